/*
 * Checks that the settings object keeps two things apart: what the preferences store, and what is
 * in effect in the theme observable and the shared current locale. The helper fills a store,
 * constructs the settings over it and runs `onInit`, as a start would. The tests then change or
 * clear one side and compare both.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppSettings } from '@/app-settings';
import { currentLocale, setLocale } from '@/kit/i18n';
import { PreferencesStore } from '@/kit/preferences';

// The current locale is module state that outlives a test, so a case ending in Persian would leak
// into the next one.
afterEach(() => {
  setLocale('en_US');
});

function settingsWith(values: { locale?: string; dark_mode?: boolean }) {
  const preferences = new PreferencesStore();
  if (values.locale !== undefined) preferences.setString('locale', values.locale);
  if (values.dark_mode !== undefined) preferences.setBool('dark_mode', values.dark_mode);
  const settings = new AppSettings(preferences);
  settings.onInit();
  return { preferences, settings };
}

describe('AppSettings', () => {
  test.each([
    ['nothing stored', {}, 'light', 'en_US'],
    ['Persian in the dark', { locale: 'fa_IR', dark_mode: true }, 'dark', 'fa_IR'],
  ] as const)('%s: the run starts with what is stored', (_label, stored, mode, locale) => {
    const { settings } = settingsWith(stored);
    expect(settings.themeMode.value).toBe(mode);
    expect(currentLocale.value).toBe(locale);
  });

  test('a language is stored at once and in effect once it is ready', async () => {
    const { preferences, settings } = settingsWith({});
    const changed = settings.changeLocale('fa', 'IR');
    // Checked before the await: the store is written synchronously, while the locale changes only
    // once the promise settles.
    expect(preferences.getString('locale')).toBe('fa_IR');
    await changed;
    expect(currentLocale.value).toBe('fa_IR');
    expect(settings.storedLocale).toBe('fa_IR');
  });

  test('clearing the store leaves the theme and language in effect, and nothing stored', () => {
    const { preferences, settings } = settingsWith({ locale: 'fa_IR' });
    settings.changeThemeMode('dark');
    preferences.clear();
    expect(settings.themeMode.value).toBe('dark');
    expect(currentLocale.value).toBe('fa_IR');
    expect(settings.storedLocale).toBeUndefined();
  });
});
