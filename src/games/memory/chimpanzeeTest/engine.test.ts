/*
 * Checks the engine's pure functions without rendering the screen or waiting on timers: times left
 * are passed in as plain milliseconds and random draws come from a seeded generator. Runs are
 * built the way the screen builds them, through `startRun`, `endDisplay`, taps in number order and
 * `runNextLevel`. Two helpers, `clearLevel` and `playLevels`, carry a state through whole levels.
 * The later groups take such states through pausing, saving and restoring, and then check the
 * validator, the cell looks, the grid size and the reading of stored rankings.
 */
import { seededRng } from '../../../shared/rng';
import {
  beginLevel,
  buildRecord,
  cellLook,
  chimpanzeeGridGeometry,
  endDisplay,
  hasClearedLevel,
  initialChimpanzeeState,
  isCellPressable,
  isValidContinueState,
  migrateLegacyRecord,
  parseScoreRecords,
  pause,
  planSave,
  restoreRun,
  resume,
  runNextLevel,
  startRun,
  tapCell,
  type ChimpanzeeContinueState,
  type ChimpanzeeState,
} from './engine';

/**
 * Each call starts a new generator from the same seed, so separate calls repeat the same draws. A
 * run over several levels has to share one.
 */
const rng = () => seededRng(42);

/** Taps every number of the level in order, after the display. */
function clearLevel(state: ChimpanzeeState): ChimpanzeeState {
  // Needed first, because `tapCell` ignores taps outside "recall".
  let s = endDisplay(state);
  // `numberPositions` is already in tapping order. The last tap leaves the next step pending; it
  // does not run it.
  for (const cell of state.numberPositions) s = tapCell(s, cell);
  return s;
}

/**
 * Returns the state in the display of level 4 + `levels`. `runNextLevel` is called directly,
 * without the 500 ms wait.
 */
function playLevels(levels: number, key: 'easy' | 'medium' | 'hard' = 'medium'): ChimpanzeeState {
  const r = rng();
  let s = startRun(initialChimpanzeeState(key), r);
  for (let i = 0; i < levels; i++) s = runNextLevel(clearLevel(s), r);
  return s;
}

