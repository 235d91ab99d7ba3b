// A phone's view of the first visit: Lighthouse's mobile preset (simulated 150 ms, 1.6 Mbps, CPU
// 4x) on "/" first and returning, and a real load over an emulated phone network (150 ms round
// trip, 1.6 Mbps shared, CPU 4x), each beside a static one-heading page and a React page of the
// same build, measured in the same run. Medians of BENCH_RUNS (5) runs.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { buildBaselinePage } from './support/baseline-page';
import { chromiumArgs, chromiumPath, launchChromium, median } from './support/chromium';
import { startService } from './support/service';
import { serveFolder } from '../e2e/support/static-server';

const root = process.cwd();
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Name of the performance mark that stands for "first screen shown". The static page sets it
 * inline, the React page receives it as an argument, and phoneRun waits for it on every target, so
 * a page that never sets it ends in a timeout.
 */
const marker = 'nomora:first-screen';
/**
 * Latency in milliseconds and throughput in bytes a second, as the DevTools protocol expects: 1.6
 * × 1024 × 1024 / 8 = 209,715, so 100 KB take about half a second.
 */
const phone = { latency: 150, throughput: (1.6 * 1024 * 1024) / 8 };

/**
 * Figures of one Lighthouse run: times in milliseconds, the score from 0 to 100. A number whose
 * audit is absent is NaN, not 0, so that it cannot pass for a good result.
 */
interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
  /**
   * At most 160 characters, cut from the JSON text of the audit, so quotes inside it appear
   * escaped.
   */
  lcpElement: string;
  longTasks: string;
}

/**
 * Times are in milliseconds from the start of the navigation.
 */
interface PhoneFigures {
  firstScreen: number;
  /** The first contentful paint: for Nomora, its launch view. */
  firstPaint: number | undefined;
  /**
   * Headers and bodies of the responses that had ended by 50 ms after the first screen.
   */
  bytes: number;
  /**
   * When the `local-db:open` measure ended, or undefined on a page that records none.
   */
  database: number | undefined;
}

/**
 * The floor for the comparison: one document with no further files to fetch, whose inline script
 * sets the mark as soon as the heading has been parsed. Returns the folder to serve.
 */
function staticPage(): string {
  const folder = join(root, 'node_modules', '.cache', 'nomora-static-page');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<meta name="description" content="A static page"><title>static</title></head>' +
      `<body><h1>Nomora</h1><script>performance.mark('${marker}')</script></body></html>`,
  );
  return folder;
}

async function runLighthouse(
  chrome: LaunchedChrome,
  url: string,
  keepStorage: boolean,
): Promise<LighthouseFigures> {
  // Attaches to the Chrome already running on this port. With `keepStorage` false Lighthouse
  // clears the origin's storage first, which makes it a first visit.
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
    lcpElement:
      /"snippet":"(.{0,160})/.exec(
        JSON.stringify(lhr.audits['largest-contentful-paint-element']?.details ?? {}),
      )?.[1] ?? '',
    longTasks: (
      (
        lhr.audits['long-tasks']?.details as
          { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined
      )?.items ?? []
    )
      .map(
        (t) => `${(t.startTime ?? 0).toFixed(0)}+${(t.duration ?? 0).toFixed(0)} ms ${t.url ?? ''}`,
      )
      .join('\n      '),
  };
}

function launchForLighthouse(): Promise<LaunchedChrome> {
  return launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs],
  });
}

/** Lighthouse in a fresh browser; `returning` first visits once and keeps what it cached. */
async function lighthouseRun(url: string, returning: boolean): Promise<LighthouseFigures> {
  // A browser of its own for each call, so nothing cached for one target or round reaches the
  // next.
  const chrome = await launchForLighthouse();
  try {
    // The `await` matters: without it the `finally` block would kill Chrome while Lighthouse is
    // still measuring.
    if (!returning) return await runLighthouse(chrome, url, false);
    // The figures of this visit are dropped; it is made to fill the storage that the measured
    // visit then finds.
    await runLighthouse(chrome, url, true);
    // The service worker precaches the shell after the first load has settled.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    return await runLighthouse(chrome, url, true);
  } finally {
    chrome.kill();
  }
}

/** A first visit over the phone network: time to the first screen and the bytes received by then. */
async function phoneRun(browser: Browser, url: string): Promise<PhoneFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // Throttling is set through this session before the navigation, so that the very first request
  // is already slowed down.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phone.latency,
    downloadThroughput: phone.throughput,
    uploadThroughput: phone.throughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Page-level events include the database worker's downloads, which a page CDP session misses.
  const finished: { at: number; bytes: number; url: string }[] = [];
  // Registered before the navigation so that the document itself is counted. The sizes arrive
  // asynchronously and nothing awaits them here, so an entry can be added some time after its
  // request has finished.
  page.on('requestfinished', (request) => {
    void request.sizes().then(({ responseBodySize, responseHeadersSize }) => {
      // `startTime` is a wall-clock time and `responseEnd` is relative to it, so their sum can be
      // compared with the page's `timeOrigin` plus a mark.
      const { startTime, responseEnd } = request.timing();
      finished.push({
        at: startTime + responseEnd,
        bytes: responseBodySize + responseHeadersSize,
        url: request.url(),
      });
    });
  });
  // Returns once the navigation is committed instead of at the load event, which may come well
  // after the first screen.
  await page.goto(url, { waitUntil: 'commit' });
  // Polls until the mark exists. The 50 ms interval does not blur the result, because the value
  // returned is the time the page itself recorded.
  const handle = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.startTime,
    marker,
    { timeout: 120_000, polling: 50 },
  );
  const firstScreen = Number(await handle.jsonValue());
  const { database, origin, firstPaint } = await page.evaluate(() => {
    const open = performance.getEntriesByName('local-db:open')[0];
    return {
      database: open ? open.startTime + open.duration : undefined,
      origin: performance.timeOrigin,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    };
  });
  // Gives the pending size lookups time to add their entries before the sum is taken.
  await new Promise((resolve) => setTimeout(resolve, 500));
  // Answers finishing within a moment of the mark were needed for it.
  const cut = origin + firstScreen + 50;
  // With the first screen at 1,800 ms, an answer that ended at 1,840 ms counts and one that ended
  // at 1,860 ms does not.
  const needed = finished.filter((f) => f.at <= cut);
  const bytes = needed.reduce((sum, f) => sum + f.bytes, 0);
  if (process.env.BENCH_VERBOSE) {
    for (const f of needed)
      console.log(`    ${(f.at - origin).toFixed(0)} ms ${kb(f.bytes)} ${f.url}`);
  }
  await context.close();
  return { firstScreen, firstPaint, bytes, database };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Builds first, then starts three servers and measures in two parts, Lighthouse and the emulated
 * phone network. The parts and their runs go one after another, as work in parallel would distort
 * the timings.
 */
