/**
 * How the brain-age test mounts each of its 21 games in place of the overview: the screen, where
 * the stage's result comes from, what the game's `onBack` does and the props it is given.
 */
import { gameScreenOf, type HostedGameProps } from '../../app/screens';
import type { OnDemandComponent } from '../../app/ui/onDemand';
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

const onComplete = (game: AssessmentGameKey, back: StageBack, guidedRun: boolean): BrainTestMount => ({
  screen: gameScreenOf(game),
  result: 'onComplete',
  back,
  guidedRun,
  context: true,
});

const history = (game: AssessmentGameKey, back: StageBack, guidedRun = true, context = true): BrainTestMount => ({
  screen: gameScreenOf(game),
  result: 'history',
  back,
  guidedRun,
  context,
});

export const BRAIN_TEST_MOUNTS: Record<AssessmentGameKey, BrainTestMount> = {
  mathMemory: onComplete('mathMemory', 'overview', true),
  colorReaction: onComplete('colorReaction', 'overview', true),
  // It takes no context; the one it is given changes nothing.
  speedReaction: { ...onComplete('speedReaction', 'overview', true), totalRounds: 1 },
  memoryMaze: onComplete('memoryMaze', 'resultExit', true),
  slidingPuzzle: history('slidingPuzzle', 'historyExitWithReason'),
  memoryFlip: history('memoryFlip', 'historyExitWithReason'),
  schulte: history('schulte', 'historyExitWithReason'),
  idiomChain: history('idiomChain', 'historyExitWithReason'),
  speedMath: history('speedMath', 'historyExit'),
  logicPuzzle: history('logicPuzzle', 'historyExitWithReason'),
  grivixCalculation: history('grivixCalculation', 'historyExitWithReason'),
  shadowFind: history('shadowFind', 'historyExitWithReason'),
  grivixMouse: history('grivixMouse', 'historyExitWithReason'),
  // Its history keeps only the best ten, so a lower run is never stored: it hands its score over.
  wordMemory: { ...history('wordMemory', 'historyExit'), completesToo: true },
  sudoku: history('sudoku', 'historyExit', true, false),
  twentyFourPoint: history('twentyFourPoint', 'historyExit', false, false),
  missingOne: history('missingOne', 'historyExit', false, false),
  chimpanzeeTest: onComplete('chimpanzeeTest', 'resultExit', false),
  visualMemory: onComplete('visualMemory', 'resultExit', false),
  markTrace: onComplete('markTrace', 'resultExit', false),
  rollingBall: onComplete('rollingBall', 'resultExit', false),
};

export function takesOnComplete(mount: BrainTestMount): boolean {
  return mount.result === 'onComplete' || mount.completesToo === true;
}

/** The hardware back leaves these without a result and without a history read. */
export function isResultExit(mount: BrainTestMount): boolean {
  return mount.back === 'resultExit';
}
