import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

// Pictures and woff2 fonts are compressed already; a second pass only costs the server time.
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.wasm',
  '.webmanifest',
  '.txt',
  '.xml',
]);
// Below this, a compressed copy saves less than its headers cost.
const SMALLEST = 1024;

function listFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** Writes `.br` and `.gz` copies of every compressible file of a folder, where they are smaller. */
export function precompressFolder(folder: string): number {
  let written = 0;
  for (const file of listFiles(folder)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const content = readFileSync(file);
    if (content.length < SMALLEST) continue;
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    const gzip = gzipSync(content, { level: constants.Z_BEST_COMPRESSION });
    if (brotli.length < content.length) {
      writeFileSync(`${file}.br`, brotli);
      written++;
    }
    if (gzip.length < content.length) {
      writeFileSync(`${file}.gz`, gzip);
      written++;
    }
  }
  return written;
}

/**
 * Compresses the finished build once everything else has written into it, the service worker
 * and its precache manifest included.
 */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'nomora:precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: 'post',
      handler() {
        precompressFolder(outDir);
      },
    },
  };
}
