import { MediaRepository } from '../repositories/media.js';
import type { ImageType } from './image-type.js';
import { uploadName, type PictureStore, type PreparedPicture } from './media-store.js';

/**
 * Uploads kept in the database, written by the same transaction as the animal: every instance
 * serves them, and a picture and its row are one unit, with nothing to sweep after a crash.
 */
export class DatabasePictureStore implements PictureStore {
  prepare(data: Uint8Array, type: ImageType): Promise<PreparedPicture> {
    const path = uploadName(type);
    return Promise.resolve({
      path,
      commit: (trx) => MediaRepository.put(trx, path, data),
      discard: () => undefined,
    });
  }
}
