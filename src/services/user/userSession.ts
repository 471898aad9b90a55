/**
 * The user context's logic without React: the current copies of the record, the consent flag
 * and the loading flag, the start-up load, registration and the account actions. Listeners
 * read these copies when they fire, never the values of an old render.
 */
import { getChannel } from '../../platform/channel';
import { fetchNetworkState, type NetworkState } from '../../platform/network';
import { getWeChatSdk } from '../../platform/wechat';
import { setCurrentUser } from '../api/request';
import { syncRankProfile } from '../api/gameRank';
import { getBDConvertSDKStatus, initBDConvert } from '../bridges/attribution';
import { initUmeng } from '../bridges/exitApp';
import { savePendingChannelRedirectFromRegSubChannel } from '../channelRedirect';
import { CONFIG } from '../config';
import { refreshHiddenTrainingGames } from '../hiddenGames';
import { refreshTrainingLibraryConfig } from '../libraryConfig';
import { tagged } from '../log';
import { initPush } from '../push';
import { getStringResult, readJsonResult, setString, writeJson } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';
import { getDeviceInfo } from './deviceInfo';
import {
  createAndUpdateUser,
  getUserInfo,
  loginBySMS,
  loginUserById,
  logoutUser,
  sendSMSCode,
  unbindPhoneNumber,
  updateUserInfo,
  type ServerUser,
} from './userApi';
import {
  DEFAULT_USER_DATA,
  hasServerId,
  isRecordObject,
  readUserData,
  userDataFromServer,
  type RegisterSource,
  type UserContextValue,
  type UserData,
} from './userTypes';

const logger = tagged('UserContext');

/** Milliseconds between the network check and the login or registration request. */
export const USER_REQUEST_DELAY_MS = 300;

const CONSENT_TEXT = 'true';
const SMS_NICKNAME_PREFIX = '用户';

export type UserPublisher = {
  userData(record: UserData): void;
  hasAgreedPrivacy(value: boolean): void;
  isLoading(value: boolean): void;
};

export type UserActions = Omit<UserContextValue, 'userData' | 'isLoading' | 'hasAgreedPrivacy'>;

export type UserSession = UserActions & {
  /** The start-up load; runs once however often it is called. */
  load(): Promise<void>;
  /** A second chance from a network change or a return to the foreground. */
  retryRegistration(source: 'network-recovered' | 'app-active'): void;
  autoRegister(source?: RegisterSource): Promise<boolean>;
  current(): { userData: UserData; hasAgreedPrivacy: boolean; isLoading: boolean };
};

/** Only a report of no connection, or of reachability false, counts as offline; unknown is reachable. */
/** A stored id the server can know: a positive whole number (or its digits); none at all is also usable. */
function isUsableStoredId(id: unknown): boolean {
  if (id == null) return true;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  return typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id) && Number.isSafeInteger(Number(id));
}

export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

