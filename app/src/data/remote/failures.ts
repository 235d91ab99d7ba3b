/**
 * A failure of the world rather than of the program: the network, a time-out, a file that cannot
 * be read. Repositories turn it into a failed `Resource` whose message is this error's message.
 */
export class OperationalFailure extends Error {
  override readonly name = 'OperationalFailure';
}

// What the platform raises for aborted requests and unreadable files.
const operationalDomExceptions = new Set([
  'AbortError',
  'TimeoutError',
  'NetworkError',
  'NotReadableError',
  'NotFoundError',
]);

export function isOperationalFailure(error: unknown): error is Error {
  return (
    error instanceof OperationalFailure ||
    (error instanceof DOMException && operationalDomExceptions.has(error.name))
  );
}

/** The message of an error and of the errors that caused it, for a failure description. */
export function describeError(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== undefined && current !== null; depth++) {
    if (current instanceof Error) {
      if (current.message !== '') parts.push(current.message);
      current = current.cause;
    } else {
      parts.push(typeof current === 'string' ? current : `a thrown ${typeof current}`);
      break;
    }
  }
  return parts.length === 0 ? 'unknown failure' : parts.join(': ');
}

/** The reason the service gave for refusing a request: the `detail` of its JSON error body. */
export function serviceDetail(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const detail = (body as Record<string, unknown>).detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : undefined;
}
