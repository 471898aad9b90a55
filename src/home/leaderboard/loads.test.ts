/*
 * Checks the board reducer and the two submission rules as pure functions, with no rendering or
 * network. Most tests replay a list of actions in the order replies could arrive and look at the
 * final state; sequence numbers and tokens are written by hand, so late or overtaken replies can
 * be staged exactly. The last group feeds tables of inputs to shouldSubmit and reloadsAfterSubmit.
 */
import { boardReducer, initialBoardState, reloadsAfterSubmit, shouldSubmit, type BoardAction, type BoardState } from './loads';

const ATTR = 'game_color_sort';
/**
 * Values fall by 1 from 100 in the order of the ids, so the first id leads the board.
 */
const page = (ids: number[], attr = ATTR) => ids.map((id, i) => ({ userId: id, [attr]: 100 - i }));
/**
 * Folds the actions over the state from left to right, so their order in the array is the order of
 * arrival.
 */
const run = (actions: BoardAction[], from: BoardState = initialBoardState('colorSort')) => actions.reduce(boardReducer, from);
/**
 * Defaults to a reply for a colorSort load by user 7. The extra fields are spread last, so a test
 * can turn it into a refresh or a reply for another board.
 */
const first = (seq: number, ids: number[], extra: Partial<Extract<BoardAction, { type: 'firstReply' }>> = {}): BoardAction => ({
  type: 'firstReply', seq, kind: 'load', board: 'colorSort', serverRows: page(ids), userId: 7, ...extra,
});
/**
 * A full page, which keeps has-more on: twenty(21) gives the ids 21 to 40.
 */
const twenty = (from: number) => Array.from({ length: 20 }, (_, i) => from + i);

test('a next page drops a user already shown and keeps paging', () => {
  // Page 2 brings 20 rows: user 5 again, then 22 to 40. One is dropped and 19 are added, giving
  // 39.
  const s = run([
    { type: 'firstStart', seq: 1, kind: 'load' },
    first(1, twenty(1)),
    { type: 'moreStart', token: 1 },
    { type: 'moreReply', token: 1, board: 'colorSort', base: 1, page: 2, serverRows: page([5, ...twenty(21).slice(1)]), userId: 7 },
  ]);
  expect(s.rows).toHaveLength(39);
  expect(s.rows.filter((r) => r.userId === 5)).toHaveLength(1);
  // The row from page 1 stays, with its old rank, and the repeated one is discarded.
  expect(s.rows[4].rank).toBe(5);
  // Has-more is judged by the 20 rows the server sent, not by the 19 that were added. User 7 was
  // found on page 1 and is kept although page 2 lacks that id.
  expect([s.page, s.hasMore, s.loadingMore, s.ownEntry?.userId]).toEqual([2, true, false, 7]);
});

// getLeaderboard gives [] for a failed request and for a payload that is not a list.
test('an empty next page adds nothing and turns has-more off', () => {
  const serverRows: unknown[] = [];
  const s = run([
    { type: 'firstStart', seq: 1, kind: 'load' },
    first(1, twenty(1)),
    { type: 'moreStart', token: 1 },
    { type: 'moreReply', token: 1, board: 'colorSort', base: 1, page: 2, serverRows, userId: 7 },
  ]);
  expect([s.rows.length, s.hasMore, s.page, s.loadingMore]).toEqual([20, false, 2, false]);
  // The very same state object comes back, so a refused request causes no change at all.
  expect(boardReducer(s, { type: 'moreStart', token: 2 })).toBe(s);
});

test('an empty first page shows no data; fewer than 20 rows end the paging', () => {
  expect(run([{ type: 'firstStart', seq: 1, kind: 'load' }, first(1, [])])).toMatchObject({ rows: [], loading: false, hasMore: false });
  expect(run([{ type: 'firstStart', seq: 1, kind: 'load' }, first(1, [1, 2])]).hasMore).toBe(false);
});

test('a late reply for the previous board is dropped but clears its own loading flag', () => {
  // Load 2 took over the loading flag, so its own reply switched it off. Reply 1 then fails both
  // the board and the sequence check and leaves the rows alone.
  const s = run([
    { type: 'firstStart', seq: 1, kind: 'load' },
    { type: 'select', board: 'memoryFlip' },
    { type: 'firstStart', seq: 2, kind: 'load' },
    first(2, [8, 9], { board: 'memoryFlip', serverRows: page([8, 9], 'game_memory_flip') }),
    first(1, [1, 2, 3]),
  ]);
  expect(s.rows.map((r) => r.userId)).toEqual([8, 9]);
  expect(s.loading).toBe(false);
});

