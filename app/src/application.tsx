import { startTransition, useLayoutEffect, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { AppSettings, defaultLocale, storedThemeMode } from '@/app-settings';
import { AppDatabase } from '@/data/local/app-database';
import { AppThemeProvider } from '@/kit/direction';
import { countryCode, isRtlLanguage, languageCode, useLocale } from '@/kit/i18n';
import { FaultBoundary } from '@/kit/fault-boundary';
import { NavigatorView, type RouteCall } from '@/kit/navigation';
import { useObservable } from '@/kit/observable';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { SnackBarHost } from '@/kit/snackbar';
import { changeSystemUiThemeMode, type ThemeMode } from '@/kit/system-ui';
import { stackFor, type RouteName } from '@/route-addresses';
import { routeTable } from '@/routes';
import { ReloadPage } from '@/ui/components/reload-page';
import { routeFaultHandling } from '@/ui/components/screen-fault';
import { reportFault } from '@/data/fault-reporter';
import { mirrorLaunchHint } from '@/launch-hint';
import { AppTheme } from '@/utils/theme/app-theme';
import { Translator } from '@/utils/translator';
import type { Theme } from '@mui/material/styles';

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

function titleFor(locale: string): string {
  const table = (Translator.keys as Record<string, Record<string, string> | undefined>)[locale];
  return table?.app_name ?? Translator.keys.en_US.app_name;
}

/** Turns the stored preferences into the configuration, in the order the shell relies on. */
export function computeConfiguration(preferences: PreferencesStore): AppConfiguration {
  const themeMode = storedThemeMode(preferences);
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
    // Built on first use: a start needs only the theme in effect.
    get lightTheme() {
      return AppTheme.light(fontFamily);
    },
    get darkTheme() {
      return AppTheme.dark(fontFamily);
    },
    rtl: isRtlLanguage(language),
  };
}

/** The routes the page opens on: the address it was opened at, over the main route. */
export function firstStack(
  configuration: AppConfiguration,
  location: Pick<Location, 'pathname' | 'search'>,
): RouteCall[] {
  return stackFor(configuration.firstRoute === '/', `${location.pathname}${location.search}`);
}

/** The theme a configuration gives in the mode in effect. */
export function themeOf(configuration: AppConfiguration, mode: ThemeMode): Theme {
  return mode === 'dark' ? configuration.darkTheme : configuration.lightTheme;
}

/** What the window shows of a configuration beyond the screens: its title and system bar. */
function showAround(configuration: AppConfiguration, themeMode: ThemeMode): void {
  changeSystemUiThemeMode(themeMode);
  document.title = configuration.title;
}

export class Application {
  constructor(
    readonly preferences: PreferencesStore,
    readonly database: AppDatabase,
  ) {}

  /** Runs at start and on every full rebuild (a language change forces one); it only computes. */
  build(): AppConfiguration {
    return computeConfiguration(this.preferences);
  }

  /** Lives for the whole run: registered before the first route is built. */
  initialBinding(): AppSettings {
    registry.put(AppDatabase, this.database);
    registry.put(PreferencesStore, this.preferences);
    return registry.put(AppSettings, new AppSettings(this.preferences));
  }

  run(container: HTMLElement): void {
    const first = this.build();
    const settings = this.initialBinding();
    showAround(first, settings.themeMode.value);
    // The page draws the next start's first screen from this before its code has arrived.
    mirrorLaunchHint(this.preferences, () => this.build());
    const initialRoute = firstStack(first, window.location);
    const root = createRoot(container);
    // As a transition the first render yields to the browser every few milliseconds instead of
    // blocking a slow phone's main thread for the whole tree; the launch view stays until it is done.
    startTransition(() => {
      root.render(
        <FaultBoundary fallback={() => <ReloadPage />} onFault={reportFault}>
          <ApplicationView application={this} settings={settings} firstRoute={initialRoute} />
        </FaultBoundary>,
      );
    });
  }
}

function ApplicationView({
  application,
  settings,
  firstRoute,
}: {
  application: Application;
  settings: AppSettings;
  firstRoute: readonly RouteCall[];
}) {
  const locale = useLocale();
  const themeMode = useObservable(settings.themeMode);
  // A language change rebuilds the configuration; a theme change only picks the other theme.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale is what forces the rebuild
  const configuration = useMemo(() => application.build(), [application, locale]);

  useLayoutEffect(() => {
    showAround(configuration, themeMode);
  }, [configuration, themeMode]);

  const theme = themeOf(configuration, themeMode);
  return (
    <AppThemeProvider theme={theme} rtl={configuration.rtl}>
      <NavigatorView
        routes={routeTable}
        initialRoute={firstRoute}
        transitionMs={routeTransitionMs}
        fault={routeFaultHandling}
      />
      <SnackBarHost />
    </AppThemeProvider>
  );
}
