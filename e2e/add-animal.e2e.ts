/*
 * Drives the add-animal wizard in a browser, from choosing a type to the stored animal, along with
 * its refusals, failed loads, a failed upload and an aborted one. Each test signs in a new user
 * through `openWizard`, fills steps with shared helpers and uses `expectStep` to wait until the
 * pager is at rest before the next action. Pictures are generated with known colours, size and
 * orientation, so the preview and the stored file can be checked against numbers. Requests are
 * either recorded and let through to the service, or held and answered by routes set up in the
 * test.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { registerUser, signIn } from './support/session';

/**
 * Compared as text with the computed style, so both colours have to be written just as the browser
 * prints them. Refusals show this one, a successful upload the green.
 */
const red = 'rgba(244, 67, 54, 0.392)';
const green = 'rgba(76, 175, 80, 0.392)';

/**
 * A JPEG drawn by the browser: the left half red, the right half blue. With `orientation` its
 * EXIF block says how a camera held it (6: turn a quarter clockwise to show it upright).
 */
async function makeJpeg(page: Page, width: number, height: number, orientation?: number) {
  // The bytes come back from the page as base64 text and are decoded into a Buffer on the test's
  // side.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      // Needs `OffscreenCanvas` in the given page, so a test that removes it there has to draw its
      // JPEG in another page.
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff0000';
      // At 80 × 40, red fills the columns 0 to 39 and blue 40 to 79. Shown with orientation 6 this
      // becomes 40 × 80 with red on top.
      context.fillRect(0, 0, w / 2, h);
      context.fillStyle = '#0000ff';
      context.fillRect(w / 2, 0, w / 2, h);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height] as const,
  );
  const jpeg = Buffer.from(base64, 'base64');
  return orientation === undefined ? jpeg : withOrientation(jpeg, orientation);
}

/** A 4000 × 3000 JPEG of pure noise, which even at quality 0.75 takes more than 5 MiB. */
async function makeNoise(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(4000, 3000);
    // `getRandomValues` throws for more than 65536 bytes at once. The 4000 × 3000 × 4 = 48,000,000
    // bytes take 733 calls; `subarray` stops at the end of the data, so the last one is shorter.
    for (let i = 0; i < pixels.data.length; i += 65536) {
      crypto.getRandomValues(pixels.data.subarray(i, i + 65536));
    }
    // The random fill hit the alpha bytes too. JPEG has no transparency, so see-through pixels
    // would be blended with black and the noise would lose strength.
    for (let i = 3; i < pixels.data.length; i += 4) pixels.data[i] = 255;
    context.putImageData(pixels, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Taken in slices of 32768 bytes, because spreading millions of bytes into one call would
    // exceed the number of arguments an engine accepts.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** Puts an APP1 Exif segment holding only the orientation tag right after the start marker. */
function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  // Comes to 26 bytes: 8 of header, 2 for the entry count, 12 for the entry and 4 for the next
  // offset. The orientation is a 16-bit value at the front of a four-byte field, which is why two
  // zeros follow it.
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian header, IFD0 at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    orientation >> 8,
    orientation & 0xff,
    0,
    0,
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // A segment's length counts its own two bytes but not the marker: 6 + 26 bytes of payload give
  // 34, written as 0x00 0x22.
  const length = payload.length + 2;
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1, length >> 8, length & 0xff]), payload]);
  // The first two bytes are the start-of-image marker, which has to stay in front; everything the
  // browser wrote after it follows the new segment unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the start-of-image marker, which has no length, and then hops from segment to segment.
  // This works up to the picture data, and the frame header comes before that.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1]!;
    const length = bytes.readUInt16BE(offset + 2);
    // Frame headers use the markers 0xC0 to 0xCF except three: 0xC4 and 0xCC hold coding tables
    // and 0xC8 is reserved. Reading one of those as a frame would give a meaningless size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      // The marker, the length and one byte of sample precision take five bytes; the height comes
      // next, before the width.
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // Two bytes for the marker plus the length, which already includes itself: a segment of length
    // 34 moves the offset by 36.
    offset += 2 + length;
  }
  throw new Error('no start-of-frame segment');
}

function snackBar(page: Page, message: string): Locator {
  // Matches by part of the text, so bars with other messages are left out.
  return page.getByRole('status').filter({ hasText: message });
}

