/*
 * Registers the HTTP routes through which a client reads the questions and properties, runs a
 * search and reads back the searches a member has stored. Both search posts end in one runner,
 * which loads the catalogue, ranks it in memory, stores and charges the result, and answers from
 * the stored row. A stored search is shown in two ways that must keep the same shape: the single
 * entry is an object for the schema's serializer, while the history page is joined from ready JSON
 * texts. The handlers share the repositories on the app and keep no state of their own between
 * requests.
 */
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import {
  KIND_PREFIX,
  rankSearch,
  RefusedSearch,
  type SearchRequest,
} from '../../domain/matching.js';
import { PROPERTY_LEVELS } from '../../domain/points.js';
import { mediaUrl } from '../../media/media-store.js';
import { currentUser } from '../../plugins/auth.js';
import { HttpError } from '../../plugins/errors.js';
import { NotEnoughPointsError, type SearchRow } from '../../repositories/search.js';
import { checkPage, offsetOf } from '../paging.js';
import { Animal, Detail, IdParams, PageError, toAnimal } from '../records.js';
import { answerLanguageOf, LANGUAGE_NOTE } from '../language.js';

/**
 * One price serves both as the cost handed to the store and as the figure in the 402 message, so
 * the two cannot differ.
 */
export interface SearchRoutesOptions {
  searchCost: number;
}

const Question = Type.Object({
  id: Type.Integer(),
  picture: Type.String(),
  number: Type.Integer(),
  title: Type.String(),
  title_en: Type.String(),
  emoji_type: Type.String(),
  is_accepted: Type.Boolean(),
  created_at: Type.String(),
});

const Reason = Type.Object({
  title: Type.String(),
  side: Type.Union([Type.Literal('fits'), Type.Literal('over'), Type.Literal('under')]),
});

// Why each animal was found: up to three demands it meets best and the one it misses worst,
// beside (not inside) the animals, so the records of the results stay as they are.
const MatchReasons = Type.Object({
  animal: Type.Integer(),
  fits: Type.Array(Reason),
  miss: Type.Optional(Reason),
});

/**
 * `results` comes from a catalogue read and `reasons` from the ranking, so a reason is tied to its
 * animal by the id in `animal`, not by its position in the list.
 */
const SearchResultResponse = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  is_custom: Type.Boolean(),
  point_reduced: Type.Integer(),
  sort_result: Type.String(),
  created_at: Type.String(),
  results: Type.Array(Animal),
  reasons: Type.Array(MatchReasons),
});

/**
 * The history page writes this shape by hand, so a field added here must also be added to the text
 * built in `/search/self/`, or the two ways of showing a stored search drift apart.
 */
const SearchHistoryItem = Type.Object({
  id: Type.Integer(),
  name: Type.Optional(Type.String()),
  is_custom: Type.Boolean(),
  point_reduced: Type.Integer(),
  created_at: Type.String(),
  results: Type.Array(Animal),
  /** Animals added since that fit this search and that its member has not seen yet. */
  new_matches: Type.Integer(),
});

// Kept exactly as typed, so it must be text the database can store as it is: no control
// characters, no half of a surrogate pair (JSON can carry one; UTF-8 cannot).
const SearchName = Type.String({
  minLength: 1,
  maxLength: 100,
  pattern: '^[^\\p{Cc}\\p{Cs}]*$',
});

/**
 * The offset, the limit and the page check must use the same size, or pages would overlap or leave
 * entries out.
 */
const HISTORY_PAGE = 50;

/**
 * The message goes out twice, in the text and under the field's own key: `refuse('name', 'bad')`
 * gives "name: bad" and `{ name: ['bad'] }`.
 */
const refuse = (field: string, message: string): HttpError =>
  new HttpError(400, `${field}: ${message}`, { [field]: [message] });

