/*
 * Drives the main controller through its real route, bindings and repositories against a loopback
 * HTTP server, so paging, language, theme, profile and logout are checked by what is requested and
 * what the shared holders then contain. The server reads its answers from variables of this module
 * on each request, so a test scripts them before opening the route and may change them midway.
 * Each test opens the route itself, after the setup has renewed the registry and the preferences.
 * Helpers that wait for a change have to subscribe before the action that causes it.
 */
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { lastFault } from '@/data/fault-reporter';
import { DecodingFault } from '@/data/models/json';
import { AppSettings } from '@/app-settings';
import animalsPage from '@/data/models/__fixtures__/animals-page.json';
import coursesPage from '@/data/models/__fixtures__/courses.json';
import userJson from '@/data/models/__fixtures__/user.json';
import { unseenMatches } from '@/data/repository/new-matches';
import { profile } from '@/data/repository/profile';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { sendJson, startLoopbackServer, type LoopbackServer } from '@test/loopback-server';
import { setLocale } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import type { PagingController, PagingState } from '@/kit/paged-list';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { MainBindings } from '@/ui/main/main-bindings';
import { MainController } from '@/ui/main/main-controller';
import { Resource, Status } from '@/utils/resource';

/** How the service answers one list page: that many items, an error answer, or a cut line. */
type PageAnswer = number | 'error' | 'cut';

/**
 * Entry 0 answers page 1, entry 1 answers page 2, and so on; a page past the end of the script is
 * answered as an empty one.
 */
let animalPages: PageAnswer[] = [];
let coursePages: PageAnswer[] = [];
let answerProfile: (response: ServerResponse) => void = (response) => {
  sendJson(response, 200, userJson);
};
let server: LoopbackServer;
let unseenAnswer = 0;

/**
 * The items are copies of one fixture, told apart by id alone.
 */
function answerPage(response: ServerResponse, answer: PageAnswer | undefined, item: object) {
  if (answer === 'cut') {
    // Closes the connection without any answer, so the client sees a network failure rather than a
    // status.
    response.destroy();
  } else if (answer === 'error') {
    sendJson(response, 500, { detail: 'Server error' });
  } else {
    // The ids restart at 0 on each page, so a second page repeats ids of the first; the item
    // totals expected below count both.
    const results = Array.from({ length: answer ?? 0 }, (_, index) => ({ ...item, id: index }));
    // The next link is null even after a full page, so a list that goes on after 50 items does so
    // by the number of items, not by this field.
    sendJson(response, 200, { count: results.length, next: null, previous: null, results });
  }
}

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    const url = new URL(request.url, 'http://localhost');
    // Pages count from 1. Without the parameter this is 0, and the lookup at -1 then gives
    // undefined, which is answered as an empty page.
    const page = Number(url.searchParams.get('page'));
    if (url.pathname.endsWith('/animal/animal/')) {
      answerPage(response, animalPages[page - 1], animalsPage.results[0]!);
    } else if (url.pathname.endsWith('/blog/learn/')) {
      answerPage(response, coursePages[page - 1], coursesPage.results[0]!);
    } else if (url.pathname.endsWith('/member/self/')) {
      answerProfile(response);
    } else if (url.pathname.endsWith('/animal/search/matches/unseen/')) {
      sendJson(response, 200, { unseen: unseenAnswer });
    } else if (url.pathname.endsWith('/blog/banner/')) {
      sendJson(response, 200, { count: 0, next: null, previous: null, results: [] });
    } else {
      // Also the answer to the logout call, which has no branch of its own.
      sendJson(response, 404, { detail: 'Not found' });
    }
  });
});
afterAll(() => server.close());

let preferences: PreferencesStore;

/**
 * Registers fresh settings, opens "/" and returns the controller that its binding has put in the
 * registry. Anything the controller should find stored has to be written before this call.
 */
function openMainRoute(): MainController {
  // As at the start of a run: the settings come from what is stored by then.
  registry.put(AppSettings, new AppSettings(preferences));
  // The "/auth" route is needed because logout ends there; neither route draws anything, as these
  // tests look at state and requests.
  navigator.start(
    {
      '/': { screen: () => null, binding: () => new MainBindings() },
      '/auth': { screen: () => null },
    },
    '/',
  );
  return registry.find(MainController);
}

