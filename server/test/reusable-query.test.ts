/*
 * Checks that one ReusableQuery object can run again with other arguments, on the database and
 * inside a transaction, and that a builder whose parameters do not match its arguments is refused.
 * The tests share one table, filled with three sessions beforehand. The first test commits a
 * fourth session that the last one counts on, so they must run in order.
 */
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Db } from '../src/db/database.js';
import { ReusableQuery } from '../src/db/reusable-query.js';
import { openTestDatabase } from './database.js';

let db: Db;
let dispose: () => Promise<void>;
beforeAll(async () => {
  ({ db, dispose } = await openTestDatabase());
  await db
    .insertInto('revoked_sessions')
    .values([
      { session: 'a', expires_at: 1 },
      { session: 'b', expires_at: 2 },
      { session: 'c', expires_at: 3 },
    ])
    .execute();
});
afterAll(async () => {
  await dispose();
});

describe('ReusableQuery', () => {
  it('answers each run with its own values, inside a transaction too', async () => {
    const between = new ReusableQuery((low: number, high: number) =>
      db
        .selectFrom('revoked_sessions')
        .select('session')
        .where('expires_at', '>=', low)
        .where('expires_at', '<=', high)
        .orderBy('session'),
    );
    // Both bounds are inclusive. The second run on the same object must give b and c, not the
    // values of the first.
    expect((await between.rows(db, 1, 2)).map((row) => row.session)).toEqual(['a', 'b']);
    expect((await between.rows(db, 2, 3)).map((row) => row.session)).toEqual(['b', 'c']);
    expect(await between.first(db, 9, 10)).toBeUndefined();
    await db.transaction().execute(async (trx) => {
      await trx.insertInto('revoked_sessions').values({ session: 'd', expires_at: 10 }).execute();
      // Session d is not committed yet, so the query has to run on trx to be sure of seeing it,
      // although the builder itself names db.
      expect(await between.first(trx, 9, 10)).toEqual({ session: 'd' });
    });
  });

  it.each([
    [
      'a constant bound as a parameter',
      (n: number, _s: string) =>
        db
          .selectFrom('revoked_sessions')
          .select('session')
          .where('expires_at', '=', n)
          .where('session', '=', 'a'),
    ],
    [
      'its arguments out of order',
      (n: number, s: string) =>
        db
          .selectFrom('revoked_sessions')
          .select('session')
          .where('session', '=', s)
          .where('expires_at', '=', n),
    ],
    [
      'an argument left out',
      (n: number, _s: string) =>
        db.selectFrom('revoked_sessions').select('session').where('expires_at', '=', n),
    ],
  ] as const)('refuses a query with %s', async (_case, build) => {
    const query = new ReusableQuery(build);
    // In the constant case the bound values would be 1 and 'a', equal to the arguments of this
    // very run, so comparing values alone could not justify the refusal.
    await expect(query.rows(db, 1, 'a')).rejects.toThrow(/its arguments as its parameters/);
  });

  it('keeps a literal out of the parameters', async () => {
    const query = new ReusableQuery((n: number) =>
      db
        .selectFrom('revoked_sessions')
        .select('session')
        .where('expires_at', '>', n)
        .where('session', '<>', sql.lit('c')),
    );
    // Above 1 lie b, c and the d of the first test; the literal removes c. The query sets no
    // order, hence the sort.
    expect((await query.rows(db, 1)).map((row) => row.session).sort()).toEqual(['b', 'd']);
  });
});
