/*
 * Checks the text field rules at their edges, in tables pairing each input with its expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { counterText, fieldDirection } from '@/ui/components/field-counter';
import { isBlank, searchNameProblem, textLimits } from '@/ui/components/text-limits';

describe('text limits at the field', () => {
  // The rows straddle counterShare: 500 × 0.8 is 400, so 399 shows nothing and 400 does.
  it.each([
    [0, 500, 'en_US', undefined],
    [399, 500, 'en_US', undefined],
    [400, 500, 'en_US', '400 / 500'],
    [500, 500, 'en_US', '500 / 500'],
    [80, 100, 'fa_IR', '۸۰ / ۱۰۰'],
    [79, 100, 'fa_IR', undefined],
  ])('%s of %s shows the counter %j in %s', (length, limit, locale, shown) => {
    expect(counterText(length, limit, locale)).toBe(shown);
  });

  // Empty text is not blank; trim also strips the no-break and ideographic spaces.
  it.each([
    ['', false],
    [' ', true],
    ['\t\n  ', true],
    ['\u00a0\u3000', true],
    [' a ', false],
    ['پیشی', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  // A full emoji passes because the pattern's u flag reads its surrogate pair as one character,
  // while a lone half matches Cs; U+200C is a format character, outside Cc.
  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['x'.repeat(textLimits.searchName + 1), 'too_long'],
    ['Max\u0000', 'unsendable'],
    ['Ma\nx', 'unsendable'],
    ['\ud83dMax', 'unsendable'],
    ['x'.repeat(textLimits.searchName), undefined],
    [' Max ', undefined],
    ['پیشی 🐱', undefined],
    ['نام\u200cدار', undefined],
  ])('the search name %j: %s', (name, problem) => {
    expect(searchNameProblem(name)).toBe(problem);
  });

  it('leaves an empty field in the page’s direction and lets typed text find its own', () => {
    expect([fieldDirection(''), fieldDirection('Max')]).toEqual([undefined, 'auto']);
  });
});
