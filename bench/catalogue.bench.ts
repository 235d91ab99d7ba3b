// The catalogue in headless Chromium against the real service: how many requests a typed breed
// sends and how soon its answer is on screen, and how smoothly the grid scrolls through the whole
// seed catalogue. Baselines, measured in the same run: the bare fetch of the same search from the
// same page, and the same scroll over a plain list of as many boxes.
import type { Browser, Page, Request } from '@playwright/test';
import { startService } from './support/service';
import { answerReachedPageAt } from './support/answer-timing';
import { launchChromium, median, percentile } from './support/chromium';

/**
 * Number of typing runs. They follow one another in the same page, so each must leave the
 * catalogue as it found it.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const breed = 'Husky';
/**
 * The pause between keys has to stay shorter than the app's debounce, or a half-typed breed would
 * send its own search and the count per run would exceed 1.
 */
const keyDelayMs = 100;
// Covered routes stay in the DOM, hidden and inert; the cards that count are the top route's.
const cardSelector = '[data-route]:not([inert]) [data-animal-id]';

/**
 * Breed searches and the plain catalogue share one path; only the presence of limit tells them
 * apart, so this and isCataloguePage never both match a request.
 */
function isBreedSearch(request: Request): boolean {
  const url = new URL(request.url());
  return url.pathname === '/api/v1/animal/animal/' && url.searchParams.has('limit');
}

function isCataloguePage(request: Request): boolean {
  const url = new URL(request.url());
  return url.pathname === '/api/v1/animal/animal/' && !url.searchParams.has('limit');
}

/** Epoch milliseconds at which the answer's last byte arrived. */
async function openMainAsGuest(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/test`);
  await page.getByRole('button', { name: 'Start App' }).click();
  await page.getByRole('button', { name: 'Animals', exact: true }).click();
  await page.getByRole('heading', { name: 'Animals' }).waitFor();
  await page.locator(cardSelector).first().waitFor();
}

// Records, in the page's clock (epoch ms), when cards are added, and the frame after it.
function watchCards(): void {
  const w = window as unknown as { cardsAddedAt: { dom: number; frame: number }[] };
  w.cardsAddedAt = [];
  // Room for every request's timing, which the answers' arrival is read from.
  performance.setResourceTimingBufferSize(10_000);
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
    w.cardsAddedAt.push(entry);
    requestAnimationFrame(() => {
      entry.frame = performance.timeOrigin + performance.now();
    });
  }).observe(document.body, { childList: true, subtree: true });
}

/**
 * The four durations count from the last byte of an answer: the first two from the app's own
 * search, the baseline pair from the bare fetch.
 */
interface TypingRun {
  /** Breed and page of every breed search the run sent, opening included. */
  searches: string[];
  domMs: number;
  frameMs: number;
  baselineDomMs: number;
  baselineFrameMs: number;
}

async function typeBreed(page: Page): Promise<TypingRun> {
  const searches: Request[] = [];
  const onRequest = (request: Request) => {
    if (isBreedSearch(request)) searches.push(request);
  };
  page.on('request', onRequest);
  const opening = page.waitForEvent('requestfinished', isBreedSearch);
  await page.getByRole('button', { name: 'Search ...' }).click();
  await opening;
  const field = page.getByRole('textbox', { name: 'Search ...' });
  await field.waitFor();
  await page.locator(cardSelector).first().waitFor();
  await page.evaluate(watchCards);

  const typed = page.waitForEvent(
    'requestfinished',
    (request) =>
      isBreedSearch(request) && new URL(request.url()).searchParams.get('breed') === breed,
  );
  await field.pressSequentially(breed, { delay: keyDelayMs });
  const answer = await typed;
  await page.getByRole('button', { name: /^Siberian Husky, / }).waitFor();
  // Long enough for a late, second debounce to show itself.
  await page.waitForTimeout(700);
  page.off('request', onRequest);

  const arrived = await answerReachedPageAt(page, answer);
  const added = await page.evaluate(
    () => (window as unknown as { cardsAddedAt: { dom: number; frame: number }[] }).cardsAddedAt,
  );
  const first = added.find((entry) => entry.dom >= arrived);
  if (!first) throw new Error('no card was added after the answer arrived');

  // The same request from the same page with nothing but fetch, JSON and bare boxes around it.
  const bare = await page.evaluate(async (address) => {
    const response = await fetch(address, { cache: 'no-store' });
    const body = (await response.json()) as { results?: unknown[] };
    const list = document.createElement('div');
    for (let i = 0; i < (body.results?.length ?? 0); i += 1) {
      list.append(document.createElement('div'));
    }
    document.body.append(list);
    const inserted = performance.now();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const framed = performance.now();
    list.remove();
    const entry = performance.getEntriesByName(address).at(-1) as PerformanceResourceTiming;
    return { dom: inserted - entry.responseEnd, frame: framed - entry.responseEnd };
  }, answer.url());

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Animals' }).waitFor();
  return {
    searches: searches.map((request) => {
      const query = new URL(request.url()).searchParams;
      return `${query.get('breed') ?? ''}#${query.get('page') ?? ''}`;
    }),
    domMs: first.dom - arrived,
    frameMs: first.frame - arrived,
    baselineDomMs: bare.dom,
    baselineFrameMs: bare.frame,
  };
}

