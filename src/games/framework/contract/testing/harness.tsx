/**
 * The rules of the game screen table (./gameRows), one describe function per rule, so several
 * test files can each run a slice of them on their own jest worker. A test file imports this
 * module before anything else (its mocks are in place before any screen loads) and calls
 * `prepareContractTests` once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { trackEvent } from '../../../../services/analytics/events';
import { submitIfBetter } from '../../../../services/api/gameRank';
import { continueProgressIdle, getGameContinueProgress, saveGameContinueProgress } from '../../continueProgress';
import { dayKeyOf } from '../../dayKeys';
import { historyWritesIdle } from '../../history';
import { advanceInSteps, fakeAppState, GameTestProviders, prepareScreenTests, sessionsToday, type FakeBackKey } from '../../testing';
import { parseTrainingRecords } from '../../../../trainingRecords/trainingRecords';
import type { GameScreenProps } from '../../types';
import { GAME_ROWS, press, type GameRow } from './gameRows';

export { rowsOf } from './gameRows';

jest.mock('../../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: false, backendBest: null })) }));
jest.mock('../../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
jest.mock('../../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));
// The motion layer as drawn: the swing alternates between its two edges at each stop, so block
// stack's second drop misses (its row's end); segments never end by themselves.
jest.mock('../../../../platform/motion', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  let edge = 80;
  const layer = (handle: object) =>
    forwardRef(function FakeMotion(props: { children: unknown }, ref: unknown) {
      useImperativeHandle(ref, () => handle);
      return <View>{props.children as never}</View>;
    });
  return {
    SwingView: layer({ start: () => undefined, stop: async () => (edge = -edge) }),
    SegmentView: layer({ start: () => undefined, stop: () => undefined }),
  };
});

/**
 * Each test starts with fake timers at a fixed noon, an empty store, a captured back key and app
 * state and no submission counted; call once at the top of a test file.
 */
export function prepareContractTests(): { readonly back: FakeBackKey } {
  const run = prepareScreenTests();
  let app: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    (submitIfBetter as jest.Mock).mockClear();
    app = fakeAppState();
  });
  afterEach(() => app.restore());
  return run;
}

async function settle(historyKey: string) {
  await act(async () => {
    for (let i = 0; i < 4; i++) {
      await continueProgressIdle();
      await historyWritesIdle(historyKey);
      await Promise.resolve();
    }
  });
}

async function mount(row: GameRow, props: Partial<GameScreenProps> = {}) {
  const onBack = jest.fn();
  const { unmount } = render(<row.Screen onBack={onBack} {...props} />, { wrapper: GameTestProviders });
  await settle(row.historyKey);
  return { onBack, unmount };
}

const startLabel = (row: GameRow) => row.startLabel ?? 'Start Challenge';

async function start(row: GameRow) {
  press(startLabel(row));
  await settle(row.historyKey);
  row.afterStart?.();
  await settle(row.historyKey);
  expect(screen.queryByRole('button', { name: startLabel(row) })).toBeNull();
}

/** Mounts, starts and ends one run, and lets its finish settle. */
async function runOnce(row: GameRow) {
  row.setUp?.();
  await mount(row);
  await start(row);
  row.end();
  await act(async () => undefined);
  await settle(row.historyKey);
  advanceInSteps(5000, 1000);
  await settle(row.historyKey);
}

/** What one finished run leaves: the row's own counts, else one record, one session and one submission. */
const finishCounts = (row: GameRow) => row.finishes ?? { records: 1, sessions: row.countsSession === false ? 0 : 1, submissions: 1 };

