/*
 * Drives the real search history screen against a loopback HTTP server and checks which pages it
 * asks for, what its rows say and where a tap on a row leads. Each test scripts the answers in
 * `pages`, opens the route, then waits for rows or text to appear. The server reads `pages` at the
 * moment a request arrives, so the script must be in place before the screen opens, and a test may
 * still change it halfway to alter the next answer. The recorded requests then show whether the
 * screen asked too often or not enough.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import searchResultJson from '@/data/models/__fixtures__/search-result.json';
import { sendJson, startLoopbackServer, type LoopbackServer } from '@test/loopback-server';
import { navigator, type RouteDefinition } from '@/kit/navigation';
import { SearchResultBindings } from '@/ui/animals/search/result/search-result-bindings';
import { SearchResultScreen } from '@/ui/animals/search/result/search-result-screen';
import { SearchHistoryBindings } from '@/ui/animals/search/history/search-history-bindings';
import { SearchHistoryScreen } from '@/ui/animals/search/history/search-history-screen';
import { allowSlowAnswers, closeClient, freshClient } from '@test/client';
import { giveBlockListsViewport } from '@test/block-list-viewport';
import { openRoute } from '@test/open-route';

interface Entry {
  id: number;
  name?: string | null;
  is_custom: boolean;
  point_reduced: number;
  created_at: string;
  results: unknown[];
}

/** How the service answers one page: that many entries, or an error answer. */
type PageAnswer = number | Entry[] | { status: number; body: unknown };

/**
 * Index 0 holds the answer to page 1. A page with no answer here is served as an empty one.
 */
let pages: PageAnswer[];
let server: LoopbackServer;

function entry(id: number): Entry {
  return {
    id,
    name: `Name ${id}`,
    is_custom: id % 2 === 0,
    point_reduced: 5,
    created_at: '2024-05-02T09:15:00Z',
    results: searchResultJson.results,
  };
}

allowSlowAnswers();

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    const url = new URL(request.url, 'http://localhost');
    // A request to another path gets a 404 but does not fail the test by itself; tests that care
    // compare the recorded requests.
    if (url.pathname !== '/api/v1/animal/search/self/') {
      sendJson(response, 404, { detail: 'Not found.' });
      return;
    }
    // Pages count from 1. Without a `page` parameter this becomes 0, which finds no script and
    // gives an empty page.
    const page = Number(url.searchParams.get('page'));
    const answer = pages[page - 1] ?? 0;
    if (typeof answer === 'number' || Array.isArray(answer)) {
      // A number is turned into that many entries whose ids run on from the pages before, 50 to a
      // page: 3 entries on page 2 get ids 51, 52 and 53.
      const results =
        typeof answer === 'number'
          ? Array.from({ length: answer }, (_, i) => entry((page - 1) * 50 + i + 1))
          : answer;
      // `count` is the length of this one page, not a total over the pages, so the screen cannot
      // learn from it that more follow.
      sendJson(response, 200, { count: results.length, results });
    } else {
      sendJson(response, answer.status, answer.body);
    }
  });
});
afterAll(() => server.close());

beforeEach(() => {
  freshClient(server);
  pages = [];
  // Keeps the output quiet in tests that provoke error answers; `restoreAllMocks` below puts the
  // real function back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  closeClient();
});

/**
 * The result route has its real screen and binding, so a tap on a history row can be followed to
 * what the user would see.
 */
const routes: Record<'/' | '/search-history' | '/search-result', RouteDefinition> = {
  '/': { screen: () => null },
  '/search-history': { screen: SearchHistoryScreen, binding: () => new SearchHistoryBindings() },
  '/search-result': { screen: SearchResultScreen, binding: () => new SearchResultBindings() },
};

// jsdom lays nothing out; a viewport tall enough for every row lays out the last ones too.
function openHistory(viewportHeight = 100_000) {
  // Set before the route opens, so that the first layout already has this height.
  giveBlockListsViewport(viewportHeight);
  openRoute(routes, '/search-history', undefined, { transitionMs: 0 });
}

function requestedPages(): string[] {
  // The base address only lets a relative request URL be parsed. The path is dropped, leaving
  // strings such as `?page=2`.
  return server.requests.map((request) => new URL(request.url, 'http://x').search);
}

function rows(): HTMLElement[] {
  // Both queries throw while the list or its items are not there yet, which is why the callers
  // wrap this in `waitFor` until the rows have arrived.
  return within(screen.getByRole('list', { name: 'Search History' })).getAllByRole('listitem');
}

