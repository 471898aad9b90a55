/*
 * Checks the mount settings that the games' rows produce against a table written out by hand. The
 * table is deliberately not derived from those rows, so a changed setting shows up as a failing
 * case named after its game. These settings steer useBrainTest: they decide whether a stage
 * finishes through onComplete or a history record, and which exit path its back takes. A
 * deliberate change to a row therefore needs the same change here.
 */
import { BRAIN_TEST_MOUNTS } from './gameMounts';

// Where the stage's result comes from, what the game's back leads to, and what it is handed.
const MOUNTS = {
  mathMemory: { result: 'onComplete', back: 'overview', guidedRun: true, context: true },
  colorReaction: { result: 'onComplete', back: 'overview', guidedRun: true, context: true },
  speedReaction: { result: 'onComplete', back: 'overview', guidedRun: true, context: true, totalRounds: 1 },
  memoryMaze: { result: 'onComplete', back: 'resultExit', guidedRun: true, context: true },
  slidingPuzzle: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
  memoryFlip: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
  schulte: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
  idiomChain: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
  speedMath: { result: 'history', back: 'historyExit', guidedRun: true, context: true },
  logicPuzzle: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
  grivixCalculation: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
  shadowFind: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
  grivixMouse: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
  wordMemory: { result: 'history', back: 'historyExit', guidedRun: true, context: true, completesToo: true },
  sudoku: { result: 'history', back: 'historyExit', guidedRun: true, context: false },
  twentyFourPoint: { result: 'history', back: 'historyExit', guidedRun: false, context: false },
  missingOne: { result: 'history', back: 'historyExit', guidedRun: false, context: false },
  chimpanzeeTest: { result: 'onComplete', back: 'resultExit', guidedRun: false, context: true },
  visualMemory: { result: 'onComplete', back: 'resultExit', guidedRun: false, context: true },
  markTrace: { result: 'onComplete', back: 'resultExit', guidedRun: false, context: true },
  rollingBall: { result: 'onComplete', back: 'resultExit', guidedRun: false, context: true },
};

// The cases come from the table above, so a game is compared once it has an entry there.
test.each(Object.entries(MOUNTS))('%s is mounted as %p', (game, mount) => {
  // The screen is a loadable component rather than a plain setting, so it is taken off before the
  // comparison.
  const { screen: _screen, ...mounted } = BRAIN_TEST_MOUNTS[game as keyof typeof BRAIN_TEST_MOUNTS];
  // toEqual also fails on extra fields: totalRounds: 1 or completesToo: true has to appear on both
  // sides. A field set to undefined counts as absent.
  expect(mounted).toEqual(mount);
});
