/*
 * Checks the wording tables behind the app's translations, partly through translateIn and partly
 * by reading the tables directly. Both tables are read once while this module loads, so the
 * Persian one has to be in place before that. The cases move from the key sets and their order,
 * through texts pinned letter by letter, to the layout traits that a Persian text shares with its
 * English source.
 */
import { describe, expect, test } from 'vitest';
import { translateIn } from '@/kit/i18n';
import { Translator, type TranslationKey } from '@/utils/translator';

const english: Readonly<Record<string, string>> = Translator.keys.en_US;
/**
 * The empty object only satisfies the type: with no Persian table, the locale and key-set tests
 * below fail.
 */
const persian: Readonly<Record<string, string>> = Translator.keys.fa_IR ?? {};

describe('Translator.keys', () => {
  test('holds exactly the two locales', () => {
    expect(Object.keys(Translator.keys)).toEqual(['en_US', 'fa_IR']);
  });

  test('every key reads in both languages, Persian having all but the two placeholders', () => {
    for (const key of Object.keys(english) as TranslationKey[]) {
      expect(translateIn('en_US', key), key).toBe(english[key]);
      if (key === 'lorem' || key === 'lorem_ipsum') {
        // A lookup in a named locale has to throw for a missing key, not quietly return the
        // English text.
        expect(() => translateIn('fa_IR', key), key).toThrow(/No text for translation key/);
      } else {
        expect(translateIn('fa_IR', key).trim(), key).not.toBe('');
      }
    }
    const withoutPlaceholders = Object.keys(english).filter(
      (key) => key !== 'lorem' && key !== 'lorem_ipsum',
    );
    // Both sides are sorted because the two tables may list their keys in different orders.
    expect(Object.keys(persian).sort()).toEqual(withoutPlaceholders.sort());
  });

  test('keeps the stored order at both ends', () => {
    // Object.keys follows insertion order for names like these, so a key appended after `reset` in
    // the English table breaks the second check.
    const keys = Object.keys(english);
    expect(keys.slice(0, 4)).toEqual(['app_name', 'lorem', 'lorem_ipsum', 'home']);
    expect(keys.slice(-3)).toEqual(['animal_submitted_successfully', 'forgot_password', 'reset']);
  });

  test.each<[TranslationKey, string]>([
    ['no_internet_error', 'No internet connection.\nPlease check your internet settings'],
    ['register_success', 'Registered successfully.\nLog in now'],
    ['features_of', 'Features of '],
    ['reduce_points_warning', 'This search costs 5 points'],
    ['how_its_work', 'How it works'],
    ['search', 'Search ...'],
    ['enter_animal_name', 'Enter your favorite name...'],
    ['my_searches', 'Search history'],
    ['point', 'Points'],
    ['error_occurred', 'An error occurred. Please try again'],
    ['lets_find_it', "Let's find it!"],
    ['not_have_account', "Don't have an account?"],
    ['sent_before', 'You reviewed this animal earlier'],
    ['are_you_sure', 'Are you sure?'],
  ])('English %s is exactly as written', (key, text) => {
    expect(Translator.keys.en_US[key]).toBe(text);
  });

  test('the placeholder paragraph is about 700 characters of lorem ipsum', () => {
    const text = Translator.keys.en_US.lorem_ipsum;
    expect(text.startsWith('Lorem ipsum dolor sit amet,')).toBe(true);
    expect(text.length).toBeGreaterThan(650);
    expect(text.length).toBeLessThan(750);
  });

  test.each([
    ['app_name', 'نومورا'],
    ['super', 'خیلی زیاد'],
    ['how_its_work', 'راهنما'],
    ['register_now', 'ثبت نام'],
    ['gallery', 'تصاویر'],
    ['lets_find_it', 'شروع جستجو'],
    ['set_value', 'اهمیت رو انتخاب کن'],
    ['point', 'امتیاز'],
    ['features_of', 'ویژگی های '],
  ])('Persian %s is exactly as given', (key, text) => {
    expect(persian[key]).toBe(text);
  });

  test('Persian reads "very high" for the top priority and one word for both registrations', () => {
    const fa = Translator.keys.fa_IR!;
    expect(fa.super).toBe(fa.very_high);
    expect(fa.register_now).toBe(fa.register);
    // `very_high` is left out because it equals `super` and would not raise the count.
    expect(new Set([fa.low, fa.normal, fa.high, fa.super]).size).toBe(4);
  });

  test('Persian keeps the line breaks, trailing spaces and trailing dots of English', () => {
    for (const [key, text] of Object.entries(persian)) {
      const source = english[key] ?? '';
      expect(text.trim(), key).not.toBe('');
      // Counts pieces, not breaks: "Registered successfully.\nLog in now" gives 2, so its Persian
      // text needs exactly one break too.
      expect(text.split('\n').length, key).toBe(source.split('\n').length);
      expect(text.endsWith(' '), key).toBe(source.endsWith(' '));
      // Three separate dots are meant; the single ellipsis character would not match.
      expect(text.endsWith('...'), key).toBe(source.endsWith('...'));
    }
  });
});
