/**
 * How the brain-age test mounts each of its 21 games in place of the overview: the screen, where
 * the stage's result comes from, what the game's `onBack` does and the props it is given.
 */
import { gameScreenOf, type HostedGameProps } from '../../app/screens';
import type { OnDemandComponent } from '../../app/ui/onDemand';
import { ASSESSMENT_ORDER, tableOf } from '../../games/gameMeta';
import type { AssessmentGameKey } from '../scoring';

export type BrainTestGameProps = HostedGameProps;

/**
 * What the game's `onBack` leads to: straight to the overview; a result exit (no result); a
 * history exit that passes the game's reason on to the exit event; one that passes none.
 */
export type StageBack = 'overview' | 'resultExit' | 'historyExitWithReason' | 'historyExit';

export type BrainTestMount = {
  screen: OnDemandComponent<BrainTestGameProps>;
  /** "onComplete": the value the game hands over; "history": its newest record when it hands back. */
  result: 'onComplete' | 'history';
  back: StageBack;
  guidedRun: boolean;
  /** Whether the game gets the stage's assessment context. */
  context: boolean;
  /** A history-based game that also hands its result to `onComplete`. */
  completesToo?: boolean;
  totalRounds?: number;
};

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
