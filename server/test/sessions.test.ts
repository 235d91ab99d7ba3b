/*
 * Follows members' sessions through refresh, logout and expiry on one running service. A session
 * has one refresh token, from which new access tokens are drawn, and logout has to end that
 * session at once while the member's other sessions go on. Each test signs up its own member, so
 * sessions ended in one do not affect the next.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { call, signUp, startService, type Service } from './helpers.js';

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await service.close();
});

describe('a session', () => {
  it('keeps its refresh token through refreshes: the answer carries a new access token only', async () => {
    const member = await signUp(service);
    // The second round would fail if the first had used the refresh token up.
    for (let round = 0; round < 2; round++) {
      const refreshed = await call(service, 'POST', 'auth/refresh/', {
        body: { refresh: member.refresh },
      });
      expect(refreshed.status).toBe(200);
      expect(Object.keys(refreshed.body)).toEqual(['access']);
    }
  });

  it('ends on the service at logout: its refresh and access tokens are refused, other sessions go on', async () => {
    const member = await signUp(service);
    const other = await call<{ access: string; refresh: string }>(service, 'POST', 'auth/login/', {
      body: { username: member.username, password: member.password },
    });
    const renewed = await call<{ access: string }>(service, 'POST', 'auth/refresh/', {
      body: { refresh: member.refresh },
    });
    const out = await call(service, 'POST', 'auth/logout/', {
      body: { refresh: member.refresh },
      token: member.access,
    });
    expect(out.status).toBe(200);
    // The logout request never mentioned the renewed token, so its refusal shows that the whole
    // session ended and not just the tokens that were sent.
    for (const access of [member.access, renewed.body.access]) {
      expect((await call(service, 'GET', 'member/self/', { token: access })).status).toBe(401);
    }
    const refused = await call(service, 'POST', 'auth/refresh/', {
      body: { refresh: member.refresh },
    });
    expect(refused.status).toBe(401);
    expect((await call(service, 'GET', 'member/self/', { token: other.body.access })).status).toBe(
      200,
    );
    // Logging out twice, or with a token that means nothing, still answers alike.
    for (const refresh of [member.refresh, 'not-a-token']) {
      expect((await call(service, 'POST', 'auth/logout/', { body: { refresh } })).status).toBe(200);
    }
  });

  it('takes a token that served before for no more than it is: not past its expiry, nor as another kind', async () => {
    const member = await signUp(service);
    // Uses the token once while it is valid, so that the refusal after expiry also holds for a
    // token the service has already accepted.
    expect((await call(service, 'GET', 'member/self/', { token: member.access })).status).toBe(200);
    const refreshed = await call(service, 'POST', 'auth/refresh/', {
      body: { refresh: member.refresh },
    });
    expect(refreshed.status).toBe(200);
    expect((await call(service, 'GET', 'member/self/', { token: member.refresh })).status).toBe(
      401,
    );
    // Sixteen minutes ahead must be past the access token's life. The time is worked out before
    // the spy is set, because calling Date.now inside the mock would call the mock again.
    const later = Date.now() + 16 * 60_000;
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => later);
    try {
      expect((await call(service, 'GET', 'member/self/', { token: member.access })).status).toBe(
        401,
      );
    } finally {
      // Restored even when the expectation fails, or whatever runs next would see the shifted
      // clock.
      clock.mockRestore();
    }
  });
});
