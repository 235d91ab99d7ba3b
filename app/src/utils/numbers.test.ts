/*
 * Checks the number formatters with English and Persian locales, comparing the exact text, so
 * digits, decimal separator and percent sign all count.
 */
import { describe, expect, it } from 'vitest';
import { formatDigits, formatNumber, formatPercent } from '@/utils/numbers';

describe('numbers in the reader’s digits', () => {
  it.each([
    ['en_US', 30, '30'],
    ['fa_IR', 30, '۳۰'],
    ['en_US', 1234, '1234'],
    ['fa_IR', 1234, '۱۲۳۴'],
    ['fa_IR', 0, '۰'],
  ])('%s writes the count %s as %s', (locale, value, text) => {
    expect(formatNumber(value, locale)).toBe(text);
  });

  // Inputs run from 0 to 100: 12.5 is divided to 0.125, which the percent style shows as 12.5%,
  // while 75 gains its one required decimal.
  it.each([
    ['en_US', 75, '75.0%'],
    ['en_US', 0, '0.0%'],
    ['en_US', 100, '100.0%'],
    ['en_US', 12.5, '12.5%'],
    ['fa_IR', 75, '۷۵٫۰٪'],
    ['fa_IR', 12.5, '۱۲٫۵٪'],
  ])('%s writes the percentage %s as %s', (locale, value, text) => {
    expect(formatPercent(value, locale)).toBe(text);
  });

  it.each([
    ['en_US', 7, 2, '07'],
    ['fa_IR', 7, 2, '۰۷'],
    ['fa_IR', 2023, 4, '۲۰۲۳'],
  ])('%s pads %s to %s digits as %s, without grouping', (locale, value, digits, text) => {
    expect(formatDigits(value, digits, locale)).toBe(text);
  });
});
