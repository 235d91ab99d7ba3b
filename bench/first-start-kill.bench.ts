// Kills the service with SIGKILL at 20 moments spread over its first start (migrations, seed,
// pictures), then starts it again on the same data folder: every folder must start and hold the
// whole catalogue. The baseline is an uninterrupted first start measured in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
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

const main = async (): Promise<void> => {
  const cleanDir = mkdtempSync(join(tmpdir(), 'nomora-first-'));
  const started = performance.now();
  const clean = startMain(cleanDir);
  const address = await clean.listening;
  const firstStartMs = performance.now() - started;
  const expected = await catalogueCount(address);
  await stopMain(clean);
  rmSync(cleanDir, { recursive: true, force: true });
  console.log(
    `baseline: an uninterrupted first start listens after ${Math.round(firstStartMs)} ms with ${expected} animals`,
  );

  let unstartable = 0;
  let incomplete = 0;
  let killedBeforeListening = 0;
  for (let i = 0; i < KILLS; i++) {
    const dataDir = mkdtempSync(join(tmpdir(), 'nomora-first-'));
    // Evenly over the first start, the last kill just before it would listen.
    const at = (firstStartMs * (i + 1)) / (KILLS + 1);
    const victim = startMain(dataDir);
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
      console.log(`  kill at ${Math.round(at)} ms: ${(error as Error).message}`);
      again.child.kill('SIGKILL');
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(
    `${KILLS} kills during a first start (${killedBeforeListening} before it listened): ` +
      `${unstartable} left an unstartable folder, ${incomplete} a partial catalogue`,
  );
  if (unstartable + incomplete > 0) process.exitCode = 1;
};

await main();
