/*
 * Exercises the matching of newly added animals to saved searches through the running service. One
 * member runs a search, another uploads an animal, the background finder is awaited, and the match
 * list, the unseen count and the search history are then read back and compared. The first four
 * tests share one service and one clock that is only moved forward, so each signs up members of
 * its own and asserts on their answers alone. The last one starts two services over one Postgres
 * database.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, onPostgres, TEST_TOKEN_SECRET } from './database.js';
import { call, signUp, startService, testClock, uploadAnimal, type Service } from './helpers.js';

interface MatchJson {
  id: number;
  animal: { id: number; breed: string };
  search: { id: number; name?: string; is_custom: boolean };
  created_at: string;
  seen: boolean;
}
interface HistoryJson {
  results: { id: number; name?: string; new_matches: number }[];
}

const DAY = 86_400_000;
/**
 * The service gets this clock as its `now`, so advancing it ages the searches already made without
 * any waiting.
 */
const clock = testClock();
let service: Service;
beforeAll(async () => {
  // Two watched searches per member is low enough for three searches to push one out; the upload
  // limit is raised so that it does not get in the way.
  service = await startService({
    now: clock.now,
    env: { WATCHED_SEARCHES_PER_MEMBER: '2', UPLOADS_PER_HOUR: '1000' },
  });
});
afterAll(async () => {
  await service.close();
});

/** An advanced search for a lot of energy (the fixture's last animals have the most). */
const lively = (on: Service, token: string, name = 'Luna') =>
  call<{ id: number }>(on, 'POST', 'animal/search/find/', {
    token,
    body: { name, properties: [{ property_title: 'Energy level', value: 4, priority: 4 }] },
  });

/** An animal with all the energy there is, and the name's initial: first for `lively`. */
const addLively = async (on: Service, token: string, breed = 'Lightning') => {
  // Matching runs apart from the upload's answer, so the helper waits for the finder to go idle
  // before it returns. Without that wait a count read next could still be the one from before the
  // animal.
  const added = await uploadAnimal(on, token, {
    breed,
    properties: [{ title: 'Energy level', value: 4 }],
  });
  // Checked here, so that a refused upload fails at its cause and not later as a missing match.
  expect(added.status).toBe(201);
  await on.app.matchFinder.idle();
  return added.body;
};

const unseen = async (on: Service, token: string) =>
  (await call<{ unseen: number }>(on, 'GET', 'animal/search/matches/unseen/', { token })).body
    .unseen;
const matchesOf = async (on: Service, token: string) =>
  (
    await call<{ count: number; results: MatchJson[] }>(on, 'GET', 'animal/search/matches/', {
      token,
    })
  ).body;
const historyOf = async (on: Service, token: string) =>
  (await call<HistoryJson>(on, 'GET', 'animal/search/self/', { token })).body.results;

/**
 * The points are written straight into the database, bypassing the API, for this username only.
 */
const signUpRich = async (on: Service) => {
  const member = await signUp(on);
  await on.db
    .updateTable('users')
    .set({ points: 1000 })
    .where('username', '=', member.username)
    .execute();
  return member;
};

