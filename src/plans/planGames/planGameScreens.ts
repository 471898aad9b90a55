/**
 * The game screens a plan games page mounts in place, by game key, with the score it keeps from
 * each result. Each is its route's screen from the screen map, loaded on demand from the same
 * file, so the plans add no game to another file.
 */
import type { ComponentType } from 'react';

import { gameScreenOf } from '../../app/screens';
import type { GameKey } from '../../games/framework/library/gameKeys';
import type { GameCompletionResult, GameScreenProps } from '../../games/framework/types';

export type PlanGameScreen = {
  screen: ComponentType<GameScreenProps>;
  /** The score the plan keeps; undefined keeps nothing. */
  score?: (result: GameCompletionResult) => unknown;
};

/** The game's route screen, with the score the plan keeps when it is not the result's `score`. */
const hosted = (game: GameKey, score?: PlanGameScreen['score']): PlanGameScreen => ({ screen: gameScreenOf(game), score });

/** Speed reaction hands back its fastest round: faster is better, never below 80. */
export function speedReactionScore(result: GameCompletionResult): number {
  return Math.max(80, 1200 - Number(result.bestTime));
}

export const PLAN_GAME_SCREENS: Partial<Record<GameKey, PlanGameScreen>> = {
  mathMemory: hosted('mathMemory'),
  memoryFlip: hosted('memoryFlip'),
  wordMemory: hosted('wordMemory'),
  memoryMaze: hosted('memoryMaze'),
  logicPuzzle: hosted('logicPuzzle'),
  slidingPuzzle: hosted('slidingPuzzle'),
  sudoku: hosted('sudoku'),
  fillBlock: hosted('fillBlock'),
  schulte: hosted('schulte'),
  shadowFind: hosted('shadowFind'),
  colorReaction: hosted('colorReaction'),
  speedReaction: hosted('speedReaction', speedReactionScore),
  grivixMouse: hosted('grivixMouse'),
  grivixCalculation: hosted('grivixCalculation'),
  speedMath: hosted('speedMath'),
  twentyFourPoint: hosted('twentyFourPoint'),
};

/** The score kept from a result: a finite number, else nothing (the earlier score stays). */
export function keptScore(game: GameKey, result: GameCompletionResult): number | undefined {
  const pick = PLAN_GAME_SCREENS[game]?.score ?? ((r: GameCompletionResult) => r.score);
  const value = pick(result);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
