import type {
  DatabaseReply,
  DatabaseRequest,
  MessageEndpoint,
  OpenResult,
} from './database-protocol';
import { openDatabase, type OpenStep } from './open-database';
import type { DatabaseStorage, SqliteConnection } from './sqlite-storage';

/** Answers database requests on an endpoint, one shared connection, in the order they arrive. */
export function serveDatabase(endpoint: MessageEndpoint, storage: Promise<DatabaseStorage>): void {
  let connection: SqliteConnection | undefined;

  const handle = (store: DatabaseStorage, request: DatabaseRequest): unknown => {
    switch (request.type) {
      case 'open': {
        connection?.close();
        const steps: OpenStep[] = [];
        connection = openDatabase(store.file(request.fileName), request.schema, (step) => {
          steps.push(step);
        });
        const result: OpenResult = { storage: store.kind, steps };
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
          error: error instanceof Error ? error.message : String(error),
        }),
      )
      .then((reply) => {
        endpoint.postMessage(reply);
      });
  });
  endpoint.start?.();
}
