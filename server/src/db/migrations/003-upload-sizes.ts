import type { Kysely, Migration } from 'kysely';

// Uploads are limited per member by number an hour and by bytes in all: both are read from the
// animals a member contributed, so each keeps its picture's size. Earlier uploads count as 0.
export const uploadSizes: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    await db.schema.alterTable('animals').addColumn('picture_bytes', 'integer').execute();
    await db.schema
      .createIndex('animals_contributed_by')
      .on('animals')
      .columns(['contributed_by', 'created_at'])
      .execute();
  },
};
