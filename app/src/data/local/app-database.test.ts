// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as SQLite from 'wa-sqlite';
import SQLiteESMFactory from 'wa-sqlite/dist/wa-sqlite.mjs';
import { MemoryVFS } from 'wa-sqlite/src/examples/MemoryVFS.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabaseBuilder, createTempTable, type AppDatabase } from '@/data/local/app-database';
import { DatabaseClient } from '@/data/local/database-client';
import { serveDatabase } from '@/data/local/database-service';
import { migrationPath, type Migration, type OpenStep } from '@/data/local/open-database';
import { memoryStorage, openConnection, type DatabaseStorage } from '@/data/local/sqlite-storage';

// A memory file system registered with SQLite keeps each file across connections, the way the
// origin's storage outlasts a page: enough to see a second start.
let sqlite3: SQLiteAPI;
let files: MemoryVFS;
/**
 * Numbers the files, since the memory file system is shared by all tests and would hand a later
 * test the tables of an earlier one.
 */
let fileCount = 0;
let fileName: string;
const openPorts: MessagePort[] = [];

const fileStorage: DatabaseStorage = {
  kind: 'opfs',
  file(name) {
    // `writeFile` and the damaged-file case build the same path with the leading slash; a
    // different spelling would prepare a file the service does not open.
    const path = `/${name}`;
    return {
      open: () => openConnection(sqlite3, path, files.name),
      remove: () => {
        files.xDelete(path, 0);
        return Promise.resolve();
      },
    };
  },
};

/**
 * Plays one app start: a new channel, a new service on one port and a builder talking to the
 * other, in place of the worker. Only the file named by `fileName` carries over from an earlier
 * start. Resolves to the database and the open's callbacks in order.
 */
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

/**
 * Closes the old connection before starting again on the same file, so the second start depends on
 * what the file kept and not on a connection still open.
 */
async function restart(database: AppDatabase, migrations: readonly Migration[] = []) {
  await database.connection.close();
  return start(migrations);
}

/**
 * Prepares a file as an earlier run might have left it. It opens the file directly, past the
 * service, so no schema step runs and no version is set unless the statements do so.
 */
