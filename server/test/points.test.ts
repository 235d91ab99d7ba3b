/*
 * Runs a real service on a clock the tests move by hand, and watches what happens to an account's
 * points over days. Each test signs up its own account, writes a starting balance straight into
 * the database, then acts through the API and reads the balance back. The clock and service are
 * shared and the clock only moves forward, so a test starts on whatever day the one before it
 * left. Requests sent in parallel check that top-ups and rewards are counted once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, signUp, startService, testClock, uploadAnimal, type Service } from './helpers.js';

const DAY = 86_400_000;
const clock = testClock();
let service: Service;
beforeAll(async () => {
  service = await startService({ now: clock.now });
});
afterAll(async () => {
  await service.close();
});

const pointsOf = async (token: string): Promise<number> =>
  (await call<{ points: number }>(service, 'GET', 'member/self/', { token })).body.points;

const setPoints = async (username: string, points: number): Promise<void> => {
  await service.db.updateTable('users').set({ points }).where('username', '=', username).execute();
};

/**
 * One search costs 5 points: the first test below pays for exactly two out of a balance of 10.
 */
const search = (token: string) =>
  call(service, 'POST', 'animal/search/find/', {
    token,
    body: { name: 'Luna', properties: [{ property_title: 'Energy level', value: 2, priority: 1 }] },
  });

describe('points that come back', () => {
  it('tops an account up to the daily points once a UTC day, whatever runs at once', async () => {
    const { access, username } = await signUp(service);
    await setPoints(username, 0);
    // Still the day the account was made: it was topped up at its first request already.
    expect(await pointsOf(access)).toBe(0);

    clock.advance(DAY);
    // Twenty searches at once on the new day: one top-up to 10, so exactly two are charged.
    const answers = await Promise.all(Array.from({ length: 20 }, () => search(access)));
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(2);
    expect(answers.filter((answer) => answer.status === 402)).toHaveLength(18);
    expect(await pointsOf(access)).toBe(0);

    // The balance is 0 again, so twenty reads race for this day's top-up. The set folds equal
    // answers together: a read that missed the top-up would add 0, a doubled one 20.
    clock.advance(DAY);
    const profiles = await Promise.all(Array.from({ length: 20 }, () => pointsOf(access)));
    expect(new Set(profiles)).toEqual(new Set([10]));
    expect(await pointsOf(access)).toBe(10);
  });

  it('never lowers an account that holds more than the daily points', async () => {
    const { access, username } = await signUp(service);
    // 25 is above the daily 10: a top-up that set the balance would give 10, one that added would
    // give 35.
    await setPoints(username, 25);
    clock.advance(DAY);
    expect(await pointsOf(access)).toBe(25);
  });

  it('rewards at most two contributions a day, and again the next day', async () => {
    const { access, username } = await signUp(service);
    await pointsOf(access);
    // 12 is already above the daily 10, so no top-up can be mistaken for a reward. The balance
    // then goes 12, 17, 22, 22.
    await setPoints(username, 12);
    const earned: number[] = [];
    for (let i = 0; i < 3; i++) {
      const before = await pointsOf(access);
      expect((await uploadAnimal(service, access, { breed: `Gift ${i}` })).status).toBe(201);
      earned.push((await pointsOf(access)) - before);
    }
    expect(earned).toEqual([5, 5, 0]);

    // Two at once at the limit's edge: one of them is still rewarded, not both.
    clock.advance(DAY);
    const before = await pointsOf(access);
    const uploads = await Promise.all(
      [0, 1, 2].map((i) => uploadAnimal(service, access, { breed: `Next day ${i}` })),
    );
    // The limit concerns the reward alone: the third upload is accepted too. The balance goes from
    // 22 to 32, where three rewards would make 37.
    expect(uploads.map((upload) => upload.status)).toEqual([201, 201, 201]);
    expect((await pointsOf(access)) - before).toBe(10);
  });
});
