/** @jest-environment node */
import type { DeviceFacts } from '../../platform/device';
import type { PushVendor } from '../../platform/vendorPush';
import { setCurrentUser } from '../api/request';
import { setString } from '../storage';
import { makeFakeVendors, type FakeVendors } from '../push/testFakes';
import { captureLogLines, withStandInServer } from '../testing/standInServer';
import type { DeviceInfo } from './deviceInfo';
import { DEVICE_TOKEN_KEY } from './deviceToken';
import {
  createAndUpdateUser,
  getUserInfo,
  loginBySMS,
  loginUserById,
  logoutUser,
  sendSMSCode,
  unbindPhoneNumber,
  updateUserInfo,
} from './userApi';

// Jest hoists this call above the imports, so the factory has to require the helper itself.
jest.mock('../../shared/config', () => require('../testing/standInServer').standInConfig());

/**
 * The mock prefix lets the hoisted factories below refer to these variables. They are read only
 * when a mocked function is called, by which time beforeEach has filled them.
 */
let mockVendors: FakeVendors;
let mockBrand: string;
const mockFetchNetworkState = jest.fn();

jest.mock('../../platform/vendorPush', () => ({ getPushModule: (v: PushVendor) => mockVendors[v] }));
jest.mock('../../platform/device', () => ({
  getDeviceFacts: (): Partial<DeviceFacts> => ({ brand: mockBrand }),
  getAndroidId: () => '',
}));
jest.mock('../../platform/network', () => ({ fetchNetworkState: () => mockFetchNetworkState() }));

/**
 * The order of the keys matters: the registration and login tests compare the sent body's key
 * order with this object's.
 */
const DEVICE: DeviceInfo = {
  registerUuid: 'oaid-1',
  language: 'zh_Hans_CN',
  countryCode: '86',
  lastDeviceId: 'oaid-1',
  osVersion: '14',
  clientVersion: '2.4.1',
  deviceModel: 'M2012K11AC',
  regChannel: 'ANDROID',
  loginChannel: 'ANDROID',
  regSubChannel: '',
  loginSubChannel: '',
  mobileBrand: 'Redmi',
  androidId: 'aid-1',
};

const server = withStandInServer();

beforeEach(async () => {
  await server.control('reset');
  const mod = require('@react-native-async-storage/async-storage');
  // Works whether the module offers the store as its default export or as itself. Clearing it also
  // removes a device token cached by an earlier test.
  await (mod.default ?? mod).clear();
  // The current user outlives a test; left set, it would add userId and label to the query of
  // later requests.
  setCurrentUser(null);
  // Only this vendor is given an id, and the Redmi brand below leads to it, which is why
  // registration is expected to send 'mi-reg-id'.
  mockVendors = makeFakeVendors({ mi: 'mi-reg-id' });
  mockBrand = 'Redmi';
  mockFetchNetworkState.mockReset().mockRejectedValue(new Error('no network state in tests'));
});
const lines = captureLogLines();

/**
 * Read afresh at each call, oldest request first: in a test that registers a user beforehand,
 * index 0 is the registration and index 1 the call under test.
 */
const requests = () => server.servers.state().log;
/**
 * The path may be just the beginning of the real one: the SMS and logout faults leave out the
 * segments that hold the phone or the user.
 */
const fault = (body: Record<string, unknown>) => server.control('fault', body);
const seedUser = (user: Record<string, unknown>) => server.control('seed', { users: [user] });

