/**
 * The part of the picture re-encoding that runs wherever a canvas is at hand: in the encoding
 * worker on an `OffscreenCanvas`, or on the main thread on a `<canvas>` where workers cannot draw.
 */

/** The picked file is not a picture the browser can decode (a renamed text file, a cut JPEG). */
export class UnreadablePictureError extends Error {
  constructor(cause?: unknown) {
    super('The picked file is not a picture that can be read', { cause });
    this.name = 'UnreadablePictureError';
  }
}

export interface ReencodeOptions {
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
  /** The encoded file must not be larger; the picture is scaled down until it fits. */
  readonly maxBytes?: number | undefined;
  /** The shorter side of the preview copy, in pixels. */
  readonly previewSide: number;
}

export interface ReencodedPicture {
  /** The picture to send, as `image/jpeg`. */
  readonly blob: Blob;
  readonly width: number;
  readonly height: number;
  /** A small copy for the preview, so that showing it never decodes the full picture again. */
  readonly preview: Blob;
}

/** A drawing surface of the given size that can write itself as JPEG. */
export interface JpegSurface {
  readonly context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  readonly toJpeg: (quality: number) => Promise<Blob>;
}

export type SurfaceFactory = (width: number, height: number) => JpegSurface;

export type PictureDecoder = (source: Blob) => Promise<ImageBitmap>;

/** Decodes with the orientation of the picture's own metadata applied, as a camera meant it. */
export const decodeWithOrientation: PictureDecoder = (source) =>
  createImageBitmap(source, { imageOrientation: 'from-image' });

// JPEG size grows with the pixel count; the margin makes a second shrink the rare case.
const shrinkMargin = 0.9;
const maxShrinkSteps = 12;

function draw(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  quality: number,
  surface: SurfaceFactory,
) {
  const { context, toJpeg } = surface(width, height);
  // JPEG has no transparency: see-through parts of a PNG become white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  return toJpeg(quality);
}

/** The size of the preview copy: its shorter side `side` at most, never larger than the source. */
export function previewSize(
  width: number,
  height: number,
  side: number,
): { width: number; height: number } {
  const scale = Math.min(1, side / Math.min(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export async function reencodePicture(
  source: Blob,
  options: ReencodeOptions,
  surface: SurfaceFactory,
  decode: PictureDecoder = decodeWithOrientation,
): Promise<ReencodedPicture> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await decode(source);
  } catch (error) {
    throw new UnreadablePictureError(error);
  }
  try {
    if (bitmap.width <= 0 || bitmap.height <= 0) throw new UnreadablePictureError();
    let width = bitmap.width;
    let height = bitmap.height;
    let blob = await draw(bitmap, width, height, options.quality, surface);
    const { maxBytes } = options;
    for (let step = 0; maxBytes !== undefined && blob.size > maxBytes; step++) {
      if (step >= maxShrinkSteps || (width === 1 && height === 1)) {
        throw new Error(`The picture does not fit in ${maxBytes} bytes as JPEG`);
      }
      const scale = Math.sqrt(maxBytes / blob.size) * shrinkMargin;
      width = Math.max(1, Math.floor(width * scale));
      height = Math.max(1, Math.floor(height * scale));
      blob = await draw(bitmap, width, height, options.quality, surface);
    }
    const small = previewSize(width, height, options.previewSide);
    const preview =
      small.width === width && small.height === height
        ? blob
        : await draw(bitmap, small.width, small.height, options.quality, surface);
    return { blob, width, height, preview };
  } finally {
    bitmap.close();
  }
}
