import { expect, test, type Locator, type Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { registerUser, type TestUser } from './support/session';

const loginPage = (page: Page): Locator => page.getByRole('region', { name: 'Login', exact: true });
const registerPage = (page: Page): Locator =>
  page.getByRole('region', { name: 'Register', exact: true });
const snackBar = (page: Page, title: string): Locator =>
  page.getByRole('status').filter({ hasText: title });
const mainScreen = (page: Page): Locator => page.locator('[data-route="/"]');

/** Requests to the login endpoint, as the browser sent them. */
function recordLogins(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/auth/login/') sent.push(request.method());
  });
  return sent;
}

async function openLoginPage(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  const form = loginPage(page);
  await expect(form).toBeVisible();
  return form;
}

const registerFields = (user: TestUser): [string, string][] => [
  ['First name', user.first_name],
  ['Last name', user.last_name],
  ['Username', user.username],
  ['Email', user.email],
  ['Password', user.password],
];

async function fillRegisterPage(page: Page, user: TestUser): Promise<Locator> {
  await loginPage(page).getByRole('button', { name: 'Register now' }).click();
  const form = registerPage(page);
  await expect(form).toBeVisible();
  for (const [label, value] of registerFields(user)) await form.getByLabel(label).fill(value);
  return form;
}

function newUser(): TestUser {
  const tag = randomBytes(4).toString('hex');
  return {
    username: `form${tag}`,
    password: `secret-${tag}`,
    first_name: 'Robin',
    last_name: 'Formfill',
    email: `robin.form.${tag}@example.org`,
  };
}

test.describe('account screens', () => {
  test('register through the form, log in, and stay signed in across a reload', async ({
    page,
  }) => {
    const user = newUser();
    await openLoginPage(page);
    const form = await fillRegisterPage(page, user);
    await form.getByRole('button', { name: 'Register', exact: true }).click();

    await expect(snackBar(page, 'Success')).toContainText('Registered successfully.');
    const login = loginPage(page);
    await expect(login).toBeVisible();
    // The new account's name is filled in; the password is what is left to type.
    await expect(login.getByLabel('Username')).toHaveValue(user.username);
    await expect(login.getByLabel('Password')).toBeFocused();
    await page.keyboard.type(user.password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(page).toHaveURL(/\/$/);
    await expect(mainScreen(page)).toBeVisible();
    await expect(page.locator('[data-route="/auth"]')).toHaveCount(0);

    // The token is written in the background; once it is stored, a new start opens "/".
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('nomora.access_token')))
      .not.toBeNull();
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(mainScreen(page)).toBeVisible();
  });

  for (const { username, password, message } of [
    { username: 'abc', password: 'secret', message: 'Invalid username' },
    { username: 'abcd', password: 'secre', message: 'Invalid password' },
  ]) {
    test(`login with ${username} / ${password} says "${message}" and sends nothing`, async ({
      page,
    }) => {
      const sent = recordLogins(page);
      const form = await openLoginPage(page);
      await form.getByLabel('Username').fill(username);
      await form.getByLabel('Password').fill(password);
      await form.getByRole('button', { name: 'Login', exact: true }).click();

      await expect(form.getByText(message)).toBeVisible();
      // Give a request that should not exist the time to show up.
      await page.waitForTimeout(300);
      expect(sent).toEqual([]);
    });
  }

  test('a 4-character username and a 6-character password are sent', async ({ page }) => {
    const sent = recordLogins(page);
    const form = await openLoginPage(page);
    await form.getByLabel('Username').fill('abcd');
    await form.getByLabel('Password').fill('abcdef');
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/login/'));
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await answered;
    expect(sent[0]).toBe('POST');
  });

  test('a wrong password says so and keeps what was typed', async ({ page, request }) => {
    const user = await registerUser(request);
    const form = await openLoginPage(page);
    await form.getByLabel('Username').fill(user.username);
    await form.getByLabel('Password').fill(`${user.password}-wrong`);
    await form.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(snackBar(page, 'Login error!')).toContainText('Wrong username or password');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(form.getByLabel('Username')).toHaveValue(user.username);
    await expect(form.getByLabel('Password')).toHaveValue(`${user.password}-wrong`);
    await expect(form.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  });

  test('a registration the service refuses says why under each field and keeps them all', async ({
    page,
    request,
  }) => {
    const taken = await registerUser(request);
    const user = { ...newUser(), username: taken.username, email: taken.email.toUpperCase() };
    await openLoginPage(page);
    const form = await fillRegisterPage(page, user);
    await form.getByRole('button', { name: 'Register', exact: true }).click();

    await expect(snackBar(page, 'Register error!')).toContainText(
      'Please correct the marked fields.',
    );
    await expect(form.getByText('This username is taken. Choose another one.')).toBeVisible();
    await expect(form.getByText('An account with this e-mail exists already.')).toBeVisible();
    await expect(form.getByLabel('Username')).toBeFocused();
    await expect(form).toBeVisible();
    for (const [label, value] of registerFields(user)) {
      await expect(form.getByLabel(label)).toHaveValue(value);
    }

    // In Persian the same refusal reads in Persian.
    await page.evaluate(() => {
      localStorage.setItem('nomora.locale', JSON.stringify('fa_IR'));
    });
    await page.reload();
    await page
      .getByRole('region', { name: 'ورود', exact: true })
      .getByRole('button', { name: 'ثبت نام', exact: true })
      .click();
    const persian = page.getByRole('region', { name: 'ثبت نام', exact: true });
    await persian.getByLabel('نام', { exact: true }).fill('Bo');
    await persian.getByLabel('نام خانوادگی', { exact: true }).fill('Li');
    await persian.getByLabel('نام کاربری', { exact: true }).fill('ali@home');
    await persian.getByLabel('ایمیل', { exact: true }).fill(newUser().email);
    await persian.getByLabel('رمز عبور', { exact: true }).fill('secret-1');
    await persian.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await expect(persian.getByText('نام کاربری نمی‌تواند «@» داشته باشد.')).toBeVisible();
  });

  test('the password reset screen refuses an empty address, then sends one and asks for the code', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    const form = await openLoginPage(page);
    await form.getByRole('button', { name: 'Reset it' }).click();
    const title = page.getByRole('heading', { name: 'Reset Password' });
    await expect(title).toBeVisible();
    const reset = page.getByRole('button', { name: 'Reset Password' });

    await reset.click();
    await expect(page.getByText('Invalid email')).toBeVisible();

    await page.getByRole('textbox', { name: 'Email' }).fill(user.email);
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/forgot_password'));
    await reset.click();
    expect((await answered).status()).toBe(200);
    // The screen that takes the mailed code comes in its place; back leads to the login page.
    await expect(page.getByRole('textbox', { name: 'Code from the e-mail' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(form).toBeVisible();

    // The address is still there when the screen opens again during the same visit.
    await form.getByRole('button', { name: 'Reset it' }).click();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(user.email);
  });
});
