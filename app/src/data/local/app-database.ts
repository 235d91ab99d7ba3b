import { DatabaseClient, preloadDatabase } from '@/data/local/database-client';
import type {
  MessageEndpoint,
  OpenResult,
  SqlRow,
  SqlValue,
  StorageKind,
} from '@/data/local/database-protocol';
import type { DatabaseSchema, Migration, OpenStep } from '@/data/local/open-database';
import { TableChangeNotifier } from '@/data/local/table-change-notifier';

export type { MessageEndpoint, Migration, OpenStep, SqlRow, SqlValue, StorageKind };
export { preloadDatabase, TableChangeNotifier };

export const databaseVersion = 3;
export const createTempTable =
  'CREATE TABLE IF NOT EXISTS `temp` (`id` INTEGER NOT NULL, PRIMARY KEY (`id`))';
const configureStatements = ['PRAGMA foreign_keys = ON'];

/** The one connection to the database file; SQLite itself runs in a worker. */
export interface DatabaseConnection {
  execute(sql: string, bind?: readonly SqlValue[]): Promise<void>;
  select(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export class AppDatabase {
  readonly connection: DatabaseConnection;
  /** Where the file lives: kept across starts ('opfs') or for this run only ('memory'). */
  readonly storage: StorageKind;
  readonly changes: TableChangeNotifier;

  constructor(
    connection: DatabaseConnection,
    storage: StorageKind,
    changes: TableChangeNotifier = new TableChangeNotifier(),
  ) {
    this.connection = connection;
    this.storage = storage;
    this.changes = changes;
  }
}

export interface AppDatabaseBuilderOptions {
  /** Receives each callback the open ran, in order. */
  trace?: (step: OpenStep) => void;
  /** Where the database service answers; the shared worker when absent. */
  endpoint?: MessageEndpoint;
}

export class AppDatabaseBuilder {
  private readonly fileName: string;
  private readonly migrations: readonly Migration[];
  private readonly options: AppDatabaseBuilderOptions;

  constructor(
    fileName: string,
    migrations: readonly Migration[],
    options: AppDatabaseBuilderOptions = {},
  ) {
    this.fileName = fileName;
    this.migrations = migrations;
    this.options = options;
  }

  /**
   * Opens the file at the current schema version. A file that cannot be opened at that version
   * is replaced by a fresh one, so this fails only when SQLite itself cannot run here.
   */
  async build(): Promise<AppDatabase> {
    const started = performance.now();
    const changes = new TableChangeNotifier();
    const client = this.options.endpoint
      ? new DatabaseClient(this.options.endpoint)
      : preloadDatabase();
    if (!client) throw new Error('The local database needs Web Workers, which are missing here');
    const schema: DatabaseSchema = {
      version: databaseVersion,
      configure: configureStatements,
      create: [createTempTable],
      migrations: this.migrations,
    };
    const opened = (await client.request({
      type: 'open',
      fileName: this.fileName,
      schema,
    })) as OpenResult;
    for (const step of opened.steps) this.options.trace?.(step);
    recordOpen(started, opened);
    return new AppDatabase(new WorkerConnection(client), opened.storage, changes);
  }
}

class WorkerConnection implements DatabaseConnection {
  private readonly client: DatabaseClient;

  constructor(client: DatabaseClient) {
    this.client = client;
  }

  async execute(sql: string, bind: readonly SqlValue[] = []): Promise<void> {
    await this.client.request({ type: 'run', sql, bind });
  }

  async select(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.client.request({ type: 'run', sql, bind })) as SqlRow[];
  }

  async close(): Promise<void> {
    await this.client.request({ type: 'close' });
  }
}

// The open's cost and its callbacks stay visible in production builds, to browser tests and to
// the performance panel, without a debugging hook on window.
function recordOpen(started: number, opened: OpenResult): void {
  try {
    performance.measure('local-db:open', {
      start: started,
      detail: { storage: opened.storage, steps: opened.steps },
    });
  } catch {
    // Older engines take no measure options; the figure is only informative.
  }
}