/** Opens, starts, is left in play with its entry saved and continued; finishes once. */
export function describeRuns(run: { readonly back: FakeBackKey }, rows: readonly GameRow[] = GAME_ROWS): void {
  describe.each(rows)('$game', (row) => {
    test('opens on its start view, starts, and is left in play with its entry saved', async () => {
      row.setUp?.();
      const { onBack, unmount } = await mount(row);
      expect(screen.getByRole('button', { name: startLabel(row) })).toBeTruthy();
      if (row.backOnStart === 'leaves') {
        act(() => expect(run.back.press()).toBe(true));
        expect(onBack).toHaveBeenCalledTimes(1);
        onBack.mockClear();
      } else {
        expect(run.back.press()).toBe(false);
        if (row.backKey) expect(onBack).not.toHaveBeenCalled();
      }
      await start(row);
      row.play?.();
      if (row.leave === 'backKey') {
        let handled: boolean | null | undefined;
        act(() => {
          handled = run.back.press();
        });
        expect(handled).toBe(true);
      } else if (row.leave === 'backArrow') {
        press('Back');
      } else {
        await act(async () => undefined);
        row.leave.forEach(press);
      }
      await settle(row.historyKey);
      if (row.leftTo === 'startView') {
        expect(onBack).not.toHaveBeenCalled();
        expect(screen.getByRole('button', { name: startLabel(row) })).toBeTruthy();
        // A game without a continue entry has nothing to continue from.
        if (row.continueKey === null) return;
      } else {
        expect(onBack).toHaveBeenCalledTimes(1);
        if (row.backKey) expect(onBack.mock.calls).toEqual([[...row.backKey.leavesWith]]);
        if (row.continueKey === null) return;
        expect(await getGameContinueProgress(row.continueKey)).toMatchObject({ level: expect.any(Number) });
      }

      unmount();
      await mount(row);
      press(row.continueLabel ?? 'Continue');
      await settle(row.historyKey);
      expect(screen.queryByRole('button', { name: startLabel(row) })).toBeNull();
    });

    test('finishes once: one session, one record, one submission, the entry cleared', async () => {
      await runOnce(row);
      const stored = JSON.parse((await AsyncStorage.getItem(row.historyKey)) ?? '[]') as unknown[];
      const counts = finishCounts(row);
      expect(stored).toHaveLength(counts.records);
      expect(await sessionsToday()).toBe(counts.sessions);
      expect(submitIfBetter).toHaveBeenCalledTimes(counts.submissions);
      const entryLevel = counts.entryLevel;
      if (row.continueKey !== null) expect(await getGameContinueProgress(row.continueKey)).toEqual(entryLevel ? expect.objectContaining({ level: entryLevel }) : null);
    });
  });
}

/** The rows that fill `column`. */
const rowsWith = <C extends 'pageEvents' | 'guidedRun'>(rows: readonly GameRow[], column: C) =>
  rows.filter((row): row is GameRow & Required<Pick<GameRow, C>> => row[column] !== undefined);

/** As a hosted screen: the page-enter event it sends, and a guided or assessed run over a stored entry. */
export function describeHosts(rows: readonly GameRow[] = GAME_ROWS): void {
  describe.each(rowsWith(rows, 'pageEvents'))('$game as a hosted screen', (row) => {
    test.each([
      ['run freely', false],
      ['guided', true],
    ])('%s, it sends its page-enter event once', async (_name, guidedRun) => {
      (trackEvent as jest.Mock).mockClear();
      row.setUp?.();
      await mount(row, { guidedRun });
      advanceInSteps(5500, 500);
      expect((trackEvent as jest.Mock).mock.calls).toEqual([[guidedRun ? row.pageEvents.guided : row.pageEvents.free, 42]]);
    });
  });

  describe.each(rowsWith(rows, 'guidedRun'))('$game as a hosted screen', (row) => {
    test.each<[string, Partial<GameScreenProps>]>([
      ['a guided run', { guidedRun: true }],
      ['an assessed run', { guidedRun: true, assessmentContext: { enabled: true } }],
    ])('with an entry stored, %s offers to continue it as its row says, without the difficulty choice', async (name, props) => {
      const { entry, continues } = row.guidedRun;
      await saveGameContinueProgress(row.continueKey!, entry.level, entry.state);
      row.setUp?.();
      await mount(row, props);
      const offered = name === 'a guided run' && continues;
      expect(screen.queryAllByRole('button', { name: row.continueLabel ?? 'Continue' })).toHaveLength(offered ? 1 : 0);
      expect(screen.queryByText('Select Difficulty')).toBeNull();
    });
  });
}

const DAY = 86_400_000;
/** A stored element with the fields every game's list reads, at the given time and score. */
const element = (time: string, score: string) =>
  `{"timestamp":${time},"createdAt":${time},"score":${score},"level":${score === '20' ? 2 : score},"chainCount":${score},"correctCount":1,"difficulty":"medium"}`;
const HUGE = `1${'0'.repeat(400)}`;

/** Stored text of the history list → nothing shown is NaN, Infinity or an exponent, and the run's record is stored. */
export type CorruptList = [string, string];

/** Lists whose times cannot be read as dates. */
export const CORRUPT_TIMES: readonly CorruptList[] = [
  ['a time past what a date holds', `[${element('8700000000000000', '20')}]`],
  ['a time of 1e308', `[${element('1e308', '20')}]`],
  ['text where the numbers belong', `[${element('"NaN"', '"NaN"')}]`],
];

