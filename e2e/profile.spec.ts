/*
 * Drives the Profile tab and checks its actions against what the page shows, what it has stored,
 * and what the dev server logged or now holds. The tests mostly start with openProfile, which
 * registers a user in English and returns the id that later lookups need. The binding-dialog test
 * takes the steps of openApp, userId and toProfile itself, so that the app stays in Chinese.
 * Server seeds go in before the app opens, while faults are set after it, so that registration
 * still succeeds.
 */
import { join } from 'node:path';

import { expect, test } from './fixtures';

import { DEVSERVER, devserverLog, resetDevserver, seedDevserver, setFault } from './devserver';
import { openApp, pauseClock, resumeClock, stored, userId } from './gameRun';
import { openProfile, toProfile } from './profileRun';

// The Profile tab against the stand-in: binding, nickname, avatar, update check, language,
// theme, the other-apps entry and logout.

const PICTURE = join(__dirname, '../assets/app_logo_200.png');

// The tests count log entries exactly, which works only if no earlier test has left entries
// behind.
test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('bind and unbind a phone, save a nickname', async ({ page, request }) => {
  // The page clock stands still while the code's countdown is read.
  await page.clock.install();
  // The clock is installed before this opens the app, so the timers the app sets are already under
  // the test's control.
  await openProfile(page);
  await page.getByRole('button', { name: 'Phone Binding' }).click();
  await page.getByLabel('Enter phone number').fill('13800000000');
  await pauseClock(page);
  await page.getByRole('button', { name: 'Get Code' }).click();
  await expect(page.getByRole('button', { name: '60s' })).toBeVisible();
  // One second of page time takes the label from 60s to 59s. The pause came before the click, so
  // no tick could slip in ahead of the first check.
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: '59s' })).toBeVisible();
  // Nothing below moves the clock by hand, so a timer the app sets from here on needs it running.
  await resumeClock(page);
  await page.getByLabel('Please enter verification code').fill('123456');
  await page.getByRole('button', { name: 'Confirm Binding' }).click();
  await expect(page.getByRole('button', { name: 'Phone Binding' })).toContainText('13800000000');
  const log = await devserverLog(request);
  // Binding takes one request for the code and one login by SMS. A step sent twice would give a
  // length of 2 and fail.
  expect(log.filter((r) => r.path.includes('/verify-sms-codes/get/'))).toHaveLength(1);
  expect(log.filter((r) => r.path.endsWith('/users/loginBySMS'))).toHaveLength(1);

  await page.getByRole('button', { name: 'Phone Binding' }).click();
  await page.getByRole('button', { name: 'Unbind' }).click();
  await expect(page.getByRole('button', { name: 'Phone Binding' })).toContainText('Not Bound');

  // A click fails when its locator matches several elements. The exact name leaves out longer
  // names that contain "Profile", and first() settles the choice among equal ones.
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await page.getByLabel('Please enter nickname').fill('Ada');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Nickname updated')).toBeVisible();
});

test('the binding dialog keeps the typed number and the countdown across its agreement page', async ({ page }) => {
  // A new user in the browser's language, Chinese.
  await openApp(page, {}, { clock: false });
  const id = await userId(page);
  await toProfile(page);
  await expect(page.getByText(`ID: ${id}`)).toBeVisible({ timeout: 15_000 });
  const row = page.getByRole('button', { name: '绑定手机' });
  await row.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('请输入手机号').fill('13800000000');
  await dialog.getByRole('button', { name: '获取验证码' }).click();
  await expect(dialog.getByRole('button', { name: '60s' })).toBeVisible();

  await dialog.getByRole('link', { name: '隐私政策' }).click();
  const agreement = page.getByRole('dialog', { name: '隐私政策' });
  await expect(agreement).toBeVisible();
  // The number field is gone from the page here, not merely covered, so the value read back below
  // must have been kept somewhere other than the field.
  await expect(page.getByLabel('请输入手机号')).toHaveCount(0);
  await agreement.getByRole('button', { name: '返回' }).click();
  await expect(agreement).toHaveCount(0);

  // The locator looks its element up again at each use, so it still works after the dialogs have
  // come and gone.
  await row.click();
  await expect(page.getByLabel('请输入手机号')).toHaveValue('13800000000');
  const countdown = page.getByRole('dialog').getByRole('button', { name: /^\d+s$/ });
  await expect(countdown).toBeVisible();
  // A label of "57s" loses its last character and becomes 57, which lies within 1 to 60. No clock
  // is paused in this test, so only the range can be checked, not one value.
  const left = Number((await countdown.getAttribute('aria-label'))!.slice(0, -1));
  expect(left).toBeGreaterThan(0);
  expect(left).toBeLessThanOrEqual(60);
});

