import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { call, signUp, startService } from './helpers.js';

describe('overload', () => {
  it('is refused fast with 503 and Retry-After while the event loop lags', async () => {
    const service = await startService({ env: { MAX_EVENT_LOOP_DELAY: '50' } });
    try {
      // Keep the event loop lagging, as a flood of work would, for a second.
      const lag = setInterval(() => {
        const until = performance.now() + 120;
        while (performance.now() < until) {
          // busy
        }
      }, 1);
      setTimeout(() => {
        clearInterval(lag);
      }, 1000);
      await new Promise((resolve) => setTimeout(resolve, 500));
      const refused = await call(service, 'GET', 'animal/animaltype/');
      expect(refused.status).toBe(503);
      expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
      expect(typeof refused.body.detail).toBe('string');
      await expect
        .poll(async () => (await call(service, 'GET', 'animal/animaltype/')).status, {
          timeout: 3000,
        })
        .toBe(200);
    } finally {
      await service.close();
    }
  });

  it('refuses sign-ins with 503 and Retry-After while the password hashing is full', async () => {
    // One thread: four hashes may wait; the rest are turned away at once.
    const service = await startService({
      env: { THREAD_POOL_SIZE: '1', AUTH_RATE_LIMIT: '1000' },
    });
    try {
      const member = await signUp(service);
      const answers = await Promise.all(
        Array.from({ length: 40 }, () =>
          call(service, 'POST', 'auth/login/', {
            body: { username: member.username, password: member.password },
          }),
        ),
      );
      const statuses = answers.map((answer) => answer.status);
      expect(statuses).toContain(200);
      expect(statuses).toContain(503);
      expect(statuses.every((status) => status === 200 || status === 503)).toBe(true);
      const busy = answers.find((answer) => answer.status === 503);
      expect(busy?.headers.get('retry-after')).toMatch(/^\d+$/);
      expect(
        (
          await call(service, 'POST', 'auth/login/', {
            body: { username: member.username, password: member.password },
          })
        ).status,
      ).toBe(200);
    } finally {
      await service.close();
    }
  });

  describe('requests in flight', () => {
    const median = (values: number[]): number =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

    it('are worked through in a burst on an idle service, however many come at once', async () => {
      // The default bound; points enough for every search.
      const service = await startService({ env: { START_POINTS: '100000' } });
      try {
        const member = await signUp(service);
        const properties = (
          await call<{ title: string }[]>(service, 'GET', 'animal/search/properties')
        ).body;
        const answers = await Promise.all([
          ...Array.from({ length: 40 }, (_, i) =>
            call(service, 'GET', `animal/animal/?page=${(i % 2) + 1}`),
          ),
          ...Array.from({ length: 20 }, (_, i) =>
            call(service, 'POST', 'animal/search/find/', {
              token: member.access,
              body: {
                name: `Burst ${i}`,
                properties: properties
                  .slice(0, 3)
                  .map((p, j) => ({ property_title: p.title, value: 2.0, priority: j + 1 })),
              },
            }),
          ),
        ]);
        expect(answers.map((answer) => answer.status).filter((status) => status !== 200)).toEqual(
          [],
        );
      } finally {
        await service.close();
      }
    });

    it('past what the service can work on, are refused at once, and the places come back', async () => {
      // Two places, and sign-ins that each hold one while their password is hashed: a line
      // forms, and it stays long.
      const service = await startService({
        env: { MAX_REQUESTS_IN_FLIGHT: '2', THREAD_POOL_SIZE: '16', AUTH_RATE_LIMIT: '10000' },
      });
      try {
        const member = await signUp(service);
        const signIn = async (): Promise<{
          status: number;
          ms: number;
          retryAfter: string | null;
        }> => {
          const started = performance.now();
          const answer = await call(service, 'POST', 'auth/login/', {
            body: { username: member.username, password: member.password },
          });
          return {
            status: answer.status,
            ms: performance.now() - started,
            retryAfter: answer.headers.get('retry-after'),
          };
        };
        const first = Array.from({ length: 60 }, signIn);
        await new Promise((resolve) => setTimeout(resolve, 400));
        const later = await Promise.all(Array.from({ length: 20 }, signIn));
        const early = await Promise.all(first);
        // Those that came first waited in line and were served.
        expect(early.map((answer) => answer.status).filter((status) => status !== 200)).toEqual([]);
        const refused = later.filter((answer) => answer.status === 503);
        expect(refused.length).toBeGreaterThan(0);
        expect(later.every((answer) => answer.status === 200 || answer.status === 503)).toBe(true);
        expect(refused.every((answer) => /^\d+$/.test(answer.retryAfter ?? ''))).toBe(true);
        // A refusal does not wait in line.
        expect(median(refused.map((answer) => answer.ms))).toBeLessThan(
          median(early.map((answer) => answer.ms)) / 4,
        );
        // Once the line is gone, every place is free again.
        const after = await Promise.all(Array.from({ length: 4 }, signIn));
        expect(after.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
      } finally {
        await service.close();
      }
    });

    it('are not held by a body that is slow to come', async () => {
      const service = await startService({ env: { MAX_REQUESTS_IN_FLIGHT: '1' } });
      const { port } = new URL(service.url);
      const stalled = connect({ host: '127.0.0.1', port: Number(port) });
      try {
        await new Promise<void>((resolve) => stalled.once('connect', resolve));
        stalled.write(
          'POST /api/v1/auth/login/ HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
            'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user',
        );
        await new Promise((resolve) => setTimeout(resolve, 1500));
        const started = performance.now();
        const answer = await call(service, 'GET', 'animal/animaltype/');
        expect(answer.status).toBe(200);
        expect(performance.now() - started).toBeLessThan(2000);
      } finally {
        stalled.destroy();
        await service.close();
      }
    });
  });
});
