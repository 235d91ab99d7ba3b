/*
 * Runs login, registration and password reset through a real `AuthController` against a scripted
 * service, and checks what they leave behind: resource states, stored tokens, snackbars and the
 * navigator's stack. One service is started for all tests and reset before each. A test scripts or
 * holds a reply where it needs one, opens the routes, which makes the binding register the
 * controller, calls that controller, and usually waits for its state to settle before it looks.
 * The screens are blank, so no view takes part.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { startLoopbackServer } from '@test/loopback-server';
import { profile } from '@/data/repository/profile';
import { navigator, type RouteArguments, type RouteTable } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { pendingSnackBars } from '@/kit/snackbar';
import { AuthBindings } from '@/ui/auth/auth-bindings';
import { AuthController, authErrorColor, authSuccessColor } from '@/ui/auth/auth-controller';
import { AuthService, aUser } from '@test/auth-service';
import { Resource, Status } from '@/utils/resource';

function Blank() {
  return null;
}

/**
 * Of these routes `/auth` alone has a binding, so the controller comes from there; the two
 * password screens add none of their own.
 */
const routes: Partial<RouteTable<RouteArguments>> = {
  '/': { screen: Blank },
  '/auth': { screen: Blank, binding: () => new AuthBindings() },
  '/forgot-password': { screen: Blank },
  '/reset-password': { screen: Blank },
};

let service: AuthService;
beforeAll(async () => {
  service = await AuthService.start();
});
// Returns the promise of `close`, so the run waits until the service is down.
afterAll(() => service.close());

let controller: AuthController;
let preferences: PreferencesStore;

/**
 * The first name starts the navigator and the others are pushed on top: `startOn('/', '/auth')` is
 * a guest who came from the main screen. With no names it starts on `/auth`, and `/auth` has to be
 * among any given, since its binding registers the controller looked up here.
 */
function startOn(...names: ('/' | '/auth')[]): void {
  const [first = '/auth', ...rest] = names;
  navigator.start(routes, first);
  for (const name of rest) navigator.toNamed(name);
  controller = registry.find(AuthController);
  preferences = registry.find(PreferencesStore);
}

beforeEach(() => {
  service.reset();
});

/**
 * Initial and loading do not count as settled, so an action that never finishes fails by timeout.
 * Call it after the action, because a state already settled would end the wait at once.
 */
const settled = (state: { value: Resource<unknown> }) =>
  vi.waitFor(() => {
    expect([Status.success, Status.failed]).toContain(state.value.status);
  });

/** The snackbars shown from now on. */
function snackBarsFromHere() {
  // Snackbars of earlier tests may still be pending, so they are counted now and cut off later:
  // with two pending, `slice(2)` leaves the new ones. This holds while none of the old ones leaves
  // the list in between.
  const before = pendingSnackBars().length;
  return () =>
    pendingSnackBars()
      .slice(before)
      .map(({ title, message, color }) => ({ title, message, color }));
}

const routeNames = () => navigator.stack.map((entry) => entry.name);

