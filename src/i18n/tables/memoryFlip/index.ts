/*
 * Defines the memoryFlip namespace with tables in six languages and three groups of keys that not
 * every language carries.
 */
import { carriedOnlyBy, type NamespaceDef } from '../../types';
import { EN_DE_FR_ONLY, ZH_EN_ONLY, ZH_ONLY } from './coverage';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/**
 * The three lists share no key; if they did, the later spread would replace the earlier entry. The
 * last group leaves out zh, so the Chinese table does not hold every key of this namespace.
 */
export const memoryFlip: NamespaceDef = {
  name: 'memoryFlip',
  tables: { zh, en, ja, ko, de, fr },
  carriedBy: {
    ...carriedOnlyBy(['zh', 'en'], ZH_EN_ONLY),
    ...carriedOnlyBy(['zh'], ZH_ONLY),
    ...carriedOnlyBy(['en', 'de', 'fr'], EN_DE_FR_ONLY),
  },
};
