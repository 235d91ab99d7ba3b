// The paged grid over 5,000 cards in headless Chromium (no throttling): how many item views stay in
// the DOM and how long frames take while the grid is scrolled from top to bottom, once with all
// 100 pages loaded up front and once with the pages answered instantly as the scroll asks for
// them. Baseline, measured in the same run: the same scroll over a plain, non-virtualized grid of
// the same 5,000 cards.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { launchChromium, median, percentile } from './support/chromium';
import { serveFolder } from '../e2e/support/static-server';

const root = process.cwd();
const pageCount = 100;
const pageSize = 50;
const itemCount = pageCount * pageSize;
// Pixels per frame: 24,000 px/s at 60 frames a second, a hard fling, so that every frame brings
// new rows into view.
const scrollStep = Number(process.env.BENCH_SCROLL_STEP ?? 400);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const domBudget = 100;
const frameBudgetMs = 50;

type Mode = 'preloaded' | 'paging' | 'plain';

interface ScrollResult {
  frames: number[];
  longTasks: number[];
  maxItemViews: number;
  endItemViews: number;
  lastItemShown: boolean;
  loadedItems: number;
  pageRequests: number;
}

const pageSource = `
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import { PagingController } from '@/kit/paged-list';
import { installTranslations } from '@/kit/i18n';
import { PagedGridView } from '@/kit/paged-list-view';
import { pagedStatusViews } from '@/ui/components/paged-status-views';
import { appTranslations } from '@/utils/translator';

installTranslations(appTranslations);

interface Card { id: number; breed: string; type: string; hue: number }

const pageSize = ${pageSize};
const pageCount = ${pageCount};
const types = ['Dog', 'Cat', 'Bird', 'Rabbit', 'Horse'];

function page(key: number): Card[] {
  return Array.from({ length: pageSize }, (_, i) => {
    const id = (key - 1) * pageSize + i;
    return { id, breed: 'Breed number ' + (id + 1), type: types[id % types.length]!, hue: (id * 37) % 360 };
  });
}

function CardView({ card }: { card: Card }) {
  return (
    <ButtonBase
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', borderRadius: '24px',
        overflow: 'hidden', bgcolor: '#eeeeee', textAlign: 'start' }}
    >
      <div style={{ flex: 1, background: 'linear-gradient(hsl(' + card.hue + ' 60% 75%), hsl(' + card.hue + ' 60% 45%))' }} />
      <div style={{ paddingInline: 12, paddingBlock: 8 }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 700 }} noWrap>{card.breed}</Typography>
        <Typography variant="body2" noWrap>{card.type}</Typography>
      </div>
    </ButtonBase>
  );
}

const renderCard = (card: Card) => <CardView card={card} />;
const mode = new URLSearchParams(location.search).get('mode');
const controller = new PagingController<Card>();
let pageRequests = 0;

if (mode === 'preloaded') {
  for (let key = 1; key < pageCount; key++) controller.appendPage(page(key), key + 1);
  controller.appendLastPage(page(pageCount));
} else {
  controller.addPageRequestListener((key) => {
    pageRequests += 1;
    setTimeout(() => {
      if (key < pageCount) controller.appendPage(page(key), key + 1);
      else controller.appendLastPage(page(key));
    }, 0);
  });
}

function Plain() {
  const cards = Array.from({ length: pageCount }, (_, i) => page(i + 1)).flat();
  return (
    <div id="plain" style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: 16 }}>
      <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 16 }}>
        {cards.map((card) => (
          <div key={card.id} role="listitem" data-paged-item="" aria-posinset={card.id + 1}
            style={{ aspectRatio: '0.8', display: 'grid', minBlockSize: 0 }}>
            {renderCard(card)}
          </div>
        ))}
      </div>
    </div>
  );
}

const nextFrame = () => new Promise<number>((resolve) => { requestAnimationFrame(resolve); });
const itemViews = () => document.querySelectorAll('[data-paged-item]').length;

async function scrollThrough(step: number) {
  const scroller = document.querySelector<HTMLElement>(mode === 'plain' ? '#plain' : '[data-block-list]');
  if (scroller === null) throw new Error('no scroll container on the page');
  const loadedItems = () => (mode === 'plain' ? pageCount * pageSize : controller.state.value.items.length);
  const complete = () => mode === 'plain' || controller.state.value.nextPageKey === undefined;
  const atBottom = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  // Let the first layout settle so that its cost is not counted as a scrolling frame.
  for (let i = 0; i < 10; i++) await nextFrame();
  const frames: number[] = [];
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let maxItemViews = itemViews();
  let previous = await nextFrame();
  let stillAtBottom = 0;
  // The guard stops a list that never completes; it allows far more frames than the scroll needs.
  for (let frame = 0; frame < 100000 && stillAtBottom < 30; frame++) {
    scroller.scrollTop += step;
    const now = await nextFrame();
    frames.push(now - previous);
    previous = now;
    if (frame % 5 === 0) maxItemViews = Math.max(maxItemViews, itemViews());
    stillAtBottom = atBottom() && complete() ? stillAtBottom + 1 : 0;
  }
  observer.disconnect();
  return {
    frames,
    longTasks,
    maxItemViews,
    endItemViews: itemViews(),
    lastItemShown: document.querySelector('[aria-posinset="' + loadedItems() + '"]') !== null,
    loadedItems: loadedItems(),
    pageRequests,
  };
}

Object.assign(window, { bench: { scrollThrough } });

createRoot(document.getElementById('root')!).render(
  mode === 'plain' ? <Plain /> : (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <PagedGridView statusViews={pagedStatusViews} controller={controller} renderItem={renderCard} itemKey={(card) => card.id}
        columns={2} childAspectRatio={0.8} spacing={16} padding={16} aria-label="Cards" />
    </div>
  ),
);
`;

