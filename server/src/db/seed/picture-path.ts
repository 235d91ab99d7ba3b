import { createHash } from 'node:crypto';
import type { SeedPicture } from './content/types.js';

export type PictureSize = readonly [number, number];

/** A question's picture, twice the box the questionnaire shows it in on a 412 px wide phone. */
export const QUESTION_PICTURE_SIZE: PictureSize = [824, 464];

/** What a rendering is known by: the same picture at the same size is one file. */
export const seedPictureKey = (picture: SeedPicture, [width, height]: PictureSize): string => {
  const look = picture.look === undefined ? '' : `|${JSON.stringify(picture.look)}`;
  return `${picture.emoji}|${picture.background.toLowerCase()}|${width}x${height}${look}`;
};

/** Where a seed picture is stored, named by its content under `seed/`. */
export const seedPicturePath = (picture: SeedPicture, size: PictureSize): string =>
  `seed/${createHash('sha256').update(seedPictureKey(picture, size)).digest('hex').slice(0, 20)}.webp`;
