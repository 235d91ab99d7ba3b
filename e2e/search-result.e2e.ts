import { expect, test, type Page } from '@playwright/test';
import { accessTokenOf, searchThroughService } from './support/searches';
import { registerUser, signIn } from './support/session';

const shown = (page: Page) => page.locator('[data-route]:not([inert])');

async function openStoredResults(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Search history' }).click();
  await shown(page).getByRole('listitem').first().getByRole('button').click();
  await expect(page).toHaveURL(/\/searches(\/\d+)?$/);
}

test('a tweet: "Not Found" opens the form, three stars and a text are sent, and then it was sent before', async ({
  page,
  request,
}) => {
  const user = await registerUser(request);
  const token = await accessTokenOf(request, user);
  const search = await searchThroughService(request, token, 'advanced', 'Max');
  const animal = search.results[0];
  if (!animal) throw new Error('The search found nothing');

  await signIn(page, user);
  await openStoredResults(page);
  const card = shown(page).locator(`[data-animal-id="${animal.id}"]`);

  const checked = page.waitForResponse((answer) =>
    answer.url().endsWith(`/api/v1/animal/searchtweet/search/${animal.id}/`),
  );
  await card.getByRole('button', { name: 'Send Tweet' }).click();
  expect((await checked).status()).toBe(404);
  const sheet = page.getByRole('dialog', { name: `Send tweet: ${animal.breed}` });
  await expect(sheet).toBeVisible();
  const stars = sheet.getByRole('radio');
  await expect(stars).toHaveCount(6); // five stars and the empty choice MUI keeps for no rating
  // A person taps the star itself: the rating reads the value from where the pointer is.
  await sheet.locator('label').filter({ hasText: '3 Stars' }).click();
  await expect(sheet.getByRole('radio', { name: '3 Stars' })).toBeChecked();
  await sheet.getByRole('textbox', { name: 'Write text here ...' }).fill('Calm and gentle 🐾');

  const tweets: string[] = [];
  page.on('request', (sending) => {
    if (sending.method() === 'POST' && sending.url().endsWith('/api/v1/animal/searchtweet/')) {
      tweets.push(sending.postData() ?? '');
    }
  });
  const sent = page.waitForRequest(
    (sending) =>
      sending.method() === 'POST' && sending.url().endsWith('/api/v1/animal/searchtweet/'),
  );
  const send = sheet.getByRole('button', { name: 'Send tweet', exact: true });
  await send.dblclick();
  expect((await sent).postDataJSON()).toEqual({
    text: 'Calm and gentle 🐾',
    animal: animal.id,
    score: 3,
    search: search.id,
  });
  await expect(sheet).toBeHidden();
  expect(tweets).toHaveLength(1);

  await card.getByRole('button', { name: 'Send Tweet' }).click();
  await expect(
    page
      .getByRole('dialog', { name: `Send tweet: ${animal.breed}` })
      .getByText('You sent tweed earlier!'),
  ).toBeVisible();

  // The service keeps exactly the one tweet, under this search.
  const comments = await request.get(
    `/api/v1/animal/searchtweet/animal/${animal.id}/?page=1&limit=10`,
  );
  const texts = ((await comments.json()) as { results: { text: string; score: number }[] }).results
    .filter((comment) => comment.text === 'Calm and gentle 🐾')
    .map((comment) => comment.score);
  expect(texts).toEqual([3]);
});

test('the stars run left to right in Persian too', async ({ page, request }) => {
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
  await shown(page).getByRole('listitem').first().getByRole('button').click();
  await shown(page).getByRole('button', { name: 'Send Tweet' }).first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('textbox')).toBeVisible();
  const star = (label: string) => sheet.locator('label').filter({ hasText: label });
  const first = (await star('1 ستاره').boundingBox())!;
  const fifth = (await star('5 ستاره').boundingBox())!;
  expect(first.x).toBeLessThan(fifth.x);
  await star('2 ستاره').click();
  await expect(sheet.getByRole('radio', { name: '2 ستاره' })).toBeChecked();
});
