/*
 * Shows short messages one at a time from a queue held at module level, so code outside a
 * component can post one. Posting and dismissing both replace the queue and notify the subscribed
 * host, which renders its first item. That item's view moves from entering through shown to
 * leaving, by timer or by an upward drag, then removes itself from the queue, which brings up the
 * next.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';

const slideMs = 300;
const visibleMs = 1500;
const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const dismissDistance = 48;

interface SnackBarMessage {
  id: number;
  title: string;
  message: string;
  color: number;
}

let nextId = 1;
/**
 * Replaced on a change and never mutated: useSyncExternalStore compares snapshots by identity, so
 * a push in place would not rerender the host.
 */
let queue: readonly SnackBarMessage[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The background: the given ARGB color with its alpha replaced by 100 of 255. */
export function snackBarBackground(color: number): string {
  // For 0xff1bc5bd the shifts and masks give 0x1b = 27, 0xc5 = 197 and 0xbd = 189.
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${(100 / 255).toFixed(4)})`;
}

/** Shows a transient message at the top of the screen; messages queue one after another. */
export function showSnackBar(title: string, message: string, color: number): void {
  queue = [...queue, { id: nextId++, title, message, color }];
  emit();
}

/** The messages waiting or showing; the first one is on screen. */
export function pendingSnackBars(): readonly SnackBarMessage[] {
  return queue;
}

function dismiss(id: number): void {
  // Matching by id, not position, means a repeated call for the same message cannot take the next
  // one with it.
  queue = queue.filter((item) => item.id !== id);
  emit();
}

type Phase = 'entering' | 'shown' | 'leaving';

function SnackBarView({ item }: { item: SnackBarMessage }) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('entering');
  const [drag, setDrag] = useState(0);
  const dragStart = useRef<number | null>(null);
  const textColor = theme.palette.mode === 'dark' ? '#FFFFFF' : '#000000';

  useEffect(() => {
    // The bar is first rendered offscreen; switching a frame later gives the transform transition
    // a position to start from.
    const frame = requestAnimationFrame(() => {
      setPhase('shown');
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    if (phase === 'shown') {
      // The stay is counted from the start of the slide in, so this waits 300 + 1500 = 1800 ms. A
      // drag that sets leaving earlier makes the effect's cleanup cancel it.
      const timer = setTimeout(() => {
        setPhase('leaving');
      }, slideMs + visibleMs);
      return () => {
        clearTimeout(timer);
      };
    }
    if (phase === 'leaving') {
      const timer = setTimeout(() => {
        dismiss(item.id);
      }, slideMs);
      return () => {
        clearTimeout(timer);
      };
    }
    return undefined;
  }, [phase, item.id]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
    // Capture keeps the move and up events coming to the bar after the pointer has left it.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    // Only upward travel counts: from 100 to 40 gives -60, from 100 to 130 gives 0.
    setDrag(Math.min(0, event.clientY - dragStart.current));
  };
  const onPointerUp = () => {
    // The render reads this ref to choose the transition, so clearing it here lets the bar animate
    // again, either back to 0 or, from 48 pixels up, offscreen.
    dragStart.current = null;
    if (drag <= -dismissDistance) setPhase('leaving');
    setDrag(0);
  };

  const offscreen = phase !== 'shown';
  return (
    <Box
      role="status"
      aria-live="polite"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={{
        pointerEvents: 'auto',
        touchAction: 'none',
        marginInline: 1.5,
        marginBlockStart: 1.5,
        paddingBlock: 1.5,
        paddingInline: 2,
        borderRadius: 2,
        backgroundColor: snackBarBackground(item.color),
        backdropFilter: 'blur(8px)',
        color: textColor,
        transform: offscreen ? 'translateY(-150%)' : `translateY(${drag}px)`,
        transition: dragStart.current === null ? `transform ${slideMs}ms ${easeOutCirc}` : 'none',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 800, color: 'inherit' }}>{item.title}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 300, color: 'inherit', whiteSpace: 'pre-line' }}>
        {item.message}
      </Typography>
    </Box>
  );
}

/** Hosts the snackbar queue; mounted once above every route. */
export function SnackBarHost() {
  const items = useSyncExternalStore(subscribe, pendingSnackBars, pendingSnackBars);
  // The id is the view's key, so each message mounts afresh, with its phase at entering and its
  // own timers.
  const current = items[0];
  // The fixed strip ignores the pointer, leaving the page under it usable; the bar switches
  // pointer events back on for itself.
  return (
    <Box
      sx={{
        position: 'fixed',
        insetBlockStart: 0,
        insetInline: 0,
        zIndex: 1400,
        pointerEvents: 'none',
        paddingBlockStart: 'env(safe-area-inset-top)',
      }}
    >
      {current ? <SnackBarView key={current.id} item={current} /> : null}
    </Box>
  );
}
