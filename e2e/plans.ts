// Shared steps of the plan pages' browser tests: the navigation hook, opening a plan from the
// all-plans list, and the click events.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEVSERVER } from './devserver';
import { navigateTo } from './gameRun';

type NavigationHook = { goBack: () => void; currentRoute: () => string | null };

export const nav = <T>(page: Page, fn: (h: NavigationHook) => T) =>
  page.evaluate(`(${fn.toString()})(globalThis.__norvendiNavigation)`) as Promise<T>;

export const currentRoute = (page: Page) => nav(page, (h) => h.currentRoute());

/** The names of the click events the stand-in has received. */
export async function clickNames(request: APIRequestContext): Promise<string[]> {
  const state = await (await request.get(`${DEVSERVER}/__control/state`)).json();
  return (state.clicks as Array<{ clickFrom: string }>).map((c) => c.clickFrom);
}

/** Opens a plan's page from its card in the all-plans list. */
export async function openPlan(page: Page, key: string, route: string): Promise<void> {
  await navigateTo(page, 'AbilityBoostPlan');
  await page.getByTestId(`plan-card-${key}`).click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}
