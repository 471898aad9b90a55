import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { zh as common } from '../src/i18n/tables/common/zh';
import { zh as tabs } from '../src/i18n/tables/tabs/zh';
import { resetDevserver } from './devserver';
import { expect, test, type Locator, type Page } from './fixtures';
import { navigateTo, openApp, pauseClock, resumeClock } from './gameRun';
import { currentRoute, nav } from './plans';

// A file the browser cannot fetch after start-up (the network lost, a fetch that failed once):
// the screen that needs it shows its failure view in its own place, the rest of the app goes on,
// and once the file can be fetched the retry opens the screen. The file is blocked before the
// page loads, so a background fetch of it fails too. The Training tab's files are fetched in the
// background once the page is idle after the start: a fetch of them that fails once fails there,
// is passed over, and the screen opens as if nothing had failed.

const SCRIPTS = join('dist', '_expo', 'static', 'js', 'web');

/** The export's script that starts with `prefix` (and holds `text`, where two share the prefix). */
function script(prefix: string, text?: string): string {
  const names = readdirSync(SCRIPTS).filter((name) => name.startsWith(prefix) && name.endsWith('.js'));
  const found = text ? names.filter((name) => readFileSync(join(SCRIPTS, name), 'utf8').includes(text)) : names;
  if (found.length !== 1) throw new Error(`expected one script ${prefix}… ${text ?? ''}, found ${found.join(', ') || 'none'}`);
  return found[0];
}

type Mode = 'once' | 'until lifted';

/** Fails the fetches of `file` (once, or until lifted); gives what lifts the block. */
async function block(page: Page, file: string, mode: Mode): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname.endsWith(`/${file}`);
  await page.route(matches, (route) => route.abort('internetdisconnected'), mode === 'once' ? { times: 1 } : undefined);
  return () => page.unroute(matches);
}

// The newest shown: a tab that failed stays failed beneath a stack screen.
const failureView = (page: Page) => page.getByTestId('screen-load-failed').filter({ visible: true }).last();
const tab = (page: Page, key: 'home' | 'stats' | 'training') => page.getByRole('button', { name: tabs[`tabs.${key}`], exact: true });
const retry = (page: Page) => failureView(page).getByRole('button', { name: common['common.retry'] });

async function expectFailureView(page: Page, withBack: boolean): Promise<void> {
  await expect(failureView(page)).toBeVisible({ timeout: 15_000 });
  await expect(failureView(page).getByText(common['common.loadFailed.title'])).toBeVisible();
  await expect(failureView(page).getByText(common['common.loadFailed.hint'])).toBeVisible();
  await expect(retry(page)).toBeVisible();
  await expect(failureView(page).getByRole('button', { name: common['common.loadFailed.back'] })).toHaveCount(withBack ? 1 : 0);
}

/** Another tab opens and shows its content. */
async function otherTabWorks(page: Page): Promise<void> {
  await tab(page, 'training').click();
  await expect(page.getByTestId('training-card-mathMemory')).toBeVisible({ timeout: 15_000 });
}

const statsShown = async (page: Page) => {
  await expect(page.getByTestId('stats-title')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('brain-index')).toBeVisible();
};

const speedMathStarts = async (page: Page) => {
  await page.getByRole('button', { name: '开始挑战' }).click();
  await expect(page.getByText('0 / 20')).toBeVisible({ timeout: 15_000 });
};

/** `inBackground`: one of the files the start fetches in the background for the Training tab. */
type Case = { file: () => string; open: (page: Page) => Promise<void>; shown: (page: Page) => Promise<void>; inBackground?: true };
/** A screen of the tab bar: the tab bar stays, so another tab works while the failure view shows. */
type TabCase = Case & { kind: 'tab'; otherTab: (page: Page) => Promise<void> };
/** A stack screen: its failure view's way back leads to the tab bar. */
type StackCase = Case & { kind: 'stack'; otherTab?: (page: Page) => Promise<void> };

const openStats = (page: Page) => tab(page, 'stats').click();
const byRoute = (route: string) => (page: Page) => navigateTo(page, route);

