import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { buildAdvancedSearchPage } from './support/advanced-search-page';
import { serveFolder } from './support/static-server';

// A short phone, so that even the tallest sheet cannot show every property at once.
const viewport = { width: 412, height: 640 };
test.use({ viewport });

let page: Page;
let cdp: CDPSession;
let built: Awaited<ReturnType<typeof buildAdvancedSearchPage>>;
let pageServer: Awaited<ReturnType<typeof serveFolder>>;

test.beforeAll(async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  const serviceOrigin = testInfo.project.use.baseURL ?? '';
  built = await buildAdvancedSearchPage('advanced-search-e2e');
  pageServer = await serveFolder(built.folder, serviceOrigin);
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
});

test.afterAll(async () => {
  await page.context().close();
  await pageServer.close();
  built.remove();
});

async function open(name = 'Milo') {
  await page.goto(`${pageServer.url}/?name=${encodeURIComponent(name)}`);
  await expect(page.getByRole('heading', { name: `Features of ${name}` })).toBeVisible();
}

const listSheet = () => page.getByRole('dialog', { name: 'Select Property' });
const propertySheet = () => page.getByRole('dialog', { name: 'Set Value and Priority' });
const addAttribute = () => page.getByRole('button', { name: 'Add attribute' });

async function sheetHeight(sheet: Locator): Promise<number> {
  return (await sheet.boundingBox())?.height ?? 0;
}

/** Waits until the sheet has stopped sliding in: a gesture begun mid-slide starts elsewhere. */
async function atRest(sheet: Locator) {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await sheet.boundingBox())?.y;
      const still = y !== undefined && y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

const gridScroll = () =>
  listSheet()
    .getByRole('list')
    .evaluate((grid) => grid.scrollTop);

/** Drags with the mouse from the middle of `from` by `dy` pixels, in small steps like a finger. */
async function drag(from: Locator, dy: number) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
  // A pause before letting go: a slow drag, not a fling.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** The same with a finger, through the browser's touch input. */
async function swipe(from: Locator, dy: number) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  const steps = 20;
  for (let i = 1; i <= steps; i++) await touch('touchMove', y + (dy * i) / steps);
  await page.waitForTimeout(150);
  await touch('touchEnd', y + dy);
}

test('the list sheet grows first, then scrolls its grid, and goes when pulled below its smallest size', async () => {
  await open();
  await addAttribute().click();
  const sheet = listSheet();
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheetHeight(sheet)).toBeCloseTo(0.4 * viewport.height, 0);
  await atRest(sheet);
  expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  const firstCell = sheet.getByRole('button', { name: 'Friendly' });

  // Up by 200: the sheet takes it all (0.4 → about 0.71), the grid stays at its top.
  await drag(firstCell, -200);
  expect(await sheetHeight(sheet)).toBeCloseTo(0.4 * viewport.height + 200, -1);
  expect(await gridScroll()).toBe(0);
  // Up by another 200: the sheet stops at 0.8 and the rest scrolls the grid.
  await drag(firstCell, -200);
  expect(await sheetHeight(sheet)).toBeCloseTo(0.8 * viewport.height, 0);
  const scrolled = await gridScroll();
  expect(scrolled).toBeGreaterThan(100);
  // Down by 60 more than that: the grid scrolls back to its top, then the sheet shrinks by the rest.
  await drag(sheet.getByRole('heading'), scrolled + 60);
  expect(await gridScroll()).toBe(0);
  expect(await sheetHeight(sheet)).toBeCloseTo(0.8 * viewport.height - 60, -1);

  // A drag that started on a cell chose nothing.
  await expect(propertySheet()).toHaveCount(0);

  // Pulled well below 0.2: the sheet closes and the focus is back on the button that opened it.
  await drag(sheet.getByRole('heading'), 0.8 * viewport.height);
  await expect(sheet).toHaveCount(0);
  await expect(addAttribute()).toBeFocused();

  // The keyboard: Escape closes it too.
  await addAttribute().press('Enter');
  await expect(listSheet()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(listSheet()).toHaveCount(0);
  await expect(addAttribute()).toBeFocused();

  // A finger and the wheel move it the same way: first the sheet, then the grid.
  await addAttribute().click();
  await expect.poll(() => sheetHeight(listSheet())).toBeCloseTo(0.4 * viewport.height, 0);
  await atRest(listSheet());
  await swipe(listSheet().getByRole('button', { name: 'Friendly' }), -150);
  expect(await sheetHeight(listSheet())).toBeCloseTo(0.4 * viewport.height + 150, -1);
  await expect(propertySheet()).toHaveCount(0);
  const box = await listSheet().boundingBox();
  await page.mouse.move(viewport.width / 2, (box?.y ?? 0) + 80);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => sheetHeight(listSheet())).toBeCloseTo(0.8 * viewport.height, 0);
  await expect.poll(gridScroll).toBeGreaterThan(0);

  // The browser's back closes the sheet and stays on the screen.
  await page.goBack();
  await expect(listSheet()).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Features of Milo' })).toBeVisible();
});

test('A then B, A edited again: find_it sends B first and A second, with the service’s titles', async () => {
  await open('Milo 🐶');
  const findIt = page.getByRole('button', { name: 'Find it' });
  await expect(findIt).toBeDisabled();

  await addAttribute().click();
  await listSheet().getByRole('button', { name: 'Friendly' }).click();
  let sheet = propertySheet();
  await sheet.getByRole('radio', { name: '4, happy face' }).click();
  await sheet.getByRole('combobox').click();
  await page.getByRole('option', { name: 'High' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);

  // Tapped, then swiped away: not chosen, yet the value stays with it.
  await addAttribute().click();
  await listSheet().getByRole('button', { name: 'Vocal' }).click();
  await propertySheet().getByRole('radio', { name: '0, tired' }).click();
  await swipe(propertySheet().getByRole('heading'), 300);
  await expect(propertySheet()).toHaveCount(0);
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await addAttribute().click();
  await listSheet().getByRole('button', { name: 'Vocal' }).click();
  await expect(propertySheet().getByRole('radio', { name: '0, tired' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Tapping outside closes it as well.
  await page.mouse.click(viewport.width / 2, 20);
  await expect(propertySheet()).toHaveCount(0);
  await expect(page.getByRole('listitem')).toHaveCount(1);

  await addAttribute().click();
  await listSheet().getByRole('button', { name: 'Easy to train' }).click();
  await propertySheet().getByRole('button', { name: 'Done' }).click();
  await expect(propertySheet()).toHaveCount(0);

  await page.getByRole('button', { name: /Friendly High$/ }).click();
  sheet = propertySheet();
  await expect(sheet.getByRole('radio', { name: '4, happy face' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('listitem')).toHaveText([/Easy to train/, /Friendly/]);

  await findIt.dblclick();
  const results = page.locator('[data-results]');
  await expect(results).toHaveCount(1);
  expect(JSON.parse((await results.getAttribute('data-results')) ?? '')).toEqual({
    type: 'advanced',
    req:
      '{"name":"Milo 🐶","properties":[' +
      '{"property_title":"Easy to train","value":2.0,"priority":1},' +
      '{"property_title":"Friendly","value":4.0,"priority":3}]}',
  });
});
