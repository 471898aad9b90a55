// Shared steps of the game runs: opening the app (page clock, language, stored entries),
// moving the paused page clock on, reaching a game from its card or its route, the app going to
// the background, and reading what a run stored and the best it sent.
import { expect, type Page } from '@playwright/test';

import { tabsTables } from './texts';
import { DEVSERVER, devserverLog, resetDevserver } from './devserver';
import { test } from './fixtures';
import { currentRoute } from './plans';

type NavigationHook = { navigate: (name: string, params?: object) => boolean };

export type Language = keyof typeof tabsTables;

export type OpenOptions = {
  /** The UI language, stored before the app starts; without one the browser's (Chinese). */
  language?: Language;
  /** Store entries as stored (strings), written before the app starts. */
  entries?: Record<string, string>;
  /**
   * The page clock: installed before the first load and paused once the app is open (Home, or a
   * game's start view), so that only the test's `runFor` and `fastForward` move time on; `false`
   * leaves the page on real time.
   */
  clock?: boolean;
};

// Pages whose clock a helper here paused: a reload must let it run while the app starts.
const paused = new WeakSet<Page>();

/**
 * Stops the page clock, so that only `runFor` and `fastForward` move time on. It stops a second
 * ahead of the time read, as the page's clock runs on until the pause arrives; on a machine so
 * busy that the second has gone by then, it reads the time again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      break;
    } catch (e) {
      if (!String(e).includes('to the past')) throw e;
    }
  }
  paused.add(page);
}

/**
 * One frame on a paused clock: the page draws what it shows, then the clock moves on by a frame
 * (16 ms), running what the drawing and the frame set off. react-native-web hands a view's laid
 * out size on through a timer, which the paused clock would hold: a size observer of our own,
 * made last, answers after the app's in the same step of the browser's drawing.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const probe = document.createElement('div');
        document.body.appendChild(probe);
        new ResizeObserver((_, observer) => {
          observer.disconnect();
          probe.remove();
          resolve();
        }).observe(probe);
      }),
  );
  await page.clock.runFor(16);
}

/**
 * Moves a paused page clock on by `ms` in steps of `step`. A timer that an effect arms once the
 * last one's render is drawn (a countdown a step at a time) is armed between two steps, so one
 * long `runFor` would pass it by.
 */
export async function runInSteps(page: Page, ms: number, step = 500): Promise<void> {
  for (let left = ms; left > 0; left -= step) await page.clock.runFor(Math.min(step, left));
}

/** Lets a page clock paused here run in real time again. */
export async function resumeClock(page: Page): Promise<void> {
  if (!paused.delete(page)) return;
  await page.clock.resume();
}

/** Reloads the app and waits for Home; a clock paused here runs while the app starts and stops again. */
export async function reloadApp(page: Page): Promise<void> {
  const wasPaused = paused.has(page);
  await resumeClock(page);
  await page.reload();
  await waitForHome(page);
  if (wasPaused) await pauseClock(page);
}

/** Goes straight to a route through the app's navigation hook. */
export async function navigateTo(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.navigate(name), route);
}

/** Loads the app with privacy agreed and the given options, and waits for Home. */
export async function openApp(page: Page, entries: Record<string, string> = {}, options: Omit<OpenOptions, 'entries'> = {}): Promise<void> {
  await startApp(page, entries, options);
  if (options.clock !== false) await pauseClock(page);
}

/** Loads the app with privacy agreed, its clock (if any) running, and waits for Home. */
async function startApp(page: Page, entries: Record<string, string>, { language, clock = true }: Omit<OpenOptions, 'entries'>): Promise<void> {
  await resumeClock(page);
  if (clock) await page.clock.install();
  await page.goto('/');
  const all = { privacyAgreed: 'true', ...(language ? { userLanguage: language } : {}), ...entries };
  await page.evaluate((map) => {
    for (const [key, value] of Object.entries(map)) window.localStorage.setItem(key, value);
  }, all);
  await page.reload();
  await waitForHome(page);
}

/** Waits until the app shows the Home tab (the navigation hook answers once the navigator is ready). */
export async function waitForHome(page: Page): Promise<void> {
  await expect.poll(() => currentRoute(page).catch(() => null), { timeout: 15_000 }).toBe('Home');
}

export type GameOpenOptions = OpenOptions & {
  /** From its Training tab card (the card's test id suffix is `game.card`), else by its route. */
  via?: 'card' | 'route';
  /** The start button's label; by default the memory games' label of the language. */
  startLabel?: string;
  /** Waits until the app has a signed-in user (a best goes to the server only for a known user). */
  signedIn?: boolean;
};

