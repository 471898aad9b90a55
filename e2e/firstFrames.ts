// What a page had fetched by the time something first showed: an init script notes, from the
// page's first frame on, the page time of the first frame in which each watched element has a
// size, and the export's files are read with the time each fetch started.
import type { Page } from './fixtures';

/** An element to watch: a selector, and a text it must hold. */
export type Watched = { selector: string; text?: string };

/** Notes the first frame of each watched element, on every load of the page from now on. */
export async function noteFirstFrames(page: Page, watched: Record<string, Watched>): Promise<void> {
  await page.addInitScript((entries: [string, Watched][]) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __firstFrames: Record<string, number> }).__firstFrames = seen;
    const look = () => {
      for (const [key, { selector, text }] of entries) {
        if (seen[key] !== undefined) continue;
        const shown = Array.from(document.querySelectorAll(selector)).some((el) => el.getBoundingClientRect().height > 0 && (!text || (el.textContent ?? '').includes(text)));
        if (shown) seen[key] = performance.now();
      }
      if (entries.some(([key]) => seen[key] === undefined)) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, Object.entries(watched));
}

/** The page time of the first frame `key` showed in, once it has. */
export async function firstFrame(page: Page, key: string): Promise<number> {
  const handle = await page.waitForFunction((k) => (window as unknown as { __firstFrames: Record<string, number> }).__firstFrames[k], key, { timeout: 15_000 });
  return (await handle.jsonValue()) as number;
}

/** The names of the page's own files whose fetch started before `time`, in order. */
export const fetchedBefore = (page: Page, time: number): Promise<string[]> =>
  page.evaluate(
    (t) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).origin === location.origin && e.startTime < t)
        .map((e) => new URL(e.name).pathname.split('/').pop()!),
    time,
  );
