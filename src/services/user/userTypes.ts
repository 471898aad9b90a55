/** The signed-in user as stored under "userData", and what the user context gives to screens. */
import { isObject } from '../../shared/isObject';
import type { ApiReply } from '../api/reply';
import { APPLICATION, type UserId } from '../api/request';

/** The server's user object as far as the app reads it; further fields pass through unread. */
export type ServerUser = {
  id: UserId;
  nickName?: string | null;
  headImgUrl?: string | null;
  phoneNumber?: string | null;
  registerUuid?: string | null;
  label?: string | null;
  regSubChannel?: string | null;
  [field: string]: unknown;
};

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

/** The reply to a user-info update; for an avatar its `obj` carries the new address as `headImgUrl`. */
export type UpdateAvatarReply = ApiReply<{ headImgUrl?: string } & Record<string, unknown>>;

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

/**
 * A user id the server can know, kept as it was sent: a positive safe whole number or its digits.
 * Anything else is none; the start-up refuses a stored record with such an id, so nothing keeps one.
 */
export function userIdOf(value: unknown): UserId | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) && Number.isSafeInteger(Number(value)) ? value : null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A server field the record may take in place of its own: a text that is not empty. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The text fields of the server's user that the app reads. */
const SERVER_TEXT_FIELDS = ['nickName', 'headImgUrl', 'phoneNumber', 'registerUuid', 'label', 'regSubChannel'] as const;

/**
 * The server's user as every reply that carries one is read (registration, both logins, the
 * user info): a field the app reads is its type or absent, so a nickname sent as an object
 * never reaches a screen; further fields pass through unread. Null for a body that is no object.
 * A user without a usable id keeps none (`hasServerId` then refuses it).
 */
export function readServerUser(body: unknown): ServerUser | null {
  if (!isObject(body)) return null;
  const user: Record<string, unknown> = { ...body };
  const id = userIdOf(body.id);
  if (id === null) delete user.id;
  else user.id = id;
  for (const field of SERVER_TEXT_FIELDS) {
    if (field in user && user[field] !== null && typeof user[field] !== 'string') delete user[field];
  }
  return user as ServerUser;
}

/**
 * The stored record as the screens may show it: each field of `UserData` its type, else as in
 * the default record (a label of another type is left out); further fields pass through.
 */
export function readUserData(value: Record<string, unknown>): UserData {
  const record: UserData = {
    ...DEFAULT_USER_DATA,
    ...value,
    id: userIdOf(value.id),
    nickname: textOrNull(value.nickname),
    avatar: textOrNull(value.avatar),
    headImgUrl: textOrNull(value.headImgUrl),
    phoneNumber: textOrNull(value.phoneNumber),
    registerUuid: textOrNull(value.registerUuid),
    isLoggedIn: value.isLoggedIn === true,
    application: typeof value.application === 'string' ? value.application : APPLICATION,
  };
  if (typeof record.label !== 'string') delete record.label;
  return record;
}

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const isText = (value: unknown) => typeof value === 'string';

/** The type of each field of `UserData`, as a reply field of the same name must have it to be copied. */
const RECORD_FIELD_TYPES = new Map<string, (value: unknown) => boolean>([
  ['id', (value) => userIdOf(value) !== null],
  ['nickname', isTextOrNull],
  ['avatar', isTextOrNull],
  ['headImgUrl', isTextOrNull],
  ['phoneNumber', isTextOrNull],
  ['registerUuid', isTextOrNull],
  ['isLoggedIn', (value) => typeof value === 'boolean'],
  ['application', isText],
  ['label', isText],
]);

/**
 * The server user's fields that SMS login and binding copy into the record unread: a field that
 * bears a record field's name but not its type is left out, so the record keeps its own value.
 */
export function copiedServerFields(user: ServerUser): Record<string, unknown> {
  return Object.fromEntries(Object.entries(user).filter(([field, value]) => RECORD_FIELD_TYPES.get(field)?.(value) ?? true));
}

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

/** A user object the app can keep: one that carries a usable id. */
export function hasServerId(user: ServerUser | null | undefined): user is ServerUser {
  return user != null && typeof user === 'object' && userIdOf(user.id) !== null;
}
