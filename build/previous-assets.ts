import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build records the hashed files it made, so that the next build knows them. */
export const BUILD_FILES = 'build-files.json';

// The files Vite names by content, and their compressed copies; public files keep their names and
// come with every build anyway.
const HASHED = /^[^/]+-[A-Za-z0-9_-]{8,}\.\w+(\.br|\.gz)?$/;

function hashedFiles(folder: string): string[] {
  const assets = join(folder, 'assets');
  if (!existsSync(assets)) return [];
  return readdirSync(assets, { withFileTypes: true })
    .filter((entry) => entry.isFile() && HASHED.test(entry.name))
    .map((entry) => `assets/${entry.name}`)
    .sort();
}

function recordedFiles(folder: string): string[] | undefined {
  try {
    const list: unknown = JSON.parse(readFileSync(join(folder, BUILD_FILES), 'utf8'));
    if (!Array.isArray(list)) return undefined;
    return list.filter(
      (name): name is string =>
        typeof name === 'string' && name.startsWith('assets/') && HASHED.test(name.slice(7)),
    );
  } catch {
    return undefined;
  }
}

/**
 * The hashed files of the build in a folder, read into memory: only that build's own, not the
 * ones it kept from the build before it, so a deploy keeps one build back rather than all of them.
 * A folder without a record (a build from before records were written) gives all its hashed files.
 */
export function readBuildFiles(folder: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  if (!existsSync(folder)) return files;
  const names = recordedFiles(folder) ?? hashedFiles(folder);
  for (const name of names) {
    const path = join(folder, name);
    if (existsSync(path)) files.set(name, readFileSync(path));
  }
  return files;
}

/**
 * Records a finished build's own hashed files, then puts back the previous build's files that it
 * does not have itself. Returns the names put back.
 */
export function keepBuildFiles(folder: string, previous: ReadonlyMap<string, Buffer>): string[] {
  const own = hashedFiles(folder);
  writeFileSync(join(folder, BUILD_FILES), `${JSON.stringify(own, null, 1)}\n`);
  const ownNames = new Set(own);
  const restored: string[] = [];
  for (const [name, content] of previous) {
    if (ownNames.has(name)) continue;
    writeFileSync(join(folder, name), content);
    restored.push(name);
  }
  return restored;
}

/**
 * A page of the build before stays open across a deploy and still imports that build's chunks
 * when the user opens a screen for the first time; without them it would get the index instead.
 * The build therefore carries the previous build's hashed files beside its own (the service
 * worker precaches only its own). `from` names the folder the live build is in, the output folder
 * by default.
 */
export function previousAssets(options: { from?: string | undefined } = {}): Plugin {
  let outDir = '';
  let previous = new Map<string, Buffer>();
  return {
    name: 'nomora:previous-assets',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Before the output folder is emptied.
    buildStart() {
      previous = readBuildFiles(options.from ? resolve(options.from) : outDir);
    },
    closeBundle: {
      order: 'post',
      handler(error?: Error) {
        if (error === undefined) keepBuildFiles(outDir, previous);
        previous = new Map();
      },
    },
  };
}
