/*
 * Checks the three ways into registration: autoRegister, which answers true or false,
 * retryRegistration, which returns nothing and reports through the log, and register, which turns
 * false into an error. Network, device and user requests are mocked, and the session state carries
 * the consent, the loading flag and the registration in flight. A registration that gets past the
 * network check waits on a timer, so the tests move a fake clock before they await its outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchNetworkState } from '../../../platform/network';
import { getCurrentUserId, setCurrentUser } from '../../api/request';
import { savePendingChannelRedirectFromRegSubChannel } from '../../channelRedirect';
import { captureLog } from '../../testing/captureLog';
import { createAndUpdateUser } from '../userApi';
import { USER_REQUEST_DELAY_MS } from './network';
import { autoRegister, register, retryRegistration } from './registration';
import { SIGNED_IN, testSession } from './testing';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn() }));
jest.mock('../../api/gameRank', () => ({ syncRankProfile: jest.fn(async () => undefined) }));
jest.mock('../../channelRedirect', () => ({ savePendingChannelRedirectFromRegSubChannel: jest.fn() }));
jest.mock('../deviceInfo', () => ({ getDeviceInfo: async () => ({ registerUuid: 'oaid-1' }) }));
jest.mock('../userApi', () => ({ createAndUpdateUser: jest.fn() }));

const network = fetchNetworkState as jest.Mock;
const create = createAndUpdateUser as jest.Mock;
const redirect = savePendingChannelRedirectFromRegSubChannel as jest.Mock;
const log = captureLog();

const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * Passing undefined keeps testSession's default record. With consent given and loading over,
 * neither flag stands in the way of a registration.
 */
const consented = () => testSession(undefined, { consent: true, loading: false });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setCurrentUser(null);
  network.mockReset().mockResolvedValue(ONLINE);
  create.mockReset().mockResolvedValue({ id: 42, nickName: 'n', registerUuid: 'oaid-1', label: 'L', regSubChannel: 'spring' });
  redirect.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/** Runs a registration to its end, through the wait before the request. */
async function settled<T>(run: Promise<T>): Promise<T> {
  // A run that returns before the wait has no timer to fire, so this helper also suits the offline
  // and refused cases.
  await jest.advanceTimersByTimeAsync(USER_REQUEST_DELAY_MS);
  return run;
}

describe('autoRegister', () => {
  test('sends the device after the wait, then keeps, follows and shows the user', async () => {
    const { state, publish } = consented();
    const run = autoRegister(state, 'startup');
    // One millisecond short of the wait, nothing may have been sent; settled then moves the clock
    // well past the remaining one.
    await jest.advanceTimersByTimeAsync(USER_REQUEST_DELAY_MS - 1);
    expect(create).not.toHaveBeenCalled();
    await expect(settled(run)).resolves.toBe(true);
    expect(create).toHaveBeenCalledWith({ registerUuid: 'oaid-1' });
    // The sub-channel of the reply is handed on for the redirect as it came.
    expect(redirect).toHaveBeenCalledWith('spring');
    expect(state.userData).toMatchObject({ id: 42, nickname: 'n', label: 'L', isLoggedIn: true });
    expect(publish.userData).toHaveBeenCalledWith(state.userData);
    expect(getCurrentUserId()).toBe(42);
    expect(log.lines).toContain('[UserContext] 自动注册成功: startup 42');
  });

  test.each([
    ['without consent', testSession(), '[UserContext] 用户尚未同意隐私政策，跳过自动注册 (app-active)'],
    ['offline', consented(), '[UserContext] 网络未连接，跳过自动注册 (app-active)'],
  ])('%s gives false and sends nothing', async (_case, { state }, line) => {
    // Both rows run offline, but the one without consent never gets as far as the network check,
    // which is why its log line names the consent.
    network.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await expect(settled(autoRegister(state, 'app-active'))).resolves.toBe(false);
    expect(create).not.toHaveBeenCalled();
    expect(log.lines).toContain(line);
  });

  // A held user is success, not a skip: callers can read true as "there is a user", whoever
  // registered it.
  test('a session that holds a user gives true and sends nothing', async () => {
    const { state } = testSession(SIGNED_IN, { consent: true });
    await expect(autoRegister(state, 'manual')).resolves.toBe(true);
    expect(create).not.toHaveBeenCalled();
  });

  // An empty string is no usable id, so that reply ends as a warning, while a failed request ends
  // in the catch. Neither rejects. The calls below pass no source, so the log lines show the
  // default, startup.
  test.each([
    ['a reply without an id', () => create.mockResolvedValue({ id: '', nickName: 'n' }), '[UserContext] 自动注册未返回用户ID (startup)'],
    ['a failed request', () => create.mockRejectedValue(new Error('HTTP 500')), '[UserContext] 自动注册失败: startup HTTP 500'],
  ])('%s gives false and keeps no user', async (_case, arrange, line) => {
    arrange();
    const { state, publish } = consented();
    await expect(settled(autoRegister(state))).resolves.toBe(false);
    expect(state.userData.id).toBeNull();
    expect(publish.userData).not.toHaveBeenCalled();
    expect(log.problems()).toContain(line);
  });

  // The redirect has its own try inside the registration, so its failure is logged and the user is
  // still kept.
  test('a lost redirect still keeps the user', async () => {
    redirect.mockRejectedValue(new Error('disk full'));
    const { state } = consented();
    await expect(settled(autoRegister(state))).resolves.toBe(true);
    expect(state.userData.id).toBe(42);
    expect(log.problems()).toContain('[UserContext] 保存渠道跳转失败: disk full');
  });

  test('while one runs, the manual button takes its outcome and any other source is skipped', async () => {
    const { state } = consented();
    // autoRegister runs without a pause up to its first await, so state.registration is already
    // set when the next call reads it. That is what keeps two calls in the same tick from both
    // sending.
    const first = autoRegister(state, 'startup');
    const manual = autoRegister(state, 'manual');
    // Only the manual source shares the run in flight; the others get false at once, although that
    // run may still succeed.
    await expect(autoRegister(state, 'network-recovered')).resolves.toBe(false);
    expect(log.lines).toContain('[UserContext] 注册进行中，跳过 (network-recovered)');
    await expect(settled(Promise.all([first, manual]))).resolves.toEqual([true, true]);
    expect(create).toHaveBeenCalledTimes(1);
    // The slot is emptied when the run ends, whatever its outcome; left filled, it would block
    // later registrations.
    expect(state.registration).toBeNull();
  });
});

