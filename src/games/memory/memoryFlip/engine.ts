import { savedSecondsOf } from '../../framework/gameClock';
import type { Rng } from '../../../shared/rng';
import {
  BOARD_MAX_WIDTH,
  BOARD_SIDE_MARGIN,
  CARD_GAP,
  FLIP_BACK_MS,
  LAST_LEVEL_ID,
  LEVEL_CHANGE_MS,
  LEVEL_SECONDS,
  MEMORY_FLIP_BG_KEYS,
  MEMORY_FLIP_FACES,
  MEMORY_FLIP_LEVELS,
  type MemoryFlipBgKey,
  type MemoryFlipFace,
  type MemoryFlipLevel,
} from './constants';

export type { Rng } from '../../../shared/rng';

export type MemoryFlipCard = {
  /** 2 × pair index, + 1 for the second card of the pair. */
  id: number;
  pairId: number;
  icon: MemoryFlipFace;
  bgKey: MemoryFlipBgKey;
  flipped: boolean;
  matched: boolean;
};

export type MemoryFlipState = {
  phase: 'playing' | 'finished';
  levelId: number;
  /** The board, row by row. */
  deck: MemoryFlipCard[];
  /** Board positions of the face-up unmatched cards of this attempt (at most 2). */
  open: number[];
  score: number;
  /** The score the level began with: what a save keeps, since the new deal earns its matches again. */
  levelStartScore: number;
  /** Milliseconds left in the level; the display rounds up to whole seconds. */
  leftMs: number;
  matchedPairs: number;
  combo: number;
  /** On from the second card of a miss until both cards turn back. */
  isLocked: boolean;
  /** Set at the level's last match; the level change is then pending. */
  isLevelCleared: boolean;
  isTimeUp: boolean;
  isPaused: boolean;
  /** Raised at every level start, so a new deck is drawn face down from its first frame. */
  deckGeneration: number;
};

/** The continue entry's state, as stored. */
export type MemoryFlipProgressState = { score: number; timeLeft: number };

export type MemoryFlipResult = { score: number; levelId: number };

export type PendingStep = { kind: 'flipBack' | 'levelChange'; delayMs: number };

/** The row of that id; row 1 for any id outside 1 to 4. */
export function getCurrentLevel(levelId: number): MemoryFlipLevel {
  return MEMORY_FLIP_LEVELS.find((l) => l.id === levelId) ?? MEMORY_FLIP_LEVELS[0];
}

/** Two cards per pair, shuffled by Fisher–Yates. */
export function generateCards(pairs: number, rng: Rng): MemoryFlipCard[] {
  const cards: MemoryFlipCard[] = [];
  for (let i = 0; i < pairs; i++) {
    const base = {
      pairId: i,
      icon: MEMORY_FLIP_FACES[i % MEMORY_FLIP_FACES.length],
      bgKey: MEMORY_FLIP_BG_KEYS[i % MEMORY_FLIP_BG_KEYS.length],
      flipped: false,
      matched: false,
    };
    cards.push({ id: 2 * i, ...base }, { id: 2 * i + 1, ...base });
  }
  for (let k = cards.length - 1; k >= 1; k--) {
    const j = Math.floor(rng() * (k + 1));
    [cards[k], cards[j]] = [cards[j], cards[k]];
  }
  return cards;
}

function dealLevel(
  levelId: number,
  score: number,
  seconds: number,
  deckGeneration: number,
  rng: Rng,
): MemoryFlipState {
  return {
    phase: 'playing',
    levelId,
    deck: generateCards(getCurrentLevel(levelId).pairs, rng),
    open: [],
    score,
    levelStartScore: score,
    leftMs: seconds * 1000,
    matchedPairs: 0,
    combo: 0,
    isLocked: false,
    isLevelCleared: false,
    isTimeUp: false,
    isPaused: false,
    deckGeneration,
  };
}

/** Level 1 with score 0 and the full allowance; also the pause dialog's restart. */
export function startRun(rng: Rng, previous?: MemoryFlipState): MemoryFlipState {
  return dealLevel(1, 0, LEVEL_SECONDS, (previous?.deckGeneration ?? 0) + 1, rng);
}

/** The saved level, dealt anew, with the saved score and seconds. */
export function continueRun(
  progress: { levelId: number; score: number; timeLeft: number },
  rng: Rng,
  previous?: MemoryFlipState,
): MemoryFlipState {
  return dealLevel(progress.levelId, progress.score, progress.timeLeft, (previous?.deckGeneration ?? 0) + 1, rng);
}

export function tapCard(s: MemoryFlipState, position: number): MemoryFlipState {
  const card = s.deck[position];
  if (s.phase !== 'playing' || s.isPaused || s.isLocked || s.isLevelCleared || !card || card.flipped || card.matched) {
    return s;
  }
  const deck = s.deck.slice();
  deck[position] = { ...card, flipped: true };
  const open = [...s.open, position];
  if (open.length < 2) return { ...s, deck, open };

  const [a, b] = open;
  if (deck[a].pairId !== deck[b].pairId) return { ...s, deck, open, combo: 0, isLocked: true };

  deck[a] = { ...deck[a], matched: true };
  deck[b] = { ...deck[b], matched: true };
  const combo = s.combo + 1;
  const matchedPairs = s.matchedPairs + 1;
  return {
    ...s,
    deck,
    open: [],
    combo,
    score: s.score + 1 + combo,
    matchedPairs,
    isLevelCleared: matchedPairs >= getCurrentLevel(s.levelId).pairs,
  };
}

