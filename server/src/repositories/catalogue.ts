import { sql } from 'kysely';
import { utcDay } from '../clock.js';
import type { Db } from '../db/database.js';
import type { Language } from '../domain/language.js';
import { isPostgres } from '../db/dialect.js';
import type { PreparedPicture } from '../media/media-store.js';
import { FreshRead } from './fresh-read.js';
import type { Candidate } from '../domain/matching.js';
import { containsPattern, searchableText } from './text-match.js';

export interface AnimalTypeRow {
  id: number;
  name: string;
  picture: string;
  index_order: number;
}

export interface AnimalPictureRow {
  id: number;
  picture: string;
  title: string;
  description: string;
  animal: number;
}

export interface PieRow {
  id: number;
  value: number;
  animal: number;
  title: string;
}

/** An animal as stored; pictures are paths under the media folder. */
export interface AnimalRow {
  id: number;
  picture: string | null;
  breed: string;
  type: AnimalTypeRow;
  description: string | null;
  in_iran: string | null;
  pictures: AnimalPictureRow[];
  pies: PieRow[];
}

export interface NewAnimal {
  typeId: number;
  breed: string;
  picture: PreparedPicture;
  pictureBytes: number;
  contributedBy: number;
  attributes: { title: string; value: number }[];
  /** When it is added (the service's clock). */
  at: Date;
  /** What the contributor earns for it, at most `perDay` times a UTC day. */
  reward: { points: number; perDay: number };
}

export interface Page<T> {
  count: number;
  rows: T[];
}

const CATALOGUE_COUNTER = 'catalogue';

const groupBy = <T extends { animal: number }>(rows: T[]): Map<number, T[]> => {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const group = groups.get(row.animal);
    if (group) group.push(row);
    else groups.set(row.animal, [row]);
  }
  return groups;
};

/**
 * The contributor's reward, in the animal's transaction: a single conditional update counts the
 * day's rewarded contributions, so concurrent uploads (on any number of instances) cannot pass
 * the daily limit together.
 */
const rewardContribution = async (trx: Db, animal: NewAnimal): Promise<void> => {
  const { points, perDay } = animal.reward;
  if (points <= 0 || perDay <= 0) return;
  const day = utcDay(animal.at);
  await trx
    .updateTable('users')
    .set((eb) => ({
      points: eb('points', '+', points),
      rewards_that_day: eb
        .case()
        .when('rewarded_on', '=', day)
        .then(eb('rewards_that_day', '+', 1))
        .else(eb.lit(1))
        .end(),
      rewarded_on: day,
    }))
    .where('id', '=', animal.contributedBy)
    .where((eb) =>
      eb.or([
        eb('rewarded_on', 'is', null),
        eb('rewarded_on', '<>', day),
        eb('rewards_that_day', '<', perDay),
      ]),
    )
    .execute();
};

export class CatalogueRepository {
  private readonly versionRead: FreshRead<number>;
  /** Whether other processes write the catalogue too (several instances over PostgreSQL). */
  private readonly sharedVersion: boolean;
  private knownVersion = -1;

  constructor(private readonly db: Db) {
    this.sharedVersion = isPostgres(db);
    this.versionRead = new FreshRead(async () => {
      const row = await this.db
        .selectFrom('counters')
        .select('value')
        .where('name', '=', CATALOGUE_COUNTER)
        .executeTakeFirst();
      return this.saw(row?.value ?? 0);
    });
  }

  /**
   * Rises with every change of the catalogue, so cached answers know when they are stale. Kept in
   * the database; read there for every answer when another instance may have made the change,
   * else only once, since an SQLite file has one process writing it (a read per answer would
   * halve the throughput of the cached ones).
   */
  version(): Promise<number> {
    if (!this.sharedVersion && this.knownVersion >= 0) return Promise.resolve(this.knownVersion);
    return this.versionRead.read();
  }

  /** Versions only rise: a read that began before a change may end after it. */
  private saw(version: number): number {
    this.knownVersion = Math.max(this.knownVersion, version);
    return this.knownVersion;
  }

