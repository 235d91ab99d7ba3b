// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PickedFile } from '@/kit/picked-file';
import { Resource, Status } from '@/utils/resource';
import { CoursesResponse } from '@/data/models/course';
import { DecodingFault } from '@/data/models/json';
import { Question } from '@/data/models/question';
import { SearchTweetRequest } from '@/data/models/requests/search-tweet-request';
import { SearchTweetResponse } from '@/data/models/search-tweet-response';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { sendReply, startLoopbackServer, type LoopbackServer } from '@test/loopback-server';
import { animalDataSource, AnimalsRepository } from '@/data/repository/animals-repository';
import { authDataSource, AuthRepository } from '@/data/repository/auth-repository';
import { blogDataSource, BlogRepository } from '@/data/repository/blog-repository';
import type { ResourceStream } from '@/data/repository/resource-stream';
import { freshClient } from '@test/client';

/**
 * A value the operation delivered, or a stream's fault wrapped as `{ error }`, so that both fit in
 * one ordered list.
 */
type Outcome = Resource<unknown> | { error: unknown };

/**
 * Reduces both result forms to a list the tests can compare. A promise gives one outcome; a stream
 * gives its values in order, with a fault last if it ends in one. A stream fault resolves rather
 * than rejects, so a test can inspect it, whereas a rejected promise passes straight through and
 * fails the test. A stream that neither completes nor errors would leave the test waiting until
 * its timeout.
 */
function settle(result: ResourceStream<unknown> | Promise<Resource<unknown>>): Promise<Outcome[]> {
  if (result instanceof Promise) return result.then((value) => [value]);
  const outcomes: Outcome[] = [];
  return new Promise((resolve) => {
    result.subscribe({
      next: (value) => outcomes.push(value),
      error: (error) => {
        outcomes.push({ error });
        resolve(outcomes);
      },
      complete: () => {
        resolve(outcomes);
      },
    });
  });
}

/** What the next request is answered with. */
let reply: { status: number; body?: unknown } = { status: 204 };
let server: LoopbackServer;

beforeAll(async () => {
  // `reply` is read when a request arrives, not when the server starts, so a test may reassign it
  // any time before it runs its operation.
  server = await startLoopbackServer((_, res) => {
    sendReply(res, reply);
  });
});
afterAll(() => server.close());

beforeEach(() => {
  freshClient(server);
  // Undoes what the previous test assigned; a leftover 404 would turn the next expected success
  // into a failure.
  reply = { status: 204 };
});

