/*
 * Tests the rules of memory flip on plain state values, without a screen or timers. The engine
 * functions that move a game on take a state and give back the next one, so the tests chain them:
 * `continueRun` or `startRun` deals a board, `match`, `miss`, `play` and `clearLevel` move it on,
 * and `syncClock` stands in for passing time. Seeded generators make every shuffle repeatable, and
 * the helpers look cards up by pair. Delays are resolved by hand, with `flipBack` after a miss and
 * `resolveLevelClear` after a cleared board.
 */
import { seededRng } from '../../../shared/rng';
import { MEMORY_FLIP_BG_KEYS, MEMORY_FLIP_FACES, MEMORY_FLIP_LEVELS } from './constants';
import {
  boardLayout,
  continueRun,
  encouragementKey,
  flipBack,
  fromContinueState,
  generateCards,
  getCurrentLevel,
  mustFinishOnLeave,
  pause,
  pendingStep,
  resolveLevelClear,
  result,
  secondsLeft,
  shareScoreLevel,
  startRun,
  tapCard,
  toContinueState,
  syncClock,
  type MemoryFlipState,
} from './engine';

const seeded = seededRng;

/**
 * Gives a pair's positions in board order, as the shuffle can put them anywhere; an unknown pair
 * gives an empty list.
 */
function positions(s: MemoryFlipState, pairId: number): number[] {
  return s.deck.flatMap((c, i) => (c.pairId === pairId ? [i] : []));
}

/**
 * Throws on a cleared board, where `find` gives undefined, so callers have to stop once the last
 * pair is found.
 */
function firstUnmatchedPair(s: MemoryFlipState): number {
  return s.deck.find((c) => !c.matched)!.pairId;
}

/** Finds the next pair. */
function match(s: MemoryFlipState): MemoryFlipState {
  const [a, b] = positions(s, firstUnmatchedPair(s));
  return tapCard(tapCard(s, a), b);
}

/** Turns two cards of different unmatched pairs, then lets them turn back. */
function miss(s: MemoryFlipState): MemoryFlipState {
  // Needs two unmatched pairs on the board; with one left `pairs[1]` is undefined and there's no
  // second card to turn.
  const pairs = [...new Set(s.deck.filter((c) => !c.matched).map((c) => c.pairId))];
  const t = tapCard(tapCard(s, positions(s, pairs[0])[0]), positions(s, pairs[1])[0]);
  expect(t.isLocked).toBe(true);
  return flipBack(t);
}

/**
 * `m` is a match, any other letter a miss: 'mxm' matches, misses and matches.
 */
function play(s: MemoryFlipState, moves: string): MemoryFlipState {
  return [...moves].reduce((acc, m) => (m === 'm' ? match(acc) : miss(acc)), s);
}

/**
 * Expects an open board: on a locked or paused one taps change nothing, and the loop wouldn't end.
 */
function clearLevel(s: MemoryFlipState): MemoryFlipState {
  while (!s.isLevelCleared) s = match(s);
  return s;
}

describe('dealing', () => {
  test.each(MEMORY_FLIP_LEVELS.map((l) => [l.id, l.pairs] as const))('level %i deals %i pairs', (_id, pairs) => {
    const cards = generateCards(pairs, seeded(pairs));
    expect(cards.map((c) => c.id).sort((x, y) => x - y)).toEqual([...Array(2 * pairs).keys()]);
    for (const c of cards) {
      // Cards 2k and 2k + 1 form pair k: ids 6 and 7 both give 3.
      expect(c.pairId).toBe(c.id >> 1);
      expect(c.icon).toBe(MEMORY_FLIP_FACES[c.pairId % 32]);
      expect(c.bgKey).toBe(MEMORY_FLIP_BG_KEYS[c.pairId % 4]);
      expect(c).toMatchObject({ flipped: false, matched: false });
    }
    expect(new Set(cards.map((c) => c.icon.name)).size).toBe(pairs);
  });

  // An id past the last row reads row 1, not row 4.
  test.each([
    [0, 1],
    [5, 1],
    [3, 3],
    [4, 4],
  ])('level id %i reads row %i', (id, row) => {
    expect(getCurrentLevel(id).id).toBe(row);
  });
});

