import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { mediaUrl } from '../../media/media-store.js';
import { HttpError } from '../../plugins/errors.js';
import type { CourseRow } from '../../repositories/blog.js';
import { answerLanguageOf, LANGUAGE_NOTE } from '../language.js';
import { checkPage, offsetOf } from '../paging.js';
import {
  Detail,
  FourKeyPage,
  IdParams,
  PageError,
  PageQuery,
  User,
  lastPageOf,
  pageLinks,
  toUser,
} from '../records.js';

const Course = Type.Object({
  id: Type.Integer(),
  picture: Type.String(),
  title: Type.String(),
  description: Type.String(),
  slug: Type.String(),
  view: Type.Integer(),
  writer: User,
});

const LearnResponse = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  picture: Type.String(),
  slug: Type.String(),
  description: Type.String(),
  view: Type.Integer(),
  writer: User,
});

const Banner = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  picture: Type.String(),
  lang: Type.String(),
  link: Type.String(),
  created_at: Type.String(),
  picture_sm: Type.String(),
});

const PartnerItem = Type.Object({
  id: Type.Integer(),
  count: Type.Integer(),
  link: Type.String(),
  partner: Type.Object({
    id: Type.Integer(),
    admin: Type.Integer(),
    picture: Type.Optional(Type.String()),
    name: Type.String(),
    description: Type.String(),
    link: Type.String(),
    created_at: Type.String(),
  }),
  created_at: Type.String(),
});

const PartnersPage = FourKeyPage(PartnerItem);

export const blogRoutes: FastifyPluginCallbackTypebox = (app, _options, done) => {
  const { blog, catalogue } = app.repos;

  const course = (row: CourseRow, base: string, body: 'summary' | 'article') => ({
    id: row.id,
    title: row.title,
    picture: mediaUrl(base, row.picture),
    slug: row.slug,
    description: body === 'article' ? row.html : row.description,
    view: row.view,
    writer: toUser(row.writer, base),
  });

  app.get(
    '/learn/',
    {
      config: { inLanguage: true },
      schema: {
        description: `The courses, a page at a time; \`title\` keeps those whose English or Persian title contains it. ${LANGUAGE_NOTE}`,
        querystring: Type.Intersect([
          PageQuery,
          Type.Object({ title: Type.Optional(Type.String({ maxLength: 200 })) }),
        ]),
        response: { 200: FourKeyPage(Course), 404: PageError },
      },
    },
    async (request, reply) => {
      const { page, limit } = request.query;
      const title = request.query.title?.trim() ?? '';
      const language = answerLanguageOf(request, reply);
      const found = await blog.courses(offsetOf(page, limit), limit, title, language);
      checkPage(found.count, page, limit);
      const base = app.publicBase(request);
      return {
        count: found.count,
        ...pageLinks(
          base,
          '/api/v1/blog/learn/',
          { limit: request.query.limit, title },
          page,
          lastPageOf(found.count, limit),
        ),
        results: found.rows.map((row) => course(row, base, 'summary')),
      };
    },
  );

  app.get(
    '/learn/:id/',
    {
      config: { inLanguage: true },
      schema: {
        description: `One course with its article. ${LANGUAGE_NOTE}`,
        params: IdParams,
        response: { 200: LearnResponse, 404: Detail },
      },
    },
    async (request, reply) => {
      const row = await blog.readCourse(request.params.id, answerLanguageOf(request, reply));
      if (row === undefined) throw new HttpError(404, 'Not found.');
      return course(row, app.publicBase(request), 'article');
    },
  );

  app.get(
    '/banner/',
    {
      config: { inLanguage: true },
      schema: {
        description: `The banners; \`lang\` says which language each title is in. ${LANGUAGE_NOTE}`,
        response: { 200: FourKeyPage(Banner) },
      },
    },
    async (request, reply) => {
      const base = app.publicBase(request);
      const banners = await blog.banners(answerLanguageOf(request, reply));
      return {
        count: banners.length,
        next: null,
        previous: null,
        results: banners.map((banner) => ({
          ...banner,
          picture: mediaUrl(base, banner.picture),
          picture_sm: mediaUrl(base, banner.picture_sm),
        })),
      };
    },
  );

  app.get(
    '/partnerlink/animal/:id/',
    {
      config: { inLanguage: true },
      schema: {
        description: `The partners offering an animal. ${LANGUAGE_NOTE}`,
        params: IdParams,
        response: { 200: PartnersPage, 404: PageError },
      },
    },
    async (request, reply) => {
      if (!(await catalogue.exists(request.params.id))) {
        throw new HttpError(404, 'Not found.', { count: 0, results: [] });
      }
      const base = app.publicBase(request);
      const offers = await blog.offersFor(request.params.id, answerLanguageOf(request, reply));
      return {
        count: offers.length,
        next: null,
        previous: null,
        results: offers.map((offer) => ({
          ...offer,
          partner: {
            ...offer.partner,
            picture:
              offer.partner.picture === null ? undefined : mediaUrl(base, offer.partner.picture),
          },
        })),
      };
    },
  );
  done();
};
