import type { Db } from '../db/database.js';
import { isUniqueViolation } from '../db/dialect.js';
import type { Page } from './catalogue.js';
import type { UserRow } from './users.js';

export interface NewTweet {
  userId: number;
  animalId: number;
  searchId: number | null;
  score: number;
  text: string;
}

export interface TweetRow {
  id: number;
  score: number;
  text: string;
  created_at: string;
  animal: number;
  search: number | null;
  user: UserRow;
}

export class TweetsRepository {
  constructor(private readonly db: Db) {}

  /** The new tweet's id, or undefined when this user already tweeted about the animal. */
  async create(tweet: NewTweet): Promise<number | undefined> {
    try {
      const row = await this.db
        .insertInto('tweets')
        .values({
          user_id: tweet.userId,
          animal_id: tweet.animalId,
          search_id: tweet.searchId,
          score: tweet.score,
          text: tweet.text,
          created_at: new Date().toISOString(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return row.id;
    } catch (error) {
      if (isUniqueViolation(error)) return undefined;
      throw error;
    }
  }

  async exists(userId: number, animalId: number): Promise<boolean> {
    const row = await this.db
      .selectFrom('tweets')
      .select('id')
      .where('user_id', '=', userId)
      .where('animal_id', '=', animalId)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** An animal's tweets, newest first, each with its author. */
  async forAnimal(animalId: number, offset: number, limit: number): Promise<Page<TweetRow>> {
    const counted = await this.db
      .selectFrom('tweets')
      .select((eb) => eb.fn.countAll<number | bigint | string>().as('count'))
      .where('animal_id', '=', animalId)
      .executeTakeFirst();
    const rows = await this.db
      .selectFrom('tweets')
      .innerJoin('users', 'users.id', 'tweets.user_id')
      .selectAll('users')
      .select([
        'tweets.id as tweet_id',
        'tweets.score as tweet_score',
        'tweets.text as tweet_text',
        'tweets.created_at as tweet_created_at',
        'tweets.animal_id as tweet_animal',
        'tweets.search_id as tweet_search',
      ])
      .where('tweets.animal_id', '=', animalId)
      .orderBy('tweets.created_at', 'desc')
      .orderBy('tweets.id', 'desc')
      .limit(limit)
      .offset(offset)
      .execute();
    return {
      count: Number(counted?.count ?? 0),
      rows: rows.map(
        ({
          tweet_id,
          tweet_score,
          tweet_text,
          tweet_created_at,
          tweet_animal,
          tweet_search,
          ...user
        }) => ({
          id: tweet_id,
          score: tweet_score,
          text: tweet_text,
          created_at: tweet_created_at,
          animal: tweet_animal,
          search: tweet_search,
          user,
        }),
      ),
    };
  }
}