/** Lists whose scores are out of range. */
export const CORRUPT_SCORES: readonly CorruptList[] = [
  ['a 400-digit score', `[${element('1700000000000', HUGE)}]`],
  ['a score of 1e308', `[${element('1700000000000', '1e308')}]`],
  ['a negative score', `[${element('1700000000000', '-5')}]`],
];

function shownTexts(): string[] {
  return screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'Text' || (n.type as { displayName?: string })?.displayName === 'Text').map((n: { props: { children?: unknown } }) =>
    ([] as unknown[]).concat(n.props.children ?? []).map(String).join(''),
  );
}

/** Today's sessions as the training records are read: a day out of range counts as absent. */
const sessionsCounted = async () =>
  Object.values(parseTrainingRecords(JSON.parse((await AsyncStorage.getItem('trainingRecords')) ?? '{}'))).reduce((sum, day) => sum + day.sessions, 0);
const storedList = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? '[]') as Record<string, unknown>[];
const isFresh = (e: Record<string, unknown>) =>
  [e.timestamp, e.createdAt].some((t) => typeof t === 'number' && Math.abs(t - Date.now()) < DAY);

/** A corrupt stored list: the finished run shows plain figures, stores its record and submits no huge figure. */
export function describeCorruptLists(lists: readonly CorruptList[], rows: readonly GameRow[] = GAME_ROWS): void {
  describe.each(rows)('$game with corrupt stored values', (row) => {
    test.each(lists)('%s: the result view shows plain figures and the run is stored', async (_case, text) => {
      await AsyncStorage.setItem(row.historyKey, text);
      await runOnce(row);
      expect(shownTexts().filter((t) => /NaN|Infinity|e\+\d/.test(t))).toEqual([]);
      expect(screen.queryByRole('button', { name: startLabel(row) })).toBeNull();
      const stored = await storedList(row.historyKey);
      expect(stored.some(isFresh)).toBe(true);
      for (const e of stored) for (const t of [e.timestamp, e.createdAt]) if (t !== undefined) expect(Math.abs(t as number)).toBeLessThanOrEqual(8.64e15);
      for (const e of stored) if (typeof e.score === 'number') expect(e.score).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
      if (finishCounts(row).submissions > 0) expect(submitIfBetter).toHaveBeenCalled();
      else expect(submitIfBetter).not.toHaveBeenCalled();
      for (const [, raw] of (submitIfBetter as jest.Mock).mock.calls) expect(raw).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
    });
  });
}

/** A stored day count out of range counts as absent: one run makes it its own count. */
export function describeCorruptDayCounts(rows: readonly GameRow[] = GAME_ROWS): void {
  describe.each(rows)('$game with corrupt stored values', (row) => {
    test.each([-5, 2.5, 1e308])('a day of %p sessions counts as absent: one run makes it its own count', async (sessions) => {
      await AsyncStorage.setItem('trainingRecords', JSON.stringify({ [dayKeyOf(new Date())]: { sessions } }));
      await runOnce(row);
      expect(await sessionsCounted()).toBe(finishCounts(row).sessions);
    });
  });
}

/** A continue entry no game's clean-up mends offers no continue; an unusable current list does not hide the legacy one. */
export function describeCorruptEntries(rows: readonly GameRow[] = GAME_ROWS): void {
  describe.each(rows)('$game with corrupt stored values', (row) => {
    if (row.continueKey !== null) {
      test.each([1e308, 2 ** 53])('a continue entry scored %p offers no continue', async (score) => {
        await AsyncStorage.setItem('gameContinueProgress', JSON.stringify({ [row.continueKey!]: { level: 2, updatedAt: Date.now(), state: { score, totalScore: score } } }));
        row.setUp?.();
        await mount(row);
        expect(screen.queryByRole('button', { name: row.continueLabel ?? 'Continue' })).toBeNull();
        expect(screen.getByRole('button', { name: startLabel(row) })).toBeTruthy();
      });
    }

    if (row.legacyKey !== undefined) {
      test.each(['{{oops', '[]'])('a current list of %p does not hide the legacy list', async (current) => {
        await AsyncStorage.setItem(row.historyKey, current);
        await AsyncStorage.setItem(row.legacyKey!, `[${element('1700000000000', '3')}]`);
        await runOnce(row);
        const stored = await storedList(row.historyKey);
        expect(stored).toHaveLength(2);
        expect(stored.filter(isFresh)).toHaveLength(1);
      });
    }
  });
}
