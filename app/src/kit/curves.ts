/*
 * Pairs every easing curve's CSS text with a function giving the same progress in script, so that
 * a stylesheet transition and a computed animation agree. Both halves come from one set of four
 * control points.
 */
import bezier from 'bezier-easing';

export interface Curve {
  readonly css: string;
  transform(t: number): number;
}

// A unit cubic Bézier from (0, 0) to (1, 1), as CSS defines it; the library solves x(s) = t.
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const ease = bezier(x1, y1, x2, y2);
  return {
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    transform(t) {
      // Times before the start or past the end hold the end values, so -0.5 gives 0 and 1.5 gives
      // 1.
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      return ease(t);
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
