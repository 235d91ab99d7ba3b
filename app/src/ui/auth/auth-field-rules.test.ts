/*
 * Pins down which texts the account fields accept, and from what length a field shows its counter.
 * Single rules run from a table of field, text and expected message key, where undefined means
 * accepted. The form-wide check then goes through validateFields, which applies those same rules
 * to each key it is given. The cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import {
  fieldLimits,
  fieldRules,
  validateFields,
  type FieldName,
} from '@/ui/auth/auth-field-rules';
import { showsCounter } from '@/ui/components/text-limits';

describe('account field rules', () => {
  // Blank text is caught apart from length: four spaces meet the username minimum of 4 yet give
  // 'invalid_username', while 'ab cd' gives the whitespace message. Passwords may contain spaces,
  // so 'ab  ef' passes with its six characters.
  it.each<[FieldName, string, string | undefined]>([
    ['username', '', 'invalid_username'],
    ['username', 'abc', 'invalid_username'],
    ['username', '    ', 'invalid_username'],
    ['username', 'ab cd', 'username_hidden_characters'],
    ['username', 'abcd', undefined],
    ['password', 'abcde', 'invalid_password'],
    ['password', '      ', 'invalid_password'],
    ['password', 'abcdef', undefined],
    ['password', 'ab  ef', undefined],
    ['firstName', '', 'invalid_name'],
    ['firstName', '   ', 'invalid_name'],
    ['firstName', '1234', 'invalid_name'],
    ['firstName', '--', 'invalid_name'],
    ['firstName', 'Bo', undefined],
    ['firstName', 'Ali', undefined],
    ['firstName', ' J ', undefined],
    ['firstName', 'آرش', undefined],
    ['lastName', '', 'invalid_last_name'],
    ['lastName', '\u00a0', 'invalid_last_name'],
    ['lastName', 'Amy', undefined],
    ['lastName', "O'Neil", undefined],
    ['email', '', 'invalid_email'],
    ['email', 'robin@example.', 'invalid_email'],
    ['email', 'robin@-example.org', 'invalid_email'],
    ['email', 'robin@localhost', undefined],
    ['email', 'robin.tester+pets@example.org', undefined],
    ['resetCode', '', 'invalid_reset_code'],
    ['resetCode', '  ', 'invalid_reset_code'],
    ['resetCode', 'Xy-3', undefined],
  ])('%s %j gives %s', (field, text, message) => {
    expect(fieldRules[field](text)).toBe(message);
  });

  it('reports every refused field of a form at once, and nothing for an accepted one', () => {
    expect(validateFields({ username: 'abc', password: 'abcde' })).toEqual({
      username: 'invalid_username',
      password: 'invalid_password',
    });
    // toEqual ignores keys set to undefined, so this would not notice an accepted field left in
    // the result that way.
    expect(validateFields({ username: 'abcd', password: 'abcdef' })).toEqual({});
  });

  // The threshold is fractional for some limits: 80 % of 254 is 203.2, so 203 shows no counter and
  // 204 does.
  it.each<[FieldName, number, number, number]>([
    // field, its limit, the last length without a counter, the first with one
    ['username', 150, 119, 120],
    ['firstName', 150, 119, 120],
    ['lastName', 150, 119, 120],
    ['email', 254, 203, 204],
    ['password', 128, 102, 103],
  ])('%s holds at most %i and counts from 80 %% of it', (field, limit, without, withCounter) => {
    expect(fieldLimits[field]).toBe(limit);
    expect(showsCounter(without, fieldLimits[field])).toBe(false);
    expect(showsCounter(withCounter, fieldLimits[field])).toBe(true);
  });
});
