// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '@/kit/i18n';
import { PreferencesStore } from '@/kit/preferences';
import { DecodingFault, type JsonValue } from '@/data/models/json';
import { User } from '@/data/models/user';
import { AuthRemoteDataSource } from '@/data/remote/auth-data-source';
import {
  BaseDataSource,
  passThrough,
  type ClientOptions,
  type RequestBody,
} from '@/data/remote/base-data-source';
import {
  sendJson,
  startLoopbackServer,
  startRawServer,
  type Handler,
  type LoopbackServer,
} from '@test/loopback-server';

/**
 * Opens the protected `get` and `post` to the tests. With `passThrough` the parsed body comes back
 * as it is, so a test sees what the client made of an answer before any record decoding.
 */
class Probe extends BaseDataSource {
  getRaw(path: string) {
    return this.get(path, { decode: passThrough });
  }

  /**
   * Unlike `getRaw`, this rejects with a `DecodingFault` when the returned answer's body does not
   * fit `User`, which lets a test tell whether the decoder ran at all.
   */
  getUser(path: string) {
    return this.get(path, { decode: User.fromJson });
  }

  postRaw(path: string, body: RequestBody, headers?: Record<string, string>) {
    return this.post(path, { body: body, decode: passThrough, headers: headers });
  }
}

/**
 * Holds just the four required fields of `User`; the others are optional, so this is enough to
 * decode.
 */
const user = { id: 7, username: 'sara', first_name: 'Sara', last_name: 'K' };

/**
 * Every server started through `serve` or `serveRaw` is listed here and closed after the test. The
 * list is then emptied, so the next test does not close the same servers again.
 */
let servers: LoopbackServer[] = [];
afterEach(async () => {
  await Promise.all(servers.map((server) => server.close()));
  servers = [];
});

async function serve(handler: Handler): Promise<LoopbackServer> {
  const server = await startLoopbackServer(handler);
  servers.push(server);
  return server;
}

async function serveRaw(answer: string): Promise<LoopbackServer> {
  const server = await startRawServer(answer);
  servers.push(server);
  return server;
}

/**
 * A token left out is not stored at all, which differs from storing an empty one. The client
 * treats both as no token, and the bearer table below checks each case.
 */
function store(tokens: { access?: string; refresh?: string } = {}): PreferencesStore {
  const preferences = new PreferencesStore();
  if (tokens.access !== undefined) preferences.setString('access_token', tokens.access);
  if (tokens.refresh !== undefined) preferences.setString('refresh_token', tokens.refresh);
  return preferences;
}

/**
 * The default `store()` is evaluated on each call, so no tokens leak from one probe to the next.
 * `onInit` is not called here; the settings become fixed with the first request.
 */
function probe(server: LoopbackServer, preferences = store(), options: ClientOptions = {}): Probe {
  return new Probe(preferences, { baseUrl: server.baseUrl, ...options });
}

