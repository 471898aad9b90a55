/*
 * Renders the history modal over a mocked AsyncStorage and checks what it lists, deletes and
 * reopens. A test puts its list in storage before the modal renders, because the modal reads
 * storage when it becomes visible; the pending load is then let through before anything is
 * asserted. Deletes are checked on both sides, the rows on screen and the JSON left in storage.
 * The last group drives the swipe itself on fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestProviders } from '../../app/testProviders';
import { confirmDestructive } from '../../platform/dialog';
import { dragAskedToYield } from '../../platform/drag/testing';
import { captureLog } from '../../services/testing/captureLog';
import BrainAgeHistoryModal from './BrainAgeHistoryModal';

jest.mock('../../services/user/UserProvider', () => ({ useUser: () => ({ userData: { id: null }, isLoading: false }) }));
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: null }) }));
jest.mock('../../services/analytics/events', () => ({ trackEvent: jest.fn(() => Promise.resolve(true)) }));
// The dialog answers nothing by itself, so a test that deletes sets the answer first.
jest.mock('../../platform/dialog', () => ({ confirmDestructive: jest.fn() }));
// The row's springs run on fake timers.
jest.mock('../../platform/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const confirm = confirmDestructive as jest.MockedFunction<typeof confirmDestructive>;
const Providers = makeTestProviders();
const HISTORY = 'brainAgeHistory';
captureLog();

/**
 * Without results the entry also has no gameFlow, and its row cannot be opened.
 */
const entry = (timestamp: number, brainAge: number, withResults = true) => ({
  brainAge,
  memoryScore: 60,
  cognitiveScore: 50,
  reactionScore: 40,
  timestamp,
  ...(withResults ? { results: { mathMemory: { score: 9, level: 4 } }, gameFlow: ['mathMemory'] } : {}),
});
/**
 * Months count from 0, so 2 is March. The date is built in local time, which lets the test below
 * expect "2025-03-05 09:07" whatever the time zone.
 */
const A = entry(new Date(2025, 2, 5, 9, 7).getTime(), 28);
const B = entry(new Date(2025, 2, 6, 10, 0).getTime(), 40);
const C = entry(new Date(2025, 2, 7, 11, 30).getTime(), 52, false);

async function openWith(stored: unknown) {
  await AsyncStorage.setItem(HISTORY, JSON.stringify(stored));
  const onClose = jest.fn();
  render(<BrainAgeHistoryModal visible onClose={onClose} />, { wrapper: Providers });
  // An empty async act lets the load's promises settle, so the rows or the empty state are there
  // when this returns.
  await act(async () => undefined);
  return onClose;
}

/**
 * The age texts from top to bottom, or [] without rows. This reads children as one string, so it
 * relies on the card building its age line as a single template text.
 */
const rowAges = () => screen.queryAllByTestId(/^brain-history-row-/).map((row) => within(row).getByText(/^Brain age /).props.children);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but not the implementations: a mockResolvedValue(true) from one test
  // can still answer in a later one, so set the answer where it matters.
  jest.clearAllMocks();
});

test('three tests stored A, B, C show as C, B, A with the badge on C and the count', async () => {
  await openWith([A, B, C]);
  expect(rowAges()).toEqual(['Brain age 52yrs', 'Brain age 40yrs', 'Brain age 28yrs']);
  expect(screen.getByText('3 records total')).toBeTruthy();
  expect(within(screen.getByTestId('brain-history-row-0')).getByText('Latest')).toBeTruthy();
  expect(screen.getAllByText('Latest')).toHaveLength(1);
  expect(screen.getByText('2025-03-05 09:07')).toBeTruthy();
});

test('elements that are not objects are neither listed nor counted, and survive a delete', async () => {
  await openWith([A, null, B]);
  expect(screen.getByText('2 records total')).toBeTruthy();
  confirm.mockResolvedValue(true);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('brain-history-row-0')).getByRole('button', { name: '删除' }));
  });
  // Row 0 is B, as null is skipped on screen. The delete filters the stored list, not the
  // displayed one, so null stays in its place after A.
  expect(JSON.parse((await AsyncStorage.getItem(HISTORY))!)).toEqual([A, null]);
  expect(rowAges()).toEqual(['Brain age 28yrs']);
});

