import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, signUp, startService, type Service } from './helpers.js';

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await service.close();
});

const tweet = (overrides: Record<string, unknown> = {}) => ({
  text: 'Lovely',
  animal: 5,
  score: 4,
  search: -1,
  ...overrides,
});

describe('tweets', () => {
  it('checks 404 "Not Found" before a tweet and 200 after; the tweet heads the comments', async () => {
    const user = await signUp(service);
    const before = await call(service, 'GET', 'animal/searchtweet/search/5/', {
      token: user.access,
    });
    expect(before.status).toBe(404);
    expect(before.statusText).toBe('Not Found');
    expect(before.body).toEqual({ detail: 'Not found.' });

    const sent = await call(service, 'POST', 'animal/searchtweet/', {
      token: user.access,
      body: tweet({ text: '' }),
    });
    expect(sent.status).toBe(201);

    const after = await call(service, 'GET', 'animal/searchtweet/search/5/', {
      token: user.access,
    });
    expect(after.status).toBe(200);
    expect(typeof after.body.detail).toBe('string');

    const comments = await call<{
      count: number;
      results: { text: string; score: number; user: { username: string } }[];
    }>(service, 'GET', 'animal/searchtweet/animal/5/?page=1&limit=10');
    expect(comments.body.results[0]).toMatchObject({
      text: '',
      score: 4,
      user: { username: user.username },
    });

    const second = await call(service, 'POST', 'animal/searchtweet/', {
      token: user.access,
      body: tweet(),
    });
    expect(second.status).toBe(400);
    expect(String(second.body.detail)).toContain('already');
  });

  it('takes one of the sender\'s own searches as "search", and no one else\'s', async () => {
    const owner = await signUp(service);
    const other = await signUp(service);
    const found = await call<{ id: number }>(service, 'POST', 'animal/search/find/', {
      token: owner.access,
      body: {
        name: 'Rex',
        properties: [{ property_title: 'Cost level', value: 1.0, priority: 2 }],
      },
    });
    const foreign = await call(service, 'POST', 'animal/searchtweet/', {
      token: other.access,
      body: tweet({ search: found.body.id }),
    });
    expect(foreign.status).toBe(400);
    const own = await call(service, 'POST', 'animal/searchtweet/', {
      token: owner.access,
      body: tweet({ search: found.body.id }),
    });
    expect(own.status).toBe(201);
  });

  it.each([
    ['a text of 501 characters', { text: 'x'.repeat(501) }],
    ['a score of 6', { score: 6 }],
    ['a score of 2.5', { score: 2.5 }],
    ['an unknown animal', { animal: 9999 }],
    ['a search of -2', { search: -2 }],
    ['a missing animal', { animal: undefined }],
  ])('refuses %s with 400', async (_case, overrides) => {
    const user = await signUp(service);
    const answer = await call(service, 'POST', 'animal/searchtweet/', {
      token: user.access,
      body: tweet(overrides),
    });
    expect(answer.status).toBe(400);
    expect(typeof answer.body.detail).toBe('string');
  });

  it('needs a valid access token to tweet and to check', async () => {
    expect((await call(service, 'POST', 'animal/searchtweet/', { body: tweet() })).status).toBe(
      401,
    );
    expect((await call(service, 'GET', 'animal/searchtweet/search/5/')).status).toBe(401);
  });
});