async function main(): Promise<void> {
  console.log('building the app and the baseline page…');
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  const reactDist = await buildBaselinePage(marker);
  const service = await startService('phone');
  const react = await serveFolder(reactDist);
  const plain = await serveFolder(staticPage());
  // The order is relied on below: index 1 is the React page that the others are divided by, and
  // the returning visit is appended as row 3. A target added or moved here means changing those
  // indexes.
  const targets = [
    { label: 'static one-heading page', url: `${plain.url}/` },
    { label: 'React page of the same build', url: `${react.url}/` },
    { label: 'Nomora "/" first visit', url: `${service.url}/` },
  ];
  try {
    console.log(`Lighthouse, mobile preset, median of ${runs}:`);
    const rows: [string, LighthouseFigures[]][] = targets.map((t) => [t.label, []]);
    rows.push(['Nomora "/" returning visit', []]);
    // Just the exact value 0 skips this part; something like "false" still runs it.
    for (let i = 0; i < (process.env.BENCH_LIGHTHOUSE === '0' ? 0 : runs); i++) {
      // Goes through all targets in each round, so that a slow spell of the machine is shared
      // among the rows instead of falling on one.
      for (const [index, target] of targets.entries()) {
        rows[index]?.[1].push(await lighthouseRun(target.url, false));
      }
      rows[3]?.[1].push(await lighthouseRun(`${service.url}/`, true));
    }
    for (const [label, figures] of rows) {
      // The median is taken figure by figure, so the FCP and LCP on one line may come from
      // different runs.
      const m = (pick: (f: LighthouseFigures) => number) => median(figures.map(pick));
      console.log(
        `  ${label}: score ${m((f) => f.score).toFixed(0)}, FCP ${s(m((f) => f.fcp))}, ` +
          `LCP ${s(m((f) => f.lcp))}, TBT ${m((f) => f.tbt).toFixed(0)} ms, ` +
          `CLS ${m((f) => f.cls).toFixed(3)}, bytes ${kb(m((f) => f.bytes))} ` +
          `(scores ${figures.map((f) => f.score.toFixed(0)).join(' ')})`,
      );
      if (process.env.BENCH_VERBOSE)
        console.log(
          `    LCP element: ${figures[0]?.lcpElement ?? ''}\n    long tasks:\n      ${figures[0]?.longTasks ?? ''}`,
        );
    }

    const browser = await launchChromium();
    try {
      console.log(
        `Phone network (${phone.latency} ms, 1.6 Mbps, CPU 4x), first visit, median of ${runs}:`,
      );
      const phoneRows = targets.map((t) => ({ ...t, figures: [] as PhoneFigures[] }));
      for (let i = 0; i < (process.env.BENCH_PHONE === '0' ? 0 : runs); i++) {
        for (const row of phoneRows) row.figures.push(await phoneRun(browser, row.url));
      }
      // The denominator of every ratio printed below: 1.5 s against a React time of 1.0 s shows as
      // 1.50x, and the React row itself as 1.00x.
      const reactTime = median(phoneRows[1]?.figures.map((f) => f.firstScreen) ?? []);
      for (const row of phoneRows) {
        const time = median(row.figures.map((f) => f.firstScreen));
        // Runs without the measure are left out rather than counted as 0, and with none left the
        // database part of the line is omitted.
        const databases = row.figures.flatMap((f) =>
          f.database === undefined ? [] : [f.database],
        );
        const paints = row.figures.flatMap((f) =>
          f.firstPaint === undefined ? [] : [f.firstPaint],
        );
        // Compared with the React page's first screen, not with its first paint, so this ratio can
        // be below 1 while the first-screen ratio is above it.
        const paint = median(paints);
        console.log(
          `  ${row.label}: first screen ${s(time)} (${(time / reactTime).toFixed(2)}x the React page), ` +
            `bytes before it ${kb(median(row.figures.map((f) => f.bytes)))}` +
            (databases.length > 0 ? `, database open at ${s(median(databases))}` : '') +
            (paints.length > 0
              ? `, first paint ${s(paint)} (${(paint / reactTime).toFixed(2)}x the React page's first screen)`
              : '') +
            ` (runs ${row.figures.map((f) => s(f.firstScreen)).join(' ')})`,
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    // Reached after a failed measurement too, so that no server is left running to keep the
    // process alive.
    await plain.close();
    await react.close();
    await service.stop();
  }
}

await main();
