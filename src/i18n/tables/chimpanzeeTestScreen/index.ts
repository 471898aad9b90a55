import type { NamespaceDef } from '../../types';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/** Texts of the chimpanzee test. */
export const chimpanzeeTestScreen: NamespaceDef = {
  name: 'chimpanzeeTestScreen',
  tables: { zh, en, ja, ko, de, fr },
};