describe('sendSMSCode', () => {
  test.each([
    // phone, country code, path segments after the SMS path
    ['+8613812345678', '86', '86/13812345678'],
    ['8613812345678', '86', '86/13812345678'],
    ['13812345678', '86', '86/13812345678'],
    ['13812345678', undefined, '86/13812345678'],
    ['61234567', '852', '852/61234567'],
    // The mainland prefix is only stripped for the mainland code.
    ['8661234567', '852', '852/8661234567'],
  ])('%p with code %p asks for %s', async (phone, code, segments) => {
    const reply = await sendSMSCode(phone, code);
    expect(reply.code).toBe('0');
    // Comparing the whole list also proves that exactly one request went out.
    expect(requests().map((r) => r.path)).toEqual([`/api/verify-sms-codes/get/${segments}/NORVENDI`]);
    // The phone is part of the request path, so logging the full URL would be enough to break
    // this.
    expect(lines.join('\n')).not.toContain('13812345678');
  });

  test.each([
    ['', '86'],
    ['+86', '86'],
    ['138 1234 5678', '86'],
    ['../../users/1', '86'],
    ['+85261234567', '852'],
    ['13812345678', ''],
    ['13812345678', '+86'],
    ['13812345678', '86/..'],
  ])('refuses phone %p with code %p before any request', async (phone, code) => {
    await expect(sendSMSCode(phone, code)).rejects.toThrow('发送验证码失败');
    // Phone and code become path segments, so they must be refused before a path is built from
    // them; '../../users/1' would otherwise point elsewhere. For code 852 the bare '61234567' is
    // accepted above, while '+85261234567' is refused here.
    expect(requests()).toEqual([]);
  });

  test.each([
    ['http500', 'HTTP error! status: 500'],
    ['errorEnvelope', '服务器错误'],
  ])('a %s reply fails with %p', async (mode, message) => {
    await fault({ path: '/api/verify-sms-codes', mode });
    await expect(sendSMSCode('13812345678')).rejects.toThrow(message);
  });
});

describe('createAndUpdateUser', () => {
  test('sends application first, then the device record, and answers the bare user', async () => {
    const user = await createAndUpdateUser(DEVICE);
    // The user's fields sit at the top level, not under obj as in the reply of loginBySMS.
    expect(user).toEqual(expect.objectContaining({ id: expect.any(Number), registerUuid: 'oaid-1' }));
    const [sent] = requests();
    // Comparing arrays pins the order of the keys; the object comparison after it checks values
    // only and would accept any order.
    expect(Object.keys(sent.body as object)).toEqual(['application', ...Object.keys(DEVICE), 'deviceToken']);
    expect(sent.body).toEqual(expect.objectContaining({ application: 'NORVENDI', deviceToken: 'mi-reg-id' }));
  });

  test('a cached token goes along without asking the vendor', async () => {
    await setString(DEVICE_TOKEN_KEY, 'cached-token');
    await createAndUpdateUser(DEVICE);
    // The vendor fake could have supplied 'mi-reg-id', so this value shows that the cache wins.
    expect(requests()[0].body).toEqual(expect.objectContaining({ deviceToken: 'cached-token' }));
    expect(mockVendors.mi.getRegId).not.toHaveBeenCalled();
  });

  test.each(['HONOR', 'vivo'])('a %s device without a cached token registers without deviceToken', async (brand) => {
    mockBrand = brand;
    await createAndUpdateUser(DEVICE);
    // The key itself has to be missing: a null value would still count as a property and fail
    // here. The registration goes through all the same.
    expect(requests()[0].body).not.toHaveProperty('deviceToken');
  });

  test('status 500 fails once, without retry', async () => {
    await fault({ path: '/api/users/createAndUpd', mode: 'http500' });
    await expect(createAndUpdateUser(DEVICE)).rejects.toThrow('HTTP error! status: 500');
    // A retry would show up as a second entry in the log.
    expect(requests()).toHaveLength(1);
  });
});

test('every reply that carries a user gives its shown fields as text or not at all', async () => {
  // An object, an array and a number stand where text belongs, so each reply below has to drop
  // them rather than pass them on to the screens.
  await server.control('seed', { registerReplyExtra: { nickName: { a: 1 }, headImgUrl: ['x'], phoneNumber: 13800000000, label: {} } });
  const created = await createAndUpdateUser(DEVICE);
  const { id } = created;
  // The order counts for the last check, which lists the phones by position: registration, login
  // by id, lookup, then the SMS binding, whose user is inside an envelope.
  const users = [
    created,
    await loginUserById(id, DEVICE),
    await getUserInfo(id),
    (await loginBySMS('13812345678', '123456', id)).obj,
  ];
  for (const user of users) {
    expect(user).toMatchObject({ id, registerUuid: 'oaid-1' });
    for (const field of ['nickName', 'headImgUrl', 'label']) expect(user).not.toHaveProperty(field);
  }
  // The binding reply carries the bound phone; the others the seeded number, which is no text.
  expect(users.map((u) => u?.phoneNumber)).toEqual([undefined, undefined, undefined, '+8613812345678']);
});

