import { exclusively, migrate, type Db } from './database.js';
import { renderQuestionPictures, seedDatabase, type SeedOptions } from './seed/index.js';
import { translateSeededCatalogue } from './seed/translate.js';

/**
 * Migrates, then seeds a database still empty; answers whether it seeded. Instances started at
 * once over one PostgreSQL take turns, so that exactly one does each.
 */
export const prepareDatabase = (db: Db, seed: SeedOptions): Promise<boolean> =>
  exclusively(db, async (locked) => {
    await migrate(locked);
    const seeded = await seedDatabase(locked, seed);
    // A catalogue seeded before it spoke Persian learns it from the same seed.
    if (!seeded) {
      await translateSeededCatalogue(locked, seed.content);
      await renderQuestionPictures(locked, seed);
    }
    return seeded;
  });
