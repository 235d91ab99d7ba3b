// @vitest-environment node
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabaseBuilder, createTempTable, type AppDatabase } from '@/data/local/app-database';
import { serveDatabase } from '@/data/local/database-service';
import { migrationPath, type Migration, type OpenStep } from '@/data/local/open-database';
import { memoryStorage, wrapConnection, type DatabaseStorage } from '@/data/local/sqlite-storage';

// The Node build of SQLite keeps files in an in-memory file system that outlasts each
// connection, the way the origin's storage outlasts a page: enough to see a second start.
let sqlite3: Sqlite3Static;
let fileCount = 0;
let fileName: string;
const openPorts: MessagePort[] = [];

const fileStorage: DatabaseStorage = {
  kind: 'opfs',
  file(name) {
    const path = `/${name}`;
    return {
      open: () => wrapConnection(new sqlite3.oo1.DB(path, 'c')),
      remove: () => {
        sqlite3.capi.sqlite3_js_posix_create_file(path, new Uint8Array(0));
      },
    };
  },
};

async function start(
  migrations: readonly Migration[] = [],
  storage: DatabaseStorage = fileStorage,
): Promise<{
  database: AppDatabase;
  steps: OpenStep[];
}> {
  const channel = new MessageChannel();
  openPorts.push(channel.port1, channel.port2);
  serveDatabase(channel.port2, Promise.resolve(storage));
  const steps: OpenStep[] = [];
  const database = await new AppDatabaseBuilder(fileName, migrations, {
    endpoint: channel.port1,
    trace: (step) => steps.push(step),
  }).build();
  return { database, steps };
}

async function restart(database: AppDatabase, migrations: readonly Migration[] = []) {
  await database.connection.close();
  return start(migrations);
}

function writeFile(statements: string): void {
  const file = new sqlite3.oo1.DB(`/${fileName}`, 'c');
  file.exec(statements);
  file.close();
}

async function scalar(database: AppDatabase, sql: string): Promise<unknown> {
  const [row] = await database.connection.select(sql);
  return row ? Object.values(row)[0] : undefined;
}

async function tableNames(database: AppDatabase): Promise<unknown[]> {
  const rows = await database.connection.select(
    "SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name",
  );
  return rows.map((row) => row.name);
}

const callbacks = (steps: OpenStep[]) => steps.map((step) => step.callback);

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  fileCount += 1;
  fileName = `local-${fileCount}.db`;
});

afterEach(() => {
  for (const port of openPorts.splice(0)) port.close();
});

