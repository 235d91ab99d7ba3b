/** A 32-bit color written as 0xAARRGGBB, the form our design tokens are kept in. */
export type Argb = number;

function channel(color: Argb, shift: number): number {
  return (color >>> shift) & 0xff;
}

function hex(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** CSS text for an ARGB color: `#RRGGBB` when opaque, `rgba(...)` otherwise. */
export function argb(color: Argb): string {
  const a = channel(color, 24);
  const r = channel(color, 16);
  const g = channel(color, 8);
  const b = channel(color, 0);
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  // Three decimals keep every one of the 256 alpha steps distinct.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The color of CSS text `#RRGGBB`, opaque. */
export function fromHex(text: string): Argb {
  return (0xff000000 | Number.parseInt(text.replace('#', ''), 16)) >>> 0;
}

/** The same color with its alpha byte replaced (0 to 255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

export const accentArgb: Argb = 0xffffa800;
export const errorArgb: Argb = 0xfff64e60;

/** Contrast every text and icon must reach against what it sits on (WCAG 2 level AA). */
export const minimumContrast = { text: 4.5, largeText: 3, icon: 3 } as const;

function linear(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the color's opaque part. */
export function luminance(color: Argb): number {
  return (
    0.2126 * linear(channel(color, 16)) +
    0.7152 * linear(channel(color, 8)) +
    0.0722 * linear(channel(color, 0))
  );
}

/** The color laid over an opaque background, as the screen ends up showing it. */
export function over(color: Argb, background: Argb): Argb {
  const a = channel(color, 24) / 255;
  const mix = (shift: number) =>
    Math.round(channel(color, shift) * a + channel(background, shift) * (1 - a));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The contrast ratio of two colors, each first laid over the page it is seen on. */
export function contrastRatio(foreground: Argb, background: Argb): number {
  const back = over(background, 0xffffffff);
  const front = over(foreground, back);
  const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

type Hsl = readonly [hue: number, saturation: number, lightness: number];

function toHsl(color: Argb): Hsl {
  const [r, g, b] = [16, 8, 0].map((shift) => channel(color, shift) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const sector =
    max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [sector * 60, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] as [number, number, number];
  const m = lightness - chroma / 2;
  const byte = (value: number) => Math.round((value + m) * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/**
 * The shade of the color nearest to it (same hue and saturation, lightness moved the least) that
 * reaches `ratio` against every one of the backgrounds; the color itself when it already does.
 * Where no shade can, black or white, whichever reads better.
 */
export function shadeFor(color: Argb, backgrounds: readonly Argb[], ratio: number): Argb {
  const passes = (candidate: Argb) =>
    backgrounds.every((background) => contrastRatio(candidate, background) >= ratio);
  const opaque = (color | 0xff000000) >>> 0;
  if (passes(opaque)) return opaque;
  const [hue, saturation, lightness] = toHsl(opaque);
  const steps = 1000;
  for (let step = 1; step <= steps; step++) {
    for (const toward of [-1, 1]) {
      const shifted = lightness + (toward * step) / steps;
      if (shifted < 0 || shifted > 1) continue;
      const candidate = fromHsl([hue, saturation, shifted]);
      if (passes(candidate)) return candidate;
    }
  }
  const worst = (candidate: Argb) =>
    Math.min(...backgrounds.map((background) => contrastRatio(candidate, background)));
  return worst(0xff000000) >= worst(0xffffffff) ? 0xff000000 : 0xffffffff;
}
