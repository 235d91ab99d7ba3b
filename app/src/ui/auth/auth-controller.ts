import type { JsonValue } from '@/data/models/json';
import type { Registration } from '@/data/models/requests/registration';
import type { AuthRepository } from '@/data/repository/auth-repository';
import { profile } from '@/data/repository/profile';
import { curves } from '@/kit/curves';
import { currentLocale, languageCode, translate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { Observable } from '@/kit/observable';
import { PagerController } from '@/kit/pager';
import type { PreferencesStore } from '@/kit/preferences';
import type { Lifecycle } from '@/kit/registry';
import { showSnackBar } from '@/kit/snackbar';
import { TextEditingController } from '@/kit/text-controller';
import { stackFor } from '@/route-addresses';
import type { FormHandoff } from '@/ui/auth/use-auth-form';
import { detailOf, refusalsOf } from '@/ui/auth/service-refusal';
import { failureMessage } from '@/ui/components/failure-message';
import { isRefusal, Resource, Status } from '@/utils/resource';

type RegisterField = keyof Registration;

/** The register form's fields in the order it shows them, by the keys the service answers with. */
const registerFields: Readonly<Record<string, RegisterField>> = {
  first_name: 'firstName',
  last_name: 'lastName',
  username: 'username',
  email: 'email',
  password: 'password',
};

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
  constructor(
    readonly repository: AuthRepository,
    readonly preferences: PreferencesStore,
    /** The address a guest opened before signing in; the sign-in leads there. */
    private readonly next?: string,
  ) {}

  readonly loginState = new Observable<Resource<JsonValue>>(Resource.init());
  readonly registerState = new Observable<Resource<JsonValue>>(Resource.init());
  readonly resetPasswordState = new Observable<Resource<JsonValue>>(Resource.init());
  readonly pageController = new PagerController(loginPageIndex);
  readonly emailController = new TextEditingController();
  /** After a registration: the new username in the login form, the focus on the password. */
  readonly loginHandoff = new Observable<FormHandoff<'username' | 'password'> | undefined>(
    undefined,
  );
  /** After a refused registration: the service's reason under each refused field. */
  readonly registerHandoff = new Observable<FormHandoff<RegisterField> | undefined>(undefined);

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
        // Only the service's refusal of the name and password is a wrong password; no answer,
        // or a service in trouble, must not send the user off to reset a good one.
        const message = isRefusal(value, 400, 401) ? 'wrong_user_pass' : failureMessage(value);
        showSnackBar(translate('login_error'), translate(message), authErrorColor);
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
        this.loginHandoff.value = { values: { username: account.username }, focus: 'password' };
        this.gotoLogin();
        showSnackBar(translate('success'), translate('register_success'), authSuccessColor);
      } else if (value.status === Status.failed) {
        const reasons = isRefusal(value, 400) ? refusalsOf(value.data, registerFields) : {};
        const first = Object.values(registerFields).find((field) => reasons[field] !== undefined);
        if (first !== undefined) this.registerHandoff.value = { errors: reasons, focus: first };
        // A refusal that names no field still has the service's own words for it.
        const said = isRefusal(value, 400) ? detailOf(value.data) : undefined;
        const message =
          first !== undefined
            ? translate('fix_marked_fields')
            : (said ?? translate(failureMessage(value)));
        showSnackBar(translate('register_error'), message, authErrorColor);
      }
    });
  }

  resetPassword(): void {
    const email = this.emailController.text.value;
    if (email === '') return;
    if (this.resetPasswordState.value.status === Status.loading) return;
    // The reset screen the request was sent from: a late answer closes that screen and never
    // whatever the user has moved on to.
    const screen = navigator.entries.value.at(-1);
    const language = languageCode(currentLocale.value);
    this.repository.forgotPassword(email, language).subscribe((value) => {
      this.resetPasswordState.value = value;
      if (value.status === Status.success) {
        // The mail is on its way: the screen that takes its code comes next, in place of this one.
        if (screen?.name === '/forgot-password' && navigator.entries.value.at(-1) === screen) {
          navigator.offNamed('/reset-password');
        }
        showSnackBar(translate('success'), translate('reset_mail_sent'), authSuccessColor);
      } else if (value.status === Status.failed) {
        // A button that merely stops spinning leaves the user guessing whether anything was sent.
        showSnackBar(translate('error'), translate(failureMessage(value)), authErrorColor);
      }
    });
  }

  forgotPassword(): void {
    navigator.toNamed('/forgot-password');
  }

  /** For a user who has the mail already: the screen that takes its code. */
  haveCode(): void {
    navigator.toNamed('/reset-password');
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
