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

  it('draws a look: mirrored, smaller on the same ground, and recoloured', async () => {
    const plain = { emoji: '1f99c', background: '#FFFFFF' };
    const draw = async (look: object) => decode(await renderPicture({ ...plain, look }, 200, 200));
    const base = await draw({});
    const mirrored = await draw({ flip: true });
    const small = await draw({ scale: 0.5 });
    const white = await draw({ saturate: 0, lighten: 0.6 });
    const differs = (a: number[], b: number[]) => a.some((c, i) => Math.abs(c - b[i]!) > 24);
    // Mirrored: a pixel of the emoji is found again at the other side of the middle.
    let mirroredMatches = 0;
    let samples = 0;
    for (let x = 50; x < 150; x += 5) {
      for (let y = 50; y < 150; y += 5) {
        samples++;
        if (!differs(base.pixel(x, y), mirrored.pixel(199 - x, y))) mirroredMatches++;
      }
    }
    expect(mirroredMatches / samples).toBeGreaterThan(0.9);
    // Half the size, on the same ground: the upper part of the full-sized emoji is background.
    const drawnAt = (picture: typeof base, y: number) =>
      Array.from({ length: 100 }, (_, i) => 50 + i).filter((x) =>
        differs(picture.pixel(x, y), picture.pixel(2, y)),
      ).length;
    expect(drawnAt(base, 70)).toBeGreaterThan(10);
    expect(drawnAt(small, 70)).toBe(0);
    expect(drawnAt(small, 140)).toBeGreaterThan(5);
    // White: no pixel of the recoloured parrot is far from grey.
    for (let x = 50; x < 150; x += 10) {
      const [r = 0, g = 0, b = 0] = white.pixel(x, 100);
      expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(24);
    }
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
