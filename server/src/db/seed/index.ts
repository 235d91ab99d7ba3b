import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import type { Transaction } from 'kysely';
import { unusablePasswordHash } from '../../domain/passwords.js';
import { usernameKey, usernameShapeKey } from '../../domain/usernames.js';
import { searchableText } from '../../repositories/text-match.js';
import { MediaRepository } from '../../repositories/media.js';
import type { Db } from '../database.js';
import { isPostgres } from '../dialect.js';
import { stableHash } from './content/palette.js';
import { propertyRow, questionRow } from './rows.js';
import type { Database } from '../schema.js';
import type {
  SeedAnimal,
  SeedAnimalType,
  SeedBanner,
  SeedComment,
  SeedCourse,
  SeedPartner,
  SeedPicture,
  SeedPropertyTexts,
  SeedQuestion,
  SeedUser,
} from './content/types.js';
import {
  QUESTION_PICTURE_SIZE,
  seedPictureKey,
  seedPicturePath,
  type PictureSize,
} from './picture-path.js';

export interface SeedContent {
  animalTypes: readonly SeedAnimalType[];
  animals: readonly SeedAnimal[];
  users: readonly SeedUser[];
  partners: readonly SeedPartner[];
  comments: readonly SeedComment[];
  questions: readonly SeedQuestion[];
  properties: readonly SeedPropertyTexts[];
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
  question: QUESTION_PICTURE_SIZE,
  course: [824, 464],
  banner: [824, 464],
  bannerSmall: [412, 232],
} as const satisfies Record<string, PictureSize>;

// Renderings wait for libuv's threads; more in flight than there are keeps every thread busy.
const RENDER_PARALLEL = Math.max(4, Math.min(16, availableParallelism()));

const SEEDED_KEY = 'seeded_at';
/** Marks a catalogue whose seeded items have their Persian texts (a first seed writes them). */
export const TRANSLATED_KEY = 'translated_at';
const BATCH = 400;
const DAY_MS = 86_400_000;

/** Where the rendered seed pictures go: files under the media folder, or database rows. */
interface PictureSink {
  /** The paths (`seed/….webp`, `courses/….webp`) stored already. */
  existing: () => Promise<ReadonlySet<string>>;
  write: (path: string, data: Buffer) => Promise<void>;
  /** Also stores the picture at `path` under `copy`. */
  place: (path: string, copy: string) => Promise<void>;
  /** Called inside the seed's transaction. */
  commit: (trx: Transaction<Database>) => Promise<void>;
}

const fileSink = (mediaDir: string): PictureSink => {
  mkdirSync(join(mediaDir, 'seed'), { recursive: true });
  return {
    existing: () =>
      Promise.resolve(new Set(readdirSync(join(mediaDir, 'seed')).map((name) => `seed/${name}`))),
    write: (path, data) => {
      const file = join(mediaDir, path);
      if (existsSync(file)) return Promise.resolve();
      // A file left by an interrupted first start is whole or absent: it is renamed into place.
      const partial = `${file}.${process.pid}.part`;
      writeFileSync(partial, data);
      renameSync(partial, file);
      return Promise.resolve();
    },
    place: (path, copy) => {
      const file = join(mediaDir, copy);
      if (!existsSync(file)) {
        mkdirSync(dirname(file), { recursive: true });
        copyFileSync(join(mediaDir, path), file);
      }
      return Promise.resolve();
    },
    commit: () => Promise.resolve(),
  };
};

// Rows go in with the catalogue that names them: a failed first start leaves neither.
const databaseSink = (db: Db): PictureSink => {
  const rendered = new Map<string, Buffer>();
  const media = new MediaRepository(db);
  return {
    existing: () => media.pathsUnder('seed/'),
    write: (path, data) => {
      rendered.set(path, data);
      return Promise.resolve();
    },
    place: async (path, copy) => {
      const data = rendered.get(path) ?? (await media.get(path))?.data;
      if (data !== undefined) rendered.set(copy, data);
    },
    commit: async (trx) => {
      for (const [path, data] of rendered) await MediaRepository.put(trx, path, data);
    },
  };
};

/**
 * Names each distinct picture by its content under `seed/`, then renders the ones not stored yet,
 * several at a time: rasterising is the slow part of a first start.
 */
class PictureWriter {
  private readonly written = new Map<string, string>();
  private readonly pending = new Map<
    string,
    { picture: SeedPicture; width: number; height: number }
  >();
  private readonly copies: { rendered: string; target: string }[] = [];

  constructor(
    private readonly sink: PictureSink,
    private readonly render: RenderPicture,
  ) {}

