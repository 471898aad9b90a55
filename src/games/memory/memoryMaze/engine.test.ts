/*
 * Checks the maze engine as pure state transitions, without rendering or timers. Seeded random
 * sources make the drawn paths repeatable, and elapsed time is simulated by handing syncClock a
 * number of milliseconds left. Most run tests start from a new run, end its show phase, tap tiles
 * and then compare fields of the returned state. The generators are also tested by themselves,
 * with random sizes and against a reference search. The remaining groups cover saving and
 * restoring a run and the figures that the screen displays.
 */
import fc from 'fast-check';

import { GAME_DIFFICULTY_PROFILES } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import {
  advanceLevel,
  clearWrongMark,
  endHint,
  endShowing,
  formatTime,
  fromContinueState,
  generatePath,
  generateSimplePath,
  generateWindingPath,
  gridLayout,
  phaseStepDelayMs,
  recordDateParts,
  resetLevel,
  result,
  secondsLeft,
  shareScoreLevel,
  showHint,
  startRun,
  tapTile,
  tileLook,
  toContinueState,
  mustFinishOnLeave,
  syncClock,
  type MemoryMazeState,
  type Rng,
  type Tile,
} from './engine';

/**
 * The tests use the shipped profiles, so their literal times and grid sizes must change together
 * with those profiles.
 */
const PROFILES = GAME_DIFFICULTY_PROFILES.memory_maze;
const seeded = seededRng;

/** What is wrong with a path on an n × n grid, if anything. */
function pathFaults(path: Tile[], n: number): string[] {
  // Faults are collected rather than thrown, so a failing comparison lists everything that is
  // wrong with a path at once.
  const faults: string[] = [];
  const first = path[0];
  const last = path[path.length - 1];
  // The missing-tile checks let an empty path report both end faults instead of crashing.
  if (!first || first.row !== 0 || first.col !== 0) faults.push('does not start at the entrance');
  if (!last || last.row !== n - 1 || last.col !== n - 1) faults.push('does not end at the exit');
  // Each tile inside the grid gets its own number, for example row 1, column 2 on a 3 × 3 grid
  // gives 5, so a smaller set means a repeat.
  if (new Set(path.map((t) => t.row * n + t.col)).size !== path.length) faults.push('repeats a tile');
  path.forEach((t, i) => {
    if (t.row < 0 || t.col < 0 || t.row >= n || t.col >= n) faults.push(`tile ${i} outside the grid`);
    // The row and column distances must add up to exactly 1: a diagonal step gives 2 and standing
    // still gives 0.
    if (i > 0 && Math.abs(t.row - path[i - 1].row) + Math.abs(t.col - path[i - 1].col) !== 1) {
      faults.push(`step ${i} does not share an edge`);
    }
  });
  return faults;
}

