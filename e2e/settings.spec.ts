/*
 * Checks the settings page in English with a registered user, opened through the navigation hook.
 * Each test resets the server, signs in, goes to the route and then compares the page with the
 * server's log or the stored user.
 */
import { expect, test } from './fixtures';

import { devserverLog, resetDevserver, seedDevserver } from './devserver';
import { stored } from './gameRun';
import { openRoute, openSignedIn, toProfile } from './profileRun';

// The settings page, which only the navigation hook opens: the update check, the about dialog
// and the logout.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the update check goes as user 0 while logged in; about shows the version', async ({ page, request }) => {
  await seedDevserver(request, { updateInfo: { clientVersion: '2.0.0' } });
  const id = await openSignedIn(page);
  await openRoute(page, 'Settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await page.getByRole('button', { name: 'Check Update' }).click();
  await expect(page.getByText('Check Update: v2.0.0')).toBeVisible();
  const checks = (await devserverLog(request)).filter((r) => r.path === '/api/client-versions/checkUpdate');
  // The page sends user id 0 even though a user is registered. The next check, that the real id is
  // above 0, makes sure the 0 does not come from a missing user.
  expect(checks).toEqual([expect.objectContaining({ body: expect.objectContaining({ userId: 0, application: 'NORVENDI', versionName: '1.0.0' }) })]);
  expect(id).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The dialog's text must be gone, which shows that Close took it off the page.
  await expect(page.getByText('Version 1.0.0')).toHaveCount(0);
});

test('logout resets the user; the Profile tab then reads Login/Register', async ({ page, request }) => {
  const id = await openSignedIn(page);
  // Kept from before the logout, which clears the id. The check below needs the earlier values to
  // explain why no logout request is expected.
  const before = await stored(page, 'userData');
  await openRoute(page, 'Settings');
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('You will be signed out on this device. Your training records stay on this device.')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Log out of this account?')).toHaveCount(0);
  // Logging out leaves the user on the settings page.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect.poll(() => stored(page, 'userData')).toEqual(expect.objectContaining({ id: null, isLoggedIn: false }));
  // A browser has no advertising id, so the user has no register id: no server logout.
  expect(before).toEqual(expect.objectContaining({ id, registerUuid: '' }));
  // By now the stored user has been reset, so an empty list means that the logout finished without
  // calling the server.
  expect((await devserverLog(request)).filter((r) => r.path.startsWith('/api/users/logout/'))).toEqual([]);

  await toProfile(page);
  await expect(page.getByRole('button', { name: 'Login/Register' })).toBeVisible();
});
