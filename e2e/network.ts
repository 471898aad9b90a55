// The page going offline and coming back, as the network-state layer hears it.
import type { Page } from '@playwright/test';

/** Sets the context offline or back online, and waits until the page has heard it. */
export async function setNetwork(page: Page, state: 'online' | 'offline'): Promise<void> {
  // The network layer hears the change in the same dispatch; the page's own listener comes after it.
  await page.evaluate((name) => {
    (window as unknown as { heard: Promise<void> }).heard = new Promise((resolve) => window.addEventListener(name, () => resolve(), { once: true }));
  }, state);
  await page.context().setOffline(state === 'offline');
  await page.evaluate(() => (window as unknown as { heard: Promise<void> }).heard);
}
