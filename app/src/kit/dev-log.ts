// Evaluated at build time: production bundles drop every call's output.
const enabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

export function devLog(...parts: unknown[]): void {
  if (enabled) console.debug('[nomora]', ...parts);
}
