/*
 * Checks what a session does with a user record: the write to the store decides whether the
 * publisher is told, the ranking sync runs apart from that, and an action that needs an id throws
 * without one. Each test builds its own session, while the store and the sync mock are shared and
 * so are reset before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { syncRankProfile } from '../../api/gameRank';
import { captureLog } from '../../testing/captureLog';
import { requireId, saveUserData, syncProfile } from './state';
import { SIGNED_IN, testSession } from './testing';

jest.mock('../../api/gameRank', () => ({ syncRankProfile: jest.fn() }));

const sync = syncRankProfile as jest.Mock;
const log = captureLog();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also drops the mock's result, so a promise has to be put back: syncProfile calls
  // catch on what it gets and would throw on undefined.
  sync.mockReset().mockResolvedValue(undefined);
});

describe('saving the record', () => {
  test('a stored record is shown', async () => {
    const { state, publish } = testSession();
    await expect(saveUserData(state, SIGNED_IN)).resolves.toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('userData'))!)).toEqual(SIGNED_IN);
    expect(publish.userData).toHaveBeenCalledWith(SIGNED_IN);
  });

  test('a record the store refuses is the session’s but not shown', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const { state, publish } = testSession();
    await expect(saveUserData(state, SIGNED_IN)).resolves.toBe(false);
    // The record is assigned before the write is awaited, and a refused write does not roll it
    // back.
    expect(state.userData).toBe(SIGNED_IN);
    expect(publish.userData).not.toHaveBeenCalled();
    expect(log.problems()).toContain('[UserContext] Failed to save user data: write failed');
  });
});

describe('the ranking profile', () => {
  test.each([
    ['the avatar', { avatar: 'https://a', headImgUrl: 'https://h' }, { nickname: 'Ada', avatar: 'https://a' }],
    ['the head image when there is no avatar', { avatar: '', headImgUrl: 'https://h' }, { nickname: 'Ada', avatar: 'https://h' }],
    ['no image at all', { avatar: null, headImgUrl: null }, { nickname: 'Ada', avatar: null }],
  ])('takes the nickname and %s', (_case, images, expected) => {
    syncProfile({ ...SIGNED_IN, ...images });
    expect(sync).toHaveBeenCalledWith(expected);
  });

  test('a record without an id is not synced', () => {
    syncProfile({ ...SIGNED_IN, id: null });
    expect(sync).not.toHaveBeenCalled();
  });

  test('a failed sync is only logged', async () => {
    sync.mockRejectedValue(new Error('offline'));
    syncProfile(SIGNED_IN);
    // syncProfile returns nothing to await, so these turns of the microtask queue let the
    // rejection reach its catch before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.problems()).toEqual(['[UserContext] 排行榜资料同步失败: offline']);
  });
});

test('an action that needs a user fails without one', () => {
  expect(() => requireId(testSession().state)).toThrow('用户未登录');
  expect(requireId(testSession(SIGNED_IN).state)).toBe(11);
});
