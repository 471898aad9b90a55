/*
 * Checks the rules of one run and of its score list without a screen, by calling the pure board
 * functions and score helpers directly. A board comes from a seeded random source and time is
 * passed in as a plain number, so results repeat exactly. The board functions return boards
 * instead of changing the one they get, so one test can branch twice from the same board. The
 * cases go from building rows, through hits, movement and scoring, to reading and ranking stored
 * records.
 */
import { rankedByScore } from '../../framework/scoredRecords';
import { seededRng } from '../../../shared/rng';
import { freeze, buildInitialRows, hitTest, offsetAt, penalty, segmentDuration, shiftRows, startSegment, tapBlack, type Board } from './board';
import { DONT_TAP_WHITE_DIFFICULTIES } from './constants';
import { calculateAverageScore, calculateBestScore, getDifficultyByKey, parseScoreRecords, type DontTapWhiteScoreRecord } from './helpers';

/**
 * Taken by position, so the order of the table matters here; the fourth row, extreme, is left out.
 */
const [EASY, NORMAL, HARD] = DONT_TAP_WHITE_DIFFICULTIES;
const H = 600; // h = 120
/**
 * The same seed gives the same black tiles on each call. Overrides replace whole fields; without
 * them the offset is -600 and the speed 400.
 */
const board = (over: Partial<Board> = {}): Board => ({ ...buildInitialRows(H, NORMAL, seededRng(1)), ...over });

