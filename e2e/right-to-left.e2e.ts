import { expect, test, type Locator, type Page } from '@playwright/test';
import { accessTokenOf, searchThroughService } from './support/searches';
import { registerUser } from './support/session';
import { cards } from './support/catalogue';

/** The Persian texts these tests find controls by. */
const persian = {
  animals: 'حیوانات',
  how_its_work: 'راهنما',
  partners: 'همکاران',
  profile: 'پروفایل',
  logout: 'خروج',
  username: 'نام کاربری',
  password: 'رمز عبور',
  login: 'ورود',
} as const;

// Answers are rewritten on their way to the page; a service worker would fetch them out of sight.
test.use({ serviceWorkers: 'block' });

type Locale = 'en_US' | 'fa_IR';

/** Data text in the script of the other language, so that it takes the other direction. */
const otherScript = {
  en_US: {
    short: 'سگ گله',
    long: 'راهنمای کامل نگهداری از یک توله سگ گلدن رتریور در آپارتمان کوچک',
  },
  fa_IR: {
    short: 'Beagle',
    long: 'The complete guide to keeping a golden retriever puppy in a small flat',
  },
} as const;

interface Edges {
  left: number;
  right: number;
  /** One box per line the text takes. */
  lines: { left: number; right: number }[];
}

/** Where the glyphs of an element's text are, not where its box is. */
function textEdges(element: Locator): Promise<Edges> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    const lines = [...range.getClientRects()].map((rect) => ({
      left: rect.left,
      right: rect.right,
    }));
    return { left, right, lines };
  });
}

function box(element: Locator): Promise<{ left: number; right: number }> {
  return element.evaluate((node) => {
    const { left, right } = node.getBoundingClientRect();
    return { left, right };
  });
}

/** The text starts at `edge`, the start side of the box it lines up with. */
function expectAtStart(locale: Locale, text: { left: number; right: number }, edge: number) {
  const start = locale === 'fa_IR' ? text.right : text.left;
  expect(Math.abs(start - edge), `text starts at ${start}, its box at ${edge}`).toBeLessThan(1.5);
}

/**
 * Every line of `text` starts `gap` pixels from the start side of `reference`: inside it, or
 * after it along the line. Measured again until the screen has stopped moving.
 */
async function expectLinedUp(
  locale: Locale,
  text: Locator,
  reference: Locator,
  { inside, gap, minLines = 1 }: { inside: boolean; gap: number; minLines?: number },
): Promise<void> {
  const rtl = locale === 'fa_IR';
  await expect(async () => {
    const outer = await box(reference);
    const { lines } = await textEdges(text);
    const edge = inside
      ? rtl
        ? outer.right - gap
        : outer.left + gap
      : rtl
        ? outer.left - gap
        : outer.right + gap;
    expect(lines.length).toBeGreaterThanOrEqual(minLines);
    for (const line of lines) expectAtStart(locale, line, edge);
  }).toPass({ timeout: 5_000 });
}

async function useLocale(page: Page, locale: Locale): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('nomora.locale', JSON.stringify(value));
  }, locale);
}

/** Rewrites each JSON answer whose path matches before the page sees it. */
async function rewrite(page: Page, path: RegExp, change: (body: Record<string, unknown>) => void) {
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      change(body);
      await route.fulfill({ response, json: body });
    },
  );
}

type Results = { results?: Record<string, unknown>[] };

const tabs = {
  animals: { en_US: 'Animals', fa_IR: persian.animals },
  courses: { en_US: 'How it works', fa_IR: persian.how_its_work },
} as const;

/** Opens the main screen as a guest, on one of its pages. */
async function openTab(page: Page, locale: Locale, tab: keyof typeof tabs): Promise<void> {
  await page.goto('/test');
  await page.getByRole('button', { name: 'Start App' }).click();
  await page.getByRole('navigation').getByRole('button', { name: tabs[tab][locale] }).click();
}

