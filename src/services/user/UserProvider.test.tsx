import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { DeviceFacts } from '../../platform/device';
import type { NetworkState } from '../../platform/network';
import type { PushVendor } from '../../platform/vendorPush';
import { getCurrentLabel, getCurrentUserId, setCurrentUser } from '../api/request';
import { makeFakeVendors, type FakeVendors } from '../push/testFakes';
import { captureLogLines, withStandInServer } from '../testing/standInServer';
import { useSignedInUser, type SignedInUser } from './signedInUser';
import { UserProvider, useUser, type UserContextValue } from './UserProvider';

// The helper is required inside the factory because jest lifts this call above the imports.
jest.mock('../../shared/config', () => require('../testing/standInServer').standInConfig());

const server = withStandInServer();

// --- platform fakes -------------------------------------------------------------------------

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi', details: null };
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false, type: 'none', details: null };

/**
 * What a new subscriber hears at once. `mockFetchNetworkState` answers direct queries separately,
 * so a test can make the two disagree.
 */
let mockNetwork: NetworkState;
const mockFetchNetworkState = jest.fn();
const mockNetworkListeners = new Set<(s: NetworkState) => void>();

// The members are arrows that touch the `mock…` variables when called; the lifted factory may run
// before those constants are initialised.
jest.mock('../../platform/network', () => ({
  fetchNetworkState: () => mockFetchNetworkState(),
  // Like the network library: a new listener hears the current state once at once.
  subscribeNetworkState: (listener: (s: NetworkState) => void) => {
    mockNetworkListeners.add(listener);
    listener(mockNetwork);
    return () => mockNetworkListeners.delete(listener);
  },
}));

/**
 * Spies that just record arguments; the module fakes below wrap them and supply the promises. They
 * outlive a test, so `beforeEach` clears them.
 */
const mockSdk = { attributionInit: jest.fn(), initUmeng: jest.fn(), registerApp: jest.fn() };
jest.mock('../../platform/attribution', () => ({
  getAttributionModule: () => ({
    init: (...a: unknown[]) => {
      mockSdk.attributionInit(...a);
      return Promise.resolve({ success: true, message: 'ok' });
    },
    isInitialized: () => Promise.resolve(false),
  }),
}));
jest.mock('../../platform/exitApp', () => ({
  getExitAppModule: () => ({ exitApp: jest.fn(), initUmeng: (c: string) => mockSdk.initUmeng(c) }),
  platformExit: jest.fn(),
}));
jest.mock('../../platform/wechat', () => ({
  // The spy returns undefined, which `?? true` turns into a successful registration.
  getWeChatSdk: () => ({ registerApp: (...a: unknown[]) => Promise.resolve(mockSdk.registerApp(...a) ?? true) }),
}));

let mockVendors: FakeVendors;
// Looked up on each call, since `beforeEach` replaces the whole set of vendors.
jest.mock('../../platform/vendorPush', () => ({ getPushModule: (v: PushVendor) => mockVendors[v] }));
jest.mock('../../platform/device', () => ({
  // The brand decides which vendor's push starts: with Redmi the consent test expects `mi`.
  getDeviceFacts: (): Partial<DeviceFacts> => ({ brand: 'Redmi', osVersion: '14', modelName: 'M1', nativeVersion: '2.0.0' }),
  getAndroidId: () => '',
}));

let appStateListeners: Array<(s: AppStateStatus) => void>;

/**
 * Changes what a query and a new subscriber get without telling existing listeners; `emitNetwork`
 * does both.
 */
function setNetwork(state: NetworkState): void {
  mockNetwork = state;
  mockFetchNetworkState.mockImplementation(async () => state);
}

/** A change event of the network state. */
function emitNetwork(state: NetworkState): void {
  setNetwork(state);
  // Loops over a copy, so a listener may subscribe or unsubscribe while it is being called.
  for (const l of [...mockNetworkListeners]) l(state);
}

function emitAppState(state: AppStateStatus): void {
  for (const l of [...appStateListeners]) l(state);
}

// --- store and server -----------------------------------------------------------------------

