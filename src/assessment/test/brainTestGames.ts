/** The games a brain-age test line-up may hold, with the look of each one's overview card. */
import type { ComponentType } from 'react';

import type { IoniconName } from '../../app/ui';
import { GAME_ICONS, type GameIconProps } from '../../games/framework/icons';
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

/** A game with its drawn icon, the one it has everywhere. */
function drawn(type: AssessmentGameKey & keyof typeof GAME_ICONS, look: Omit<Look, 'svgIcon' | 'iconName'>): BrainTestGameEntry {
  return entry(type, { ...look, svgIcon: GAME_ICONS[type] });
}

/** In this order; the same 21 keys as the scoring's game list. */
export const BRAIN_TEST_GAMES: readonly BrainTestGameEntry[] = [
  drawn('mathMemory', { descKey: 'brainTest.game1Desc', bgColor: '#FFD93D', rotation: '-1deg' }),
  drawn('colorReaction', { descKey: 'brainTest.game2Desc', bgColor: '#47B5FF', rotation: '1deg' }),
  drawn('speedReaction', { descKey: 'brainTest.game3Desc', bgColor: '#FFF3E0', rotation: '-1deg' }),
  drawn('memoryMaze', { bgColor: '#FFF4D6', rotation: '1deg' }),
  drawn('slidingPuzzle', { bgColor: '#F8E9FF', rotation: '-1deg' }),
  drawn('memoryFlip', { bgColor: '#E4FFF4', rotation: '1deg' }),
  drawn('schulte', { bgColor: '#EAF2FF', rotation: '-1deg' }),
  drawn('idiomChain', { bgColor: '#FFF7E6', rotation: '1deg' }),
  drawn('speedMath', { bgColor: '#E7FFF4', rotation: '-1deg' }),
  drawn('logicPuzzle', { bgColor: '#F3ECFF', rotation: '1deg' }),
  drawn('grivixCalculation', { bgColor: '#FFEFEA', rotation: '-1deg' }),
  drawn('shadowFind', { bgColor: '#FFF0F6', rotation: '1deg' }),
  entry('grivixMouse', { iconName: 'paw-outline', bgColor: '#F0F6FF', rotation: '-1deg' }),
  drawn('wordMemory', { bgColor: '#F3FFF0', rotation: '1deg' }),
  drawn('sudoku', { bgColor: '#FFF9C4', rotation: '-1deg' }),
  drawn('twentyFourPoint', { bgColor: '#E2F6F1', rotation: '1deg' }),
  drawn('missingOne', { bgColor: '#FFE0D3', rotation: '-1deg' }),
  entry('chimpanzeeTest', { iconName: 'grid-outline', bgColor: '#FFE7D6', rotation: '1deg' }),
  entry('visualMemory', { iconName: 'eye-outline', bgColor: '#E8F4FF', rotation: '-1deg' }),
  entry('markTrace', { iconName: 'sync-circle-outline', bgColor: '#FFF5CC', rotation: '1deg' }),
  entry('rollingBall', { iconName: 'radio-button-on-outline', bgColor: '#E2F6F1', rotation: '-1deg' }),
];

const BY_KEY: ReadonlyMap<string, BrainTestGameEntry> = new Map(BRAIN_TEST_GAMES.map((g) => [g.type, g]));

export function brainTestGame(key: unknown): BrainTestGameEntry | undefined {
  return typeof key === 'string' ? BY_KEY.get(key) : undefined;
}
