import type { preValidationHookHandler } from 'fastify';
import { HttpError } from './errors.js';

const FORBIDDEN_TEXT = 'Must not contain NUL characters or half of a surrogate pair.';

// With the u flag a surrogate matches only when it is not one half of a pair.
const HALF_PAIR = /\p{Cs}/u;
const isStorable = (text: string): boolean => !text.includes('\u0000') && !HALF_PAIR.test(text);

/** Where in a parsed value a text no database can store sits (`questions.2.value`), if anywhere. */
const forbiddenTextIn = (value: unknown, path: string[] = []): string[] | undefined => {
  if (typeof value === 'string') return isStorable(value) ? undefined : path;
  if (typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return undefined;
  for (const [key, item] of Object.entries(value)) {
    if (!isStorable(key)) return [...path, key.replace(/\p{Cs}/gu, '?').replaceAll('\u0000', '?')];
    const found = forbiddenTextIn(item, [...path, key]);
    if (found !== undefined) return found;
  }
  return undefined;
};

/**
 * Refuses NUL and unpaired surrogates in every text of a request's path, query and body, on
 * every route: JSON and percent-encoding can carry both, but PostgreSQL cannot store either and
 * SQLite would keep a text no client can show. Runs before the schemas do.
 */
export const refuseUnstorableText: preValidationHookHandler = (request, _reply, done) => {
  for (const [part, value] of [
    ['path', request.params],
    ['query', request.query],
    ['body', request.body],
  ] as const) {
    const found = forbiddenTextIn(value);
    if (found === undefined) continue;
    const field =
      found.length === 0 || (part === 'path' && found[0] === '*') ? part : found.join('.');
    done(
      new HttpError(400, `${field}: ${FORBIDDEN_TEXT}`, {
        [field]: [FORBIDDEN_TEXT],
        codes: { [field]: 'invalid_format' },
      }),
    );
    return;
  }
  done();
};
