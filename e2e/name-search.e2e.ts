import { expect, test, type Page, type Request } from '@playwright/test';
import { registerUser, signIn } from './support/session';

// Covered routes stay in the DOM, hidden and inert; what counts is the top route's.
const shown = (page: Page) => page.locator('[data-route]:not([inert])');
const shownQuestion = (page: Page) =>
  page.locator('[data-route="/simple-search"] [data-page]:not([aria-hidden])');

function isSearchCall(request: Request): boolean {
  return new URL(request.url()).pathname.startsWith('/api/v1/animal/search/');
}

interface Texts {
  simpleSearch: string;
  advancedSearch: string;
  nameField: string;
  letsFindIt: string;
  next: string;
  previous: string;
  done: string;
  addAttribute: string;
  selectProperty: string;
  setValuePriority: string;
  findIt: string;
  profile: string;
  points: string;
  /** A number as the screens write it in this language. */
  number: (value: number) => string;
  history: string;
  simple: string;
  advanced: string;
}

const english: Texts = {
  simpleSearch: 'Simple Search',
  advancedSearch: 'Advanced Search',
  nameField: 'Enter your favorite name...',
  letsFindIt: "Let's find it!",
  next: 'Next',
  previous: 'Previous',
  done: 'Done',
  addAttribute: 'Add attribute',
  selectProperty: 'Select Property',
  setValuePriority: 'Set Value and Priority',
  findIt: 'Find it',
  profile: 'Profile',
  points: 'Points',
  number: String,
  history: 'Search history',
  simple: 'Simple',
  advanced: 'Advanced',
};

const persian: Texts = {
  simpleSearch: 'جستجوی ساده',
  advancedSearch: 'جستجوی پیشرفته',
  nameField: 'نام دلخواه خود را وارد کنید...',
  letsFindIt: 'شروع جستجو',
  next: 'بعدی',
  previous: 'قبلی',
  done: 'پایان',
  addAttribute: 'افزودن ویژگی',
  selectProperty: 'انتخاب ویژگی',
  setValuePriority: 'انتخاب اهمیت و اولویت',
  findIt: 'پیدا کن',
  profile: 'پروفایل',
  points: 'امتیاز',
  number: (value) => new Intl.NumberFormat('fa-IR', { useGrouping: false }).format(value),
  history: 'تاریخچه جستجو',
  simple: 'ساده',
  advanced: 'پیشرفته',
};

async function startSearch(page: Page, texts: Texts, tile: string, name: string): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await shown(page).getByRole('textbox', { name: texts.nameField }).fill(name);
  await shown(page).getByRole('button', { name: texts.letsFindIt }).click();
}

/** Answers every question: the first, then back to change it, then the rest; returns the body sent. */
async function runQuestionnaire(page: Page, texts: Texts): Promise<unknown> {
  const bar = (name: string) => shown(page).getByRole('button', { name, exact: true });
  const counter = shown(page).getByRole('status');
  const n = texts.number;
  await expect(counter).toHaveText(new RegExp(`^${n(1)} / `));
  const shownCount = (await counter.textContent())?.split(' / ')[1] ?? '';
  const count = [...Array(100).keys()].find((value) => n(value) === shownCount) ?? 0;
  await shownQuestion(page).getByRole('radio').nth(4).click();
  await bar(texts.next).click();
  await expect(counter).toHaveText(`${n(2)} / ${n(count)}`);
  await bar(texts.previous).click();
  await expect(counter).toHaveText(`${n(1)} / ${n(count)}`);
  await shownQuestion(page).getByRole('radio').nth(0).click();
  for (let page_ = 2; page_ <= count; page_++) {
    await bar(texts.next).click();
    await expect(counter).toHaveText(`${n(page_)} / ${n(count)}`);
    await shownQuestion(page).getByRole('radio').nth(1).click();
  }
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/search/question_find/'),
  );
  await bar(texts.done).click();
  return (await sent).postDataJSON() as unknown;
}

async function openProfile(page: Page, texts: Texts): Promise<void> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: texts.profile, exact: true })
    .click();
}

