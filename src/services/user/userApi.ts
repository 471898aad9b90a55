/**
 * The user endpoints of the app server. Each call goes through `request`, which adds the
 * current user; the user context keeps the results.
 */
import { APPLICATION, BASE_URL, isNetworkFailure, request, type ApiReply } from '../api/request';
import { logNetworkDiagnostics } from '../bridges/networkDiagnosis';
import { tagged } from '../log';
import { maskPhone, maskPhoneInBody } from '../logMask';
import type { DeviceInfo } from './deviceInfo';
import { getCachedOrCurrentDeviceToken } from './deviceToken';

const logger = tagged('userService');

/** Milliseconds before the login by stored id and the user info are aborted. */
export const USER_REQUEST_TIMEOUT_MS = 30000;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type UserId = number | string;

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

export type UpdateUserInfoInput = { id: UserId; nickName: string } | { id: UserId; headImgData: string };

const enc = (segment: UserId): string => encodeURIComponent(String(segment));

function messageOf(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

function postJson(path: string, body: unknown, signal?: AbortSignal): Promise<Response> {
  return request(`${BASE_URL}${path}`, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body), signal });
}

function ensureOk(res: Response): void {
  if (!res.ok) throw new Error(`HTTP error! status: ${res.status}`);
}

/** Reads the envelope; a `code` other than the text "0" fails with the server's reason. */
async function readEnvelope<T>(res: Response, fallback: string): Promise<ApiReply<T>> {
  ensureOk(res);
  const reply = (await res.json()) as ApiReply<T>;
  if (reply?.code !== '0') {
    const reason = typeof reply?.reason === 'string' && reply.reason !== '' ? reply.reason : fallback;
    throw new Error(reason);
  }
  return reply;
}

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
    const res = await request(url, { method: 'GET', headers: JSON_HEADERS });
    return await readEnvelope(res, '发送验证码失败');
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
    const res = await postJson('/users/createAndUpd', body);
    ensureOk(res);
    return (await res.json()) as ServerUser;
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
    const res = await postJson('/users/loginBySMS', body);
    return await readEnvelope<ServerUser>(res, '登录失败');
  } catch (e) {
    logger.error('登录失败:', messageOf(e));
    throw e;
  }
}

/** Changes the nickname or the avatar (Base64); for an avatar the reply's `obj.headImgUrl` is the new URL. */
export async function updateUserInfo(input: UpdateUserInfoInput): Promise<ApiReply<{ headImgUrl?: string } & Record<string, unknown>>> {
  try {
    if ('headImgData' in input) logger.info('更新头像，数据长度:', input.headImgData.length);
    else logger.info('更新昵称');
    const res = await postJson('/users/updateInfo', input);
    return await readEnvelope(res, '更新失败');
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

async function logFailedReply(what: string, res: Response): Promise<void> {
  let text = '';
  try {
    text = await res.text();
  } catch {
    // the status alone is enough
  }
  logger.error(`${what}，状态: ${res.status}`, maskPhoneInBody(text));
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
    const res = await postJson('/users/loginUser', body, controller.signal);
    if (!res.ok) {
      await logFailedReply('自动登录失败', res);
      return null;
    }
    return (await res.json()) as ServerUser;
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
    const res = await request(`${BASE_URL}/users/${enc(userId)}`, {
      method: 'GET',
      headers: JSON_HEADERS,
      signal: controller.signal,
    });
    if (!res.ok) {
      await logFailedReply('获取用户信息失败', res);
      return null;
    }
    return (await res.json()) as ServerUser;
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
    const res = await request(`${BASE_URL}/users/logout/${enc(userId)}/${enc(registerId)}`, {
      method: 'POST',
      headers: JSON_HEADERS,
    });
    await res.json();
    return true;
  } catch (e) {
    logger.error('退出登录失败:', messageOf(e));
    return false;
  }
}

export async function unbindPhoneNumber(userId: UserId): Promise<ApiReply> {
  try {
    const res = await postJson('/users/unbindPhone', { id: userId });
    return await readEnvelope(res, '解绑失败');
  } catch (e) {
    logger.error('解绑手机号失败:', messageOf(e));
    throw e;
  }
}
