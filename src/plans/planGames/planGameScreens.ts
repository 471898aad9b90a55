/**
 * The game screens a plan games page mounts in place, by game key, with the score it keeps from
 * each result.
 */
import type { ComponentType } from 'react';

import GrivixCalculationScreen from '../../games/calculation/grivixCalculation/GrivixCalculationScreen';
import GrivixMouseScreen from '../../games/calculation/grivixMouse/GrivixMouseScreen';
import SpeedMathScreen from '../../games/calculation/speedMath/SpeedMathScreen';
import TwentyFourPointScreen from '../../games/calculation/twentyFourPoint/TwentyFourPointScreen';
import SchulteScreen from '../../games/focus/schulte/SchulteScreen';
import ColorReactionScreen from '../../games/reaction/colorReaction/ColorReactionScreen';
import ShadowFindScreen from '../../games/reaction/shadowFind/ShadowFindScreen';
import SpeedReactionScreen from '../../games/reaction/speedReaction/SpeedReactionScreen';
import type { GameKey } from '../../games/framework/library/gameKeys';
import type { GameCompletionResult, GameScreenProps } from '../../games/framework/types';
import PuzzleKingScreen from '../../games/logic/fillBlock/PuzzleKingScreen';
import LogicPuzzleScreen from '../../games/logic/logicPuzzle/LogicPuzzleScreen';
import SlidingPuzzleScreen from '../../games/logic/slidingPuzzle/SlidingPuzzleScreen';
import SudokuScreen from '../../games/logic/sudoku/SudokuScreen';
import MathMemoryScreen from '../../games/memory/mathMemory/MathMemoryScreen';
import MemoryFlipScreen from '../../games/memory/memoryFlip/MemoryFlipScreen';
import MemoryMazeScreen from '../../games/memory/memoryMaze/MemoryMazeScreen';
import WordMemoryScreen from '../../games/memory/wordMemory/WordMemoryScreen';

export type PlanGameScreen = {
  screen: ComponentType<GameScreenProps>;
  /** The score the plan keeps; undefined keeps nothing. */
  score?: (result: GameCompletionResult) => unknown;
};

/** Speed reaction hands back its fastest round: faster is better, never below 80. */
export function speedReactionScore(result: GameCompletionResult): number {
  return Math.max(80, 1200 - Number(result.bestTime));
}

export const PLAN_GAME_SCREENS: Partial<Record<GameKey, PlanGameScreen>> = {
  mathMemory: { screen: MathMemoryScreen },
  memoryFlip: { screen: MemoryFlipScreen },
  wordMemory: { screen: WordMemoryScreen },
  memoryMaze: { screen: MemoryMazeScreen },
  logicPuzzle: { screen: LogicPuzzleScreen },
  slidingPuzzle: { screen: SlidingPuzzleScreen },
  sudoku: { screen: SudokuScreen },
  fillBlock: { screen: PuzzleKingScreen },
  schulte: { screen: SchulteScreen },
  shadowFind: { screen: ShadowFindScreen },
  colorReaction: { screen: ColorReactionScreen },
  speedReaction: { screen: SpeedReactionScreen, score: speedReactionScore },
  grivixMouse: { screen: GrivixMouseScreen },
  grivixCalculation: { screen: GrivixCalculationScreen },
  speedMath: { screen: SpeedMathScreen },
  twentyFourPoint: { screen: TwentyFourPointScreen },
};

/** The score kept from a result: a finite number, else nothing (the earlier score stays). */
export function keptScore(game: GameKey, result: GameCompletionResult): number | undefined {
  const pick = PLAN_GAME_SCREENS[game]?.score ?? ((r: GameCompletionResult) => r.score);
  const value = pick(result);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
