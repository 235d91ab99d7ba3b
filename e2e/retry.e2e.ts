import { expect, test } from '@playwright/test';
import { cards, openAnimalsPage } from './support/catalogue';

// Requests are cut on their way out; a service worker would send them out of sight.
test.use({ serviceWorkers: 'block' });

test('"Try again" shows that it works, even when the load fails again at once', async ({
  page,
}) => {
  const details = /\/api\/v1\/animal\/animal\/\d+\/$/;
  await page.route(details, (route) => route.abort('internetdisconnected'));
  await openAnimalsPage(page);
  await cards(page).first().getByRole('button').first().click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expect(retry).toHaveAttribute('aria-busy', 'false');

  const asked = page.waitForRequest((request) => details.test(new URL(request.url()).pathname));
  await retry.click();
  await asked;
  // The failure is back within a frame, and the button still says it is working.
  await expect(retry).toHaveAttribute('aria-busy', 'true');
  await expect(retry.getByRole('progressbar', { includeHidden: true })).toHaveCount(1);
  await expect(retry).toHaveAttribute('aria-busy', 'false');

  await page.unroute(details);
  await retry.click();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});