test('a run starts with six rows above the arena, ids 1 to 6 from the top', () => {
  // The row count is ceil(height / (height / 5)) + 1, so a quotient even slightly above 5 would
  // give a seventh row. Heights that 5 does not divide check that rounding.
  for (const height of [1, 37, 600, 1234]) {
    const b = buildInitialRows(height, NORMAL, seededRng(2));
    expect(b.rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(b.offset).toBeCloseTo(-height);
  }
});

describe('hit test', () => {
  const b = board();
  const black = (i: number) => b.rows[i].blackTileIndex;
  // The middle of a column: 360 / 4 = 90 wide, so column 2 gives 225.
  const xOf = (column: number) => column * 90 + 45; // arena 360 wide
  // The row is floor((y + 120 - offset) / 120). At offset 0, y 599 gives 719 / 120, row 5; at
  // offset 60, y 30 gives 90 / 120, row 0, and y 61 gives 121 / 120, row 1.
  test.each([
    // offset, y, row index hit
    [0, 0, 1],
    [0, 119, 1],
    [0, 599, 5],
    [60, 30, 0], // o = h/2: the top half row is row 0
    [60, 61, 1],
  ])('offset %i, y %i → row %i', (offset, y, index) => {
    expect(hitTest(b, 360, xOf(black(index)), y, offset)).toEqual({ kind: 'black', id: b.rows[index].id });
    // The next column, wrapping from 3 to 0, is white because a row has a single black tile.
    expect(hitTest(b, 360, xOf((black(index) + 1) % 4), y, offset)).toEqual({ kind: 'white' });
  });

  // At offset -600, y 300 works out to index 8, past the six rows. A width of 0 returns before the
  // column division.
  test.each([
    ['the stack still falling in, below it', -600, 300],
    ['no arena width', 0, 10, 0],
  ])('nothing for %s', (_name, offset, y, width = 360) => {
    expect(hitTest(b, width, 10, y, offset)).toEqual({ kind: 'none' });
  });

  test('columns hold to 0 … 3 at the edges', () => {
    const row1 = b.rows[1];
    // x 400 falls in column 4 and is held to 3; x -5 falls in column -1 and is held to 0. The side
    // tried is the one where row 1 has its black tile.
    const edge = row1.blackTileIndex === 3 ? 400 : row1.blackTileIndex === 0 ? -5 : null;
    if (edge !== null) expect(hitTest(b, 360, edge, 10, 0)).toEqual({ kind: 'black', id: row1.id });
  });
});

describe('segments', () => {
  // Time is (120 - from) / speed in ms: 720 / 400 gives 1800. From 120 the distance 0 becomes 1,
  // which rounds to 3 ms and is then raised to 80.
  test.each([
    // from, speed, ms
    [-600, 400, 1800], // the whole stack falls in
    [0, 400, 300],
    [0, 1600, 80], // 75 → the floor
    [60, 400, 150], // resumed halfway
    [120, 400, 80], // distance counts as at least 1
  ])('from %i at %i/s → %i ms', (from, speed, ms) => {
    expect(segmentDuration(120, from, speed)).toBe(ms);
  });

  test('a pause freezes the offset; resuming continues from it', () => {
    // 120 units at 400 take 300 ms, so 150 ms in, the offset is halfway, at 60.
    const running = startSegment(board({ speed: 400 }), 0, 1000);
    expect(offsetAt(running, 1150)).toBeCloseTo(60);
    const frozen = freeze(running, 1150);
    // With no segment the stored offset is returned, whatever the clock says.
    expect(offsetAt(frozen, 99_999)).toBeCloseTo(60);
    const resumed = startSegment(frozen, frozen.offset, 50_000);
    expect(resumed.segment?.durationMs).toBe(150);
    expect(offsetAt(resumed, 50_150)).toBeCloseTo(120);
  });

  test('a row shift drops the bottom row; an untapped black one is a miss', () => {
    const b = board();
    const shifted = shiftRows(b, seededRng(3));
    expect(shifted.missed).toBe(true);
    expect(shifted.board.rows.map((r) => r.id)).toEqual([7, 1, 2, 3, 4, 5]);
    // Row 6 is the bottom one, the next to drop; b itself still has it untapped after the first
    // shift.
    const tapped = tapBlack(b, 6, 0, NORMAL);
    expect(shiftRows(tapped, seededRng(3)).missed).toBe(false);
  });
});

describe('scoring and speed', () => {
  /** Taps each listed row's black tile (cycling the ids) from a given score. */
  const tapsFrom = (difficulty: (typeof DONT_TAP_WHITE_DIFFICULTIES)[number], score: number, taps: number) => {
    let b = board({ score, speed: difficulty.initialSpeed });
    const seen: [number, number][] = [];
    for (let i = 0; i < taps; i++) {
      // Clears the tapped marks so that the top row can score again; tapBlack ignores a row
      // already tapped.
      b = { ...b, rows: b.rows.map((r) => ({ ...r, isTapped: false })) };
      b = tapBlack(b, b.rows[0].id, 0, difficulty);
      seen.push([b.score, b.speed]);
    }
    return seen;
  };

  // Only landing exactly on a multiple of 10 adds speed: normal goes 5, 7, 9, 11 and stays at 400,
  // hard goes 4, 7, 10 and rises from 500 to 580.
  test.each([
    ['easy, the 10th clean tap', EASY, 0, 10, [10, 340]],
    ['normal from an odd score never lands on 10', NORMAL, 3, 4, [11, 400]],
    ['hard from 1: 4, 7, 10', HARD, 1, 3, [10, 580]],
  ] as const)('%s', (_name, difficulty, from, taps, last) => {
    expect(tapsFrom(difficulty, from, taps).at(-1)).toEqual(last);
  });

  test('easy caps at 1000 after 18 speed-ups', () => {
    // 17 speed-ups give 300 + 17 * 40 = 980; the 18th would give 1020 and is cut to 1000. 200 taps
    // pass 20 multiples of 10, so the cap is also held afterwards.
    expect(tapsFrom(EASY, 0, 200).at(-1)?.[1]).toBe(1000);
  });

  test('a second tap on a tapped tile neither scores nor costs; a penalty stops at 0', () => {
    const once = tapBlack(board(), 1, 0, NORMAL);
    // toBe asks for the very same object: an ignored tap returns the board it was given.
    expect(tapBlack(once, 1, 10, NORMAL)).toBe(once);
    expect(penalty(board({ score: 0 })).score).toBe(0);
    expect(penalty(board({ score: 5 })).score).toBe(4);
  });
});

describe('the score list', () => {
  // The last case is written as raw text because JSON.stringify would turn Infinity into null,
  // while JSON.parse reads 1e999 as Infinity. 1e308 is finite but far beyond what a Date can hold.
  test.each([
    ['nothing stored', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"score":3}', []],
    [
      'bad records dropped one by one',
      JSON.stringify([{ score: 5, difficulty: 'hard', createdAt: 2 }, { score: '7', difficulty: 'easy', createdAt: 3 }, { score: 1, difficulty: 'easy' }, null]),
      [{ score: 5, difficulty: 'hard', createdAt: 2 }],
    ],
    [
      'scores no run reaches and times no date holds dropped',
      `[{"score":1e999,"difficulty":"easy","createdAt":2},{"score":-5,"difficulty":"easy","createdAt":2},{"score":3,"difficulty":"easy","createdAt":1e308},{"score":4,"difficulty":"easy","createdAt":3}]`,
      [{ score: 4, difficulty: 'easy', createdAt: 3 }],
    ],
  ])('%s', (_name, text, list) => {
    expect(parseScoreRecords(text)).toEqual(list);
  });

  const rec = (score: number, createdAt: number): DontTapWhiteScoreRecord => ({ score, difficulty: 'normal', createdAt });
  const add = rankedByScore<DontTapWhiteScoreRecord>(10);

  // Scores rank first and createdAt only breaks ties. The limit applies after the new record is
  // placed, so that record can itself be the one that falls off.
  test.each([
    ['equal scores: the newer first', [rec(5, 1)], rec(5, 2), [rec(5, 2), rec(5, 1)]],
    ['a run below ten better ones is not kept', Array.from({ length: 10 }, (_, i) => rec(50 - i, i)), rec(3, 99), Array.from({ length: 10 }, (_, i) => rec(50 - i, i))],
    ['a high run goes first and the lowest drops', Array.from({ length: 10 }, (_, i) => rec(10 - i, i)), rec(20, 99), [rec(20, 99), ...Array.from({ length: 9 }, (_, i) => rec(10 - i, i))]],
  ])('%s', (_name, list, record, expected) => {
    expect(add(list, record)).toEqual(expected);
  });

  test.each([
    [[], 0, 0],
    [[rec(3, 1), rec(4, 2)], 4, 4],
  ])('best and average of %j', (list, best, avg) => {
    // The average of 3 and 4 is 3.5 and comes out as 4; an empty list gives 0 for both instead of
    // NaN.
    expect(calculateBestScore(list)).toBe(best);
    expect(calculateAverageScore(list)).toBe(avg);
  });

  test('an unknown key gives the normal row', () => {
    expect(getDifficultyByKey(DONT_TAP_WHITE_DIFFICULTIES, 'medium').key).toBe('normal');
  });
});
