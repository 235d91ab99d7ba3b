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
