import type { FastifyReply, FastifyRequest } from 'fastify';
import { answerLanguage, type Language } from '../domain/language.js';

/**
 * The language a catalogue answer is written in, from the request's `Accept-Language`; the
 * answer then varies on that header, so that no shared cache gives one language's answer to a
 * request for the other.
 */
export const answerLanguageOf = (request: FastifyRequest, reply: FastifyReply): Language => {
  const vary = reply.getHeader('vary');
  const current = Array.isArray(vary) ? vary.join(', ') : String(vary ?? '');
  if (!/(^|,)\s*(accept-language|\*)\s*(,|$)/i.test(current)) {
    void reply.header('vary', current ? `${current}, accept-language` : 'accept-language');
  }
  return answerLanguage(request.headers['accept-language']);
};

/** What the API description says of every route answering in the asker's language. */
export const LANGUAGE_NOTE =
  'Answers in Persian when the most preferred range of `Accept-Language` is `fa` (`fa-IR`, ...), ' +
  'else in English; the answer carries `Vary: Accept-Language`. Texts a member wrote stay as written.';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers in the asker's language (the API description says so). */
    inLanguage?: boolean;
  }
}
