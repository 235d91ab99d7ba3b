/*
 * Checks that a 200-letter word with no break point stays inside its box on the app's screens and
 * sheets. Route handlers let a request reach the service and then put the word into chosen fields
 * of the JSON answer, so what the service stores is left as it was. They are registered before
 * sign-in, so answers fetched from then on already carry the word. The tests then tap through the
 * screens as a user would and measure the element that holds the word.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cards } from './support/catalogue';
import { accessTokenOf, searchThroughService } from './support/searches';
import { registerUser, signIn } from './support/session';

// Answers are rewritten on their way to the page; a service worker would fetch them out of sight.
test.use({ serviceWorkers: 'block' });

/** One word of 200 letters: nothing in it where a line may break. */
const long = 'Abcdefghij'.repeat(20);

type Json = Record<string, unknown>;

/** Rewrites each JSON answer whose path matches before the page sees it. */
async function rewrite(page: Page, path: RegExp, change: (body: Json) => void) {
  // The predicate sees the pathname alone, so a query string does not stop a match. The callers'
  // patterns are anchored at both ends, which keeps the list path /api/v1/animal/animal/ apart
  // from a detail path such as /api/v1/animal/animal/7/.
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Json;
      // The callback edits the parsed body in place and returns nothing; the same object is sent
      // on below.
      change(body);
      // Passing the fetched response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response, json: body });
    },
  );
}

/**
 * Gives undefined for a body without results and for an empty list. Callers then leave the answer
 * alone, and the test fails later, when the word is not found on the screen.
 */
const first = (body: Json): Json | undefined => (body.results as Json[] | undefined)?.[0];

/** The element's text stays inside its own box, its box inside the screen, the page unscrolled sideways. */
async function expectInside(element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  // Guards the measurement: a short text that was not rewritten would fit its box and pass without
  // proving anything.
  await expect(element).toContainText(long.slice(0, 20));
  // Measured again until a sliding screen or sheet has come to rest.
  await expect(async () => {
    const fits = await element.evaluate((node) => {
      const { left, right } = node.getBoundingClientRect();
      return {
        ownOverflow: node.scrollWidth - node.clientWidth,
        left,
        right,
        width: window.innerWidth,
        pageOverflow: document.documentElement.scrollWidth - window.innerWidth,
      };
    });
    // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one can come
    // from rounding alone. The box edges below get the same slack: on a screen 390 wide, a right
    // edge at 390.6 passes and one at 392 fails.
    expect(fits.ownOverflow, 'the text runs out of its box').toBeLessThanOrEqual(1);
    expect(fits.left).toBeGreaterThanOrEqual(-1);
    expect(fits.right).toBeLessThanOrEqual(fits.width + 1);
    // No slack is needed here. innerWidth includes a vertical scrollbar and the document's
    // scrollWidth does not, so a page that fits gives zero or less.
    expect(fits.pageOverflow, 'the page scrolls sideways').toBeLessThanOrEqual(0);
  }).toPass({ timeout: 5_000 });
}

/**
 * Routes underneath stay in the DOM as inert, so lookups start from the one that is not.
 */
const shown = (page: Page) => page.locator('[data-route]:not([inert])');
const byText = (scope: Locator) => scope.getByText(long, { exact: true }).first();

