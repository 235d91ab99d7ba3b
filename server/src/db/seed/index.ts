import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import type { Transaction } from 'kysely';
import { unusablePasswordHash } from '../../domain/passwords.js';
import { usernameKey } from '../../domain/usernames.js';
import { foldText } from '../../repositories/text-match.js';
import type { Db } from '../database.js';
import { stableHash } from './content/palette.js';
import type { Database } from '../schema.js';
import type {
  SeedAnimal,
  SeedAnimalType,
  SeedBanner,
  SeedComment,
  SeedCourse,
  SeedPartner,
  SeedPicture,
  SeedProperty,
  SeedQuestion,
  SeedUser,
} from './content/types.js';

export interface SeedContent {
  animalTypes: readonly SeedAnimalType[];
  animals: readonly SeedAnimal[];
  users: readonly SeedUser[];
  partners: readonly SeedPartner[];
  comments: readonly SeedComment[];
  questions: readonly SeedQuestion[];
  properties: readonly SeedProperty[];
  courses: readonly SeedCourse[];
  banners: readonly SeedBanner[];
}

export type RenderPicture = (
  picture: SeedPicture,
  width: number,
  height: number,
) => Buffer | Promise<Buffer>;

export interface SeedOptions {
  mediaDir: string;
  content: SeedContent;
  render: RenderPicture;
  now?: Date;
}

// Sizes in pixels: twice the largest box the client shows each in on a 412 px wide phone, so they
// stay sharp on a 2x screen. Animal pictures are square because the same file fills a 0.8 card
// and a full-width header; the emoji sits well inside, so neither crop cuts it.
const SIZES = {
  type: [320, 320],
  animal: [824, 824],
  gallery: [824, 824],
  partner: [200, 200],
  question: [824, 464],
  course: [824, 464],
  banner: [824, 464],
  bannerSmall: [412, 232],
} as const satisfies Record<string, readonly [number, number]>;

// Renderings wait for libuv's threads; more in flight than there are keeps every thread busy.
const RENDER_PARALLEL = Math.max(4, Math.min(16, availableParallelism()));

const SEEDED_KEY = 'seeded_at';
const BATCH = 400;
const DAY_MS = 86_400_000;

/**
 * Names each distinct picture by its content under `media/seed/`, then renders the ones not on
 * disk yet, several at a time: rasterising is the slow part of a first start.
 */
class PictureWriter {
  private readonly written = new Map<string, string>();
  private readonly pending = new Map<
    string,
    { picture: SeedPicture; width: number; height: number }
  >();
  private readonly copies: { rendered: string; target: string }[] = [];

  constructor(
    private readonly folder: string,
    private readonly render: RenderPicture,
  ) {
    mkdirSync(folder, { recursive: true });
  }

  path(picture: SeedPicture, [width, height]: readonly [number, number]): string {
    const key = `${picture.emoji}|${picture.background.toLowerCase()}|${width}x${height}`;
    const known = this.written.get(key);
    if (known !== undefined) return known;
    const name = `${createHash('sha256').update(key).digest('hex').slice(0, 20)}.webp`;
    const path = `seed/${name}`;
    this.written.set(key, path);
    if (!existsSync(join(this.folder, name))) this.pending.set(name, { picture, width, height });
    return path;
  }

  /** Also places a rendered picture at a fixed path, where article HTML refers to it. */
  place(rendered: string, target: string): void {
    this.copies.push({ rendered, target });
  }

  async finish(): Promise<void> {
    const jobs = [...this.pending];
    this.pending.clear();
    const worker = async (): Promise<void> => {
      for (let job = jobs.pop(); job !== undefined; job = jobs.pop()) {
        const [name, { picture, width, height }] = job;
        const file = join(this.folder, name);
        // A file left by an interrupted first start is whole or absent: it is renamed into place.
        const partial = `${file}.${process.pid}.part`;
        writeFileSync(partial, await this.render(picture, width, height));
        renameSync(partial, file);
      }
    };
    await Promise.all(Array.from({ length: RENDER_PARALLEL }, worker));
    for (const { rendered, target } of this.copies) {
      const file = join(this.folder, '..', target);
      if (existsSync(file)) continue;
      mkdirSync(dirname(file), { recursive: true });
      copyFileSync(join(this.folder, '..', rendered), file);
    }
  }
}