for (const locale of ['en_US', 'fa_IR'] as const) {
  const text = otherScript[locale];
  const dir = locale === 'fa_IR' ? 'rtl' : 'ltr';

  test.describe(`in ${dir}`, () => {
    test.beforeEach(async ({ page }) => {
      await useLocale(page, locale);
    });

    test('an animal card shows its labels at the bottom start corner', async ({ page }) => {
      await rewrite(page, /^\/api\/v1\/animal\/animal\/$/, (body) => {
        const first = (body as Results).results?.[0];
        if (first) first.breed = text.short;
      });
      await openTab(page, locale, 'animals');
      const card = cards(page).first();
      await expect(card).toContainText(text.short);
      const labels = card.locator('[dir="auto"]');
      await expect(labels).toHaveCount(2);
      // The labels column keeps 16 px from the card's edges.
      for (const label of [labels.nth(0), labels.nth(1)]) {
        await expectLinedUp(locale, label, card, { inside: true, gap: 16 });
      }
    });

    test('a wrapped course title starts each line at the start of its column', async ({ page }) => {
      await rewrite(page, /^\/api\/v1\/blog\/learn\/$/, (body) => {
        const first = (body as Results).results?.[0];
        if (first) first.title = text.long;
      });
      await openTab(page, locale, 'courses');
      const row = page.locator('[data-course-id]').first();
      const title = row.locator('[dir="auto"]').first();
      await expect(title).toHaveText(text.long);
      // The text column begins 12 px after the picture.
      await expectLinedUp(locale, title, row.locator('.course-picture'), {
        inside: false,
        gap: 12,
        minLines: 2,
      });
    });

    test('the name card, partners and comments start their names at the start', async ({
      page,
      request,
    }) => {
      // An animal among the first of the catalogue that has offers and comments.
      const catalogue = (await (
        await request.get('/api/v1/animal/animal/?page=1')
      ).json()) as Results;
      let id: unknown;
      for (const animal of catalogue.results?.slice(0, 10) ?? []) {
        const offers = (await (
          await request.get(`/api/v1/blog/partnerlink/animal/${String(animal.id)}/`)
        ).json()) as Results;
        const comments = (await (
          await request.get(`/api/v1/animal/searchtweet/animal/${String(animal.id)}/?page=1`)
        ).json()) as Results;
        if ((offers.results?.length ?? 0) > 0 && (comments.results?.length ?? 0) > 0) {
          id = animal.id;
          break;
        }
      }
      expect(id, 'an animal with offers and comments').toBeDefined();
      // The catalogue's card and the details' own answer.
      await rewrite(page, /^\/api\/v1\/animal\/animal\/(\d+\/)?$/, (body) => {
        const animal = body.id === id ? body : (body as Results).results?.find((a) => a.id === id);
        if (animal) animal.breed = text.short;
      });
      await rewrite(page, /^\/api\/v1\/blog\/partnerlink\/animal\/\d+\/$/, (body) => {
        for (const offer of (body as Results).results ?? []) {
          (offer.partner as Record<string, unknown>).name = text.short;
        }
      });
      await rewrite(page, /^\/api\/v1\/animal\/searchtweet\/animal\/\d+\/$/, (body) => {
        for (const comment of (body as Results).results ?? []) {
          Object.assign(comment.user as Record<string, unknown>, {
            first_name: text.short,
            last_name: '',
          });
        }
      });
      await openTab(page, locale, 'animals');
      await page
        .locator(`[data-animal-id="${String(id)}"]`)
        .getByRole('button')
        .first()
        .click();
      const details = page.locator('[data-route="/animal-details"]');

      const breed = details.getByRole('heading', { level: 1 });
      await expect(breed).toHaveText(text.short);
      // The name card: its breed starts 16 px inside the card, away from the icon at its end.
      await expectLinedUp(locale, breed, breed.locator('xpath=../..'), { inside: true, gap: 16 });

      const offer = details
        .getByRole('region', { name: locale === 'fa_IR' ? persian.partners : 'Partners' })
        .getByRole('link')
        .first();
      await offer.scrollIntoViewIfNeeded();
      await expect(offer).toContainText(text.short);
      await expectLinedUp(
        locale,
        offer.locator('[dir="auto"]').first(),
        offer.locator(':scope > div').first(),
        { inside: false, gap: 16 },
      );

      const comment = details.getByRole('article').first();
      await comment.scrollIntoViewIfNeeded();
      const commenter = comment.getByRole('heading');
      await expect(commenter).toHaveText(text.short);
      await expectLinedUp(locale, commenter, comment.locator('[data-avatar]'), {
        inside: false,
        gap: 16,
      });
    });
  });
}

