import { createHash } from 'node:crypto';
import type { Transaction } from 'kysely';
import { LRUCache } from 'lru-cache';
import type { Db } from '../db/database.js';
import type { Database } from '../db/schema.js';

export interface MediaFile {
  type: string;
  etag: string;
  data: Buffer;
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export const contentTypeOf = (path: string): string =>
  CONTENT_TYPES[/\.(\w+)$/.exec(path)?.[1] ?? ''] ?? 'application/octet-stream';

/** A strong validator: the same bytes always get the same tag, on every instance. */
export const etagOf = (data: Uint8Array): string =>
  `"${createHash('sha256').update(data).digest('base64url').slice(0, 32)}"`;

/**
 * Pictures kept in the database (with PostgreSQL), under the paths the rows name. A stored
 * picture never changes (uploads get new names, seed pictures are named by content), so those
 * asked for most are kept in memory too.
 */
export class MediaRepository {
  private readonly recent = new LRUCache<string, MediaFile>({
    maxSize: 32 * 1024 * 1024,
    sizeCalculation: (file) => Math.max(1, file.data.length),
  });

  constructor(private readonly db: Db) {}

  async get(path: string): Promise<MediaFile | undefined> {
    const known = this.recent.get(path);
    if (known !== undefined) return known;
    const file = await this.db
      .selectFrom('media_files')
      .select(['type', 'etag', 'data'])
      .where('path', '=', path)
      .executeTakeFirst();
    if (file !== undefined) this.recent.set(path, file);
    return file;
  }

  /** Pictures under `prefix` already stored. */
  async pathsUnder(prefix: string): Promise<Set<string>> {
    const rows = await this.db
      .selectFrom('media_files')
      .select('path')
      .where('path', 'like', `${prefix.replace(/[\\%_]/g, (c) => `\\${c}`)}%`)
      .execute();
    return new Set(rows.map((row) => row.path));
  }

  static async put(trx: Transaction<Database>, path: string, data: Uint8Array): Promise<void> {
    const bytes = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
    await trx
      .insertInto('media_files')
      .values({ path, type: contentTypeOf(path), etag: etagOf(bytes), data: bytes })
      .onConflict((oc) => oc.column('path').doNothing())
      .execute();
  }
}
