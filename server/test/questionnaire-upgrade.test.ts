// A data folder seeded before the questionnaire had its last questions and properties.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Migrator } from 'kysely';
import { describe, expect, it } from 'vitest';
import { openDatabase, openPostgres, type Db } from '../src/db/database.js';
import { migrations } from '../src/db/migrations/index.js';
import { persianPropertyTitle } from '../src/db/seed/content/attributes.js';
import { properties, questions } from '../src/db/seed/content/questions.js';
import { renderQuestionPictures } from '../src/db/seed/index.js';
import { QUESTION_PICTURE_SIZE, seedPicturePath } from '../src/db/seed/picture-path.js';
import { createTestDatabase, onPostgres } from './database.js';
import { fixtureContent } from './fixture-content.js';
import { stubRender } from './helpers.js';

/** A database of this run's kind with no migration run yet, and a media folder beside it. */
const openBare = async (): Promise<{ db: Db; mediaDir: string; dispose: () => Promise<void> }> => {
  // Made on PostgreSQL too, since the media folder lives in it whichever database is used.
  const folder = mkdtempSync(join(tmpdir(), 'nomora-questionnaire-'));
  const database = onPostgres ? await createTestDatabase() : undefined;
  const db = database ? openPostgres(database.url, 2) : openDatabase(join(folder, 'nomora.db'));
  return {
    db,
    mediaDir: join(folder, 'media'),
    // The order matters: PostgreSQL will not drop a database that still has connections, and the
    // SQLite file must be closed before its folder goes.
    dispose: async () => {
      await db.destroy();
      await database?.drop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
};

/**
 * Takes the migrations from the imported map, so a test can stop at a named one, put in rows as
 * they were then, and go on from there.
 */
const migrator = (db: Db) =>
  new Migrator({ db, provider: { getMigrations: () => Promise.resolve(migrations) } });

/**
 * Held back from the first insert below, so that the upgrade has to add them.
 */
const NEW_QUESTIONS = [10, 11];
const earlier = questions.filter((question) => !NEW_QUESTIONS.includes(question.number));
/**
 * Properties about the kind of animal are the ones held back; their attribute starts with "kind:".
 */
const earlierProperties = properties.filter((property) => !property.attribute.startsWith('kind:'));

describe('a catalogue seeded before the last questions and properties', () => {
  it('gains them with their readings, Persian and pictures, once; an empty database is left to the seed', async () => {
    const { db, mediaDir, dispose } = await openBare();
    try {
      // Kysely hands a failed migration back in `error` instead of throwing, so it has to be
      // checked. This stops just short of the migration under test, 011.
      expect((await migrator(db).migrateTo('010-readings')).error).toBeUndefined();
      const seededAt = '2025-03-01T00:00:00.000Z';
      // This row marks the database as seeded. Its date is also expected further down as the
      // created_at of the questions the upgrade adds.
      await db.insertInto('meta').values({ key: 'seeded_at', value: seededAt }).execute();
      await db
        .insertInto('questions')
        .values(
          earlier.map((question) => ({
            number: question.number,
            title: question.title,
            title_en: question.title_en,
            emoji_type: question.emoji_type,
            attribute: question.attribute,
            reading: JSON.stringify(question.reading),
            picture: seedPicturePath(question.picture, QUESTION_PICTURE_SIZE),
            is_accepted: 1,
            created_at: seededAt,
          })),
        )
        .execute();
      // Positions are counted over the shortened list, so they run without gaps and the upgrade
      // has to fit the missing properties into the full order.
      await db
        .insertInto('properties')
        .values(
          earlierProperties.map((property, position) => ({
            title: property.title,
            title_fa: persianPropertyTitle(property),
            attribute: property.attribute,
            reading: JSON.stringify(property.reading),
            position,
          })),
        )
        .execute();
      // The content lists the full questionnaire, but the pictures follow the rows in the table:
      // only the earlier questions are rendered at first.
      const seed = { mediaDir, content: { ...fixtureContent, questions }, render: stubRender };
      expect(await renderQuestionPictures(db, seed)).toBe(earlier.length);

      // The migrator skips a migration it has recorded as done, which is why the second run calls
      // `up` directly.
      expect((await migrator(db).migrateToLatest()).error).toBeUndefined();
      // Run again, it finds nothing missing.
      await migrations['011-seed-questionnaire']!.up(db);

      const questionRows = await db
        .selectFrom('questions')
        .select(['number', 'title', 'title_en', 'attribute', 'reading', 'created_at'])
        .orderBy('number')
        .execute();
      // Compares the whole list in order, so a question added twice by the second run would show
      // as well as a missing one.
      expect(questionRows.map((row) => row.number)).toEqual(questions.map((q) => q.number));
      for (const number of NEW_QUESTIONS) {
        const seeded = questions.find((question) => question.number === number)!;
        // The full row is compared: created_at must be the date of the seeding, not the moment of
        // the upgrade.
        expect(questionRows.find((row) => row.number === number)).toEqual({
          number,
          title: seeded.title,
          title_en: seeded.title_en,
          attribute: seeded.attribute,
          reading: JSON.stringify(seeded.reading),
          created_at: seededAt,
        });
      }
      // Read in position order and compared with the full seed list: a property added at the wrong
      // place, or twice, fails as surely as one left out.
      const propertyRows = await db
        .selectFrom('properties')
        .select(['title', 'title_fa', 'attribute', 'reading'])
        .orderBy('position')
        .execute();
      expect(propertyRows).toEqual(
        properties.map((property) => ({
          title: property.title,
          title_fa: persianPropertyTitle(property),
          attribute: property.attribute,
          reading: JSON.stringify(property.reading),
        })),
      );
      // The next start renders the two new pictures, and the one after finds them stored.
      expect(await renderQuestionPictures(db, seed)).toBe(NEW_QUESTIONS.length);
      expect(await renderQuestionPictures(db, seed)).toBe(0);
    } finally {
      // Runs when an expectation fails too, so no database or folder is left behind.
      await dispose();
    }

    // The same migrations with no seeded_at row: they must add nothing, or the seed would later
    // meet rows it did not write.
    const fresh = await openBare();
    try {
      expect((await migrator(fresh.db).migrateToLatest()).error).toBeUndefined();
      expect(await fresh.db.selectFrom('questions').select('id').execute()).toEqual([]);
      expect(await fresh.db.selectFrom('properties').select('id').execute()).toEqual([]);
    } finally {
      await fresh.dispose();
    }
  });

  it('leaves a questionnaire of its own alone', async () => {
    const { db, dispose } = await openBare();
    try {
      expect((await migrator(db).migrateTo('010-readings')).error).toBeUndefined();
      // Marked as seeded, so the upgrade cannot pass this database over as an empty one: it has to
      // tell from the questions that they are not the seed's.
      await db.insertInto('meta').values({ key: 'seeded_at', value: 'then' }).execute();
      // Question 1 asks about energy as the seed's does; question 2 about money, unlike it.
      await db
        .insertInto('questions')
        .values(
          fixtureContent.questions.slice(0, 2).map((question) => ({
            ...question,
            picture: '',
            reading: null,
            is_accepted: 1,
            created_at: 'then',
          })),
        )
        .execute();
      expect((await migrator(db).migrateToLatest()).error).toBeUndefined();
      // Still the two rows put in: one question that agrees with the seed is not enough to have
      // the missing ones added.
      expect(await db.selectFrom('questions').select('number').execute()).toHaveLength(2);
      expect(await db.selectFrom('properties').select('id').execute()).toEqual([]);
    } finally {
      await dispose();
    }
  });
});
