/*
 * Checks how server rows become leaderboard entries, how a further page is merged in, and how
 * values and gaps are worded. Raw rows go through buildRows, and each case compares just the
 * fields it is about. The merge test feeds two buildRows results to mergePage, so its ranks come
 * from positions within a page. The wording tests call the two format functions directly, and the
 * last block takes its boards from GAME_ATTR_MAP, so a board added there is checked too.
 */
import { GAME_ATTR_MAP } from '../../services/api/gameRank';
import { buildRows, formatGapValue, formatValue, mergePage } from './rows';

const ATTR = 'game_color_sort';
/**
 * The value lands on the row itself, which is read before the attribute containers; extra is
 * spread last, so it could replace either field.
 */
const row = (userId: number, value: unknown, extra: Record<string, unknown> = {}) => ({ userId, [ATTR]: value, ...extra });

describe('buildRows', () => {
  test.each([
    [
      '20 rows, the 2nd worth 0 and the 5th without the attribute: ranked 1, 3, 4, 6 …',
      Array.from({ length: 20 }, (_, i) => (i === 1 ? row(i + 1, 0) : i === 4 ? { userId: 5 } : row(i + 1, 100 - i))),
      1,
      (rows: ReturnType<typeof buildRows>) => {
        // The value 0 and the absent attribute both give a null rank value, and such rows are
        // dropped: 20 - 2 = 18.
        expect(rows).toHaveLength(18);
        // A rank follows the position in the server's page, not in the output, so dropped rows
        // leave gaps: index 2 gives 1 + 2 = 3, index 5 gives 1 + 5 = 6.
        expect(rows.slice(0, 4).map((r) => r.rank)).toEqual([1, 3, 4, 6]);
        // The last row sits at index 19, hence 1 + 19 = 20 although 18 entries are left.
        expect(rows[17].rank).toBe(20);
      },
    ],
    [
      'page 3 starts at rank 41; a server rank wins when it is a whole number above 0',
      [row(1, 5), row(2, 4, { rank: 7 }), row(3, 3, { ranking: '9' }), row(4, 2, { rank: 2.5 }), row(5, 1, { rowNo: 0 })],
      41,
      (rows: ReturnType<typeof buildRows>) => expect(rows.map((r) => r.rank)).toEqual([41, 7, 9, 44, 45]),
    ],
    [
      'values from the row, then its containers; numeric text converts; NaN, Infinity and negatives drop',
      [
        { userId: 1, attributes: { [ATTR]: '12.5' } },
        { userId: 2, attrMap: { [ATTR]: 7 } },
        { userId: 3, userAttrs: { [ATTR]: 3 }, attributes: 'not an object' },
        { userId: 4, [ATTR]: null, attributes: { [ATTR]: 2 } },
        row(5, 'abc'),
        row(6, -3),
        row(7, Infinity),
        null,
      ],
      1,
      (rows: ReturnType<typeof buildRows>) => expect(rows.map((r) => [r.userId, r.value])).toEqual([[1, 12.5], [2, 7], [3, 3], [4, 2]]),
    ],
    [
      'names: profile attribute, then nickname, then 用户 + id; ids compared as text',
      [
        row(1, 9, { attributes: { profile_nickname: '  Ann ' }, nickname: 'ignored' }),
        row(2, 8, { nickname: ' Bo ', profile_nickname: '   ' }),
        row(3, 7),
        { userId: '42', [ATTR]: 6 },
      ],
      1,
      (rows: ReturnType<typeof buildRows>) => {
        // The second row's profile_nickname is only spaces, which counts as missing, so its plain
        // nickname is used, trimmed.
        expect(rows.map((r) => r.nickname)).toEqual(['Ann', 'Bo', '用户3', '用户42']);
        // The current user is the number 42 and the last row holds the text '42'; sameId turns
        // both into strings first.
        expect(rows.map((r) => r.isMine)).toEqual([false, false, false, true]);
      },
    ],
    [
      'avatars: only http(s) addresses, any case; anything else gets the placeholder',
      [
        row(1, 9, { profile_avatar: ' https://cdn.example.com/a.png ', avatar: 'http://other' }),
        row(2, 8, { headImgUrl: 'HTTP://cdn.example.com/b.png' }),
        row(3, 7, { profile_avatar: 'file:///data/secret.png', avatar: 'https://fallback' }),
        row(4, 6, { avatarUrl: 'javascript:alert(1)' }),
        row(5, 5, { avatar: '   ', headImgUrl: 'content://x' }),
      ],
      1,
      (rows: ReturnType<typeof buildRows>) =>
        expect(rows.map((r) => r.avatar)).toEqual(['https://cdn.example.com/a.png', 'HTTP://cdn.example.com/b.png', undefined, undefined, undefined]),
    ],
  ])('%s', (_name, serverRows, startRank, check) => {
    check(buildRows(serverRows, ATTR, startRank, 42));
  });

  test('no current user marks nothing', () => {
    expect(buildRows([row(1, 3)], ATTR, 1, null)[0].isMine).toBe(false);
  });
});

