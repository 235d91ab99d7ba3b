export type ThemeMode = 'light' | 'dark';

const navigationBarColors: Record<ThemeMode, string> = {
  light: '#E0E0E0',
  dark: '#181A1B',
};

/** The color the browser and the system give their bars; icon brightness follows it there. */
export function navigationBarColor(mode: ThemeMode): string {
  return mode === 'light' ? navigationBarColors.light : navigationBarColors.dark;
}

/**
 * Colors the system navigation bar for a theme mode. On the web this is the page's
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
  meta.content = navigationBarColor(mode);
  document.documentElement.style.colorScheme = mode;
}
