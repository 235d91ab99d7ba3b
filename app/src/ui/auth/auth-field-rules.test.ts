/*
 * Pins the account rules at their limits, first one text at a time through `fieldRules`, then a
 * whole form through `validateFields`. Expected values are translation keys, not shown texts, and
 * undefined means accepted.
 */
import { describe, expect, it } from 'vitest';
import { fieldRules, validateFields, type FieldName } from '@/ui/auth/auth-field-rules';

describe('account field rules', () => {
  // Length rows sit on both sides of a limit: "abc" has 3 characters and is refused, "abcd" has
  // the 4 that `atLeast(4, …)` asks for.
  it.each<[FieldName, string, string | undefined]>([
    ['username', '', 'invalid_username'],
    ['username', 'abc', 'invalid_username'],
    ['username', 'abcd', undefined],
    ['password', 'abcde', 'invalid_password'],
    ['password', 'abcdef', undefined],
    ['firstName', 'Ali', 'invalid_name'],
    ['firstName', 'Robin', undefined],
    ['lastName', 'Kim', 'invalid_last_name'],
    ['lastName', 'Tester', undefined],
    ['email', '', 'invalid_email'],
    ['email', 'robin@example.', 'invalid_email'],
    ['email', 'robin@-example.org', 'invalid_email'],
    ['email', 'robin@localhost', undefined],
    ['email', 'robin.tester+pets@example.org', undefined],
  ])('%s %j gives %s', (field, text, message) => {
    expect(fieldRules[field](text)).toBe(message);
  });

  it('reports every refused field of a form at once, and nothing for an accepted one', () => {
    expect(validateFields({ username: 'abc', password: 'abcde' })).toEqual({
      username: 'invalid_username',
      password: 'invalid_password',
    });
    // An accepted field must leave no key behind, so the result equals `{}`.
    expect(validateFields({ username: 'abcd', password: 'abcdef' })).toEqual({});
  });
});
