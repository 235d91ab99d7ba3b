import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { pageOn, startOwnService, type OwnService } from './support/own-service';
import { openAsGuest } from './support/session';

interface CourseJson {
  id: number;
  title: string;
  writer: { username: string; first_name: string; last_name: string };
}

// Routes underneath stay mounted but hidden; only the top one's rows count.
const rows = (page: Page) => page.locator('[data-route]:not([aria-hidden]) [data-course-id]');

async function openCoursesPage(page: Page): Promise<void> {
  await openAsGuest(page);
  await page.getByRole('navigation').getByRole('button', { name: 'How it works' }).click();
  await expect(page.getByRole('heading', { name: 'How it works' })).toBeVisible();
}

async function openCourseSearch(page: Page): Promise<void> {
  await openCoursesPage(page);
  await page.getByRole('button', { name: 'Search courses' }).click();
  await expect(page.getByPlaceholder('Search ...')).toBeVisible();
  // The cursor is in the field when the screen opens: typing goes straight in.
  await expect(page.getByPlaceholder('Search ...')).toBeFocused();
}

/** Titles of the courses the service finds for a text, as it answers the search itself. */
async function titlesFor(page: Page, title: string): Promise<string[]> {
  const answer = await page.request.get('/api/v1/blog/learn/', {
    params: { limit: 10, page: 1, title },
  });
  if (answer.status() === 404) return [];
  const body = (await answer.json()) as { results: CourseJson[] };
  return body.results.map((course) => course.title);
}

