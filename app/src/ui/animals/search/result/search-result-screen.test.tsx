/*
 * Opens the results route with its real bindings and a local search service, and checks what a
 * user sees, hears and sends. `openResults` mounts the route, `cards` reads the grid and
 * `openSheetOf` opens the tweet sheet of one animal. From there the tests work on roles and
 * accessible names, so a changed label or role breaks them as it would a screen reader's output.
 * Replies are set before the step that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import historyJson from '@/data/models/__fixtures__/search-history.json';
import searchResultJson from '@/data/models/__fixtures__/search-result.json';
import { SearchHistoryItem } from '@/data/models/search-result';
import { setLocale } from '@/kit/i18n';
import { navigator, type RouteDefinition } from '@/kit/navigation';
import { SearchResultBindings } from '@/ui/animals/search/result/search-result-bindings';
import { SearchResultScreen } from '@/ui/animals/search/result/search-result-screen';
import { pendingSnackBars } from '@/kit/snackbar';
import { SearchService } from '@test/search-service';
import { openRoute } from '@test/open-route';
import { allowSlowAnswers, closeClient } from '@test/client';

let service: SearchService;

allowSlowAnswers();

beforeAll(async () => {
  service = await SearchService.start();
});
afterAll(() => service.close());

// Replies set by one test must not reach the next, so the service is reset first.
beforeEach(() => {
  service.reset();
  // The service's error bodies are no search results; those faults are expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(closeClient);

/**
 * The home route draws nothing; it is there so that the results have a screen beneath them to go
 * back to. `binding` is a function, so an opening gets bindings of its own.
 */
const routes: Record<'/' | '/search-result', RouteDefinition> = {
  '/': { screen: () => null },
  '/search-result': { screen: SearchResultScreen, binding: () => new SearchResultBindings() },
};

/**
 * Two animals, with ids 7 and 8, that differ in breed. The breed is part of a card's label, which
 * lets a test pick one card and check that the other stayed as it was.
 */
const storedSearch = SearchHistoryItem.fromJson({
  ...historyJson.results[0],
  results: [
    searchResultJson.results[0],
    { ...searchResultJson.results[0], id: 8, breed: 'Persian' },
  ],
});

/**
 * A transition time of zero keeps route animations out of the tests.
 */
function openResults(argument: unknown) {
  openRoute(routes, '/search-result', argument, { transitionMs: 0 });
}

/**
 * Gives the card labels in grid order. The pattern ends in `, Dog` to leave out the tweet strips,
 * which are buttons in the same list. It throws when there is no card, so an empty grid has to be
 * checked in another way.
 */
function cards(): string[] {
  return within(screen.getByRole('list', { name: 'Search Results' }))
    .getAllByRole('button', { name: /, Dog$/ })
    .map((card) => card.getAttribute('aria-label') ?? '');
}

async function openSheetOf(breed: string): Promise<HTMLElement> {
  // The card's button and its strip are separate buttons inside the element with `data-animal-id`,
  // so the search climbs to that element before looking for the strip.
  const card = screen.getByRole('button', { name: `${breed}, Dog` }).closest('[data-animal-id]');
  fireEvent.click(
    within(card as HTMLElement).getByRole('button', { name: /^(Send tweet|Reviewed)$/ }),
  );
  // The title names the breed, so this resolves only when the sheet of the right animal is open.
  return screen.findByRole('dialog', { name: `Send tweet: ${breed}` });
}

/**
 * Returns the chosen star's value as a string, such as `'4'`, or `undefined` when no radio is
 * checked.
 */
function starsChecked(sheet: HTMLElement): string | undefined {
  return (
    within(sheet)
      .getAllByRole('radio')
      .find((star) => (star as HTMLInputElement).checked)
      ?.getAttribute('value') ?? undefined
  );
}

