/*
 * Checks the cache-control header on answers that carry tokens or account data, and on the same
 * catalogue page fetched with and without a token. One signed-up user supplies the password,
 * refresh token and access token for the requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, signUp, startService, type Service } from './helpers.js';

let service: Service;
let user: Awaited<ReturnType<typeof signUp>>;
beforeAll(async () => {
  service = await startService();
  user = await signUp(service);
});
afterAll(async () => {
  await service.close();
});

describe('answers with tokens or personal data', () => {
  it('are never stored by a cache; public catalogue answers may be', async () => {
    // Refusals belong in the list too: the wrong password and the forged token must answer with
    // no-store just as the successful calls do.
    const personal = [
      await call(service, 'POST', 'auth/login/', {
        body: { username: user.username, password: user.password },
      }),
      await call(service, 'POST', 'auth/login/', { body: { username: 'x', password: 'wrong' } }),
      await call(service, 'POST', 'auth/refresh/', { body: { refresh: user.refresh } }),
      await call(service, 'GET', 'member/self/', { token: user.access }),
      await call(service, 'GET', 'member/self/', { token: 'forged' }),
      await call(service, 'GET', 'animal/search/self/?page=1', { token: user.access }),
      await call(service, 'GET', 'animal/animal/?page=1', { token: user.access }),
    ];
    for (const answer of personal) {
      // The second argument is the failure message, so the printed body tells which answer broke
      // the rule.
      expect(answer.headers.get('cache-control'), JSON.stringify(answer.body)).toBe('no-store');
    }
    const open = await call(service, 'GET', 'animal/animal/?page=1');
    expect(open.status).toBe(200);
    // This passes with another caching policy and also when the header is absent, as get then
    // returns null.
    expect(open.headers.get('cache-control')).not.toBe('no-store');
  });
});
