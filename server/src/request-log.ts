import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
import { isClientFault } from './plugins/errors.js';

/**
 * One line per request, written when it completes: method, path, status and time. Headers and
 * bodies never reach the log, so neither do passwords, tokens or the Authorization header.
 */
export class RequestLineLog extends LogController {
  override incomingRequest(): void {
    // The completion line says all of it.
  }

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = `${request.method} ${request.url} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`;
    // Writing to a client that already left fails; that is its doing, not ours.
    if (error && isClientFault(request, error)) request.log.info({ reason: error.message }, line);
    else if (error) request.log.error({ err: error }, line);
    else request.log.info(line);
  }
}