describe('SearchResultScreen', () => {
  it('shows a stored search at once, with a strip on every card, and sends nothing', () => {
    openResults({ type: 'ready', data: storedSearch });
    // Checked straight after opening: a `ready` search never passes through loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toEqual(['Golden Retriever, Dog', 'Persian, Dog']);
    // The controller starts with no reviewed animals, so both strips offer a tweet.
    expect(screen.getAllByRole('button', { name: /^Send tweet$/ })).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Search Results' })).toBeTruthy();
    // Whether a tweet was sent before is asked when a sheet opens, not when the cards are drawn.
    expect(service.calls).toEqual([]);
  });

  it('shows the error view for a search the service failed, and its retry sends the search again', async () => {
    service.replies.advancedSearch = { status: 500, body: { detail: 'Server error' } };
    openResults({ type: 'advanced', req: '{"name":"Max","properties":[]}' });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The title and the message share one alert element, and `textContent` joins them without a
    // space. The service's own `detail` does not appear for a 500.
    expect(screen.getByRole('alert').textContent).toBe(
      'Whoops!An error occurred. Please try again',
    );
    // The reply is changed before the click, because the retry sends its request at once.
    service.replies.advancedSearch = { status: 200, body: searchResultJson };
    fireEvent.click(retry);
    await waitFor(() => {
      expect(cards()).toEqual(['Golden Retriever, Dog']);
    });
    expect(service.requestsTo('advancedSearch').map((request) => request.body.toString())).toEqual([
      '{"name":"Max","properties":[]}',
      '{"name":"Max","properties":[]}',
    ]);
  });

  it.each([
    [
      'en_US',
      'Why it suits you',
      ['Fits the room you have', 'Good with your children'],
      'But: Louder than you like',
    ],
    [
      'fa_IR',
      'چرا به تو می‌خورد',
      ['در جایی که داری جا می‌شود', 'با بچه‌های تو کنار می‌آید'],
      'اما: پرسروصداتر از خواستهٔ توست',
    ],
  ])(
    'in %s, lists under a card why it was found, as shown and as read out',
    async (locale, heading, fits, miss) => {
      // The locale is shared by the whole program, so the `finally` block sets it back even when
      // an expectation fails, or later tests would look for English labels in Persian text.
      setLocale(locale);
      try {
        // The reason's `animal` is 7, the id of the only result, which ties it to that card. Its
        // two `fits` become plain lines, and `miss`, with the side `over`, becomes the line that
        // begins with "But".
        service.replies.simpleSearch = {
          status: 200,
          body: {
            ...searchResultJson,
            reasons: [
              {
                animal: 7,
                fits: [
                  { title: 'Space needed', side: 'fits' },
                  { title: 'Good with kids', side: 'fits' },
                ],
                miss: { title: 'Noise', side: 'over' },
              },
            ],
          },
        };
        openResults({ type: 'simple', req: '{}' });
        const why = await screen.findByRole('list', { name: heading });
        // What a screen reader reads: the icons are hidden from it.
        const spoken = (item: HTMLElement) =>
          [...item.children]
            .filter((child) => child.getAttribute('aria-hidden') !== 'true')
            .map((child) => child.textContent)
            .join('');
        // Order counts: the two fits come first and the miss last, three items in all.
        expect(within(why).getAllByRole('listitem').map(spoken)).toEqual([...fits, miss]);
        // The reasons belong to their card's cell.
        expect(why.closest('[role="listitem"]')?.textContent).toContain('Golden Retriever');
      } finally {
        setLocale('en_US');
      }
    },
  );

  it('shows a stored search, which keeps no reasons, with its cards alone', () => {
    openResults({ type: 'ready', data: storedSearch });
    expect(screen.queryByRole('list', { name: 'Why it suits you' })).toBeNull();
  });

  // The two refusals differ in whose words are shown. For 402 the screen uses its own text and
  // leaves out the service's figures, 5 and 3; for 400 the service's detail follows the screen's
  // title.
  it.each([
    [
      402,
      { detail: 'Not enough points: a search costs 5 and you have 3.' },
      'Not enough pointsYour account does not have enough points for this search. No points were taken.',
    ],
    [
      400,
      { detail: 'name: must NOT have more than 100 characters' },
      'The service did not accept this search. No points were taken.name: must NOT have more than 100 characters',
    ],
  ])('tells a search refused with %s as it was, with the way home', async (status, body, said) => {
    service.replies.simpleSearch = { status, body };
    openResults({ type: 'simple', req: '{}' });
    await waitFor(() => {
      expect(screen.getByRole('alert').textContent).toBe(said);
    });
    // A refusal offers the way home in place of the retry button.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back to home' }));
    });
    // The results lie above the home route, so the button goes back one step and `/` is left alone
    // on the stack.
    await waitFor(() => {
      expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    });
  });

  it('shows an empty grid, without a message, for a search that found nothing', async () => {
    // The answer is a success whose `results` is `null`, so the grid is drawn with no cards and
    // the failure view stays away.
    service.replies.simpleSearch = { status: 200, body: { ...searchResultJson, results: null } };
    openResults({ type: 'simple', req: '{}' });
    const list = await screen.findByRole('list', { name: 'Search Results' });
    // `cards()` would throw here, so the list's children are counted directly.
    expect(list.children).toHaveLength(0);
    expect(screen.queryByText('No items found')).toBeNull();
  });

  it('opens the form for "Not Found", sends the stars and text, and closes after a good send', async () => {
    openResults({ type: 'ready', data: storedSearch });
    const sheet = await openSheetOf('Golden Retriever');
    // The form appears only after the check has been answered, which is why the first star is
    // awaited and the fields after it are not.
    fireEvent.click(await within(sheet).findByRole('radio', { name: '3 Stars' }));
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Write text here ...' }), {
      target: { value: 'Gentle and calm' },
    });
    // The search is limited to the sheet because the strips on the cards carry the same name.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send tweet' }));

    // The successful send runs the callback that closes the sheet.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(service.bodiesTo('sendTweet')).toEqual([
      { text: 'Gentle and calm', animal: 7, score: 3, search: 31 },
    ]);
    // Closing the sheet must leave the results route on the stack.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/search-result']);
    // Confirmed, and the card now says it was reviewed; the other card still offers a tweet.
    expect(pendingSnackBars().at(-1)).toMatchObject({
      title: 'Success',
      message: 'Thank you! Your review was sent',
    });
    const card = (breed: string) =>
      screen.getByRole('button', { name: `${breed}, Dog` }).closest('[data-animal-id]');
    expect(
      within(card('Golden Retriever') as HTMLElement).getByRole('button', { name: /^Reviewed/ }),
    ).toBeTruthy();
    expect(
      within(card('Persian') as HTMLElement).getByRole('button', { name: /^Send tweet/ }),
    ).toBeTruthy();
  });

  // A `detail` in the failed answer is shown word for word. The empty 502 has none, so the general
  // message takes its place.
  it.each([
    {
      name: 'the service’s reason for a refusal',
      reply: { status: 400, body: { detail: 'text: Must be at most 500 characters long.' } },
      shown: 'text: Must be at most 500 characters long.',
    },
    {
      name: 'a general message for a failure without one',
      reply: { status: 502, body: '' },
      shown: 'An error occurred. Please try again',
    },
  ])('shows $name above the kept form', async ({ reply, shown }) => {
    service.replies.sendTweet = reply;
    openResults({ type: 'ready', data: storedSearch });
    const sheet = await openSheetOf('Golden Retriever');
    const field = await within(sheet).findByRole('textbox', { name: 'Write text here ...' });
    fireEvent.change(field, { target: { value: 'Kept' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send tweet' }));
    expect((await within(sheet).findByRole('alert')).textContent).toBe(shown);
    // The same text field is still mounted, so what the user typed is still there after the
    // failure.
    expect((field as HTMLTextAreaElement).value).toBe('Kept');
    // Typing on and sending again clears it while the send runs.
    service.replies.sendTweet = { status: 201, body: {} };
    // Nothing is typed again: the kept text goes out a second time, and the success closes the
    // sheet.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send tweet' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('refuses a text of blanks at the field, sends an empty one, and counts near the limit', async () => {
    openResults({ type: 'ready', data: storedSearch });
    const sheet = await openSheetOf('Golden Retriever');
    const field = await within(sheet).findByRole('textbox', { name: 'Write text here ...' });
    expect(field.getAttribute('maxlength')).toBe('500');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send tweet' }));
    // The message is there right after the click, since the sheet refuses blanks itself and never
    // reaches the service.
    expect(within(sheet).getByRole('alert').textContent).toBe('Type some letters, not only spaces');
    expect(service.requestsTo('sendTweet')).toHaveLength(0);
    // 399 and 400 stand on either side of the point where the counter appears. The new text also
    // removes the message about blanks.
    fireEvent.change(field, { target: { value: 'x'.repeat(399) } });
    expect(within(sheet).queryByRole('alert')).toBeNull();
    expect(within(sheet).queryByText(/\/ 500$/)).toBeNull();
    fireEvent.change(field, { target: { value: 'x'.repeat(400) } });
    expect(within(sheet).getByText('400 / 500')).toBeTruthy();
    // An empty text is allowed where blanks are not, and with no star chosen the score goes out as
    // 0.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send tweet' }));
    await waitFor(() => {
      expect(service.bodiesTo('sendTweet')).toEqual([
        { text: '', animal: 7, score: 0, search: 31 },
      ]);
    });
  });

  it('keeps the text and the stars when a send fails, and reopens empty', async () => {
    service.replies.sendTweet = { status: 500, body: { detail: 'Server error' } };
    openResults({ type: 'ready', data: storedSearch });
    let sheet = await openSheetOf('Golden Retriever');
    fireEvent.click(await within(sheet).findByRole('radio', { name: '4 Stars' }));
    const field = within(sheet).getByRole('textbox', { name: 'Write text here ...' });
    fireEvent.change(field, { target: { value: 'Kept' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send tweet' }));

    // Two waits in order: the request has reached the service, then the button is enabled again,
    // which shows that the failed answer has been handled. The kept values are read only after
    // both.
    await waitFor(() => {
      expect(service.requestsTo('sendTweet')).toHaveLength(1);
    });
    await waitFor(() => {
      expect(within(sheet).getByRole('button', { name: 'Send tweet' })).toHaveProperty(
        'disabled',
        false,
      );
    });
    expect((field as HTMLTextAreaElement).value).toBe('Kept');
    expect(starsChecked(sheet)).toBe('4');

    // The back action closes the sheet and leaves the results where they are.
    act(() => {
      navigator.maybeBack();
    });
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Back was used up by the sheet, so home and results are both still on the stack.
    expect(navigator.stack).toHaveLength(2);
    sheet = await openSheetOf('Golden Retriever');
    // The field is looked up again because the reopened sheet has a new form, with neither the
    // text nor the stars of the failed send.
    const fresh = await within(sheet).findByRole('textbox', { name: 'Write text here ...' });
    expect((fresh as HTMLTextAreaElement).value).toBe('');
    expect(starsChecked(sheet)).toBeUndefined();
  });

  it('says so when a tweet was sent before, and shows the error view without retry otherwise', async () => {
    // A check answered with 200 means that a tweet exists already.
    service.replies.checkTweet = { status: 200, body: { detail: 'sent' } };
    openResults({ type: 'ready', data: storedSearch });
    let sheet = await openSheetOf('Golden Retriever');
    expect(await within(sheet).findByText('You reviewed this animal earlier')).toBeTruthy();
    expect(within(sheet).queryByRole('textbox')).toBeNull();

    act(() => {
      navigator.maybeBack();
    });
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // No tweet was sent in this test; the check's answer alone marks animal 7 as reviewed, and the
    // other card keeps its offer.
    expect(screen.getAllByRole('button', { name: /^Reviewed/ })).toHaveLength(1);
    service.replies.checkTweet = { status: 500, body: { detail: 'Server error' } };
    // The strip now reads "Reviewed", and opening the sheet through it asks the service again,
    // this time with the 500 set above.
    sheet = await openSheetOf('Golden Retriever');
    expect(await within(sheet).findByText('Whoops!')).toBeTruthy();
    // The sheet's error view has no retry; closing and reopening the sheet runs the check again.
    expect(within(sheet).queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
