import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

// An element whose attributes name no `src`: its text is the script.
const inlineScript = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The policy's sources for the inline scripts of a page: one `'sha256-…'` per script. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)]
    .filter((match) => !/\bsrc\s*=/i.test(match[1] ?? ''))
    .map(
      (match) =>
        `'sha256-${createHash('sha256')
          .update(match[2] ?? '', 'utf8')
          .digest('base64')}'`,
    );
}

/**
 * The hashes of the client page's inline scripts, read again whenever the file changes: a new
 * build can be written into the folder the service runs from.
 */
export function pageScriptSources(pageFile: string | undefined): () => string {
  let known: { mtimeMs: number; size: number; sources: string } | undefined;
  return () => {
    if (pageFile === undefined) return '';
    let mtimeMs: number;
    let size: number;
    try {
      ({ mtimeMs, size } = statSync(pageFile));
    } catch {
      return '';
    }
    if (known?.mtimeMs !== mtimeMs || known.size !== size) {
      let html = '';
      try {
        html = readFileSync(pageFile, 'utf8');
      } catch {
        // Gone between the two calls: no page, no script to allow.
      }
      known = { mtimeMs, size, sources: inlineScriptHashes(html).join(' ') };
    }
    return known.sources;
  };
}