test('an avatar through the file chooser and the crop is stored by the stand-in and shown', async ({ page, request }) => {
  const id = await openProfile(page);
  await page.getByRole('button', { name: 'Select Avatar' }).click();
  // The wait for the chooser starts together with the click. Awaiting the click first could let
  // the event pass before anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'From Album' }).click()]);
  await chooser.setFiles(PICTURE);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('Avatar updated')).toBeVisible();

  const state = await (await request.get(`${DEVSERVER}/__control/state`)).json();
  // A user or picture that is not found becomes an empty string, which then fails the pattern on
  // the next line.
  const url = (state.users as Array<{ id: number; headImgUrl: string }>).find((u) => u.id === id)?.headImgUrl ?? '';
  // For id 7 an address ending in "/avatars/7-123.jpg" passes, but "/avatars/17-123.jpg" does not,
  // since the slash must stand right before the id.
  expect(url).toMatch(new RegExp(`/avatars/${id}-\\d+\\.jpg$`));
  const served = await request.get(url);
  expect(served.ok()).toBe(true);
  expect((await served.body()).length).toBeGreaterThan(0);
  expect(await stored(page, 'userData')).toEqual(expect.objectContaining({ avatar: url, headImgUrl: url }));
  // An image that failed to load also counts as complete, so the width above 0 is what shows a
  // decoded picture. Loading takes time, hence the poll.
  await expect.poll(() => page.evaluate((src) => Array.from(document.images).some((img) => img.src === src && img.complete && img.naturalWidth > 0), url)).toBe(true);
});

test('the update check sends the user id and names the server version', async ({ page, request }) => {
  await seedDevserver(request, { updateInfo: { clientVersion: '2.0.0' } });
  const id = await openProfile(page);
  await page.getByRole('button', { name: 'Check Update' }).click();
  await expect(page.getByText('Check Update: v2.0.0')).toBeVisible();
  const checks = (await devserverLog(request)).filter((r) => r.path === '/api/client-versions/checkUpdate');
  // Comparing with a list of one also proves that a single check was sent: opening the tab must
  // not send one by itself. Other fields of the body are left open.
  expect(checks).toEqual([expect.objectContaining({ body: expect.objectContaining({ userId: id, application: 'NORVENDI' }) })]);
});

test('replies that are not JSON: the nickname change and the update check toast their own failure text', async ({ page, request }) => {
  const id = await openProfile(page);
  // Taken before the failures, so that the comparison at the end shows they changed nothing in the
  // stored user.
  const before = await stored(page, 'userData');
  await setFault(request, { path: '/api/users/updateInfo', mode: 'nonJson' });
  await setFault(request, { path: '/api/client-versions/checkUpdate', mode: 'nonJson' });

  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await page.getByLabel('Please enter nickname').fill('Ada');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // This text is also the tail of the update check's 检测更新失败, so without the exact match either
  // toast would satisfy it.
  await expect(page.getByText('更新失败', { exact: true })).toBeVisible();
  await expect(page.getByText(/JSON|Unexpected token/)).toHaveCount(0);
  // After the failure the dialog stays open with the typed name, and has to be cancelled before
  // the page behind it is used.
  await expect(page.getByLabel('Please enter nickname')).toHaveValue('Ada');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('button', { name: 'Check Update' }).click();
  await expect(page.getByText('检测更新失败', { exact: true })).toBeVisible();
  await expect(page.getByText(/JSON|Unexpected token/)).toHaveCount(0);

  expect(await stored(page, 'userData')).toEqual(before);
  const state = await (await request.get(`${DEVSERVER}/__control/state`)).json();
  // The server must still hold the name it gave at registration: 用户7 for id 7.
  expect((state.users as Array<{ id: number; nickName: string }>).find((u) => u.id === id)?.nickName).toBe(`用户${id}`);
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
  // The app is in German after the reload, so the switch can no longer be found by its English
  // name and is taken by role and position.
  await expect(page.getByRole('switch').first()).toBeChecked({ timeout: 15_000 });
});

test('logout shows Login/Register, and an avatar tap registers again', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Login/Register' })).toBeVisible();
  await page.getByRole('button', { name: 'Select Avatar' }).click();
  // Any numeric id will do: the test asks for a registered user, not for the same one as before.
  await expect(page.getByText(/^ID: \d+$/)).toBeVisible();
});
