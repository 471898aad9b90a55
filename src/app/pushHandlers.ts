/**
 * Vendor push events the app listens to from its first mount. A token only goes to the cache for
 * the next registration or login; log lines never carry a token.
 */
import type { PushHandlers } from '../services/push';
import { log } from '../shared/log';

/**
 * The user id is always null here, as a vendor token can arrive with no user known. The function
 * may finish at once or return a promise.
 */
export type KeepToken = (userId: null, token: string) => Promise<void> | void;

export function buildPushHandlers(keepToken: KeepToken): PushHandlers {
  // Covers both ways the cache can fail: the try catches a synchronous throw, the catch on the
  // promise a later rejection. Either one ends as a warning, so a handler never throws because of
  // the cache.
  const keep = (token: string) => {
    try {
      void Promise.resolve(keepToken(null, token)).catch((e: unknown) => log.push.warn('缓存推送Token失败:', e instanceof Error ? e.message : e));
    } catch (e) {
      log.push.warn('缓存推送Token失败:', e instanceof Error ? e.message : e);
    }
  };
  return {
    onNotificationClicked: (event) => log.push.info('通知被点击:', event),
    onNotificationArrived: (event) => log.push.info('通知到达:', event),
    onRegisterResult: (result) => {
      log.push.info('小米推送注册结果:', result?.resultCode);
      // Needs both the number 0 and a non-empty id. Code 0 without an id, or an id beside another
      // code, is logged above but not kept.
      if (result?.resultCode === 0 && result.regId) keep(result.regId);
    },
    onOppoRegisterResult: (result) => {
      log.push.info('OPPO推送注册结果:', result?.responseCode);
      if (result?.responseCode === 0 && result.registerID) keep(result.registerID);
    },
    onVivoRegIdReceived: (result) => {
      if (result?.success === true && result.regId) {
        log.push.info('vivo推送RegId:', '已获取');
        keep(result.regId);
      } else {
        log.push.warn('vivo推送RegId获取失败:', result?.success);
      }
    },
    onVivoNotificationClicked: (event) => log.push.info('vivo通知被点击:', event),
    onHuaweiTokenReceived: (token) => {
      if (!token) return;
      log.push.info('华为推送Token:', '已获取');
      keep(token);
    },
    onHuaweiMessageReceived: (message) => log.push.info('华为推送消息:', message),
    onHuaweiError: (error) => log.push.error('华为推送错误:', error),
    onHonorTokenReceived: (result) => {
      // Checked before the token: a result with both an error and a token is treated as failed and
      // caches nothing.
      if (result?.error) {
        log.push.error('荣耀推送Token错误:', result.error);
        return;
      }
      if (result?.token) {
        log.push.info('荣耀推送Token:', '已获取');
        keep(result.token);
      }
    },
    onHonorMessageReceived: (message) => log.push.info('荣耀推送消息:', message),
  };
}
