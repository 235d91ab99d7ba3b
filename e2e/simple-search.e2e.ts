import { expect, test, type Page } from '@playwright/test';
import { pageOn, startOwnService, type OwnService } from './support/own-service';
import { choosePersian, registerUser, signIn } from './support/session';

const questionnaire = (page: Page) => page.locator('[data-route="/simple-search"]');
// The pager keeps every page mounted; only the one shown is in the accessibility tree.
const shownQuestion = (page: Page) => questionnaire(page).locator('[data-page]:not([aria-hidden])');
const counter = (page: Page) => questionnaire(page).getByRole('status');
const barButton = (page: Page, name: string) =>
  questionnaire(page).getByRole('button', { name, exact: true });
const picture = (page: Page, index: number) => shownQuestion(page).getByRole('radio').nth(index);

async function openEntry(page: Page, tile: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: tile })).toBeVisible();
}

test('a signed-in user walks every question and lands on the results', async ({ page }) => {
  const user = await registerUser(page.request);
  await signIn(page, user);

  // A double tap on the tile still opens a single entry screen.
  await page.getByRole('button', { name: 'Simple Search', exact: true }).dblclick();
  const name = page.getByRole('textbox', { name: 'Enter your favorite name...' });
  const start = page.getByRole('button', { name: "Let's find it!" });
  await expect(start).toBeDisabled();
  await expect(page.getByText('This search costs 5 points')).toBeVisible();
  await name.fill('Luna 🐱');
  await start.click();
  await expect(page).toHaveURL(/\/simple-search(\?name=[^/]*)?$/);

  await expect(counter(page)).toHaveText(/^1 \/ \d+$/);
  const count = Number((await counter(page).textContent())?.split(' / ')[1]);
  expect(count).toBeGreaterThan(2);
  await expect(barButton(page, 'Previous')).toHaveCount(0);
  await expect(shownQuestion(page).getByRole('heading')).toContainText('Luna 🐱');
  await expect(shownQuestion(page).getByRole('heading')).not.toContainText('#name');

  // No face looks chosen, and `next` asks for one instead of moving.
  await expect(shownQuestion(page).locator('[role="radio"][aria-checked="true"]')).toHaveCount(0);
  await barButton(page, 'Next').click();
  await expect(shownQuestion(page).getByRole('alert')).toHaveText('Tap a face to answer');
  await page.waitForTimeout(600);
  await expect(counter(page)).toHaveText(`1 / ${count}`);

  await picture(page, 0).click();
  await expect(shownQuestion(page).getByRole('alert')).toHaveText('');
  await barButton(page, 'Next').click();
  await expect(counter(page)).toHaveText(`2 / ${count}`);
  await picture(page, 2).click();
  await barButton(page, 'Previous').click();
  await expect(counter(page)).toHaveText(`1 / ${count}`);
  await expect(picture(page, 0)).toHaveAttribute('aria-checked', 'true');
  await picture(page, 1).click();
  await barButton(page, 'Next').click();
  await expect(counter(page)).toHaveText(`2 / ${count}`);
  await expect(picture(page, 2)).toHaveAttribute('aria-checked', 'true');

  for (let shown = 2; shown < count; shown++) {
    await barButton(page, 'Next').click();
    await expect(counter(page)).toHaveText(`${shown + 1} / ${count}`);
    await picture(page, 0).click();
  }
  await expect(barButton(page, 'Next')).toHaveCount(0);
  await barButton(page, 'Done').dblclick();
  await expect(page).toHaveURL(/\/searches(\/\d+)?$/);
  // The service says why it found each animal; the card's cell shows it.
  await expect(page.getByRole('list', { name: 'Why it suits you' }).first()).toBeVisible();

  // Neither the questionnaire nor the entry screen stays behind the results.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Simple Search', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Simple Search' })).toHaveCount(0);
});

