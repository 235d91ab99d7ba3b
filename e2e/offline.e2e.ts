import { expect, test, type Page } from '@playwright/test';
import { installed } from './support/service-worker';
import { registerUser, signIn } from './support/session';

// The pager keeps every page mounted; only the one shown is in the accessibility tree.
const shownPage = (page: Page) => page.locator('[data-page]:not([aria-hidden])');

test.describe('the installed app offline', () => {
  test('starts from its cache in English and in Persian after a first visit', async ({
    page,
    context,
  }) => {
    const failed: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') failed.push(message.text());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
    await installed(page);
    expect(failed.filter((text) => text.includes('conflicting-entries'))).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

    await page.evaluate(() => {
      localStorage.setItem('nomora.locale', JSON.stringify('fa_IR'));
    });
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
  });

  test('a signed-in start works offline; screens that need the service offer a retry', async ({
    page,
    context,
    request,
  }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await installed(page);
    const animals = page
      .getByRole('navigation')
      .getByRole('button', { name: 'Animals', exact: true });

    await context.setOffline(true);
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await animals.click();
    // A first page that fails for want of a connection offers a retry; it is not an empty list.
    await expect(shownPage(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(shownPage(page).getByText('No items found')).toHaveCount(0);

    // Back online, the list loads by itself.
    await context.setOffline(false);
    const card = shownPage(page).getByRole('button', { name: /, / }).first();
    await expect(card).toBeVisible();
    await context.setOffline(true);
    await card.click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await context.setOffline(false);
    await expect(retry).toBeHidden();
    await expect(page.getByRole('img').first()).toBeVisible();
  });
});
