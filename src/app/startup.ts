/** What the root waits for before it mounts the app: the splash hold and the push start. */
import { log } from '../shared/log';

/** Milliseconds the splash is held, however fast push starts. */
export const SPLASH_HOLD_MS = 2000;

/**
 * Milliseconds the push start may delay the app after the hold. Past it, start-up goes on as after
 * a failed start while push finishes in the background.
 */
export const PUSH_START_LIMIT_MS = 5000;

export class PushStartTimeoutError extends Error {
  constructor() {
    super(`push start did not settle within ${PUSH_START_LIMIT_MS} ms`);
    this.name = 'PushStartTimeoutError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withinLimit(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PushStartTimeoutError()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Holds the splash, then awaits the push start within its limit. Never rejects. */
export async function prepareStartup(startPush: () => Promise<void>): Promise<void> {
  try {
    await wait(SPLASH_HOLD_MS);
    let started: Promise<void>;
    try {
      started = Promise.resolve(startPush());
    } catch (e) {
      started = Promise.reject(e);
    }
    // A start that settles after the limit is only logged by push itself.
    started.catch(() => undefined);
    await withinLimit(started, PUSH_START_LIMIT_MS);
    log.init.info('推送服务初始化完成');
  } catch (e) {
    log.init.warn('启动屏准备阶段出错:', e instanceof Error ? e.message : e);
  }
}