const CASES: Record<string, TabCase | StackCase> = {
  'the Stats screen file': { kind: 'tab', file: () => script('StatsScreen-'), open: openStats, shown: statsShown, otherTab: otherTabWorks },
  // The texts fail every other tab but Home, which comes with the first file.
  'the Chinese screen texts, opening Stats': {
    kind: 'tab',
    file: () => script('zh-', 'statsScreen.'),
    inBackground: true,
    open: openStats,
    shown: statsShown,
    otherTab: async (page) => {
      await tab(page, 'home').click();
      await expect(page.getByTestId('home-plan-memory')).toBeVisible();
    },
  },
  'the speed math screen file': { kind: 'stack', file: () => script('SpeedMathScreen-'), open: byRoute('SpeedMath'), shown: speedMathStarts },
  // Every tab but Home shares it: they fail in their own place, under the tab bar.
  'the shared file of the on-demand files, opening speed math': {
    kind: 'stack',
    file: () => script('__common-'),
    inBackground: true,
    open: byRoute('SpeedMath'),
    shown: speedMathStarts,
    otherTab: async (page) => {
      await openStats(page);
      await expectFailureView(page, false);
      await tab(page, 'home').click();
      await expect(page.getByTestId('home-plan-memory')).toBeVisible();
    },
  },
  'the figure catalogues, opening the PK formation': {
    kind: 'stack',
    file: () => script('figureCatalogues-'),
    open: byRoute('PKTeamFormation'),
    shown: (page) => expect(page.getByTestId('formation-confirm')).toBeVisible({ timeout: 15_000 }),
  },
};

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [what, c] of Object.entries(CASES)) {
  test.describe(what, () => {
    if (c.inBackground) {
      test('failing once, in the background fetch: the screen opens without a failure view', async ({ page }) => {
        await block(page, c.file(), 'once');
        const failed = page.waitForEvent('requestfailed', { predicate: (r) => new URL(r.url()).pathname.endsWith(`/${c.file()}`), timeout: 15_000 });
        await openApp(page, {}, { clock: false });
        await failed;
        await c.open(page);
        await c.shown(page);
        await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
      });
    } else {
      test('failing once: the failure view, and retry opens the screen', async ({ page }) => {
        await block(page, c.file(), 'once');
        await openApp(page, {}, { clock: false });
        await c.open(page);
        await expectFailureView(page, c.kind === 'stack');
        if (c.kind === 'tab') await expect(tab(page, 'home')).toBeVisible();
        await retry(page).click();
        await c.shown(page);
      });
    }

    test('failing until lifted: the rest of the app goes on, retry fails again, and after the lift it opens', async ({ page }) => {
      const lift = await block(page, c.file(), 'until lifted');
      await openApp(page, {}, { clock: false });
      await c.open(page);
      await expectFailureView(page, c.kind === 'stack');
      await retry(page).click();
      await expectFailureView(page, c.kind === 'stack');

      if (c.kind === 'tab') {
        await c.otherTab(page);
        await openStats(page);
        await expectFailureView(page, false);
      } else {
        await failureView(page).getByRole('button', { name: common['common.loadFailed.back'] }).click();
        await expect.poll(() => currentRoute(page)).toBe('Home');
        await (c.otherTab ?? otherTabWorks)(page);
        await c.open(page);
        await expectFailureView(page, true);
      }

      await lift();
      await retry(page).click();
      await c.shown(page);
    });
  });
}

test.describe('the speed math screen file, from the Training tab before its background fetch', () => {
  test('the card opens the failure view; back to the tab, and after the lift retry starts the game', async ({ page }) => {
    const lift = await block(page, script('SpeedMathScreen-'), 'until lifted');
    await openApp(page, {}, { clock: false });
    await tab(page, 'training').click();
    await page.getByTestId('training-card-speedMath').click();
    await expectFailureView(page, true);
    await failureView(page).getByRole('button', { name: common['common.loadFailed.back'] }).click();
    await expect(page.getByTestId('training-card-speedMath')).toBeVisible();
    await tab(page, 'stats').click();
    await statsShown(page);

    await tab(page, 'training').click();
    await page.getByTestId('training-card-speedMath').click();
    await expectFailureView(page, true);
    await lift();
    await retry(page).click();
    await speedMathStarts(page);
  });
});

// The larger icon set's glyph map: a screen opens without it, its icons empty, and the icons of
// the next screen fetch it again.
const MCI_FONT = 'material-community';

/** How many glyphs of the larger icon set the page draws from its font. */
const fontGlyphs = (page: Page) =>
  page.evaluate(
    (family) => Array.from(document.querySelectorAll('div, span')).filter((e) => e.childElementCount === 0 && e.textContent && getComputedStyle(e).fontFamily.includes(family)).length,
    MCI_FONT,
  );

