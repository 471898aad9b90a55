/** Quitting the app and starting the analytics SDK, both through the optional "ExitApp" module. */
import { getExitAppModule, platformExit } from '../../platform/exitApp';
import { tagged } from '../../shared/log';

const logger = tagged('ExitApp');

/** Channel the analytics SDK is started with when the caller has none. */
const DEFAULT_UMENG_CHANNEL = 'upgrade';

export function exitApp(): void {
  const mod = getExitAppModule();
  if (mod) mod.exitApp();
  else platformExit();
}

/** Starts the analytics SDK with the install channel; does nothing without the module. */
export function initUmeng(channel?: string | null): void {
  const mod = getExitAppModule();
  if (!mod) return;
  try {
    mod.initUmeng(channel || DEFAULT_UMENG_CHANNEL);
  } catch (e) {
    logger.warn('统计SDK初始化失败:', e instanceof Error ? e.message : e);
  }
}