function storage() {
  const mod = require('@react-native-async-storage/async-storage');
  // Copes with the store mock being exported either as the default or as the module itself.
  return mod.default ?? mod;
}

type SetItem = (key: string, value: string) => Promise<void>;
let realSetItem: SetItem | undefined;

/** Makes store writes of the given keys (all when none is given) fail. */
function failWrites(...keys: string[]): void {
  const mock = storage().setItem as jest.Mock;
  // Must be read before the mock is replaced, and `afterEach` puts it back. Call `failWrites` once
  // per test: a second call would save the failing version as the real one.
  realSetItem = mock.getMockImplementation() as SetItem;
  const real = realSetItem;
  mock.mockImplementation((key: string, value: string) =>
    keys.length === 0 || keys.includes(key) ? Promise.reject(new Error('disk full')) : real(key, value),
  );
}

async function stored(key: string): Promise<string | null> {
  return storage().getItem(key);
}

async function control(path: string, body: unknown): Promise<void> {
  await server.control(path, body);
}

/** Paths the app sent to the stand-in server so far. */
async function sentPaths(): Promise<string[]> {
  // Control requests must stay out of this log, since tests compare the list with an empty one
  // after several of them.
  const log = (await (await fetch(`${server.main}/__control/log`)).json()) as Array<{ path: string }>;
  return log.map((r) => r.path);
}

async function userPaths(): Promise<string[]> {
  // Keeps registrations, logins and other account requests, and drops side requests such as
  // `/api/user-attr`, so exact lists stay stable.
  return (await sentPaths()).filter((p) => p.startsWith('/api/users/'));
}

/**
 * Real time, inside act so that state updates during the wait are applied. Tests use it where a
 * request must not happen, which cannot be waited for.
 */
const pause = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

// --- rendering ------------------------------------------------------------------------------

let latest: UserContextValue;
let loadingSeen: boolean[];
let signedInSeen: SignedInUser[];

function Probe() {
  // Assigned on each render, so read `latest` again after an action; a saved copy keeps the old
  // record.
  latest = useUser();
  loadingSeen.push(latest.isLoading);
  signedInSeen.push(useSignedInUser());
  return null;
}

/**
 * Returns once loading has ended, with or without a user. A test that has to act during loading
 * must render by itself.
 */
async function start(): Promise<void> {
  render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
  await waitFor(() => expect(latest.isLoading).toBe(false));
}

/** Runs an action of the context inside act and gives its outcome. */
async function run<T>(fn: (v: UserContextValue) => Promise<T>): Promise<T> {
  // Assigned inside the act callback, which TypeScript cannot follow, hence the `!`. If the action
  // rejects, act rejects too and this value is never returned.
  let out!: T;
  await act(async () => {
    out = await fn(latest);
  });
  return out;
}


beforeEach(async () => {
  await control('reset', {});
  await storage().clear();
  setCurrentUser(null);
  setNetwork(ONLINE);
  mockNetworkListeners.clear();
  mockVendors = makeFakeVendors();
  for (const f of Object.values(mockSdk)) f.mockClear();
  appStateListeners = [];
  // Keeps the handlers so that `emitAppState` can call them. `remove` does nothing here; the list
  // is replaced before the next test instead.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (s: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  loadingSeen = [];
  signedInSeen = [];
});
afterEach(() => {
  // `setItem` is the store mock's own function and no spy made here, so its implementation is put
  // back by hand.
  if (realSetItem) (storage().setItem as jest.Mock).mockImplementation(realSetItem);
  realSetItem = undefined;
  jest.restoreAllMocks();
});
const lines = captureLogLines();

/**
 * Used in the `beforeEach` of inner blocks, which runs after the outer one has emptied the store.
 */
async function giveConsent(): Promise<void> {
  await storage().setItem('privacyAgreed', 'true');
}

// --- tests ----------------------------------------------------------------------------------

test('useUser outside the provider fails', () => {
  // React reports an error thrown while rendering on the console; this keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useUser())).toThrow('useUser must be used within UserProvider');
});

