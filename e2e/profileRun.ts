// Shared steps of the Profile pages: the Profile tab with a signed-in user, and the pages that
// only the navigation hook reaches.
import { expect, type Page } from '@playwright/test';

import { openApp, userId } from './gameRun';

type NavigationHook = { navigate: (name: string, params?: object) => boolean };

/** Navigates through the app's hook once the navigator is ready. */
export const openRoute = (page: Page, name: string, params?: object) =>
  expect
    .poll(
      () =>
        page.evaluate(
          ([n, p]) => (globalThis as unknown as { __norvendiNavigation?: NavigationHook }).__norvendiNavigation?.navigate(n as string, p as object | undefined) ?? false,
          [name, params] as const,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);

export const toProfile = (page: Page) => openRoute(page, 'MainTabs', { screen: 'Profile' });

/** The app in English with a registered user; resolves the user's id. */
export async function openSignedIn(page: Page): Promise<number> {
  await openApp(page, {}, { language: 'en', clock: false });
  return userId(page);
}

/** The Profile tab in English, once it shows the registered user. */
export async function openProfile(page: Page): Promise<number> {
  const id = await openSignedIn(page);
  await toProfile(page);
  await expect(page.getByText(`ID: ${id}`)).toBeVisible({ timeout: 15_000 });
  return id;
}
