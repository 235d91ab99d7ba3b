/*
 * Drives the app in a browser against the running service to check that an address alone is enough
 * to bring a screen back: opened directly, reloaded, reached after sign-in, left by going back, or
 * copied by sharing. Tests register their own users, and expected ids and texts are mostly read
 * from the service by `catalogue`, so few depend on fixed records. `visitEach` carries the
 * table-driven part, while the later tests follow one address through a longer path. Content is
 * looked up through `shown`, because a covered route could otherwise satisfy a check.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { accessTokenOf, searchThroughService } from './support/searches';
import { registerUser, signIn } from './support/session';

// Covered routes stay in the DOM, hidden and inert; the top one is the screen on show.
const shown = (page: Page) => page.locator('[data-route]:not([inert])');

interface Catalogue {
  animal: { id: number; breed: string };
  course: { id: number; title: string };
}

/** The first animal and course, as the service writes them in the given language. */
async function catalogue(request: APIRequestContext, language = 'en'): Promise<Catalogue> {
  // These texts are later compared with what the screen shows, so the language here must match the
  // page's locale.
  const headers = { 'accept-language': language };
  const animals = (await (
    await request.get('/api/v1/animal/animal/?page=1', { headers })
  ).json()) as {
    results: { id: number; breed: string }[];
  };
  const courses = (await (await request.get('/api/v1/blog/learn/?page=1', { headers })).json()) as {
    results: { id: number; title: string }[];
  };
  // Needs at least one animal and one course on the first page; with an empty list the value is
  // undefined and the test fails later, at the first use of its id.
  return { animal: animals.results[0]!, course: courses.results[0]! };
}

/**
 * Counts only POSTs, so reading a stored search with GET does not match. Comparing the pathname
 * keeps query strings out of it.
 */
function isSearchRun(request: Request): boolean {
  const path = new URL(request.url()).pathname;
  return request.method() === 'POST' && path.startsWith('/api/v1/animal/search/');
}

/**
 * Several addresses may share a route: `/animals` and `/profile` both show `/`. The address must
 * be written exactly as the browser reports it, query and percent-encoding included, because it is
 * compared as a whole.
 */
interface AddressCase {
  readonly address: string;
  readonly route: string;
  /** What the screen must show again after the reload, beyond being the same route. */
  readonly content?: (page: Page) => Promise<void>;
}

/** Opens each address, then reloads it: the same route, address, direction and content. */
async function visitEach(page: Page, cases: readonly AddressCase[], rtl: boolean): Promise<void> {
  for (const { address, route, content } of cases) {
    await test.step(address, async () => {
      await page.goto(address);
      for (const attempt of ['opened', 'reloaded']) {
        if (attempt === 'reloaded') await page.reload();
        // This assertion retries until the route is up, and fails if two routes are uncovered at
        // once. It must stay ahead of the address check, which reads the URL once without waiting.
        await expect(shown(page), `${address} ${attempt}`).toHaveAttribute('data-route', route);
        expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(address);
        await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
        await content?.(page);
      }
    });
  }
}

/**
 * Storage belongs to an origin, so the page must already be on the app. Nothing reloads here; the
 * choice is there for the next navigation to read. The value is stored as JSON, so `en_US` is kept
 * with its quotes.
 */
async function chooseLanguage(page: Page, locale: string): Promise<void> {
  await page.evaluate((name) => {
    localStorage.setItem('nomora.locale', JSON.stringify(name));
  }, locale);
}

