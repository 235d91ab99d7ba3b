import type { Db } from '../db/database.js';

export interface Hits {
  /** Requests in the current window, this one included. */
  current: number;
  /** Milliseconds until the window closes. */
  ttl: number;
}

/**
 * Request counts per key and fixed window, in the database, so that every instance counts the
 * same requests: one statement adds the hit, or opens a new window once the last one closed.
 */
export class RateLimitCounters {
  private lastSweep = 0;

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {}

  async hit(key: string, windowMs: number): Promise<Hits> {
    const now = this.now();
    const row = await this.db
      .insertInto('rate_limits')
      .values({ key, count: 1, reset_at: now + windowMs })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet((eb) => ({
          count: eb
            .case()
            .when('rate_limits.reset_at', '<=', now)
            .then(1)
            .else(eb('rate_limits.count', '+', 1))
            .end(),
          reset_at: eb
            .case()
            .when('rate_limits.reset_at', '<=', now)
            .then(now + windowMs)
            .else(eb.ref('rate_limits.reset_at'))
            .end(),
        })),
      )
      .returning(['count', 'reset_at'])
      .executeTakeFirstOrThrow();
    await this.sweep(now);
    return { current: row.count, ttl: Math.max(0, row.reset_at - now) };
  }

  /** Closed windows are forgotten now and then, so that the table holds only live keys. */
  private async sweep(now: number): Promise<void> {
    if (now - this.lastSweep < 60_000) return;
    this.lastSweep = now;
    await this.db.deleteFrom('rate_limits').where('reset_at', '<=', now).execute();
  }
}

type Callback = (error: Error | null, result?: Hits) => void;

/**
 * A store for `@fastify/rate-limit` over the shared counters; each route counts on its own, as
 * with the plugin's in-memory store.
 */
export const sharedRateLimitStore = (counters: RateLimitCounters) =>
  class SharedRateLimitStore {
    // The plugin hands its options to the constructor; the counters need none of them.
    constructor(
      _options?: unknown,
      private readonly prefix = '',
    ) {}

    incr(key: string, callback: Callback, timeWindow: number): void {
      counters.hit(`${this.prefix}${key}`, timeWindow).then(
        (hits) => {
          callback(null, hits);
        },
        (error: unknown) => {
          callback(error instanceof Error ? error : new Error(String(error)));
        },
      );
    }

    child(routeOptions: object): SharedRateLimitStore {
      const route = (routeOptions as { routeInfo?: { method?: unknown; url?: unknown } }).routeInfo;
      return new SharedRateLimitStore(
        undefined,
        `${String(route?.method)} ${String(route?.url)}\n`,
      );
    }
  };
