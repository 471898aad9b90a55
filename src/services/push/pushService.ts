/**
 * Registers the device with its maker's push service and offers the vendors' token queries.
 * A token reaches the server only with the next registration or login (see deviceToken.ts).
 */
import { getDeviceFacts } from '../../platform/device';
import { getPushModule, type PushVendor, type Unsubscribe } from '../../platform/vendorPush';
import { CONFIG } from '../../shared/config';
import { log, tagged, type Logger } from '../../shared/log';
import { getString } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';
import { choosePushVendor, maskToken } from './vendorChoice';

// Credentials are configured per build and never logged.
const MIPUSH_APP_ID = CONFIG.miPushAppId;
const MIPUSH_APP_KEY = CONFIG.miPushAppKey;
const OPPO_PUSH_APP_KEY = CONFIG.oppoPushAppKey;
const OPPO_PUSH_APP_SECRET = CONFIG.oppoPushAppSecret;
const HUAWEI_PUSH_APP_ID = CONFIG.huaweiPushAppId;
const HONOR_PUSH_APP_ID = CONFIG.honorPushAppId;

const HUAWEI_PLACEHOLDER = 'YOUR_HUAWEI_PUSH_APP_ID';
const HONOR_PLACEHOLDER = 'YOUR_HONOR_PUSH_APP_ID';

/** Milliseconds after a registration before the one logged id read. */
const ID_READ_DELAY_MS = 2000;

const miLog = tagged('MiPush');
const oppoLog = tagged('OppoPush');
const vivoLog = tagged('VivoPush');
const huaweiLog = tagged('HuaweiPush');
const honorLog = tagged('HonorPush');

function isConfigured(id: string, placeholder: string): boolean {
  return id.trim() !== '' && id !== placeholder;
}

/** Runs a vendor's start, logging a failing step under the vendor's tag before passing it on. */
async function step(logger: Logger, failure: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    logger.error(failure, e instanceof Error ? e.message : e);
    throw e;
  }
}

/** One-shot read of the current id, for the log only; never cancelled. */
function logIdLater(logger: Logger, label: string, failure: string, read: () => Promise<string>): void {
  setTimeout(() => {
    read()
      .then((id) => logger.info(id ? `${label} 已获取: ${maskToken(id)}` : `${label} 暂未获取`))
      .catch((e: unknown) => logger.warn(failure, e instanceof Error ? e.message : e));
  }, ID_READ_DELAY_MS);
}

async function startMi(): Promise<void> {
  await step(miLog, '❌ 注册失败:', async () => {
    const mi = getPushModule('mi');
    await mi.registerPush(MIPUSH_APP_ID, MIPUSH_APP_KEY);
    miLog.info('注册请求已发送');
    logIdLater(miLog, 'RegId', '获取 RegId 失败', () => mi.getRegId());
  });
}

async function startOppo(): Promise<void> {
  await step(oppoLog, '❌ 初始化失败:', async () => {
    const oppo = getPushModule('oppo');
    await oppo.initPush(false);
    if (!(await oppo.isSupportPush())) {
      oppoLog.info('当前设备不支持 OPPO 推送（非 OPPO/一加/realme 设备）');
      return;
    }
    await oppo.registerPush(OPPO_PUSH_APP_KEY, OPPO_PUSH_APP_SECRET);
    oppoLog.info('注册请求已发送');
    logIdLater(oppoLog, 'RegisterID', '获取 RegisterID 失败', () => oppo.getRegisterID());
  });
}

async function startVivo(): Promise<void> {
  await step(vivoLog, '❌ 初始化失败:', async () => {
    const vivo = getPushModule('vivo');
    // Push starts only after consent, so the flag is true.
    await vivo.initialize(true);
    await vivo.turnOnPush();
    vivoLog.info('推送已开启');
  });
}

async function startHuawei(): Promise<void> {
  if (!isConfigured(HUAWEI_PUSH_APP_ID, HUAWEI_PLACEHOLDER)) {
    huaweiLog.warn('APP_ID 未配置，跳过初始化');
    return;
  }
  await step(huaweiLog, '❌ 初始化失败:', async () => {
    const huawei = getPushModule('huawei');
    await huawei.init(HUAWEI_PUSH_APP_ID);
    await huawei.turnOnPush();
    huaweiLog.info('推送已开启');
    logIdLater(huaweiLog, 'Token', '获取 Token 失败', () => huawei.getToken());
  });
}

async function startHonor(): Promise<void> {
  if (!isConfigured(HONOR_PUSH_APP_ID, HONOR_PLACEHOLDER)) {
    honorLog.info('APP_ID 未配置，跳过初始化');
    return;
  }
  await step(honorLog, '❌ 初始化失败:', async () => {
    const honor = getPushModule('honor');
    await honor.initialize();
    await honor.turnOnNotificationCenter();
    honorLog.info('通知中心已开启');
  });
}

const STARTERS: Record<PushVendor, () => Promise<void>> = {
  mi: startMi,
  oppo: startOppo,
  vivo: startVivo,
  huawei: startHuawei,
  honor: startHonor,
};

// The first start's outcome, shared by every later call: push starts at most once per process.
let started: Promise<void> | null = null;

