// Mixed mobile sessions (login, profile, catalogue, details, search, tweet, history) started at a
// steady rate against the service as `npm start` runs it, at a rate it holds and at twice that.
// Served answers should keep their p99, and what it cannot serve should be refused fast with 503
// rather than queued. The baseline is the same run's lower rate. The sessions are spread over
// processes (BENCH_WORKERS), so that the load generator is not what runs out of event loop.
// BENCH_RATES=a,b,c runs those rates instead of the rate and its double (to find the knee).
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { startService } from './support/service';

const SECONDS = Number(process.env.BENCH_DURATION ?? 10);
const RATE = Number(process.env.BENCH_SESSIONS_PER_SECOND ?? 100);
const RATES = process.env.BENCH_RATES?.split(',').map(Number) ?? [RATE, RATE * 2];
const WORKERS = Number(process.env.BENCH_WORKERS ?? Math.min(4, availableParallelism()));
const USERS = 100;

interface Job {
  api: string;
  properties: { title: string }[];
  /** Animals in the catalogue, numbered from 1. */
  animals: number;
  rate: number;
  /** Session numbers are first + k * step for k = 0, 1, …, so that workers never share one. */
  first: number;
  step: number;
}

interface Tally {
  served: number[];
  refused: number[];
  failed: number;
  sessions: number;
  /** The generator's own event-loop delay, p99 in ms: when high, its timings are its own. */
  lagP99: number;
}

const percentile = (values: number[], p: number): number => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

/** One worker's share: sessions started at `rate` per second for SECONDS. */
const runJob = async ({ api, properties, animals, rate, first, step }: Job): Promise<Tally> => {
  const json = { 'content-type': 'application/json; charset=utf-8' };
  const session = async (index: number, tally: Tally): Promise<void> => {
    const timed = async (
      path: string,
      init: RequestInit = {},
    ): Promise<{ status: number; json: unknown } | undefined> => {
      const started = performance.now();
      try {
        const answer = await fetch(`${api}${path}`, init);
        const text = await answer.text();
        const ms = performance.now() - started;
        if (answer.status === 503) tally.refused.push(ms);
        else if (answer.ok) tally.served.push(ms);
        else {
          tally.failed++;
          if (process.env.BENCH_DEBUG) console.log(path, answer.status, text.slice(0, 120));
        }
        return { status: answer.status, json: answer.ok ? JSON.parse(text) : undefined };
      } catch (error) {
        tally.failed++;
        if (process.env.BENCH_DEBUG)
          console.log(path, String(error), String((error as Error).cause));
        return undefined;
      }
    };
    const user = `load${index % USERS}`;
    const login = await timed('auth/login/', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ username: user, password: 'load-pass' }),
    });
    if (login?.status !== 200) return;
    const { access } = login.json as { access?: string };
    if (access === undefined) return;
    const auth = { ...json, authorization: `Bearer ${access}` };
    await timed('member/self/', { headers: auth });
    await timed(`animal/animal/?page=${(index % 3) + 1}`, { headers: { 'accept-encoding': 'br' } });
    await timed(`animal/animal/${(index % 40) + 1}/`, { headers: { 'accept-encoding': 'br' } });
    const found = await timed('animal/search/find/', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        name: `Luna${index}`,
        properties: properties.slice(0, 4).map((p, i) => ({
          property_title: p.title,
          value: ((index + i) % 5) * 1.0,
          priority: (i % 4) + 1,
        })),
      }),
    });
    const search = found?.status === 200 ? (found.json as { id: number }).id : -1;
    await timed('animal/searchtweet/', {
      method: 'POST',
      headers: auth,
      // Each account sends one tweet an animal (a further one is refused): the sessions go
      // through every animal before an account comes back to one.
      body: JSON.stringify({
        text: 'Lovely',
        animal: (Math.floor(index / USERS) % animals) + 1,
        score: 4,
        search,
      }),
    });
    await timed('animal/search/self/?page=1', { headers: auth });
    tally.sessions++;
  };

  const tally: Tally = { served: [], refused: [], failed: 0, sessions: 0, lagP99: 0 };
  const lag = monitorEventLoopDelay({ resolution: 5 });
  lag.enable();
  const running: Promise<void>[] = [];
  const started = performance.now();
  const total = Math.round(rate * SECONDS);
  for (let i = 0; i < total; i++) {
    const due = started + (i * 1000) / rate;
    const wait = due - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    running.push(session(first + i * step, tally));
  }
  await Promise.all(running);
  lag.disable();
  tally.lagP99 = lag.percentile(99) / 1e6;
  return tally;
};

