/*
 * Compares the launch view, drawn before the app's main chunk runs, with the real screens that
 * replace it. One side is measured with that chunk blocked and the other with the app running;
 * selector tables with the same keys pair up their boxes, which must agree within two pixels. The
 * rest covers what happens around the hand-over: layout shifts, focus, stored theme and direction,
 * and which downloads wait. Route handlers and init scripts have to be in place before the
 * navigation they are meant to affect.
 */
import { expect, test, type Page } from '@playwright/test';
import { registerUser, signIn } from './support/session';

// The launch view is measured with the app's code held back, which a service worker would fetch
// out of the test's sight.
test.use({ serviceWorkers: 'block' });

/**
 * CSS pixels relative to the viewport, so two boxes compare fairly only at the same viewport size
 * and scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };
type Boxes = Record<string, Box>;

/**
 * Shared by the tests that block or hold the chunk and by the unroute call, which must name the
 * same pattern to lift the block.
 */
const mainChunk = /\/assets\/index-[^/]+\.js$/;

/** Sums every layout shift of the page from its first moment. */
async function recordLayoutShifts(page: Page): Promise<void> {
  // An init script runs anew in each document, so the total starts from zero at every navigation
  // or reload.
  await page.addInitScript(() => {
    const shifts = { total: 0 };
    Object.assign(window, { __shifts: shifts });
    // With `buffered`, shifts recorded before the observer began are delivered as well.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.total += (entry as { value?: number }).value ?? 0;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * Works only in a document opened after recordLayoutShifts; elsewhere __shifts is undefined and
 * the read throws.
 */
function layoutShift(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __shifts: { total: number } }).__shifts.total);
}

/** Boxes (and fills) of the elements a selector table names, the first match of each. */
function measure(
  page: Page,
  selectors: Record<string, string>,
): Promise<{ boxes: Boxes; fills: Record<string, string> }> {
  // The table is passed as an argument because the function runs in the page and cannot see
  // variables of the test.
  return page.evaluate((table) => {
    const boxes: Record<string, Box> = {};
    const fills: Record<string, string> = {};
    for (const [name, selector] of Object.entries(table)) {
      // ".launch-field@1" splits into ".launch-field" and "1", the second match; without a suffix
      // the index is 0. A selector therefore cannot contain an @ of its own.
      const [query, index] = selector.split('@');
      const element = document.querySelectorAll(query ?? '')[Number(index ?? 0)];
      // A missing element is left out here and surfaces later as a difference between the two key
      // lists.
      if (!element) continue;
      const { x, y, width, height } = element.getBoundingClientRect();
      boxes[name] = { x, y, width, height };
      fills[name] = getComputedStyle(element).backgroundColor;
    }
    return { boxes, fills };
  }, selectors);
}

/**
 * The keys must equal those of signInScreen, since boxes are paired by name.
 */
const signInLikeness = {
  picture: '.launch-picture',
  username: '.launch-field@0',
  password: '.launch-field@1',
  forgot: '.launch-line@0',
  button: '.launch-button',
  register: '.launch-line@1',
};

/**
 * Indexes follow document order, so adding or moving a field or paragraph in the form changes
 * which element a name stands for.
 */
const signInScreen = {
  picture: 'section[aria-label] form img',
  username: 'section[aria-label] form .MuiFilledInput-root@0',
  password: 'section[aria-label] form .MuiFilledInput-root@1',
  forgot: 'section[aria-label] form > p@0',
  button: 'section[aria-label] form > button',
  register: 'section[aria-label] form > p@1',
};

const homeLikeness = {
  title: '.launch-title',
  simple: '.launch-simple',
  advanced: '.launch-advanced',
  add: '.launch-add',
  bar: '.launch-bar',
};

/**
 * The three buttons are told apart just by their order among those with a gradient in their inline
 * style.
 */
const homeScreen = {
  title: '[data-page="0"] h1',
  simple: '[data-page="0"] button[style*="gradient"]@0',
  advanced: '[data-page="0"] button[style*="gradient"]@1',
  add: '[data-page="0"] button[style*="gradient"]@2',
  bar: 'nav',
};