describe('requests', () => {
  it('joins base URL and path, escaping only what may not stand in a URI', async () => {
    const server = await serve((_, res) => {
      sendJson(res, 200, {});
    });
    const source = probe(server);
    // The space becomes %20, the quotes %22 and each Persian letter two escaped bytes, while `&`,
    // `=`, `+`, `/` and a second `?` stay as typed. The fragment `#top` is not sent by fetch.
    await source.getRaw('animal/animal/?limit=10&page=2&breed=golden "ret" سگ&x=1+2/?#top');
    // The trailing space must be escaped before the URL reaches fetch, because URL parsing strips
    // spaces at the end.
    await source.getRaw('blog/learn/?title=cat ');
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v1/animal/animal/?limit=10&page=2&breed=golden%20%22ret%22%20%D8%B3%DA%AF&x=1+2/?',
      '/api/v1/blog/learn/?title=cat%20',
    ]);
  });

  it('sends a GET with the JSON content type and no body', async () => {
    const server = await serve((_, res) => {
      sendJson(res, 200, {});
    });
    await probe(server).getRaw('member/self/');
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.body.length).toBe(0);
  });

  // The locale is read while the headers of an attempt are built, not when the data source is
  // created, so one source sends both languages. The underscore of `fa_IR` becomes a hyphen.
  it('asks for answers in the language of the locale in effect when each request leaves', async () => {
    const server = await serve((_, res) => {
      sendJson(res, 200, {});
    });
    const source = probe(server);
    try {
      setLocale('fa_IR');
      await source.getRaw('animal/animal/');
      setLocale('en_US');
      await source.postRaw('blog/learn/', {});
    } finally {
      // The locale is module state shared with the tests that follow, so it is put back even when
      // a request or a check fails.
      setLocale('en_US');
    }
    expect(server.requests.map((r) => r.headers['accept-language'])).toEqual(['fa-IR', 'en-US']);
  });

  // The length counts bytes, not characters: the first text has 15 characters but 16 bytes, since
  // "é" takes two in UTF-8. The second row has odd spacing, a line break and `2.0`, which parsing
  // and encoding again would lose.
  it.each<[string, RequestBody, string]>([
    ['a JSON object, keys in order', { b: 'é', a: 1 }, '{"b":"é","a":1}'],
    ['JSON text, unchanged', '{ "name" : "Max",\n"x": 2.0 }', '{ "name" : "Max",\n"x": 2.0 }'],
  ])('posts %s in UTF-8 with its exact length', async (_, body, expected) => {
    const server = await serve((_, res) => {
      sendJson(res, 200, {});
    });
    await probe(server).postRaw('auth/register/', body);
    const [request] = server.requests;
    expect(request?.body.toString('utf8')).toBe(expected);
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers['content-length']).toBe(String(Buffer.byteLength(expected)));
  });

  // The client lower-cases header names before merging them. Otherwise both content types would go
  // to fetch, which joins values of the same header into one.
  it('lets an extra header replace a default one whatever the case of its name', async () => {
    const server = await serve((_, res) => {
      sendJson(res, 200, {});
    });
    await probe(server).postRaw('x/', '{}', { 'Content-Type': 'text/plain', 'X-Extra': '1' });
    expect(server.requests[0]?.headers['content-type']).toBe('text/plain');
    expect(server.requests[0]?.headers['x-extra']).toBe('1');
  });
});

describe('bearer header', () => {
  // An empty token counts as none. The login check looks for "login" anywhere in the URL, query
  // included, so the search for "loginx" also leaves without the header.
  it.each([
    ['no token stored', undefined, 'member/self/', undefined],
    ['an empty token', '', 'member/self/', undefined],
    ['a token', 'tok', 'member/self/', 'Bearer tok'],
    ['a token, login path', 'tok', 'auth/login/', undefined],
    ['a token, "login" in a search text', 'tok', 'animal/animal/?breed=loginx', undefined],
  ])('%s gives %#', async (_, access, path, expected) => {
    const server = await serve((_, res) => {
      sendJson(res, 200, {});
    });
    await probe(server, store(access === undefined ? {} : { access })).getRaw(path);
    expect(server.requests[0]?.headers.authorization).toBe(expected);
  });
});

