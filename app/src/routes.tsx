import type { Bindings, RouteDefinition } from '@/kit/navigation';
import { AuthBindings } from '@/ui/auth/auth-bindings';
import { AuthScreen as AuthScreenView } from '@/ui/auth/auth-screen';
import { LazyForgotPasswordScreen } from '@/ui/auth/lazy-forgot-password-screen';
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
function withBinding<S, B>(
  screen: Promise<S>,
  bindings: Promise<B>,
  pick: (screen: S, bindings: B) => [LoadedScreen['screen'], () => Bindings],
): Promise<LoadedScreen> {
  return Promise.all([screen, bindings]).then(([s, b]) => {
    const [shown, binding] = pick(s, b);
    return { screen: shown, binding };
  });
}

// Each screen but the sign-in screen is its own chunk, so the first screen downloads only what
// it shows.
const screenLoaders = {
  AddAnimalScreen: () =>
    withBinding(
      import('@/ui/animals/add/add-animal-screen'),
      import('@/ui/animals/add/add-animal-bindings'),
      (s, b) => [s.AddAnimalScreen, () => new b.AddAnimalBindings()],
    ),
  AdvancedSearchScreen: () =>
    withBinding(
      import('@/ui/animals/search/advanced/advanced-search-screen'),
      import('@/ui/animals/search/advanced/advanced-search-bindings'),
      (s, b) => [s.AdvancedSearchScreen, () => new b.AdvancedSearchBindings()],
    ),
  SearchHistoryScreen: () =>
    withBinding(
      import('@/ui/animals/search/history/search-history-screen'),
      import('@/ui/animals/search/history/search-history-bindings'),
      (s, b) => [s.SearchHistoryScreen, () => new b.SearchHistoryBindings()],
    ),
  SearchResultScreen: () =>
    withBinding(
      import('@/ui/animals/search/result/search-result-screen'),
      import('@/ui/animals/search/result/search-result-bindings'),
      (s, b) => [s.SearchResultScreen, () => new b.SearchResultBindings()],
    ),
  NewMatchesScreen: () =>
    withBinding(
      import('@/ui/animals/search/matches/new-matches-screen'),
      import('@/ui/animals/search/matches/new-matches-bindings'),
      (s, b) => [s.NewMatchesScreen, () => new b.NewMatchesBindings()],
    ),
  SimpleSearchScreen: () =>
    withBinding(
      import('@/ui/animals/search/simple/simple-search-screen'),
      import('@/ui/animals/search/simple/simple-search-bindings'),
      (s, b) => [s.SimpleSearchScreen, () => new b.SimpleSearchBindings()],
    ),
  AnimalDetailsScreen: () =>
    withBinding(
      import('@/ui/animals/details/animal-details-screen'),
      import('@/ui/animals/details/animal-details-bindings'),
      (s, b) => [s.AnimalDetailsScreen, () => new b.AnimalDetailsBindings()],
    ),
  AuthScreen: () => Promise.resolve({ screen: AuthScreenView, binding: () => new AuthBindings() }),
  CourseDetailsScreen: () =>
    withBinding(
      import('@/ui/course/details/course-details-screen'),
      import('@/ui/course/details/course-details-bindings'),
      (s, b) => [s.CourseDetailsScreen, () => new b.CourseDetailsBindings()],
    ),
  MainScreen: () =>
    withBinding(import('@/ui/main/main-screen'), import('@/ui/main/main-bindings'), (s, b) => [
      s.MainScreen,
      () => new b.MainBindings(),
    ]),
  LanguagesScreen: () =>
    import('@/ui/main/profile/languages-screen').then((m) => ({ screen: m.LanguagesScreen })),
  ThemesScreen: () =>
    import('@/ui/main/profile/themes-screen').then((m) => ({ screen: m.ThemesScreen })),
  TestPage: () => import('@/ui/test-page/test-page').then((m) => ({ screen: m.TestPage })),
  ResetPasswordScreen: () =>
    withBinding(
      import('@/ui/auth/reset/reset-password-screen'),
      import('@/ui/auth/reset/reset-password-bindings'),
      (s, b) => [s.ResetPasswordScreen, () => new b.ResetPasswordBindings()],
    ),
} satisfies Record<string, () => Promise<LoadedScreen>>;

type ScreenName = keyof typeof screenLoaders;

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

const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazyScreen(load, markFirstScreen)]),
) as Record<ScreenName, LazyScreen>;

const lazyRouteScreen = (name: ScreenName): LazyScreen => screens[name];