test('the signed-in user of the events outside the provider fails', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSignedInUser())).toThrow('useSignedInUser must be used within UserProvider');
});

describe('without consent', () => {
  test('loading ends at once, no request is sent and no SDK starts, also on a return to the foreground', async () => {
    await start();
    expect(latest.hasAgreedPrivacy).toBe(false);
    expect(latest.userData).toMatchObject({ id: null, isLoggedIn: false, application: 'NORVENDI' });
    emitAppState('active');
    // Leaves time for a delayed request to show up before the log is expected to be empty.
    await pause(500);
    expect(await sentPaths()).toEqual([]);
    expect(mockSdk.attributionInit).not.toHaveBeenCalled();
    expect(mockSdk.initUmeng).not.toHaveBeenCalled();
    expect(mockSdk.registerApp).not.toHaveBeenCalled();
  });

  test('consent while offline gives false; the first connected change event registers', async () => {
    setNetwork(OFFLINE);
    await start();
    // False concerns the registration alone: consent is still stored and the SDKs start, as the
    // next lines check.
    await expect(run((u) => u.agreePrivacyAndInit())).resolves.toBe(false);
    expect(latest.hasAgreedPrivacy).toBe(true);
    expect(await stored('privacyAgreed')).toBe('true');
    expect(mockSdk.attributionInit).toHaveBeenCalledTimes(1);
    expect(mockSdk.initUmeng).toHaveBeenCalledWith('default');
    expect(mockSdk.registerApp).toHaveBeenCalledWith('wx0000000000000000', 'https://127.0.0.1/norvendi/');
    // Vendor push starts at consent, without being waited for.
    await waitFor(() => expect(mockVendors.mi.registerPush).toHaveBeenCalledTimes(1));
    // Proves that consent by itself sends no registration while offline, so the one counted below
    // comes from the change event.
    await pause(600);
    expect(await userPaths()).toEqual([]);

    act(() => emitNetwork(ONLINE));
    await waitFor(() => expect(latest.userData.id).not.toBeNull());
    expect(await userPaths()).toEqual(['/api/users/createAndUpd']);
    expect(getCurrentUserId()).toBe(latest.userData.id);
    expect(JSON.parse((await stored('userData'))!)).toMatchObject({ id: latest.userData.id, isLoggedIn: true });
  });
});

