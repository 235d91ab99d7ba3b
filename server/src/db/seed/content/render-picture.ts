import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import sharp from 'sharp';
import type { PictureLook, SeedPicture } from './types.js';

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

const EMOJI_STEM = /^[0-9a-f]{2,6}(-[0-9a-f]{2,6})*$/;
const COLOUR = /^#([0-9a-fA-F]{6})$/;
// Share of the shorter side the emoji covers. A square picture is shown cropped, to 16:9 in a
// header and to a tall card, so its emoji is kept small enough to survive either crop.
const EMOJI_SCALE = 0.6;
const SQUARE_EMOJI_SCALE = 0.5;
// The bottom of the gradient is the background darkened by this share.
const GRADIENT_DEPTH = 0.14;
const MAX_SIDE = 4096;
const WEBP_QUALITY = 80;

let iconSet: IconSet | undefined;
let characters: Record<string, string> | undefined;

const load = (): { set: IconSet; chars: Record<string, string> } => {
  if (iconSet === undefined || characters === undefined) {
    const require = createRequire(import.meta.url);
    const read = (file: string): unknown =>
      JSON.parse(readFileSync(require.resolve(`@iconify-json/noto/${file}`), 'utf8'));
    iconSet = read('icons.json') as IconSet;
    characters = read('chars.json') as Record<string, string>;
  }
  return { set: iconSet, chars: characters };
};

interface Icon {
  body: string;
  width: number;
  height: number;
}

/** The vector emoji for a code-point stem such as `1f436`, with or without variation selectors. */
export const emojiIcon = (stem: string): Icon => {
  if (!EMOJI_STEM.test(stem)) throw new RangeError(`Not an emoji file stem: ${stem}`);
  const { set, chars } = load();
  let name = chars[stem] ?? chars[stem.replace(/-fe0f/g, '')];
  for (let hops = 0; name !== undefined && set.icons[name] === undefined && hops < 4; hops++) {
    name = set.aliases?.[name]?.parent;
  }
  const icon = name === undefined ? undefined : set.icons[name];
  if (icon === undefined) throw new RangeError(`No vector emoji for ${stem}`);
  return {
    body: icon.body,
    width: icon.width ?? set.width ?? 16,
    height: icon.height ?? set.height ?? 16,
  };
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

const hex = ([r, g, b]: readonly number[]): string =>
  `#${[r, g, b]
    .map((c) =>
      Math.round(c ?? 0)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

// A colour matrix turning hues and saturation, then every channel moved towards white or black.
const lookFilter = (look: PictureLook): string => {
  const steps: string[] = [];
  if (look.hue !== undefined) steps.push(`<feColorMatrix type="hueRotate" values="${look.hue}"/>`);
  if (look.saturate !== undefined) {
    steps.push(`<feColorMatrix type="saturate" values="${look.saturate}"/>`);
  }
  if (look.lighten !== undefined) {
    // Towards white for a positive share, towards black for a negative one.
    const slope = (1 - Math.abs(look.lighten)).toFixed(3);
    const intercept = Math.max(0, look.lighten).toFixed(3);
    const channel = (name: string): string =>
      `<feFunc${name} type="linear" slope="${slope}" intercept="${intercept}"/>`;
    steps.push(
      `<feComponentTransfer>${['R', 'G', 'B'].map(channel).join('')}</feComponentTransfer>`,
    );
  }
  return steps.length === 0
    ? ''
    : `<filter id="nomora-look" color-interpolation-filters="sRGB">${steps.join('')}</filter>`;
};

/** The picture as SVG: the pastel gradient with the emoji centred on it, drawn in its look. */
export const pictureSvg = (p: SeedPicture, width: number, height: number): string => {
  checkSide(width, 'width');
  checkSide(height, 'height');
  const top = parseColour(p.background);
  const bottom = top.map((c) => c * (1 - GRADIENT_DEPTH));
  const icon = emojiIcon(p.emoji);
  const look = p.look ?? {};
  const size =
    Math.min(width, height) *
    (width === height ? SQUARE_EMOJI_SCALE : EMOJI_SCALE) *
    (look.scale ?? 1);
  const scale = size / Math.max(icon.width, icon.height);
  const left = (width - icon.width * scale) / 2;
  // A smaller emoji stands on the same ground as a full-sized one, rather than floating.
  const upper = (height - icon.height * scale) / 2 + (size * (1 / (look.scale ?? 1) - 1)) / 2;
  const filter = lookFilter(look);
  const mirror = look.flip === true ? ` translate(${icon.width} 0) scale(-1 1)` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="nomora-bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${hex(top)}"/><stop offset="1" stop-color="${hex(bottom)}"/>` +
    `</linearGradient>${filter}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#nomora-bg)"/>` +
    `<g transform="translate(${left.toFixed(2)} ${upper.toFixed(2)}) scale(${scale.toFixed(5)})${mirror}"` +
    `${filter === '' ? '' : ' filter="url(#nomora-look)"'}>${icon.body}</g></svg>`
  );
};

/** Rasterises the picture at its size and stores it as WebP. */
export const renderPicture = async (
  p: SeedPicture,
  width: number,
  height: number,
): Promise<Buffer> =>
  sharp(Buffer.from(pictureSvg(p, width, height)))
    .webp({ quality: WEBP_QUALITY, effort: 1 })
    .toBuffer();
