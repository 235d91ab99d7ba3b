import type { Kysely, Migration } from 'kysely';
import { columnsFor } from './columns.js';

// Several instances may serve one database: whatever they must agree on lives here rather than in
// one process's memory (times are milliseconds since 1970, as the service's clock gives them).
export const sharedState: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    const { bytes, now } = columnsFor(db);
    await db.schema
      .createTable('counters')
      .addColumn('name', 'text', (c) => c.primaryKey())
      .addColumn('value', 'bigint', (c) => c.notNull())
      .execute();
    await (db as Kysely<{ counters: { name: string; value: number } }>)
      .insertInto('counters')
      .values({ name: 'catalogue', value: 0 })
      .execute();

    await db.schema
      .createTable('media_files')
      .addColumn('path', 'text', (c) => c.primaryKey())
      .addColumn('type', 'text', (c) => c.notNull())
      .addColumn('etag', 'text', (c) => c.notNull())
      .addColumn('data', bytes, (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();

    await db.schema
      .createTable('login_failures')
      .addColumn('key', 'text', (c) => c.notNull())
      .addColumn('fingerprint', 'text', (c) => c.notNull())
      .addColumn('at', 'bigint', (c) => c.notNull())
      .addPrimaryKeyConstraint('login_failures_pk', ['key', 'fingerprint'])
      .execute();
    await db.schema.createIndex('login_failures_at').on('login_failures').column('at').execute();
    await db.schema
      .createTable('login_locks')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('strikes', 'integer', (c) => c.notNull())
      .addColumn('locked_until', 'bigint', (c) => c.notNull())
      .addColumn('last_failure', 'bigint', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('rate_limits')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('count', 'integer', (c) => c.notNull())
      .addColumn('reset_at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('rate_limits_reset').on('rate_limits').column('reset_at').execute();

    await db.schema
      .createTable('upload_reservations')
      .addColumn('token', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('bytes', 'bigint', (c) => c.notNull())
      .addColumn('expires_at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('upload_reservations_user')
      .on('upload_reservations')
      .columns(['user_id', 'expires_at'])
      .execute();
  },
};
