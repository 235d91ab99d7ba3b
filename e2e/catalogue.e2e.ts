import { expect, test } from '@playwright/test';
import { cards, openAnimalsPage, recordCataloguePages, scrollGridToEnd } from './support/catalogue';

test.describe('animal catalogue', () => {
  test('the grid loads its three pages as the user scrolls, then stops asking', async ({
    page,
  }) => {
    const asked = recordCataloguePages(page);
    await openAnimalsPage(page);
    await expect(page.getByRole('list', { name: 'Animals' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    expect(asked).toEqual([1]);

    const lastPage = (await (await page.request.get('/api/v1/animal/animal/?page=3')).json()) as {
      results: { id: number }[];
    };
    const lastCard = page.locator(
      `[data-route]:not([inert]) [data-animal-id="${lastPage.results.at(-1)?.id ?? -1}"]`,
    );
    await expect(async () => {
      await scrollGridToEnd(page);
      await expect(lastCard).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    // Time for a fourth request that must not come.
    await scrollGridToEnd(page);
    await page.waitForTimeout(800);
    expect(asked).toEqual([1, 2, 3]);
  });

  test('a card opens the details of its animal', async ({ page }) => {
    await openAnimalsPage(page);
    const first = cards(page).first();
    await expect(first).toBeVisible();
    const button = first.getByRole('button');
    const name = (await button.getAttribute('aria-label')) ?? '';
    expect(name).toMatch(/^.+, .+$/);
    await button.click();
    await expect(page).toHaveURL(/\/animals\/\d+$/);
  });
});

test.describe('breed search', () => {
  test('opens on the empty text, finds a seed breed, and shows the empty page for nonsense', async ({
    page,
  }) => {
    const searches: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/animal/animal/' && url.searchParams.has('limit')) {
        searches.push(
          `${url.searchParams.get('breed') ?? ''}#${url.searchParams.get('page') ?? ''}`,
        );
      }
    });
    await openAnimalsPage(page);
    await page.getByRole('button', { name: 'Search ...' }).click();
    const field = page.getByRole('textbox', { name: 'Search ...' });
    await expect(field).toBeVisible();
    await expect(field).toBeFocused();
    await expect.poll(() => searches[0]).toBe('#1');
    await expect(cards(page).first()).toBeVisible();

    await field.pressSequentially('Husky', { delay: 60 });
    // The Husky is also among the first animals of the empty search: the grid must hold it alone.
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: /^Siberian Husky, / })).toBeVisible();
    const typed = () => searches.filter((search) => !search.startsWith('#'));
    expect(typed()).toEqual(['Husky#1']);

    await field.fill('qzxwvk');
    await expect(page.getByText('No items found')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    // Clearing the field takes its results with it: the grid is the opening one again.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await expect(page.getByText('No items found')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    expect(typed()).toEqual(['Husky#1', 'qzxwvk#1']);
    expect(searches.filter((search) => search === '#1')).toHaveLength(2);

    // Blanks alone search nothing, and the field says why.
    await field.fill('   ');
    await expect(page.getByRole('alert')).toHaveText('Type some letters, not only spaces');
    await page.waitForTimeout(700);
    expect(typed()).toEqual(['Husky#1', 'qzxwvk#1']);

    // The service's limit holds at the field, with a counter once most of it is used.
    await field.fill('x'.repeat(300));
    await expect(field).toHaveValue('x'.repeat(100));
    await expect(page.getByText('100 / 100')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Animals' })).toBeVisible();
  });
});
