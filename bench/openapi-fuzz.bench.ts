// The long fuzz run over the service's own OpenAPI document (see server/test/openapi-fuzz.ts),
// on the real catalogue: every answer must have a status the document declares for that
// operation and a body its schema accepts; none may be a 5xx.
import { fuzzOpenApi, type Tally } from '../server/test/openapi-fuzz';
import { startSeededService } from './support/service';

const RUNS = Number(process.env.BENCH_FUZZ_RUNS ?? 150);
const SEED = Number(process.env.BENCH_FUZZ_SEED ?? 20261220);

const main = async (): Promise<void> => {
  const { db, origin, close } = await startSeededService('nomora-fuzz-', {
    // The limits answer 429, which the document declares; high ones let the other answers show.
    AUTH_RATE_LIMIT: '100000',
    LOGIN_ACCOUNT_LIMIT: '100000',
    LOGIN_ADDRESS_LIMIT: '100000',
  });

  const post = (path: string, body: unknown) =>
    fetch(`${origin}/api/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('auth/register/', {
    first_name: 'Fuzzy',
    last_name: 'Tester',
    email: 'fuzz@example.org',
    username: 'fuzzer',
    password: 'fuzz-pass',
  });
  await db
    .updateTable('users')
    .set({ points: 1_000_000 })
    .where('username', '=', 'fuzzer')
    .execute();
  const { access } = (await (
    await post('auth/login/', { username: 'fuzzer', password: 'fuzz-pass' })
  ).json()) as { access: string };

  const { operations, samples, fuzzed, sampledMs, fuzzedMs } = await fuzzOpenApi({
    origin,
    access,
    runs: RUNS,
    seed: SEED,
    slowMs: 5000,
  });

  const row = (name: string, tally: Tally, ms: number): string =>
    `${name.padEnd(34)} ${String(tally.sent).padStart(6)} requests  ${String(tally.fiveHundreds).padStart(3)} × 5xx  ${String(tally.broken).padStart(3)} broke their schema  ${String(tally.slow).padStart(3)} over 5 s  ${(ms / 1000).toFixed(1)} s`;
  console.log(
    `OpenAPI fuzz over ${String(operations)} operations, ${String(RUNS)} drawn requests each, seed ${String(SEED)}`,
  );
  console.log(row('baseline: openapi-sampler examples', samples, sampledMs));
  console.log(row('fast-check: valid and mangled', fuzzed, fuzzedMs));
  const statuses = [...fuzzed.statuses].sort(([a], [b]) => a - b);
  console.log(
    `statuses of the fuzzed answers: ${statuses.map(([s, n]) => `${String(s)}×${String(n)}`).join(' ')}`,
  );
  for (const example of [...samples.examples, ...fuzzed.examples]) console.log(`  ${example}`);

  await close();
  if (
    samples.fiveHundreds + samples.broken + fuzzed.fiveHundreds + fuzzed.broken + fuzzed.slow >
    0
  ) {
    process.exitCode = 1;
  }
};

await main();
