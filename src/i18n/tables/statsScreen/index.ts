import type { NamespaceDef } from '../../types';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/** So far the ability names; the Stats tab's own texts join this namespace. */
export const statsScreen: NamespaceDef = { name: 'statsScreen', tables: { zh, en, ja, ko, de, fr } };