describe('a run', () => {
  test('starts with 4 numbers on distinct cells of the grid', () => {
    const s = startRun(initialChimpanzeeState('easy'), rng());
    expect(s).toMatchObject({ phase: 'memorize', level: 4, score: 0, displayRemainingMs: 2000 });
    expect(new Set(s.numberPositions).size).toBe(4);
    // The easy grid has 5 × 5 cells, numbered 0 to 24.
    expect(s.numberPositions.every((c) => c >= 0 && c < 25)).toBe(true);
  });

  test('clearing levels earns 10, 20, 30; a wrong tap on level 7 ends it with 60 and level 7', () => {
    // Clears levels 4, 5 and 6 for 10 + 20 + 30 = 60 points, which leaves level 7 on display.
    const s = playLevels(3);
    expect(s).toMatchObject({ level: 7, score: 60, phase: 'memorize' });
    const recall = endDisplay(s);
    // Index 2 holds the number 3 while 1 is expected, so the tap is wrong although the cell has a
    // number.
    const wrong = tapCell(recall, s.numberPositions[2]);
    expect(wrong).toMatchObject({ wrongPosition: s.numberPositions[2], inputLocked: true, pending: { step: 'finish', remainingMs: 500 } });
    expect(hasClearedLevel(wrong)).toBe(false);
    // The record keeps the level reached, 7, and not the last one cleared, 6. Both times come from
    // the `now` argument.
    expect(buildRecord(wrong, 1000)).toEqual({ score: 60, level: 7, difficulty: 'medium', timestamp: 1000, createdAt: 1000 });
  });

  test('the last number of a level locks input and pends the next level', () => {
    const s = clearLevel(startRun(initialChimpanzeeState(), rng()));
    expect(s).toMatchObject({ score: 10, inputLocked: true, pending: { step: 'nextLevel', remainingMs: 500 } });
    expect(hasClearedLevel(s)).toBe(true);
    expect(runNextLevel(s, rng())).toMatchObject({ level: 5, clickedPositions: [], inputLocked: false, pending: null });
  });

  test('filling the easy grid ends the run with 22 cleared levels, no 26th number', () => {
    // 21 clears lead from level 4 to level 25, where all 25 cells hold a number.
    let s = playLevels(21, 'easy');
    expect(s.level).toBe(25);
    // The 22nd clear finds the level equal to the capacity, so the step is "finish" and not
    // "nextLevel".
    s = clearLevel(s);
    expect(s.pending?.step).toBe('finish');
    // Rewards rise by 10 per cleared level: 10 + 20 + ... + 220 = 2530.
    expect(s.score).toBe((10 * 22 * 23) / 2);
  });

  // Shared by the rows below. This works because the engine returns new states and leaves its
  // input unchanged.
  const start = startRun(initialChimpanzeeState('easy'), rng());
  // Only 4 of the 25 cells are taken, so the search is sure to find one and the `!` holds.
  const emptyCell = [...Array(25).keys()].find((c) => !start.numberPositions.includes(c))!;
  test.each([
    ['during the display', start, start.numberPositions[0]],
    ['on an empty cell', endDisplay(start), emptyCell],
    ['on a tapped cell', tapCell(endDisplay(start), start.numberPositions[0]), start.numberPositions[0]],
  ])('a tap %s changes nothing', (_name, s, cell) => {
    // `toBe` compares references: an ignored tap must return the very same state, not an equal
    // copy.
    expect(tapCell(s, cell)).toBe(s);
  });

  test('input stays locked while a step is pending', () => {
    const s = endDisplay(startRun(initialChimpanzeeState(), rng()));
    const wrong = tapCell(s, s.numberPositions[1]);
    // This is the cell of number 1, the right answer, so only the lock can be what rejects it.
    expect(tapCell(wrong, wrong.numberPositions[0])).toBe(wrong);
  });
});

describe('pause and resume', () => {
  test('pausing 1.5 s into the display keeps 0.5 s and hides the numbers', () => {
    // The argument is the time left, not the time spent: 2000 - 1500 = 500.
    const s = pause(startRun(initialChimpanzeeState(), rng()), 500, 0);
    expect(s).toMatchObject({ phase: 'paused', pausedFrom: 'memorize', displayRemainingMs: 500 });
    expect(s.numberPositions.map((c) => cellLook(s, c))).toEqual(['hidden', 'hidden', 'hidden', 'hidden']);
    expect(resume(s)).toMatchObject({ phase: 'memorize', displayRemainingMs: 500 });
  });

  test('a pending step keeps its time left across a pause', () => {
    const cleared = clearLevel(startRun(initialChimpanzeeState(), rng()));
    // The 320 passed in replaces the full 500 set by the tap. The display argument is unused
    // because the phase is "recall".
    const paused = pause(cleared, 0, 320);
    expect(paused.pending).toEqual({ step: 'nextLevel', remainingMs: 320 });
    // The lock outlasts the pause, so no tap can slip in before the pending step runs.
    expect(resume(paused)).toMatchObject({ phase: 'recall', inputLocked: true, pending: { remainingMs: 320 } });
  });

  test.each(['intro', 'result'] as const)('is ignored in %s', (phase) => {
    const s = { ...initialChimpanzeeState(), phase };
    expect(pause(s, 0, 0)).toBe(s);
  });
});

