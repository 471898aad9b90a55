import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';

import { DEVSERVER, resetDevserver, setFault } from './devserver';
import { openProfile } from './profileRun';

// The feedback and complaint form from the Profile tab, against the stand-in.

const PICTURES = [join(__dirname, '../assets/app_logo_200.png'), join(__dirname, '../assets/company/company_pemberfig_logo.png')];
const ADD = 'Upload images (max 4)';

const feedbacks = async (page: Page) => (await (await page.request.get(`${DEVSERVER}/__control/state`)).json()).feedbacks as Array<Record<string, unknown>>;

/** The add tile, through the permission banner, to the browser's file chooser. */
async function attach(page: Page, file: string): Promise<void> {
  // The wait is registered before the click takes effect; clicking first could let the chooser
  // open before anything listens for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: ADD }).click()]);
  await chooser.setFiles(file);
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('feedback with two pictures reaches the stand-in trimmed; the page closes after the dialog', async ({ page }) => {
  const id = await openProfile(page);
  await page.getByRole('button', { name: 'Feedback' }).click();
  await expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible();
  for (const [i, file] of PICTURES.entries()) {
    await attach(page, file);
    // An attached picture brings one Delete button, so the count shows that this upload has landed
    // before the next begins.
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(i + 1);
  }
  // Two spaces, six characters and two spaces make 10, so the counter includes the padding, while
  // the content recorded below is the six characters alone.
  await page.getByLabel('Please describe your issue or suggestion...').fill('  第二关卡住了  ');
  await expect(page.getByText('10/500')).toBeVisible();
  await page.getByLabel('Your contact info (phone/email)').fill(' ada@example.com ');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Thank you for your feedback, we will handle it carefully!')).toBeVisible();
  // Exactly one feedback may exist, though it may hold further fields. The pictures must arrive in
  // the order attached, as plain base64 of the unchanged file bytes.
  expect(await feedbacks(page)).toEqual([
    expect.objectContaining({
      content: '第二关卡住了',
      phoneNumber: 'ada@example.com',
      type: '需求反馈',
      userId: id,
      application: 'NORVENDI',
      dataList: PICTURES.map((f) => readFileSync(f).toString('base64')),
    }),
  ]);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(`ID: ${id}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Feedback' })).toHaveCount(0);
});

test('a complaint the server fails keeps the form as it was', async ({ page, request }) => {
  // The fault is set after the reset and before the form is sent, and it targets only the create
  // path, so the rest of the app works normally.
  await setFault(request, { path: '/api/user-feedbacks/create', mode: 'http500' });
  await openProfile(page);
  await page.getByRole('button', { name: 'Report' }).click();
  await expect(page.getByRole('heading', { name: 'Report' })).toBeVisible();
  await attach(page, PICTURES[0]);
  await page.getByLabel('Please describe the content you want to report...').fill('有人刷分');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('HTTP error! status: 500')).toBeVisible();
  await expect(page.getByText('Submission failed', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Confirm dismisses the error but must not close the page: the text and the one picture stay,
  // ready for another try.
  await expect(page.getByText('HTTP error! status: 500')).toHaveCount(0);
  await expect(page.getByLabel('Please describe the content you want to report...')).toHaveValue('有人刷分');
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(1);
  expect(await feedbacks(page)).toEqual([]);
});
