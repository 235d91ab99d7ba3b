import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { fontCuts } from './font-cut.ts';

const FONT = '@mdi/font/fonts/materialdesignicons-webfont.woff2';
// Material Design Icons sit in this private-use range; colours such as 0xFFF64E60 do not match
// the five-digit pattern at all.
const FIRST = 0xf0000;
const LAST = 0xf1fff;

// The app's one table of icons: `MdiIcon` takes no code point that is not written here.
const TABLE = join('ui', 'components', 'mdi-code-points.ts');

/** Every icon code point of the app's table, each written there as a five-digit hex literal. */
export function iconCodePoints(sourceDir: string): number[] {
  const found = new Set<number>();
  for (const match of readFileSync(join(sourceDir, TABLE), 'utf8').matchAll(
    /\b0x([fF][0-9a-fA-F]{4})\b/g,
  )) {
    const code = Number.parseInt(match[1] ?? '', 16);
    if (code >= FIRST && code <= LAST) found.add(code);
  }
  return [...found].sort((a, b) => a - b);
}

/** Replaces the whole icon font (about 400 KB) by a subset of the icons the code uses. */
export function iconFontSubset(options: { sourceDir: string; cacheDir: string }): Plugin {
  return fontCuts('nomora:icon-font', options.cacheDir, [
    {
      imports: FONT,
      from: createRequire(import.meta.url).resolve(FONT),
      name: 'materialdesignicons-subset.woff2',
      text: () => String.fromCodePoint(...iconCodePoints(options.sourceDir)),
    },
  ]);
}
