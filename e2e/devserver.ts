// Helpers for the stand-in server's control routes, on the servers of this Playwright worker.
import type { APIRequestContext } from '@playwright/test';

/** The ports the web export was built with (the defaults of src/services/config.ts). */
export const BUILT_MAIN_PORT = 8787;
export const BUILT_BACKUP_PORT = 8788;

// Away from the ports that the unit tests' stand-in servers use.
const FIRST_WORKER_PORT = 28700;

/** The main and backup ports of the worker with this parallel index. */
export function workerPorts(parallelIndex: number): { main: number; backup: number } {
  return { main: FIRST_WORKER_PORT + 2 * parallelIndex, backup: FIRST_WORKER_PORT + 2 * parallelIndex + 1 };
}

/** The main server of the worker that loads this module. */
export const DEVSERVER = `http://127.0.0.1:${workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0)).main}`;

export async function resetDevserver(request: APIRequestContext): Promise<void> {
  await request.post(`${DEVSERVER}/__control/reset`);
}

export async function devserverLog(request: APIRequestContext): Promise<Array<{ server: string; method: string; path: string; body: unknown }>> {
  return (await request.get(`${DEVSERVER}/__control/log`)).json();
}

export async function seedDevserver(request: APIRequestContext, seed: Record<string, unknown>): Promise<void> {
  await request.post(`${DEVSERVER}/__control/seed`, { data: seed });
}

export async function setFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  await request.post(`${DEVSERVER}/__control/fault`, { data: fault });
}
