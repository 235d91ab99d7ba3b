export interface Curve {
  readonly css: string;
  transform(t: number): number;
}

const NEWTON_ITERATIONS = 8;
const EPSILON = 1e-7;

// A unit cubic Bézier from (0, 0) to (1, 1): x(s) is solved for s by Newton's method, falling back
// to bisection where the slope is too flat for Newton to converge, then y(s) is the eased value.
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;

  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const sampleY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const solveS = (x: number): number => {
    let s = x;
    for (let i = 0; i < NEWTON_ITERATIONS; i += 1) {
      const error = sampleX(s) - x;
      if (Math.abs(error) < EPSILON) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > EPSILON) {
      const value = sampleX(s);
      if (Math.abs(value - x) < EPSILON) return s;
      if (value < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };

  return {
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    transform(t) {
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      return sampleY(solveS(t));
    },
  };
}

export const linear: Curve = { css: 'linear', transform: (t) => Math.min(1, Math.max(0, t)) };

export const curves = {
  linear,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
  easeOutCubic: cubicBezier(0.215, 0.61, 0.355, 1),
  easeOutQuint: cubicBezier(0.23, 1, 0.32, 1),
  easeOutCirc: cubicBezier(0.075, 0.82, 0.165, 1),
  easeInOutCubic: cubicBezier(0.645, 0.045, 0.355, 1),
} as const satisfies Record<string, Curve>;

export type CurveName = keyof typeof curves;