test('a confirmed delete removes every entry with that timestamp; cancel removes nothing', async () => {
  // Same timestamp as B but another age. The list shows twin, B, A, so deleting row 1 must take
  // row 0 with it.
  const twin = { ...B, brainAge: 33 };
  await openWith([A, B, twin]);
  confirm.mockResolvedValueOnce(false);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('brain-history-row-1')).getByRole('button', { name: '删除' }));
  });
  expect(rowAges()).toHaveLength(3);
  expect(confirm).toHaveBeenCalledWith({ title: '删除记录', message: '确定要删除这条检测记录吗？', cancelText: '取消', confirmText: '删除' });
  confirm.mockResolvedValueOnce(true);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('brain-history-row-1')).getByRole('button', { name: '删除' }));
  });
  expect(rowAges()).toEqual(['Brain age 28yrs']);
  expect(JSON.parse((await AsyncStorage.getItem(HISTORY))!)).toEqual([A]);
});

test('deleting the only test shows the empty state; a failed write keeps the list', async () => {
  await openWith([A]);
  confirm.mockResolvedValue(true);
  // Set after openWith, which itself calls setItem and would otherwise use up the single
  // rejection. The first delete fails to write; the second goes through.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  // A function, so that the button is looked up again after the rows have rendered anew.
  const del = () => within(screen.getByTestId('brain-history-row-0')).getByRole('button', { name: '删除' });
  await act(async () => {
    fireEvent.press(del());
  });
  expect(rowAges()).toHaveLength(1);
  await act(async () => {
    fireEvent.press(del());
  });
  expect(screen.getByText('No tests yet')).toBeTruthy();
  expect(await AsyncStorage.getItem(HISTORY)).toBe('[]');
});

test('an opened test shows its report read-only and returns to the list without a reload', async () => {
  await openWith([A, B, C]);
  // Counted after the first load: opening a report and coming back must not add a read.
  const reads = (AsyncStorage.getItem as jest.Mock).mock.calls.length;
  // C has no results: no chevron, no report
  fireEvent.press(screen.getByText('Brain age 52yrs'));
  expect(screen.queryByTestId('brain-age-report')).toBeNull();
  fireEvent.press(screen.getByText('Brain age 40yrs'));
  expect(screen.getByTestId('brain-age-report')).toBeTruthy();
  await act(async () => undefined);
  fireEvent.press(within(screen.getByTestId('brain-age-report')).getByRole('button', { name: 'Back' }));
  expect(screen.queryByTestId('brain-age-report')).toBeNull();
  expect(rowAges()).toHaveLength(3);
  expect((AsyncStorage.getItem as jest.Mock).mock.calls.length).toBe(reads);
  // A new test stores its result under this key; looking at an old one must leave it absent.
  expect(await AsyncStorage.getItem('brainAgeResult')).toBeNull();
});

test.each([
  ['nothing stored', null],
  ['text that is not JSON', '[{'],
])('%s shows the empty state', async (_name, text) => {
  // For null the key stays absent, as storage was cleared before the test.
  if (text !== null) await AsyncStorage.setItem(HISTORY, text);
  render(<BrainAgeHistoryModal visible onClose={jest.fn()} />, { wrapper: Providers });
  await act(async () => undefined);
  expect(screen.getByText('No tests yet')).toBeTruthy();
});

describe('a swipe that the page asks midway to give up (a mouse drag selecting text on the web) still settles the row', () => {
  /** The row's moving layer: the view holding its pan handlers. */
  const layer = (row: number) =>
    screen.getByTestId(`brain-history-row-${row}`).findAll((n: { type: unknown; props: Record<string, unknown> }) => typeof n.type === 'string' && typeof n.props.onMoveShouldSetResponderCapture === 'function')[0];
  // The current horizontal shift: 0 is closed, negative is moved to the left.
  const offset = (row: number) => (StyleSheet.flatten(layer(row).props.style).transform as Array<{ translateX: number }>)[0].translateX;

  // Columns: case, the swipes in order, and where the row rests. 80 is the shift of an open row,
  // whatever the length of the swipe that opened it.
  test.each<[string, number[], number]>([
    ['60 to the left opens it', [-60], -80],
    ['30 to the left springs back', [-30], 0],
    ['60 to the left, then 60 to the right closes it', [-60, 60], 0],
  ])('%s', async (_case, swipes, settled) => {
    // nextTick and setImmediate stay real, so the promises awaited in openWith can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openWith([A, B, C]);
      for (const dx of swipes) {
        dragAskedToYield(layer(1), dx);
        // Runs the spring to its end before the next swipe or the check.
        act(() => jest.advanceTimersByTime(2_000));
      }
      // With 0 digits the value may differ by less than 0.5, enough for the small remainder of a
      // spring.
      expect(offset(1)).toBeCloseTo(settled, 0);
    } finally {
      jest.useRealTimers();
    }
  });
});
