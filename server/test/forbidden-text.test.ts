/*
 * Sends text holding a NUL or half a surrogate pair to the service, in JSON bodies and in URLs,
 * and expects a 400 whose detail names the offending field. Two small tables, one for bodies and
 * one for URLs, are unfolded into a single list of ten cases. A last test sends an emoji, to show
 * that well-formed pairs still pass.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signUp, startService, type Service } from './helpers.js';

let service: Service;
let token: string;
beforeAll(async () => {
  service = await startService();
  token = (await signUp(service)).access;
});
afterAll(async () => {
  await service.close();
});

// JSON can carry both; neither can be stored as text by PostgreSQL, nor shown sensibly.
const NUL = 'a\u0000b';
const HALF = 'a\ud800b';

const post = (path: string, body: string, auth = false) =>
  fetch(`${service.api}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json; charset=utf-8',
      ...(auth ? { authorization: `Bearer ${token}` } : {}),
    },
    body,
  });

describe('text a database cannot keep', () => {
  const inBody: [string, (bad: string) => Promise<Response>, string][] = [
    [
      'a login name',
      (bad) => post('auth/login/', JSON.stringify({ username: bad, password: 'x' })),
      'username',
    ],
    [
      'a reset address',
      (bad) => post('auth/forgot_password', JSON.stringify({ email: bad })),
      'email',
    ],
    [
      'a tweet',
      (bad) =>
        post(
          'animal/searchtweet/',
          JSON.stringify({ text: bad, animal: 1, score: 3, search: -1 }),
          true,
        ),
      'text',
    ],
  ];
  // A URL carries UTF-8, which has no half pairs; NUL it can carry as %00.
  const inUrl: [string, string, string][] = [
    ['a breed query', 'api/v1/animal/animal/?breed=a%00b', 'breed'],
    ['a title query', 'api/v1/blog/learn/?title=a%00b', 'title'],
    ['an animal path', 'api/v1/animal/animal/1%00/', 'id'],
    ['a media path', 'media/a%00b.webp', 'path'],
  ];
  // This list is built while tests are collected, before beforeAll has set the service and token.
  // Each request is therefore wrapped in a function and reads them only when its test runs.
  const cases: [string, () => Promise<Response>, string][] = [
    ...inBody.flatMap(([name, send, field]): [string, () => Promise<Response>, string][] => [
      [`NUL in ${name}`, () => send(NUL), field],
      [`half a surrogate pair in ${name}`, () => send(HALF), field],
    ]),
    ...inUrl.map(([name, path, field]): [string, () => Promise<Response>, string] => [
      `NUL in ${name}`,
      () => fetch(`${service.url}/${path}`),
      field,
    ]),
  ];

  it.each(cases)('refuses %s with 400 naming the field', async (_name, send, field) => {
    const answer = await send();
    expect(answer.status).toBe(400);
    const body = (await answer.json()) as Record<string, unknown>;
    expect(body.detail).toEqual(expect.stringContaining(field));
  });

  it('keeps a whole surrogate pair (an emoji) as it was', async () => {
    const answer = await post('auth/login/', JSON.stringify({ username: '🐱🐱', password: 'x' }));
    // A 401 means the name got through the text check and merely matched no account; a check that
    // refused every surrogate would answer 400.
    expect(answer.status).toBe(401);
  });
});