test('simple then advanced search, the points charged, and both in the history', async ({
  page,
}) => {
  const user = await registerUser(page.request);
  await signIn(page, user);

  await startSearch(page, english, english.simpleSearch, 'Luna');
  await expect(page).toHaveURL(/\/simple-search(\?name=[^/]*)?$/);
  const simpleBody = (await runQuestionnaire(page, english)) as {
    name: string;
    questions: { question: number; value: number }[];
  };
  expect(simpleBody.name).toBe('Luna');
  expect(simpleBody.questions[0]?.value).toBe(0);
  expect(simpleBody.questions.slice(1).every((answer) => answer.value === 1)).toBe(true);
  // Once the service has answered, the result has its stored search's address: a reload shows
  // it again without searching (and charging) a second time.
  await expect(page).toHaveURL(/\/searches\/\d+$/);
  const cards = shown(page).locator('[data-animal-id]');
  await expect(cards.first()).toBeVisible();
  const found = await cards.evaluateAll((all) => all.map((card) => card.dataset.animalId));
  const searchesSent: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/animal/search/'))
      searchesSent.push(sent.url());
  });
  await page.reload();
  await expect(cards.first()).toBeVisible();
  expect(await cards.evaluateAll((all) => all.map((card) => card.dataset.animalId))).toEqual(found);
  expect(searchesSent).toEqual([]);

  // Back from the results skips the questionnaire and the entry screen; the points are charged.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await openProfile(page, english);
  await expect(page.getByText(`25 ${english.points}`)).toBeVisible();

  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
  await startSearch(page, english, english.advancedSearch, 'Milo');
  await expect(page).toHaveURL(/\/advanced-search(\?name=[^/]*)?$/);
  const addAttribute = shown(page).getByRole('button', { name: english.addAttribute });
  const listSheet = page.getByRole('dialog', { name: english.selectProperty });
  const propertySheet = page.getByRole('dialog', { name: english.setValuePriority });

  await addAttribute.click();
  const titleA = (await listSheet.getByRole('button').nth(0).textContent()) ?? '';
  const titleB = (await listSheet.getByRole('button').nth(1).textContent()) ?? '';
  await listSheet.getByRole('button', { name: titleA, exact: true }).click();
  await propertySheet.getByRole('radio').nth(4).click();
  await propertySheet.getByRole('combobox').click();
  await page.getByRole('option', { name: 'High' }).click();
  await propertySheet.getByRole('button', { name: english.done }).click();
  await expect(propertySheet).toHaveCount(0);

  await addAttribute.click();
  await listSheet.getByRole('button', { name: titleB, exact: true }).click();
  await propertySheet.getByRole('button', { name: english.done }).click();
  await expect(propertySheet).toHaveCount(0);

  // A again, confirmed unchanged: it moves behind B.
  await shown(page).getByRole('listitem').filter({ hasText: titleA }).click();
  await propertySheet.getByRole('button', { name: english.done }).click();
  await expect(propertySheet).toHaveCount(0);

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/search/find/'),
  );
  await shown(page).getByRole('button', { name: english.findIt }).dblclick();
  expect((await sent).postDataJSON()).toEqual({
    name: 'Milo',
    properties: [
      { property_title: titleB, value: 2, priority: 1 },
      { property_title: titleA, value: 4, priority: 3 },
    ],
  });
  expect((await sent).postData()).toContain('"value":2.0');
  await expect(page).toHaveURL(/\/searches(\/\d+)?$/);
  await expect(shown(page).locator('[data-animal-id]').first()).toBeVisible();

  await page.goBack();
  await openProfile(page, english);
  await expect(page.getByText(`20 ${english.points}`)).toBeVisible();
  await page.getByRole('button', { name: english.history }).click();
  const rows = shown(page).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(`${english.advanced}Milo`);
  await expect(rows.nth(1)).toContainText(`${english.simple}Luna`);

  const searchCalls: string[] = [];
  page.on('request', (request) => {
    if (isSearchCall(request)) searchCalls.push(request.url());
  });
  await rows.nth(1).getByRole('button').click();
  await expect(page).toHaveURL(/\/searches(\/\d+)?$/);
  await expect(shown(page).locator('[data-animal-id]').first()).toBeVisible();
  expect(searchCalls).toEqual([]);
});

test('the whole flow in Persian, the Persian name kept as typed', async ({ page }) => {
  const user = await registerUser(page.request);
  await signIn(page, user);
  await page.evaluate(() => {
    localStorage.setItem('nomora.locale', JSON.stringify('fa_IR'));
  });
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const name = 'پیشی 🐱';

  await startSearch(page, persian, persian.simpleSearch, name);
  await expect(shownQuestion(page).getByRole('heading')).toContainText(name);
  const body = (await runQuestionnaire(page, persian)) as { name: string };
  expect(body.name).toBe(name);
  await expect(shown(page).locator('[data-animal-id]').first()).toBeVisible();

  await page.goBack();
  await openProfile(page, persian);
  await expect(page.getByText(`${persian.number(25)} ${persian.points}`)).toBeVisible();
  await page.getByRole('button', { name: persian.history }).click();
  const rows = shown(page).getByRole('listitem');
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText(`${persian.simple}${name}`);
});
