/**
 * What the ability statistics read and how each game counts. The table order is the order of
 * the batch read, of summation and of ties in the per-ability game lists.
 */
import type { Ability, StatsColumn } from '../../games/framework/library/metaTypes';
import { columnOf, STATS_ORDER, type GamesWith } from '../../games/gameMeta';
import { GAME_HISTORY_KEYS, STORAGE_KEYS } from '../../services/storageKeys';

export type { Ability };

export const ABILITY_ORDER: readonly Ability[] = ['memory', 'focus', 'logic', 'calculation', 'reaction'];

export type GameStatsRow = { game: StatsGameKey; storageKey: string } & StatsColumn;

/** The games the statistics count: each with a stats column in its row. */
type StatsGameKey = GamesWith<'stats'>;

const STATS = columnOf('stats', STATS_ORDER);

/** In the order of `STATS_ORDER`. */
export const GAME_STATS_TABLE: readonly GameStatsRow[] = STATS_ORDER.map((game) => ({
  game,
  storageKey: GAME_HISTORY_KEYS[game],
  ...STATS[game],
}));

/** The 26 histories, then the training map and the two brain-age values: one batch read. */
export const STATS_STORAGE_KEYS: readonly string[] = [
  ...GAME_STATS_TABLE.map((r) => r.storageKey),
  STORAGE_KEYS.TRAINING_RECORDS,
  STORAGE_KEYS.BRAIN_AGE_RESULT,
  STORAGE_KEYS.BRAIN_AGE_HISTORY,
];

export const BRAIN_INDEX_WEIGHTS = {
  levelMultiplier: 50,
  difficultyMultiplier: 3,
  maxBalanceBonus: 200,
  activityMultiplier: 2,
} as const;

export type AbilityPresentation = {
  nameKey: string;
  icon: string;
  iconBg: string;
  barBg: string;
  barFill: string;
};

export const ABILITY_PRESENTATION: Readonly<Record<Ability, AbilityPresentation>> = {
  memory: { nameKey: 'statsScreen.memoryAbility', icon: 'bulb-outline', iconBg: '#F3E5F5', barBg: '#E1BEE7', barFill: '#AB47BC' },
  focus: { nameKey: 'statsScreen.focusAbility', icon: 'eye-outline', iconBg: '#E2F6F1', barBg: '#BDECE0', barFill: '#26A69A' },
  logic: { nameKey: 'statsScreen.logicAbility', icon: 'extension-puzzle-outline', iconBg: '#FFF9C4', barBg: '#FFF176', barFill: '#FB8C00' },
  calculation: { nameKey: 'statsScreen.calculationAbility', icon: 'calculator-outline', iconBg: '#FFE0D3', barBg: '#FFCCBC', barFill: '#EF5350' },
  reaction: { nameKey: 'statsScreen.reactionAbility', icon: 'flash-outline', iconBg: '#E3F2FD', barBg: '#BBDEFB', barFill: '#42A5F5' },
};

export const MAX_ABILITY_LEVEL = 30;
