import { expect, test } from './fixtures';

import { resetDevserver } from './devserver';
import { openApp } from './gameRun';

// Once the Training tab has painted and the page is idle, the shown games' screen files are
// fetched in the background, so a card's tap opens its start view without fetching a script.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a card tapped after the background fetch opens its start view with no script fetched', async ({ page }) => {
  await openApp(page, {}, { clock: false });
  const prefetched = page.waitForResponse((r) => /\/MathMemoryScreen-[0-9a-f]+\.js$/.test(new URL(r.url()).pathname), { timeout: 15_000 });
  await page.getByRole('button', { name: '训练', exact: true }).click();
  await expect(page.getByTestId('training-card-mathMemory')).toBeVisible();
  await prefetched;

  // The other shown games' files may still be on their way; the tapped game's is not fetched again.
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) scripts.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  await page.getByTestId('training-card-mathMemory').click();
  await expect(page.getByRole('button', { name: '开始挑战' })).toBeVisible();
  expect(scripts.filter((name) => name.startsWith('MathMemoryScreen-'))).toEqual([]);
});
