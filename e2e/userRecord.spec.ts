import { expect, test, type Page } from './fixtures';

import { devserverLog, seedDevserver } from './devserver';
import { openApp, resetServerBeforeEach, stored, userId, waitForHome } from './gameRun';
import { toProfile } from './profileRun';

// A user record whose shown fields are not text, from the store or from the server's replies:
// Home and Profile show the fallback name instead of failing to draw.

resetServerBeforeEach();

/** Home names the user by the fallback; Profile shows the id and an empty nickname field. */
async function expectFallbackName(page: Page, id: number): Promise<void> {
  await expect(page.getByText('New User', { exact: true })).toBeVisible({ timeout: 15_000 });
  await toProfile(page);
  await expect(page.getByText(`ID: ${id}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Phone Binding' })).toContainText('Not Bound');
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await expect(page.getByLabel('Please enter nickname')).toHaveValue('');
}

test('a stored record and the login reply with a nickname object, an avatar list and a numeric phone', async ({ page, request }) => {
  await seedDevserver(request, { users: [{ id: 4242, nickName: ['Ada'], headImgUrl: { url: 'x' }, phoneNumber: 13800000000, registerUuid: '', label: '' }] });
  const record = { id: 4242, nickname: { a: 1 }, avatar: ['x'], headImgUrl: 7, phoneNumber: 13800000000, isLoggedIn: true, application: 'NORVENDI', label: '' };
  await openApp(page, { userData: JSON.stringify(record) }, { language: 'en', clock: false });
  await expectFallbackName(page, 4242);
  expect((await devserverLog(request)).map((r) => r.path)).toContain('/api/users/loginUser');
  // The login's record replaced the stored one, with the fields it could not read as none.
  await expect
    .poll(() => stored(page, 'userData'))
    .toEqual(expect.objectContaining({ id: 4242, nickname: null, avatar: null, headImgUrl: null, phoneNumber: null, isLoggedIn: true }));
});

test('a registration reply with a nickname object, then a second start', async ({ page, request }) => {
  await seedDevserver(request, { registerReplyExtra: { nickName: { a: 1 } } });
  await openApp(page, {}, { language: 'en', clock: false });
  const id = await userId(page);
  await expect(page.getByText('New User', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(await stored(page, 'userData')).toEqual(expect.objectContaining({ id, nickname: null }));

  await page.reload();
  await waitForHome(page);
  await expectFallbackName(page, id);
  expect(await stored(page, 'userData')).toEqual(expect.objectContaining({ id, nickname: null }));
});
