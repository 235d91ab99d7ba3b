import type {
  DatabaseReply,
  DatabaseRequest,
  MessageEndpoint,
  OpenResult,
} from '@/data/local/database-protocol';
import { describeError, openDatabase, type OpenStep } from '@/data/local/open-database';
import type { DatabaseStorage, SqliteConnection } from '@/data/local/sqlite-storage';

/** Answers database requests on an endpoint, one shared connection, in the order they arrive. */
export function serveDatabase(endpoint: MessageEndpoint, storage: Promise<DatabaseStorage>): void {
  let connection: SqliteConnection | undefined;

  const handle = async (store: DatabaseStorage, request: DatabaseRequest): Promise<unknown> => {
    switch (request.type) {
      case 'open': {
        await connection?.close();
        connection = undefined;
        const steps: OpenStep[] = [];
        const record = (step: OpenStep) => steps.push(step);
        let used = store;
        try {
          connection = await openDatabase(store.file(request.fileName), request.schema, record);
        } catch (error) {
          // Even a fresh file failed (a full disk, storage taken away): run on from memory.
          if (!store.fallback) throw error;
          record({ callback: 'replace', reason: `${describeError(error)}; kept in memory` });
          used = store.fallback;
          connection = await openDatabase(used.file(request.fileName), request.schema, record);
        }
        const result: OpenResult = { storage: used.kind, steps };
        return result;
      }
      case 'run':
        if (!connection) throw new Error('The database is not open');
        return connection.rows(request.sql, request.bind);
      case 'close':
        await connection?.close();
        connection = undefined;
        return null;
    }
  };

  // A SQLite that failed to load is reported in the reply to each request, not as an uncaught
  // rejection of the worker.
  storage.catch(() => undefined);
  // SQLite's calls return promises, so each request waits for the one before it: they run and
  // are answered in arrival order, and none starts inside another's transaction.
  let previous: Promise<unknown> = Promise.resolve();
  endpoint.addEventListener('message', (event) => {
    const request = event.data as DatabaseRequest;
    const turn = previous.then(() => storage).then((store) => handle(store, request));
    previous = turn.catch(() => undefined);
    void turn
      .then(
        (result): DatabaseReply => ({ id: request.id, ok: true, result }),
        (error: unknown): DatabaseReply => ({
          id: request.id,
          ok: false,
          error: describeError(error),
        }),
      )
      .then((reply) => {
        endpoint.postMessage(reply);
      });
  });
  endpoint.start?.();
}
