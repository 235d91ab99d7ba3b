/*
 * Drives the guard over a test database with clocks the tests move by hand, so minutes of lockout
 * pass at once. A single database serves the whole file and keys such as id:1 recur, so the tests
 * are kept apart by time alone: `guardAt` starts each clock a day after the one before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Db } from '../db/database.js';
import { openTestDatabase } from '../../test/database.js';
import { LoginGuard } from './login-guard.js';

let db: Db;
let dispose: () => Promise<void>;
beforeAll(async () => {
  ({ db, dispose } = await openTestDatabase());
});
afterAll(() => dispose());

let clockStart = 1_000_000_000_000;

// Each guard gets a clock of its own, far from every other guard's, over the one database.
const guardAt = (perAccount = 10, perAddress = 30) => {
  // A day far exceeds the quarter of an hour after which a key's count restarts, so rows left by
  // earlier tests no longer weigh.
  clockStart += 86_400_000;
  const clock = { now: clockStart };
  const guard = new LoginGuard(db, {
    perAccount,
    perAddress,
    secret: Buffer.alloc(32, 7),
    now: () => clock.now,
  });
  const fail = (account: string, address: string, password: string) =>
    guard.failed(account, address, guard.fingerprint(account, password));
  return { clock, guard, fail };
};

describe('LoginGuard', () => {
  it('counts a resent wrong password once, so a person keeps ten tries a minute', async () => {
    const { guard, fail } = guardAt();
    // Forty calls carry ten distinct guesses, and ten does not exceed the limit of ten, so no lock
    // is set.
    for (let attempt = 0; attempt < 10; attempt++) {
      for (let resend = 0; resend < 4; resend++) await fail('id:1', '10.0.0.1', `guess-${attempt}`);
    }
    expect(await guard.waitFor('id:1', '10.0.0.1')).toBe(0);
    expect(await guard.isRepeat('id:1', guard.fingerprint('id:1', 'guess-3'))).toBe(true);
    expect(await guard.isRepeat('id:1', guard.fingerprint('id:1', 'guess-new'))).toBe(false);
  });

  it('slows a guesser spread over many addresses with a delay that doubles', async () => {
    const { clock, guard, fail } = guardAt();
    const waits: number[] = [];
    for (let i = 0; i < 14; i++) {
      // Waiting out the locks moves the clock by 1 + 2 + 4 = 7 seconds in all, so the fourteen
      // guesses stay within one minute and each past the tenth adds a strike.
      clock.now += await guard.waitFor('id:1', `10.0.${i}.1`);
      await fail('id:1', `10.0.${i}.1`, `guess-${i}`);
      // No failure comes from this address, so the wait read here is the account's alone.
      waits.push(await guard.waitFor('id:1', '192.168.0.1'));
    }
    expect(waits.slice(0, 10).every((wait) => wait === 0)).toBe(true);
    expect(waits.slice(10)).toEqual([1000, 2000, 4000, 8000]);
  });

  it('limits one address across many accounts, and forgets an account once it logs in', async () => {
    const { guard, fail } = guardAt(10, 5);
    // The password repeats, but the fingerprint covers the account too: six names make six guesses
    // against the address, one above its limit of five.
    for (let i = 0; i < 6; i++) await fail(`name:user${i}`, '10.0.0.9', 'password1');
    expect(await guard.waitFor('name:other', '10.0.0.9')).toBe(1000);
    expect(await guard.waitFor('name:other', '10.0.0.8')).toBe(0);

    const single = guardAt(2);
    for (let i = 0; i < 3; i++) await single.fail('id:7', '10.0.0.1', `guess-${i}`);
    expect(await single.guard.waitFor('id:7', '10.0.0.2')).toBeGreaterThan(0);
    await single.guard.succeeded('id:7');
    expect(await single.guard.waitFor('id:7', '10.0.0.2')).toBe(0);
  });

  it('starts afresh after a quiet quarter of an hour', async () => {
    const { clock, guard, fail } = guardAt(1);
    await fail('id:1', 'a', 'one');
    await fail('id:1', 'b', 'two');
    expect(await guard.waitFor('id:1', 'c')).toBe(1000);
    // Sixteen minutes exceed the fifteen after which old failures and strikes are dropped, so the
    // next guess counts as the first.
    clock.now += 16 * 60_000;
    await fail('id:1', 'd', 'three');
    expect(await guard.waitFor('id:1', 'e')).toBe(0);
  });

  it('counts failures on every instance over the database together', async () => {
    const one = guardAt(3);
    // The secret must match the first guard's, or the same guess would get another fingerprint
    // here and count twice.
    const other = new LoginGuard(db, {
      perAccount: 3,
      perAddress: 30,
      secret: Buffer.alloc(32, 7),
      now: () => one.clock.now,
    });
    await one.fail('id:9', '10.0.0.1', 'guess-1');
    await one.fail('id:9', '10.0.0.1', 'guess-2');
    // The same guess resent through the other instance is known there as one already counted.
    expect(await other.isRepeat('id:9', other.fingerprint('id:9', 'guess-2'))).toBe(true);
    await other.failed('id:9', '10.0.0.2', other.fingerprint('id:9', 'guess-3'));
    expect(await other.waitFor('id:9', '10.0.0.3')).toBe(0);
    await other.failed('id:9', '10.0.0.2', other.fingerprint('id:9', 'guess-4'));
    expect(await one.guard.waitFor('id:9', '10.0.0.3')).toBe(1000);
  });
});
