/*
 * Drives the login, registration and password reset screens through NavigatorView against an
 * AuthService that the whole file shares. The tests mount the app at /auth with renderAuth, find
 * fields and buttons by their accessible names inside the page the pager shows, and then check the
 * screen, the focus or the requests the service recorded. The service starts once and is reset
 * before each test; a test that needs a special reply sets it before the press that sends the
 * request.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, type RouteDefinition } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { AuthBindings } from '@/ui/auth/auth-bindings';
import { AuthController } from '@/ui/auth/auth-controller';
import { AuthScreen } from '@/ui/auth/auth-screen';
import { ForgotPasswordScreen } from '@/ui/auth/forgot-password-screen';
import { ResetPasswordBindings } from '@/ui/auth/reset/reset-password-bindings';
import { ResetPasswordScreen } from '@/ui/auth/reset/reset-password-screen';
import { AuthService } from '@test/auth-service';
import '@test/pointer-events';

function Home() {
  return <h1>Home</h1>;
}

/**
 * The forgot-password route has no binding: its screen looks up the AuthController that is already
 * registered while /auth is open, so it works only when reached from there.
 */
const routes: Record<'/' | '/auth' | '/forgot-password' | '/reset-password', RouteDefinition> = {
  '/': { screen: Home },
  '/auth': { screen: AuthScreen, binding: () => new AuthBindings() },
  '/forgot-password': { screen: ForgotPasswordScreen },
  '/reset-password': { screen: ResetPasswordScreen, binding: () => new ResetPasswordBindings() },
};

let service: AuthService;
beforeAll(async () => {
  service = await AuthService.start();
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  // The window outlives a single test, so the address that a navigation left behind is put back to
  // / without adding a history entry.
  window.history.replaceState(null, '', '/');
});

function renderAuth() {
  const user = userEvent.setup();
  render(<NavigatorView routes={routes} initialRoute="/auth" transitionMs={0} />);
  return user;
}

/** The page the pager shows: the only one screen readers and these queries can reach. */
const shownPage = () => screen.getByRole('region', { name: /^(Login|Register)$/ });
/**
 * Looked up anew on each call, because the page on show changes when the pager moves. Username and
 * Password exist on both pages, and the scope picks the one on display.
 */
const field = (name: string) => within(shownPage()).getByLabelText(name);
const button = (name: string) => within(shownPage()).getByRole('button', { name });

async function openRegisterPage(user: ReturnType<typeof userEvent.setup>) {
  await user.click(button('Register now'));
  // The register page's code may still be loading after the click, and shownPage throws while no
  // region matches; waitFor retries on both. Without this wait, the next call to field could fill
  // the login page's field of the same name.
  await waitFor(() => {
    expect(shownPage().getAttribute('aria-label')).toBe('Register');
  });
}

/** A registration the form and the service accept. */
const valid = {
  'First name': 'Robin',
  'Last name': 'Tester',
  Username: 'robin',
  Email: 'robin@example.org',
  Password: 'secret1',
};

