import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('a first start with no preferences opens the sign-in route in English, light', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page).toHaveTitle('Nomora');
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#E0E0E0');
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toContain('Fredoka');
  });

  test('the test page answers taps on the scale, then Persian is right to left after a reload', async ({
    page,
  }) => {
    await page.goto('/test');
    const scale = page.getByRole('radiogroup');
    const options = scale.getByRole('radio');
    await expect(options).toHaveCount(5);
    await expect(options.nth(1)).toHaveAttribute('aria-checked', 'true');
    await options.nth(3).click();
    await expect(options.nth(3)).toHaveAttribute('aria-checked', 'true');
    await expect(options.nth(1)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('button', { name: 'Start App' })).toBeVisible();

    await page.evaluate(() => {
      localStorage.setItem('nomora.locale', JSON.stringify('fa_IR'));
    });
    await page.reload();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'fa');
    await expect(page).toHaveTitle('نومورا');
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font.split(',')[0]?.replaceAll('"', '').trim()).toBe('IranSans');
    await expect(page.getByRole('radiogroup').getByRole('radio')).toHaveCount(5);
  });

  test('a stored dark mode colors the system bar, and corrupt values are treated as absent', async ({
    page,
  }) => {
    await page.goto('/test');
    await page.evaluate(() => {
      localStorage.setItem('nomora.dark_mode', 'true');
    });
    await page.reload();
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#181A1B');

    await page.evaluate(() => {
      localStorage.setItem('nomora.dark_mode', '{not json');
      localStorage.setItem('nomora.locale', '42');
      localStorage.setItem('nomora.access_token', 'not a sealed value');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#E0E0E0');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('an unknown address starts on the first route', async ({ page }) => {
    await page.goto('/no-such-route');
    await expect(page).toHaveURL(/\/auth$/);
  });
});
