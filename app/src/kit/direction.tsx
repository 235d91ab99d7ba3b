import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useLayoutEffect, type ReactNode } from 'react';
import { prefixer } from 'stylis';

export type Direction = 'ltr' | 'rtl';

// One cache per direction: the right-to-left one mirrors every physical rule MUI writes, and the
// two keys keep mirrored and unmirrored class names apart when the language changes at run time.
// `prepend` puts MUI's rules first so that plain stylesheets can still override them.
const caches: Partial<Record<Direction, EmotionCache>> = {
  ltr: createCache({ key: 'mui', prepend: true, stylisPlugins: [prefixer] }),
};

/** Fetches, once, what a direction needs before anything is laid out in it. */
export async function loadDirection(direction: Direction): Promise<void> {
  if (direction === 'rtl' && !caches.rtl) caches.rtl = (await import('@/kit/rtl-cache')).rtlCache;
}

function cacheFor(direction: Direction): EmotionCache {
  const cache = caches[direction] ?? caches.ltr;
  if (!cache) throw new Error('The left-to-right style cache is missing');
  if (direction === 'rtl' && !caches.rtl && !import.meta.env.PROD) {
    throw new Error('Right to left was asked for before loadDirection("rtl") finished');
  }
  return cache;
}

const directed = new WeakMap<Theme, Partial<Record<Direction, Theme>>>();

/** The theme with its direction set; the same theme and direction give the same object. */
export function withDirection(theme: Theme, direction: Direction): Theme {
  if (theme.direction === direction) return theme;
  let variants = directed.get(theme);
  if (!variants) {
    variants = {};
    directed.set(theme, variants);
  }
  // A shallow copy is enough: MUI reads `direction` from the theme object at render time.
  variants[direction] ??= { ...theme, direction };
  return variants[direction];
}

export interface AppThemeProviderProps {
  theme: Theme;
  rtl: boolean;
  /** The document language; Persian for right to left, English otherwise, when not given. */
  lang?: string;
  children?: ReactNode;
}

/**
 * Theme, baseline styles and layout direction for everything below it, with `<html dir lang>`
 * kept in step so that the browser's own mirroring (scrollbars, text fields, `dir="auto"`)
 * agrees with ours.
 */
export function AppThemeProvider({ theme, rtl, lang, children }: AppThemeProviderProps) {
  const direction: Direction = rtl ? 'rtl' : 'ltr';
  const documentLang = lang ?? (rtl ? 'fa' : 'en');

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.lang = documentLang;
  }, [direction, documentLang]);

  return (
    <CacheProvider value={cacheFor(direction)}>
      <ThemeProvider theme={withDirection(theme, direction)}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
