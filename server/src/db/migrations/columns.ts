import { sql, type CreateTableBuilder, type Kysely, type RawBuilder } from 'kysely';
import { isPostgres } from '../dialect.js';

/** The few column forms in which SQLite and PostgreSQL differ; each migration is written once. */
export interface Columns {
  /** Adds the table's own generated integer key, `id`. */
  id: <T extends string>(table: CreateTableBuilder<T>) => CreateTableBuilder<T, 'id'>;
  /** An 8-byte floating point number (PostgreSQL's `real` has only 4). */
  real: 'real' | 'double precision';
  /** The current time as the ISO 8601 text in UTC that every timestamp column holds. */
  now: RawBuilder<string>;
  /** Bytes. */
  bytes: 'blob' | 'bytea';
}

export const columnsFor = (db: Kysely<unknown>): Columns =>
  isPostgres(db)
    ? {
        id: (table) => table.addColumn('id', 'serial', (c) => c.primaryKey()),
        real: 'double precision',
        now: sql<string>`(to_char(now() at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'))`,
        bytes: 'bytea',
      }
    : {
        id: (table) => table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement()),
        real: 'real',
        now: sql<string>`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`,
        bytes: 'blob',
      };
