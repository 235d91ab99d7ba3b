import rateLimit from '@fastify/rate-limit';
import fp from 'fastify-plugin';
import { RateLimitCounters, sharedRateLimitStore } from '../repositories/rate-limits.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** Route config for the endpoints that guess or spend credentials: per address, per minute. */
    credentialsRateLimit: { max: number; timeWindow: number };
  }
}

export const rateLimitPlugin = fp<{ perMinute: number }>(
  async (app, options) => {
    // A request whose client hung up before it got going has no address left to count: there is
    // no one to answer, and the limiter would trip over the missing address.
    app.addHook('onRequest', (request, reply, done) => {
      if ((request.ip as string | undefined) !== undefined) {
        done();
        return;
      }
      request.log.info(`${request.method} ${request.url}: the client left before it was read`);
      void reply.hijack();
      request.raw.destroy();
    });
    await app.register(rateLimit, {
      global: false,
      // Counted in the database, so that instances behind one balancer share the limits.
      store: sharedRateLimitStore(new RateLimitCounters(app.db)),
      errorResponseBuilder: (_request, context) => ({
        statusCode: context.statusCode,
        message: `Too many attempts; try again in ${context.after}.`,
      }),
    });
    app.decorate('credentialsRateLimit', { max: options.perMinute, timeWindow: 60_000 });
  },
  { name: 'rate-limit', dependencies: ['database'] },
);
