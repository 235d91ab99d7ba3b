/** A 32-bit colour written as 0xAARRGGBB, the form our design tokens are kept in. */
export type Argb = number;

function channel(colour: Argb, shift: number): number {
  return (colour >>> shift) & 0xff;
}

function hex(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** CSS text for an ARGB colour: `#RRGGBB` when opaque, `rgba(...)` otherwise. */
export function argb(colour: Argb): string {
  const a = channel(colour, 24);
  const r = channel(colour, 16);
  const g = channel(colour, 8);
  const b = channel(colour, 0);
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  // Three decimals keep every one of the 256 alpha steps distinct.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with its alpha byte replaced (0 to 255). */
export function withAlpha(colour: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (colour & 0xffffff)) >>> 0;
}

export const accentArgb: Argb = 0xffffa800;
export const errorArgb: Argb = 0xfff64e60;
