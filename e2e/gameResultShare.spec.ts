/*
 * Checks the icon boards, the result page's record list and the downloaded share card on the
 * gallery's test pages. Each test opens its page by query parameter, after the hook has reset the
 * dev server. The sharing test also seeds the server, and does so before opening the page. Several
 * tests attach a picture to the report for a person to look at; those pictures are not compared
 * with anything.
 */
import { readFile, writeFile } from 'node:fs/promises';

import { expect, test } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';

// Test-only pages of the web build (EXPO_PUBLIC_E2E=1): ?e2e=icons | result-empty | result-long.

const ICON_COUNT = 24;

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test.describe('icon gallery', () => {
  // Applies to this group only. It sharpens the attached picture; the measured boxes are in CSS
  // pixels and do not change with it.
  test.use({ deviceScaleFactor: 2 });

  test('every icon draws at 64 and 56 on light and dark cards', async ({ page }, testInfo) => {
    await page.goto('/?e2e=icons');
    for (const card of ['light', 'dark']) {
      for (const size of [64, 56]) {
        const board = page.getByTestId(`icons-${card}-${size}`);
        await expect(board).toBeVisible();
        const boxes = await board.locator('svg').evaluateAll((els) =>
          els.map((el) => {
            const r = el.getBoundingClientRect();
            return { w: Math.round(r.width), h: Math.round(r.height), shapes: el.querySelectorAll('path,rect,circle,ellipse,polygon,line,text').length };
          }),
        );
        // Counts svg elements, so an icon that draws none, or more than one, fails here.
        expect(boxes).toHaveLength(ICON_COUNT);
        for (const b of boxes) {
          expect(b.w).toBe(size);
          // square game icons and the dog; the four landscape library pictures are 0.78 as high
          expect([size, Math.round(size * 0.78)]).toContain(b.h);
          // Guards against an icon that has the right size but draws next to nothing.
          expect(b.shapes).toBeGreaterThan(3);
        }
      }
    }
    // The gallery scrolls inside the app's root view: a tall window shows all four boards at once.
    await page.setViewportSize({ width: 412, height: 3000 });
    const shot = testInfo.outputPath('icon-gallery.png');
    await page.screenshot({ path: shot, fullPage: true });
    await testInfo.attach('icon-gallery', { path: shot, contentType: 'image/png' });
  });
});

test('an empty record list keeps the fixed-height area and shows its empty text', async ({ page }) => {
  await page.goto('/?e2e=result-empty');
  await expect(page.getByText('暂无排行记录', { exact: false })).toBeVisible();
  // The measured area is the direct parent of the text, so wrapping the text in another element
  // would change what is measured.
  const area = page.getByText('暂无排行记录', { exact: false }).locator('..');
  expect(Math.round((await area.boundingBox())!.height)).toBe(120);
  await expect(page.getByRole('button', { name: '返回', exact: true })).toBeVisible();
});

test('a long record list scrolls inside its fixed-height area', async ({ page }, testInfo) => {
  await page.goto('/?e2e=result-long');
  const list = page.getByTestId('result-list-records');
  await expect(list).toBeVisible();
  const shot = testInfo.outputPath('result-page.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('result-page', { path: shot, contentType: 'image/png' });
  expect(Math.round((await list.boundingBox())!.height)).toBe(120);
  // Counts elements in the page, including rows scrolled out of sight. The demo passes 30 records,
  // so a missing #21 shows the cap of 20 at work.
  await expect(page.getByText('#20 ', { exact: false })).toHaveCount(1);
  await expect(page.getByText('#21 ', { exact: false })).toHaveCount(0);
  // The test ID may sit on the scrolling element or on its parent, so the one whose content
  // overflows is chosen. The browser limits scrollTop to the real range, so a value above 0
  // afterwards proves that the area scrolls.
  const scrolled = await list.evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
    scroller.scrollTop = 200;
    return { top: scroller.scrollTop, overflow: scroller.scrollHeight > scroller.clientHeight };
  });
  expect(scrolled.overflow).toBe(true);
  expect(scrolled.top).toBeGreaterThan(0);
});

test('sharing downloads the card as a PNG and closes it', async ({ page, request }, testInfo) => {
  // The demo passes score level 1, which selects the second entry counted from 0; seeing that text
  // on the card shows that the server's texts were used with the right level.
  const serverConfigs = {
    math_memory: {
      gameKey: 'math_memory',
      brandName: 'Norvendi',
      enabled: true,
      levelTexts: [
        { encourageText: '零级评语', guideText: '零级邀请' },
        { encourageText: '服务器评语', guideText: '服务器邀请' },
      ],
    },
  };
  await seedDevserver(request, { sysParams: [{ key: 'game_share_configs', value: JSON.stringify(serverConfigs) }] });
  await page.goto('/?e2e=result-long');
  // Listening starts before the click, so a quick download cannot be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('我的成绩', { exact: true })).toBeVisible();
  await expect(page.getByText('长按识别二维码 · 立即开练')).toBeVisible();
  await expect(page.getByText('服务器评语')).toBeVisible();
  const file = await (await download).path();
  const bytes = await readFile(file);
  const kept = testInfo.outputPath('share-card.png');
  await writeFile(kept, bytes);
  await testInfo.attach('share-card', { path: kept, contentType: 'image/png' });
  expect(bytes.length).toBeGreaterThan(1000);
  // The eight bytes that open every PNG file.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The card's heading must be gone once the file has been saved.
  await expect(page.getByText('我的成绩', { exact: true })).toHaveCount(0);
});
