import { useCallback, useEffect, useRef, type PointerEvent, type MouseEvent } from 'react';

export interface SheetDragOptions {
  /** Fractions of the viewport height. */
  initial: number;
  min: number;
  max: number;
  /** Run when the sheet is let go well below its smallest size. */
  onDismiss: () => void;
}

export interface SheetDrag {
  /** For the sheet's own element: its height follows the drag. */
  sheetRef: (element: HTMLElement | null) => void;
  /** For the scrolling area inside the sheet, which takes the drag the sheet cannot. */
  scrollerRef: (element: HTMLElement | null) => void;
  /** Back to the initial size, for a sheet opened again before it had quite gone. */
  reset: () => void;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
    onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  };
}

// Movement under this many pixels is still a tap on whatever is under the finger.
const dragSlop = 6;
// How far below the smallest size a release must be to close the sheet rather than settle.
const dismissMargin = 0.05;
const flingMinSpeed = 0.3; // px per ms
// A finger that rested before letting go throws nothing.
const flingMaxPause = 80; // ms
const flingStopSpeed = 0.02;
const flingDecayPerFrame = 0.95;

interface Gesture {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

/**
 * One drag moves a sheet and its content together, as a phone's draggable sheet does: pulling up
 * grows the sheet to its largest size and then scrolls the content; pulling down scrolls the
 * content back to its top and then shrinks the sheet. The wheel does the same without closing.
 * Taps and keyboard focus are left alone, so every control inside stays an ordinary button.
 */
export function useSheetDrag({ initial, min, max, onDismiss }: SheetDragOptions): SheetDrag {
  const sheet = useRef<HTMLElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const fraction = useRef(initial);
  const gesture = useRef<Gesture | undefined>(undefined);
  const suppressClick = useRef(false);
  const fling = useRef<number | undefined>(undefined);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  const write = useCallback((next: number) => {
    fraction.current = next;
    if (sheet.current) sheet.current.style.blockSize = `${(next * 100).toFixed(3)}dvh`;
  }, []);

  /** Moves by `delta` pixels, positive upwards; returns whether anything moved. */
  const move = useCallback(
    (delta: number, floor: number): boolean => {
      const height = window.innerHeight || 1;
      const content = scroller.current;
      if (delta > 0) {
        const grow = Math.min(delta, Math.max(0, (max - fraction.current) * height));
        if (grow > 0) write(fraction.current + grow / height);
        const rest = delta - grow;
        if (rest > 0 && content) {
          const before = content.scrollTop;
          content.scrollTop = before + rest;
          return grow > 0 || content.scrollTop !== before;
        }
        return grow > 0;
      }
      const pull = -delta;
      const scrolled = content ? Math.min(pull, content.scrollTop) : 0;
      if (content && scrolled > 0) content.scrollTop -= scrolled;
      const rest = pull - scrolled;
      const shrink = Math.min(rest, Math.max(0, (fraction.current - floor) * height));
      if (shrink > 0) write(fraction.current - shrink / height);
      return scrolled > 0 || shrink > 0;
    },
    [max, write],
  );

  const stopFling = useCallback(() => {
    if (fling.current !== undefined) cancelAnimationFrame(fling.current);
    fling.current = undefined;
  }, []);

  const startFling = useCallback(
    (velocity: number) => {
      let speed = velocity;
      let last = performance.now();
      const step = (now: number) => {
        const elapsed = now - last;
        last = now;
        const moved = move(speed * elapsed, min);
        speed *= flingDecayPerFrame ** (elapsed / 16);
        fling.current =
          moved && Math.abs(speed) > flingStopSpeed ? requestAnimationFrame(step) : undefined;
      };
      fling.current = requestAnimationFrame(step);
    },
    [min, move],
  );

  const onWheel = useCallback(
    (event: WheelEvent) => {
      if (event.ctrlKey) return;
      const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
      event.preventDefault();
      stopFling();
      move(event.deltaY * unit, min);
    },
    [min, move, stopFling],
  );

  const sheetRef = useCallback(
    (element: HTMLElement | null) => {
      sheet.current?.removeEventListener('wheel', onWheel);
      sheet.current = element;
      if (!element) return;
      // A new element is a new opening: it starts at the initial size.
      fraction.current = initial;
      element.addEventListener('wheel', onWheel, { passive: false });
    },
    [initial, onWheel],
  );

  const scrollerRef = useCallback((element: HTMLElement | null) => {
    scroller.current = element;
  }, []);

  useEffect(() => stopFling, [stopFling]);

  const reset = useCallback(() => {
    stopFling();
    if (sheet.current) write(initial);
  }, [initial, stopFling, write]);

  const finish = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = gesture.current;
    if (current?.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    if (!current.dragging) return;
    // The click a mouse sends after the drag belongs to the drag; it follows in the same task, so
    // a later click (a key on a cell after a touch drag that sent none) still counts.
    suppressClick.current = !cancelled;
    setTimeout(() => {
      suppressClick.current = false;
    }, 0);
    if (fraction.current < min - dismissMargin && !cancelled) {
      dismiss.current();
      return;
    }
    if (fraction.current < min) write(min);
    else if (
      !cancelled &&
      event.timeStamp - current.lastTime < flingMaxPause &&
      Math.abs(current.velocity) > flingMinSpeed
    )
      startFling(current.velocity);
  };

  return {
    sheetRef,
    scrollerRef,
    reset,
    handlers: {
      onPointerDown: (event) => {
        if (!event.isPrimary || event.button !== 0) return;
        stopFling();
        suppressClick.current = false;
        gesture.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          // The slop is not lost: once it is passed the sheet catches up with the finger.
          lastY: event.clientY,
          lastTime: event.timeStamp,
          velocity: 0,
          dragging: false,
        };
      },
      onPointerMove: (event) => {
        const current = gesture.current;
        if (current?.pointerId !== event.pointerId) return;
        if (!current.dragging) {
          if (Math.abs(event.clientY - current.startY) < dragSlop) return;
          current.dragging = true;
          // Captured only now: a capture from the start would take taps away from the cells.
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        const delta = current.lastY - event.clientY;
        const elapsed = Math.max(1, event.timeStamp - current.lastTime);
        current.velocity = delta / elapsed;
        current.lastY = event.clientY;
        current.lastTime = event.timeStamp;
        // While the finger is down the sheet may follow it below its smallest size.
        move(delta, 0);
      },
      onPointerUp: (event) => {
        finish(event, false);
      },
      onPointerCancel: (event) => {
        finish(event, true);
      },
      onClickCapture: (event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
    },
  };
}
