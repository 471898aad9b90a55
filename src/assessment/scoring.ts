/**
 * Brain-age scoring: each game result becomes a 0–100 score with short tags, the scores fold
 * into five dimensions, an overall score and a brain age from 18 to 70. Plain functions only;
 * the one store read is `readLatestHistoryRecord` in latestRecord.ts.
 */
import { clamp } from '../games/framework/coerce';
import type { BrainDimension, DimensionWeights } from '../games/framework/library/metaTypes';
import { ASSESSMENT_ORDER, tableOf, type GamesWith } from '../games/gameMeta';

export { clamp };
export type { BrainDimension, DimensionWeights };

/** The games the brain-age test can play: each with an assessment column in its row, and a scorer here. */
export type AssessmentGameKey = GamesWith<'assessment'>;

/** The 21 games a test can score, in the order every normalised result map keeps. */
export const ASSESSMENT_GAME_ORDER: readonly AssessmentGameKey[] = ASSESSMENT_ORDER;

const ASSESSMENT_GAMES: ReadonlySet<string> = new Set(ASSESSMENT_GAME_ORDER);

export function isAssessmentGameKey(key: unknown): key is AssessmentGameKey {
  return typeof key === 'string' && ASSESSMENT_GAMES.has(key);
}

/** Game key → that game's result object (onComplete result or newest history record). */
export type BrainAssessmentResults = Partial<Record<AssessmentGameKey, unknown>>;

export const BRAIN_DIMENSIONS = ['memory', 'reaction', 'cognition', 'focus', 'flexibility'] as const satisfies readonly BrainDimension[];
export type DimensionScores = Record<BrainDimension, number>;

export const GAME_DIMENSION_WEIGHTS: Record<AssessmentGameKey, DimensionWeights> = tableOf('assessment', ASSESSMENT_ORDER, (a) => a.weights);

export type GameScore = { score: number; tags: string[] };

export type AssessmentGameScore = GameScore & {
  type: AssessmentGameKey;
  titleKey: string;
  dimWeights: DimensionWeights;
};

export type BrainAssessmentEvaluation = {
  brainAge: number;
  overallScore: number;
  dimensionScores: DimensionScores;
  memoryScore: number;
  cognitiveScore: number;
  reactionScore: number;
  gameScores: AssessmentGameScore[];
};

// --- readers ------------------------------------------------------------------------------

/**
 * A finite number, or a text that the standard numeric rules turn into one (so " 0x1A " is 26
 * and a blank text 0); anything else gives `fallback`.
 */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** Halves go up. */
const round = (x: number) => Math.round(x);

export function toPercent(x: number): number {
  return clamp(round(x), 0, 100);
}

export function titleKeyForGame(key: string): string {
  return `trainingScreen.games.${key}`;
}

/** C(x): cut to 0..100. */
const cut = (x: number) => clamp(x, 0, 100);
/** P(x, k): x as a share of the full mark k, in percent, cut to 0..100. */
const share = (x: number, k: number) => cut((x / k) * 100);
/** Whole numbers without a fraction, others in their shortest form. */
const num = (n: number) => String(n);

type Fields = Record<string, unknown>;
const fieldsOf = (result: unknown): Fields =>
  result != null && typeof result === 'object' ? (result as Fields) : {};

/** A field that counts as missing when reading gives no number. */
const optional = (value: unknown): number | null => {
  const n = asNumber(value, Number.NaN);
  return Number.isNaN(n) ? null : n;
};

const levelTag = (level: number) => (level > 0 ? [`Level ${num(level)}`] : []);
const scoreTag = (score: number) => `Score ${num(score)}`;
const scored = (x: number, tags: string[]): GameScore => ({ score: toPercent(x), tags });

/** Score and level, both read, with the level tag only when above 0. */
function levelAndScore(r: unknown, level: string, formula: (s: number, l: number) => number): GameScore {
  const f = fieldsOf(r);
  const s = asNumber(f.score);
  const l = asNumber(f[level]);
  return scored(formula(s, l), [...levelTag(l), scoreTag(s)]);
}

function scoreOnly(r: unknown, fullMark: number): GameScore {
  const s = asNumber(fieldsOf(r).score);
  return scored(share(s, fullMark), [scoreTag(s)]);
}

