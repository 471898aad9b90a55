/** The signed-in user as stored under "userData", and what the user context gives to screens. */
import { APPLICATION, type UserId } from '../api/request';
import type { ServerUser, updateUserInfo } from './userApi';

export type UserData = {
  /** The server's id as it sends it; null while the device holds no user. */
  id: UserId | null;
  nickname: string | null;
  /** Always the same value as `headImgUrl`. */
  avatar: string | null;
  headImgUrl: string | null;
  phoneNumber: string | null;
  /** The register id the server holds for the user; logout needs it. */
  registerUuid: string | null;
  /** True whenever the record holds a server user, also one made by device registration. */
  isLoggedIn: boolean;
  application: string;
  /** The server-assigned label; "" when none. The default record has none. */
  label?: string;
  /** SMS login and phone binding copy the server's further fields; nothing reads them. */
  [field: string]: unknown;
};

export const DEFAULT_USER_DATA: Readonly<UserData> = Object.freeze({
  id: null,
  nickname: null,
  avatar: null,
  headImgUrl: null,
  phoneNumber: null,
  registerUuid: null,
  isLoggedIn: false,
  application: APPLICATION,
});

/** Where an automatic or manual registration was started from (used in log lines). */
export type RegisterSource = 'startup' | 'privacy-agreed' | 'network-recovered' | 'app-active' | 'manual';

export type UpdateAvatarReply = Awaited<ReturnType<typeof updateUserInfo>>;

export type UserContextValue = {
  userData: UserData;
  /** True from the provider's start until the start-up load, with its login or registration, has ended. */
  isLoading: boolean;
  hasAgreedPrivacy: boolean;
  agreePrivacyAndInit: () => Promise<boolean>;
  login: (phone: string, code: string) => Promise<true>;
  logout: () => Promise<void>;
  updateNickname: (nickname: string) => Promise<void>;
  /** Takes the image as Base64 text; gives the server's reply. */
  updateAvatar: (base64: string) => Promise<UpdateAvatarReply>;
  bindPhone: (phone: string, code: string, prefix?: string) => Promise<true>;
  sendCode: (phone: string, countryCode?: string) => Promise<true>;
  refreshUserInfo: () => Promise<boolean>;
  register: () => Promise<true>;
  unbindPhone: () => Promise<true>;
};

/** The record made from a server user at registration and at the login with the stored id. */
export function userDataFromServer(user: ServerUser): UserData {
  return {
    id: user.id,
    nickname: user.nickName ?? null,
    avatar: user.headImgUrl ?? null,
    headImgUrl: user.headImgUrl ?? null,
    phoneNumber: user.phoneNumber ?? null,
    registerUuid: user.registerUuid ?? null,
    isLoggedIn: true,
    application: APPLICATION,
    label: user.label ?? '',
  };
}

/** A user object the app can keep: one that carries an id. */
export function hasServerId(user: ServerUser | null | undefined): user is ServerUser {
  return user != null && typeof user === 'object' && user.id != null && user.id !== '';
}

export function isRecordObject(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}
