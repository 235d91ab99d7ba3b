import { execFileSync } from 'node:child_process';

/** The system Chromium: `CHROMIUM_PATH`, else the first of its usual names found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

/** Switches that keep a headless run quiet and comparable: no GPU, QUIC or background traffic. */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses its sandbox to root, which is who CI runs as.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