const MainScreen = lazyRouteScreen('MainScreen');
const AuthScreen = lazyRouteScreen('AuthScreen');
const TestPage = lazyRouteScreen('TestPage');
const ThemesScreen = lazyRouteScreen('ThemesScreen');
const LanguagesScreen = lazyRouteScreen('LanguagesScreen');
const CourseDetailsScreen = lazyRouteScreen('CourseDetailsScreen');
const AnimalDetailsScreen = lazyRouteScreen('AnimalDetailsScreen');
const SimpleSearchScreen = lazyRouteScreen('SimpleSearchScreen');
const AdvancedSearchScreen = lazyRouteScreen('AdvancedSearchScreen');
const SearchResultScreen = lazyRouteScreen('SearchResultScreen');
const SearchHistoryScreen = lazyRouteScreen('SearchHistoryScreen');
const AddAnimalScreen = lazyRouteScreen('AddAnimalScreen');
const NewMatchesScreen = lazyRouteScreen('NewMatchesScreen');
const ResetPasswordScreen = lazyRouteScreen('ResetPasswordScreen');

/** Every named route of the app; a name outside this union does not compile. */
export type RouteName =
  | '/'
  | '/auth'
  | '/test'
  | '/themes'
  | '/languages'
  | '/course-details'
  | '/animal-details'
  | '/simple-search'
  | '/advanced-search'
  | '/search-result'
  | '/search-history'
  | '/add-animal'
  | '/new-matches'
  | '/reset-password';

// No route names its binding here: each binding comes with its screen's chunk and runs for its
// route just before the screen first renders (see `lazyScreen`).
export const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
  '/': { screen: MainScreen },
  '/auth': { screen: AuthScreen },
  '/test': { screen: TestPage },
  '/themes': { screen: ThemesScreen },
  '/languages': { screen: LanguagesScreen },
  '/course-details': { screen: CourseDetailsScreen },
  '/animal-details': { screen: AnimalDetailsScreen },
  '/simple-search': { screen: SimpleSearchScreen },
  '/advanced-search': { screen: AdvancedSearchScreen },
  '/search-result': { screen: SearchResultScreen },
  '/search-history': { screen: SearchHistoryScreen },
  '/add-animal': { screen: AddAnimalScreen },
  '/new-matches': { screen: NewMatchesScreen },
  '/reset-password': { screen: ResetPasswordScreen },
};

/** Routes that an address opens directly, since they need neither an argument nor a sign-in. */
export const addressableRoutes: readonly RouteName[] = ['/test', '/reset-password'];

/** The route to start on: the address when it names an addressable route, else the given one. */
export function startRoute(firstRoute: RouteName, address: string): RouteName {
  return addressableRoutes.find((name) => name === address) ?? firstRoute;
}

/**
 * What the start route is opened with, from the address's query: the code of a reset link. The
 * address bar then shows the route alone, so the code stays out of the history.
 */
export function startArgument(route: RouteName, query: string): unknown {
  if (route !== '/reset-password') return undefined;
  return new URLSearchParams(query).get('code') ?? undefined;
}

const screenOfRoute: Readonly<Record<RouteName, ScreenName>> = {
  '/': 'MainScreen',
  '/auth': 'AuthScreen',
  '/test': 'TestPage',
  '/themes': 'ThemesScreen',
  '/languages': 'LanguagesScreen',
  '/course-details': 'CourseDetailsScreen',
  '/animal-details': 'AnimalDetailsScreen',
  '/simple-search': 'SimpleSearchScreen',
  '/advanced-search': 'AdvancedSearchScreen',
  '/search-result': 'SearchResultScreen',
  '/search-history': 'SearchHistoryScreen',
  '/add-animal': 'AddAnimalScreen',
  '/new-matches': 'NewMatchesScreen',
  '/reset-password': 'ResetPasswordScreen',
};

/** Starts downloading a route's screen ahead of its first build. */
export function preloadRoute(name: RouteName): void {
  screens[screenOfRoute[name]].preload().catch(() => undefined);
}

// The likeliest next screens first: home after signing in, then what home opens. A record, so
// that a new screen cannot be left out.
const preloadOrder = {
  MainScreen: true,
  AuthScreen: true,
  AnimalDetailsScreen: true,
  CourseDetailsScreen: true,
  SimpleSearchScreen: true,
  AdvancedSearchScreen: true,
  SearchResultScreen: true,
  SearchHistoryScreen: true,
  AddAnimalScreen: true,
  NewMatchesScreen: true,
  LanguagesScreen: true,
  ThemesScreen: true,
  TestPage: true,
  ResetPasswordScreen: true,
} satisfies Record<ScreenName, true>;

/** Fetches every screen once the first one is up, so that no later route waits for its code. */
export function preloadAllRoutes(): void {
  // Screens pushed as objects come along with the routes' own.
  preloadInTurn([
    ...(Object.keys(preloadOrder) as ScreenName[]).map((name) => screens[name]),
    LazyForgotPasswordScreen,
  ]);
}