const MINUTE_MS = 60_000;

// Comments written over the whole day, not all at the moment of seeding: a stable share of a day
// taken from the comment itself, so every seeding gives each comment the same time.
const timeOfDay = (comment: SeedComment): number =>
  (stableHash(`${comment.username}|${comment.breed}|${comment.text}`) % (DAY_MS / MINUTE_MS)) *
  MINUTE_MS;

const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

const lookup = <T>(map: ReadonlyMap<string, T>, key: string, what: string): T => {
  const value = map.get(key);
  if (value === undefined) throw new Error(`Seed content names an unknown ${what}: "${key}"`);
  return value;
};

const insertInBatches = async (
  trx: Transaction<Database>,
  table: keyof Database,
  rows: readonly object[],
): Promise<void> => {
  for (let i = 0; i < rows.length; i += BATCH) {
    await trx
      .insertInto(table)
      .values(rows.slice(i, i + BATCH))
      .execute();
  }
};

export const isSeeded = async (db: Db): Promise<boolean> =>
  (await db.selectFrom('meta').select('value').where('key', '=', SEEDED_KEY).executeTakeFirst()) !==
  undefined;

/**
 * Fills an empty database with the catalogue, in one transaction, once: a later start finds the
 * mark and leaves everything as it is. Answers whether it seeded now.
 */
