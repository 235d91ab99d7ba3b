import { describe, expect, it } from 'vitest';
import { LoginGuard } from './login-guard.js';

const guardAt = (perAccount = 10, perAddress = 30) => {
  const clock = { now: 0 };
  const guard = new LoginGuard({ perAccount, perAddress, now: () => clock.now });
  const fail = (account: string, address: string, password: string) => {
    guard.failed(account, address, guard.fingerprint(account, password));
  };
  return { clock, guard, fail };
};

describe('LoginGuard', () => {
  it('counts a resent wrong password once, so a person keeps ten tries a minute', () => {
    const { guard, fail } = guardAt();
    for (let attempt = 0; attempt < 10; attempt++) {
      for (let resend = 0; resend < 4; resend++) fail('id:1', '10.0.0.1', `guess-${attempt}`);
    }
    expect(guard.waitFor('id:1', '10.0.0.1')).toBe(0);
    expect(guard.isRepeat('id:1', guard.fingerprint('id:1', 'guess-3'))).toBe(true);
    expect(guard.isRepeat('id:1', guard.fingerprint('id:1', 'guess-new'))).toBe(false);
  });

  it('slows a guesser spread over many addresses with a delay that doubles', () => {
    const { clock, guard, fail } = guardAt();
    const waits: number[] = [];
    for (let i = 0; i < 14; i++) {
      clock.now += guard.waitFor('id:1', `10.0.${i}.1`);
      fail('id:1', `10.0.${i}.1`, `guess-${i}`);
      waits.push(guard.waitFor('id:1', '192.168.0.1'));
    }
    expect(waits.slice(0, 10).every((wait) => wait === 0)).toBe(true);
    expect(waits.slice(10)).toEqual([1000, 2000, 4000, 8000]);
  });

  it('limits one address across many accounts, and forgets an account once it logs in', () => {
    const { guard, fail } = guardAt(10, 5);
    for (let i = 0; i < 6; i++) fail(`name:user${i}`, '10.0.0.9', 'password1');
    expect(guard.waitFor('name:other', '10.0.0.9')).toBe(1000);
    expect(guard.waitFor('name:other', '10.0.0.8')).toBe(0);

    const single = guardAt(2);
    for (let i = 0; i < 3; i++) single.fail('id:7', '10.0.0.1', `guess-${i}`);
    expect(single.guard.waitFor('id:7', '10.0.0.2')).toBeGreaterThan(0);
    single.guard.succeeded('id:7');
    expect(single.guard.waitFor('id:7', '10.0.0.2')).toBe(0);
  });

  it('starts afresh after a quiet quarter of an hour', () => {
    const { clock, guard, fail } = guardAt(1);
    fail('id:1', 'a', 'one');
    fail('id:1', 'b', 'two');
    expect(guard.waitFor('id:1', 'c')).toBe(1000);
    clock.now += 16 * 60_000;
    fail('id:1', 'd', 'three');
    expect(guard.waitFor('id:1', 'e')).toBe(0);
  });
});