test('a 200-letter word wraps inside its box on cards, headings, rows and sheets', async ({
  page,
  request,
}) => {
  const user = await registerUser(request);
  const token = await accessTokenOf(request, user);
  // The history list needs a row to measure, and a newly registered user has made no search yet.
  await searchThroughService(request, token, 'advanced', 'Max');

  await rewrite(page, /^\/api\/v1\/member\/self\/$/, (body) => {
    body.first_name = long;
  });
  await rewrite(page, /^\/api\/v1\/animal\/search\/self\/$/, (body) => {
    const search = first(body);
    if (!search) return;
    search.name = long;
    // A search carries its own results list. The name set above is for the history row, the breed
    // for the first card opened from that row.
    const found = (search.results as Json[] | undefined)?.[0];
    if (found) found.breed = long;
  });
  await rewrite(page, /^\/api\/v1\/animal\/animal\/$/, (body) => {
    const animal = first(body);
    if (animal) animal.breed = long;
  });
  await rewrite(page, /^\/api\/v1\/animal\/animal\/\d+\/$/, (body) => {
    body.breed = long;
  });
  await rewrite(page, /^\/api\/v1\/blog\/partnerlink\/animal\/\d+\/$/, (body) => {
    const partner = first(body)?.partner as Json | undefined;
    if (partner) partner.name = long;
  });
  await rewrite(page, /^\/api\/v1\/animal\/searchtweet\/animal\/\d+\/$/, (body) => {
    const comment = first(body);
    if (!comment) return;
    comment.text = long;
    (comment.user as Json).first_name = long;
  });
  await rewrite(page, /^\/api\/v1\/blog\/learn\/$/, (body) => {
    const course = first(body);
    if (course) course.title = long;
  });
  await rewrite(page, /^\/api\/v1\/blog\/learn\/\d+\/$/, (body) => {
    (body.writer as Json).first_name = long;
  });
  await signIn(page, user);

  const navigation = page.getByRole('navigation');
  await navigation.getByRole('button', { name: 'Profile', exact: true }).click();
  await expectInside(shown(page).getByTestId('profile-title'));

  await page.getByRole('button', { name: 'Search history' }).click();
  const row = shown(page).getByRole('listitem').first();
  await expectInside(byText(row));
  await row.getByRole('button').click();
  await expectInside(byText(cards(page).first()));
  // One step leaves the results, the second leaves the history, which brings back the main screen
  // and its bottom bar.
  await page.goBack();
  await page.goBack();

  await navigation.getByRole('button', { name: 'Animals', exact: true }).click();
  const card = cards(page).first();
  await expectInside(byText(card));
  await card.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/animals\/\d+$/);
  await expectInside(shown(page).getByRole('heading', { name: long, exact: true, level: 1 }));
  await expectInside(byText(shown(page).getByRole('link').first()));
  const comment = shown(page).getByRole('article').first();
  await expectInside(comment.getByRole('heading'));
  // The writer's name and the comment's text were both set to the word, so the article holds it
  // twice. The heading is measured first; the last match in document order covers the other.
  await expectInside(comment.getByText(long, { exact: true }).last());
  await page.goBack();

  await navigation.getByRole('button', { name: 'How it works', exact: true }).click();
  const course = shown(page).locator('[data-course-id]').first();
  await expectInside(byText(course));
  await course.click();
  await expect(page).toHaveURL(/\/courses\/\d+$/);
  // Matched as a prefix, because the element may carry more text after the writer's name and an
  // exact match would then reject it. The word is letters only, so it needs no escaping in the
  // pattern.
  await expectInside(
    shown(page)
      .getByText(new RegExp(`^${long}`))
      .first(),
  );
});

test('a 200-letter property name wraps inside the property sheets', async ({ page, request }) => {
  const user = await registerUser(request);
  await rewrite(page, /^\/api\/v1\/animal\/search\/properties$/, (body) => {
    // This answer may be a bare array or an object with results, and first() reads just the second
    // form.
    const list = (Array.isArray(body) ? body : (body.results as Json[])) as Json[];
    const property = list[0];
    if (property) property.title = long;
  });
  await signIn(page, user);
  await page.getByRole('button', { name: 'Advanced Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Enter your favorite name...' }).fill('Max');
  await page.getByRole('button', { name: "Let's find it!" }).click();
  await page.getByRole('button', { name: 'Add attribute' }).click();
  const list = page.getByRole('dialog', { name: 'Select Property' });
  const cell = list.getByRole('button', { name: long });
  await expectInside(cell);
  await cell.click();
  // The list sheet may still be in the document while the next one opens, so the dialog that comes
  // last is measured.
  await expectInside(byText(page.getByRole('dialog').last()));
});
