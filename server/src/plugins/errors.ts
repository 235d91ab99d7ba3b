import type { ErrorObject } from 'ajv';
import type { FastifyError } from 'fastify';
import fp from 'fastify-plugin';
import { describe, fieldOf } from './validation.js';

/** A refusal the client should see as it is: status and text, plus keys such as per-field messages. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

const PART_NAMES: Record<string, string> = {
  body: 'body',
  querystring: 'query',
  params: 'path',
  headers: 'header',
};

/**
 * One error handler for every route: refusals keep their status and say what was wrong;
 * anything else is logged in full and answered with a bare 500.
 */
export const errorsPlugin = fp(
  (app, _options, done) => {
    app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
      if ('validation' in error && error.validation !== undefined) {
        const errors = error.validation as ErrorObject[];
        const fields: Record<string, string[]> = {};
        for (const item of errors) {
          const field = fieldOf(item) || PART_NAMES[error.validationContext ?? 'body'] || 'body';
          (fields[field] ??= []).push(describe(item));
        }
        const [first] = Object.entries(fields);
        const detail =
          first === undefined ? 'Invalid request.' : `${first[0]}: ${first[1].join(' ')}`;
        return reply.status(400).send({ detail, ...fields });
      }
      const status = error.statusCode ?? 500;
      if (status >= 400 && status < 500) {
        const extra = error instanceof HttpError ? error.extra : {};
        return reply.status(status).send({ ...extra, detail: error.message });
      }
      request.log.error({ err: error }, 'request failed');
      return reply.status(500).send({ detail: 'Internal server error.' });
    });
    done();
  },
  { name: 'errors' },
);
