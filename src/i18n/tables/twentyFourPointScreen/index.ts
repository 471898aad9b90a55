import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

export const twentyFourPointScreen: NamespaceDef = {
  name: 'twentyFourPointScreen',
  tables: { zh, en },
  // English shows the cleared-level count without a unit word.
  emptyTexts: { 'twentyFourPointScreen.finished.levelUnit': ['en'] },
};
