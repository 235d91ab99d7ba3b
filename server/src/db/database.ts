import { chmodSync, closeSync, existsSync, mkdirSync, openSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import SQLite from 'better-sqlite3';
import { LRUCache } from 'lru-cache';
import { Kysely, Migrator, PostgresDialect, SqliteAdapter, SqliteDialect, sql } from 'kysely';
import pg from 'pg';
import { isPostgres } from './dialect.js';
import { migrations } from './migrations/index.js';
import type { Database } from './schema.js';

export type Db = Kysely<Database>;

// SQLite rolls schema changes back like any other write, but Kysely's adapter says it cannot, and
// then runs migrations without a transaction: a kill between two statements would leave tables
// and no record of them, and every later start would fail on "table already exists".
class TransactionalDdlAdapter extends SqliteAdapter {
  override get supportsTransactionalDdl(): boolean {
    return true;
  }
}

class NomoraSqliteDialect extends SqliteDialect {
  override createAdapter(): SqliteAdapter {
    return new TransactionalDdlAdapter();
  }
}

/**
 * The SQLite connection as Kysely sees it, with each statement prepared once: the service runs a
 * few dozen distinct statements over and over, and preparing one costs about as much as running
 * it. No statement is ever iterated, which would keep it busy for the next caller.
 */
export class PreparedStatements {
  private readonly statements: LRUCache<string, SQLite.Statement>;

  constructor(
    private readonly sqlite: SQLite.Database,
    size = 500,
  ) {
    this.statements = new LRUCache({ max: size });
  }

  get inTransaction(): boolean {
    return this.sqlite.inTransaction;
  }

  prepare(text: string): SQLite.Statement {
    let statement = this.statements.get(text);
    if (statement === undefined) {
      statement = this.sqlite.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  close(): void {
    this.statements.clear();
    this.sqlite.close();
  }
}

/** The database and its WAL hold password hashes: owner-only, like the signing key. */
const ownerOnly = (file: string): void => {
  if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
  if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
};

export const openDatabase = (file: string): Db => {
  mkdirSync(dirname(file), { recursive: true });
  // SQLite gives the -wal and -shm files it creates the database file's own mode.
  ownerOnly(file);
  for (const companion of [`${file}-wal`, `${file}-shm`]) {
    if (existsSync(companion)) ownerOnly(companion);
  }
  const sqlite = new SQLite(file);
  // WAL keeps readers off the writer's back, and a committed transaction survives a crash.
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return new Kysely<Database>({
    dialect: new NomoraSqliteDialect({ database: new PreparedStatements(sqlite) }),
  });
};

// Counts and sums of integers come back as int8, which pg hands over as text so as not to lose
// digits past 2^53; ours never get there, and SQLite answers them as numbers.
const pgTypes = new pg.TypeOverrides();
pgTypes.setTypeParser(pg.types.builtins.INT8, (value: string) => Number(value));

/** A pool of `poolSize` connections to the PostgreSQL database at `url`. */
export const openPostgres = (url: string, poolSize: number): Db => {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, types: pgTypes });
  // An idle connection the server dropped (a restart, a fail-over) is an 'error' event, which
  // unheard would end the process; the pool has let it go, and opens another when asked.
  pool.on('error', () => undefined);
  return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
};

/** Runs each pending migration in a transaction of its own, with its record. */
export const migrate = async (db: Db): Promise<void> => {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: () => Promise.resolve(migrations) },
  });
  for (;;) {
    const { error, results } = await migrator.migrateUp();
    const failed = results?.find((result) => result.status === 'Error');
    if (error !== undefined || failed !== undefined) {
      throw new Error(`Migration ${failed?.migrationName ?? ''} failed`, { cause: error });
    }
    if (results === undefined || results.length === 0) return;
  }
};

// Any number fixed for this service; Kysely's own migration lock uses another.
const START_LOCK = 7_261_004_733_091;

/**
 * Runs `work` while no other instance runs its own, so that instances started together over one
 * PostgreSQL migrate and seed once: the others wait, then find the work done. SQLite is one
 * process's, and its writes are serialised anyway.
 */
export const exclusively = async <T>(db: Db, work: (db: Db) => Promise<T>): Promise<T> => {
  if (!isPostgres(db)) return work(db);
  return db.connection().execute(async (connection) => {
    await sql`select pg_advisory_lock(${sql.lit(START_LOCK)})`.execute(connection);
    try {
      return await work(connection);
    } finally {
      await sql`select pg_advisory_unlock(${sql.lit(START_LOCK)})`.execute(connection);
    }
  });
};

/** The database the settings name: PostgreSQL at `databaseUrl`, else SQLite in the data folder. */
export const openConfigured = (settings: {
  databaseUrl: string | undefined;
  databasePoolSize: number;
  dataDir: string;
}): Db =>
  settings.databaseUrl === undefined
    ? openDatabase(join(settings.dataDir, 'nomora.db'))
    : openPostgres(settings.databaseUrl, settings.databasePoolSize);
