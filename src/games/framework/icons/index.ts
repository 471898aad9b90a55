import type { ComponentType } from 'react';

import type { GameKey } from '../library/gameKeys';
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

/** Games drawn with a font glyph or not shown anywhere an icon is needed. */
type WithoutIcon = 'blockStack' | 'logicBalance' | 'dontTapWhite' | 'leftRightDuel';

/** Game key → its drawn icon. */
export const GAME_ICONS = {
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
} as const satisfies Record<Exclude<GameKey, WithoutIcon>, ComponentType<GameIconProps>>;
