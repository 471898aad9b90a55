/*
 * Gathers the home tables of six languages into one definition and records which keys are carried
 * by Chinese and English alone.
 */
import { carriedOnlyBy, type NamespaceDef } from '../../types';
import { isZhEnOnly } from './coverage';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/**
 * The restricted keys are picked out of the Chinese table when the module loads, so a new Chinese
 * key goes through isZhEnOnly without a list to edit here.
 */
export const home: NamespaceDef = {
  name: 'home',
  tables: { zh, en, ja, ko, de, fr },
  carriedBy: carriedOnlyBy(['zh', 'en'], Object.keys(zh).filter(isZhEnOnly)),
};
