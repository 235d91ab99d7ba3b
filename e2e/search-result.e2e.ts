import { expect, test, type Locator, type Page } from '@playwright/test';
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
  await card.getByRole('button', { name: 'Send tweet' }).click();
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
  // The send is confirmed, and the card says it was reviewed.
  await expect(
    page.getByRole('status').filter({ hasText: 'Thank you! Your review was sent' }),
  ).toBeVisible();
  await expect(card.getByRole('button', { name: 'Reviewed' })).toBeVisible();

  await card.getByRole('button', { name: 'Reviewed' }).click();
  await expect(
    page
      .getByRole('dialog', { name: `Send tweet: ${animal.breed}` })
      .getByText('You reviewed this animal earlier'),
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
  // The strip speaks Persian too.
  await shown(page).getByRole('button', { name: 'ارسال نظر' }).first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('textbox')).toBeVisible();
  const star = (label: string) => sheet.locator('label').filter({ hasText: label });
  const first = (await star('۱ ستاره').boundingBox())!;
  const fifth = (await star('۵ ستاره').boundingBox())!;
  expect(first.x).toBeLessThan(fifth.x);
  await star('۲ ستاره').click();
  await expect(sheet.getByRole('radio', { name: '۲ ستاره' })).toBeChecked();
});

/** A finger's drag through the browser's touch input. */
async function swipe(page: Page, from: Locator, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 20);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let i = 1; i <= 20; i++) await touch('touchMove', y + (dy * i) / 20);
  await touch('touchEnd', y + dy);
}

test('the tweet sheet: its strip in the app font, a downward swipe closes it, and a refusal says why and keeps the text', async ({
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
  const strip = card.getByRole('button', { name: 'Send tweet' });

  const font = await strip.evaluate((node) => getComputedStyle(node));
  const body = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(font.fontFamily).toBe(body);
  expect(font.fontSize).not.toBe('13.3333px');

  await strip.click();
  const sheet = page.getByRole('dialog', { name: `Send tweet: ${animal.breed}` });
  await expect(sheet.getByRole('textbox')).toBeVisible();
  await swipe(page, sheet.getByRole('radio', { name: '3 Stars' }).locator('..'), 300);
  await expect(sheet).toHaveCount(0);

  await strip.click();
  await sheet.locator('label').filter({ hasText: '4 Stars' }).click();
  const field = sheet.getByRole('textbox', { name: 'Write text here ...' });
  await expect(field).toHaveAttribute('maxlength', '500');
  await field.fill('Sent from two places');
  // Meanwhile the same user reviews the animal from elsewhere: the service refuses this one.
  const elsewhere = await request.post('/api/v1/animal/searchtweet/', {
    headers: { Authorization: `Bearer ${token}` },
    data: { text: 'first', animal: animal.id, score: 1, search: search.id },
  });
  expect(elsewhere.status()).toBe(201);
  await sheet.getByRole('button', { name: 'Send tweet', exact: true }).click();
  await expect(sheet.getByRole('alert')).toHaveText(
    'animal: You have already sent a tweet about this animal.',
  );
  await expect(field).toHaveValue('Sent from two places');
  await expect(sheet.getByRole('radio', { name: '4 Stars' })).toBeChecked();
});
