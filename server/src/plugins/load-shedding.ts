import underPressure from '@fastify/under-pressure';
import type { onRequestHookHandler } from 'fastify';
import fp from 'fastify-plugin';
import type { WorkPool } from '../domain/work-pools.js';
import { BUSY, RETRY_AFTER_SECONDS } from '../overload-gate.js';
import { HttpError } from './errors.js';

export interface LoadSheddingOptions {
  /** Mean event-loop delay, in milliseconds, above which requests are refused. */
  maxEventLoopDelayMs: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** An onRequest hook that answers 503 while `pool` is full, before the body is read. */
    shedWhenFull: (pool: WorkPool) => onRequestHookHandler;
  }
}

/**
 * Overload is refused fast rather than queued: while the event loop lags, or while the work a
 * route needs has more waiting than its threads can soon take, the answer is a 503 with
 * `Retry-After`, sent in well under the time a queued request would wait.
 */
export const loadSheddingPlugin = fp<LoadSheddingOptions>(
  async (app, options) => {
    await app.register(underPressure, {
      maxEventLoopDelay: options.maxEventLoopDelayMs,
      sampleInterval: 200,
      pressureHandler: (_request, reply) => {
        void reply
          .status(503)
          .header('retry-after', String(RETRY_AFTER_SECONDS))
          .send({ detail: BUSY });
      },
    });
    app.decorate(
      'shedWhenFull',
      (pool: WorkPool): onRequestHookHandler =>
        (_request, _reply, done) => {
          done(
            pool.full
              ? new HttpError(503, BUSY, {}, { 'retry-after': String(RETRY_AFTER_SECONDS) })
              : undefined,
          );
        },
    );
  },
  { name: 'load-shedding' },
);
