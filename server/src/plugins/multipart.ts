import multipart from '@fastify/multipart';
import fp from 'fastify-plugin';
import { HttpError } from './errors.js';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Multipart forms arrive as a plain body (fields as text, files as bytes) so that route schemas
 * check them like any JSON body. Limits stop oversized or padded forms before they are buffered.
 */
export const multipartPlugin = fp(
  async (app) => {
    await app.register(multipart, {
      attachFieldsToBody: 'keyValues',
      limits: {
        fileSize: MAX_PICTURE_BYTES,
        files: 1,
        fields: 8,
        parts: 9,
        fieldSize: 64 * 1024,
        headerPairs: 20,
      },
      // Every file part becomes bytes, whatever content type its sender claimed.
      onFile: async (part) => {
        try {
          (part as unknown as { value: Buffer }).value = await part.toBuffer();
        } catch (error) {
          if (error instanceof app.multipartErrors.RequestFileTooLargeError) {
            const message = `Must be at most ${MAX_PICTURE_BYTES / (1024 * 1024)} MB.`;
            throw new HttpError(413, `${part.fieldname}: ${message}`, {
              [part.fieldname]: [message],
            });
          }
          throw error;
        }
      },
    });
    // Hooks run in order: this one only when the parser above has read the whole body.
    app.decorateRequest('multipartRead', false);
    app.addHook('preValidation', (request, _reply, done) => {
      request.multipartRead = true;
      done();
    });
  },
  { name: 'multipart' },
);
