/*
 * Puts the service under three kinds of pressure (a lagging event loop, full password hashing, too
 * many requests in flight) and checks that it refuses with 503 and Retry-After, then recovers.
 * Each test starts its own service and sets through env the limit or allowance it needs. The tests
 * depend on timing: load is applied first, given time to take hold, and then probed. The service
 * shares the event loop of the test, so blocking one blocks the other.
 */
import { connect, type Socket } from 'node:net';
import { describe, expect, it } from 'vitest';
import { call, signUp, startService, type Service } from './helpers.js';

describe('overload', () => {
  it('is refused fast with 503 and Retry-After while the event loop lags', async () => {
    const service = await startService({ env: { MAX_EVENT_LOOP_DELAY: '50' } });
    try {
      // Keep the event loop lagging, as a flood of work would, for a second.
      const lag = setInterval(() => {
        // Each turn blocks for 120 ms, well above the limit of 50 set for this service.
        const until = performance.now() + 120;
        while (performance.now() < until) {
          // busy
        }
      }, 1);
      setTimeout(() => {
        clearInterval(lag);
      }, 1000);
      // Half a second lets the lag be noticed and leaves about as much again before the load ends,
      // so the request falls inside the busy period.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const refused = await call(service, 'GET', 'animal/animaltype/');
      expect(refused.status).toBe(503);
      expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
      expect(typeof refused.body.detail).toBe('string');
      // Recovery is not immediate once the load ends, so the status is asked for repeatedly, for
      // up to three seconds.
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
      // The 40 sign-ins are sent together so that they pile up on the one thread. The raised
      // AUTH_RATE_LIMIT keeps the rate limit from being what refuses them.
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
      // How many succeed depends on timing, so the test asks for some of both statuses and for no
      // third one.
      expect(statuses.every((status) => status === 200 || status === 503)).toBe(true);
      const busy = answers.find((answer) => answer.status === 503);
      expect(busy?.headers.get('retry-after')).toMatch(/^\d+$/);
      // With the burst over, the same credentials must work again: a refusal leaves no place
      // occupied.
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
    /** A sign-in whose body never comes in full. */
    const stalledBody = async (service: Service): Promise<Socket> => {
      // A raw socket is used because an ordinary client call would send its body whole.
      const socket = connect({ host: '127.0.0.1', port: Number(new URL(service.url).port) });
      await new Promise<void>((resolve) => socket.once('connect', resolve));
      // The header promises 100 bytes and six are sent, so the service goes on waiting for the
      // other 94.
      socket.write(
        'POST /api/v1/auth/login/ HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user',
      );
      // Until it has reached the service.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return socket;
    };

    it('are worked through in a burst on an idle service, however many come at once', async () => {
      // The default bound; points enough for every search.
      const service = await startService({ env: { START_POINTS: '100000' } });
      try {
        const member = await signUp(service);
        const properties = (
          await call<{ title: string }[]>(service, 'GET', 'animal/search/properties')
        ).body;
        // Sixty requests start together: 40 lists alternating between pages 1 and 2, and 20
        // searches, each with three properties at priorities 1 to 3.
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
        // Filtering out the 200s makes a failure list the unexpected statuses.
        expect(answers.map((answer) => answer.status).filter((status) => status !== 200)).toEqual(
          [],
        );
      } finally {
        await service.close();
      }
    });

    it('past what the service can work on, are refused at once, and the places come back', async () => {
      // One place, held by a body that is slow to come: those that follow wait in line, and once
      // the line has not moved for a while, the next are refused rather than queued.
      const service = await startService({ env: { MAX_REQUESTS_IN_FLIGHT: '1' } });
      // This must come before the other requests, so that the stalled sign-in is the one holding
      // the single place.
      const stalled = await stalledBody(service);
      try {
        const timed = async (): Promise<{
          status: number;
          ms: number;
          retryAfter: string | null;
        }> => {
          const started = performance.now();
          const answer = await call(service, 'GET', 'animal/animaltype/');
          return {
            status: answer.status,
            ms: performance.now() - started,
            retryAfter: answer.headers.get('retry-after'),
          };
        };
        // These five are started but not awaited, so they stand in line while the test goes on.
        // The 250 ms then give the line time to count as stuck.
        const waiting = Array.from({ length: 5 }, timed);
        await new Promise((resolve) => setTimeout(resolve, 250));
        const refused = await Promise.all(Array.from({ length: 5 }, timed));
        expect(refused.map((answer) => answer.status)).toEqual([503, 503, 503, 503, 503]);
        expect(refused.every((answer) => /^\d+$/.test(answer.retryAfter ?? ''))).toBe(true);
        // Refused at once, while those in line still wait for the place.
        expect(Math.max(...refused.map((answer) => answer.ms))).toBeLessThan(150);
        // The socket is still open at this point, so these answers show that the stalled body does
        // not keep its place for good.
        const served = await Promise.all(waiting);
        expect(served.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
        // The places are given back once the answers are sent.
        const after = await Promise.all(Array.from({ length: 4 }, timed));
        expect(after.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
      } finally {
        // The unfinished request is cut off before the service is closed, so that closing does not
        // have to deal with a connection still waiting for its body.
        stalled.destroy();
        await service.close();
      }
    });

    it('are not held by a body that is slow to come', async () => {
      const service = await startService({ env: { MAX_REQUESTS_IN_FLIGHT: '1' } });
      const stalled = await stalledBody(service);
      try {
        // After a second of stalling the sole place must be free again, so one request is answered
        // promptly although the socket is still open.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        const started = performance.now();
        const answer = await call(service, 'GET', 'animal/animaltype/');
        expect(answer.status).toBe(200);
        expect(performance.now() - started).toBeLessThan(1000);
      } finally {
        stalled.destroy();
        await service.close();
      }
    });
  });
});