/** The message shows in its color with its title, and goes, so that the next one is new. */
async function expectSnackBar(page: Page, title: string, message: string, color: string) {
  const bar = snackBar(page, message);
  await expect(bar).toBeVisible();
  await expect(bar).toContainText(title);
  await expect(bar).toHaveCSS('background-color', color);
  await expect(bar).toHaveCount(0);
}

async function openWizard(page: Page): Promise<void> {
  const user = await registerUser(page.request);
  // Listening starts before the sign-in because the answer may arrive while that is still running.
  const profileLoaded = page.waitForResponse((answer) => answer.url().includes('/member/self/'));
  await signIn(page, user);
  await profileLoaded;
  await page.getByRole('button', { name: 'Add Animal', exact: true }).click();
  await expect(page).toHaveURL(/\/add-animal$/);
  await expectStep(page, 0);
}

function heading(page: Page, name: string | RegExp): Locator {
  // A string name matches any part of the heading, so the entry `Features of ` also finds
  // `Features of Luna`.
  return page.getByRole('heading', { name, level: 1 });
}

/**
 * Indexed by the pager's page number, 0 to 2. The last one is only a beginning, as the animal's
 * name follows it.
 */
const pageHeadings = ['Animal Type', 'Animal Details', 'Features of '];

/** The wizard is at rest on this page: its heading shows and the pager has stopped moving. */
async function expectStep(page: Page, index: number, name?: string): Promise<void> {
  // Callers that typed a name pass the full heading for the third page, which also checks that the
  // name was carried over.
  await expect(heading(page, name ?? pageHeadings[index]!)).toBeVisible();
  // A page is built only while some of it is in view, so at rest the other slots are empty.
  await expect(
    page.locator(`[data-route="/add-animal"] [data-page]:not([data-page="${index}"]) > *`),
  ).toHaveCount(0);
}

/** The type's name as its row shows it, without the mark's glyph. */
async function typeNameOf(row: Locator): Promise<string> {
  // Reads only the row's main text, so that the result can be compared with the type name the
  // service returns.
  return (await row.locator('.MuiListItemText-primary').innerText()).trim();
}

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Animal name ...' });
const preview = (page: Page) => page.locator('img[data-picture-preview]');

/**
 * The type defaults to JPEG whatever the bytes are, so a text file passed here is refused for its
 * content and not for its label.
 */
async function pickPicture(page: Page, name: string, buffer: Buffer, mimeType = 'image/jpeg') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Picture', exact: true }).click();
  const picker = await chooser;
  // Checked at each pick: one file at a time, and images only. `accept` merely filters the
  // browser's dialog, so a test can still hand over something else.
  expect(picker.isMultiple()).toBe(false);
  expect(await picker.element().getAttribute('accept')).toBe('image/*');
  await picker.setFiles({ name, mimeType, buffer });
}

/** Fills the first two steps and lands on the properties page. */
async function throughTwoSteps(page: Page, breed: string): Promise<string> {
  // Expects the wizard to be open on its first page with nothing chosen yet.
  const type = page.getByRole('radio').first();
  const typeName = await typeNameOf(type);
  await type.click();
  await nextButton(page).click();
  await expectStep(page, 1);
  await pickPicture(page, 'luna.jpeg', await makeJpeg(page, 80, 40, 6));
  // The picture is there only once the preview shows; pressing Next earlier would be refused for a
  // missing picture.
  await expect(preview(page)).toBeVisible();
  await nameField(page).fill(breed);
  await nextButton(page).click();
  await expectStep(page, 2, `Features of ${breed}`);
  return typeName;
}

/** Chooses the first offered property and gives it the happiest face (4). */
async function chooseProperty(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Add attribute' }).click();
  const list = page.getByRole('dialog', { name: 'Select Property' });
  const cell = list.getByRole('button').first();
  const title = (await cell.innerText()).trim();
  await cell.click();
  const sheet = page.getByRole('dialog', { name: 'Set Value' });
  // The wizard asks for a value only, so its sheet must not offer a select box.
  await expect(sheet.getByRole('combobox')).toHaveCount(0);
  // The faces run from lowest to highest, so the last one is the 4 that the upload test looks for
  // in the form.
  await sheet.getByRole('radio').last().click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('listitem').filter({ hasText: title })).toBeVisible();
  return title;
}

/**
 * Returns a list that goes on filling: the listener adds each upload as it is issued, including
 * ones that later fail. Call it before the steps to be watched.
 */
