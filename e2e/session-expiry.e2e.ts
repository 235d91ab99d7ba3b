import { expect, test } from '@playwright/test';
import { pageOn, startOwnService, type OwnService } from './support/own-service';
import { registerUser, signIn } from './support/session';

// Short token lifetimes of this file's own service let both expiries happen within the test.
const accessSeconds = 3;
const refreshSeconds = 12;

test.describe('expired sessions', () => {
  let service: OwnService | undefined;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    service = await startOwnService('nomora-expiry-', {
      ACCESS_TOKEN_TTL: `${accessSeconds}s`,
      REFRESH_TOKEN_TTL: `${refreshSeconds}s`,
    });
  });

  test.afterAll(() => {
    service?.stop();
  });

  test('an expired access token is renewed unnoticed; with both expired the guest view shows', async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const page = await pageOn(browser, service!.origin);
    const user = await registerUser(page.request);
    await signIn(page, user);
    const profileTab = page.getByRole('navigation').getByRole('button', { name: 'Profile' });

    await page.waitForTimeout((accessSeconds + 1) * 1000);
    const refreshes: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/api/v1/auth/refresh/')) refreshes.push(response.status());
    });
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await profileTab.click();
    await expect(page.getByText(user.first_name, { exact: false }).first()).toBeVisible();
    expect(refreshes).toContain(200);

    await page.waitForTimeout(refreshSeconds * 1000);
    // The reload stays on the page it was on.
    await page.reload();
    await expect(page).toHaveURL(/\/profile$/);
    await profileTab.click();
    await expect(page.getByText('Guest', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' }).first()).toBeVisible();
    await page.context().close();
  });
});
