import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { HttpError } from './errors.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** Origin (and path prefix) that absolute picture and page URLs start with. */
    publicBase: (request: FastifyRequest) => string;
  }
}

export interface PublicUrlOptions {
  publicUrl: string | undefined;
  /** The configured listen address. */
  listenHost: string;
  /** Further host names (or `name:port`) this service answers for. */
  allowedHosts: readonly string[];
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const LOCAL_ONLY = /^(?:localhost|127(?:\.\d{1,3}){3}|::1|0\.0\.0\.0|::)$/;

/** `name` and `port` of a Host header, lower case, IPv6 in brackets; undefined if it is no host. */
const splitHost = (host: string): { name: string; port: string } | undefined => {
  const match = /^((?:[a-z0-9-]+\.)*[a-z0-9-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(
    host.toLowerCase(),
  );
  if (match?.[1] === undefined) return undefined;
  return { name: match[1], port: match[2] ?? '80' };
};

/**
 * Without a configured public URL the links we hand out are built from the Host header, so only
 * hosts we know are answered at all: the listen address, the loopback names when it listens
 * only locally (or everywhere), and the configured extra hosts. Any other Host is the caller's
 * invention (cache poisoning, DNS rebinding) and is refused.
 */
export const publicUrlPlugin = fp<PublicUrlOptions>(
  (app, options, done) => {
    const listen = options.listenHost.toLowerCase().replace(/^\[(.*)\]$/, '$1');
    const listenName = listen.includes(':') ? `[${listen}]` : listen;
    const extra = new Set(options.allowedHosts.map((host) => host.toLowerCase()));
    const known = (request: FastifyRequest): boolean => {
      const host = splitHost(request.host);
      if (host === undefined) return false;
      if (extra.has(host.name) || extra.has(`${host.name}:${host.port}`)) return true;
      if (LOCAL_ONLY.test(listen) && LOOPBACK_NAMES.has(host.name)) return true;
      return host.name === listenName && host.port === String(request.socket.localPort);
    };

    if (options.publicUrl === undefined) {
      app.addHook('onRequest', (request, _reply, next) => {
        next(
          known(request)
            ? undefined
            : new HttpError(400, 'This service does not answer for that host name.'),
        );
      });
    }
    app.decorate('publicBase', (request: FastifyRequest): string => {
      if (options.publicUrl !== undefined) return options.publicUrl;
      return `${request.protocol}://${request.host.toLowerCase()}`;
    });
    done();
  },
  { name: 'public-url' },
);
