/*
 * Checks the color helpers against worked values, from CSS text and alpha changes up to the
 * contrast ratio and the search for a readable shade. Colors are plain 0xAARRGGBB numbers, so an
 * expected value matches only if the helper returns it unsigned. The shade cases compare the exact
 * result first, then recompute its contrast and hue from that result.
 */
import { describe, expect, test } from 'vitest';
import {
  argb,
  contrastRatio,
  fromHex,
  over,
  shadeFor,
  withAlpha,
  type Argb,
} from '@/utils/theme/colors';

test.each([
  [0xffffa800, '#FFA800'],
  [0xff000000, '#000000'],
  [0xffffffff, '#FFFFFF'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
  [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
  [0x61000000, 'rgba(0, 0, 0, 0.38)'],
  [0x3dffffff, 'rgba(255, 255, 255, 0.239)'],
])('argb(%s) is %s', (color, css) => {
  expect(argb(color)).toBe(css);
});

test.each([
  [30, 0x1effa800],
  [100, 0x64ffa800],
  [180, 0xb4ffa800],
  [255, 0xffffa800],
])('the accent at alpha %i is %s', (alpha, color) => {
  // From alpha 128 up the top bit is set, so 180 would come out as a negative number without the
  // unsigned shift that ends `withAlpha`.
  expect(withAlpha(0xffffa800, alpha)).toBe(color);
});

describe('contrast', () => {
  test.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffa800, 1.93],
    [0xffffa800, 0xfffafafa, 1.85],
    [0xffffffff, 0xfff64e60, 3.4],
    [0xfff64e60, 0xff26292b, 4.31],
    [0xff585e63, 0xff585e63, 1],
    // Half-transparent black over white is a mid grey.
    [0x80000000, 0xffffffff, 4.0],
  ])('%s on %s is %s:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
    // Order does not matter between opaque colors, but a translucent one takes on what lies behind
    // it, so both alphas are forced to 0xff before swapping.
    expect(contrastRatio(background | 0xff000000, foreground | 0xff000000)).toBeCloseTo(
      contrastRatio(foreground | 0xff000000, background | 0xff000000),
      10,
    );
  });

  test('a color laid over a background mixes by its alpha', () => {
    // Alpha 0x1a is 26/255, about 0.102, so red is 255 * 0.102 + 224 * 0.898, which rounds to 227
    // (0xe3).
    expect(over(0x1aff5722, 0xffe0e0e0)).toBe(0xffe3d2cd);
    expect(over(0xffff5722, 0xffe0e0e0)).toBe(0xffff5722);
    expect(over(0x00ff5722, 0xffe0e0e0)).toBe(0xffe0e0e0);
  });

  test('hex text reads as an opaque color', () => {
    expect(fromHex('#FFA800')).toBe(0xffffa800);
    expect(fromHex('#000000')).toBe(0xff000000);
  });
});

/**
 * Hue in degrees; the accent gives 168 / 255 * 60, about 39.5. A grey has a delta of zero and
 * yields NaN, so pass only colors that have a hue.
 */
function hueOf(color: Argb): number {
  const [r, g, b] = [16, 8, 0].map((shift) => ((color >>> shift) & 0xff) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  const sector =
    max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return sector * 60;
}

describe('shadeFor', () => {
  test.each([
    ['the accent as text on the light page', 0xffffa800, [0xfffafafa], 4.5, 0xff9f6800],
    ['the accent as large text on the light page', 0xffffa800, [0xfffafafa], 3, 0xffc78300],
    [
      'the accent on the light page and its cards',
      0xffffa800,
      [0xfffafafa, 0xffe0e0e0],
      4.5,
      0xff895a00,
    ],
    ['the error color on the light page', 0xfff64e60, [0xfffafafa], 4.5, 0xffe60c23],
    ['the error color on the dark page, lighter', 0xfff64e60, [0xff26292b], 4.5, 0xfff65768],
    ['the accent on the dark page, as it is', 0xffffa800, [0xff26292b], 4.5, 0xffffa800],
  ])('%s', (_what, color, backgrounds, ratio, expected) => {
    const shade = shadeFor(color, backgrounds, ratio);
    expect(shade).toBe(expected);
    const ratios = backgrounds.map((background) => contrastRatio(shade, background));
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(ratio);
    // The nearest shade only just passes: a farther one would pass by more.
    if (shade !== color) expect(Math.min(...ratios)).toBeLessThan(ratio + 0.05);
    // Rounding each channel to a whole byte nudges the hue, hence a tolerance instead of equality.
    expect(Math.abs(hueOf(shade) - hueOf(color))).toBeLessThan(1.5);
  });

  test('falls back to black or white, whichever reads better, where no shade can pass', () => {
    // Black reaches about 4.6 and 6.1 on the two greys, white about 4.5 and 3.5: neither meets 7,
    // and black has the better worst case.
    expect(shadeFor(0xff808080, [0xff767676, 0xff8a8a8a], 7)).toBe(0xff000000);
  });
});
