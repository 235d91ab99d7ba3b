import { constants } from 'node:zlib';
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
