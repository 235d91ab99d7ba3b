import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import fp from 'fastify-plugin';
import { pageScriptSources } from './page-scripts.js';

export interface SecurityHeadersOptions {
  allowedOrigins: string[];
  /** Origin pictures are served from when it is not this one. */
  mediaOrigin: string | undefined;
  /** The client's page, whose own inline scripts the policy allows by their hashes. */
  pageFile?: string | undefined;
}

export const securityHeadersPlugin = fp<SecurityHeadersOptions>(
  async (app, options) => {
    const images = [
      "'self'",
      'data:',
      'blob:',
      ...(options.mediaOrigin ? [options.mediaOrigin] : []),
    ];
    await app.register(helmet, {
      contentSecurityPolicy: {
        useDefaults: false,
        directives: {
          defaultSrc: ["'self'"],
          // The local database is SQLite compiled to WebAssembly. The page's one inline script
          // (the launch view's choice of screen) is allowed by its hash, no other.
          scriptSrc: ["'self'", "'wasm-unsafe-eval'", pageScriptSources(options.pageFile)],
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
      // The service speaks plain HTTP; whoever terminates TLS in front of it decides on HSTS.
      strictTransportSecurity: false,
      // Pictures are public and may be shown by a client of another allowed origin.
      crossOriginResourcePolicy: {
        policy: options.allowedOrigins.length > 0 ? 'cross-origin' : 'same-origin',
      },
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