describe('start-up with consent', () => {
  beforeEach(giveConsent);

  test('the report at subscription is no change event; the next one registers', async () => {
    // Offline for the start-up registration, online from then on.
    setNetwork(ONLINE);
    // Only the first query says offline; the subscription already reports online. If that first
    // report were taken for a change, a registration would appear during the pause below.
    mockFetchNetworkState.mockResolvedValueOnce(OFFLINE);
    await start();
    await pause(600);
    expect(await userPaths()).toEqual([]);
    act(() => emitNetwork({ ...ONLINE, type: 'cellular' }));
    await waitFor(() => expect(latest.userData.id).not.toBeNull());
    expect(await userPaths()).toEqual(['/api/users/createAndUpd']);
  });

  // Unknown reachability counts as online when there is a connection. An explicit false blocks the
  // registration, and so does a missing connection even with reachability unknown.
  test.each<[string, NetworkState, boolean]>([
    ['reachability unknown', { ...ONLINE, isInternetReachable: null }, true],
    ['reachability false', { ...ONLINE, isInternetReachable: false }, false],
    ['no connection', { ...OFFLINE, isInternetReachable: null }, false],
  ])('a change event with %s registers: %p', async (_case, state, registers) => {
    setNetwork(OFFLINE);
    await start();
    act(() => emitNetwork(state));
    await pause(700);
    expect(await userPaths()).toEqual(registers ? ['/api/users/createAndUpd'] : []);
  });

  test('"app-active" and "network-recovered" together give one registration', async () => {
    setNetwork(OFFLINE);
    await start();
    expect(latest.userData.id).toBeNull();
    // Both triggers fire in one act, so the second arrives before the first registration can have
    // finished.
    act(() => {
      emitNetwork(ONLINE);
      emitAppState('active');
    });
    await waitFor(() => expect(latest.userData.id).not.toBeNull());
    // A second registration could come late, so the count waits on after the id is there.
    await pause(500);
    expect(await userPaths()).toEqual(['/api/users/createAndUpd']);
  });

  test('a stored user offline keeps its id in request and sends no login', async () => {
    await storage().setItem('userData', JSON.stringify({ id: 5, nickname: 'n', isLoggedIn: true, application: 'NORVENDI', label: 'L' }));
    setNetwork(OFFLINE);
    await start();
    expect(latest.userData).toMatchObject({ id: 5, nickname: 'n' });
    // The request layer has the stored id and label although no request was sent, so they come
    // from the store alone.
    expect([getCurrentUserId(), getCurrentLabel()]).toEqual([5, 'L']);
    await pause(400);
    expect(await userPaths()).toEqual([]);
  });

  test('the signed-in user of the events follows the context: loading without an id, then the stored user', async () => {
    await storage().setItem('userData', JSON.stringify({ id: 5, nickname: 'n', isLoggedIn: true, application: 'NORVENDI', label: 'L' }));
    setNetwork(OFFLINE);
    await start();
    // The first render must say loading: an id of null then means not known yet, not signed out.
    expect(signedInSeen[0]).toEqual({ isLoading: true, id: null });
    expect(signedInSeen.at(-1)).toEqual({ isLoading: false, id: 5 });
  });

  test('a stored record whose shown fields are not text gives them as none and keeps the user', async () => {
    // Fields of the wrong type are dropped, not converted: the phone number stored as a number
    // becomes null, while id, sign-in flag and label survive.
    await storage().setItem('userData', JSON.stringify({ id: 5, nickname: { a: 1 }, avatar: ['x'], headImgUrl: 7, phoneNumber: 13800000000, isLoggedIn: true, label: 'L' }));
    setNetwork(OFFLINE);
    await start();
    expect(latest.userData).toMatchObject({ id: 5, nickname: null, avatar: null, headImgUrl: null, phoneNumber: null, isLoggedIn: true, label: 'L' });
  });

  test('a stored user online is logged in while loading and replaced by the server record', async () => {
    await control('seed', { users: [{ id: 5, nickName: '服务器', headImgUrl: 'https://h/5.png', registerUuid: 'r5', label: 'gold' }] });
    await storage().setItem('userData', JSON.stringify({ id: 5, nickname: 'old', isLoggedIn: true, application: 'NORVENDI' }));
    await start();
    // A usable stored id leads to a login of that user, not to a new registration.
    expect(await userPaths()).toEqual(['/api/users/loginUser']);
    expect(loadingSeen[0]).toBe(true);
    // The whole record is compared: the server's `nickName` replaces `old`, its one image fills
    // both `avatar` and `headImgUrl`, and the phone it does not send becomes null.
    expect(latest.userData).toEqual({
      id: 5,
      nickname: '服务器',
      avatar: 'https://h/5.png',
      headImgUrl: 'https://h/5.png',
      phoneNumber: null,
      registerUuid: 'r5',
      isLoggedIn: true,
      application: 'NORVENDI',
      label: 'gold',
    });
    expect(getCurrentLabel()).toBe('gold');
    // The ranking profile follows the new record.
    await waitFor(async () => expect(await sentPaths()).toContain('/api/user-attr'));
  });

  test('a stored record that is not JSON registers the device anew', async () => {
    await storage().setItem('userData', '{broken');
    await start();
    expect(latest.userData.id).not.toBeNull();
    expect(await userPaths()).toEqual(['/api/users/createAndUpd']);
    expect(lines.some((l) => l.startsWith('[UserContext] Failed to load user data:'))).toBe(true);
  });

  // 1e308 is a finite positive number, so a plain number check would let it through; the id must
  // also lie in the range of exact whole numbers.
  test.each<[string, unknown]>([
    ['the text "NaN"', 'NaN'],
    ['a negative number', -1],
    ['a number past any whole id', 1e308],
    ['an object', { n: 1 }],
  ])('a stored id that is %s counts as no user: the device registers anew', async (_case, id) => {
    await storage().setItem('userData', JSON.stringify({ id, nickname: 'old' }));
    await start();
    await waitFor(() => expect(typeof latest.userData.id).toBe('number'));
    expect(latest.userData.id).toBeGreaterThan(0);
    expect(await userPaths()).toEqual(['/api/users/createAndUpd']);
    // The new record has replaced the bad one in the store, so the next start finds a usable id.
    expect(JSON.parse((await stored('userData'))!).id).toBe(latest.userData.id);
    expect(getCurrentUserId()).toBe(latest.userData.id);
  });

  test.each([
    ['succeeds', false, 'brainAgeTest'],
    ['fails', true, null],
  ])('when saving the redirect %s the user is still saved', async (_case, failRedirect, pending) => {
    await control('seed', { registerReplyExtra: { regSubChannel: '春季脑龄评估' } });
    // Fails this one key, so the write of `userData` still works and the two outcomes can be told
    // apart.
    if (failRedirect) failWrites('pendingChannelRedirect');
    await start();
    expect(latest.userData.id).not.toBeNull();
    expect(JSON.parse((await stored('userData'))!).id).toBe(latest.userData.id);
    expect(getCurrentUserId()).toBe(latest.userData.id);
    expect(await stored('pendingChannelRedirect')).toBe(pending);
    expect(lines.some((l) => l.startsWith('[UserContext] 保存渠道跳转失败'))).toBe(failRedirect);
  });
});

