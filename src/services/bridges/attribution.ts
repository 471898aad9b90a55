/** Install attribution through the optional native conversion SDK. Never fails towards callers. */
import { getAttributionModule, type AttributionInitResult } from '../../platform/attribution';
import { tagged } from '../../shared/log';

const logger = tagged('BDConvert');

const UNSUPPORTED: AttributionInitResult = { success: false, message: 'Not supported on this platform' };

function messageOf(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

// Read once when the service loads.
const SDK_VERSION: string = (() => {
  try {
    const v = getAttributionModule()?.SDK_VERSION;
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
})();

/** The native SDK's version text; "" without the module. */
export function getBDConvertSDKVersion(): string {
  return SDK_VERSION;
}

/** The native initialised flag; false without the module or on failure. */
export async function isBDConvertInitialized(): Promise<boolean> {
  try {
    const mod = getAttributionModule();
    return mod ? (await mod.isInitialized()) === true : false;
  } catch (e) {
    logger.warn('查询初始化状态失败:', messageOf(e));
    return false;
  }
}

/** The native status record; null without the module, without the operation or on failure. */
export async function getBDConvertSDKStatus(): Promise<Record<string, unknown> | null> {
  try {
    const mod = getAttributionModule();
    if (!mod?.getSDKStatus) return null;
    return (await mod.getSDKStatus()) ?? null;
  } catch (e) {
    logger.warn('获取SDK状态失败:', messageOf(e));
    return null;
  }
}

/** Starts the SDK once per process; true when it runs afterwards. */
export async function initBDConvert(config?: Record<string, unknown>): Promise<boolean> {
  try {
    if (await isBDConvertInitialized()) {
      logger.info('SDK已初始化，跳过重复初始化');
      return true;
    }
    logger.info('开始初始化融合归因SDK，版本:', SDK_VERSION || '未知');
    const mod = getAttributionModule();
    const result = mod ? await mod.init(config ?? {}) : UNSUPPORTED;
    if (result?.success === true) {
      logger.info('融合归因SDK初始化成功:', result.message);
      return true;
    }
    logger.warn('融合归因SDK初始化失败:', result?.message);
    return false;
  } catch (e) {
    logger.error('融合归因SDK初始化异常:', messageOf(e));
    return false;
  }
}
