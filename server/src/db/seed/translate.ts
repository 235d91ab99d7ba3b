/*
 * Fills in the Persian columns of a database that was seeded without them, finding rows by the
 * English values of the seed content. A mark in the `meta` table decides whether there is work; if
 * so, the row updates and the mark are written in one transaction. The result is true when this
 * call did the work and false when it had nothing to do.
 */
import type { Transaction } from 'kysely';
import { searchableText } from '../../repositories/text-match.js';
import type { Db } from '../database.js';
import type { Database } from '../schema.js';
import { isSeeded, TRANSLATED_KEY, type SeedContent } from './index.js';

/**
 * An empty Persian text is stored as null, so the column does not hold two forms of "no
 * translation".
 */
const orNull = (text: string): string | null => (text === '' ? null : text);

/**
 * Gives a catalogue seeded before it had Persian texts the Persian of each seeded item, found by
 * its English text, once: a later start finds the mark. Contributed animals and anything a member
 * wrote are left as they are; an item the seed no longer has keeps answering in English.
 */
export const translateSeededCatalogue = async (
  db: Db,
  content: SeedContent,
  now = new Date(),
): Promise<boolean> => {
  // Only the presence of the mark counts; the time stored as its value is not read here.
  const translated = await db
    .selectFrom('meta')
    .select('key')
    .where('key', '=', TRANSLATED_KEY)
    .executeTakeFirst();
  // A database that is not seeded yet returns without leaving the mark, so a later call can still
  // translate it.
  if (translated !== undefined || !(await isSeeded(db))) return false;
  // If one update throws, the earlier ones and the mark roll back together, and the next call
  // starts from the beginning.
  await db.transaction().execute(async (trx) => {
    await translateRows(trx, content);
    await trx
      .insertInto('meta')
      .values({ key: TRANSLATED_KEY, value: now.toISOString() })
      .execute();
  });
  return true;
};

/**
 * An item without a matching row updates nothing and raises no error.
 */
const translateRows = async (trx: Transaction<Database>, content: SeedContent): Promise<void> => {
  for (const type of content.animalTypes) {
    await trx
      .updateTable('animal_types')
      .set({ name_fa: orNull(type.name_fa) })
      .where('name', '=', type.name)
      .execute();
  }
  for (const animal of content.animals) {
    // The breed may match several rows, so the ids come back for the gallery step. The folded text
    // is rebuilt from both languages along with the Persian breed.
    const rows = await trx
      .updateTable('animals')
      .set({
        breed_fa: orNull(animal.breed_fa),
        breed_folded: searchableText(animal.breed, animal.breed_fa),
        description_fa: orNull(animal.description_fa),
      })
      .where('breed', '=', animal.breed)
      .where('contributed_by', 'is', null)
      .returning('id')
      .execute();
    for (const row of rows) {
      // The index in the seed gallery is the stored position. The title must match as well, so a
      // different picture now at that position keeps its own texts.
      for (const [position, entry] of animal.gallery.entries()) {
        await trx
          .updateTable('animal_pictures')
          .set({ title_fa: orNull(entry.title_fa), description_fa: orNull(entry.description_fa) })
          .where('animal_id', '=', row.id)
          .where('position', '=', position)
          .where('title', '=', entry.title)
          .execute();
      }
    }
  }
  for (const property of content.properties) {
    await trx
      .updateTable('properties')
      .set({ title_fa: orNull(property.title_fa) })
      .where('title', '=', property.title)
      .execute();
  }
  for (const partner of content.partners) {
    await trx
      .updateTable('partners')
      .set({ name_fa: orNull(partner.name_fa), description_fa: orNull(partner.description_fa) })
      .where('name', '=', partner.name)
      .execute();
  }
  for (const user of content.users) {
    // The username alone is not enough: a user whose first or last name has changed must not
    // receive the Persian form of the old one.
    await trx
      .updateTable('users')
      .set({ first_name_fa: orNull(user.first_name_fa), last_name_fa: orNull(user.last_name_fa) })
      .where('username', '=', user.username)
      .where('first_name', '=', user.first_name)
      .where('last_name', '=', user.last_name)
      .execute();
  }
  for (const course of content.courses) {
    await trx
      .updateTable('courses')
      .set({
        title_fa: orNull(course.title_fa),
        title_folded: searchableText(course.title, course.title_fa),
        description_fa: orNull(course.description_fa),
        html_fa: orNull(course.html_fa),
      })
      .where('slug', '=', course.slug)
      .execute();
  }
  for (const banner of content.banners) {
    // A banner seeded in Persian alone becomes the English banner with its Persian beside it.
    await trx
      .updateTable('banners')
      .set({ title: banner.title, title_fa: orNull(banner.title_fa), lang: 'en' })
      .where((eb) =>
        eb.or([
          eb.and([eb('lang', '=', 'en'), eb('title', '=', banner.title)]),
          eb.and([eb('lang', '=', 'fa'), eb('title', '=', banner.title_fa)]),
        ]),
      )
      .execute();
  }
};
