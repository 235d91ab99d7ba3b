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
});
