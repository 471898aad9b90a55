/** The games a brain-age test line-up may hold, with the look of each one's overview card. */
import type { ComponentType } from 'react';

import type { IoniconName } from '../../app/ui';
import {
  ColorReactionIcon,
  GrivixCalculationIcon,
  IdiomChainIcon,
  LogicPuzzleIcon,
  MathMemoryIcon,
  MemoryFlipIcon,
  MemoryMazeIcon,
  MissingOneIcon,
  SchulteIcon,
  ShadowFindIcon,
  SlidingPuzzleIcon,
  SpeedMathIcon,
  SpeedReactionIcon,
  SudokuIcon,
  TwentyFourPointIcon,
  WordMemoryIcon,
  type GameIconProps,
} from '../../games/framework/icons';
import type { AssessmentGameKey } from '../scoring';

export type BrainTestGameEntry = {
  type: AssessmentGameKey;
  /** The phase that shows the game: its own key. */
  phase: AssessmentGameKey;
  titleKey: string;
  /** Without one the card reads "brainTest.genericDesc". */
  descKey?: string;
  svgIcon?: ComponentType<GameIconProps>;
  /** A glyph of the first icon font, for games without a drawn icon. */
  iconName?: IoniconName;
  /** Fill of the icon box. */
  bgColor: string;
  /** Tilt of the whole card. */
  rotation: string;
};

type Look = Omit<BrainTestGameEntry, 'type' | 'phase' | 'titleKey'>;

function entry(type: AssessmentGameKey, look: Look): BrainTestGameEntry {
  return { type, phase: type, titleKey: `trainingScreen.games.${type}`, ...look };
}

/** In this order; the same 21 keys as the scoring's game list. */
export const BRAIN_TEST_GAMES: readonly BrainTestGameEntry[] = [
  entry('mathMemory', { descKey: 'brainTest.game1Desc', svgIcon: MathMemoryIcon, bgColor: '#FFD93D', rotation: '-1deg' }),
  entry('colorReaction', { descKey: 'brainTest.game2Desc', svgIcon: ColorReactionIcon, bgColor: '#47B5FF', rotation: '1deg' }),
  entry('speedReaction', { descKey: 'brainTest.game3Desc', svgIcon: SpeedReactionIcon, bgColor: '#FFF3E0', rotation: '-1deg' }),
  entry('memoryMaze', { svgIcon: MemoryMazeIcon, bgColor: '#FFF4D6', rotation: '1deg' }),
  entry('slidingPuzzle', { svgIcon: SlidingPuzzleIcon, bgColor: '#F8E9FF', rotation: '-1deg' }),
  entry('memoryFlip', { svgIcon: MemoryFlipIcon, bgColor: '#E4FFF4', rotation: '1deg' }),
  entry('schulte', { svgIcon: SchulteIcon, bgColor: '#EAF2FF', rotation: '-1deg' }),
  entry('idiomChain', { svgIcon: IdiomChainIcon, bgColor: '#FFF7E6', rotation: '1deg' }),
  entry('speedMath', { svgIcon: SpeedMathIcon, bgColor: '#E7FFF4', rotation: '-1deg' }),
  entry('logicPuzzle', { svgIcon: LogicPuzzleIcon, bgColor: '#F3ECFF', rotation: '1deg' }),
  entry('grivixCalculation', { svgIcon: GrivixCalculationIcon, bgColor: '#FFEFEA', rotation: '-1deg' }),
  entry('shadowFind', { svgIcon: ShadowFindIcon, bgColor: '#FFF0F6', rotation: '1deg' }),
  entry('grivixMouse', { iconName: 'paw-outline', bgColor: '#F0F6FF', rotation: '-1deg' }),
  entry('wordMemory', { svgIcon: WordMemoryIcon, bgColor: '#F3FFF0', rotation: '1deg' }),
  entry('sudoku', { svgIcon: SudokuIcon, bgColor: '#FFF9C4', rotation: '-1deg' }),
  entry('twentyFourPoint', { svgIcon: TwentyFourPointIcon, bgColor: '#E2F6F1', rotation: '1deg' }),
  entry('missingOne', { svgIcon: MissingOneIcon, bgColor: '#FFE0D3', rotation: '-1deg' }),
  entry('chimpanzeeTest', { iconName: 'grid-outline', bgColor: '#FFE7D6', rotation: '1deg' }),
  entry('visualMemory', { iconName: 'eye-outline', bgColor: '#E8F4FF', rotation: '-1deg' }),
  entry('markTrace', { iconName: 'sync-circle-outline', bgColor: '#FFF5CC', rotation: '1deg' }),
  entry('rollingBall', { iconName: 'radio-button-on-outline', bgColor: '#E2F6F1', rotation: '-1deg' }),
];

const BY_KEY: ReadonlyMap<string, BrainTestGameEntry> = new Map(BRAIN_TEST_GAMES.map((g) => [g.type, g]));

export function brainTestGame(key: unknown): BrainTestGameEntry | undefined {
  return typeof key === 'string' ? BY_KEY.get(key) : undefined;
}
