// Helpers for the stand-in server's control routes, on the servers of this Playwright worker.
import type { APIRequestContext } from '@playwright/test';

/** The ports the web export was built with (the defaults of src/shared/config.ts). */
export const BUILT_MAIN_PORT = 8787;
export const BUILT_BACKUP_PORT = 8788;

/**
 * The main server of this Playwright worker, as `http://127.0.0.1:<port>`. Its servers take free
 * ports when the worker starts (e2e/fixtures.ts), so this is set before any test runs; read it
 * inside a test, not when a spec file loads.
 */
export let DEVSERVER = '';

/** Called by the worker's fixture once its servers listen. */
export function setWorkerDevserver(mainPort: number): void {
  DEVSERVER = `http://127.0.0.1:${mainPort}`;
}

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

/** The stand-in chatbot judge's mode, `{ mode?, domains?: { [domain]: mode | null } }`. */
export async function setPkJudge(request: APIRequestContext, modes: Record<string, unknown>): Promise<void> {
  const reply = await request.post(`${DEVSERVER}/__control/pk-judge`, { data: modes });
  if (!reply.ok()) throw new Error(`pk-judge control: ${reply.status()} ${await reply.text()}`);
}
