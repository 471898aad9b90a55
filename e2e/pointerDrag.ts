// Drags by mouse, pen or finger. Playwright's mouse has no pen, so the pen goes through the
// browser's protocol, as do fingers outside a touch context.
import type { Page } from '@playwright/test';

export type Pointer = 'mouse' | 'pen' | 'touch';
export type CDPSession = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/** Drags from `from` by (dx, dy) in `steps` even moves and lets go there. */
export async function dragBy(page: Page, cdp: CDPSession, pointer: Pointer, from: { x: number; y: number }, dx: number, dy: number, steps = 12) {
  const at = (k: number) => ({ x: from.x + (dx * k) / steps, y: from.y + (dy * k) / steps });
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx, from.y + dy, { steps });
    await page.mouse.up();
    return;
  }
  if (pointer === 'pen') {
    const pen = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', k: number, buttons: number) =>
      cdp.send('Input.dispatchMouseEvent', { type, ...at(k), button: 'left', buttons, clickCount: 1, pointerType: 'pen' });
    await pen('mousePressed', 0, 1);
    for (let k = 1; k <= steps; k++) await pen('mouseMoved', k, 1);
    await pen('mouseReleased', steps, 0);
    return;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let k = 1; k <= steps; k++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(k)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A locator's box once it has stopped moving (a screen sliding in). */
export async function settledBox(locator: ReturnType<Page['locator']>) {
  await locator.hover();
  return (await locator.boundingBox())!;
}

/** Where a locator's middle is once it has stopped moving. */
export async function middleOf(locator: ReturnType<Page['locator']>) {
  const box = await settledBox(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
