import { type Kysely, type Migration } from 'kysely';
import { usernameKey } from '../../domain/usernames.js';

interface Before {
  users: { id: number; username: string; username_key: string | null };
}

// Usernames were unique by ASCII case only, so look-alikes could register side by side. Each now
// has a key that a look-alike shares; the index on it refuses the second one.
export const usernameKeys: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    const before = db as unknown as Kysely<Before>;
    await db.schema.alterTable('users').addColumn('username_key', 'text').execute();
    const rows = await before
      .selectFrom('users')
      .select(['id', 'username'])
      .orderBy('id')
      .execute();
    const seen = new Set<string>();
    for (const row of rows) {
      const key = usernameKey(row.username);
      // Look-alikes registered before this check keep their accounts; the first one keeps the key.
      const kept = seen.has(key) ? `${key}\u0000${row.id}` : key;
      seen.add(kept);
      await before
        .updateTable('users')
        .set({ username_key: kept })
        .where('id', '=', row.id)
        .execute();
    }
    await db.schema
      .createIndex('users_username_key_key')
      .on('users')
      .unique()
      .column('username_key')
      .execute();
  },
};
