import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigator, NavigatorView, type Navigator, type RouteDefinition } from '@/kit/navigation';
import { AppTheme } from '@/utils/theme/app-theme';

export interface OpenRouteOptions {
  /** The navigator's page move; the app's own when not given. */
  transitionMs?: number;
  /** Wraps the navigator, e.g. in a context the screen's lists read. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** A table of a test's own routes, each taking whatever argument the test gives it. */
export type TestRoutes = Readonly<Record<string, RouteDefinition<never>>>;

/** The app's navigator over a test's own routes, whose arguments the test checks by itself. */
export const testNavigator = navigator as unknown as Navigator<Record<string, unknown>>;

/** The app's navigator on `routes` in the light theme, starting at "/", then `route` pushed. */
export function openRoute(
  routes: TestRoutes,
  route: string,
  argument?: unknown,
  { transitionMs, wrap = (children) => children }: OpenRouteOptions = {},
): void {
  render(
    <ThemeProvider theme={AppTheme.light('Fredoka')}>
      {wrap(
        <NavigatorView<Record<string, never>>
          routes={routes}
          initialRoute="/"
          transitionMs={transitionMs}
        />,
      )}
    </ThemeProvider>,
  );
  act(() => {
    testNavigator.toNamed(route, argument);
  });
}
