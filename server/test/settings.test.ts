import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from '../src/settings.js';
import { call, startService } from './helpers.js';

const SECRET = 'x'.repeat(32);

describe('database settings', () => {
  it.each([
    [
      'no URL: SQLite',
      {},
      { databaseUrl: undefined, databasePoolSize: 10, maxRequestsInFlight: 8 },
    ],
    [
      'a postgres:// URL and a pool size',
      {
        DATABASE_URL: 'postgres://u:p@db:5432/nomora',
        DATABASE_POOL_SIZE: '25',
        TOKEN_SECRET: SECRET,
      },
      {
        databaseUrl: 'postgres://u:p@db:5432/nomora',
        databasePoolSize: 25,
        // Requests waiting for the pool's connections keep their places.
        maxRequestsInFlight: 33,
      },
    ],
    [
      'a bound on requests in flight of its own',
      { DATABASE_URL: 'postgres://db/nomora', TOKEN_SECRET: SECRET, MAX_REQUESTS_IN_FLIGHT: '4' },
      { maxRequestsInFlight: 4 },
    ],
    [
      'the postgresql:// spelling',
      { DATABASE_URL: 'postgresql://db/nomora', TOKEN_SECRET: SECRET },
      { databaseUrl: 'postgresql://db/nomora' },
    ],
    [
      'balancers to trust',
      { TRUST_PROXY: '10.0.0.1, 10.1.0.0/16,::1' },
      {
        trustedProxies: ['10.0.0.1', '10.1.0.0/16', '::1'],
      },
    ],
  ])('reads %s', (_case, env, expected) => {
    expect(readSettings(env)).toMatchObject(expected);
  });

  it.each([
    [
      'another database',
      { DATABASE_URL: 'mysql://db/nomora', TOKEN_SECRET: SECRET },
      /postgres:\/\//,
    ],
    ['a URL that is none', { DATABASE_URL: 'db:5432', TOKEN_SECRET: SECRET }, /DATABASE_URL/],
    // A key generated per instance would make each refuse the others' tokens.
    [
      'PostgreSQL without a signing key',
      { DATABASE_URL: 'postgres://db/nomora' },
      /TOKEN_SECRET is required/,
    ],
    ['an empty pool', { DATABASE_POOL_SIZE: '0' }, /DATABASE_POOL_SIZE/],
    ['a proxy that is no address', { TRUST_PROXY: 'balancer.internal' }, /TRUST_PROXY/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => readSettings(env)).toThrow(SettingsError);
    expect(() => readSettings(env)).toThrow(message);
  });
});

describe('behind a balancer', () => {
  const refreshFrom = (service: Awaited<ReturnType<typeof startService>>, address: string) =>
    call(service, 'POST', 'auth/refresh/', {
      body: { refresh: 'not-a-token' },
      headers: { 'x-forwarded-for': address },
    });

  it.each([
    // Trusted, the balancer tells members apart, so one member's limit is not another's.
    [
      'counts each forwarded address on its own when the balancer is trusted',
      '127.0.0.1',
      [401, 401, 429],
    ],
    // Untrusted, a forwarded address is anyone's to invent, and changes nothing.
    ['ignores a forwarded address from anyone else', '', [401, 429, 429]],
  ])('%s', async (_case, trusted, expected) => {
    const service = await startService({ env: { AUTH_RATE_LIMIT: '1', TRUST_PROXY: trusted } });
    try {
      const statuses = [];
      for (const address of ['203.0.113.1', '203.0.113.2', '203.0.113.1']) {
        statuses.push((await refreshFrom(service, address)).status);
      }
      expect(statuses).toEqual(expected);
    } finally {
      await service.close();
    }
  });
});
