/*
 * Defines the leaderboard namespace from a Chinese and an English table.
 */
import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/**
 * No carriedBy is given, since the English table takes its keys from the whole Chinese one.
 */
export const leaderboard: NamespaceDef = {
  name: 'leaderboard',
  tables: { zh, en },
};
