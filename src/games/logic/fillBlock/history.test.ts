/*
 * Runs saveFillBlockRecord against AsyncStorage with the rank submission mocked out. The cases
 * follow its order of work: read the old list, put the new record first, write, and submit only
 * after the write has succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { saveFillBlockRecord } from './history';
import type { FillBlockHistoryRecord } from './run';

// The mock resolves like a finished submission, so the awaited call completes and its arguments
// can be checked.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: false, backendBest: null })) }));

const log = captureLog();
/**
 * Written out rather than taken from META, so a changed storage key fails here instead of silently
 * orphaning stored histories.
 */
const KEY = 'fillBlockHistory';
const record = (score: number): FillBlockHistoryRecord => ({ timestamp: 1_700_000_000_000 + score, score, levelId: 1, moves: 3, time: 20, gridSize: 3 });
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as FillBlockHistoryRecord[] | null;

// Storage is emptied and call counts are reset, because the cases assert exact lists and numbers
// of submissions; clearAllMocks keeps the mock's implementation.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('a record goes first, the list keeps the newest 50, and the stored run score is submitted', async () => {
  // Scores run from 50 down to 1, newest first. Adding 240 makes 51 entries, so the record with
  // score 1 falls off and 2 becomes the last.
  await AsyncStorage.setItem(KEY, JSON.stringify(Array.from({ length: 50 }, (_, i) => record(50 - i))));
  await saveFillBlockRecord(record(240));
  const list = (await stored())!;
  expect(list).toHaveLength(50);
  expect(list[0].score).toBe(240);
  expect(list[49].score).toBe(2);
  expect(submitIfBetter).toHaveBeenCalledWith('fillBlock', 240);
});

// A stored value that is no JSON list reads as empty, so the record and its submission go on.
test.each(['{{not json', '{"score":5}', '"text"'])('a stored history of %p is replaced by the new record', async (text) => {
  await AsyncStorage.setItem(KEY, text);
  await saveFillBlockRecord(record(80));
  expect(await stored()).toEqual([record(80)]);
  expect(submitIfBetter).toHaveBeenCalledTimes(1);
});

test('a record whose write fails is not submitted, and the failure is logged', async () => {
  // Rejects a single write only; later setItem calls behave normally again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(saveFillBlockRecord(record(80))).resolves.toBeUndefined();
  expect(submitIfBetter).not.toHaveBeenCalled();
  expect(log.problems()).toContainEqual(expect.stringContaining('[FillBlock] Failed to save fill block history'));
});
