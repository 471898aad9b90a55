/** A session state for the operations' tests: a publisher that records, a record to start from. */
import { APPLICATION } from '../../api/request';
import { DEFAULT_USER_DATA, type UserData } from '../userTypes';
import { createSessionState, type UserSessionState } from './state';

export const SIGNED_IN: UserData = {
  id: 11,
  nickname: 'Ada',
  avatar: 'https://h/11.png',
  headImgUrl: 'https://h/11.png',
  phoneNumber: '+8613800000000',
  registerUuid: 'r11',
  isLoggedIn: true,
  application: APPLICATION,
  label: 'gold',
};

export function testSession(userData: UserData = { ...DEFAULT_USER_DATA }, changes: Partial<UserSessionState> = {}) {
  const publish = { userData: jest.fn(), hasAgreedPrivacy: jest.fn(), isLoading: jest.fn() };
  const state: UserSessionState = Object.assign(createSessionState(publish), { userData, ...changes });
  return { state, publish };
}
