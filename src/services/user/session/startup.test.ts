/*
 * Runs load and agreePrivacyAndInit with the real login and registration modules beneath them; the
 * network, user requests, SDK bridges, push and prefetches are mocked. A test sets the scene
 * through two storage keys, privacyAgreed and userData, and then reads the outcome from the
 * session state, the published values, the mocked calls and the log. Login and registration both
 * wait on a timer before sending, so runs that reach them need the fake clock moved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchNetworkState } from '../../../platform/network';
import { getCurrentLabel, getCurrentUserId, setCurrentUser } from '../../api/request';
import { initBDConvert } from '../../bridges/attribution';
import { initUmeng } from '../../bridges/exitApp';
import { refreshHiddenTrainingGames } from '../../hiddenGames';
import { initPush } from '../../push';
import { captureLog } from '../../testing/captureLog';
import { createAndUpdateUser, loginUserById } from '../userApi';
import { USER_REQUEST_DELAY_MS } from './network';
import { agreePrivacyAndInit, load } from './startup';
import { testSession } from './testing';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. The factory reads this one inside a function, so it is looked up
 * when the SDK is asked for, by which time it has its value.
 */
const mockWeChat = { registerApp: jest.fn() };
jest.mock('../../../platform/channel', () => ({ getChannel: () => 'huawei' }));
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn() }));
jest.mock('../../../platform/wechat', () => ({ getWeChatSdk: () => mockWeChat }));
jest.mock('../../api/gameRank', () => ({ syncRankProfile: jest.fn(async () => undefined) }));
jest.mock('../../bridges/attribution', () => ({ initBDConvert: jest.fn(), getBDConvertSDKStatus: jest.fn(async () => 'ready') }));
jest.mock('../../bridges/exitApp', () => ({ initUmeng: jest.fn() }));
jest.mock('../../channelRedirect', () => ({ savePendingChannelRedirectFromRegSubChannel: jest.fn(async () => undefined) }));
jest.mock('../../hiddenGames', () => ({ refreshHiddenTrainingGames: jest.fn() }));
jest.mock('../../libraryConfig', () => ({ refreshTrainingLibraryConfig: jest.fn(async () => undefined) }));
jest.mock('../../push', () => ({ initPush: jest.fn() }));
jest.mock('../deviceInfo', () => ({ getDeviceInfo: async () => ({ registerUuid: 'oaid-1' }) }));
jest.mock('../userApi', () => ({ createAndUpdateUser: jest.fn(), loginUserById: jest.fn() }));

const network = fetchNetworkState as jest.Mock;
const create = createAndUpdateUser as jest.Mock;
const byId = loginUserById as jest.Mock;
const log = captureLog();

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setCurrentUser(null);
  network.mockReset().mockResolvedValue(ONLINE);
  // An id alone is enough for a registration to succeed.
  create.mockReset().mockResolvedValue({ id: 42 });
  // The reply repeats the id it was asked for, so tests with different stored ids each get their
  // own user back.
  byId.mockReset().mockImplementation(async (id: number) => ({ id, nickName: 'srv' }));
  mockWeChat.registerApp.mockReset().mockResolvedValue(true);
  (initBDConvert as jest.Mock).mockReset().mockResolvedValue(undefined);
  (initUmeng as jest.Mock).mockReset();
  (refreshHiddenTrainingGames as jest.Mock).mockReset().mockResolvedValue(undefined);
  (initPush as jest.Mock).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/** The load (or consent) with its wait before the request. */
async function ran<T>(run: Promise<T>): Promise<T> {
  // One wait's length is enough, since a start either logs the stored user in or registers the
  // device.
  await jest.advanceTimersByTimeAsync(USER_REQUEST_DELAY_MS);
  return run;
}

const giveConsent = () => AsyncStorage.setItem('privacyAgreed', 'true');

