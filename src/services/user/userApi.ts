/**
 * The user endpoints of the app server. Each call goes through `request`, which adds the
 * current user; the user context keeps the results.
 */
import { anyBody, readReply, textZeroReply, UnreadableReplyError, type ApiReply, type Reply, type ReplyFailure } from '../api/reply';
import { APPLICATION, BASE_URL, isNetworkFailure, request } from '../api/request';
import { logNetworkDiagnostics } from '../bridges/networkDiagnosis';
import { tagged } from '../../shared/log';
import { maskPhone, maskPhoneInBody } from '../logMask';
import type { DeviceInfo } from './deviceInfo';
import { getCachedOrCurrentDeviceToken } from './deviceToken';
import { readServerUser, type ServerUser, type UpdateAvatarReply } from './userTypes';


const logger = tagged('userService');

/** Milliseconds before the login by stored id and the user info are aborted. */
export const USER_REQUEST_TIMEOUT_MS = 30000;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type UserId = number | string;

export type UpdateUserInfoInput = { id: UserId; nickName: string } | { id: UserId; headImgData: string };

const enc = (segment: UserId): string => encodeURIComponent(String(segment));

function messageOf(e: unknown): unknown {
  // The log keeps what the parser said about a reply the user was told only had failed.
  if (e instanceof UnreadableReplyError) return `${e.message}: ${String(messageOf(e.cause))}`;
  return e instanceof Error ? e.message : e;
}

function postJson(path: string, body: unknown, signal?: AbortSignal): Promise<Response> {
  return request(`${BASE_URL}${path}`, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body), signal });
}

/** A failure as these operations throw it: a transport error as it came, an unreadable reply as the operation's own text. */
function thrownFor(f: ReplyFailure, fallback: string): unknown {
  if (f.kind === 'transport') return f.error;
  if (f.kind === 'unreadable') return new UnreadableReplyError(fallback, f.error);
  if (f.kind === 'status') return new Error(`HTTP error! status: ${f.status}`);
  return new Error(f.reason ?? fallback);
}

/** The envelope of a text-"0" reply; any failure is thrown, a refusal with the server's reason. */
async function readEnvelope<T>(outcome: Promise<Response>, fallback: string): Promise<ApiReply<T>> {
  const r = await readReply(outcome, (body) => textZeroReply<T>(body));
  if (!r.ok) throw thrownFor(r, fallback);
  return r.value;
}

/** The bare user of the reply, its fields read as their types: callers keep only a user with an id. */
const bareUser = (body: unknown): { user: ServerUser | null } => ({ user: readServerUser(body) });

function withToken<T extends object>(body: T, token: string): T & { deviceToken?: string } {
  return token ? { ...body, deviceToken: token } : body;
}

const MAINLAND_CODE = '86';
const DIGITS = /^\d+$/;

/** Asks the server to text a login code to the phone. */
export async function sendSMSCode(phone: string, countryCode = MAINLAND_CODE): Promise<ApiReply> {
  try {
    let bare = String(phone ?? '');
    if (countryCode === MAINLAND_CODE) {
      if (bare.startsWith('+86')) bare = bare.slice(3);
      else if (bare.startsWith('86')) bare = bare.slice(2);
    }
    // Both end up as path segments: only digits go out.
    if (!DIGITS.test(String(countryCode ?? '')) || !DIGITS.test(bare)) throw new Error('发送验证码失败');
    logger.info('发送验证码:', countryCode, maskPhone(bare));
    const url = `${BASE_URL}/verify-sms-codes/get/${enc(countryCode)}/${enc(bare)}/${APPLICATION}`;
    return await readEnvelope(request(url, { method: 'GET', headers: JSON_HEADERS }), '发送验证码失败');
  } catch (e) {
    logger.error('发送验证码失败:', messageOf(e));
    throw e;
  }
}

/** Registers the device (or updates its user); the server answers the bare user. */
export async function createAndUpdateUser(record: Partial<DeviceInfo> | Record<string, unknown> = {}): Promise<ServerUser> {
  try {
    const token = await getCachedOrCurrentDeviceToken();
    const body = withToken({ application: APPLICATION, ...record }, token);
    logger.info('创建/更新用户，携带 deviceToken:', token !== '');
    const r = await readReply(postJson('/users/createAndUpd', body), bareUser);
    if (!r.ok) throw thrownFor(r, '创建用户失败');
    return r.value.user as ServerUser;
  } catch (e) {
    logger.error('创建用户失败:', messageOf(e));
    throw e;
  }
}

