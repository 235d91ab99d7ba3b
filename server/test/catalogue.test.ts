/*
 * Drives the animal catalogue, its detail endpoint and the lists that hang off an animal, over
 * HTTP against one service with a fixture of 55 animals. The tests only read, so they do not
 * depend on each other's order, but their numbers are tied to that fixture. Page answers share one
 * generic shape, while errors are told apart by status and detail text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, startService, type Service } from './helpers.js';

interface AnimalJson {
  id: number;
  picture?: string;
  breed: string;
  type: { id: number; name: string; picture: string; index_order: number };
  pictures: { picture: string; animal: number }[];
  pies: { title: string; value: number; animal: number }[];
}
/**
 * A link can be null or missing altogether: the first page sends previous as null, while the 404
 * past the end sends neither next nor previous.
 */
interface PageJson<T> {
  count: number;
  next?: string | null;
  previous?: string | null;
  results: T[];
  detail?: string;
}

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await service.close();
});

describe('animal catalogue pages', () => {
  it('pages 50 at a time, then answers past the end with 404 "Invalid page." that still decodes', async () => {
    const first = await call<PageJson<AnimalJson>>(service, 'GET', 'animal/animal/?page=1');
    expect(first.status).toBe(200);
    expect(first.body.count).toBe(55);
    expect(first.body.results).toHaveLength(50);
    expect(first.body.previous).toBeNull();
    // The link spells out limit=50 although the request gave no limit, so following it keeps the
    // same page size.
    expect(first.body.next).toBe(`${service.api}animal/animal/?limit=50&page=2`);
    const second = await call<PageJson<AnimalJson>>(service, 'GET', 'animal/animal/?page=2');
    // With 55 animals and 50 to a page, five are left. Breed numbers start at 0 and ids at 1,
    // which is why animal 3 is "Breed 02" further down.
    expect(second.body.results.map((animal) => animal.breed)).toEqual([
      'Breed 50',
      'Breed 51',
      'Breed 52',
      'Breed 53',
      'Breed 54',
    ]);
    const past = await call(service, 'GET', 'animal/animal/?page=3');
    expect(past.status).toBe(404);
    // toEqual compares the whole body, so the count must still be the full 55 and no further key
    // may appear.
    expect(past.body).toEqual({ detail: 'Invalid page.', count: 55, results: [] });
  });

  it('gives absolute picture URLs that serve the pictures, cached for good', async () => {
    const page = await call<PageJson<AnimalJson>>(service, 'GET', 'animal/animal/?page=1');
    const animal = page.body.results[0]!;
    // An animal carries pictures in three places: its own, its type's and its gallery's. Each must
    // be an absolute URL that can be fetched as it stands.
    for (const url of [animal.picture!, animal.type.picture, animal.pictures[0]!.picture]) {
      expect(url.startsWith(`${service.url}/media/`)).toBe(true);
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/webp');
      expect(response.headers.get('cache-control')).toContain('immutable');
    }
    expect((await fetch(`${service.url}/media/seed/missing.webp`)).status).toBe(404);
    expect((await fetch(`${service.url}/media/../nomora.db`)).status).toBe(404);
  });

  it.each([
    ['case and accents folded', 'mÜLLER', ['Müller Terrier']],
    ['LIKE wildcards taken literally', '50%_', ['Tabby 50%_off']],
    ['an empty breed matching everything', '', null],
    ['no match', 'zebra', []],
  ])('searches breeds by contained text: %s', async (_case, breed, expected) => {
    // Encoding keeps the search text intact on its way through the URL: "50%_" travels as
    // "50%25_", as a bare percent sign would start an escape sequence.
    const answer = await call<PageJson<AnimalJson>>(
      service,
      'GET',
      `animal/animal/?limit=10&page=1&breed=${encodeURIComponent(breed)}`,
    );
    expect(answer.status).toBe(200);
    // A null expectation marks the case that matches the whole catalogue: the count is all 55,
    // while the page is still cut to the limit of 10.
    if (expected === null) {
      expect(answer.body.count).toBe(55);
      expect(answer.body.results).toHaveLength(10);
    } else {
      expect(answer.body.results.map((animal) => animal.breed)).toEqual(expected);
    }
  });

  it('reads a "+" in the breed as a plus sign, as the client sends it', async () => {
    const answer = await call<PageJson<AnimalJson>>(
      service,
      'GET',
      'animal/animal/?limit=10&page=1&breed=Breed+01',
    );
    // Form-style decoding would turn the plus into a space and search for "Breed 01". Taken
    // literally, no breed contains "Breed+01", so nothing is found.
    expect(answer.body.count).toBe(0);
  });

  // Zero, a word, an oversized limit and a fraction are refused as malformed with 400, unlike a
  // well-formed page past the end, which gets 404.
  it.each([['page=0'], ['page=abc'], ['page=1&limit=1000'], ['page=1.5']])(
    'refuses the query %s with 400',
    async (query) => {
      const answer = await call(service, 'GET', `animal/animal/?${query}`);
      expect(answer.status).toBe(400);
      expect(String(answer.body.detail)).toMatch(/page|limit/);
    },
  );
});