describe('new matches', () => {
  it('records an added animal once for each search it now fits, and not for its contributor', async () => {
    const a = await signUpRich(service);
    const b = await signUpRich(service);
    const luna = await lively(service, a.access);
    expect(luna.status).toBe(200);
    await lively(service, b.access, 'Bolt');

    const animal = await addLively(service, b.access);
    expect(await unseen(service, a.access)).toBe(1);
    // b has a search with the same energy criterion, so this zero tests the contributor rule and
    // not merely the lack of a search.
    expect(await unseen(service, b.access)).toBe(0);
    const listed = await matchesOf(service, a.access);
    expect(listed.count).toBe(1);
    expect(listed.results[0]).toMatchObject({
      animal: { id: animal.id, breed: 'Lightning' },
      search: { id: luna.body.id, name: 'Luna', is_custom: true },
      seen: false,
    });
    expect((await historyOf(service, a.access))[0]).toMatchObject({ name: 'Luna', new_matches: 1 });

    // The same job once more (a second instance, a restart) records nothing twice.
    await service.db
      .insertInto('match_jobs')
      .values({ animal_id: animal.id, created_at: clock.now().toISOString() })
      .execute();
    // The job row was inserted by hand, so the sweep is called directly to pick it up. The count
    // below stays 1 although the animal has now been matched twice.
    await service.app.matchFinder.sweep();
    expect((await matchesOf(service, a.access)).count).toBe(1);

    // An animal with no energy is nowhere near a lively search's first ten.
    await uploadAnimal(service, b.access, {
      breed: 'Sloth',
      properties: [{ title: 'Energy level', value: 0 }],
    });
    // uploadAnimal is called without the helper here, so the wait is needed: the unchanged count
    // would also hold if the job had simply not run yet.
    await service.app.matchFinder.idle();
    expect(await unseen(service, a.access)).toBe(1);
  });

  it('marks matches seen up to the one shown, so that a later one stays new', async () => {
    const a = await signUpRich(service);
    const b = await signUpRich(service);
    await lively(service, a.access);
    await addLively(service, b.access, 'Lark');
    // Only Lark has been added so far, so its match id is the mark; Lynx arrives after the member
    // has looked.
    const shown = (await matchesOf(service, a.access)).results[0]!;
    await addLively(service, b.access, 'Lynx');
    expect(await unseen(service, a.access)).toBe(2);

    const marked = await call<{ unseen: number }>(service, 'POST', 'animal/search/matches/seen/', {
      token: a.access,
      body: { up_to: shown.id },
    });
    // The answer to the mark already carries what is left: two unseen, Lark marked, Lynx
    // remaining.
    expect(marked.body.unseen).toBe(1);
    const listed = await matchesOf(service, a.access);
    // The order matters too: the newest match is listed first.
    expect(listed.results.map((match) => [match.animal.breed, match.seen])).toEqual([
      ['Lynx', false],
      ['Lark', true],
    ]);
    expect((await historyOf(service, a.access))[0]?.new_matches).toBe(1);

    // A body without `up_to` marks everything seen.
    await call(service, 'POST', 'animal/search/matches/seen/', { token: a.access, body: {} });
    expect(await unseen(service, a.access)).toBe(0);
    expect((await historyOf(service, a.access))[0]?.new_matches).toBe(0);
  });

  it('watches only the recent searches: a member’s latest few, within the set days', async () => {
    const a = await signUpRich(service);
    const b = await signUpRich(service);
    const old = await lively(service, a.access, 'Old');
    // Old is now 91 days behind the clock while the next three are fresh. The clock is shared and
    // not set back, so whatever runs afterwards sees the later time as well.
    clock.advance(91 * DAY);
    const first = await lively(service, a.access, 'First');
    const second = await lively(service, a.access, 'Second');
    const third = await lively(service, a.access, 'Third');
    await addLively(service, b.access, 'Sprinter');
    const counts = new Map(
      (await historyOf(service, a.access)).map((row) => [row.id, row.new_matches]),
    );
    // Two watched at most here; the oldest of the three and the one past 90 days are not.
    expect([old, first, second, third].map((search) => counts.get(search.body.id))).toEqual([
      0, 0, 1, 1,
    ]);
    // One animal that fits two searches is one piece of news, listed under the newer search.
    expect(await unseen(service, a.access)).toBe(1);
    // The history counts the animal under both Second and Third, 1 each, while the list and the
    // unseen count fold the two into one entry.
    const listed = await matchesOf(service, a.access);
    expect(listed.count).toBe(1);
    expect(listed.results.map((match) => match.search.id)).toEqual([third.body.id]);
    await call(service, 'POST', 'animal/search/matches/seen/', {
      token: a.access,
      body: { up_to: listed.results[0]!.id },
    });
    // Marking the one listed match, which belongs to Third, must also clear the count of Second;
    // otherwise the history would go on announcing an animal the member has already seen.
    expect(
      (await historyOf(service, a.access)).map((row) => row.new_matches).every((n) => n === 0),
    ).toBe(true);
  });

  it('turns strangers away and refuses a mark that is not an id', async () => {
    for (const path of ['animal/search/matches/', 'animal/search/matches/unseen/']) {
      expect((await call(service, 'GET', path)).status).toBe(401);
    }
    const a = await signUp(service);
    // The token is a valid one, so the 400 is about the body and not about who is asking.
    const bad = await call(service, 'POST', 'animal/search/matches/seen/', {
      token: a.access,
      body: { up_to: 'all' },
    });
    expect(bad.status).toBe(400);
  });
});

// Runs only when the tests are set to use Postgres, since both instances have to work on the same
// database.
describe.skipIf(!onPostgres)('new matches on two instances', () => {
  it('an animal added through one gives one match, seen through the other', async () => {
    const database = await createTestDatabase();
    // Each instance has a data directory of its own but the same database and token secret. The
    // shared secret lets a token issued by one be accepted by the other, which the calls below
    // rely on.
    const [one, other] = await Promise.all(
      [0, 1].map(() =>
        startService({
          dataDir: mkdtempSync(join(tmpdir(), 'nomora-instance-')),
          env: { DATABASE_URL: database.url, TOKEN_SECRET: TEST_TOKEN_SECRET },
        }),
      ),
    );
    try {
      const a = await signUpRich(one!);
      const b = await signUpRich(other!);
      await lively(one!, a.access);
      const animal = await addLively(other!, b.access);
      // Both instances take the job up at once (as after a restart): one records it.
      await one!.db
        .insertInto('match_jobs')
        .values({ animal_id: animal.id, created_at: new Date().toISOString() })
        .execute();
      // Started together on purpose, so that both sweeps can reach for the same job; the member
      // must still end up with one unseen match.
      await Promise.all([one!.app.matchFinder.sweep(), other!.app.matchFinder.sweep()]);
      expect(await unseen(one!, a.access)).toBe(1);
      const listed = await matchesOf(one!, a.access);
      expect(listed.results[0]?.animal.id).toBe(animal.id);
      // Marked through one instance and read through the other, so the seen state has to come from
      // the shared database and not from one process's memory.
      await call(other!, 'POST', 'animal/search/matches/seen/', { token: a.access, body: {} });
      expect(await unseen(one!, a.access)).toBe(0);
    } finally {
      // Both services close before the database they use is dropped, and `finally` does this even
      // when an assertion fails.
      await Promise.all([one!.close(), other!.close()]);
      await database.drop();
    }
  });
});