/**
 * The frames are gaps in milliseconds between animation frames, cardsSeen counts distinct items
 * over the whole scroll, and nodes counts every element in the document at its end.
 */
interface ScrollFigures {
  frames: number[];
  longestTaskMs: number;
  cardsSeen: number;
  nodes: number;
}

// Scrolls the scroll container holding the cards (or a plain list) 40 px a frame until the end
// stays put for a second: the grid's further pages arrive on the way.
async function scrollThrough(page: Page, selector: string): Promise<ScrollFigures> {
  return page.evaluate(async (itemSelector) => {
    const item = document.querySelector(itemSelector);
    let scroller: Element | null = item;
    // An element qualifies only if its content really overflows and its style lets it scroll; the
    // extra pixel absorbs rounding of the two heights.
    const scrolls = (element: Element) =>
      element.scrollHeight > element.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(element).overflowY);
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    if (!scroller) throw new Error('nothing scrolls');
    const target = scroller;
    const seen = new Set<string>();
    // Called on each frame, so a card removed from the DOM later still counts. Items without an id
    // are told apart by their text, which in the plain list is their index.
    const note = () => {
      for (const node of document.querySelectorAll(itemSelector)) {
        seen.add(node.getAttribute('data-animal-id') ?? node.textContent);
      }
    };
    let longestTask = 0;
    // The browser reports long tasks only from 50 ms upwards, so a result of 0 means that none was
    // reported.
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const frames: number[] = [];
    await new Promise<void>((resolve) => {
      let last = performance.now();
      let stillSince = 0;
      const step = (now: number) => {
        frames.push(now - last);
        last = now;
        note();
        const before = target.scrollTop;
        target.scrollTop = before + 40;
        // The browser clamps scrollTop, so an unchanged value means the end. With a maximum of
        // 1000, a step from 980 lands on 1000 and still counts as movement; the next one stays at
        // 1000.
        const atEnd = target.scrollTop === before;
        // When another page of cards lengthens the content, scrolling resumes and the one-second
        // wait starts afresh. Zero stands for "not waiting".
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
    observer.disconnect();
    return {
      // The first delta spans the evaluate call itself.
      frames: frames.slice(1),
      longestTaskMs: longestTask,
      cardsSeen: seen.size,
      nodes: document.getElementsByTagName('*').length,
    };
  }, selector);
}

// tsx keeps function names with a helper that exists only in Node; functions handed to the page
// are serialised with calls to it.
const nameHelper = { content: 'globalThis.__name = (target) => target;' };

async function scrollBaseline(browser: Browser, count: number): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // scrollThrough passes named inner functions to the page, so this context needs the helper as
  // well, registered before its page is created.
  await context.addInitScript(nameHelper);
  const page = await context.newPage();
  await page.setContent(
    `<div id="list" style="height:100vh;overflow:auto;display:grid;grid-template-columns:1fr 1fr;gap:16px;padding:16px;box-sizing:border-box">` +
      Array.from(
        { length: count },
        (_, i) =>
          `<div class="item" style="aspect-ratio:0.8;border-radius:24px;background:#ccc">${i}</div>`,
      ).join('') +
      '</div>',
  );
  const figures = await scrollThrough(page, '.item');
  await context.close();
  return figures;
}

/**
 * Turns one scroll into a report line; the grid and the plain list both go through it, so their
 * figures read alike.
 */
function describeFrames(label: string, figures: ScrollFigures): string {
  return (
    `${label}: frame p95 ${percentile(figures.frames, 95).toFixed(1)} ms, ` +
    `max ${Math.max(...figures.frames).toFixed(1)} ms, ` +
    `${figures.frames.filter((ms) => ms > 50).length} of ${figures.frames.length} frames over 50 ms, ` +
    (figures.longestTaskMs > 0
      ? `longest task ${figures.longestTaskMs.toFixed(0)} ms, `
      : 'no task over 50 ms, ') +
    `${figures.cardsSeen} items seen, ${figures.nodes} DOM nodes at the end`
  );
}

async function main(): Promise<void> {
  console.log('starting the service on a temporary data folder (building the client if stale)…');
  const service = await startService('catalogue');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(nameHelper);
    const page = await context.newPage();
    const cataloguePages: number[] = [];
    // Listening starts before the catalogue opens, so its first page is recorded along with those
    // the scroll asks for later.
    page.on('request', (request) => {
      if (isCataloguePage(request)) {
        cataloguePages.push(Number(new URL(request.url()).searchParams.get('page')));
      }
    });
    await openMainAsGuest(page, service.url);

    const typing: TypingRun[] = [];
    for (let i = 0; i < runs; i += 1) typing.push(await typeBreed(page));
    // Drops searches with an empty breed: "#1", "#2" and "Husky#1" give a count of 1.
    const typedCounts = typing.map((run) => run.searches.filter((q) => !q.startsWith('#')).length);
    console.log(
      `typing "${breed}" (${breed.length} keys, ${keyDelayMs} ms apart): ` +
        `${typedCounts.join(', ')} request(s) for typed text per run (budget: exactly 1); ` +
        `all breed searches of the first run: ${typing[0]?.searches.join(' ') ?? ''} ` +
        `(the empty text at opening; its page 2 when the first ten do not fill the screen)`,
    );
    console.log(
      `answer to first result card in the DOM: median ${median(typing.map((r) => r.domMs)).toFixed(1)} ms, ` +
        `max ${Math.max(...typing.map((r) => r.domMs)).toFixed(1)} ms; ` +
        `to the frame after it: median ${median(typing.map((r) => r.frameMs)).toFixed(1)} ms ` +
        `(budget 100 ms; median of ${runs})`,
    );
    console.log(
      `baseline, bare fetch + JSON + plain boxes from the same page: answer to DOM median ` +
        `${median(typing.map((r) => r.baselineDomMs)).toFixed(1)} ms, to the frame after it ` +
        `${median(typing.map((r) => r.baselineFrameMs)).toFixed(1)} ms`,
    );

    // Relies on the last typing run having gone back to the catalogue, whose cards are then the
    // ones the selector matches.
    const grid = await scrollThrough(page, cardSelector);
    console.log(describeFrames('catalogue grid scroll', grid));
    console.log(
      `catalogue pages asked for: ${cataloguePages.join(', ')} (${cataloguePages.length}; expected 1, 2, 3)`,
    );
    // Has to follow the grid's scroll, because the number of cards seen there sets the length of
    // the plain list.
    const baseline = await scrollBaseline(browser, grid.cardsSeen);
    console.log(describeFrames('baseline: plain list of as many boxes', baseline));
    await context.close();
  } finally {
    // The browser closes first, so no open page is still talking to the service when it stops.
    await browser.close();
    await service.stop();
  }
}

await main();
