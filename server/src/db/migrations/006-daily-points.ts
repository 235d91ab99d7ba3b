import type { Kysely, Migration } from 'kysely';

// Points come back: each account is topped up once per UTC day (the day it last was is kept), and
// a contribution earns points a few times a day (the day and how many so far are kept).
export const dailyPoints: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    await db.schema.alterTable('users').addColumn('points_topped_on', 'text').execute();
    await db.schema.alterTable('users').addColumn('rewarded_on', 'text').execute();
    await db.schema
      .alterTable('users')
      .addColumn('rewards_that_day', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
  },
};
