/*
 * Reads the accepted questions and the property list, and charges for, stores and reads back
 * users' searches. A saved search is one row in `searches` plus one row per found animal in
 * `search_results`, whose position keeps the ranking. Saving writes both in one transaction; the
 * readers fetch the search rows first and then attach the animal ids through one shared helper.
 * Nothing is cached between calls, so each call sees what the database holds at that moment.
 */
import type { Db } from '../db/database.js';
import { parseReading, type Reading } from '../domain/matching.js';
import type { Page } from './catalogue.js';
import { foldText } from './text-match.js';

export interface QuestionRow {
  id: number;
  picture: string;
  number: number;
  title: string;
  title_en: string;
  emoji_type: string;
  is_accepted: number;
  created_at: string;
  attribute: string;
  reading: Reading | null;
}

export interface PropertyRow {
  title: string;
  title_fa: string | null;
  attribute: string;
  reading: Reading | null;
}

/** Looks up the attribute a property title names. */
export interface PropertyTitles {
  /**
   * Undefined when neither language knows the title; the upload route answers that as an unknown
   * property.
   */
  get(title: string): string | undefined;
}

export interface NewSearch {
  userId: number;
  name: string;
  isCustom: boolean;
  cost: number;
  sortResult: string;
  request: string;
  /** What it ranked by, kept so that animals added later are ranked the same way. */
  criteria: string;
  /**
   * Order matters: an entry's index is stored as its position, and the animals are read back by
   * it.
   */
  results: { animalId: number; score: number }[];
  at: Date;
}

export interface SearchRow {
  id: number;
  name: string | null;
  is_custom: number;
  point_reduced: number;
  sort_result: string;
  created_at: string;
  animalIds: number[];
}

export class NotEnoughPointsError extends Error {
  constructor(readonly points: number) {
    super('not enough points');
  }
}

export class SearchRepository {
  constructor(private readonly db: Db) {}

  async questions(): Promise<QuestionRow[]> {
    const rows = await this.db
      .selectFrom('questions')
      .select([
        'id',
        'picture',
        'number',
        'title',
        'title_en',
        'emoji_type',
        'is_accepted',
        'created_at',
        'attribute',
        'reading',
      ])
      .where('is_accepted', '=', 1)
      .orderBy('number')
      .orderBy('id')
      .execute();
    // The parsed reading comes after the spread so that it replaces the raw column value.
    return rows.map((row) => ({ ...row, reading: parseReading(row.reading) }));
  }

  async properties(): Promise<PropertyRow[]> {
    const rows = await this.db
      .selectFrom('properties')
      .select(['title', 'title_fa', 'attribute', 'reading'])
      .orderBy('position')
      .orderBy('id')
      .execute();
    return rows.map((row) => ({ ...row, reading: parseReading(row.reading) }));
  }

  /**
   * The attribute each property title names, by its English and by its Persian title: a client
   * sends back the titles it was shown, in its own language. Persian titles are matched folded.
   */
  async propertyAttributes(): Promise<PropertyTitles> {
    // Kept apart so that an English title wins over a Persian one. Within a map, a repeated title
    // keeps the attribute of the property latest in position order.
    const english = new Map<string, string>();
    const persian = new Map<string, string>();
    for (const property of await this.properties()) {
      english.set(property.title, property.attribute);
      // Folded here and again on lookup, so a title typed with the Arabic yeh finds one stored
      // with the Persian yeh. The English map needs the exact title, case included.
      if (property.title_fa !== null) persian.set(foldText(property.title_fa), property.attribute);
    }
    return {
      get: (title) => english.get(title) ?? persian.get(foldText(title)),
    };
  }

