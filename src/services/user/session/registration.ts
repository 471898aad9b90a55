/**
 * Registering the device as a new user: at start-up, at consent, when the network comes back or
 * the app returns to the foreground, and from the manual button. One registration runs at a time.
 */
import { fetchNetworkState } from '../../../platform/network';
import { isOnline } from '../../../platform/network/online';
import { savePendingChannelRedirectFromRegSubChannel } from '../../channelRedirect';
import { getDeviceInfo } from '../deviceInfo';
import { createAndUpdateUser } from '../userApi';
import { hasServerId, userDataFromServer, type RegisterSource } from '../userTypes';
import { accountAction, messageOf, userLogger as logger } from './log';
import { waitBeforeRequest } from './network';
import { followServerUser, keepUser, type UserSessionState } from './state';

async function runRegistration(state: UserSessionState, source: RegisterSource): Promise<boolean> {
  try {
    if (!isOnline(await fetchNetworkState())) {
      logger.info(`网络未连接，跳过自动注册 (${source})`);
      return false;
    }
    await waitBeforeRequest();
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
    await keepUser(state, userDataFromServer(user));
    logger.info('自动注册成功:', source, user.id);
    return true;
  } catch (e) {
    logger.error('自动注册失败:', source, messageOf(e));
    return false;
  }
}

/** True once the session holds a user; false when there is no consent or no network, or it failed. */
export async function autoRegister(state: UserSessionState, source: RegisterSource = 'startup'): Promise<boolean> {
  if (!state.consent) {
    logger.info(`用户尚未同意隐私政策，跳过自动注册 (${source})`);
    return false;
  }
  if (state.userData.id != null) return true;
  if (state.registration) {
    // The manual button waits for the registration in flight and takes its outcome.
    if (source === 'manual') return state.registration;
    logger.info(`注册进行中，跳过 (${source})`);
    return false;
  }
  const run = runRegistration(state, source);
  state.registration = run;
  try {
    return await run;
  } finally {
    state.registration = null;
  }
}

/** A second chance from a network change or a return to the foreground, once the start-up load has ended. */
export function retryRegistration(state: UserSessionState, source: 'network-recovered' | 'app-active'): void {
  if (!state.consent || state.loading || state.userData.id != null || state.registration) return;
  logger.info(`开始自动注册 (${source})`);
  autoRegister(state, source).then(
    (ok) => (ok ? logger.info(`自动注册完成 (${source})`) : logger.warn(`自动注册未完成 (${source})`)),
    (e: unknown) => logger.error(`自动注册异常 (${source}):`, messageOf(e)),
  );
}

export function register(state: UserSessionState): Promise<true> {
  return accountAction('注册', async () => {
    if (!(await autoRegister(state, 'manual'))) throw new Error('注册失败');
    return true as const;
  });
}
