import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { performance } from 'node:perf_hooks';

export const RETRY_AFTER_SECONDS = 2;
export const BUSY = 'The service is busy; try again shortly.';

/**
 * A request that cannot be worked on at once waits in line; once those let in have waited longer
 * than this for a while, the service is overloaded and new arrivals are refused outright.
 */
const TARGET_WAIT_MS = 20;
const OVERLOAD_AFTER_MS = 100;
/** Requests waiting in line at most; more are refused whatever the wait. */
const MAX_WAITING = 1024;
/** A body still arriving after this long gives up its place until it has all come. */
const SLOW_BODY_MS = 500;
/**
 * A refused request's declared body up to this size is read and dropped, so that its connection
 * can carry the client's next request; a bigger or unsized one closes the connection instead.
 */
const DRAIN_BYTES = 64 * 1024;

const REFUSAL = Buffer.from(JSON.stringify({ detail: BUSY }));
const REFUSAL_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'application/json; charset=utf-8',
  'content-length': String(REFUSAL.length),
  'retry-after': String(RETRY_AFTER_SECONDS),
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};

export interface OverloadGateOptions {
  /** Requests worked on at once; past it new ones wait in line, or are refused if it is long. */
  maxRequestsInFlight: number;
  /** Origins allowed to read answers across origins, so that they can read this one too. */
  allowedOrigins: readonly string[];
}

interface Waiting {
  request: IncomingMessage;
  response: ServerResponse;
  since: number;
  gone: boolean;
  /** What the connection's closing does: first while waiting, then once let in. */
  onClose: () => void;
  closed: () => void;
}

const hasBody = (request: IncomingMessage): boolean =>
  request.headers['transfer-encoding'] !== undefined ||
  Number(request.headers['content-length'] ?? 0) > 0;

/**
 * Overload is turned away before the framework sees it. The event loop works on a few requests
 * at once, so that each of its turns stays short; more wait in line and are let in as places
 * free, so that a burst is worked through rather than refused. Once those let in have all waited
 * longer than a target for a while, more arrive than the loop can serve: new ones are then
 * answered with a ready-made 503 and `Retry-After` straight from the HTTP server's request
 * listener (no routing, hooks, logging or serializing), which costs microseconds, until the
 * line is short again. Places are held from arrival until the answer is handed to the socket, not
 * while a client is slow to read it, nor while a slow body is still arriving.
 */
/**
 * Requests being worked on in this process, whichever service (tests run several) they came to:
 * the process has one event loop, which does the work of all of them.
 */
let working = 0;
/** Gates with a line, told when a place frees up. */
const withLines = new Set<OverloadGate>();
let wakeScheduled = false;
const placeFreed = (): void => {
  // On the next turn, not inside the answer or the work that freed the place.
  if (wakeScheduled || withLines.size === 0) return;
  wakeScheduled = true;
  setImmediate(() => {
    wakeScheduled = false;
    for (const gate of withLines) gate.letNextIn();
  });
};

/**
 * Runs `work` that waits for the thread pool (a password hash, a picture) without holding a place
 * of the event loop meanwhile: such work has a bound of its own, the pool's.
 */
export const awayFromLoop = async <T>(work: () => Promise<T>): Promise<T> => {
  working--;
  placeFreed();
  try {
    return await work();
  } finally {
    working++;
  }
};

export class OverloadGate {
  private readonly waiting: Waiting[] = [];
  /** Since when every request let in had waited longer than the target; undefined: not so. */
  private waitedLongSince: number | undefined;
  private overloaded = false;
  private handler: RequestListener = () => undefined;
  private refused = 0;
  private readonly origins: ReadonlySet<string>;

  constructor(private readonly options: OverloadGateOptions) {
    this.origins = new Set(options.allowedOrigins);
  }

  /** Requests refused since the last call. */
  takeRefused(): number {
    const refused = this.refused;
    this.refused = 0;
    return refused;
  }