  /**
   * Charges the search and stores it with its results, all or nothing: the charge only happens
   * while the user still holds the cost, so concurrent searches cannot spend the same points, on
   * any number of instances: the row is re-checked once a concurrent charge commits.
   */
  async save(search: NewSearch): Promise<SearchRow> {
    const createdAt = search.at.toISOString();
    return this.db.transaction().execute(async (trx) => {
      // Check and charge are one statement. With 5 points and two concurrent searches costing 4,
      // the first leaves 1, and the second then fails `1 >= 4` and updates no row.
      const charged = await trx
        .updateTable('users')
        .set((eb) => ({ points: eb('points', '-', search.cost), last_action: createdAt }))
        .where('id', '=', search.userId)
        .where('points', '>=', search.cost)
        .returning('points')
        .executeTakeFirst();
      // No row means too few points or no such user. The balance is read only for the error, as 0
      // for a missing user, and throwing ends the transaction before any search is stored.
      if (charged === undefined) {
        const user = await trx
          .selectFrom('users')
          .select('points')
          .where('id', '=', search.userId)
          .executeTakeFirst();
        throw new NotEnoughPointsError(user?.points ?? 0);
      }
      const row = await trx
        .insertInto('searches')
        .values({
          user_id: search.userId,
          name: search.name,
          is_custom: search.isCustom ? 1 : 0,
          point_reduced: search.cost,
          sort_result: search.sortResult,
          request: search.request,
          criteria: search.criteria,
          created_at: createdAt,
        })
        .returning(['id', 'name', 'is_custom', 'point_reduced', 'sort_result', 'created_at'])
        .executeTakeFirstOrThrow();
      // An insert needs at least one row. A search that found nothing is still charged and stored,
      // just without result rows.
      if (search.results.length > 0) {
        await trx
          .insertInto('search_results')
          .values(
            search.results.map((result, position) => ({
              search_id: row.id,
              position,
              animal_id: result.animalId,
              score: result.score,
            })),
          )
          .execute();
      }
      // The ids in the order given, which is the order a later read by position yields.
      return { ...row, animalIds: search.results.map((result) => result.animalId) };
    });
  }

  async belongsTo(searchId: number, userId: number): Promise<boolean> {
    const row = await this.db
      .selectFrom('searches')
      .select('id')
      .where('id', '=', searchId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** One search of the user's; undefined for a search of someone else's or of nobody's. */
  async stored(userId: number, searchId: number): Promise<SearchRow | undefined> {
    const search = await this.db
      .selectFrom('searches')
      .select(['id', 'name', 'is_custom', 'point_reduced', 'sort_result', 'created_at'])
      .where('id', '=', searchId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (search === undefined) return undefined;
    // The helper returns one entry per search passed in, so a single search gives exactly one row.
    const [row] = await this.#withAnimals([search]);
    return row;
  }

  /** The user's searches, newest first. */
  async history(userId: number, offset: number, limit: number): Promise<Page<SearchRow>> {
    const counted = await this.db
      .selectFrom('searches')
      .select((eb) => eb.fn.countAll<number | bigint | string>().as('count'))
      .where('user_id', '=', userId)
      .executeTakeFirst();
    const searches = await this.db
      .selectFrom('searches')
      .select(['id', 'name', 'is_custom', 'point_reduced', 'sort_result', 'created_at'])
      .where('user_id', '=', userId)
      .orderBy('id', 'desc')
      .limit(limit)
      .offset(offset)
      .execute();
    // Drivers may hand a count over as a number, bigint or text, so it is made a plain number.
    return { count: Number(counted?.count ?? 0), rows: await this.#withAnimals(searches) };
  }

  // The found animals of each search, in the order they were ranked.
  async #withAnimals<S extends { id: number }>(
    searches: readonly S[],
  ): Promise<(S & { animalIds: number[] })[]> {
    // A page past the end has no searches, and an empty `in` list is not valid SQL everywhere, so
    // the query is skipped. Otherwise one query serves the whole page.
    const results =
      searches.length === 0
        ? []
        : await this.db
            .selectFrom('search_results')
            .select(['search_id', 'animal_id'])
            .where(
              'search_id',
              'in',
              searches.map((search) => search.id),
            )
            .orderBy('search_id')
            .orderBy('position')
            .execute();
    // Rows arrive by position within each search, so appending keeps the ranking: (7, 3), (7, 1),
    // (9, 4) become 7: [3, 1] and 9: [4].
    const animalsOf = new Map<number, number[]>();
    for (const result of results) {
      const list = animalsOf.get(result.search_id);
      if (list) list.push(result.animal_id);
      else animalsOf.set(result.search_id, [result.animal_id]);
    }
    // Walks the searches rather than the results, which keeps the caller's newest-first order and
    // gives a search without results an empty list.
    return searches.map((search) => ({ ...search, animalIds: animalsOf.get(search.id) ?? [] }));
  }
}