describe('token refresh after 401', () => {
  /** Answers 401 to the endpoint until the access token "new" is offered; the refresh answers with `refresh`. */
  function service(refresh: (res: ServerResponse) => void): Handler {
    return (request, res) => {
      // The refresh path has to be tested first: that request carries no bearer header, so it
      // would otherwise fall through to the 401.
      if (request.url.endsWith('auth/refresh/')) refresh(res);
      else if (request.headers.authorization === 'Bearer new') sendJson(res, 200, user);
      else sendJson(res, 401, { detail: 'Given token not valid' });
    };
  }

  // Three is the first attempt plus two authenticator retries. With no refresh token
  // `authenticate` returns at once, so the refresh address is not called and the old bearer header
  // goes out each time.
  it('without a refresh token sends the same request three times and returns the last 401', async () => {
    const server = await serve(service(() => undefined));
    const answer = await probe(server, store({ access: 'old' })).getRaw('member/self/');
    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/api/v1/member/self/', 'Bearer old'],
      ['/api/v1/member/self/', 'Bearer old'],
      ['/api/v1/member/self/', 'Bearer old'],
    ]);
    expect(answer).toEqual({
      statusCode: 401,
      statusText: 'Unauthorized',
      body: { detail: 'Given token not valid' },
    });
  });

  it('retries with the refreshed token, stores it and leaves the refresh token alone', async () => {
    const server = await serve(
      service((res) => {
        // The answer offers another refresh token on purpose: only `access` may be taken from it,
        // so the store must still hold `r1` at the end.
        sendJson(res, 200, { access: 'new', refresh: 'other' });
      }),
    );
    const preferences = store({ access: 'old', refresh: 'r1' });
    // The 401 body is no User: only the answer finally returned is decoded.
    const answer = await probe(server, preferences).getUser('member/self/');

    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBeInstanceOf(User);
    const [first, refresh, retry] = server.requests;
    expect(server.requests).toHaveLength(3);
    expect(first?.headers.authorization).toBe('Bearer old');
    expect(refresh?.method).toBe('POST');
    expect(refresh?.url).toBe('/api/v1/auth/refresh/');
    // The refresh request builds its own headers and does not pass through `addBearer`, so the
    // expired token is not sent along.
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(refresh?.body.toString()).toBe('{"refresh":"r1"}');
    expect(retry?.headers.authorization).toBe('Bearer new');
    expect(preferences.getString('access_token')).toBe('new');
    expect(preferences.getString('refresh_token')).toBe('r1');
  });

  // The two requests without a header are the login and the refresh. `addBearer` skips login
  // addresses but does not remove what is there, so the header `authenticate` put on the retry
  // survives.
  it('adds the refreshed token even to a login request, which never gets one otherwise', async () => {
    const server = await serve(
      service((res) => {
        sendJson(res, 200, { access: 'new' });
      }),
    );
    const source = new AuthRemoteDataSource(store({ access: 'old', refresh: 'r1' }), {
      baseUrl: server.baseUrl,
    });
    await source.login('sara', 'pw');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      undefined,
      'Bearer new',
    ]);
  });

  it.each<[string, (res: ServerResponse) => void]>([
    [
      'a failed status',
      (res) => {
        // The body does hold a usable-looking token; the status is checked before `access` is
        // read, so it must not be stored.
        sendJson(res, 500, { access: 'new' });
      },
    ],
    [
      'no access key',
      (res) => {
        sendJson(res, 200, { detail: 'ok' });
      },
    ],
    ['a broken connection', (res) => res.destroy()],
  ])('when the refresh gets %s, sends again with the stored token', async (_, refresh) => {
    const server = await serve(service(refresh));
    const preferences = store({ access: 'old', refresh: 'r1' });
    const answer = await probe(server, preferences).getRaw('member/self/');
    expect(answer.statusCode).toBe(401);
    // Each of the two retries asks for a refresh of its own, which gives three endpoint requests
    // with two refreshes between them. A failed refresh does not end the call; the endpoint's last
    // 401 is the result.
    expect(server.requests.map((r) => r.url.replace('/api/v1/', ''))).toEqual([
      'member/self/',
      'auth/refresh/',
      'member/self/',
      'auth/refresh/',
      'member/self/',
    ]);
    expect(
      server.requests.filter((r) => r.url.endsWith('self/')).map((r) => r.headers.authorization),
    ).toEqual(['Bearer old', 'Bearer old', 'Bearer old']);
    expect(preferences.getString('access_token')).toBe('old');
  });

  // A missing `access` is passed over, but one of the wrong type throws out of the whole call, so
  // the caller gets a rejection instead of an answer.
  it('treats an access value that is not text as a program fault', async () => {
    const server = await serve(
      service((res) => {
        sendJson(res, 200, { access: 42 });
      }),
    );
    await expect(
      probe(server, store({ access: 'old', refresh: 'r1' })).getRaw('member/self/'),
    ).rejects.toBeInstanceOf(DecodingFault);
  });
});

