import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/**
 * Printable ASCII (every letter, digit and sign of the app's English texts) and general
 * punctuation: quotes and dashes, and the zero-width spaces the component kit writes into empty
 * labels. The stylesheet gives the cut the whole ASCII range, control characters included: a line
 * break in the page's markup would otherwise make the browser fetch the whole face.
 */
const RANGES = [
  [0x20, 0x7e],
  [0x2000, 0x206f],
] as const;

/** The import path stylesheets name a basic-Latin cut of a Fredoka weight by. */
const IMPORT_PREFIX = 'nomora-text-fonts/';

/**
 * Cuts each Fredoka weight's Latin face down to ASCII and punctuation, made at every build and
 * dev start. The stylesheet declares that cut for ASCII and the package's whole Latin face for the
 * rest of its range, so that a page of English text downloads about 10 KB per weight instead of
 * 16 KB, and a page with an accented letter fetches the whole face as well.
 */
export function basicLatinFonts(options: { weights: readonly number[]; cacheDir: string }): Plugin {
  const require = createRequire(import.meta.url);
  const text = RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  ).join('');
  const write = async () => {
    mkdirSync(options.cacheDir, { recursive: true });
    for (const weight of options.weights) {
      const full = readFileSync(
        require.resolve(`@fontsource/fredoka/files/fredoka-latin-${weight}-normal.woff2`),
      );
      writeFileSync(
        join(options.cacheDir, `fredoka-basic-${weight}-normal.woff2`),
        await subsetFont(full, text, { targetFormat: 'woff2' }),
      );
    }
  };
  return {
    name: 'nomora:text-fonts',
    enforce: 'pre',
    config: () => ({
      resolve: {
        alias: [
          {
            find: new RegExp(`^${IMPORT_PREFIX}(fredoka-basic-\\d+-normal\\.woff2)$`),
            replacement: join(options.cacheDir, '$1'),
          },
        ],
      },
    }),
    buildStart: write,
  };
}
