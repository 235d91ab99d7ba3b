/*
 * Runs the results controller with real repositories against a local search service, so requests
 * are checked as they arrived there. Each test sets the service's replies, builds a controller
 * through `controllerFor`, which starts it, and waits on the controller's observables or the
 * service's log. The service and the global `profile` holder are shared, so both are set back
 * before each test. Tests about late answers hold a reply, change the state and then release it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import historyJson from '@/data/models/__fixtures__/search-history.json';
import searchResultJson from '@/data/models/__fixtures__/search-result.json';
import userJson from '@/data/models/__fixtures__/user.json';
import { Animal } from '@/data/models/animal';
import { onFault } from '@/data/fault-reporter';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { SearchHistoryItem } from '@/data/models/search-result';
import { User } from '@/data/models/user';
import { animalDataSource, AnimalsRepository } from '@/data/repository/animals-repository';
import { authDataSource, AuthRepository } from '@/data/repository/auth-repository';
import { unseenMatches } from '@/data/repository/new-matches';
import { profile } from '@/data/repository/profile';
import { Resource, Status } from '@/utils/resource';
import {
  SearchResultController,
  searchFailureOf,
} from '@/ui/animals/search/result/search-result-controller';
import { SearchService } from '@test/search-service';
import { TweetState } from '@/ui/animals/search/result/tweet-state';

// Answers travel over real loopback sockets, which a loaded machine may slow down.
const patience = { timeout: 5000, interval: 10 };

/**
 * One service serves the whole file; `reset` in `beforeEach` separates the tests.
 */
let service: SearchService;

beforeAll(async () => {
  service = await SearchService.start();
});
afterAll(() => service.close());