async function openCheckIn(page: Page): Promise<void> {
  await navigateTo(page, 'CheckIn');
  await expect(page.getByTestId('checkin-hero')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
}

test.describe('the larger icon set’s glyph map, opening the check-in page', () => {
  test('failing once: the page opens and its icons, mounting, fetch the map again and draw', async ({ page }) => {
    await block(page, script('MaterialCommunityIcons-'), 'once');
    await openApp(page, {}, { clock: false });
    await openCheckIn(page);
    await expect.poll(() => fontGlyphs(page)).toBeGreaterThan(0);
  });

  test('failing until lifted: the page opens with empty icons, the app goes on, and the next screen draws them', async ({ page }) => {
    const lift = await block(page, script('MaterialCommunityIcons-'), 'until lifted');
    await openApp(page, {}, { clock: false });
    await openCheckIn(page);
    expect(await fontGlyphs(page)).toBe(0);
    await nav(page, (h) => h.goBack());
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await otherTabWorks(page);

    await lift();
    await openCheckIn(page);
    await expect.poll(() => fontGlyphs(page)).toBeGreaterThan(0);
  });
});

// A file that is late, its fetch left unanswered: the screen's place shows its background, then
// after a moment an indicator and its way back. The page clock is paused, so the moment passes
// only as the test moves the clock. Leaving while the file is late leaves for good: once the file
// comes, nothing opens.

/** Holds the fetches of `file` unanswered until released; `requested` settles with the first. */
async function hold(page: Page, file: string): Promise<{ requested: Promise<void>; release: () => void }> {
  let release!: () => void;
  let requested!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const first = new Promise<void>((resolve) => (requested = resolve));
  await page.route(
    (url) => url.pathname.endsWith(`/${file}`),
    async (route) => {
      requested();
      await released;
      await route.fallback();
    },
  );
  return { requested: first, release };
}

const loadingView = (page: Page) => page.getByTestId('screen-loading');
const indicator = (page: Page) => page.getByRole('progressbar', { name: common['common.loading'] });
const loadingBack = (page: Page) => loadingView(page).getByRole('button', { name: common['common.loadFailed.back'] });

type LateCase = {
  file: () => string;
  /** The tab the screen opens from, shown before it opens. */
  from: (page: Page) => Promise<void>;
  fromRoute: string;
  open: (page: Page) => Promise<void>;
  /** What the screen shows once open. */
  shown: (page: Page) => Locator;
};

const speedMathStart = (page: Page) => page.getByRole('button', { name: '开始挑战' });

const LATE: Record<string, LateCase> = {
  'the speed math screen file, opening its route': {
    file: () => script('SpeedMathScreen-'),
    from: async () => undefined,
    fromRoute: 'Home',
    open: byRoute('SpeedMath'),
    shown: speedMathStart,
  },
  'the speed math screen file, opening its Training card': {
    file: () => script('SpeedMathScreen-'),
    from: async (page) => {
      // The tab shows its cards once its idle-time fetches have run, on a running clock.
      await resumeClock(page);
      await tab(page, 'training').click();
      await expect(page.getByTestId('training-card-speedMath')).toBeVisible({ timeout: 15_000 });
    },
    fromRoute: 'Training',
    open: (page) => page.getByTestId('training-card-speedMath').click(),
    shown: speedMathStart,
  },
  'the figure catalogues, opening the PK formation': {
    file: () => script('figureCatalogues-'),
    from: async () => undefined,
    fromRoute: 'Home',
    open: byRoute('PKTeamFormation'),
    shown: (page) => page.getByTestId('formation-confirm'),
  },
};

for (const [what, c] of Object.entries(LATE)) {
  test(`${what}, held back 20 s: the indicator and the way back within a second; back leads to the tab, and nothing opens once the file comes`, async ({ page }) => {
    const file = await hold(page, c.file());
    await openApp(page);
    await c.from(page);
    await pauseClock(page);
    await c.open(page);
    await file.requested;
    await expect(loadingView(page)).toBeVisible();

    // A load that is quick shows no flash: the background alone for the first moment.
    await page.clock.runFor(250);
    await expect(indicator(page)).toHaveCount(0);
    await expect(loadingBack(page)).toHaveCount(0);
    await page.clock.runFor(750);
    await expect(indicator(page)).toBeVisible();
    await expect(loadingBack(page)).toBeVisible();
    // No time limit: 20 s on, it still waits for the file, its way back at hand.
    await page.clock.runFor(19_000);
    await expect(indicator(page)).toBeVisible();
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);

    await loadingBack(page).click();
    await expect.poll(() => currentRoute(page)).toBe(c.fromRoute);
    await expect(loadingView(page)).toHaveCount(0);

    const finished = page.waitForEvent('requestfinished', { predicate: (r) => new URL(r.url()).pathname.endsWith(`/${c.file()}`) });
    file.release();
    await finished;
    await page.clock.runFor(2000);
    expect(await currentRoute(page)).toBe(c.fromRoute);
    await expect(c.shown(page)).toHaveCount(0);
    await expect(loadingView(page)).toHaveCount(0);

    // The file did come: opened again, the screen shows, once.
    await c.open(page);
    await expect(c.shown(page)).toBeVisible({ timeout: 15_000 });
    await expect(c.shown(page)).toHaveCount(1);
  });
}
