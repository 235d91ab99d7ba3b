import { type Kysely, type Migration } from 'kysely';
import { usernameKey, usernameShapeKey } from '../../domain/usernames.js';

interface Before {
  users: { id: number; username: string; username_key: string | null; username_shape_key: string };
}

// Look-alikes by shape ("aIice" beside "alice") and by a combining dot over an i slipped past the
// case-folded key. Each name now also has a key taken before case folding, which registration
// checks, and the dots are folded in both.
export const usernameShapeKeys: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    const before = db as unknown as Kysely<Before>;
    await db.schema
      .alterTable('users')
      .addColumn('username_shape_key', 'text', (column) => column.notNull().defaultTo(''))
      .execute();
    const rows = await before
      .selectFrom('users')
      .select(['id', 'username', 'username_key'])
      .orderBy('id')
      .execute();
    const seen = new Set(rows.map((row) => row.username_key));
    for (const row of rows) {
      const key = usernameKey(row.username);
      // Look-alikes registered before this check keep their accounts and the keys they had.
      const changed = key !== row.username_key && !seen.has(key);
      if (changed) seen.add(key);
      await before
        .updateTable('users')
        .set({
          username_shape_key: usernameShapeKey(row.username),
          ...(changed ? { username_key: key } : {}),
        })
        .where('id', '=', row.id)
        .execute();
    }
    await db.schema
      .createIndex('users_username_shape_key')
      .on('users')
      .column('username_shape_key')
      .execute();
  },
};
