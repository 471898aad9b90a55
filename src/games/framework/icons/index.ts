import type { ComponentType } from 'react';

import type { GamesWith } from '../../gameMeta';
import * as Calc from './calculationIcons';
import * as Focus from './focusIcons';
import type { GameIconProps } from './iconKit';
import * as L from './libraryIcons';
import * as Logic from './logicIcons';
import * as Memory from './memoryIcons';
import * as Reaction from './reactionIcons';

export type { GameIconProps } from './iconKit';
export { IdiomChainIcon, MathMemoryIcon, MemoryFlipIcon, MemoryMazeIcon, WordMemoryIcon } from './memoryIcons';
export { ColorSortIcon, FillBlockIcon, LogicPuzzleIcon, RobotFactoryIcon, SlidingPuzzleIcon, SudokuIcon } from './logicIcons';
export { MissingOneIcon, SchulteIcon } from './focusIcons';
export { ColorReactionIcon, ShadowFindIcon, SpeedReactionIcon } from './reactionIcons';
export { GrivixCalculationIcon, SpeedMathIcon, TwentyFourPointIcon } from './calculationIcons';

/** Game key → its drawn icon, for each game whose row says it has one. */
export const GAME_ICONS: Readonly<Record<GamesWith<'drawnIcon', true>, ComponentType<GameIconProps>>> = {
  memoryMaze: Memory.MemoryMazeIcon,
  grivixCalculation: Calc.GrivixCalculationIcon,
  colorReaction: Reaction.ColorReactionIcon,
  colorSort: Logic.ColorSortIcon,
  speedReaction: Reaction.SpeedReactionIcon,
  slidingPuzzle: Logic.SlidingPuzzleIcon,
  memoryFlip: Memory.MemoryFlipIcon,
  schulte: Focus.SchulteIcon,
  idiomChain: Memory.IdiomChainIcon,
  speedMath: Calc.SpeedMathIcon,
  logicPuzzle: Logic.LogicPuzzleIcon,
  shadowFind: Reaction.ShadowFindIcon,
  grivixMouse: L.DogIcon,
  mathMemory: Memory.MathMemoryIcon,
  wordMemory: Memory.WordMemoryIcon,
  sudoku: Logic.SudokuIcon,
  twentyFourPoint: Calc.TwentyFourPointIcon,
  missingOne: Focus.MissingOneIcon,
  fillBlock: Logic.FillBlockIcon,
  robotFactory: Logic.RobotFactoryIcon,
  visualMemory: L.VisualMemoryIcon,
  markTrace: L.MarkTraceIcon,
  chimpanzeeTest: L.ChimpanzeeTestIcon,
  rollingBall: L.RollingBallIcon,
};