describe('path generators', () => {
  // The length follows from the moves: n − 1 steps right, n − 1 steps down and the entrance
  // itself, so 5 tiles for n = 3.
  test('every path runs from entrance to exit over edge-sharing tiles without repeats; simple paths have 2n − 1 tiles and never go left or up', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 24 }), fc.integer(), (n, seed) => {
        // Both generators draw from this one source in turn, so the winding path starts from
        // wherever the simple one left it.
        const rng = seeded(seed);
        const simple = generateSimplePath(n, rng);
        const backwards = simple.filter((t, i) => i > 0 && (t.row < simple[i - 1].row || t.col < simple[i - 1].col));
        // The three results are compared as one object so that a failure shows them together.
        expect({ faults: pathFaults(simple, n), length: simple.length, backwards }).toEqual({
          faults: [],
          length: 2 * n - 1,
          backwards: [],
        });
        const winding = generateWindingPath(n, rng);
        expect(pathFaults(winding, n)).toEqual([]);
      }),
      { seed: 20270101, numRuns: 300 },
    );
  });

  // Entrance and exit are the same tile here, so neither generator may add a step or search for a
  // neighbour.
  test('a 1 × 1 grid is the entrance alone', () => {
    expect(generateSimplePath(1, seeded(1))).toEqual([{ row: 0, col: 0 }]);
    expect(generateWindingPath(1, seeded(1))).toEqual([{ row: 0, col: 0 }]);
  });

  test('on a 3 × 3 grid every winding route appears, with the odds of the backtracking search', () => {
    // Reference: the plain recursive search over shuffled directions, backing out of dead ends;
    // the engine's search must give each route the odds this one gives it.
    function backtracking(n: number, rng: Rng): string {
      // Keys are the two digits joined, which stays unambiguous only while rows and columns have
      // one digit; the reference is used with n = 3.
      const marked = new Set<string>();
      const path: string[] = [];
      // Returns true once the exit is on the path, and that result ends the search up through the
      // callers, leaving path as the finished route.
      const visit = (r: number, c: number): boolean => {
        path.push(`${r}${c}`);
        marked.add(`${r}${c}`);
        if (r === n - 1 && c === n - 1) return true;
        // Built anew for each visited tile, since the shuffle below reorders it in place.
        const dirs = [
          [0, 1],
          [1, 0],
          [0, -1],
          [-1, 0],
        ];
        // A Fisher–Yates shuffle: i runs 3, 2, 1 and j is drawn from 0 to i, which makes the 24
        // orders of the four directions equally likely.
        for (let i = 3; i >= 1; i--) {
          const j = Math.floor(rng() * (i + 1));
          [dirs[i], dirs[j]] = [dirs[j], dirs[i]];
        }
        for (const [dr, dc] of dirs) {
          const nr = r + dr;
          const nc = c + dc;
          if (nr >= 0 && nc >= 0 && nr < n && nc < n && !marked.has(`${nr}${nc}`) && visit(nr, nc)) return true;
        }
        // A dead end is taken off the path and unmarked, so a route that arrives another way may
        // still use the tile. Leaving it marked would change the odds being compared.
        path.pop();
        marked.delete(`${r}${c}`);
        return false;
      };
      visit(0, 0);
      return path.join('-');
    }
    // With this many runs, the standard error of the difference between two shares is at most
    // about 0.005, so the 0.015 tolerance leaves three of them as room for chance.
    const runs = 20_000;
    const count = (gen: (rng: Rng) => string, seed: number) => {
      // One source serves the whole series; seeding inside the loop would produce the same route
      // 20 000 times.
      const rng = seeded(seed);
      const freq = new Map<string, number>();
      for (let i = 0; i < runs; i++) {
        const k = gen(rng);
        freq.set(k, (freq.get(k) ?? 0) + 1);
      }
      return freq;
    };
    const ours = count((rng) => generateWindingPath(3, rng).map((t) => `${t.row}${t.col}`).join('-'), 1);
    // A different seed makes the two samples independent, so the test compares odds and not draw
    // order.
    const reference = count((rng) => backtracking(3, rng), 2);
    // Sorted because a Map lists its keys in order of first appearance, which differs between the
    // samples.
    expect([...ours.keys()].sort()).toEqual([...reference.keys()].sort());
    // Going through the reference routes is enough, as the key sets were just shown to be equal.
    for (const [route, n] of reference) {
      expect(Math.abs((ours.get(route) ?? 0) - n) / runs).toBeLessThan(0.015);
    }
  });

  test.each([
    // difficulty, level, grid side, simple?
    ['normal', 1, 3, true],
    ['normal', 2, 4, false],
    ['easy', 1, 3, true],
    ['easy', 2, 4, true],
    ['easy', 3, 5, false],
    ['hard', 1, 4, true],
  ] as const)('%s level %i: %i × %i grid, simple path %s', (level, l, side, isSimple) => {
    const s = startRun(l, PROFILES[level], seeded(l));
    expect(s.gridSize).toBe(side);
    if (isSimple) expect(s.path).toHaveLength(2 * side - 1);
    // A winding path draws from the same source but not the same way: compare by generator.
    const again = generatePath(side, l, PROFILES[level], seeded(l));
    // Equal paths from equally seeded sources show which generator was picked, and also that
    // generatePath draws nothing extra beforehand.
    expect(again).toEqual((isSimple ? generateSimplePath : generateWindingPath)(side, seeded(l)));
  });

  // Side 40 is the widest grid a stored level may bring back. A search that backs out of dead ends
  // one at a time can take exponentially long at such sizes.
  test('a 40 × 40 winding path is made in bounded time', () => {
    const t0 = Date.now();
    for (let i = 0; i < 5; i++) expect(pathFaults(generateWindingPath(40, seeded(i)), 40)).toEqual([]);
    expect(Date.now() - t0).toBeLessThan(5000);
  });
});

