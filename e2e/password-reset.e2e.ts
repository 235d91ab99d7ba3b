/*
 * Walks through a forgotten password from the request to the new login, once per language, against
 * a service of its own whose mail goes to a local catcher. The code and link are read out of the
 * caught mail, so the browser continues with what a user would really receive. Both language runs
 * share the one service and catcher, which is why each registers its own user. The `texts` table
 * supplies the labels to click and the messages to expect, the mail's subject among them.
 */
import { expect, test, type Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { startSmtpCatcher, type SmtpCatcher } from '../server/test/smtp-catcher';
import { pageOn, startOwnService, type OwnService } from './support/own-service';

// The flow a person follows, in each language: forgot → mail → link → new password → sign in.
const texts = {
  en: {
    reset: 'Reset it',
    email: 'Email',
    send: 'Reset Password',
    sent: 'a mail with a link and a code is on its way',
    subject: 'Reset your Nomora password',
    code: 'Code from the e-mail',
    newPassword: 'New password',
    again: 'New password again',
    differ: 'The two passwords are not the same',
    save: 'Set new password',
    changed: 'Your password has been changed. Log in with the new one.',
    used: 'This code has been used already. Ask for a new one.',
    username: 'Username',
    password: 'Password',
    login: 'Login',
  },
  fa: {
    reset: 'بازیابی کن',
    email: 'ایمیل',
    send: 'بازیابی رمز عبور',
    sent: 'ایمیلی با یک پیوند و یک کد',
    subject: 'بازنشانی رمز عبور نومورا',
    code: 'کد ایمیل',
    newPassword: 'رمز عبور جدید',
    again: 'تکرار رمز عبور جدید',
    differ: 'دو رمز عبور یکسان نیستند',
    save: 'ثبت رمز عبور جدید',
    changed: 'رمز عبور شما تغییر کرد. با رمز تازه وارد شوید.',
    used: 'این کد پیش‌تر به کار رفته است. کد تازه‌ای بخواهید.',
    username: 'نام کاربری',
    password: 'رمز عبور',
    login: 'ورود',
  },
} as const;

/**
 * Shared by the tests of both languages. The catcher has to start first, because the service is
 * given its address at start; at the end the service stops before the catcher closes.
 */
let smtp: SmtpCatcher;
let service: OwnService;
test.beforeAll(async () => {
  smtp = await startSmtpCatcher();
  service = await startOwnService('nomora-reset-', { SMTP_URL: smtp.url });
});
test.afterAll(async () => {
  service.stop();
  await smtp.close();
});

// Covered routes stay mounted but inert; the fields are those of the top one.
const field = (page: Page, label: string) =>
  page.locator('[data-route]:not([inert])').getByLabel(label, { exact: true });

for (const language of ['en', 'fa'] as const) {
  test(`forgot password, mail, link, new password, sign in (${language})`, async ({ browser }) => {
    test.setTimeout(120_000);
    const t = texts[language];
    const page = await pageOn(browser, service.origin);
    // Four random bytes give eight hex digits, so the two runs do not collide on a username or
    // e-mail within the shared service.
    const tag = randomBytes(4).toString('hex');
    const user = { username: `reset${tag}`, email: `reset.${tag}@example.org` };
    const registered = await page.request.post('/api/v1/auth/register/', {
      data: { ...user, first_name: 'Bo', last_name: 'Li', password: 'old-password' },
    });
    expect(registered.status()).toBe(201);

    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
    if (language === 'fa') {
      // Local storage belongs to an origin, so the locale can be set only once the app's page is
      // open. Waiting for `rtl` after the reload makes sure the Persian labels are looked for on
      // the Persian screen.
      await page.evaluate(() => {
        localStorage.setItem('nomora.locale', JSON.stringify('fa_IR'));
      });
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    await page.getByRole('button', { name: t.reset, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.send })).toBeVisible();
    await field(page, t.email).fill(user.email);
    await page.getByRole('button', { name: t.send, exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: t.sent })).toBeVisible();
    // The screen that takes the code is already open, for a user who copies it from the mail.
    await expect(field(page, t.code)).toBeVisible();

    // Picked by recipient, since the catcher serves both language runs.
    const mail = await smtp.next(user.email);
    expect(mail.subject).toBe(t.subject);
    // With the `m` flag each pattern must fit a whole line: the link stands alone on its line, and
    // the code follows exactly four spaces, so "    abc" gives "abc". If the link line is absent,
    // the comparison below fails.
    const link = /^(http\S+)$/m.exec(mail.text)?.[1] ?? '';
    const code = /^ {4}(\S+)$/m.exec(mail.text)?.[1] ?? '';
    expect(link).toBe(`${service.origin}/reset-password?code=${code}`);

    // The link opens the app on the new screen with the code filled in, and keeps it out of the
    // address bar.
    await page.goto(link);
    await expect(field(page, t.code)).toHaveValue(code);
    // The pattern ends right after the path, so it matches only once the `?code=` part is gone
    // from the address.
    await expect(page).toHaveURL(/\/reset-password$/);
    await field(page, t.newPassword).fill('new-password');
    // Differs from the first entry in its last letter only. The same code is accepted afterwards,
    // so the mismatch has not used it up.
    await field(page, t.again).fill('new-passwort');
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText(t.differ)).toBeVisible();
    await field(page, t.again).fill('new-password');
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: t.changed })).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);

    // The login text names both this region and the button in it; searching inside the region
    // keeps equally labelled fields elsewhere on the page from matching.
    const login = page.getByRole('region', { name: t.login, exact: true });
    await login.getByLabel(t.username, { exact: true }).fill(user.username);
    await login.getByLabel(t.password, { exact: true }).fill('new-password');
    await login.getByRole('button', { name: t.login, exact: true }).click();
    await expect(page).toHaveURL(/\/$/);

    // The same link a second time: the service's answer, in the user's language, under the code.
    await page.goto(link);
    // Both entries agree this time, so the refusal comes from the code and not from the comparison
    // of the passwords.
    await field(page, t.newPassword).fill('third-password');
    await field(page, t.again).fill('third-password');
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText(t.used).first()).toBeVisible();
    await expect(page).toHaveURL(/\/reset-password$/);
    // The page came from `pageOn` and not from the test's `page` fixture, so its context is closed
    // here.
    await page.context().close();
  });
}