describe('login page', () => {
  // The rows sit on the edges of the rules: 'abc' is one character short of a username, while
  // 'abcd' passes and leaves the five characters of 'secre' to be refused. With both fields empty,
  // the focus must go to the username, the first field of the form.
  it.each([
    ['abc', 'secret', 'Invalid username', 'Username'],
    ['abcd', 'secre', 'Invalid password', 'Password'],
    ['', '', 'Invalid username', 'Username'],
  ])(
    'user %j with password %j is refused with "%s" and sends nothing',
    async (username, password, message, refused) => {
      const user = renderAuth();
      // Typing clicks the field first, so an empty entry skips the call and leaves the field
      // untouched.
      if (username) await user.type(field('Username'), username);
      if (password) await user.type(field('Password'), password);
      // Nothing is judged while typing.
      expect(within(shownPage()).queryByText(message)).toBeNull();

      await user.click(button('Login'));

      expect(within(shownPage()).getByText(message)).toBeDefined();
      expect(field(refused).getAttribute('aria-invalid')).toBe('true');
      expect(document.activeElement).toBe(field(refused));
      // A profile request of an earlier test may still land; only this form's endpoint counts.
      expect(service.requestsTo('login')).toHaveLength(0);

      // Editing the field takes its message away; the next press judges it again.
      await user.type(field(refused), 'x');
      expect(within(shownPage()).queryByText(message)).toBeNull();
      expect(field(refused).getAttribute('aria-invalid')).not.toBe('true');
      // An empty field is refused in each row, whatever was typed before. In the first row 'abc'
      // has just become 'abcx', which would pass, so it has to be cleared for the message to
      // return.
      await user.clear(field(refused));
      await user.click(button('Login'));
      expect(within(shownPage()).getByText(message)).toBeDefined();
    },
  );

  it('accepts 4 and 6 characters, stays busy until the answer and keeps the fields on failure', async () => {
    service.replies.login = { status: 401, body: { detail: 'No active account' } };
    // Holds the answer back until release is called below; otherwise the reply could arrive before
    // the busy state is looked at.
    service.hold('login');
    const user = renderAuth();
    await user.type(field('Username'), 'abcd');
    await user.type(field('Password'), 'abcdef');

    await user.click(button('Login'));
    await waitFor(() => {
      expect(button('Login').getAttribute('aria-busy')).toBe('true');
    });
    // Two more attempts while the first request is still open, one by click and one by Enter.
    // fireEvent dispatches the click directly, past the pointer-events check that user.click
    // makes.
    fireEvent.click(button('Login'));
    await user.type(field('Password'), '{Enter}');
    await waitFor(() => {
      // The request reaches the service some time after the press, so its arrival is awaited
      // before its body is read.
      expect(service.requestsTo('login')).toHaveLength(1);
    });
    expect(JSON.parse(service.requestsTo('login')[0]?.body.toString() ?? '')).toEqual({
      username: 'abcd',
      password: 'abcdef',
    });

    service.release('login');
    await waitFor(() => {
      expect(button('Login').getAttribute('aria-busy')).toBe('false');
    });
    expect(field('Username')).toHaveProperty('value', 'abcd');
    expect(field('Password')).toHaveProperty('value', 'abcdef');
  });

  it('Enter in the password field logs in, and the main screen replaces the account screen', async () => {
    const user = renderAuth();
    await user.type(field('Username'), 'robin');
    await user.type(field('Password'), 'secret1{Enter}');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeDefined();
    expect(window.location.pathname).toBe('/');
    // Replacing the account screen must also take its controller out of the registry; find then
    // throws an error that names the class.
    expect(() => registry.find(AuthController)).toThrow(/AuthController/);
  });

  it('does not follow a horizontal swipe', () => {
    renderAuth();
    const page = shownPage();
    const viewport = page.closest('[data-pager-track]')?.parentElement;
    if (!viewport) throw new Error('no pager');
    // jsdom lays nothing out; a pager that swiped would measure this width.
    Object.defineProperty(viewport, 'clientWidth', { value: 400 });
    // jsdom has no pointer capture of its own, so this stub is there for a pager that would call
    // it during a drag.
    viewport.setPointerCapture = () => undefined;
    const pointer = { pointerId: 1, isPrimary: true, button: 0, clientY: 100 };
    // The pointer travels from 300 to 10, which is 290 of the 400 pixels set above, or over 70 %
    // of the page. Still being on page 0 afterwards shows that the drag was ignored.
    fireEvent.pointerDown(page, { ...pointer, clientX: 300 });
    fireEvent.pointerMove(page, { ...pointer, clientX: 150 });
    fireEvent.pointerMove(page, { ...pointer, clientX: 10 });
    fireEvent.pointerUp(page, { ...pointer, clientX: 10 });
    expect(registry.find(AuthController).pageController.page.value).toBe(0);
  });
});

