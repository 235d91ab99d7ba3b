/*
 * Checks, over real HTTP, the cookie that a good sign-in leaves behind: its attributes, its power
 * to pass an account's lockout, and where that power ends. One service serves the first two tests,
 * and each signs up fresh members, so a lockout in one cannot touch the other. The address-limit
 * test starts its own service, because its low limit would refuse the other tests' sign-ins too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, signUp, startService, type Service } from './helpers.js';

let service: Service;
beforeAll(async () => {
  service = await startService({ env: { TRUST_PROXY: '127.0.0.1' } });
});
afterAll(async () => {
  await service.close();
});

const login = (username: string, password: string, headers: Record<string, string> = {}) =>
  call(service, 'POST', 'auth/login/', { body: { username, password }, headers });

/** The cookie a good sign-in sets, as `name=value`, with its attributes. */
const deviceCookieOf = (answer: { headers: Headers }) => {
  const [cookie = ''] = answer.headers.getSetCookie();
  const [pair = '', ...attributes] = cookie.split(';').map((part) => part.trim());
  return { pair, attributes: attributes.map((attribute) => attribute.toLowerCase()) };
};

/** Eleven distinct wrong passwords: past the account's limit of ten, so it is locked. */
const lockOut = async (username: string) => {
  for (let attempt = 0; attempt < 11; attempt++) await login(username, `stranger-${attempt}`);
};

describe('the device cookie', () => {
  it('is set by a good sign-in: HttpOnly, SameSite=Strict, Secure only over TLS', async () => {
    const member = await signUp(service);
    const plain = deviceCookieOf(await login(member.username, member.password));
    expect(plain.pair).toMatch(/^\w+=\S+$/);
    expect(plain.attributes).toEqual(expect.arrayContaining(['httponly', 'samesite=strict']));
    expect(plain.attributes).not.toContain('secure');
    const overTls = deviceCookieOf(
      await login(member.username, member.password, { 'x-forwarded-proto': 'https' }),
    );
    expect(overTls.attributes).toContain('secure');
    expect((await login(member.username, 'wrong')).headers.getSetCookie()).toEqual([]);
  });

  it("lets its owner past a stranger's lockout of the account; no other cookie does", async () => {
    const owner = await signUp(service);
    const someoneElse = await signUp(service);
    const own = deviceCookieOf(await login(owner.username, owner.password)).pair;
    const others = deviceCookieOf(await login(someoneElse.username, someoneElse.password)).pair;
    await lockOut(owner.username);
    expect((await login(owner.username, owner.password)).status).toBe(429);
    const [name = '', value = ''] = own.split('=');
    // Keeps all but the last two characters and still always differs from the real value: one
    // ending in QZ now ends in AA, one ending in AA now ends in BB.
    const forged = `${name}=${value.slice(0, -2)}${value.endsWith('AA') ? 'BB' : 'AA'}`;
    for (const cookie of [others, forged, others.replace(/^[^=]+/, name)]) {
      expect((await login(owner.username, owner.password, { cookie })).status).toBe(429);
    }
    expect((await login(owner.username, owner.password, { cookie: own })).status).toBe(200);
  });

  it('does not lift the limits of an address', async () => {
    const limited = await startService({ env: { LOGIN_ADDRESS_LIMIT: '3' } });
    try {
      const member = await signUp(limited);
      const first = await call(limited, 'POST', 'auth/login/', {
        body: { username: member.username, password: member.password },
      });
      const cookie = deviceCookieOf(first).pair;
      // Four different names leave each account far below its own limit of ten, so the final 429
      // comes from the address limit of 3. The cookie is fetched beforehand, while the address may
      // still sign in.
      for (let attempt = 0; attempt < 4; attempt++) {
        await call(limited, 'POST', 'auth/login/', {
          body: { username: `nobody-${attempt}`, password: 'guess' },
        });
      }
      const answer = await call(limited, 'POST', 'auth/login/', {
        body: { username: member.username, password: member.password },
        headers: { cookie },
      });
      expect(answer.status).toBe(429);
    } finally {
      await limited.close();
    }
  });
});
