// Shared steps of the plan pages' browser tests: the navigation hook and the click events.
import type { APIRequestContext, Page } from '@playwright/test';

import { DEVSERVER } from './devserver';

type NavigationHook = { goBack: () => void; currentRoute: () => string | null; currentParams: () => object | null };

export const nav = <T>(page: Page, fn: (h: NavigationHook) => T) =>
  page.evaluate(`(${fn.toString()})(globalThis.__norvendiNavigation)`) as Promise<T>;

export const currentRoute = (page: Page) => nav(page, (h) => h.currentRoute());

export const currentParams = (page: Page) => nav(page, (h) => h.currentParams());

/** The names of the click events the stand-in has received. */
export async function clickNames(request: APIRequestContext): Promise<string[]> {
  const state = await (await request.get(`${DEVSERVER}/__control/state`)).json();
  return (state.clicks as Array<{ clickFrom: string }>).map((c) => c.clickFrom);
}