describe('login', () => {
  it('stores the tokens, loads the profile with the new token and leaves for "/"', async () => {
    // The reply carries no refresh token, and the login still succeeds: the access token is the
    // one it depends on.
    service.replies.login = { status: 200, body: { access: 'access-1' } };
    startOn('/auth');
    const seen: Status[] = [];
    // Collected from before the login, since the loading state may be over by the time anything is
    // awaited.
    profile.subscribe((value) => seen.push(value.status));

    controller.login('robin', 'secret1');
    await settled(controller.loginState);

    expect(controller.loginState.value.status).toBe(Status.success);
    expect(preferences.getString('access_token')).toBe('access-1');
    expect(preferences.getString('refresh_token')).toBe('');
    expect(routeNames()).toEqual(['/']);
    // Views that read the profile show their loading state at once.
    expect(seen[0]).toBe(Status.loading);
    // The profile loads on its own after the login has settled, hence a second wait.
    await vi.waitFor(() => {
      expect(profile.value.data?.username).toBe(aUser.username);
    });
    // The token has to be stored before the profile is asked for; otherwise this request would go
    // out without it.
    expect(service.requestsTo('profile')[0]?.headers.authorization).toBe('Bearer access-1');
  });

  it('from a guest\'s main screen leaves one "/" and no reset screen behind', async () => {
    // With the reset screen opened next, three entries are on the stack. Leaving must clear them
    // down to a single `/`, where pushing or replacing the top would leave some behind.
    startOn('/', '/auth');
    controller.forgotPassword();
    controller.login('robin', 'secret1');
    await settled(controller.loginState);
    expect(routeNames()).toEqual(['/']);
  });

  // A 400 and a 401 read the same to the user, while a 500 and a 429 have their own words. The
  // service's `detail` is not shown in any of these cases.
  it.each([
    [
      'a refusal',
      { status: 401, body: { detail: 'No active account' } },
      'Wrong username or password',
    ],
    [
      'a refused body',
      { status: 400, body: { detail: 'username: required' } },
      'Wrong username or password',
    ],
    [
      'a server error',
      { status: 500, body: { detail: 'Internal Server Error' } },
      'An error occurred. Please try again',
    ],
    [
      'a flood refusal',
      { status: 429, body: { detail: 'Too many' } },
      'Too many attempts. Wait a minute, then try again.',
    ],
  ])('after %s says so once and writes no token', async (_, reply, message) => {
    service.replies.login = reply;
    startOn('/auth');
    const shown = snackBarsFromHere();

    controller.login('robin', 'wrong-password');
    await settled(controller.loginState);

    expect(controller.loginState.value.status).toBe(Status.failed);
    // Comparing the whole list also proves that there is one message and not two.
    expect(shown()).toEqual([{ title: 'Login error!', message, color: authErrorColor }]);
    expect(preferences.getString('access_token')).toBeUndefined();
    expect(preferences.getString('refresh_token')).toBeUndefined();
    expect(routeNames()).toEqual(['/auth']);
  });

  it('without a service to answer says the connection is missing, not the password', async () => {
    // Starting a server and closing it again yields an address where nothing listens, so the
    // connection itself fails and no status comes back.
    const gone = await startLoopbackServer(() => undefined);
    await gone.close();
    configureBaseUrl(gone.baseUrl);
    startOn('/auth');
    const shown = snackBarsFromHere();
    controller.login('robin', 'secret1');
    await settled(controller.loginState);
    expect(shown().map((s) => s.message)).toEqual([
      'No internet connection.\nPlease check your internet settings',
    ]);
  });

  // All of these answer with status 200, so the status alone must not sign anyone in: `access` has
  // to be present and be a string.
  it.each([
    ['no access key', { refresh: 'refresh-1' }],
    ['a null access', { access: null, refresh: 'refresh-1' }],
    ['an access that is not a text', { access: 42, refresh: ['refresh-1'] }],
    ['an answer that is not an object', ['access-1']],
  ])('an answer with %s signs nobody in and says so', async (_, body) => {
    service.replies.login = { status: 200, body };
    startOn('/auth');
    const shown = snackBarsFromHere();

    controller.login('robin', 'secret1');
    await settled(controller.loginState);

    expect(preferences.getString('access_token')).toBe('');
    expect(routeNames()).toEqual(['/auth']);
    // The profile is not asked for without a usable token.
    expect(service.requestsTo('profile')).toHaveLength(0);
    expect(shown()).toEqual([
      {
        title: 'Login error!',
        message: 'An error occurred. Please try again',
        color: authErrorColor,
      },
    ]);
  });

  it('sends one request however often it is asked while the first one runs', async () => {
    // The held reply keeps the first request running, so the second call is sure to meet it under
    // way.
    service.hold('login');
    startOn('/auth');
    controller.login('robin', 'secret1');
    controller.login('robin', 'secret1');
    await vi.waitFor(() => {
      expect(service.requestsTo('login')).toHaveLength(1);
    });
    service.release('login');
    await settled(controller.loginState);
    // Counted again after the release, in case the second call had merely been queued behind the
    // first.
    expect(service.requestsTo('login')).toHaveLength(1);
  });

  it('drops a profile that answers after the user has logged out again', async () => {
    service.hold('profile');
    startOn('/auth');
    controller.login('robin', 'secret1');
    // The login settles while the profile is still held, so it does not wait for it.
    await settled(controller.loginState);
    await vi.waitFor(() => {
      expect(service.requestsTo('profile')).toHaveLength(1);
    });

    // What logout does: the store and the holder are emptied.
    preferences.clear();
    profile.value = Resource.init();
    // Read before the release, so that the held answer is the one that raises the count.
    const answeredBefore = service.answered;
    service.release('profile');
    await vi.waitFor(() => {
      expect(service.answered).toBe(answeredBefore + 1);
    });
    // The service having answered does not mean that the client has handled it. The pause gives a
    // late profile time to land, since a wait for the unchanged state would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(profile.value.status).toBe(Status.initial);
  });
});

const robin = {
  firstName: 'Robin',
  lastName: 'Tester',
  username: 'robin',
  email: 'robin@example.org',
  password: 'secret1',
};

