import Box from '@mui/material/Box';
import {
  Children,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { curves, type Curve } from '@/kit/curves';
import { Observable } from '@/kit/observable';

export interface PageAnimation {
  duration: number;
  curve: Curve;
}

type FrameCallback = (time: number) => void;

function requestFrame(callback: FrameCallback): number {
  if (typeof window.requestAnimationFrame === 'function') {
    return window.requestAnimationFrame(callback);
  }
  return window.setTimeout(() => {
    callback(performance.now());
  }, 16);
}

function cancelFrame(handle: number): void {
  if (typeof window.cancelAnimationFrame === 'function') window.cancelAnimationFrame(handle);
  else window.clearTimeout(handle);
}

function isRightToLeft(element: HTMLElement): boolean {
  // The dir attribute first: it is what the app sets, and it is known before styles resolve.
  const declared = element.closest('[dir]:not([dir="auto"])')?.getAttribute('dir');
  if (declared) return declared.toLowerCase() === 'rtl';
  return getComputedStyle(element).direction === 'rtl';
}

interface RunningAnimation {
  frame: number;
  finish: () => void;
}

export class PagerController {
  // Fractional while the pager moves (0.37 is a third of the way from page 0 to page 1), so that
  // indicators can follow it frame by frame.
  readonly page: Observable<number>;
  #pageCount: number | undefined;
  #running: RunningAnimation | undefined;

  constructor(initialPage = 0) {
    this.page = new Observable(initialPage);
  }

  // The page more than half in view.
  get currentPage(): number {
    return Math.round(this.page.value);
  }

  get isAnimating(): boolean {
    return this.#running !== undefined;
  }

  get pageCount(): number | undefined {
    return this.#pageCount;
  }

  // Told by the view, so that requests beyond the last page stop at it.
  setPageCount(count: number): void {
    this.#pageCount = count;
    const clamped = this.#clamp(this.page.value);
    if (clamped !== this.page.value) this.jumpToPage(clamped);
  }

  // Resolves when the page is reached, or when another move (a jump, a drag, a new animation)
  // takes over.
  animateToPage(index: number, { duration, curve }: PageAnimation): Promise<void> {
    this.stop();
    const target = this.#clamp(index);
    const from = this.page.value;
    if (duration <= 0 || from === target) {
      this.page.value = target;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let start: number | undefined;
      const running: RunningAnimation = {
        frame: 0,
        finish: () => {
          if (this.#running === running) this.#running = undefined;
          resolve();
        },
      };
      const step: FrameCallback = (time) => {
        start ??= time;
        const t = Math.min(1, (time - start) / duration);
        if (t >= 1) {
          this.#running = undefined;
          this.page.value = target;
          running.finish();
          return;
        }
        this.page.value = from + (target - from) * curve.transform(t);
        running.frame = requestFrame(step);
      };
      this.#running = running;
      running.frame = requestFrame(step);
    });
  }

  jumpToPage(index: number): void {
    this.stop();
    this.page.value = this.#clamp(index);
  }

  // Leaves the page where it is, mid-way included.
  stop(): void {
    const running = this.#running;
    if (!running) return;
    this.#running = undefined;
    cancelFrame(running.frame);
    running.finish();
  }

  #clamp(index: number): number {
    const last = this.#pageCount === undefined ? Infinity : Math.max(0, this.#pageCount - 1);
    return Math.min(Math.max(index, 0), last);
  }
}

const SWIPE_SLOP = 8;
// Pixels per millisecond above which a release carries on to the next page.
const FLING_VELOCITY = 0.3;
const FLING_WINDOW_MS = 100;
const SETTLE_MS = 300;
const arrowSteps: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowLeft: -1 };

