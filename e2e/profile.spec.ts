import { expect, test } from './fixtures';

import { devserverLog, resetDevserver, seedDevserver } from './devserver';
import { openProfile, toProfile } from './profileRun';

// The Profile tab against the stand-in: binding, nickname, language, theme,
// the other-apps entry and logout.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('bind and unbind a phone, save a nickname', async ({ page, request }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Bind Phone' }).click();
  await page.getByLabel('Enter phone number').fill('13800000000');
  await page.getByRole('button', { name: 'Get Code' }).click();
  await expect(page.getByRole('button', { name: '60s' })).toBeVisible();
  await page.getByLabel('Please enter verification code').fill('123456');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Bind Phone' })).toContainText('13800000000');
  const log = await devserverLog(request);
  expect(log.filter((r) => r.path.includes('/verify-sms-codes/get/'))).toHaveLength(1);
  expect(log.filter((r) => r.path.endsWith('/users/loginBySMS'))).toHaveLength(1);

  await page.getByRole('button', { name: 'Bind Phone' }).click();
  await page.getByRole('button', { name: 'Unbind' }).click();
  await expect(page.getByRole('button', { name: 'Bind Phone' })).toContainText('Not bound');

  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await page.getByLabel('Please enter nickname').fill('Ada');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Nickname updated')).toBeVisible();
});

test('German, dark mode across a reload, and the other-apps entry hidden for the web channel', async ({ page, request }) => {
  await seedDevserver(request, { sysParams: [{ paramKey: 'Android_Hide_OtherApp', paramValue: 'default' }] });
  await openProfile(page);
  await expect(page.getByRole('button', { name: 'Discover Great Apps' })).toHaveCount(0);
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('button', { name: 'Deutsch' }).click();
  await expect(page.getByText('Auf Deutsch umgestellt')).toBeVisible();
  await page.reload();
  await toProfile(page);
  await expect(page.getByRole('switch').first()).toBeChecked({ timeout: 15_000 });
});

test('logout shows Login / Register, and an avatar tap registers again', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Login / Register' })).toBeVisible();
  await page.getByRole('button', { name: 'Select Avatar' }).click();
  await expect(page.getByText(/^ID: \d+$/)).toBeVisible();
});