test.describe('in Persian', () => {
  test.beforeEach(async ({ page }) => {
    await useLocale(page, 'fa_IR');
  });

  test('numbers are written in Persian digits, and the history rows point left', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await searchThroughService(request, await accessTokenOf(request, user), 'advanced', 'Max');
    await page.goto('/');
    await page.getByLabel(persian.username).first().fill(user.username);
    await page.getByLabel(persian.password).first().fill(user.password);
    await page.getByRole('button', { name: persian.login, exact: true }).click();
    await expect(page).toHaveURL(/\/$/);

    await page.getByRole('navigation').getByRole('button', { name: persian.profile }).click();
    await expect(page.getByTestId('profile-points')).toHaveText('۲۵ امتیاز');
    await page.getByRole('button', { name: 'تاریخچه جستجو' }).click();
    const row = page.locator('[data-route]:not([inert])').getByRole('listitem').first();
    await expect(row).toContainText(/[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} [۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}/);
    await expect(row).not.toContainText(/[0-9]/);
    // The chevron, the row's last glyph, is the one that points left, at the row's left end.
    const chevron = row.locator('[aria-hidden="true"]').last();
    await expect(chevron).toHaveText('\u{f013d}');
    const [rowBox, chevronBox] = [await row.boundingBox(), await chevron.boundingBox()];
    expect(chevronBox!.x - rowBox!.x).toBeLessThan(rowBox!.width / 4);

    // Percentages on an animal's attributes too.
    await page.goBack();
    await page.getByRole('navigation').getByRole('button', { name: persian.animals }).click();
    await cards(page).first().getByRole('button').first().click();
    const meter = page.getByRole('meter').first();
    await expect(meter).toHaveAttribute('aria-valuetext', /^[۰-۹]+٫[۰-۹]+٪$/);
  });

  test('Latin text in a field keeps the padding on both sides', async ({ page }) => {
    await page.goto('/');
    const username = page.getByLabel(persian.username).first();
    await username.fill('robin');
    const gaps = await username.evaluate((input) => {
      const field = input.closest('.MuiInputBase-root');
      if (!field) throw new Error('no field');
      const style = getComputedStyle(input);
      const text = input.getBoundingClientRect();
      const outer = field.getBoundingClientRect();
      return {
        direction: style.direction,
        left: text.left + parseFloat(style.paddingLeft) - outer.left,
        right: outer.right - (text.right - parseFloat(style.paddingRight)),
      };
    });
    // The text reads left to right, so the field's end (its left) is where the text would touch.
    expect(gaps.direction).toBe('ltr');
    expect(gaps.left).toBeGreaterThanOrEqual(16);
    expect(gaps.right).toBeGreaterThanOrEqual(16);
  });

  test('the logout question is asked in Persian, its question mark at its end', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await page.goto('/');
    await page.getByLabel(persian.username).first().fill(user.username);
    await page.getByLabel(persian.password).first().fill(user.password);
    await page.getByRole('button', { name: persian.login, exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('navigation').getByRole('button', { name: persian.profile }).click();
    await page.getByRole('button', { name: persian.logout }).click();
    const question = page.getByRole('dialog').getByText('مطمئن هستید؟');
    await expect(question).toBeVisible();
    const order = await question.evaluate((node) => {
      const textNode = node.firstChild ?? node;
      const at = (offset: number) => {
        const range = document.createRange();
        range.setStart(textNode, offset);
        range.setEnd(textNode, offset + 1);
        return range.getBoundingClientRect().left;
      };
      const length = textNode.textContent?.length ?? 0;
      return { first: at(0), mark: at(length - 1) };
    });
    // The first letter on the right and "؟" on the left: the question reads right to left.
    expect(order.mark).toBeLessThan(order.first);
  });
});