describe('a busy service', () => {
  const busyThen = (times: number, retryAfter: string) => {
    let refused = 0;
    return serve((_, res) => {
      // Compares before counting: with `times` 1 the first request sees 0 and is refused, the
      // second sees 1 and is served.
      if (refused++ < times) {
        res.setHeader('retry-after', retryAfter);
        sendJson(res, 503, { detail: 'The service is busy; try again shortly.' });
      } else sendJson(res, 200, { ok: true });
    });
  };

  it('is asked again after the wait its Retry-After gives', async () => {
    const server = await busyThen(1, '1');
    const started = performance.now();
    const answer = await probe(server).postRaw('animal/search/find/', { name: 'Luna' });
    expect(answer).toMatchObject({ statusCode: 200, body: { ok: true } });
    // Slightly less than the full second, because a timer and the clock may disagree by a few
    // milliseconds.
    expect(performance.now() - started).toBeGreaterThanOrEqual(950);
    expect(server.requests.map((r) => r.body.toString())).toEqual([
      '{"name":"Luna"}',
      '{"name":"Luna"}',
    ]);
  });

  // A wait of 0 is valid and keeps the test quick. The expected text lacks the full stop of the
  // body's `detail`, so it comes from the client's own wording and not from the service.
  it('that stays busy is reported as busy, after two more tries', async () => {
    const server = await busyThen(10, '0');
    const answer = await probe(server).getRaw('animal/animal/');
    expect(answer.statusCode).toBe(503);
    expect(answer.statusText).toBe('The service is busy; try again shortly');
    expect(server.requests).toHaveLength(3);
  });

  // An empty header value is not a whole number, and 120 is above the 10 seconds the client is
  // willing to wait. Both make the first 503 final.
  it('without Retry-After, or asking for a long wait, is not asked again', async () => {
    for (const retryAfter of ['', '120']) {
      const server = await busyThen(1, retryAfter);
      const answer = await probe(server).getRaw('animal/animal/');
      expect(answer.statusCode).toBe(503);
      expect(server.requests).toHaveLength(1);
    }
  });
});

