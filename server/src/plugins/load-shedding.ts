import underPressure from '@fastify/under-pressure';
import type { onRequestHookHandler } from 'fastify';
import fp from 'fastify-plugin';
import type { WorkPool } from '../domain/work-pools.js';
import { HttpError } from './errors.js';

export interface LoadSheddingOptions {
  /** Mean event-loop delay, in milliseconds, above which requests are refused. */
  maxEventLoopDelayMs: number;
  /** Requests worked on at once past which new ones are refused; 0 sets no limit. */
  maxRequestsInFlight: number;
}

const RETRY_AFTER_SECONDS = 2;
const BUSY = 'The service is busy; try again shortly.';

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
    // First, and cheapest: bound the requests being worked on. The lag sampling below sees a
    // flood only after requests have queued for a while; a bound on what is in flight keeps the
    // queue short, so the answers served stay quick and the rest are refused in microseconds.
    if (options.maxRequestsInFlight > 0) {
      const limit = options.maxRequestsInFlight;
      let inFlight = 0;
      app.addHook('onRequest', (request, reply, done) => {
        if (inFlight >= limit) {
          // The body is never read: a connection that carries one is closed after the answer
          // rather than drained.
          const { headers } = request.raw;
          if (headers['transfer-encoding'] !== undefined || Number(headers['content-length']) > 0) {
            reply.header('connection', 'close');
          }
          done(new HttpError(503, BUSY, {}, { 'retry-after': String(RETRY_AFTER_SECONDS) }));
          return;
        }
        inFlight++;
        // 'close' comes once whether the answer was sent in full or the client went away.
        reply.raw.once('close', () => {
          inFlight--;
        });
        done();
      });
    }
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
