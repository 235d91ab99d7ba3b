import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { openConfigured } from '../src/db/database.js';
import { reencodePicture } from '../src/media/reencode.js';
import { CatalogueRepository } from '../src/repositories/catalogue.js';
import { readSettings, repoRoot } from '../src/settings.js';
import { onPostgres } from './database.js';
import { dropTestDatabase, signUp, startService, testDatabaseEnv } from './helpers.js';
import { png } from './pictures.js';

const startMain = (dataDir: string, database: Record<string, string>) => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(repoRoot, 'server', 'src', 'main.ts')],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        DATA_DIR: dataDir,
        PORT: '0',
        HOST: '127.0.0.1',
        CLIENT_DIR: join(dataDir, 'no-client'),
        LOG_LEVEL: 'warn',
        UPLOADS_PER_HOUR: '100000',
        UPLOAD_QUOTA_MB: '100000000',
        MIN_FREE_DISK_MB: '0',
        // A loaded machine lags the event loop; only the kill may end an upload here.
        MAX_EVENT_LOOP_DELAY: '0',
        ...database,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const listening = new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /open (http:\/\/\S+)\//.exec(output);
      if (match?.[1] !== undefined) resolve(`${match[1]}/api/v1/`);
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    void exited.then((code) => {
      reject(new Error(`exited with ${String(code)} before listening: ${output}`));
    });
  });
  return { child, listening, exited };
};

const noisyPng = (side: number): Buffer => {
  const image = new PNG({ width: side, height: side });
  randomBytes(image.data.length).copy(image.data);
  return PNG.sync.write(image);
};
const sha = (data: Buffer) => createHash('sha256').update(data).digest('hex');

describe('uploads under a kill -9', () => {
  it('leave no partial, temporary or unreferenced file, and lose no acknowledged upload', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'nomora-crash-'));
    const database = await testDatabaseEnv(dataDir);
    const acknowledged = new Map<number, string>();
    const pictures = [200, 400, 700].map(noisyPng);
    // The service keeps its own encoding of each picture, the same every time for the same bytes.
    const keptDigests = new Map(
      await Promise.all(
        pictures.map(async (picture) => {
          const kept = await reencodePicture(picture, 'png');
          return [picture, sha(kept?.data ?? Buffer.alloc(0))] as const;
        }),
      ),
    );
    try {
      let token = '';
      for (let round = 0; round < 4; round++) {
        const main = startMain(dataDir, database);
        const api = await main.listening;
        if (round === 0) {
          const person = {
            first_name: 'Crash',
            last_name: 'Tester',
            email: 'crash@example.org',
            username: 'crasher',
            password: 'crash-pass',
          };
          const post = (path: string, body: unknown) =>
            fetch(`${api}${path}`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(body),
            });
          await post('auth/register/', person);
          token = ((await (await post('auth/login/', person)).json()) as { access: string }).access;
        }
        const state = { killed: false };
        const killedYet = () => state.killed;
        const worker = async (index: number): Promise<void> => {
          for (let n = 0; !state.killed; n++) {
            const picture = pictures[(index + n) % pictures.length] ?? Buffer.alloc(0);
            const form = new FormData();
            form.append('animal_type', '1');
            form.append('animal_breed', `Crash ${round}-${index}-${n}`);
            form.append('properties', '{"properties":[]}');
            form.append('picture', new Blob([picture]), 'picture.png');
            try {
              const response = await fetch(`${api}animal/animaldata/`, {
                method: 'POST',
                headers: { authorization: `Bearer ${token}` },
                body: form,
              });
              if (response.status !== 201) throw new Error(`upload: ${response.status}`);
              const animal = (await response.json()) as { id: number };
              acknowledged.set(animal.id, keptDigests.get(picture) ?? '');
            } catch (error) {
              // Only the kill may end an upload early.
              if (!killedYet()) throw error;
            }
          }
        };
        const workers = Array.from({ length: 8 }, (_, index) => worker(index));
        await new Promise((resolve) => setTimeout(resolve, 300 + round * 120));
        state.killed = true;
        main.child.kill('SIGKILL');
        await main.exited;
        await Promise.all(workers);
      }

      // Started again: every acknowledged animal is there with its whole picture.
      const main = startMain(dataDir, database);
      const api = await main.listening;
      expect(acknowledged.size).toBeGreaterThan(3);
      for (const [id, digest] of acknowledged) {
        const animal = (await (await fetch(`${api}animal/animal/${id}/`)).json()) as {
          picture: string;
        };
        const bytes = Buffer.from(await (await fetch(animal.picture)).arrayBuffer());
        expect(sha(bytes), `animal ${id}`).toBe(digest);
      }
      main.child.kill('SIGTERM');
      await main.exited;

      const db = openConfigured(readSettings({ DATA_DIR: dataDir, ...database }));
      const referenced = await new CatalogueRepository(db).uploadedPictures();
      const rows = await db
        .selectFrom('animals')
        .select(['picture', 'picture_bytes'])
        .where('picture', 'like', 'uploads/%')
        .execute();
      // Kept as files over SQLite, as rows written with their animal's over PostgreSQL.
      const stored = new Map(
        onPostgres
          ? (
              await db
                .selectFrom('media_files')
                .select(['path', sql<number>`length(data)`.as('size')])
                .where('path', 'like', 'uploads/%')
                .execute()
            ).map((row) => [row.path, row.size] as const)
          : readdirSync(join(dataDir, 'media', 'uploads')).map(
              (name) =>
                [
                  `uploads/${name}`,
                  readFileSync(join(dataDir, 'media', 'uploads', name)).length,
                ] as const,
            ),
      );
      await db.destroy();
      expect([...stored.keys()].filter((path) => !referenced.has(path))).toEqual([]);
      for (const row of rows) {
        expect(stored.get(row.picture ?? ''), String(row.picture)).toBe(row.picture_bytes);
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
      await dropTestDatabase(dataDir);
    }
  }, 120_000);

  // Over PostgreSQL a picture and its row are one transaction: there is nothing to tidy.
  it.skipIf(onPostgres)(
    'are tidied at start-up: temporary files and files no row names go, stored pictures stay',
    async () => {
      const first = await startService();
      const member = await signUp(first);
      const form = new FormData();
      form.append('animal_type', '1');
      form.append('animal_breed', 'Survivor');
      form.append('properties', '{"properties":[]}');
      form.append('picture', new Blob([png()]), 'picture.png');
      const uploaded = (await (
        await fetch(`${first.api}animal/animaldata/`, {
          method: 'POST',
          headers: { authorization: `Bearer ${member.access}` },
          body: form,
        })
      ).json()) as { picture: string };
      await first.close(false);
      const media = join(first.dataDir, 'media');
      const leftovers = [
        'uploads/0b5e7a3c-0000-4000-8000-000000000000.png.tmp',
        'uploads/0b5e7a3c-0000-4000-8000-000000000001.png',
        'seed/0123456789abcdef0123.webp.4242.part',
      ];
      for (const path of leftovers) writeFileSync(join(media, path), 'half a picture');

      const second = await startService({ dataDir: first.dataDir });
      try {
        for (const path of leftovers) expect(existsSync(join(media, path)), path).toBe(false);
        const picture = await fetch(uploaded.picture.replace(first.url, second.url));
        expect(Buffer.from(await picture.arrayBuffer())).toEqual(
          (await reencodePicture(png(), 'png'))?.data,
        );
        expect(readdirSync(join(media, 'seed')).length).toBeGreaterThan(0);
      } finally {
        await second.close();
      }
    },
  );
});
