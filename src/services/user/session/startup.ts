/**
 * The start-up load and the consent: the stored flag and record read once, the SDKs started,
 * the stored user logged in again or the device registered, the configuration prefetched.
 */
import { getChannel } from '../../../platform/channel';
import { fetchNetworkState } from '../../../platform/network';
import { isOnline } from '../../../platform/network/online';
import { getWeChatSdk } from '../../../platform/wechat';
import { isObject } from '../../../shared/isObject';
import { setCurrentUser } from '../../api/request';
import { getBDConvertSDKStatus, initBDConvert } from '../../bridges/attribution';
import { initUmeng } from '../../bridges/exitApp';
import { CONFIG } from '../../../shared/config';
import { refreshHiddenTrainingGames } from '../../hiddenGames';
import { refreshTrainingLibraryConfig } from '../../libraryConfig';
import { initPush } from '../../push';
import { getStringResult, readJsonResult, setString, type ReadResult } from '../../storage';
import { STORAGE_KEYS } from '../../storageKeys';
import { readUserData, userIdOf, type UserData } from '../userTypes';
import { loginWithStoredId } from './login';
import { messageOf, userLogger as logger } from './log';
import { autoRegister } from './registration';
import type { UserSessionState } from './state';

const CONSENT_TEXT = 'true';

/** A stored id the server can know; none at all is also usable. */
const isUsableStoredId = (id: unknown): boolean => id == null || userIdOf(id) !== null;

/** Each SDK on its own: a failure is logged and the next one still starts. */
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

/** The stored record, or none; a record that cannot be read, or whose id the server cannot know, fails. */
function storedUserOf(stored: ReadResult<Record<string, unknown>>): UserData | null {
  if (stored.status === 'error') throw stored.error;
  if (stored.status === 'unreadable' || (stored.status === 'ok' && !isUsableStoredId(stored.value.id))) throw new Error('stored user record is not valid');
  return stored.status === 'ok' ? readUserData(stored.value) : null;
}

/** Runs once however often it is called; a failure registers the device anew when there is consent. */
export async function load(state: UserSessionState): Promise<void> {
  if (state.loadStarted) return;
  state.loadStarted = true;
  try {
    const flag = await getStringResult(STORAGE_KEYS.PRIVACY_AGREED);
    if (flag.status === 'error') throw flag.error;
    state.consent = flag.value === CONSENT_TEXT;
    state.publish.hasAgreedPrivacy(state.consent);
    if (!state.consent) {
      logger.info('用户尚未同意隐私政策，等待用户确认...');
      return;
    }
    await startSdks();
    const record = storedUserOf(await readJsonResult(STORAGE_KEYS.USER_DATA, isObject));
    if (record) {
      state.userData = record;
      state.publish.userData(record);
      setCurrentUser(record.id ?? null, record.label ?? '');
    }
    if (record?.id != null) await loginWithStoredId(state, record.id);
    else await autoRegister(state, 'startup');
    Promise.all([refreshHiddenTrainingGames(), refreshTrainingLibraryConfig()]).catch((e: unknown) =>
      logger.warn('训练库配置预取失败:', messageOf(e)),
    );
  } catch (e) {
    logger.error('Failed to load user data:', messageOf(e));
    if (state.consent) await autoRegister(state, 'startup');
  } finally {
    state.loading = false;
    state.publish.isLoading(false);
  }
}

/** True once a user is registered; false offline (the network's return registers later) or on failure. */
export async function agreePrivacyAndInit(state: UserSessionState): Promise<boolean> {
  try {
    if (!(await setString(STORAGE_KEYS.PRIVACY_AGREED, CONSENT_TEXT))) logger.warn('保存隐私同意失败');
    state.consent = true;
    state.publish.hasAgreedPrivacy(true);
    await startSdks();
    initPush().catch((e: unknown) => logger.warn('推送服务启动失败:', messageOf(e)));
    if (!isOnline(await fetchNetworkState())) {
      logger.info('当前无网络，等待网络恢复后自动注册');
      return false;
    }
    return await autoRegister(state, 'privacy-agreed');
  } catch (e) {
    logger.error('隐私同意后初始化失败:', messageOf(e));
    return false;
  }
}