function expectSameBoxes(likeness: Boxes, screen: Boxes, rtl: boolean): void {
  // Keys are compared first, so an element found on one side alone fails instead of being skipped.
  expect(Object.keys(likeness).sort()).toEqual(Object.keys(screen).sort());
  for (const [name, drawn] of Object.entries(likeness)) {
    const real = screen[name];
    if (!real) throw new Error(`${name} is not on the real screen`);
    // A title's width is its text's, in whichever face has arrived: its start edge must agree.
    const edges: Record<string, number> =
      name === 'title'
        ? { start: rtl ? drawn.x + drawn.width - (real.x + real.width) : drawn.x - real.x }
        : { x: drawn.x - real.x, width: drawn.width - real.width };
    // Right-to-left title example: drawn at x 100 with width 200 ends at 300, real at x 120 with
    // width 181 ends at 301. The difference is -1, which passes although the widths are 19 apart.
    // Top and height are compared for the title as well.
    for (const [edge, difference] of Object.entries<number>({
      ...edges,
      y: drawn.y - real.y,
      height: drawn.height - real.height,
    })) {
      expect(
        Math.abs(difference),
        `${name} ${edge}: ${JSON.stringify({ drawn, real })}`,
      ).toBeLessThanOrEqual(2);
    }
  }
}

/** The page as it stands before any of the app's code has run: the launch view alone. */
async function launchViewOf(page: Page, path = '/'): Promise<void> {
  // The block stays on the page until it is unrouted, so a test that wants the app afterwards has
  // to lift it.
  await page.route(mainChunk, (route) => route.abort());
  await page.goto(path);
  await expect(page.locator('.launch')).toBeVisible();
}

/**
 * Stored as JSON under nomora.launch, the hint that the launch view is drawn from.
 */
const persianDark = { screen: 'auth', dark: true, rtl: true, lang: 'fa' } as const;