describe('endpoints', () => {
  // Factories rather than shared instances: the table below is built while tests are collected,
  // before `beforeAll` has started the server, so repositories may only be created once a test
  // runs.
  const animals = () => new AnimalsRepository(animalDataSource());
  const auth = () => new AuthRepository(authDataSource());
  const blog = () => new BlogRepository(blogDataSource());

  // Each row holds a name, the operation, the expected method and path, and the expected request
  // body when there is one.
  it.each<[string, () => ResourceStream<unknown> | Promise<Resource<unknown>>, string, string?]>([
    ['animals', () => animals().animals(3), 'GET animal/animal/?page=3'],
    [
      'searchAnimal',
      () => animals().searchAnimal('Shih Tzu&x', 2),
      'GET animal/animal/?limit=10&page=2&breed=Shih%20Tzu&x',
    ],
    ['animal', () => animals().animal(4), 'GET animal/animal/4/'],
    ['partners', () => animals().partners(4), 'GET blog/partnerlink/animal/4/'],
    ['comments', () => animals().comments(4), 'GET animal/searchtweet/animal/4/?page=1&limit=10'],
    ['animalTypes', () => animals().animalTypes(), 'GET animal/animaltype/'],
    ['properties', () => animals().properties(), 'GET animal/search/properties'],
    [
      'animalProperties',
      () => animals().animalProperties(),
      'GET animal/search/properties?for=animal',
    ],
    ['questions', () => animals().questions(), 'GET animal/question/'],
    [
      'find simple',
      () => animals().find('simple', '{"name":"Max"}'),
      'POST animal/search/question_find/',
      '{"name":"Max"}',
    ],
    [
      'find advanced',
      () => animals().find('advanced', '{"a":1}'),
      'POST animal/search/find/',
      '{"a":1}',
    ],
    ['find other', () => animals().find('Simple', '{}'), 'POST animal/search/find/', '{}'],
    [
      'searchTweet',
      () => animals().searchTweet(new SearchTweetRequest('nice', 4, 3, -1)),
      'POST animal/searchtweet/',
      '{"text":"nice","animal":4,"score":3,"search":-1}',
    ],
    ['checkTweet', () => animals().checkTweet(4), 'GET animal/searchtweet/search/4/'],
    ['searchHistory', () => animals().searchHistory(2), 'GET animal/search/self/?page=2'],
    [
      'login',
      () => auth().login('sara', 'p"w'),
      'POST auth/login/',
      '{"username":"sara","password":"p\\"w"}',
    ],
    [
      'register',
      () =>
        auth().register({
          firstName: 'F',
          lastName: 'L',
          username: 'U',
          email: 'E',
          password: 'P',
        }),
      'POST auth/register/',
      '{"first_name":"F","last_name":"L","email":"E","username":"U","password":"P"}',
    ],
    [
      'forgotPassword',
      () => auth().forgotPassword('a@b.c'),
      'POST auth/forgot_password',
      '{"email":"a@b.c"}',
    ],
    ['profile', () => auth().profile(), 'GET member/self/'],
    ['courses', () => blog().courses(2), 'GET blog/learn/?page=2'],
    [
      'searchCourse',
      () => blog().searchCourse('گربه', 1),
      'GET blog/learn/?limit=10&page=1&title=%DA%AF%D8%B1%D8%A8%D9%87',
    ],
    ['learn', () => blog().learn(9), 'GET blog/learn/9/'],
    ['banners', () => blog().banners(), 'GET blog/banner/'],
  ])('%s sends %s', async (_, operation, request, body = '') => {
    const outcomes = await settle(operation());
    // The 204 reply has no body, so success carries no data. Looking at the last outcome alone
    // lets one assertion serve streams, which emit loading first, and promises, which do not.
    expect(outcomes.at(-1)).toEqual(Resource.success());
    // The whole log is compared, so a second request would fail the test as surely as a wrong one.
    // With the prefix removed, `/api/v1/animal/animal/4/` reads `GET animal/animal/4/`.
    expect(server.requests.map((r) => `${r.method} ${r.url.replace('/api/v1/', '')}`)).toEqual([
      request,
    ]);
    // Compared as text, so the order of the JSON keys counts too. Rows without a fourth entry
    // expect an empty body.
    expect(server.requests[0]?.body.toString('utf8')).toBe(body);
  });

  it('uses the stream form everywhere but the paged lists', () => {
    const repository = animals();
    expect(repository.animals(1)).toBeInstanceOf(Promise);
    // This stream is never subscribed to, so it sends nothing.
    expect(repository.animal(1)).not.toBeInstanceOf(Promise);
  });
});

