import type {
  DatabaseReply,
  DatabaseRequest,
  MessageEndpoint,
} from '@/data/local/database-protocol';

type Pending = { resolve: (result: unknown) => void; reject: (error: Error) => void };

// Spread over a union, Omit would keep only the members all requests share.
type RequestBody<R = DatabaseRequest> = R extends DatabaseRequest ? Omit<R, 'id'> : never;

/** Sends requests to the database worker and pairs each reply with its request. */
export class DatabaseClient {
  private readonly endpoint: MessageEndpoint;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: Error | undefined;

  constructor(endpoint: MessageEndpoint) {
    this.endpoint = endpoint;
    endpoint.addEventListener('message', (event) => {
      const reply = event.data as DatabaseReply;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else waiting.reject(new Error(reply.error));
    });
    endpoint.start?.();
  }

  request(body: RequestBody): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.endpoint.postMessage({ ...body, id });
    });
  }

  /** Settles every waiting request with the error, and every later one. */
  fail(error: Error): void {
    this.failure = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

let shared: DatabaseClient | undefined;

/**
 * Starts the database worker, and with it the download of SQLite, without waiting for the app.
 * Calling it again returns the same worker; where workers do not exist it returns nothing.
 */
export function preloadDatabase(): DatabaseClient | undefined {
  if (shared || typeof Worker === 'undefined') return shared;
  performance.mark('local-db:worker-start');
  const worker = new Worker(new URL('./database-worker.ts', import.meta.url), {
    type: 'module',
    name: 'local-database',
  });
  const client = new DatabaseClient(worker);
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    client.fail(new Error(`The database worker stopped: ${event.message || 'it did not load'}`));
  });
  shared = client;
  return client;
}