// Each row holds a name, the path to fault, the call and the expected text. The call is wrapped in
// a function so that its request goes out only after the fault is set. Functions that answer null
// or false instead of failing are covered in their own groups.
test.each<[string, string, () => Promise<unknown>, string]>([
  ['sendSMSCode', '/api/verify-sms-codes', () => sendSMSCode('13812345678'), '发送验证码失败'],
  ['createAndUpdateUser', '/api/users/createAndUpd', () => createAndUpdateUser(DEVICE), '创建用户失败'],
  ['loginBySMS', '/api/users/loginBySMS', () => loginBySMS('13812345678', '123456'), '登录失败'],
  ['updateUserInfo', '/api/users/updateInfo', () => updateUserInfo({ id: 5, nickName: 'x' }), '更新失败'],
  ['unbindPhoneNumber', '/api/users/unbindPhone', () => unbindPhoneNumber(5), '解绑失败'],
])("%s given a body that is not JSON fails with its own text; the parser's message goes to the log only", async (_name, path, call, text) => {
  await fault({ path, mode: 'nonJson' });
  // A call that succeeds gives null here, so it fails the next check instead of slipping through.
  const error = await call().then(() => null, (e: unknown) => e);
  expect(error).toEqual(expect.objectContaining({ name: 'UnreadableReplyError', message: text }));
  // One and the same log line must carry both the function's own text and the parser's message,
  // recognised by the word JSON.
  expect(lines.some((l) => l.startsWith(`[userService] `) && l.includes(`${text}: `) && l.includes('JSON'))).toBe(true);
});

describe('loginUserById', () => {
  test('sends id and application first, leaves out registerUuid, and answers the bare user', async () => {
    const { id } = await createAndUpdateUser(DEVICE);
    const user = await loginUserById(id, DEVICE);
    expect(user).toEqual(expect.objectContaining({ id, registerUuid: 'oaid-1' }));
    const sent = requests()[1].body as Record<string, unknown>;
    // Takes registerUuid out while the remaining keys keep their order, which the next line relies
    // on.
    const { registerUuid: _omitted, ...device } = DEVICE;
    expect(Object.keys(sent)).toEqual(['id', 'application', ...Object.keys(device), 'deviceToken']);
  });

  test.each([
    ['a 500', { mode: 'http500' }],
    ['a non-JSON body', { mode: 'nonJson' }],
  ])('%s gives null and starts no diagnosis', async (_name, f) => {
    await fault({ path: '/api/users/loginUser', ...f });
    await expect(loginUserById(1000, DEVICE)).resolves.toBeNull();
    // Asking for the network state is the visible trace of a diagnosis. Here the server did
    // answer, if badly, so the connection is not looked into.
    expect(mockFetchNetworkState).not.toHaveBeenCalled();
  });

  test('an unknown user (404) gives null', async () => {
    await expect(loginUserById(424242, DEVICE)).resolves.toBeNull();
  });
});

describe('getUserInfo', () => {
  test('answers the bare user', async () => {
    // Seeding sends no API request of the app's own, so the lookup is the first entry in the log.
    await seedUser({ id: 7, nickName: 'Ada', phoneNumber: '+8613800000000' });
    await expect(getUserInfo(7)).resolves.toEqual(expect.objectContaining({ id: 7, nickName: 'Ada' }));
    expect(lines.join('\n')).not.toContain('13800000000');
  });

  test('the user id is one encoded path segment', async () => {
    await expect(getUserInfo('7/../../sys-params')).resolves.toBeNull();
    // Each slash is sent as %2F, so the dots cannot climb to another path and the server sees one
    // odd, unknown id.
    expect(requests()[0].path).toBe('/api/users/7%2F..%2F..%2Fsys-params');
  });

  test('the current user goes along in the query', async () => {
    await seedUser({ id: 7 });
    setCurrentUser(7, 'vip a');
    await getUserInfo(7);
    // The numeric id arrives as text, and the label's space survives the encoding and decoding.
    expect(requests()[0].query).toEqual({ userId: '7', label: 'vip a' });
  });

  test('status 500 gives null', async () => {
    await fault({ path: '/api/users/7', mode: 'http500' });
    await expect(getUserInfo(7)).resolves.toBeNull();
  });
});

