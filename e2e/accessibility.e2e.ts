import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Translator, type PersianTable } from '@/utils/translator';
import { persian } from '@/utils/translator-fa';
import { accessTokenOf } from './support/searches';
import { registerUser, type TestUser } from './support/session';

/** What one run shows the app in: its language, with the words it reads, and its theme. */
interface Variant {
  name: string;
  locale: 'en_US' | 'fa_IR';
  dark: boolean;
  texts: PersianTable;
}

const variants: Variant[] = [
  { name: 'English light', locale: 'en_US', dark: false, texts: Translator.keys.en_US },
  { name: 'Persian dark', locale: 'fa_IR', dark: true, texts: persian },
];

// Any picture the wizard can decode: one of the app's own.
const picturePng = readFileSync(join('app', 'public', 'assets', 'emoji', 'happy_face.png'));

// Covered routes stay mounted but inert; what the user sees is the top one.
const shown = (page: Page): Locator => page.locator('[data-route]:not([inert])');

/** Waits until nothing that ends is still moving: a colour read mid-fade means nothing. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

class Audit {
  readonly found: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly variant: Variant,
  ) {}

  /** Runs axe over what is on screen now and keeps every serious or critical violation. */
  async screen(name: string): Promise<void> {
    await settle(this.page);
    const { violations } = await new AxeBuilder({ page: this.page })
      // Off by default in axe; the cards' names must hold what they show.
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
    for (const violation of violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        this.found.push(
          `${this.variant.name} / ${name}: ${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
        );
      }
    }
  }
}

async function pickPicture(page: Page, label: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label, exact: true }).click();
  await (await chooser).setFiles({ name: 'pet.png', mimeType: 'image/png', buffer: picturePng });
}

async function walkAccountScreens(page: Page, audit: Audit, t: PersianTable, user: TestUser) {
  const login = page.getByRole('region', { name: t.login, exact: true });
  const register = page.getByRole('region', { name: t.register, exact: true });
  await expect(login.getByRole('button', { name: t.login, exact: true })).toBeVisible();
  await audit.screen('login');
  await login.getByRole('button', { name: t.login, exact: true }).click();
  await expect(login.getByText(t.invalid_username)).toBeVisible();
  await audit.screen('login with field messages');

  await login.getByRole('button', { name: t.register_now }).click();
  await expect(register.getByRole('button', { name: t.register, exact: true })).toBeInViewport();
  await audit.screen('register');
  await register.getByRole('button', { name: t.login, exact: true }).click();
  await expect(login.getByRole('button', { name: t.login, exact: true })).toBeInViewport();

  await login.getByRole('button', { name: t.reset }).click();
  await expect(page.getByRole('heading', { name: t.reset_password })).toBeVisible();
  await audit.screen('reset password');
  await page.getByRole('button', { name: t.i_have_a_code }).click();
  const newPassword = shown(page).getByRole('button', { name: t.set_new_password, exact: true });
  await newPassword.click();
  await expect(shown(page).getByText(t.invalid_reset_code)).toBeVisible();
  await audit.screen('new password with field messages');
  await page.getByRole('button', { name: t.back }).click();
  await page.getByRole('button', { name: t.back }).click();

  await login.getByRole('textbox', { name: t.username }).fill(user.username);
  await login.getByLabel(t.password).fill(user.password);
  await login.getByRole('button', { name: t.login, exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
}

async function walkBrowsing(page: Page, audit: Audit, t: PersianTable) {
  const bar = (name: string) =>
    page.getByRole('navigation').getByRole('button', { name, exact: true });
  const cards = shown(page).locator('[data-animal-id]');

  await expect(shown(page).locator('li[data-state="shown"]').first()).toBeVisible();
  await audit.screen('home');

  await bar(t.animals).click();
  await expect(cards.first()).toBeVisible();
  await audit.screen('animals');

  await shown(page).getByRole('button', { name: t.search, exact: true }).click();
  await expect(shown(page).getByRole('textbox', { name: t.search })).toBeVisible();
  await expect(cards.first()).toBeVisible();
  await audit.screen('breed search');

  await cards.first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/animals\/\d+$/);
  await expect(shown(page).getByRole('heading', { name: t.comments })).toBeVisible();
  await expect(shown(page).getByRole('heading', { name: t.attributes })).toBeVisible();
  await audit.screen('animal details');
  await page.goBack();
  await page.goBack();

  await bar(t.how_its_work).click();
  const courses = shown(page).locator('[data-course-id]');
  await expect(courses.first()).toBeVisible();
  await audit.screen('courses');

  await shown(page).getByRole('button', { name: t.search_courses }).click();
  await expect(shown(page).getByRole('textbox', { name: t.search_courses })).toBeVisible();
  await expect(courses.first()).toBeVisible();
  await audit.screen('course search');
  await page.goBack();

  await courses.first().click();
  await expect(page).toHaveURL(/\/courses\/\d+$/);
  await expect(shown(page).getByRole('article').locator('p').first()).toBeVisible();
  await audit.screen('course details');
  await page.goBack();

  await bar(t.profile).click();
  await expect(shown(page).getByRole('button', { name: t.languages })).toBeVisible();
  await audit.screen('profile');

  await shown(page).getByRole('button', { name: t.languages }).click();
  await expect(page).toHaveURL(/\/languages$/);
  await audit.screen('languages');
  await page.goBack();

  await shown(page).getByRole('button', { name: t.themes }).click();
  await expect(page).toHaveURL(/\/themes$/);
  await audit.screen('themes');
  await page.goBack();
}

async function walkSearches(page: Page, audit: Audit, t: PersianTable) {
  const bar = (name: string) =>
    page.getByRole('navigation').getByRole('button', { name, exact: true });
  const entry = async (tile: string) => {
    await bar(t.home).click();
    await shown(page).getByRole('button', { name: tile, exact: true }).click();
    await shown(page).getByRole('textbox', { name: t.enter_animal_name }).fill('Luna');
    const start = shown(page).getByRole('button', { name: t.lets_find_it });
    await expect(start).toBeEnabled();
    await audit.screen(`${tile}: name entry`);
    await start.click();
  };

  await entry(t.simple_search);
  await expect(page).toHaveURL(/\/simple-search(\?name=[^/]*)?$/);
  await expect(shown(page).getByRole('radio').first()).toBeVisible();
  await audit.screen('simple search');
  await page.goBack();

  await entry(t.advanced_search);
  await expect(page).toHaveURL(/\/advanced-search(\?name=[^/]*)?$/);
  await audit.screen('advanced search');
  await shown(page).getByRole('button', { name: t.add_attribute }).click();
  const list = page.getByRole('dialog', { name: t.select_property });
  await expect(list.getByRole('button').first()).toBeVisible();
  await audit.screen('property list sheet');
  await list.getByRole('button').first().click();
  const property = page.getByRole('dialog', { name: t.set_value_priority });
  await expect(property.getByRole('radio').first()).toBeVisible();
  await audit.screen('property sheet');
  await property.getByRole('button', { name: t.done }).click();
  await expect(property).toBeHidden();
  await expect(shown(page).getByRole('listitem').first()).toBeVisible();
  await audit.screen('advanced search with a property');

  await shown(page).getByRole('button', { name: t.find_it }).click();
  await expect(page).toHaveURL(/\/searches(\/\d+)?$/);
  const cards = shown(page).locator('[data-animal-id]');
  await expect(cards.first()).toBeVisible();
  await audit.screen('search results');
  await cards.first().getByRole('button', { name: t.send_tweet }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('textbox')).toBeVisible();
  await audit.screen('send-tweet sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await page.goBack();

  await bar(t.profile).click();
  await shown(page).getByRole('button', { name: t.my_searches }).click();
  await expect(page).toHaveURL(/\/searches$/);
  await expect(shown(page).getByRole('listitem').first()).toBeVisible();
  await audit.screen('search history');
  await page.goBack();
}

/** The bell: empty, then with an animal another member added that fits the advanced search. */
async function walkNewMatches(page: Page, audit: Audit, t: PersianTable) {
  const bar = (name: string) =>
    page.getByRole('navigation').getByRole('button', { name, exact: true });
  const bell = shown(page).getByRole('button', { name: new RegExp(`^${t.notifications}`) });
  await bar(t.home).click();
  await bell.click();
  await expect(page).toHaveURL(/\/new-matches$/);
  await expect(shown(page).getByText(t.new_matches_empty)).toBeVisible();
  await audit.screen('new matches, none yet');
  await page.goBack();

  // Another member adds what the advanced search asked for (its first property at the middle).
  const other = await registerUser(page.request);
  const token = await accessTokenOf(page.request, other);
  const properties = (await (
    await page.request.get('/api/v1/animal/search/properties')
  ).json()) as {
    title: string;
  }[];
  const added = await page.request.post('/api/v1/animal/animaldata/', {
    headers: { authorization: `Bearer ${token}` },
    multipart: {
      animal_type: '1',
      animal_breed: 'Lumen Hound',
      properties: JSON.stringify({ properties: [{ title: properties[0]?.title, value: 2 }] }),
      picture: { name: 'pet.png', mimeType: 'image/png', buffer: picturePng },
    },
  });
  expect(added.status()).toBe(201);
  await expect(async () => {
    await page.reload();
    await expect(bell).toHaveAccessibleName(new RegExp(`: \\S+ ${t.new_matches}$`), {
      timeout: 2000,
    });
  }).toPass();
  await audit.screen('home with new matches');

  await bar(t.profile).click();
  await shown(page).getByRole('button', { name: t.my_searches }).click();
  await expect(
    shown(page)
      .getByText(new RegExp(`${t.n_new}$`))
      .first(),
  ).toBeVisible();
  await audit.screen('search history with new matches');
  await page.goBack();
  await bar(t.home).click();
  await bell.click();
  await expect(shown(page).locator('[data-animal-id]').first()).toBeVisible();
  await audit.screen('new matches');
  await page.goBack();
}

async function walkWizard(page: Page, audit: Audit, t: PersianTable) {
  await page.getByRole('navigation').getByRole('button', { name: t.home, exact: true }).click();
  await shown(page).getByRole('button', { name: t.add_animal, exact: true }).click();
  await expect(page).toHaveURL(/\/add-animal$/);
  const next = shown(page).getByRole('button', { name: t.next, exact: true });
  const type = shown(page).getByRole('radio').first();
  await expect(type).toBeVisible();
  await audit.screen('wizard: type');
  await type.click();
  await next.click();

  await expect(shown(page).getByRole('textbox', { name: t.type_name })).toBeVisible();
  await pickPicture(page, t.picture);
  await expect(shown(page).locator('img[data-picture-preview]')).toBeVisible();
  await shown(page).getByRole('textbox', { name: t.type_name }).fill('Luna');
  await audit.screen('wizard: name and picture');
  await next.click();

  await expect(shown(page).getByRole('heading', { name: `${t.features_of}Luna` })).toBeVisible();
  await audit.screen('wizard: properties');
  // The wizard's sheets take the page's own background, unlike the name search's white ones.
  await shown(page).getByRole('button', { name: t.add_attribute }).click();
  const list = page.getByRole('dialog', { name: t.select_property });
  await expect(list.getByRole('button').first()).toBeVisible();
  await audit.screen('wizard: property list sheet');
}

for (const variant of variants) {
  test(`no serious or critical axe violation on any screen, ${variant.name}`, async ({ page }) => {
    test.setTimeout(180_000);
    const user = await registerUser(page.request);
    await page.goto('/');
    await page.evaluate(({ locale, dark }) => {
      localStorage.setItem('nomora.locale', JSON.stringify(locale));
      localStorage.setItem('nomora.dark_mode', JSON.stringify(dark));
    }, variant);
    await page.reload();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.locator('html')).toHaveAttribute(
      'dir',
      variant.locale === 'fa_IR' ? 'rtl' : 'ltr',
    );
    await expect(page.locator('body')).toHaveCSS(
      'background-color',
      variant.dark ? 'rgb(38, 41, 43)' : 'rgb(250, 250, 250)',
    );

    const audit = new Audit(page, variant);
    const t = variant.texts;
    await walkAccountScreens(page, audit, t, user);
    await walkBrowsing(page, audit, t);
    await walkSearches(page, audit, t);
    await walkNewMatches(page, audit, t);
    await walkWizard(page, audit, t);
    expect(audit.found).toEqual([]);
  });
}
