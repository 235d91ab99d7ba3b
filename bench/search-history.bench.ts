// The search history in headless Chromium against the real service: 1,000 past searches (20
// pages of 50, made in this bench's own data folder) scrolled from top to bottom. It counts the row
// views in the DOM along the way and which history pages the screen asked for. Baseline, measured
// in the same run: the same scroll over a plain, non-virtualized list of 1,000 copies of a row.
import type { Browser, Page } from '@playwright/test';
import { launchChromium, percentile } from './support/chromium';
import { postJson, startService } from './support/service';

const entryCount = 1000;
const searchCost = 5;
const parallelSearches = 8;
const rowBudget = 100;
// Covered routes stay in the DOM, hidden and inert; the rows that count are the top route's.
const rowSelector = '[data-route]:not([inert]) [data-paged-item]';

// tsx keeps function names with a helper that exists only in Node; functions handed to the page
// are serialised with calls to it.
const nameHelper = { content: 'globalThis.__name = (target) => target;' };

interface Account {
  username: string;
  password: string;
}

/** A user with `count` searches, alternately simple and advanced, made through the service. */
async function userWithSearches(url: string, count: number): Promise<Account> {
  const tag = Math.random().toString(36).slice(2, 8);
  const account = { username: `bench${tag}`, password: `secret-${tag}` };
  await postJson(url, 'auth/register/', {
    ...account,
    first_name: 'Bench',
    last_name: 'User',
    email: `bench.${tag}@example.org`,
  });
  const { access } = await postJson<{ access: string }>(url, 'auth/login/', account);
  const questions = (await (await fetch(`${url}/api/v1/animal/question/`)).json()) as {
    id: number;
  }[];
  const properties = (await (await fetch(`${url}/api/v1/animal/search/properties`)).json()) as {
    title: string;
  }[];
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const index = next++;
      if (index % 2 === 0) {
        await postJson(
          url,
          'animal/search/question_find/',
          {
            name: `Name ${index + 1}`,
            questions: questions.map((q) => ({ question: q.id, value: (index % 3) + 0.0 })),
          },
          access,
        );
      } else {
        await postJson(
          url,
          'animal/search/find/',
          {
            name: `Name ${index + 1}`,
            properties: properties
              .slice(0, 3)
              .map((p, i) => ({ property_title: p.title, value: index % 5, priority: i + 1 })),
          },
          access,
        );
      }
    }
  };
  await Promise.all(Array.from({ length: parallelSearches }, worker));
  return account;
}

async function signIn(page: Page, url: string, account: Account): Promise<void> {
  await page.goto(`${url}/`);
  await page.waitForURL(/\/auth$/);
  await page.getByLabel('Username').first().fill(account.username);
  await page.getByLabel('Password').first().fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/$/);
}

interface ScrollFigures {
  frames: number[];
  maxRows: number;
  endRows: number;
  lastRowShown: boolean;
  nodes: number;
}

// Scrolls the container that holds the rows 400 px a frame (a hard fling) until the end stays put
// for a second; the further pages arrive on the way.
async function scrollThrough(page: Page, selector: string, total: number): Promise<ScrollFigures> {
  return page.evaluate(
    async ({ itemSelector, count }) => {
      const item = document.querySelector(itemSelector);
      let scroller: Element | null = item;
      const scrolls = (element: Element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY);
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      if (!scroller) throw new Error('nothing scrolls');
      const target = scroller;
      const rows = () => document.querySelectorAll(itemSelector).length;
      let maxRows = rows();
      const frames: number[] = [];
      await new Promise<void>((resolve) => {
        let last = performance.now();
        let stillSince = 0;
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          maxRows = Math.max(maxRows, rows());
          const before = target.scrollTop;
          target.scrollTop = before + 400;
          const atEnd = target.scrollTop === before;
          if (!atEnd) stillSince = 0;
          else if (stillSince === 0) stillSince = now;
          if (atEnd && now - stillSince > 1000) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      });
      return {
        frames: frames.slice(1),
        maxRows,
        endRows: rows(),
        lastRowShown: document.querySelector(`[aria-posinset="${count}"]`) !== null,
        nodes: document.getElementsByTagName('*').length,
      };
    },
    { itemSelector: selector, count: total },
  );
}

async function scrollBaseline(browser: Browser, rowHtml: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(nameHelper);
  const page = await context.newPage();
  await page.setContent(
    `<div id="list" style="height:100vh;overflow:auto;padding:16px;box-sizing:border-box">` +
      Array.from(
        { length: entryCount },
        (_, i) =>
          `<div class="row" aria-posinset="${i + 1}" style="margin-block-end:8px">${rowHtml}</div>`,
      ).join('') +
      '</div>',
  );
  const figures = await scrollThrough(page, '.row', entryCount);
  await context.close();
  return figures;
}

function describe(label: string, figures: ScrollFigures): string {
  return (
    `${label}: at most ${figures.maxRows} row views in the DOM, ${figures.endRows} at the end, ` +
    `last row ${figures.lastRowShown ? 'shown' : 'NOT shown'}, ${figures.nodes} DOM nodes; ` +
    `frame p95 ${percentile(figures.frames, 95).toFixed(1)} ms, ` +
    `max ${Math.max(...figures.frames).toFixed(1)} ms, ` +
    `${figures.frames.filter((ms) => ms > 50).length} of ${figures.frames.length} frames over 50 ms`
  );
}

async function main(): Promise<void> {
  console.log('starting the service on a temporary data folder (building the client if stale)…');
  const service = await startService('search-history', {
    START_POINTS: String(entryCount * searchCost),
    AUTH_RATE_LIMIT: '1000',
  });
  const browser = await launchChromium();
  try {
    const made = Date.now();
    const account = await userWithSearches(service.url, entryCount);
    console.log(`${entryCount} searches made through the service in ${Date.now() - made} ms`);

    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(nameHelper);
    const page = await context.newPage();
    await signIn(page, service.url, account);
    const asked: number[] = [];
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.pathname === '/api/v1/animal/search/self/') {
        asked.push(Number(address.searchParams.get('page')));
      }
    });
    await page
      .getByRole('navigation')
      .getByRole('button', { name: 'Profile', exact: true })
      .click();
    await page.getByRole('button', { name: 'Search history' }).click();
    await page.locator(rowSelector).first().waitFor();
    const rowHtml = await page
      .locator(`${rowSelector} > *`)
      .first()
      .evaluate((row) => row.outerHTML);

    const history = await scrollThrough(page, rowSelector, entryCount);
    const perPage = new Map<number, number>();
    for (const key of asked) perPage.set(key, (perPage.get(key) ?? 0) + 1);
    const repeated = [...perPage].filter(([, times]) => times !== 1);
    console.log(describe(`history, ${entryCount} entries`, history));
    console.log(
      `row views: at most ${history.maxRows} (budget < ${rowBudget}: ` +
        `${history.maxRows < rowBudget ? 'met' : 'MISSED'})`,
    );
    console.log(
      `history pages asked for, in order: ${asked.join(', ')} (${asked.length} requests; ` +
        `${repeated.length === 0 ? 'each page exactly once' : `REPEATED: ${JSON.stringify(repeated)}`}; ` +
        `page ${entryCount / 50 + 1} is the service's empty answer past the 20th full page)`,
    );
    await context.close();

    const baseline = await scrollBaseline(browser, rowHtml);
    console.log(describe(`baseline: plain list of ${entryCount} copies of a row`, baseline));
  } finally {
    await browser.close();
    await service.stop();
  }
}

await main();
