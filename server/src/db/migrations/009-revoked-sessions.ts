import type { Kysely, Migration } from 'kysely';

// A logout ends its session on the service: the session's tokens are refused from then on, by
// every instance, until they would have expired anyway (milliseconds since 1970).
export const revokedSessions: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    await db.schema
      .createTable('revoked_sessions')
      .addColumn('session', 'text', (c) => c.primaryKey())
      .addColumn('expires_at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('revoked_sessions_expires_at')
      .on('revoked_sessions')
      .column('expires_at')
      .execute();
  },
};