function messageOf(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function hasText(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

export function createUserSession(publish: UserPublisher): UserSession {
  let userData: UserData = { ...DEFAULT_USER_DATA };
  let consent = false;
  let loading = true;
  let loadStarted = false;
  let registration: Promise<boolean> | null = null;

  async function saveUserData(record: UserData): Promise<boolean> {
    userData = record;
    if (!(await writeJson(STORAGE_KEYS.USER_DATA, record))) {
      logger.error('Failed to save user data:', 'write failed');
      return false;
    }
    publish.userData(record);
    return true;
  }

  function syncProfile(record: UserData): void {
    if (record.id == null) return;
    const avatar = record.avatar || record.headImgUrl || null;
    syncRankProfile({ nickname: record.nickname, avatar }).catch((e: unknown) =>
      logger.warn('排行榜资料同步失败:', messageOf(e)),
    );
  }

  function followServerUser(user: { id: unknown; label?: unknown }): void {
    setCurrentUser(user.id as UserData['id'], typeof user.label === 'string' ? user.label : '');
  }

  async function startSdks(): Promise<void> {
    try {
      await initBDConvert();
      logger.info('归因SDK状态:', await getBDConvertSDKStatus());
    } catch (e) {
      logger.warn('归因SDK初始化失败:', messageOf(e));
    }
    try {
      initUmeng(getChannel());
    } catch (e) {
      logger.warn('统计SDK初始化失败:', messageOf(e));
    }
    const wechat = getWeChatSdk();
    if (wechat) {
      try {
        await wechat.registerApp(CONFIG.wechatAppId, CONFIG.wechatUniversalLink);
      } catch (e) {
        logger.warn('微信SDK注册失败:', messageOf(e));
      }
    }
  }

  async function loginWithStoredId(id: NonNullable<UserData['id']>): Promise<void> {
    try {
      if (!isOnline(await fetchNetworkState())) {
        logger.info('网络未连接，跳过自动登录，使用本地缓存数据');
        return;
      }
      await sleep(USER_REQUEST_DELAY_MS);
      const user = await loginUserById(id, await getDeviceInfo());
      // A reply without an id would wipe the stored user: keep the record instead.
      if (!hasServerId(user)) return;
      followServerUser(user);
      const record = userDataFromServer(user);
      await saveUserData(record);
      syncProfile(record);
    } catch (e) {
      logger.error('登录失败:', messageOf(e));
    }
  }

  async function runRegistration(source: RegisterSource): Promise<boolean> {
    try {
      if (!isOnline(await fetchNetworkState())) {
        logger.info(`网络未连接，跳过自动注册 (${source})`);
        return false;
      }
      await sleep(USER_REQUEST_DELAY_MS);
      const user = await createAndUpdateUser(await getDeviceInfo());
      if (!hasServerId(user)) {
        logger.warn(`自动注册未返回用户ID (${source})`);
        return false;
      }
      try {
        await savePendingChannelRedirectFromRegSubChannel(user.regSubChannel);
      } catch (e) {
        // Only the redirect is lost; the user must still be kept.
        logger.warn('保存渠道跳转失败:', messageOf(e));
      }
      followServerUser(user);
      const record = userDataFromServer(user);
      await saveUserData(record);
      syncProfile(record);
      logger.info('自动注册成功:', source, user.id);
      return true;
    } catch (e) {
      logger.error('自动注册失败:', source, messageOf(e));
      return false;
    }
  }

  async function autoRegister(source: RegisterSource = 'startup'): Promise<boolean> {
    if (!consent) {
      logger.info(`用户尚未同意隐私政策，跳过自动注册 (${source})`);
      return false;
    }
    if (userData.id != null) return true;
    if (registration) {
      // The manual button waits for the registration in flight and takes its outcome.
      if (source === 'manual') return registration;
      logger.info(`注册进行中，跳过 (${source})`);
      return false;
    }
    const run = runRegistration(source);
    registration = run;
    try {
      return await run;
    } finally {
      registration = null;
    }
  }

  async function load(): Promise<void> {
    if (loadStarted) return;
    loadStarted = true;
    try {
      const flag = await getStringResult(STORAGE_KEYS.PRIVACY_AGREED);
      if (flag.status === 'error') throw flag.error;
      consent = flag.value === CONSENT_TEXT;
      publish.hasAgreedPrivacy(consent);
      if (!consent) {
        logger.info('用户尚未同意隐私政策，等待用户确认...');
        return;
      }
      await startSdks();
      const stored = await readJsonResult(STORAGE_KEYS.USER_DATA, isRecordObject);
      if (stored.status === 'error') throw stored.error;
      if (stored.status === 'unreadable' || (stored.status === 'ok' && !isUsableStoredId(stored.value.id))) throw new Error('stored user record is not valid');
      if (stored.status === 'ok') {
        const record = readUserData(stored.value);
        userData = record;
        publish.userData(record);
        setCurrentUser(record.id ?? null, record.label ?? '');
        if (record.id != null) await loginWithStoredId(record.id);
        else await autoRegister('startup');
      } else {
        await autoRegister('startup');
      }
      Promise.all([refreshHiddenTrainingGames(), refreshTrainingLibraryConfig()]).catch((e: unknown) =>
        logger.warn('训练库配置预取失败:', messageOf(e)),
      );
    } catch (e) {
      logger.error('Failed to load user data:', messageOf(e));
      if (consent) await autoRegister('startup');
    } finally {
      loading = false;
      publish.isLoading(false);
    }
  }

  function retryRegistration(source: 'network-recovered' | 'app-active'): void {
    if (!consent || loading || userData.id != null || registration) return;
    logger.info(`开始自动注册 (${source})`);
    autoRegister(source).then(
      (ok) => (ok ? logger.info(`自动注册完成 (${source})`) : logger.warn(`自动注册未完成 (${source})`)),
      (e: unknown) => logger.error(`自动注册异常 (${source}):`, messageOf(e)),
    );
  }

  async function agreePrivacyAndInit(): Promise<boolean> {
    try {
      if (!(await setString(STORAGE_KEYS.PRIVACY_AGREED, CONSENT_TEXT))) logger.warn('保存隐私同意失败');
      consent = true;
      publish.hasAgreedPrivacy(true);
      await startSdks();
      initPush().catch((e: unknown) => logger.warn('推送服务启动失败:', messageOf(e)));
      if (!isOnline(await fetchNetworkState())) {
        logger.info('当前无网络，等待网络恢复后自动注册');
        return false;
      }
      return await autoRegister('privacy-agreed');
    } catch (e) {
      logger.error('隐私同意后初始化失败:', messageOf(e));
      return false;
    }
  }

  /** Logs an account action's failure and passes it on to the screen. */
  async function action<T>(what: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (e) {
      logger.error(`${what}失败:`, messageOf(e));
      throw e;
    }
  }

  function requireId(): NonNullable<UserData['id']> {
    if (userData.id == null) throw new Error('用户未登录');
    return userData.id;
  }

  const login: UserActions['login'] = (phone, code) =>
    action('登录', async () => {
      const reply = await loginBySMS(phone, code);
      const user = reply?.obj;
      // loginBySMS resolves only for a reply with code "0".
      if (!user) throw new Error('登录失败');
      followServerUser(user);
      const record: UserData = {
        ...userData,
        ...user,
        id: user.id,
        nickname: hasText(user.nickName) ? user.nickName : `${SMS_NICKNAME_PREFIX}${phone.slice(-4)}`,
        avatar: user.headImgUrl ?? null,
        headImgUrl: user.headImgUrl ?? null,
        phoneNumber: hasText(user.phoneNumber) ? user.phoneNumber : phone,
        registerUuid: user.registerUuid ?? null,
        label: user.label ?? '',
        isLoggedIn: true,
      };
      await saveUserData(record);
      syncProfile(record);
      return true as const;
    });

  async function logout(): Promise<void> {
    const { id, registerUuid } = userData;
    if (id != null && hasText(registerUuid)) await logoutUser(id, registerUuid);
    setCurrentUser(null, '');
    await saveUserData({ ...DEFAULT_USER_DATA });
  }

  const updateNickname: UserActions['updateNickname'] = (nickname) =>
    action('更新昵称', async () => {
      const id = requireId();
      await updateUserInfo({ id, nickName: nickname });
      const record = { ...userData, nickname };
      await saveUserData(record);
      syncProfile(record);
    });

  const updateAvatar: UserActions['updateAvatar'] = (base64) =>
    action('更新头像', async () => {
      const id = requireId();
      const reply = await updateUserInfo({ id, headImgData: base64 });
      const url = reply?.obj?.headImgUrl;
      if (hasText(url)) {
        const record = { ...userData, avatar: url, headImgUrl: url };
        await saveUserData(record);
        syncProfile(record);
      }
      return reply;
    });

  const bindPhone: UserActions['bindPhone'] = (phone, code, prefix = '+86') =>
    action('绑定手机号', async () => {
      const full = phone.startsWith('+') ? phone : `${prefix}${phone}`;
      const reply = await loginBySMS(full, code, userData.id);
      const user: ServerUser | undefined = reply?.obj;
      if (!user) throw new Error('绑定失败');
      const record: UserData = {
        ...userData,
        ...user,
        phoneNumber: hasText(user.phoneNumber) ? user.phoneNumber : phone,
        nickname: user.nickName ?? userData.nickname,
        avatar: user.headImgUrl ?? userData.avatar,
        headImgUrl: user.headImgUrl ?? userData.headImgUrl,
        label: user.label ?? userData.label ?? '',
      };
      await saveUserData(record);
      // Requests must carry the record the screens now show.
      setCurrentUser(record.id ?? null, record.label ?? '');
      syncProfile(record);
      return true as const;
    });

  const sendCode: UserActions['sendCode'] = (phone, countryCode = '86') =>
    action('发送验证码', async () => {
      await sendSMSCode(phone, countryCode);
      return true as const;
    });

  const refreshUserInfo: UserActions['refreshUserInfo'] = () =>
    action('刷新用户信息', async () => {
      const id = userData.id;
      if (id == null) {
        logger.warn('无用户ID，无法刷新用户信息');
        return false;
      }
      const user = await getUserInfo(id);
      if (!hasServerId(user)) return false;
      followServerUser(user);
      const record: UserData = {
        ...userData,
        id: user.id,
        nickname: user.nickName ?? userData.nickname,
        avatar: user.headImgUrl ?? userData.avatar,
        headImgUrl: user.headImgUrl ?? userData.headImgUrl,
        phoneNumber: user.phoneNumber ?? userData.phoneNumber,
        registerUuid: user.registerUuid ?? userData.registerUuid,
        label: user.label ?? userData.label,
        isLoggedIn: true,
      };
      await saveUserData(record);
      syncProfile(record);
      return true;
    });

  const register: UserActions['register'] = () =>
    action('注册', async () => {
      if (!(await autoRegister('manual'))) throw new Error('注册失败');
      return true as const;
    });

  const unbindPhone: UserActions['unbindPhone'] = () =>
    action('解绑手机号', async () => {
      const id = requireId();
      await unbindPhoneNumber(id);
      await saveUserData({ ...userData, phoneNumber: null });
      return true as const;
    });

  return {
    load,
    retryRegistration,
    autoRegister,
    current: () => ({ userData, hasAgreedPrivacy: consent, isLoading: loading }),
    agreePrivacyAndInit,
    login,
    logout,
    updateNickname,
    updateAvatar,
    bindPhone,
    sendCode,
    refreshUserInfo,
    register,
    unbindPhone,
  };
}