/** A level 1 run on normal, its path shown and play begun. */
function playing(seed = 1): MemoryMazeState {
  // This gives a 3 × 3 grid with a path of five tiles, no progress and 15 seconds; the numbers
  // expected below rest on that.
  return endShowing(startRun(1, PROFILES.normal, seeded(seed)));
}

/**
 * Taps the tiles in path order. The state must be in play with no hint showing, or each tap
 * returns it unchanged.
 */
function tapAll(s: MemoryMazeState): MemoryMazeState {
  return s.path.reduce((acc, t) => tapTile(acc, t.row, t.col), s);
}

/** A tile off the path. */
function offPath(s: MemoryMazeState): Tile {
  // Scans row by row and returns the first free tile. A simple 3 × 3 path covers five of nine
  // tiles, so a level 1 state on normal always has one.
  for (let row = 0; row < s.gridSize; row++) {
    for (let col = 0; col < s.gridSize; col++) {
      if (!s.path.some((t) => t.row === row && t.col === col)) return { row, col };
    }
  }
  throw new Error('no tile off the path');
}

describe('showing and the countdown', () => {
  test('the countdown stands during the show phase and runs once play begins', () => {
    let s = startRun(1, PROFILES.easy, seeded(1));
    expect(phaseStepDelayMs(s)).toBe(3200);
    // This reading is ignored because the path is still being shown; the next line expects the
    // full 20 seconds of easy.
    s = syncClock(s, 15_000);
    expect(formatTime(secondsLeft(s))).toBe('00:20');
    s = syncClock(endShowing(s), 1000);
    expect(s.phase).toBe('playing');
    // Zero milliseconds ends the run by itself. No level was cleared, hence score 0 at level 1.
    s = syncClock(s, 0);
    expect(s).toMatchObject({ phase: 'finished', leftMs: 0 });
    expect(result(s)).toEqual({ score: 0, level: 1 });
  });

  test.each([
    ['during the show phase', startRun(1, PROFILES.normal, seeded(2))],
    ['during a hint', showHint(playing(2))],
    ['after the level is cleared', tapAll(playing(2))],
  ])('a tap %s does nothing', (_label, s) => {
    // This is the tile that would be right next, so only the phase or hint can block the tap.
    // After a cleared level, progress is past the last tile and the lookup is undefined, so the
    // entrance is used.
    const t = s.path[s.progress] ?? s.path[0];
    // Checks for the same object, not an equal one: an ignored tap must not create a new state.
    expect(tapTile(s, t.row, t.col)).toBe(s);
  });
});

