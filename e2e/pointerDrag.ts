// Drags by mouse, pen or finger. Playwright's mouse has no pen, so the pen goes through the
// browser's protocol, as do fingers outside a touch context.
import type { Page } from '@playwright/test';

export type Pointer = 'mouse' | 'pen' | 'touch';
export type CDPSession = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

export type DragOptions = {
  /** Even moves from the press to the release. */
  steps?: number;
  /**
   * Runs after each move: on a paused page clock, moving it a frame on. A gesture reads its
   * moves' times, and moves at one and the same time count as one.
   */
  betweenMoves?: () => Promise<void>;
};

/** Drags from `from` by (dx, dy) in even moves and lets go there. */
export async function dragBy(page: Page, cdp: CDPSession | null, pointer: Pointer, from: { x: number; y: number }, dx: number, dy: number, options: DragOptions = {}) {
  const { steps = 12, betweenMoves = async () => undefined } = options;
  const at = (k: number) => ({ x: from.x + (dx * k) / steps, y: from.y + (dy * k) / steps });
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let k = 1; k <= steps; k++) {
      await page.mouse.move(at(k).x, at(k).y);
      await betweenMoves();
    }
    await page.mouse.up();
    return;
  }
  if (!cdp) throw new Error(`dragBy: a ${pointer} goes through the browser's protocol; give its session`);
  if (pointer === 'pen') {
    const pen = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', k: number, buttons: number) =>
      cdp.send('Input.dispatchMouseEvent', { type, ...at(k), button: 'left', buttons, clickCount: 1, pointerType: 'pen' });
    await pen('mousePressed', 0, 1);
    for (let k = 1; k <= steps; k++) {
      await pen('mouseMoved', k, 1);
      await betweenMoves();
    }
    await pen('mouseReleased', steps, 0);
    return;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let k = 1; k <= steps; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(k)] });
    await betweenMoves();
  }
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