test.describe('the launch view', () => {
  // `hint` sets up the launch view and `preferences` the real app, so the two must describe the
  // same language and theme. With neither, both sides show a first visit.
  const directions: {
    name: string;
    hint: typeof persianDark | undefined;
    preferences: Record<string, string>;
    login: string;
  }[] = [
    { name: 'English, light, first visit', hint: undefined, preferences: {}, login: 'Login' },
    {
      name: 'Persian, dark',
      hint: persianDark,
      preferences: { 'nomora.locale': '"fa_IR"', 'nomora.dark_mode': 'true' },
      login: 'ورود',
    },
  ];
  for (const { name, hint, preferences, login } of directions) {
    test(`draws the sign-in page's picture, fields and button where the real ones come (${name})`, async ({
      browser,
    }) => {
      // Two contexts keep the storage apart: the launch side has just the hint, the app side just
      // the preferences.
      const drawn = await browser.newContext();
      const launch = await drawn.newPage();
      if (hint) {
        await launch.addInitScript((stored) => {
          localStorage.setItem('nomora.launch', JSON.stringify(stored));
        }, hint);
      }
      await launchViewOf(launch);
      const likeness = await measure(launch, signInLikeness);
      const launchBackground = await launch
        .locator('.launch')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      const rtl = hint?.rtl === true;
      await expect(launch.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      await drawn.close();

      const real = await browser.newContext();
      const page = await real.newPage();
      await page.addInitScript((stored: Record<string, string>) => {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }, preferences);
      await page.goto('/');
      await expect(page.getByRole('button', { name: login, exact: true })).toBeVisible();
      // Measured after the fonts have settled, since a late face could still change text sizes.
      await page.evaluate(() => document.fonts.ready);
      const screen = await measure(page, signInScreen);
      expectSameBoxes(likeness.boxes, screen.boxes, rtl);
      // The fills of the fields and the button, and the page behind them, are the theme's.
      for (const name of ['username', 'password', 'button'])
        expect(likeness.fills[name], name).toBe(screen.fills[name]);
      // The launch view paints its own background while the real page's is on the body, so the two
      // are read from different elements.
      expect(await pageBackground(page)).toBe(launchBackground);
      await real.close();
    });
  }

  test('is hidden from assistive technology, gives way to the real screen with no shift, and the keyboard reaches the real fields', async ({
    page,
  }) => {
    await recordLayoutShifts(page);
    let release: () => void = () => undefined;
    // The main chunk waits on this promise until release() is called, which leaves time to examine
    // the launch view in between.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(mainChunk, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const launch = page.locator('.launch');
    await expect(launch).toBeVisible();
    await expect(launch).toHaveAttribute('aria-hidden', 'true');
    await expect(launch).toHaveAttribute('inert', '');
    // Role queries pass over aria-hidden content, so the picture in the launch view must not turn
    // up here.
    await expect(page.getByRole('img')).toHaveCount(0);
    // With everything inert, Tab finds nothing in the page to focus and the body stays the active
    // element.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    release();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(launch).toHaveCount(0);
    await page.getByLabel('Username').first().focus();
    await expect(page.getByLabel('Username').first()).toBeFocused();
    await page.evaluate(() => document.fonts.ready);
    // Gives a late shift time to be recorded before the total is required to be exactly zero.
    await page.waitForTimeout(500);
    expect(await layoutShift(page)).toBe(0);
  });

  test('a returning signed-in visit draws the home page in the stored theme and direction', async ({
    page,
    request,
  }) => {
    // Added before signing in, so that it is present in the documents opened from then on.
    await recordLayoutShifts(page);
    await signIn(page, await registerUser(request));
    const cases = [
      { name: 'English, light', dir: 'ltr', background: 'rgb(250, 250, 250)' },
      { name: 'Persian, dark', dir: 'rtl', background: 'rgb(38, 41, 43)' },
    ] as const;
    // The order matters: the second case changes the settings of the same signed-in user, and
    // storage carries over from the first.
    for (const { name, dir, background } of cases) {
      if (dir === 'rtl') {
        // Chosen on the settings screens, as a user would: the app keeps the hint in step.
        await page.goto('/');
        const bar = page.getByRole('navigation');
        await bar.getByRole('button', { name: 'Profile' }).click();
        await page.getByRole('button', { name: 'Themes' }).click();
        await page.getByRole('radio', { name: 'Dark' }).click();
        await page.goBack();
        await page.getByRole('button', { name: 'Languages' }).click();
        await page.getByRole('radio', { name: 'فارسی' }).click();
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        // A fresh document restarts the shift total, so what is counted is this start and not the
        // visit to the settings.
        await page.goto('/');
      } else {
        await page.reload();
      }
      await expect(page.locator('[data-page="0"] h1')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      expect(await layoutShift(page), name).toBe(0);
      // The real screen is measured before launchViewOf blocks the chunk it needs.
      const screen = await measure(page, homeScreen);

      await launchViewOf(page);
      const html = page.locator('html');
      await expect(html).toHaveAttribute('data-launch', 'home');
      await expect(html).toHaveAttribute('dir', dir);
      await expect(page.locator('.launch-home')).toBeVisible();
      await expect(page.locator('.launch-auth')).toBeHidden();
      expect(await pageBackground(page), name).toBe(background);
      expectSameBoxes((await measure(page, homeLikeness)).boxes, screen.boxes, dir === 'rtl');
      // Without this the next round could not load the app to change its settings.
      await page.unroute(mainChunk);
    }
  });

  test('other screens and the offline cache download only once the first screen is up', async ({
    browser,
  }) => {
    // This one case lets the service worker in, to see when it is fetched.
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    const started: { url: string; at: number }[] = [];
    // Timings are complete once a request has finished.
    context.on('requestfinished', (request) => {
      started.push({ url: request.url(), at: request.timing().startTime });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // The worker script and three screen chunks: four requests when each is fetched once.
    const later = /\/(sw\.js|assets\/(register-page|main-screen|animal-details-screen)-[^/]+\.js)$/;
    await expect
      .poll(() => started.filter(({ url }) => later.test(url)).length, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(4);
    const { firstScreen, databaseOpen } = await page.evaluate(() => {
      // Request times count from the Unix epoch but performance entries from the page's own start,
      // so timeOrigin is added. An origin of 1,000,000, a start of 300 and a duration of 50 give
      // 1,000,350. A missing entry gives NaN, which fails the comparisons.
      const at = (name: string) => {
        const entry = performance.getEntriesByName(name)[0];
        return entry ? performance.timeOrigin + entry.startTime + entry.duration : Number.NaN;
      };
      return { firstScreen: at('nomora:first-screen'), databaseOpen: at('local-db:open') };
    });
    // The database opens only once the SQLite binary has arrived, and before the first screen.
    expect(databaseOpen).toBeLessThan(firstScreen);
    for (const { url, at } of started.filter((request) => later.test(request.url)))
      expect(at, url).toBeGreaterThan(firstScreen);
    await context.close();
  });

  test('an address of another screen gets the theme alone, not a likeness of a screen it will not show', async ({
    page,
  }) => {
    // The hint still names the sign-in screen; the path alone must turn the likeness off while the
    // dark theme stays.
    await page.addInitScript((stored) => {
      localStorage.setItem('nomora.launch', JSON.stringify(stored));
    }, persianDark);
    await launchViewOf(page, '/test');
    await expect(page.locator('html')).toHaveAttribute('data-launch', 'plain');
    await expect(page.locator('.launch-auth')).toBeHidden();
    await expect(page.locator('.launch-home')).toBeHidden();
    expect(await pageBackground(page)).toBe('rgb(38, 41, 43)');
  });
});

function pageBackground(page: Page): Promise<string> {
  // Computed colours come back in rgb() form, which is why the expected values are written that
  // way.
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}