describe('tapping the path', () => {
  test('a wrong tap marks the tile and changes nothing else; the next wrong tap moves the mark', () => {
    // The entrance is tapped correctly first, so progress is 1 and the test can see that a wrong
    // tap does not take it back.
    let s = tapTile({ ...playing(3), leftMs: 9000 }, 0, 0);
    const bad = offPath(s);
    s = tapTile(s, bad.row, bad.col);
    expect(s).toMatchObject({ wrongTile: bad, progress: 1, leftMs: 9000, totalScore: 0 });
    expect(tileLook(s, bad.row, bad.col)).toBe('wrong');
    s = tapTile(s, 0, 0); // the entrance again is wrong too
    expect(s).toMatchObject({ wrongTile: { row: 0, col: 0 }, progress: 1 });
    s = clearWrongMark(s);
    // The wrong mark only covers the tile's look; once cleared, the tapped entrance shows as done
    // again.
    expect(tileLook(s, 0, 0)).toBe('done');
  });

  test('completing the path clears the level: its number is added, and 800 ms later the next level starts', () => {
    let s = tapAll(playing(4));
    expect(s).toMatchObject({ phase: 'success', totalScore: 1 });
    expect(phaseStepDelayMs(s)).toBe(800);
    // Only the path progress starts over: the point from level 1 stays, and level 2 brings a 4 × 4
    // grid with the full 15 seconds.
    s = advanceLevel(s, PROFILES.normal, seeded(5));
    expect(s).toMatchObject({ phase: 'showing', level: 2, gridSize: 4, progress: 0, totalScore: 1, leftMs: 15_000 });
  });

  test('clearing levels 1 to 3 and running out on level 4 scores 6 at level 4', () => {
    const rng = seeded(6);
    let s = startRun(1, PROFILES.normal, rng);
    // Each pass follows the game's order of show, tap and advance. The points are the level
    // numbers, 1 + 2 + 3 = 6, and level 4 adds nothing because it is not cleared.
    for (let l = 1; l <= 3; l++) s = advanceLevel(tapAll(endShowing(s)), PROFILES.normal, rng);
    s = syncClock(endShowing(s), 0);
    expect(result(s)).toEqual({ score: 6, level: 4 });
    expect(shareScoreLevel(s.level)).toBe(1);
  });

  test('the lit tiles are the path during the show phase and a hint, and the tapped ones after', () => {
    let s = startRun(1, PROFILES.normal, seeded(7));
    // Turns a flat index into row and column, for example 5 on a 3 × 3 grid is row 1, column 2,
    // and counts the tiles that look lit.
    const lit = (st: MemoryMazeState) =>
      [...Array(st.gridSize * st.gridSize).keys()].filter((i) => tileLook(st, Math.floor(i / st.gridSize), i % st.gridSize) === 'lit').length;
    expect(lit(s)).toBe(5);
    s = tapTile(endShowing(s), 0, 0);
    expect(lit(s)).toBe(0);
    expect(tileLook(s, 0, 0)).toBe('done');
    // The entrance was already tapped, yet the hint lights it with the rest, so the count is 5 and
    // not 4.
    expect(lit(showHint(s))).toBe(5);
  });
});

describe('hint and reset', () => {
  test.each([
    [10_000, 7],
    [2000, 1],
    [1000, 1],
    [1500, 1],
    [3500, 1],
  ])('a hint with %i ms left leaves %i s', (leftMs, seconds) => {
    // leftMs is set directly to skip the clock. 10 000 − 3000 leaves 7 s, while 3500 − 3000 would
    // leave only 500 ms and is held at the 1 s floor.
    const s = showHint({ ...playing(8), leftMs });
    expect(secondsLeft(s)).toBe(seconds);
    expect(s.isHintShowing).toBe(true);
  });

  test('the countdown keeps running during a hint, and a second hint waits for the first to end', () => {
    let s = showHint({ ...playing(9), leftMs: 10_000 });
    expect(showHint(s)).toBe(s);
    s = syncClock(s, 5500);
    expect(s.leftMs).toBe(5500);
    s = showHint(endHint(s));
    // The first hint took 10 000 to 7000, the clock then ran to 5500, and the second hint leaves
    // 2500 ms, which is displayed rounded up to 3.
    expect(secondsLeft(s)).toBe(3);
  });

  test('a reset gives a new path, a full countdown and the show phase again, keeping level and score', () => {
    // The starting state has one tile tapped, 3 seconds left and 4 points, so each field that must
    // be reset or kept differs from a new run's value.
    const s = resetLevel({ ...tapTile(playing(10), 0, 0), leftMs: 3000, totalScore: 4 }, PROFILES.normal, seeded(11));
    expect(s).toMatchObject({ phase: 'showing', level: 1, progress: 0, totalScore: 4, leftMs: 15_000 });
    // A cleared level has already paid its points, so a reset must not reopen it.
    expect(resetLevel(tapAll(playing(12)), PROFILES.normal, seeded(13)).phase).toBe('success');
  });
});