  /** `handler` behind the gate. */
  wrap(handler: RequestListener): RequestListener {
    const limit = this.options.maxRequestsInFlight;
    if (limit === 0) return handler;
    this.handler = handler;
    return (request, response) => {
      if ((working < limit && this.waiting.length === 0) || request.method === 'OPTIONS') {
        this.admit(request, response);
      } else if (this.overloaded || this.lineIsStuck()) {
        this.refuse(request, response);
      } else {
        const entry: Waiting = {
          request,
          response,
          since: performance.now(),
          gone: false,
          // A client that gave up while waiting is not worked on.
          onClose: () => {
            entry.gone = true;
          },
          closed: () => {
            entry.onClose();
          },
        };
        // The connection's, not the response's: a response gathers many listeners of its own.
        request.socket.once('close', entry.closed);
        this.waiting.push(entry);
        withLines.add(this);
      }
    };
  }

  private admit(request: IncomingMessage, response: ServerResponse, entry?: Waiting): void {
    let counted = true;
    let done = false;
    working++;
    const release = (): void => {
      if (!counted) return;
      counted = false;
      working--;
      placeFreed();
    };
    let slowBody: NodeJS.Timeout | undefined;
    const socket = request.socket;
    let onSocketClose: () => void;
    const finish = (): void => {
      if (done) return;
      done = true;
      clearTimeout(slowBody);
      socket.off('close', onSocketClose);
      release();
    };
    // 'prefinish': the whole answer is handed to the socket; the socket's 'close': the client
    // went away.
    response.once('prefinish', finish);
    if (entry === undefined) {
      onSocketClose = finish;
      socket.once('close', finish);
    } else {
      entry.onClose = finish;
      onSocketClose = entry.closed;
    }
    if (hasBody(request)) {
      slowBody = setTimeout(release, SLOW_BODY_MS);
      slowBody.unref();
      request.once('end', () => {
        clearTimeout(slowBody);
        if (!done && !counted) {
          counted = true;
          working++;
        }
      });
    }
    this.handler(request, response);
  }

  /** Whether the line is full, or its first has waited for long with nobody let in. */
  private lineIsStuck(): boolean {
    const first = this.waiting[0];
    return (
      this.waiting.length >= MAX_WAITING ||
      (first !== undefined && performance.now() - first.since > TARGET_WAIT_MS + OVERLOAD_AFTER_MS)
    );
  }

  /** Lets in those waiting, as far as there are places. */
  letNextIn(): void {
    while (working < this.options.maxRequestsInFlight && this.waiting.length > 0) {
      const entry = this.waiting.shift();
      if (entry === undefined || entry.gone) continue;
      const now = performance.now();
      if (now - entry.since <= TARGET_WAIT_MS) {
        this.waitedLongSince = undefined;
        this.overloaded = false;
      } else if (this.waitedLongSince === undefined) {
        this.waitedLongSince = now;
      } else if (now - this.waitedLongSince >= OVERLOAD_AFTER_MS) {
        this.overloaded = true;
      }
      this.admit(entry.request, entry.response, entry);
    }
    if (this.waiting.length === 0) {
      withLines.delete(this);
      this.waitedLongSince = undefined;
      this.overloaded = false;
    }
  }

  private refuse(request: IncomingMessage, response: ServerResponse): void {
    this.refused++;
    const { headers } = request;
    const declared = Number(headers['content-length'] ?? 0);
    // Node reads and drops a small unread body once the answer is sent, keeping the connection.
    const close = headers['transfer-encoding'] !== undefined || !(declared <= DRAIN_BYTES);
    const origin = headers.origin;
    const cors =
      origin !== undefined && this.origins.has(origin)
        ? { 'access-control-allow-origin': origin, vary: 'Origin' }
        : undefined;
    response.writeHead(
      503,
      close || cors !== undefined
        ? { ...REFUSAL_HEADERS, ...cors, ...(close ? { connection: 'close' } : {}) }
        : REFUSAL_HEADERS,
    );
    response.end(REFUSAL);
  }
}