beforeEach(() => {
  registry.reset();
  preferences = new PreferencesStore();
  registry.put(PreferencesStore, preferences);
  configureBaseUrl(server.baseUrl);
  // Emptied in place, since the array belongs to the server object, which lives for the whole run.
  server.requests.length = 0;
  // The profile holder is a module-level value that outlives the registry, so a user from the test
  // before would still be there.
  profile.value = Resource.init();
  animalPages = [];
  coursePages = [];
  answerProfile = (response) => {
    sendJson(response, 200, userJson);
  };
});

afterEach(() => {
  // Closing the route also ends the controller's reaction to the app coming back into view, so it
  // cannot add requests to the next test's count.
  navigator.reset();
  registry.reset();
});

/**
 * Resolves with the first state that has no request running, at once if the list is idle already.
 */
function idle<T>(list: PagingController<T>): Promise<PagingState<T>> {
  return new Promise((resolve) => {
    const check = (state: PagingState<T>) => {
      if (state.requesting) return;
      stop();
      resolve(state);
    };
    // The subscription is made before the explicit check, because check may call stop straight
    // away and stop must have its value by then.
    const stop = list.state.subscribe(check);
    check(list.state.value);
  });
}

/** Lays the list out as a view would, following its end until it stops asking. */
async function scrollToEnd<T>(list: PagingController<T>): Promise<PagingState<T>> {
  list.notifyListLaidOut();
  let state = await idle(list);
  // The guard caps the loop at 10 rounds, since a failed page keeps its nextPageKey and would
  // otherwise loop forever. Those rounds also show that layout alone does not ask for a failed
  // page again.
  for (let guard = 0; state.nextPageKey !== undefined && guard < 10; guard += 1) {
    list.notifyItemLaidOut(state.items.length - 1);
    state = await idle(list);
  }
  // Once complete, laying out the last item again asks for nothing more.
  list.notifyItemLaidOut(state.items.length - 1);
  // Returns the state after that extra layout, so a surplus request would show in the page numbers
  // the tests compare.
  return idle(list);
}

/**
 * The page numbers asked for under a path, in order of arrival and with repeats kept, so that a
 * retry is visible as a second 2.
 */
function requestedPages(path: string): number[] {
  return server.requests
    .filter((request) => request.url.includes(path))
    .map((request) => Number(new URL(request.url, 'http://localhost').searchParams.get('page')));
}

