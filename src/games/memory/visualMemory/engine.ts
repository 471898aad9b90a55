/**
 * Visual memory as pure steps: cells light up, hide, and are tapped from memory; one wrong tap
 * ends the run. Times come in as remaining milliseconds measured by the screen.
 */
import { mathRandom, type Rng } from '../../../shared/rng';
import { calculateProgressiveRoundReward, calculateProgressiveTotalScore } from '../../framework/progressiveScore';
import { parseScoredElements, rankRecords } from '../../framework/scoredRecords';
import { averageOf, bestOf, shuffle } from '../../../shared/rng';
import {
  VISUAL_MEMORY_DISPLAY_DURATION_MS,
  VISUAL_MEMORY_FINISH_MS,
  VISUAL_MEMORY_HISTORY_LIMIT,
  VISUAL_MEMORY_NEXT_LEVEL_MS,
} from './constants';

export { averageOf as calculateAverageScore, bestOf as calculateBestScore, shuffle as shuffleItems };

export type VisualMemoryLevelConfig = { gridSize: number; targetCount: number };

/** 3 × 3 up to level 3, 4 × 4 to 6, 5 × 5 to 9, then 6 × 6; never every cell lit. */
export function getVisualMemoryLevelConfig(level: number): VisualMemoryLevelConfig {
  const gridSize = level <= 3 ? 3 : level <= 6 ? 4 : level <= 9 ? 5 : 6;
  // The cap only matters on the 6 × 6 grid, from level 34 on: 34 + 2 would light all 36 cells, so
  // it stays at 35. Smaller grids never reach it; level 9 lights 11 of 25.
  return { gridSize, targetCount: Math.min(level + 2, gridSize * gridSize - 1) };
}

export function createTargetPositions(cellCount: number, targetCount: number, rng: Rng = mathRandom): number[] {
  // Shuffling all cell numbers and taking the first few gives distinct cells with no retries.
  // Negative counts are treated as 0, and asking for more targets than cells gives every cell
  // once.
  return shuffle(Array.from({ length: Math.max(0, cellCount) }, (_, i) => i), rng).slice(0, Math.max(0, targetCount));
}

/** Clearing level L earns 10 × L. */
export const calculateVisualMemoryRoundReward = calculateProgressiveRoundReward;
/**
 * Total for a number of cleared levels: 3 gives 10 + 20 + 30 = 60.
 */
export const calculateVisualMemoryTotalScore = calculateProgressiveTotalScore;

export type VisualMemoryScoreRecord = { score: number; level: number; timestamp: number; createdAt: number };

export function parseScoreRecords(text: string | null, now: number = Date.now()): VisualMemoryScoreRecord[] {
  // The casts check nothing; they rely on parseScoredElements to pass on only elements with usable
  // numbers.
  return parseScoredElements(text, now, (e, times) => ({ score: e.score as number, level: e.level as number, ...times }));
}

/** An older record counted cleared levels in `score`. */
export function migrateLegacyRecord(record: VisualMemoryScoreRecord): VisualMemoryScoreRecord {
  // Level and times are kept. It must run once per record: a second pass would take the new score
  // of 60 for 60 cleared levels.
  return { ...record, score: calculateVisualMemoryTotalScore(record.score) };
}

export function rankVisualMemoryRecords(records: readonly VisualMemoryScoreRecord[]): VisualMemoryScoreRecord[] {
  return rankRecords(records, VISUAL_MEMORY_HISTORY_LIMIT);
}

/**
 * A run goes from intro to memorize and recall, and back to memorize for each new level until a
 * wrong tap leads to result. Paused can be entered from memorize and recall only.
 */
export type VisualMemoryPhase = 'intro' | 'memorize' | 'recall' | 'paused' | 'result';
type PlayPhase = 'memorize' | 'recall';
export type VisualMemoryStep = 'finish' | 'nextLevel';

export type VisualMemoryState = {
  phase: VisualMemoryPhase;
  /**
   * Set only while paused; it names the phase that resume goes back to.
   */
  pausedFrom: PlayPhase | null;
  /** Level shown in the play view. */
  level: number;
  /** Level as saved and recorded; moves on at once when a level is cleared. */
  levelCounter: number;
  score: number;
  /** Side of the grid the targets belong to. */
  gridSize: number;
  /**
   * Cell numbers counted row by row from 0, in the order they were drawn.
   */
  targets: number[];
  /** Targets tapped so far, in tap order. */
  found: number[];
  wrongCell: number | null;
  /**
   * True for as long as a step is pending, so no tap counts between the deciding tap and the step.
   */
  inputLocked: boolean;
  memorizeRemainingMs: number;
  /**
   * The step that follows a deciding tap: finish comes with a wrong cell, nextLevel with every
   * target found. The screen measures the wait; the engine only holds the time left.
   */
  pending: { step: VisualMemoryStep; remainingMs: number } | null;
};

