/*
 * Walks the same screens as a Persian and as an English reader and fails when a word of the other
 * script shows. The walk finds its controls through a table of labels and calls a check at each
 * stop, which polls the visible text until no foreign word is left. Its sections depend on their
 * order: each has to return to the main screen, because the next one starts from the bar or the
 * buttons there. The Persian test also switches language before the walk and tries the searches
 * after it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cards } from './support/catalogue';
import { choosePersian, registerUser, signIn } from './support/session';

// Covered routes stay in the DOM, hidden and inert; what counts is the top route and its sheets.
const shown = (page: Page) => page.locator('[data-route]:not([inert])');

/**
 * Labels by which the walk finds controls, one table per language. They are matched against
 * accessible names, so a label that drifts from the app's wording shows up as a control that
 * cannot be found.
 */
interface Texts {
  animals: string;
  courses: string;
  /**
   * Names both the bar button and the list on the courses page, each matched exactly.
   */
  search: string;
  searchCourses: string;
  advancedSearch: string;
  nameField: string;
  letsFindIt: string;
  /**
   * Used in the advanced search and again in the wizard.
   */
  addAttribute: string;
  selectProperty: string;
  setValuePriority: string;
  done: string;
  addAnimal: string;
  next: string;
  picture: string;
  animalName: string;
  home: string;
  /** What the user types as a name, in their own script. */
  petName: string;
}

const english: Texts = {
  animals: 'Animals',
  courses: 'How it works',
  search: 'Search ...',
  searchCourses: 'Search courses',
  advancedSearch: 'Advanced Search',
  nameField: 'Enter your favorite name...',
  letsFindIt: "Let's find it!",
  addAttribute: 'Add attribute',
  selectProperty: 'Select Property',
  setValuePriority: 'Set Value and Priority',
  done: 'Done',
  addAnimal: 'Add Animal',
  next: 'Next',
  picture: 'Picture',
  animalName: 'Animal name ...',
  home: 'Home',
  petName: 'Milo',
};

const persian: Texts = {
  animals: 'حیوانات',
  courses: 'راهنما',
  search: 'جستجو ...',
  searchCourses: 'جستجوی دوره‌ها',
  advancedSearch: 'جستجوی پیشرفته',
  nameField: 'نام دلخواه خود را وارد کنید...',
  letsFindIt: 'شروع جستجو',
  addAttribute: 'افزودن ویژگی',
  selectProperty: 'انتخاب ویژگی',
  setValuePriority: 'انتخاب اهمیت و اولویت',
  done: 'پایان',
  addAnimal: 'افزودن حیوان',
  next: 'بعدی',
  picture: 'تصویر',
  animalName: 'نام حیوان ...',
  home: 'خانه',
  petName: 'میلو',
};

/**
 * Digits and punctuation are outside the class, so "3 kg" yields just "kg". The g flag makes
 * match() return every word instead of the first with its groups.
 */
const LATIN_WORD = /[A-Za-z\u00C0-\u024F]+/g;
/**
 * The first range also holds Arabic punctuation and Persian digits, so a Persian numeral on an
 * English screen counts as foreign too.
 */
const PERSIAN_WORD = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]+/g;

/**
 * The words of the other script in what the user sees: the top screen and any open sheet, text
 * a member wrote left out (comments, the signed-in user's own name), and the product's name.
 */
async function foreignWords(page: Page, script: RegExp, allowed: readonly string[]) {
  const texts = await page.evaluate(() => {
    const roots = [
      ...document.querySelectorAll('[data-route]:not([inert])'),
      ...document.querySelectorAll('[role="dialog"], [role="presentation"]'),
    ];
    // A sheet can sit inside a route or another matched element, and its text would then be
    // reached twice; the set keeps each node to one visit.
    const seen = new Set<Node>();
    const found: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (seen.has(node)) continue;
        seen.add(node);
        const parent = node.parentElement;
        // closest() climbs from the parent, so marking a container leaves out everything beneath
        // it.
        if (parent === null || parent.closest('[data-user-written]') !== null) continue;
        // Drops text that is in the DOM but not seen: not rendered, visibility hidden, or fully
        // transparent.
        if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const text = node.textContent?.trim() ?? '';
        if (text !== '') found.push(text);
      }
    }
    return found;
  });
  // Allowed words are compared whole and with their case: allowing "Robin" excuses neither "robin"
  // nor "Robins".
  return texts
    .flatMap((text) => text.match(script) ?? [])
    .filter((word) => !allowed.includes(word));
}