describe('load', () => {
  test('without consent ends the loading at once and starts nothing', async () => {
    const { state, publish } = testSession();
    // Awaited without moving the clock, so the test would hang if a load without consent reached
    // the wait before a request.
    await load(state);
    expect(publish.hasAgreedPrivacy).toHaveBeenCalledWith(false);
    expect(publish.isLoading).toHaveBeenCalledWith(false);
    expect(state.loading).toBe(false);
    expect(initBDConvert).not.toHaveBeenCalled();
    expect(network).not.toHaveBeenCalled();
  });

  // Two calls overlap and a third comes after they have finished, so both a running and a
  // completed load must stop another from starting.
  test('runs once however often it is called', async () => {
    await giveConsent();
    const { state, publish } = testSession();
    await ran(Promise.all([load(state), load(state)]));
    await ran(load(state));
    expect(publish.isLoading).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a stored user is shown and followed by requests before its login, then replaced', async () => {
    await giveConsent();
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 5, nickname: 'old', label: 'L' }));
    const { state, publish } = testSession();
    const run = load(state);
    // Moving the clock by zero runs the pending promise callbacks but leaves the 300 ms wait
    // unfinished. This is the moment between showing the stored user and logging it in, and the
    // loading flag must still be set here.
    await jest.advanceTimersByTimeAsync(0);
    expect(publish.userData).toHaveBeenLastCalledWith(expect.objectContaining({ id: 5, nickname: 'old' }));
    expect([getCurrentUserId(), getCurrentLabel()]).toEqual([5, 'L']);
    expect(state.loading).toBe(true);
    await ran(run);
    expect(byId).toHaveBeenCalledWith(5, { registerUuid: 'oaid-1' });
    expect(state.userData).toMatchObject({ id: 5, nickname: 'srv' });
    // A stored user who can be logged in must not lead to a second, newly registered one.
    expect(create).not.toHaveBeenCalled();
  });

  // Only plain digits without a leading zero pass here, such as "12". The seventeen-digit id lies
  // above the largest safe integer, 9007199254740991, so as a number it would be rounded to a
  // different id.
  test.each([
    ['digits', '12', true],
    ['digits with a leading zero', '012', false],
    ['digits with a point', '1.5', false],
    ['an exponent', '1e3', false],
    ['seventeen digits', '12345678901234567', false],
    ['zero', 0, false],
    ['a fraction', 1.5, false],
  ])('a stored id of %s: logged in %p, else registered anew', async (_case, id, usable) => {
    await giveConsent();
    await AsyncStorage.setItem('userData', JSON.stringify({ id, nickname: 'old' }));
    const { state } = testSession();
    await ran(load(state));
    // Exactly one of the two requests goes out: the login for a usable id, the registration for
    // any of the others.
    expect(byId).toHaveBeenCalledTimes(usable ? 1 : 0);
    expect(create).toHaveBeenCalledTimes(usable ? 0 : 1);
    // Comparing with !usable checks both directions: a refused record is logged, and an accepted
    // one must not be.
    expect(log.problems().includes('[UserContext] Failed to load user data: stored user record is not valid')).toBe(!usable);
  });

  test('a record without an id registers the device', async () => {
    await giveConsent();
    await AsyncStorage.setItem('userData', JSON.stringify({ nickname: 'old' }));
    const { state } = testSession();
    await ran(load(state));
    expect(create).toHaveBeenCalledTimes(1);
    // 42 is the id from the registration's reply; the stored record had none to keep.
    expect(state.userData.id).toBe(42);
  });

  test('a consent flag the store cannot read registers nothing and still ends the loading', async () => {
    // The rejection applies to one read only, the first after this line; later reads work as
    // usual.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store gone'));
    const { state, publish } = testSession();
    await ran(load(state));
    expect(log.problems()).toContain('[UserContext] Failed to load user data: store gone');
    expect(create).not.toHaveBeenCalled();
    // The loading must end on failure too, or whatever waits for it would stay blocked,
    // retryRegistration included.
    expect(publish.isLoading).toHaveBeenCalledWith(false);
  });

  test('each SDK failure and a failed prefetch are logged; the rest still runs', async () => {
    await giveConsent();
    (initBDConvert as jest.Mock).mockRejectedValue(new Error('no bd'));
    // This mock throws directly while the others return rejected promises, so both kinds of
    // failure have to be caught.
    (initUmeng as jest.Mock).mockImplementation(() => {
      throw new Error('no umeng');
    });
    mockWeChat.registerApp.mockRejectedValue(new Error('no wechat'));
    (refreshHiddenTrainingGames as jest.Mock).mockRejectedValue(new Error('HTTP 500'));
    const { state } = testSession();
    await ran(load(state));
    // Gives callbacks that load did not wait for a chance to run before the log is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(initUmeng).toHaveBeenCalledWith('huawei');
    expect(state.userData.id).toBe(42);
    // toEqual on the whole list fixes the order and rules out further problems. Each failure has
    // its own line, so none of them kept the next step from running.
    expect(log.problems()).toEqual([
      '[UserContext] 归因SDK初始化失败: no bd',
      '[UserContext] 统计SDK初始化失败: no umeng',
      '[UserContext] 微信SDK注册失败: no wechat',
      '[UserContext] 训练库配置预取失败: HTTP 500',
    ]);
  });
});

describe('agreePrivacyAndInit', () => {
  test('stores the consent, starts the SDKs and push, and registers', async () => {
    // The loading flag is off, as it is once the start-up load has ended.
    const { state, publish } = testSession(undefined, { loading: false });
    await expect(ran(agreePrivacyAndInit(state))).resolves.toBe(true);
    // This is the same key and text that giveConsent writes, so a later load finds the consent.
    expect(await AsyncStorage.getItem('privacyAgreed')).toBe('true');
    expect(publish.hasAgreedPrivacy).toHaveBeenCalledWith(true);
    expect(mockWeChat.registerApp).toHaveBeenCalledWith('wx0000000000000000', 'https://127.0.0.1/norvendi/');
    expect(initPush).toHaveBeenCalledTimes(1);
    expect(state.userData.id).toBe(42);
  });

  // The consent stays set although the result is false. With consent given, loading over and no
  // user held, retryRegistration is free to register once the network is back.
  test('offline gives false and leaves the registration to the network’s return', async () => {
    network.mockResolvedValue(OFFLINE);
    const { state } = testSession(undefined, { loading: false });
    await expect(ran(agreePrivacyAndInit(state))).resolves.toBe(false);
    expect(state.consent).toBe(true);
    expect(create).not.toHaveBeenCalled();
    expect(log.lines).toContain('[UserContext] 当前无网络，等待网络恢复后自动注册');
  });

  test('a consent the store refuses, or push failing, is only logged', async () => {
    // Only the first write is refused, which is the consent; the user record can still be stored
    // afterwards.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    (initPush as jest.Mock).mockRejectedValue(new Error('no vendor'));
    const { state } = testSession(undefined, { loading: false });
    // The result tells whether the registration worked, so neither a failed write nor failed push
    // turns it into false.
    await expect(ran(agreePrivacyAndInit(state))).resolves.toBe(true);
    // arrayContaining ignores order and tolerates further entries. The consent line is matched
    // whole, so it carries no error text, unlike the push line.
    expect(log.problems()).toEqual(expect.arrayContaining(['[UserContext] 保存隐私同意失败', '[UserContext] 推送服务启动失败: no vendor']));
  });
});