describe('a reply whose user id the next start would refuse', () => {
  beforeEach(giveConsent);

  /** From now on the stand-in answers its user `id` with `sent` as the id. */
  const answerWithId = (id: number, sent: unknown) => {
    // Changes the id inside the record but not the key it is held under, so a request with the
    // real id still finds the user and the reply carries the odd one. The user must already exist.
    server.servers.state().users.get(id)!.id = sent as number;
  };
  // A missing record is parsed as the text `null`, so both no record and no id come out as null.
  const storedId = async () => JSON.parse((await stored('userData')) ?? 'null')?.id ?? null;

  test('registration ("NaN") gives false and keeps no user', async () => {
    await control('seed', { registerReplyExtra: { id: 'NaN' } });
    await start();
    // Start-up ends quietly without a user on the same reply; the manual call reports it by
    // throwing.
    await expect(run((u) => u.register())).rejects.toThrow('注册失败');
    expect([latest.userData.id, await storedId(), getCurrentUserId()]).toEqual([null, null, null]);
  });

  test('the login with the stored id (-5) leaves the record as it is', async () => {
    await control('seed', { users: [{ id: 5, nickName: '服务器', registerUuid: 'r5' }] });
    answerWithId(5, -5);
    await storage().setItem('userData', JSON.stringify({ id: 5, nickname: 'old', isLoggedIn: true, application: 'NORVENDI' }));
    await start();
    expect(await userPaths()).toEqual(['/api/users/loginUser']);
    // The nickname stays `old` too: a reply with a bad id is refused as a whole, not merged field
    // by field.
    expect(latest.userData).toMatchObject({ id: 5, nickname: 'old' });
    expect([await storedId(), getCurrentUserId()]).toEqual([5, 5]);
  });

  test('the user info (1.5) leaves the record as it is', async () => {
    // The comma expression starts the provider first, so the id is read after the registration has
    // filled it.
    const id = (await start(), latest.userData.id as number);
    answerWithId(id, 1.5);
    await expect(run((u) => u.refreshUserInfo())).resolves.toBe(false);
    expect([latest.userData.id, await storedId(), getCurrentUserId()]).toEqual([id, id, id]);
  });

  test('the SMS login (17 digits) fails with 登录失败, as a reply without a user does', async () => {
    await control('seed', { users: [{ id: 77, phoneNumber: '+8613800001234', nickName: 'Bo' }] });
    // This is above 9007199254740991, the largest whole number JavaScript holds exactly, so
    // converting it could yield another user's id.
    answerWithId(77, '90071992547409931');
    setNetwork(OFFLINE);
    await start();
    await expect(run((u) => u.login('13800001234', '123456'))).rejects.toThrow('登录失败');
    expect([latest.userData.id, await storedId(), getCurrentUserId()]).toEqual([null, null, null]);
  });

  test('the binding ("NaN") leaves the id out: the user keeps their own and the binding succeeds', async () => {
    const id = (await start(), latest.userData.id as number);
    answerWithId(id, 'NaN');
    // Unlike in the login, a bad id here is left out and the rest of the reply is used: the phone
    // is set and the known id stays.
    await expect(run((u) => u.bindPhone('13900005678', '123456'))).resolves.toBe(true);
    expect(latest.userData).toMatchObject({ id, phoneNumber: '+8613900005678' });
    expect([await storedId(), getCurrentUserId()]).toEqual([id, id]);
  });
});

