import { afterEach, describe, expect, test } from 'vitest';
import { computeConfiguration } from '@/application';
import { PreferencesStore } from '@/kit/preferences';
import { startRoute } from '@/routes';
import { changeSystemUiThemeMode } from '@/kit/system-ui';

function storeWith(values: { locale?: string; dark_mode?: boolean; access_token?: string }) {
  const store = new PreferencesStore();
  if (values.locale !== undefined) store.setString('locale', values.locale);
  if (values.dark_mode !== undefined) store.setBool('dark_mode', values.dark_mode);
  if (values.access_token !== undefined) store.setString('access_token', values.access_token);
  return store;
}

describe('configuration from the stored preferences', () => {
  test.each([
    ['nothing stored', {}, 'light', 'en', 'US', 'Fredoka', '/auth', 'Nomora', false],
    [
      'an empty token',
      { access_token: '' },
      'light',
      'en',
      'US',
      'Fredoka',
      '/auth',
      'Nomora',
      false,
    ],
    ['a token', { access_token: 'abc' }, 'light', 'en', 'US', 'Fredoka', '/', 'Nomora', false],
    [
      'dark mode false',
      { dark_mode: false },
      'light',
      'en',
      'US',
      'Fredoka',
      '/auth',
      'Nomora',
      false,
    ],
    [
      'dark mode true',
      { dark_mode: true },
      'dark',
      'en',
      'US',
      'Fredoka',
      '/auth',
      'Nomora',
      false,
    ],
    ['Persian', { locale: 'fa_IR' }, 'light', 'fa', 'IR', 'IranSans', '/auth', 'نومورا', true],
    [
      'a locale without "_"',
      { locale: 'fa' },
      'light',
      'fa',
      'fa',
      'IranSans',
      '/auth',
      'Nomora',
      true,
    ],
  ] as const)('%s', (_label, stored, mode, language, country, font, route, title, rtl) => {
    const configuration = computeConfiguration(storeWith(stored));
    expect(configuration).toMatchObject({
      themeMode: mode,
      languageCode: language,
      countryCode: country,
      fontFamily: font,
      firstRoute: route,
      title,
      rtl,
    });
    expect(configuration.lightTheme.palette.mode).toBe('light');
    expect(configuration.darkTheme.palette.mode).toBe('dark');
    expect(configuration.lightTheme.typography.fontFamily).toContain(font);
    expect(configuration.darkTheme.typography.fontFamily).toContain(font);
  });
});

describe('system bar color', () => {
  afterEach(() => {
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

test('only addressable routes override the first route', () => {
  expect(startRoute('/auth', '/test')).toBe('/test');
  expect(startRoute('/auth', '/')).toBe('/auth');
  expect(startRoute('/', '/animal-details')).toBe('/');
});