describe('the list pagers', () => {
  // Each row gives the label, the scripted pages, the expected number of items and the pages asked
  // for. In the first, 50 items make a full page and lead to page 2, whose 49 end the list at 99.
  test.each<[string, PageAnswer[], number, number[]]>([
    ['a full page asks for the next, a shorter one ends the list', [50, 49], 99, [1, 2]],
    ['49 items on the first page complete the list', [49], 49, [1]],
    ['an empty next page ends the list without adding', [50, 0], 50, [1, 2]],
    ['an empty first page leaves an empty, complete list', [0], 0, [1]],
  ])('animals: %s', async (_label, pages, itemCount, asked) => {
    animalPages = pages;
    const controller = openMainRoute();
    const state = await scrollToEnd(controller.animalsListController);
    expect(state.items).toHaveLength(itemCount);
    // An undefined key is what marks the list as complete.
    expect(state.nextPageKey).toBeUndefined();
    expect(state.error).toBeUndefined();
    expect(requestedPages('/animal/animal/')).toEqual(asked);
  });

  test.each<['error' | 'cut']>([['error'], ['cut']])(
    'animals: a first page that fails (%s) waits for a retry instead of reading as empty',
    async (failure) => {
      animalPages = [failure];
      const controller = openMainRoute();
      const state = await scrollToEnd(controller.animalsListController);
      expect(state.items).toHaveLength(0);
      expect(state.error).toBeDefined();
      // The key still names page 1, which tells this state from an empty, complete list, where it
      // is undefined.
      expect(state.nextPageKey).toBe(1);
    },
  );

  /** Scrolls to the end of a list whose second page fails, then retries once it would pass. */
  async function failThenRetry<T>(paging: PagingController<T>, pages: PageAnswer[], path: string) {
    let state = await scrollToEnd(paging);
    expect(state.items).toHaveLength(50);
    // Page 1 is kept and the key stays on the page that failed, so the retry knows what to ask
    // for.
    expect(state.nextPageKey).toBe(2);
    expect(state.error).toBeDefined();
    expect(requestedPages(path)).toEqual([1, 2]);

    // The service answers page 2 on the next request.
    pages.splice(1, 1);
    // The splice has turned [50, failure, 7] into [50, 7], so page 2 now brings 7 items and the
    // total is 57. It works because the server reads this same array; a copy would leave the
    // failure in place.
    paging.retryLastFailedRequest();
    state = await idle(paging);
    expect(state.items).toHaveLength(57);
    expect(state).toMatchObject({ nextPageKey: undefined, error: undefined });
    expect(requestedPages(path)).toEqual([1, 2, 2]);
  }

  test.each([
    { list: 'animals', failure: 'cut' },
    { list: 'animals', failure: 'error' },
    { list: 'courses', failure: 'error' },
  ] as const)(
    '$list: a later page that fails ($failure) keeps the items and waits for a retry of it',
    async ({ list, failure }) => {
      // The 7 is out of reach as page 3 while page 2 fails; it moves up to page 2 once the failure
      // is taken out.
      const pages: PageAnswer[] = [50, failure, 7];
      if (list === 'animals') {
        animalPages = pages;
        await failThenRetry(openMainRoute().animalsListController, pages, '/animal/animal/');
      } else {
        coursePages = pages;
        await failThenRetry(openMainRoute().coursesListController, pages, '/blog/learn/');
      }
    },
  );

  test('courses follow the same rule through the blog endpoint', async () => {
    coursePages = [50, 3];
    const controller = openMainRoute();
    const state = await scrollToEnd(controller.coursesListController);
    expect(state.items).toHaveLength(53);
    expect(state.nextPageKey).toBeUndefined();
    expect(requestedPages('/blog/learn/')).toEqual([1, 2]);
    // Scrolling one list must not load the other: the animals were not laid out here, so they
    // asked for nothing.
    expect(requestedPages('/animal/animal/')).toEqual([]);
  });
});

describe('language', () => {
  test('a switch asks again, in the new language, for the lists and the banners', async () => {
    animalPages = [3];
    coursePages = [2];
    const controller = openMainRoute();
    await scrollToEnd(controller.animalsListController);
    await scrollToEnd(controller.coursesListController);
    // The first banner request has to be in before the log is cleared, or it could arrive late and
    // pass for the one that the switch should cause.
    await vi.waitFor(() => {
      expect(server.requests.some((r) => r.url.includes('/blog/banner/'))).toBe(true);
    });
    server.requests.length = 0;
    try {
      setLocale('fa_IR');
      // A refreshed list is empty until a view lays it out again and it asks for its first page.
      expect(controller.animalsListController.state.value.items).toEqual([]);
      const animals = await scrollToEnd(controller.animalsListController);
      const courses = await scrollToEnd(controller.coursesListController);
      expect([animals.items.length, courses.items.length]).toEqual([3, 2]);
      await vi.waitFor(() => {
        expect(server.requests.some((r) => r.url.includes('/blog/banner/'))).toBe(true);
      });
      // A set of all the headers must come down to one value, so a single request still sent in
      // the old language fails this.
      expect(new Set(server.requests.map((r) => r.headers['accept-language']))).toEqual(
        new Set(['fa-IR']),
      );
    } finally {
      // The locale is global to the module and would carry over into later tests, hence the reset
      // even after a failed expectation.
      setLocale('en_US');
    }
  });
});

