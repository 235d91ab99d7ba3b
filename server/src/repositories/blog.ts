import { sql } from 'kysely';
import type { Db } from '../db/database.js';
import type { Language } from '../domain/language.js';
import type { Page } from './catalogue.js';
import { containsPattern } from './text-match.js';
import type { UserRow } from './users.js';

export interface CourseRow {
  id: number;
  title: string;
  slug: string;
  description: string;
  html: string;
  view: number;
  picture: string;
  writer: UserRow;
}

export interface BannerRow {
  id: number;
  title: string;
  lang: string;
  link: string;
  picture: string;
  picture_sm: string;
  created_at: string;
}

export interface PartnerOfferRow {
  id: number;
  count: number;
  link: string;
  created_at: string;
  partner: {
    id: number;
    admin: number;
    picture: string | null;
    name: string;
    description: string;
    link: string;
    created_at: string;
  };
}

export class BlogRepository {
  constructor(private readonly db: Db) {}

  private courseQuery(language: Language) {
    const fa = language === 'fa';
    return this.db
      .selectFrom('courses')
      .innerJoin('users', 'users.id', 'courses.writer_id')
      .selectAll('users')
      .select((eb) => [
        'courses.id as course_id',
        fa
          ? eb.fn.coalesce('courses.title_fa', 'courses.title').as('course_title')
          : 'courses.title as course_title',
        'courses.slug as course_slug',
        fa
          ? eb.fn.coalesce('courses.description_fa', 'courses.description').as('course_description')
          : 'courses.description as course_description',
        fa
          ? eb.fn.coalesce('courses.html_fa', 'courses.html').as('course_html')
          : 'courses.html as course_html',
        'courses.view as course_view',
        'courses.picture as course_picture',
      ]);
  }

  private static toCourse(
    language: Language,
    row: {
      course_id: number;
      course_title: string;
      course_slug: string;
      course_description: string;
      course_html: string;
      course_view: number;
      course_picture: string;
    } & UserRow,
  ): CourseRow {
    const {
      course_id,
      course_title,
      course_slug,
      course_description,
      course_html,
      course_view,
      course_picture,
      ...writer
    } = row;
    return {
      id: course_id,
      title: course_title,
      slug: course_slug,
      description: course_description,
      html: course_html,
      view: course_view,
      picture: course_picture,
      // A writer of the seed articles has a Persian name too.
      writer:
        language === 'fa'
          ? {
              ...writer,
              first_name: writer.first_name_fa ?? writer.first_name,
              last_name: writer.last_name_fa ?? writer.last_name,
            }
          : writer,
    };
  }

  async courses(
    offset: number,
    limit: number,
    title: string | undefined,
    language: Language = 'en',
  ): Promise<Page<CourseRow>> {
    const matching = title !== undefined && title !== '';
    const pattern = matching ? containsPattern(title) : '';
    const counted = await this.db
      .selectFrom('courses')
      .select((eb) => eb.fn.countAll<number | bigint | string>().as('count'))
      .$if(matching, (qb) => qb.where(sql<boolean>`title_folded LIKE ${pattern} ESCAPE '\\'`))
      .executeTakeFirst();
    const rows = await this.courseQuery(language)
      .$if(matching, (qb) =>
        qb.where(sql<boolean>`courses.title_folded LIKE ${pattern} ESCAPE '\\'`),
      )
      .orderBy('courses.id')
      .limit(limit)
      .offset(offset)
      .execute();
    return {
      count: Number(counted?.count ?? 0),
      rows: rows.map((row) => BlogRepository.toCourse(language, row)),
    };
  }

  /** The course, without counting a view: for what is said about it, not for reading it. */
  async course(id: number, language: Language = 'en'): Promise<CourseRow | undefined> {
    const row = await this.courseQuery(language).where('courses.id', '=', id).executeTakeFirst();
    return row && BlogRepository.toCourse(language, row);
  }

  /** The course, counting this reading as one more view. */
  async readCourse(id: number, language: Language = 'en'): Promise<CourseRow | undefined> {
    const updated = await this.db
      .updateTable('courses')
      .set((eb) => ({ view: eb('view', '+', 1) }))
      .where('id', '=', id)
      .executeTakeFirst();
    if (updated.numUpdatedRows === 0n) return undefined;
    const row = await this.courseQuery(language).where('courses.id', '=', id).executeTakeFirst();
    return row && BlogRepository.toCourse(language, row);
  }

  /** Each banner in the asked language where it has that text, else in the one it has. */
  async banners(language: Language = 'en'): Promise<BannerRow[]> {
    const rows = await this.db.selectFrom('banners').selectAll().orderBy('id').execute();
    return rows.map(({ title_fa, ...banner }) =>
      title_fa === null
        ? banner
        : language === 'fa'
          ? { ...banner, title: title_fa, lang: 'fa' }
          : { ...banner, lang: 'en' },
    );
  }

  async offersFor(animalId: number, language: Language = 'en'): Promise<PartnerOfferRow[]> {
    const fa = language === 'fa';
    const rows = await this.db
      .selectFrom('partner_offers')
      .innerJoin('partners', 'partners.id', 'partner_offers.partner_id')
      .select((eb) => [
        'partner_offers.id',
        'partner_offers.count',
        'partner_offers.link',
        'partner_offers.created_at',
        'partners.id as partner_id',
        'partners.admin_id as partner_admin',
        'partners.picture as partner_picture',
        fa
          ? eb.fn.coalesce('partners.name_fa', 'partners.name').as('partner_name')
          : 'partners.name as partner_name',
        fa
          ? eb.fn
              .coalesce('partners.description_fa', 'partners.description')
              .as('partner_description')
          : 'partners.description as partner_description',
        'partners.link as partner_link',
        'partners.created_at as partner_created_at',
      ])
      .where('partner_offers.animal_id', '=', animalId)
      .orderBy('partner_offers.id')
      .execute();
    return rows.map((row) => ({
      id: row.id,
      count: row.count,
      link: row.link,
      created_at: row.created_at,
      partner: {
        id: row.partner_id,
        admin: row.partner_admin,
        picture: row.partner_picture,
        name: row.partner_name,
        description: row.partner_description,
        link: row.partner_link,
        created_at: row.partner_created_at,
      },
    }));
  }
}
