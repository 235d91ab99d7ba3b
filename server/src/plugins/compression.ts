import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import compress from '@fastify/compress';
import fp from 'fastify-plugin';

// Answers are compressed while the client waits: brotli this low is about as fast as gzip and
// still smaller. The client's own files come precompressed at the highest level from the build.
const ON_THE_FLY_BROTLI_QUALITY = 4;

/** API answers above about a kilobyte compressed on the fly, and every answer varying on it. */
export const compressionPlugin = fp(
  async (app) => {
    await app.register(compress, {
      global: true,
      threshold: 1024,
      encodings: ['br', 'gzip'],
      brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: ON_THE_FLY_BROTLI_QUALITY } },
      // Request bodies stay as sent: a small compressed body could unpack into a huge one.
      globalDecompression: false,
    });
    // Small answers go out uncompressed, but a shared cache must still tell the variants apart.
    app.addHook('onSend', async (_request, reply, payload) => {
      const vary = reply.getHeader('vary');
      const current = Array.isArray(vary) ? vary.join(', ') : String(vary ?? '');
      if (!/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(current)) {
        void reply.header('vary', current ? `${current}, accept-encoding` : 'accept-encoding');
      }
      return payload;
    });
  },
  { name: 'compression' },
);

export type AnswerEncoding = 'br' | 'gzip';

/** The encoding to send a cached answer in: brotli before gzip, none when neither is accepted. */
export function preferredEncoding(accept: string | undefined): AnswerEncoding | undefined {
  const accepted = new Set<string>();
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters
      .map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1])
      .find((v) => v !== undefined);
    if (q === undefined || Number(q) > 0) accepted.add(name.trim());
  }
  if (accepted.has('br') || accepted.has('*')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * A cached answer compressed once, at a level worth it for an answer sent many times: on the
 * thread pool, not the main thread, which goes on answering meanwhile.
 */
export function encodeAnswer(body: Buffer, encoding: AnswerEncoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotliAsync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: 9 });
}