describe('time-outs', () => {
  // The limit of 100 ms passes before the headers leave at 400 ms, so the text reads "within 0.1
  // s" and there is neither status nor body.
  it('fails an attempt whose headers come after the time-out', async () => {
    const server = await serve((_, res) => {
      setTimeout(() => {
        sendJson(res, 200, {});
      }, 400);
    });
    const answer = await probe(server, store(), { timeoutMs: 100 }).getRaw('animal/animaltype/');
    expect(answer.statusCode).toBeUndefined();
    expect(answer.body).toBeUndefined();
    expect(answer.statusText).toMatch(/time-out/i);
  });

  it('waits for a slow body once the headers were in time', async () => {
    const server = await serve((_, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // Node holds the headers back until the first piece of body is written, so this write is
      // what gets them to the client before the 400 ms limit. The rest follows at 800 ms, when the
      // timer is already cleared.
      res.write('{"count":');
      setTimeout(() => res.end('3}'), 800);
    });
    const answer = await probe(server, store(), { timeoutMs: 400 }).getRaw('animal/animaltype/');
    expect(answer).toMatchObject({ statusCode: 200, body: { count: 3 } });
  });

  it('gives the refresh request its own limit', async () => {
    const server = await serve((request, res) => {
      if (request.url.endsWith('auth/refresh/')) {
        setTimeout(() => {
          sendJson(res, 200, { access: 'new' });
        }, 400);
      } else sendJson(res, 401, {});
    });
    // Each refresh is given up after 100 ms although its answer would come at 400 ms, while the
    // endpoint's own requests may take up to 5000 ms.
    const source = probe(server, store({ access: 'old', refresh: 'r1' }), {
      timeoutMs: 5000,
      refreshTimeoutMs: 100,
    });
    const started = Date.now();
    expect((await source.getRaw('member/self/')).statusCode).toBe(401);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('answers', () => {
  // Only the media type before the first semicolon selects JSON parsing, and text that fails to
  // parse is kept as text. The byte 0xe9 is "é" in Latin-1 but invalid alone in UTF-8, so that row
  // shows the charset being used; an unknown charset is read as UTF-8.
  it.each<[string, string | undefined, string | Buffer, JsonValue]>([
    ['JSON', 'application/json', '{"a":[1,2.5]}', { a: [1, 2.5] }],
    ['JSON with other parameters', 'Application/JSON; charset=UTF-8', '[true]', [true]],
    ['invalid JSON', 'application/json', '{"a":', '{"a":'],
    ['HTML', 'text/html', '<html>oops</html>', '<html>oops</html>'],
    ['no content type', undefined, '{"a":1}', '{"a":1}'],
    ['text whose parameter names JSON', 'text/plain; format="application/json"', '[1]', '[1]'],
    [
      'Latin-1 text',
      'text/plain; charset=ISO-8859-1',
      Buffer.from([0x63, 0x61, 0x66, 0xe9]),
      'café',
    ],
    ['a quoted charset', 'application/json; charset="utf-8"', '"سگ"', 'سگ'],
    ['an unknown charset', 'application/json; charset=klingon', '"é"', 'é'],
  ])('keeps %s as the content type says', async (_, contentType, body, expected) => {
    const server = await serve((_, res) => {
      res.writeHead(200, contentType === undefined ? {} : { 'content-type': contentType });
      res.end(body);
    });
    expect((await probe(server).getRaw('x/')).body).toEqual(expected);
  });

  it.each([200, 204, 404])(
    'leaves an empty body absent without decoding it (status %i)',
    async (status) => {
      const server = await serve((_, res) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end();
      });
      const answer = await probe(server).getUser('member/self/');
      expect(answer.statusCode).toBe(status);
      // Checks for the key itself, since a `body` set to undefined would look the same when read.
      // Had the decoder run, `getUser` would have rejected.
      expect('body' in answer).toBe(false);
    },
  );

  it('decodes the body of a failed answer too', async () => {
    const server = await serve((_, res) => {
      sendJson(res, 404, { detail: 'Not found.' });
    });
    await expect(probe(server).getRaw('x/')).resolves.toEqual({
      statusCode: 404,
      statusText: 'Not Found',
      body: { detail: 'Not found.' },
    });
    // The same 404 body that `passThrough` accepts is no `User`, so here the call rejects instead
    // of returning the status.
    await expect(probe(server).getUser('x/')).rejects.toThrow(DecodingFault);
  });

  it('raises a decoding fault for HTML where a record is expected', async () => {
    const server = await serve((_, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<!doctype html><p>maintenance</p>');
    });
    await expect(probe(server).getUser('member/self/')).rejects.toThrow(
      new DecodingFault('User', undefined, 'expected a JSON object, got a text'),
    );
  });

  // A phrase sent by the service wins, even an unusual one. An empty phrase is filled in from the
  // status code, and stays empty for 299, which has no standard phrase.
  it.each([
    ['HTTP/1.1 404 Not Found', 'Not Found'],
    ['HTTP/1.1 404 Nothing Here', 'Nothing Here'],
    ['HTTP/1.1 404 ', 'Not Found'],
    ['HTTP/1.1 299 ', ''],
  ])('takes the reason phrase of "%s"', async (statusLine, expected) => {
    const server = await serveRaw(
      `${statusLine}\r\ncontent-length: 0\r\nconnection: close\r\n\r\n`,
    );
    expect((await probe(server).getRaw('x/')).statusText).toBe(expected);
  });

  it.each([
    ['a status line below 200', 'HTTP/1.1 199 Odd\r\ncontent-length: 2\r\n\r\n{}'],
    ['a broken status line', 'HTTP/1.1 abc\r\n\r\n'],
  ])('turns %s into an answer without status code', async (_, raw) => {
    const server = await serveRaw(raw);
    // The short limit keeps a row from waiting for the default 30 seconds if fetch does not reject
    // by itself. Either way the call resolves with a failure text, so the test asks only that it
    // is not empty.
    const answer = await probe(server, store(), { timeoutMs: 1000 }).getRaw('x/');
    expect(answer.statusCode).toBeUndefined();
    expect(answer.statusText).not.toBe('');
  });

  it('describes a refused connection in an answer without status code', async () => {
    const server = await serve(() => undefined);
    await server.close();
    // This server is already closed, so it is taken off the list before `afterEach` would close it
    // a second time.
    servers = [];
    const answer = await probe(server).getRaw('x/');
    // fetch keeps the connection error in the cause of a general one, so the code appears only if
    // `describeError` brings it into the text.
    expect(answer).toEqual({ statusText: expect.stringMatching(/ECONNREFUSED/) as string });
  });
});
