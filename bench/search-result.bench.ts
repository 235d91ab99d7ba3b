// The result screen in headless Chromium against the real service: how soon after the search's
// answer the first result card is on screen (as the catalogue bench measures its breed search).
// The screens that lead to the results run elsewhere, so a small page of the bench's own mounts
// the real route (binding, controller, repository, HTTP pipeline and screen) and opens it with a
// search request as they do. Baseline, measured in the same run: the bare fetch of the same search
// from the same page, with plain boxes for its animals.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { build } from 'vite';
import { answerReachedPageAt } from './support/answer-timing';
import { launchChromium, median } from './support/chromium';
import { postJson, startService } from './support/service';
import { serveFolder } from '../e2e/support/static-server';

const root = process.cwd();
const runs = Number(process.env.BENCH_RUNS ?? 7);
const budgetMs = 100;
const cardSelector = '[data-route]:not([inert]) [data-animal-id]';

const pageSource = `
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { navigator, NavigatorView, type RouteDefinition } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { SearchResultBindings } from '@/ui/animals/search/result/search-result-bindings';
import { SearchResultScreen } from '@/ui/animals/search/result/search-result-screen';
import { AppTheme } from '@/utils/theme/app-theme';
import { installTranslations } from '@/kit/i18n';
import { appTranslations } from '@/utils/translator';

installTranslations(appTranslations);

const routes: Record<string, RouteDefinition> = {
  '/': { screen: () => null },
  '/search-result': { screen: SearchResultScreen, binding: () => new SearchResultBindings() },
};

function start(api: string, token: string) {
  configureBaseUrl(api);
  const preferences = new PreferencesStore();
  preferences.setString('access_token', token);
  registry.put(PreferencesStore, preferences);
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider theme={AppTheme.light('Fredoka')}>
      <NavigatorView routes={routes} initialRoute="/" />
    </ThemeProvider>,
  );
}

// Cards added to the DOM, in the page's clock (epoch ms), and the frame after each.
const cardsAddedAt: { dom: number; frame: number }[] = [];
new MutationObserver((mutations) => {
  const added = mutations.some((mutation) =>
    [...mutation.addedNodes].some(
      (node) =>
        node instanceof Element &&
        (node.matches('[data-animal-id]') || node.querySelector('[data-animal-id]') !== null),
    ),
  );
  if (!added) return;
  const entry = { dom: performance.timeOrigin + performance.now(), frame: 0 };
  cardsAddedAt.push(entry);
  requestAnimationFrame(() => {
    entry.frame = performance.timeOrigin + performance.now();
  });
}).observe(document.body, { childList: true, subtree: true });

Object.assign(window, {
  bench: {
    start,
    cardsAddedAt,
    open(type: string, req: string) {
      navigator.toNamed('/search-result', { type, req });
    },
    back() {
      navigator.back();
    },
  },
});
`;

async function buildPage(): Promise<string> {
  // Inside the checkout, so that the page resolves the same installed packages as the app.
  const work = join(root, 'node_modules', '.cache', 'nomora-search-result');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(join(work, 'src'), { recursive: true });
  writeFileSync(
    join(work, 'index.html'),
    '<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>results</title>' +
      '<style>html,body,#root{margin:0;height:100%}</style></head>' +
      '<body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(join(work, 'src', 'main.tsx'), pageSource);
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: work,
    // The loading animations are the app's own.
    publicDir: join(root, 'app', 'public'),
    logLevel: 'warn',
    build: { outDir: join(work, 'dist'), emptyOutDir: true },
  });
  return join(work, 'dist');
}

async function accessToken(url: string): Promise<string> {
  const tag = Math.random().toString(36).slice(2, 8);
  const account = { username: `bench${tag}`, password: `secret-${tag}` };
  await postJson(url, 'auth/register/', {
    ...account,
    first_name: 'Bench',
    last_name: 'User',
    email: `bench.${tag}@example.org`,
  });
  return (await postJson<{ access: string }>(url, 'auth/login/', account)).access;
}

async function advancedRequest(url: string, name: string): Promise<string> {
  const properties = (await (await fetch(`${url}/api/v1/animal/search/properties`)).json()) as {
    title: string;
  }[];
  return JSON.stringify({
    name,
    properties: properties
      .slice(0, 3)
      .map((p, i) => ({ property_title: p.title, value: 3.0, priority: i + 1 })),
  });
}