  async types(language: Language = 'en'): Promise<AnimalTypeRow[]> {
    return this.db
      .selectFrom('animal_types')
      .select((eb) => [
        'id',
        language === 'fa' ? eb.fn.coalesce('name_fa', 'name').as('name') : 'name',
        'picture',
        'index_order',
      ])
      .orderBy('index_order')
      .orderBy('id')
      .execute();
  }

  async typeExists(id: number): Promise<boolean> {
    const row = await this.db
      .selectFrom('animal_types')
      .select('id')
      .where('id', '=', id)
      .executeTakeFirst();
    return row !== undefined;
  }

  async page(
    offset: number,
    limit: number,
    breed: string | undefined,
    language: Language = 'en',
  ): Promise<Page<AnimalRow>> {
    let filtered = this.db.selectFrom('animals');
    if (breed !== undefined && breed !== '') {
      filtered = filtered.where(
        sql<boolean>`breed_folded LIKE ${containsPattern(breed)} ESCAPE '\\'`,
      );
    }
    const counted = await filtered
      .select((eb) => eb.fn.countAll<number | bigint | string>().as('count'))
      .executeTakeFirst();
    const ids = await filtered.select('id').orderBy('id').limit(limit).offset(offset).execute();
    return {
      count: Number(counted?.count ?? 0),
      rows: await this.byIds(
        ids.map((row) => row.id),
        language,
      ),
    };
  }

  async animal(id: number, language: Language = 'en'): Promise<AnimalRow | undefined> {
    return (await this.byIds([id], language))[0];
  }

  async exists(id: number): Promise<boolean> {
    const row = await this.db
      .selectFrom('animals')
      .select('id')
      .where('id', '=', id)
      .executeTakeFirst();
    return row !== undefined;
  }

  /**
   * Full records in the order of `ids`; unknown ids are left out. In Persian each text is its
   * Persian form where there is one (a contributed breed stays as typed), and a bar reads as the
   * property of its attribute does.
   */
  async byIds(ids: readonly number[], language: Language = 'en'): Promise<AnimalRow[]> {
    if (ids.length === 0) return [];
    const unique = [...new Set(ids)];
    const fa = language === 'fa';
    const [animals, pictures, pies] = await Promise.all([
      this.db
        .selectFrom('animals')
        .innerJoin('animal_types', 'animal_types.id', 'animals.type_id')
        .select((eb) => [
          'animals.id',
          'animals.picture',
          fa ? eb.fn.coalesce('animals.breed_fa', 'animals.breed').as('breed') : 'animals.breed',
          fa
            ? eb.fn.coalesce('animals.description_fa', 'animals.description').as('description')
            : 'animals.description',
          'animals.in_iran',
          'animal_types.id as type_id',
          fa
            ? eb.fn.coalesce('animal_types.name_fa', 'animal_types.name').as('type_name')
            : 'animal_types.name as type_name',
          'animal_types.picture as type_picture',
          'animal_types.index_order as type_index_order',
        ])
        .where('animals.id', 'in', unique)
        .execute(),
      this.db
        .selectFrom('animal_pictures')
        .select((eb) => [
          'id',
          'picture',
          fa ? eb.fn.coalesce('title_fa', 'title').as('title') : 'title',
          fa ? eb.fn.coalesce('description_fa', 'description').as('description') : 'description',
          'animal_id as animal',
        ])
        .where('animal_id', 'in', unique)
        .orderBy('animal_id')
        .orderBy('position')
        .execute(),
      this.db
        .selectFrom('attributes')
        .select((eb) => [
          'attributes.id',
          'attributes.value',
          'attributes.animal_id as animal',
          fa
            ? eb.fn
                .coalesce(
                  eb
                    .selectFrom('properties')
                    .select('properties.title_fa')
                    .whereRef('properties.attribute', '=', 'attributes.title')
                    .orderBy('properties.position')
                    .limit(1),
                  'attributes.title',
                )
                .as('title')
            : 'attributes.title',
        ])
        .where('attributes.animal_id', 'in', unique)
        .orderBy('attributes.animal_id')
        .orderBy('attributes.position')
        .execute(),
    ]);
    const picturesOf = groupBy(pictures);
    const piesOf = groupBy(pies);
    const byId = new Map<number, AnimalRow>();
    for (const row of animals) {
      byId.set(row.id, {
        id: row.id,
        picture: row.picture,
        breed: row.breed,
        type: {
          id: row.type_id,
          name: row.type_name,
          picture: row.type_picture,
          index_order: row.type_index_order,
        },
        description: row.description,
        in_iran: row.in_iran,
        pictures: picturesOf.get(row.id) ?? [],
        pies: piesOf.get(row.id) ?? [],
      });
    }
    return ids.flatMap((id) => byId.get(id) ?? []);
  }

