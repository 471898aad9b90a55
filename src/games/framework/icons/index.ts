import type { ComponentType } from 'react';

import type { GameKey } from '../library/gameKeys';
import * as A from './gameIconsA';
import * as B from './gameIconsB';
import type { GameIconProps } from './iconKit';
import * as L from './libraryIcons';

export type { GameIconProps } from './iconKit';
export {
  ColorReactionIcon,
  ColorSortIcon,
  GrivixCalculationIcon,
  IdiomChainIcon,
  LogicPuzzleIcon,
  MathMemoryIcon,
  MemoryFlipIcon,
  MemoryMazeIcon,
  SchulteIcon,
  ShadowFindIcon,
} from './gameIconsA';
export {
  FillBlockIcon,
  MissingOneIcon,
  RobotFactoryIcon,
  SlidingPuzzleIcon,
  SpeedMathIcon,
  SpeedReactionIcon,
  SudokuIcon,
  TwentyFourPointIcon,
  WordMemoryIcon,
} from './gameIconsB';


/** Games drawn with a font glyph or not shown anywhere an icon is needed. */
type WithoutIcon = 'blockStack' | 'logicBalance' | 'dontTapWhite' | 'leftRightDuel';

/** Game key → its drawn icon. */
export const GAME_ICONS = {
  memoryMaze: A.MemoryMazeIcon,
  grivixCalculation: A.GrivixCalculationIcon,
  colorReaction: A.ColorReactionIcon,
  colorSort: A.ColorSortIcon,
  speedReaction: B.SpeedReactionIcon,
  slidingPuzzle: B.SlidingPuzzleIcon,
  memoryFlip: A.MemoryFlipIcon,
  schulte: A.SchulteIcon,
  idiomChain: A.IdiomChainIcon,
  speedMath: B.SpeedMathIcon,
  logicPuzzle: A.LogicPuzzleIcon,
  shadowFind: A.ShadowFindIcon,
  grivixMouse: L.DogIcon,
  mathMemory: A.MathMemoryIcon,
  wordMemory: B.WordMemoryIcon,
  sudoku: B.SudokuIcon,
  twentyFourPoint: B.TwentyFourPointIcon,
  missingOne: B.MissingOneIcon,
  fillBlock: B.FillBlockIcon,
  robotFactory: B.RobotFactoryIcon,
  visualMemory: L.VisualMemoryIcon,
  markTrace: L.MarkTraceIcon,
  chimpanzeeTest: L.ChimpanzeeTestIcon,
  rollingBall: L.RollingBallIcon,
} as const satisfies Record<Exclude<GameKey, WithoutIcon>, ComponentType<GameIconProps>>;
