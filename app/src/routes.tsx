import type { Bindings, RouteArguments, RouteTable } from '@/kit/navigation';
import { routeAddresses, type RouteName } from '@/route-addresses';
import { AuthBindings } from '@/ui/auth/auth-bindings';
import { AuthScreen } from '@/ui/auth/auth-screen';
import {
  lazyScreen,
  preloadInTurn,
  whenIdle,
  type LazyScreen,
  type LoadedScreen,
} from '@/ui/components/lazy-screen';
import { registerServiceWorker } from '@/service-worker-registration';

// A route's screen and its binding's module (the binding's controller, repositories and records)
// arrive together, in chunks of their own: the first chunk carries neither, except for the
// sign-in screen's, which is a new user's first screen and comes with the first chunk.
function withBinding<S, B, T>(
  screen: Promise<S>,
  bindings: Promise<B>,
  pick: (screen: S, bindings: B) => [LoadedScreen<T>['screen'], () => Bindings<T>],
): Promise<LoadedScreen<T>> {
  return Promise.all([screen, bindings]).then(([s, b]) => {
    const [shown, binding] = pick(s, b);
    return { screen: shown, binding };
  });
}

type ScreenLoaders = { readonly [N in RouteName]: () => Promise<LoadedScreen<RouteArguments[N]>> };

// The code of every route, keyed by its name: a route missing here, or a binding that takes
// another argument than its route's, does not compile. Each screen but the sign-in screen is
// its own chunk, so the first screen downloads only what it shows. In the order worth fetching
// them ahead: home after signing in, then what home opens.
const screenLoaders: ScreenLoaders = {
  '/': () =>
    withBinding(import('@/ui/main/main-screen'), import('@/ui/main/main-bindings'), (s, b) => [
      s.MainScreen,
      () => new b.MainBindings(),
    ]),
  '/auth': () => Promise.resolve({ screen: AuthScreen, binding: () => new AuthBindings() }),
  // No binding: it works with the controller of the sign-in route beneath it.
  '/forgot-password': () =>
    import('@/ui/auth/forgot-password-screen').then((m) => ({ screen: m.ForgotPasswordScreen })),
  '/animal-details': () =>
    withBinding(
      import('@/ui/animals/details/animal-details-screen'),
      import('@/ui/animals/details/animal-details-bindings'),
      (s, b) => [s.AnimalDetailsScreen, () => new b.AnimalDetailsBindings()],
    ),
  '/course-details': () =>
    withBinding(
      import('@/ui/course/details/course-details-screen'),
      import('@/ui/course/details/course-details-bindings'),
      (s, b) => [s.CourseDetailsScreen, () => new b.CourseDetailsBindings()],
    ),
  '/animal-search': () =>
    withBinding(
      import('@/ui/animals/search/regular/animal-search-screen'),
      import('@/ui/animals/search/regular/animal-search-bindings'),
      (s, b) => [s.AnimalSearchScreen, () => new b.AnimalSearchBindings()],
    ),
  '/course-search': () =>
    withBinding(
      import('@/ui/course/search/course-search-screen'),
      import('@/ui/course/search/course-search-bindings'),
      (s, b) => [s.CourseSearchScreen, () => new b.CourseSearchBindings()],
    ),
  '/name-search': () =>
    import('@/ui/animals/search/search-animal-name-screen').then((m) => ({
      screen: m.NameSearchEntryScreen,
    })),
  '/simple-search': () =>
    withBinding(
      import('@/ui/animals/search/simple/simple-search-screen'),
      import('@/ui/animals/search/simple/simple-search-bindings'),
      (s, b) => [s.SimpleSearchScreen, () => new b.SimpleSearchBindings()],
    ),
  '/advanced-search': () =>
    withBinding(
      import('@/ui/animals/search/advanced/advanced-search-screen'),
      import('@/ui/animals/search/advanced/advanced-search-bindings'),
      (s, b) => [s.AdvancedSearchScreen, () => new b.AdvancedSearchBindings()],
    ),
  '/search-result': () =>
    withBinding(
      import('@/ui/animals/search/result/search-result-screen'),
      import('@/ui/animals/search/result/search-result-bindings'),
      (s, b) => [s.SearchResultScreen, () => new b.SearchResultBindings()],
    ),
  '/new-matches': () =>
    withBinding(
      import('@/ui/animals/search/matches/new-matches-screen'),
      import('@/ui/animals/search/matches/new-matches-bindings'),
      (s, b) => [s.NewMatchesScreen, () => new b.NewMatchesBindings()],
    ),
  '/search-history': () =>
    withBinding(
      import('@/ui/animals/search/history/search-history-screen'),
      import('@/ui/animals/search/history/search-history-bindings'),
      (s, b) => [s.SearchHistoryScreen, () => new b.SearchHistoryBindings()],
    ),
  '/add-animal': () =>
    withBinding(
      import('@/ui/animals/add/add-animal-screen'),
      import('@/ui/animals/add/add-animal-bindings'),
      (s, b) => [s.AddAnimalScreen, () => new b.AddAnimalBindings()],
    ),
  '/languages': () =>
    import('@/ui/main/profile/languages-screen').then((m) => ({ screen: m.LanguagesScreen })),
  '/themes': () =>
    import('@/ui/main/profile/themes-screen').then((m) => ({ screen: m.ThemesScreen })),
  '/test': () => import('@/ui/test-page/test-page').then((m) => ({ screen: m.TestPage })),
  '/reset-password': () =>
    withBinding(
      import('@/ui/auth/reset/reset-password-screen'),
      import('@/ui/auth/reset/reset-password-bindings'),
      (s, b) => [s.ResetPasswordScreen, () => new b.ResetPasswordBindings()],
    ),
};

let firstScreenShown = false;

// Start-up is measured to the moment the first screen itself is on the page. Only then, in idle
// moments, do the downloads for later start: the offline cache and the other screens' code. By
// then the database is open, so the SQLite binary has arrived.
function markFirstScreen(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  performance.mark('nomora:first-screen');
  whenIdle(() => {
    registerServiceWorker();
    preloadAllRoutes();
  });
}

const routeNames = Object.keys(screenLoaders) as RouteName[];

const screens = Object.fromEntries(
  routeNames.map((name) => {
    // Each binding takes its own route's argument, which the navigator hands it.
    const load: () => Promise<LoadedScreen> = screenLoaders[name];
    return [name, lazyScreen(load, markFirstScreen)];
  }),
) as Readonly<Record<RouteName, LazyScreen>>;

// No route names its binding here: each binding comes with its screen's chunk and runs for its
// route just before the screen first renders (see `lazyScreen`).
export const routeTable = Object.fromEntries(
  routeNames.map((name) => [name, { screen: screens[name], address: routeAddresses[name] }]),
) as unknown as RouteTable<RouteArguments>;

/** Starts downloading a route's screen ahead of its first build. */
export function preloadRoute(name: RouteName): void {
  screens[name].preload().catch(() => undefined);
}

/** Fetches every screen once the first one is up, so that no later route waits for its code. */
export function preloadAllRoutes(): void {
  preloadInTurn(routeNames.map((name) => screens[name]));
}