describe('saving for continue', () => {
  test('in the display, the time left; in recall, 2000 and the taps so far', () => {
    const s = startRun(initialChimpanzeeState('hard'), rng());
    // The state is not paused, so the time comes from the argument; its own `displayRemainingMs`
    // still says 2000.
    expect(planSave(s, 1234, rng())).toEqual({
      kind: 'save',
      state: expect.objectContaining({ phase: 'memorize', difficultyKey: 'hard', level: 4, remainingMs: 1234, clickedIndex: 0 }),
    });
    const tapped = tapCell(endDisplay(s), s.numberPositions[0]);
    // A paused run is saved under the phase it was paused from. The 0 passed as display time is
    // ignored in recall, which stores the full 2000.
    expect(planSave(pause(tapped, 0, 0), 0, rng())).toEqual({
      kind: 'save',
      state: expect.objectContaining({ phase: 'recall', remainingMs: 2000, clickedIndex: 1, clickedPositions: [s.numberPositions[0]] }),
    });
  });

  test('a pending end of run is finished, never saved', () => {
    const s = startRun(initialChimpanzeeState(), rng());
    const wrong = tapCell(endDisplay(s), s.numberPositions[3]);
    expect(planSave(wrong, 0, rng())).toEqual({ kind: 'finish' });
    // Pausing must not turn a lost run into one that can be continued, so the plan is the same
    // with 200 ms still to wait.
    expect(planSave(pause(wrong, 0, 200), 0, rng())).toEqual({ kind: 'finish' });
  });

  test('a pending next level is saved as that level, fresh, with the raised score', () => {
    const cleared = clearLevel(startRun(initialChimpanzeeState('easy'), rng()));
    // The 100 ms left of the step are dropped: the plan already holds level 5 with newly drawn
    // cells. The 10 points are in it because the last tap adds the reward at once.
    const plan = planSave(pause(cleared, 0, 100), 0, rng());
    expect(plan.kind).toBe('save');
    // The `expect` above does not narrow the union type, so a cast is needed to reach `state`.
    const saved = (plan as { state: ChimpanzeeContinueState }).state;
    expect(saved).toMatchObject({ phase: 'memorize', level: 5, score: 10, clickedPositions: [], clickedIndex: 0, remainingMs: 2000 });
    // What `planSave` writes must pass the check made before continuing, or the saved run could
    // not be resumed.
    expect(isValidContinueState(saved)).toBe(true);
  });

  test('nothing is saved outside play', () => {
    expect(planSave(initialChimpanzeeState(), 0, rng())).toEqual({ kind: 'none' });
  });

  test('a saved run restores as it was, numbers shown for the time left', () => {
    const s = startRun(initialChimpanzeeState('easy'), rng());
    const plan = planSave(s, 700, rng()) as { state: ChimpanzeeContinueState };
    // Restored onto a medium state on purpose: the difficulty of the entry has to win, since its
    // cells belong to that grid.
    const restored = restoreRun(initialChimpanzeeState('medium'), plan.state);
    expect(restored).toMatchObject({ phase: 'memorize', difficultyKey: 'easy', displayRemainingMs: 700, numberPositions: s.numberPositions });
  });
});

describe('stored continue entries', () => {
  // A valid base close to the limits: 24 is the last cell of the easy grid and 2000 the longest
  // display time. The rows below change it to break one rule.
  const good: ChimpanzeeContinueState = {
    phase: 'recall',
    difficultyKey: 'easy',
    level: 4,
    score: 0,
    numberPositions: [3, 7, 11, 24],
    clickedPositions: [3],
    clickedIndex: 1,
    remainingMs: 2000,
  };

  // The row with level 3 also shortens the positions, so that the level limit is what fails and
  // not the count. With all four numbers tapped, no tap would be left to end the level.
  test.each([
    ['a good entry', {}, true],
    ['another phase', { phase: 'paused' }, false],
    ['an unknown difficulty', { difficultyKey: 'extreme' }, false],
    ['a level below 4', { level: 3, numberPositions: [1, 2, 3] }, false],
    ['fewer positions than the level', { numberPositions: [3, 7, 11] }, false],
    ['a repeated position', { numberPositions: [3, 7, 7, 24] }, false],
    ['a cell outside the grid', { numberPositions: [3, 7, 11, 25] }, false],
    ['taps not the first numbers', { clickedPositions: [7] }, false],
    ['taps not matching the index', { clickedIndex: 2 }, false],
    ['every number already tapped', { clickedPositions: [3, 7, 11, 24], clickedIndex: 4 }, false],
    ['more display time than a level has', { remainingMs: 2001 }, false],
    ['negative time', { remainingMs: -1 }, false],
    ['a score that is no number', { score: 'x' }, false],
  ])('%s: valid %s', (_name, change, valid) => {
    expect(isValidContinueState({ ...good, ...change })).toBe(valid);
  });

  // `typeof null` is "object", so the type test alone would let it through.
  test('null is not an entry', () => {
    expect(isValidContinueState(null)).toBe(false);
  });
});

