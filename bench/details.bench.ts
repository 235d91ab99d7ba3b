// Opening an animal's details in headless Chromium against the real service: the time from the
// animal's answer to the first picture and the name card on screen (budget 300 ms). Baseline,
// measured in the same run and page: the bare load of that same picture, which the figure cannot
// beat since the picture is asked for only once the animal is known. And, at CPU 4x, a reload on
// the animal's address to its name card (budget: 1.5x the baseline of loading the catalogue's
// address and tapping the card).
import type { Browser, Response } from '@playwright/test';
import { startService } from './support/service';
import { launchChromium, median } from './support/chromium';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const budgetMs = 300;
const reloadRatioBudget = 1.5;

declare global {
  interface Window {
    detailsShownAt?: number;
    cardShownAt?: number;
    tappedAt?: number;
  }
}

// Runs in the page before the app: notes the first frame in which the header's first picture has
// loaded and shows fully, with the name card in the document. Text, not a function: the TypeScript loader would
// wrap a function's inner functions in helpers that the page does not have.
const watchDetails = `(() => {
  addEventListener('pointerdown', (event) => {
    window.tappedAt = performance.timeOrigin + event.timeStamp;
  }, true);
  const check = () => {
    const cardLayer = document.querySelector('[data-route="/animal-details"]');
    if (window.cardShownAt === undefined && cardLayer?.querySelector('header h1')) {
      // The frame after the card entered the document is the one that shows it.
      requestAnimationFrame(() => {
        window.cardShownAt ??= performance.timeOrigin + performance.now();
      });
    }
    if (window.detailsShownAt !== undefined) return;
    const layer = document.querySelector('[data-route="/animal-details"]');
    const picture = layer?.querySelector('[data-page="0"] img');
    const card = layer?.querySelector('header h1');
    if (!picture || !card || !picture.complete || picture.naturalWidth === 0) return;
    // Shown means fully: a picture that fades in counts once it is opaque.
    const whenOpaque = () => {
      if (getComputedStyle(picture).opacity !== '1') requestAnimationFrame(whenOpaque);
      else window.detailsShownAt ??= performance.timeOrigin + performance.now();
    };
    requestAnimationFrame(whenOpaque);
  };
  document.addEventListener('load', check, true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

/** Epoch milliseconds at which the answer's last byte arrived. */
async function answeredAt(response: Response): Promise<number> {
  await response.finished();
  const timing = response.request().timing();
  return timing.startTime + (timing.responseEnd >= 0 ? timing.responseEnd : timing.responseStart);
}

interface Run {
  /** Tap on the card to the name card painted, the screen's code already loaded. */
  tapMs: number;
  /** The same animal fetched and decoded by a bare fetch from the same page. */
  bareFetchMs: number;
  /** The first opening in the page: the screen's code arrives with it. */
  firstMs: number;
  /** Back to the catalogue and the same card again. */
  againMs: number;
  pictureMs: number;
}

async function measureRun(
  browser: Browser,
  url: string,
  id: number,
  cpuRate: number,
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.addInitScript({ content: watchDetails });
  let tapMs = Number.NaN;
  const open = async (): Promise<number> => {
    await page.evaluate(() => {
      window.detailsShownAt = undefined;
      window.cardShownAt = undefined;
      window.tappedAt = undefined;
    });
    const answer = page
      .waitForResponse(
        (response) => new URL(response.url()).pathname === `/api/v1/animal/animal/${id}/`,
      )
      .then(answeredAt);
    await page.locator(`[data-animal-id="${id}"]`).getByRole('button').first().click();
    await page.waitForFunction(() => window.detailsShownAt !== undefined, undefined, {
      timeout: 30_000,
    });
    const shownAt = await page.evaluate(() => window.detailsShownAt ?? Number.NaN);
    tapMs = await page.evaluate(() => (window.cardShownAt ?? Number.NaN) - (window.tappedAt ?? 0));
    return shownAt - (await answer);
  };

  await page.goto(`${url}/test`);
  await page.getByRole('button', { name: 'Start App' }).click();
  await page.getByRole('button', { name: 'Animals', exact: true }).click();
  const firstMs = await open();
  const picture = await page
    .locator('[data-route="/animal-details"] [data-page="0"] img')
    .getAttribute('src');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-route="/animal-details"]').waitFor({ state: 'detached' });
  const againMs = await open();

  // The same picture again, uncached, from the same page: the floor under the figures above.
  const pictureMs = await page.evaluate(async (src) => {
    const image = new Image();
    const started = performance.now();
    image.src = `${src}${src.includes('?') ? '&' : '?'}bench=${Math.random()}`;
    await image.decode();
    return performance.now() - started;
  }, picture ?? '');
  const bareFetchMs = await page.evaluate(async (animalId) => {
    const started = performance.now();
    await (await fetch(`/api/v1/animal/animal/${animalId}/?bench=${Math.random()}`)).json();
    return performance.now() - started;
  }, id);
  await context.close();
  return { firstMs, againMs, pictureMs, tapMs, bareFetchMs };
}

interface AddressRun {
  /** A reload on the animal's address to its name card painted, from the navigation's start. */
  reloadMs: number;
  /** The catalogue's address loaded, its card tapped once shown, to the name card painted. */
  fromCatalogueMs: number;
}

// A signed-in page: an animal's address needs a session.
async function signedInPage(browser: Browser, url: string, cpuRate: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const tag = Math.random().toString(36).slice(2, 10);
  const user = {
    username: `bench${tag}`,
    password: `secret-${tag}`,
    first_name: 'Bench',
    last_name: 'Runner',
    email: `b.${tag}@example.org`,
  };
  const registered = await page.request.post(`${url}/api/v1/auth/register/`, { data: user });
  if (!registered.ok()) throw new Error(`registering failed: ${registered.status()}`);
  await page.goto(`${url}/`);
  await page.getByLabel('Username').first().fill(user.username);
  await page.getByLabel('Password').first().fill(user.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('navigation').waitFor();
  await page.addInitScript({ content: watchDetails });
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}

async function measureAddresses(
  browser: Browser,
  url: string,
  id: number,
  cpuRate: number,
): Promise<AddressRun> {
  const { context, page } = await signedInPage(browser, url, cpuRate);
  const cardAfterStart = async (): Promise<number> => {
    await page.waitForFunction(() => window.cardShownAt !== undefined, undefined, {
      timeout: 30_000,
    });
    return page.evaluate(() => (window.cardShownAt ?? Number.NaN) - performance.timeOrigin);
  };
  await page.goto(`${url}/animals/${id}`);
  await cardAfterStart();
  await page.reload();
  const reloadMs = await cardAfterStart();
  await page.goto(`${url}/animals`);
  await page.locator(`[data-animal-id="${id}"]`).getByRole('button').first().click();
  const fromCatalogueMs = await cardAfterStart();
  await context.close();
  return { reloadMs, fromCatalogueMs };
}

async function main(): Promise<void> {
  console.log('starting the service (builds the client when stale)…');
  const service = await startService('details');
  const browser = await launchChromium();
  try {
    const catalogue = (await (
      await fetch(`${service.url}/api/v1/animal/animal/?page=1`)
    ).json()) as { results: { id: number; picture: string | null }[] };
    const animal = catalogue.results.find((entry) => entry.picture);
    if (!animal) throw new Error('no animal with a picture on the first catalogue page');

    const addressRuns: AddressRun[] = [];
    await measureAddresses(browser, service.url, animal.id, 4);
    for (let i = 0; i < runs; i++) {
      addressRuns.push(await measureAddresses(browser, service.url, animal.id, 4));
    }
    const reload = median(addressRuns.map((run) => run.reloadMs));
    const fromCatalogue = median(addressRuns.map((run) => run.fromCatalogueMs));
    console.log(
      `page load to the name card, CPU 4x slower (median of ${runs}):\n` +
        `  a reload on the animal's address: ${reload.toFixed(0)} ms\n` +
        `  baseline, the catalogue's address loaded and the card tapped: ${fromCatalogue.toFixed(0)} ms\n` +
        `  ratio ${(reload / fromCatalogue).toFixed(2)} (budget <= ${reloadRatioBudget}): ` +
        (reload <= reloadRatioBudget * fromCatalogue ? 'within budget' : 'OVER BUDGET'),
    );
    if (reload > reloadRatioBudget * fromCatalogue) process.exitCode = 1;

    for (const cpuRate of [1, 4]) {
      await measureRun(browser, service.url, animal.id, cpuRate); // warms the service's caches
      const results: Run[] = [];
      for (let i = 0; i < runs; i++) {
        results.push(await measureRun(browser, service.url, animal.id, cpuRate));
      }
      const figure = (label: string, values: number[]) =>
        `${label} median ${median(values).toFixed(0)} ms, worst ${Math.max(...values).toFixed(0)} ms`;
      console.log(
        `animal answer to first picture and name card${cpuRate > 1 ? `, CPU ${cpuRate}x slower` : ''} ` +
          `(budget ${budgetMs} ms; median of ${runs}):\n` +
          `  ${figure(
            'first opening in the page:',
            results.map((run) => run.firstMs),
          )}\n` +
          `  ${figure(
            'opened again:',
            results.map((run) => run.againMs),
          )}\n` +
          `  ${figure(
            'baseline, the bare picture load:',
            results.map((run) => run.pictureMs),
          )}\n` +
          `  ${figure(
            'tap to name card painted, opened again (budget 150 ms at 4x):',
            results.map((run) => run.tapMs),
          )}\n` +
          `  ${figure(
            'baseline, a bare fetch of the same animal:',
            results.map((run) => run.bareFetchMs),
          )}`,
      );
    }
  } finally {
    await browser.close();
    await service.stop();
  }
}

await main();