for (const locale of ['en_US', 'fa_IR'] as const) {
  test(`every address opens its screen, and a reload shows it again with its content (${locale})`, async ({
    page,
    request,
  }) => {
    // Triples the timeout, since each address is loaded twice.
    test.slow();
    const rtl = locale === 'fa_IR';
    const user = await registerUser(request);
    const stored = await searchThroughService(
      request,
      await accessTokenOf(request, user),
      'simple',
      'Luna',
    );
    const { animal, course } = await catalogue(request, rtl ? 'fa' : 'en');
    const searches: Request[] = [];
    // Attached before the first navigation, so a search sent by any later load is recorded.
    page.on('request', (sent) => {
      if (isSearchRun(sent)) searches.push(sent);
    });
    const visibleText = (text: string) => async (on: Page) => {
      await expect(shown(on).getByText(text).first()).toBeVisible();
    };
    // A field's value is not text content, so `visibleText` would not find it. The screen must
    // have exactly one textbox.
    const fieldHolds = (text: string) => async (on: Page) => {
      await expect(shown(on).getByRole('textbox')).toHaveValue(text);
    };

    // A guest's own screens, over the sign-in route.
    await page.goto('/auth');
    await chooseLanguage(page, locale);
    await visitEach(
      page,
      [
        {
          address: '/forgot-password',
          route: '/forgot-password',
          content: async (on) => {
            await expect(shown(on).getByRole('textbox')).toBeVisible();
          },
        },
      ],
      rtl,
    );
    // Sign-in then runs with no stored language, as in the tests below; the locale is set again
    // right after it.
    await page.evaluate(() => {
      localStorage.removeItem('nomora.locale');
    });

    await signIn(page, user);
    await chooseLanguage(page, locale);
    const cases: AddressCase[] = [
      { address: '/', route: '/' },
      { address: '/animals', route: '/' },
      { address: '/courses', route: '/' },
      { address: '/profile', route: '/', content: visibleText(user.email) },
      {
        address: `/animals/${animal.id}`,
        route: '/animal-details',
        content: visibleText(animal.breed),
      },
      {
        address: `/courses/${course.id}`,
        route: '/course-details',
        content: async (on) => {
          await expect(shown(on).getByRole('article', { name: course.title })).toBeVisible();
        },
      },
      {
        address: `/animals/search?q=${encodeURIComponent(animal.breed)}`,
        route: '/animal-search',
        content: fieldHolds(animal.breed),
      },
      { address: '/courses/search?q=cat', route: '/course-search', content: fieldHolds('cat') },
      { address: '/name-search/simple', route: '/name-search' },
      { address: '/name-search/advanced', route: '/name-search' },
      {
        address: '/simple-search?name=Luna',
        route: '/simple-search',
        content: visibleText('Luna'),
      },
      {
        address: '/advanced-search?name=Rex',
        route: '/advanced-search',
        content: visibleText('Rex'),
      },
      {
        address: `/searches/${stored.id}`,
        route: '/search-result',
        // Matched by id rather than by name, which ties the screen to this stored search. The
        // search must have returned at least one animal.
        content: async (on) => {
          await expect(
            shown(on).locator(`[data-animal-id="${stored.results[0]!.id}"]`).first(),
          ).toBeVisible();
        },
      },
      { address: '/searches', route: '/search-history' },
      { address: '/add-animal', route: '/add-animal' },
      { address: '/new-matches', route: '/new-matches' },
      { address: '/languages', route: '/languages' },
      { address: '/themes', route: '/themes' },
      { address: '/reset-password', route: '/reset-password' },
    ];
    await visitEach(page, cases, rtl);
    // Showing a stored search again is no new search, and no new charge.
    expect(searches).toEqual([]);
  });
}

test('after a reload on a screen, back goes to the main route, not out of the app', async ({
  page,
  request,
}) => {
  const { animal } = await catalogue(request);
  await signIn(page, await registerUser(request));
  await page.goto(`/animals/${animal.id}`);
  // The reload drops whatever the page held in memory, so going back cannot rely on routes
  // remembered there.
  await page.reload();
  await expect(shown(page).getByText(animal.breed).first()).toBeVisible();
  await page.goBack();
  // The pattern accepts any URL ending in a slash; the route and navigation checks after it
  // confirm the main screen.
  await expect(page).toHaveURL(/\/$/);
  await expect(shown(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByRole('navigation')).toBeVisible();
});

test('a guest opening an animal link signs in and lands on that animal', async ({
  page,
  request,
}) => {
  const { animal } = await catalogue(request);
  const user = await registerUser(request);
  await page.goto(`/animals/${animal.id}`);
  // The wanted path travels percent-encoded: `/animals/12` becomes `next=%2Fanimals%2F12`.
  await expect(page).toHaveURL(/\/auth\?next=%2Fanimals%2F\d+$/);
  await page.getByLabel('Username').first().fill(user.username);
  await page.getByLabel('Password').first().fill(user.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The closing `$` keeps id 1 from matching `/animals/12`.
  await expect(page).toHaveURL(new RegExp(`/animals/${animal.id}$`));
  await expect(shown(page).getByText(animal.breed).first()).toBeVisible();
  // Back must reach the main route, not the sign-in form that was just completed.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

test('an address whose animal cannot be read shows the not-found view; an unknown one the error view', async ({
  page,
  request,
}) => {
  await signIn(page, await registerUser(request));
  // `abc` is no number, yet the address still opens the details route, which shows the empty view
  // instead.
  await page.goto('/animals/abc');
  await expect(shown(page)).toHaveAttribute('data-route', '/animal-details');
  await expect(shown(page).getByText('No items found')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Back' })).toBeVisible();
  // The service's 404 does not fit the animal record, which the pipeline treats as a fault.
  await page.goto('/animals/999999');
  await expect(shown(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  // The button leads to the main route even though `/animals/abc` was the address opened before
  // this one.
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('where the browser has no share sheet, sharing an animal copies its link and says so', async ({
  page,
  context,
  request,
}) => {
  const { animal } = await catalogue(request);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run before the page's own scripts on later navigations, so this has to precede
  // sign-in.
  await page.addInitScript(() => {
    // As in a desktop browser without Web Share.
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  await signIn(page, await registerUser(request));
  await page.goto(`/animals/${animal.id}`);
  await shown(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Link copied' })).toBeVisible();
  // Read only after the status message appears; reading earlier could catch the clipboard before
  // the copy.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(new URL(`/animals/${animal.id}`, page.url()).href);
});
