/*
 * Drives the simple search through the browser into three failed answers: a real 402 from an
 * emptied account, a stubbed 400 in Persian, and one stubbed 500 that a retry gets past. Each test
 * registers a user, signs in and hands one table of labels to `openEntry` and then `runSearch`,
 * which needs the filled entry screen the former leaves. Stubs and response listeners go in before
 * `runSearch`, because the search is sent while it runs. Points are read over HTTP with a token,
 * independently of what the page shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { accessTokenOf, searchThroughService } from './support/searches';
import { choosePersian, registerUser, signIn } from './support/session';

// Covered routes stay in the DOM, hidden and inert; what counts is the top route's.
const shown = (page: Page) => page.locator('[data-route]:not([inert])');
/**
 * Tied to the questionnaire's own route, so a counter or button on another mounted route cannot
 * match.
 */
const questionnaire = (page: Page) => page.locator('[data-route="/simple-search"]');
const shownQuestion = (page: Page) => questionnaire(page).locator('[data-page]:not([aria-hidden])');
const simpleSearchPath = '**/api/v1/animal/search/question_find/';

/**
 * Labels by which the helpers find the controls in one language. `tile`, `next` and `done` must
 * match the accessible name exactly; `name` and `start` may be a part of it.
 */
interface Texts {
  tile: string;
  name: string;
  start: string;
  next: string;
  done: string;
}

const english: Texts = {
  tile: 'Simple Search',
  name: 'Enter your favorite name...',
  start: "Let's find it!",
  next: 'Next',
  done: 'Done',
};

const persian: Texts = {
  tile: 'جستجوی ساده',
  name: 'نام دلخواه خود را وارد کنید...',
  start: 'شروع جستجو',
  next: 'بعدی',
  done: 'پایان',
};

/**
 * Expects the home screen, where the tile is, and stops short of starting, so a test can act
 * between filling the name and searching.
 */
async function openEntry(page: Page, texts: Texts, name: string): Promise<void> {
  await page.getByRole('button', { name: texts.tile, exact: true }).click();
  await page.getByRole('textbox', { name: texts.name }).fill(name);
}

/** From the entry screen through every question, the first face each time, to the results. */
async function runSearch(page: Page, texts: Texts): Promise<void> {
  await page.getByRole('button', { name: texts.start }).click();
  // The name may or may not travel in the query: `/simple-search` and `/simple-search?name=Luna`
  // both match.
  await expect(page).toHaveURL(/\/simple-search(\?name=[^/]*)?$/);
  const counter = questionnaire(page).getByRole('status');
  // `textContent` below returns whatever is there at that moment, so the counter must already show
  // its "1 / 3" form.
  await expect(counter).toHaveText(/\/ /);
  const next = questionnaire(page).getByRole('button', { name: texts.next, exact: true });
  // With three questions this answers three times and presses next twice, leaving on the third
  // pass, when the button is missing.
  for (;;) {
    const before = await counter.textContent();
    await shownQuestion(page).getByRole('radio').first().click();
    // The last question offers no way on but done.
    if ((await next.count()) === 0) break;
    await next.click();
    // `count()` does not wait, so the next pass may begin only once the counter has moved, say
    // from "1 / 3" to "2 / 3".
    await expect(counter).not.toHaveText(before ?? '');
  }
  await questionnaire(page).getByRole('button', { name: texts.done, exact: true }).click();
  // The results address is reached even when the search fails, so callers look for the error
  // there.
  await expect(page).toHaveURL(/\/searches(\/\d+)?$/);
}

async function pointsOf(page: Page, token: string): Promise<number> {
  const profile = await page.request.get('/api/v1/member/self/', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await profile.json()) as { points: number }).points;
}

/** Searches straight through the service until a search costs more than the account holds. */
async function spendAllPoints(page: Page, token: string): Promise<number> {
  for (;;) {
    const points = await pointsOf(page, token);
    // The balance is read afresh on each pass; the one handed back is below the 5 points the entry
    // screen quotes for a simple search.
    if (points < 5) return points;
    await searchThroughService(page.request, token, 'advanced', 'Elsewhere');
  }
}

test('a search refused for want of points says so, takes nothing, and leads home', async ({
  page,
}) => {
  const user = await registerUser(page.request);
  await signIn(page, user);
  await openEntry(page, english, 'Luna');
  // The points run out on another device while this entry screen still shows the old ones.
  const token = await accessTokenOf(page.request, user);
  const left = await spendAllPoints(page, token);
  // Listening starts before the run, since the answer may arrive before `runSearch` returns and
  // would then be missed.
  const refused = page.waitForResponse((answer) => answer.url().endsWith('/question_find/'));
  await runSearch(page, english);
  expect((await refused).status()).toBe(402);

  const said = shown(page).getByRole('alert');
  await expect(said).toContainText('Not enough points');
  await expect(said).toContainText('does not have enough points for this search');
  // A refusal must not pass for a connection failure: no word of the internet, and no retry, which
  // could not succeed on the same balance.
  await expect(shown(page).getByText(/internet/)).toHaveCount(0);
  await expect(shown(page).getByRole('button', { name: 'Try again' })).toHaveCount(0);
  expect(await pointsOf(page, token)).toBe(left);
  await shown(page).getByRole('button', { name: 'Back to home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: english.tile, exact: true })).toBeVisible();
});

test("in Persian a search the service refuses shows the service's reason and the way home", async ({
  page,
}) => {
  const user = await registerUser(page.request);
  await signIn(page, user);
  await choosePersian(page);
  await page.getByRole('button', { name: 'خانه', exact: true }).click();

  const reason = 'name: must NOT have more than 100 characters';
  // The request is answered here and never reaches the service, so the wording of the reason is
  // fixed.
  await page.route(simpleSearchPath, (route) =>
    route.fulfill({ status: 400, json: { detail: reason } }),
  );
  await openEntry(page, persian, 'پیشی');
  await runSearch(page, persian);
  const said = shown(page).getByRole('alert');
  await expect(said).toContainText('سرویس این جستجو را نپذیرفت.');
  // The reason is English inside a right-to-left screen; `auto` lets the browser take the
  // direction from the text itself.
  await expect(said.getByText(reason)).toHaveAttribute('dir', 'auto');
  await expect(shown(page).getByText('اینترنت')).toHaveCount(0);
  await shown(page).getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test("the service's trouble offers a retry that sends the same search again", async ({ page }) => {
  const user = await registerUser(page.request);
  await signIn(page, user);
  const sent: string[] = [];
  // Only the first request fails; the flag drops before the answer is given, so the retry goes
  // through to the real service.
  let failNext = true;
  await page.route(simpleSearchPath, async (route) => {
    sent.push(route.request().postData() ?? '');
    if (failNext) {
      failNext = false;
      await route.fulfill({ status: 500, json: { detail: 'Internal Server Error' } });
    } else {
      await route.fallback();
    }
  });
  await openEntry(page, english, 'Milo 🐶');
  await runSearch(page, english);
  // The whole text is compared, and title and message sit in separate elements, hence no space
  // after "Whoops!".
  await expect(shown(page).getByRole('alert')).toHaveText(
    'Whoops!An error occurred. Please try again',
  );
  await shown(page).getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page).getByRole('list', { name: 'Search Results' })).toBeVisible();
  await expect(shown(page).getByRole('listitem').first()).toBeVisible();
  // One failed send and one retry; a third entry would mean the client had also repeated the
  // search by itself.
  expect(sent).toHaveLength(2);
  expect(sent[1]).toBe(sent[0]);
  expect(JSON.parse(sent[0] ?? '{}')).toMatchObject({ name: 'Milo 🐶' });
});
