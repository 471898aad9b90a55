/**
 * The game screens a plan games page mounts in place, by game key, with the score it keeps from
 * each result. Each screen loads on demand from the same file as its route, so the plans add
 * no game to another file.
 */
import type { ComponentType } from 'react';

import { ScreenFallback } from '../../app/screens/ScreenFallback';
import { onDemand } from '../../app/ui/onDemand';
import type { GameKey } from '../../games/framework/library/gameKeys';
import type { GameCompletionResult, GameScreenProps } from '../../games/framework/types';

export type PlanGameScreen = {
  screen: ComponentType<GameScreenProps>;
  /** The score the plan keeps; undefined keeps nothing. */
  score?: (result: GameCompletionResult) => unknown;
};

/** The game's screen, loaded on demand with the page's background meanwhile. */
const lazy = (load: () => Promise<{ default: ComponentType<GameScreenProps> }>) => onDemand(load, ScreenFallback);

/** Speed reaction hands back its fastest round: faster is better, never below 80. */
export function speedReactionScore(result: GameCompletionResult): number {
  return Math.max(80, 1200 - Number(result.bestTime));
}

export const PLAN_GAME_SCREENS: Partial<Record<GameKey, PlanGameScreen>> = {
  mathMemory: { screen: lazy(() => import('../../games/memory/mathMemory/MathMemoryScreen')) },
  memoryFlip: { screen: lazy(() => import('../../games/memory/memoryFlip/MemoryFlipScreen')) },
  wordMemory: { screen: lazy(() => import('../../games/memory/wordMemory/WordMemoryScreen')) },
  memoryMaze: { screen: lazy(() => import('../../games/memory/memoryMaze/MemoryMazeScreen')) },
  logicPuzzle: { screen: lazy(() => import('../../games/logic/logicPuzzle/LogicPuzzleScreen')) },
  slidingPuzzle: { screen: lazy(() => import('../../games/logic/slidingPuzzle/SlidingPuzzleScreen')) },
  sudoku: { screen: lazy(() => import('../../games/logic/sudoku/SudokuScreen')) },
  fillBlock: { screen: lazy(() => import('../../games/logic/fillBlock/PuzzleKingScreen')) },
  schulte: { screen: lazy(() => import('../../games/focus/schulte/SchulteScreen')) },
  shadowFind: { screen: lazy(() => import('../../games/reaction/shadowFind/ShadowFindScreen')) },
  colorReaction: { screen: lazy(() => import('../../games/reaction/colorReaction/ColorReactionScreen')) },
  speedReaction: { screen: lazy(() => import('../../games/reaction/speedReaction/SpeedReactionScreen')), score: speedReactionScore },
  grivixMouse: { screen: lazy(() => import('../../games/calculation/grivixMouse/GrivixMouseScreen')) },
  grivixCalculation: { screen: lazy(() => import('../../games/calculation/grivixCalculation/GrivixCalculationScreen')) },
  speedMath: { screen: lazy(() => import('../../games/calculation/speedMath/SpeedMathScreen')) },
  twentyFourPoint: { screen: lazy(() => import('../../games/calculation/twentyFourPoint/TwentyFourPointScreen')) },
};

/** The score kept from a result: a finite number, else nothing (the earlier score stays). */
export function keptScore(game: GameKey, result: GameCompletionResult): number | undefined {
  const pick = PLAN_GAME_SCREENS[game]?.score ?? ((r: GameCompletionResult) => r.score);
  const value = pick(result);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
