import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { renderPicture } from './render-picture.js';

const pixel = (png: PNG, x: number, y: number): number[] => {
  const i = (y * png.width + x) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
};

describe('renderPicture', () => {
  it('renders a PNG of the asked size with the background at the top and the emoji in the middle', () => {
    for (const [width, height] of [
      [480, 480],
      [800, 320],
      [120, 300],
    ] as const) {
      const png = PNG.sync.read(
        renderPicture({ emoji: '1f436', background: '#FCE3C8' }, width, height),
      );
      expect([png.width, png.height]).toEqual([width, height]);
      expect(pixel(png, 0, 0)).toEqual([0xfc, 0xe3, 0xc8]);
      // The gradient darkens towards the bottom.
      const bottom = pixel(png, 0, height - 1);
      expect(bottom[0]).toBeLessThan(0xfc);
      expect(pixel(png, Math.floor(width / 2), Math.floor(height / 2))).not.toEqual(
        pixel(png, 0, Math.floor(height / 2)),
      );
    }
  });

  it('is fast enough to render hundreds of pictures at start-up', () => {
    const picture = { emoji: '1f99c', background: '#D6F0E0' };
    renderPicture(picture, 480, 480);
    const runs = 20;
    const start = performance.now();
    for (let i = 0; i < runs; i++) renderPicture(picture, 480, 480);
    // About 7 ms on a typical machine; the margin absorbs slow, shared CI runners.
    expect((performance.now() - start) / runs).toBeLessThan(40);
  });

  it('rejects colours, emoji names and sizes it cannot render', () => {
    expect(() => renderPicture({ emoji: '1f436', background: 'pink' }, 10, 10)).toThrow(RangeError);
    expect(() => renderPicture({ emoji: '../secret', background: '#FFFFFF' }, 10, 10)).toThrow(
      RangeError,
    );
    expect(() => renderPicture({ emoji: '1f436', background: '#FFFFFF' }, 0, 10)).toThrow(
      RangeError,
    );
  });
});