interface Drag {
  pointer: number;
  startX: number;
  startY: number;
  startPage: number;
  width: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

export interface PagerViewProps {
  controller: PagerController;
  // One child per page.
  children: ReactNode;
  // Off by default: most pagers here are moved by buttons only.
  allowSwipe?: boolean;
  // Called when another page becomes more than half visible, during a move too.
  onPageChanged?: (index: number) => void;
  'aria-label'?: string;
}

export function PagerView({
  controller,
  children,
  allowSwipe = false,
  onPageChanged,
  'aria-label': ariaLabel,
}: PagerViewProps): ReactElement {
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const rtl = useRef(false);
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
  const onPageChangedRef = useRef(onPageChanged);
  const [current, setCurrent] = useState(() => controller.currentPage);
  const reported = useRef(current);

  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element) rtl.current = isRightToLeft(element);
    const apply = (page: number) => {
      // Page 0 sits at the inline start: the track moves left in English, right in Persian.
      const offset = (rtl.current ? page : -page) * 100;
      if (track.current) track.current.style.transform = `translate3d(${offset}%, 0, 0)`;
      const index = Math.min(Math.max(Math.round(page), 0), Math.max(0, pageCount - 1));
      if (index === reported.current) return;
      reported.current = index;
      setCurrent(index);
      onPageChangedRef.current?.(index);
    };
    controller.setPageCount(pageCount);
    apply(controller.page.value);
    const unsubscribe = controller.page.subscribe(apply);
    // A language change flips the document's direction under a pager that stays mounted.
    const directionWatch = new MutationObserver(() => {
      if (!element) return;
      const next = isRightToLeft(element);
      if (next === rtl.current) return;
      rtl.current = next;
      apply(controller.page.value);
    });
    directionWatch.observe(document.documentElement, {
      attributes: true,
      attributeFilter: ['dir'],
      subtree: true,
    });
    return () => {
      unsubscribe();
      directionWatch.disconnect();
    };
  }, [controller, pageCount]);

  useEffect(
    () => () => {
      controller.stop();
    },
    [controller],
  );

  const settle = (page: number, velocity: number) => {
    // The velocity is in the reading direction of the pages.
    let target = Math.round(page);
    if (Math.abs(velocity) > FLING_VELOCITY) {
      target = velocity > 0 ? Math.ceil(page) : Math.floor(page);
    }
    const distance = Math.abs(target - page);
    void controller.animateToPage(target, {
      duration: Math.max(120, SETTLE_MS * distance),
      curve: curves.easeOutCubic,
    });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!allowSwipe || !event.isPrimary || event.button !== 0) return;
    const width = viewport.current?.clientWidth ?? 0;
    if (width <= 0) return;
    drag.current = {
      pointer: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: controller.page.value,
      width,
      lastX: event.clientX,
      lastTime: performance.now(),
      velocity: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointer !== event.pointerId) return;
    const dx = event.clientX - state.startX;
    if (!state.dragging) {
      if (Math.abs(event.clientY - state.startY) > SWIPE_SLOP) {
        // A vertical gesture: leave it to the page's own scrolling.
        drag.current = undefined;
        return;
      }
      if (Math.abs(dx) <= SWIPE_SLOP) return;
      state.dragging = true;
      controller.stop();
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const forward = rtl.current ? 1 : -1;
    const now = performance.now();
    const elapsed = now - state.lastTime;
    if (elapsed > 0) {
      state.velocity = (forward * (event.clientX - state.lastX)) / elapsed;
    }
    state.lastX = event.clientX;
    state.lastTime = now;
    const page = state.startPage + (forward * dx) / state.width;
    controller.page.value = Math.min(Math.max(page, 0), Math.max(0, pageCount - 1));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointer !== event.pointerId) return;
    drag.current = undefined;
    if (!state.dragging) return;
    suppressClick.current = true;
    // A finger that rested before lifting does not fling.
    const resting = performance.now() - state.lastTime > FLING_WINDOW_MS;
    const velocity = event.type === 'pointercancel' || resting ? 0 : state.velocity;
    settle(controller.page.value, velocity);
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    // The click that ends a drag is not a tap on the page's content.
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    const step = arrowSteps[event.key];
    let target: number | undefined;
    if (step !== undefined) target = controller.currentPage + (rtl.current ? -step : step);
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = pageCount - 1;
    if (target === undefined) return;
    event.preventDefault();
    void controller.animateToPage(target, { duration: SETTLE_MS, curve: curves.easeInOut });
  };

  const swipeProps = allowSwipe
    ? {
        tabIndex: 0,
        role: 'region',
        'aria-roledescription': 'carousel',
        onPointerDown,
        onPointerMove,
        onPointerUp: onPointerEnd,
        onPointerCancel: onPointerEnd,
        onClickCapture,
        onKeyDown,
      }
    : {};

  return (
    <Box
      ref={viewport}
      aria-label={ariaLabel}
      {...swipeProps}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        // Hidden still lets focus and scrollIntoView scroll the track sideways, which would leave
        // every page off by that much; clip allows no scrolling at all.
        '@supports (overflow: clip)': { overflow: 'clip' },
        inlineSize: '100%',
        blockSize: '100%',
        touchAction: allowSwipe ? 'pan-y' : undefined,
        userSelect: allowSwipe ? 'none' : undefined,
      }}
    >
      <Box
        ref={track}
        sx={{ display: 'flex', blockSize: '100%', willChange: 'transform' }}
        data-pager-track=""
      >
        {pages.map((page, index) => (
          <Box
            // Pages are positional: the same slot keeps the same page mounted.
            key={index}
            aria-hidden={index === current ? undefined : true}
            inert={index !== current}
            data-page={index}
            sx={{
              flex: '0 0 100%',
              minInlineSize: 0,
              blockSize: '100%',
              overflowX: 'hidden',
              overflowY: 'auto',
            }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
