/**
 * How the brain-age test mounts each of its 21 games in place of the overview: the screen, where
 * the stage's result comes from, what the game's `onBack` does and the props it is given.
 */
import type { ComponentType } from 'react';

import GrivixCalculationScreen from '../../games/calculation/grivixCalculation/GrivixCalculationScreen';
import GrivixMouseScreen from '../../games/calculation/grivixMouse/GrivixMouseScreen';
import SpeedMathScreen from '../../games/calculation/speedMath/SpeedMathScreen';
import TwentyFourPointScreen from '../../games/calculation/twentyFourPoint/TwentyFourPointScreen';
import MissingOneScreen from '../../games/focus/missingOne/MissingOneScreen';
import RollingBallScreen from '../../games/focus/rollingBall/RollingBallScreen';
import SchulteScreen from '../../games/focus/schulte/SchulteScreen';
import type { GameScreenProps } from '../../games/framework/types';
import LogicPuzzleScreen from '../../games/logic/logicPuzzle/LogicPuzzleScreen';
import SlidingPuzzleScreen from '../../games/logic/slidingPuzzle/SlidingPuzzleScreen';
import SudokuScreen from '../../games/logic/sudoku/SudokuScreen';
import ChimpanzeeTestScreen from '../../games/memory/chimpanzeeTest/ChimpanzeeTestScreen';
import IdiomChainScreen from '../../games/memory/idiomChain/IdiomChainScreen';
import MarkTraceScreen from '../../games/memory/markTrace/MarkTraceScreen';
import MathMemoryScreen from '../../games/memory/mathMemory/MathMemoryScreen';
import MemoryFlipScreen from '../../games/memory/memoryFlip/MemoryFlipScreen';
import MemoryMazeScreen from '../../games/memory/memoryMaze/MemoryMazeScreen';
import VisualMemoryScreen from '../../games/memory/visualMemory/VisualMemoryScreen';
import WordMemoryScreen from '../../games/memory/wordMemory/WordMemoryScreen';
import ColorReactionScreen from '../../games/reaction/colorReaction/ColorReactionScreen';
import ShadowFindScreen from '../../games/reaction/shadowFind/ShadowFindScreen';
import SpeedReactionScreen from '../../games/reaction/speedReaction/SpeedReactionScreen';
import type { AssessmentGameKey } from '../scoring';

export type BrainTestGameProps = GameScreenProps & { totalRounds?: number };

/**
 * What the game's `onBack` leads to: straight to the overview; a result exit (no result); a
 * history exit that passes the game's reason on to the exit event; one that passes none.
 */
export type StageBack = 'overview' | 'resultExit' | 'historyExitWithReason' | 'historyExit';

export type BrainTestMount = {
  screen: ComponentType<BrainTestGameProps>;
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
