/**
 * The ability statistics from the stored texts of one batch read. Pure: the texts and the
 * moment of the load go in, every value the screens show comes out.
 */
import { getWeekDateKeys } from '../../games/framework/dayKeys';
import { readDaySessions } from '../../trainingRecords/trainingRecords';
import { isObject } from '../../shared/isObject';
import {
  ABILITY_ORDER,
  ABILITY_PRESENTATION,
  BRAIN_INDEX_WEIGHTS,
  GAME_STATS_TABLE,
  MAX_ABILITY_LEVEL,
  type Ability,
} from './statsTable';

export type NormalizedRecord = {
  timestamp: number;
  createdAt?: number;
  score?: number;
  maxScore?: number;
};

export type AbilityStat = {
  category: Ability;
  nameKey: string;
  icon: string;
  iconBg: string;
  barBg: string;
  barFill: string;
  /** 0 to 30. */
  level: number;
  /** 0 to 1, the share of the way to the next level. */
  progress: number;
};

export type BrainIndexDetails = {
  levelScore: number;
  difficultyScore: number;
  balanceScore: number;
  activityScore: number;
  total: number;
};

export type GameRecordCount = {
  storageKey: string;
  nameKey: string;
  icon: string;
  count: number;
  difficulty: number;
};

export type ComputedStats = {
  brainIndex: number;
  brainAge: number | null;
  weeklySessionCount: number;
  abilities: AbilityStat[];
  indexDetails: BrainIndexDetails;
  gameRecords: Record<Ability, GameRecordCount[]>;
};

type Entry = { record: NormalizedRecord; weight: number; benchmark: number };

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

function parse(text: string | null | undefined): unknown {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isFinitePositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The records of one history text; anything that is not a JSON array gives none. */
export function parseRecords(text: string | null | undefined): NormalizedRecord[] {
  const value = parse(text);
  if (!Array.isArray(value)) return [];
  const records: NormalizedRecord[] = [];
  for (const el of value) {
    if (!isObject(el)) continue;
    const createdAt = typeof el.createdAt === 'number' ? el.createdAt : undefined;
    const record: NormalizedRecord = {
      timestamp: typeof el.timestamp === 'number' ? el.timestamp : createdAt ?? 0,
    };
    if (createdAt !== undefined) record.createdAt = createdAt;
    if (typeof el.score === 'number') record.score = el.score;
    if (isFinitePositiveNumber(el.maxScore)) record.maxScore = el.maxScore;
    records.push(record);
  }
  return records;
}

function share(entry: Entry): number {
  const { score, maxScore } = entry.record;
  // A record without a score (sudoku, speed reaction, block stack) counts in full.
  if (score === undefined) return 1;
  return Math.min(1, Math.max(0, score / (maxScore ?? entry.benchmark)));
}

export function calcAbilityLevel(entries: readonly Entry[]): { level: number; progress: number } {
  if (entries.length === 0) return { level: 0, progress: 0 };
  let experience = 0;
  for (const e of entries) experience += e.weight * share(e);
  const level = Math.min(MAX_ABILITY_LEVEL, Math.floor(Math.sqrt(4 * experience)));
  if (level >= MAX_ABILITY_LEVEL) return { level, progress: 1 };
  const base = (level * level) / 4;
  const span = ((level + 1) * (level + 1)) / 4 - base;
  return { level, progress: Math.min(1, (experience - base) / span) };
}

/** 1 − σ/mean of the levels (population σ), not below 0; 0 without levels or with a mean of 0. */
export function calcBalanceScore(levels: readonly number[]): number {
  if (levels.length === 0) return 0;
  const mean = levels.reduce((s, l) => s + l, 0) / levels.length;
  if (mean === 0) return 0;
  const variance = levels.reduce((s, l) => s + (l - mean) * (l - mean), 0) / levels.length;
  return Math.max(0, 1 - Math.sqrt(variance) / mean);
}

/**
 * 1 + (distinct UTC day numbers played in the last 7 days) / 7 × 0.3. A time later than now
 * counts as now, so the bonus stays within 1 … 1 + 8/7 × 0.3.
 */
export function calcFrequencyBonus(timestamps: readonly number[], now: number): number {
  if (timestamps.length === 0) return 1;
  const cutoff = now - WEEK_MS;
  const days = new Set<number>();
  for (const ts of timestamps) {
    const t = ts > now ? now : ts;
    if (t >= cutoff) days.add(Math.floor(t / DAY_MS));
  }
  return 1 + (days.size / 7) * 0.3;
}

/** Sessions of the Monday-to-Sunday week holding `now`; a day the day-count reader refuses adds nothing. */
export function calcWeeklySessionCount(trainingText: string | null | undefined, now: number): number {
  const map = parse(trainingText);
  if (!isObject(map)) return 0;
  let total = 0;
  for (const key of getWeekDateKeys(now)) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    total += readDaySessions(map[key]) ?? 0;
  }
  return total;
}

