// Shared steps of the game runs: opening the app (page clock, language, stored entries),
// reaching a game from its card or its route, the app going to the background, and reading
// what a run stored.
import { expect, type Page } from '@playwright/test';

import { tabsTables } from './texts';
import { devserverLog, resetDevserver } from './devserver';
import { test } from './fixtures';
import { currentRoute } from './plans';

type NavigationHook = { navigate: (name: string, params?: object) => boolean };

export type Language = keyof typeof tabsTables;

export type OpenOptions = {
  /** The UI language, stored before the app starts; without one the browser's (Chinese). */
  language?: Language;
  /** Store entries as stored (strings), written before the app starts. */
  entries?: Record<string, string>;
  /** The page clock, installed before the first load; on unless turned off. */
  clock?: boolean;
};

/** Goes straight to a route through the app's navigation hook. */
export async function navigateTo(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.navigate(name), route);
}

/** Loads the app with privacy agreed and the given options, and waits for Home. */
export async function openApp(page: Page, entries: Record<string, string> = {}, options: Omit<OpenOptions, 'entries'> = {}): Promise<void> {
  const { language, clock = true } = options;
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

/** Opens a game and waits for its start button. */
export async function openGame(page: Page, game: { route: string; card?: string }, options: GameOpenOptions = {}): Promise<void> {
  const { via = 'route', language, entries, clock, signedIn = false } = options;
  const startLabel = options.startLabel ?? START_LABELS[language ?? 'zh'];
  if (!startLabel) throw new Error(`openGame: give the start button's label for ${language}`);
  await openApp(page, entries, { language, clock });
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

/** Collects the page's uncaught errors from now on; a test expects the list empty at its end. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('Uncaught')) errors.push(m.text());
  });
  return errors;
}

/** Every test of the file starts on a reset stand-in server and ends without uncaught page errors. */
export function resetServerAndWatchErrors(): void {
  let errors: string[] = [];
  test.beforeEach(async ({ page, request }) => {
    await resetDevserver(request);
    errors = pageErrors(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));
}