function uploads(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/animal/animaldata/')) seen.push(request);
  });
  return seen;
}

test.describe('add-animal wizard', () => {
  test('checks every step, keeps entries going back, and uploads the animal with its picture', async ({
    page,
  }) => {
    const sent = uploads(page);
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    // The random part lets the later catalogue search by breed find this run's animal alone, even
    // when earlier runs left theirs.
    const breed = `Luna ${randomBytes(3).toString('hex')}`;
    await openWizard(page);

    await nextButton(page).click();
    await expectSnackBar(page, 'Error', 'Select animal type', red);
    await expectStep(page, 0);

    const type = page.getByRole('radio').first();
    const typeName = await typeNameOf(type);
    await type.click();
    await expect(type).toHaveAttribute('aria-checked', 'true');
    await nextButton(page).click();
    await expectStep(page, 1);

    // A name without a picture, then a picture without a name: the same refusal.
    await nameField(page).fill(breed);
    await nextButton(page).click();
    await expectSnackBar(page, 'Error', 'Set animal name and picture', red);
    await pickPicture(page, 'luna.jpeg', await makeJpeg(page, 80, 40, 6));
    await expect(preview(page)).toBeVisible();
    await nameField(page).fill('');
    await nextButton(page).click();
    // The message is the same as before, which proves something only because `expectSnackBar`
    // waited for the first bar to go.
    await expectSnackBar(page, 'Error', 'Set animal name and picture', red);
    await expectStep(page, 1);

    // The preview shows the picture upright: the camera held it turned a quarter.
    const shown = await preview(page).evaluate((img: HTMLImageElement) => [
      img.naturalWidth,
      img.naturalHeight,
    ]);
    // The file is 80 × 40 with orientation 6, so upright it measures 40 × 80.
    expect(shown).toEqual([40, 80]);
    // Drawn off the main thread.
    expect(workers.filter((url) => url.includes('image-picker-worker'))).toHaveLength(1);

    await nameField(page).fill(breed);
    await nextButton(page).click();
    await expectStep(page, 2, `Features of ${breed}`);
    await nextButton(page).click();
    await expectSnackBar(page, 'Error', 'Provide animal properties', red);

    // Back from the third page: the name and the picture are still there.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectStep(page, 1);
    await expect(nameField(page)).toHaveValue(breed);
    await expect(preview(page)).toBeVisible();
    await nextButton(page).click();
    await expectStep(page, 2, `Features of ${breed}`);

    // Escape in a sheet closes the sheet only.
    await page.getByRole('button', { name: 'Add attribute' }).click();
    await expect(page.getByRole('dialog', { name: 'Select Property' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Select Property' })).toBeHidden();
    await expectStep(page, 2, `Features of ${breed}`);

    const property = await chooseProperty(page);
    await expect(page.getByText('Low', { exact: true })).toHaveCount(0);

    // A double press sends one form.
    const answered = page.waitForResponse((a) => a.url().endsWith('/animal/animaldata/'));
    await nextButton(page).dblclick();
    const answer = await answered;
    expect(answer.status()).toBe(201);
    await expect(snackBar(page, 'Animal submitted successfully')).toContainText('Done');
    await expect(snackBar(page, 'Animal submitted successfully')).toHaveCSS(
      'background-color',
      green,
    );
    await expect(page).toHaveURL(/\/$/);
    // Counted once the app is back on the home screen, when a second form from the double press
    // would already have been recorded.
    expect(sent).toHaveLength(1);
    // Latin-1 turns each byte into exactly one character, so the picture's binary data cannot
    // disturb the search for the text fields.
    const form = sent[0]!.postDataBuffer()!.toString('latin1');
    // The picked file was called `luna.jpeg`; the form has to carry the name with the `.jpg`
    // ending.
    expect(form).toContain('filename="luna.jpg"');
    // The body is compared as raw text, so `4.0` matters: plain `JSON.stringify` would write the
    // number as `4`.
    expect(form).toContain(`"title":"${property}","value":4.0`);

    // In the catalogue, with its breed, type and an upright JPEG picture.
    const found = await page.request.get(
      `/api/v1/animal/animal/?limit=10&page=1&breed=${encodeURIComponent(breed)}`,
    );
    const results = ((await found.json()) as { results: AnimalJson[] }).results;
    // Comparing the whole list also shows that the double press stored just one animal.
    expect(results.map((animal) => [animal.breed, animal.type.name])).toEqual([[breed, typeName]]);
    const animal = results[0]!;
    const picture = await page.request.get(animal.picture);
    const bytes = await picture.body();
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The frame header gives the size of the stored pixels regardless of any EXIF block, so 40 ×
    // 80 means that the pixels themselves were turned.
    expect(jpegSize(bytes)).toEqual({ width: 40, height: 80 });
    // What was on the left is now at the top.
    const [top, bottom] = await page.evaluate(async (url) => {
      const blob = await (await fetch(url)).blob();
      const bitmap = await createImageBitmap(blob, { imageOrientation: 'none' });
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // The colours meet at row 40. Rows 10 and 70, in the middle column, lie well inside each
      // half, and the limits of 200 and 80 leave room for JPEG loss. Any other colour comes back
      // as its numbers, which then show in the failure.
      return [context.getImageData(20, 10, 1, 1).data, context.getImageData(20, 70, 1, 1).data].map(
        ([r, g, b]) =>
          r! > 200 && b! < 80 ? 'red' : b! > 200 && r! < 80 ? 'blue' : `${r},${g},${b}`,
      );
    }, animal.picture);
    expect([top, bottom]).toEqual(['red', 'blue']);

    const details = await page.request.get(`/api/v1/animal/animal/${animal.id}/`);
    const pies = ((await details.json()) as { pies: { value: number }[] }).pies;
    // The highest face, sent as 4.0, comes back as 100 in the details.
    expect(pies.map((pie) => pie.value)).toContain(100);
  });

  test('a quick double press moves one page; Escape and back step back, then leave', async ({
    page,
  }) => {
    await openWizard(page);
    // Scrolling a row into view (as focus and assistive technology do) cannot shift the pages.
    await page
      .getByRole('radio')
      .last()
      .evaluate((row) => {
        row.scrollIntoView({ block: 'center', inline: 'start' });
      });
    const start = await heading(page, 'Animal Type').evaluate((h) => h.getBoundingClientRect().x);
    // The heading's left edge in pixels; had the scroll moved the pager sideways, it would no
    // longer be 16.
    expect(start).toBe(16);
    await page.getByRole('radio').first().click();
    // The second click must neither skip a page nor count as a Next on the details page, which
    // would bring up the refusal checked below.
    await nextButton(page).dblclick();
    await expectStep(page, 1);
    // A late second move cannot be awaited because it must not happen, so the test gives it half a
    // second and looks again.
    await page.waitForTimeout(500);
    await expectStep(page, 1);
    await expect(snackBar(page, 'Set animal name and picture')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expectStep(page, 0);
    await expect(page).toHaveURL(/\/add-animal$/);
    await nextButton(page).click();
    await expectStep(page, 1);
    // The browser's back moves one page within the wizard and leaves the address as it is; only
    // from the first page does it lead out.
    await page.goBack();
    await expectStep(page, 0);
    await expect(page).toHaveURL(/\/add-animal$/);

    // The choice is kept while the wizard is open; back on the first page leaves it.
    await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Add Animal', exact: true })).toBeVisible();
  });

  test('a file that is no readable picture is refused in the wizard and nothing is sent', async ({
    page,
  }) => {
    const sent = uploads(page);
    await openWizard(page);
    await page.getByRole('radio').first().click();
    await nextButton(page).click();
    await nameField(page).fill('Notes');
    const jpeg = await makeJpeg(page, 200, 100);
    // Two kinds of bad file: plain text under a picture's name, and a JPEG cut in half, whose
    // header is valid while its pixel data ends early.
    const files: [string, Buffer][] = [
      ['notes.jpg', Buffer.from('These are my notes, not a picture.\n')],
      ['cut.jpg', jpeg.subarray(0, Math.floor(jpeg.length / 2))],
    ];
    for (const [name, buffer] of files) {
      await pickPicture(page, name, buffer);
      await expectSnackBar(
        page,
        'Error',
        'This file is not a picture that can be read. Choose another one',
        red,
      );
      // A refused file must leave no preview behind; the press on Next below then confirms that no
      // picture was kept.
      await expect(preview(page)).toHaveCount(0);
    }
    await nextButton(page).click();
    await expectSnackBar(page, 'Error', 'Set animal name and picture', red);

    // A shown picture goes at one tap, and the next tap asks for one again.
    await pickPicture(page, 'fine.jpg', jpeg);
    await expect(preview(page)).toBeVisible();
    await page.getByRole('button', { name: 'Remove Picture' }).click();
    await expect(preview(page)).toHaveCount(0);
    await pickPicture(page, 'fine.jpg', jpeg);
    await expect(preview(page)).toBeVisible();
    // Covers the whole test, as the recording began before the wizard was opened.
    expect(sent).toHaveLength(0);
  });

  test('a failed upload keeps every entry and the picture, and the next press sends again', async ({
    page,
  }) => {
    const breed = `Kept ${randomBytes(3).toString('hex')}`;
    await openWizard(page);
    // The route reads this at each request, so setting it to false is enough to let the next
    // upload reach the service.
    let refuse = true;
    await page.route('**/api/v1/animal/animaldata/', async (route) => {
      if (refuse) {
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"detail":"Internal Server Error"}',
        });
      } else {
        await route.continue();
      }
    });
    await throughTwoSteps(page, breed);
    const property = await chooseProperty(page);

    await nextButton(page).click();
    await expectSnackBar(page, 'Error', 'An error occurred. Please try again', red);
    await expectStep(page, 2, `Features of ${breed}`);
    await expect(page.getByRole('listitem').filter({ hasText: property })).toBeVisible();
    // The button has to recover from the failed upload, or the entries could not be sent again.
    await expect(nextButton(page)).toBeEnabled();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectStep(page, 1);
    await expect(nameField(page)).toHaveValue(breed);
    await expect(preview(page)).toBeVisible();

    // Changed only after the way back has shown that the name and the picture survived the
    // failure.
    refuse = false;
    await nextButton(page).click();
    await expectStep(page, 2, `Features of ${breed}`);
    await nextButton(page).click();
    await expect(snackBar(page, 'Animal submitted successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('leaving during the upload aborts it, shows no message and changes nothing later', async ({
    page,
  }) => {
    const breed = `Gone ${randomBytes(3).toString('hex')}`;
    await openWizard(page);
    // Starts as an empty function so that it counts as assigned; the promise below runs its
    // callback at once and puts the real one in.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const reached = new Promise<void>((resolve) => {
      void page.route('**/api/v1/animal/animaldata/', async (route) => {
        // Tells the test that the upload has begun; the handler then waits on `held`, which keeps
        // the request open until `release` is called.
        resolve();
        await held;
        // The page has aborted the request by then; there is nothing left to pass on.
        await route.continue().catch(() => undefined);
      });
    });
    await throughTwoSteps(page, breed);
    await chooseProperty(page);
    await nextButton(page).click();
    // Without this the steps back could start before there is an upload to abort.
    await reached;
    await expect(nextButton(page)).toHaveAttribute('aria-busy', 'true');

    // From the third page to the first. These two steps stay inside the wizard, so the upload has
    // to keep running.
    for (const step of [1, 0]) {
      await page.getByRole('button', { name: 'Back' }).click();
      await expectStep(page, step);
    }
    // Listens only from here on: had one of the two steps back already aborted the upload, the
    // event would be past and this wait would time out.
    const aborted = page.waitForEvent('requestfailed', (request) =>
      request.url().endsWith('/animal/animaldata/'),
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await aborted;
    // Comes after the abort, so the handler can finish without the request ever having reached the
    // service.
    release();
    // Gives a late message or navigation time to appear before the checks that there is none.
    await page.waitForTimeout(300);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Add Animal', exact: true })).toBeVisible();
  });

  test('a picture too large for the service is scaled down until it fits', async ({ page }) => {
    test.setTimeout(120_000);
    const breed = `Grain ${randomBytes(3).toString('hex')}`;
    const sent = uploads(page);
    await openWizard(page);
    const noise = await makeNoise(page);
    const folder = mkdtempSync(join(tmpdir(), 'nomora-noise-'));
    const path = join(folder, 'grain.jpg');
    writeFileSync(path, noise);
    try {
      const type = page.getByRole('radio').first();
      await type.click();
      await nextButton(page).click();
      await expectStep(page, 1);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Picture', exact: true }).click();
      await (await chooser).setFiles(path);
      // Needs more time than the other previews: twelve million pixels of noise have to be
      // decoded, scaled and encoded again.
      await expect(preview(page)).toBeVisible({ timeout: 30_000 });
    } finally {
      // Runs after the preview has shown, since the browser reads the picked file from this path,
      // and also when a step before it fails.
      rmSync(folder, { recursive: true, force: true });
    }
    await nameField(page).fill(breed);
    await nextButton(page).click();
    await expectStep(page, 2, `Features of ${breed}`);
    await chooseProperty(page);
    const answered = page.waitForResponse((a) => a.url().endsWith('/animal/animaldata/'));
    await nextButton(page).click();
    expect((await answered).status()).toBe(201);

    const body = sent[0]!.postDataBuffer()!;
    // Finds the picture's part, then the blank line that ends its headers; the 4 skips that
    // `\r\n\r\n` itself.
    const start = body.indexOf('\r\n\r\n', body.indexOf('name="picture"')) + 4;
    // Cuts at the last boundary of the form, which is right only while the picture is the form's
    // last part.
    const picture = body.subarray(start, body.lastIndexOf('\r\n--'));
    expect(picture.length).toBeLessThanOrEqual(5 * 1024 * 1024);
    const { width, height } = jpegSize(picture);
    expect(width).toBeLessThan(4000);
    // Allows a difference below 0.005, as whole-pixel sides cannot always keep 4 : 3 exactly; 2000
    // × 1500 would give 1.3333.
    expect(width / height).toBeCloseTo(4 / 3, 2);
  });

  test('failed list loads: no type to choose, then the properties error view and its retry', async ({
    page,
  }) => {
    const breed = `Retry ${randomBytes(3).toString('hex')}`;
    // Answers every matching request with a failure until `unroute` is called with the very same
    // pattern.
    const refuse = (pattern: string) =>
      page.route(pattern, (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"Down"}' }),
      );
    await refuse('**/api/v1/animal/animaltype/');
    await refuse('**/api/v1/animal/search/properties?for=animal');
    await openWizard(page);
    await expect(page.getByRole('radio')).toHaveCount(0);
    await nextButton(page).click();
    await expectSnackBar(page, 'Error', 'Select animal type', red);

    // The types are asked for again by leaving the wizard and opening it anew; the properties
    // further down have a retry button of their own.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await page.unroute('**/api/v1/animal/animaltype/');
    await page.getByRole('button', { name: 'Add Animal', exact: true }).click();
    await expectStep(page, 0);
    await page.getByRole('radio').first().click();
    await nextButton(page).click();
    await expectStep(page, 1);
    await pickPicture(page, 'retry.jpg', await makeJpeg(page, 64, 48));
    await expect(preview(page)).toBeVisible();
    await nameField(page).fill(breed);
    await nextButton(page).click();
    // The error view is looked for directly here; `expectStep` follows once the retry has loaded
    // the properties.
    await expect(page.getByText('Whoops!')).toBeVisible();

    await page.unroute('**/api/v1/animal/search/properties?for=animal');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectStep(page, 2, `Features of ${breed}`);
    await chooseProperty(page);
  });

  test('where no worker can draw, the page re-encodes the picture the same way', async ({
    page,
    context,
  }) => {
    // A second page draws the JPEG, because the page under test loses the `OffscreenCanvas` that
    // `makeJpeg` needs.
    const maker = await context.newPage();
    await maker.goto('/test');
    const jpeg = await makeJpeg(maker, 80, 40, 6);
    await maker.close();
    // Has to be registered before the first navigation: the script runs ahead of the app's own
    // code on each load of this page.
    await page.addInitScript(() => {
      Reflect.deleteProperty(globalThis, 'OffscreenCanvas');
    });
    await openWizard(page);
    await page.getByRole('radio').first().click();
    await nextButton(page).click();
    await expectStep(page, 1);
    const workers: string[] = [];
    // Listens from just before the pick, so the empty list at the end means that handling this
    // picture started no worker.
    page.on('worker', (worker) => workers.push(worker.url()));
    await pickPicture(page, 'side.jpg', jpeg);
    await expect(preview(page)).toBeVisible();
    const shown = await preview(page).evaluate((img: HTMLImageElement) => [
      img.naturalWidth,
      img.naturalHeight,
    ]);
    expect(shown).toEqual([40, 80]);
    expect(workers).toEqual([]);
  });
});

/**
 * Only the fields these tests read from the catalogue's answer. `picture` is an address that both
 * the test and the page can fetch.
 */
interface AnimalJson {
  id: number;
  breed: string;
  picture: string;
  type: { name: string };
}