test('a reply to an older refresh is dropped and leaves the newer refresh its flag', () => {
  const s = run([
    { type: 'firstStart', seq: 1, kind: 'load' },
    first(1, [1, 2]),
    { type: 'firstStart', seq: 2, kind: 'refresh' },
    { type: 'firstStart', seq: 3, kind: 'refresh' },
    first(2, [4, 5], { kind: 'refresh' }),
  ]);
  // Unlike a load, a refresh does not empty the rows when it starts, so users 1 and 2 remain until
  // reply 3.
  expect(s.rows.map((r) => r.userId)).toEqual([1, 2]);
  // The flag belongs to refresh 3, and reply 2 may not clear it.
  expect(s.refreshing).toBe(true);
  const done = boardReducer(s, first(3, [6], { kind: 'refresh' }));
  expect([done.rows.map((r) => r.userId), done.refreshing]).toEqual([[6], false]);
});

test('a next page asked for before a newer first-page load is dropped', () => {
  const s = run([
    { type: 'firstStart', seq: 1, kind: 'load' },
    first(1, twenty(1)),
    { type: 'moreStart', token: 1 },
    { type: 'firstStart', seq: 2, kind: 'refresh' },
    first(2, twenty(100), { kind: 'refresh' }),
    { type: 'moreReply', token: 1, board: 'colorSort', base: 1, page: 2, serverRows: page(twenty(21)), userId: 7 },
  ]);
  // The page was asked for under load 1, but the newest is 2, so its rows are dropped. Its token
  // still matches, so loadingMore is cleared; otherwise no further page could be requested.
  expect([s.rows.length, s.page, s.loadingMore, s.rows[0].userId]).toEqual([20, 1, false, 100]);
});

test('the own entry survives first-page loads and is forgotten by another board', () => {
  const s = run([
    { type: 'firstStart', seq: 1, kind: 'load' },
    first(1, [7, 8]),
    { type: 'firstStart', seq: 2, kind: 'load' },
    first(2, [8]),
  ]);
  // The second load lacks user 7, so the entry from the first is carried over.
  expect(s.ownEntry?.userId).toBe(7);
  // Selecting the current board changes nothing, while another board clears the entry because its
  // rank and value belong to the old one.
  expect(boardReducer(s, { type: 'select', board: 'colorSort' }).ownEntry?.userId).toBe(7);
  expect(boardReducer(s, { type: 'select', board: 'schulte' }).ownEntry).toBeNull();
});

describe('brain index submission', () => {
  // Each row gives the last submission, the next one and the expected answer. Ids are compared as
  // strings, so 1 and '1' count as the same user.
  test.each([
    ['an index of 0', null, { index: 0, board: 'colorSort', userId: 1 }, false],
    ['the first index above 0', null, { index: 640, board: 'colorSort', userId: 1 }, true],
    ['the same index, board and user', { index: 640, board: 'colorSort', userId: 1 }, { index: 640, board: 'colorSort', userId: '1' }, false],
    ['another board', { index: 640, board: 'colorSort', userId: 1 }, { index: 640, board: 'schulte', userId: 1 }, true],
    ['another user', { index: 640, board: 'colorSort', userId: 1 }, { index: 640, board: 'colorSort', userId: 2 }, true],
  ])('%s', (_name, last, next, expected) => {
    expect(shouldSubmit(last, next)).toBe(expected);
  });

  // All three conditions must hold: the update happened, the call was made on the brain board, and
  // that board is still shown.
  test.each([
    ['640 under a best of 700: no update, no reload', false, 'brainPowerIndex', 'brainPowerIndex', false],
    ['an update on the brain board', true, 'brainPowerIndex', 'brainPowerIndex', true],
    ['an update arriving while another board is shown', true, 'brainPowerIndex', 'colorSort', false],
    ['an update of a call made on another board', true, 'colorSort', 'brainPowerIndex', false],
  ])('%s', (_name, updated, atCall, now, expected) => {
    expect(reloadsAfterSubmit(updated, atCall, now)).toBe(expected);
  });
});
