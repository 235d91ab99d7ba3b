// Kills the service with SIGKILL at 20 moments spread over the part of its first start that
// writes the data folder (migrations, seed, pictures), then starts it again on the same data folder: every folder must start and hold the
// whole catalogue. The baseline is an uninterrupted first start measured in the same run.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startMain, stopMain } from './support/main-process';

const KILLS = Number(process.env.BENCH_KILLS ?? 20);

const catalogueCount = async (address: string): Promise<number> =>
  (
    (await (await fetch(`${address}/api/v1/animal/animal/?page=1&limit=1`)).json()) as {
      count: number;
    }
  ).count;

/** Resolves once the data folder holds a database file: migrations are about to run. */
const databaseAppears = (dataDir: string): Promise<void> =>
  new Promise((resolve) => {
    const timer = setInterval(() => {
      if (existsSync(join(dataDir, 'nomora.db'))) {
        clearInterval(timer);
        resolve();
      }
    }, 1);
  });

const main = async (): Promise<void> => {
  const cleanDir = mkdtempSync(join(tmpdir(), 'nomora-first-'));
  const started = performance.now();
  const clean = startMain(cleanDir);
  await databaseAppears(cleanDir);
  const databaseMs = performance.now() - started;
  const address = await clean.listening;
  const firstStartMs = performance.now() - started;
  const expected = await catalogueCount(address);
  await stopMain(clean);
  rmSync(cleanDir, { recursive: true, force: true });
  // Loading the code takes most of a start; the kills fall between the database's creation
  // (migrations, then the seed and its pictures) and listening.
  const windowMs = firstStartMs - databaseMs;
  console.log(
    `baseline: an uninterrupted first start creates its database after ${Math.round(databaseMs)} ms ` +
      `and listens after ${Math.round(firstStartMs)} ms with ${expected} animals`,
  );

  let unstartable = 0;
  let incomplete = 0;
  let killedBeforeListening = 0;
  for (let i = 0; i < KILLS; i++) {
    const dataDir = mkdtempSync(join(tmpdir(), 'nomora-first-'));
    // Half of them in the first few tens of milliseconds, where the migrations run.
    const half = Math.ceil(KILLS / 2);
    const at = i < half ? i * 6 : (windowMs * (i - half + 1)) / (KILLS - half + 1);
    const victim = startMain(dataDir);
    await databaseAppears(dataDir);
    const listenedFirst = await Promise.race([
      victim.listening.then(
        () => true,
        () => false,
      ),
      new Promise<boolean>((resolve) => {
        setTimeout(() => {
          resolve(false);
        }, at);
      }),
    ]);
    victim.child.kill('SIGKILL');
    await victim.exited;
    if (!listenedFirst) killedBeforeListening++;

    const again = startMain(dataDir);
    try {
      const count = await catalogueCount(await again.listening);
      if (count !== expected) incomplete++;
      await stopMain(again);
    } catch (error) {
      unstartable++;
      console.log(
        `  kill ${Math.round(at)} ms after the database appeared: ${(error as Error).message.slice(0, 160)}`,
      );
      again.child.kill('SIGKILL');
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(
    `${KILLS} kills within ${Math.round(windowMs)} ms of the database appearing (${killedBeforeListening} before it listened): ` +
      `${unstartable} left an unstartable folder, ${incomplete} a partial catalogue`,
  );
  if (unstartable + incomplete > 0) process.exitCode = 1;
};

await main();
