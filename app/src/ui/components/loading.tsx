import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';

export const loadingAnimationCount = 7;

/** A number from 1 to the animation count, each equally likely. */
export function pickLoadingAnimation(random: () => number = Math.random): number {
  // Math.min guards a generator that returns exactly 1, which Math.random never does.
  return Math.min(loadingAnimationCount, Math.floor(random() * loadingAnimationCount) + 1);
}

export function loadingAnimationAsset(animation: number): string {
  return `assets/lottie/${animation}.json`;
}

export interface LoadingProps {
  /** Accessible name of the busy indicator. */
  label?: string;
}

/**
 * A looping animation, drawn at random anew for every mount, centred in the space it is given.
 * The player and the file load lazily, so a spinner stands in until the first frame is ready
 * and stays if either fails.
 */
export function Loading({ label }: LoadingProps) {
  const [animation] = useState(() => pickLoadingAnimation());
  const containerRef = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const container = containerRef.current;
    if (container === null) return;
    let player: AnimationItem | undefined;
    let cancelled = false;
    void import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        if (cancelled) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: `${import.meta.env.BASE_URL}${loadingAnimationAsset(animation)}`,
          // Only a viewBox, so the drawing's height follows its aspect at the container's width.
          rendererSettings: { viewBoxOnly: true },
        });
        player.addEventListener('DOMLoaded', () => {
          setReady(true);
        });
      },
      () => {
        // The spinner keeps showing; a loading view has nothing better to say.
      },
    );
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [animation]);

  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      data-animation={loadingAnimationAsset(animation)}
      sx={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        blockSize: '100%',
        inlineSize: '100%',
      }}
    >
      <Box
        ref={containerRef}
        aria-hidden
        sx={{
          inlineSize: 'calc(100vw * 2 / 3)',
          display: ready ? 'block' : 'none',
          '& svg': { display: 'block' },
        }}
      />
      {!ready && <CircularProgress aria-hidden />}
    </Box>
  );
}
