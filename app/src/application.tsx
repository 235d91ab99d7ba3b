import { startTransition, useEffect, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDatabase } from '@/data/local/app-database';
import { AppThemeProvider } from '@/kit/direction';
import { countryCode, currentLocale, isRtlLanguage, languageCode, setLocale } from '@/kit/i18n';
import { NavigatorView } from '@/kit/navigation';
import { Observable, useObservable } from '@/kit/observable';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { SnackBarHost } from '@/kit/snackbar';
import { changeSystemUiThemeMode, type ThemeMode } from '@/kit/system-ui';
import { routeTable, startRoute, type RouteName } from '@/routes';
import { AppTheme } from '@/utils/theme/app-theme';
import { Translator } from '@/utils/translator';
import type { Theme } from '@mui/material/styles';

export const defaultLocale = 'en_US';
export const routeTransitionMs = 200;

export interface AppConfiguration {
  readonly themeMode: ThemeMode;
  readonly locale: string;
  readonly languageCode: string;
  readonly countryCode: string;
  readonly firstRoute: RouteName;
  readonly title: string;
  readonly fontFamily: 'IranSans' | 'Fredoka';
  readonly lightTheme: Theme;
  readonly darkTheme: Theme;
  readonly rtl: boolean;
}

/** The theme mode of the running configuration; a theme change switches it without a rebuild. */
export const runningThemeMode = new Observable<ThemeMode>('light');

function titleFor(locale: string): string {
  const table = (Translator.keys as Record<string, Record<string, string> | undefined>)[locale];
  return table?.app_name ?? Translator.keys.en_US.app_name;
}

/** Turns the stored preferences into the configuration, in the order the shell relies on. */
export function computeConfiguration(preferences: PreferencesStore): AppConfiguration {
  const themeMode: ThemeMode = preferences.getBool('dark_mode') === true ? 'dark' : 'light';
  const locale = preferences.getString('locale') ?? defaultLocale;
  const language = languageCode(locale);
  const token = preferences.getString('access_token');
  const firstRoute: RouteName = token !== undefined && token !== '' ? '/' : '/auth';
  const fontFamily = language === 'fa' ? 'IranSans' : 'Fredoka';
  return {
    themeMode,
    locale,
    languageCode: language,
    countryCode: countryCode(locale),
    firstRoute,
    title: titleFor(locale),
    fontFamily,
    lightTheme: AppTheme.light(fontFamily),
    darkTheme: AppTheme.dark(fontFamily),
    rtl: isRtlLanguage(language),
  };
}

export class Application {
  #started = false;

  constructor(
    readonly preferences: PreferencesStore,
    readonly database: AppDatabase,
  ) {}

  /** Runs at start and on every full rebuild (a language change forces one). */
  build(): AppConfiguration {
    const configuration = computeConfiguration(this.preferences);
    if (!this.#started) {
      runningThemeMode.value = configuration.themeMode;
      setLocale(configuration.locale);
      this.#started = true;
    }
    changeSystemUiThemeMode(runningThemeMode.value);
    document.title = configuration.title;
    return configuration;
  }

  /** Lives for the whole run: registered before the first route is built. */
  initialBinding(): void {
    registry.put(AppDatabase, this.database);
    registry.put(PreferencesStore, this.preferences);
  }

  run(container: HTMLElement): void {
    const first = this.build();
    this.initialBinding();
    const initialRoute = startRoute(first.firstRoute, window.location.pathname);
    const root = createRoot(container);
    // As a transition the first render yields to the browser every few milliseconds instead of
    // blocking a slow phone's main thread for the whole tree; the launch view stays until it is done.
    startTransition(() => {
      root.render(<ApplicationView application={this} firstRoute={initialRoute} />);
    });
  }
}

function ApplicationView({
  application,
  firstRoute,
}: {
  application: Application;
  firstRoute: RouteName;
}) {
  const locale = useObservable(currentLocale);
  const themeMode = useObservable(runningThemeMode);
  // A language change rebuilds the configuration; a theme change only picks the other theme.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale is what forces the rebuild
  const configuration = useMemo(() => application.build(), [application, locale]);

  useEffect(() => {
    changeSystemUiThemeMode(themeMode);
  }, [themeMode]);

  const theme = themeMode === 'dark' ? configuration.darkTheme : configuration.lightTheme;
  return (
    <AppThemeProvider theme={theme} rtl={configuration.rtl}>
      <NavigatorView
        routes={routeTable}
        initialRoute={firstRoute}
        transitionMs={routeTransitionMs}
      />
      <SnackBarHost />
    </AppThemeProvider>
  );
}
