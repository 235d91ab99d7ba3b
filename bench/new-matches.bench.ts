// What watching stored searches for new matches costs, in both shapes it could take:
// - at insertion (what the service does): the upload's answer with 10,000 watched searches beside
//   it with none, and how long after the answer the job that records the matches ends;
// - on read from a watermark (the shape not taken): what one member's read would cost to rank
//   their 20 watched searches against the animals added since their last read.
// Then the bell's unseen count at 50 connections, beside the profile request (same sign-in check).
import { Worker } from 'node:worker_threads';
import { sql } from 'kysely';
import { fits } from '../server/src/domain/new-matches';
import { DURATION, line, run } from './support/load';
import { BENCH_TOKEN_SECRET, startBenchCluster } from './support/postgres';
import { startSeededService } from './support/service';
import { memberToken } from './support/uploads';

const WATCHED = 10_000;
const MEMBERS = WATCHED / 20;
const UPLOADS = Number(process.env.BENCH_UPLOADS ?? 40);
const PACED_RATE = 2000;

/** Runs a module of `support/` in a thread of its own (which must register tsx itself). */
const workerOf = (module: string, data: unknown): Worker =>
  new Worker(
    `import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${JSON.stringify(new URL(module, import.meta.url).href)}); });`,
    { eval: true, workerData: data },
  );
const inWorker = <T>(module: string, data: unknown): Promise<T> => {
  const worker = workerOf(module, data);
  return new Promise<T>((resolve, reject) => {
    worker.once('message', (message: T) => {
      void worker.terminate();
      resolve(message);
    });
    worker.once('error', reject);
  });
};

