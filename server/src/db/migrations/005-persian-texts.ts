import type { Kysely, Migration } from 'kysely';
import { searchableText } from '../../repositories/text-match.js';

// The catalogue speaks English and Persian: each text the service shows has its Persian form
// beside it, empty where there is none yet (an answer in Persian then falls back to English). The
// search columns now fold both names, and fold more (letter variants, diacritics, joiners), so
// they are written again for the rows there are.
const PERSIAN_COLUMNS: Record<string, string[]> = {
  animal_types: ['name_fa'],
  animals: ['breed_fa', 'description_fa'],
  animal_pictures: ['title_fa', 'description_fa'],
  properties: ['title_fa'],
  partners: ['name_fa', 'description_fa'],
  courses: ['title_fa', 'description_fa', 'html_fa'],
  banners: ['title_fa'],
  users: ['first_name_fa', 'last_name_fa'],
};

interface Refolded {
  animals: { id: number; breed: string; breed_folded: string };
  courses: { id: number; title: string; title_folded: string };
}

export const persianTexts: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    for (const [table, columns] of Object.entries(PERSIAN_COLUMNS)) {
      for (const column of columns) {
        await db.schema.alterTable(table).addColumn(column, 'text').execute();
      }
    }
    const typed = db as Kysely<Refolded>;
    for (const row of await typed.selectFrom('animals').select(['id', 'breed']).execute()) {
      await typed
        .updateTable('animals')
        .set({ breed_folded: searchableText(row.breed) })
        .where('id', '=', row.id)
        .execute();
    }
    for (const row of await typed.selectFrom('courses').select(['id', 'title']).execute()) {
      await typed
        .updateTable('courses')
        .set({ title_folded: searchableText(row.title) })
        .where('id', '=', row.id)
        .execute();
    }
  },
};