describe('error bodies', () => {
  const detail = { detail: 'Not found.' };

  // The last entry is either the full list of outcomes or `'fault'`, for a body that cannot be
  // decoded. Such a decoding error is no operational failure, so the repository rethrows it and
  // the 404 never becomes a failed value. Where the body does decode, a stream drops it and keeps
  // only status text and code, while the paged course list carries it along as data.
  it.each<
    [
      string,
      () => ResourceStream<unknown> | Promise<Resource<unknown>>,
      unknown,
      Outcome[] | 'fault',
    ]
  >([
    [
      'a tweet check answered 404',
      () => new AnimalsRepository(animalDataSource()).checkTweet(1),
      detail,
      [Resource.loading(), Resource.failed('Not Found', undefined, 404)],
    ],
    [
      'a course page answered 404',
      () => new BlogRepository(blogDataSource()).courses(9),
      detail,
      [Resource.failed('Not Found', new CoursesResponse({}), 404)],
    ],
    [
      'an animal answered 404',
      () => new AnimalsRepository(animalDataSource()).animal(1),
      detail,
      'fault',
    ],
    [
      'a profile answered 404',
      () => new AuthRepository(authDataSource()).profile(),
      detail,
      'fault',
    ],
    [
      'a banner page answered 404',
      () => new BlogRepository(blogDataSource()).banners(),
      detail,
      'fault',
    ],
    [
      'a raw answer',
      () => new AuthRepository(authDataSource()).login('a', 'b'),
      detail,
      [Resource.loading(), Resource.failed('Not Found', undefined, 404)],
    ],
  ])('%s', async (_, operation, body, expected) => {
    reply = { status: 404, body };
    const outcomes = await settle(operation());
    if (expected === 'fault') {
      // Only the last outcome matters here, as loading was emitted before the fault.
      expect((outcomes.at(-1) as { error: unknown }).error).toBeInstanceOf(DecodingFault);
    } else {
      // The full sequence is compared, so a missing loading value on a stream, or an extra one on
      // a promise, fails the row.
      expect(outcomes).toEqual(expected);
    }
  });

  // Counterpart of the 404 row above: with status 200 the same kind of body is kept and arrives as
  // the success data.
  it('gives a sent-before tweet check the decoded answer', async () => {
    reply = { status: 200, body: { detail: 'sent' } };
    expect(await settle(new AnimalsRepository(animalDataSource()).checkTweet(1))).toEqual([
      Resource.loading(),
      Resource.success(new SearchTweetResponse('sent')),
    ]);
  });
});

describe('bare lists', () => {
  const question = {
    id: 3,
    picture: 'q.png',
    number: 1,
    title: 'عنوان',
    title_en: 'Does #name like the cold?',
    emoji_type: 'cold-hot',
    is_accepted: true,
    created_at: '2024-01-01T00:00:00Z',
  };

  // Each check receives the last outcome of a 200 answer, so the body alone decides the result.
  it.each<[string, unknown, (outcome: Outcome | undefined) => void]>([
    [
      'an array',
      [question],
      (o) => {
        // Tests the class, since a plain parsed object with the same fields would not do. On a
        // failed or faulted outcome the optional chain gives undefined, which fails as well.
        expect((o as Resource<Question[]>).data?.[0]).toBeInstanceOf(Question);
      },
    ],
    [
      'null',
      null,
      (o) => {
        // A null body counts as success without data, not as a fault.
        expect(o).toEqual(Resource.success());
      },
    ],
    [
      'an object',
      { detail: 'x' },
      (o) => {
        expect((o as { error: unknown }).error).toBeInstanceOf(DecodingFault);
      },
    ],
  ])('a questions body that is %s', async (_, body, check) => {
    reply = { status: 200, body };
    check((await settle(new AnimalsRepository(animalDataSource()).questions())).at(-1));
  });
});

describe('construction', () => {
  it('keeps the data source registered first, with the settings it was initialised with', async () => {
    const first = new AnimalsRepository(animalDataSource());
    // Changed after the first data source exists but before any request, so the test passes only
    // if the address was fixed on creation. Had the second repository received a new data source,
    // its request would go to port 9 and be missing from the log.
    configureBaseUrl('http://127.0.0.1:9/api/v1/');
    const second = new AnimalsRepository(animalDataSource());
    // Awaited one after the other, which fixes the order of the log.
    await settle(second.animal(1));
    await settle(first.animal(2));
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v1/animal/animal/1/',
      '/api/v1/animal/animal/2/',
    ]);
  });

  it('turns an unreadable picture into a failed upload that sends nothing', async () => {
    const unreadable: PickedFile = {
      path: 'x/cat.jpg',
      readBytes: () => Promise.reject(new Error('EIO')),
    };
    const outcomes = await settle(
      new AnimalsRepository(animalDataSource()).addAnimal('Golden', 1, unreadable, []),
    );
    // A read error treated as a program fault would end in an `{ error }` outcome, which has no
    // status.
    expect(outcomes.map((outcome) => (outcome as Resource<unknown>).status)).toEqual([
      Status.loading,
      Status.failed,
    ]);
    // The message must name the file first and then the cause.
    expect((outcomes[1] as Resource<unknown>).message).toMatch(/cat\.jpg.*EIO/);
    // The picture has to be read before anything is sent, so a failed read leaves the log empty.
    expect(server.requests).toHaveLength(0);
  });
});
