/*
 * Lets a signed-in member post a tweet about an animal, tells whether one has been sent, and lists
 * an animal's tweets in pages without a login check of its own. Posting checks the animal and the
 * optional search before it creates anything, so those refusals leave no row behind. Refusals for
 * a bad field carry the field's name as a key, and those of the paged list carry an empty page.
 */
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { currentUser } from '../../plugins/auth.js';
import { HttpError } from '../../plugins/errors.js';
import { checkPage, offsetOf } from '../paging.js';
import { Comment, Detail, IdParams, PageError, PageQuery, toUser } from '../records.js';

const NOT_FOUND = 'Not found.';

const refuse = (field: string, message: string): HttpError =>
  new HttpError(400, `${field}: ${message}`, { [field]: [message] });

export const tweetRoutes: FastifyPluginCallbackTypebox = (app, _options, done) => {
  const { catalogue, search, tweets } = app.repos;

  app.post(
    '/',
    {
      onRequest: app.authenticate,
      schema: {
        body: Type.Object({
          text: Type.String({ maxLength: 500 }),
          animal: Type.Integer({ minimum: 1, maximum: 2 ** 31 - 1 }),
          score: Type.Integer({ minimum: 0, maximum: 5 }),
          search: Type.Integer({ minimum: -1, maximum: 2 ** 31 - 1 }),
        }),
        response: {
          201: Type.Intersect([
            Comment,
            Type.Object({
              animal: Type.Integer(),
              search: Type.Union([Type.Integer(), Type.Null()]),
            }),
          ]),
          400: Detail,
          401: Detail,
        },
      },
    },
    async (request, reply) => {
      const user = currentUser(request);
      const body = request.body;
      if (!(await catalogue.exists(body.animal))) throw refuse('animal', 'Unknown animal.');
      // -1 stands for a tweet that comes from no search; it is stored and answered as null.
      const searchId = body.search === -1 ? null : body.search;
      // The member's id goes along, so that a tweet can't be tied to another member's search.
      if (searchId !== null && !(await search.belongsTo(searchId, user.id))) {
        throw refuse('search', 'Must be one of your searches, or -1.');
      }
      const id = await tweets.create({
        userId: user.id,
        animalId: body.animal,
        searchId,
        score: body.score,
        text: body.text,
      });
      // No lookup for an earlier tweet comes first; an undefined id from create is taken to mean
      // that the member already has one for this animal.
      if (id === undefined)
        throw refuse('animal', 'You have already sent a tweet about this animal.');
      // toUser is called without `self`, so even the author gets the public view here, without
      // e-mail or points.
      return reply.status(201).send({
        id,
        score: body.score,
        text: body.text,
        user: toUser(user, app.publicBase(request)),
        created_at: new Date().toISOString(),
        animal: body.animal,
        search: searchId,
      });
    },
  );

  app.get(
    '/search/:id/',
    {
      onRequest: app.authenticate,
      schema: { params: IdParams, response: { 200: Detail, 401: Detail, 404: Detail } },
    },
    async (request) => {
      // The client reads a 404 whose reason phrase is "Not Found" as "no tweet yet".
      if (!(await tweets.exists(currentUser(request).id, request.params.id))) {
        // An ordinary answer rather than a fault: 404 means the member may still write, 200 that a
        // tweet exists.
        throw new HttpError(404, NOT_FOUND);
      }
      return { detail: 'You have already sent a tweet about this animal.' };
    },
  );

  app.get(
    '/animal/:id/',
    {
      schema: {
        params: IdParams,
        querystring: PageQuery,
        response: {
          200: Type.Object({ count: Type.Integer(), results: Type.Array(Comment) }),
          404: PageError,
        },
      },
    },
    async (request) => {
      const { page, limit } = request.query;
      // Separates an unknown animal from one without tweets, which answers 200 with an empty first
      // page. The extra keys make the refusal fit PageError.
      if (!(await catalogue.exists(request.params.id))) {
        throw new HttpError(404, NOT_FOUND, { count: 0, results: [] });
      }
      const found = await tweets.forAnimal(request.params.id, offsetOf(page, limit), limit);
      // With 120 tweets and a limit of 50, page 3 holds the last 20 and page 4 is refused.
      checkPage(found.count, page, limit);
      const base = app.publicBase(request);
      return {
        count: found.count,
        results: found.rows.map((row) => ({
          id: row.id,
          score: row.score,
          text: row.text,
          user: toUser(row.user, base),
          created_at: row.created_at,
        })),
      };
    },
  );
  done();
};