describe('theme mode', () => {
  test.each([
    ['absent', 'light', undefined],
    ['false', 'light', false],
    ['true', 'dark', true],
  ] as const)('a stored "dark_mode" %s starts %s', (_label, mode, stored) => {
    // Left unwritten in the "absent" case, which is not the same as a stored false although both
    // start light. It has to precede the route, since the settings are built there.
    if (stored !== undefined) preferences.setBool('dark_mode', stored);
    expect(openMainRoute().themeMode.value).toBe(mode);
  });

  test('a change is applied to the running app, remembered and given to the system bar', () => {
    const controller = openMainRoute();
    controller.changeThemeMode('dark');
    expect(controller.themeMode.value).toBe('dark');
    // The controller and the app settings must agree, as the choice has to reach beyond this
    // screen.
    expect(registry.find(AppSettings).themeMode.value).toBe('dark');
    expect(preferences.getBool('dark_mode')).toBe(true);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#181A1B',
    );

    controller.changeThemeMode('light');
    expect(registry.find(AppSettings).themeMode.value).toBe('light');
    // Light is stored as an explicit false, not by removing the key.
    expect(preferences.getBool('dark_mode')).toBe(false);
  });
});

describe('profile and logout', () => {
  // Resolves on the next success or failure and does not look at the present value, so it must be
  // called before the request starts. Passing through loading does not settle it.
  function profileSettles(): Promise<void> {
    return new Promise((resolve) => {
      const stop = profile.subscribe((value) => {
        if (value.status === Status.success || value.status === Status.failed) {
          stop();
          resolve();
        }
      });
    });
  }

  test('the main route fills the profile holder; an answer that is no profile fails it', async () => {
    let settled = profileSettles();
    openMainRoute();
    // Checked without awaiting anything: opening the route must itself start the load.
    expect(profile.value.status).toBe(Status.loading);
    await settled;
    expect(profile.value.data?.first_name).toBe(userJson.first_name);

    // Leaves the route so that the second opening builds a new controller and loads again.
    navigator.reset();
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerProfile = (response) => {
      sendJson(response, 401, { detail: 'Given token not valid for any token type' });
    };
    settled = profileSettles();
    openMainRoute();
    await settled;
    expect(profile.value.status).toBe(Status.failed);
    // The holder had a user from the first half of the test; a failed load must not leave that
    // user in place.
    expect(profile.value.data).toBeUndefined();
    // Still a fault of the answer, so it is reported as one.
    expect(lastFault()?.fault).toBeInstanceOf(DecodingFault);
    reported.mockRestore();
  });

  // Each row gives the label, whether an access token is stored, the answer, and the expected
  // profileUnreachable. It is true only for a stored session whose service fails or stays silent;
  // a 401 or a guest gives false.
  test.each<[string, boolean, (response: ServerResponse) => void, boolean]>([
    [
      'refused with 401',
      true,
      (r) => {
        sendJson(r, 401, { detail: 'Token not valid' });
      },
      false,
    ],
    [
      'a service in trouble',
      true,
      (r) => {
        sendJson(r, 500, { detail: 'Internal' });
      },
      true,
    ],
    ['no answer', true, (r) => r.destroy(), true],
    ['no answer, for a guest', false, (r) => r.destroy(), false],
  ])(
    'a profile %s (session stored: %s) leaves the user signed in: %s',
    async (_, stored, answer, unreachable) => {
      const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Stored before the route opens, because the profile is requested as part of opening it.
      if (stored) preferences.setString('access_token', 'access');
      answerProfile = answer;
      const settled = profileSettles();
      const controller = openMainRoute();
      await settled;
      expect(profile.value.status).toBe(Status.failed);
      expect(controller.profileUnreachable.value).toBe(unreachable);
      if (unreachable) {
        // Its retry: the user comes back once the service answers.
        answerProfile = (response) => {
          sendJson(response, 200, userJson);
        };
        // The holder is at failed now, so this waits for the outcome of the retry, not for the one
        // already seen.
        const again = profileSettles();
        controller.loadProfile();
        await again;
        expect(profile.value.data?.first_name).toBe(userJson.first_name);
        expect(controller.profileUnreachable.value).toBe(false);
      }
      reported.mockRestore();
    },
  );

  test('logout clears every setting, resets the profile and leaves only "/auth"', async () => {
    const settled = profileSettles();
    const controller = openMainRoute();
    await settled;
    preferences.setString('locale', 'fa_IR');
    preferences.setBool('dark_mode', true);
    preferences.setString('access_token', 'access');
    preferences.setString('refresh_token', 'refresh');
    // Puts a second entry on the stack, so the expected single "/auth" shows that logout replaces
    // the whole stack instead of adding to it.
    navigator.toNamed('/auth');

    controller.logout();

    for (const key of ['locale', 'dark_mode', 'access_token', 'refresh_token'] as const) {
      // The keys mix strings and a boolean, so both getters are tried. A stored false would still
      // be noticed, as ?? passes over null and undefined only.
      expect(preferences.getString(key) ?? preferences.getBool(key)).toBeUndefined();
    }
    expect(profile.value.status).toBe(Status.initial);
    expect(profile.value.data).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/auth']);
    // The controller must leave the registry together with its route.
    expect(() => registry.find(MainController)).toThrow(/MainController/);
  });

  test('logout ends the session on the service too, and locally whatever it answers', async () => {
    const settled = profileSettles();
    const controller = openMainRoute();
    await settled;
    preferences.setString('access_token', 'access');
    preferences.setString('refresh_token', 'refresh-1');

    // The loopback service knows no such endpoint and answers 404: the user is out all the same.
    controller.logout();

    // Nothing is awaited between logout and these checks, so the local part cannot depend on the
    // service's answer.
    expect(preferences.getString('refresh_token')).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/auth']);
    const logouts = () =>
      server.requests
        .filter((request) => request.url.endsWith('/auth/logout/'))
        .map((request) => [request.method, JSON.parse(request.body.toString()) as unknown]);
    // The request arrives later, hence the poll. It must carry the old refresh token although that
    // is already gone from the preferences, so it has to be read before they are cleared.
    await expect.poll(logouts).toContainEqual(['POST', { refresh: 'refresh-1' }]);
  });

  test('a profile that answers after logout does not sign anybody in again', async () => {
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      // Holds the response open instead of answering, which lets the test log out while the
      // profile is still on its way.
      answerProfile = (response) => {
        release = () => {
          sendJson(response, 200, userJson);
          resolve();
        };
      };
    });
    const controller = openMainRoute();
    // Until the request has reached the service, release does nothing and answered would not
    // resolve, so logging out has to wait for it.
    await expect.poll(() => requestedProfile()).toBe(true);
    controller.logout();
    release();
    await answered;
    // No event marks an answer that is ignored, so this gives the client time to receive it before
    // the holder is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(profile.value.status).toBe(Status.initial);
  });
});

