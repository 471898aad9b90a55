/*
 * Checks when logout calls the server and what remains afterwards, both in the session's record
 * and in the request module's current user. Each test starts with user 11 as the current user, so
 * a cleared id proves that logout cleared it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCurrentUserId, setCurrentUser } from '../../api/request';
import { logoutUser } from '../userApi';
import { DEFAULT_USER_DATA } from '../userTypes';
import { logout } from './logout';
import { SIGNED_IN, testSession } from './testing';

jest.mock('../userApi', () => ({ logoutUser: jest.fn(async () => true) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  (logoutUser as jest.Mock).mockClear();
  setCurrentUser(11, 'gold');
});

// The last column is the full list of expected logoutUser calls, so an empty list means that no
// call was made. An empty register id counts as none.
test.each([
  ['a user with a register id tells the server', SIGNED_IN, [[11, 'r11']]],
  ['a user without a register id does not', { ...SIGNED_IN, registerUuid: null }, []],
  ['a user with an empty register id does not', { ...SIGNED_IN, registerUuid: '' }, []],
  ['no user does not', { ...DEFAULT_USER_DATA }, []],
])('%s; the record becomes the default and requests carry no user', async (_case, record, calls) => {
  const { state, publish } = testSession(record);
  await logout(state);
  expect((logoutUser as jest.Mock).mock.calls).toEqual(calls);
  expect(state.userData).toEqual(DEFAULT_USER_DATA);
  expect(publish.userData).toHaveBeenCalledWith(DEFAULT_USER_DATA);
  expect(getCurrentUserId()).toBeNull();
});

// logout awaits the server before it clears anything, so a rejection leaves both the record and
// the current user untouched.
test('a failed server logout keeps the user', async () => {
  (logoutUser as jest.Mock).mockRejectedValueOnce(new Error('HTTP 500'));
  const { state } = testSession(SIGNED_IN);
  await expect(logout(state)).rejects.toThrow('HTTP 500');
  expect(state.userData).toBe(SIGNED_IN);
  expect(getCurrentUserId()).toBe(11);
});
