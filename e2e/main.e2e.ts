import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openAsGuest, registerUser, signIn, type TestUser } from './support/session';

const bottomBar = (page: Page) => page.getByRole('navigation');
const barItem = (page: Page, name: string) =>
  bottomBar(page).getByRole('button', { name, exact: true });
// The pager keeps every page mounted; only the one shown is in the accessibility tree.
const shownPage = (page: Page) => page.locator('[data-page]:not([aria-hidden])');

async function openProfile(page: Page): Promise<void> {
  await barItem(page, 'Profile').click();
  await expect(shownPage(page)).toHaveAttribute('data-page', '3');
}

/** The user's points as the service holds them, read with a sign-in of the test's own. */
async function pointsOf(request: APIRequestContext, user: TestUser): Promise<number> {
  const login = await request.post('/api/v1/auth/login/', {
    data: { username: user.username, password: user.password },
  });
  const { access } = (await login.json()) as { access: string };
  const self = await request.get('/api/v1/member/self/', {
    headers: { Authorization: `Bearer ${access}` },
  });
  return ((await self.json()) as { points: number }).points;
}

test.describe('main screen as a guest', () => {
  test.beforeEach(async ({ page }) => {
    await openAsGuest(page);
  });

  test('every home tile asks a guest to log in and leads nowhere', async ({ page }) => {
    for (const tile of ['Simple Search', 'Advanced Search', 'Add Animal']) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      const message = page.getByRole('status').filter({ hasText: 'Unauthorized' });
      await expect(message).toContainText('Log in to use this feature');
      await expect(page).toHaveURL(/\/$/);
      await expect(shownPage(page)).toHaveAttribute('data-page', '0');
      await expect(message).toHaveCount(0, { timeout: 5_000 });
    }
  });

  test('the four bottom items switch pages and mark the one shown', async ({ page }) => {
    const items = ['Home', 'Animals', 'How it works', 'Profile'];
    await expect(barItem(page, 'Home')).toHaveAttribute('aria-current', 'page');
    for (const [index, name] of [...items.entries()].reverse()) {
      await barItem(page, name).click();
      await expect(shownPage(page)).toHaveAttribute('data-page', String(index));
      await expect(page.locator('[aria-current="page"]')).toHaveCount(1);
      await expect(barItem(page, name)).toHaveAttribute('aria-current', 'page');
    }
    // The selected item alone shows its title; the others are collapsed to their icons.
    const width = (name: string) => barItem(page, name).evaluate((item) => item.clientWidth);
    await expect
      .poll(async () => (await width('Home')) - (await width('Animals')))
      .toBeGreaterThan(20);
  });

  test('the banner strip keeps its height while pictures load', async ({ page }) => {
    const strip = page.locator('ul:has(img)').first();
    await expect(strip.locator('li').first()).toBeVisible();
    const { width, height } = (await strip.boundingBox())!;
    expect(width).toBeGreaterThan(0);
    const picture = (await strip.locator('li').first().boundingBox())!;
    expect(picture.height / picture.width).toBeCloseTo(9 / 16, 2);
    expect(height).toBeCloseTo(picture.height + 16, 0);
  });

  test('a guest sees the guest header and can log in from it, and back returns here', async ({
    page,
  }) => {
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'Guest' })).toBeVisible();
    await expect(page.getByText('Log in to save your data')).toBeVisible();
    await expect(page.getByText('0 Points')).toBeVisible();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/auth$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('heading', { name: 'Guest' })).toBeVisible();
  });

  test('Persian turns the app right to left at once and after a reload', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Languages' }).click();
    await expect(page).toHaveURL(/\/languages$/);
    const english = page.getByRole('radio', { name: 'English' });
    const persian = page.getByRole('radio', { name: 'فارسی' });
    await expect(english).toHaveAttribute('aria-checked', 'false');
    await expect(persian).toHaveAttribute('aria-checked', 'false');

    await persian.click();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'زبان‌ها' })).toBeVisible();
    await expect(persian).toHaveAttribute('aria-checked', 'true');
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font.split(',')[0]?.replaceAll('"', '').trim()).toBe('IranSans');

    // Back on the profile page the rows and their chevrons read from the right.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    const row = page.getByRole('button', { name: 'زبان‌ها' });
    await expect(row).toBeInViewport();
    const rowBox = (await row.boundingBox())!;
    const chevronBox = (await row.getByText(String.fromCodePoint(0xf0141)).boundingBox())!;
    expect(chevronBox.x).toBeLessThan(rowBox.x + rowBox.width / 2);

    await page.reload();
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'fa');
  });

  test('dark is applied at once and still chosen after a reload', async ({ page }) => {
    const themeColor = page.locator('meta[name="theme-color"]');
    await openProfile(page);
    await page.getByRole('button', { name: 'Themes' }).click();
    await expect(page).toHaveURL(/\/themes$/);
    await expect(page.getByRole('radio', { name: 'Light' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await page.getByRole('radio', { name: 'Dark' }).click();
    await expect(themeColor).toHaveAttribute('content', '#181A1B');
    await expect(page.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
    const background = await page
      .locator('[data-route="/themes"]')
      .evaluate((layer) => getComputedStyle(layer).backgroundColor);
    expect(background).toBe('rgb(38, 41, 43)');

    await page.reload();
    await expect(themeColor).toHaveAttribute('content', '#181A1B');
    await openAsGuest(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Themes' }).click();
    await expect(page.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('main screen signed in', () => {
  test('the profile page shows the user and their points', async ({ page, request }) => {
    const user = await registerUser(request, { first_name: 'Adele' });
    await signIn(page, user);
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'Adele' })).toBeVisible();
    await expect(page.getByText(user.email)).toBeVisible();
    const points = await pointsOf(request, user);
    await expect(page.getByText(`${points} Points`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('a signed-in tile tap shows no guard', async ({ page, request }) => {
    await signIn(page, await registerUser(request));
    await openProfile(page);
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await barItem(page, 'Home').click();
    await page.getByRole('button', { name: 'Add Animal', exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Unauthorized' })).toHaveCount(0);
  });

  test('logout asks first, clears the settings, and back cannot return', async ({
    page,
    request,
  }) => {
    await signIn(page, await registerUser(request));
    await openProfile(page);
    await page.getByRole('button', { name: 'Themes' }).click();
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);

    await page.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    await expect(dialog).toContainText('Are you sure?');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/profile$/);

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Logout' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    // The theme stays until the next start, although its setting is gone.
    const themeColor = page.locator('meta[name="theme-color"]');
    await expect(themeColor).toHaveAttribute('content', '#181A1B');
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('nomora.')),
    );
    expect(stored).toEqual([]);

    await page.goBack();
    await expect(page).not.toHaveURL(/\/profile$/);
    // The next start signs nobody in and uses the default theme.
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(themeColor).toHaveAttribute('content', '#E0E0E0');
  });
});

test.describe('the banner strip while its banners cannot be loaded', () => {
  // Requests are cut on their way out; a service worker would send them out of sight.
  test.use({ serviceWorkers: 'block' });
  const banners = '**/api/v1/blog/banner/**';

  for (const [locale, message, retry] of [
    ['en_US', 'The banners could not be loaded.', 'Try again'],
    ['fa_IR', 'بنرها بارگیری نشدند.', 'تلاش دوباره'],
  ] as const) {
    test(`says so in the first picture's box and loads them on retry (${locale})`, async ({
      page,
    }) => {
      await page.route(banners, (route) => route.abort('internetdisconnected'));
      await page.addInitScript((name) => {
        localStorage.setItem('nomora.locale', JSON.stringify(name));
      }, locale);
      await openAsGuest(page);
      const home = shownPage(page);
      const said = home.getByRole('status').filter({ hasText: message });
      await expect(said).toBeVisible();
      // Where a box stands in the strip `up` levels above it, read in one go: the bar above the
      // strip may still be settling its height.
      const inStrip = (item: HTMLElement, up: number) => {
        let strip = item;
        for (let level = 0; level < up; level += 1) strip = strip.parentElement!;
        const box = item.getBoundingClientRect();
        const around = strip.getBoundingClientRect();
        return { top: box.top - around.top, height: box.height, strip: around.height };
      };
      const failed = await said.locator('..').evaluate(inStrip, 1);

      await page.unroute(banners);
      await home.getByRole('button', { name: retry }).click();
      const picture = home.locator('ul li').first();
      await expect(picture).toBeVisible();
      await expect(said).toHaveCount(0);
      // The message stood where the first picture now is, in a box of its size, and the strip
      // kept its height.
      const shown = await picture.evaluate(inStrip, 2);
      expect(Math.abs(shown.height - failed.height)).toBeLessThan(1);
      expect(Math.abs(shown.top - failed.top)).toBeLessThan(1);
      expect(Math.abs(shown.strip - failed.strip)).toBeLessThan(1);
    });
  }
});