describe('the bell and the points, when the app comes back into view', () => {
  const showApp = (state: 'hidden' | 'visible') => {
    // An own property hides the read-only one of the document's prototype; configurable lets the
    // next call define it again.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const asked = (path: string) =>
    server.requests.filter((request) => request.url.includes(path)).length;

  test('reloads the unseen count and the profile, never while hidden, and not after the route goes', async () => {
    unseenAnswer = 2;
    openMainRoute();
    // The profile's arrival brings the first count.
    await vi.waitFor(() => {
      expect(unseenMatches.value).toBe(2);
    });
    // A baseline taken after the start, so that only requests caused by the change of visibility
    // are counted below.
    const profiles = asked('/member/self/');

    unseenAnswer = 3;
    answerProfile = (response) => {
      sendJson(response, 200, { ...userJson, points: 10 });
    };
    showApp('hidden');
    // Still the one request from the start. A late one caused by hiding would show in the final
    // total.
    expect(asked('/matches/unseen/')).toBe(1);
    showApp('visible');
    await vi.waitFor(() => {
      expect(unseenMatches.value).toBe(3);
      expect(profile.value.data?.points).toBe(10);
    });
    // One return into view means one reload of the profile.
    expect(asked('/member/self/')).toBe(profiles + 1);

    // With the route gone, the visibility event must find no listener of the old controller.
    navigator.reset();
    showApp('visible');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One request from the start and one from the return into view; neither hiding nor the event
    // after the reset adds a third.
    expect(asked('/matches/unseen/')).toBe(2);
  });
});

/**
 * Tells whether the service has received the profile request, answered or not.
 */
function requestedProfile(): boolean {
  return server.requests.some((request) => request.url.includes('/member/self/'));
}
