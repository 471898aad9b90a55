import { expect, test, type Page } from './fixtures';

import { resetDevserver } from './devserver';
import { fetchedBefore, firstFrame, noteFirstFrames } from './firstFrames';
import { navigateTo, openApp } from './gameRun';
import { setNetwork } from './network';

// The icon fonts over the network: the first screens fetch none (the Training tab's follows in the
// background once the page is idle), and every screen after them fetches each font once, however
// many icon sets draw by then (the export serves them uncached). A font whose requests failed
// draws once the network is back, without a reload.

/** The file name of every font the page asks for, in order, repeats included. */
function recordFonts(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop()!;
    if (name.endsWith('.ttf')) fonts.push(name.replace(/\.[0-9a-f]{32}\.ttf$/, ''));
  });
  return fonts;
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the consent dialog, the tab bar and the Home tab draw without fetching a font', async ({ page }) => {
  const fontsBy = async (key: string) => (await fetchedBefore(page, await firstFrame(page, key))).filter((name) => name.endsWith('.ttf'));
  await noteFirstFrames(page, { dialog: { selector: '[role="dialog"]', text: '同意' }, home: { selector: '[data-testid="home-plan-memory"]' } });
  await page.goto('/');
  expect(await fontsBy('dialog')).toEqual([]);
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  expect(await fontsBy('home')).toEqual([]);
});

test('a second icon set drawing after the first fetches its own font and not the first one again', async ({ page }) => {
  const fonts = recordFonts(page);
  // The Training tab's cards draw from the first set, the check-in page's flame from the second;
  // the first may come in the background before the tab's press.
  const first = page.waitForResponse((r) => r.url().includes('/Ionicons.'));
  await openApp(page);
  await page.getByRole('button', { name: '训练', exact: true }).click();
  await first;
  const second = page.waitForResponse((r) => r.url().includes('/MaterialCommunityIcons.'));
  await navigateTo(page, 'CheckIn');
  await second;
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toEqual(['Ionicons', 'MaterialCommunityIcons']);
});

const FONT = /\/Ionicons\.[0-9a-f]{32}\.ttf$/;

/** The states of the Ionicons faces, in the set's order. */
const ioniconsFaces = (page: Page) =>
  page.evaluate(() => {
    const states: string[] = [];
    document.fonts.forEach((f) => f.family.replace(/"/g, '') === 'ionicons' && states.push(f.status));
    return states;
  });

/** The width of each Ionicons glyph shown, as drawn. */
const glyphWidths = (page: Page) =>
  page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll<HTMLElement>('div, span')).filter(
      (el) => getComputedStyle(el).fontFamily.replace(/"/g, '') === 'ionicons' && el.childNodes.length === 1 && el.firstChild?.nodeType === Node.TEXT_NODE && el.checkVisibility(),
    );
    return shown.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return { text: el.textContent!, size: getComputedStyle(el).fontSize, width: range.getBoundingClientRect().width };
    });
  });

/** The width each glyph has drawn from the font itself, loaded apart from the app's faces. */
const fontWidths = (page: Page, glyphs: { text: string; size: string }[]) =>
  page.evaluate(async (list) => {
    const source = /font-family:"ionicons";src:(url\([^)]+\))/.exec(document.getElementById('expo-generated-fonts')!.textContent!)![1];
    const probe = await new FontFace('ionicons-probe', source).load();
    // The set is a set of faces; the DOM types here leave out its methods.
    const faces = document.fonts as unknown as Set<FontFace>;
    faces.add(probe);
    const widths = list.map(({ text, size }) => {
      const span = document.createElement('span');
      Object.assign(span.style, { fontFamily: 'ionicons-probe', fontSize: size, position: 'absolute', whiteSpace: 'pre' });
      span.textContent = text;
      document.body.appendChild(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    });
    faces.delete(probe);
    return widths;
  }, glyphs);

/** Rounded to a hundredth of a pixel. */
const rounded = (widths: number[]) => widths.map((w) => Math.round(w * 100) / 100);

/** The Ionicons glyphs shown, as wide as drawn and as the font draws them. */
async function shownGlyphs(page: Page): Promise<{ drawn: number[]; font: number[] }> {
  const glyphs = await glyphWidths(page);
  expect(glyphs.length).toBeGreaterThan(0);
  return { drawn: rounded(glyphs.map((g) => g.width)), font: rounded(await fontWidths(page, glyphs)) };
}

test('an icon font failing from the start draws once the network is back, on the Training tab and in a game opened after', async ({ page }) => {
  // The font's requests fail from the first script until after the Training tab's press.
  const blocked = (url: URL) => FONT.test(url.pathname);
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await openApp(page, {}, { clock: false });
  await page.getByRole('button', { name: '训练', exact: true }).click();
  await expect(page.getByTestId('training-card-colorSort')).toBeVisible({ timeout: 15_000 });
  // The cards' text asked for the fresh face the background fetch left: it failed too.
  await expect.poll(() => ioniconsFaces(page)).toEqual(['error', 'error']);
  await page.unroute(blocked);
  const boxes = await shownGlyphs(page);
  expect(boxes.drawn.every((width, i) => Math.abs(width - boxes.font[i]) > 1)).toBe(true);

  await setNetwork(page, 'offline');
  await setNetwork(page, 'online');
  // The declared face stays failed (a style sheet's face cannot leave the set); one fresh face loaded.
  await expect.poll(() => ioniconsFaces(page)).toEqual(['error', 'loaded']);
  const tab = await shownGlyphs(page);
  expect(tab.drawn).toEqual(tab.font);

  await page.getByTestId('training-card-colorSort').click();
  await expect(page.getByRole('button', { name: '开始挑战' })).toBeVisible();
  const game = await shownGlyphs(page);
  expect(game.drawn).toEqual(game.font);
  expect(await ioniconsFaces(page)).toEqual(['error', 'loaded']);
});
