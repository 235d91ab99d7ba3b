import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** A font cut down to some glyphs, stood in for a file the stylesheets import. */
export interface FontCut {
  /** The path the stylesheets import; it resolves to the cut. */
  imports: string;
  /** The whole font's file. */
  from: string;
  /** The cut's file name in the cache folder, which the built asset is named after. */
  name: string;
  /** The characters to keep, read at every build and dev start. */
  text: () => string;
}

/**
 * Writes each cut into the cache folder at every build and dev start and points its import path
 * at it; the built file's name carries the hash of its content, like any asset.
 */
export function fontCuts(plugin: string, cacheDir: string, cuts: readonly FontCut[]): Plugin {
  return {
    name: plugin,
    enforce: 'pre',
    config: () => ({
      resolve: {
        alias: cuts.map((cut) => ({
          find: new RegExp(`^${cut.imports.replace(/[./]/g, '\\$&')}$`),
          replacement: join(cacheDir, cut.name),
        })),
      },
    }),
    async buildStart() {
      mkdirSync(cacheDir, { recursive: true });
      for (const cut of cuts) {
        const cutFont = await subsetFont(readFileSync(cut.from), cut.text(), {
          targetFormat: 'woff2',
        });
        writeFileSync(join(cacheDir, cut.name), cutFont);
      }
    },
  };
}
