import { describe, expect, test } from 'vitest';
import { nextTopUp } from '@/ui/animals/search/search-animal-name-screen';
import { badgeText } from '@/ui/main/home-app-bar';

describe('the bell and the points', () => {
  test.each([
    [0, 'en_US', undefined],
    [-1, 'en_US', undefined],
    [1, 'en_US', '1'],
    [9, 'en_US', '9'],
    [10, 'en_US', '9+'],
    [250, 'en_US', '9+'],
    [3, 'fa_IR', '۳'],
    [12, 'fa_IR', '۹+'],
  ])('%i unseen matches show in %s as %s', (count, locale, text) => {
    expect(badgeText(count, locale)).toBe(text);
  });

  test.each([
    ['2030-01-01T00:00:00Z', '2030-01-02T00:00:00.000Z'],
    ['2030-01-31T23:59:59Z', '2030-02-01T00:00:00.000Z'],
    // A zone ahead of UTC is already on the next day: the top-up still comes at UTC midnight.
    ['2030-12-31T22:30:00+03:30', '2031-01-01T00:00:00.000Z'],
  ])('points come back after %s at %s', (now, next) => {
    expect(nextTopUp(new Date(now)).toISOString()).toBe(next);
  });
});
