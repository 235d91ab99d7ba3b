import type { JsonValue } from '@/data/models/json';
import type { AuthRepository } from '@/data/repository/auth-repository';
import { profile } from '@/data/repository/profile';
import { translate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { Observable } from '@/kit/observable';
import type { PreferencesStore } from '@/kit/preferences';
import { showSnackBar } from '@/kit/snackbar';
import { authErrorColor, authSuccessColor } from '@/ui/auth/auth-controller';
import { detailOf, refusalsOf } from '@/ui/auth/service-refusal';
import type { FormHandoff } from '@/ui/auth/use-auth-form';
import { failureMessage } from '@/ui/components/failure-message';
import { isRefusal, Resource, Status } from '@/utils/resource';

export type ResetField = 'resetCode' | 'password' | 'passwordAgain';

export type NewPassword = Readonly<Record<ResetField, string>>;

/** The form's fields by the keys the service answers with, in the order the form shows them. */
const resetFields: Readonly<Record<string, ResetField>> = {
  token: 'resetCode',
  password: 'password',
};

/** Sets a new password with the code of a reset mail, then sends the user to sign in with it. */
export class ResetPasswordController {
  /** `code`: the one the mail's link carried, if the screen was opened by it. */
  constructor(
    readonly repository: AuthRepository,
    readonly preferences: PreferencesStore,
    readonly code: string | undefined,
  ) {}

  readonly resetState = new Observable<Resource<JsonValue>>(Resource.init());
  /** The reasons under the fields: two passwords that differ, or the service's refusal. */
  readonly handoff = new Observable<FormHandoff<ResetField> | undefined>(undefined);

  reset({ resetCode, password, passwordAgain }: NewPassword): void {
    if (this.resetState.value.status === Status.loading) return;
    if (password !== passwordAgain) {
      this.handoff.value = {
        errors: { passwordAgain: translate('passwords_differ') },
        focus: 'passwordAgain',
      };
      return;
    }
    this.repository.resetPassword(resetCode.trim(), password).subscribe((value) => {
      this.resetState.value = value;
      if (value.status === Status.success) this.#changed();
      else if (value.status === Status.failed) this.#refused(value);
    });
  }

  /** The way to the sign-in page for a user who remembered the password after all. */
  backToLogin(): void {
    navigator.offAllNamed('/auth');
  }

  #changed(): void {
    // The service has retired every session of the account: a stored one would only fail.
    this.preferences.remove('access_token');
    this.preferences.remove('refresh_token');
    profile.value = Resource.init();
    navigator.offAllNamed('/auth');
    showSnackBar(translate('success'), translate('password_changed'), authSuccessColor);
  }

  #refused(value: Resource<JsonValue>): void {
    const reasons = isRefusal(value, 400) ? refusalsOf(value.data, resetFields) : {};
    const first = Object.values(resetFields).find((field) => reasons[field] !== undefined);
    if (first !== undefined) this.handoff.value = { errors: reasons, focus: first };
    const said = isRefusal(value, 400) ? detailOf(value.data) : undefined;
    const message =
      first !== undefined ? (reasons[first] ?? '') : (said ?? translate(failureMessage(value)));
    showSnackBar(translate('error'), message, authErrorColor);
  }
}
