import { expect, test } from '@playwright/test';

test.describe('an early start', () => {
  test('without scripts the page says it needs them, with no launch view over it', async ({
    browser,
  }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    // What the page shows as text: the message inside <noscript>, once scripts are off.
    expect(await page.evaluate(() => document.body.innerText)).toContain(
      'Nomora needs JavaScript to run.',
    );
    await expect(page.locator('.launch')).toBeHidden();
    await context.close();
  });

  test('the index starts the database and font downloads itself, and the app replaces the launch view', async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const preloads = [...html.matchAll(/<link rel="(preload|modulepreload)" href="([^"]+)"/g)].map(
      (match) => match[2] ?? '',
    );
    expect(preloads.some((href) => /\/wa-sqlite-[^/]+\.wasm$/.test(href))).toBe(true);
    expect(preloads.some((href) => /\/database-worker-[^/]+\.js$/.test(href))).toBe(true);
    expect(preloads.filter((href) => href.endsWith('.woff2')).length).toBeGreaterThan(0);
    for (const href of preloads) {
      const answer = await request.get(href, { headers: { 'accept-encoding': 'br' } });
      expect(answer.status(), href).toBe(200);
    }
    // The entry chunks ask to be compiled as they stream in; the hint counts only on line one.
    const entries = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"/g)].map(
      (match) => match[1] ?? '',
    );
    expect(entries.length).toBeGreaterThan(0);
    for (const src of entries) {
      const code = await (await request.get(src)).text();
      expect(code.split('\n', 1)[0], src).toBe('//# allFunctionsCalledOnLoad');
    }

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.locator('.launch')).toHaveCount(0);
  });

  test("a Persian user's first-screen fonts download while the database opens, and English users fetch none", async ({
    page,
  }) => {
    const persianFonts = (): Promise<{ name: string; start: number }[]> =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /Vazirmatn-[^/]+\.woff2$/.test(entry.name))
          .map((entry) => ({ name: entry.name, start: entry.startTime })),
      );
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    expect(await persianFonts()).toEqual([]);

    await page.evaluate(() => {
      localStorage.setItem('nomora.locale', JSON.stringify('fa_IR'));
    });
    await page.reload();
    await expect(page.getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
    const fonts = await persianFonts();
    const databaseOpen = await page.evaluate(() => {
      const open = performance.getEntriesByName('local-db:open')[0];
      return open ? open.startTime + open.duration : Number.NaN;
    });
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) =>
        links
          .map((link) => (link as HTMLLinkElement).href)
          .filter((href) => /Vazirmatn/.test(href)),
      );
    expect(preloaded).toHaveLength(2);
    for (const href of preloaded) {
      const font = fonts.find((entry) => entry.name === href);
      expect(font, href).toBeDefined();
      expect(font?.start ?? Number.NaN, href).toBeLessThan(databaseOpen);
    }
    // Each face preloaded is one the first screen draws with, so none downloads for nothing.
    const drawn = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter(
          (face) => face.family.replaceAll('"', '') === 'IranSans' && face.status === 'loaded',
        )
        .map((face) => face.weight);
    });
    expect(drawn).toEqual(expect.arrayContaining(['400', '500']));
  });

  test('the database worker starts before the main chunk has arrived', async ({ page }) => {
    // A slow main chunk: the worker, and with it the SQLite download, must not wait for it.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    const { workerStart, mainArrived } = await page.evaluate(() => {
      const main = performance
        .getEntriesByType('resource')
        .find((entry) => /\/assets\/index-[^/]+\.js$/.test(entry.name)) as
        PerformanceResourceTiming | undefined;
      return {
        workerStart: performance.getEntriesByName('local-db:worker-start')[0]?.startTime,
        mainArrived: main?.responseEnd,
      };
    });
    expect(workerStart).toBeDefined();
    expect(mainArrived).toBeDefined();
    expect(workerStart ?? Number.NaN).toBeLessThan((mainArrived ?? Number.NaN) - 1000);
  });

  test('English text draws from the ASCII cut of Fredoka, and an accented letter brings the whole Latin face', async ({
    page,
  }) => {
    const fredoka = (): Promise<string[]> =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name.split('/').pop() ?? '')
          .filter((name) => name.startsWith('fredoka-')),
      );
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const first = await fredoka();
    expect(first.some((name) => name.startsWith('fredoka-basic-400-normal-'))).toBe(true);
    expect(first.filter((name) => name.startsWith('fredoka-latin-'))).toEqual([]);

    await page.getByLabel('Username').first().fill('José');
    await expect
      .poll(async () => (await fredoka()).some((name) => name.startsWith('fredoka-latin-')))
      .toBe(true);
  });
});
