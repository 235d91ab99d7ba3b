/*
 * Follows the service through its life: first start, restart, upgrade, sudden death, serving a
 * client build and orderly shutdown. Most tests run a service inside the test process, pass
 * settings through env and close it in a finally block. State travels between two starts through
 * the data folder, which the first one must leave in place. Child processes are used where a
 * process has to be killed or signalled. Tests that look at SQLite files or at the key file do not
 * run on PostgreSQL.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Migrator, type Kysely } from 'kysely';
import { openConfigured, openDatabase } from '../src/db/database.js';
import { migrations } from '../src/db/migrations/index.js';
import { readSettings, repoRoot } from '../src/settings.js';
import { onPostgres } from './database.js';
import { call, dropTestDatabase, signUp, startService, testDatabaseEnv } from './helpers.js';

describe('data folder', () => {
  it('is reused by a restart: no second seed, accounts and tokens still valid, key kept private', async () => {
    const first = await startService();
    const user = await signUp(first);
    // The time of seeding is remembered so that it can be compared after the restart.
    const seededAt = await first.db
      .selectFrom('meta')
      .select('value')
      .where('key', '=', 'seeded_at')
      .executeTakeFirstOrThrow();
    await first.close(false);
    // On PostgreSQL the key is configured, the same for every instance.
    if (!onPostgres) {
      // The mask drops the file type bits and leaves the permissions: read and write for the
      // owner, nothing for others.
      expect(statSync(join(first.dataDir, 'token-secret')).mode & 0o777).toBe(0o600);
    }

    const second = await startService({ dataDir: first.dataDir });
    try {
      const animals = await call<{ count: number }>(second, 'GET', 'animal/animal/?page=1');
      expect(animals.body.count).toBe(55);
      const again = await second.db
        .selectFrom('meta')
        .select('value')
        .where('key', '=', 'seeded_at')
        .executeTakeFirstOrThrow();
      // A second seed would show either as a count other than 55 or as a new time here.
      expect(again.value).toBe(seededAt.value);
      const self = await call(second, 'GET', 'member/self/', { token: user.access });
      // The token was issued by the first start, so it is accepted here only if the second start
      // checks it with the same key.
      expect(self.body.username).toBe(user.username);
    } finally {
      await second.close();
    }
  });
});

describe.skipIf(onPostgres)('upgrading a data folder', () => {
  it('keeps look-alike accounts registered before usernames had keys, and refuses further ones', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'nomora-upgrade-'));
    // The database is built by hand, stopping at the first migration, so that the service later
    // finds a folder in need of upgrading.
    const db = openDatabase(join(dataDir, 'nomora.db'));
    const migrator = new Migrator({
      db,
      provider: { getMigrations: () => Promise.resolve(migrations) },
    });
    // Kysely reports a failed migration in the result instead of throwing, so the error has to be
    // checked explicitly.
    expect((await migrator.migrateTo('001-initial')).error).toBeUndefined();
    const legacy = {
      email: '',
      first_name: 'Old',
      last_name: 'Timer',
      password_hash: '!',
      points: 0,
    };
    // The database type describes the present tables, while this one is still at its first
    // version; the cast lets rows of the old shape through. The two usernames look alike but
    // differ: the second begins with a Cyrillic letter.
    await (db as unknown as Kysely<Record<string, object>>)
      .insertInto('users')
      .values([
        { ...legacy, username: 'emile', email: 'one@example.net' },
        { ...legacy, username: '\u0435mile', email: 'two@example.net' },
      ])
      .execute();
    // The connection is closed before the service opens the same file and migrates it.
    await db.destroy();
    const service = await startService({ dataDir });
    try {
      const rows = await service.db
        .selectFrom('users')
        .select('username')
        .where('first_name', '=', 'Old')
        .execute();
      // Both accounts must survive with their names unchanged, although the rule for new
      // registrations would not allow the pair.
      expect(rows.map((row) => row.username)).toEqual(['emile', '\u0435mile']);
      // This spelling has two Cyrillic letters and so equals neither stored name character by
      // character. A plain uniqueness check would let it in; the refusal shows that look-alikes
      // are compared.
      const another = await call(service, 'POST', 'auth/register/', {
        body: {
          first_name: 'Newer',
          last_name: 'Comer',
          email: 'three@example.net',
          username: '\u0435m\u0456le',
          password: 'sesame-open',
        },
      });
      expect(another.status).toBe(400);
    } finally {
      await service.close();
    }
  });
});

describe('a first start killed part-way', () => {
  // Runs a first start in a process of its own, to be killed before statement killAt; 0 lets it
  // run to the end. spawnSync waits for the child to finish, so the folder is at rest when the
  // result is read.
  const firstStart = async (dataDir: string, killAt: number) =>
    spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        join(repoRoot, 'server', 'test', 'first-start-child.ts'),
        dataDir,
        String(killAt),
      ],
      {
        cwd: repoRoot,
        encoding: 'utf8',
        env: { ...process.env, ...(await testDatabaseEnv(dataDir)) },
      },
    );

  it('leaves a folder the next start completes, whichever statement it died before', async () => {
    const whole = mkdtempSync(join(tmpdir(), 'nomora-first-'));
    // The unbroken run gives the number of statements, from which the later points are derived.
    // With a total of 101, for example, the middle one is statement 50.
    const counted = await firstStart(whole, 0);
    // No service is opened on this folder, so the folder and its database are removed by hand.
    rmSync(whole, { recursive: true, force: true });
    await dropTestDatabase(whole);
    const total = Number(/statements (\d+)/.exec(counted.stdout)?.[1]);
    // If the child printed no count, total is NaN and this comparison fails, so the loop never
    // runs on meaningless points.
    expect(total).toBeGreaterThan(20);
    // The first few statements build the schema, the rest seed it; the last one commits.
    for (const killAt of [2, 3, 4, 6, 9, Math.floor(total / 2), total - 1, total]) {
      const dataDir = mkdtempSync(join(tmpdir(), 'nomora-first-'));
      // The signal proves that the child died at the chosen point. Had it finished normally, the
      // start below would only be testing a plain restart.
      expect((await firstStart(dataDir, killAt)).signal).toBe('SIGKILL');
      const service = await startService({ dataDir });
      try {
        const animals = await call<{ count: number }>(service, 'GET', 'animal/animal/?page=1');
        // 55 is the full seed: fewer animals would mean a half-filled catalogue was taken as
        // complete, more that part of it was seeded twice.
        expect(animals.body.count, `killed before statement ${killAt}`).toBe(55);
      } finally {
        await service.close();
      }
    }
  }, 60_000);

  it.skipIf(onPostgres)(
    'replaces an empty signing key, as a start killed while writing it leaves',
    async () => {
      const dataDir = mkdtempSync(join(tmpdir(), 'nomora-key-'));
      writeFileSync(join(dataDir, 'token-secret'), '', { mode: 0o600 });
      const service = await startService({ dataDir });
      try {
        const user = await signUp(service);
        // Signing up and then using the token shows that the new key both signs and verifies.
        expect((await call(service, 'GET', 'member/self/', { token: user.access })).status).toBe(
          200,
        );
        expect(statSync(join(dataDir, 'token-secret')).size).toBeGreaterThan(40);
      } finally {
        await service.close();
      }
    },
  );

  it.skipIf(onPostgres)('keeps the database files owner-only', async () => {
    const service = await startService();
    try {
      // SQLite keeps the wal and shm files beside the database while it is open, so they are
      // checked before the service closes.
      for (const name of ['nomora.db', 'nomora.db-wal', 'nomora.db-shm']) {
        expect(statSync(join(service.dataDir, name)).mode & 0o777, name).toBe(0o600);
      }
    } finally {
      await service.close();
    }
  });
});

describe('serving the client', () => {
  it('serves the build with the right caching, its index for app paths, JSON 404s for the API', async () => {
    const client = mkdtempSync(join(tmpdir(), 'nomora-client-'));
    mkdirSync(join(client, 'assets'));
    writeFileSync(join(client, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(client, 'sw.js'), 'self;');
    writeFileSync(join(client, 'assets', 'index-BnKduUP4.js'), 'export {};');
    const service = await startService({ env: { CLIENT_DIR: client } });
    try {
      const asset = await fetch(`${service.url}/assets/index-BnKduUP4.js`);
      // The file name changes with its content, so a copy may be kept for a year (365 days of
      // 86,400 seconds) without asking again.
      expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      // These addresses stay the same from build to build, so the browser must check with the
      // server before reusing a copy. The last two match no file and get the index page, which
      // lets the client do its own routing.
      for (const path of ['/', '/sw.js', '/animal-details', '/some/deep/route']) {
        const response = await fetch(`${service.url}${path}`);
        expect(response.status).toBe(200);
        expect(response.headers.get('cache-control')).toBe('no-cache');
      }
      expect(await (await fetch(`${service.url}/animal-details`)).text()).toContain(
        '<title>app</title>',
      );
      // An unknown API path must not fall through to the index page, or a caller expecting JSON
      // would receive HTML with status 200.
      const unknownApi = await fetch(`${service.url}/api/v1/nothing/here/`);
      expect(unknownApi.status).toBe(404);
      expect(await unknownApi.json()).toEqual({ detail: 'Not found.' });
      expect(unknownApi.headers.get('content-security-policy')).toContain("default-src 'self'");
      expect(unknownApi.headers.get('x-content-type-options')).toBe('nosniff');
    } finally {
      await service.close();
      rmSync(client, { recursive: true, force: true });
    }
  });

  it("allows the page's own inline script by its hash, and follows a new build of the page", async () => {
    const client = mkdtempSync(join(tmpdir(), 'nomora-client-'));
    // The page has one inline script and one loaded by address. The second is covered by 'self',
    // so just the first needs a hash.
    const page = (script: string) =>
      `<!doctype html><title>app</title><script>${script}</script><script src="/a.js"></script>`;
    // The browser hashes the exact text between the script tags, so the hash is taken of that text
    // alone, without the tags.
    const hash = (script: string) =>
      `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
    // Takes what follows script-src up to the next semicolon, or undefined when the header or the
    // directive is absent, which fails the comparison.
    const scriptSources = async (path: string) =>
      /script-src ([^;]*)/.exec(
        (await fetch(path)).headers.get('content-security-policy') ?? '',
      )?.[1];
    writeFileSync(join(client, 'index.html'), page('first();'));
    const service = await startService({ env: { CLIENT_DIR: client } });
    try {
      // The same policy is expected on the page and on an API 404.
      for (const path of ['/', '/api/v1/nothing/here/']) {
        expect(await scriptSources(`${service.url}${path}`)).toBe(
          `'self' 'wasm-unsafe-eval' ${hash('first();')}`,
        );
      }
      // A build written into the live folder: same size, another script.
      writeFileSync(join(client, 'index.html'), page('other();'));
      // Both scripts are eight characters long, so a comparison of file sizes would miss the
      // change. The old hash would make the browser block the new script.
      expect(await scriptSources(`${service.url}/`)).toBe(
        `'self' 'wasm-unsafe-eval' ${hash('other();')}`,
      );
    } finally {
      await service.close();
      rmSync(client, { recursive: true, force: true });
    }
  }, 60_000);

  it('sends CORS headers to configured origins only', async () => {
    const service = await startService({ env: { ALLOWED_ORIGINS: 'https://app.example.org' } });
    try {
      const allowed = await fetch(`${service.api}animal/animaltype/`, {
        headers: { origin: 'https://app.example.org' },
      });
      expect(allowed.headers.get('access-control-allow-origin')).toBe('https://app.example.org');
      const other = await fetch(`${service.api}animal/animaltype/`, {
        headers: { origin: 'https://evil.example.org' },
      });
      // Without this header the browser keeps the answer from a page of that origin.
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await service.close();
    }
  });

  it('hides the internals of a failure behind a bare 500', async () => {
    const service = await startService();
    try {
      // Dropping the table makes the banner query fail inside the service.
      await service.db.schema.dropTable('banners').execute();
      const answer = await call(service, 'GET', 'blog/banner/');
      expect(answer.status).toBe(500);
      // The body is compared as a whole, so an added field with the database's message would fail
      // the test.
      expect(answer.body).toEqual({ detail: 'Internal server error.' });
    } finally {
      await service.close();
    }
  });
});

describe('the started service', () => {
  it('seeds the real catalogue on first start, prints its address and closes cleanly on SIGTERM', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'nomora-main-'));
    const env = {
      DATA_DIR: dataDir,
      PORT: '0',
      HOST: '127.0.0.1',
      LOG_LEVEL: 'warn',
      ...(await testDatabaseEnv(dataDir)),
    };
    // Port 0 lets the system choose a free port, so the address is known only from what the
    // process prints.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(repoRoot, 'server', 'src', 'main.ts')],
      {
        cwd: repoRoot,
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    try {
      const address = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // Output is gathered because the address may arrive split over several chunks. The
          // pattern leaves off the final slash, so paths starting with a slash can be appended.
          output += chunk.toString();
          const match = /open (http:\/\/\S+)\//.exec(output);
          if (match?.[1] !== undefined) resolve(match[1]);
        });
        // A child that dies early fails the test at once with its output. After the address is
        // found this listener still fires at shutdown, but rejecting a settled promise does
        // nothing.
        child.on('exit', (code) => {
          reject(new Error(`exited with ${String(code)} before listening: ${output}`));
        });
      });
      const page = (await (await fetch(`${address}/api/v1/animal/animal/?page=3`)).json()) as {
        count: number;
      };
      expect(page.count).toBeGreaterThanOrEqual(120);
      // Every picture an article refers to is there, in the format the seed keeps.
      const db = openConfigured(readSettings(env));
      const courses = await db.selectFrom('courses').select('html').execute();
      const sources = courses.map(({ html }) => /<img src="([^"]+)"/.exec(html)?.[1] ?? 'none');
      // Sources shared by several articles are fetched once, and at most five are tried.
      for (const source of [...new Set(sources)].slice(0, 5)) {
        const picture = await fetch(`${address}${source}`);
        expect(picture.headers.get('content-type'), source).toBe('image/webp');
      }
      // Comments are written at all hours, not at one moment repeated day after day.
      const times = await db.selectFrom('tweets').select('created_at').execute();
      // If the comments shared one time of day the set would hold a single hour; at least 18 of
      // the 24 are wanted.
      const hours = new Set(times.map(({ created_at }) => new Date(created_at).getUTCHours()));
      expect(hours.size).toBeGreaterThanOrEqual(18);
      await db.destroy();
      // The listener is attached before the signal is sent, so the exit cannot be missed. The code
      // would be null if the signal itself had ended the process, so 0 shows an orderly close.
      const exit = new Promise<number | null>((resolve) => child.on('exit', resolve));
      child.kill('SIGTERM');
      expect(await exit).toBe(0);
    } finally {
      // When a check above throws, the child is still running and must be stopped before its
      // folder and database are removed. After a normal exit this does nothing.
      child.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
      await dropTestDatabase(dataDir);
    }
  }, 60_000);
});