/**
 * Polls because translated text may still be arriving. Comparing with an empty list makes a
 * failure print the stray words, and `where` tells which screen they were on.
 */
async function expectInOneScript(page: Page, where: string, script: RegExp, allowed: string[]) {
  await expect
    .poll(() => foreignWords(page, script, allowed), { message: where, timeout: 10_000 })
    .toEqual([]);
}

async function pickPicture(page: Page, texts: Texts) {
  // The wait starts before the click; begun afterwards, it could miss the event. It is awaited
  // further down, once the picture is ready.
  const chooser = page.waitForEvent('filechooser');
  await shown(page).getByRole('button', { name: texts.picture, exact: true }).click();
  // Draws a small JPEG in the browser, so no fixture file is needed. The bytes come back as a
  // plain number array, which survives the trip out of the page, and become a Buffer again below.
  const jpeg = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(40, 40);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3070c0';
    context.fillRect(0, 0, 40, 40);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  await (
    await chooser
  ).setFiles({
    name: 'pet.jpeg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(jpeg),
  });
}

/** Goes back screen by screen until the main screen's bar shows. */
async function backToMain(page: Page, texts: Texts) {
  const bar = page.getByRole('navigation').getByRole('button', { name: texts.home, exact: true });
  await expect(async () => {
    // Steps back only while the bar is missing, so a retry does not leave the main screen once it
    // is reached. Each attempt gives the bar a second to appear before the next step.
    if (!(await bar.isVisible())) await page.goBack();
    await expect(bar).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/** Walks the screens that show the service's words, checking each for the other script. */
async function walk(page: Page, texts: Texts, check: (where: string) => Promise<void>) {
  const nav = (name: string) =>
    page.getByRole('navigation').getByRole('button', { name, exact: true });

  await nav(texts.animals).click();
  await expect(cards(page).first()).toBeVisible();
  await check('catalogue');

  await cards(page).first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/animals\/\d+$/);
  // The bars, the gallery, the partners and the comments have all arrived.
  await expect(shown(page).getByRole('meter').first()).toBeVisible();
  // No progress indicator may remain, or the check could read a half-filled screen and miss words
  // that come later.
  await expect(shown(page).getByRole('progressbar')).toHaveCount(0);
  await check('animal details');
  await page.goBack();

  await nav(texts.home).click();
  await shown(page).getByRole('button', { name: texts.advancedSearch, exact: true }).click();
  await shown(page).getByRole('textbox', { name: texts.nameField }).fill(texts.petName);
  await shown(page).getByRole('button', { name: texts.letsFindIt }).click();
  await shown(page).getByRole('button', { name: texts.addAttribute }).click();
  const list = page.getByRole('dialog', { name: texts.selectProperty });
  await expect(list.getByRole('button').first()).toBeVisible();
  await check('property list');
  await list.getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: texts.setValuePriority });
  await expect(sheet).toBeVisible();
  await check('property sheet');
  await sheet.getByRole('button', { name: texts.done }).click();
  // The sheet must be gone first, or its text would be read again under the next label.
  await expect(sheet).toBeHidden();
  await check('advanced search');
  await backToMain(page, texts);

  await shown(page).getByRole('button', { name: texts.addAnimal, exact: true }).click();
  await expect(shown(page).getByRole('radio').first()).toBeVisible();
  await check('wizard: animal type');
  await shown(page).getByRole('radio').first().click();
  // The wizard goes in steps: the type, then picture and name, then properties. Each is filled in
  // before moving on.
  await shown(page).getByRole('button', { name: texts.next, exact: true }).click();
  await pickPicture(page, texts);
  await shown(page).getByRole('textbox', { name: texts.animalName }).fill(texts.petName);
  await shown(page).getByRole('button', { name: texts.next, exact: true }).click();
  await shown(page).getByRole('button', { name: texts.addAttribute }).click();
  await expect(page.getByRole('dialog').getByRole('button').first()).toBeVisible();
  await check('wizard: properties');
  // The property list is still open here, so Escape is sent before stepping back through the
  // screens.
  await page.keyboard.press('Escape');
  await backToMain(page, texts);

  await nav(texts.courses).click();
  const firstCourse = shown(page)
    .getByRole('list', { name: texts.courses, exact: true })
    .getByRole('listitem')
    .first();
  await expect(firstCourse).toBeVisible();
  await check('courses');
  await firstCourse.getByRole('button').first().click();
  await expect(
    shown(page).getByRole('article').getByRole('heading', { level: 2 }).first(),
  ).toBeVisible();
  await check('article');
  await page.goBack();
}

