/*
 * Registers the routes that list a member's new matches, count the unseen ones and mark them seen.
 * All three work on the signed-in member's own id, taken from the request. The list reads a page
 * of matches first and then the animals they point to, while the other two answer with just the
 * unseen number. Reading the list calls nothing that marks a match seen; that takes the separate
 * post.
 */
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { currentUser } from '../../plugins/auth.js';
import { answerLanguageOf, LANGUAGE_NOTE } from '../language.js';
import { checkPage, offsetOf } from '../paging.js';
import { Animal, Detail, PageError, toAnimal } from '../records.js';

const MATCHES_PAGE = 20;

/**
 * The animal is written out in full, but the search only by what is needed to name and open it.
 * `name` is left out, not sent as null, when the search has none.
 */
const NewMatch = Type.Object({
  id: Type.Integer(),
  animal: Animal,
  search: Type.Object({
    id: Type.Integer(),
    name: Type.Optional(Type.String()),
    is_custom: Type.Boolean(),
  }),
  /** When the animal was found to fit the search. */
  created_at: Type.String(),
  seen: Type.Boolean(),
});

/**
 * Counting and marking answer in the same shape, so a client can update its number from the post
 * without asking again.
 */
const Unseen = Type.Object({ unseen: Type.Integer() });

/** The animals added since a member's searches that fit them: the bell of the home page. */
export const newMatchRoutes: FastifyPluginCallbackTypebox = (app, _options, done) => {
  const { catalogue, matches } = app.repos;
  const guarded = { onRequest: app.authenticate };

  app.get(
    '/matches/',
    {
      ...guarded,
      config: { inLanguage: true },
      schema: {
        description: `The member's new matches, newest first, ${MATCHES_PAGE} a page. ${LANGUAGE_NOTE}`,
        querystring: Type.Object({
          page: Type.Integer({ minimum: 1, maximum: 1_000_000, default: 1 }),
        }),
        response: {
          200: Type.Object({ count: Type.Integer(), results: Type.Array(NewMatch) }),
          401: Detail,
          404: PageError,
        },
      },
    },
    async (request, reply) => {
      const { page } = request.query;
      const found = await matches.page(
        currentUser(request).id,
        offsetOf(page, MATCHES_PAGE),
        MATCHES_PAGE,
      );
      // The total arrives with the rows, so the page is checked after the read and before any
      // animal is loaded.
      checkPage(found.count, page, MATCHES_PAGE);
      const base = app.publicBase(request);
      // One catalogue read covers the whole page, and the map lets several matches share one
      // animal record.
      const animals = new Map(
        (
          await catalogue.byIds(
            found.rows.map((row) => row.animal_id),
            answerLanguageOf(request, reply),
          )
        ).map((animal) => [animal.id, toAnimal(animal, base)]),
      );
      return {
        count: found.count,
        results: found.rows.flatMap((row) => {
          const animal = animals.get(row.animal_id);
          // The schema requires an animal, so a match whose animal was not returned is left out.
          // `count` is not lowered for it: 20 rows with one such match give 19 results, so a short
          // page does not mean the last page.
          if (animal === undefined) return [];
          return [
            {
              id: row.id,
              animal,
              search: {
                id: row.search_id,
                ...(row.name === null ? {} : { name: row.name }),
                is_custom: row.is_custom === 1,
              },
              created_at: row.created_at,
              seen: row.seen === 1,
            },
          ];
        }),
      };
    },
  );

  app.get(
    '/matches/unseen/',
    {
      ...guarded,
      schema: {
        description: 'How many of the member’s new matches are not seen yet.',
        response: { 200: Unseen, 401: Detail },
      },
    },
    async (request) => ({ unseen: await matches.unseenCount(currentUser(request).id) }),
  );

  // Without `up_to` the repository receives undefined, which stands for all. The upper bound is
  // 2147483647, the largest signed 32-bit integer, so a larger number is refused with 400 before
  // it reaches a query.
  app.post(
    '/matches/seen/',
    {
      ...guarded,
      schema: {
        description:
          'Marks the member’s new matches seen: all, or those up to `up_to` (the newest one shown), so that one found meanwhile stays new.',
        body: Type.Object({
          up_to: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 ** 31 - 1 })),
        }),
        response: { 200: Unseen, 400: Detail, 401: Detail },
      },
    },
    async (request) => ({
      unseen: await matches.markSeen(currentUser(request).id, request.body.up_to),
    }),
  );
  done();
};
