/*
 * Drives the list and grid views of the kit through a `PagingController` and checks what a reader
 * of the page would find: roles, labels, texts and spinners. The render itself makes the view ask
 * for a page, and a test then answers in the listener's place by calling the controller inside
 * `act`. One group of tests runs against both views, so these must agree on page requests,
 * progress, errors and retries. Two smaller groups cover what differs: blocks of rows and
 * separators in the list, rows of cells in the grid.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagingController } from '@/kit/paged-list';
import { PagedGridView, PagedListView } from '@/kit/paged-list-view';
import { pagedStatusViews } from '@/ui/components/paged-status-views';
import { giveBlockListsViewport } from '@test/block-list-viewport';

const names = (count: number) => Array.from({ length: count }, (_, i) => `item ${i}`);

afterEach(() => {
  vi.restoreAllMocks();
});

// The kit's list views with the app's status views, as every list of the app shows them, in a
// 300 px viewport (jsdom lays nothing out).
function renderSized(view: ReactElement) {
  giveBlockListsViewport(300);
  return render(view);
}

/** A controller whose page requests are recorded, holding `loaded` items with more to come. */
function recorded(loaded?: number) {
  // The listener is attached before anything is loaded or rendered, so the request made by the
  // first render is recorded too. `appendPage` names 2 as the next page, which is why later tests
  // expect `[[2]]`. Without `loaded` the controller stays untouched and the view asks for page 1.
  const controller = new PagingController<string>();
  const listener = vi.fn();
  controller.addPageRequestListener(listener);
  if (loaded !== undefined) controller.appendPage(names(loaded), 2);
  return { controller, listener };
}

/**
 * The `firstPageProgress` given here takes the place of the one in `pagedStatusViews`. A plain
 * text is easy to find, and it keeps the spinner of `Loading` out of the spinner counts below.
 */
function listOver(controller: PagingController<string>) {
  return (
    <PagedListView
      statusViews={pagedStatusViews}
      controller={controller}
      renderItem={(name) => <span>{name}</span>}
      separator={<hr data-testid="separator" />}
      firstPageProgress={<p>first page…</p>}
      aria-label="Names"
    />
  );
}

/**
 * Shares the label and the progress text with `listOver`, since the common tests look both up
 * whichever view they run on.
 */
function gridOver(controller: PagingController<string>) {
  return (
    <PagedGridView
      statusViews={pagedStatusViews}
      controller={controller}
      renderItem={(name) => <span>{name}</span>}
      columns={2}
      childAspectRatio={0.8}
      spacing={16}
      padding={16}
      firstPageProgress={<p>first page…</p>}
      aria-label="Names"
    />
  );
}

