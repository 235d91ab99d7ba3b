/*
 * Runs Kysely over an in-memory SQLite database through `PreparedStatements` while a spy counts
 * the calls to `prepare`. The same insert is issued inside and outside a transaction, so one test
 * covers both the reuse of a statement and the rollback of a failed transaction.
 */
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, sql } from 'kysely';
import { describe, expect, it, vi } from 'vitest';
import { PreparedStatements } from './database.js';

describe('PreparedStatements', () => {
  it('prepares each statement once and still runs transactions', async () => {
    const sqlite = new SQLite(':memory:');
    // The spy has to be in place before the wrapper receives `sqlite`, or a `prepare` picked up at
    // construction would go uncounted. It still calls the real method, so the statements really
    // run.
    const prepare = vi.spyOn(sqlite, 'prepare');
    const db = new Kysely<{ t: { n: number } }>({
      dialect: new SqliteDialect({ database: new PreparedStatements(sqlite) }),
    });
    await sql`create table t (n integer)`.execute(db);
    // Kysely sends `n` as a bound parameter, so all five inserts share one SQL text and differ
    // only in their values.
    for (let n = 0; n < 5; n++) await db.insertInto('t').values({ n }).execute();
    await expect(
      db.transaction().execute(async (trx) => {
        await trx.insertInto('t').values({ n: 99 }).execute();
        // Throwing from the callback makes Kysely roll back and reject with this same error. The
        // 99 was already inserted by then, so its absence from the rows below proves that the
        // rollback took effect.
        throw new Error('rolled back');
      }),
    ).rejects.toThrow('rolled back');
    const rows = await db.selectFrom('t').select('n').execute();
    expect(rows.map((row) => row.n)).toEqual([0, 1, 2, 3, 4]);
    const texts = prepare.mock.calls.map(([text]) => text);
    // Six inserts ran, five outside the transaction and one inside. A count of 1 shows that the
    // one in the transaction reused the statement too; without reuse it would be 6.
    expect(texts.filter((text) => text.startsWith('insert')).length).toBe(1);
    await db.destroy();
  });
});
