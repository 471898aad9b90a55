/*
 * Checks when a new battle is judged in-process and when that is left to the native service. The
 * service and the judge task are mocks, while the startup check reads the judge state through the
 * storage module, so an empty store stands for a service that wrote nothing. Fake timers carry
 * each launch to its startup check without real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startPKForegroundService } from '../platform/pkForegroundService';
import { captureLog } from '../services/testing/captureLog';
import { createJudgeLauncher, PK_NATIVE_STARTUP_MS } from './pkJudgeLaunch';
import { pkJudgeHeadlessTask } from './pkJudgeTask';
import { testFormation } from './pkTestBattles';

jest.mock('../platform/pkForegroundService', () => ({ startPKForegroundService: jest.fn() }));
jest.mock('./pkJudgeTask', () => ({ pkJudgeHeadlessTask: jest.fn() }));

const start = startPKForegroundService as jest.Mock;
const judgeTask = pkJudgeHeadlessTask as jest.Mock;
const log = captureLog();

const payload = { battleId: 'battle_5', userFormation: testFormation('u'), aiFormation: testFormation('a') };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  start.mockReset();
  // `mockReset` also drops the implementation, so the judge needs its resolving default again.
  judgeTask.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the in-process judge runs once per battle, however often it is asked for', async () => {
  start.mockResolvedValue(false);
  // One launcher serves all three calls, because the ids already judged are remembered per
  // launcher.
  const launch = createJudgeLauncher(() => true);
  await launch(payload);
  await launch(payload);
  await launch({ ...payload, battleId: 'battle_6' });
  // The launcher does not wait for the fallback; this lets its pending promise callbacks run.
  await jest.advanceTimersByTimeAsync(0);
  expect(judgeTask.mock.calls.map(([d]) => JSON.parse(d.taskPayloadJson).battleId)).toEqual(['battle_5', 'battle_6']);
});

test.each([
  ['a failing in-process judge is logged', () => start.mockResolvedValue(false), '[PKContext] in-process fallback judge failed: Error: judge broke', 1],
  [
    'a failing startup check is logged and judges nothing in-process',
    () => {
      // The service reports a start, so the only read is the delayed check; its rejection skips
      // the fallback.
      start.mockResolvedValue(true);
      (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store gone'));
    },
    '[PKContext] judge task startup check failed: Error: store gone',
    0,
  ],
])('%s', async (_name, arrange, warning, judged) => {
  arrange();
  judgeTask.mockRejectedValue(new Error('judge broke'));
  await createJudgeLauncher(() => true)(payload);
  await jest.advanceTimersByTimeAsync(PK_NATIVE_STARTUP_MS);
  expect(log.problems()).toContain(warning);
  expect(judgeTask).toHaveBeenCalledTimes(judged);
});

test('a silent service of a battle no longer current judges nothing in-process', async () => {
  start.mockResolvedValue(true);
  // The store is empty, so only `isCurrent` holds the fallback back, before any warning is logged.
  await createJudgeLauncher(() => false)(payload);
  await jest.advanceTimersByTimeAsync(PK_NATIVE_STARTUP_MS);
  expect(judgeTask).not.toHaveBeenCalled();
  expect(log.problems()).toEqual([]);
});