describe('turning cards and scoring', () => {
  // The nth match in a row earns n + 1: 2 + 3 = 5 for two, while a miss in between starts the
  // count again, 2 + 2 = 4.
  test.each([
    ['two matches in a row', 'mm', 5],
    ['a match, a miss, a match', 'mxm', 4],
    ['a miss first', 'xm', 2],
  ])('level 2: %s (%s) scores %i', (_label, moves, score) => {
    expect(play(continueRun({ levelId: 2, score: 0, timeLeft: 120 }, seeded(1)), moves).score).toBe(score);
  });

  // n pairs in a row earn 2 + 3 + … + (n + 1): the 8 pairs of level 2 give 2 to 9, which is 44.
  // Starting from 7 shows that the points are added to the carried score.
  test.each([
    [1, 5],
    [2, 44],
    [3, 189],
    [4, 560],
  ])('level %i cleared without a miss gives %i', (levelId, gained) => {
    const s = continueRun({ levelId, score: 7, timeLeft: 120 }, seeded(levelId));
    expect(clearLevel(s).score).toBe(7 + gained);
  });

  test('a third card during a miss is ignored and not turned later; afterwards any card turns', () => {
    let s = continueRun({ levelId: 2, score: 0, timeLeft: 120 }, seeded(2));
    const [p0] = positions(s, 0);
    const [p1] = positions(s, 1);
    const [p2] = positions(s, 2);
    s = tapCard(tapCard(s, p0), p1);
    const locked = s;
    // `toBe` asks for the very same object: an ignored tap builds no new state.
    expect(tapCard(locked, p2)).toBe(locked);
    s = flipBack(locked);
    expect(s.deck.filter((c) => c.flipped)).toHaveLength(0);
    expect(s.isLocked).toBe(false);
    s = tapCard(s, p2);
    expect(s.deck[p2].flipped).toBe(true);
  });

  test('after a match the next card turns at once; face-up and matched cards ignore taps', () => {
    let s = continueRun({ levelId: 2, score: 0, timeLeft: 120 }, seeded(3));
    const [a, b] = positions(s, 0);
    s = tapCard(tapCard(s, a), b);
    expect(s.isLocked).toBe(false);
    expect(tapCard(s, a)).toBe(s);
    const [c] = positions(s, 1);
    s = tapCard(s, c);
    expect(tapCard(s, c)).toBe(s);
    expect(s.open).toEqual([c]);
  });

  test('taps are ignored while paused', () => {
    const s = pause(startRun(seeded(4)));
    expect(tapCard(s, 0)).toBe(s);
  });

  test('the pending step is the flip-back after a miss and the level change after the last match', () => {
    let s = continueRun({ levelId: 2, score: 0, timeLeft: 120 }, seeded(5));
    expect(pendingStep(s)).toBeNull();
    s = tapCard(tapCard(s, positions(s, 0)[0]), positions(s, 1)[0]);
    expect(pendingStep(s)).toEqual({ kind: 'flipBack', delayMs: 800 });
    // The cards have to turn back first, or `clearLevel` would tap a locked board without end.
    s = clearLevel(flipBack(s));
    expect(pendingStep(s)).toEqual({ kind: 'levelChange', delayMs: 2000 });
  });
});

describe('levels and the countdown', () => {
  test('clearing level 1: the countdown stands still, then level 2 starts fresh, also out of a pause', () => {
    let s = syncClock(startRun(seeded(6)), 113_000);
    s = clearLevel(s);
    const score = s.score;
    // Arrives after the board is cleared, so the 108 s are ignored and 113 stay.
    s = syncClock(s, 108_000);
    expect(secondsLeft(s)).toBe(113);
    s = resolveLevelClear(pause(s), seeded(7));
    expect(s).toMatchObject({ levelId: 2, score, combo: 0, matchedPairs: 0, isPaused: false, isLevelCleared: false, levelStartScore: score });
    expect(s.deck).toHaveLength(16);
    expect(s.deck.every((c) => !c.flipped && !c.matched)).toBe(true);
    expect(secondsLeft(s)).toBe(120);
    expect(s.deckGeneration).toBe(2);
  });

  test('clearing level 4 finishes the run without time-up', () => {
    const s = resolveLevelClear(clearLevel(continueRun({ levelId: 4, score: 100, timeLeft: 50 }, seeded(8))), seeded(9));
    expect(s).toMatchObject({ phase: 'finished', isTimeUp: false });
    expect(result(s)).toEqual({ score: 660, levelId: 4 });
  });

  test('time running out in level 3 ends the run at once', () => {
    let s = play(continueRun({ levelId: 3, score: 40, timeLeft: 2 }, seeded(10)), 'mm');
    // One second left still plays; 0 ends the run. The score is 40 + 2 + 3 = 45.
    s = syncClock(s, 1000);
    expect(s.phase).toBe('playing');
    s = syncClock(s, 0);
    expect(s).toMatchObject({ phase: 'finished', isTimeUp: true, leftMs: 0 });
    expect(result(s)).toEqual({ score: 45, levelId: 3 });
  });
});

