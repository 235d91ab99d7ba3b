import type { IncomingMessage, ServerResponse } from 'node:http';
import cors from '@fastify/cors';
import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import helmet from 'helmet';
import { pageScriptSources } from './page-scripts.js';

export interface SecurityHeadersOptions {
  allowedOrigins: string[];
  /** Origin pictures are served from when it is not this one. */
  mediaOrigin: string | undefined;
  hstsMaxAgeSeconds: number;
  /** The client's page, whose own inline scripts the policy allows by their hashes. */
  pageFile?: string | undefined;
}

// Features the app never asks for; the picture picker is a file input, which needs no camera.
const PERMISSIONS_POLICY = [
  'accelerometer',
  'autoplay',
  'bluetooth',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'serial',
  'usb',
  'xr-spatial-tracking',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/**
 * Whether the request reached us over TLS: on our own socket, or, said by a balancer named in
 * `TRUST_PROXY`, on its (Fastify reads `X-Forwarded-Proto` from trusted balancers only).
 */
export const cameOverTls = (request: FastifyRequest): boolean => request.protocol === 'https';

export const securityHeadersPlugin = fp<SecurityHeadersOptions>(
  async (app, options) => {
    const images = [
      "'self'",
      'data:',
      'blob:',
      ...(options.mediaOrigin ? [options.mediaOrigin] : []),
    ];
    const scripts = pageScriptSources(options.pageFile);
    const policy = (scriptSources: string) =>
      helmet({
        contentSecurityPolicy: {
          useDefaults: false,
          directives: {
            defaultSrc: ["'self'"],
            // The local database is SQLite compiled to WebAssembly. The page's one inline script
            // (the launch view's choice of screen) is allowed by its hash, no other.
            scriptSrc: ["'self'", "'wasm-unsafe-eval'", scriptSources],
            // Emotion, the styling engine of the component kit, injects style elements.
            styleSrc: ["'self'", "'unsafe-inline'"],
            imgSrc: images,
            fontSrc: ["'self'", 'data:'],
            connectSrc: ["'self'"],
            workerSrc: ["'self'", 'blob:'],
            manifestSrc: ["'self'"],
            objectSrc: ["'none'"],
            baseUri: ["'self'"],
            formAction: ["'self'"],
            frameAncestors: ["'none'"],
          },
        },
        // Set below, only on answers to requests that came over TLS.
        strictTransportSecurity: false,
        // The same as `frame-ancestors 'none'`, for browsers that predate it.
        xFrameOptions: { action: 'deny' },
        // Pictures are public and may be shown by a client of another allowed origin.
        crossOriginResourcePolicy: {
          policy: options.allowedOrigins.length > 0 ? 'cross-origin' : 'same-origin',
        },
      });
    // The headers depend on nothing but those script sources: helmet writes each set once, into
    // a list that every answer then replays, since writing it afresh costs more than the rest of
    // a small answer.
    type Write = readonly [name: string, value: string | undefined];
    const sets = new Map<string, readonly Write[]>();
    const headersFor = (request: IncomingMessage, scriptSources: string): readonly Write[] => {
      let writes = sets.get(scriptSources);
      if (writes === undefined) {
        const written: Write[] = [];
        const recorder = {
          setHeader: (name: string, value: string) => written.push([name, value]),
          removeHeader: (name: string) => written.push([name, undefined]),
        };
        policy(scriptSources)(request, recorder as unknown as ServerResponse, () => undefined);
        // A new build of the page brings new sources; the old ones are not asked for again.
        if (sets.size >= 8) sets.clear();
        sets.set(scriptSources, written);
        writes = written;
      }
      return writes;
    };
    const hsts = `max-age=${options.hstsMaxAgeSeconds}`;
    app.addHook('onRequest', (request, reply, done) => {
      // The page itself always gets the hashes of the file as it is now; API answers and
      // pictures, which run no script, those read at most a second ago.
      const fresh = !/^\/(api|media)\//.test(request.url);
      for (const [name, value] of headersFor(request.raw, scripts(fresh))) {
        if (value === undefined) reply.raw.removeHeader(name);
        else reply.raw.setHeader(name, value);
      }
      void reply.header('permissions-policy', PERMISSIONS_POLICY);
      if (cameOverTls(request)) void reply.header('strict-transport-security', hsts);
      done();
    });
    // Without configured origins the API is same-origin only: no CORS headers at all.
    if (options.allowedOrigins.length > 0) {
      await app.register(cors, {
        origin: options.allowedOrigins,
        methods: ['GET', 'HEAD', 'POST'],
        allowedHeaders: ['Authorization', 'Content-Type'],
        maxAge: 600,
      });
    }
  },
  { name: 'security-headers' },
);
