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

  const handle = (store: DatabaseStorage, request: DatabaseRequest): unknown => {
    switch (request.type) {
      case 'open': {
        connection?.close();
        connection = undefined;
        const steps: OpenStep[] = [];
        const record = (step: OpenStep) => steps.push(step);
        let used = store;
        try {
          connection = openDatabase(store.file(request.fileName), request.schema, record);
        } catch (error) {
          // Even a fresh file failed (a full disk, storage taken away): run on from memory.
          if (!store.fallback) throw error;
          record({ callback: 'replace', reason: `${describeError(error)}; kept in memory` });
          used = store.fallback;
          connection = openDatabase(used.file(request.fileName), request.schema, record);
        }
        const result: OpenResult = { storage: used.kind, steps };
        return result;
      }
      case 'run':
        if (!connection) throw new Error('The database is not open');
        return connection.rows(request.sql, request.bind);
      case 'close':
        connection?.close();
        connection = undefined;
        return null;
    }
  };

  // A SQLite that failed to load is reported in the reply to each request, not as an uncaught
  // rejection of the worker.
  storage.catch(() => undefined);
  // Every request waits on the same promise, so they are answered in arrival order.
  endpoint.addEventListener('message', (event) => {
    const request = event.data as DatabaseRequest;
    void storage
      .then((store) => handle(store, request))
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
