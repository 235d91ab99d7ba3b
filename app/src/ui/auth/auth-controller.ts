import type { ComponentType } from 'react';
import type { JsonValue } from '@/data/models/json';
import type { Registration } from '@/data/models/requests/registration';
import type { AuthRepository } from '@/data/repository/auth-repository';
import { profile } from '@/data/repository/profile';
import { curves } from '@/kit/curves';
import { translate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { Observable } from '@/kit/observable';
import { PagerController } from '@/kit/pager';
import type { PreferencesStore } from '@/kit/preferences';
import type { Lifecycle } from '@/kit/registry';
import { showSnackBar } from '@/kit/snackbar';
import { TextEditingController } from '@/kit/text-controller';
import { stackFor } from '@/route-addresses';
import { Resource, Status } from '@/utils/resource';

export const authSuccessColor = 0xff1bc5bd;
export const authErrorColor = 0xfff64e60;
export const authPageAnimationMs = 300;

export const loginPageIndex = 0;
export const registerPageIndex = 1;

/** A token of the login answer; anything but a text is no token at all. */
function tokenOf(answer: JsonValue | undefined, key: 'access' | 'refresh'): string {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return '';
  const value = answer[key];
  return typeof value === 'string' ? value : '';
}

/** Logs in, registers, asks for a password reset and moves the login/register pager. */
export class AuthController implements Lifecycle {
  /** `resetScreen`: the password reset screen that `forgotPassword` pushes. */
  constructor(
    readonly repository: AuthRepository,
    readonly preferences: PreferencesStore,
    private readonly resetScreen: ComponentType,
    /** The address a guest opened before signing in; the sign-in leads there. */
    private readonly next?: string,
  ) {}

  readonly loginState = new Observable<Resource<JsonValue>>(Resource.init());
  readonly registerState = new Observable<Resource<JsonValue>>(Resource.init());
  readonly resetPasswordState = new Observable<Resource<JsonValue>>(Resource.init());
  readonly pageController = new PagerController(loginPageIndex);
  readonly emailController = new TextEditingController();

  // Marks the reset screen this controller pushed, so that a late answer closes that screen and
  // never whatever the user has moved on to.
  #resetScreen: symbol | undefined;

  onClose(): void {
    this.pageController.stop();
  }

  login(username: string, password: string): void {
    // One request per press: a second submission (Enter held down, a quick double tap) would
    // otherwise race the first one to the token writes.
    if (this.loginState.value.status === Status.loading) return;
    this.repository.login(username, password).subscribe((value) => {
      this.loginState.value = value;
      if (value.status === Status.failed) {
        showSnackBar(translate('login_error'), translate('wrong_user_pass'), authErrorColor);
      } else if (value.status === Status.success) {
        this.#signIn(value.data);
      }
    });
  }

  register(account: Registration): void {
    if (this.registerState.value.status === Status.loading) return;
    this.repository.register(account).subscribe((value) => {
      this.registerState.value = value;
      if (value.status === Status.success) {
        this.gotoLogin();
        showSnackBar(translate('success'), translate('register_success'), authSuccessColor);
      } else if (value.status === Status.failed) {
        showSnackBar(translate('register_error'), translate('error_occurred'), authErrorColor);
      }
    });
  }

  resetPassword(): void {
    const email = this.emailController.text.value;
    if (email === '') return;
    if (this.resetPasswordState.value.status === Status.loading) return;
    const screen = this.#resetScreen;
    this.repository.forgotPassword(email).subscribe((value) => {
      this.resetPasswordState.value = value;
      if (value.status === Status.success) {
        if (screen !== undefined && navigator.stack.at(-1)?.argument === screen) navigator.back();
        // A screen that just closes leaves the user unsure whether the request went out.
        showSnackBar(translate('success'), translate('reset_password'), authSuccessColor);
      } else if (value.status === Status.failed) {
        // A button that merely stops spinning leaves the user guessing whether anything was sent.
        showSnackBar(translate('error'), translate('error_occurred'), authErrorColor);
      }
    });
  }

  forgotPassword(): void {
    const screen = Symbol('reset password screen');
    this.#resetScreen = screen;
    navigator.to({ screen: this.resetScreen }, screen);
  }

  gotoLogin(): void {
    this.#gotoPage(loginPageIndex);
  }

  gotoRegister(): void {
    this.#gotoPage(registerPageIndex);
  }

  #gotoPage(index: number): void {
    void this.pageController.animateToPage(index, {
      duration: authPageAnimationMs,
      curve: curves.easeInOut,
    });
  }

  #signIn(answer: JsonValue | undefined): void {
    this.preferences.setString('access_token', tokenOf(answer, 'access'));
    this.preferences.setString('refresh_token', tokenOf(answer, 'refresh'));
    const access = this.preferences.getString('access_token');
    if (access === undefined || access === '') {
      // The service said yes but gave no token to sign in with: still a failed login to the user.
      showSnackBar(translate('login_error'), translate('error_occurred'), authErrorColor);
      return;
    }
    const refresh = this.preferences.getString('refresh_token');
    this.repository.profile().subscribe((value) => {
      // A profile that answers after a logout (or after someone else signed in) would put the
      // wrong user on screen. The refresh token identifies the sign-in: the API client renews
      // only the access token.
      const signedIn = this.preferences.getString('access_token');
      if (signedIn === undefined || signedIn === '') return;
      if (this.preferences.getString('refresh_token') !== refresh) return;
      profile.value = value;
    });
    // Everything beneath goes too: a guest's main screen left under the new one would share its
    // controller and come back on the back button, and so would a reset screen still open.
    navigator.offAllTo(stackFor(true, this.next ?? '/'));
  }
}
