import { expect, test, type Page } from '@playwright/test';

interface OpenRecord {
  storage: string;
  steps: { callback: string; statements?: string[] }[];
}

// Start-up leaves what the database open did as a performance measure, in every build.
async function openRecord(page: Page): Promise<OpenRecord> {
  const record = await page.waitForFunction(() => {
    const [measure] = performance.getEntriesByName('local-db:open');
    return (measure as PerformanceMeasure | undefined)?.detail as unknown;
  });
  return (await record.jsonValue()) as OpenRecord;
}

test('the local database is created on the first start and only configured on the next', async ({
  page,
}) => {
  await page.goto('/');
  const first = await openRecord(page);
  expect(first.storage).toBe('opfs');
  expect(first.steps).toEqual([
    { callback: 'configure', statements: ['PRAGMA foreign_keys = ON'] },
    {
      callback: 'create',
      statements: ['CREATE TABLE IF NOT EXISTS `temp` (`id` INTEGER NOT NULL, PRIMARY KEY (`id`))'],
    },
    { callback: 'open', statements: [] },
  ]);

  await page.reload();
  const second = await openRecord(page);
  expect(second.storage).toBe('opfs');
  expect(second.steps.map((step) => step.callback)).toEqual(['configure', 'open']);
});

test('a second tab runs on a database in memory while the first keeps the stored one', async ({
  page,
  context,
}) => {
  await page.goto('/');
  expect((await openRecord(page)).storage).toBe('opfs');

  const second = await context.newPage();
  await second.goto('/');
  const record = await openRecord(second);
  expect(record.storage).toBe('memory');
  expect(record.steps.map((step) => step.callback)).toEqual(['configure', 'create', 'open']);
  await expect(second.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await second.close();

  await page.reload();
  expect((await openRecord(page)).storage).toBe('opfs');
});

test('the storage pool of the former SQLite build is removed on start', async ({ page }) => {
  await page.goto('/');
  await openRecord(page);
  const formerPool = '.nomora-pool';
  await page.evaluate(async (folder) => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle(folder, { create: true });
    await pool.getFileHandle('former-file', { create: true });
  }, formerPool);

  await page.reload();
  await openRecord(page);
  await expect
    .poll(() =>
      page.evaluate(async (folder) => {
        const root = await navigator.storage.getDirectory();
        const names: string[] = [];
        for await (const name of root.keys()) names.push(name);
        return names.includes(folder);
      }, formerPool),
    )
    .toBe(false);
});

test('the database opens when the binary comes labelled as something else', async ({ page }) => {
  // Without the WebAssembly type, streaming compilation refuses the binary.
  let served = 0;
  await page.route('**/assets/wa-sqlite-*.wasm', async (route) => {
    const answer = await route.fetch();
    served++;
    await route.fulfill({
      status: 200,
      body: await answer.body(),
      headers: { 'content-type': 'application/octet-stream' },
    });
  });
  await page.goto('/');
  const record = await openRecord(page);
  expect(record.storage).toBe('opfs');
  expect(served).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
});
