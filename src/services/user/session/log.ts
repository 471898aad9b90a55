/** The user session's log lines, whichever operation writes them. */
import { tagged } from '../../../shared/log';

export const userLogger = tagged('UserContext');

/** An error's message, anything else as it is. */
export function messageOf(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

/** Runs an account action of a screen, logs its failure and passes the failure on. */
export async function accountAction<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    userLogger.error(`${what}失败:`, messageOf(e));
    throw e;
  }
}
