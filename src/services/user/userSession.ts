/**
 * The user context's logic without React: one session's state (session/state) and the
 * operations that change it, each in its own module under session/.
 */
import { bindPhone, sendCode, unbindPhone } from './session/binding';
import { login } from './session/login';
import { logout } from './session/logout';
import { refreshUserInfo, updateAvatar, updateNickname } from './session/profileEdits';
import { autoRegister, register, retryRegistration } from './session/registration';
import { createSessionState, type UserPublisher } from './session/state';
import { agreePrivacyAndInit, load } from './session/startup';
import type { RegisterSource, UserContextValue, UserData } from './userTypes';


export type UserActions = Omit<UserContextValue, 'userData' | 'isLoading' | 'hasAgreedPrivacy'>;

export type UserSession = UserActions & {
  /** The start-up load; runs once however often it is called. */
  load(): Promise<void>;
  /** A second chance from a network change or a return to the foreground. */
  retryRegistration(source: 'network-recovered' | 'app-active'): void;
  autoRegister(source?: RegisterSource): Promise<boolean>;
  current(): { userData: UserData; hasAgreedPrivacy: boolean; isLoading: boolean };
};

export function createUserSession(publish: UserPublisher): UserSession {
  const state = createSessionState(publish);
  return {
    load: () => load(state),
    retryRegistration: (source) => retryRegistration(state, source),
    autoRegister: (source) => autoRegister(state, source),
    current: () => ({ userData: state.userData, hasAgreedPrivacy: state.consent, isLoading: state.loading }),
    agreePrivacyAndInit: () => agreePrivacyAndInit(state),
    login: (phone, code) => login(state, phone, code),
    logout: () => logout(state),
    updateNickname: (nickname) => updateNickname(state, nickname),
    updateAvatar: (base64) => updateAvatar(state, base64),
    bindPhone: (phone, code, prefix) => bindPhone(state, phone, code, prefix),
    sendCode: (phone, countryCode) => sendCode(phone, countryCode),
    refreshUserInfo: () => refreshUserInfo(state),
    register: () => register(state),
    unbindPhone: () => unbindPhone(state),
  };
}
