/*
 * Checks how stored preferences become the configuration a start uses, and which color the system
 * bar takes in each theme mode. The configuration cases fill a store, compute from it directly
 * without rendering, and compare the result with the first-start values plus that case's
 * differences. The system bar cases read the color back from the document head.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { computeConfiguration } from '@/application';
import { PreferencesStore } from '@/kit/preferences';
import { changeSystemUiThemeMode } from '@/kit/system-ui';

/**
 * An omitted value is never written, so the code under test meets a missing key and takes its own
 * default; false and the empty string are written.
 */
function storeWith(values: { locale?: string; dark_mode?: boolean; access_token?: string }) {
  const store = new PreferencesStore();
  if (values.locale !== undefined) store.setString('locale', values.locale);
  if (values.dark_mode !== undefined) store.setBool('dark_mode', values.dark_mode);
  if (values.access_token !== undefined) store.setString('access_token', values.access_token);
  return store;
}

// What a first start shows; each case below names only what its stored preferences change.
const firstStart = {
  themeMode: 'light',
  languageCode: 'en',
  countryCode: 'US',
  fontFamily: 'Fredoka',
  firstRoute: '/auth',
  title: 'Nomora',
  rtl: false,
} as const;

const persian = { languageCode: 'fa', fontFamily: 'IranSans', rtl: true } as const;

describe('configuration from the stored preferences', () => {
  // With 'fa' alone, the language still selects IranSans and right-to-left, but no translation
  // table has that key, so the title falls back to the en_US one.
  test.each<
    [string, Parameters<typeof storeWith>[0], Partial<Record<keyof typeof firstStart, unknown>>]
  >([
    ['nothing stored', {}, {}],
    ['an empty token', { access_token: '' }, {}],
    ['a token', { access_token: 'abc' }, { firstRoute: '/' }],
    ['dark mode false', { dark_mode: false }, {}],
    ['dark mode true', { dark_mode: true }, { themeMode: 'dark' }],
    ['Persian', { locale: 'fa_IR' }, { ...persian, countryCode: 'IR', title: 'نومورا' }],
    ['a locale without "_"', { locale: 'fa' }, { ...persian, countryCode: 'fa' }],
  ])('%s', (_label, stored, changed) => {
    const expected = { ...firstStart, ...changed };
    const configuration = computeConfiguration(storeWith(stored));
    // Passes over fields the expectation lacks, such as locale and both themes; the themes are
    // checked separately below.
    expect(configuration).toMatchObject(expected);
    expect(configuration.lightTheme.palette.mode).toBe('light');
    expect(configuration.darkTheme.palette.mode).toBe('dark');
    expect(configuration.lightTheme.typography.fontFamily).toContain(expected.fontFamily);
    expect(configuration.darkTheme.typography.fontFamily).toContain(expected.fontFamily);
  });
});

describe('system bar color', () => {
  afterEach(() => {
    // Drops the theme-color tag, so the next case cannot read one left behind.
    document.head.innerHTML = '';
  });

  test.each([
    ['light', '#E0E0E0'],
    ['dark', '#181A1B'],
  ] as const)('%s → %s', (mode, color) => {
    changeSystemUiThemeMode(mode);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(color);
  });
});
