// The advanced search's property list sheet in headless Chromium, against the real service and
// its seed properties: from the tap on "Add attribute" to the sheet's first cell on screen, median
// of several openings (budget 100 ms, no throttling; also shown with the CPU 4x slowed). Baseline,
// measured in the same run on the same page build: the toolkit's bare bottom drawer holding as many
// plain cells, opened by a plain button.
import type { Browser, Page } from '@playwright/test';
import { buildAdvancedSearchPage } from '../e2e/support/advanced-search-page';
import { serveFolder } from '../e2e/support/static-server';
import { launchChromium, median } from './support/chromium';
import { startService } from './support/service';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const budgetMs = 100;
const viewport = { width: 412, height: 915 };

interface Opening {
  /** The first cell attached to the document. */
  domMs: number;
  /** The first frame after that. */
  frameMs: number;
  /** The first frame in which part of the cell lies inside the viewport (the sheet slides in). */
  onScreenMs: number;
  /** The first frame in which the whole cell is inside the viewport. */
  wholeMs: number;
}

/** In the page: times the next tap to the first cell of the sheet it opens. */
function watchNextOpening(): void {
  const w = window as unknown as { opening: Promise<Opening> };
  w.opening = new Promise((resolve) => {
    let tapAt = 0;
    let domAt = 0;
    let frameAt = 0;
    let onScreenAt = 0;
    window.addEventListener(
      'pointerdown',
      (event) => {
        tapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const cellOf = () => document.querySelector('[role="dialog"] li button');
    const follow = () => {
      const cell = cellOf();
      const now = performance.now();
      if (cell) {
        if (frameAt === 0) frameAt = now;
        const box = cell.getBoundingClientRect();
        if (onScreenAt === 0 && box.top < innerHeight && box.height > 0) onScreenAt = now;
        if (box.bottom <= innerHeight && box.height > 0) {
          resolve({
            domMs: domAt - tapAt,
            frameMs: frameAt - tapAt,
            onScreenMs: onScreenAt - tapAt,
            wholeMs: now - tapAt,
          });
          return;
        }
      }
      requestAnimationFrame(follow);
    };
    const observer = new MutationObserver(() => {
      if (!cellOf()) return;
      domAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(follow);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function openings(browser: Browser, url: string, cpuSlowdown: number): Promise<Opening[]> {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  const page: Page = await context.newPage();
  // The bench runs through tsx, whose output names inner functions with a helper that the page
  // has no copy of.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const button = page.getByRole('button', { name: 'Add attribute' });
    await button.waitFor();
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const results: Opening[] = [];
    // The first opening is a warm-up: it also loads the emoji and icon font.
    for (let run = 0; run <= runs; run++) {
      await page.evaluate(watchNextOpening);
      const box = await button.boundingBox();
      if (!box) throw new Error('the button is not on screen');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const opening = await page.evaluate(
        () => (window as unknown as { opening: Promise<Opening> }).opening,
      );
      if (run > 0) results.push(opening);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    return results;
  } finally {
    await context.close();
  }
}

function line(label: string, results: readonly Opening[]): string {
  const figure = (pick: (opening: Opening) => number) =>
    `${median(results.map(pick)).toFixed(1)} (max ${Math.max(...results.map(pick)).toFixed(1)})`;
  return (
    `${label.padEnd(34)} in DOM ${figure((o) => o.domMs)}  first frame ${figure((o) => o.frameMs)}` +
    `  on screen ${figure((o) => o.onScreenMs)}  whole cell ${figure((o) => o.wholeMs)} ms`
  );
}

async function main(): Promise<void> {
  const service = await startService('property-sheets');
  const built = await buildAdvancedSearchPage('property-sheets-bench');
  const server = await serveFolder(built.folder, service.url);
  const browser = await launchChromium();
  try {
    const offered = (await (
      await fetch(`${service.url}/api/v1/animal/search/properties`)
    ).json()) as unknown[];
    console.log(`${runs} openings each, ${offered.length} properties offered, median (max)`);
    let verdict = true;
    for (const slowdown of [1, 4]) {
      const ours = await openings(browser, server.url, slowdown);
      const bare = await openings(browser, `${server.url}/?bare=${offered.length}`, slowdown);
      const cpu = slowdown === 1 ? 'no throttling' : `CPU ${slowdown}x slowed`;
      console.log(line(`PropertiesBottomSheet, ${cpu}`, ours));
      console.log(line(`baseline bare drawer, ${cpu}`, bare));
      if (slowdown === 1) {
        const shown = median(ours.map((o) => o.onScreenMs));
        verdict = shown <= budgetMs;
        console.log(
          `budget: tap -> first cell on screen ${shown.toFixed(1)} ms <= ${budgetMs} ms: ${verdict ? 'met' : 'MISSED'}`,
        );
      }
    }
    if (!verdict) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
    built.remove();
    await service.stop();
  }
}

await main();
