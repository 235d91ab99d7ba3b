// The add-animal wizard in headless Chromium against the real service, no throttling:
// 1. a 12-megapixel JPEG (4000 × 3000, drawn by the bench) picked to its preview shown (budget
//    1.5 s, no main-thread task over 100 ms), beside the bare decode and re-encode of the same file
//    on the page's main thread, and the size of the re-encoded file;
// 2. the upload of that picture, press on the last next to the green message, beside a bare
//    fetch of the same form bytes from the same page (the app adds at most 100 ms).
import type { Browser, Page, Request } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium, median } from './support/chromium';
import { startService } from './support/service';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const pickBudgetMs = 1500;
const longTaskBudgetMs = 100;
const uploadBudgetMs = 100;

declare global {
  interface Window {
    wizardBench?: {
      longTasks: { start: number; duration: number }[];
      pickedAt?: number;
      previewAt?: number;
      pressedAt?: number;
      doneAt?: number;
    };
  }
}

// Text, not functions: the TypeScript loader wraps inner functions in helpers the page lacks.
const installWatch = `(() => {
  const marks = (window.wizardBench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: false });
  document.addEventListener('change', (event) => {
    if (!event.target.matches('input[type=file]')) return;
    marks.pickedAt = performance.now();
    const watch = (frame) => {
      const img = document.querySelector('img[data-picture-preview]');
      if (img && img.complete && img.naturalWidth > 0) marks.previewAt = frame;
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, true);
})();`;

const watchUpload = `(() => {
  const marks = window.wizardBench;
  document.addEventListener('click', (event) => {
    marks.pressedAt = event.timeStamp;
    const watch = (frame) => {
      const shown = [...document.querySelectorAll('[role=status]')].some((bar) =>
        bar.textContent.includes('Animal submitted successfully'));
      if (shown) marks.doneAt = frame;
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, { capture: true, once: true });
})();`;

/** A photo-like 4000 × 3000 JPEG: soft gradients, shapes and a little grain, at quality 0.92. */
async function makePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const width = 4000;
    const height = 3000;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d')!;
    const sky = context.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, '#7fb2e5');
    sky.addColorStop(0.6, '#f3d9a4');
    sky.addColorStop(1, '#5b7f3a');
    context.fillStyle = sky;
    context.fillRect(0, 0, width, height);
    for (let i = 0; i < 400; i++) {
      const x = (i * 7919) % width;
      const y = (i * 104729) % height;
      context.fillStyle = `hsla(${(i * 37) % 360}, 60%, 50%, 0.35)`;
      context.beginPath();
      context.arc(x, y, 40 + ((i * 13) % 220), 0, Math.PI * 2);
      context.fill();
    }
    const grain = context.getImageData(0, 0, width, height);
    let seed = 1;
    for (let i = 0; i < grain.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const delta = (seed % 17) - 8;
      grain.data[i] = grain.data[i]! + delta;
      grain.data[i + 1] = grain.data[i + 1]! + delta;
      grain.data[i + 2] = grain.data[i + 2]! + delta;
    }
    context.putImageData(grain, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

async function signIn(page: Page, url: string): Promise<void> {
  const tag = randomBytes(4).toString('hex');
  const user = {
    username: `bench${tag}`,
    password: `secret-${tag}`,
    first_name: 'Bench',
    last_name: 'Marker',
    email: `bench.${tag}@example.org`,
  };
  const answer = await page.request.post(`${url}/api/v1/auth/register/`, { data: user });
  if (answer.status() >= 300) throw new Error(`register: ${answer.status()}`);
  await page.goto(`${url}/`);
  await page.getByLabel('Username').first().fill(user.username);
  await page.getByLabel('Password').first().fill(user.password);
  const profile = page.waitForResponse((r) => r.url().includes('/member/self/'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await profile;
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The picture part's bytes in a multipart body. */
function picturePart(body: Buffer): Buffer {
  const start = body.indexOf('name="picture"');
  const content = body.indexOf('\r\n\r\n', start) + 4;
  const end = body.lastIndexOf('\r\n--');
  return body.subarray(content, end);
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): string {
  let offset = 2;
  while (offset + 9 < bytes.length) {
    const marker = bytes[offset + 1] ?? 0;
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return `${bytes.readUInt16BE(offset + 7)} × ${bytes.readUInt16BE(offset + 5)}`;
    }
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return 'unknown size';
}

interface Run {
  pickMs: number;
  longestTaskMs: number;
  bareEncodeMs: number;
  encodedBytes: number;
  encodedSize: string;
  uploadMs: number;
  bareFetchMs: number;
}

async function atRest(page: Page, index: number): Promise<void> {
  await page
    .locator(`[data-route="/add-animal"] [data-page]:not([data-page="${index}"]) > *`)
    .first()
    .waitFor({ state: 'detached' });
}

/** `photoPath` holds the same bytes as `photo`: a file on disk reaches the input as a person's
 * pick does, where a buffer would be built into a File by script in the page itself. */
async function oneRun(page: Page, photo: Buffer, photoPath: string, breed: string): Promise<Run> {
  await page.getByRole('button', { name: 'Add Animal', exact: true }).click();
  await page.getByRole('radio').first().click();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.click();
  await atRest(page, 1);
  await page.getByRole('textbox', { name: 'Animal name ...' }).fill(breed);

  await page.evaluate(installWatch);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Picture', exact: true }).click();
  await (await chooser).setFiles(photoPath);
  await page.waitForFunction(() => window.wizardBench?.previewAt !== undefined, undefined, {
    timeout: 30_000,
  });
  const pick = await page.evaluate(() => {
    const marks = window.wizardBench!;
    const from = marks.pickedAt!;
    const to = marks.previewAt!;
    const during = marks.longTasks.filter(
      (task) => task.start + task.duration > from && task.start < to,
    );
    return {
      pickMs: to - from,
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    };
  });

  await next.click();
  await atRest(page, 2);
  await page.getByRole('button', { name: 'Add attribute' }).click();
  await page.getByRole('dialog', { name: 'Select Property' }).getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: 'Set Value' });
  await sheet.getByRole('button', { name: 'Done' }).click();
  await sheet.waitFor({ state: 'hidden' });

  await page.evaluate(watchUpload);
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/animal/animaldata/'));
  await next.click();
  const request: Request = await sent;
  await page.waitForFunction(() => window.wizardBench?.doneAt !== undefined, undefined, {
    timeout: 30_000,
  });
  const uploadMs = await page.evaluate(
    () => window.wizardBench!.doneAt! - window.wizardBench!.pressedAt!,
  );
  const body = request.postDataBuffer()!;
  const headers = await request.allHeaders();

  // The same form bytes, sent bare from the same page: the floor under the press-to-message figure.
  const bareFetchMs = await page.evaluate(
    async ({ form, contentType, authorization }) => {
      const binary = atob(form);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      const started = performance.now();
      const answer = await fetch('/api/v1/animal/animaldata/', {
        method: 'POST',
        headers: { 'Content-Type': contentType, Authorization: authorization },
        body: bytes,
      });
      await answer.json();
      if (answer.status !== 201) throw new Error(`bare upload: ${answer.status}`);
      return performance.now() - started;
    },
    {
      form: body.toString('base64'),
      contentType: headers['content-type'] ?? '',
      authorization: headers.authorization ?? '',
    },
  );

  // The bare decode and re-encode of the picked file on the main thread, same page.
  const bareEncodeMs = await page.evaluate(async (file) => {
    const binary = atob(file);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    const blob = new Blob([bytes], { type: 'image/jpeg' });
    const started = performance.now();
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.75 });
    return performance.now() - started;
  }, photo.toString('base64'));

  return {
    ...pick,
    bareEncodeMs,
    encodedBytes: picturePart(body).length,
    encodedSize: jpegSize(picturePart(body)),
    uploadMs,
    bareFetchMs,
  };
}

