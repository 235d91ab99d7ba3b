import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  countryCode,
  currentLocale,
  isRtlLanguage,
  languageCode,
  setLocale,
  translate,
  useTranslate,
} from '@/kit/i18n';
import type { TranslationKey } from '@/utils/translator';

afterEach(() => {
  setLocale('en_US');
  vi.unstubAllEnvs();
});

describe('locale names', () => {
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

describe('translate', () => {
  test('reads the table of the current locale', () => {
    expect(translate('languages')).toBe('Languages');
    setLocale('fa_IR');
    expect(currentLocale.value).toBe('fa_IR');
    expect(translate('languages')).toBe('زبان‌ها');
  });

  test('the Persian priority scale ends in the text of very high', () => {
    setLocale('fa_IR');
    const labels = (['low', 'normal', 'high', 'super'] as const).map(translate);
    expect(new Set(labels).size).toBe(4);
    expect(labels.at(-1)).toBe(translate('very_high'));
  });

  test.each(['en_US', 'fa_IR'])('features_of and a name keep one space between (%s)', (name) => {
    setLocale(name);
    const text = `${translate('features_of')}Rex`;
    expect(text).toMatch(/\S Rex$/);
  });

  test('a key the current table lacks, or an unknown locale, fails loudly outside production', () => {
    setLocale('fa_IR');
    expect(() => translate('lorem')).toThrow(/lorem.*fa_IR/);
    setLocale('de_DE');
    expect(() => translate('home')).toThrow(/de_DE/);
    expect(() => translate('nonsense' as TranslationKey)).toThrow();
  });

  test('a shipped build shows English, then the key, instead of failing', () => {
    vi.stubEnv('PROD', true);
    setLocale('fa_IR');
    expect(translate('lorem')).toBe('lorem ipsum');
    expect(translate('nonsense' as TranslationKey)).toBe('nonsense');
  });
});

test('useTranslate re-renders its view when the locale changes', () => {
  function Title() {
    const t = useTranslate();
    return <h1>{t('themes')}</h1>;
  }
  render(<Title />);
  expect(screen.getByRole('heading').textContent).toBe('Themes');
  act(() => {
    setLocale('fa_IR');
  });
  expect(screen.getByRole('heading').textContent).toBe('پوسته‌ها');
});
