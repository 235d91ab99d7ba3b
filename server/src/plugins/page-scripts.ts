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
 * build can be written into the folder the service runs from. `fresh` looks at the file now;
 * otherwise a look less than a second old stands, so that answers other than the page cost no
 * look at the disk each.
 */
export function pageScriptSources(pageFile: string | undefined): (fresh?: boolean) => string {
  let known: { mtimeMs: number; size: number; sources: string } | undefined;
  let lookedAt = -Infinity;
  let sources = '';
  return (fresh = true) => {
    if (pageFile === undefined) return '';
    const now = performance.now();
    if (!fresh && now - lookedAt < 1000) return sources;
    lookedAt = now;
    let stats: { mtimeMs: number; size: number } | undefined;
    try {
      stats = statSync(pageFile, { throwIfNoEntry: false });
    } catch {
      stats = undefined;
    }
    if (stats === undefined) {
      sources = '';
      return sources;
    }
    const { mtimeMs, size } = stats;
    if (known?.mtimeMs !== mtimeMs || known.size !== size) {
      let html = '';
      try {
        html = readFileSync(pageFile, 'utf8');
      } catch {
        // Gone between the two calls: no page, no script to allow.
      }
      known = { mtimeMs, size, sources: inlineScriptHashes(html).join(' ') };
    }
    sources = known.sources;
    return sources;
  };
}