describe('continue progress', () => {
  // Leaving after success saves the next level with 6 + 4 = 10 points and no timeLeft, so that
  // level starts with its full time. A finished run has nothing to continue and gives null.
  test.each([
    ['showing', (s: MemoryMazeState) => s, { level: 4, state: { totalScore: 6, timeLeft: 15 } }],
    ['playing', (s: MemoryMazeState) => syncClock(endShowing(s), 7000), { level: 4, state: { totalScore: 6, timeLeft: 7 } }],
    ['success', (s: MemoryMazeState) => tapAll(endShowing(s)), { level: 5, state: { totalScore: 10 } }],
    ['finished', (s: MemoryMazeState) => syncClock(endShowing(s), 0), null],
  ] as const)('left in %s', (_phase, to, expected) => {
    const s = to(startRun(4, PROFILES.normal, seeded(14), { totalScore: 6 }));
    expect(toContinueState(s)).toEqual(expected);
  });

  test('with under a second left in play, leaving ends the run instead of saving', () => {
    // 600 ms is displayed as 1 second; saving that whole second would hand the player 400 ms on
    // return.
    const s = syncClock(playing(18), 600);
    expect(secondsLeft(s)).toBe(1);
    expect(mustFinishOnLeave(s)).toBe(true);
    expect(toContinueState(s)).toBeNull();
    expect(syncClock(s, 0)).toMatchObject({ phase: 'finished', leftMs: 0 });
    // The counterpart: in the show phase even a tiny reading does not end the run.
    expect(syncClock(startRun(1, PROFILES.normal, seeded(19)), 10).phase).toBe('showing');
  });

  test('leaving on level 4 with 7 s and 6 points, then continuing: a new path, 00:07 and 6 points; level 5 gets the full time', () => {
    const left = syncClock(endShowing(startRun(4, PROFILES.normal, seeded(15), { totalScore: 6 })), 7000);
    const saved = toContinueState(left)!;
    const restored = fromContinueState(saved.level, saved.state, PROFILES.normal)!;
    // Another seed stands for the new draw, since the saved state holds points and time but no
    // path.
    let s = startRun(restored.level, PROFILES.normal, seeded(16), restored.progress);
    expect(s).toMatchObject({ phase: 'showing', level: 4, totalScore: 6, progress: 0 });
    expect(formatTime(secondsLeft(s))).toBe('00:07');
    s = advanceLevel(tapAll(endShowing(s)), PROFILES.normal, seeded(17));
    // The restored 7 seconds apply to level 4 only, and clearing it adds 4 to the 6 points.
    expect(s).toMatchObject({ level: 5, totalScore: 10, leftMs: 15_000 });
  });

  // Points are cut to a whole number and not below 0, and time is held between 1 and the level's
  // 15 seconds; unusable values are dropped. Level 2.5 becomes 2, while 0.5 falls to 0 and is
  // refused, as are strings. Level 38 is the last that fits on normal but is too wide on hard,
  // whose level 1 grid is already one tile wider.
  test.each([
    // profile, entry level, raw state, restored (null: no continue)
    ['normal', 4, { totalScore: 6, timeLeft: 7 }, { level: 4, progress: { totalScore: 6, timeLeft: 7 } }],
    ['normal', 4, { totalScore: 6 }, { level: 4, progress: { totalScore: 6 } }],
    ['normal', 4, { totalScore: -2.5, timeLeft: 0 }, { level: 4, progress: { totalScore: 0, timeLeft: 1 } }],
    ['normal', 4, { totalScore: 7.9, timeLeft: 99 }, { level: 4, progress: { totalScore: 7, timeLeft: 15 } }],
    ['hard', 2, { totalScore: 'x', timeLeft: 'y' }, { level: 2, progress: { totalScore: 0 } }],
    ['hard', 2, { totalScore: NaN, timeLeft: Infinity }, { level: 2, progress: { totalScore: 0 } }],
    ['normal', 2, null, { level: 2, progress: { totalScore: 0 } }],
    ['normal', 38, {}, { level: 38, progress: { totalScore: 0 } }],
    ['normal', 39, {}, null],
    ['hard', 38, {}, null],
    ['normal', 1e9, {}, null],
    ['normal', 0, {}, null],
    ['normal', 2.5, {}, { level: 2, progress: { totalScore: 0 } }],
    ['normal', 0.5, {}, null],
    ['normal', '3', {}, null],
    ['normal', undefined, {}, null],
  ] as const)('on %s, level %j with %j → %j', (level, entryLevel, raw, expected) => {
    expect(fromContinueState(entryLevel, raw, PROFILES[level])).toEqual(expected);
  });
});