test('a next page keeps the first occurrence of each user, within the new page too', () => {
  const old = buildRows([row(1, 9), row(2, 8)], ATTR, 1, null);
  // Positions give ranks 21 to 24. User 2 (21) is already shown and the second user 3 (23) repeats
  // within the page, so 22 and 24 remain with their gaps.
  const added = buildRows([row(2, 7), row(3, 6), row(3, 5), row(4, 4)], ATTR, 21, null);
  expect(mergePage(old, added).map((r) => [r.userId, r.rank])).toEqual([[1, 1], [2, 2], [3, 22], [4, 24]]);
});

describe('value texts', () => {
  test.each([
    ['speedReaction', 4, '250ms'],
    ['speedReaction', 0, '--'],
    ['sudoku', 0.008, '2:05'],
    ['sudoku', 0.006, '2:46'],
    ['twentyFourPoint', 0.01, '1:40'],
    ['twentyFourPoint', -1, '--'],
    ['sudoku', 0.0001, '166:40'],
    ['brainPowerIndex', 812.6, '813'],
    ['colorSort', 0, '0'],
  ])('formatValue(%s, %d) = %s', (board, value, text) => {
    // For example 1000 / 0.008 = 125000 ms = 125 s, shown as 2:05. Part seconds are cut off
    // (166667 ms is 2:46), and minutes run past 60 instead of turning into hours.
    expect(formatValue(board, value)).toBe(text);
  });

  test.each([
    ['speedReaction', 4, 5, '+50ms'],
    ['colorSort', 95.4, 120, '+25'],
    ['colorSort', 120, 120, '+0'],
    ['colorSort', 130, 120, '+0'],
    ['sudoku', 0.008, 0.01, '+0:25'],
    ['twentyFourPoint', 0.01, 0.01, '+0:00'],
    ['colorSort', 10, null, '--'],
    ['colorSort', 10, 0, '--'],
    ['speedReaction', 0, 5, '--'],
  ])('formatGapValue(%s, own %d, first %s) = %s', (board, own, first, text) => {
    // Timed gaps subtract milliseconds, not stored values: 1000 / 4 - 1000 / 5 = 50. An own value
    // better than the first place is held at +0.
    expect(formatGapValue(board, own, first)).toBe(text);
  });
});

describe('each board shows its values and gaps', () => {
  // A stored time is 1000 / milliseconds: 0.5 is 2000 ms, against a first place of 2 (500 ms).
  const TIMED: Record<string, [string, string]> = {
    speedReaction: ['2000ms', '+1500ms'],
    sudoku: ['0:02', '+0:01'],
    twentyFourPoint: ['0:02', '+0:01'],
  };

  test.each(Object.keys(GAME_ATTR_MAP))('%s', (board) => {
    // A board without an entry in TIMED is expected to show rounded scores: 0.5 becomes 1 and 2 -
    // 0.5 = 1.5 becomes +2. A new timed board therefore needs an entry there.
    expect([formatValue(board, 0.5), formatGapValue(board, 0.5, 2)]).toEqual(TIMED[board] ?? ['1', '+2']);
  });
});
