import sharp from 'sharp';
import { pictureWork } from '../domain/work-pools.js';
import type { ImageType } from './image-type.js';

/** The longest side a stored upload keeps. */
export const MAX_UPLOAD_SIDE = 2048;
// Far beyond any phone camera, well short of what would exhaust memory while decoding.
const MAX_INPUT_PIXELS = 80_000_000;

export interface Reencoded {
  data: Buffer;
  type: ImageType;
  width: number;
  height: number;
}

/**
 * Decodes an upload and encodes it anew, so that only its pixels are stored: turned upright by
 * its orientation tag, scaled down to fit, in sRGB, and without a single metadata block (a
 * phone's EXIF, GPS position, XMP or colour profile never reaches other members). Answers
 * undefined for bytes that do not decode as a picture. A GIF keeps its first frame.
 */
export const reencodePicture = async (
  input: Uint8Array,
  type: ImageType,
): Promise<Reencoded | undefined> => {
  let pipeline = sharp(input, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' })
    .autoOrient()
    .resize({
      width: MAX_UPLOAD_SIDE,
      height: MAX_UPLOAD_SIDE,
      fit: 'inside',
      withoutEnlargement: true,
    });
  switch (type) {
    case 'jpg':
      pipeline = pipeline.jpeg({ quality: 85, mozjpeg: true });
      break;
    case 'png':
      pipeline = pipeline.png();
      break;
    case 'webp':
      pipeline = pipeline.webp({ quality: 85 });
      break;
    case 'gif':
      pipeline = pipeline.gif();
      break;
  }
  try {
    const { data, info } = await pictureWork.run(() =>
      pipeline.toBuffer({ resolveWithObject: true }),
    );
    return { data, type, width: info.width, height: info.height };
  } catch {
    return undefined;
  }
};