async function writeFile(statements: string): Promise<void> {
  const file = await openConnection(sqlite3, `/${fileName}`, files.name);
  await file.exec(statements);
  await file.close();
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

// Compiling SQLite is done once for the whole run. The binary is read from the package on disk and
// passed in, so the module does not have to locate it by itself.
beforeAll(async () => {
  const binary = readFileSync(
    createRequire(import.meta.url).resolve('wa-sqlite/dist/wa-sqlite.wasm'),
  );
  sqlite3 = SQLite.Factory(await SQLiteESMFactory({ wasmBinary: binary }));
  files = new MemoryVFS();
  // The package's own typing of MemoryVFS disagrees with its typing of a VFS; the code agrees.
  sqlite3.vfs_register(files as unknown as SQLiteVFS, false);
});

beforeEach(() => {
  fileCount += 1;
  fileName = `local-${fileCount}.db`;
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its ports, so no port is closed again after
  // the next test. An open port could keep the Node process alive.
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
    // SQLite keeps this setting per connection, not in the file. That is why `configure` is
    // expected on both starts while `create` runs only on the first.
    expect(await scalar(first.database, 'PRAGMA foreign_keys')).toBe(1);

    const second = await restart(first.database);
    expect(second.steps).toEqual([
      { callback: 'configure', statements: ['PRAGMA foreign_keys = ON'] },
      { callback: 'open', statements: [] },
    ]);
    expect(await scalar(second.database, 'PRAGMA foreign_keys')).toBe(1);
  });

  // Each case prepares a file that cannot be brought to version 3 and lists the callbacks expected
  // up to its replacement. Versions 2 and 4 reach `upgrade` and `downgrade` first; a file with
  // tables but version 0, or one SQLite cannot read, goes from `configure` straight to `replace`.
  it.each([
    [
      'an older version with no migration',
      () => writeFile(`${createTempTable}; PRAGMA user_version = 2`),
      ['configure', 'upgrade', 'replace'],
    ],
    [
      'a newer version',
      () => writeFile(`${createTempTable}; CREATE TABLE later (x); PRAGMA user_version = 4`),
      ['configure', 'downgrade', 'replace'],
    ],
    [
      'tables but no version',
      () => writeFile('CREATE TABLE foreign_table (x)'),
      ['configure', 'replace'],
    ],
    [
      'a damaged file',
      () => {
        // 15 characters repeated 300 times make 4500 bytes, none of them a valid SQLite header.
        // They are put into the file system's map directly, because SQLite would not write such a
        // file.
        const noise = new TextEncoder().encode('not a database '.repeat(300));
        const path = `/${fileName}`;
        files.mapNameToFile.set(path, {
          name: path,
          flags: SQLite.SQLITE_OPEN_MAIN_DB,
          size: noise.byteLength,
          data: noise.buffer,
        });
        return Promise.resolve();
      },
      ['configure', 'replace'],
    ],
  ])('replaces a file with %s by a fresh one', async (_case, prepare, failedSteps) => {
    await prepare();

    const { database, steps } = await start();
    expect(callbacks(steps)).toEqual([...failedSteps, 'configure', 'create', 'open']);
    expect(await tableNames(database)).toEqual(['temp']);
    expect(await scalar(database, 'PRAGMA user_version')).toBe(3);

    // A second start shows that the replacement was stored with its version: it needs neither
    // another replacement nor another `create`.
    const next = await restart(database);
    expect(callbacks(next.steps)).toEqual(['configure', 'open']);
  });

  it('runs the migrations leading to the current version, in one step each', async () => {
    await writeFile(`${createTempTable}; INSERT INTO temp VALUES (7); PRAGMA user_version = 1`);
    // Listed in reverse on purpose: the path from 1 to 3 must come from the version numbers, 1 to
    // 2 and then 2 to 3, not from the order of the list.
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
    // The row written at version 1 is still there, which tells an upgrade apart from a replacement
    // that merely ends with the same tables.
    expect(await scalar(database, 'SELECT id FROM temp')).toBe(7);
    expect(await scalar(database, 'PRAGMA user_version')).toBe(3);
  });

  it('replaces the file when a migration fails', async () => {
    await writeFile(`${createTempTable}; PRAGMA user_version = 2`);
    // The first statement is valid and the second is not, so the failure comes after table `c` was
    // created. The final table list shows that nothing of the half-done upgrade remains.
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
        // Fails for the existing file and again for the fresh one, which gives the two `replace`
        // steps below. Only then does the fallback in memory open, with the usual `configure`,
        // `create` and `open`.
        open: () => {
          throw new Error('SQLITE_FULL');
        },
        remove: () => Promise.resolve(),
      }),
    };

    const { database, steps } = await start([], fullDisk);
    expect(database.storage).toBe('memory');
    expect(callbacks(steps)).toEqual(['replace', 'replace', 'configure', 'create', 'open']);
    expect(await tableNames(database)).toEqual(['temp']);
  });
});