describe('one animal', () => {
  it('answers its details with gallery and attributes; unknown ids 404, malformed ones 400', async () => {
    const answer = await call<AnimalJson>(service, 'GET', 'animal/animal/3/');
    expect(answer.status).toBe(200);
    expect(answer.body.breed).toBe('Breed 02');
    expect(answer.body.pictures.map((picture) => picture.animal)).toEqual([3, 3]);
    expect(answer.body.pies.map((pie) => pie.title)).toEqual(['Energy', 'Cost', 'Space needed']);
    // Attribute values must arrive as whole numbers.
    expect(Number.isInteger(answer.body.pies[0]!.value)).toBe(true);
    expect((await call(service, 'GET', 'animal/animal/999/')).status).toBe(404);
    expect((await call(service, 'GET', 'animal/animal/abc/')).status).toBe(400);
  });

  it('lists the animal types, the partners offering an animal and its comments newest first', async () => {
    const types = await call<PageJson<{ name: string }>>(service, 'GET', 'animal/animaltype/');
    // toEqual also fixes the order, so Dogs must come before Cats.
    expect(types.body.results.map((type) => type.name)).toEqual(['Dogs', 'Cats']);

    const partners = await call<
      PageJson<{ link: string; partner: { name: string; admin: number } }>
    >(service, 'GET', 'blog/partnerlink/animal/3/');
    expect(partners.body.count).toBe(1);
    expect(partners.body.results[0]).toMatchObject({
      link: 'https://shelter.example.org/2',
      partner: { name: 'Shelter' },
    });
    // An unknown animal gives an empty partner list here, not the 404 that its detail endpoint
    // answers.
    expect((await call(service, 'GET', 'blog/partnerlink/animal/999/')).body).toMatchObject({
      count: 0,
    });

    const comments = await call<PageJson<{ text: string; user: Record<string, unknown> }>>(
      service,
      'GET',
      'animal/searchtweet/animal/3/?page=1&limit=10',
    );
    expect(comments.body.count).toBe(2);
    expect(comments.body.results.map((comment) => comment.text)).toEqual(['Newer', 'Older']);
    // Authors are shown by name; their e-mail and points stay private.
    expect(comments.body.results[0]!.user).not.toHaveProperty('email');
    expect(comments.body.results[0]!.user).not.toHaveProperty('points');
    const none = await call<PageJson<unknown>>(
      service,
      'GET',
      'animal/searchtweet/animal/4/?page=1&limit=10',
    );
    // An animal without comments answers with a count and an empty list only, with no next or
    // previous key.
    expect(none.body).toEqual({ count: 0, results: [] });
  });
});
