import { expect, test, type Page } from '@playwright/test';
import { pageOn, startOwnService, type OwnService } from './support/own-service';
import { installed } from './support/service-worker';
import { registerUser, signIn } from './support/session';

// The service is stopped and started again inside each test: an outage is not a sign-out.
let service: OwnService;
test.beforeAll(async () => {
  service = await startOwnService('nomora-outage-');
});
test.afterAll(() => {
  service.stop();
});

const shownPage = (page: Page) => page.locator('[data-page]:not([aria-hidden])');
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('a login the service cannot answer says so instead of blaming the password', async ({
  browser,
}) => {
  const page = await pageOn(browser, service.origin);
  const user = await registerUser(page.request);
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  await installed(page);
  await service.pause();
  try {
    await page.getByLabel('Username').first().fill(user.username);
    await page.getByLabel('Password').first().fill(user.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(snackBar(page, 'No internet connection.')).toBeVisible();
    await expect(page.getByText('Wrong username or password')).toHaveCount(0);
  } finally {
    await service.resume();
  }
  await page.context().close();
});

test('a signed-in start without the service stays signed in, offers retries, and recovers by itself', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const page = await pageOn(browser, service.origin);
  const user = await registerUser(page.request);
  await signIn(page, user);
  await installed(page);

  await service.pause();
  let resumed = false;
  try {
    await page.reload();
    await expect(page).toHaveURL(/\/$/);

    // Home: the tiles still belong to a signed-in user; they need the service, and say so.
    await page.getByRole('button', { name: 'Simple Search' }).click();
    await expect(snackBar(page, 'No internet connection.')).toBeVisible();
    await expect(page.getByText('Unauthorized')).toHaveCount(0);

    // The catalogue: the error view with its retry, never "No items found".
    await tab(page, 'Animals').click();
    await expect(shownPage(page).getByText('Whoops!')).toBeVisible();
    await expect(shownPage(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(shownPage(page).getByText('No items found')).toHaveCount(0);

    // The profile: its own error state with a retry, not a guest with a login button.
    await tab(page, 'Profile').click();
    await expect(shownPage(page).getByText('Your profile could not be loaded.')).toBeVisible();
    await expect(shownPage(page).getByText('Guest', { exact: true })).toHaveCount(0);
    await expect(shownPage(page).getByRole('button', { name: 'Login' })).toHaveCount(0);
    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(shownPage(page).getByText('Your profile could not be loaded.')).toBeVisible();

    await service.resume();
    resumed = true;
    // Nobody presses anything: the screens that failed load again once the service answers.
    await expect(shownPage(page).getByText(user.first_name, { exact: true })).toBeVisible({
      timeout: 45_000,
    });
    await expect(shownPage(page).getByRole('button', { name: 'Logout' })).toBeVisible();
    await tab(page, 'Animals').click();
    await expect(shownPage(page).getByRole('button', { name: /, / }).first()).toBeVisible({
      timeout: 45_000,
    });
  } finally {
    if (!resumed) await service.resume();
  }
  await page.context().close();
});