  path(picture: SeedPicture, size: PictureSize): string {
    const key = seedPictureKey(picture, size);
    const known = this.written.get(key);
    if (known !== undefined) return known;
    const path = seedPicturePath(picture, size);
    const [width, height] = size;
    this.written.set(key, path);
    this.pending.set(path, { picture, width, height });
    return path;
  }

  /** Also places a rendered picture at a fixed path, where article HTML refers to it. */
  place(rendered: string, target: string): void {
    this.copies.push({ rendered, target });
  }

  async finish(): Promise<void> {
    const existing = await this.sink.existing();
    const jobs = [...this.pending].filter(([path]) => !existing.has(path));
    this.pending.clear();
    const worker = async (): Promise<void> => {
      for (let job = jobs.pop(); job !== undefined; job = jobs.pop()) {
        const [path, { picture, width, height }] = job;
        await this.sink.write(path, await this.render(picture, width, height));
      }
    };
    await Promise.all(Array.from({ length: RENDER_PARALLEL }, worker));
    for (const { rendered, target } of this.copies) await this.sink.place(rendered, target);
  }
}

const MINUTE_MS = 60_000;

// Comments written over the whole day, not all at the moment of seeding: a stable share of a day
// taken from the comment itself, so every seeding gives each comment the same time.
const timeOfDay = (comment: SeedComment): number =>
  (stableHash(`${comment.username}|${comment.breed}|${comment.text}`) % (DAY_MS / MINUTE_MS)) *
  MINUTE_MS;

const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

// A text not written in Persian yet is stored as none, so that answers fall back to English.
const textOrNull = (text: string): string | null => (text === '' ? null : text);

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

/**
 * Renders the seed's question pictures that question rows name and the store lacks: a catalogue
 * seeded before a question was added gets the question from a migration, which cannot render.
 */
export const renderQuestionPictures = async (db: Db, options: SeedOptions): Promise<number> => {
  const named = new Set(
    (await db.selectFrom('questions').select('picture').execute()).map((row) => row.picture),
  );
  const wanted = options.content.questions.filter((question) =>
    named.has(seedPicturePath(question.picture, SIZES.question)),
  );
  if (wanted.length === 0) return 0;
  const sink = isPostgres(db) ? databaseSink(db) : fileSink(options.mediaDir);
  let rendered = 0;
  const pictures = new PictureWriter(sink, (picture, width, height) => {
    rendered += 1;
    return options.render(picture, width, height);
  });
  for (const question of wanted) pictures.path(question.picture, SIZES.question);
  await pictures.finish();
  if (rendered > 0) await db.transaction().execute((trx) => sink.commit(trx));
  return rendered;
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
  const sink = isPostgres(db) ? databaseSink(db) : fileSink(options.mediaDir);
  const pictures = new PictureWriter(sink, options.render);

  // Pictures rendered first, outside the transaction: files cannot roll back, and named by
  // content they are simply reused if this start fails and the next one tries again.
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
          first_name_fa: textOrNull(user.first_name_fa),
          last_name_fa: textOrNull(user.last_name_fa),
          username_key: usernameKey(user.username),
          username_shape_key: usernameShapeKey(user.username),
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
          name_fa: textOrNull(type.name_fa),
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
          breed_fa: textOrNull(animal.breed_fa),
          breed_folded: searchableText(animal.breed, animal.breed_fa),
          description: animal.description,
          description_fa: textOrNull(animal.description_fa),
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
          title_fa: textOrNull(entry.title_fa),
          description: entry.description,
          description_fa: textOrNull(entry.description_fa),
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
      content.questions.map((question, index) =>
        questionRow(question, questionPictures[index] ?? '', at(300)),
      ),
    );
    await insertInBatches(
      trx,
      'properties',
      content.properties.map((property, position) => propertyRow(property, position)),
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
          name_fa: textOrNull(partner.name_fa),
          description: partner.description,
          description_fa: textOrNull(partner.description_fa),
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
        title_fa: textOrNull(course.title_fa),
        title_folded: searchableText(course.title, course.title_fa),
        slug: course.slug,
        description: course.description,
        description_fa: textOrNull(course.description_fa),
        html: course.html,
        html_fa: textOrNull(course.html_fa),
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
        title_fa: textOrNull(banner.title_fa),
        lang: 'en',
        link: banner.link,
        picture: bannerPictures[index]?.large ?? '',
        picture_sm: bannerPictures[index]?.small ?? '',
        created_at: at(30),
      })),
    );

    await sink.commit(trx);
    await trx
      .insertInto('meta')
      .values([
        { key: SEEDED_KEY, value: now.toISOString() },
        { key: TRANSLATED_KEY, value: now.toISOString() },
      ])
      .execute();
  });
  return true;
};
