/*
 * Runs loginWithStoredId and login against mocked user requests and a mocked network, then checks
 * the session's record, the id and label held by the request module, and the logged problems.
 * Storage, the current user and the mocks are shared by the tests, so they are set up again before
 * each one. The stored-id login waits on a timer: its tests start the call, move the fake clock
 * and only then await it. The SMS login has no such wait and is awaited directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchNetworkState } from '../../../platform/network';
import { getCurrentLabel, getCurrentUserId, setCurrentUser } from '../../api/request';
import { captureLog } from '../../testing/captureLog';
import { loginBySMS, loginUserById } from '../userApi';
import { login, loginWithStoredId } from './login';
import { USER_REQUEST_DELAY_MS } from './network';
import { SIGNED_IN, testSession } from './testing';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn() }));
jest.mock('../../api/gameRank', () => ({ syncRankProfile: jest.fn(async () => undefined) }));
jest.mock('../deviceInfo', () => ({ getDeviceInfo: async () => ({ registerUuid: 'oaid-1' }) }));
jest.mock('../userApi', () => ({ loginBySMS: jest.fn(), loginUserById: jest.fn() }));

const network = fetchNetworkState as jest.Mock;
const bySMS = loginBySMS as jest.Mock;
const byId = loginUserById as jest.Mock;
const log = captureLog();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setCurrentUser(null);
  // mockReset also drops replies arranged by an earlier test, so an offline state or a rejection
  // cannot carry over into the next one.
  network.mockReset().mockResolvedValue({ isConnected: true, isInternetReachable: true });
  bySMS.mockReset();
  byId.mockReset().mockResolvedValue({ id: 11, nickName: '服务器', headImgUrl: 'https://h/new.png', registerUuid: 'r11', label: 'vip' });
});
afterEach(() => jest.useRealTimers());

describe('the stored user at start-up', () => {
  test('is sent after the wait with the device, and replaced by the server record', async () => {
    const { state } = testSession(SIGNED_IN);
    // Not awaited yet: the promise cannot settle until the clock moves, so awaiting it here would
    // hang.
    const run = loginWithStoredId(state, 11);
    // The async variant also runs pending promise callbacks, which lets the network check finish
    // and the wait begin. At 299 ms nothing may have been sent; the one further millisecond
    // reaches 300 and releases the request.
    await jest.advanceTimersByTimeAsync(USER_REQUEST_DELAY_MS - 1);
    expect(byId).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(byId).toHaveBeenCalledWith(11, { registerUuid: 'oaid-1' });
    // The new record is built from the reply alone, so phoneNumber becomes null when the reply has
    // none. The one headImgUrl fills both avatar fields.
    expect(state.userData).toEqual({ ...SIGNED_IN, nickname: '服务器', avatar: 'https://h/new.png', headImgUrl: 'https://h/new.png', phoneNumber: null, label: 'vip' });
    expect([getCurrentUserId(), getCurrentLabel()]).toEqual([11, 'vip']);
  });

  // The cases leave by different routes: offline returns before the wait, a reply without an id
  // returns after the request, and a failure ends in the catch. Only the last counts as a problem
  // in the log.
  test.each([
    ['offline', () => network.mockResolvedValue({ isConnected: false, isInternetReachable: null }), []],
    ['with a reply without an id', () => byId.mockResolvedValue({ nickName: 'x' }), []],
    ['when the request fails', () => byId.mockRejectedValue(new Error('HTTP 500')), ['[UserContext] 登录失败: HTTP 500']],
  ])('keeps the stored record %s', async (_case, arrange, problems) => {
    arrange();
    const { state, publish } = testSession(SIGNED_IN);
    const run = loginWithStoredId(state, 11);
    await jest.advanceTimersByTimeAsync(USER_REQUEST_DELAY_MS);
    await run;
    // toBe compares identity, so even an equal copy put in place of the stored record would fail.
    expect(state.userData).toBe(SIGNED_IN);
    expect(publish.userData).not.toHaveBeenCalled();
    expect(log.problems()).toEqual(problems);
  });
});

describe('SMS login', () => {
  // Empty text counts as missing, like null. For 13800001234 the last four digits are 1234, which
  // gives 用户1234, and the typed phone stands in for the missing one.
  test.each([
    ['the server’s nickname and phone', { nickName: 'Bo', phoneNumber: '+8613800001234' }, { nickname: 'Bo', phoneNumber: '+8613800001234' }],
    ['no nickname: named after the last four digits', { nickName: null }, { nickname: '用户1234', phoneNumber: '13800001234' }],
    ['an empty nickname and phone: the same fallbacks', { nickName: '', phoneNumber: '' }, { nickname: '用户1234', phoneNumber: '13800001234' }],
  ])('%s', async (_case, fields, expected) => {
    bySMS.mockResolvedValue({ code: '0', obj: { id: 77, registerUuid: 'r77', ...fields } });
    const { state } = testSession();
    await expect(login(state, '13800001234', '123456')).resolves.toBe(true);
    expect(state.userData).toMatchObject({ id: 77, registerUuid: 'r77', label: '', isLoggedIn: true, avatar: null, ...expected });
    expect([getCurrentUserId(), getCurrentLabel()]).toEqual([77, '']);
  });

  test('the server’s further fields are kept beside the record’s', async () => {
    bySMS.mockResolvedValue({ code: '0', obj: { id: 77, gender: 2, headImgUrl: 'https://h/77.png' } });
    const { state } = testSession({ ...SIGNED_IN, theme: 'dark' });
    await login(state, '13800001234', '1');
    // gender comes over from the reply and theme survives from the old record. registerUuid does
    // not survive: login writes null when the reply lacks it, even if the record had one.
    expect(state.userData).toMatchObject({ gender: 2, theme: 'dark', avatar: 'https://h/77.png', headImgUrl: 'https://h/77.png', registerUuid: null });
  });

  // The record's application is a string and the reply's is an object, so the string stays, while
  // gender is still copied.
  test('a reply field named as the record’s but of another type is left out', async () => {
    bySMS.mockResolvedValue({ code: '0', obj: { id: 77, application: { name: 'X' }, gender: 2 } });
    const { state } = testSession();
    await login(state, '13800001234', '1');
    expect(state.userData).toMatchObject({ id: 77, application: 'NORVENDI', gender: 2 });
  });

  // In the first case loginBySMS itself rejects; in the second it resolves without obj and login
  // throws. Both errors pass through accountAction, which logs them and throws them on, so the
  // caller and the log see the same message.
  test.each([
    ['a rejected code passes the reason on', () => bySMS.mockRejectedValue(new Error('验证码错误')), '验证码错误'],
    ['a reply without a user fails with 登录失败', () => bySMS.mockResolvedValue({ code: '0' }), '登录失败'],
  ])('%s and keeps the record', async (_case, arrange, message) => {
    arrange();
    const { state } = testSession(SIGNED_IN);
    await expect(login(state, '13800001234', '1')).rejects.toThrow(message);
    expect(state.userData).toBe(SIGNED_IN);
    expect(log.problems()).toContain(`[UserContext] 登录失败: ${message}`);
  });
});
