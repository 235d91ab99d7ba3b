/*
 * Runs the details screen against a loopback server whose handler looks up each reply in a shared
 * table when the request arrives. The table is refilled with three good answers before each test;
 * a test overwrites entries before it opens the route, and one does so again before a retry.
 * Checks go through roles and accessible names, using the find queries where an answer or the
 * sections built after the first frame must be waited for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import animalJson from '@/data/models/__fixtures__/animal.json';
import commentsJson from '@/data/models/__fixtures__/comments.json';
import partnersJson from '@/data/models/__fixtures__/partners.json';
import { Animal } from '@/data/models/animal';
import { sendReply, startLoopbackServer, type LoopbackServer } from '@test/loopback-server';
import { type RouteDefinition } from '@/kit/navigation';
import { AnimalDetailsBindings } from '@/ui/animals/details/animal-details-bindings';
import { AnimalDetailsScreen } from '@/ui/animals/details/animal-details-screen';
import { closeClient, freshClient } from '@test/client';
import { openRoute } from '@test/open-route';

interface Reply {
  status: number;
  body?: unknown;
  /** The answer waits for this. */
  gate?: Promise<void>;
}

/**
 * Keys of the reply table, compared with the request's URL as a whole. The query belongs to the
 * key: a different page or limit for the comments would miss it and get the 404.
 */
const paths = {
  animal: '/api/v1/animal/animal/7/',
  partners: '/api/v1/blog/partnerlink/animal/7/',
  comments: '/api/v1/animal/searchtweet/animal/7/?page=1&limit=10',
} as const;

let replies: Record<string, Reply>;
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(async (request, response) => {
    // Looked up per request, so a test can change an answer between two loads of the same path.
    const reply = replies[request.url] ?? { status: 404, body: { detail: 'Not found.' } };
    // Without a gate this awaits undefined and carries on; with one, the reply is held until the
    // test resolves it.
    await reply.gate;
    sendReply(response, reply);
  });
});
afterAll(() => server.close());

beforeEach(() => {
  freshClient(server);
  // A new object for each test, so entries overwritten by one test do not reach the next.
  replies = {
    [paths.animal]: { status: 200, body: animalJson },
    [paths.partners]: { status: 200, body: partnersJson },
    [paths.comments]: { status: 200, body: commentsJson },
  };
});

afterEach(closeClient);

const routes: Record<'/' | '/animal-details', RouteDefinition> = {
  '/': { screen: () => null },
  '/animal-details': { screen: AnimalDetailsScreen, binding: () => new AnimalDetailsBindings() },
};

/** Opens the details the way a card does: with the card's own record. */
function openDetails(argument: unknown = Animal.fromJson(animalJson)) {
  openRoute(routes, '/animal-details', argument);
}

/**
 * Counts exact URL matches in the server's log. The totals expected below hold only when that log
 * starts empty for each test.
 */
function requestsTo(path: string): number {
  return server.requests.filter((request) => request.url === path).length;
}

/**
 * Throws unless exactly one region has the name, so call it only after the sections have been
 * built.
 */
function section(name: string): HTMLElement {
  return screen.getByRole('region', { name });
}

