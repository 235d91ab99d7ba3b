/*
 * Runs the re-encoding without a browser's canvas by passing in a fake decoder and a fake drawing
 * surface. The surface makes blobs whose size depends only on the pixel count, so the shrinking
 * steps can be calculated by hand. The list of drawn sizes then shows how many encodes took place
 * and in what order.
 */
import { describe, expect, test } from 'vitest';
import {
  reencodePicture,
  UnreadablePictureError,
  type PictureDecoder,
  type SurfaceFactory,
} from '@/kit/image-picker-encode';
import { jpegFileName } from '@/kit/image-picker';

interface FakeBitmap {
  width: number;
  height: number;
  closed: boolean;
  close(): void;
}

function bitmap(width: number, height: number): FakeBitmap {
  return {
    width,
    height,
    closed: false,
    // Sets a flag on the object itself, so it must be called as a method of the bitmap for `this`
    // to be right.
    close() {
      this.closed = true;
    },
  };
}

/** A surface whose JPEG takes `bytesPerPixel` bytes a pixel, recording every size drawn. */
function surfaces(bytesPerPixel: number) {
  const drawn: string[] = [];
  const factory: SurfaceFactory = (width, height) => {
    drawn.push(`${width}x${height}`);
    const context = {
      fillRect: () => undefined,
      drawImage: () => undefined,
    } as unknown as CanvasRenderingContext2D;
    return {
      context,
      toJpeg: (quality) => {
        // Runs at every encode, so the shrunk copies and the preview are held to the requested
        // quality too.
        expect(quality).toBe(0.75);
        return Promise.resolve(
          new Blob([new Uint8Array(Math.ceil(width * height * bytesPerPixel))]),
        );
      },
    };
  };
  return { drawn, factory };
}

const decodeAs =
  (picture: FakeBitmap): PictureDecoder =>
  () =>
    Promise.resolve(picture as unknown as ImageBitmap);

const source = new Blob(['picked']);

describe('re-encoding a picked picture', () => {
  test('keeps the size of a picture that fits, and draws a small preview', async () => {
    const picture = bitmap(4000, 3000);
    const { drawn, factory } = surfaces(0.1);
    const result = await reencodePicture(
      source,
      { quality: 0.75, maxBytes: 5_000_000, previewSide: 384 },
      factory,
      decodeAs(picture),
    );
    expect([result.width, result.height]).toEqual([4000, 3000]);
    expect(result.blob.size).toBe(1_200_000);
    // The shorter side sets the preview scale: 384 / 3000 = 0.128, and 4000 · 0.128 = 512.
    expect(drawn).toEqual(['4000x3000', '512x384']);
    expect(picture.closed).toBe(true);
  });

  test('scales a picture down until its JPEG fits the limit, keeping its shape', async () => {
    const { drawn, factory } = surfaces(1);
    const result = await reencodePicture(
      source,
      { quality: 0.75, maxBytes: 5 * 1024 * 1024, previewSide: 384 },
      factory,
      decodeAs(bitmap(4000, 3000)),
    );
    // The first JPEG takes 12,000,000 bytes against a limit of 5,242,880, so the scale is √0.4369
    // · 0.9 ≈ 0.595. That gives 2379x1784, or 4,244,136 bytes, which fits at the second try.
    expect(result.blob.size).toBeLessThanOrEqual(5 * 1024 * 1024);
    expect(drawn[0]).toBe('4000x3000');
    expect(drawn.length).toBeGreaterThan(2);
    // Both sides are rounded down separately, so the ratio is only close to 4/3.
    expect(result.width / result.height).toBeCloseTo(4 / 3, 2);
  });

  test('a small picture is its own preview', async () => {
    const { drawn, factory } = surfaces(0.5);
    const result = await reencodePicture(
      source,
      { quality: 0.75, previewSide: 384 },
      factory,
      decodeAs(bitmap(300, 200)),
    );
    expect(drawn).toEqual(['300x200']);
    // Identity matters here: the preview is the very same blob, not a second encode of equal size.
    expect(result.preview).toBe(result.blob);
  });

  test('a file that does not decode is an unreadable picture', async () => {
    const { drawn, factory } = surfaces(1);
    const refuse: PictureDecoder = () =>
      Promise.reject(
        new DOMException('The source image could not be decoded.', 'InvalidStateError'),
      );
    await expect(
      reencodePicture(source, { quality: 0.75, previewSide: 384 }, factory, refuse),
    ).rejects.toBeInstanceOf(UnreadablePictureError);
    // Decoding comes before any surface is made, so a failed decode leaves nothing drawn.
    expect(drawn).toEqual([]);
  });
});

describe('the name of the re-encoded file', () => {
  // Only the last ending is replaced, a leading dot is not taken as an ending, and folders before
  // the name are dropped.
  test.each([
    ['cat.png', 'cat.jpg'],
    ['IMG_0001.JPEG', 'IMG_0001.jpg'],
    ['photo.heic', 'photo.jpg'],
    ['my.cat.webp', 'my.cat.jpg'],
    ['cat', 'cat.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['C:\\fakepath\\dog.gif', 'dog.jpg'],
    ['', 'picture.jpg'],
  ])('%s is sent as %s', (name, expected) => {
    expect(jpegFileName(name)).toBe(expected);
  });
});
