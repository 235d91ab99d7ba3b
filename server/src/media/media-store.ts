import { randomUUID } from 'node:crypto';
import { constants, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { open, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Transaction } from 'kysely';
import type { Database } from '../db/schema.js';
import type { ImageType } from './image-type.js';

/** An upload being stored: whole where it is kept before the row naming it may be committed. */
export interface PreparedPicture {
  /** Where the rows name it, relative to `/media/`. */
  path: string;
  /** Completes the store inside the transaction that writes the row naming the picture. */
  commit: (trx: Transaction<Database>) => Promise<void>;
  /** Gives the place back when that transaction failed. */
  discard: () => void;
}

/** Where uploaded pictures are kept: files of this instance, or the database every one reads. */
export interface PictureStore {
  prepare: (data: Uint8Array, type: ImageType) => Promise<PreparedPicture>;
}

export const uploadName = (type: ImageType): string => `uploads/${randomUUID()}.${type}`;

const TEMPORARY = /\.tmp$|\.part$/;

const syncFolder = async (folder: string): Promise<void> => {
  const handle = await open(folder, constants.O_RDONLY | constants.O_DIRECTORY);
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
};

/** Pictures under the data folder; the database keeps paths relative to it (`uploads/….jpg`). */
export class MediaStore implements PictureStore {
  constructor(readonly root: string) {
    mkdirSync(join(root, 'uploads'), { recursive: true });
  }

  /**
   * Stores an upload under a name of our own making (the sender's file name is never used), so
   * that it is whole on disk, even after a power loss, before a row may name it: written under a
   * temporary name, flushed, renamed into place, and the folder's entry flushed too.
   */
  async prepare(data: Uint8Array, type: ImageType): Promise<PreparedPicture> {
    const path = await this.saveUpload(data, type);
    return {
      path,
      commit: () => Promise.resolve(),
      discard: () => {
        this.remove(path);
      },
    };
  }

  async saveUpload(data: Uint8Array, type: ImageType): Promise<string> {
    const name = uploadName(type).slice('uploads/'.length);
    const folder = join(this.root, 'uploads');
    const temporary = join(folder, `${name}.tmp`);
    const handle = await open(temporary, 'wx', 0o644);
    try {
      await handle.writeFile(data);
      await handle.sync();
    } catch (error) {
      await handle.close();
      await rm(temporary, { force: true });
      throw error;
    }
    await handle.close();
    await rename(temporary, join(folder, name));
    await syncFolder(folder);
    return `uploads/${name}`;
  }

  remove(path: string): void {
    rmSync(join(this.root, path), { force: true });
  }

  /**
   * At start-up, before any request: removes what an interrupted upload or seed left behind, that
   * is temporary files, and uploads that no row names (written, but never committed). Answers
   * how many files went.
   */
  sweep(referenced: ReadonlySet<string>): number {
    let removed = 0;
    for (const folder of ['uploads', 'seed']) {
      let names: string[];
      try {
        names = readdirSync(join(this.root, folder));
      } catch {
        continue;
      }
      for (const name of names) {
        const orphan = folder === 'uploads' && !referenced.has(`uploads/${name}`);
        if (TEMPORARY.test(name) || orphan) {
          rmSync(join(this.root, folder, name), { force: true, recursive: true });
          removed++;
        }
      }
    }
    return removed;
  }
}

/** Absolute URL of a stored picture, as the client shows it in `<img src>`. */
export const mediaUrl = (base: string, path: string): string =>
  `${base}/media/${path.split('/').map(encodeURIComponent).join('/')}`;