describe('retryRegistration', () => {
  // The promise in the last row never settles, so that session stays in flight for the whole test.
  test.each([
    ['there is no consent', { consent: false }],
    ['the start-up load is still running', { loading: true }],
    ['a registration is in flight', { registration: new Promise<boolean>(() => undefined) }],
  ])('does nothing while %s', async (_case, changes) => {
    const { state } = testSession(undefined, { consent: true, loading: false, ...changes });
    retryRegistration(state, 'app-active');
    await jest.advanceTimersByTimeAsync(USER_REQUEST_DELAY_MS);
    // The network check is the first thing a registration does, so an untouched mock proves that
    // none began. The empty log shows that these refusals are silent, whereas autoRegister would
    // log its reason.
    expect(network).not.toHaveBeenCalled();
    expect(log.lines).toEqual([]);
  });

  test('does nothing for a session that holds a user', async () => {
    const { state } = testSession(SIGNED_IN, { consent: true, loading: false });
    retryRegistration(state, 'app-active');
    await jest.advanceTimersByTimeAsync(USER_REQUEST_DELAY_MS);
    expect(network).not.toHaveBeenCalled();
  });

  test.each([
    ['a registration', true, '[UserContext] 自动注册完成 (network-recovered)'],
    ['a failed registration', false, '[UserContext] 自动注册未完成 (network-recovered)'],
  ])('logs the start and the end of %s', async (_case, online, end) => {
    // Offline makes autoRegister resolve to false, which the retry logs as not completed.
    if (!online) network.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const { state } = consented();
    retryRegistration(state, 'network-recovered');
    // retryRegistration gives no promise to await, so moving the clock is what lets both the run
    // and its closing log line happen.
    await jest.advanceTimersByTimeAsync(USER_REQUEST_DELAY_MS);
    expect(log.lines[0]).toBe('[UserContext] 开始自动注册 (network-recovered)');
    expect(log.lines).toContain(end);
  });
});

// Offline, autoRegister resolves to false before the wait, so no clock movement is needed. The
// text appears twice in the log line because accountAction puts the action's name and 失败 before
// the error's own message.
test('the manual register fails with 注册失败 when no user could be registered', async () => {
  network.mockResolvedValue({ isConnected: false, isInternetReachable: false });
  const { state } = consented();
  await expect(register(state)).rejects.toThrow('注册失败');
  expect(log.problems()).toContain('[UserContext] 注册失败: 注册失败');
});
