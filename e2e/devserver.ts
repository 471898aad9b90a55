// Helpers for the stand-in server's control routes.
import type { APIRequestContext } from '@playwright/test';

export const DEVSERVER = 'http://127.0.0.1:8787';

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
