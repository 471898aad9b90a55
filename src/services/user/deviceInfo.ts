/** The device record sent with every registration and login, and the identifiers behind it. */
import { getLoginSubChannel, getRegSubChannel } from '../../platform/channel';
import { getAndroidId, getDeviceFacts } from '../../platform/device';
import { getDeviceLocales } from '../../platform/locale';
import { getOaidModule } from '../../platform/oaid';
import { tagged } from '../../shared/log';

const logger = tagged('userService');

/** Field order is the order the server receives. */
export type DeviceInfo = {
  registerUuid: string;
  language: string;
  countryCode: string;
  lastDeviceId: string;
  osVersion: string;
  clientVersion: string;
  deviceModel: string;
  /** The server tells our users apart by these, on every build. */
  regChannel: 'ANDROID';
  loginChannel: 'ANDROID';
  regSubChannel: string;
  loginSubChannel: string;
  mobileBrand: string;
  /** Left out when the device has no Android ID. */
  androidId?: string;
};

export const REGION_CALLING_CODES: Readonly<Record<string, string>> = {
  CN: '86',
  TW: '886',
  HK: '852',
  MO: '853',
  US: '1',
  GB: '44',
  JP: '81',
  KR: '82',
};

const DEFAULT_LANGUAGE = 'en_US';
const DEFAULT_CALLING_CODE = '1';
const DEFAULT_CLIENT_VERSION = '1.0.0';

/** The first device locale as language tag ("zh_Hans_CN") and calling code ("86"). */
export function localeFields(): { language: string; countryCode: string } {
  let first: { languageTag: string; regionCode: string | null } | undefined;
  try {
    first = getDeviceLocales()[0];
  } catch (e) {
    logger.warn('获取设备语言失败:', e instanceof Error ? e.message : e);
  }
  const tag = first?.languageTag;
  const region = first?.regionCode?.toUpperCase();
  return {
    language: tag ? tag.replace(/-/g, '_') : DEFAULT_LANGUAGE,
    countryCode: (region && REGION_CALLING_CODES[region]) || DEFAULT_CALLING_CODE,
  };
}

/** The advertising identifier; "" when the module is missing, has none or fails. */
export async function getOAID(): Promise<string> {
  try {
    const mod = getOaidModule();
    const oaid = mod ? await mod.getOAID() : '';
    if (typeof oaid !== 'string' || oaid === '') {
      logger.warn('OAID 为空');
      return '';
    }
    return oaid;
  } catch (e) {
    logger.warn('获取 OAID 失败:', e instanceof Error ? e.message : e);
    return '';
  }
}

function fallbackDeviceInfo(): DeviceInfo {
  return {
    registerUuid: '',
    ...localeFields(),
    lastDeviceId: '',
    osVersion: '',
    clientVersion: DEFAULT_CLIENT_VERSION,
    deviceModel: '',
    regChannel: 'ANDROID',
    loginChannel: 'ANDROID',
    regSubChannel: '',
    loginSubChannel: '',
    mobileBrand: '',
  };
}

/** Never throws: a record that cannot be built becomes the fallback record. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  try {
    const regSubChannel = getRegSubChannel();
    const loginSubChannel = getLoginSubChannel();
    const androidId = getAndroidId();
    const oaid = await getOAID();
    const facts = getDeviceFacts();
    const { language, countryCode } = localeFields();
    const info: DeviceInfo = {
      registerUuid: oaid,
      language,
      countryCode,
      lastDeviceId: oaid,
      osVersion: facts.osVersion ?? '',
      clientVersion: facts.nativeVersion || facts.configVersion || DEFAULT_CLIENT_VERSION,
      deviceModel: facts.modelName ?? '',
      regChannel: 'ANDROID',
      loginChannel: 'ANDROID',
      regSubChannel,
      loginSubChannel,
      mobileBrand: facts.brand ?? '',
    };
    if (androidId) info.androidId = androidId;
    return info;
  } catch (e) {
    logger.error('获取设备信息失败:', e instanceof Error ? e.message : e);
    return fallbackDeviceInfo();
  }
}

/** The Android ID, or a generated id when there is none. */
export async function getDeviceId(): Promise<string> {
  try {
    const id = getAndroidId();
    if (id) return id;
  } catch (e) {
    logger.warn('获取设备ID失败:', e instanceof Error ? e.message : e);
  }
  return `${Date.now()}-${Math.random().toString(36).slice(2, 15)}`;
}
