import type { Page, Request } from '@playwright/test';

/**
 * Epoch milliseconds at which an answer's last byte reached the page, read on the page's own
 * clock: the one its DOM watchers stamp their entries with. The browser's network timing, as the
 * test driver reports it, comes from another process and can sit a fraction of a millisecond
 * off that clock, enough to put a card drawn at once "before" the answer it shows.
 */
export async function answerReachedPageAt(page: Page, request: Request): Promise<number> {
  const onPage = await page.evaluate((address) => {
    const entry = performance.getEntriesByName(address).at(-1) as
      PerformanceResourceTiming | undefined;
    return entry !== undefined && entry.responseEnd > 0
      ? performance.timeOrigin + entry.responseEnd
      : undefined;
  }, request.url());
  if (onPage !== undefined) return onPage;
  const timing = request.timing();
  return timing.startTime + timing.responseEnd;
}
