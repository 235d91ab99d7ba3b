import { expect, test, type Page, type Request } from '@playwright/test';
import { accessTokenOf, historyOf, searchThroughService } from './support/searches';
import { openAsGuest, registerUser, signIn } from './support/session';

// Covered routes stay in the DOM, hidden and inert; what counts is the top route's.
const shown = (page: Page) => page.locator('[data-route]:not([inert])');

function isSearchCall(request: Request): boolean {
  return new URL(request.url()).pathname.startsWith('/api/v1/animal/search/');
}

function historyDate(text: string): string {
  // The service writes UTC with milliseconds: 2026-12-20T10:58:54.123Z.
  const [day = '', time = ''] = text.split('T');
  return `${day.replaceAll('-', '/')} ${time.slice(0, 8)}`;
}

async function openHistory(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Search history' }).click();
  await expect(page).toHaveURL(/\/searches$/);
  await expect(page.getByRole('heading', { name: 'Search History' })).toBeVisible();
}

test('the history lists both searches newest first and opens one without asking the service', async ({
  page,
  request,
}) => {
  const user = await registerUser(request);
  const token = await accessTokenOf(request, user);
  await searchThroughService(request, token, 'simple', 'Max');
  const advanced = await searchThroughService(request, token, 'advanced', 'پیشی 🐱');
  const stored = await historyOf(request, token);
  expect(stored.map((entry) => entry.id)[0]).toBe(advanced.id);

  await signIn(page, user);
  await openHistory(page);
  const rows = shown(page).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveText(
    `Advancedپیشی 🐱${historyDate(stored[0]?.created_at ?? '')}${String.fromCodePoint(0xf013e)}`,
  );
  await expect(rows.nth(1)).toHaveText(
    `SimpleMax${historyDate(stored[1]?.created_at ?? '')}${String.fromCodePoint(0xf013e)}`,
  );

  const searchCalls: string[] = [];
  page.on('request', (sent) => {
    if (isSearchCall(sent)) searchCalls.push(sent.url());
  });
  await rows.nth(0).getByRole('button').click();
  await expect(page).toHaveURL(/\/searches(\/\d+)?$/);
  const cards = shown(page).locator('[data-animal-id]');
  await expect(cards).toHaveCount(advanced.results.length);
  const ids = await cards.evaluateAll((found) =>
    found.map((card) => card.getAttribute('data-animal-id')),
  );
  expect(ids).toEqual(advanced.results.map((animal) => String(animal.id)));
  await expect(shown(page).getByRole('button', { name: 'Send tweet' })).toHaveCount(
    advanced.results.length,
  );

  await page.goBack();
  await expect(page).toHaveURL(/\/searches$/);
  await expect(rows).toHaveCount(2);
  expect(searchCalls).toEqual([]);
});

test('in Persian the rows read from the right with the Persian labels', async ({
  page,
  request,
}) => {
  const user = await registerUser(request);
  const token = await accessTokenOf(request, user);
  await searchThroughService(request, token, 'simple', 'Max');
  await signIn(page, user);
  await page.evaluate(() => {
    localStorage.setItem('nomora.locale', JSON.stringify('fa_IR'));
  });
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل', exact: true }).click();
  await page.getByRole('button', { name: 'تاریخچه جستجو' }).click();
  await expect(page.getByRole('heading', { name: 'تاریخچه جستجو' })).toBeVisible();
  const row = shown(page).getByRole('listitem').first();
  await expect(row).toContainText('ساده');
  const label = (await row.getByText('ساده').boundingBox())!;
  const name = (await row.getByText('Max').boundingBox())!;
  expect(label.x).toBeGreaterThan(name.x);
});

test('a guest may open the history, which the service refuses: it reads as empty', async ({
  page,
}) => {
  await openAsGuest(page);
  await openHistory(page);
  await expect(shown(page).getByText('No items found')).toBeVisible();
  await expect(shown(page).getByRole('listitem')).toHaveCount(0);
});
