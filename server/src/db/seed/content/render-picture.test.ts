import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { emojiIcon, renderPicture } from './render-picture.js';

const decode = async (picture: Buffer) => {
  const { data, info } = await sharp(picture)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pixel = (x: number, y: number): number[] => {
    const i = (y * info.width + x) * info.channels;
    return [data[i]!, data[i + 1]!, data[i + 2]!];
  };
  return { info, pixel };
};

describe('renderPicture', () => {
  it('renders a WebP of the asked size with the background at the top and the emoji in the middle', async () => {
    for (const [width, height] of [
      [824, 824],
      [824, 464],
      [120, 300],
    ] as const) {
      const picture = await renderPicture({ emoji: '1f436', background: '#FCE3C8' }, width, height);
      expect((await sharp(picture).metadata()).format).toBe('webp');
      const { info, pixel } = await decode(picture);
      expect([info.width, info.height]).toEqual([width, height]);
      // Lossy, so near the colour rather than on it.
      pixel(0, 0).forEach((channel, i) => {
        expect(Math.abs(channel - [0xfc, 0xe3, 0xc8][i]!)).toBeLessThan(6);
      });
      // The gradient darkens towards the bottom.
      expect(pixel(0, height - 1)[0]).toBeLessThan(0xf2);
      expect(pixel(Math.floor(width / 2), Math.floor(height / 2))).not.toEqual(
        pixel(0, Math.floor(height / 2)),
      );
    }
  });

  it('draws the emoji sharply: a hard edge at full size, not a blur of a small bitmap', async () => {
    const { pixel } = await decode(
      await renderPicture({ emoji: '1f41f', background: '#FFFFFF' }, 824, 824),
    );
    // Along the middle row, the largest step between neighbours is steep at the emoji's outline.
    let steepest = 0;
    for (let x = 1; x < 824; x++) {
      const step = pixel(x, 412).reduce(
        (sum, c, i) => sum + Math.abs(c - pixel(x - 1, 412)[i]!),
        0,
      );
      steepest = Math.max(steepest, step);
    }
    expect(steepest).toBeGreaterThan(150);
  });

  it('finds emoji written with or without a variation selector', () => {
    expect(emojiIcon('1f54a-fe0f').body).toBe(emojiIcon('1f54a').body);
  });

  it('rejects colours, emoji names and sizes it cannot render', async () => {
    await expect(renderPicture({ emoji: '1f436', background: 'pink' }, 10, 10)).rejects.toThrow(
      RangeError,
    );
    await expect(
      renderPicture({ emoji: '../secret', background: '#FFFFFF' }, 10, 10),
    ).rejects.toThrow(RangeError);
    await expect(renderPicture({ emoji: 'ffff0', background: '#FFFFFF' }, 10, 10)).rejects.toThrow(
      RangeError,
    );
    await expect(renderPicture({ emoji: '1f436', background: '#FFFFFF' }, 0, 10)).rejects.toThrow(
      RangeError,
    );
  });
});
