// One token sends 5 MiB pictures as fast as 8 connections allow for 10 s. Measured twice in the
// same run: the baseline with the upload limits lifted (as the service was before them), then
// with the default limits. Prints the bytes the data folder's uploads held before and after.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startMain, stopMain } from './support/main-process';
import { memberToken, noisyPng, uploadAnimal } from './support/uploads';

const SECONDS = Number(process.env.BENCH_DURATION ?? 10);
const CONNECTIONS = 8;

const storedBytes = (dataDir: string): number => {
  const folder = join(dataDir, 'media', 'uploads');
  return readdirSync(folder).reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
};

const flood = async (
  env: Record<string, string>,
): Promise<{ before: number; after: number; statuses: Map<number, number> }> => {
  const dataDir = mkdtempSync(join(tmpdir(), 'nomora-flood-'));
  const main = startMain(dataDir, { AUTH_RATE_LIMIT: '100000', ...env });
  const api = `${await main.listening}/api/v1/`;
  const token = await memberToken(api, 'flooder');
  // Just under the 5 MiB limit: a 1,140 px square of noise.
  const picture = noisyPng(1140);
  const before = storedBytes(dataDir);
  const statuses = new Map<number, number>();
  const deadline = performance.now() + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async (_, connection) => {
      for (let n = 0; performance.now() < deadline; n++) {
        const { status } = await uploadAnimal(api, token, picture, `Flood ${connection}-${n}`);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    }),
  );
  const after = storedBytes(dataDir);
  await stopMain(main);
  rmSync(dataDir, { recursive: true, force: true });
  return { before, after, statuses };
};

const MIB = 1024 * 1024;
const line = (name: string, figures: Awaited<ReturnType<typeof flood>>): string => {
  const statuses = [...figures.statuses]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${String(status)}×${String(count)}`)
    .join(' ');
  return `${name.padEnd(28)} stored ${(figures.before / MIB).toFixed(1)} MiB before, ${(figures.after / MIB).toFixed(1)} MiB after   answers ${statuses}`;
};

console.log(`one token, ${CONNECTIONS} connections, ${SECONDS} s of 5 MiB uploads`);
console.log(
  line(
    'baseline: limits lifted',
    await flood({
      UPLOADS_PER_HOUR: '1000000',
      UPLOAD_QUOTA_MB: '100000000',
      MIN_FREE_DISK_MB: '0',
    }),
  ),
);
console.log(line('default limits', await flood({})));