// --- the 21 scorers -----------------------------------------------------------------------

export const scoreMathMemory = (r: unknown) =>
  levelAndScore(r, 'level', (s, l) => (l > 0 ? 0.6 * share(l, 12) + 0.4 * share(s, 120) : share(s, 120)));

export function scoreColorReaction(r: unknown): GameScore {
  const f = fieldsOf(r);
  const s = asNumber(f.score);
  const rate = optional(f.correctRate);
  const combo = optional(f.maxCombo);
  // A rate above 1 is already a percentage.
  const a = rate == null ? 65 : rate <= 1 ? cut(rate * 100) : cut(rate);
  const b = combo == null ? 50 : share(combo, 10);
  const tags = [scoreTag(s)];
  if (rate != null) tags.push(`Accuracy ${num(round(a))}%`);
  if (combo != null) tags.push(`Combo ${num(round(combo))}`);
  return scored(0.5 * a + 0.35 * share(s, 120) + 0.15 * b, tags);
}

export function scoreSpeedReaction(r: unknown): GameScore {
  const f = fieldsOf(r);
  const best = asNumber(f.bestTime);
  const avg = asNumber(f.avgTime);
  // A time that is not above 0 was never measured: its term gives nothing, not full marks.
  const avgTerm = avg > 0 ? cut(135 - avg / 8) : 0;
  const bestTerm = best > 0 ? cut(145 - best / 6) : 0;
  const tags: string[] = [];
  if (best > 0) tags.push(`Best ${num(round(best))}ms`);
  if (avg > 0) tags.push(`Avg ${num(round(avg))}ms`);
  return scored(0.7 * avgTerm + 0.3 * bestTerm, tags);
}

export const scoreMemoryMaze = (r: unknown) =>
  levelAndScore(r, 'level', (s, l) => 0.45 * share(s, 80) + 0.55 * share(l, 10));

export function scoreSlidingPuzzle(r: unknown): GameScore {
  const f = fieldsOf(r);
  const s = asNumber(f.score);
  const v = asNumber(f.levelId);
  const m = asNumber(f.moves);
  const t = asNumber(f.time);
  const moves = m > 0 ? cut(120 - 2 * m) : 50;
  const time = t > 0 ? cut(120 - t / 6) : 50;
  const tags: string[] = [];
  if (s > 0) tags.push(scoreTag(s));
  if (v > 0) tags.push(`Level ${num(v)}`);
  if (m > 0) tags.push(`Moves ${num(m)}`);
  return scored(0.45 * share(s, 50) + 0.25 * share(v, 4) + 0.15 * moves + 0.15 * time, tags);
}

export const scoreMemoryFlip = (r: unknown) =>
  levelAndScore(r, 'levelId', (s, v) => 0.65 * share(s, 120) + 0.35 * share(v, 4));

export const scoreSchulte = (r: unknown) =>
  levelAndScore(r, 'level', (s, l) => 0.55 * share(s, 220) + 0.45 * share(l, 8));

export function scoreIdiomChain(r: unknown): GameScore {
  const k = asNumber(fieldsOf(r).chainCount);
  return scored(share(k, 20), [`Chain ${num(k)}`]);
}

export const scoreSpeedMath = (r: unknown) => scoreOnly(r, 120);

export const scoreLogicPuzzle = (r: unknown) =>
  levelAndScore(r, 'level', (s, l) => 0.6 * share(s, 140) + 0.4 * share(l, 10));

export function scoreGrivixCalculation(r: unknown): GameScore {
  const f = fieldsOf(r);
  const s = asNumber(f.score);
  const n = asNumber(f.nBackLevel);
  const nBack = n > 0 ? share(n, 7) : 35;
  const tags = n > 0 ? [`N-back ${num(n)}`, scoreTag(s)] : [scoreTag(s)];
  return scored(0.7 * share(s, 120) + 0.3 * nBack, tags);
}

export const scoreShadowFind = (r: unknown) =>
  levelAndScore(r, 'level', (s, l) => 0.6 * share(s, 160) + 0.4 * share(l, 12));

export const scoreGrivixMouse = (r: unknown) => scoreOnly(r, 180);

export const scoreWordMemory = (r: unknown) => scoreOnly(r, 40);

