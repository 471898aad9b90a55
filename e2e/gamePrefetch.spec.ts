import { expect, test } from './fixtures';

import { gameRouteFor } from '../src/app/navigation/tabs/gameKeyRoutes';
import { resetDevserver } from './devserver';
import { openApp } from './gameRun';
import { setNetwork } from './network';

// Once the Training tab has painted and the page is idle, the shown games' screen files are
// fetched in the background, so a card's tap opens its start view without fetching a script.
// Offline, the fetch stops at its first failure, and goes on once the network is back.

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

test('opened offline, the fetch of the games stops at its first file, and fetches them all once the network is back', async ({ page }) => {
  const tabFetched = Promise.all(
    [/\/TrainingScreen-/, /\/MaterialCommunityIcons-/, /\/Ionicons\./].map((file) => page.waitForResponse((r) => file.test(new URL(r.url()).pathname), { timeout: 15_000 })),
  );
  await openApp(page, {}, { clock: false });
  await tabFetched;
  const lines = { failed: [] as string[], stopped: [] as string[] };
  page.on('console', (m) => {
    if (m.text().includes('Failed to load a module on demand')) lines.failed.push(m.text());
    if (m.text().includes('Background loads stopped offline')) lines.stopped.push(m.text());
  });
  const script = (url: string) => (new URL(url).pathname.endsWith('.js') ? new URL(url).pathname.split('/').pop()! : null);
  const asked: string[] = [];
  const arrived: string[] = [];
  page.on('request', (r) => script(r.url()) && asked.push(script(r.url())!));
  page.on('response', (r) => r.ok() && script(r.url()) && arrived.push(script(r.url())!));

  await setNetwork(page, 'offline');
  await page.getByRole('button', { name: '训练', exact: true }).click();
  await expect(page.getByTestId('training-card-mathMemory')).toBeVisible();
  await expect.poll(() => lines.stopped, { timeout: 15_000 }).toHaveLength(1);
  expect(lines.failed).toHaveLength(1);
  expect(asked).toHaveLength(1);

  const cards = await page.locator('[data-testid^="training-card-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('training-card-', '')));
  const routes = new Set(cards.map(gameRouteFor));
  await setNetwork(page, 'online');
  await expect.poll(() => new Set(arrived).size, { timeout: 15_000 }).toBe(routes.size);
  expect(arrived).toContain(asked[0]);
  expect(lines).toEqual({ failed: [expect.any(String)], stopped: [expect.any(String)] });
});