/**
 * The stored form of a run. The level is the counter, so while a next level is pending it is one
 * ahead of the level the targets belong to. The single remainingMs belongs to the pending step if
 * there is one, otherwise to the memorize phase.
 */
export type VisualMemoryContinueState = {
  phase: PlayPhase;
  level: number;
  score: number;
  targetPositions: number[];
  selectedPositions: number[];
  wrongPosition: number | null;
  remainingMs: number;
  transition: VisualMemoryStep | null;
};

export function initialVisualMemoryState(): VisualMemoryState {
  return {
    phase: 'intro',
    pausedFrom: null,
    level: 1,
    levelCounter: 1,
    score: 0,
    gridSize: getVisualMemoryLevelConfig(1).gridSize,
    targets: [],
    found: [],
    wrongCell: null,
    inputLocked: false,
    memorizeRemainingMs: VISUAL_MEMORY_DISPLAY_DURATION_MS,
    pending: null,
  };
}

/**
 * Deals a fresh level and clears all that the last one left: found cells, wrong cell, lock and
 * pending step. The score is carried over, so a caller that starts a new run has to reset it
 * first.
 */
export function beginLevel(state: VisualMemoryState, level: number, rng: Rng): VisualMemoryState {
  const { gridSize, targetCount } = getVisualMemoryLevelConfig(level);
  return {
    ...state,
    phase: 'memorize',
    pausedFrom: null,
    level,
    levelCounter: level,
    gridSize,
    targets: createTargetPositions(gridSize * gridSize, targetCount, rng),
    found: [],
    wrongCell: null,
    inputLocked: false,
    memorizeRemainingMs: VISUAL_MEMORY_DISPLAY_DURATION_MS,
    pending: null,
  };
}

export function startRun(state: VisualMemoryState, rng: Rng): VisualMemoryState {
  return beginLevel({ ...state, score: 0 }, 1, rng);
}

export function endMemorize(state: VisualMemoryState): VisualMemoryState {
  // Any other phase gets the same object back, so a deadline that fires late can't pull a paused
  // or finished run into recall.
  return state.phase === 'memorize' ? { ...state, phase: 'recall', memorizeRemainingMs: 0 } : state;
}

export function tapCell(state: VisualMemoryState, cell: number): VisualMemoryState {
  // An ignored tap returns the same object, so callers can tell by identity that nothing happened.
  // Keep these conditions in step with isCellPressable.
  if (state.phase !== 'recall' || state.inputLocked || state.found.includes(cell) || state.wrongCell === cell) return state;
  if (!state.targets.includes(cell)) {
    // The run isn't over yet: the lock keeps further taps out while the wrong cell is shown for
    // 800 ms, and endRun follows as the pending step.
    return { ...state, wrongCell: cell, inputLocked: true, pending: { step: 'finish', remainingMs: VISUAL_MEMORY_FINISH_MS } };
  }
  const found = [...state.found, cell];
  // The tapped cell is a target not found before, so comparing lengths is enough to know whether
  // all are found.
  if (found.length < state.targets.length) return { ...state, found };
  // Score and counter move on at once, so a save during the 500 ms wait already holds the cleared
  // level. The shown level, grid and targets stay until runNextLevel. Clearing level 3 from 30
  // points gives score 60 and counter 4 with level still 3.
  return {
    ...state,
    found,
    inputLocked: true,
    score: state.score + calculateVisualMemoryRoundReward(state.level),
    levelCounter: state.level + 1,
    pending: { step: 'nextLevel', remainingMs: VISUAL_MEMORY_NEXT_LEVEL_MS },
  };
}

export function hasClearedLevel(after: VisualMemoryState): boolean {
  return after.pending?.step === 'nextLevel';
}

/** The pending next level is the one the counter names. */
export function runNextLevel(state: VisualMemoryState, rng: Rng): VisualMemoryState {
  return beginLevel(state, state.levelCounter, rng);
}

