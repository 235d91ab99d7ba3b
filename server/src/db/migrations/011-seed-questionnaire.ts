import type { Kysely, Migration } from 'kysely';
import { properties, questions } from '../seed/content/questions.js';
import { QUESTION_PICTURE_SIZE, seedPicturePath } from '../seed/picture-path.js';
import { propertyRow, questionRow } from '../seed/rows.js';

interface Tables {
  meta: { key: string; value: string };
  questions: {
    number: number;
    title: string;
    title_en: string;
    emoji_type: string;
    attribute: string;
    reading: string | null;
    picture: string;
    is_accepted: number;
    created_at: string;
  };
  properties: {
    title: string;
    title_fa: string | null;
    attribute: string;
    reading: string | null;
    position: number;
  };
}

// A catalogue is seeded once, so one seeded before the questionnaire grew lacks the questions and
// properties the seed has since gained: each comes in with its reading and both languages, the
// questions after the others, the properties after the last one. A database not seeded yet is
// left to the seed, which runs after the migrations and writes them all; nothing already there
// is changed, nor any animal's bars. The questions' pictures are rendered at start, by the seed.
export const seedQuestionnaire: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    const typed = db as Kysely<Tables>;
    const seeded = await typed
      .selectFrom('meta')
      .select('key')
      .where('key', '=', 'seeded_at')
      .executeTakeFirst();
    if (seeded === undefined) return;
    const present = await typed
      .selectFrom('questions')
      .select(['number', 'attribute', 'created_at'])
      .orderBy('number')
      .execute();
    // The seeded questionnaire is known by the seed's questions: each number the seed also has
    // asks about the same attribute. Any other questionnaire is left as it is.
    const bySeed = new Map(questions.map((question) => [question.number, question.attribute]));
    const shared = present.filter((row) => bySeed.has(row.number));
    const seedRow = shared[0];
    if (seedRow === undefined || shared.some((row) => bySeed.get(row.number) !== row.attribute)) {
      return;
    }

    const numbers = new Set(present.map((row) => row.number));
    const missingQuestions = questions.filter((question) => !numbers.has(question.number));
    if (missingQuestions.length > 0) {
      await typed
        .insertInto('questions')
        .values(
          missingQuestions.map((question) =>
            questionRow(
              question,
              seedPicturePath(question.picture, QUESTION_PICTURE_SIZE),
              seedRow.created_at,
            ),
          ),
        )
        .execute();
    }

    const stored = await typed.selectFrom('properties').select(['title', 'position']).execute();
    const titles = new Set(stored.map((row) => row.title));
    const next = Math.max(-1, ...stored.map((row) => row.position)) + 1;
    const missingProperties = properties.filter((property) => !titles.has(property.title));
    if (missingProperties.length > 0) {
      await typed
        .insertInto('properties')
        .values(missingProperties.map((property, index) => propertyRow(property, next + index)))
        .execute();
    }
  },
};
