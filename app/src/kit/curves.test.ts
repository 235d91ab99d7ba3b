/*
 * Checks each named curve against control points written out a second time here, so a mistyped
 * number in either place fails. The same four numbers must come back in the CSS string and in what
 * `transform` computes. Separate cases pin known values at half time, steadily rising output and
 * the clamping of times.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, curves } from '@/kit/curves';

// Control points as the curves are defined, so the test does not read them back from the code.
const controlPoints: Record<
  Exclude<keyof typeof curves, 'linear'>,
  [number, number, number, number]
> = {
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
  easeOutCubic: [0.215, 0.61, 0.355, 1],
  easeOutQuint: [0.23, 1, 0.32, 1],
  easeOutCirc: [0.075, 0.82, 0.165, 1],
  easeInOutCubic: [0.645, 0.045, 0.355, 1],
};

describe('curves', () => {
  it.each(Object.entries(controlPoints))(
    '%s starts at 0, ends at 1 and passes through its Bézier midpoint',
    (name, [x1, y1, x2, y2]) => {
      const curve = curves[name as keyof typeof controlPoints];
      expect(curve.css).toBe(`cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`);
      expect(curve.transform(0)).toBe(0);
      expect(curve.transform(1)).toBe(1);
      // At parameter s = 1/2 the Bézier point is (3/8 (x1 + x2) + 1/8, 3/8 (y1 + y2) + 1/8).
      const midX = (3 / 8) * (x1 + x2) + 1 / 8;
      // For `ease`, x is 3/8 · 0.5 + 1/8 = 0.3125 and y is 3/8 · 1.1 + 1/8 = 0.5375, so
      // `transform(0.3125)` must give about 0.5375.
      const midY = (3 / 8) * (y1 + y2) + 1 / 8;
      expect(curve.transform(midX)).toBeCloseTo(midY, 5);
    },
  );

  it.each([
    ['linear', 0.5],
    ['easeInOut', 0.5],
    ['ease', 0.8024],
    ['easeIn', 0.3153],
    ['easeOut', 0.6847],
  ] as const)('%s at t = 0.5 is %f', (name, expected) => {
    expect(curves[name].transform(0.5)).toBeCloseTo(expected, 3);
  });

  it('is monotonic and stays within [0, 1] for the steep ease-out curves', () => {
    for (const curve of [curves.easeOutQuint, curves.easeOutCirc, curves.fastOutSlowIn]) {
      let previous = 0;
      for (let i = 1; i <= 100; i += 1) {
        const value = curve.transform(i / 100);
        // The 1e-9 allowance absorbs rounding in the numeric solver, while the upper bound of 1 is
        // strict.
        expect(value).toBeGreaterThanOrEqual(previous - 1e-9);
        expect(value).toBeLessThanOrEqual(1);
        previous = value;
      }
    }
  });

  it('clamps times outside [0, 1]', () => {
    // An unclamped solver has no defined answer for these times, which lie outside the curve.
    const curve = cubicBezier(0.42, 0, 0.58, 1);
    expect(curve.transform(-0.5)).toBe(0);
    expect(curve.transform(1.5)).toBe(1);
  });
});
