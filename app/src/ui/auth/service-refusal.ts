import type { JsonValue } from '@/data/models/json';
import { translate } from '@/kit/i18n';
import type { FieldName } from '@/ui/auth/auth-field-rules';
import type { TranslationKey } from '@/utils/translator';

// Codes that mean the same whatever the field.
const codeMessages: Readonly<Record<string, TranslationKey>> = {
  username_taken: 'username_taken',
  email_taken: 'email_taken',
  username_has_at_sign: 'username_has_at_sign',
  username_hidden_characters: 'username_hidden_characters',
  reset_code_expired: 'reset_code_expired',
  reset_code_used: 'reset_code_used',
  reset_code_unknown: 'reset_code_unknown',
  too_long: 'text_too_long',
};

// Codes that say the field's own rule was broken: its own message says that rule.
const ownRuleCodes = new Set([
  'required',
  'too_short',
  'invalid_format',
  'wrong_type',
  'name_without_letter',
]);

const ownRuleMessages: Readonly<Record<FieldName, TranslationKey>> = {
  username: 'invalid_username',
  password: 'invalid_password',
  passwordAgain: 'invalid_password',
  firstName: 'invalid_name',
  lastName: 'invalid_last_name',
  email: 'invalid_email',
  resetCode: 'invalid_reset_code',
};

type JsonObject = { readonly [key: string]: JsonValue };

function objectOf(value: JsonValue | undefined): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

function firstText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((item) => typeof item === 'string');
  return undefined;
}

/**
 * The reason under each field the service refused, in the user's language: from the stable code
 * it names for the field, else the service's own text for it. `fields` maps the body's keys to
 * the form's fields; keys of other fields are left out.
 */
export function refusalsOf<F extends FieldName>(
  body: JsonValue | undefined,
  fields: Readonly<Partial<Record<string, F>>>,
): Partial<Record<F, string>> {
  const answer = objectOf(body);
  if (answer === undefined) return {};
  const codes = objectOf(answer.codes) ?? {};
  const found: Partial<Record<F, string>> = {};
  for (const [key, field] of Object.entries(fields)) {
    if (field === undefined) continue;
    const code = codes[key];
    const known = typeof code === 'string' ? codeMessages[code] : undefined;
    if (known !== undefined) found[field] = translate(known);
    else if (typeof code === 'string' && ownRuleCodes.has(code)) {
      found[field] = translate(ownRuleMessages[field]);
    } else {
      const text = firstText(answer[key]);
      if (text !== undefined) found[field] = text;
    }
  }
  return found;
}

/** The service's `detail`, when its answer has one. */
export function detailOf(body: JsonValue | undefined): string | undefined {
  const detail = objectOf(body)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}