describe('SearchHistoryScreen', () => {
  it('shows the empty view for a first page without entries, and asks nothing more', async () => {
    pages = [0];
    openHistory();
    expect(await screen.findByText('No items found')).toBeTruthy();
    expect(requestedPages()).toEqual(['?page=1']);
  });

  // A full page has 50 entries. 49 is short, so nothing more is asked; 50 leads to page 2, whose 3
  // entries make 53; and an error on page 2 leaves the 50 rows in place.
  it.each([
    [[49], 49, ['?page=1']],
    [[50, 3], 53, ['?page=1', '?page=2']],
    [[50, { status: 500, body: { detail: 'Server error' } }], 50, ['?page=1', '?page=2']],
  ])('pages %j show %i rows after asking for %j', async (answers, count, asked) => {
    pages = answers;
    openHistory();
    await waitFor(() => {
      expect(rows()).toHaveLength(count);
    });
    // The row count can be right before a surplus request goes out, so this gives one time to show
    // up before counting again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(rows()).toHaveLength(count);
    expect(requestedPages()).toEqual(asked);
  });

  it('offers a retry under the rows when a later page fails, which loads that page', async () => {
    pages = [50, { status: 500, body: { detail: 'Server error' } }];
    openHistory();
    // Found by text: role queries over fifty rows are slow in this DOM.
    const retry = (await screen.findByText('Try again')).closest('button');
    expect(retry).not.toBeNull();
    expect(rows()).toHaveLength(50);
    expect(screen.getByText('Could not load more items.').getAttribute('role')).toBe('status');

    // Replaces the error with three entries before the click, since the server looks the answer up
    // when the retry arrives.
    pages[1] = 3;
    fireEvent.click(retry as HTMLElement);
    await waitFor(() => {
      expect(rows()).toHaveLength(53);
    });
    expect(screen.queryByText('Try again')).toBeNull();
    // The retry repeats page 2 alone; page 1 is not loaded again.
    expect(requestedPages()).toEqual(['?page=1', '?page=2', '?page=2']);
  });

  it('ends in the empty view when the answer is no history page at all', async () => {
    pages = [{ status: 401, body: { detail: 'Authentication credentials were not provided.' } }];
    openHistory();
    expect(await screen.findByText('No items found')).toBeTruthy();
  });

  // `entry` makes odd ids simple and even ids advanced, which decides rows 3 and 4. A time without
  // a zone reads like one in UTC, 07:08:09 at +03:30 becomes 03:38:09, and a date that cannot be
  // parsed is shown as it came.
  it('labels each row by type, shows the name or no_name, and the date as the text gives it', async () => {
    pages = [
      [
        { ...entry(1), is_custom: true, name: 'Max', created_at: '2023-03-05T07:08:09Z' },
        { ...entry(2), is_custom: false, name: null, created_at: '2023-03-05T07:08:09' },
        { ...entry(3), name: '', created_at: 'last Tuesday' },
        { ...entry(4), name: 'پیشی 🐱', created_at: '2023-03-05T07:08:09+03:30' },
      ],
    ];
    openHistory();
    await waitFor(() => {
      expect(rows()).toHaveLength(4);
    });
    expect(rows().map((row) => row.textContent)).toEqual([
      'AdvancedMax2023/03/05 07:08:09\u{f013e}',
      'SimpleNo name2023/03/05 07:08:09\u{f013e}',
      'Simplelast Tuesday\u{f013e}',
      'Advancedپیشی 🐱2023/03/05 03:38:09\u{f013e}',
    ]);
  });

  it('opens a row’s stored results without any request, and back finds the rows as they were', async () => {
    pages = [[{ ...entry(31), name: 'Max' }, entry(32)]];
    openHistory();
    await waitFor(() => {
      expect(rows()).toHaveLength(2);
    });
    fireEvent.click(within(rows()[0] as HTMLElement).getByRole('button'));

    expect(await screen.findByRole('button', { name: 'Golden Retriever, Dog' })).toBeTruthy();
    // The stack is looked at directly because the point is what was handed over: the entry's own
    // data, already marked ready.
    const top = navigator.stack.at(-1);
    expect(top?.name).toBe('/search-result');
    expect(top?.argument).toMatchObject({ type: 'ready', data: { id: 31, name: 'Max' } });

    // This call comes from outside a React event, so `act` is needed to flush the updates it
    // causes.
    act(() => {
      navigator.back();
    });
    await waitFor(() => {
      expect(rows()).toHaveLength(2);
    });
    // One request for the whole trip: neither opening the result nor coming back loads anything.
    expect(requestedPages()).toEqual(['?page=1']);
  });
});
