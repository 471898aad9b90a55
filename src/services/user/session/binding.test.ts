import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCurrentLabel, getCurrentUserId, setCurrentUser } from '../../api/request';
import { captureLog } from '../../testing/captureLog';
import { loginBySMS, sendSMSCode, unbindPhoneNumber } from '../userApi';
import { DEFAULT_USER_DATA } from '../userTypes';
import { bindPhone, sendCode, unbindPhone } from './binding';
import { SIGNED_IN, testSession } from './testing';

jest.mock('../../api/gameRank', () => ({ syncRankProfile: jest.fn(async () => undefined) }));
jest.mock('../userApi', () => ({ loginBySMS: jest.fn(), sendSMSCode: jest.fn(), unbindPhoneNumber: jest.fn() }));

const bySMS = loginBySMS as jest.Mock;
const log = captureLog();

beforeEach(async () => {
  await AsyncStorage.clear();
  setCurrentUser(null);
  bySMS.mockReset().mockResolvedValue({ code: '0', obj: { id: 11 } });
  (sendSMSCode as jest.Mock).mockReset().mockResolvedValue({ code: '0' });
  (unbindPhoneNumber as jest.Mock).mockReset().mockResolvedValue({ code: '0' });
});

describe('bindPhone', () => {
  test.each([
    ['a number without "+" takes the default prefix', ['13900005678', '1'], '+8613900005678'],
    ['a number without "+" takes the given prefix', ['7700900123', '1', '+44'], '+447700900123'],
    ['a number with "+" is sent as it is', ['+447700900123', '1', '+86'], '+447700900123'],
  ] as Array<[string, [string, string, string?], string]>)('%s', async (_case, args, sent) => {
    await bindPhone(testSession(SIGNED_IN).state, ...args);
    expect(bySMS).toHaveBeenCalledWith(sent, '1', 11);
  });

  test('the server’s fields win; without them the record’s stay, and the phone is the one typed', async () => {
    const { state } = testSession(SIGNED_IN);
    await expect(bindPhone(state, '13900005678', '1')).resolves.toBe(true);
    expect(state.userData).toEqual({ ...SIGNED_IN, phoneNumber: '13900005678' });

    bySMS.mockResolvedValue({ code: '0', obj: { id: 11, phoneNumber: '+8613900005678', nickName: 'Bo', headImgUrl: 'https://h/b.png', label: 'silver' } });
    await bindPhone(state, '13900005678', '1');
    expect(state.userData).toMatchObject({ phoneNumber: '+8613900005678', nickname: 'Bo', avatar: 'https://h/b.png', headImgUrl: 'https://h/b.png', label: 'silver' });
    expect([getCurrentUserId(), getCurrentLabel()]).toEqual([11, 'silver']);
  });

  test('a record without a label gets an empty one', async () => {
    const { state } = testSession({ ...DEFAULT_USER_DATA, id: 11 });
    await bindPhone(state, '139', '1');
    expect(state.userData.label).toBe('');
    expect(getCurrentLabel()).toBe('');
  });

  // Copied as they came, these would log the user out at the next start or show as the record's.
  test.each<[string, Record<string, unknown>]>([
    ['a login flag as an object', { isLoggedIn: { on: true } }],
    ['a login flag as an array', { isLoggedIn: [true] }],
    ['a login flag as a number', { isLoggedIn: 1 }],
    ['a login flag as a 200 kB text', { isLoggedIn: 'y'.repeat(200_000) }],
    ['an application as an object', { application: { name: 'X' } }],
    ['an application as an array', { application: ['X'] }],
    ['an application as a number', { application: 7 }],
  ])('a reply field named as the record’s but of another type is left out: %s', async (_case, fields) => {
    bySMS.mockResolvedValue({ code: '0', obj: { id: 11, gender: 2, ...fields } });
    const { state } = testSession(SIGNED_IN);
    await expect(bindPhone(state, '139', '1')).resolves.toBe(true);
    expect(state.userData).toEqual({ ...SIGNED_IN, phoneNumber: '139', gender: 2 });
    expect(JSON.parse((await AsyncStorage.getItem('userData'))!)).toEqual(state.userData);
  });

  test('reply fields of the record’s type are taken', async () => {
    bySMS.mockResolvedValue({ code: '0', obj: { id: 11, isLoggedIn: true, application: 'NORVENDI', registerUuid: null } });
    const { state } = testSession(SIGNED_IN);
    await bindPhone(state, '139', '1');
    expect(state.userData).toEqual({ ...SIGNED_IN, phoneNumber: '139', registerUuid: null });
  });

  test('a reply without a user fails with 绑定失败 and keeps the record', async () => {
    bySMS.mockResolvedValue({ code: '0' });
    const { state } = testSession(SIGNED_IN);
    await expect(bindPhone(state, '139', '1')).rejects.toThrow('绑定失败');
    expect(state.userData).toBe(SIGNED_IN);
    expect(log.problems()).toContain('[UserContext] 绑定手机号失败: 绑定失败');
  });
});

test('unbinding clears the phone of the record and needs a user', async () => {
  const { state } = testSession(SIGNED_IN);
  await expect(unbindPhone(state)).resolves.toBe(true);
  expect(unbindPhoneNumber).toHaveBeenCalledWith(11);
  expect(state.userData).toEqual({ ...SIGNED_IN, phoneNumber: null });
  await expect(unbindPhone(testSession().state)).rejects.toThrow('用户未登录');
});

test('an SMS code goes to mainland China unless told otherwise', async () => {
  await expect(sendCode('139')).resolves.toBe(true);
  await sendCode('7700', '44');
  expect((sendSMSCode as jest.Mock).mock.calls).toEqual([['139', '86'], ['7700', '44']]);
});
