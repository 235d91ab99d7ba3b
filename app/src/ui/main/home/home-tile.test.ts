/*
 * Checks that a logical corner becomes the right physical CSS direction: flipping either the
 * corner or the reading direction swaps left and right, and flipping both cancels out.
 */
import { expect, test } from 'vitest';
import { tileGradient, type GradientStart } from '@/ui/main/home/home-tile';

test.each<[GradientStart, boolean, string]>([
  ['top-end', false, 'to bottom left'],
  ['top-end', true, 'to bottom right'],
  ['top-start', false, 'to bottom right'],
  ['top-start', true, 'to bottom left'],
])('a gradient from the %s corner, right to left %s, runs %s', (from, rtl, direction) => {
  expect(tileGradient(['#AAAAAA', '#111111'], from, rtl)).toBe(
    `linear-gradient(${direction}, #AAAAAA, #111111)`,
  );
});
