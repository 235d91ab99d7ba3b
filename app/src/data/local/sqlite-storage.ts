import * as SQLite from 'wa-sqlite';
import {
  AccessHandlePoolVFS,
  type AccessHandlePool,
} from 'wa-sqlite/src/examples/AccessHandlePoolVFS.js';
import type { SqlRow, SqlValue, StorageKind } from '@/data/local/database-protocol';
import type { DatabaseFile, SqlConnection } from '@/data/local/open-database';

export interface SqliteConnection extends SqlConnection {
  rows(sql: string, bind: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Where database files live: the origin's private file system, or memory for this run only. */
export interface DatabaseStorage {
  readonly kind: StorageKind;
  file(name: string): DatabaseFile<SqliteConnection>;
  /** Where to turn when even a fresh file cannot be opened here. */
  readonly fallback?: DatabaseStorage;
}

/** The folder of the origin's private file system that holds the pool of database files. */
const POOL_FOLDER = 'nomora-database';
// The pool of the SQLite build the app shipped before; its files are in another format.
const FORMER_POOL_FOLDER = '.nomora-pool';

// SQLite binds a number that is a whole 32-bit value as an integer and any other as a real;
// whole numbers past 32 bits (ids, times in milliseconds) must stay integers as well.
function bindable(value: SqlValue): SqlValue {
  return typeof value === 'number' && Number.isSafeInteger(value) && value !== (value | 0)
    ? BigInt(value)
    : value;
}

async function rows(
  sqlite3: SQLiteAPI,
  db: number,
  sql: string,
  bind: readonly SqlValue[],
): Promise<SqlRow[]> {
  const result: SqlRow[] = [];
  let unbound = bind.length > 0;
  for await (const statement of sqlite3.statements(db, sql)) {
    // As before the switch of library: the values go to the first statement that takes any.
    if (unbound && sqlite3.bind_parameter_count(statement) > 0) {
      sqlite3.bind_collection(statement, bind.map(bindable));
      unbound = false;
    }
    const columns = sqlite3.column_names(statement);
    while ((await sqlite3.step(statement)) === SQLite.SQLITE_ROW) {
      const values = sqlite3.row(statement);
      const row: SqlRow = {};
      columns.forEach((column, index) => {
        row[column] = (values[index] ?? null) as SqlValue;
      });
      result.push(row);
    }
  }
  return result;
}

export async function openConnection(
  sqlite3: SQLiteAPI,
  path: string,
  vfs?: string,
): Promise<SqliteConnection> {
  const db = await sqlite3.open_v2(
    path,
    SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE,
    vfs,
  );
  const connection: SqliteConnection = {
    async exec(sql) {
      await sqlite3.exec(db, sql);
    },
    async selectNumber(sql) {
      const [row] = await rows(sqlite3, db, sql, []);
      return Number((row && Object.values(row)[0]) ?? 0);
    },
    async transaction(work) {
      await sqlite3.exec(db, 'BEGIN');
      try {
        await work();
        await sqlite3.exec(db, 'COMMIT');
      } catch (error) {
        // A failed statement may have ended the transaction already.
        if (!sqlite3.get_autocommit(db)) await sqlite3.exec(db, 'ROLLBACK');
        throw error;
      }
    },
    rows: (sql, bind) => rows(sqlite3, db, sql, bind),
    async close() {
      await sqlite3.close(db);
    },
  };
  return connection;
}

async function removeFormerPool(): Promise<void> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(FORMER_POOL_FOLDER, { recursive: true });
  } catch {
    // Not there, or still held by a tab of the former build: tried again on the next start.
  }
}

/**
 * Starts the access-handle pool of the origin's private file system. It needs no SQLite, so the
 * worker starts it while the SQLite binary is still downloading; nothing when it cannot start
 * here.
 */
export function startPool(): Promise<AccessHandlePool | undefined> {
  try {
    const pool = new AccessHandlePoolVFS(`/${POOL_FOLDER}`);
    return pool.isReady.then(
      () => pool,
      () => undefined,
    );
  } catch {
    return Promise.resolve(undefined);
  }
}

/**
 * The access-handle pool keeps its files across reloads and needs no cross-origin isolation
 * headers. It is only found in a worker, and one tab at a time holds the pool; anywhere it
 * cannot start (no OPFS, a second tab, a private window) the database lives in memory for this
 * run, which costs nothing since the app keeps nothing in it that must survive.
 */
export async function chooseStorage(
  sqlite3: SQLiteAPI,
  started: Promise<AccessHandlePool | undefined>,
): Promise<DatabaseStorage> {
  const pool = await started;
  if (!pool) return memoryStorage(sqlite3);
  try {
    sqlite3.vfs_register(pool, false);
  } catch {
    return memoryStorage(sqlite3);
  }
  void removeFormerPool();
  return {
    kind: 'opfs',
    fallback: memoryStorage(sqlite3),
    file(name) {
      const path = `/${name}`;
      return {
        open: () => openConnection(sqlite3, path, pool.name),
        // A journal left beside a damaged file would be played back into its fresh one.
        remove: () => {
          pool.xDelete(path, 0);
          pool.xDelete(`${path}-journal`, 0);
          return Promise.resolve();
        },
      };
    },
  };
}

export function memoryStorage(sqlite3: SQLiteAPI): DatabaseStorage {
  return {
    kind: 'memory',
    file: () => ({
      open: () => openConnection(sqlite3, ':memory:'),
      remove: () => Promise.resolve(),
    }),
  };
}
