/*
 * Fills a small client folder on disk, precompresses it, hands it to one real service, in that
 * order, and then checks over HTTP which encoding and cache headers the answers carry. The tests
 * share that service and folder and only read from them, so they do not depend on each other's
 * order. Bodies are compared after fetch has undone the compression, while the content-encoding
 * header still tells what was sent.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from '../../build/precompress.js';
import { fixtureContent } from './fixture-content.js';
import { startService, type Service } from './helpers.js';

const YEAR = 'public, max-age=31536000, immutable';
/**
 * Some 4800 characters of repeated text, so that compressing it pays. The same string is written
 * to disk and later compared with the served body.
 */
const script = `export const words = ${JSON.stringify('lorem ipsum '.repeat(400))};`;

describe('delivery: compression and caching', () => {
  let client: string;
  let service: Service;

  beforeAll(async () => {
    client = mkdtempSync(join(tmpdir(), 'nomora-client-'));
    mkdirSync(join(client, 'assets'));
    // The 2000 spaces make this page, like the worker and the manifest below, large enough to be
    // compressed; the revalidation test expects br for them.
    writeFileSync(
      join(client, 'index.html'),
      `<!doctype html><title>app</title>${' '.repeat(2000)}`,
    );
    writeFileSync(join(client, 'sw.js'), `self;${' '.repeat(2000)}`);
    writeFileSync(join(client, 'manifest.webmanifest'), `{"name":"app"${' '.repeat(2000)}}`);
    writeFileSync(join(client, 'assets', 'index-BnKduUP4.js'), script);
    writeFileSync(join(client, 'assets', 'tiny-BnKduUP4.js'), 'export {};');
    // 4000 equal bytes would shrink to almost nothing, so a missing .br beside this file shows
    // that its kind was the reason to skip it, not its size or its content.
    writeFileSync(join(client, 'assets', 'icon-BnKduUP4.png'), Buffer.alloc(4000, 7));
    precompressFolder(client);
    // Descriptions long enough that a details answer is worth compressing.
    const content = {
      ...fixtureContent,
      animals: fixtureContent.animals.map((animal) => ({
        ...animal,
        description: `${animal.description} ${'A friendly companion. '.repeat(60)}`,
      })),
    };
    // CLIENT_DIR takes the place of the no-client folder that startService sets by default,
    // because the caller's env is spread last.
    service = await startService({ env: { CLIENT_DIR: client }, content });
  });

  afterAll(async () => {
    await service.close();
    // Closing the service removes its data folder, but the client folder was made here and has to
    // be removed here.
    rmSync(client, { recursive: true, force: true });
  });

  it('precompresses text files worth it, never pictures or tiny files', () => {
    expect(existsSync(join(client, 'assets', 'index-BnKduUP4.js.br'))).toBe(true);
    expect(existsSync(join(client, 'assets', 'index-BnKduUP4.js.gz'))).toBe(true);
    expect(existsSync(join(client, 'manifest.webmanifest.br'))).toBe(true);
    expect(existsSync(join(client, 'assets', 'tiny-BnKduUP4.js.br'))).toBe(false);
    expect(existsSync(join(client, 'assets', 'icon-BnKduUP4.png.br'))).toBe(false);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])(
    'serves a hashed asset for Accept-Encoding %s as %s, cached for a year',
    async (accept, sent) => {
      const response = await fetch(`${service.url}/assets/index-BnKduUP4.js`, {
        headers: { 'accept-encoding': accept },
      });
      // For identity the expected value is null, which is what get answers when the header is
      // absent.
      expect(response.headers.get('content-encoding')).toBe(sent);
      expect(response.headers.get('content-type')).toMatch(/javascript/);
      // Expected of the uncompressed answer too: without it a shared cache could hand a stored br
      // body to a client that cannot read one.
      expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
      expect(response.headers.get('cache-control')).toBe(YEAR);
      expect(await response.text()).toBe(script);
    },
  );

  it('revalidates the index, the service worker and the manifest on every start', async () => {
    // No file is written for /animal-details, so it checks that a page address of the client
    // answers 200 under the same rule as the index.
    for (const path of ['/', '/index.html', '/sw.js', '/manifest.webmanifest', '/animal-details']) {
      const response = await fetch(`${service.url}${path}`, {
        headers: { 'accept-encoding': 'br' },
      });
      expect(response.status, path).toBe(200);
      expect(response.headers.get('cache-control'), path).toBe('no-cache');
      expect(response.headers.get('content-encoding'), path).toBe('br');
      expect(response.headers.get('vary'), path).toMatch(/accept-encoding/i);
    }
  });

  it('answers a built file that is not there with a 404, never with the index in its place', async () => {
    // A page of an earlier build asking for one of its chunks must see the failure as one.
    for (const path of ['/assets/gone-BnKduUP4.js', '/assets/gone-BnKduUP4.css', '/assets/']) {
      const response = await fetch(`${service.url}${path}`);
      expect(response.status, path).toBe(404);
      // The JSON type shows that the body is an error answer, not index.html sent with a 404
      // status.
      expect(response.headers.get('content-type'), path).toMatch(/json/);
    }
  });

  it('compresses API answers above a kilobyte on the fly, and varies on the encoding throughout', async () => {
    const page = await fetch(`${service.api}animal/animal/?page=1`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(page.headers.get('content-encoding')).toBe('br');
    expect(page.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(((await page.json()) as { count: number }).count).toBeGreaterThan(0);

    const gzipped = await fetch(`${service.api}animal/animal/?page=1`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(gzipped.headers.get('content-encoding')).toBe('gzip');

    // An unknown route gives a short error body. It stays uncompressed although br is accepted,
    // yet has to carry Vary like the large answers.
    const small = await fetch(`${service.api}nothing/here/`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(small.headers.get('content-encoding')).toBeNull();
    expect(small.headers.get('vary')).toMatch(/accept-encoding/i);
  });

  // A quality of 0 rules an encoding out, so "br;q=0, gzip" has to give gzip, while "*" accepts
  // any encoding and is expected to get br.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
  ])('sends a cached details answer for %s as %s, the same record', async (accept, sent) => {
    const plain = await (await fetch(`${service.api}animal/animal/1/`)).text();
    // Asked twice, so that an answer kept from an earlier request is compared as well; a cache
    // that mixed up encodings would show in the header or in the decoded text.
    for (let repeat = 0; repeat < 2; repeat++) {
      const answer = await fetch(`${service.api}animal/animal/1/`, {
        headers: { 'accept-encoding': accept },
      });
      expect(answer.headers.get('content-encoding')).toBe(sent);
      expect(answer.headers.get('vary')).toMatch(/accept-encoding/i);
      expect(await answer.text()).toBe(plain);
    }
  });

  it('sends pictures with a year-long lifetime and an ETag that revalidates', async () => {
    const page = await fetch(`${service.api}animal/animal/?page=1`);
    const { results } = (await page.json()) as { results: { picture: string }[] };
    const url = results[0]?.picture ?? '';
    const first = await fetch(url);
    expect(first.headers.get('cache-control')).toBe(YEAR);
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    // fetch would add `cache-control: no-cache` to a conditional request, which forbids the 304.
    const again = await fetch(url, {
      headers: { 'if-none-match': etag ?? '', 'cache-control': 'max-age=0' },
    });
    expect(again.status).toBe(304);
  });
});
