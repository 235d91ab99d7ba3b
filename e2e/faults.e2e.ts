import { expect, test, type Page } from '@playwright/test';
import { registerUser, signIn } from './support/session';

// A fault while rendering, in the built app: the browser refuses to set one attribute that a
// single kind of element carries, so React throws while building exactly the screens that show
// it. Nothing in the app is there for the test; the fault is the browser's.
async function refuseAttribute(page: Page, attribute: string): Promise<void> {
  await page.addInitScript((name) => {
    const scope = globalThis as { refusedAttribute?: string };
    scope.refusedAttribute = name;
    const prototype = Element.prototype;
    const setAttribute = Reflect.get(prototype, 'setAttribute');
    prototype.setAttribute = function (this: Element, key: string, value: string) {
      if (key === scope.refusedAttribute) throw new Error(`${key} made to fail`);
      Reflect.apply(setAttribute, this, [key, value]);
    };
  }, attribute);
}

/** From now on the attribute is set again, as if the fault had passed. */
async function mend(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as { refusedAttribute?: string }).refusedAttribute = undefined;
  });
}

function reportedFaults(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('made to fail')) {
      seen.push(message.text());
    }
  });
  return seen;
}

const barItem = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
// The pager keeps every page mounted; only the one shown is in the accessibility tree.
const shownPage = (page: Page) => page.locator('[data-page]:not([aria-hidden])');
// Covered routes stay in the DOM, hidden and inert; the top one is the screen on show.
const shownRoute = (page: Page) => page.locator('[data-route]:not([inert])');

test('a page of the main screen that throws shows its error view while the bottom bar works', async ({
  page,
  request,
}) => {
  const faults = reportedFaults(page);
  await refuseAttribute(page, 'data-course-id');
  await signIn(page, await registerUser(request));

  await barItem(page, 'How it works').click();
  await expect(page).toHaveURL(/\/courses$/);
  const courses = shownPage(page);
  await expect(courses).toHaveAttribute('data-page', '2');
  await expect(courses.getByRole('alert')).toContainText('Whoops');
  await expect(courses.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(faults.length).toBeGreaterThan(0);

  // The rest of the main screen runs on.
  await barItem(page, 'Animals').click();
  await expect(page).toHaveURL(/\/animals$/);
  await expect(shownPage(page).locator('[data-animal-id]').first()).toBeVisible();
  await barItem(page, 'Home').click();
  await expect(shownPage(page).getByRole('button', { name: 'Simple Search' })).toBeVisible();

  // Once the fault has passed, the retry builds the page again.
  await mend(page);
  await barItem(page, 'How it works').click();
  await shownPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(shownPage(page).locator('[data-course-id]').first()).toBeVisible();
  await expect(shownPage(page).getByRole('alert')).toHaveCount(0);
});

test('a screen that throws shows its error view under a title bar whose back still works', async ({
  page,
  request,
}) => {
  const faults = reportedFaults(page);
  // The rule beside each section heading: the animal details screen alone draws it.
  await refuseAttribute(page, 'data-rule');
  await signIn(page, await registerUser(request));
  await barItem(page, 'Animals').click();
  await shownPage(page).locator('[data-animal-id]').first().click();

  const details = shownRoute(page);
  await expect(details).toHaveAttribute('data-route', '/animal-details');
  await expect(details.getByRole('alert')).toContainText('Whoops');
  await expect(details.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(faults.length).toBeGreaterThan(0);

  await details.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/animals$/);
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/');
  await expect(shownPage(page).locator('[data-animal-id]').first()).toBeVisible();
  await barItem(page, 'Profile').click();
  await expect(page).toHaveURL(/\/profile$/);

  // Opened again it fails again; once the fault has passed, its retry shows the animal.
  await barItem(page, 'Animals').click();
  await shownPage(page).locator('[data-animal-id]').first().click();
  await expect(shownRoute(page).getByRole('alert')).toContainText('Whoops');
  await mend(page);
  await shownRoute(page).getByRole('button', { name: 'Try again' }).click();
  await expect(shownRoute(page).locator('[data-rule]').first()).toBeAttached();
  await expect(shownRoute(page).getByRole('alert')).toHaveCount(0);
});
