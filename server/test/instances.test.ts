// Several instances of the service over one PostgreSQL, as behind a load balancer: whatever one
// of them writes or counts, the others see.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrations } from '../src/db/migrations/index.js';
import {
  createTestDatabase,
  onPostgres,
  postgresUrl,
  TEST_TOKEN_SECRET,
  type TestDatabase,
} from './database.js';
import { fixtureContent } from './fixture-content.js';
import { call, signUp, startService, type Service } from './helpers.js';
import { png } from './pictures.js';

/**
 * Each instance gets a data folder of its own, so they share only the database and the signing
 * key. Since DATABASE_URL is passed in, startService creates no database for the folder, and
 * closing an instance leaves the shared one in place. Starting them together also makes them
 * compete to migrate and seed.
 */
const instancesOver = (database: TestDatabase, count: number, env: Record<string, string> = {}) =>
  Promise.all(
    Array.from({ length: count }, () =>
      startService({
        dataDir: mkdtempSync(join(tmpdir(), 'nomora-instance-')),
        env: { DATABASE_URL: database.url, TOKEN_SECRET: TEST_TOKEN_SECRET, ...env },
      }),
    ),
  );

/**
 * The order matters: the drop uses WITH (FORCE), which cuts any connection still open, so it waits
 * until all services have closed.
 */
const closeAll = async (services: Service[], database: TestDatabase): Promise<void> => {
  await Promise.all(services.map((service) => service.close()));
  await database.drop();
};

/** `count` instances over a database of their own, closed and dropped after `work`. */
const withInstances = async (
  count: number,
  env: Record<string, string>,
  work: (services: [Service, ...Service[]], database: TestDatabase) => Promise<void>,
): Promise<void> => {
  const database = await createTestDatabase();
  const services = await instancesOver(database, count, env);
  try {
    // Taking the list apart and rebuilding it proves to the compiler that a first instance exists,
    // so a test can destructure it without a check for undefined.
    const [first, ...others] = services;
    if (first === undefined) throw new Error('no instance');
    await work([first, ...others], database);
  } finally {
    await closeAll(services, database);
  }
};

/**
 * Narrows a list to a tuple of two, and throws when either is missing; further entries are
 * ignored.
 */
const pair = (services: Service[]): [Service, Service] => {
  const [one, other] = services;
  if (one === undefined || other === undefined) throw new Error('two instances expected');
  return [one, other];
};

describe.skipIf(!onPostgres)('two instances over one database', () => {
  let database: TestDatabase;
  let one: Service;
  let other: Service;
  beforeAll(async () => {
    database = await createTestDatabase();
    // All requests of this suite come from one loopback address and are counted together, so the
    // limit is raised well above what the tests need.
    [one, other] = pair(await instancesOver(database, 2, { AUTH_RATE_LIMIT: '1000' }));
  });
  afterAll(() => closeAll([one, other], database));

  it('charge 20 concurrent searches split across both, from 30 points, exactly 6 times', async () => {
    const member = await signUp(one);
    const body = {
      name: 'Pishi',
      properties: [{ property_title: 'Energy level', value: 3.0, priority: 2 }],
    };
    // Even indexes go to one instance and odd to the other, ten each, all in flight at once. Six
    // successes use up the 30 points at 5 apiece, and the other 14 get 402. If a balance were read
    // and written back in separate steps, two instances could spend the same points and more than
    // six would succeed.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        call(index % 2 === 0 ? one : other, 'POST', 'animal/search/find/', {
          token: member.access,
          body,
        }),
      ),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(6);
    expect(statuses.filter((status) => status === 402)).toHaveLength(14);
    const self = await call<{ points: number }>(other, 'GET', 'member/self/', {
      token: member.access,
    });
    expect(self.body.points).toBe(0);
    const history = await call<{ count: number }>(one, 'GET', 'animal/search/self/?page=1', {
      token: member.access,
    });
    expect(history.body.count).toBe(6);
  });

  it('serve an upload through either one, and list it in a catalogue page the other had cached', async () => {
    const member = await signUp(one);
    const lastPage = 'animal/animal/?page=2';
    // Besides giving the count to compare with, this read makes the other instance serve the page
    // once before the upload. The fixture's 55 animals at 50 a page put the end of the catalogue
    // on page 2, where the new animal must appear.
    const before = await call<{ count: number }>(other, 'GET', lastPage);
    const form = new FormData();
    form.append('animal_type', '1');
    form.append('animal_breed', 'Shared Hound');
    form.append('properties', '{"properties":[]}');
    form.append('picture', new Blob([png()]), 'picture.png');
    const added = await call<{ picture: string; breed: string }>(
      one,
      'POST',
      'animal/animaldata/',
      {
        token: member.access,
        form,
      },
    );
    expect(added.status).toBe(201);

    // The answer holds an absolute URL; only its path is kept, so that the same picture can be
    // asked of both instances.
    const path = new URL(added.body.picture).pathname;
    const [here, there] = await Promise.all([
      fetch(`${one.url}${path}`),
      fetch(`${other.url}${path}`),
    ]);
    expect(there.status).toBe(200);
    expect(there.headers.get('content-type')).toBe('image/png');
    expect(there.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const tag = there.headers.get('etag');
    expect(tag).toMatch(/^"[\w-]+"$/);
    // Equal tags let a client that is moved between instances revalidate its copy instead of
    // downloading it again, as the 304 below confirms.
    expect(here.headers.get('etag')).toBe(tag);
    expect(Buffer.from(await there.arrayBuffer())).toEqual(Buffer.from(await here.arrayBuffer()));
    const revalidated = await fetch(`${other.url}${path}`, {
      headers: { 'if-none-match': tag ?? '' },
    });
    expect(revalidated.status).toBe(304);

    const after = await call<{ count: number; results: { breed: string }[] }>(
      other,
      'GET',
      lastPage,
    );
    expect(after.body.count).toBe(before.body.count + 1);
    expect(after.body.results.at(-1)?.breed).toBe('Shared Hound');
  });

  it('accept tokens from each other: login on one, refresh on the other', async () => {
    const member = await signUp(one);
    const refreshed = await call<{ access: string }>(other, 'POST', 'auth/refresh/', {
      body: { refresh: member.refresh },
    });
    expect(refreshed.status).toBe(200);
    const self = await call<{ username: string }>(one, 'GET', 'member/self/', {
      token: refreshed.body.access,
    });
    expect(self.body.username).toBe(member.username);
  });

  it('refuse a session logged out on one within a second on the other', async () => {
    const member = await signUp(one);
    // The other instance must accept the token before the logout; otherwise a 401 afterwards would
    // prove nothing, and anything it remembers about the session would go untested.
    expect((await call(other, 'GET', 'member/self/', { token: member.access })).status).toBe(200);
    await call(one, 'POST', 'auth/logout/', { body: { refresh: member.refresh } });
    const started = Date.now();
    let status = 200;
    // Polls without a pause until the first 401 or until a second has passed. Status starts at
    // 200, so at least one request is made, and a session that stays valid ends the loop with 200
    // and fails below.
    while (status !== 401 && Date.now() - started < 1000) {
      status = (await call(other, 'GET', 'member/self/', { token: member.access })).status;
    }
    expect(status).toBe(401);
  });

  it('take a reset code sent by one on the other, which retires the sessions on both', async () => {
    const member = await signUp(one);
    await call(one, 'POST', 'auth/forgot_password', {
      body: { email: `${member.username}@example.org` },
    });
    // Mail goes out through a queue after the request is answered, so the outbox file is read only
    // once the queue is empty.
    await one.app.mailQueue.drained();
    const mail = readFileSync(join(one.dataDir, 'outbox.txt'), 'utf8');
    // Looks only at the last mail in the file, from its final "To: ", and takes the line made of
    // exactly four spaces and one unbroken word. If none matches, the code is empty and the reset
    // below does not get its 200.
    const code = /^ {4}(\S+)$/m.exec(mail.slice(mail.lastIndexOf('To: ')))?.[1] ?? '';
    const reset = await call(other, 'POST', 'auth/reset_password/', {
      body: { token: code, password: 'shared-new-pass' },
    });
    expect(reset.status).toBe(200);
    for (const service of [one, other]) {
      const refused = await call(service, 'POST', 'auth/refresh/', {
        body: { refresh: member.refresh },
      });
      expect(refused.status).toBe(401);
    }
  });
});

