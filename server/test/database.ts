import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { migrate, openDatabase, openPostgres, type Db } from '../src/db/database.js';

/** The test cluster's address when this run is the PostgreSQL one; undefined for SQLite. */
export const postgresUrl = (): string | undefined => process.env.NOMORA_TEST_POSTGRES || undefined;

export const onPostgres = postgresUrl() !== undefined;

/** The signing key of services under test on PostgreSQL, where a key must be configured. */
export const TEST_TOKEN_SECRET = 'test-signing-key-shared-by-every-instance';

const admin = async <T>(work: (client: pg.Client) => Promise<T>): Promise<T> => {
  const client = new pg.Client({ connectionString: postgresUrl() });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
};

export interface TestDatabase {
  url: string;
  drop: () => Promise<void>;
}

/** An empty database of its own on the test cluster. */
export const createTestDatabase = async (): Promise<TestDatabase> => {
  const base = postgresUrl();
  if (base === undefined) throw new Error('not a PostgreSQL test run');
  const name = `nomora_${process.pid}_${randomBytes(6).toString('hex')}`;
  await admin((client) => client.query(`CREATE DATABASE "${name}"`));
  const url = new URL(base);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: async () => {
      await admin((client) => client.query(`DROP DATABASE IF EXISTS "${name}" WITH (FORCE)`));
    },
  };
};

/** A migrated, empty database of this run's kind, and how to throw it away. */
export const openTestDatabase = async (): Promise<{ db: Db; dispose: () => Promise<void> }> => {
  if (onPostgres) {
    const database = await createTestDatabase();
    const db = openPostgres(database.url, 4);
    await migrate(db);
    return {
      db,
      dispose: async () => {
        await db.destroy();
        await database.drop();
      },
    };
  }
  const folder = mkdtempSync(join(tmpdir(), 'nomora-db-'));
  const db = openDatabase(join(folder, 'nomora.db'));
  await migrate(db);
  return {
    db,
    dispose: async () => {
      await db.destroy();
      rmSync(folder, { recursive: true, force: true });
    },
  };
};
