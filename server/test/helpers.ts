import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { openConfigured, type Db } from '../src/db/database.js';
import { prepareDatabase } from '../src/db/prepare.js';
import type { RenderPicture, SeedContent } from '../src/db/seed/index.js';
import { loadSigningKey } from '../src/domain/tokens.js';
import { readSettings } from '../src/settings.js';
import {
  createTestDatabase,
  onPostgres,
  TEST_TOKEN_SECRET,
  type TestDatabase,
} from './database.js';
import { encodeMultipartForm } from '../../app/src/data/remote/multipart-form.js';
import { fixtureContent } from './fixture-content.js';
import { jpeg } from './pictures.js';

// One pixel as a lossless WebP, the format the seed pictures are stored in.
const tinyWebp = Buffer.from('UklGRh4AAABXRUJQVlA4TBEAAAAvAAAAAAdQ8faXuv+BiOh/AAA=', 'base64');
export const stubRender: RenderPicture = () => tinyWebp;

export interface Service {
  url: string;
  api: string;
  app: FastifyInstance;
  db: Db;
  dataDir: string;
  /** Closes the service; the data folder stays unless `remove` is set. */
  close: (remove?: boolean) => Promise<void>;
}

export interface ServiceOptions {
  content?: SeedContent;
  render?: RenderPicture;
  env?: Record<string, string>;
  dataDir?: string;
  /** Where the service's log lines go, at info level and above; nowhere unless given. */
  log?: NodeJS.WritableStream;
  /** The service's clock; the system's unless given. */
  now?: () => Date;
}

// On PostgreSQL a data folder's database is one of the test cluster's, made with the folder.
const databasesOf = new Map<string, TestDatabase>();

/** The settings that put a data folder's service on its test database (none on SQLite). */
export const testDatabaseEnv = async (dataDir: string): Promise<Record<string, string>> => {
  if (!onPostgres) return {};
  let database = databasesOf.get(dataDir);
  if (database === undefined) {
    database = await createTestDatabase();
    databasesOf.set(dataDir, database);
  }
  return { DATABASE_URL: database.url, DATABASE_POOL_SIZE: '4', TOKEN_SECRET: TEST_TOKEN_SECRET };
};

export const dropTestDatabase = async (dataDir: string): Promise<void> => {
  await databasesOf.get(dataDir)?.drop();
  databasesOf.delete(dataDir);
};

/**
 * The real service on a free loopback port, over a data folder of its own (and in the
 * PostgreSQL run a database of its own); given the folder of an earlier one, over its data.
 */
export const startService = async (options: ServiceOptions = {}): Promise<Service> => {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'nomora-test-'));
  const settings = readSettings({
    DATA_DIR: dataDir,
    PORT: '0',
    CLIENT_DIR: join(dataDir, 'no-client'),
    // Tests run side by side in one process, where another test's seeding lags the event loop.
    MAX_EVENT_LOOP_DELAY: '0',
    ...(options.env?.DATABASE_URL === undefined ? await testDatabaseEnv(dataDir) : {}),
    ...options.env,
  });
  const db = openConfigured(settings);
  await prepareDatabase(db, {
    mediaDir: join(dataDir, 'media'),
    content: options.content ?? fixtureContent,
    render: options.render ?? stubRender,
  });
  const signingKey = loadSigningKey(settings.tokenSecret, join(dataDir, 'token-secret'));
  const app = await buildApp({
    settings,
    db,
    signingKey,
    ...(options.log === undefined
      ? { logger: false }
      : { logger: { level: 'info' }, logStream: options.log }),
    ...(options.now === undefined ? {} : { now: options.now }),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    api: `${url}/api/v1/`,
    app,
    db,
    dataDir,
    close: async (remove = true) => {
      await app.close();
      if (remove) {
        rmSync(dataDir, { recursive: true, force: true });
        await dropTestDatabase(dataDir);
      }
    },
  };
};

