import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openAsGuest } from './support/session';

interface AnimalJson {
  id: number;
  breed: string;
  picture: string | null;
  pictures: { picture: string; title: string }[] | null;
  pies: { title: string; value: number }[] | null;
}

interface PageJson<T> {
  count: number;
  results: T[] | null;
}

interface Offer {
  link: string;
  partner: { name: string };
}

interface CommentJson {
  text: string;
  created_at: string;
  user: { first_name: string; last_name: string };
}

interface Fixture {
  animal: AnimalJson;
  offers: Offer[];
  comments: CommentJson[];
}

async function json<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.get(`/api/v1/${path}`);
  expect(answer.ok(), path).toBe(true);
  return (await answer.json()) as T;
}

/** One of the first cards of the catalogue whose animal has bars, a gallery, offers and comments. */
async function richAnimal(request: APIRequestContext): Promise<Fixture> {
  const catalogue = await json<PageJson<{ id: number }>>(request, 'animal/animal/?page=1');
  for (const { id } of (catalogue.results ?? []).slice(0, 4)) {
    const animal = await json<AnimalJson>(request, `animal/animal/${id}/`);
    const offers = await json<PageJson<Offer>>(request, `blog/partnerlink/animal/${id}/`);
    const comments = await json<PageJson<CommentJson>>(
      request,
      `animal/searchtweet/animal/${id}/?page=1&limit=10`,
    );
    if (
      (animal.pies?.length ?? 0) > 0 &&
      (animal.pictures?.length ?? 0) > 0 &&
      (offers.results?.length ?? 0) > 0 &&
      (comments.results?.length ?? 0) > 0
    ) {
      return { animal, offers: offers.results ?? [], comments: comments.results ?? [] };
    }
  }
  throw new Error('No animal among the first cards has bars, a gallery, offers and comments');
}

async function openDetails(page: Page, id: number): Promise<void> {
  await openAsGuest(page);
  await page.getByRole('button', { name: 'Animals', exact: true }).click();
  await page.locator(`[data-animal-id="${id}"]`).getByRole('button').first().click();
  await expect(page).toHaveURL(/\/animals\/\d+$/);
}

function utcDateLine(text: string): string {
  const date = new Date(text);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}/${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())} - ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}

test.describe('animal details', () => {
  test("show an animal's pictures, bars, gallery, partners and comments", async ({
    page,
    request,
  }) => {
    const { animal, offers, comments } = await richAnimal(request);
    await openDetails(page, animal.id);
    const details = page.locator('[data-route="/animal-details"]');

    await expect(details.getByRole('heading', { level: 1 })).toHaveText(animal.breed);
    const pageCount = 1 + (animal.pictures?.length ?? 0);
    await expect(details.locator('[data-page]')).toHaveCount(pageCount);
    await expect(
      details.getByRole('button', { name: new RegExp(`^\\d+ / ${pageCount}$`) }),
    ).toHaveCount(pageCount);
    const firstPicture = details.locator('[data-page="0"] img');
    await expect(firstPicture).toHaveJSProperty('complete', true);
    expect(
      await firstPicture.evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);

    const bars = details.getByRole('meter');
    await expect(bars).toHaveCount(animal.pies?.length ?? 0);
    for (const pie of animal.pies ?? []) {
      const bar = details.getByRole('meter', { name: pie.title, exact: true });
      await expect(bar).toHaveAttribute('aria-valuetext', `${pie.value.toFixed(1)}%`);
    }
    await expect(
      details.getByText(`${(animal.pies?.[0]?.value ?? 0).toFixed(1)}%`).first(),
    ).toBeVisible();

    const gallery = details.getByRole('region', { name: 'Gallery' });
    await expect(gallery.getByRole('img')).toHaveCount(animal.pictures?.length ?? 0);

    const partners = details.getByRole('region', { name: 'Partners' });
    await expect(partners.getByRole('link')).toHaveCount(offers.length);
    const [offer] = offers;
    if (!offer) throw new Error('no offer');
    await expect(partners.getByRole('link', { name: offer.partner.name }).first()).toHaveAttribute(
      'href',
      offer.link,
    );

    const commentRows = details.getByRole('region', { name: 'Comments' }).getByRole('article');
    await expect(commentRows).toHaveCount(comments.length);
    const [comment] = comments;
    if (!comment) throw new Error('no comment');
    const firstRow = commentRows.first();
    await expect(firstRow.getByRole('heading')).toHaveText(
      `${comment.user.first_name} ${comment.user.last_name}`,
    );
    await expect(firstRow).toContainText(comment.text);
    await expect(firstRow).toContainText(utcDateLine(comment.created_at));
  });

  test("a partner's offer opens in a new tab, cut off from the app", async ({
    page,
    context,
    request,
  }) => {
    const { animal, offers } = await richAnimal(request);
    const [offer] = offers;
    if (!offer) throw new Error('no offer');
    // The offers live on other sites; this machine reaches none of them.
    await context.route(`${new URL(offer.link).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>offer</p>' }),
    );
    await openDetails(page, animal.id);

    const popup = context.waitForEvent('page');
    await page
      .getByRole('region', { name: 'Partners' })
      .getByRole('link', { name: offer.partner.name })
      .first()
      .click();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(offer.link);
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    await expect(page).toHaveURL(/\/animals\/\d+$/);
  });
});
