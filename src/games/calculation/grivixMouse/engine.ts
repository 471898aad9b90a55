import { isObject } from '../../../shared/isObject';
import { clampedWholeOr, finiteOr } from '../../framework/coerce';
import { bestOf, randomInt, type Rng } from '../../../shared/rng';
import { CARD_COUNT, SWAP_GLIDE_SHARE, type GrivixMouseProfile } from './constants';

export type RoundPhase = 'memorize' | 'shuffling' | 'select' | 'result';

export type GrivixMouseCell = { id: number; isMouse: boolean; isSelected: boolean; isRevealed: boolean };

export type LevelConfig = { targetCount: number; shuffleMoves: number; moveIntervalMs: number };

export function getLevelConfig(level: number, p: GrivixMouseProfile): LevelConfig {
  return {
    targetCount: Math.min(level + p.targetCountOffset, p.maxTargets),
    shuffleMoves: level * p.shuffleMovesPerLevel + p.shuffleMovesBase,
    moveIntervalMs: Math.max(p.minMoveIntervalMs, Math.round((p.moveIntervalBaseSec - level * p.moveIntervalDecaySec) * 1000)),
  };
}

/** A swap's glide and the pause after it, in ms. */
export function swapTiming(moveIntervalMs: number): { glideMs: number; pauseMs: number } {
  const glideMs = Math.round(SWAP_GLIDE_SHARE * moveIntervalMs);
  return { glideMs, pauseMs: moveIntervalMs - glideMs };
}

/** Twelve cards; `n` distinct ones, drawn uniformly, are the dogs. */
export function generateCells(n: number, rng: Rng): GrivixMouseCell[] {
  const dogs = new Set<number>();
  const want = Math.max(0, Math.min(CARD_COUNT, Math.floor(n)));
  while (dogs.size < want) dogs.add(randomInt(rng, 0, CARD_COUNT - 1));
  return Array.from({ length: CARD_COUNT }, (_, id) => ({ id, isMouse: dogs.has(id), isSelected: false, isRevealed: false }));
}

// Slot maps: card id → slot and slot → card id, inverse permutations.

export type SlotMaps = { slotOfCell: number[]; cellAtSlot: number[] };

export function identityMaps(): SlotMaps {
  const ids = Array.from({ length: CARD_COUNT }, (_, i) => i);
  return { slotOfCell: [...ids], cellAtSlot: [...ids] };
}

export type Swap = { slotA: number; slotB: number; cardA: number; cardB: number };

/** Two different slots (b drawn from the other eleven) and the cards standing there. */
export function drawSwap(maps: SlotMaps, rng: Rng): Swap {
  const slotA = randomInt(rng, 0, CARD_COUNT - 1);
  const raw = randomInt(rng, 0, CARD_COUNT - 2);
  const slotB = raw >= slotA ? raw + 1 : raw;
  return { slotA, slotB, cardA: maps.cellAtSlot[slotA], cardB: maps.cellAtSlot[slotB] };
}

/** The maps once a swap's glide has finished (a stopped glide changes nothing). */
export function applySwap(maps: SlotMaps, swap: Swap): SlotMaps {
  const slotOfCell = [...maps.slotOfCell];
  const cellAtSlot = [...maps.cellAtSlot];
  cellAtSlot[swap.slotA] = swap.cardB;
  cellAtSlot[swap.slotB] = swap.cardA;
  slotOfCell[swap.cardA] = swap.slotB;
  slotOfCell[swap.cardB] = swap.slotA;
  return { slotOfCell, cellAtSlot };
}

// Picks.

export function selectedCount(cells: readonly GrivixMouseCell[]): number {
  return cells.filter((c) => c.isSelected).length;
}

export function foundCount(cells: readonly GrivixMouseCell[]): number {
  return cells.filter((c) => c.isMouse && c.isSelected).length;
}

/** Toggles a card; an unselected one is refused once the pick is full. */
export function toggleCell(cells: readonly GrivixMouseCell[], id: number, targetCount: number): GrivixMouseCell[] {
  const cell = cells[id];
  if (!cell) return [...cells];
  if (!cell.isSelected && selectedCount(cells) >= targetCount) return [...cells];
  return cells.map((c) => (c.id === id ? { ...c, isSelected: !c.isSelected } : c));
}

export function isPickComplete(cells: readonly GrivixMouseCell[], targetCount: number): boolean {
  return selectedCount(cells) === targetCount;
}

export type PickOutcome = { cells: GrivixMouseCell[]; found: number; score: number; nextLevel: number; allFound: boolean };

/** Found × level is added; the level rises only when every dog was found. */
export function evaluatePick(cells: readonly GrivixMouseCell[], level: number, score: number, targetCount: number): PickOutcome {
  const found = foundCount(cells);
  const allFound = found === targetCount;
  return {
    cells: cells.map((c) => ({ ...c, isRevealed: true })),
    found,
    score: score + found * level,
    nextLevel: allFound ? level + 1 : level,
    allFound,
  };
}

/** One finished game, newest first in the stored list. */
export type GrivixMouseHistoryRecord = { timestamp: number; score: number };

// Continue entry.

export type GrivixMouseContinueState = { score: number; timeLeft: number };

/** A saved run brought into range; a value that is not finite takes the absent default. */
export function fromSaved(level: unknown, state: unknown, p: GrivixMouseProfile): { level: number; score: number; timeLeft: number } {
  const raw = isObject(state) ? state : {};
  return {
    level: clampedWholeOr(level, 1, Number.MAX_SAFE_INTEGER, 1),
    score: Math.max(0, Math.floor(finiteOr(raw.score, 0))),
    timeLeft: Math.max(1, Math.min(p.gameDuration, Math.floor(finiteOr(raw.timeLeft, p.gameDuration)))),
  };
}

export function bestScore(history: readonly { score: number }[], score: number): number {
  return history.length ? bestOf(history) : score;
}

/**
 * The level and score a leave stores: a complete pick waiting for its evaluation, or a result
 * on screen, counts as decided (its points added, the next level when every dog was found).
 */
export function settledForSave(s: { phase: RoundPhase; cells: readonly GrivixMouseCell[]; level: number; score: number; targetCount: number }): {
  level: number;
  score: number;
} {
  if (s.phase === 'select' && s.cells.length > 0 && isPickComplete(s.cells, s.targetCount)) {
    const out = evaluatePick(s.cells, s.level, s.score, s.targetCount);
    return { level: out.nextLevel, score: out.score };
  }
  if (s.phase === 'result') return { level: foundCount(s.cells) === s.targetCount ? s.level + 1 : s.level, score: s.score };
  return { level: s.level, score: s.score };
}
