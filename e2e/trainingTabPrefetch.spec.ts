import { resetDevserver } from './devserver';
import { expect, test, type Page } from './fixtures';
import { openApp } from './gameRun';

// Once Home has painted and the page is idle, the Training tab's files come in the background: its
// screen file, the shared file, the screen texts, the larger icon set's glyph map and its icons'
// font. Its press then shows the cards without fetching any of them; a fetch that failed in the
// background is passed over, and the press fetches that file as it would without one.

const SCREEN = /\/TrainingScreen-[0-9a-f]{32}\.js$/;
const FONT = /\/Ionicons\.[0-9a-f]{32}\.ttf$/;
const FETCHED_IN_BACKGROUND = [SCREEN, /\/__common-[0-9a-f]{32}\.js$/, /\/MaterialCommunityIcons-[0-9a-f]{32}\.js$/, FONT];
// The texts come first of all, and a file of the start language's bears the same name.
const TAB_FILES = [...FETCHED_IN_BACKGROUND, /\/zh-[0-9a-f]{32}\.js$/];

const path = (url: string) => new URL(url).pathname;
/** The states of the Training tab's icon font face, as the page has declared it. */
const fontFace = (page: Page) =>
  page.evaluate(() => {
    const states: string[] = [];
    document.fonts.forEach((f) => f.family.replace(/"/g, '') === 'ionicons' && states.push(f.status));
    return states;
  });

/** Presses the Training tab and gives the tab's files asked for until its cards show. */
async function pressTraining(page: Page): Promise<string[]> {
  const asked: string[] = [];
  const note = (r: { url(): string }) => TAB_FILES.some((file) => file.test(path(r.url()))) && asked.push(path(r.url()).split('/').pop()!);
  page.on('request', note);
  await page.getByRole('button', { name: '训练', exact: true }).click();
  await expect(page.getByTestId('training-card-mathMemory')).toBeVisible({ timeout: 15_000 });
  page.off('request', note);
  return asked;
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('after the background fetch the press fetches none of the tab’s files, and its icons draw from their font', async ({ page }) => {
  const fetched = Promise.all(FETCHED_IN_BACKGROUND.map((file) => page.waitForResponse((r) => file.test(path(r.url())), { timeout: 15_000 })));
  await openApp(page, {}, { clock: false });
  await fetched;
  await expect.poll(() => fontFace(page)).toEqual(['loaded']);
  expect(await pressTraining(page)).toEqual([]);
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});

for (const [what, file] of [
  ['the screen file', SCREEN],
  ['the font', FONT],
] as const) {
  test(`${what} failing in the background: the press fetches it again and the cards show with their icons`, async ({ page }) => {
    await page.route((url) => file.test(url.pathname), (route) => route.abort('internetdisconnected'), { times: 1 });
    const failed = page.waitForEvent('requestfailed', { predicate: (r) => file.test(path(r.url())), timeout: 15_000 });
    await openApp(page, {}, { clock: false });
    await failed;
    const again = page.waitForRequest((r) => file.test(path(r.url())), { timeout: 15_000 });
    await pressTraining(page);
    await again;
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    await expect.poll(() => fontFace(page)).toContain('loaded');
  });
}
