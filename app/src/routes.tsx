import type { ComponentType } from 'react';
import type { RouteDefinition } from '@/kit/navigation';
import { AddAnimalBindings } from '@/ui/animals/add/add-animal-bindings';
import { AnimalDetailsBindings } from '@/ui/animals/details/animal-details-bindings';
import { AdvancedSearchBindings } from '@/ui/animals/search/advanced/advanced-search-bindings';
import { SearchHistoryBindings } from '@/ui/animals/search/history/search-history-bindings';
import { SearchResultBindings } from '@/ui/animals/search/result/search-result-bindings';
import { SimpleSearchBindings } from '@/ui/animals/search/simple/simple-search-bindings';
import { AuthBindings } from '@/ui/auth/auth-bindings';
import { LazyForgotPasswordScreen } from '@/ui/auth/lazy-forgot-password-screen';
import { CourseDetailsBindings } from '@/ui/course/details/course-details-bindings';
import { lazyScreen, type LazyScreen } from '@/ui/components/lazy-screen';
import { MainBindings } from '@/ui/main/main-bindings';

// Each screen is its own chunk, so the first screen downloads only what it shows.
const screenLoaders = {
  AddAnimalScreen: () =>
    import('@/ui/animals/add/add-animal-screen').then((m) => m.AddAnimalScreen),
  AdvancedSearchScreen: () =>
    import('@/ui/animals/search/advanced/advanced-search-screen').then(
      (m) => m.AdvancedSearchScreen,
    ),
  SearchHistoryScreen: () =>
    import('@/ui/animals/search/history/search-history-screen').then((m) => m.SearchHistoryScreen),
  SearchResultScreen: () =>
    import('@/ui/animals/search/result/search-result-screen').then((m) => m.SearchResultScreen),
  SimpleSearchScreen: () =>
    import('@/ui/animals/search/simple/simple-search-screen').then((m) => m.SimpleSearchScreen),
  AnimalDetailsScreen: () =>
    import('@/ui/animals/details/animal-details-screen').then((m) => m.AnimalDetailsScreen),
  AuthScreen: () => import('@/ui/auth/auth-screen').then((m) => m.AuthScreen),
  CourseDetailsScreen: () =>
    import('@/ui/course/details/course-details-screen').then((m) => m.CourseDetailsScreen),
  MainScreen: () => import('@/ui/main/main-screen').then((m) => m.MainScreen),
  LanguagesScreen: () =>
    import('@/ui/main/profile/languages-screen').then((m) => m.LanguagesScreen),
  ThemesScreen: () => import('@/ui/main/profile/themes-screen').then((m) => m.ThemesScreen),
  TestPage: () => import('@/ui/test-page/test-page').then((m) => m.TestPage),
} satisfies Record<string, () => Promise<ComponentType>>;

type ScreenName = keyof typeof screenLoaders;

let firstScreenShown = false;

// Start-up is measured to the moment the first screen itself is on the page.
function markFirstScreen(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  performance.mark('nomora:first-screen');
  // Safari has no idle callback; a short delay keeps the downloads behind the first paint.
  if ('requestIdleCallback' in window) requestIdleCallback(preloadAllRoutes);
  else setTimeout(preloadAllRoutes, 200);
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
  | '/add-animal';

export const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
  '/': { screen: MainScreen, binding: () => new MainBindings() },
  '/auth': { screen: AuthScreen, binding: () => new AuthBindings() },
  '/test': { screen: TestPage },
  '/themes': { screen: ThemesScreen },
  '/languages': { screen: LanguagesScreen },
  '/course-details': { screen: CourseDetailsScreen, binding: () => new CourseDetailsBindings() },
  '/animal-details': { screen: AnimalDetailsScreen, binding: () => new AnimalDetailsBindings() },
  '/simple-search': { screen: SimpleSearchScreen, binding: () => new SimpleSearchBindings() },
  '/advanced-search': { screen: AdvancedSearchScreen, binding: () => new AdvancedSearchBindings() },
  '/search-result': { screen: SearchResultScreen, binding: () => new SearchResultBindings() },
  '/search-history': { screen: SearchHistoryScreen, binding: () => new SearchHistoryBindings() },
  '/add-animal': { screen: AddAnimalScreen, binding: () => new AddAnimalBindings() },
};

/** Routes that an address opens directly, since they need neither an argument nor a sign-in. */
export const addressableRoutes: readonly RouteName[] = ['/test'];

/** The route to start on: the address when it names an addressable route, else the given one. */
export function startRoute(firstRoute: RouteName, address: string): RouteName {
  return addressableRoutes.find((name) => name === address) ?? firstRoute;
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
};

/** Starts downloading a route's screen ahead of its first build. */
export function preloadRoute(name: RouteName): void {
  screens[screenOfRoute[name]].preload().catch(() => undefined);
}

/** Fetches every screen once the first one is up, so that no later route waits for its code. */
export function preloadAllRoutes(): void {
  // Screens pushed as objects come along with the routes' own.
  for (const screen of [...Object.values(screens), LazyForgotPasswordScreen]) {
    screen.preload().catch(() => undefined);
  }
}
