/*
 * Exercises the lookup through the shared current locale: a test sets it, then reads texts by key
 * or through a rendered view. A missing text throws outside production and falls back in a
 * production build, and both paths are covered here.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { currentLocale, setLocale, translate, useTranslate } from '@/kit/i18n';
import type { TranslationKey } from '@/utils/translator';

// The kit's lookup over the app's own tables, as the start-up installs them.

afterEach(() => {
  // The locale and the stubbed environment outlive a test; a leftover PROD flag would turn the
  // expected throws into fallbacks.
  setLocale('en_US');
  vi.unstubAllEnvs();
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
    // The space belongs to the translated text itself, as the name is appended directly; the
    // pattern rejects both a missing space and a doubled one.
    expect(text).toMatch(/\S Rex$/);
  });

  test('a key the current table lacks, or an unknown locale, fails loudly outside production', () => {
    setLocale('fa_IR');
    expect(() => translate('lorem')).toThrow(/lorem.*fa_IR/);
    setLocale('de_DE');
    // English does have this key, so the throw shows that an unknown locale does not quietly
    // borrow the English text.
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
  // Nothing renders the view again by hand, so the new heading can only come from the hook
  // reacting to the locale; `act` flushes that update before the check.
  act(() => {
    setLocale('fa_IR');
  });
  expect(screen.getByRole('heading').textContent).toBe('پوسته‌ها');
});
