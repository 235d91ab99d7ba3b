import { lazy, useEffect, type ComponentType } from 'react';
import type { RouteDefinition } from '@/kit/navigation';
import { AnimalDetailsBindings } from '@/ui/animals/details/animal-details-bindings';
import { AuthBindings } from '@/ui/auth/auth-bindings';
import { CourseDetailsBindings } from '@/ui/course/details/course-details-bindings';
import { MainBindings } from '@/ui/main/main-bindings';

// Each screen is its own chunk, so the first screen downloads only what it shows.
const screenLoaders = {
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
}

function lazyScreen(name: ScreenName): ComponentType {
  return lazy(() =>
    screenLoaders[name]().then((Screen) => ({
      default: function ShownScreen() {
        useEffect(markFirstScreen, []);
        return <Screen />;
      },
    })),
  );
}

const MainScreen = lazyScreen('MainScreen');
const AuthScreen = lazyScreen('AuthScreen');
const TestPage = lazyScreen('TestPage');
const ThemesScreen = lazyScreen('ThemesScreen');
const LanguagesScreen = lazyScreen('LanguagesScreen');
const CourseDetailsScreen = lazyScreen('CourseDetailsScreen');
const AnimalDetailsScreen = lazyScreen('AnimalDetailsScreen');

/** Every named route of the app; a name outside this union does not compile. */
export type RouteName =
  '/' | '/auth' | '/test' | '/themes' | '/languages' | '/course-details' | '/animal-details';

export const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
  '/': { screen: MainScreen, binding: () => new MainBindings() },
  '/auth': { screen: AuthScreen, binding: () => new AuthBindings() },
  '/test': { screen: TestPage },
  '/themes': { screen: ThemesScreen },
  '/languages': { screen: LanguagesScreen },
  '/course-details': { screen: CourseDetailsScreen, binding: () => new CourseDetailsBindings() },
  '/animal-details': { screen: AnimalDetailsScreen, binding: () => new AnimalDetailsBindings() },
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
};

/** Starts downloading a route's screen ahead of its first build. */
export function preloadRoute(name: RouteName): void {
  void screenLoaders[screenOfRoute[name]]();
}