describe('register page', () => {
  // None of these values is empty: the digits and the spaces fail for want of a letter, and the
  // address stops right after its dot.
  it.each([
    ['First name', '123', 'Enter a first name with at least one letter'],
    ['Last name', '   ', 'Enter a last name with at least one letter'],
    ['Email', 'robin@example.', 'Invalid email'],
  ])('%s %j is refused with "%s"', async (name, text, message) => {
    const user = renderAuth();
    await openRegisterPage(user);
    // The spread replaces one value and keeps its place in the order, so the other four fields
    // hold accepted values and the refusal comes from the field under test.
    for (const [label, value] of Object.entries({ ...valid, [name]: text })) {
      await user.type(field(label), value);
    }
    await user.click(button('Register'));
    expect(within(shownPage()).getByText(message)).toBeDefined();
    expect(service.requestsTo('register')).toHaveLength(0);
  });

  it('takes names as short as "Bo" and "Li"', async () => {
    const user = renderAuth();
    await openRegisterPage(user);
    // Two characters would be too few for a username, which needs four, so this also shows that
    // names are not held to that rule.
    const short = { ...valid, 'First name': 'Bo', 'Last name': 'Li' };
    for (const [label, value] of Object.entries(short)) await user.type(field(label), value);
    await user.click(button('Register'));
    await waitFor(() => {
      expect(service.requestsTo('register')).toHaveLength(1);
    });
  });

  it("stops each field at the service's limit and counts from 80 % of it", async () => {
    const user = renderAuth();
    await openRegisterPage(user);
    expect(field('First name').getAttribute('maxlength')).toBe('150');
    expect(field('Email').getAttribute('maxlength')).toBe('254');
    expect(field('Password').getAttribute('maxlength')).toBe('128');
    // Setting the whole value at once spares 119 key presses. The counter starts at 80 % of 150,
    // which is 120: with 119 characters it is absent, with one more it reads '120 / 150'.
    fireEvent.change(field('First name'), { target: { value: 'a'.repeat(119) } });
    expect(within(shownPage()).queryByText('119 / 150')).toBeNull();
    fireEvent.change(field('First name'), { target: { value: 'a'.repeat(120) } });
    expect(within(shownPage()).getByText('120 / 150')).toBeDefined();
  });

  it("refused by the service shows why under each field, in its words or the service's", async () => {
    // The app has its own sentence for username_taken and shows that in place of the service's. It
    // has none for some_new_rule, so the service's text for the e-mail address appears as sent.
    service.replies.register = {
      status: 400,
      body: {
        detail: 'A user with that username already exists.',
        username: ['A user with that username already exists.'],
        email: ['Some new rule the app does not know.'],
        codes: { username: 'username_taken', email: 'some_new_rule' },
      },
    };
    const user = renderAuth();
    await openRegisterPage(user);
    for (const [label, value] of Object.entries(valid)) await user.type(field(label), value);
    await user.click(button('Register'));
    await waitFor(() => {
      expect(within(shownPage()).getByText('This username is taken. Choose another one.'));
    });
    expect(within(shownPage()).getByText('Some new rule the app does not know.')).toBeDefined();
    expect(field('Username').getAttribute('aria-invalid')).toBe('true');
    // Both the username and the e-mail address were refused; the focus goes to the one that comes
    // first in the form.
    expect(document.activeElement).toBe(field('Username'));
  });

  it('refused by the service keeps every field as typed', async () => {
    // This reply has a detail but no field keys or codes, so there is no message under a field to
    // wait for, and the test watches the button's busy state instead.
    service.replies.register = {
      status: 400,
      body: { detail: 'A user with that username already exists.' },
    };
    const user = renderAuth();
    await openRegisterPage(user);
    for (const [label, value] of Object.entries(valid)) await user.type(field(label), value);

    await user.click(button('Register'));
    await waitFor(() => {
      expect(button('Register').getAttribute('aria-busy')).toBe('false');
    });

    expect(service.requestsTo('register')).toHaveLength(1);
    expect(shownPage().getAttribute('aria-label')).toBe('Register');
    for (const [label, value] of Object.entries(valid)) {
      expect(field(label)).toHaveProperty('value', value);
    }
  });
});

describe('leaving a page', () => {
  it('clears its messages: after a registration the login page shows none of the old ones', async () => {
    const user = renderAuth();
    // AuthScreen keeps the login page mounted beside the register page, so this message would
    // still be there on the way back if leaving did not clear it.
    await user.click(button('Login'));
    expect(within(shownPage()).getByText('Invalid username')).toBeDefined();

    await openRegisterPage(user);
    for (const [label, value] of Object.entries(valid)) await user.type(field(label), value);
    await user.click(button('Register'));
    // No reply is set in this test, so the service's default answer applies; the pager then
    // returns to the login page without a click.
    await waitFor(() => {
      expect(shownPage().getAttribute('aria-label')).toBe('Login');
    });
    expect(within(shownPage()).queryByText('Invalid username')).toBeNull();
    expect(within(shownPage()).queryByText('Invalid password')).toBeNull();
    expect(field('Username').getAttribute('aria-invalid')).not.toBe('true');
    // The new account's name is in, and the password is what is left to type.
    expect(field('Username')).toHaveProperty('value', 'robin');
    // The focus may arrive later than the page's new label, so it gets a wait of its own.
    await waitFor(() => {
      expect(document.activeElement).toBe(field('Password'));
    });
  });
});

describe('password reset screen', () => {
  it('refuses an empty address, then sends a valid one and asks for the code', async () => {
    const user = renderAuth();
    await user.click(button('Reset it'));
    const title = await screen.findByRole('heading', { name: 'Reset Password' });
    // The heading and the button carry the same words, and a label query does not skip hidden
    // elements, so the search is limited to this route's element. That keeps out an Email field on
    // another mounted screen. If no such element is found, the whole body is searched.
    const resetScreen = within(title.closest<HTMLElement>('[data-route]') ?? document.body);

    await user.click(resetScreen.getByRole('button', { name: 'Reset Password' }));
    expect(resetScreen.getByText('Invalid email')).toBeDefined();
    expect(service.requestsTo('forgotPassword')).toHaveLength(0);

    // Enter submits here without the button. The code field belongs to the reset-password screen,
    // so finding it shows that the navigation took place.
    await user.type(resetScreen.getByLabelText('Email'), 'robin@example.org{Enter}');
    expect(await screen.findByLabelText('Code from the e-mail')).toBeDefined();
    expect(service.requestsTo('forgotPassword')).toHaveLength(1);
  });

  it('offers the screen that takes the code to a user who has the mail already', async () => {
    const user = renderAuth();
    await user.click(button('Reset it'));
    await user.click(await screen.findByRole('button', { name: 'I have a code' }));
    // No mail has been requested in this test: the screen gets its controller from its own route's
    // binding and opens without a code.
    expect(await screen.findByLabelText('Code from the e-mail')).toBeDefined();
    expect(screen.getByLabelText('New password again')).toBeDefined();
  });
});
