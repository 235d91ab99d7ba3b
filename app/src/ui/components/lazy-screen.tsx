import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { navigator, useRouteEntry, type Bindings, type StackEntry } from '@/kit/navigation';
import { CodePending } from '@/ui/components/code-pending';

/** A screen's code, with the binding of its route when the route has one. */
export interface LoadedScreen<T = unknown> {
  screen: ComponentType;
  binding?: () => Bindings<T>;
}

/** A screen whose code is its own chunk, fetched on first use or ahead of it by `preload`. */
export type LazyScreen = ComponentType & { preload: () => Promise<unknown> };

// The routes whose late binding has run; a screen may mount more than once (a full rebuild).
const bound = new WeakSet<StackEntry>();

/** Runs the route's binding once, before its screen first renders; false if the route has gone. */
function bindOnce<T>(entry: StackEntry, loaded: LoadedScreen<T>): boolean {
  if (!loaded.binding || bound.has(entry)) return true;
  bound.add(entry);
  // The route table pairs each route with the binding of its own argument's type.
  return navigator.bindLate(entry, loaded.binding());
}

/**
 * A screen whose chunk has arrived renders at once (React's lazy would suspend once even then);
 * a missing one shows progress until it comes, and the network error view with a retry when its
 * download fails. A route's binding comes in the same chunk and runs, for the route on screen,
 * just before its screen first renders. `onShown` runs each time the loaded screen mounts.
 */
export function lazyScreen<T>(
  load: () => Promise<LoadedScreen<T>>,
  onShown?: () => void,
): LazyScreen & { preload: () => Promise<LoadedScreen<T>> } {
  let loaded: LoadedScreen<T> | undefined;
  let loading: Promise<LoadedScreen<T>> | undefined;
  const preload = (): Promise<LoadedScreen<T>> => {
    if (!loading) {
      const started = load().then((screen) => {
        loaded = screen;
        return screen;
      });
      started.catch(() => {
        // A failed download may be tried again by the next build of the screen.
        loading = undefined;
      });
      loading = started;
    }
    return loading;
  };

  function Shown({ screen: Screen }: { screen: ComponentType }) {
    useEffect(() => onShown?.(), []);
    return <Screen />;
  }

  function LazyScreenView() {
    const entry = useRouteEntry();
    // Bound while rendering, as the navigator binds while building: the controller must exist
    // when its screen first renders.
    const [screen, setScreen] = useState<ComponentType | null | undefined>(() =>
      loaded ? (bindOnce(entry, loaded) ? loaded.screen : null) : undefined,
    );
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen !== undefined || failed) return undefined;
      let live = true;
      preload().then(
        (arrived) => {
          // A transition, so that building a large screen yields to the browser as it goes.
          if (live)
            startTransition(() => {
              setScreen(() => (bindOnce(entry, arrived) ? arrived.screen : null));
            });
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [entry, screen, failed]);
    // A route that left the stack before its code arrived shows nothing until it unmounts.
    if (screen === null) return null;
    if (screen) return <Shown screen={screen} />;
    return (
      <CodePending
        failed={failed}
        onRetry={() => {
          setFailed(false);
        }}
      />
    );
  }

  return Object.assign(LazyScreenView, { preload });
}

/** Runs `work` when the browser is idle (shortly, where it has no idle callback). */
export function whenIdle(work: () => void): void {
  // Safari has no idle callback; a short delay keeps the work behind the next paint.
  if ('requestIdleCallback' in window) requestIdleCallback(work);
  else setTimeout(work, 200);
}

/**
 * Fetches screens one after another, each in an idle moment once the one before has arrived and
 * run. Started all at once, their code runs back to back in one long task just after the first
 * screen is up, which a slow phone feels as a page that does not answer.
 */
export function preloadInTurn(
  pending: readonly Pick<LazyScreen, 'preload'>[],
  idle: (work: () => void) => void = whenIdle,
): void {
  const [first, ...rest] = pending;
  if (!first) return;
  idle(() => {
    void first
      .preload()
      .catch(() => undefined)
      .then(() => {
        preloadInTurn(rest, idle);
      });
  });
}