const main = async (): Promise<void> => {
  const service = await startService('overload', {
    AUTH_RATE_LIMIT: '100000',
    LOGIN_ACCOUNT_LIMIT: '100000',
    LOGIN_ADDRESS_LIMIT: '100000',
    START_POINTS: '1000000',
    MAX_CONNECTIONS_PER_ADDRESS: '100000',
  });
  const api = `${service.url}/api/v1/`;
  const json = { 'content-type': 'application/json; charset=utf-8' };
  for (let i = 0; i < USERS; i++) {
    await fetch(`${api}auth/register/`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        first_name: 'Bench',
        last_name: 'Marker',
        email: `load${i}@example.org`,
        username: `load${i}`,
        password: 'load-pass',
      }),
    });
  }
  const properties = (await (await fetch(`${api}animal/search/properties`)).json()) as {
    title: string;
  }[];

  const { count: animals } = (await (await fetch(`${api}animal/animal/?page=1`)).json()) as {
    count: number;
  };

  // Numbered across the runs, so that no account tweets about one animal twice.
  let sessionsStarted = 0;
  const load = async (rate: number): Promise<Tally & { ms: number }> => {
    const started = performance.now();
    const first = sessionsStarted;
    const tallies = await Promise.all(
      Array.from(
        { length: WORKERS },
        (_, w) =>
          new Promise<Tally>((resolve, reject) => {
            const job: Job = {
              api,
              properties,
              animals,
              rate: rate / WORKERS,
              first: first + w,
              step: WORKERS,
            };
            const worker = fork(fileURLToPath(import.meta.url), [], {
              execArgv: ['--import', 'tsx'],
              env: { ...process.env, BENCH_JOB: JSON.stringify(job) },
            });
            worker.once('message', (tally) => {
              resolve(tally as Tally);
              worker.disconnect();
            });
            worker.once('error', reject);
          }),
      ),
    );
    sessionsStarted += Math.round(rate * SECONDS) + WORKERS;
    return {
      served: tallies.flatMap((t) => t.served),
      refused: tallies.flatMap((t) => t.refused),
      failed: tallies.reduce((sum, t) => sum + t.failed, 0),
      sessions: tallies.reduce((sum, t) => sum + t.sessions, 0),
      lagP99: Math.max(...tallies.map((t) => t.lagP99)),
      ms: performance.now() - started,
    };
  };

  console.log(
    `sessions started at a steady rate for ${SECONDS} s each from ${WORKERS} processes; ${USERS} accounts`,
  );
  const results: [number, Tally & { ms: number }][] = [];
  for (const rate of RATES) {
    const result = await load(rate);
    results.push([rate, result]);
    console.log(
      `${String(rate).padStart(4)} sessions/s started: ${(result.sessions / (result.ms / 1000)).toFixed(1)} completed/s, ` +
        `${result.served.length} served p50 ${percentile(result.served, 50).toFixed(0)} ms p99 ${percentile(result.served, 99).toFixed(0)} ms, ` +
        `${result.refused.length} refused (503) p99 ${percentile(result.refused, 99).toFixed(0)} ms, ${result.failed} failed otherwise; ` +
        `generator loop delay p99 ${result.lagP99.toFixed(0)} ms`,
    );
  }
  await service.stop();
  const [, doubled] = results.length === 2 ? (results[1] ?? []) : [];
  if (doubled !== undefined) {
    console.log(
      `at twice the rate: served p99 ${percentile(doubled.served, 99).toFixed(0)} ms (budget 500), ` +
        `refusals p99 ${percentile(doubled.refused, 99).toFixed(0)} ms (budget 50)`,
    );
    if (percentile(doubled.served, 99) > 500 || percentile(doubled.refused, 99) > 50) {
      console.log('over budget');
      process.exitCode = 1;
    }
  }
};

const job = process.env.BENCH_JOB;
if (job === undefined) await main();
else process.send?.(await runJob(JSON.parse(job) as Job));
