import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { fontCuts } from './font-cut.ts';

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

/**
 * Cuts each Fredoka weight's Latin face down to ASCII and punctuation, imported by stylesheets as
 * `nomora-text-fonts/fredoka-basic-<weight>-normal.woff2`. The stylesheet declares that cut for
 * ASCII and the package's whole Latin face for the rest of its range, so that a page of English
 * text downloads about 10 KB per weight instead of 16 KB, and a page with an accented letter
 * fetches the whole face as well.
 */
export function basicLatinFonts(options: { weights: readonly number[]; cacheDir: string }): Plugin {
  const require = createRequire(import.meta.url);
  const text = () =>
    RANGES.flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
    ).join('');
  return fontCuts(
    'nomora:text-fonts',
    options.cacheDir,
    options.weights.map((weight) => ({
      imports: `nomora-text-fonts/fredoka-basic-${weight}-normal.woff2`,
      from: require.resolve(`@fontsource/fredoka/files/fredoka-latin-${weight}-normal.woff2`),
      name: `fredoka-basic-${weight}-normal.woff2`,
      text,
    })),
  );
}
