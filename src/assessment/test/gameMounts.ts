/**
 * How the brain-age test mounts each of its 21 games in place of the overview: the screen, where
 * the stage's result comes from, what the game's `onBack` does and the props it is given.
 */
import type { ComponentType } from 'react';

import { ScreenFallback } from '../../app/screens/ScreenFallback';
import { onDemand, type OnDemandComponent } from '../../app/ui/onDemand';
import type { GameScreenProps } from '../../games/framework/types';
import type { AssessmentGameKey } from '../scoring';

export type BrainTestGameProps = GameScreenProps & { totalRounds?: number };

/** Each game loads on demand from the same file as its route; the test loads them ahead. */
const lazy = (load: () => Promise<{ default: ComponentType<BrainTestGameProps> }>): OnDemandComponent<BrainTestGameProps> => onDemand(load, ScreenFallback);

const GrivixCalculationScreen = lazy(() => import('../../games/calculation/grivixCalculation/GrivixCalculationScreen'));
const GrivixMouseScreen = lazy(() => import('../../games/calculation/grivixMouse/GrivixMouseScreen'));
const SpeedMathScreen = lazy(() => import('../../games/calculation/speedMath/SpeedMathScreen'));
const TwentyFourPointScreen = lazy(() => import('../../games/calculation/twentyFourPoint/TwentyFourPointScreen'));
const MissingOneScreen = lazy(() => import('../../games/focus/missingOne/MissingOneScreen'));
const RollingBallScreen = lazy(() => import('../../games/focus/rollingBall/RollingBallScreen'));
const SchulteScreen = lazy(() => import('../../games/focus/schulte/SchulteScreen'));
const LogicPuzzleScreen = lazy(() => import('../../games/logic/logicPuzzle/LogicPuzzleScreen'));
const SlidingPuzzleScreen = lazy(() => import('../../games/logic/slidingPuzzle/SlidingPuzzleScreen'));
const SudokuScreen = lazy(() => import('../../games/logic/sudoku/SudokuScreen'));
const ChimpanzeeTestScreen = lazy(() => import('../../games/memory/chimpanzeeTest/ChimpanzeeTestScreen'));
const IdiomChainScreen = lazy(() => import('../../games/memory/idiomChain/IdiomChainScreen'));
const MarkTraceScreen = lazy(() => import('../../games/memory/markTrace/MarkTraceScreen'));
const MathMemoryScreen = lazy(() => import('../../games/memory/mathMemory/MathMemoryScreen'));
const MemoryFlipScreen = lazy(() => import('../../games/memory/memoryFlip/MemoryFlipScreen'));
const MemoryMazeScreen = lazy(() => import('../../games/memory/memoryMaze/MemoryMazeScreen'));
const VisualMemoryScreen = lazy(() => import('../../games/memory/visualMemory/VisualMemoryScreen'));
const WordMemoryScreen = lazy(() => import('../../games/memory/wordMemory/WordMemoryScreen'));
const ColorReactionScreen = lazy(() => import('../../games/reaction/colorReaction/ColorReactionScreen'));
const ShadowFindScreen = lazy(() => import('../../games/reaction/shadowFind/ShadowFindScreen'));
const SpeedReactionScreen = lazy(() => import('../../games/reaction/speedReaction/SpeedReactionScreen'));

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

const onComplete = (screen: BrainTestMount['screen'], back: StageBack, guidedRun: boolean): BrainTestMount => ({
  screen,
  result: 'onComplete',
  back,
  guidedRun,
  context: true,
});

const history = (screen: BrainTestMount['screen'], back: StageBack, guidedRun = true, context = true): BrainTestMount => ({
  screen,
  result: 'history',
  back,
  guidedRun,
  context,
});

export const BRAIN_TEST_MOUNTS: Record<AssessmentGameKey, BrainTestMount> = {
  mathMemory: onComplete(MathMemoryScreen, 'overview', true),
  colorReaction: onComplete(ColorReactionScreen, 'overview', true),
  // It takes no context; the one it is given changes nothing.
  speedReaction: { ...onComplete(SpeedReactionScreen, 'overview', true), totalRounds: 1 },
  memoryMaze: onComplete(MemoryMazeScreen, 'resultExit', true),
  slidingPuzzle: history(SlidingPuzzleScreen, 'historyExitWithReason'),
  memoryFlip: history(MemoryFlipScreen, 'historyExitWithReason'),
  schulte: history(SchulteScreen, 'historyExitWithReason'),
  idiomChain: history(IdiomChainScreen, 'historyExitWithReason'),
  speedMath: history(SpeedMathScreen, 'historyExit'),
  logicPuzzle: history(LogicPuzzleScreen, 'historyExitWithReason'),
  grivixCalculation: history(GrivixCalculationScreen, 'historyExitWithReason'),
  shadowFind: history(ShadowFindScreen, 'historyExitWithReason'),
  grivixMouse: history(GrivixMouseScreen, 'historyExitWithReason'),
  // Its history keeps only the best ten, so a lower run is never stored: it hands its score over.
  wordMemory: { ...history(WordMemoryScreen, 'historyExit'), completesToo: true },
  sudoku: history(SudokuScreen, 'historyExit', true, false),
  twentyFourPoint: history(TwentyFourPointScreen, 'historyExit', false, false),
  missingOne: history(MissingOneScreen, 'historyExit', false, false),
  chimpanzeeTest: onComplete(ChimpanzeeTestScreen, 'resultExit', false),
  visualMemory: onComplete(VisualMemoryScreen, 'resultExit', false),
  markTrace: onComplete(MarkTraceScreen, 'resultExit', false),
  rollingBall: onComplete(RollingBallScreen, 'resultExit', false),
};

export function takesOnComplete(mount: BrainTestMount): boolean {
  return mount.result === 'onComplete' || mount.completesToo === true;
}

/** The hardware back leaves these without a result and without a history read. */
export function isResultExit(mount: BrainTestMount): boolean {
  return mount.back === 'resultExit';
}