test('in Persian the questions speak of the name in Persian, the scale still left to right', async ({
  page,
}) => {
  const user = await registerUser(page.request);
  await signIn(page, user);
  await choosePersian(page);
  await page.getByRole('button', { name: 'خانه', exact: true }).click();

  await openEntry(page, 'جستجوی ساده');
  const name = page.getByRole('textbox', { name: 'نام دلخواه خود را وارد کنید...' });
  // The empty field's placeholder starts at the start edge, the right, its dots at its end.
  await expect(name).toHaveCSS('direction', 'rtl');
  await name.fill('Max');
  await expect(name).toHaveCSS('direction', 'ltr');
  await name.fill('پیشی');
  await page.getByRole('button', { name: 'شروع جستجو' }).click();
  await expect(page).toHaveURL(/\/simple-search(\?name=[^/]*)?$/);

  const title = shownQuestion(page).getByRole('heading');
  await expect(title).toContainText('پیشی');
  await expect(title).not.toContainText('#نام');
  const scale = shownQuestion(page).getByRole('radiogroup');
  await expect(scale).toHaveAttribute('dir', 'ltr');
  const first = (await picture(page, 0).boundingBox())!;
  const second = (await picture(page, 1).boundingBox())!;
  expect(first.x).toBeLessThan(second.x);

  await picture(page, 3).click();
  await barButton(page, 'بعدی').click();
  await expect(counter(page)).toHaveText(/^۲ \/ [۰-۹]+$/);
  // The way back sits at the leading edge, which is the right in Persian.
  const back = (await barButton(page, 'قبلی').boundingBox())!;
  const forward = (await barButton(page, 'بعدی').boundingBox())!;
  expect(back.x).toBeGreaterThan(forward.x);
});

test.describe('a user with exactly 5 points', () => {
  let service: OwnService | undefined;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    service = await startOwnService('nomora-five-points-', { START_POINTS: '5' });
  });

  test.afterAll(() => {
    service?.stop();
  });

  test('cannot start either search', async ({ browser }) => {
    const page = await pageOn(browser, service!.origin);
    const user = await registerUser(page.request);
    await signIn(page, user);
    for (const tile of ['Simple Search', 'Advanced Search'] as const) {
      await openEntry(page, tile);
      await page.getByRole('textbox', { name: 'Enter your favorite name...' }).fill('Max');
      const start = page.getByRole('button', { name: 'Not enough points' });
      await expect(start).toBeDisabled();
      await expect(page.getByRole('button', { name: "Let's find it!" })).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: tile })).toHaveCount(0);
    }
    // The entry says when points come back and offers the way to earn some now.
    await openEntry(page, 'Simple Search');
    const entry = page.locator('[data-route]:not([inert])');
    await expect(
      entry.getByText(/^Your points come back on \S+ \d\d?:\d\d( [AP]M)?\.$/),
    ).toBeVisible();
    await expect(
      entry.getByText('Adding an animal to the catalogue earns points too.'),
    ).toBeVisible();
    await entry.getByRole('button', { name: 'Add Animal' }).click();
    await expect(page).toHaveURL(/\/add-animal$/);
    await page.context().close();
  });
});

test('the entry screen takes no more name than the service does, and refuses blanks', async ({
  page,
}) => {
  await signIn(page, await registerUser(page.request));
  await openEntry(page, 'Simple Search');
  const name = page.getByRole('textbox', { name: 'Enter your favorite name...' });
  const start = page.getByRole('button', { name: "Let's find it!" });

  await name.fill('   ');
  await start.click();
  await expect(page.getByRole('alert')).toHaveText('Type some letters, not only spaces');
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(page).not.toHaveURL(/\/simple-search(\?name=[^/]*)?$/);

  // Typing on takes the message away; a pasted 5,000 letters stop at the service's 100.
  await name.fill('x'.repeat(5000));
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(name).toHaveValue('x'.repeat(100));
  await expect(page.getByText('100 / 100')).toBeVisible();
  await start.click();
  await expect(page).toHaveURL(/\/simple-search(\?name=[^/]*)?$/);
  await expect(shownQuestion(page).getByRole('heading')).toContainText('x'.repeat(100));
});