/**
 * This is the whole text of a card, so a pattern anchored with ^ relies on the name coming first.
 */
async function cardNames(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((node) => node.textContent));
}

/** Types a breed search; the cards shown once they hold `expected`, and only cards that `match`. */
async function search(page: Page, field: Locator, text: string, expected: string, match: RegExp) {
  await field.fill(text);
  // Both halves are needed. The old list may already contain the expected card, so some() alone
  // could pass too early; every() alone would pass on an empty list.
  await expect
    .poll(async () => {
      const names = await cardNames(page);
      return (
        names.some((name) => name.includes(expected)) && names.every((name) => match.test(name))
      );
    })
    .toBe(true);
  return cardNames(page);
}

test.describe('the catalogue in the reader’s language', () => {
  // The walk crosses many screens, and each check may poll for up to ten seconds.
  test.setTimeout(120_000);

  test('a Persian reader sees the catalogue, properties and courses in Persian, and finds them in either script', async ({
    page,
  }) => {
    // The names are in Persian script, so they add no Latin words to the screens under check.
    const user = await registerUser(page.request, { first_name: 'رابین', last_name: 'آزمون' });
    await signIn(page, user);

    // The lists on the open screens follow the switch, with no reload of the page.
    await page
      .getByRole('navigation')
      .getByRole('button', { name: english.animals, exact: true })
      .click();
    await expect(cards(page).first()).toContainText('Labrador');
    await choosePersian(page);
    await page
      .getByRole('navigation')
      .getByRole('button', { name: persian.animals, exact: true })
      .click();
    await expect(cards(page).first()).toContainText('لابرادور');

    // The allowed words are cut with the same pattern as the page text, so they line up: a
    // username "kim_7b" allows "kim" and "b".
    await walk(page, persian, (where) =>
      // The profile page beside the others shows the member's own name and address.
      expectInOneScript(page, where, LATIN_WORD, [
        ...(`${user.username} ${user.email}`.match(LATIN_WORD) ?? []),
      ]),
    );

    // The breed search finds Persian and English names alike, whichever the screen reads.
    await page
      .getByRole('navigation')
      .getByRole('button', { name: persian.animals, exact: true })
      .click();
    await shown(page).getByRole('button', { name: persian.search }).click();
    const field = shown(page).getByRole('textbox', { name: persian.search });
    // The space in the pattern makes this the whole first word of each card, not just the start of
    // a longer one.
    await search(page, field, 'سگ', 'سگ سرابی', /^سگ /);
    // The English name finds the Persian card; the Arabic yeh finds the Persian one.
    await search(page, field, 'Sarabi', 'سگ سرابی', /^سگ سرابی/);
    await search(page, field, 'گربه پرشين', 'گربه پرشین', /^گربه پرشین/);
    await page.goBack();

    await page
      .getByRole('navigation')
      .getByRole('button', { name: persian.courses, exact: true })
      .click();
    await shown(page).getByRole('button', { name: persian.searchCourses }).click();
    await shown(page).getByRole('textbox').fill('گربه');
    await expect(shown(page).getByRole('listitem').first()).toContainText('گربه');
  });

  test('an English reader sees no Persian on the same screens', async ({ page }) => {
    const user = await registerUser(page.request);
    await signIn(page, user);
    // Nothing is excused here: any Persian word outside text marked as user-written fails.
    await walk(page, english, (where) => expectInOneScript(page, where, PERSIAN_WORD, []));
  });
});
