import { isValidEmail } from '@/utils/extensions';
import type { TranslationKey } from '@/utils/translator';

/** The message for a refused text, or undefined when the text is accepted. */
export type FieldRule = (text: string) => TranslationKey | undefined;

const blank = (text: string): boolean => text.trim() === '';
const letter = /\p{L}/u;
const space = /\s/u;

function atLeast(length: number, message: TranslationKey): FieldRule {
  return (text) => (text.length >= length && !blank(text) ? undefined : message);
}

export const fieldRules = {
  username: (text) =>
    space.test(text) && !blank(text)
      ? 'username_hidden_characters'
      : atLeast(4, 'invalid_username')(text),
  password: atLeast(6, 'invalid_password'),
  passwordAgain: atLeast(6, 'invalid_password'),
  // A real name may be as short as "Bo"; it needs a letter, whatever the script.
  firstName: (text) => (letter.test(text.trim()) ? undefined : 'invalid_name'),
  lastName: (text) => (letter.test(text.trim()) ? undefined : 'invalid_last_name'),
  email: (text) => (isValidEmail(text) ? undefined : 'invalid_email'),
  resetCode: (text) => (blank(text) ? 'invalid_reset_code' : undefined),
} as const satisfies Record<string, FieldRule>;

export type FieldName = keyof typeof fieldRules;

/** The longest text the service takes in each field; the field stops there and counts near it. */
export const fieldLimits: Readonly<Record<FieldName, number>> = {
  username: 150,
  password: 128,
  passwordAgain: 128,
  firstName: 150,
  lastName: 150,
  email: 254,
  resetCode: 256,
};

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
