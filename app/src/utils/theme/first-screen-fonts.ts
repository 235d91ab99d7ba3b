import vazirmatnMedium from 'vazirmatn/fonts/webfonts/Vazirmatn-Medium.woff2?url';
import vazirmatnRegular from 'vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2?url';
import { languageCode } from '@/kit/i18n';
import { peekStoredSetting } from '@/kit/preferences';

// The faces a Persian first screen draws its text and buttons in, as the index preloads
// Fredoka's for English.
const persianFaces: readonly string[] = [vazirmatnRegular, vazirmatnMedium];

/**
 * Starts the download of a Persian user's first-screen fonts while the database opens, instead
 * of after the first render has asked for them. The index itself cannot: it is the same for every
 * user and may run no inline script, and English users should not pay for Persian faces.
 */
export function preloadFirstScreenFonts(head: HTMLElement = document.head): void {
  const locale = peekStoredSetting('locale');
  if (typeof locale !== 'string' || languageCode(locale) !== 'fa') return;
  for (const href of persianFaces) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'font');
    link.type = 'font/woff2';
    // Fonts are always fetched in CORS mode; a preload without it would be fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = href;
    head.append(link);
  }
}
