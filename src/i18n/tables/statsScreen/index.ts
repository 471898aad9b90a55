/*
 * Joins the six language tables under one namespace name.
 */
import { carriedOnlyBy, type NamespaceDef } from '../../types';
import { ZH_EN_ONLY } from './coverage';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/**
 * carriedOnlyBy gives each key in ZH_EN_ONLY the same list, ['zh', 'en'].
 */
export const statsScreen: NamespaceDef = {
  name: 'statsScreen',
  tables: { zh, en, ja, ko, de, fr },
  carriedBy: carriedOnlyBy(['zh', 'en'], ZH_EN_ONLY),
};
