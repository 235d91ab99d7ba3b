import { expect, test } from 'vitest';
import { argb, withAlpha } from '@/utils/theme/colors';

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
  expect(withAlpha(0xffffa800, alpha)).toBe(color);
});
