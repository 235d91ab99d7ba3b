import { expect, test, type Page } from '@playwright/test';
import { cards, openAnimalsPage, scrollGridToEnd } from './support/catalogue';

const shownRoute = (page: Page) => page.locator('[data-route]:not([inert])');

test('offline while scrolling the catalogue, a retry row ends the grid and goes on once online', async ({
  page,
  context,
}) => {
  await openAnimalsPage(page);
  await expect(cards(page).first()).toBeVisible();
  const { count } = (await (await page.request.get('/api/v1/animal/animal/?page=1')).json()) as {
    count: number;
  };
  const lastPage = (await (await page.request.get('/api/v1/animal/animal/?page=3')).json()) as {
    results: { id: number }[];
  };
  expect(count).toBeGreaterThan(100);

  await context.setOffline(true);
  const retry = shownRoute(page).getByRole('button', { name: 'Try again' });
  await expect(async () => {
    await scrollGridToEnd(page);
    await expect(retry).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(shownRoute(page).getByRole('status')).toHaveText('Could not load more items.');
  // Not the end of the list: the cards stay, and more may follow.
  await expect(shownRoute(page).getByText('No items found')).toBeHidden();
  await expect(cards(page).last()).toBeVisible();
  await expect(shownRoute(page).locator('[aria-setsize="-1"]').first()).toBeAttached();

  await context.setOffline(false);
  await retry.click();
  await expect(retry).toBeHidden();
  const lastCard = shownRoute(page).locator(
    `[data-animal-id="${lastPage.results.at(-1)?.id ?? -1}"]`,
  );
  await expect(async () => {
    await scrollGridToEnd(page);
    await expect(lastCard).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(shownRoute(page).locator(`[aria-setsize="${count}"]`).first()).toBeAttached();
});
