/*
 * Defines the settings namespace in six languages, with two groups of keys limited to some of
 * them.
 */
import { carriedOnlyBy, type NamespaceDef } from '../../types';
import { ZH_EN_ONLY, ZH_ONLY } from './coverage';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/**
 * The two lists have no key in common, so the order of the spreads does not matter; an overlapping
 * key would take the later entry.
 */
export const settings: NamespaceDef = {
  name: 'settings',
  tables: { zh, en, ja, ko, de, fr },
  carriedBy: { ...carriedOnlyBy(['zh'], ZH_ONLY), ...carriedOnlyBy(['zh', 'en'], ZH_EN_ONLY) },
};
