import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

interface EmittedFile {
  type: 'asset' | 'chunk';
  fileName: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  source?: string | Uint8Array;
}

/** The fonts of the first screen in the default language (its English text is all ASCII). */
const FIRST_SCREEN_FONTS = [/fredoka-basic-400-normal-/, /fredoka-basic-500-normal-/];

// Workers are built apart from the page, so their files reach this bundle as plain assets; the
// chunks they import, statically or not (SQLite's script is imported on start), are read from
// the code.
function workerImports(code: string): string[] {
  return [
    ...code.matchAll(/import\s*\(?\s*(?:[^'"`()]*?from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g),
  ].map((match) => `assets/${match[1] ?? ''}`);
}

function text(file: EmittedFile): string {
  if (typeof file.source === 'string') return file.source;
  return file.source ? Buffer.from(file.source).toString('utf8') : '';
}

/** The entry that starts the database worker; the main chunk imports it as well. */
const DATABASE_ENTRY = 'start-database';

/**
 * The elements that start the database's and the first screen's downloads at once: the script
 * that starts the database worker first, then the files that worker and the first screen need.
 */
export function earlyLinks(files: readonly EmittedFile[]): string[] {
  const byName = new Map(files.map((file) => [file.fileName, file]));
  const links: string[] = [];
  const starter = files.find(
    (file) => file.type === 'chunk' && file.isEntry && file.name === DATABASE_ENTRY,
  );
  if (starter) {
    links.push(`<script type="module" crossorigin src="/${starter.fileName}"></script>`);
    for (const name of starter.imports ?? [])
      links.push(`<link rel="modulepreload" href="/${name}">`);
  }
  const wasm = files.find((file) => /^assets\/wa-sqlite-[^/]+\.wasm$/.test(file.fileName));
  // The worker fetches the binary itself, `same-origin` and in CORS mode: `crossorigin` matches it.
  if (wasm) links.push(`<link rel="preload" href="/${wasm.fileName}" as="fetch" crossorigin>`);
  const worker = files.find((file) => /^assets\/database-worker-[^/]+\.js$/.test(file.fileName));
  if (worker) {
    const scripts = [worker.fileName, ...workerImports(text(worker))].filter((name) =>
      byName.has(name),
    );
    for (const name of scripts) links.push(`<link rel="modulepreload" href="/${name}">`);
  }
  for (const pattern of FIRST_SCREEN_FONTS) {
    const font = files.find(
      (file) => pattern.test(file.fileName) && file.fileName.endsWith('.woff2'),
    );
    if (font) {
      links.push(
        `<link rel="preload" href="/${font.fileName}" as="font" type="font/woff2" crossorigin>`,
      );
    }
  }
  return links;
}

const WASM_PRELOAD = /^<link rel="preload" href="\/assets\/wa-sqlite-[^"]+\.wasm"/;

/** The template whose elements the page's inline script (`app/index.html`) adds after its paint. */
export const DOWNLOADS_TEMPLATE = 'nomora-start';

/**
 * The index with the app's downloads, the early ones and the build's entry scripts, moved into a
 * template that the page's first script adds once the launch view has painted. The launch view
 * needs none of them, and page-load tools count every download that ends before the first paint
 * as needed for it (Lighthouse's simulation does). The SQLite binary alone starts with the page:
 * it is the longest download before the first screen, so the link is busy from the start and the
 * first screen comes no later; the others share the link once they start.
 */
export function withDownloadsAfterPaint(html: string, early: readonly string[]): string {
  const entries: string[] = [];
  const rest = html.replace(
    /\s*<script type="module" crossorigin src="[^"]+"><\/script>/g,
    (tag) => {
      entries.push(tag.trim());
      return '';
    },
  );
  const atOnce = early.filter((link) => WASM_PRELOAD.test(link));
  const later = [...early.filter((link) => !WASM_PRELOAD.test(link)), ...entries];
  const template = `<template id="${DOWNLOADS_TEMPLATE}">\n      ${later.join('\n      ')}\n    </template>`;
  return rest.replace('</title>', `</title>\n    ${[...atOnce, template].join('\n    ')}`);
}

/**
 * The index with its stylesheets written into the page: a stylesheet link holds the first paint
 * (the launch view) until it has arrived, and the entry's rules are the font faces, about a
 * kilobyte compressed. A link whose file is not in the bundle stays as it is.
 */
export function inlineStylesheets(html: string, files: readonly EmittedFile[]): string {
  const byName = new Map(files.map((file) => [file.fileName, file]));
  return html.replace(
    /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g,
    (link, name: string) => {
      const file = byName.get(name);
      if (!file) return link;
      // A closing tag inside the rules would end the element early.
      const rules = text(file).replace(/<\/style/gi, '<\\/style');
      return `<style>${rules}</style>`;
    },
  );
}

/**
 * Puts the early downloads into the built index: the database worker, the SQLite binary and the
 * worker's code start with the page (the binary) or right after its first paint (the rest), not
 * after the main chunk has arrived and run. The entry's stylesheet goes into the page, so that
 * nothing holds the launch view's paint.
 */
export function earlyStart(options: { root: string; databaseEntry: string }): Plugin {
  let outDir = '';
  return {
    name: 'nomora:early-start',
    apply: 'build',
    // The script that starts the database is an entry of its own, so that the page can run it
    // before the main chunk has arrived; only in builds of the app itself, not of other pages
    // built with this configuration.
    config(config) {
      if (resolve(config.root ?? '') !== resolve(options.root)) return undefined;
      return {
        build: {
          rolldownOptions: {
            input: {
              index: join(options.root, 'index.html'),
              [DATABASE_ENTRY]: options.databaseEntry,
            },
          },
        },
      };
    },
    configResolved(config) {
      outDir = config.build.outDir;
    },
    // After every file is written, before the service worker's manifest records the index.
    writeBundle(_options, bundle) {
      const index = join(outDir, 'index.html');
      let html: string;
      try {
        html = readFileSync(index, 'utf8');
      } catch {
        return;
      }
      const files = Object.values(bundle);
      const links = earlyLinks(files);
      if (links.length === 0) return;
      writeFileSync(index, inlineStylesheets(withDownloadsAfterPaint(html, links), files));
    },
  };
}
