import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue, StorageKind } from '@/data/local/database-protocol';
import type { DatabaseFile, SqlConnection } from '@/data/local/open-database';

export interface SqliteConnection extends SqlConnection {
  rows(sql: string, bind: readonly SqlValue[]): SqlRow[];
}

/** Where database files live: the origin's private file system, or memory for this run only. */
export interface DatabaseStorage {
  readonly kind: StorageKind;
  file(name: string): DatabaseFile<SqliteConnection>;
  /** Where to turn when even a fresh file cannot be opened here. */
  readonly fallback?: DatabaseStorage;
}

export function wrapConnection(database: Database): SqliteConnection {
  return {
    exec(sql) {
      database.exec(sql);
    },
    selectNumber(sql) {
      return Number(database.selectValue(sql) ?? 0);
    },
    transaction(work) {
      database.transaction(() => {
        work();
      });
    },
    rows(sql, bind) {
      return database.exec({ sql, bind: [...bind], rowMode: 'object', returnValue: 'resultRows' });
    },
    close() {
      database.close();
    },
  };
}

/**
 * The SAH-pool VFS needs no cross-origin isolation headers, unlike the plain OPFS VFS, and keeps
 * its files across reloads. It is only found in a worker, and one tab at a time holds the pool;
 * anywhere it cannot start (no OPFS, a second tab, a private window) the database lives in memory
 * for this run, which costs nothing since the app keeps nothing in it that must survive.
 */
export async function chooseStorage(sqlite3: Sqlite3Static): Promise<DatabaseStorage> {
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'nomora-pool' });
    return {
      kind: 'opfs',
      fallback: memoryStorage(sqlite3),
      file(name) {
        const path = `/${name}`;
        return {
          open: () => wrapConnection(new pool.OpfsSAHPoolDb(path)),
          remove: () => {
            pool.unlink(path);
          },
        };
      },
    };
  } catch {
    return memoryStorage(sqlite3);
  }
}

export function memoryStorage(sqlite3: Sqlite3Static): DatabaseStorage {
  return {
    kind: 'memory',
    file: () => ({
      open: () => wrapConnection(new sqlite3.oo1.DB(':memory:', 'c')),
      remove: () => undefined,
    }),
  };
}