export function scoreSudoku(r: unknown): GameScore {
  const f = fieldsOf(r);
  const d = asNumber(f.difficulty);
  const t = round(asNumber(f.duration) / 1000);
  const hinted = Boolean(f.hintUsed);
  const time = t > 0 ? cut(120 - t / 12) : 50;
  const tags: string[] = [];
  if (d > 0) tags.push(`Empty ${num(d)}`);
  if (t > 0) tags.push(`Time ${num(t)}s`);
  if (hinted) tags.push('Hint');
  return scored((0.55 * share(d, 60) + 0.45 * time) * (hinted ? 0.85 : 1), tags);
}

export const scoreTwentyFourPoint = (r: unknown) => scoreOnly(r, 100);

export function scoreMissingOne(r: unknown): GameScore {
  const f = fieldsOf(r);
  const s = asNumber(f.score);
  const k = asNumber(f.correct);
  const w = asNumber(f.wrong);
  const answered = k + w;
  const accuracy = answered > 0 ? share(k, answered) : 50;
  const tags = [scoreTag(s)];
  if (answered > 0) tags.push(`${num(k)}/${num(answered)}`);
  return scored(0.6 * share(s, 100) + 0.4 * accuracy, tags);
}

export const scoreChimpanzeeTest = (r: unknown) =>
  levelAndScore(r, 'level', (s, l) => 0.75 * share(s, 210) + 0.25 * share(l - 4, 6));

export const scoreVisualMemory = (r: unknown) =>
  levelAndScore(r, 'level', (s, l) => 0.75 * share(s, 2100) + 0.25 * share(l, 20));

export function scoreMarkTrace(r: unknown): GameScore {
  const f = fieldsOf(r);
  const s = asNumber(f.score);
  const k = asNumber(f.correctCount);
  const a = asNumber(f.answerCount);
  const accuracy = a > 0 ? share(k, a) : 0;
  const tags = [scoreTag(s)];
  if (a > 0) tags.push(`${num(k)}/${num(a)}`);
  return scored(0.7 * share(s, 2100) + 0.3 * accuracy, tags);
}

export function scoreRollingBall(r: unknown): GameScore {
  const f = fieldsOf(r);
  const s = asNumber(f.score);
  const max = asNumber(f.maxScore);
  const k = asNumber(f.correctRounds);
  const total = asNumber(f.totalRounds);
  const scoreTerm = max > 0 ? share(s, max) : 0;
  const rounds = total > 0 ? share(k, total) : 0;
  const tags = [max > 0 ? `${num(s)}/${num(max)}` : scoreTag(s)];
  if (total > 0) tags.push(`${num(k)}/${num(total)}`);
  return scored(0.65 * scoreTerm + 0.35 * rounds, tags);
}

const SCORERS: Record<AssessmentGameKey, (result: unknown) => GameScore> = {
  mathMemory: scoreMathMemory,
  colorReaction: scoreColorReaction,
  speedReaction: scoreSpeedReaction,
  memoryMaze: scoreMemoryMaze,
  slidingPuzzle: scoreSlidingPuzzle,
  memoryFlip: scoreMemoryFlip,
  schulte: scoreSchulte,
  idiomChain: scoreIdiomChain,
  speedMath: scoreSpeedMath,
  logicPuzzle: scoreLogicPuzzle,
  grivixCalculation: scoreGrivixCalculation,
  shadowFind: scoreShadowFind,
  grivixMouse: scoreGrivixMouse,
  wordMemory: scoreWordMemory,
  sudoku: scoreSudoku,
  twentyFourPoint: scoreTwentyFourPoint,
  missingOne: scoreMissingOne,
  chimpanzeeTest: scoreChimpanzeeTest,
  visualMemory: scoreVisualMemory,
  markTrace: scoreMarkTrace,
  rollingBall: scoreRollingBall,
};

/** A key outside the 21 scores 0 with no tags. */
export function scoreByGameType(key: string, result: unknown): GameScore {
  return isAssessmentGameKey(key) ? SCORERS[key](result) : { score: 0, tags: [] };
}

// --- evaluation ---------------------------------------------------------------------------

