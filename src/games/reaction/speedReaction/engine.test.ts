/*
 * Checks the engine without timers or a real clock: times are passed in as plain numbers and
 * random draws come from a seeded generator. Tables cover the formatting and the summary figures,
 * then whole runs are played by calling the functions in the order the screen does.
 */
import { seededRng } from '../../../shared/rng';
import {
  afterResult,
  bestRoundIndex,
  bestTimeOf,
  drawWaitMs,
  formatTime,
  meanTimeOf,
  press,
  restartWait,
  startRun,
  turnGreen,
  type SpeedReactionRun,
} from './engine';

// 999 and 1000 pin the switch from milliseconds to seconds.
test.each([
  [0, '0ms'],
  [250, '250ms'],
  [850, '850ms'],
  [999, '999ms'],
  [1000, '1.00s'],
  [1234, '1.23s'],
  [12345, '12.35s'],
])('formatTime(%i) is %s', (ms, text) => {
  expect(formatTime(ms)).toBe(text);
});

test.each([
  // times, best, mean, index of the marked round
  [[250], 250, 250, 0],
  [[300, 200, 250], 200, 250, 1],
  [[300, 200, 200], 200, 233, 1], // the first of two equal bests
  [[1, 2], 1, 2, 0], // 1.5 rounds up
  [[], null, null, -1],
])('times %j → best %s, mean %s, marked %i', (times, best, mean, index) => {
  expect(bestTimeOf(times)).toBe(best);
  expect(meanTimeOf(times)).toBe(mean);
  expect(bestRoundIndex(times)).toBe(index);
});

test('the wait lies in [2000, 5000)', () => {
  expect(drawWaitMs(() => 0)).toBe(2000);
  // Close to the top of the generator's range: 2000 + 3000 * 0.9999999 is 4999.9997.
  expect(drawWaitMs(() => 0.9999999)).toBeLessThan(5000);
  const rng = seededRng(3);
  for (let i = 0; i < 1000; i++) expect(drawWaitMs(rng)).toBeGreaterThanOrEqual(2000);
});

/**
 * The tests below share this generator, so the waits they get depend on their order; none of them
 * asserts a drawn wait.
 */
const rng = seededRng(11);

/** One valid round: wait, go at `goAt`, press `reactMs` later. */
function validRound(run: SpeedReactionRun, goAt: number, reactMs: number): SpeedReactionRun {
  return press(turnGreen(run, goAt), goAt + reactMs, rng);
}

describe('rounds', () => {
  test('too-early presses never count and keep the round', () => {
    let run = startRun(3, rng);
    // Each pass presses twice: the first press is too early, the second dismisses the notice and
    // opens a new wait. Four passes take waitId from 1 to 5 while the round stays 1.
    for (let i = 0; i < 4; i++) {
      run = press(run, 1000 + i, rng);
      expect(run).toMatchObject({ phase: 'tooEarly', round: 1, times: [] });
      const before = run.waitId;
      run = press(run, 2000 + i, rng);
      expect(run).toMatchObject({ phase: 'waiting', waitId: before + 1 });
    }
    // 321.4 also checks that the time is rounded to whole ms.
    run = validRound(run, 5000, 321.4);
    expect(run).toMatchObject({ phase: 'roundResult', lastTime: 321, times: [321], round: 1 });
  });

  test('three rounds then the finish', () => {
    let run = startRun(3, rng);
    for (const [i, ms] of [250, 260, 240].entries()) {
      run = validRound(run, 10_000 * (i + 1), ms);
      run = afterResult(run, rng);
    }
    expect(run).toMatchObject({ phase: 'finished', round: 3, times: [250, 260, 240] });
  });

  test('one round in the brain-age setting finishes after its first valid press', () => {
    const run = afterResult(validRound(startRun(1, rng), 100, 400), rng);
    expect(run).toMatchObject({ phase: 'finished', times: [400] });
  });

  test('a resume discards a "go" that was showing', () => {
    const go = turnGreen(startRun(3, rng), 500);
    const resumed = restartWait(go, rng);
    expect(resumed).toMatchObject({ phase: 'waiting', times: [] });
    expect(resumed.waitId).toBe(go.waitId + 1);
    // The old "go" began at 500, so a press at 900 would have scored 400 had it survived.
    expect(press(resumed, 900, rng).phase).toBe('tooEarly');
  });

  test('presses during the result display are ignored', () => {
    const shown = validRound(startRun(3, rng), 0, 200);
    // toBe compares identity: an ignored press returns the very same object, not an equal copy.
    expect(press(shown, 5000, rng)).toBe(shown);
  });
});
