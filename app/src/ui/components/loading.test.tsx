/*
 * Checks how a random draw becomes an animation number and file, and how the component hands over
 * from spinner to animation. The lottie player is replaced by a fake that records its calls and
 * keeps the registered listeners, so the test itself decides when the animation counts as loaded.
 */
import { act, render, screen } from '@testing-library/react';
import type { AnimationConfigWithPath } from 'lottie-web';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Loading, loadingAnimationAsset, pickLoadingAnimation } from '@/ui/components/loading';

/**
 * `vi.mock` is moved above the imports, so its factory can use only what `vi.hoisted` has made
 * before them. The functions inside may name `player` itself because they run only after it has
 * been assigned.
 */
const player = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    destroy: vi.fn(),
    loadAnimation: vi.fn((_config: unknown) => ({
      addEventListener: (name: string, callback: () => void) => {
        listeners.set(name, callback);
        return () => listeners.delete(name);
      },
      destroy: player.destroy,
    })),
  };
});

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: player.loadAnimation },
}));

// Gives `Math.random` back after the test that fixes its value.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the animation number', () => {
  // The number is floor(random × 7) + 1: 0.5 gives floor(3.5) + 1 = 4, and 1/7 is the first value
  // to give 2. A draw of exactly 1 would give 8 and is capped at 7.
  test.each([
    [0, 1],
    [1 / 7 - Number.EPSILON, 1],
    [1 / 7, 2],
    [0.5, 4],
    [1 - Number.EPSILON, 7],
    [1, 7],
  ])('random %d gives %i', (random, expected) => {
    expect(pickLoadingAnimation(() => random)).toBe(expected);
  });

  test('Math.random draws reach every number from 1 to 7 and nothing else', () => {
    // With 5000 draws the chance that one of seven numbers never comes up is negligible, so the
    // test does not fail by luck.
    const drawn = new Set(Array.from({ length: 5000 }, () => pickLoadingAnimation()));
    expect([...drawn].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([1, 4, 7].map(loadingAnimationAsset)).toEqual([
      'assets/lottie/1.json',
      'assets/lottie/4.json',
      'assets/lottie/7.json',
    ]);
  });
});

test('Loading plays the drawn file in a loop behind a spinner, and stops it on unmount', async () => {
  // Set before rendering because the number is drawn once, on mount: floor(0.99 × 7) + 1 = 7.
  vi.spyOn(Math, 'random').mockReturnValue(0.99);
  const { unmount } = render(<Loading label="Loading" />);
  const busy = screen.getByRole('progressbar', { name: 'Loading' });
  expect(busy.getAttribute('aria-busy')).toBe('true');
  expect(busy.querySelector('.MuiCircularProgress-root')).not.toBeNull();

  // The player comes through a dynamic import, so it is called some time after the first render.
  await vi.waitFor(() => {
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
  });
  const config = player.loadAnimation.mock.calls[0]?.[0] as AnimationConfigWithPath;
  expect(config).toMatchObject({ path: '/assets/lottie/7.json', loop: true, autoplay: true });

  // Stands for the player's report that the drawing is ready, which is what takes the spinner
  // away.
  act(() => {
    player.listeners.get('DOMLoaded')?.();
  });
  expect(busy.querySelector('.MuiCircularProgress-root')).toBeNull();

  unmount();
  expect(player.destroy).toHaveBeenCalledTimes(1);
});