/** Sources of each missing dimension, in the order the missing ones are filled. */
const FILL_SOURCES: ReadonlyArray<readonly [BrainDimension, readonly BrainDimension[]]> = [
  ['memory', ['cognition', 'focus', 'flexibility']],
  ['reaction', ['focus', 'cognition', 'flexibility']],
  ['cognition', ['memory', 'focus', 'flexibility']],
  ['focus', ['memory', 'reaction', 'cognition']],
  ['flexibility', ['cognition', 'reaction', 'memory']],
];

/** The dimension's score, else the rounded mean of the sources that have one, else 50. */
export function ensureDimScore(
  scores: Partial<DimensionScores>,
  dimension: BrainDimension,
  sources: readonly BrainDimension[],
): number {
  const own = scores[dimension];
  if (own !== undefined) return own;
  const known = sources.map((s) => scores[s]).filter((v): v is number => v !== undefined);
  if (known.length === 0) return 50;
  return round(known.reduce((a, b) => a + b, 0) / known.length);
}

export function evaluateBrainAssessment({
  results,
  gameFlow = [],
}: {
  results: BrainAssessmentResults;
  gameFlow?: readonly string[];
}): BrainAssessmentEvaluation {
  // Keys outside the 21 have no weights; they are skipped rather than scored as zero.
  const present = (Object.keys(results) as string[]).filter(
    (k): k is AssessmentGameKey => isAssessmentGameKey(k) && Boolean(results[k]),
  );
  const order: AssessmentGameKey[] = [];
  for (const key of gameFlow) {
    if (isAssessmentGameKey(key) && present.includes(key) && !order.includes(key)) order.push(key);
  }
  for (const key of present) if (!order.includes(key)) order.push(key);

  const gameScores: AssessmentGameScore[] = order.map((type) => ({
    type,
    titleKey: titleKeyForGame(type),
    ...scoreByGameType(type, results[type]),
    dimWeights: GAME_DIMENSION_WEIGHTS[type],
  }));

  const sum: Record<BrainDimension, number> = { memory: 0, reaction: 0, cognition: 0, focus: 0, flexibility: 0 };
  const weight: Record<BrainDimension, number> = { ...sum };
  for (const game of gameScores) {
    for (const dim of BRAIN_DIMENSIONS) {
      const w = game.dimWeights[dim] ?? 0;
      if (w > 0) {
        sum[dim] += game.score * w;
        weight[dim] += w;
      }
    }
  }
  const partial: Partial<DimensionScores> = {};
  for (const dim of BRAIN_DIMENSIONS) if (weight[dim] > 0) partial[dim] = round(sum[dim] / weight[dim]);
  // Each fill sees the fills made before it.
  for (const [dim, sources] of FILL_SOURCES) partial[dim] = ensureDimScore(partial, dim, sources);

  const dimensionScores = {} as DimensionScores;
  for (const dim of BRAIN_DIMENSIONS) dimensionScores[dim] = toPercent(partial[dim] ?? 50);
  const d = dimensionScores;
  const overallScore = round(
    0.24 * d.memory + 0.24 * d.cognition + 0.22 * d.reaction + 0.15 * d.focus + 0.15 * d.flexibility,
  );
  return {
    brainAge: clamp(round(70 - (overallScore / 100) * 52), 18, 70),
    overallScore,
    dimensionScores,
    memoryScore: d.memory,
    cognitiveScore: d.cognition,
    reactionScore: d.reaction,
    gameScores,
  };
}

// --- normalising stored results -----------------------------------------------------------

/**
 * Saved progress {version, results}, a stored test's results or the older bare map, as a new
 * map of the 21 keys in their order; the legacy key "memory" stands for mathMemory.
 */
export function migrateBrainAssessmentProgress(value: unknown): BrainAssessmentResults {
  if (value == null || typeof value !== 'object') return {};
  const outer = value as Fields;
  const source: Fields =
    outer.results && typeof outer.results === 'object' ? (outer.results as Fields) : outer;
  const out: BrainAssessmentResults = {};
  for (const key of ASSESSMENT_GAME_ORDER) {
    let v = source[key];
    if (key === 'mathMemory' && v == null) v = source.memory;
    if (v != null) out[key] = v;
  }
  return out;
}

/** A record's `timestamp` in epoch milliseconds; 0 when it has none usable. */
export function extractRecordTimestamp(record: unknown): number {
  return asNumber(fieldsOf(record).timestamp, 0);
}