export function pause(state: VisualMemoryState, memorizeLeftMs: number, pendingLeftMs: number): VisualMemoryState {
  // A second pause changes nothing; without this check pausedFrom would be overwritten and the
  // phase to go back to lost.
  if (state.phase !== 'memorize' && state.phase !== 'recall') return state;
  return {
    ...state,
    phase: 'paused',
    pausedFrom: state.phase,
    memorizeRemainingMs: state.phase === 'memorize' ? Math.max(0, memorizeLeftMs) : state.memorizeRemainingMs,
    pending: state.pending ? { ...state.pending, remainingMs: Math.max(0, pendingLeftMs) } : null,
  };
}

export function resume(state: VisualMemoryState): VisualMemoryState {
  // Without a pause there is nothing to undo. The times stay in the state, for the screen to start
  // its deadlines from.
  if (state.phase !== 'paused') return state;
  return { ...state, phase: state.pausedFrom ?? 'recall', pausedFrom: null };
}

export function endRun(state: VisualMemoryState): VisualMemoryState {
  // Score and counter are left as they are because the record is built from them.
  return { ...state, phase: 'result', pausedFrom: null, inputLocked: false, pending: null };
}

export function buildRecord(state: VisualMemoryState, now: number): VisualMemoryScoreRecord {
  return { score: state.score, level: state.levelCounter, timestamp: now, createdAt: now };
}

/**
 * The entry a pause or leave stores, or null outside play. Measured times are those of the
 * moment: the memorize time left, else the pending step's.
 */
export function continueStateOf(state: VisualMemoryState, memorizeLeftMs: number, pendingLeftMs: number): VisualMemoryContinueState | null {
  const paused = state.phase === 'paused';
  // A paused run is saved under the phase it was paused from, so a restored entry goes straight
  // back into play and never into a pause.
  const phase = paused ? state.pausedFrom : state.phase;
  if (phase !== 'memorize' && phase !== 'recall') return null;
  // Once paused, the times in the state are the measured ones and the arguments are ignored.
  // Before that the state still holds the starting value, such as 500, so the argument counts,
  // with negative values raised to 0.
  const pendingMs = state.pending ? (paused ? state.pending.remainingMs : Math.max(0, pendingLeftMs)) : 0;
  const memorizeMs = paused ? state.memorizeRemainingMs : Math.max(0, memorizeLeftMs);
  // The arrays are copied so that the entry shares nothing with the live state. With a wrong cell
  // the transition is finish; any other pending step can only be nextLevel.
  return {
    phase,
    level: state.levelCounter,
    score: state.score,
    targetPositions: [...state.targets],
    selectedPositions: [...state.found],
    wrongPosition: state.wrongCell,
    remainingMs: phase === 'memorize' && !state.pending ? memorizeMs : pendingMs,
    transition: state.wrongCell !== null ? 'finish' : state.pending ? 'nextLevel' : null,
  };
}

/**
 * Number.isInteger also turns away NaN, infinities and fractions, so what passes can be used as a
 * level or a cell number.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * A stored run that can be played on. Beyond the field types: the targets are the level's
 * count of distinct cells of its grid (the cleared level's while a next level is pending),
 * the found cells are targets, and a wrong cell is a non-target of the grid that comes only
 * with a pending finish.
 */
export function isValidContinueState(value: unknown): value is VisualMemoryContinueState {
  if (typeof value !== 'object' || value === null) return false;
  // Field types are checked first, down to the wrong position; the level arithmetic and cell
  // checks after them depend on it.
  const s = value as Record<string, unknown>;
  if (s.phase !== 'memorize' && s.phase !== 'recall') return false;
  if (!isInt(s.level) || s.level < 1) return false;
  if (typeof s.score !== 'number' || !Number.isFinite(s.score)) return false;
  if (typeof s.remainingMs !== 'number' || !Number.isFinite(s.remainingMs) || s.remainingMs < 0) return false;
  if (s.transition !== null && s.transition !== 'nextLevel' && s.transition !== 'finish') return false;
  if (!Array.isArray(s.targetPositions) || !s.targetPositions.every(isInt)) return false;
  if (!Array.isArray(s.selectedPositions) || !s.selectedPositions.every(isInt)) return false;
  if (s.wrongPosition !== null && !isInt(s.wrongPosition)) return false;
  // Level 4 with a pending next level is checked against level 3: five targets on a 3 × 3 grid.
  // restoreRun makes the same shift, so the two must change together.
  const shownLevel = s.transition === 'nextLevel' ? s.level - 1 : s.level;
  // Level 1 can't have a cleared level before it, so an entry with level 1 and a pending next
  // level fails here.
  if (shownLevel < 1) return false;
  const { gridSize, targetCount } = getVisualMemoryLevelConfig(shownLevel);
  const cells = gridSize * gridSize;
  const targets: number[] = s.targetPositions;
  // The set drops repeats, so [0, 4, 4, 2] has the right length for level 2 but only three
  // distinct cells.
  if (targets.length !== targetCount || new Set(targets).size !== targets.length) return false;
  if (targets.some((c) => c < 0 || c >= cells)) return false;
  const selected: number[] = s.selectedPositions;
  // Found cells need no range check of their own, as each has to be one of the targets already
  // checked.
  if (new Set(selected).size !== selected.length || !selected.every((c) => targets.includes(c))) return false;
  // Fails when just one of the two is present: a finish with no wrong cell, or a wrong cell with
  // no finish.
  if ((s.transition === 'finish') !== (s.wrongPosition !== null)) return false;
  if (s.wrongPosition !== null) {
    const wrong = s.wrongPosition as number;
    if (wrong < 0 || wrong >= cells || targets.includes(wrong)) return false;
  }
  return true;
}

