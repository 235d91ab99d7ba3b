// First-screen cost of the client: gzipped JavaScript and CSS, and time to the first screen in
// headless Chromium with the CPU slowed 4x, cold and warm, beside a minimal page of the same build.
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { buildBaselinePage } from './support/baseline-page';
import { launchChromium, median } from './support/chromium';
import { serveFolder } from '../e2e/support/static-server';

const root = process.cwd();
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Both pages must set a performance mark of exactly this name: the baseline is generated with it,
 * and timeToFirstScreen waits for it up to 60 seconds before failing.
 */
const marker = 'nomora:first-screen';

function gz(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Scripts and styles the index page loads before the first screen, with their static imports. */
function firstScreenFiles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Only paths that start with a slash match, such as /assets/index-1.js, so full URLs stay out.
  // join then puts them under dist, since it does not treat a leading slash as a new root.
  const direct = [...html.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? '');
  const seen = new Set<string>();
  // The database worker's scripts, preloaded by the index too, are reported with the WebAssembly.
  const queue = direct
    .filter((p) => !p.endsWith('registerSW.js') && !/\/(database-worker|dist)-[^/]+\.js$/.test(p))
    .map((p) => join(dist, p));
  // Breadth-first walk over the import graph; seen is both the result and the guard that ends
  // circular imports and counts a shared chunk once.
  while (queue.length > 0) {
    const file = queue.shift() ?? '';
    if (seen.has(file)) continue;
    seen.add(file);
    if (extname(file) !== '.js') continue;
    // The pattern below accepts import"./a.js" and import{b}from"./a.js"; import("./a.js") fails
    // because no parenthesis may stand between the keyword and the path.
    const code = readFileSync(file, 'utf8');
    // static imports only: dynamic import() chunks load after the first screen
    for (const match of code.matchAll(
      /(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+)["']/g,
    )) {
      queue.push(join(file, '..', match[1] ?? ''));
    }
  }
  return [...seen];
}

function listFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

// What the browser fetched before the first screen of the first cold load, worker scripts aside.
let firstScreenFetches: string[] | undefined;

/**
 * A new context for every call starts with an empty cache and no service worker, which makes the
 * first load cold. The result is the mark's startTime, in milliseconds since that page's
 * navigation began, so context setup is not counted.
 */
async function timeToFirstScreen(browser: Browser, url: string, warm: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling and the response listener must be in place before goto, or the first requests would
  // run at full speed and go unrecorded.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const fetched: string[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') fetched.push(new URL(response.url()).pathname);
  });
  // Until the mark exists the expression is undefined and polling goes on. The page stamps
  // startTime itself, so the 50 ms interval adds nothing to the figure.
  const readMark = () =>
    page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime, marker, {
      timeout: 60_000,
      polling: 50,
    });
  await page.goto(url);
  let time = Number(await (await readMark()).jsonValue());
  // Only the first call stores its list, so that call must be a load of the app, as it is in
  // main's loop. The copy keeps out scripts that arrive after the mark was read.
  firstScreenFetches ??= [...fetched];
  if (warm) {
    // The second load is the one the installed service worker answers from its cache.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    // Without a controller the reload did not go through the service worker, and its time would
    // pass for a warm one.
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!controlled) throw new Error('the second load was not served by the service worker');
    time = Number(await (await readMark()).jsonValue());
  }
  await context.close();
  return time;
}

async function main(): Promise<void> {
  const dist = join(root, 'app', 'dist');
  console.log('building the app and the baseline…');
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  const baselineDist = await buildBaselinePage(marker);

  const files = firstScreenFiles(dist);
  const total = files.reduce((sum, file) => sum + gz(file), 0);
  const baselineTotal = firstScreenFiles(baselineDist).reduce((sum, file) => sum + gz(file), 0);
  const all = listFiles(dist);
  const fonts = all.filter((f) => f.endsWith('.woff2')).reduce((s, f) => s + statSync(f).size, 0);
  const wasm = all.filter((f) => f.endsWith('.wasm'));
  console.log(
    `JS+CSS statically imported by the index, gzipped: ${kb(total)} (baseline page ${kb(baselineTotal)})`,
  );
  for (const file of files) console.log(`  ${file.slice(dist.length)}  ${kb(gz(file))}`);
  console.log(`fonts (woff2, all weights): ${kb(fonts)}`);
  for (const file of wasm) {
    console.log(
      `SQLite WebAssembly ${file.slice(dist.length)}: ${kb(statSync(file).size)} raw, ${kb(gz(file))} gzipped`,
    );
  }

  const app = await serveFolder(dist);
  const baseline = await serveFolder(baselineDist);
  const browser = await launchChromium();
  try {
    const results: Record<string, number[]> = {
      appCold: [],
      appWarm: [],
      baseCold: [],
      baseWarm: [],
    };
    // App and baseline alternate within each round, so a slow spell of the machine tends to touch
    // both. A warm run makes its own cold load first, in its own context, and discards that time.
    for (let i = 0; i < runs; i++) {
      results.appCold?.push(await timeToFirstScreen(browser, `${app.url}/`, false));
      results.baseCold?.push(await timeToFirstScreen(browser, `${baseline.url}/`, false));
      results.appWarm?.push(await timeToFirstScreen(browser, `${app.url}/`, true));
      results.baseWarm?.push(await timeToFirstScreen(browser, `${baseline.url}/`, true));
    }
    // The worker's own scripts are the database's share, reported with the WebAssembly above.
    const databasePart = /\/assets\/(database-worker|wa-sqlite)-[^/]*\.js$/;
    // Recorded URL paths are mapped back to files in dist and measured from disk, so the figure
    // does not depend on how the server encoded them.
    const fetchedFiles = [...new Set(firstScreenFetches ?? [])]
      .filter((path) => !databasePart.test(path) && !path.endsWith('registerSW.js'))
      .map((path) => join(dist, path));
    const fetchedTotal = fetchedFiles.reduce((sum, file) => sum + gz(file), 0);
    console.log(
      `JS+CSS fetched before the first screen, gzipped: ${kb(fetchedTotal)} (budget 170 KB)`,
    );
    for (const file of fetchedFiles) console.log(`  ${file.slice(dist.length)}  ${kb(gz(file))}`);
    // The limit is 174080 bytes, and reaching it exactly passes. The timings below are only
    // printed and do not change the exit code.
    if (fetchedTotal > 170 * 1024) process.exitCode = 1;
    const line = (label: string, appTimes: number[], baseTimes: number[]) => {
      const a = median(appTimes);
      const b = median(baseTimes);
      console.log(
        `${label}: app ${a.toFixed(0)} ms, baseline ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)} (median of ${runs}, CPU 4x slower)`,
      );
    };
    line('start to first screen, cold', results.appCold ?? [], results.baseCold ?? []);
    line('start to first screen, warm', results.appWarm ?? [], results.baseWarm ?? []);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
    // baselineDist is the dist folder inside the generated work folder, so removing its parent
    // takes the generated sources away too.
    rmSync(join(baselineDist, '..'), { recursive: true, force: true });
  }
}

await main();