describe('cells and grid', () => {
  test('looks follow the phase: numbers in the display, hidden later, green when tapped, red when wrong', () => {
    const s = startRun(initialChimpanzeeState('easy'), rng());
    const [first, second] = s.numberPositions;
    const empty = [...Array(25).keys()].find((c) => !s.numberPositions.includes(c))!;
    expect([cellLook(s, first), cellLook(s, empty)]).toEqual(['number', 'empty']);
    // The tap follows `endDisplay`, so the untapped number now looks hidden but can be pressed,
    // unlike the empty cell.
    const r = tapCell(endDisplay(s), first);
    expect([cellLook(r, first), cellLook(r, second), isCellPressable(r, second), isCellPressable(r, empty)]).toEqual([
      'correct',
      'hidden',
      true,
      false,
    ]);
    // Number 4 is tapped where 2 is expected. The lock then also stops `second`, which could be
    // pressed a moment before.
    const wrong = tapCell(r, s.numberPositions[3]);
    expect([cellLook(wrong, s.numberPositions[3]), isCellPressable(wrong, second)]).toEqual(['wrong', false]);
  });

  // In the last two rows nothing is left once the margin of 8 is taken off, so the size is 0 and
  // not negative.
  test.each([
    // width, height, n, cell
    [360, 500, 7, 48], // floor((352 - 12) / 7)
    [8, 8, 5, 0],
    [0, 400, 9, 0],
  ])('area %i × %i, %i per side: cell %i', (w, h, n, cell) => {
    expect(chimpanzeeGridGeometry(w, h, n).cell).toBe(cell);
  });
});

describe('stored records', () => {
  test('keeps complete records, drops the rest, fills times without borrowing the timestamp', () => {
    // Only the first two elements are complete. The others have a text score, no level, no
    // difficulty, or are null.
    const text = JSON.stringify([
      { score: 30, level: 6, difficulty: 'easy', createdAt: 5, extra: 1 },
      { score: 10, level: 4, difficulty: 'hard', timestamp: 7 },
      { score: '10', level: 4, difficulty: 'easy' },
      { score: 10, difficulty: 'easy' },
      { score: 10, level: 4 },
      null,
    ]);
    // The two times are filled differently: a missing `timestamp` takes `createdAt`, 5, while a
    // missing `createdAt` takes the `now` argument, 99, and not the 7 beside it. The unknown field
    // `extra` is dropped.
    expect(parseScoreRecords(text, 99)).toEqual([
      { score: 30, level: 6, difficulty: 'easy', createdAt: 5, timestamp: 5 },
      { score: 10, level: 4, difficulty: 'hard', createdAt: 99, timestamp: 7 },
    ]);
  });

  // Covers no stored text, empty text, text that is not JSON, and JSON that is not a list.
  test.each([null, '', 'nope', '{"score":1}'])('%p reads as an empty list', (text) => {
    expect(parseScoreRecords(text, 1)).toEqual([]);
  });

  test('an older record of 3 cleared rounds becomes 60 points', () => {
    // The old score counted cleared levels, so 3 becomes 10 + 20 + 30 = 60.
    expect(migrateLegacyRecord({ score: 3, level: 7, difficulty: 'easy', createdAt: 1, timestamp: 1 }).score).toBe(60);
  });
});

test('a level never shows more numbers than the grid holds', () => {
  // Level 30 is asked for, but the easy grid has 25 cells, so `beginLevel` lowers the level itself
  // and not just the count of cells drawn.
  const s = beginLevel(initialChimpanzeeState('easy'), 30, rng());
  expect(s.level).toBe(25);
});
