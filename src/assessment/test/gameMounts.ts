/**
 * How the brain-age test mounts each of its 21 games in place of the overview: the screen, where
 * the stage's result comes from, what the game's `onBack` does and the props it is given.
 */
import type { HostedGameProps } from '../../app/navigation/screenProps';
import { gameScreenOf } from '../../app/screens/gameScreens';
import type { OnDemandComponent } from '../../app/ui/onDemand';
import type { AssessmentMount, StageBack } from '../../games/framework/library/metaTypes';
import { ASSESSMENT_ORDER, tableOf } from '../../games/gameMeta';
import type { AssessmentGameKey } from '../scoring';

export type { StageBack };

export type BrainTestGameProps = HostedGameProps;

/** A game's mount as its row gives it, with the screen to mount. */
export type BrainTestMount = AssessmentMount & { screen: OnDemandComponent<BrainTestGameProps> };

/** Each game's screen is its route's; the rest comes from its row. */
export const BRAIN_TEST_MOUNTS: Record<AssessmentGameKey, BrainTestMount> = tableOf('assessment', ASSESSMENT_ORDER, ({ mount }, game) => ({
  screen: gameScreenOf(game),
  ...mount,
}));

export function takesOnComplete(mount: BrainTestMount): boolean {
  return mount.result === 'onComplete' || mount.completesToo === true;
}

/** The hardware back leaves these without a result and without a history read. */
export function isResultExit(mount: BrainTestMount): boolean {
  return mount.back === 'resultExit';
}
