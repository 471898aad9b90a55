/**
 * The user session's state: the current copies of the record, the consent flag and the loading
 * flag, which listeners read when they fire, never the values of an old render; and how a record
 * is kept: stored, then shown, and followed by requests and the ranking profile.
 */
import { setCurrentUser } from '../../api/request';
import { syncRankProfile } from '../../api/gameRank';
import { writeJson } from '../../storage';
import { STORAGE_KEYS } from '../../storageKeys';
import { DEFAULT_USER_DATA, type UserData } from '../userTypes';
import { messageOf, userLogger as logger } from './log';

export type UserPublisher = {
  userData(record: UserData): void;
  hasAgreedPrivacy(value: boolean): void;
  isLoading(value: boolean): void;
};

export type UserSessionState = {
  userData: UserData;
  consent: boolean;
  /** True until the start-up load has ended. */
  loading: boolean;
  loadStarted: boolean;
  /** The registration in flight; a manual one waits for it. */
  registration: Promise<boolean> | null;
  readonly publish: UserPublisher;
};

export function createSessionState(publish: UserPublisher): UserSessionState {
  return { userData: { ...DEFAULT_USER_DATA }, consent: false, loading: true, loadStarted: false, registration: null, publish };
}

/** The record becomes the session's at once; the screens get it only once it is stored. */
export async function saveUserData(state: UserSessionState, record: UserData): Promise<boolean> {
  state.userData = record;
  if (!(await writeJson(STORAGE_KEYS.USER_DATA, record))) {
    logger.error('Failed to save user data:', 'write failed');
    return false;
  }
  state.publish.userData(record);
  return true;
}

/** Copies the nickname and avatar of a record with an id to the ranking profile, without waiting. */
export function syncProfile(record: UserData): void {
  if (record.id == null) return;
  const avatar = record.avatar || record.headImgUrl || null;
  syncRankProfile({ nickname: record.nickname, avatar }).catch((e: unknown) => logger.warn('排行榜资料同步失败:', messageOf(e)));
}

/** Stores and shows the record, then syncs its ranking profile. */
export async function keepUser(state: UserSessionState, record: UserData): Promise<void> {
  await saveUserData(state, record);
  syncProfile(record);
}

/** Requests carry the server user's id and label from now on. */
export function followServerUser(user: { id: unknown; label?: unknown }): void {
  setCurrentUser(user.id as UserData['id'], typeof user.label === 'string' ? user.label : '');
}

/** The signed-in id, for actions that need a user. */
export function requireId(state: UserSessionState): NonNullable<UserData['id']> {
  if (state.userData.id == null) throw new Error('用户未登录');
  return state.userData.id;
}
