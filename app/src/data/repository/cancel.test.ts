// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { Status } from '@/utils/resource';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { startLoopbackServer, type LoopbackServer } from '@test/loopback-server';
import { animalDataSource, AnimalsRepository } from '@/data/repository/animals-repository';
import type { ResourceStream } from '@/data/repository/resource-stream';

// Requests are held open; each one's end is reported here, answered or not.
const held: { url: string; closed: Promise<void>; response: ServerResponse }[] = [];
let server: LoopbackServer;

beforeAll(async () => {
  // The handler never answers, so a request recorded here stays open until the client drops it or
  // the server shuts down.
  server = await startLoopbackServer((request, response) => {
    const closed = new Promise<void>((resolve) => response.on('close', resolve));
    held.push({ url: request.url, closed, response });
  });
  // The order matters: the data source looks up the preferences store when it is built and keeps
  // the settings it was initialised with, so both must be in place before the first case asks for
  // it.
  registry.reset();
  registry.put(PreferencesStore, new PreferencesStore());
  configureBaseUrl(server.baseUrl);
});
afterAll(() => server.close());

/**
 * Polls up to 200 times with 10 ms between tries, so about two seconds. The first match wins,
 * which is why each case needs a URL of its own.
 */
async function arrived(url: string) {
  for (let tries = 0; tries < 200; tries++) {
    const found = held.find((request) => request.url === url);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${url} never arrived`);
}

describe('cancelling a stream', () => {
  it.each<[string, (repository: AnimalsRepository) => ResourceStream<unknown>, string]>([
    ['a question list', (repository) => repository.questions(), '/api/v1/animal/question/'],
    [
      'a search',
      (repository) => repository.find('advanced', '{"name":"Max","properties":[]}'),
      '/api/v1/animal/search/find/',
    ],
  ])('aborts %s still running, and nothing more is delivered', async (_, start, url) => {
    const seen: Status[] = [];
    const subscription = start(new AnimalsRepository(animalDataSource())).subscribe((value) => {
      seen.push(value.status);
    });
    const request = await arrived(url);
    subscription.cancel();
    // If the cancel did not reach the connection, this would wait until the test times out.
    await request.closed;
    // `close` also fires after a normal answer; this shows that the server had not ended the
    // response itself.
    expect(request.response.writableEnded).toBe(false);
    // Leaves time for a late failure caused by the abort to show up in `seen`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([Status.loading]);
  });
});