describe.each([
  { view: 'PagedListView', over: listOver },
  { view: 'PagedGridView', over: gridOver },
])('$view', ({ over }) => {
  it('shows the first-page progress and asks for page 1, then the items', () => {
    const { controller, listener } = recorded();
    renderSized(over(controller));

    expect(listener.mock.calls).toEqual([[1]]);
    expect(screen.getByText('first page…')).toBeTruthy();
    expect(screen.getByRole('list', { name: 'Names' }).getAttribute('aria-busy')).toBe('true');

    act(() => {
      controller.appendLastPage(names(2));
    });
    const list = screen.getByRole('list', { name: 'Names' });
    expect(list.getAttribute('aria-busy')).toBe('false');
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(names(2));
    expect(screen.queryByText('first page…')).toBeNull();
  });

  it('keeps only the items near the viewport and asks for more only near the end', () => {
    // The end of 1000 items lies far below a 300 px viewport, so page 2 must not be requested yet.
    // The limit of 50 is loose because the list and the grid fit different numbers of items.
    const { controller, listener } = recorded(1000);
    renderSized(over(controller));

    const shown = screen.getAllByRole('listitem');
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(50);
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks for the next page when the last items are on screen, with a spinner meanwhile', () => {
    const { controller, listener } = recorded(3);
    const { container } = renderSized(over(controller));

    // Three items leave the end within reach at once, so page 2 is asked for without any
    // scrolling.
    expect(listener.mock.calls).toEqual([[2]]);
    expect(screen.getByRole('list').getAttribute('aria-busy')).toBe('true');
    expect(container.querySelectorAll('.MuiCircularProgress-root')).toHaveLength(1);

    act(() => {
      controller.appendLastPage(['last']);
    });
    expect(container.querySelectorAll('.MuiCircularProgress-root')).toHaveLength(0);
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    // The last page completes the list at 3 + 1 = 4 items. The end is still on screen, yet no
    // further request may follow.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shows the no-items view when the list is complete and empty', () => {
    const controller = new PagingController<string>();
    controller.appendLastPage([]);
    renderSized(over(controller));
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('shows a set error with a retry that asks for the failed page again', () => {
    const { controller, listener } = recorded();
    renderSized(over(controller));
    act(() => {
      controller.fail(new Error('offline'));
    });

    expect(screen.getByText('Whoops!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The first `[1]` comes from the render, the second from the retry, which also brings the
    // first-page progress back.
    expect(listener.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByText('first page…')).toBeTruthy();
  });

  it('shows a failed later page as a retry row under the items, which asks for it again', () => {
    const { controller, listener } = recorded(3);
    const { container } = renderSized(over(controller));
    act(() => {
      // `undefined` stands for a page that never came, as `pageItemsOf` returns it when there is
      // no answer or a 5xx one.
      controller.appendFetchedPage(undefined, 2, 3, { failed: true });
    });

    const list = screen.getByRole('list', { name: 'Names' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByRole('status').textContent).toBe('Could not load more items.');
    expect(screen.queryByText('No items found')).toBeNull();
    expect(screen.queryByText('Whoops!')).toBeNull();
    // The row comes after the last item, not in its place.
    const row = container.querySelector('[data-new-page-error]');
    const lastItem = within(list).getAllByRole('listitem').at(-1);
    // The comparison is exact, so a row nested inside the last item would fail as well, its
    // position carrying a further bit. A missing row gives null and fails too.
    expect(row && lastItem?.compareDocumentPosition(row)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(listener.mock.calls).toEqual([[2], [2]]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.querySelectorAll('.MuiCircularProgress-root')).toHaveLength(1);

    act(() => {
      controller.appendFetchedPage(['last'], 2, 3);
    });
    // `list` was looked up before the retry, so finding the new item in it shows that the same
    // element lived through the failure.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([...names(3), 'last']);
  });

  it('shows a first page that failed without a page as the error view with a retry', () => {
    const controller = new PagingController<string>();
    controller.addPageRequestListener(vi.fn());
    renderSized(over(controller));
    act(() => {
      controller.appendFetchedPage(undefined, 1, 3, { failed: true });
    });
    expect(screen.queryByText('No items found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('shows a first page refused with an empty page as the no-items view, with no retry', () => {
    const controller = new PagingController<string>();
    controller.addPageRequestListener(vi.fn());
    renderSized(over(controller));
    act(() => {
      // Differs from the test above just in the items: an empty array is an answer that holds
      // nothing, so the `failed` flag alone must not bring up the error view.
      controller.appendFetchedPage([], 1, 3, { failed: true });
    });
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('PagedListView', () => {
  it('builds the rows around the scrolled-to place, a block of rows at a time', () => {
    const { controller } = recorded(1000);
    const { container } = renderSized(listOver(controller));
    const scroller = container.querySelector<HTMLElement>('[data-block-list]');
    const shown = () =>
      screen.getAllByRole('listitem').map((item) => Number(item.getAttribute('aria-posinset')));
    // jsdom fires no scroll event when `scrollTop` is set, so one is dispatched by hand.
    const scrollTo = (top: number) => {
      act(() => {
        if (scroller) scroller.scrollTop = top;
        scroller?.dispatchEvent(new Event('scroll'));
      });
    };
    // At the top, 300 px shown and 480 more below reach 780 px, which ends in row 8, so the first
    // block of eight is enough.
    expect(shown()).toEqual(Array.from({ length: 8 }, (_, i) => i + 1));

    // Rows count 100 px until measured: 300 px shown from 2000, 480 more on either side, reach
    // into rows 16 to 28, which the blocks of rows 9-16 to 25-32 hold.
    scrollTo(2000);
    expect(shown()).toEqual(Array.from({ length: 24 }, (_, i) => i + 9));
    // What lies above is held by a spacer as high as those rows.
    const spacer = scroller?.querySelector<HTMLElement>('[role="list"] > [aria-hidden]');
    // Rows 1 to 8 at 100 px each.
    expect(spacer?.style.blockSize).toBe('800px');
    // Within the same blocks nothing is built again.
    scrollTo(1950);
    // From 1950 the reach is 1470 to 2730 px, rows 15 to 28, which the same three blocks hold.
    expect(shown()).toEqual(Array.from({ length: 24 }, (_, i) => i + 9));
  });

  it('draws the separator between items only', () => {
    const controller = new PagingController<string>();
    controller.appendLastPage(names(3));
    renderSized(listOver(controller));
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });
});

describe('PagedGridView', () => {
  it('puts the cells in rows of the column count, each of the given ratio', () => {
    const controller = new PagingController<string>();
    controller.appendLastPage(names(3));
    renderSized(gridOver(controller));

    const cells = screen.getAllByRole('listitem');
    // Each cell reports how many cells its row has: two items fill the first row, and the third
    // sits alone with no filler beside it.
    expect(cells.map((cell) => cell.parentElement?.childElementCount)).toEqual([2, 2, 1]);
    expect(cells.every((cell) => cell.style.aspectRatio === '0.8')).toBe(true);
    expect(cells.map((cell) => cell.getAttribute('aria-setsize'))).toEqual(['3', '3', '3']);
  });
});