describe('AppDatabaseBuilder', () => {
  it('creates the schema on a first start and only configures on the next', async () => {
    const first = await start();
    expect(first.steps).toEqual([
      { callback: 'configure', statements: ['PRAGMA foreign_keys = ON'] },
      { callback: 'create', statements: [createTempTable] },
      { callback: 'open', statements: [] },
    ]);
    expect(await tableNames(first.database)).toEqual(['temp']);
    expect(await scalar(first.database, 'SELECT count(*) FROM temp')).toBe(0);
    expect(await scalar(first.database, 'PRAGMA user_version')).toBe(3);
    expect(await scalar(first.database, 'PRAGMA foreign_keys')).toBe(1);

    const second = await restart(first.database);
    expect(second.steps).toEqual([
      { callback: 'configure', statements: ['PRAGMA foreign_keys = ON'] },
      { callback: 'open', statements: [] },
    ]);
    expect(await scalar(second.database, 'PRAGMA foreign_keys')).toBe(1);
  });

  it.each([
    [
      'an older version with no migration',
      () => {
        writeFile(`${createTempTable}; PRAGMA user_version = 2`);
      },
      ['configure', 'upgrade', 'replace'],
    ],
    [
      'a newer version',
      () => {
        writeFile(`${createTempTable}; CREATE TABLE later (x); PRAGMA user_version = 4`);
      },
      ['configure', 'downgrade', 'replace'],
    ],
    [
      'tables but no version',
      () => {
        writeFile('CREATE TABLE foreign_table (x)');
      },
      ['configure', 'replace'],
    ],
    [
      'a damaged file',
      () => {
        const noise = new TextEncoder().encode('not a database '.repeat(300));
        sqlite3.capi.sqlite3_js_posix_create_file(`/${fileName}`, noise);
      },
      ['configure', 'replace'],
    ],
  ])('replaces a file with %s by a fresh one', async (_case, prepare, failedSteps) => {
    prepare();

    const { database, steps } = await start();
    expect(callbacks(steps)).toEqual([...failedSteps, 'configure', 'create', 'open']);
    expect(await tableNames(database)).toEqual(['temp']);
    expect(await scalar(database, 'PRAGMA user_version')).toBe(3);

    const next = await restart(database);
    expect(callbacks(next.steps)).toEqual(['configure', 'open']);
  });

  it('runs the migrations leading to the current version, in one step each', async () => {
    writeFile(`${createTempTable}; INSERT INTO temp VALUES (7); PRAGMA user_version = 1`);
    const migrations: Migration[] = [
      { startVersion: 2, endVersion: 3, statements: ['CREATE TABLE b (x)'] },
      { startVersion: 1, endVersion: 2, statements: ['CREATE TABLE a (x)'] },
    ];

    const { database, steps } = await start(migrations);
    expect(steps[1]).toEqual({
      callback: 'upgrade',
      from: 1,
      to: 3,
      statements: ['CREATE TABLE a (x)', 'CREATE TABLE b (x)'],
    });
    expect(await tableNames(database)).toEqual(['a', 'b', 'temp']);
    expect(await scalar(database, 'SELECT id FROM temp')).toBe(7);
    expect(await scalar(database, 'PRAGMA user_version')).toBe(3);
  });

  it('replaces the file when a migration fails', async () => {
    writeFile(`${createTempTable}; PRAGMA user_version = 2`);
    const broken: Migration[] = [
      { startVersion: 2, endVersion: 3, statements: ['CREATE TABLE c (x)', 'NOT SQL'] },
    ];

    const { database, steps } = await start(broken);
    expect(callbacks(steps)).toEqual([
      'configure',
      'upgrade',
      'replace',
      'configure',
      'create',
      'open',
    ]);
    expect(await tableNames(database)).toEqual(['temp']);
  });

  it('runs on from memory when not even a fresh file can be opened', async () => {
    const fullDisk: DatabaseStorage = {
      kind: 'opfs',
      fallback: memoryStorage(sqlite3),
      file: () => ({
        open: () => {
          throw new Error('SQLITE_FULL');
        },
        remove: () => undefined,
      }),
    };

    const { database, steps } = await start([], fullDisk);
    expect(database.storage).toBe('memory');
    expect(callbacks(steps)).toEqual(['replace', 'replace', 'configure', 'create', 'open']);
    expect(await tableNames(database)).toEqual(['temp']);
  });
});

describe('migrationPath', () => {
  const step = (startVersion: number, endVersion: number): Migration => ({
    startVersion,
    endVersion,
    statements: [],
  });

  it.each([
    ['no migrations', [], 1, 3, undefined],
    ['a gap', [step(1, 2)], 1, 3, undefined],
    ['the longest step first', [step(1, 2), step(2, 3), step(1, 3)], 1, 3, ['1-3']],
    ['around a dead end', [step(1, 3), step(1, 2), step(2, 4)], 1, 4, ['1-2', '2-4']],
    ['past a step beyond the target', [step(1, 5), step(1, 3)], 1, 3, ['1-3']],
  ])('finds the path with %s', (_case, migrations, from, to, expected) => {
    const path = migrationPath(migrations, from, to);
    expect(path?.map((m) => `${m.startVersion}-${m.endVersion}`)).toEqual(expected);
  });
});
