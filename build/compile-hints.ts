import type { Plugin } from 'vite';

/** Chromium's hint that every function of the file runs while the page loads. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunks for eager compilation. Most of their code runs before the first screen
 * shows; compiled lazily, each function is parsed a second time on the main thread at its first
 * call, whereas a marked file is compiled on a background thread while it streams in. Browsers
 * without the hint read a comment.
 */
export function compileHints(): Plugin {
  return {
    name: 'nomora:compile-hints',
    apply: 'build',
    // After the build's own rewrites of the chunks, which would drop a first line added earlier.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = eagerCompileHint + chunk.code;
          // The map's lines move down by the one added, in the chunk and in its emitted file.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
