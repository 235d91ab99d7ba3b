export type ThemeMode = 'light' | 'dark';

const navigationBarColours: Record<ThemeMode, string> = {
  light: '#E0E0E0',
  dark: '#181A1B',
};

/** The colour the browser and the system give their bars; icon brightness follows it there. */
export function navigationBarColour(mode: ThemeMode): string {
  return mode === 'light' ? navigationBarColours.light : navigationBarColours.dark;
}

/**
 * Colours the system navigation bar for a theme mode. On the web this is the page's
 * `theme-color`; status-bar icon brightness has no web counterpart, the browser derives it.
 */
export function changeSystemUiThemeMode(mode: ThemeMode): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = navigationBarColour(mode);
  document.documentElement.style.colorScheme = mode;
}
