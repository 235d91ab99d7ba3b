import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ImageType } from './image-type.js';

/** Pictures under the data folder; the database keeps paths relative to it (`uploads/….jpg`). */
export class MediaStore {
  constructor(readonly root: string) {
    mkdirSync(join(root, 'uploads'), { recursive: true });
  }

  /** Stores an upload under a name of our own making; the sender's file name is never used. */
  saveUpload(data: Uint8Array, type: ImageType): string {
    const path = `uploads/${randomUUID()}.${type}`;
    writeFileSync(join(this.root, path), data, { flag: 'wx', mode: 0o644 });
    return path;
  }

  remove(path: string): void {
    rmSync(join(this.root, path), { force: true });
  }
}

/** Absolute URL of a stored picture, as the client shows it in `<img src>`. */
export const mediaUrl = (base: string, path: string): string =>
  `${base}/media/${path.split('/').map(encodeURIComponent).join('/')}`;
