import { stat, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { answerLanguage, type Language } from '../domain/language.js';
import { mediaUrl } from '../media/media-store.js';

export interface SharePagesOptions {
  /** The built client; without it there is no page to answer with. */
  clientDir: string | undefined;
}

/** What a shared link says of itself, before any of the page's script has run. */
export interface ShareCard {
  title: string;
  description: string;
  picture: string | undefined;
}

const siteName: Record<Language, string> = { en: 'Nomora', fa: 'نومورا' };
const fallbackDescription: Record<Language, string> = {
  en: 'Find the animal that suits the name you mean to give it.',
  fa: 'حیوانی را پیدا کنید که به نامی که برایش در نظر دارید می‌آید.',
};
const ogLocale: Record<Language, string> = { en: 'en_US', fa: 'fa_IR' };

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe inside an HTML attribute value or element. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

// A description is a line or two of plain text, whatever the record holds.
function summary(text: string): string {
  const plain = text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return plain.length > 200 ? `${plain.slice(0, 199)}…` : plain;
}

/** The tags that social sites and messengers read from a shared page. */
export function shareTags(card: ShareCard, url: string, language: Language): string {
  const description = summary(card.description) || fallbackDescription[language];
  const tags: [string, string, string][] = [
    ['property', 'og:type', 'website'],
    ['property', 'og:site_name', siteName[language]],
    ['property', 'og:locale', ogLocale[language]],
    ['property', 'og:url', url],
    ['property', 'og:title', card.title],
    ['property', 'og:description', description],
    ['name', 'twitter:card', card.picture === undefined ? 'summary' : 'summary_large_image'],
    ['name', 'twitter:title', card.title],
    ['name', 'twitter:description', description],
    ['name', 'description', description],
  ];
  if (card.picture !== undefined) {
    tags.push(['property', 'og:image', card.picture], ['name', 'twitter:image', card.picture]);
  }
  return tags
    .map(([kind, key, value]) => `<meta ${kind}="${key}" content="${escapeHtml(value)}" />`)
    .join('');
}

/**
 * The app's page at the addresses people share (an animal, a course), carrying what that address
 * shows as Open Graph and Twitter-card tags in the reader's language. An unknown or unreadable
 * id gets the plain page, where the app shows its not-found view. The page is the same one the
 * app is served as otherwise: no-cache, with every security header.
 */
export const sharePagesPlugin = fp<SharePagesOptions>(
  (app, options, done) => {
    const { clientDir } = options;
    if (clientDir === undefined) {
      done();
      return;
    }
    const indexPath = join(clientDir, 'index.html');
    let cached: { mtimeMs: number; html: string } | undefined;
    // Read again only when a new build has replaced it.
    const indexPage = async (): Promise<string | undefined> => {
      try {
        const { mtimeMs } = await stat(indexPath);
        if (cached?.mtimeMs !== mtimeMs)
          cached = { mtimeMs, html: await readFile(indexPath, 'utf8') };
        return cached.html;
      } catch {
        return undefined;
      }
    };

    const answer = async (
      request: FastifyRequest<{ Params: { id: string } }>,
      reply: FastifyReply,
      find: (id: number, base: string, language: Language) => Promise<ShareCard | undefined>,
    ) => {
      const html = await indexPage();
      if (html === undefined) {
        reply.callNotFound();
        return reply;
      }
      const language = answerLanguage(request.headers['accept-language']);
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : undefined;
      const base = app.publicBase(request);
      const card = id === undefined ? undefined : await find(id, base, language);
      const page =
        card === undefined
          ? html
          : html.replace(
              '</head>',
              `${shareTags(card, `${base}${request.url.split('?')[0] ?? ''}`, language)}</head>`,
            );
      return reply
        .header('cache-control', 'no-cache')
        .header('vary', 'Accept-Language')
        .type('text/html; charset=utf-8')
        .send(page);
    };

    const { catalogue, blog } = app.repos;
    app.get<{ Params: { id: string } }>(
      '/animals/:id',
      { schema: { hide: true } },
      (request, reply) =>
        answer(request, reply, async (id, base, language) => {
          const animal = await catalogue.animal(id, language);
          if (animal === undefined) return undefined;
          return {
            title: `${animal.breed} · ${siteName[language]}`,
            description: animal.description ?? '',
            picture: animal.picture === null ? undefined : mediaUrl(base, animal.picture),
          };
        }),
    );
    app.get<{ Params: { id: string } }>(
      '/courses/:id',
      { schema: { hide: true } },
      (request, reply) =>
        answer(request, reply, async (id, base, language) => {
          const course = await blog.course(id, language);
          if (course === undefined) return undefined;
          return {
            title: `${course.title} · ${siteName[language]}`,
            description: course.description,
            picture: mediaUrl(base, course.picture),
          };
        }),
    );
    done();
  },
  { name: 'share-pages', dependencies: ['repositories', 'public-url'] },
);
