import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';

export interface TestUser {
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  email: string;
}

/** A fresh account registered straight through the service, ready to sign in with. */
export async function registerUser(
  request: APIRequestContext,
  overrides: Partial<TestUser> = {},
): Promise<TestUser> {
  const tag = randomBytes(4).toString('hex');
  const user: TestUser = {
    username: `user${tag}`,
    password: `secret-${tag}`,
    first_name: 'Robin',
    last_name: 'Tester',
    email: `robin.${tag}@example.org`,
    ...overrides,
  };
  const answer = await request.post('/api/v1/auth/register/', { data: user });
  expect(answer.status(), await answer.text()).toBeLessThan(300);
  return user;
}

/** Signs in through the login form, as a person would, and waits for the main screen. */
export async function signIn(page: Page, user: TestUser): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  await page.getByLabel('Username').first().fill(user.username);
  await page.getByLabel('Password').first().fill(user.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
}

/** Opens the main screen as a guest, through the developer page's start button. */
export async function openAsGuest(page: Page): Promise<void> {
  await page.goto('/test');
  await page.getByRole('button', { name: 'Start App' }).click();
  await expect(page).toHaveURL(/\/$/);
}

/**
 * Chooses Persian on the languages screen, reached from the profile page as a person would, and
 * comes back to the profile page once the app has turned right to left.
 */
export async function choosePersian(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Languages' }).click();
  await page.getByRole('radio', { name: 'فارسی' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.goBack();
}
