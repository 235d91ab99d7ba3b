import { sql, type Kysely, type Migration } from 'kysely';
import { columnsFor } from './columns.js';

// New matches: a search keeps what it ranked by, so that an animal added later can be ranked by
// the same wishes; an added animal leaves a job that finds the searches it now fits, done once
// by whichever instance claims it; each match is kept once per search and animal.
export const newMatches: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    const { id } = columnsFor(db);
    await db.schema.alterTable('searches').addColumn('criteria', 'text').execute();
    await db.schema
      .createIndex('searches_created')
      .on('searches')
      .columns(['created_at', 'user_id'])
      .execute();

    await db.schema
      .createTable('match_jobs')
      .addColumn('animal_id', 'integer', (c) =>
        c.primaryKey().references('animals.id').onDelete('cascade'),
      )
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();

    await id(db.schema.createTable('new_matches'))
      .addColumn('user_id', 'integer', (c) =>
        c.notNull().references('users.id').onDelete('cascade'),
      )
      .addColumn('search_id', 'integer', (c) =>
        c.notNull().references('searches.id').onDelete('cascade'),
      )
      .addColumn('animal_id', 'integer', (c) =>
        c.notNull().references('animals.id').onDelete('cascade'),
      )
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('seen', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
    await db.schema
      .createIndex('new_matches_once')
      .on('new_matches')
      .columns(['search_id', 'animal_id'])
      .unique()
      .execute();
    // The list: a member's matches, the newest of each animal.
    await db.schema
      .createIndex('new_matches_user')
      .on('new_matches')
      .columns(['user_id', 'animal_id', 'id'])
      .execute();
    // The bell's count reads only this: the animals among a member's unseen matches.
    await db.schema
      .createIndex('new_matches_unseen')
      .on('new_matches')
      .columns(['user_id', 'animal_id'])
      .where(sql.ref('seen'), '=', 0)
      .execute();
  },
};