test.describe('courses', () => {
  test('a course opens with its writer and its article', async ({ page }) => {
    const first = (
      (await (await page.request.get('/api/v1/blog/learn/?page=1')).json()) as {
        results: CourseJson[];
      }
    ).results[0]!;
    await openCoursesPage(page);

    const row = page.locator(`[data-course-id="${first.id}"]`);
    await expect(row).toContainText(first.title);
    await row.click();

    await expect(page).toHaveURL(/\/courses\/\d+$/);
    const article = page.getByRole('article', { name: first.title });
    const { first_name, last_name, username } = first.writer;
    await expect(article.getByText(`${first_name} ${last_name}`, { exact: true })).toBeVisible();
    await expect(article.getByText(username, { exact: true })).toBeVisible();
    // Every seeded article is sections of headed text under its picture.
    await expect(article.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await expect(article.locator('p').first()).not.toBeEmpty();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/courses$/);
    await expect(row).toBeVisible();
  });

  test('the search finds courses by title and shows the empty view for a nonsense title', async ({
    page,
  }) => {
    // The texts of the first pages asked for; a full first page may be followed by more.
    const searched: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const { pathname, searchParams } = url;
      if (pathname === '/api/v1/blog/learn/' && searchParams.get('page') === '1') {
        if (searchParams.has('limit')) searched.push(searchParams.get('title') ?? '');
      }
    });
    await openCourseSearch(page);
    // Opening asks for the empty text.
    await expect.poll(() => searched).toEqual(['']);

    const expected = await titlesFor(page, 'cat');
    expect(expected.length).toBeGreaterThan(0);
    await page.getByPlaceholder('Search ...').pressSequentially('cat', { delay: 80 });
    await expect.poll(() => searched).toEqual(['', 'cat']);
    await expect(rows(page)).toHaveCount(expected.length);
    for (const title of expected)
      await expect(rows(page).filter({ hasText: title })).toHaveCount(1);

    await page.getByPlaceholder('Search ...').fill('zzqxjv');
    await expect(page.getByText('No items found')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});

// A service of these tests' own, on its own data folder, with courses the seed does not hold.
test.describe('courses put into a data folder of our own', () => {
  const hostileTitle = 'Hostile probe article';
  const longTitle = `Long title probe: ${'a title that goes on and on '.repeat(6)}`.trim();
  let service: OwnService | undefined;
  let origin = '';

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    service = await startOwnService('nomora-hostile-');
    origin = service.origin;

    const db = new Database(join(service.dataDir, 'nomora.db'));
    db.pragma('busy_timeout = 5000');
    const writer = db.prepare('SELECT writer_id FROM courses ORDER BY id LIMIT 1').get() as {
      writer_id: number;
    };
    const insert = db.prepare(
      `INSERT INTO courses (title, title_folded, slug, description, html, writer_id, view, picture)
       VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
    );
    insert.run(
      longTitle,
      longTitle.toLowerCase(),
      'long-title-probe',
      'A title too long for two lines.',
      '<p>Short body.</p>',
      writer.writer_id,
      'missing.png',
    );
    insert.run(
      hostileTitle,
      hostileTitle.toLowerCase(),
      'hostile-probe-article',
      'An article that tries to run code.',
      [
        '<p>Readable text survives.</p>',
        '<script>window.__ran = "script"; document.title = "owned";</script>',
        '<img src="x" alt="broken" onerror="window.__ran = \'onerror\'">',
        '<a href="javascript:window.__ran = \'link\'">A script link</a>',
        '<a href="https://example.org/">An outside link</a>',
        '<div onmouseover="window.__ran = \'hover\'">Hover here</div>',
      ].join('\n'),
      writer.writer_id,
      'missing.png',
    );
    db.close();
  });

  test.afterAll(() => {
    service?.stop();
  });

  test('a title longer than two lines is cut after the second; a failed picture keeps its box', async ({
    browser,
  }) => {
    const page = await pageOn(browser, origin);
    await openCourseSearch(page);
    await page.getByPlaceholder('Search ...').fill('long title probe');
    const row = rows(page).filter({ hasText: 'Long title probe' });
    await expect(row).toHaveCount(1);

    const title = row.getByText(longTitle);
    const { lines, clipped } = await title.evaluate((element) => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      return {
        lines: element.getBoundingClientRect().height / lineHeight,
        clipped: element.scrollHeight > element.clientHeight + 1,
      };
    });
    expect(lines).toBeCloseTo(2, 1);
    expect(clipped).toBe(true);
    // The picture cannot be loaded: its placeholder holds the same 96 by 96 box.
    await expect(row.locator('[data-picture-state="failed"]')).toHaveCount(1);
    const box = (await row.locator('[data-picture-state]').boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([96, 96]);
    await page.context().close();
  });

  test('an article with a hostile script shows its text and runs nothing', async ({ browser }) => {
    const page = await pageOn(browser, origin);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    await openCourseSearch(page);
    await page.getByPlaceholder('Search ...').fill('hostile probe');
    await rows(page).filter({ hasText: hostileTitle }).click();

    const article = page.getByRole('article', { name: hostileTitle });
    await expect(article.getByText('Readable text survives.')).toBeVisible();
    const ran = () => page.evaluate(() => (window as { __ran?: string }).__ran);
    const leftovers = await article.evaluate((element) => ({
      scripts: element.querySelectorAll('script').length,
      handlers: [...element.querySelectorAll('*')].flatMap((node) =>
        node.getAttributeNames().filter((name) => name.startsWith('on')),
      ),
      links: element.querySelectorAll('[href]').length,
    }));
    expect(leftovers).toEqual({ scripts: 0, handlers: [], links: 0 });
    expect(await ran()).toBeUndefined();

    await article.getByText('A script link').click();
    await article.getByText('An outside link').click();
    await article.getByText('Hover here').hover();
    await article.getByRole('img', { name: 'broken' }).click();
    // Time for a handler, a navigation or a new tab to happen if anything had survived.
    await page.waitForTimeout(500);
    expect(await ran()).toBeUndefined();
    expect(await page.title()).not.toBe('owned');
    expect(dialogs).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
    await expect(page).toHaveURL(/\/courses\/\d+$/);
    await page.context().close();
  });
});
