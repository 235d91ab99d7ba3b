const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * Whether `url` is an absolute web address. Links come from the service, so anything that could
 * run in our origin (`javascript:`, `data:`) or hand off to another app stays closed; a relative
 * link is malformed data.
 */
export function isLaunchable(url: string): boolean {
  let parsed: URL;
  try {
    // No base: a relative link must not quietly become one of our own pages.
    parsed = new URL(url);
  } catch {
    return false;
  }
  return launchableSchemes.has(parsed.protocol);
}

/**
 * Opens a web address in a new tab, cut off from this page. Returns whether the address was
 * handed to the browser: with `noopener` the browser gives no window back to look at.
 */
export function launchUrl(url: string): boolean {
  if (!isLaunchable(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
