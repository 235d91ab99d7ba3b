/*
 * Pins how locale names split into language and country codes, and which languages count as right
 * to left.
 */
import { describe, expect, test } from 'vitest';
import { countryCode, isRtlLanguage, languageCode } from '@/kit/i18n';

describe('locale names', () => {
  // The country is the last part, so "zh_Hant_TW" skips its script, and a name without "_" is its
  // own country.
  test.each([
    ['en_US', 'en', 'US'],
    ['fa_IR', 'fa', 'IR'],
    ['fa', 'fa', 'fa'],
    ['zh_Hant_TW', 'zh', 'TW'],
    ['', '', ''],
  ])('%j splits into %j and %j', (name, language, country) => {
    expect(languageCode(name)).toBe(language);
    expect(countryCode(name)).toBe(country);
  });

  test.each([
    ['fa', true],
    ['FA', true],
    ['Ar', true],
    ['nqo', true],
    ['iw', true],
    ['yi', true],
    ['en', false],
    ['tr', false],
    ['', false],
  ])('isRtlLanguage(%j) is %j', (code, rtl) => {
    expect(isRtlLanguage(code)).toBe(rtl);
  });
});
