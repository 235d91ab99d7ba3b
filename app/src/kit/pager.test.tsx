/*
 * Steps a pager through animations and drags on a fake clock and checks the fractional page it
 * reports along the way as well as where it lands. The first group uses `PagerController` alone;
 * the second renders `PagerView` around three pages and reads the track's transform, the pages
 * reachable by role and the change callback. Time moves only when a test advances it, except while
 * text is typed with real timers. Animation frames fall every 16 ms and the first one fixes the
 * start time, so the progress of a move is the time advanced minus 16 ms, over its duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { curves } from '@/kit/curves';
import { PagerController, PagerView } from '@/kit/pager';
import '@test/pointer-events';

// Promises are not faked, so a test can still await a microtask to let a `then` callback run.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Frames can change React state, and `act` applies those updates before the next assertion reads
 * the DOM.
 */
function frames(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('PagerController', () => {
  it('moves through fractional pages every frame and lands exactly on the target', async () => {
    const controller = new PagerController();
    const seen: number[] = [];
    controller.page.subscribe((page) => seen.push(page));
    const done = vi.fn();
    void controller.animateToPage(2, { duration: 320, curve: curves.linear }).then(done);

    vi.advanceTimersByTime(16); // first frame fixes the start time
    vi.advanceTimersByTime(160);
    // 160 of 320 ms is half of a move from 0 to 2, hence page 1.
    expect(controller.page.value).toBeCloseTo(1, 5);
    expect(controller.isAnimating).toBe(true);

    vi.advanceTimersByTime(200);
    // The move has ended, but `done` is called from a promise callback, which needs this turn to
    // run.
    await Promise.resolve();
    expect(controller.page.value).toBe(2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(seen.length).toBeGreaterThan(15);
    expect(seen.some((page) => page > 0 && page < 2 && !Number.isInteger(page))).toBe(true);
    // Equal to its sorted copy, so the page never steps backwards.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('follows the curve: an ease-in pager is behind the linear one at half time', () => {
    const easeIn = new PagerController();
    const linear = new PagerController();
    void easeIn.animateToPage(1, { duration: 400, curve: curves.easeIn });
    void linear.animateToPage(1, { duration: 400, curve: curves.linear });
    // 208 ms is a whole number of frames (13 × 16), so the last frame falls exactly on 208 / 400 =
    // 0.52 of the way.
    vi.advanceTimersByTime(16 + 208);
    expect(linear.page.value).toBeCloseTo(0.52, 5);
    expect(easeIn.page.value).toBeCloseTo(curves.easeIn.transform(0.52), 5);
    expect(easeIn.page.value).toBeLessThan(linear.page.value);
  });

  it('settles the previous move when a new one takes over', async () => {
    const controller = new PagerController(1);
    const first = vi.fn();
    void controller.animateToPage(3, { duration: 300, curve: curves.easeInOut }).then(first);
    vi.advanceTimersByTime(16 + 100);
    const midway = controller.page.value;
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(3);

    // The jump must settle the promise of the interrupted move, or code awaiting it would hang.
    // The long advance afterwards shows that no leftover frame pulls the page away from 0.
    controller.jumpToPage(0);
    await Promise.resolve();
    expect(first).toHaveBeenCalledTimes(1);
    expect(controller.page.value).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(controller.page.value).toBe(0);
  });

  it('stops at the last page the view reported', async () => {
    const controller = new PagerController();
    controller.setPageCount(3);
    const done = controller.animateToPage(5, { duration: 100, curve: curves.linear });
    // The clock has to advance before the await: nothing else runs the fake frames, so awaiting
    // first would never finish.
    vi.advanceTimersByTime(200);
    await done;
    expect(controller.page.value).toBe(2);
    controller.jumpToPage(-1);
    expect(controller.page.value).toBe(0);
  });
});

/**
 * Each page has a different kind of content, so a role query tells which one is reachable; the
 * input also holds text that would be lost if its page were unmounted.
 */
function Pages({
  controller,
  onPageChanged,
}: {
  controller: PagerController;
  onPageChanged?: (index: number) => void;
}) {
  return (
    <PagerView controller={controller} onPageChanged={onPageChanged} allowSwipe>
      <input aria-label="first" />
      <button type="button">second</button>
      <p>third</p>
    </PagerView>
  );
}

function trackOffset(container: HTMLElement): string {
  return container.querySelector<HTMLElement>('[data-pager-track]')!.style.transform;
}

describe('PagerView', () => {
  it('keeps every page mounted but only the current one reachable, following the move', async () => {
    const controller = new PagerController();
    const onPageChanged = vi.fn();
    const { container } = render(<Pages controller={controller} onPageChanged={onPageChanged} />);
    // `userEvent` waits on timers between its actions and would stall on a clock nobody advances.
    // The fake frames come back before the animation starts.
    vi.useRealTimers();
    await userEvent.type(screen.getByLabelText('first'), 'Rex');
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // Role queries skip elements hidden from the accessibility tree, so null here does not mean
    // that the page is unmounted.
    expect(screen.queryByRole('button', { name: 'second' })).toBeNull();

    void controller.animateToPage(1, { duration: 300, curve: curves.linear });
    // 112 of 300 ms puts the page at about 0.37, not yet nearer to page 1. The 48 ms below bring
    // it to 160 / 300, about 0.53, and the change is reported then, before the move ends.
    frames(16 + 112);
    const midway = controller.page.value;
    expect(midway).toBeGreaterThan(0.3);
    expect(midway).toBeLessThan(0.5);
    expect(trackOffset(container)).toBe(`translate3d(${-midway * 100}%, 0, 0)`);
    expect(onPageChanged).not.toHaveBeenCalled();
    frames(48);
    expect(onPageChanged).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'second' })).toBeDefined();
    expect(screen.queryByRole('textbox', { name: 'first' })).toBeNull();

    frames(300);
    expect(trackOffset(container)).toBe('translate3d(-100%, 0, 0)');
    act(() => {
      controller.jumpToPage(0);
    });
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'first' }).value).toBe('Rex');
  });

  it('lays page 0 out on the right in a right-to-left document', () => {
    document.documentElement.dir = 'rtl';
    try {
      const controller = new PagerController(2);
      const { container } = render(<Pages controller={controller} />);
      expect(trackOffset(container)).toBe('translate3d(200%, 0, 0)');
    } finally {
      // The document is shared by the tests of this file, so the direction is reset even when an
      // assertion throws.
      document.documentElement.dir = '';
    }
  });

  it('moves the shown page to the other side when the document turns right to left', async () => {
    const controller = new PagerController(2);
    const { container } = render(<Pages controller={controller} />);
    expect(trackOffset(container)).toBe('translate3d(-200%, 0, 0)');
    try {
      // The async `act` leaves a microtask turn for reactions to the changed attribute, and their
      // updates are applied before the offset is read.
      await act(async () => {
        document.documentElement.dir = 'rtl';
        await Promise.resolve();
      });
      expect(trackOffset(container)).toBe('translate3d(200%, 0, 0)');
    } finally {
      document.documentElement.dir = '';
    }
  });

  // Each move is the pointer's new x and the milliseconds before it. From x = 300 on a 400 px
  // viewport, ending at 120 gives 180 / 400 = 0.45 and falls back to 0, while 60 gives 0.6 and
  // goes on to 1. The flick covers just 0.15 but still turns the page, as its last 40 px take 30
  // ms and the release follows 10 ms later.
  it.each([
    {
      gesture: 'a slow drag short of half a page',
      moves: [
        [250, 200],
        [120, 1200],
      ],
      lift: 300,
      page: 0.45,
      lands: 0,
    },
    {
      gesture: 'a slow drag past half a page',
      moves: [
        [250, 200],
        [60, 1200],
      ],
      lift: 300,
      page: 0.6,
      lands: 1,
    },
    {
      gesture: 'a quick flick',
      moves: [
        [280, 20],
        [240, 30],
      ],
      lift: 10,
      page: 0.15,
      lands: 1,
    },
  ])('lands on page $lands after $gesture', ({ moves, lift, page, lands }) => {
    // Faked again with `performance` added, so that its clock moves by the scripted gaps and not
    // by the real time the test takes.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'],
    });
    const controller = new PagerController();
    render(<Pages controller={controller} />);
    const viewport = screen.getByRole('region');
    // A test DOM without layout reports a width of 0, which cannot turn pixels into a fraction of
    // a page.
    Object.defineProperty(viewport, 'clientWidth', { value: 400 });
    viewport.setPointerCapture = vi.fn();
    const pointer = { pointerId: 1, isPrimary: true, button: 0, clientY: 100 };

    fireEvent.pointerDown(viewport, { ...pointer, clientX: 300 });
    let x = 300;
    for (const [clientX, after] of moves as [number, number][]) {
      vi.advanceTimersByTime(after);
      x = clientX;
      fireEvent.pointerMove(viewport, { ...pointer, clientX });
    }
    expect(controller.page.value).toBeCloseTo(page, 5);
    vi.advanceTimersByTime(lift);
    // Released at the last x, so lifting adds no distance; the pause before it is what tells a
    // held drag from a flick.
    fireEvent.pointerUp(viewport, { ...pointer, clientX: x });
    frames(1000);
    expect(controller.page.value).toBe(lands);
  });
});
