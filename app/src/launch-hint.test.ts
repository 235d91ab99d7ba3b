/*
 * Walks one preferences store through a chain of changes and compares the hint in localStorage
 * after each. The steps build on one another, so a value set early, such as dark mode, still shows
 * in later hints.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { computeConfiguration } from '@/application';
import { launchHintKey, mirrorLaunchHint } from '@/launch-hint';
import { PreferencesStore } from '@/kit/preferences';

function storedHint(): unknown {
  // A missing entry parses to null, so a step that expects no hint compares against null.
  return JSON.parse(localStorage.getItem(launchHintKey) ?? 'null');
}

beforeEach(() => {
  localStorage.clear();
});

describe('the launch hint', () => {
  it('follows every change that decides the next start: session, theme, language, logout', () => {
    // Without a backing this store writes nothing to localStorage itself. Its listeners run
    // synchronously inside each change, so the steps need no flush.
    const preferences = new PreferencesStore();
    const stop = mirrorLaunchHint(preferences, () => computeConfiguration(preferences));
    // A start that looks like a first visit keeps no hint: the page draws that without one.
    const steps: [string, () => void, object | null][] = [
      ['a first start', () => undefined, null],
      [
        'signed in',
        () => {
          preferences.setString('access_token', 'secret-access');
        },
        { screen: 'home', dark: false, rtl: false, lang: 'en' },
      ],
      [
        'dark',
        () => {
          preferences.setBool('dark_mode', true);
        },
        { screen: 'home', dark: true, rtl: false, lang: 'en' },
      ],
      [
        'Persian',
        () => {
          preferences.setString('locale', 'fa_IR');
        },
        { screen: 'home', dark: true, rtl: true, lang: 'fa' },
      ],
      [
        'an empty token, which starts on the sign-in page',
        () => {
          preferences.setString('access_token', '');
        },
        { screen: 'auth', dark: true, rtl: true, lang: 'fa' },
      ],
      [
        'logout, which clears the settings for the next start too',
        () => {
          // Signing in again first makes the clear start from a session, not from the empty token
          // of the previous step.
          preferences.setString('access_token', 'secret-access');
          preferences.clear();
        },
        null,
      ],
    ];
    for (const [name, change, hint] of steps) {
      change();
      expect(storedHint(), name).toEqual(hint);
      // The token may decide which screen is named, but its text must not reach the hint.
      expect(localStorage.getItem(launchHintKey) ?? '', name).not.toContain('secret');
    }
    stop();
    // After stop, a change must leave the null from logout in place.
    preferences.setBool('dark_mode', true);
    expect(storedHint()).toBeNull();
  });
});
