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