  private candidateCache: { version: number; list: Candidate[] } | undefined;

  /** Every animal's id, breed and attributes: what the matching reads, kept until a change. */
  async candidates(): Promise<Candidate[]> {
    const version = await this.version();
    if (this.candidateCache?.version === version) return this.candidateCache.list;
    const list = await this.loadCandidates();
    this.candidateCache = { version, list };
    return list;
  }

  private async loadCandidates(): Promise<Candidate[]> {
    const [animals, attributes] = await Promise.all([
      this.db
        .selectFrom('animals')
        .innerJoin('animal_types', 'animal_types.id', 'animals.type_id')
        .select(['animals.id as id', 'animals.breed as breed', 'animal_types.name as kind'])
        .orderBy('animals.id')
        .execute(),
      this.db.selectFrom('attributes').select(['animal_id', 'title', 'value']).execute(),
    ]);
    const byId = new Map(
      animals.map((row) => [row.id, { ...row, attributes: new Map<string, number>() }]),
    );
    for (const row of attributes) byId.get(row.animal_id)?.attributes.set(row.title, row.value);
    return [...byId.values()];
  }

  /** Every picture path under `uploads/` that a row names. */
  async uploadedPictures(): Promise<Set<string>> {
    const rows = await this.db
      .selectFrom('animals')
      .select('picture')
      .where('picture', 'like', 'uploads/%')
      .union(this.db.selectFrom('users').select('picture').where('picture', 'like', 'uploads/%'))
      .union(
        this.db
          .selectFrom('animal_pictures')
          .select('picture')
          .where('picture', 'like', 'uploads/%'),
      )
      .execute();
    return new Set(rows.map((row) => row.picture).filter((path) => path !== null));
  }

  async add(animal: NewAnimal): Promise<number> {
    const added = await this.db.transaction().execute(async (trx) => {
      const inserted = await trx
        .insertInto('animals')
        .values({
          type_id: animal.typeId,
          breed: animal.breed,
          // Typed by a member in whichever language: it reads the same in both.
          breed_fa: null,
          breed_folded: searchableText(animal.breed),
          description: null,
          in_iran: null,
          picture: animal.picture.path,
          contributed_by: animal.contributedBy,
          picture_bytes: animal.pictureBytes,
          created_at: animal.at.toISOString(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      if (animal.attributes.length > 0) {
        await trx
          .insertInto('attributes')
          .values(
            animal.attributes.map((attribute, position) => ({
              animal_id: inserted.id,
              position,
              title: attribute.title,
              value: attribute.value,
            })),
          )
          .execute();
      }
      await animal.picture.commit(trx);
      await rewardContribution(trx, animal);
      // Left for the match finder, which removes it once the searches this animal fits are known.
      await trx
        .insertInto('match_jobs')
        .values({ animal_id: inserted.id, created_at: animal.at.toISOString() })
        .execute();
      const counter = await trx
        .updateTable('counters')
        .set((eb) => ({ value: eb('value', '+', 1) }))
        .where('name', '=', CATALOGUE_COUNTER)
        .returning('value')
        .executeTakeFirstOrThrow();
      return { id: inserted.id, version: counter.value };
    });
    this.saw(added.version);
    return added.id;
  }
}
