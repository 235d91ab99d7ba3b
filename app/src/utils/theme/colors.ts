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

/** The same color with its alpha byte replaced (0 to 255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

export const accentArgb: Argb = 0xffffa800;
export const errorArgb: Argb = 0xfff64e60;
