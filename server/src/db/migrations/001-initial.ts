import { sql, type Kysely, type Migration } from 'kysely';
import { columnsFor } from './columns.js';

export const initial: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    const { id, real, now } = columnsFor(db);
    await db.schema
      .createTable('meta')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('value', 'text', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('users')
      .$call(id)
      .addColumn('username', 'text', (c) => c.notNull())
      .addColumn('email', 'text', (c) => c.notNull())
      .addColumn('first_name', 'text', (c) => c.notNull())
      .addColumn('last_name', 'text', (c) => c.notNull())
      .addColumn('password_hash', 'text', (c) => c.notNull())
      .addColumn('picture', 'text')
      .addColumn('is_email_verified', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('points', 'integer', (c) => c.notNull().check(sql`points >= 0`))
      .addColumn('token_version', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('last_action', 'text')
      .addColumn('date_joined', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    // Names that differ only in letter case would let one user pass for another.
    await db.schema
      .createIndex('users_username_key')
      .on('users')
      .unique()
      .expression(sql`lower(username)`)
      .execute();
    await db.schema
      .createIndex('users_email_key')
      .on('users')
      .unique()
      .expression(sql`lower(email)`)
      .execute();

    await db.schema
      .createTable('password_resets')
      .$call(id)
      .addColumn('user_id', 'integer', (c) =>
        c.notNull().references('users.id').onDelete('cascade'),
      )
      .addColumn('token_hash', 'text', (c) => c.notNull().unique())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('used_at', 'text')
      .execute();

    await db.schema
      .createTable('animal_types')
      .$call(id)
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('picture', 'text', (c) => c.notNull())
      .addColumn('index_order', real, (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('animals')
      .$call(id)
      .addColumn('type_id', 'integer', (c) => c.notNull().references('animal_types.id'))
      .addColumn('breed', 'text', (c) => c.notNull())
      // Folded in the service (Unicode lower case), since SQL's lower() only knows ASCII.
      .addColumn('breed_folded', 'text', (c) => c.notNull())
      .addColumn('description', 'text')
      .addColumn('in_iran', 'text')
      .addColumn('picture', 'text')
      .addColumn('contributed_by', 'integer', (c) => c.references('users.id'))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    await db.schema.createIndex('animals_type').on('animals').column('type_id').execute();

    await db.schema
      .createTable('animal_pictures')
      .$call(id)
      .addColumn('animal_id', 'integer', (c) =>
        c.notNull().references('animals.id').onDelete('cascade'),
      )
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('picture', 'text', (c) => c.notNull())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('description', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('animal_pictures_animal')
      .on('animal_pictures')
      .columns(['animal_id', 'position'])
      .execute();

    await db.schema
      .createTable('attributes')
      .$call(id)
      .addColumn('animal_id', 'integer', (c) =>
        c.notNull().references('animals.id').onDelete('cascade'),
      )
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('value', 'integer', (c) => c.notNull().check(sql`value BETWEEN 0 AND 100`))
      .addUniqueConstraint('attributes_animal_title', ['animal_id', 'title'])
      .execute();

    await db.schema
      .createTable('questions')
      .$call(id)
      .addColumn('number', 'integer', (c) => c.notNull())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('title_en', 'text', (c) => c.notNull())
      .addColumn('emoji_type', 'text', (c) => c.notNull())
      .addColumn('attribute', 'text', (c) => c.notNull())
      .addColumn('picture', 'text', (c) => c.notNull())
      .addColumn('is_accepted', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();

    await db.schema
      .createTable('properties')
      .$call(id)
      .addColumn('title', 'text', (c) => c.notNull().unique())
      .addColumn('attribute', 'text', (c) => c.notNull())
      .addColumn('position', 'integer', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('searches')
      .$call(id)
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('name', 'text')
      .addColumn('is_custom', 'integer', (c) => c.notNull())
      .addColumn('point_reduced', 'integer', (c) => c.notNull())
      .addColumn('sort_result', 'text', (c) => c.notNull())
      .addColumn('request', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    await db.schema
      .createIndex('searches_user')
      .on('searches')
      .columns(['user_id', 'id'])
      .execute();

    await db.schema
      .createTable('search_results')
      .addColumn('search_id', 'integer', (c) =>
        c.notNull().references('searches.id').onDelete('cascade'),
      )
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('animal_id', 'integer', (c) => c.notNull().references('animals.id'))
      .addColumn('score', real, (c) => c.notNull())
      .addPrimaryKeyConstraint('search_results_pk', ['search_id', 'position'])
      .execute();

    await db.schema
      .createTable('tweets')
      .$call(id)
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('animal_id', 'integer', (c) => c.notNull().references('animals.id'))
      .addColumn('search_id', 'integer', (c) => c.references('searches.id'))
      .addColumn('score', 'integer', (c) => c.notNull().check(sql`score BETWEEN 0 AND 5`))
      .addColumn('text', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .addUniqueConstraint('tweets_user_animal', ['user_id', 'animal_id'])
      .execute();
    await db.schema
      .createIndex('tweets_animal')
      .on('tweets')
      .columns(['animal_id', 'id'])
      .execute();

    await db.schema
      .createTable('partners')
      .$call(id)
      .addColumn('admin_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('description', 'text', (c) => c.notNull())
      .addColumn('link', 'text', (c) => c.notNull())
      .addColumn('picture', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();

    await db.schema
      .createTable('partner_offers')
      .$call(id)
      .addColumn('partner_id', 'integer', (c) =>
        c.notNull().references('partners.id').onDelete('cascade'),
      )
      .addColumn('animal_id', 'integer', (c) =>
        c.notNull().references('animals.id').onDelete('cascade'),
      )
      .addColumn('count', 'integer', (c) => c.notNull())
      .addColumn('link', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
    await db.schema
      .createIndex('partner_offers_animal')
      .on('partner_offers')
      .column('animal_id')
      .execute();

    await db.schema
      .createTable('courses')
      .$call(id)
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('title_folded', 'text', (c) => c.notNull())
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('description', 'text', (c) => c.notNull())
      .addColumn('html', 'text', (c) => c.notNull())
      .addColumn('writer_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('view', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('picture', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();

    await db.schema
      .createTable('banners')
      .$call(id)
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('lang', 'text', (c) => c.notNull())
      .addColumn('link', 'text', (c) => c.notNull())
      .addColumn('picture', 'text', (c) => c.notNull())
      .addColumn('picture_sm', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
      .execute();
  },
};