export const seedDatabase = async (db: Db, options: SeedOptions): Promise<boolean> => {
  if (await isSeeded(db)) return false;
  const { content } = options;
  const now = options.now ?? new Date();
  const at = (daysAgo: number): string => new Date(now.getTime() - daysAgo * DAY_MS).toISOString();
  const pictures = new PictureWriter(join(options.mediaDir, 'seed'), options.render);

  // Pictures first, outside the transaction: files cannot roll back, and named by content they
  // are simply reused if this start fails and the next one tries again.
  const typePictures = content.animalTypes.map((type) => pictures.path(type.picture, SIZES.type));
  const animalPictures = content.animals.map((animal) => ({
    main: pictures.path(animal.picture, SIZES.animal),
    gallery: animal.gallery.map((entry) => pictures.path(entry.picture, SIZES.gallery)),
  }));
  const partnerPictures = content.partners.map((partner) =>
    pictures.path(partner.picture, SIZES.partner),
  );
  const questionPictures = content.questions.map((question) =>
    pictures.path(question.picture, SIZES.question),
  );
  const coursePictures = content.courses.map((course) => {
    if (!SLUG.test(course.slug)) throw new Error(`Seed course slug is not plain: "${course.slug}"`);
    const path = pictures.path(course.picture, SIZES.course);
    // The articles show their header picture at /media/courses/<slug>.webp.
    pictures.place(path, `courses/${course.slug}.webp`);
    return path;
  });
  const bannerPictures = content.banners.map((banner) => ({
    large: pictures.path(banner.picture, SIZES.banner),
    small: pictures.path(banner.picture, SIZES.bannerSmall),
  }));
  await pictures.finish();

  await db.transaction().execute(async (trx) => {
    const userIds = new Map<string, number>();
    for (const [index, user] of content.users.entries()) {
      const row = await trx
        .insertInto('users')
        .values({
          ...user,
          username_key: usernameKey(user.username),
          password_hash: unusablePasswordHash(),
          picture: null,
          is_email_verified: 1,
          points: 0,
          token_version: 0,
          last_action: null,
          date_joined: at(400 - index),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      userIds.set(user.username, row.id);
    }

    const typeIds = new Map<string, number>();
    for (const [index, type] of content.animalTypes.entries()) {
      const row = await trx
        .insertInto('animal_types')
        .values({
          name: type.name,
          picture: typePictures[index] ?? '',
          index_order: type.index_order,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      typeIds.set(type.key, row.id);
    }

    const animalIds = new Map<string, number>();
    const galleryRows = [];
    const attributeRows = [];
    for (const [index, animal] of content.animals.entries()) {
      const row = await trx
        .insertInto('animals')
        .values({
          type_id: lookup(typeIds, animal.type, 'animal type'),
          breed: animal.breed,
          breed_folded: foldText(animal.breed),
          description: animal.description,
          in_iran: animal.in_iran,
          picture: animalPictures[index]?.main ?? null,
          contributed_by: null,
          picture_bytes: null,
          created_at: at(365),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      if (!animalIds.has(animal.breed)) animalIds.set(animal.breed, row.id);
      for (const [position, entry] of animal.gallery.entries()) {
        galleryRows.push({
          animal_id: row.id,
          position,
          picture: animalPictures[index]?.gallery[position] ?? '',
          title: entry.title,
          description: entry.description,
        });
      }
      for (const [position, attribute] of animal.attributes.entries()) {
        attributeRows.push({
          animal_id: row.id,
          position,
          title: attribute.title,
          value: attribute.value,
        });
      }
    }
    await insertInBatches(trx, 'animal_pictures', galleryRows);
    await insertInBatches(trx, 'attributes', attributeRows);

    await insertInBatches(
      trx,
      'questions',
      content.questions.map((question, index) => ({
        number: question.number,
        title: question.title,
        title_en: question.title_en,
        emoji_type: question.emoji_type,
        attribute: question.attribute,
        picture: questionPictures[index] ?? '',
        is_accepted: 1,
        created_at: at(300),
      })),
    );
    await insertInBatches(
      trx,
      'properties',
      content.properties.map((property, position) => ({ ...property, position })),
    );

    const admin =
      content.users[0] === undefined ? undefined : userIds.get(content.users[0].username);
    if (admin === undefined && content.partners.length > 0) {
      throw new Error('Seed content has partners but no user to administer them');
    }
    for (const [index, partner] of content.partners.entries()) {
      const row = await trx
        .insertInto('partners')
        .values({
          admin_id: admin ?? 0,
          name: partner.name,
          description: partner.description,
          link: partner.link,
          picture: partnerPictures[index] ?? null,
          created_at: at(200),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      await insertInBatches(
        trx,
        'partner_offers',
        partner.offers.map((offer) => ({
          partner_id: row.id,
          animal_id: lookup(animalIds, offer.breed, 'breed'),
          count: offer.count,
          link: offer.link,
          created_at: at(100),
        })),
      );
    }

    await insertInBatches(
      trx,
      'tweets',
      content.comments.map((comment: SeedComment) => ({
        user_id: lookup(userIds, comment.username, 'user'),
        animal_id: lookup(animalIds, comment.breed, 'breed'),
        search_id: null,
        score: comment.score,
        text: comment.text,
        created_at: new Date(Date.parse(at(comment.days_ago)) - timeOfDay(comment)).toISOString(),
      })),
    );

    await insertInBatches(
      trx,
      'courses',
      content.courses.map((course, index) => ({
        title: course.title,
        title_folded: foldText(course.title),
        slug: course.slug,
        description: course.description,
        html: course.html,
        writer_id: lookup(userIds, course.writer, 'user'),
        view: course.view,
        picture: coursePictures[index] ?? '',
        created_at: at(250 - index),
      })),
    );

    await insertInBatches(
      trx,
      'banners',
      content.banners.map((banner, index) => ({
        title: banner.title,
        lang: banner.lang,
        link: banner.link,
        picture: bannerPictures[index]?.large ?? '',
        picture_sm: bannerPictures[index]?.small ?? '',
        created_at: at(30),
      })),
    );

    await trx.insertInto('meta').values({ key: SEEDED_KEY, value: now.toISOString() }).execute();
  });
  return true;
};