const quantile = (values: number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? 0;
};
const describe = (values: number[]): string =>
  `p50 ${quantile(values, 0.5).toFixed(1)} ms, p99 ${quantile(values, 0.99).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;

const main = async (): Promise<void> => {
  // BENCH_POSTGRES=1 runs the same over a durable PostgreSQL cluster of its own.
  const cluster = process.env.BENCH_POSTGRES === '1' ? await startBenchCluster() : undefined;
  console.log(`over ${cluster === undefined ? 'SQLite' : 'PostgreSQL'}`);
  const { app, db, api, close } = await startSeededService('nomora-bench-matches-', {
    UPLOADS_PER_HOUR: '100000',
    ...(cluster === undefined
      ? {}
      : { DATABASE_URL: cluster.database, TOKEN_SECRET: BENCH_TOKEN_SECRET }),
  });
  const contributor = await memberToken(api, 'contributor');
  const watcher = await memberToken(api, 'watcher');

  const properties = await db.selectFrom('properties').select(['title', 'attribute']).execute();
  let seed = 7;
  const random = (): number => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const uploader = workerOf('./support/upload-worker.ts', {
    api,
    token: contributor,
    properties: properties.slice(0, 5).map((p) => p.title),
  });
  const upload = async (i: number): Promise<{ answer: number; job: number }> => {
    const answered = new Promise<{ status: number; start: number; end: number }>((resolve) =>
      uploader.once('message', resolve),
    );
    uploader.postMessage(i);
    const { status, start, end } = await answered;
    if (status !== 201) throw new Error(`upload: ${status}`);
    await app.matchFinder.idle();
    const done = performance.timeOrigin + performance.now();
    return { answer: end - start, job: done - end };
  };
  const uploads = async (): Promise<{ answers: number[]; jobs: number[] }> => {
    const answers: number[] = [];
    const jobs: number[] = [];
    for (let i = 0; i < UPLOADS; i++) {
      const { answer, job } = await upload(i);
      answers.push(answer);
      jobs.push(job);
    }
    return { answers, jobs };
  };

  // Warm up, then the baseline with nothing watched.
  for (let i = 0; i < 5; i++) await upload(i);
  const before = await uploads();

  const criteriaOf = () =>
    JSON.stringify(
      properties
        .filter(() => random() < 0.4)
        .map((p) => ({
          attribute: p.attribute,
          wanted: Math.floor(random() * 5) / 4,
          weight: 1 + Math.floor(random() * 4),
        })),
    );
  const now = new Date().toISOString();
  const memberIds: number[] = [];
  for (let m = 0; m < MEMBERS; m++) {
    const row = await db
      .insertInto('users')
      .values({
        username: `watcher${m}`,
        username_key: `watcher${m}`,
        username_shape_key: `watcher${m}`,
        email: `watcher${m}@example.org`,
        first_name: 'W',
        last_name: 'W',
        password_hash: 'x',
        picture: null,
        is_email_verified: 0,
        points: 0,
        token_version: 0,
        last_action: null,
        date_joined: now,
        points_topped_on: null,
        rewarded_on: null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    memberIds.push(row.id);
  }
  const rows = memberIds.flatMap((userId) =>
    Array.from({ length: 20 }, (_, i) => ({
      user_id: userId,
      name: `Name ${i}`,
      is_custom: 1,
      point_reduced: 5,
      sort_result: '',
      request: '{}',
      criteria: criteriaOf(),
      created_at: now,
    })),
  );
  for (let start = 0; start < rows.length; start += 1000) {
    await db
      .insertInto('searches')
      .values(rows.slice(start, start + 1000))
      .execute();
  }
  const after = await uploads();
  const recorded = await db
    .selectFrom('new_matches')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();

  console.log(
    `uploads, ${UPLOADS} each, one at a time (catalogue of ${136 + 5 + 2 * UPLOADS} animals at most):`,
  );
  console.log(`  answer, nothing watched:        ${describe(before.answers)}`);
  console.log(`  answer, ${WATCHED} searches watched: ${describe(after.answers)}`);
  console.log(
    `  added to the answer's p99:      ${(quantile(after.answers, 0.99) - quantile(before.answers, 0.99)).toFixed(1)} ms (budget 50 ms)`,
  );
  console.log(`  job after the answer, none:     ${describe(before.jobs)}`);
  console.log(`  job after the answer, ${WATCHED}:   ${describe(after.jobs)} (budget 2,000 ms)`);
  console.log(`  matches recorded: ${recorded.n} (${(recorded.n / UPLOADS).toFixed(0)} an upload)`);

  // The other shape: a member's read ranks their 20 watched searches for each animal added since.
  const candidates = await app.repos.catalogue.candidates();
  const theirs = rows.slice(0, 20).map((row) => ({ name: row.name, criteria: row.criteria }));
  const newest = candidates.slice(-100);
  for (const added of [1, 10, 100]) {
    const times: number[] = [];
    for (let r = 0; r < 20; r++) {
      const start = performance.now();
      for (const animal of newest.slice(-added)) {
        for (const search of theirs) fits(search, candidates, animal.id);
      }
      times.push(performance.now() - start);
    }
    console.log(
      `on read, 20 searches × ${String(added).padStart(3)} new animals: ${describe(times)}`,
    );
  }

  // The bell's count: give the watcher some matches to count.
  const watcherId = (
    await db
      .selectFrom('users')
      .select('id')
      .where('username', '=', 'watcher')
      .executeTakeFirstOrThrow()
  ).id;
  const someSearch = await db.selectFrom('searches').select('id').executeTakeFirstOrThrow();
  const animals = await db.selectFrom('animals').select('id').limit(30).execute();
  await db
    .insertInto('new_matches')
    .values(
      animals.map((animal) => ({
        user_id: watcherId,
        search_id: someSearch.id,
        animal_id: animal.id,
        created_at: now,
      })),
    )
    .onConflict((c) => c.doNothing())
    .execute();
  const headers = { authorization: `Bearer ${watcher}` };
  // The rankings timed above ran on this thread, the service's, for seconds on end: until the
  // load shedding's next samples find its event loop free again, it would refuse requests.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // The load comes from a process of its own: the figures are the service's alone, with nothing
  // of the sender's running in its process.
  const loaded = { headers, workers: 2, apart: true };
  const count = await run(`${api}animal/search/matches/unseen/`, loaded);
  const profile = await run(`${api}member/self/`, loaded);
  console.log(line('unseen count, 50 connections', count));
  console.log(line('baseline: profile (same sign-in check)', profile));
  // Paced: 50 connections sharing a steady 2,000 requests a second, so that the figure is the
  // request's own cost rather than its place in a queue that the closed loop above keeps full.
  const paced = await inWorker<{ latencies: number[]; failures: number }>(
    './support/paced-worker.ts',
    {
      url: `${api}animal/search/matches/unseen/`,
      headers,
      rate: PACED_RATE,
      seconds: DURATION,
      connections: 50,
    },
  );
  console.log(
    `unseen count, 50 connections at ${PACED_RATE}/s: ${describe(paced.latencies)}${paced.failures > 0 ? ` (${paced.failures} failed)` : ''}`,
  );
  const counted = sql`SELECT count(DISTINCT animal_id) FROM new_matches WHERE user_id = ${watcherId} AND seen = 0`;
  const plan =
    cluster === undefined
      ? await sql<Record<string, string>>`EXPLAIN QUERY PLAN ${counted}`.execute(db)
      : await sql<Record<string, string>>`EXPLAIN ${counted}`.execute(db);
  console.log(
    `its query plan: ${plan.rows.map((row) => row.detail ?? row['QUERY PLAN']).join('; ')}`,
  );
  console.log(
    `unseen count p99: ${count.p99} ms closed loop, ${quantile(paced.latencies, 0.99).toFixed(1)} ms paced (budget 5 ms)`,
  );

  await uploader.terminate();
  await close();
  cluster?.stop();
  if (count.errors > 0 || profile.errors > 0 || paced.failures > 0) process.exitCode = 1;
};

await main();