describe('loginBySMS', () => {
  test.each([
    ['13812345678', '+8613812345678'],
    ['+85261234567', '+85261234567'],
  ])('phone %p is sent as %p', async (phone, sent) => {
    // This goes the opposite way to sendSMSCode: a number without a plus gains +86, and one that
    // already has a plus is sent unchanged.
    const reply = await loginBySMS(phone, '123456');
    expect(reply.obj).toEqual(expect.objectContaining({ phoneNumber: sent }));
    expect(requests()[0].body).toEqual(expect.objectContaining({ phoneNumber: sent }));
  });

  test('a bind sends the user id after the code, and the token last', async () => {
    const { id } = await createAndUpdateUser(DEVICE);
    const reply = await loginBySMS('13812345678', '123456', id);
    expect(reply.obj).toEqual(expect.objectContaining({ id, phoneNumber: '+8613812345678' }));
    // Index 1, because the registration was the first request. The array comparison fixes the
    // position of id after code and of the token at the end.
    expect(Object.keys(requests()[1].body as object)).toEqual(['phoneNumber', 'application', 'code', 'id', 'deviceToken']);
  });

  test('a plain login sends no id', async () => {
    await loginBySMS('13812345678', '123456');
    expect(requests()[0].body).not.toHaveProperty('id');
  });

  test.each([
    ['a wrong code', '验证码错误', null],
    ['status 500', 'HTTP error! status: 500', 'http500'],
    ['an error envelope', '服务器错误', 'errorEnvelope'],
  ])('%s fails with %p', async (_name, message, mode) => {
    // Without a mode the server judges the code itself and turns down '000000'; with one, the
    // faulted reply decides the outcome.
    if (mode) await fault({ path: '/api/users/loginBySMS', mode });
    await expect(loginBySMS('13812345678', '000000')).rejects.toThrow(message);
    expect(lines.join('\n')).not.toContain('13812345678');
  });
});

describe('profile updates', () => {
  test('a nickname change answers the envelope', async () => {
    const { id } = await createAndUpdateUser(DEVICE);
    const reply = await updateUserInfo({ id, nickName: '小明' });
    expect(reply.code).toBe('0');
    // The whole body is compared: just the id and the changed field go out, with no application or
    // device token added.
    expect(requests()[1].body).toEqual({ id, nickName: '小明' });
  });

  test('an avatar change gives the new URL and logs only the data length', async () => {
    const { id } = await createAndUpdateUser(DEVICE);
    const data = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
    const reply = await updateUserInfo({ id, headImgData: data });
    expect(reply.obj?.headImgUrl).toMatch(/^https?:\/\//);
    expect(lines.join('\n')).not.toContain(data);
    // For this sample the log must contain 32, its number of characters, but not the characters
    // themselves.
    expect(lines.join('\n')).toContain(String(data.length));
  });

  test('an unknown user fails with the server reason', async () => {
    await expect(updateUserInfo({ id: 5, nickName: 'x' })).rejects.toThrow('用户不存在');
  });

  test('unbinding clears the phone; an unknown user fails with the server reason', async () => {
    const { id } = await createAndUpdateUser(DEVICE);
    // Binds a phone first, so that there is something for the unbinding to clear.
    await loginBySMS('13812345678', '123456', id);
    await expect(unbindPhoneNumber(id)).resolves.toEqual(expect.objectContaining({ code: '0' }));
    // Looks at the server's own record, since code '0' alone would not show that the phone is
    // gone. The users are keyed by number, hence the conversion.
    expect(server.servers.state().users.get(Number(id))?.phoneNumber).toBe('');
    await expect(unbindPhoneNumber(5)).rejects.toThrow('用户不存在');
  });
});

describe('logoutUser', () => {
  test('posts to the encoded path without a body', async () => {
    await expect(logoutUser(1000, 'oaid/1 2')).resolves.toBe(true);
    // The slash and the space in the device id become %2F and %20, which keeps it a single path
    // segment.
    expect(requests()[0]).toEqual(expect.objectContaining({ method: 'POST', path: '/api/users/logout/1000/oaid%2F1%202', body: '' }));
  });

  test.each([
    ['an error envelope', true, 'errorEnvelope'],
    ['status 500 with a JSON body', true, 'http500'],
    ['a body that is not JSON', false, 'nonJson'],
  ])('%s gives %p', async (_name, done, mode) => {
    await fault({ path: '/api/users/logout', mode });
    // What counts is whether the body parses as JSON, not the status or the envelope's verdict: a
    // 500 with a JSON body still gives true, an unparsable body gives false.
    await expect(logoutUser(1000, 'oaid-1')).resolves.toBe(done);
  });
});