async function buildPage(): Promise<string> {
  // Inside the checkout, so that the page resolves the same installed packages as the app.
  const work = join(root, 'node_modules', '.cache', 'nomora-paged-grid');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(join(work, 'src'), { recursive: true });
  writeFileSync(
    join(work, 'index.html'),
    '<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>paged grid</title>' +
      '<style>body{margin:0}</style></head>' +
      '<body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(join(work, 'src', 'main.tsx'), pageSource);
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: work,
    logLevel: 'warn',
    build: { outDir: join(work, 'dist'), emptyOutDir: true },
  });
  return join(work, 'dist');
}

async function scrollThrough(browser: Browser, url: string, mode: Mode): Promise<ScrollResult> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await page.goto(`${url}/?mode=${mode}`);
    await page.waitForSelector('[data-paged-item]', { timeout: 60_000 });
    return await page.evaluate(
      (step) =>
        (
          window as unknown as { bench: { scrollThrough(step: number): Promise<ScrollResult> } }
        ).bench.scrollThrough(step),
      scrollStep,
    );
  } finally {
    await context.close();
  }
}

function summarize(label: string, results: readonly ScrollResult[]): void {
  const frames = results.flatMap((result) => result.frames);
  const longest = results.map((result) => Math.max(...result.frames));
  const longTasks = results.flatMap((result) => result.longTasks);
  // A frame that took more than one display refresh (16.7 ms at 60 Hz) dropped one.
  const dropped = frames.filter((ms) => ms > 20).length;
  const endViews = Math.max(...results.map((result) => result.endItemViews));
  const maxViews = Math.max(...results.map((result) => result.maxItemViews));
  console.log(`${label}:`);
  console.log(
    `  item views in the DOM: ${endViews} at the end, at most ${maxViews} during the scroll`,
  );
  console.log(
    `  frames: median ${median(frames).toFixed(1)} ms, p95 ${percentile(frames, 95).toFixed(1)} ms ` +
      `over ${frames.length} frames, ${dropped} longer than one refresh; longest frame of each run ` +
      `${longest.map((ms) => ms.toFixed(1)).join(', ')} ms; main-thread tasks over 50 ms: ` +
      (longTasks.length === 0
        ? 'none'
        : `${longTasks.length}, longest ${Math.max(...longTasks).toFixed(0)} ms`),
  );
}

async function main(): Promise<void> {
  console.log('building the bench page…');
  const dist = await buildPage();
  const server = await serveFolder(dist);
  const browser = await launchChromium();
  const failures: string[] = [];
  try {
    console.log(
      `scrolling ${itemCount} cards (2 columns, ratio 0.8, spacing 16) from top to bottom at ` +
        `${scrollStep} px a frame, viewport 412×915, ${runs} runs`,
    );
    summarize('baseline: plain grid of every card, one run', [
      await scrollThrough(browser, server.url, 'plain'),
    ]);
    for (const mode of ['preloaded', 'paging'] as const) {
      const results: ScrollResult[] = [];
      for (let run = 0; run < runs; run++)
        results.push(await scrollThrough(browser, server.url, mode));
      const requests = median(results.map((result) => result.pageRequests));
      summarize(
        mode === 'preloaded'
          ? `PagedGridView, ${pageCount} pages loaded up front`
          : `PagedGridView, pages answered at once as the scroll asks (${requests} requests)`,
        results,
      );
      for (const result of results) {
        if (result.loadedItems !== itemCount) {
          failures.push(`${mode}: ${result.loadedItems} of ${itemCount} items loaded`);
        }
        if (!result.lastItemShown) failures.push(`${mode}: the last card was not shown at the end`);
        if (result.maxItemViews >= domBudget) {
          failures.push(`${mode}: ${result.maxItemViews} item views in the DOM`);
        }
      }
      // Judged on the median run: on a shared machine a single run can lose the CPU for a frame.
      const longest = median(results.map((result) => Math.max(...result.frames)));
      if (longest > frameBudgetMs) {
        failures.push(`${mode}: the longest frame of the median run took ${longest.toFixed(1)} ms`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(join(dist, '..'), { recursive: true, force: true });
  }
  console.log(
    `budgets: fewer than ${domBudget} item views in the DOM, no frame over ${frameBudgetMs} ms ` +
      `(longest frame of the median run): ${failures.length === 0 ? 'met' : 'MISSED'}`,
  );
  for (const failure of failures) console.log(`  ${failure}`);
  if (failures.length > 0) process.exitCode = 1;
}

await main();
