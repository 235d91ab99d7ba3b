/*
 * Starts a service under given environment settings, sends it one request and checks the security
 * headers of the answer. HSTS is expected only when a proxy listed in TRUST_PROXY reports HTTPS;
 * the same claim from another sender changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { startService } from './helpers.js';

/**
 * Closes the service in finally, so it stops listening even when the request fails.
 */
const headersOf = async (env: Record<string, string>, headers: Record<string, string> = {}) => {
  const service = await startService({ env });
  try {
    return (await fetch(`${service.api}animal/animaltype/`, { headers })).headers;
  } finally {
    await service.close();
  }
};

describe('security headers', () => {
  it('deny framing and the browser features the app never uses, on plain HTTP without HSTS', async () => {
    const headers = await headersOf({});
    expect(headers.get('x-frame-options')).toBe('DENY');
    const policy = headers.get('permissions-policy') ?? '';
    for (const feature of ['camera', 'geolocation', 'microphone', 'payment', 'usb']) {
      expect(policy).toContain(`${feature}=()`);
    }
    expect(headers.get('strict-transport-security')).toBeNull();
  });

  it.each([
    ['an untrusted sender says it came over TLS', {}, null],
    ['a trusted balancer says it came over TLS', { TRUST_PROXY: '127.0.0.1' }, 'max-age=31536000'],
    [
      'a trusted balancer says so, with a shorter max-age set',
      { TRUST_PROXY: '127.0.0.1', HSTS_MAX_AGE: '600' },
      'max-age=600',
    ],
  ])('when %s, HSTS follows', async (_case, env, expected) => {
    const headers = await headersOf(env, { 'x-forwarded-proto': 'https' });
    expect(headers.get('strict-transport-security')).toBe(expected);
  });

  it('sends no HSTS when a trusted balancer says the request came over plain HTTP', async () => {
    const headers = await headersOf({ TRUST_PROXY: '127.0.0.1' }, { 'x-forwarded-proto': 'http' });
    expect(headers.get('strict-transport-security')).toBeNull();
  });
});
