import { expect, test, type Page } from '@playwright/test';
import { jpeg } from '../server/test/pictures';
import { Translator } from '@/utils/translator';
import { registerUser, signIn } from './support/session';

const t = Translator.keys.en_US;

// Covered routes stay in the DOM, hidden and inert; what counts is the top route's.
const shown = (page: Page) => page.locator('[data-route]:not([inert])');
const bell = (page: Page) => shown(page).getByRole('button', { name: /^Notifications/ });

/** What a phone does when the user comes back to the app: the page is hidden, then shown. */
async function comeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function openHistory(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: t.profile, exact: true }).click();
  await shown(page).getByText(t.my_searches, { exact: true }).click();
  await expect(page).toHaveURL(/\/searches$/);
}

test('an animal added by one member comes to another behind the bell, under the search it fits', async ({
  page,
}) => {
  const a = await registerUser(page.request);
  const b = await registerUser(page.request);
  await signIn(page, a);
  await expect(bell(page)).toHaveAccessibleName('Notifications');

  // A asks for two properties by an advanced search for "Luna".
  await page.getByRole('button', { name: t.advanced_search, exact: true }).click();
  await shown(page).getByRole('textbox', { name: t.enter_animal_name }).fill('Luna');
  await shown(page).getByRole('button', { name: t.lets_find_it }).click();
  const addAttribute = shown(page).getByRole('button', { name: t.add_attribute });
  const listSheet = page.getByRole('dialog', { name: t.select_property });
  const propertySheet = page.getByRole('dialog', { name: t.set_value_priority });
  for (const [index, level] of [
    [0, 4],
    [1, 0],
  ] as const) {
    await addAttribute.click();
    await listSheet.getByRole('button').nth(index).click();
    await propertySheet.getByRole('radio').nth(level).click();
    await propertySheet.getByRole('button', { name: t.done }).click();
    await expect(propertySheet).toHaveCount(0);
  }
  const sent = page.waitForRequest((request) => request.url().endsWith('/search/find/'));
  await shown(page).getByRole('button', { name: t.find_it }).click();
  const asked = (await sent).postDataJSON() as {
    properties: { property_title: string; value: number }[];
  };
  await expect(shown(page).locator('[data-animal-id]').first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);

  // B contributes an animal with exactly what A asked for, and a breed with the name's initial.
  const login = await page.request.post('/api/v1/auth/login/', {
    data: { username: b.username, password: b.password },
  });
  const { access } = (await login.json()) as { access: string };
  const added = await page.request.post('/api/v1/animal/animaldata/', {
    headers: { authorization: `Bearer ${access}` },
    multipart: {
      animal_type: '1',
      animal_breed: 'Lumen Hound',
      properties: JSON.stringify({
        properties: asked.properties.map((p) => ({ title: p.property_title, value: p.value })),
      }),
      picture: { name: 'lumen.jpg', mimeType: 'image/jpeg', buffer: jpeg() },
    },
  });
  expect(added.status()).toBe(201);
  const animalId = ((await added.json()) as { id: number }).id;

  // Back in the app: the bell counts it, for the eye and for screen readers.
  await expect(async () => {
    await comeBack(page);
    await expect(bell(page)).toHaveAccessibleName('Notifications: 1 new matches', {
      timeout: 1000,
    });
  }).toPass();
  await expect(bell(page).getByText('1', { exact: true })).toBeVisible();

  // The history row counts it until it is seen.
  await openHistory(page);
  await expect(shown(page).getByRole('button', { name: /Luna/ })).toContainText('1 new');
  await page.goBack();
  await page.getByRole('navigation').getByRole('button', { name: t.home, exact: true }).click();

  await bell(page).click();
  await expect(page).toHaveURL(/\/new-matches$/);
  const card = shown(page).locator(`[data-animal-id="${animalId}"]`);
  await expect(card).toBeVisible();
  await expect(shown(page).getByText('For Luna · Advanced Search')).toBeVisible();
  await page.goBack();
  await expect(bell(page)).toHaveAccessibleName('Notifications');

  await page.reload();
  await expect(page).toHaveURL(/\/$/);
  // The profile has loaded (the points show) and the bell, asked again, still has nothing new.
  await page.getByRole('navigation').getByRole('button', { name: t.profile, exact: true }).click();
  await expect(shown(page).getByText(/\d+ Points/)).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: t.home, exact: true }).click();
  await expect(bell(page)).toHaveAccessibleName('Notifications');
  await openHistory(page);
  await expect(shown(page).getByRole('button', { name: /Luna/ })).not.toContainText('new');

  // A card opens the animal's details.
  await page.goBack();
  await page.getByRole('navigation').getByRole('button', { name: t.home, exact: true }).click();
  await bell(page).click();
  await shown(page)
    .getByRole('button', { name: /^Lumen Hound,/ })
    .click();
  await expect(page).toHaveURL(/\/animals\/\d+$/);
});
