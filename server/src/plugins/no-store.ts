import fp from 'fastify-plugin';

const AUTH_PATHS = /^\/api\/v1\/auth(\/|$|\?)/;

/**
 * Answers that carry tokens or someone's own data must not stay in a browser's or a proxy's
 * cache: every auth answer, and every answer to a request that carried credentials.
 */
export const noStorePlugin = fp(
  (app, _options, done) => {
    app.addHook('onSend', (request, reply, payload, next) => {
      const personal =
        AUTH_PATHS.test(request.url) ||
        request.headers.authorization !== undefined ||
        request.user !== null;
      if (personal) void reply.header('cache-control', 'no-store');
      next(null, payload);
    });
    done();
  },
  { name: 'no-store', dependencies: ['auth'] },
);
