// The limits the client's fields hold are the service's own: the longest text each takes, and
// one character more is refused.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listDecoder } from '../../app/src/data/models/json.js';
import { Property } from '../../app/src/data/models/property.js';
import { encodeAdvancedSearchRequest } from '../../app/src/data/models/requests/search-requests.js';
import { textLimits } from '../../app/src/ui/components/text-limits.js';
import { call, signUp, startService, type Service } from './helpers.js';

/**
 * One service and one account serve all the tests here, so whatever one test does to the account
 * is still there for the next.
 */
let service: Service;
let token: string;
beforeAll(async () => {
  service = await startService();
  token = (await signUp(service)).access;
});
afterAll(async () => {
  await service.close();
});

/**
 * Plain ASCII, so the length is the same in characters and bytes and the text needs no escaping in
 * a query string.
 */
const text = (length: number) => 'x'.repeat(length);

describe("the client's text limits are the service's", () => {
  it.each([
    [
      'breed search',
      textLimits.breedSearch,
      (t: string) => `animal/animal/?limit=10&page=1&breed=${t}`,
    ],
    [
      'course search',
      textLimits.courseSearch,
      (t: string) => `blog/learn/?limit=10&page=1&title=${t}`,
    ],
  ])('%s: %s characters are searched, one more refused', async (_, limit, path) => {
    expect((await call(service, 'GET', path(text(limit)))).status).toBe(200);
    expect((await call(service, 'GET', path(text(limit + 1)))).status).toBe(400);
  });

  it('tweet text: the limit is sent, one more refused with a reason', async () => {
    // The two calls below name different animals, so the refused post is not a repeat of the
    // accepted one.
    const send = (length: number, animal: number) =>
      call(service, 'POST', 'animal/searchtweet/', {
        token,
        body: { text: text(length), animal, score: 3, search: -1 },
      });
    expect((await send(textLimits.tweetText, 5)).status).toBe(201);
    const refused = await send(textLimits.tweetText + 1, 6);
    expect(refused.status).toBe(400);
    // The reason has to start with the field's name, which shows that the length of the text was
    // refused and not another part of the body.
    expect(refused.body.detail).toMatch(/^text: /);
  });

  it('search name: the limit is searched, one more refused and not charged', async () => {
    // The properties are read with the client's own decoder and sent back with its own encoder, so
    // the request has the shape the app would send.
    const properties =
      listDecoder(
        'Property',
        Property.fromJson,
      )((await call<unknown>(service, 'GET', 'animal/search/properties')).body) ?? [];
    const [property] = properties;
    // An empty or undecodable list stops here with a clear message.
    if (property === undefined) throw new Error('no properties');
    // Set on the decoded object before any search, because the encoder reads that same object for
    // both calls.
    property.value = 3;
    property.priority = 2;
    const search = (length: number) =>
      call(service, 'POST', 'animal/search/find/', {
        token,
        body: encodeAdvancedSearchRequest(text(length), [property]),
      });
    expect((await search(textLimits.searchName)).status).toBe(200);
    const refused = await search(textLimits.searchName + 1);
    expect(refused.status).toBe(400);
    const self = await call<{ points: number }>(service, 'GET', 'member/self/', { token });
    // Read after both searches, so a charge for the refused one would show as a different balance.
    expect(self.body.points).toBe(25);
  });
});