function finiteBrainAge(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Mean brain age of the past tests that carry a finite one, rounded half up; without such a
 * test, the last result (a finite number, or an object with a finite `brainAge`); else null.
 */
export function calcBrainAge(historyText: string | null | undefined, resultText: string | null | undefined): number | null {
  const history = parse(historyText);
  if (Array.isArray(history)) {
    const ages: number[] = [];
    for (const entry of history) {
      if (!isObject(entry)) continue;
      const age = finiteBrainAge(entry.brainAge);
      if (age !== null) ages.push(age);
    }
    if (ages.length > 0) return Math.round(ages.reduce((s, a) => s + a, 0) / ages.length);
  }
  const result = parse(resultText);
  if (typeof result === 'number') return finiteBrainAge(result);
  if (isObject(result)) return finiteBrainAge(result.brainAge);
  return null;
}

function emptyByAbility<T>(make: () => T): Record<Ability, T> {
  return Object.fromEntries(ABILITY_ORDER.map((a) => [a, make()])) as Record<Ability, T>;
}

/**
 * Everything from the texts of the batch read, in the order of the stats storage keys:
 * the 26 histories, then "trainingRecords", "brainAgeResult", "brainAgeHistory".
 */
export function computeStats(texts: readonly (string | null | undefined)[], now: number): ComputedStats {
  const entries = emptyByAbility<Entry[]>(() => []);
  const weighted = emptyByAbility(() => 0);
  const counts: number[] = [];
  const timestamps: number[] = [];
  let recordTotal = 0;

  GAME_STATS_TABLE.forEach((game, i) => {
    const records = parseRecords(texts[i]);
    counts.push(records.length);
    recordTotal += records.length;
    weighted[game.ability] += records.length * game.weight;
    const list = entries[game.ability];
    for (const record of records) {
      list.push({ record, weight: game.weight, benchmark: game.normalizationBenchmark });
      timestamps.push(record.timestamp);
    }
  });

  const abilities: AbilityStat[] = ABILITY_ORDER.map((ability) => ({
    category: ability,
    ...ABILITY_PRESENTATION[ability],
    ...calcAbilityLevel(entries[ability]),
  }));
  const levels = abilities.map((a) => a.level);

  const W = BRAIN_INDEX_WEIGHTS;
  let weightedTotal = 0;
  for (const ability of ABILITY_ORDER) weightedTotal += weighted[ability];
  const levelScore = W.levelMultiplier * levels.reduce((s, l) => s + l, 0);
  const difficultyScore = Math.floor(W.difficultyMultiplier * weightedTotal);
  const balanceScore = Math.floor(W.maxBalanceBonus * calcBalanceScore(levels));
  const activityScore = W.activityMultiplier * recordTotal;
  const bonus = calcFrequencyBonus(timestamps, now);
  const total = Math.floor((levelScore + difficultyScore + balanceScore + activityScore) * bonus);

  const n = GAME_STATS_TABLE.length;
  const gameRecords = emptyByAbility<GameRecordCount[]>(() => []);
  GAME_STATS_TABLE.forEach((game, i) => {
    if (counts[i] > 0) {
      gameRecords[game.ability].push({
        storageKey: game.storageKey,
        nameKey: game.nameKey,
        icon: game.icon,
        count: counts[i],
        difficulty: game.weight,
      });
    }
  });
  // Array sort is stable: equal counts keep table order.
  for (const ability of ABILITY_ORDER) gameRecords[ability].sort((a, b) => b.count - a.count);

  return {
    brainIndex: total,
    brainAge: calcBrainAge(texts[n + 2], texts[n + 1]),
    weeklySessionCount: calcWeeklySessionCount(texts[n], now),
    abilities,
    indexDetails: { levelScore, difficultyScore, balanceScore, activityScore, total },
    gameRecords,
  };
}