describe('leaving a running game', () => {
  test('in a running level the score the level began with is saved, with the seconds shown', () => {
    let s = continueRun({ levelId: 3, score: 60, timeLeft: 81 }, seeded(12));
    s = play(syncClock(s, 79_800), 'mxm');
    expect(s.score).toBe(64);
    // 79.8 s are shown rounded up as 80 but saved rounded down as 79; the 4 points won in this
    // level aren't saved.
    expect(secondsLeft(s)).toBe(80);
    expect(toContinueState(s)).toEqual({ level: 3, state: { score: 60, timeLeft: 79 } });
    expect(toContinueState(syncClock(s, 79_000))).toEqual({ level: 3, state: { score: 60, timeLeft: 79 } });
  });

  test('in the pause after a cleared level below 4 the next level is saved with the carried score', () => {
    // 10 + 44 = 54 is carried over; the time left gives way to a fresh 120 s.
    const s = syncClock(clearLevel(continueRun({ levelId: 2, score: 10, timeLeft: 40 }, seeded(13))), 39_000);
    expect(toContinueState(s)).toEqual({ level: 3, state: { score: 54, timeLeft: 120 } });
    expect(mustFinishOnLeave(s)).toBe(false);
  });

  test('after level 4 is cleared nothing is saved: the finish runs instead', () => {
    const s = clearLevel(continueRun({ levelId: 4, score: 0, timeLeft: 120 }, seeded(14)));
    expect(toContinueState(s)).toBeNull();
    expect(mustFinishOnLeave(s)).toBe(true);
    expect(resolveLevelClear(s, seeded(15)).phase).toBe('finished');
  });

  test('with under a second left leaving finishes the run as time-up instead of saving', () => {
    const s = continueRun({ levelId: 2, score: 9, timeLeft: 1 }, seeded(19));
    expect(mustFinishOnLeave(s)).toBe(false);
    // 0.7 s would round down to 0 saved seconds, so the run finishes; at exactly 1 s it could
    // still be saved.
    const late = syncClock(s, 700);
    expect(mustFinishOnLeave(late)).toBe(true);
    expect(toContinueState(late)).toBeNull();
    expect(syncClock(late, 0)).toMatchObject({ phase: 'finished', isTimeUp: true, levelId: 2, score: 9 });
  });

  test('a finished run saves nothing', () => {
    expect(toContinueState({ ...startRun(seeded(16)), phase: 'finished' })).toBeNull();
  });

  // Each field is mended on its own. A level that isn't a whole number from 1 to 4 becomes 1, even
  // the text '2'. Scores are cut to whole numbers, with 0 for negative or non-finite ones. Seconds
  // are held within 1 to 120, so 0 becomes 1, while a missing or non-finite value gives 120.
  test.each([
    // entry level, raw state, restored
    [3, { score: 60, timeLeft: 80 }, { levelId: 3, score: 60, timeLeft: 80 }],
    [7, { score: 60, timeLeft: 80 }, { levelId: 1, score: 60, timeLeft: 80 }],
    [2.5, {}, { levelId: 1, score: 0, timeLeft: 120 }],
    ['2', {}, { levelId: 1, score: 0, timeLeft: 120 }],
    [2, { score: 12.8, timeLeft: 0 }, { levelId: 2, score: 12, timeLeft: 1 }],
    [2, { score: -3, timeLeft: 999 }, { levelId: 2, score: 0, timeLeft: 120 }],
    [2, { score: 'x', timeLeft: NaN }, { levelId: 2, score: 0, timeLeft: 120 }],
    [4, { score: Infinity, timeLeft: -Infinity }, { levelId: 4, score: 0, timeLeft: 120 }],
    [4, undefined, { levelId: 4, score: 0, timeLeft: 120 }],
  ])('level %j with %j restores %j', (level, raw, expected) => {
    expect(fromContinueState(level, raw)).toEqual(expected);
  });

  test('continuing deals the saved level anew with the saved score and seconds', () => {
    const s = continueRun(fromContinueState(3, { score: 60, timeLeft: 80 }), seeded(17));
    expect(s).toMatchObject({ levelId: 3, score: 60, matchedPairs: 0, combo: 0, leftMs: 80_000 });
    expect(s.deck).toHaveLength(36);
  });
});

describe('view figures', () => {
  // 411 - 48 = 363 is capped at 360; seven gaps of 10 leave 290 for eight cards, 36.25 each, cut
  // to 36. A 360 window gives a board of 312 and cards of (312 - 70) / 8 = 30.25, cut to 30.
  test.each([
    // window width, grid side, board width, card, glyph
    [411, 8, 360, 36, 16],
    [360, 8, 312, 30, 13],
    [411, 2, 360, 175, 32],
  ])('window %i, %i×%i board', (width, side, board, card, glyph) => {
    expect(boardLayout(width, side)).toMatchObject({ boardWidth: board, cardSize: card, glyphSize: glyph });
  });

  // The middle text begins at half the pairs, 4 of 8, and still holds at 6.
  test.each([
    [0, 'memoryFlip.game.encourageStart'],
    [3, 'memoryFlip.game.encourageStart'],
    [4, 'memoryFlip.game.encourageMid'],
    [6, 'memoryFlip.game.encourageMid'],
    [7, 'memoryFlip.game.encourageAlmost'],
  ])('level 2 with %i of 8 pairs found → %s', (matchedPairs, key) => {
    const s = { ...continueRun({ levelId: 2, score: 0, timeLeft: 120 }, seeded(18)), matchedPairs };
    expect(encouragementKey(s)).toBe(key);
  });

  // The scale runs downwards: 0 is for 30 points and up, 3 for under 10.
  test.each([
    [30, 0],
    [29, 1],
    [20, 1],
    [19, 2],
    [10, 2],
    [9, 3],
  ])('share level for score %i → %i', (score, level) => {
    expect(shareScoreLevel(score)).toBe(level);
  });
});
