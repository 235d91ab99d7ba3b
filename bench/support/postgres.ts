import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import SQLite from 'better-sqlite3';
import pg from 'pg';
import { startCluster, type Cluster } from '../../server/test/postgres/cluster';
import { startMain, stopMain, type MainProcess } from './main-process';
import { postJson } from './service';

export const BENCH_TOKEN_SECRET = 'bench-signing-key-of-every-instance-0123456789';

/** A durable cluster (fsync on, as in production) with an empty database `nomora`. */
export const startBenchCluster = async (): Promise<Cluster & { database: string }> => {
  const cluster = await startCluster({ durable: true });
  const client = new pg.Client({ connectionString: cluster.url });
  await client.connect();
  await client.query('CREATE DATABASE nomora');
  await client.end();
  return { ...cluster, database: cluster.urlOf('nomora') };
};

/**
 * Runs a benchmark over a fresh cluster; `work` starts its instances into the list it is given
 * and answers whether requests failed. Everything is stopped afterwards, whatever happened.
 */
export const overCluster = async (
  work: (cluster: Cluster & { database: string }, instances: Instance[]) => Promise<boolean>,
): Promise<void> => {
  const cluster = await startBenchCluster();
  const instances: Instance[] = [];
  try {
    if (await work(cluster, instances)) {
      console.log('requests failed');
      process.exitCode = 1;
    }
  } finally {
    for (const instance of instances) await instance.stop();
    cluster.stop();
  }
};

export interface Instance {
  /** Its origin, `http://127.0.0.1:<port>`. */
  url: string;
  /** The API's base, ending in `/api/v1/`. */
  api: string;
  dataDir: string;
  stop: () => Promise<void>;
}

/** `server/src/main.ts` in a process of its own, over PostgreSQL when a URL is given. */
export const startInstance = async (
  name: string,
  env: Record<string, string> = {},
): Promise<Instance> => {
  const dataDir = mkdtempSync(join(tmpdir(), `nomora-bench-${name}-`));
  const main: MainProcess = startMain(dataDir, {
    ...(env.DATABASE_URL === undefined ? {} : { TOKEN_SECRET: BENCH_TOKEN_SECRET }),
    ...env,
  });
  const url = await main.listening;
  return {
    url,
    api: `${url}/api/v1/`,
    dataDir,
    stop: async () => {
      await stopMain(main);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
};

/**
 * Registers a member through the API, gives it points for any number of searches (straight in
 * the database) and answers its access token.
 */
export const benchMember = async (
  instance: Instance,
  username: string,
  givePoints: (username: string) => Promise<void>,
): Promise<string> => {
  const password = 'bench-pass';
  await postJson(instance.url, 'auth/register/', {
    first_name: 'Bench',
    last_name: 'Marker',
    email: `${username}@example.org`,
    username,
    password,
  });
  await givePoints(username);
  const login = await postJson<{ access: string }>(instance.url, 'auth/login/', {
    username,
    password,
  });
  return login.access;
};

const GIVE_POINTS = 'UPDATE users SET points = 1000000000 WHERE username = ?';

/** Points for a billion searches, straight in PostgreSQL. */
export const pointsInPostgres =
  (url: string) =>
  async (username: string): Promise<void> => {
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    await client.query(GIVE_POINTS.replace('?', '$1'), [username]);
    await client.end();
  };

/** The same in the SQLite file of an instance's data folder (WAL lets a second writer in). */
export const pointsInSqlite =
  (dataDir: string) =>
  (username: string): Promise<void> => {
    const db = new SQLite(join(dataDir, 'nomora.db'));
    try {
      db.pragma('busy_timeout = 5000');
      db.prepare(GIVE_POINTS).run(username);
    } finally {
      db.close();
    }
    return Promise.resolve();
  };

/** An advanced search body over the first properties the service offers. */
export const searchBody = async (api: string): Promise<string> => {
  const properties = (await (await fetch(`${api}animal/search/properties`)).json()) as {
    title: string;
  }[];
  return JSON.stringify({
    name: 'Luna',
    properties: properties
      .slice(0, 4)
      .map((p, i) => ({ property_title: p.title, value: (i % 5) * 1.0, priority: (i % 4) + 1 })),
  });
};