async function main(): Promise<void> {
  console.log('starting the service (builds the client when stale)…');
  // Every run uploads twice (the wizard, then the same form sent bare): more than an hour's
  // default allowance of one member.
  const service = await startService('add-animal', { UPLOADS_PER_HOUR: '100' });
  const browser: Browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await signIn(page, service.url);
    const photo = await makePhoto(page);
    const folder = mkdtempSync(join(tmpdir(), 'nomora-bench-photo-'));
    const photoPath = join(folder, 'photo.jpg');
    writeFileSync(photoPath, photo);
    console.log(`picked file: 4000 × 3000 JPEG, ${(photo.length / 1e6).toFixed(2)} MB`);

    const results: Run[] = [];
    try {
      await oneRun(page, photo, photoPath, 'Warm-up'); // the worker's code and the service's caches
      for (let i = 0; i < runs; i++) {
        results.push(await oneRun(page, photo, photoPath, `Bench ${i}`));
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
    await context.close();

    const ms = (values: number[]) =>
      `median ${median(values).toFixed(0)} ms, worst ${Math.max(...values).toFixed(0)} ms`;
    const pick = results.map((r) => r.pickMs);
    const longest = Math.max(...results.map((r) => r.longestTaskMs));
    const added = results.map((r) => r.uploadMs - r.bareFetchMs);
    console.log(`${runs} runs, headless Chromium, no throttling, service on loopback:`);
    console.log(
      `  picked to preview shown:             ${ms(pick)} (budget ${pickBudgetMs} ms: ${
        Math.max(...pick) <= pickBudgetMs ? 'within' : 'OVER'
      })`,
    );
    console.log(
      `  longest main-thread task meanwhile:  ${longest.toFixed(0)} ms (budget ${longTaskBudgetMs} ms: ${
        longest <= longTaskBudgetMs ? 'within' : 'OVER'
      }; 0 = none over 50 ms)`,
    );
    console.log(`  baseline, bare decode + re-encode:   ${ms(results.map((r) => r.bareEncodeMs))}`);
    console.log(
      `  re-encoded file:                     ${(median(results.map((r) => r.encodedBytes)) / 1e6).toFixed(2)} MB, ${results[0]?.encodedSize ?? ''}`,
    );
    console.log(`  press to green message:              ${ms(results.map((r) => r.uploadMs))}`);
    console.log(`  baseline, bare fetch of the form:    ${ms(results.map((r) => r.bareFetchMs))}`);
    console.log(
      `  added by the app, median per run:    ${median(added).toFixed(0)} ms (budget ${uploadBudgetMs} ms: ${
        median(added) <= uploadBudgetMs ? 'within' : 'OVER'
      })`,
    );
  } finally {
    await browser.close();
    await service.stop();
  }
}

await main();
