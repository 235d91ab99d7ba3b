import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import type { SeedPicture } from './types.js';

interface DecodedEmoji {
  width: number;
  height: number;
  data: Buffer;
}

const EMOJI_STEM = /^[0-9a-f]{2,6}(-[0-9a-f]{2,6})*$/;
const COLOUR = /^#([0-9a-fA-F]{6})$/;
// Share of the shorter side the emoji covers.
const EMOJI_SCALE = 0.6;
// The bottom of the gradient is the background darkened by this share.
const GRADIENT_DEPTH = 0.14;
const MAX_SIDE = 4096;

const emojiCache = new Map<string, DecodedEmoji>();
let emojiFolder: string | undefined;

const folder = (): string => {
  if (emojiFolder === undefined) {
    const require = createRequire(import.meta.url);
    const entry = require.resolve('emoji-datasource-google');
    emojiFolder = join(dirname(entry), 'img', 'google', '64');
  }
  return emojiFolder;
};

export const emojiFilePath = (stem: string): string => {
  if (!EMOJI_STEM.test(stem)) throw new RangeError(`Not an emoji file stem: ${stem}`);
  return join(folder(), `${stem}.png`);
};

const loadEmoji = (stem: string): DecodedEmoji => {
  const cached = emojiCache.get(stem);
  if (cached) return cached;
  const png = PNG.sync.read(readFileSync(emojiFilePath(stem)));
  const decoded = { width: png.width, height: png.height, data: png.data };
  emojiCache.set(stem, decoded);
  return decoded;
};

export const parseColour = (hex: string): [number, number, number] => {
  const match = COLOUR.exec(hex);
  if (!match?.[1]) throw new RangeError(`Not a #RRGGBB colour: ${hex}`);
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

const checkSide = (side: number, name: string): void => {
  if (!Number.isInteger(side) || side < 1 || side > MAX_SIDE) {
    throw new RangeError(`${name} must be a whole number from 1 to ${MAX_SIDE}, got ${side}`);
  }
};

const paintGradient = (out: Buffer, width: number, height: number, hex: string): void => {
  const [r, g, b] = parseColour(hex);
  const row = Buffer.alloc(width * 3);
  for (let y = 0; y < height; y++) {
    const shade = 1 - (GRADIENT_DEPTH * y) / Math.max(1, height - 1);
    const rr = Math.round(r * shade);
    const gg = Math.round(g * shade);
    const bb = Math.round(b * shade);
    for (let x = 0; x < width; x++) {
      row[x * 3] = rr;
      row[x * 3 + 1] = gg;
      row[x * 3 + 2] = bb;
    }
    row.copy(out, y * width * 3);
  }
};

interface ScaledEmoji {
  size: number;
  // Premultiplied colour, three bytes a pixel, and coverage from 0 to 255.
  colour: Uint8Array;
  alpha: Uint8Array;
}

const SCALED_CACHE_LIMIT = 48;
const scaledCache = new Map<string, ScaledEmoji>();

// Bilinear upscaling on premultiplied samples, so transparent edges do not darken the blend.
const scaleEmoji = (emoji: DecodedEmoji, size: number): ScaledEmoji => {
  const src = emoji.data;
  const sw = emoji.width;
  const sh = emoji.height;
  const colour = new Uint8Array(size * size * 3);
  const alpha = new Uint8Array(size * size);
  const xs0 = new Int32Array(size);
  const xs1 = new Int32Array(size);
  const fx = new Float32Array(size);
  for (let i = 0; i < size; i++) {
    const sx = Math.min(Math.max((i + 0.5) * (sw / size) - 0.5, 0), sw - 1);
    const x0 = Math.floor(sx);
    xs0[i] = x0 * 4;
    xs1[i] = Math.min(x0 + 1, sw - 1) * 4;
    fx[i] = sx - x0;
  }
  for (let j = 0; j < size; j++) {
    const sy = Math.min(Math.max((j + 0.5) * (sh / size) - 0.5, 0), sh - 1);
    const y0 = Math.floor(sy);
    const wy = sy - y0;
    const row0 = y0 * sw * 4;
    const row1 = Math.min(y0 + 1, sh - 1) * sw * 4;
    for (let i = 0; i < size; i++) {
      const wx = fx[i] ?? 0;
      const a = row0 + (xs0[i] ?? 0);
      const b = row0 + (xs1[i] ?? 0);
      const c = row1 + (xs0[i] ?? 0);
      const d = row1 + (xs1[i] ?? 0);
      const wa = ((1 - wx) * (1 - wy) * (src[a + 3] ?? 0)) / 255;
      const wb = (wx * (1 - wy) * (src[b + 3] ?? 0)) / 255;
      const wc = ((1 - wx) * wy * (src[c + 3] ?? 0)) / 255;
      const wd = (wx * wy * (src[d + 3] ?? 0)) / 255;
      const o = j * size + i;
      alpha[o] = Math.round((wa + wb + wc + wd) * 255);
      for (let k = 0; k < 3; k++) {
        colour[o * 3 + k] = Math.round(
          (src[a + k] ?? 0) * wa +
            (src[b + k] ?? 0) * wb +
            (src[c + k] ?? 0) * wc +
            (src[d + k] ?? 0) * wd,
        );
      }
    }
  }
  return { size, colour, alpha };
};

const scaledEmoji = (stem: string, size: number): ScaledEmoji => {
  const key = `${stem}@${size}`;
  const cached = scaledCache.get(key);
  if (cached) return cached;
  const scaled = scaleEmoji(loadEmoji(stem), size);
  if (scaledCache.size >= SCALED_CACHE_LIMIT) {
    const oldest = scaledCache.keys().next().value;
    if (oldest !== undefined) scaledCache.delete(oldest);
  }
  scaledCache.set(key, scaled);
  return scaled;
};

const compositeEmoji = (out: Buffer, width: number, height: number, emoji: ScaledEmoji): void => {
  const { size, colour, alpha } = emoji;
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);
  for (let j = 0; j < size; j++) {
    const oy = top + j;
    if (oy < 0 || oy >= height) continue;
    for (let i = 0; i < size; i++) {
      const ox = left + i;
      const s = j * size + i;
      const cover = alpha[s] ?? 0;
      if (cover === 0 || ox < 0 || ox >= width) continue;
      const keep = 255 - cover;
      const o = (oy * width + ox) * 3;
      for (let k = 0; k < 3; k++) {
        out[o + k] = ((colour[s * 3 + k] ?? 0) + ((out[o + k] ?? 0) * keep + 127) / 255) | 0;
      }
    }
  }
};

export const renderPicture = (p: SeedPicture, width: number, height: number): Buffer => {
  checkSide(width, 'width');
  checkSide(height, 'height');
  const size = Math.max(1, Math.round(Math.min(width, height) * EMOJI_SCALE));
  const emoji = scaledEmoji(p.emoji, size);
  const rgb = Buffer.alloc(width * height * 3);
  paintGradient(rgb, width, height, p.background);
  compositeEmoji(rgb, width, height, emoji);

  const png = new PNG({ width, height, colorType: 2, inputColorType: 2, inputHasAlpha: false });
  png.data = rgb;
  // The "sub" filter with a light run-length deflate: the seeder renders hundreds at start-up.
  return PNG.sync.write(png, {
    colorType: 2,
    inputColorType: 2,
    inputHasAlpha: false,
    filterType: 1,
    deflateLevel: 1,
  });
};
