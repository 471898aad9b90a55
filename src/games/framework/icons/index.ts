export type { GameIconProps } from './iconKit';
export { IdiomChainIcon, MathMemoryIcon, MemoryFlipIcon, MemoryMazeIcon, WordMemoryIcon } from './memoryIcons';
export { ColorSortIcon, FillBlockIcon, LogicPuzzleIcon, RobotFactoryIcon, SlidingPuzzleIcon, SudokuIcon } from './logicIcons';
export { MissingOneIcon, SchulteIcon } from './focusIcons';
export { ColorReactionIcon, ShadowFindIcon, SpeedReactionIcon } from './reactionIcons';
export { GrivixCalculationIcon, SpeedMathIcon, TwentyFourPointIcon } from './calculationIcons';
