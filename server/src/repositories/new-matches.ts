import { sql } from 'kysely';
import type { Db } from '../db/database.js';
import { ReusableQuery } from '../db/reusable-query.js';
import type { WatchedSearch } from '../domain/new-matches.js';
import type { Page } from './catalogue.js';

/** Which stored searches are watched for new matches. */
export interface WatchRules {
  /** Searches older than this many days are not. */
  days: number;
  /** Nor those beyond a member's this many most recent. */
  perMember: number;
}

export interface MatchJob {
  animalId: number;
  /** When the animal joined the catalogue. */
  at: string;
  contributedBy: number | null;
}

export interface MatchRow {
  id: number;
  animal_id: number;
  search_id: number;
  name: string | null;
  is_custom: number;
  created_at: string;
  seen: number;
}

const DAY_MS = 86_400_000;
// Rows a statement inserts at once: SQLite takes at most 32,766 bound values a statement.
const INSERT_ROWS = 1000;

export class NewMatchesRepository {
  constructor(private readonly db: Db) {}

  /** Animals whose matches are still to be found (a killed process may have left some). */
  async pendingJobs(): Promise<number[]> {
    const rows = await this.db
      .selectFrom('match_jobs')
      .select('animal_id')
      .orderBy('animal_id')
      .execute();
    return rows.map((row) => row.animal_id);
  }

  async job(animalId: number): Promise<MatchJob | undefined> {
    const row = await this.db
      .selectFrom('match_jobs')
      .innerJoin('animals', 'animals.id', 'match_jobs.animal_id')
      .select(['animals.id', 'animals.created_at', 'animals.contributed_by'])
      .where('match_jobs.animal_id', '=', animalId)
      .executeTakeFirst();
    return row === undefined
      ? undefined
      : { animalId: row.id, at: row.created_at, contributedBy: row.contributed_by };
  }

  /**
   * The searches watched when the animal joined: made before it, within the last `days`, among
   * their member's `perMember` most recent, and not its contributor's own.
   */
  async watchedAt(job: MatchJob, rules: WatchRules): Promise<WatchedSearch[]> {
    const since = new Date(new Date(job.at).getTime() - rules.days * DAY_MS).toISOString();
    // The most recent searches of all are the most recent of the recent ones: the age filter may
    // come first, and so the index on the creation time serves it.
    const recent = this.db
      .selectFrom('searches')
      .select((eb) => [
        'id',
        'user_id',
        'name',
        'criteria',
        eb.fn
          .agg<number>('row_number')
          .over((over) => over.partitionBy('user_id').orderBy('id', 'desc'))
          .as('recency'),
      ])
      .where('created_at', '>=', since)
      .where('created_at', '<=', job.at);
    let watched = this.db
      .selectFrom(recent.as('recent'))
      .select(['id', 'user_id', 'name', 'criteria'])
      .where('recency', '<=', rules.perMember)
      .where('criteria', 'is not', null);
    if (job.contributedBy !== null) watched = watched.where('user_id', '<>', job.contributedBy);
    const rows = await watched.orderBy('id').execute();
    return rows.map((row) => ({
      id: row.id,
      userId: row.user_id,
      name: row.name ?? '',
      criteria: row.criteria ?? '[]',
    }));
  }

  /**
   * Claims the job and records its matches in one transaction: of several instances that found
   * them, only the one whose claim removed the job writes them. False when another had it.
   */
  async settle(animalId: number, fitting: readonly WatchedSearch[], at: string): Promise<boolean> {
    return this.db.transaction().execute(async (trx) => {
      const claimed = await trx
        .deleteFrom('match_jobs')
        .where('animal_id', '=', animalId)
        .returning('animal_id')
        .executeTakeFirst();
      if (claimed === undefined) return false;
      for (let start = 0; start < fitting.length; start += INSERT_ROWS) {
        await trx
          .insertInto('new_matches')
          .values(
            fitting.slice(start, start + INSERT_ROWS).map((search) => ({
              user_id: search.userId,
              search_id: search.id,
              animal_id: animalId,
              created_at: at,
            })),
          )
          .onConflict((conflict) => conflict.columns(['search_id', 'animal_id']).doNothing())
          .execute();
      }
      return true;
    });
  }

  /**
   * The animals among the member's unseen matches (an animal that fits several of their searches
   * is one piece of news). One indexed query: the partial index holds exactly these rows.
   */
  async unseenCount(userId: number): Promise<number> {
    const row = await this.unseenCountQuery.first(this.db, userId);
    return Number(row?.count ?? 0);
  }

  // The bell asks this on every return to the app. `seen = 0` is written out, not bound, so
  // that the planner can see the partial index holds exactly the rows wanted.
  private readonly unseenCountQuery = new ReusableQuery((userId: number) =>
    this.db
      .selectFrom('new_matches')
      .select((eb) => eb.fn.count<number | bigint | string>('animal_id').distinct().as('count'))
      .where('user_id', '=', userId)
      .where('seen', '=', sql.lit(0)),
  );

  /**
   * The member's matches, newest first, each animal once: with the newest search it was found
   * for (the others are marked seen with it, since their ids are lower).
   */
  async page(userId: number, offset: number, limit: number): Promise<Page<MatchRow>> {
    const counted = await this.db
      .selectFrom('new_matches')
      .select((eb) => eb.fn.count<number | bigint | string>('animal_id').distinct().as('count'))
      .where('user_id', '=', userId)
      .executeTakeFirst();
    const rows = await this.db
      .selectFrom('new_matches')
      .innerJoin('searches', 'searches.id', 'new_matches.search_id')
      .select([
        'new_matches.id',
        'new_matches.animal_id',
        'new_matches.search_id',
        'searches.name',
        'searches.is_custom',
        'new_matches.created_at',
        'new_matches.seen',
      ])
      .where('new_matches.user_id', '=', userId)
      .where((eb) =>
        eb(
          'new_matches.id',
          '=',
          eb
            .selectFrom('new_matches as later')
            .select((inner) => inner.fn.max('later.id').as('newest'))
            .whereRef('later.user_id', '=', 'new_matches.user_id')
            .whereRef('later.animal_id', '=', 'new_matches.animal_id'),
        ),
      )
      .orderBy('new_matches.id', 'desc')
      .limit(limit)
      .offset(offset)
      .execute();
    return { count: Number(counted?.count ?? 0), rows };
  }

  /** Marks the member's matches seen, all or those up to an id; answers how many stay unseen. */
  async markSeen(userId: number, upTo: number | undefined): Promise<number> {
    let update = this.db
      .updateTable('new_matches')
      .set({ seen: 1 })
      .where('user_id', '=', userId)
      .where('seen', '=', 0);
    if (upTo !== undefined) update = update.where('id', '<=', upTo);
    await update.execute();
    return this.unseenCount(userId);
  }

  /** Unseen matches of each of the given searches of a member (those with none are left out). */
  async unseenBySearch(userId: number, searchIds: readonly number[]): Promise<Map<number, number>> {
    if (searchIds.length === 0) return new Map();
    const rows = await this.db
      .selectFrom('new_matches')
      .select((eb) => ['search_id', eb.fn.countAll<number | bigint | string>().as('count')])
      .where('user_id', '=', userId)
      .where('seen', '=', 0)
      .where('search_id', 'in', searchIds)
      .groupBy('search_id')
      .execute();
    return new Map(rows.map((row) => [row.search_id, Number(row.count)]));
  }
}