describe('the connection', () => {
  // Pairs each bound value with the SQLite type it must be stored as. Numbers are the delicate
  // part: 2 ** 40 exceeds 32 bits but stays an integer, a bigint past 2^53 comes back as a bigint,
  // and the plain number 2 ** 60, beyond the safe range, is stored as a real.
  it.each([
    ['a small integer', 7, 'integer', 7],
    ['a negative integer', -3, 'integer', -3],
    ['an integer past 32 bits', 2 ** 40, 'integer', 2 ** 40],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, 'integer', Number.MAX_SAFE_INTEGER],
    ['an integer past 2^53', 2n ** 60n, 'integer', 2n ** 60n],
    ['a real', 1.5, 'real', 1.5],
    ['a whole real past the safe range', 2 ** 60, 'real', 2 ** 60],
    ['Persian text with a joiner', 'پیشی\u200cها 🐱', 'text', 'پیشی\u200cها 🐱'],
    ['an empty text', '', 'text', ''],
    ['bytes', new Uint8Array([0, 255, 7]), 'blob', new Uint8Array([0, 255, 7])],
    ['null', null, 'null', null],
  ])('binds and reads back %s', async (_case, value, type, expected) => {
    const { database } = await start();
    // The column has no declared type, so SQLite applies no conversion and `typeof` reports the
    // type that was actually bound.
    await database.connection.execute('CREATE TABLE kept (value)');
    await database.connection.execute('INSERT INTO kept VALUES (?)', [value]);
    const rows = await database.connection.select('SELECT typeof(value) AS type, value FROM kept');
    expect(rows).toEqual([{ type, value: expected }]);
  });

  it('binds the values to the first statement that takes any, and returns every row', async () => {
    const { database } = await start();
    // CREATE takes no parameters, so both values go to the INSERT; the SELECT after it has none to
    // fill and supplies the rows.
    const rows = await database.connection.select(
      'CREATE TABLE pair (a, b); INSERT INTO pair VALUES (?, ?); SELECT a, b FROM pair',
      ['one', 2],
    );
    expect(rows).toEqual([{ a: 'one', b: 2 }]);
  });

  it('reports a failed statement and goes on answering', async () => {
    const { database } = await start();
    await expect(database.connection.select('SELECT * FROM missing')).rejects.toThrow(
      /no such table: missing/,
    );
    await expect(database.connection.execute('INSERT INTO temp VALUES (1), (1)')).rejects.toThrow(
      /UNIQUE/,
    );
    // The first of the two rows was valid by itself, but SQLite undoes a whole statement that
    // breaks a constraint, so the count is 0. The query also shows that the connection still
    // answers after two errors.
    expect(await scalar(database, 'SELECT count(*) FROM temp')).toBe(0);
  });

  it('answers requests sent together in order, each after the one before has finished', async () => {
    const channel = new MessageChannel();
    openPorts.push(channel.port1, channel.port2);
    // A file that takes a while to open, so the later requests arrive while the open still runs.
    const slowStorage: DatabaseStorage = {
      kind: 'opfs',
      file(name) {
        const file = fileStorage.file(name);
        return {
          open: async () => {
            await new Promise((resolve) => setTimeout(resolve, 20));
            return file.open();
          },
          remove: () => file.remove(),
        };
      },
    };
    serveDatabase(channel.port2, Promise.resolve(slowStorage));
    const client = new DatabaseClient(channel.port1);
    // Left at version 1 so that the open has a migration to run, which makes it longer still and
    // gives the later requests something to overtake if order were not kept.
    await writeFile(`${createTempTable}; PRAGMA user_version = 1`);
    const schema = {
      version: 3,
      configure: [],
      create: [createTempTable],
      migrations: [
        {
          startVersion: 1,
          endVersion: 3,
          statements: ['CREATE TABLE later (x)', 'INSERT INTO later VALUES (1), (2)'],
        },
      ],
    };

    // All six requests are sent without waiting for an answer. The last one arrives after the
    // close and must fail; its error is caught into a value so that `Promise.all` still delivers
    // the other answers.
    const answers = await Promise.all([
      client.request({ type: 'open', fileName, schema }),
      client.request({ type: 'run', sql: 'SELECT count(*) AS n FROM later', bind: [] }),
      client.request({ type: 'run', sql: 'INSERT INTO later VALUES (3)', bind: [] }),
      client.request({ type: 'run', sql: 'SELECT max(x) AS n FROM later', bind: [] }),
      client.request({ type: 'close' }),
      client.request({ type: 'run', sql: 'SELECT 1', bind: [] }).catch((error: unknown) => error),
    ]);
    // The migration inserts 1 and 2, so the count is 2; the INSERT returns no rows; the maximum is
    // then 3. Any request run ahead of its turn would change these figures or fail.
    expect(answers.slice(1, 4)).toEqual([[{ n: 2 }], [], [{ n: 3 }]]);
    expect(answers[5]).toEqual(new Error('The database is not open'));
  });
});

describe('migrationPath', () => {
  const step = (startVersion: number, endVersion: number): Migration => ({
    startVersion,
    endVersion,
    statements: [],
  });

  // Expected paths, written as start-end. Around a dead end, 1-3 is longer but nothing leads on
  // from 3 to 4, so the path goes back to 1-2 and 2-4. With target 3, the step 1-5 overshoots and
  // 1-3 is taken.
  it.each([
    ['no migrations', [], 1, 3, undefined],
    ['a gap', [step(1, 2)], 1, 3, undefined],
    ['the longest step first', [step(1, 2), step(2, 3), step(1, 3)], 1, 3, ['1-3']],
    ['around a dead end', [step(1, 3), step(1, 2), step(2, 4)], 1, 4, ['1-2', '2-4']],
    ['past a step beyond the target', [step(1, 5), step(1, 3)], 1, 3, ['1-3']],
  ])('finds the path with %s', (_case, migrations, from, to, expected) => {
    const path = migrationPath(migrations, from, to);
    // The optional call keeps undefined, the answer when no path exists, distinct from an empty
    // list of steps.
    expect(path?.map((m) => `${m.startVersion}-${m.endVersion}`)).toEqual(expected);
  });
});
