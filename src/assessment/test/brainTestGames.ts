/** The games a brain-age test line-up may hold, with the look of each one's overview card. */
import type { ComponentType } from 'react';

import type { IoniconName } from '../../app/ui';
import { GAME_ICONS, type GameIconProps } from '../../games/framework/icons';
import { ASSESSMENT_ORDER, tableOf } from '../../games/gameMeta';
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

const CARDS = tableOf('assessment', ASSESSMENT_ORDER, (a) => a.card);

/** In this order; the same 21 keys as the scoring's game list. A card without a glyph shows the game's drawing. */
export const BRAIN_TEST_GAMES: readonly BrainTestGameEntry[] = ASSESSMENT_ORDER.map((type) => ({
  type,
  phase: type,
  titleKey: `trainingScreen.games.${type}`,
  ...CARDS[type],
  ...(CARDS[type].iconName ? {} : { svgIcon: GAME_ICONS[type] }),
}));

const BY_KEY: ReadonlyMap<string, BrainTestGameEntry> = new Map(BRAIN_TEST_GAMES.map((g) => [g.type, g]));

export function brainTestGame(key: unknown): BrainTestGameEntry | undefined {
  return typeof key === 'string' ? BY_KEY.get(key) : undefined;
}
