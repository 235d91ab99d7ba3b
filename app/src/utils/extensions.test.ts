import { describe, expect, test } from 'vitest';
import { isValidEmail } from '@/utils/extensions';

describe('isValidEmail', () => {
  test.each([
    ['user@example.com', true],
    ['user@localhost', true],
    ["o'neil+tag/x=y?z^_`{|}~-@a-b.c", true],
    ['a@b', true],
    ['user@example.com.', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['user@exa_mple.com', false],
    ['user@@example.com', false],
    ['@example.com', false],
    ['user@', false],
    ['', false],
    ['user@example.com\n', false],
    ['\nuser@example.com', false],
    ['user name@example.com', false],
    ['usér@example.com', false],
    [`user@${'a'.repeat(255)}.com`, true],
    [`user@${'a'.repeat(256)}.com`, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});