describe('account actions', () => {
  beforeEach(giveConsent);

  async function registered(): Promise<number> {
    await start();
    expect(latest.userData.id).not.toBeNull();
    return latest.userData.id as number;
  }

  test('an SMS login without a server nickname names the user after the phone', async () => {
    await control('seed', { users: [{ id: 77, phoneNumber: '+8613800001234', nickName: null, registerUuid: 'r77', label: 'vip' }] });
    setNetwork(OFFLINE);
    await start();
    await expect(run((u) => u.login('13800001234', '123456'))).resolves.toBe(true);
    // The fallback name is 用户 followed by the last four digits of the phone, here 1234.
    expect(latest.userData).toMatchObject({ id: 77, nickname: '用户1234', phoneNumber: '+8613800001234', registerUuid: 'r77', isLoggedIn: true });
    expect([getCurrentUserId(), getCurrentLabel()]).toEqual([77, 'vip']);
  });

  test('a wrong SMS code passes the server reason on and keeps the record', async () => {
    const id = await registered();
    await expect(run((u) => u.login('13800001234', '000000'))).rejects.toThrow('验证码错误');
    expect(latest.userData.id).toBe(id);
  });

  test('after binding a phone, request carries the new record', async () => {
    // Spreads the server's own record so that the seed changes nothing but the label.
    const id = await registered();
    // The server meanwhile holds a label for the user.
    await control('seed', { users: [{ ...server.servers.state().users.get(id), label: 'silver' }] });
    await expect(run((u) => u.bindPhone('13900005678', '123456'))).resolves.toBe(true);
    expect(latest.userData).toMatchObject({ id, phoneNumber: '+8613900005678', label: 'silver' });
    expect([getCurrentUserId(), getCurrentLabel()]).toEqual([id, 'silver']);
  });

  test('a binding run logs neither an SMS code nor a whole phone number', async () => {
    await registered();
    // The steps pass through sending a code, a wrong code, a server error, a success and a
    // refresh, so that the log lines of all these paths are checked below.
    await run((u) => u.sendCode('13800005678', '86'));
    await expect(run((u) => u.bindPhone('13800005678', '654321'))).rejects.toThrow('验证码错误');
    // Count 1 spends the fault on the next login, so the binding after it succeeds.
    await control('fault', { path: '/api/users/loginBySMS', mode: 'http500', count: 1 });
    await expect(run((u) => u.bindPhone('13800005678', '123456'))).rejects.toThrow('HTTP error! status: 500');
    await expect(run((u) => u.bindPhone('13800005678', '123456'))).resolves.toBe(true);
    await expect(run((u) => u.refreshUserInfo())).resolves.toBe(true);
    const text = lines.join('\n');
    // The number appears masked: of its 11 digits the first seven become stars and the last four
    // remain.
    expect(text).toContain('*******5678');
    for (const secret of ['123456', '654321', '13800005678']) expect(text).not.toContain(secret);
  });

  test('logout clears the user; the next return to the foreground registers again', async () => {
    // Gives the registered user a known uuid, which the logout path below must contain after the
    // id.
    await control('seed', { registerReplyExtra: { registerUuid: 'oaid-9' } });
    const first = await registered();
    await act(() => latest.logout());
    expect(latest.userData).toEqual({
      id: null,
      nickname: null,
      avatar: null,
      headImgUrl: null,
      phoneNumber: null,
      registerUuid: null,
      isLoggedIn: false,
      application: 'NORVENDI',
    });
    expect(getCurrentUserId()).toBeNull();
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await waitFor(() => expect(latest.userData.id).not.toBeNull());
    // A different id shows that a new user was registered and the old record was not brought back.
    expect(latest.userData.id).not.toBe(first);
    expect(await userPaths()).toEqual([
      '/api/users/createAndUpd',
      `/api/users/logout/${first}/oaid-9`,
      '/api/users/createAndUpd',
    ]);
  });

  test('nickname, avatar and refresh update the record', async () => {
    const id = await registered();
    await run((u) => u.updateNickname('小明'));
    expect(latest.userData.nickname).toBe('小明');
    const reply = await run((u) => u.updateAvatar('aGVsbG8='));
    expect(reply.code).toBe('0');
    expect(latest.userData.headImgUrl).toMatch(new RegExp(`/avatars/${id}-`));
    // The server's new image address goes into both picture fields, as after a login.
    expect(latest.userData.avatar).toBe(latest.userData.headImgUrl);
    // Changes the name on the server alone, so the refresh is the one way the context can learn
    // it.
    await control('seed', { users: [{ ...server.servers.state().users.get(id), nickName: '新名字' }] });
    await expect(run((u) => u.refreshUserInfo())).resolves.toBe(true);
    expect(latest.userData.nickname).toBe('新名字');
    await expect(run((u) => u.unbindPhone())).resolves.toBe(true);
    expect(latest.userData.phoneNumber).toBeNull();
  });

  test.each<[string, (u: UserContextValue) => Promise<unknown>]>([
    ['updateNickname', (u) => u.updateNickname('x')],
    ['updateAvatar', (u) => u.updateAvatar('eA==')],
    ['unbindPhone', (u) => u.unbindPhone()],
  ])('%s without a user fails with 用户未登录 and sends nothing', async (_name, action) => {
    setNetwork(OFFLINE);
    await start();
    await expect(run(action)).rejects.toThrow('用户未登录');
    // `refreshUserInfo` answers false without a user, where the actions in the table throw.
    await expect(run((u) => u.refreshUserInfo())).resolves.toBe(false);
    expect(await userPaths()).toEqual([]);
  });

  test('a failed store write keeps the previous record on screen', async () => {
    await registered();
    const before = latest.userData;
    // Comes after the registration, whose own record has to be stored first.
    failWrites();
    await run((u) => u.updateNickname('不会显示'));
    // `toBe` asks for the same object: the context takes a new record only once it has been saved.
    // The action itself does not reject; the failure goes to the log.
    expect(latest.userData).toBe(before);
    expect(lines.some((l) => l.startsWith('[UserContext] Failed to save user data:'))).toBe(true);
  });

  test('the manual register waits for the registration in flight and gives its outcome', async () => {
    await control('fault', { path: '/api/users/createAndUpd', mode: 'slow', delayMs: 1200, count: 1 });
    // Rendered directly, because `start()` would wait for loading to end and the registration,
    // slowed by 1200 ms, would be over.
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    await waitFor(async () => expect(await userPaths()).toEqual(['/api/users/createAndUpd']));
    expect(latest.isLoading).toBe(true);
    await expect(run((u) => u.register())).resolves.toBe(true);
    expect(latest.userData.id).not.toBeNull();
    // Still one request: the manual call joined the registration in flight and sent none of its
    // own.
    expect(await userPaths()).toEqual(['/api/users/createAndUpd']);
  });

  test('the manual register offline fails with 注册失败', async () => {
    setNetwork(OFFLINE);
    await start();
    // Offline the manual call throws, whereas `agreePrivacyAndInit` answers false in the same
    // state.
    await expect(run((u) => u.register())).rejects.toThrow('注册失败');
  });
});