describe('AnimalDetailsScreen', () => {
  it('shows the pictures, the name card, the bars, the gallery, the partners and the comments', async () => {
    openDetails();
    // Checked without waiting, before an answer can arrive: getByRole also fails on a second
    // match, so one spinner stands for the whole page at this point.
    expect(screen.getByRole('progressbar')).toBeTruthy();

    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Golden Retriever');
    // The sections under the name card follow in the next frame.
    await screen.findByRole('region', { name: 'Gallery' });
    expect(screen.getByText('Dog')).toBeTruthy();
    // One main picture and two from the gallery make three pages, and therefore three dots.
    expect(document.querySelectorAll('[data-page]')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^\d \/ 3$/ })).toHaveLength(3);
    expect(screen.getByText('Friendly, patient and eager to please.')).toBeTruthy();

    const bars = screen.getAllByRole('meter');
    // The visible text is empty because the percentage is exposed through aria-valuetext alone.
    expect(bars.map((bar) => [bar.textContent, bar.getAttribute('aria-valuetext')])).toEqual([
      ['', '90.0%'],
      ['', '35.0%'],
    ]);
    expect(screen.getByRole('meter', { name: 'Shedding' })).toBeTruthy();

    const gallery = screen.getByRole('region', { name: 'Gallery' });
    expect(
      within(gallery)
        .getAllByRole('img')
        .map((picture) => picture.getAttribute('src')),
    ).toEqual([
      'http://127.0.0.1:8080/media/animals/7-1.jpg',
      'http://127.0.0.1:8080/media/animals/7-2.jpg',
    ]);

    // The partners have their own request, which may still be running when the gallery is there,
    // so the link is awaited.
    const partner = await within(section('Partners')).findByRole('link', { name: 'Happy Paws' });
    expect(partner.getAttribute('href')).toBe('https://shop.example.com/golden');

    const comments = section('Comments');
    expect(await within(comments).findByRole('heading', { name: 'Sara Karimi' })).toBeTruthy();
    // Written at 10:00 in Tehran (+03:30): shown in UTC.
    expect(within(comments).getByText('2024/04/01 - 06:30:00')).toBeTruthy();
    expect(within(comments).getByText('Our best friend.')).toBeTruthy();

    // One load asks for each of the three resources once; a repeated onInit would show up here as
    // a 2.
    expect([paths.animal, paths.partners, paths.comments].map(requestsTo)).toEqual([1, 1, 1]);
  });

  it('shows one page and one dot, no bars and an empty gallery for a bare animal', async () => {
    // The overrides come after the spread, so they win over the fixture's pictures and bars.
    replies[paths.animal] = {
      status: 200,
      body: { ...animalJson, picture: null, pictures: null, pies: undefined },
    };
    openDetails();

    await screen.findByRole('heading', { level: 1 });
    await screen.findByRole('region', { name: 'Gallery' });
    // The main picture's page remains even when its address is null, and it is the only one left.
    expect(document.querySelectorAll('[data-page]')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^\d \/ \d$/ })).toHaveLength(1);
    expect(screen.queryAllByRole('meter')).toHaveLength(0);
    expect(screen.getByRole('region', { name: 'Gallery' }).children).toHaveLength(0);
  });

  it('keeps the partners spinner while their request runs, after the animal has loaded', async () => {
    // The Promise executor runs synchronously and replaces this placeholder at once, so the call
    // to release further down is the real resolver.
    let release: () => void = () => undefined;
    replies[paths.partners] = {
      status: 200,
      body: partnersJson,
      gate: new Promise((resolve) => {
        release = resolve;
      }),
    };
    openDetails();

    // Seeing a comment proves that the animal and the comments have been answered, so a spinner
    // still showing in the partners section belongs to the held request.
    await within(await screen.findByRole('region', { name: 'Comments' })).findByText(
      'Our best friend.',
    );
    expect(within(section('Partners')).getByRole('progressbar', { name: 'Partners' })).toBeTruthy();

    release();
    await within(section('Partners')).findByRole('link', { name: 'Happy Paws' });
    expect(within(section('Partners')).queryByRole('progressbar')).toBeNull();
  });

  it('leaves the partners and comments headings without rows when their requests fail', async () => {
    // The service's error object does not decode as a page of partners: a failure all the same.
    replies[paths.partners] = { status: 500, body: { detail: 'Server error.' } };
    replies[paths.comments] = { status: 503 };
    // Keeps the expected error out of the test output and counts it for the last check.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openDetails();

    await screen.findByRole('heading', { level: 1 });
    await screen.findByRole('region', { name: 'Comments' });
    // The two failures settle in no fixed order, so this waits until neither section has a
    // spinner.
    await waitFor(() => {
      expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    });
    for (const name of ['Partners', 'Comments']) {
      expect(within(section(name)).queryAllByRole('listitem')).toHaveLength(0);
      expect(within(section(name)).getByRole('heading', { name })).toBeTruthy();
    }
    // The full error view is kept for a failed animal; a failed list only leaves its section
    // empty.
    expect(screen.queryByRole('alert')).toBeNull();
    // Two requests fail, yet a single report is expected. A change in what gets logged for either
    // failure shows up here.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', { status: 500, body: { detail: 'Server error.' } }],
    ['answers 200 without a body', { status: 200 }],
  ])(
    'shows the error view when the animal %s, and its retry reloads all three',
    async (_, reply) => {
      // Both replies must lead to the same view: the screen sends a success without data to the
      // error page just as it does a failure.
      replies[paths.animal] = reply;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      openDetails();

      expect((await screen.findByRole('alert')).textContent).toContain('Whoops!');
      // The first comments request must have reached the server before the retry, because the
      // retry cancels the running subscriptions and the totals at the end count both rounds.
      await waitFor(() => {
        expect(requestsTo(paths.comments)).toBe(1);
      });

      // Swapped before the click, so that the second round finds the good answer.
      replies[paths.animal] = { status: 200, body: animalJson };
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

      expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(
        'Golden Retriever',
      );
      await within(await screen.findByRole('region', { name: 'Comments' })).findByText(
        'Our best friend.',
      );
      // Two requests per path show that the retry repeats the partners and the comments as well,
      // though only the animal had failed.
      expect([paths.animal, paths.partners, paths.comments].map(requestsTo)).toEqual([2, 2, 2]);
    },
  );

  it('opens an offer in a new tab only for a web link, logging every tap', async () => {
    // The fixture's first offer is reused for both rows. The second gets its own id, since the row
    // key is taken from it, and a script link in place of a web address.
    const [offer] = partnersJson.results;
    replies[paths.partners] = {
      status: 200,
      body: {
        ...partnersJson,
        count: 2,
        results: [
          offer,
          {
            ...offer,
            id: 6,
            link: 'javascript:alert(1)',
            partner: { ...offer?.partner, id: 3, name: 'Shady' },
          },
        ],
      },
    };
    // The stub records the call without opening a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    openDetails();

    fireEvent.click(await screen.findByRole('link', { name: 'Happy Paws' }));
    expect(open).toHaveBeenCalledWith(
      'https://shop.example.com/golden',
      '_blank',
      'noopener,noreferrer',
    );

    // An offer whose link is not a web link is exposed as a button instead of a link. Clicking it
    // must leave the open count at 1, the call made by the first offer.
    fireEvent.click(screen.getByRole('button', { name: 'Shady' }));
    expect(open).toHaveBeenCalledTimes(1);
    // Each call's arguments are joined into one line before comparing. arrayContaining ignores the
    // order and tolerates other debug messages.
    expect(debug.mock.calls.map((call) => call.join(' '))).toEqual(
      expect.arrayContaining([
        '[nomora] partnerClick ==> https://shop.example.com/golden',
        '[nomora] partnerClick ==> javascript:alert(1)',
      ]),
    );
  });

  it('shows the grey account circle for an avatar that is absent or fails to load', async () => {
    const [comment] = commentsJson.results;
    // The first comment is the fixture's own, whose avatar is absent; the second is given a
    // picture address and a different id.
    replies[paths.comments] = {
      status: 200,
      body: {
        count: 2,
        results: [
          comment,
          {
            ...comment,
            id: 91,
            user: { ...comment?.user, id: 13, picture: 'http://127.0.0.1:9/none.jpg' },
          },
        ],
      },
    };
    openDetails();

    const comments = await screen.findByRole('region', { name: 'Comments' });
    const avatars = await within(comments).findAllByRole('article');
    const avatarOf = (article: HTMLElement) => article.querySelector('[data-avatar]')!;
    // The icon is drawn as a font character, so it can be read as text content.
    expect(avatarOf(avatars[0]!).textContent).toBe(String.fromCodePoint(0xf0004));

    const picture = avatarOf(avatars[1]!).querySelector('img')!;
    // As long as the picture has not failed, the image stands alone without the icon.
    expect(avatarOf(avatars[1]!).textContent).toBe('');
    // Fired by hand, so the outcome does not depend on a real connection attempt.
    fireEvent.error(picture);
    expect(avatarOf(avatars[1]!).textContent).toBe(String.fromCodePoint(0xf0004));
    expect(avatarOf(avatars[1]!).querySelector('img')).toBeNull();
  });
});
