import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyReply } from 'fastify';
import fp from 'fastify-plugin';
import type { MediaRepository } from '../repositories/media.js';

export interface StaticFilesOptions {
  /** The built client; absent or missing means an API-only service. */
  clientDir: string | undefined;
  mediaDir: string;
  /** Pictures kept in the database instead of under `mediaDir`. */
  mediaRepository?: MediaRepository | undefined;
}

// Vite puts a content hash into the names of the files it builds, so they never change.
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.\w+$/;
const YEAR = 'public, max-age=31536000, immutable';

const clientHeaders = (reply: FastifyReply, path: string): void => {
  // A precompressed copy is named after its file, with the encoding's extension added.
  const file = path.replace(/\\/g, '/').replace(/\.(br|gz)$/, '');
  void reply.header('cache-control', HASHED.test(file) ? YEAR : 'no-cache');
};

// Under these the app has no pages: a missing built file is a 404, never the index in its place.
const isNoPage = (url: string): boolean => /^\/(api|media|assets)(\/|$|\?)/.test(url);

/** The built app at `/` with its own index for unknown paths; pictures under `/media/`. */
export const staticFilesPlugin = fp<StaticFilesOptions>(
  async (app, options) => {
    const repository = options.mediaRepository;
    if (repository !== undefined) {
      app.get('/media/*', { schema: { hide: true } }, async (request, reply) => {
        const path = (request.params as { '*': string })['*'];
        const file = await repository.get(path);
        if (file === undefined) return reply.status(404).send({ detail: 'Not found.' });
        void reply.header('etag', file.etag).header('cache-control', YEAR).type(file.type);
        const asked = request.headers['if-none-match'];
        if (asked !== undefined && asked.split(',').some((tag) => tag.trim() === file.etag)) {
          return reply.status(304).send();
        }
        return reply.send(file.data);
      });
    } else {
      await app.register(fastifyStatic, {
        root: options.mediaDir,
        prefix: '/media/',
        decorateReply: false,
        index: false,
        list: false,
        dotfiles: 'deny',
        cacheControl: false,
        etag: true,
        // Every stored picture has a name of its own, seeded ones by content, uploads at random.
        setHeaders: (reply) => {
          void reply.header('cache-control', YEAR);
        },
      });
    }

    const clientDir =
      options.clientDir !== undefined && existsSync(join(options.clientDir, 'index.html'))
        ? options.clientDir
        : undefined;
    if (clientDir !== undefined) {
      await app.register(fastifyStatic, {
        root: clientDir,
        prefix: '/',
        wildcard: true,
        index: ['index.html'],
        // The build writes a brotli and a gzip copy beside every file that shrinks.
        preCompressed: true,
        list: false,
        dotfiles: 'deny',
        cacheControl: false,
        setHeaders: clientHeaders,
      });
    }

    app.setNotFoundHandler((request, reply) => {
      const wantsPage = request.method === 'GET' || request.method === 'HEAD';
      if (clientDir !== undefined && wantsPage && !isNoPage(request.url)) {
        void reply.header('cache-control', 'no-cache');
        return reply.sendFile('index.html', clientDir, { cacheControl: false });
      }
      return reply.status(404).send({ detail: 'Not found.' });
    });
  },
  { name: 'static-files' },
);
