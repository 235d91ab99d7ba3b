// Starts the SQLite worker and its download alongside the app code.
import '@/data/local/preload-database';
import '@/utils/theme/preload-fonts';
import { Application, computeConfiguration, firstStack, themeOf } from '@/application';
import { installFaultReporter } from '@/data/fault-reporter';
import { installTranslations, prepareLocale } from '@/kit/i18n';
import { AppDatabaseBuilder } from '@/data/local/app-database';
import { PreferencesStore } from '@/kit/preferences';
import { preloadRoute } from '@/routes';
import { appTranslations } from '@/utils/translator';
import '@/utils/theme/fonts';

/** The start-up sequence; each step finishes before the next. */
export async function main(): Promise<void> {
  // 1. platform bindings: uncaught faults are reported and the app runs on
  installFaultReporter();
  installTranslations(appTranslations);
  // 2. every stored preference read into memory once
  const preferences = await PreferencesStore.load();
  // the first screen's code, and a Persian user's table and mirroring, download while the
  // database opens
  const configuration = computeConfiguration(preferences);
  for (const { name } of firstStack(configuration, location)) preloadRoute(name);
  const localeReady = prepareLocale(configuration.locale).catch(() => undefined);
  // 3. the local database, open before the user interface is built
  const opening = new AppDatabaseBuilder('local.db', []).build();
  // The theme in effect is built while the database opens (the same object the first render
  // takes), rather than after it, when it would hold up the first screen.
  themeOf(configuration, configuration.themeMode);
  const database = await opening;
  await localeReady;
  // 4. choosing an Android web-view implementation has no counterpart on the web
  // 5. the application as the root of the user interface
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to start in.');
  new Application(preferences, database).run(container);
}

void main();
