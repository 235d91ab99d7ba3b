import { isValidEmail } from '@/utils/extensions';
import type { TranslationKey } from '@/utils/translator';

/** The message for a refused text, or undefined when the text is accepted. */
export type FieldRule = (text: string) => TranslationKey | undefined;

function atLeast(length: number, message: TranslationKey): FieldRule {
  return (text) => (text.length >= length ? undefined : message);
}

export const fieldRules = {
  username: atLeast(4, 'invalid_username'),
  password: atLeast(6, 'invalid_password'),
  firstName: atLeast(4, 'invalid_name'),
  lastName: atLeast(4, 'invalid_last_name'),
  email: (text) => (isValidEmail(text) ? undefined : 'invalid_email'),
} as const satisfies Record<string, FieldRule>;

export type FieldName = keyof typeof fieldRules;

export type FieldErrors<F extends FieldName> = Partial<Record<F, TranslationKey>>;

/** The messages of every refused field; an empty object when the whole form is accepted. */
export function validateFields<F extends FieldName>(
  values: Readonly<Record<F, string>>,
): FieldErrors<F> {
  const errors: FieldErrors<F> = {};
  for (const name of Object.keys(values) as F[]) {
    const message = fieldRules[name](values[name]);
    if (message !== undefined) errors[name] = message;
  }
  return errors;
}
