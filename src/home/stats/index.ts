export { useStatsData, type StatsData } from './useStatsData';
export { ABILITY_ORDER, GAME_STATS_TABLE, type Ability } from './statsTable';
export type { AbilityStat, BrainIndexDetails, GameRecordCount } from './computeStats';
