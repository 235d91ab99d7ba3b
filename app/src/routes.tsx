import type { RouteDefinition } from '@/kit/navigation';
import { AnimalDetailsBindings } from '@/ui/animals/details/animal-details-bindings';
import { AnimalDetailsScreen } from '@/ui/animals/details/animal-details-screen';
import { AuthBindings } from '@/ui/auth/auth-bindings';
import { AuthScreen } from '@/ui/auth/auth-screen';
import { CourseDetailsBindings } from '@/ui/course/details/course-details-bindings';
import { CourseDetailsScreen } from '@/ui/course/details/course-details-screen';
import { MainBindings } from '@/ui/main/main-bindings';
import { MainScreen } from '@/ui/main/main-screen';
import { LanguagesScreen } from '@/ui/main/profile/languages-screen';
import { ThemesScreen } from '@/ui/main/profile/themes-screen';
import { TestPage } from '@/ui/test-page/test-page';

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
