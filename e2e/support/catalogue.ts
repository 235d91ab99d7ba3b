import { expect, type Locator, type Page } from '@playwright/test';
import { openAsGuest } from './session';

// Covered routes stay in the DOM, inert; only the top one is what the user sees.
export const cards = (page: Page): Locator =>
  page.locator('[data-route]:not([inert]) [data-animal-id]');

/** Catalogue pages asked for, by their page number; breed searches carry a limit and are left out. */
export function recordCataloguePages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v1/animal/animal/' || url.searchParams.has('limit')) return;
    asked.push(Number(url.searchParams.get('page')));
  });
  return asked;
}

export async function openAnimalsPage(page: Page): Promise<void> {
  await openAsGuest(page);
  await page.getByRole('button', { name: 'Animals', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Animals' })).toBeVisible();
}

/** Scrolls the scroll container around the cards to its end, as a finger flicking down would. */
export async function scrollGridToEnd(page: Page): Promise<void> {
  await cards(page)
    .first()
    .evaluate((card) => {
      let scroller = card.parentElement;
      const scrolls = (element: HTMLElement) =>
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY);
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
}