/**
 * Expects an entry that isValidContinueState has accepted and checks nothing itself. A waiting
 * step comes back with its time left and the lock on, so the restored run takes no tap before the
 * step has run. The arrays are copied, so the state does not share them with the entry.
 */
export function restoreRun(state: VisualMemoryState, saved: VisualMemoryContinueState): VisualMemoryState {
  // The level the cells belong to, needed for the grid size: with a next level pending, a saved
  // level 4 goes with the 3 × 3 grid of level 3.
  const shownLevel = saved.transition === 'nextLevel' ? saved.level - 1 : saved.level;
  return {
    ...state,
    phase: saved.phase,
    pausedFrom: null,
    // The play view names the saved level, as it is stored and recorded.
    level: saved.transition === 'nextLevel' ? saved.level : shownLevel,
    levelCounter: saved.level,
    score: saved.score,
    gridSize: getVisualMemoryLevelConfig(shownLevel).gridSize,
    targets: [...saved.targetPositions],
    found: [...saved.selectedPositions],
    wrongCell: saved.wrongPosition,
    inputLocked: saved.transition !== null,
    memorizeRemainingMs: saved.phase === 'memorize' && saved.transition === null ? saved.remainingMs : 0,
    pending: saved.transition ? { step: saved.transition, remainingMs: saved.remainingMs } : null,
  };
}

export type VisualMemoryCellLook = 'wrong' | 'selected' | 'hidden' | 'target';

export function cellLook(state: VisualMemoryState, cell: number): VisualMemoryCellLook {
  // The order matters. Wrong and found cells are decided before the phase is looked at, so they
  // stay visible in a pause, while targets not yet found show in memorize only. Pausing while
  // memorizing therefore hides the lit cells and gives no extra time to study them.
  if (state.wrongCell === cell) return 'wrong';
  if (state.found.includes(cell)) return 'selected';
  if (state.phase !== 'memorize' || !state.targets.includes(cell)) return 'hidden';
  return 'target';
}

export function isCellPressable(state: VisualMemoryState, cell: number): boolean {
  // The same conditions under which tapCell accepts a tap. If the two drift apart, a cell looks
  // pressable and does nothing, or can't be pressed though the tap would count.
  return state.phase === 'recall' && !state.inputLocked && !state.found.includes(cell) && state.wrongCell !== cell;
}

/** Side S = min(w, h, 420) - 8, gaps of 8; 0 until the area is measured. */
export function visualMemoryGridGeometry(width: number, height: number, n: number): { cell: number; side: number } {
  // An area of 360 × 600 gives 352. Before the first layout it is -8, which the check below turns
  // into cell 0.
  const s = Math.min(width, height, 420) - 8;
  // For 352 and three cells: (352 - 16) / 3 = 112. Rounding down keeps the grid inside the area,
  // and the outer max covers a side smaller than its gaps, such as 10 with three cells.
  const cell = s > 0 && n > 0 ? Math.max(0, Math.floor((s - 8 * (n - 1)) / n)) : 0;
  // Worked out again from the rounded cell, so the grid is as wide as its cells and gaps and has
  // no leftover pixels.
  return { cell, side: cell > 0 ? cell * n + 8 * (n - 1) : 0 };
}