/**
 * Starts push with the device's vendor, once consent has been given; without consent it
 * resolves without starting anything, and a later call (at consent) starts it.
 * Rejects with the vendor's error when the start fails.
 */
export async function initPush(): Promise<void> {
  if (started) return started;
  const consent = await getString(STORAGE_KEYS.PRIVACY_AGREED);
  if (started) return started;
  if (consent !== 'true') {
    log.push.info('尚未同意隐私政策，推送等待用户同意后再启动');
    return;
  }
  const facts = getDeviceFacts();
  const vendor = choosePushVendor(facts.brand, facts.manufacturer);
  log.push.info('启动厂商推送:', vendor);
  started = STARTERS[vendor]();
  return started;
}

// --- events ---------------------------------------------------------------------------------

export type MiRegisterResult = { resultCode?: number; regId?: string };
export type OppoRegisterResult = { responseCode?: number; registerID?: string };
export type VivoRegIdResult = { success?: boolean; regId?: string };
export type HonorTokenResult = { token?: string; error?: unknown };

export type PushHandlers = {
  onNotificationClicked?: (message: unknown) => void;
  onNotificationArrived?: (message: unknown) => void;
  onCommandResult?: (result: unknown) => void;
  onRegisterResult?: (result: MiRegisterResult) => void;
  onOppoRegisterResult?: (result: OppoRegisterResult) => void;
  onOppoError?: (error: unknown) => void;
  onVivoTurnOnResult?: (result: unknown) => void;
  onVivoTurnOffResult?: (result: unknown) => void;
  onVivoRegIdReceived?: (result: VivoRegIdResult) => void;
  onVivoNotificationClicked?: (message: unknown) => void;
  onHuaweiTokenReceived?: (token: string) => void;
  onHuaweiMessageReceived?: (message: unknown) => void;
  onHuaweiError?: (error: unknown) => void;
  onHonorTokenReceived?: (result: HonorTokenResult) => void;
  onHonorMessageReceived?: (message: unknown) => void;
};

const HANDLER_EVENTS: Record<keyof PushHandlers, readonly [PushVendor, string]> = {
  onNotificationClicked: ['mi', 'onNotificationClicked'],
  onNotificationArrived: ['mi', 'onNotificationArrived'],
  onCommandResult: ['mi', 'onCommandResult'],
  onRegisterResult: ['mi', 'onRegisterResult'],
  onOppoRegisterResult: ['oppo', 'onRegister'],
  onOppoError: ['oppo', 'onError'],
  onVivoTurnOnResult: ['vivo', 'onTurnOnResult'],
  onVivoTurnOffResult: ['vivo', 'onTurnOffResult'],
  onVivoRegIdReceived: ['vivo', 'onRegIdReceived'],
  onVivoNotificationClicked: ['vivo', 'onNotificationClicked'],
  onHuaweiTokenReceived: ['huawei', 'onTokenReceived'],
  onHuaweiMessageReceived: ['huawei', 'onMessageReceived'],
  onHuaweiError: ['huawei', 'onError'],
  onHonorTokenReceived: ['honor', 'onTokenReceived'],
  onHonorMessageReceived: ['honor', 'onMessageReceived'],
};

/**
 * Subscribes each given handler to its vendor event; gives one function that removes them all.
 * Throws when a needed vendor module is missing, leaving nothing subscribed.
 */
export function setupPushListeners(handlers: PushHandlers): () => void {
  const removers: Unsubscribe[] = [];
  const removeAll = () => {
    while (removers.length > 0) removers.pop()!();
  };
  try {
    for (const name of Object.keys(HANDLER_EVENTS) as Array<keyof PushHandlers>) {
      const handler = handlers[name] as ((payload: unknown) => void) | undefined;
      if (!handler) continue;
      const [vendor, event] = HANDLER_EVENTS[name];
      const source = getPushModule(vendor) as { addListener(e: string, h: (p: unknown) => void): Unsubscribe };
      removers.push(source.addListener(event, handler));
    }
  } catch (e) {
    removeAll();
    throw e;
  }
  return removeAll;
}

/** Stops push with every vendor in turn; the first failure rejects and stops the rest. */
export async function destroyPush(): Promise<void> {
  await getPushModule('mi').unregisterPush();
  await getPushModule('oppo').unRegisterPush();
  await getPushModule('vivo').turnOffPush();
  await getPushModule('huawei').turnOffPush();
  await getPushModule('honor').turnOffNotificationCenter();
}

// --- token queries --------------------------------------------------------------------------

/** The Huawei bridge's current token (may be empty). */
export async function getHuaweiToken(): Promise<string> {
  return getPushModule('huawei').getToken();
}

/** Asks Honor for its token; it arrives by "onTokenReceived". */
export async function getHonorToken(): Promise<void> {
  await getPushModule('honor').getToken();
}

/** The Xiaomi registration id (may be empty). */
export async function getDeviceRegId(): Promise<string> {
  return getPushModule('mi').getRegId();
}

/** The OPPO register id (may be empty). */
export async function getOppoRegisterID(): Promise<string> {
  return getPushModule('oppo').getRegisterID();
}

/** Asks vivo for its registration id; it arrives by "onRegIdReceived". */
export async function getVivoRegId(): Promise<void> {
  await getPushModule('vivo').getRegId();
}
