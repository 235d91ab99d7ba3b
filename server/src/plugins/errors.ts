import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { ErrorObject } from 'ajv';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { codeOf, describe, fieldOf } from './validation.js';

import { HttpError } from '../http-error.js';

// Routes name it from here, beside the handler that answers it.
export { HttpError };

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
        const codes: Record<string, string> = {};
        for (const item of errors) {
          const field = fieldOf(item) || PART_NAMES[error.validationContext ?? 'body'] || 'body';
          (fields[field] ??= []).push(describe(item));
          codes[field] ??= codeOf(item);
        }
        const [first] = Object.entries(fields);
        const detail =
          first === undefined ? 'Invalid request.' : `${first[0]}: ${first[1].join(' ')}`;
        // `codes` is a key no field can take: field names are the body's own snake_case keys.
        return reply.status(400).send({ detail, ...fields, codes });
      }
      // The multipart parser fails with bare errors on a body that is cut short or mangled; they
      // come before any handler ran, so they are the sender's fault, not ours.
      if (error.statusCode === undefined && request.isMultipart() && !request.multipartRead) {
        request.log.info({ err: error }, 'malformed multipart body');
        return reply.status(400).send({ detail: 'The multipart body is malformed or incomplete.' });
      }
      const status = error.statusCode ?? 500;
      // Our own refusals may be 5xx too (507: no room to store an upload).
      if ((status >= 400 && status < 500) || error instanceof HttpError) {
        const extra = error instanceof HttpError ? error.extra : {};
        if (error instanceof HttpError) void reply.headers(error.headers);
        return reply.status(status).send({ ...extra, detail: error.message });
      }
      // A client that hung up mid-request, or sent bytes no parser could read, is its own fault:
      // worth a line, not an alarm, and its stack says nothing about us.
      if (isClientFault(request, error)) {
        request.log.info({ reason: error.message }, 'client fault');
        return reply.status(400).send({ detail: 'The request did not arrive whole.' });
      }
      request.log.error({ err: error }, 'request failed');
      return reply.status(500).send({ detail: 'Internal server error.' });
    });
    done();
  },
  { name: 'errors' },
);

// What a socket reports when its peer went away or broke the framing.
const CLIENT_FAULT_CODES = new Set([
  'ECONNRESET',
  'EPIPE',
  'ECONNABORTED',
  'ERR_STREAM_PREMATURE_CLOSE',
  'ERR_STREAM_DESTROYED',
  'FST_ERR_CTP_INVALID_CONTENT_LENGTH',
]);

/** Whether an error comes of the client leaving or mangling its request, not of our code. */
export const isClientFault = (request: FastifyRequest, error: Error): boolean => {
  const code = (error as NodeJS.ErrnoException).code;
  if (code !== undefined && (CLIENT_FAULT_CODES.has(code) || code.startsWith('HPE_'))) return true;
  const socket = request.raw.socket as Socket | null;
  return socket === null || socket.destroyed;
};

declare module 'fastify' {
  interface FastifyRequest {
    /** Set once a multipart body has been read whole; see the multipart plugin. */
    multipartRead: boolean;
  }
}

/** Fastify's own refusals of a request it could not route (a URL that does not decode). */
export const frameworkErrors = (
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void => {
  void reply.status(error.statusCode ?? 400).send({ detail: error.message });
};

/** Requests the HTTP parser refused before Fastify saw them: the same `{detail}` shape. */
export const clientErrorHandler = (error: NodeJS.ErrnoException, socket: Socket): void => {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, detail] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'The request took too long to arrive.']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large.']
        : [400, 'The request is not valid HTTP.'];
  const body = JSON.stringify({ detail });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
};
