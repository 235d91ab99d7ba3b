import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ComponentType } from 'react';
import type { RouteDefinition } from '@/kit/navigation';
import { AnimalDetailsBindings } from '@/ui/animals/details/animal-details-bindings';
import { AuthBindings } from '@/ui/auth/auth-bindings';
import { CourseDetailsBindings } from '@/ui/course/details/course-details-bindings';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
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
  // Safari has no idle callback; a short delay keeps the downloads behind the first paint.
  if ('requestIdleCallback' in window) requestIdleCallback(preloadAllRoutes);
  else setTimeout(preloadAllRoutes, 200);
}

const loadedScreens = new Map<ScreenName, ComponentType>();
const loadingScreens = new Map<ScreenName, Promise<ComponentType>>();

/** Starts (once) the download of a screen's chunk; the screen is kept once it has arrived. */
function loadScreen(name: ScreenName): Promise<ComponentType> {
  let loading = loadingScreens.get(name);
  if (!loading) {
    loading = screenLoaders[name]().then((screen) => {
      loadedScreens.set(name, screen);
      return screen;
    });
    loading.catch(() => {
      // A failed download may be tried again by the next build of the route.
      loadingScreens.delete(name);
    });
    loadingScreens.set(name, loading);
  }
  return loading;
}

function ShownScreen({ screen: Screen }: { screen: ComponentType }) {
  useEffect(markFirstScreen, []);
  return <Screen />;
}

// A screen whose chunk has arrived renders at once; a missing one shows progress until it comes,
// and the network error view with a retry when its download fails.
function lazyScreen(name: ScreenName): ComponentType {
  return function RouteScreen() {
    const [screen, setScreen] = useState<ComponentType | undefined>(() => loadedScreens.get(name));
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen || failed) return undefined;
      let live = true;
      loadScreen(name).then(
        (loaded) => {
          if (live) setScreen(() => loaded);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, failed]);
    if (screen) return <ShownScreen screen={screen} />;
    if (failed) {
      return (
        <NetworkErrorPage
          onRetry={() => {
            setFailed(false);
          }}
        />
      );
    }
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minBlockSize: '100%' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  };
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
  loadScreen(screenOfRoute[name]).catch(() => undefined);
}

/** Fetches every screen once the first one is up, so that no later route waits for its code. */
export function preloadAllRoutes(): void {
  for (const name of Object.keys(screenLoaders) as ScreenName[]) {
    loadScreen(name).catch(() => undefined);
  }
}