/** SMS login; with `bindUserId` it binds the phone to that user instead. */
export async function loginBySMS(phone: string, code: string, bindUserId?: UserId | null): Promise<ApiReply<ServerUser>> {
  try {
    const token = await getCachedOrCurrentDeviceToken();
    const phoneNumber = phone.startsWith('+') ? phone : `+86${phone}`;
    const body = withToken(
      { phoneNumber, application: APPLICATION, code, ...(bindUserId != null ? { id: bindUserId } : {}) },
      token,
    );
    logger.info('短信登录:', maskPhone(phoneNumber), bindUserId != null ? '绑定用户' : '');
    const reply = await readEnvelope(postJson('/users/loginBySMS', body), '登录失败');
    // An `obj` that is no object counts as none: the login and the binding then fail.
    return { ...reply, obj: readServerUser(reply.obj) ?? undefined };
  } catch (e) {
    logger.error('登录失败:', messageOf(e));
    throw e;
  }
}

/** Changes the nickname or the avatar (Base64); for an avatar the reply's `obj.headImgUrl` is the new URL. */
export async function updateUserInfo(input: UpdateUserInfoInput): Promise<UpdateAvatarReply> {
  try {
    if ('headImgData' in input) logger.info('更新头像，数据长度:', input.headImgData.length);
    else logger.info('更新昵称');
    return await readEnvelope(postJson('/users/updateInfo', input), '更新失败');
  } catch (e) {
    logger.error('更新用户信息失败:', messageOf(e));
    throw e;
  }
}

function isAbort(e: unknown): boolean {
  return e != null && typeof e === 'object' && (e as { name?: unknown }).name === 'AbortError';
}

function startDiagnosis(): void {
  logNetworkDiagnostics().catch((e: unknown) => logger.warn('网络诊断失败:', messageOf(e)));
}

/** The user of a reply, or null with the failure logged; transport failures are thrown on. */
function userOrNull(r: Reply<{ user: ServerUser | null }>, what: string): ServerUser | null {
  if (r.ok) return r.value.user;
  if (r.kind === 'transport') throw r.error;
  const shown = typeof r.body === 'string' ? r.body : JSON.stringify(r.body ?? '');
  if (r.kind === 'status') logger.error(`${what}，状态: ${r.status}`, maskPhoneInBody(shown));
  else logger.error(`${what}:`, r.reason ?? r.kind, maskPhoneInBody(shown));
  return null;
}

/** Logs the stored user in again; null on any failure. Never throws. */
export async function loginUserById(userId: UserId, deviceInfo: DeviceInfo): Promise<ServerUser | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The server finds the user by id; the register id is not sent again.
    const { registerUuid: _registerUuid, ...device } = deviceInfo;
    const token = await getCachedOrCurrentDeviceToken();
    const body = withToken({ id: userId, application: APPLICATION, ...device }, token);
    const controller = new AbortController();
    timer = setTimeout(() => {
      logger.warn('自动登录请求超时，已中止');
      controller.abort();
    }, USER_REQUEST_TIMEOUT_MS);
    return userOrNull(await readReply(postJson('/users/loginUser', body, controller.signal), bareUser), '自动登录失败');
  } catch (e) {
    if (isNetworkFailure(e)) {
      logger.warn('自动登录网络失败:', messageOf(e));
      startDiagnosis();
    } else {
      logger.error('自动登录失败:', messageOf(e));
    }
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The user as the server holds it; null on any failure. Never throws. */
export async function getUserInfo(userId: UserId): Promise<ServerUser | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), USER_REQUEST_TIMEOUT_MS);
  try {
    const outcome = request(`${BASE_URL}/users/${enc(userId)}`, { method: 'GET', headers: JSON_HEADERS, signal: controller.signal });
    return userOrNull(await readReply(outcome, bareUser), '获取用户信息失败');
  } catch (e) {
    if (isAbort(e)) {
      logger.warn('请求超时（30秒）');
    } else if (isNetworkFailure(e)) {
      logger.warn('获取用户信息网络失败:', messageOf(e));
      startDiagnosis();
    } else {
      logger.error('获取用户信息失败:', messageOf(e));
    }
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Done as soon as the reply parses as JSON, whatever its status or code. Never throws. */
export async function logoutUser(userId: UserId, registerId: string): Promise<boolean> {
  try {
    const outcome = request(`${BASE_URL}/users/logout/${enc(userId)}/${enc(registerId)}`, { method: 'POST', headers: JSON_HEADERS });
    const r = await readReply(outcome, anyBody, { status: 'any' });
    if (r.ok || r.kind === 'envelope') return true;
    if (r.kind === 'transport' || r.kind === 'unreadable') throw r.error;
    return false;
  } catch (e) {
    logger.error('退出登录失败:', messageOf(e));
    return false;
  }
}

export async function unbindPhoneNumber(userId: UserId): Promise<ApiReply> {
  try {
    return await readEnvelope(postJson('/users/unbindPhone', { id: userId }), '解绑失败');
  } catch (e) {
    logger.error('解绑手机号失败:', messageOf(e));
    throw e;
  }
}
