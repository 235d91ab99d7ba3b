import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../server/src/app';
import { migrate, openConfigured, type Db } from '../../server/src/db/database';
import * as content from '../../server/src/db/seed/content/index';
import { renderPicture } from '../../server/src/db/seed/content/render-picture';
import { seedDatabase } from '../../server/src/db/seed/index';
import { loadSigningKey } from '../../server/src/domain/tokens';
import { readSettings } from '../../server/src/settings';
import { freePort } from '../../server/test/postgres/cluster';

export interface SeededService {
  app: FastifyInstance;
  db: Db;
  dataDir: string;
  /** `http://127.0.0.1:port` */
  origin: string;
  /** The API's root, ending in a slash. */
  api: string;
  /** How long seeding the real catalogue took. */
  seedMs: number;
  /** Closes the app (and its database) and removes the data folder. */
  close: () => Promise<void>;
}

/**
 * The app in this process on a free loopback port, over a fresh data folder (`prefix`) seeded
 * with the real catalogue, or over the PostgreSQL a `DATABASE_URL` setting names. Logging stays
 * on, as in production, into nothing. No client files are served unless `servesClient` is set;
 * `settings` come on top.
 */
export async function startSeededService(
  prefix: string,
  settings: Readonly<Record<string, string>> = {},
  options: { servesClient?: boolean } = {},
): Promise<SeededService> {
  const dataDir = mkdtempSync(join(tmpdir(), prefix));
  const configured = readSettings({
    DATA_DIR: dataDir,
    PORT: '0',
    HOST: '127.0.0.1',
    ...(options.servesClient === true ? {} : { CLIENT_DIR: join(dataDir, 'none') }),
    ...settings,
  });
  const db = openConfigured(configured);
  await migrate(db);
  const seedStart = performance.now();
  await seedDatabase(db, { mediaDir: join(dataDir, 'media'), content, render: renderPicture });
  const seedMs = performance.now() - seedStart;
  const app = await buildApp({
    settings: configured,
    db,
    signingKey: loadSigningKey(configured.tokenSecret, join(dataDir, 'token-secret')),
    logStream: createWriteStream('/dev/null'),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    app,
    db,
    dataDir,
    origin,
    api: `${origin}/api/v1/`,
    seedMs,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Starts the app as `npm start` does (building the client when stale) on a free port and a
 * temporary data folder, with any further settings given, and waits until the catalogue answers.
 */
export async function startService(
  name: string,
  settings: Readonly<Record<string, string>> = {},
): Promise<{ url: string; stop: () => Promise<void> }> {
  const root = process.cwd();
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), `nomora-bench-${name}-`));
  const child: ChildProcess = spawn(process.execPath, [join(root, 'scripts', 'start.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, DATA_DIR: dataDir, PORT: String(port), HOST: '127.0.0.1' },
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 180_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}/api/v1/animal/animal/?page=1`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the service did not start within 180 s');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    url,
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** POSTs JSON to the service's API, with the user's token when given, and reads the JSON answer. */
export async function postJson<T>(
  url: string,
  path: string,
  body: unknown,
  token?: string,
): Promise<T> {
  const answer = await fetch(`${url}/api/v1/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}
