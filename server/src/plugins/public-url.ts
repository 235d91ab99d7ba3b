import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

declare module 'fastify' {
  interface FastifyInstance {
    /** Origin (and path prefix) that absolute picture and page URLs start with. */
    publicBase: (request: FastifyRequest) => string;
  }
}

// A Host header is the caller's word; only a plain host[:port] may end up in the URLs we hand out.
const PLAIN_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export const publicUrlPlugin = fp<{ publicUrl: string | undefined; fallbackHost: string }>(
  (app, options, done) => {
    app.decorate('publicBase', (request: FastifyRequest): string => {
      if (options.publicUrl !== undefined) return options.publicUrl;
      const host = PLAIN_HOST.test(request.host) ? request.host : options.fallbackHost;
      return `${request.protocol}://${host}`;
    });
    done();
  },
  { name: 'public-url' },
);
