/*
 * Exercises ResetPasswordController without rendering a screen, using the app's navigator and an
 * AuthService that the tests share. open starts the navigator on /reset-password, whose binding
 * registers the controller; the tests then call reset and look at the requests, the handoff, the
 * route stack, the stored tokens or the last snack bar. Answers arrive asynchronously, so tests
 * that send a request await settled before checking its outcome.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type RouteArguments, type RouteTable } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { pendingSnackBars } from '@/kit/snackbar';
import { ResetPasswordBindings } from '@/ui/auth/reset/reset-password-bindings';
import { ResetPasswordController } from '@/ui/auth/reset/reset-password-controller';
import { AuthService, type Reply } from '@test/auth-service';
import { Status } from '@/utils/resource';

function Blank() {
  return null;
}

/**
 * These are the two places the controller can end up: it stays on /reset-password after a refusal
 * and goes to /auth after a success.
 */
const routes: Partial<RouteTable<RouteArguments>> = {
  '/auth': { screen: Blank },
  '/reset-password': { screen: Blank, binding: () => new ResetPasswordBindings() },
};

let service: AuthService;
beforeAll(async () => {
  service = await AuthService.start();
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
});

/**
 * The binding has to run before start returns, because the controller is looked up right after it.
 * The argument plays the part of a link's code; without one, the controller's code is undefined.
 */
function open(code?: string): ResetPasswordController {
  navigator.start(routes, [{ name: '/reset-password', argument: code }]);
  return registry.find(ResetPasswordController);
}

/**
 * Init and loading keep this retrying. It accepts either outcome, so the caller has to check which
 * one it got.
 */
const settled = (controller: ResetPasswordController) =>
  vi.waitFor(() => {
    expect([Status.success, Status.failed]).toContain(controller.resetState.value.status);
  });

/**
 * Nothing here empties the queue between tests, so only the newest entry is looked at.
 */
const lastSnackBar = () => pendingSnackBars().at(-1)?.message;

describe('ResetPasswordController', () => {
  it('takes the code of the link, sends it trimmed, ends the stored session and opens sign-in', async () => {
    const controller = open('code-1');
    expect(controller.code).toBe('code-1');
    const preferences = registry.find(PreferencesStore);
    // Tokens of an older session, stored so that their removal after the change can be seen.
    preferences.setString('access_token', 'old-access');
    preferences.setString('refresh_token', 'old-refresh');

    // The spaces around the code must be gone from the request, which carries 'code-1'.
    controller.reset({ resetCode: ' code-1 ', password: 'secret1', passwordAgain: 'secret1' });
    await settled(controller);

    const [request] = service.requestsTo('resetPassword');
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({
      token: 'code-1',
      password: 'secret1',
    });
    expect(preferences.getString('access_token')).toBeUndefined();
    expect(preferences.getString('refresh_token')).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/auth']);
    expect(lastSnackBar()).toBe('Your password has been changed. Log in with the new one.');
  });

  it('sends nothing while the two passwords differ, and says so under the second', () => {
    const controller = open();
    controller.reset({ resetCode: 'code', password: 'secret1', passwordAgain: 'secret2' });
    // The passwords are compared inside reset before the repository is called, so there is no
    // answer to wait for.
    expect(service.requestsTo('resetPassword')).toHaveLength(0);
    expect(controller.handoff.value).toEqual({
      errors: { passwordAgain: 'The two passwords are not the same' },
      focus: 'passwordAgain',
    });
  });

  // The service's key token stands for the field resetCode, so the first reason is expected there.
  // A 400 with a known code shows the same sentence under the field and in the snack bar. A 500 is
  // no refusal of a field: the handoff stays undefined, and a general message replaces the
  // service's detail.
  it.each<[string, Reply, Record<string, string> | undefined, string]>([
    [
      'an expired code',
      { status: 400, body: { detail: 'expired', codes: { token: 'reset_code_expired' } } },
      { resetCode: 'This code has expired. Ask for a new one.' },
      'This code has expired. Ask for a new one.',
    ],
    [
      'a weak password',
      { status: 400, body: { detail: 'short', codes: { password: 'too_short' } } },
      { password: 'Invalid password' },
      'Invalid password',
    ],
    [
      'a service in trouble',
      { status: 500, body: { detail: 'Internal server error.' } },
      undefined,
      'An error occurred. Please try again',
    ],
  ])('shows %s where it belongs', async (_, reply, errors, message) => {
    service.replies.resetPassword = reply;
    const controller = open('code');
    controller.reset({ resetCode: 'code', password: 'secret1', passwordAgain: 'secret1' });
    await settled(controller);
    expect(controller.handoff.value?.errors).toEqual(errors);
    expect(lastSnackBar()).toBe(message);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/reset-password']);
  });
});
