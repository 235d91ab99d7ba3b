import { prepareLocale, setLocale } from '@/kit/i18n';
import { Observable } from '@/kit/observable';
import type { PreferencesStore } from '@/kit/preferences';
import { changeSystemUiThemeMode, type ThemeMode } from '@/kit/system-ui';

export const defaultLocale = 'en_US';

/** Dark only when "dark_mode" is stored as true. */
export function storedThemeMode(preferences: PreferencesStore): ThemeMode {
  return preferences.getBool('dark_mode') === true ? 'dark' : 'light';
}

/**
 * The one owner of the theme and the language for the whole run: what is in effect and what is
 * stored. The initial binding registers it; the settings screens and the main screen's controller
 * go through it. Logout clears the store, not what is in effect, so the two may differ until the
 * next start.
 */
export class AppSettings {
  /** The theme mode in effect: the app switches themes when it changes, without a rebuild. */
  readonly themeMode: Observable<ThemeMode>;

  constructor(private readonly preferences: PreferencesStore) {
    this.themeMode = new Observable(storedThemeMode(preferences));
  }

  /** Puts the stored language into effect, once, when the run starts. */
  onInit(): void {
    setLocale(this.preferences.getString('locale') ?? defaultLocale);
  }

  /** The stored "locale"; none on a first start and after logout, whatever is in effect. */
  get storedLocale(): string | undefined {
    return this.preferences.getString('locale');
  }

  changeThemeMode(mode: ThemeMode): void {
    this.themeMode.value = mode;
    this.preferences.setBool('dark_mode', mode === 'dark');
    changeSystemUiThemeMode(mode);
  }

  /**
   * Stores the locale at once, then makes it current (which rebuilds the whole interface) when
   * what it needs has arrived: Persian's table and mirroring come with the first switch to it.
   */
  changeLocale(languageCode: string, countryCode: string): Promise<void> {
    const locale = `${languageCode}_${countryCode}`;
    this.preferences.setString('locale', locale);
    return prepareLocale(locale)
      .catch(() => undefined)
      .then(() => {
        setLocale(locale);
      });
  }
}
