import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ComponentType } from 'react';
import { NetworkErrorPage } from '@/ui/components/network-error-page';

/** A screen whose code is its own chunk, fetched on first use or ahead of it by `preload`. */
export type LazyScreen = ComponentType & { preload: () => Promise<ComponentType> };

/**
 * A screen whose chunk has arrived renders at once (React's lazy would suspend once even then);
 * a missing one shows progress until it comes, and the network error view with a retry when its
 * download fails. `onShown` runs each time the loaded screen mounts.
 */
export function lazyScreen(load: () => Promise<ComponentType>, onShown?: () => void): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = (): Promise<ComponentType> => {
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
    const [screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen || failed) return undefined;
      let live = true;
      preload().then(
        (arrived) => {
          if (live) setScreen(() => arrived);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, failed]);
    if (screen) return <Shown screen={screen} />;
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
  }

  return Object.assign(LazyScreenView, { preload });
}