export const searchRoutes: FastifyPluginCallbackTypebox<SearchRoutesOptions> = (
  app,
  options,
  done,
) => {
  const { catalogue, search, matches } = app.repos;
  // Spread into each route that calls `currentUser`. As an `onRequest` hook it runs before Fastify
  // parses and validates the body, so a caller who is not signed in is turned away before the
  // schema is looked at.
  const guarded = { onRequest: app.authenticate };

  app.get(
    '/question/',
    { schema: { response: { 200: Type.Array(Question) } } },
    async (request) => {
      const base = app.publicBase(request);
      return (await search.questions()).map((question) => ({
        id: question.id,
        picture: mediaUrl(base, question.picture),
        number: question.number,
        title: question.title,
        title_en: question.title_en,
        emoji_type: question.emoji_type,
        is_accepted: question.is_accepted === 1,
        created_at: question.created_at,
      }));
    },
  );

  app.get(
    '/search/properties',
    {
      config: { inLanguage: true },
      schema: {
        description:
          'The properties an advanced search names; with `for=animal`, only those a new animal ' +
          'gives a bar (not the ones that name a kind, which its type already says). ' +
          LANGUAGE_NOTE,
        querystring: Type.Object({
          for: Type.Optional(Type.Union([Type.Literal('search'), Type.Literal('animal')])),
        }),
        response: { 200: Type.Array(Type.Object({ title: Type.String() })) },
      },
    },
    async (request, reply) => {
      const persian = answerLanguageOf(request, reply) === 'fa';
      const forAnimal = request.query.for === 'animal';
      // Without `for=animal` the first operand is true and every property stays. A property with
      // no Persian title falls back to its default one, so the required `title` is filled in
      // either language.
      return (await search.properties())
        .filter((property) => !forAnimal || !property.attribute.startsWith(KIND_PREFIX))
        .map((property) => ({
          title: persian ? (property.title_fa ?? property.title) : property.title,
        }));
    },
  );

  /** Ranks the catalogue, then charges and stores the search in one transaction. */
  const run = async (request: FastifyRequest, reply: FastifyReply, body: SearchRequest) => {
    // The order matters: ranking comes before saving, so a search that cannot be ranked is neither
    // stored nor charged.
    const user = currentUser(request);
    // `'questions' in body` tells the two kinds of search apart. Just the table that kind needs is
    // read, and the other is passed to the ranking as an empty list.
    const [animals, questions, properties] = await Promise.all([
      catalogue.candidates(),
      'questions' in body ? search.questions() : [],
      'questions' in body ? [] : search.properties(),
    ]);
    let ranking;
    try {
      ranking = rankSearch(body, { animals, questions, properties });
    } catch (error) {
      // A refusal by the ranking becomes a 400 under the field it names. Other errors pass on
      // unchanged, so a programming error is not shown to the member as bad input.
      if (error instanceof RefusedSearch) throw refuse(error.field, error.message);
      throw error;
    }
    const isCustom = !('questions' in body);
    let saved: SearchRow;
    try {
      // Both the body that was sent and the criteria the ranking drew from it are stored, each as
      // JSON text. The matches are reduced to id and score; the reasons are not passed on, so they
      // appear in this answer but not in the history.
      saved = await search.save({
        userId: user.id,
        name: body.name,
        isCustom,
        cost: options.searchCost,
        sortResult: ranking.sortResult,
        request: JSON.stringify(request.body),
        criteria: JSON.stringify(ranking.criteria),
        at: app.now(),
        results: ranking.matches.map((match) => ({ animalId: match.id, score: match.score })),
      });
    } catch (error) {
      // The balance comes from the error, as the store found it while charging, and not from the
      // user loaded at the start of the request.
      if (error instanceof NotEnoughPointsError) {
        throw new HttpError(
          402,
          `Not enough points: a search costs ${options.searchCost} and you have ${error.points}.`,
        );
      }
      throw error;
    }
    // From here on the search is already stored and paid for. The points, the sort result and the
    // animal ids are taken from the saved row, so the answer shows what was recorded. `miss` is
    // left out when there is none, as the schema has it optional.
    const base = app.publicBase(request);
    return {
      id: saved.id,
      name: body.name,
      is_custom: isCustom,
      point_reduced: saved.point_reduced,
      sort_result: saved.sort_result,
      created_at: saved.created_at,
      results: (await catalogue.byIds(saved.animalIds, answerLanguageOf(request, reply))).map(
        (animal) => toAnimal(animal, base),
      ),
      reasons: ranking.matches.map((match) => ({
        animal: match.id,
        fits: match.fits,
        ...(match.miss === undefined ? {} : { miss: match.miss }),
      })),
    };
  };

  const searchResponses = { 200: SearchResultResponse, 400: Detail, 401: Detail, 402: Detail };

  // `value` may be null here, unlike in the search by properties, so the ranking has to cope with
  // a question that carries no number.
  app.post(
    '/search/question_find/',
    {
      ...guarded,
      schema: {
        body: Type.Object({
          name: SearchName,
          questions: Type.Array(
            Type.Object({
              question: Type.Integer(),
              value: Type.Union([Type.Number({ minimum: 0 }), Type.Null()]),
            }),
            { minItems: 1, maxItems: 100 },
          ),
        }),
        response: searchResponses,
      },
    },
    async (request, reply) =>
      run(request, reply, { name: request.body.name, questions: request.body.questions }),
  );

  // Levels count from zero, hence the maximum of one less than their number: with 5 levels, 0 to 4
  // would pass. `value` is a plain number, so fractions between the ends pass the schema too,
  // while `priority` must be whole.
  app.post(
    '/search/find/',
    {
      ...guarded,
      schema: {
        body: Type.Object({
          name: SearchName,
          properties: Type.Array(
            Type.Object({
              property_title: Type.String({ maxLength: 100 }),
              value: Type.Number({ minimum: 0, maximum: PROPERTY_LEVELS - 1 }),
              priority: Type.Integer({ minimum: 1, maximum: 4 }),
            }),
            { minItems: 1, maxItems: 100 },
          ),
        }),
        response: searchResponses,
      },
    },
    async (request, reply) =>
      run(request, reply, { name: request.body.name, properties: request.body.properties }),
  );

  // Builds the entries from one unseen count lookup and one catalogue read for all rows together,
  // so the number of calls does not grow with the rows.
  async function historyItems(
    request: FastifyRequest,
    reply: FastifyReply,
    rows: readonly SearchRow[],
  ) {
    const unseen = await matches.unseenBySearch(
      currentUser(request).id,
      rows.map((row) => row.id),
    );
    const base = app.publicBase(request);
    const animals = new Map(
      (
        await catalogue.byIds(
          rows.flatMap((row) => row.animalIds),
          answerLanguageOf(request, reply),
        )
      ).map((animal) => [animal.id, toAnimal(animal, base)]),
    );
    // Each row keeps its own order of animals. An id the catalogue did not return is dropped,
    // because `?? []` adds nothing to the flattened list, and a search without an unseen count
    // shows 0.
    return rows.map((row) => ({
      id: row.id,
      ...(row.name === null ? {} : { name: row.name }),
      is_custom: row.is_custom === 1,
      point_reduced: row.point_reduced,
      created_at: row.created_at,
      results: row.animalIds.flatMap((id) => animals.get(id) ?? []),
      new_matches: unseen.get(row.id) ?? 0,
    }));
  }

  app.get(
    '/search/self/',
    {
      ...guarded,
      schema: {
        querystring: Type.Object({
          page: Type.Integer({ minimum: 1, maximum: 1_000_000, default: 1 }),
        }),
        response: {
          200: Type.Object({ count: Type.Integer(), results: Type.Array(SearchHistoryItem) }),
          401: Detail,
          404: PageError,
        },
      },
    },
    async (request, reply) => {
      const { page } = request.query;
      const userId = currentUser(request).id;
      const found = await search.history(userId, offsetOf(page, HISTORY_PAGE), HISTORY_PAGE);
      // The check needs the total, which comes with the rows, so it can only follow the read. It
      // stands before the other lookups, so a page that is refused costs no further work.
      checkPage(found.count, page, HISTORY_PAGE);
      const unseen = await matches.unseenBySearch(
        userId,
        found.rows.map((row) => row.id),
      );
      const base = app.publicBase(request);
      // The same animals come back in search after search: each is written out once, and the
      // page is put together from those texts, so its cost follows the animals, not the entries.
      const animalJson = reply.compileSerializationSchema(
        Animal as unknown as Record<string, unknown>,
      ) as (animal: unknown) => string;
      const animals = new Map(
        (
          await catalogue.byIds(
            found.rows.flatMap((row) => row.animalIds),
            answerLanguageOf(request, reply),
          )
        ).map((animal) => [animal.id, animalJson(toAnimal(animal, base))]),
      );
      // In the order the answer schema's serializer writes them: required keys, then the name.
      const entries = found.rows.map((row) => {
        // The object is turned to text without the last keys and its closing brace is cut off
        // below, so the rest can be appended: `{"id":7,...}` becomes `{"id":7,...` followed by
        // `,"results":[...]`. It must therefore hold at least one key, or the comma would come
        // first.
        const head = JSON.stringify({
          id: row.id,
          is_custom: row.is_custom === 1,
          point_reduced: row.point_reduced,
          created_at: row.created_at,
        });
        // The animals are already JSON texts, so they are joined and not stringified again.
        // Missing ones are dropped before the join, which leaves no empty place between commas.
        const results = row.animalIds.flatMap((id) => animals.get(id) ?? []).join(',');
        const unseenCount = String(unseen.get(row.id) ?? 0);
        // The name is the member's own text and may hold quotes or backslashes, so it must go
        // through `JSON.stringify`. The comma belongs to this part, since the key is left out when
        // the name is null.
        const name = row.name === null ? '' : `,"name":${JSON.stringify(row.name)}`;
        return `${head.slice(0, -1)},"results":[${results}],"new_matches":${unseenCount}${name}}`;
      });
      // Fastify sends a string as it stands, without the response schema. The content type
      // therefore has to be set by hand, and nothing later removes a key that does not belong.
      const body = `{"count":${String(found.count)},"results":[${entries.join(',')}]}`;
      // Written by the answer schema's own parts above.
      return reply.type('application/json; charset=utf-8').send(body as never);
    },
  );

  // One stored search, as the history lists it: what an address of the app shows again.
  app.get(
    '/search/self/:id/',
    {
      ...guarded,
      schema: {
        params: IdParams,
        response: { 200: SearchHistoryItem, 401: Detail, 404: Detail },
      },
    },
    async (request, reply) => {
      // The lookup takes the member's id along with the search's id, so ownership is settled in
      // the query and both misses end in the same 404.
      const row = await search.stored(currentUser(request).id, request.params.id);
      // Someone else's search is as unknown as one that does not exist.
      if (row === undefined) throw new HttpError(404, 'Not found.');
      const [item] = await historyItems(request, reply, [row]);
      return item;
    },
  );
  // Fastify waits for this call before it goes on to the next plugin; without it the start would
  // end in a timeout.
  done();
};
