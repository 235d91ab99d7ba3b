import { expect, test } from '@playwright/test';

test.describe('an early start', () => {
  test('the launch view paints before any script runs', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    const launch = page.getByRole('progressbar', { name: 'Nomora' });
    await expect(launch).toBeVisible();
    const background = await launch.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgb(250, 250, 250)');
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

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Nomora' })).toHaveCount(0);
  });
});