describe('register', () => {
  it('moves the pager to the login page, then tells the user they can log in', async () => {
    startOn('/auth');
    // Page 0 is the login form and page 1 the registration form, where a user would be when
    // registering.
    controller.pageController.jumpToPage(1);
    const shown = snackBarsFromHere();
    const shownWhenPagerMoved: number[] = [];
    // The real method is bound before the spy takes its place; calling it through the pager inside
    // the mock would call the mock again.
    const animate = controller.pageController.animateToPage.bind(controller.pageController);
    const moved = vi.spyOn(controller.pageController, 'animateToPage');
    moved.mockImplementation((index, options) => {
      // Notes how many snackbars exist at the moment the pager is told to move. The expected `[0]`
      // means one move, made before the message was shown.
      shownWhenPagerMoved.push(shown().length);
      return animate(index, options);
    });

    controller.register(robin);
    await settled(controller.registerState);

    expect(controller.registerState.value.status).toBe(Status.success);
    expect(moved).toHaveBeenCalledWith(0, expect.anything());
    expect(shownWhenPagerMoved).toEqual([0]);
    expect(shown()).toEqual([
      {
        title: 'Success',
        message: 'Registered successfully.\nLog in now',
        color: authSuccessColor,
      },
    ]);
  });

  it('refused by the service for no field stays on the register page with its words', async () => {
    // Unlike at login, the words in `detail` are passed on to the user as they are.
    service.replies.register = {
      status: 400,
      body: { detail: 'A user with that username already exists.' },
    };
    startOn('/auth');
    controller.pageController.jumpToPage(1);
    const shown = snackBarsFromHere();

    controller.register(robin);
    await settled(controller.registerState);

    expect(controller.registerState.value.status).toBe(Status.failed);
    expect(controller.pageController.page.value).toBe(1);
    expect(shown()).toEqual([
      {
        title: 'Register error!',
        message: 'A user with that username already exists.',
        color: authErrorColor,
      },
    ]);
  });
});

describe('password reset', () => {
  // A reset without an address stops before the loading state, so the state is still initial and
  // there is nothing to wait for.
  it('with no e-mail sends nothing and leaves the state as it was', () => {
    startOn('/auth');
    controller.resetPassword();
    expect(controller.resetPasswordState.value.status).toBe(Status.initial);
    expect(service.requestCount).toBe(0);
  });

  it('puts the screen that takes the code in place of the reset screen once the mail is sent', async () => {
    startOn('/auth');
    controller.forgotPassword();
    expect(navigator.stack.at(-1)?.address).toBe('/forgot-password');
    expect(navigator.stack).toHaveLength(2);
    // The controller reads the address from its own text controller, so the blank screen is enough
    // to send the form.
    controller.emailController.setText('robin@example.org');
    const shown = snackBarsFromHere();

    controller.resetPassword();
    await settled(controller.resetPasswordState);

    // The stack still has two entries: the code screen took the reset screen's place, so going
    // back from it leads to `/auth`.
    expect(routeNames()).toEqual(['/auth', '/reset-password']);
    // The message is conditional, so it does not tell whether the address has an account.
    expect(shown()).toEqual([
      {
        title: 'Success',
        message: 'If this address has an account, a mail with a link and a code is on its way.',
        color: authSuccessColor,
      },
    ]);
    const [request] = service.requestsTo('forgotPassword');
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ email: 'robin@example.org' });
    expect(request?.headers['accept-language']).toBe('en');
  });

  it('answered after the user left the reset screen closes nothing else', async () => {
    service.hold('forgotPassword');
    startOn('/', '/auth');
    controller.forgotPassword();
    controller.emailController.setText('robin@example.org');
    controller.resetPassword();
    // The user leaves while the reply is held. Replacing whatever is on top when it arrives would
    // now remove `/auth`.
    navigator.back();

    service.release('forgotPassword');
    await settled(controller.resetPasswordState);
    expect(routeNames()).toEqual(['/', '/auth']);
  });

  it('answered after the user left and opened the reset screen again leaves the new one', async () => {
    service.hold('forgotPassword');
    startOn('/auth');
    controller.forgotPassword();
    controller.emailController.setText('robin@example.org');
    controller.resetPassword();
    navigator.back();
    // The new screen has the same address as the one that sent the request, so comparing names is
    // not enough; the answer has to be tied to the very entry it was sent from.
    controller.forgotPassword();

    service.release('forgotPassword');
    await settled(controller.resetPasswordState);
    expect(routeNames()).toEqual(['/auth', '/forgot-password']);
  });

  it('sent from a reset screen its address opened asks for the code next', async () => {
    // Both entries are started at once, as when the address is opened directly, so
    // `forgotPassword` never runs. The controller must recognise the reset screen without having
    // opened it. `startOn` is bypassed, so the controller is looked up by hand.
    navigator.start(routes, [
      { name: '/auth', argument: undefined },
      { name: '/forgot-password', argument: undefined },
    ]);
    controller = registry.find(AuthController);
    controller.emailController.setText('robin@example.org');
    controller.resetPassword();
    await settled(controller.resetPasswordState);
    expect(routeNames()).toEqual(['/auth', '/reset-password']);
  });

  it('that fails keeps the screen open and says so', async () => {
    service.replies.forgotPassword = { status: 500, body: { detail: 'Internal Server Error' } };
    startOn('/auth');
    controller.forgotPassword();
    controller.emailController.setText('robin@example.org');
    const shown = snackBarsFromHere();

    controller.resetPassword();
    await settled(controller.resetPasswordState);

    expect(controller.resetPasswordState.value.status).toBe(Status.failed);
    // A failure leaves the reset screen on top, so the user can send the form again.
    expect(routeNames()).toEqual(['/auth', '/forgot-password']);
    expect(shown().map((s) => s.color)).toEqual([authErrorColor]);
  });
});
