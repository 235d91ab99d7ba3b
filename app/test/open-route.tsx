import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigator, NavigatorView, type RouteDefinition } from '@/kit/navigation';
import { AppTheme } from '@/utils/theme/app-theme';

export interface OpenRouteOptions {
  /** The navigator's page move; the app's own when not given. */
  transitionMs?: number;
  /** Wraps the navigator, e.g. in a context the screen's lists read. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** The app's navigator on `routes` in the light theme, starting at "/", then `route` pushed. */
export function openRoute<R extends string>(
  routes: Readonly<Record<R | '/', RouteDefinition>>,
  route: R,
  argument?: unknown,
  { transitionMs, wrap = (children) => children }: OpenRouteOptions = {},
): void {
  render(
    <ThemeProvider theme={AppTheme.light('Fredoka')}>
      {wrap(<NavigatorView routes={routes} initialRoute="/" transitionMs={transitionMs} />)}
    </ThemeProvider>,
  );
  act(() => {
    navigator.toNamed(route, argument);
  });
}
