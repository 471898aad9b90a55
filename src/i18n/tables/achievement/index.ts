import type { NamespaceDef } from '../../types';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

export const achievement: NamespaceDef = { name: 'achievement', tables: { zh, en, ja, ko, de, fr } };
