// Smooth scrolling on a slow phone: the catalogue grid and the course list scrolled by real wheel
// input (not scrollTop set by script) with the CPU 4x slowed, to the end of every page, beside a
// plain list of the same rows (their markup copied, no script) scrolled the same way in the same
// page. Frames over 50 ms and the longest task, medians of BENCH_RUNS (3) runs.
import type { Browser, Page } from '@playwright/test';
import { launchChromium, median } from './support/chromium';
import { startService } from './support/service';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const wheelStep = 120;

interface Figures {
  slowFrames: number;
  longestTask: number;
  frames: number;
}

// tsx keeps function names with a helper that exists only in Node; functions handed to the page
// are serialised with calls to it.
const nameHelper = { content: 'globalThis.__name = (target) => target;' };

async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = { frames: [] as number[], longest: 0, running: true };
    (window as unknown as { benchRecord: typeof record }).benchRecord = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        record.longest = Math.max(record.longest, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    const step = (now: number) => {
      record.frames.push(now - last);
      last = now;
      if (record.running) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function stopRecording(page: Page): Promise<Figures> {
  return page.evaluate(() => {
    const record = (
      window as unknown as { benchRecord: { frames: number[]; longest: number; running: boolean } }
    ).benchRecord;
    record.running = false;
    const frames = record.frames.slice(1);
    return {
      slowFrames: frames.filter((frame) => frame > 50).length,
      longestTask: record.longest,
      frames: frames.length,
    };
  });
}

/** Wheels down over the element until its scroller stops moving for a second. */
async function wheelToEnd(page: Page, scrollerSelector: string): Promise<void> {
  const box = await page.locator(scrollerSelector).first().boundingBox();
  if (!box) throw new Error(`nothing to scroll at ${scrollerSelector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const position = () =>
    page.evaluate((selector) => document.querySelector(selector)?.scrollTop ?? 0, scrollerSelector);
  let still = 0;
  let last = -1;
  while (still < 10) {
    await page.mouse.wheel(0, wheelStep);
    await page.waitForTimeout(50);
    const now = await position();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

// Marks the scroll container around the items of the shown list, so the wheel can find it.
async function markScroller(page: Page, itemSelector: string, mark: string): Promise<void> {
  await page.evaluate(
    ({ itemSelector, mark }) => {
      let node: Element | null = document.querySelector(itemSelector);
      const scrolls = (element: Element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY);
      while (node && !scrolls(node)) node = node.parentElement;
      if (!node) throw new Error('nothing scrolls');
      node.setAttribute(mark, '');
    },
    { itemSelector, mark },
  );
}

// The same rows as plain markup, as many as the list holds, in a scroller over the screen.
async function plainCopy(page: Page, itemSelector: string, count: number, perRow: number) {
  await page.evaluate(
    ({ itemSelector, count, perRow }) => {
      // A row is a child of the list's block of rows: an item, or a grid row of items.
      const row = document.querySelector(itemSelector)?.closest('[data-block] > *');
      if (!row) throw new Error('no row to copy');
      const plain = document.createElement('div');
      plain.setAttribute('data-plain', '');
      plain.style.cssText =
        'position:fixed;inset:0;overflow-y:auto;background:#fafafa;z-index:9999;padding:16px';
      plain.innerHTML = row.outerHTML.repeat(Math.ceil(count / perRow));
      document.body.append(plain);
    },
    { itemSelector, count, perRow },
  );
}

async function measure(
  browser: Browser,
  url: string,
  tab: 'Animals' | 'How it works',
  itemSelector: string,
  perRow: number,
): Promise<{ list: Figures; plain: Figures }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(nameHelper);
  const page = await context.newPage();
  await page.goto(`${url}/test`);
  await page.getByRole('button', { name: 'Start App' }).click();
  await page.getByRole('navigation').getByRole('button', { name: tab, exact: true }).click();
  // The pager passes over the pages between, each shown in turn: measure only once it has come
  // to rest on the tab's page.
  const current = page.locator('[data-page]:not([aria-hidden])');
  await current.getByRole('heading', { level: 1, name: tab }).waitFor();
  while ((await current.boundingBox())?.x !== 0) await page.waitForTimeout(50);
  const shown = `[data-page]:not([aria-hidden]) ${itemSelector}`;
  await page.locator(shown).first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await markScroller(page, shown, 'data-bench-scroller');
  await startRecording(page);
  await wheelToEnd(page, '[data-bench-scroller]');
  const list = await stopRecording(page);
  const count = await page.evaluate(
    (selector) => Number(document.querySelector(selector)?.getAttribute('aria-setsize') ?? 0),
    `${shown}[aria-setsize]`,
  );
  await plainCopy(page, shown, count > 0 ? count : 100, perRow);
  await startRecording(page);
  await wheelToEnd(page, '[data-plain]');
  const plain = await stopRecording(page);
  await context.close();
  return { list, plain };
}

function report(label: string, results: { list: Figures; plain: Figures }[]): void {
  const m = (pick: (r: { list: Figures; plain: Figures }) => number) => median(results.map(pick));
  const slow = m((r) => r.list.slowFrames);
  const plainSlow = m((r) => r.plain.slowFrames);
  const longest = m((r) => r.list.longestTask);
  console.log(
    `${label}: ${slow} frames over 50 ms of ${m((r) => r.list.frames)}, longest task ${longest.toFixed(0)} ms; ` +
      `plain list of the same rows ${plainSlow} frames over 50 ms, longest task ${m((r) => r.plain.longestTask).toFixed(0)} ms ` +
      `(budget: at most twice the plain list's frames, no task over 100 ms; runs ${results
        .map((r) => `${r.list.slowFrames}/${r.list.longestTask.toFixed(0)}`)
        .join(' ')})`,
  );
}

async function main(): Promise<void> {
  const service = await startService('scroll');
  const browser = await launchChromium();
  try {
    const grid: { list: Figures; plain: Figures }[] = [];
    const courses: { list: Figures; plain: Figures }[] = [];
    for (let i = 0; i < runs; i++) {
      grid.push(await measure(browser, service.url, 'Animals', '[data-paged-item]', 2));
      courses.push(await measure(browser, service.url, 'How it works', '[data-paged-item]', 1));
    }
    console.log(`wheel scrolling to the end, CPU 4x slowed, median of ${runs}:`);
    report('catalogue grid', grid);
    report('course list', courses);
  } finally {
    await browser.close();
    await service.stop();
  }
}

await main();