function isSearch(request: Request): boolean {
  return new URL(request.url()).pathname === '/api/v1/animal/search/find/';
}

interface Run {
  domMs: number;
  frameMs: number;
  cards: number;
  baselineDomMs: number;
  baselineFrameMs: number;
}

interface BenchWindow {
  bench: {
    cardsAddedAt: { dom: number; frame: number }[];
    open(type: string, req: string): void;
    back(): void;
  };
}

async function searchOnce(page: Page, api: string, token: string, request: string): Promise<Run> {
  const answered = page.waitForEvent('requestfinished', isSearch);
  const since = await page.evaluate(
    () => (window as unknown as BenchWindow).bench.cardsAddedAt.length,
  );
  await page.evaluate((req) => {
    (window as unknown as BenchWindow).bench.open('advanced', req);
  }, request);
  const answer = await answered;
  await page.locator(cardSelector).first().waitFor();
  await page.waitForTimeout(200);
  const arrived = await answerReachedPageAt(page, answer);
  const added = await page.evaluate(
    (from) => (window as unknown as BenchWindow).bench.cardsAddedAt.slice(from),
    since,
  );
  const first = added.find((entry) => entry.dom >= arrived);
  if (!first) throw new Error('no card was added after the answer arrived');
  const cards = await page.locator(cardSelector).count();

  // The same search from the same page with nothing but fetch, JSON and bare boxes around it.
  const bare = await page.evaluate(
    async ({ address, token: bearer, body }) => {
      const response = await fetch(address, {
        method: 'POST',
        cache: 'no-store',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
        body,
      });
      const found = (await response.json()) as { results?: unknown[] };
      const list = document.createElement('div');
      for (let i = 0; i < (found.results?.length ?? 0); i += 1) {
        list.append(document.createElement('div'));
      }
      document.body.append(list);
      const inserted = performance.now();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const framed = performance.now();
      list.remove();
      const entry = performance.getEntriesByName(address).at(-1) as PerformanceResourceTiming;
      return { dom: inserted - entry.responseEnd, frame: framed - entry.responseEnd };
    },
    { address: `${api}animal/search/find/`, token, body: request },
  );

  await page.evaluate(() => {
    (window as unknown as BenchWindow).bench.back();
  });
  await page.waitForTimeout(300);
  return {
    domMs: first.dom - arrived,
    frameMs: first.frame - arrived,
    cards,
    baselineDomMs: bare.dom,
    baselineFrameMs: bare.frame,
  };
}

async function main(): Promise<void> {
  console.log('building the bench page…');
  const folder = await buildPage();
  const site = await serveFolder(folder);
  console.log('starting the service on a temporary data folder (building the client if stale)…');
  // Each run charges two searches: the screen's and the baseline's.
  const service = await startService('search-result', {
    START_POINTS: String((runs + 1) * 2 * 5),
    ALLOWED_ORIGINS: site.url,
  });
  const browser = await launchChromium();
  try {
    const token = await accessToken(service.url);
    const request = await advancedRequest(service.url, 'Max');
    const api = `${service.url}/api/v1/`;
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const page = await context.newPage();
    await page.goto(`${site.url}/`);
    await page.evaluate(
      ({ address, bearer }) => {
        (window as unknown as { bench: { start(api: string, token: string): void } }).bench.start(
          address,
          bearer,
        );
      },
      { address: api, bearer: token },
    );
    // One search to warm up the connection and the code paths, not counted.
    await searchOnce(page, api, token, request);
    const results: Run[] = [];
    for (let i = 0; i < runs; i += 1) results.push(await searchOnce(page, api, token, request));
    const dom = results.map((run) => run.domMs);
    console.log(
      `search answer to first result card in the DOM: median ${median(dom).toFixed(1)} ms, ` +
        `max ${Math.max(...dom).toFixed(1)} ms; to the frame after it: median ` +
        `${median(results.map((run) => run.frameMs)).toFixed(1)} ms ` +
        `(budget ${budgetMs} ms; median of ${runs}; ${results[0]?.cards ?? 0} cards a search)`,
    );
    console.log(
      `baseline, bare fetch + JSON + plain boxes from the same page: answer to DOM median ` +
        `${median(results.map((run) => run.baselineDomMs)).toFixed(1)} ms, to the frame after it ` +
        `${median(results.map((run) => run.baselineFrameMs)).toFixed(1)} ms`,
    );
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
    await site.close();
  }
}

await main();