beforeEach(() => {
  service.reset();
  // A search that succeeds reloads this global holder, so each test has to start again from the
  // fixture user with 40 points. The service's profile answer has 35, which is how a reload shows.
  profile.value = Resource.success(User.fromJson(userJson));
  // The service's error bodies are no search results; those faults are expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const animal = Animal.fromJson(searchResultJson.results[0]);
/**
 * The name is not ASCII and the value is written `3.0`. Parsing and printing this text again would
 * give `3`, so comparing it as a string shows that the request was passed on untouched.
 */
const simpleRequest = '{"name":"مکس 🐾","questions":[{"question":1,"value":3.0}]}';
/**
 * The history fixture gives the search its id, 31, and the results come from the search fixture,
 * so its animal is the one with id 7.
 */
const storedSearch = SearchHistoryItem.fromJson({
  ...historyJson.results[0],
  results: searchResultJson.results,
});

/**
 * Calls `onInit` by hand because no registry is involved here, and leaves out `onStored`, whose
 * default does nothing. The argument is `unknown` so that tests can pass malformed ones.
 */
function controllerFor(argument: unknown): SearchResultController {
  const controller = new SearchResultController(
    new AnimalsRepository(animalDataSource()),
    new AuthRepository(authDataSource()),
    argument,
  );
  controller.onInit();
  return controller;
}

/**
 * A missing request reads as `null`, so the comparison fails on the value and not with a parse
 * error.
 */
function bodyOf(request: { body: Buffer } | undefined): unknown {
  return JSON.parse(request?.body.toString('utf8') ?? 'null');
}

describe('SearchResultController: the search', () => {
  it.each([
    ['simple', 'simpleSearch'],
    ['advanced', 'advancedSearch'],
  ] as const)(
    'posts a %s request text unchanged, shows its animals and reloads the points',
    async (type, endpoint) => {
      const controller = controllerFor({ type, req: simpleRequest });
      // Read without waiting: the search reports loading while `onInit` is still running.
      expect(controller.result.value.status).toBe(Status.loading);

      // The points come last in the chain: the search succeeds, then the profile is asked for,
      // then its answer lands in the holder. Once they read 35, the result is there too.
      await vi.waitFor(() => {
        expect(profile.value.data?.points).toBe(35);
      }, patience);
      expect(controller.result.value.data?.results?.map((found) => found.id)).toEqual([7]);
      const [sent] = service.requestsTo(endpoint);
      expect(sent?.body.toString('utf8')).toBe(simpleRequest);
      expect(sent?.headers['content-type']).toBe('application/json; charset=utf-8');
      // The search, then the points and the bell's count that it may have changed.
      await vi.waitFor(() => {
        // The count is refreshed alongside the profile and not after it, so it may arrive later
        // and needs its own wait.
        expect(unseenMatches.value).toBe(2);
      }, patience);
      expect(service.calls).toHaveLength(3);
    },
  );

  it('shows a stored search at once, sends nothing, and tweets about it under its id', async () => {
    const controller = controllerFor({ type: 'ready', data: storedSearch });
    // No wait is needed, as a `ready` argument is parsed and shown within `onInit`.
    expect(controller.result.value.status).toBe(Status.success);
    expect(controller.result.value.data?.id).toBe(31);
    expect(controller.result.value.data?.sort_result).toBe('');

    // Zero stars and an empty text are valid input to the controller and go out as they are. The
    // search id, 31, is taken from the result on show.
    controller.sendTweet(animal.id, 0, '');
    await vi.waitFor(() => {
      expect(service.requestsTo('sendTweet')).toHaveLength(1);
    }, patience);
    expect(bodyOf(service.requestsTo('sendTweet')[0])).toEqual({
      text: '',
      animal: 7,
      score: 0,
      search: 31,
    });
    expect(service.calls).toEqual(['POST /api/v1/animal/searchtweet/']);
  });

  it('fails a search the service could not run without touching the points, and the retry sends it again', async () => {
    service.replies.simpleSearch = { status: 503, body: { detail: 'Busy' } };
    const before = profile.value;
    const controller = controllerFor({ type: 'simple', req: simpleRequest });
    await vi.waitFor(() => {
      expect(controller.result.value.status).toBe(Status.failed);
    }, patience);

    service.replies.simpleSearch = { status: 200, body: searchResultJson };
    // Calling `onInit` again is what the retry button does. It cancels the old subscription and
    // runs the plan fixed in the constructor, so the second request carries the same text.
    controller.onInit();
    await vi.waitFor(() => {
      expect(controller.result.value.status).toBe(Status.success);
    }, patience);
    const sent = service.requestsTo('simpleSearch').map((request) => request.body.toString());
    expect(sent).toEqual([simpleRequest, simpleRequest]);
    expect(before.data?.points).toBe(40);
    // Only the search that went through reloads the points.
    await vi.waitFor(() => {
      expect(profile.value.data?.points).toBe(35);
    }, patience);
    expect(service.requestsTo('profile')).toHaveLength(1);
  });

  // The cases cover the order of the rules: 402 means points whatever the detail says, another 4xx
  // is a refusal only when it has a `detail`, and the rest is an error. The 500 has a detail too,
  // but that is not shown as a refusal.
  it.each([
    ['a refusal for want of points', 402, { detail: 'Not enough points' }, { kind: 'points' }],
    [
      "a refusal with the service's reason",
      400,
      { detail: 'name: must NOT have more than 100 characters' },
      { kind: 'refused', detail: 'name: must NOT have more than 100 characters' },
    ],
    ['a refusal without a reason', 403, { message: 'no' }, { kind: 'error' }],
    ["the service's trouble", 500, { detail: 'Server error' }, { kind: 'error' }],
    ['an empty failed answer', 502, '', { kind: 'error' }],
  ] as const)('tells %s as it was', async (_, status, body, failure) => {
    const reported = vi.fn();
    // The listener has to be in place before the controller starts, because the search is sent at
    // once.
    const stop = onFault(reported);
    service.replies.advancedSearch = { status, body };
    const controller = controllerFor({ type: 'advanced', req: '{"name":"Max"}' });
    await vi.waitFor(() => {
      expect(controller.result.value.status).toBe(Status.failed);
    }, patience);
    stop();
    expect(controller.failure.value).toEqual(failure);
    // The status has travelled from the decoding fault into the failed resource, as the error body
    // could not be read as a search result.
    expect(controller.result.value.statusCode).toBe(status);
    // The service's answer is no fault of the program.
    expect(reported).not.toHaveBeenCalled();
  });

  it('tells a search that got no answer as the connection', async () => {
    // Nothing listens on the discard port of the loopback address.
    configureBaseUrl('http://127.0.0.1:9/api/v1/');
    const controller = controllerFor({ type: 'simple', req: simpleRequest });
    await vi.waitFor(() => {
      expect(controller.result.value.status).toBe(Status.failed);
    }, patience);
    expect(controller.failure.value).toEqual({ kind: 'unreachable' });
    // A missing status code is what `searchFailureOf` takes to mean that no answer came.
    expect(controller.result.value.statusCode).toBeUndefined();
  });

  it('opened with no usable argument, fails without asking the service', () => {
    // In turn: no object, `ready` without a stored item, `simple` without a request text, and a
    // request without a type. Each becomes the plan `none`, which fails inside `onInit`, so
    // nothing is awaited.
    for (const argument of [undefined, { type: 'ready' }, { type: 'simple' }, { req: 'x' }]) {
      const controller = controllerFor(argument);
      expect(controller.result.value.status).toBe(Status.failed);
      expect(controller.failure.value).toEqual({ kind: 'error' });
    }
    expect(service.calls).toEqual([]);
  });

  it('drops the answers that come after the screen has gone', async () => {
    service.hold('simpleSearch');
    const controller = controllerFor({ type: 'simple', req: simpleRequest });
    // Closing cancels the search subscription while its answer is still held back.
    controller.onClose();
    service.release('simpleSearch');
    // Something that must not happen cannot be waited for, so the released answer gets 100 ms to
    // arrive before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Loading was the last value before the close, and a cancelled subscription writes nothing
    // after it.
    expect(controller.result.value.status).toBe(Status.loading);
    expect(service.requestsTo('profile')).toHaveLength(0);
  });

  it('keeps the user signed out when the reloaded profile arrives after logout', async () => {
    service.hold('profile');
    const controller = controllerFor({ type: 'simple', req: simpleRequest });
    // The profile is requested only after the search has succeeded, so from here on just the
    // profile answer is outstanding.
    await vi.waitFor(() => {
      expect(service.requestsTo('profile')).toHaveLength(1);
    }, patience);
    // Logout resets the holder while the route is still being replaced.
    profile.value = Resource.init();
    service.release('profile');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(profile.value.status).toBe(Status.initial);
    expect(controller.result.value.status).toBe(Status.success);
  });

  it('keeps the points it had when the reload fails', async () => {
    service.replies.profile = { status: 500, body: { detail: 'Server error' } };
    controllerFor({ type: 'simple', req: simpleRequest });
    await vi.waitFor(() => {
      expect(service.requestsTo('profile')).toHaveLength(1);
    }, patience);
    // The wait above ends when the request reaches the service; this pause lets the failed answer
    // come back as well.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(profile.value.status).toBe(Status.success);
    expect(profile.value.data?.points).toBe(40);
  });
});

describe('SearchResultController: tweets', () => {
  // A 404 means that no tweet exists yet, so the form may open. A 200 means one was sent before,
  // and other failures show the error state.
  it.each([
    [404, { detail: 'Not found.' }, TweetState.Form],
    [200, { detail: 'You have already sent a tweet about this animal.' }, TweetState.SentBefore],
    [500, { detail: 'Server error' }, TweetState.Error],
    [401, { detail: 'Refused' }, TweetState.Error],
  ])('a check answered %i leads from Loading to %s', async (status, body, state) => {
    service.replies.checkTweet = { status, body };
    const controller = controllerFor({ type: 'ready', data: storedSearch });
    controller.checkTweet(animal);
    expect(controller.tweetState.value).toBe(TweetState.Loading);
    await vi.waitFor(() => {
      expect(controller.tweetState.value).toBe(state);
    }, patience);
  });

  it('sends one tweet for a double press, busy until the answer, then calls back once', async () => {
    service.hold('sendTweet');
    // The search has to be on show before the tweet is sent, or the tweet would carry -1 in place
    // of 31.
    const controller = controllerFor({ type: 'simple', req: simpleRequest });
    await vi.waitFor(() => {
      expect(controller.result.value.status).toBe(Status.success);
    }, patience);
    const sent = vi.fn();
    controller.sendTweet(animal.id, 3, 'Lovely 🐕', sent);
    // The first call has already set `Sending` by the time it returns, so this one leaves at the
    // guard at the top of `sendTweet`.
    controller.sendTweet(animal.id, 3, 'Lovely 🐕', sent);
    expect(controller.tweetState.value).toBe(TweetState.Sending);

    service.release('sendTweet');
    await vi.waitFor(() => {
      expect(sent).toHaveBeenCalledTimes(1);
    }, patience);
    // `Form` is set before the callback runs, so the state is settled once `sent` has been called.
    expect(controller.tweetState.value).toBe(TweetState.Form);
    expect(service.requestsTo('sendTweet').map(bodyOf)).toEqual([
      { text: 'Lovely 🐕', animal: 7, score: 3, search: 31 },
    ]);
  });

  it('returns a refused tweet to the form without calling back; -1 without a shown search', async () => {
    service.replies.sendTweet = { status: 400, body: { detail: 'Already sent' } };
    service.replies.simpleSearch = { status: 500, body: { detail: 'Server error' } };
    const controller = controllerFor({ type: 'simple', req: simpleRequest });
    await vi.waitFor(() => {
      expect(controller.result.value.status).toBe(Status.failed);
    }, patience);
    const sent = vi.fn();
    // The failed search left no data, so there is no id to send and -1 takes its place.
    controller.sendTweet(animal.id, 5, 'x', sent);
    await vi.waitFor(() => {
      expect(service.requestsTo('sendTweet')).toHaveLength(1);
    }, patience);
    await vi.waitFor(() => {
      expect(controller.tweetState.value).toBe(TweetState.Form);
    }, patience);
    // The callback belongs to the success branch alone, so a refused tweet leaves the sheet open.
    expect(sent).not.toHaveBeenCalled();
    expect(bodyOf(service.requestsTo('sendTweet')[0])).toMatchObject({ search: -1 });
  });

  it('lets no earlier check or send change the sheet of a new opening', async () => {
    service.hold('sendTweet');
    const controller = controllerFor({ type: 'ready', data: storedSearch });
    const sent = vi.fn();
    controller.sendTweet(animal.id, 1, 'first', sent);
    service.hold('checkTweet');
    // `checkTweet` cancels the send in progress and moves the state from `Sending` to `Loading`.
    // Both answers are held, so the test decides which comes first.
    controller.checkTweet(animal);
    service.release('sendTweet');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent).not.toHaveBeenCalled();
    // Had the old send still been listened to, its answer would have set `Form` here before the
    // check was answered.
    expect(controller.tweetState.value).toBe(TweetState.Loading);
    service.release('checkTweet');
    await vi.waitFor(() => {
      expect(controller.tweetState.value).toBe(TweetState.Form);
    }, patience);
  });
});

describe('searchFailureOf', () => {
  // The function is pure, so no service is needed. The pairs with the same status show what the
  // detail changes: 400 with one is a refusal and without one an error, while 402 is about points
  // either way.
  it.each([
    [undefined, undefined, { kind: 'unreachable' }],
    [402, 'Not enough points', { kind: 'points' }],
    [402, undefined, { kind: 'points' }],
    [400, 'Bad name', { kind: 'refused', detail: 'Bad name' }],
    [429, 'Slow down', { kind: 'refused', detail: 'Slow down' }],
    [400, undefined, { kind: 'error' }],
    [500, 'Server error', { kind: 'error' }],
    [503, undefined, { kind: 'error' }],
  ] as const)('status %s with detail %s is %o', (status, detail, failure) => {
    expect(searchFailureOf(status, detail)).toEqual(failure);
  });
});