const START_LABELS: Partial<Record<Language, string>> = { zh: '开始挑战', en: 'Start Challenge' };

/** Opens a game and waits for its start button; the page clock, if any, is paused there. */
export async function openGame(page: Page, game: { route: string; card?: string }, options: GameOpenOptions = {}): Promise<void> {
  const { via = 'route', language, entries = {}, clock = true, signedIn = false } = options;
  const startLabel = options.startLabel ?? START_LABELS[language ?? 'zh'];
  if (!startLabel) throw new Error(`openGame: give the start button's label for ${language}`);
  await startApp(page, entries, { language, clock });
  if (via === 'card') {
    if (!game.card) throw new Error(`openGame: no card named for ${game.route}`);
    const tables = tabsTables[language ?? 'zh'];
    await page.getByRole('button', { name: tables['tabs.training'] ?? tabsTables.en['tabs.training'], exact: true }).click();
    await page.getByTestId(`training-card-${game.card}`).click();
  } else {
    await navigateTo(page, game.route);
  }
  await expect(page.getByRole('button', { name: startLabel })).toBeVisible();
  if (signedIn) await userId(page);
  if (clock) await pauseClock(page);
}

/** Opens a game from its Training tab card, or straight by its route, and waits for its start button. */
export function openGameFrom(page: Page, game: { route: string; card: string }, viaCard: boolean): Promise<void> {
  return openGame(page, game, { via: viaCard ? 'card' : 'route' });
}

/** A game by its route in English, with a signed-in user. */
export function openGameInEnglish(page: Page, route: string): Promise<void> {
  return openGame(page, { route }, { language: 'en', signedIn: true });
}

/**
 * The app going to the background and coming back: the page is reported hidden, `whileHidden`
 * runs (say, the page clock moving on), then the page is reported visible again.
 */
export async function backgroundAndReturn(page: Page, whileHidden?: () => Promise<void>): Promise<void> {
  const report = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await report('hidden');
  await whileHidden?.();
  await report('visible');
}

/** The signed-in user's id, once the app has one. */
export async function userId(page: Page): Promise<number> {
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('userData')), { timeout: 15_000 }).toContain('"id"');
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('userData')!).id as number);
}

export const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);

/** Training sessions counted over all stored days. */
export async function sessions(page: Page): Promise<number> {
  const map = ((await stored(page, 'trainingRecords')) ?? {}) as Record<string, { sessions: number }>;
  return Object.values(map).reduce((sum, day) => sum + day.sessions, 0);
}

/** Writes of one attribute (the profile sync writes others through the same path). */
export async function attributeWrites(page: Page, attribute: string): Promise<unknown[]> {
  const log = await devserverLog(page.request);
  return log
    .filter((e) => e.server === 'main' && e.method === 'POST' && e.path === '/api/user-attr')
    .map((e) => e.body as Record<string, unknown>)
    .filter((body) => attribute in body);
}

export type BestCheck = {
  userId: number;
  /** The run's value of the attribute. */
  value: number;
  /** The best the stand-in held before the run. */
  before: number;
  /** Whether the run's value replaces it. */
  replaced: boolean;
};

/**
 * A finished run's best: the run reads the stored best of `attribute` and writes its value once
 * when it beats it; the stand-in then holds the one or the other.
 */
export async function expectBestSubmitted(page: Page, attribute: string, { userId: id, value, before, replaced }: BestCheck): Promise<void> {
  const read = async () =>
    (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr/batch-get' && ((e.body as { attributes?: unknown[] }).attributes ?? []).includes(attribute));
  await expect.poll(read).toBe(true);
  if (replaced) {
    await expect.poll(() => attributeWrites(page, attribute)).toEqual([expect.objectContaining({ userId: id, [attribute]: value })]);
  } else {
    // No write to wait for: one would go out as soon as the read's reply is in.
    await page.waitForTimeout(500);
    expect(await attributeWrites(page, attribute)).toEqual([]);
  }
  const state = await (await page.request.get(`${DEVSERVER}/__control/state`)).json();
  expect(state.userAttrs[String(id)][attribute]).toBe(replaced ? value : before);
}

/** Every test of the file starts on a reset stand-in server. */
export function resetServerBeforeEach(): void {
  test.beforeEach(async ({ request }) => {
    await resetDevserver(request);
  });
}
