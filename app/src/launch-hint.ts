/**
 * What the page's launch view needs to draw the screen the next start will show, before any
 * script has arrived: which screen, the theme, the direction and the language. Nothing in it is
 * secret; the page's inline script reads it under this key.
 */
export interface LaunchHint {
  screen: 'home' | 'auth';
  dark: boolean;
  rtl: boolean;
  lang: string;
}

export const launchHintKey = 'nomora.launch';

/** The parts of the start-up configuration the hint follows. */
export interface LaunchHintSource {
  firstRoute: string;
  themeMode: 'light' | 'dark';
  rtl: boolean;
  languageCode: string;
}

export function launchHintOf(configuration: LaunchHintSource): LaunchHint {
  return {
    screen: configuration.firstRoute === '/' ? 'home' : 'auth',
    dark: configuration.themeMode === 'dark',
    rtl: configuration.rtl,
    lang: configuration.languageCode,
  };
}

// What the page draws with no hint at all: a first visit's sign-in page, light, left to right.
const firstVisit = JSON.stringify({ screen: 'auth', dark: false, rtl: false, lang: 'en' });

function writeLaunchHint(text: string): void {
  try {
    // A start that would look like a first visit keeps nothing (a logout leaves no trace).
    if (text === firstVisit) localStorage.removeItem(launchHintKey);
    else localStorage.setItem(launchHintKey, text);
  } catch {
    // Storage blocked or full: the next start draws the first visit's launch view.
  }
}

/**
 * Keeps the stored hint in step with what the next start would compute: written now, and again
 * after every change of the preferences it comes from (sign-in, logout, theme, language).
 */
export function mirrorLaunchHint(
  preferences: { onChange: (listener: () => void) => () => void },
  compute: () => LaunchHintSource,
): () => void {
  let last = '';
  const write = () => {
    const text = JSON.stringify(launchHintOf(compute()));
    if (text === last) return;
    last = text;
    writeLaunchHint(text);
  };
  write();
  return preferences.onChange(write);
}
