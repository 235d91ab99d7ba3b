import type { Kysely, Migration } from 'kysely';
import { properties, questions } from '../seed/content/questions.js';

// Each question and property says how its answers are read (a limit, a tolerance or a wish, the
// bar each answer stands for and how much it decides), as JSON. Rows the seed wrote before get
// the readings the seed gives the same question number or property title on the same attribute;
// any other row stays null and is read as a plain wish.
export const readings: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    await db.schema.alterTable('questions').addColumn('reading', 'text').execute();
    await db.schema.alterTable('properties').addColumn('reading', 'text').execute();
    const typed = db as Kysely<{
      questions: { number: number; attribute: string; reading: string | null };
      properties: { title: string; attribute: string; reading: string | null };
    }>;
    for (const question of questions) {
      if (question.reading === undefined) continue;
      await typed
        .updateTable('questions')
        .set({ reading: JSON.stringify(question.reading) })
        .where('number', '=', question.number)
        .where('attribute', '=', question.attribute)
        .execute();
    }
    for (const property of properties) {
      if (property.reading === undefined) continue;
      await typed
        .updateTable('properties')
        .set({ reading: JSON.stringify(property.reading) })
        .where('title', '=', property.title)
        .where('attribute', '=', property.attribute)
        .execute();
    }
  },
};
