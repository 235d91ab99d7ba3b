// A data folder seeded before questions and properties said how their answers read.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Migrator, type Kysely } from 'kysely';
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database.js';
import { migrations } from '../src/db/migrations/index.js';
import { properties, questions } from '../src/db/seed/content/questions.js';
import { parseReading } from '../src/domain/matching.js';
import { onPostgres } from './database.js';

// Works on a SQLite file of its own, so the PostgreSQL run leaves it out.
describe.skipIf(onPostgres)('upgrading a data folder to readings', () => {
  it('gives the seed’s questions and properties their readings and leaves any other row plain', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'nomora-readings-'));
    const db = openDatabase(join(dataDir, 'nomora.db'));
    try {
      const migrator = new Migrator({
        db,
        provider: { getMigrations: () => Promise.resolve(migrations) },
      });
      // Stops at a schema in which questions and properties have no reading yet, so the rows below
      // go in as an old data folder held them.
      expect((await migrator.migrateTo('004-shared-state')).error).toBeUndefined();
      // The Db type describes the newest schema, with columns these tables do not have yet. The
      // looser type lets the old rows be inserted.
      const old = db as unknown as Kysely<Record<string, object>>;
      const question = (number: number, attribute: string) => ({
        number,
        title: 'پرسش #نام',
        title_en: 'Question about #name',
        emoji_type: 'house-hall',
        attribute,
        picture: '',
        is_accepted: 1,
        created_at: '2024-01-01T00:00:00Z',
      });
      // Number 3 agrees with the seed in number and attribute, 4 in its number only, and 40 is not
      // in the seed at all.
      await old
        .insertInto('questions')
        .values([question(3, 'Space needed'), question(4, 'Space needed'), question(40, 'Cost')])
        .execute();
      // A property is known by its title: "Vocal" is one of the seed's, "Shiny" is not.
      await old
        .insertInto('properties')
        .values([
          { title: 'Vocal', attribute: 'Noise', position: 0 },
          { title: 'Shiny', attribute: 'Cost', position: 1 },
        ])
        .execute();
      expect((await migrator.migrateToLatest()).error).toBeUndefined();

      const questionRows = await db.selectFrom('questions').select(['number', 'reading']).execute();
      const propertyRows = await db.selectFrom('properties').select(['title', 'reading']).execute();
      // Readings are stored as text, so they are parsed before being compared with the seed's
      // objects. A row without one parses to null.
      expect(questionRows.map((row) => [row.number, parseReading(row.reading)])).toEqual([
        [3, questions.find((q) => q.number === 3)?.reading],
        // Number 4 asks about money in the seed, not about room: left plain.
        [4, null],
        [40, null],
      ]);
      expect(propertyRows.map((row) => [row.title, parseReading(row.reading)])).toEqual([
        ['Vocal', properties.find((p) => p.title === 'Vocal')?.reading],
        ['Shiny', null],
      ]);
    } finally {
      // Closed first, as the folder removed next holds the open database file.
      await db.destroy();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