/** The timed step the screen must schedule, if any (at most one is ever pending). */
export function pendingStep(s: MemoryFlipState): PendingStep | null {
  if (s.phase !== 'playing') return null;
  if (s.isLevelCleared) return { kind: 'levelChange', delayMs: LEVEL_CHANGE_MS };
  if (s.isLocked) return { kind: 'flipBack', delayMs: FLIP_BACK_MS };
  return null;
}

/** After a miss: both cards face down again and the board unlocked. */
export function flipBack(s: MemoryFlipState): MemoryFlipState {
  if (!s.isLocked) return s;
  const deck = s.deck.map((c, i) => (s.open.includes(i) ? { ...c, flipped: false } : c));
  return { ...s, deck, open: [], isLocked: false };
}

/** After a cleared level: the next level with the carried score, or the finish after level 4. */
export function resolveLevelClear(s: MemoryFlipState, rng: Rng): MemoryFlipState {
  if (s.phase !== 'playing' || !s.isLevelCleared) return s;
  if (s.levelId >= LAST_LEVEL_ID) return { ...s, phase: 'finished', isTimeUp: false, isPaused: false };
  return dealLevel(s.levelId + 1, s.score, LEVEL_SECONDS, s.deckGeneration + 1, rng);
}

/** The level clock's reading (milliseconds left); at 0 the run ends as time-up. */
export function syncClock(s: MemoryFlipState, remainingMs: number): MemoryFlipState {
  if (s.phase !== 'playing' || s.isLevelCleared) return s;
  if (!(remainingMs > 0)) return { ...s, leftMs: 0, phase: 'finished', isTimeUp: true };
  return remainingMs === s.leftMs ? s : { ...s, leftMs: remainingMs };
}

export function pause(s: MemoryFlipState): MemoryFlipState {
  return s.phase === 'playing' ? { ...s, isPaused: true } : s;
}

export function resume(s: MemoryFlipState): MemoryFlipState {
  return { ...s, isPaused: false };
}

/** Whole seconds shown on the countdown. */
export function secondsLeft(s: MemoryFlipState): number {
  return Math.max(0, Math.ceil(s.leftMs / 1000));
}

/**
 * Leaving runs the finish at once (then `onBack`) after level 4's last match, where there is
 * nothing to continue, and with under a second on the clock (the time-up), so exit-and-continue
 * never adds time. Use `resolveLevelClear` or `syncClock(s, 0)` to get the finished state.
 */
export function mustFinishOnLeave(s: MemoryFlipState): boolean {
  if (s.phase !== 'playing') return false;
  if (s.isLevelCleared) return s.levelId >= LAST_LEVEL_ID;
  return savedSecondsOf('down', s.leftMs) === null;
}

/**
 * The entry to save when a running game is left, or null (outside play, or see
 * `mustFinishOnLeave`). A running level keeps the score it began with, since the new deal earns
 * its matches again; a cleared level saves the next one with the carried score and a full
 * allowance. Seconds are saved rounded down.
 */
export function toContinueState(s: MemoryFlipState): { level: number; state: MemoryFlipProgressState } | null {
  if (s.phase !== 'playing' || mustFinishOnLeave(s)) return null;
  if (s.isLevelCleared) return { level: s.levelId + 1, state: { score: s.score, timeLeft: LEVEL_SECONDS } };
  return { level: s.levelId, state: { score: s.levelStartScore, timeLeft: savedSecondsOf('down', s.leftMs) ?? 1 } };
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A stored entry brought into range: a level outside 1…4 plays level 1. */
export function fromContinueState(
  level: unknown,
  raw: unknown,
): { levelId: number; score: number; timeLeft: number } {
  const obj = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const levelId = MEMORY_FLIP_LEVELS.some((l) => l.id === level) ? (level as number) : 1;
  const score = Math.max(0, Math.floor(finiteOr(obj.score, 0)));
  const timeLeft = Math.min(LEVEL_SECONDS, Math.max(1, Math.floor(finiteOr(obj.timeLeft, LEVEL_SECONDS))));
  return { levelId, score, timeLeft };
}

export function result(s: MemoryFlipState): MemoryFlipResult {
  return { score: s.score, levelId: s.levelId };
}

export type EncouragementKey =
  | 'memoryFlip.game.encourageStart'
  | 'memoryFlip.game.encourageMid'
  | 'memoryFlip.game.encourageAlmost';

export function encouragementKey(s: MemoryFlipState): EncouragementKey {
  const ratio = s.matchedPairs / getCurrentLevel(s.levelId).pairs;
  if (ratio >= 0.8) return 'memoryFlip.game.encourageAlmost';
  if (ratio >= 0.5) return 'memoryFlip.game.encourageMid';
  return 'memoryFlip.game.encourageStart';
}

/** Board and card sizes in px for a window width (taken at every render). */
export function boardLayout(windowWidth: number, gridSize: number) {
  const boardWidth = Math.min(windowWidth - BOARD_SIDE_MARGIN, BOARD_MAX_WIDTH);
  const cardSize = Math.floor((boardWidth - CARD_GAP * (gridSize - 1)) / gridSize);
  return {
    boardWidth,
    cardSize,
    glyphSize: Math.floor(Math.min(32, (cardSize - 6) * 0.55)),
    questionSize: Math.floor(Math.min(28, (cardSize - 6) * 0.48)),
    gap: CARD_GAP,
  };
}

/** 0 is the share card's best level. */
export function shareScoreLevel(score: number): 0 | 1 | 2 | 3 {
  if (score >= 30) return 0;
  if (score >= 20) return 1;
  if (score >= 10) return 2;
  return 3;
}