describe('view figures', () => {
  test.each([
    [1, 3],
    [2, 2],
    [3, 1],
    [4, 1],
    [5, 0],
    [12, 0],
  ])('share level for level %i → %i', (level, shareLevel) => {
    expect(shareScoreLevel(level)).toBe(shareLevel);
  });

  // The frame allowance of 94 comes off the window first: 411 − 94 = 317, minus two gaps of 12
  // leaves 293, and a third of that is 97 whole pixels. For 360 and 12 tiles the share would be
  // 18, so the 24 minimum applies and the grid scrolls.
  test.each([
    // window width, side, gap, tile, scrolls
    [411, 3, 12, 97, false],
    [411, 5, 8, 57, false],
    [411, 8, 6, 34, false],
    [360, 9, 4, 26, false],
    [411, 11, 4, 25, false],
    [360, 12, 4, 24, true],
    [360, 40, 4, 24, true],
  ])('window %i, side %i: gap %i, tile %i, scrolling %s', (width, n, gap, tile, isScrolling) => {
    const layout = gridLayout(width, n);
    expect(layout).toMatchObject({ gap, tileSize: tile, isScrolling });
    // Gaps lie only between tiles, so there is one fewer than tiles: 97 × 3 + 12 × 2 = 315.
    expect(layout.gridWidth).toBe(tile * n + gap * (n - 1));
  });

  test.each([
    [0, '00:00'],
    [15, '00:15'],
    [75, '01:15'],
  ])('%i s reads %s', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });

  // The clock-change rows catch a 24-hour "yesterday" when run in Europe/Berlin (as `npm test` does).
  describe('record dates', () => {
    // A date and time without an offset is read as local time, so these rows depend on the zone
    // the tests run in.
    const at = (iso: string) => new Date(iso).getTime();
    // The autumn row covers a 25-hour day: going back a fixed 24 hours from midnight lands at
    // 01:00 and would miss a record from 00:30.
    test.each([
      ['today', '2026-03-10T09:05:00', '2026-03-10T20:00:00', { kind: 'today', hh: '09', mm: '05' }],
      ['yesterday evening', '2026-03-09T21:30:00', '2026-03-10T08:00:00', { kind: 'yesterday', hh: '21', mm: '30' }],
      ['three days ago', '2026-03-07T14:30:00', '2026-03-10T08:00:00', { kind: 'date', month: 3, day: 7 }],
      // The day before a 23-hour day: 00:30 on 28 March is yesterday on 30 March only after the clock change.
      ['yesterday across the spring change', '2026-03-29T00:30:00', '2026-03-30T10:00:00', { kind: 'yesterday', hh: '00', mm: '30' }],
      ['two days back across the spring change', '2026-03-28T23:30:00', '2026-03-30T10:00:00', { kind: 'date', month: 3, day: 28 }],
      ['yesterday across the autumn change', '2026-10-25T00:30:00', '2026-10-26T10:00:00', { kind: 'yesterday', hh: '00', mm: '30' }],
    ])('%s', (_label, record, now, expected) => {
      expect(recordDateParts(at(record), at(now))).toEqual(expected);
    });
  });
});
