/**
 * The vendor push token that travels with registration and login. A token reported by event
 * is cached here and sent with the next registration or login; nothing is uploaded on its own.
 */
import { getDeviceFacts } from '../../platform/device';
import { getDeviceRegId, getHonorToken, getHuaweiToken, getOppoRegisterID, getVivoRegId } from '../push/pushService';
import { maskToken, vendorForBrand } from '../push/vendorChoice';
import { tagged } from '../../shared/log';
import { getString, setString } from '../storage';

const logger = tagged('userService');

/** Last push token reported by event, as plain text; never cleared. */
export const DEVICE_TOKEN_KEY = 'cachedDeviceToken';

/** The generic push-token source: this app has none. */
export async function getDeviceToken(): Promise<string | null> {
  return null;
}

/**
 * Asks the vendor of the device brand for its token. The brand alone decides here (not the
 * manufacturer), so a device with an empty brand gets no vendor query.
 */
export async function getDevicePushToken(): Promise<string> {
  try {
    const vendor = vendorForBrand(getDeviceFacts().brand);
    let token = '';
    switch (vendor) {
      case 'huawei':
        token = (await getHuaweiToken()) || '';
        break;
      case 'honor':
        await getHonorToken(); // arrives by event
        break;
      case 'mi':
        token = (await getDeviceRegId()) || '';
        break;
      case 'oppo':
        token = (await getOppoRegisterID()) || '';
        break;
      case 'vivo':
        await getVivoRegId(); // arrives by event
        break;
      default:
        break;
    }
    if (token) {
      logger.info(`获取到 deviceToken (${vendor}): ${maskToken(token)}`);
      return token;
    }
    const generic = await getDeviceToken();
    if (generic) return generic;
    logger.warn('未能获取 deviceToken');
    return '';
  } catch (e) {
    logger.warn('获取 deviceToken 失败:', e instanceof Error ? e.message : e);
    return '';
  }
}

/** The cached token when there is one, else the vendor's current token, else "". */
export async function getCachedOrCurrentDeviceToken(): Promise<string> {
  const cached = await getString(DEVICE_TOKEN_KEY);
  if (cached) return cached;
  return getDevicePushToken();
}

/** Keeps a token reported by event for the next registration or login. Never throws. */
export async function uploadDeviceToken(_userId: unknown, token: string | null | undefined): Promise<void> {
  if (!token) {
    logger.warn('deviceToken 为空，跳过上报');
    return;
  }
  if (await setString(DEVICE_TOKEN_KEY, token)) {
    logger.info(`deviceToken 已缓存: ${maskToken(token)}`);
  } else {
    logger.warn('缓存 deviceToken 失败:', maskToken(token));
  }
}
