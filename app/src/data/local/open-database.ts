/** One step from one schema version to a later one. */
export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  readonly statements: readonly string[];
}

/** What an open must leave in the file; plain data, so it can cross to the database worker. */
export interface DatabaseSchema {
  readonly version: number;
  readonly configure: readonly string[];
  readonly create: readonly string[];
  readonly migrations: readonly Migration[];
}

/** A record of each callback an open ran, in order, with the statements it executed. */
export type OpenStep =
  | {
      readonly callback: 'configure' | 'create' | 'open';
      readonly statements: readonly string[];
    }
  | {
      readonly callback: 'upgrade' | 'downgrade';
      readonly from: number;
      readonly to: number;
      readonly statements: readonly string[];
    }
  | { readonly callback: 'replace'; readonly reason: string };

export interface SqlConnection {
  exec(sql: string): Promise<void>;
  selectNumber(sql: string): Promise<number>;
  /** Runs the work inside BEGIN … COMMIT, rolled back when the work fails. */
  transaction(work: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

export interface DatabaseFile<C extends SqlConnection = SqlConnection> {
  open(): Promise<C>;
  remove(): Promise<void>;
}

/**
 * Opens the file at the schema's version. A file that cannot be brought there (an older version
 * without migrations, a newer version, a damaged or foreign file) is deleted and created afresh:
 * the app keeps nothing in it that a fresh file would lose, and starting beats not starting.
 */
export async function openDatabase<C extends SqlConnection>(
  file: DatabaseFile<C>,
  schema: DatabaseSchema,
  record: (step: OpenStep) => void,
): Promise<C> {
  try {
    return await openAtVersion(file, schema, record);
  } catch (error) {
    record({ callback: 'replace', reason: describeError(error) });
    await file.remove();
    return openAtVersion(file, schema, record);
  }
}

async function openAtVersion<C extends SqlConnection>(
  file: DatabaseFile<C>,
  schema: DatabaseSchema,
  record: (step: OpenStep) => void,
): Promise<C> {
  const connection = await file.open();
  try {
    // Connection settings such as foreign keys have no effect once a transaction has begun.
    await runAll(connection, schema.configure);
    record({ callback: 'configure', statements: schema.configure });

    const stored = await connection.selectNumber('PRAGMA user_version');
    if (stored !== schema.version) {
      await connection.transaction(async () => {
        await bringToVersion(connection, stored, schema, record);
        await connection.exec(`PRAGMA user_version = ${schema.version}`);
      });
    }

    record({ callback: 'open', statements: [] });
    return connection;
  } catch (error) {
    // The file is replaced next; a close that fails as well must not hide why.
    await connection.close().catch(() => undefined);
    throw error;
  }
}

async function bringToVersion(
  connection: SqlConnection,
  stored: number,
  schema: DatabaseSchema,
  record: (step: OpenStep) => void,
): Promise<void> {
  const target = schema.version;
  if (stored === 0) {
    if ((await connection.selectNumber('SELECT count(*) FROM sqlite_schema')) > 0) {
      throw new Error('The file holds tables but no schema version');
    }
    await runAll(connection, schema.create);
    record({ callback: 'create', statements: schema.create });
  } else if (stored < target) {
    const path = migrationPath(schema.migrations, stored, target);
    const statements = path?.flatMap((migration) => migration.statements) ?? [];
    record({ callback: 'upgrade', from: stored, to: target, statements });
    if (!path) throw new Error(`No migration leads from version ${stored} to ${target}`);
    await runAll(connection, statements);
  } else {
    record({ callback: 'downgrade', from: stored, to: target, statements: [] });
    throw new Error(`The file is at version ${stored}, newer than ${target}`);
  }
}

/** The migrations from one version to another, preferring the longest steps; none if no path. */
export function migrationPath(
  migrations: readonly Migration[],
  from: number,
  to: number,
): Migration[] | undefined {
  if (from === to) return [];
  const candidates = migrations
    .filter((step) => step.startVersion === from && step.endVersion > from && step.endVersion <= to)
    .sort((a, b) => b.endVersion - a.endVersion);
  for (const step of candidates) {
    const rest = migrationPath(migrations, step.endVersion, to);
    if (rest) return [step, ...rest];
  }
  return undefined;
}

async function runAll(connection: SqlConnection, statements: readonly string[]): Promise<void> {
  for (const statement of statements) await connection.exec(statement);
}

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