describe.skipIf(!onPostgres)('instances over one database', () => {
  it('started at once on an empty database, migrate and seed it exactly once', () =>
    withInstances(3, {}, async (services) => {
      const [first] = services;
      // The table of applied migrations belongs to Kysely itself and is not in the typed schema,
      // hence the casts.
      const applied = await first.db
        .selectFrom('kysely_migration' as never)
        .select('name' as never)
        .execute();
      // Both sides are sorted because rows come back in no promised order. A migration recorded
      // twice or left out makes the lists differ.
      expect(applied.map((row) => (row as { name: string }).name).sort()).toEqual(
        Object.keys(migrations).sort(),
      );
      const marks = await first.db
        .selectFrom('meta')
        .selectAll()
        .where('key', '=', 'seeded_at')
        .execute();
      expect(marks).toHaveLength(1);
      const users = await first.db.selectFrom('users').select('username').execute();
      expect(users).toHaveLength(fixtureContent.users.length);
      for (const service of services) {
        const page = await call<{ count: number }>(service, 'GET', 'animal/animal/?page=1');
        expect(page.body.count).toBe(fixtureContent.animals.length);
      }
    }));

  it('count sign-in requests of one address together', () =>
    withInstances(2, { AUTH_RATE_LIMIT: '3' }, async (services) => {
      const [one, other] = pair(services);
      const refresh = (service: Service) =>
        call(service, 'POST', 'auth/refresh/', { body: { refresh: 'not-a-token' } });
      const statuses = [];
      for (const service of [one, other, one, other])
        statuses.push((await refresh(service)).status);
      // With a limit of 3, the fourth request is refused although its instance has seen only two,
      // which shows that the count is shared. The requests go one after another, so it is certain
      // which one is the fourth.
      expect(statuses).toEqual([401, 401, 401, 429]);
    }));

  it('answer on after the database dropped their connections (a restart, a fail-over)', () =>
    withInstances(1, {}, async ([service], database) => {
      const page = () => call(service, 'GET', 'animal/animal/?page=1&limit=5');
      expect((await page()).status).toBe(200);
      const name = new URL(database.url).pathname.slice(1);
      // This client connects to the cluster's own address rather than to the test database, whose
      // name is the URL path without its slash. The query then ends only that database's
      // connections and leaves other tests' databases alone.
      const admin = new pg.Client({ connectionString: postgresUrl() });
      await admin.connect();
      await admin.query(
        'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = $1 AND pid <> pg_backend_pid()',
        [name],
      );
      await admin.end();
      // Gives the service a moment to notice its lost connections. The next request must then
      // succeed at the first try, since the test does not repeat it.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect((await page()).status).toBe(200);
    }));
});