export interface Answer<T = unknown> {
  status: number;
  statusText: string;
  headers: Headers;
  body: T;
}

/** A request as the client sends it: JSON bodies, the bearer token when given. */
export const call = async <T = Record<string, unknown>>(
  service: Service,
  method: 'GET' | 'POST',
  path: string,
  options: {
    body?: unknown;
    token?: string;
    form?: FormData;
    headers?: Record<string, string>;
  } = {},
): Promise<Answer<T>> => {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let body: string | FormData | undefined;
  if (options.form !== undefined) body = options.form;
  else if (options.body !== undefined) {
    headers['content-type'] = 'application/json; charset=utf-8';
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  }
  const response = await fetch(`${service.api}${path}`, { method, headers, body });
  const text = await response.text();
  return {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    body: (text === '' ? undefined : JSON.parse(text)) as T,
  };
};

let counter = 0;

/** Registers and logs in a fresh user; answers its tokens and name. */
export const signUp = async (
  service: Service,
): Promise<{ access: string; refresh: string; username: string; password: string }> => {
  counter++;
  const username = `member${counter}${Math.random().toString(36).slice(2, 8)}`;
  const password = 'secret-pass';
  const registered = await call(service, 'POST', 'auth/register/', {
    body: {
      first_name: 'Firsty',
      last_name: 'Lastly',
      email: `${username}@example.org`,
      username,
      password,
    },
  });
  if (registered.status !== 201)
    throw new Error(`register failed: ${JSON.stringify(registered.body)}`);
  const login = await call<{ access: string; refresh: string }>(service, 'POST', 'auth/login/', {
    body: { username, password },
  });
  return { ...login.body, username, password };
};

/** Uploaded pictures the service keeps, wherever it keeps them (files, or database rows). */
export const storedUploads = async (service: Service): Promise<string[]> => {
  if (!onPostgres) return readdirSync(join(service.dataDir, 'media', 'uploads'));
  const rows = await service.db
    .selectFrom('media_files')
    .select('path')
    .where('path', 'like', 'uploads/%')
    .execute();
  return rows.map((row) => row.path.slice('uploads/'.length));
};

/** The bytes of a stored picture, by its path under `/media/`. */
export const storedPicture = async (service: Service, path: string): Promise<Buffer> => {
  if (!onPostgres) return readFileSync(join(service.dataDir, 'media', path));
  const row = await service.db
    .selectFrom('media_files')
    .select('data')
    .where('path', '=', path)
    .executeTakeFirstOrThrow();
  return row.data;
};

/** Contributes an animal as the client's own encoder writes the form. */
export const uploadAnimal = async (
  service: Service,
  token: string,
  animal: { breed?: string; type?: number; properties?: { title: string; value: number }[] } = {},
): Promise<Answer<{ id: number; breed: string }>> => {
  const form = encodeMultipartForm(
    [
      { name: 'animal_type', value: String(animal.type ?? 2) },
      { name: 'animal_breed', value: animal.breed ?? 'Tabby' },
      {
        name: 'properties',
        value: JSON.stringify({
          properties: animal.properties ?? [{ title: 'Energy level', value: 3 }],
        }),
      },
    ],
    [{ name: 'picture', fileName: 'cat.jpg', contentType: '*/*', bytes: jpeg() }],
  );
  const response = await fetch(`${service.api}animal/animaldata/`, {
    method: 'POST',
    headers: {
      'content-type': form.contentType,
      'content-length': String(form.bytes.length),
      authorization: `Bearer ${token}`,
    },
    body: form.bytes,
  });
  return {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    body: (await response.json()) as { id: number; breed: string },
  };
};

/** A clock a test moves by hand. */
export const testClock = (start = '2030-01-01T08:00:00Z') => {
  let current = new Date(start).getTime();
  return {
    now: () => new Date(current),
    advance: (ms: number) => {
      current += ms;
    },
  };
};
