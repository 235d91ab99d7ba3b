/*
 * Checks the sentence shown for a match reason in English and Persian. The table of cases covers
 * known attributes, kinds of animal and each fallback; the second test goes through every
 * attribute and side to catch a sentence that is absent or used twice.
 */
import { describe, expect, it } from 'vitest';
import { MatchReason } from '@/data/models/search-result';
import { reasonText, reasonWords } from '@/ui/animals/search/result/match-reasons';

/**
 * Spelled out here rather than read from the word tables, so an entry dropped from a table makes
 * the test fail instead of shrinking it.
 */
const ATTRIBUTES = [
  'Friendliness',
  'Energy',
  'Trainability',
  'Grooming needs',
  'Space needed',
  'Cold tolerance',
  'Heat tolerance',
  'Cost',
  'Noise',
  'Good with kids',
  'Independence',
];

/**
 * Goes through `fromJson`, so the cases start from the fields as the service sends them.
 */
const reason = (title: string, side: string) => MatchReason.fromJson({ title, side });

describe('the reasons of a match', () => {
  it.each([
    ['en_US', 'Space needed', 'fits', 'Fits the room you have'],
    ['en_US', 'Independence', 'under', 'Needs more company than you can give'],
    ['en_US', 'Energy', 'over', 'More energetic than you wish'],
    ['fa_IR', 'Space needed', 'fits', 'در جایی که داری جا می‌شود'],
    ['fa_IR', 'Heat tolerance', 'under', 'در گرمای تابستان تو اذیت می‌شود'],
    ['fa_IR', 'Cost', 'over', 'بیش از بودجهٔ تو خرج دارد'],
    ['en_US', 'kind:Dogs', 'under', 'It is not a dog'],
    ['fa_IR', 'kind:Dogs', 'over', 'سگ است و تو سگ نمی‌خواهی'],
    ['en_US', 'kind:Dogs|Cats|Birds|Small mammals|Horses', 'over', 'It has fur or feathers'],
    ['fa_IR', 'kind:Reptiles', 'fits', 'همان نوع جانوری است که می‌خواهی'],
    // A language without words of its own reads English; an attribute the table lacks is named.
    ['de_DE', 'Noise', 'fits', 'As quiet as you need'],
    ['en_US', 'Sparkle', 'fits', 'Fits your wish: Sparkle'],
    ['fa_IR', 'Sparkle', 'under', 'با خواستهٔ تو جور نیست: Sparkle'],
    // A kind without words of its own is not named by its attribute.
    ['en_US', 'kind:Ferrets', 'under', 'Not the kind of animal you are after'],
    ['en_US', 'kind:Ferrets|Pigs', 'fits', 'The kind of animal you are after'],
    ['fa_IR', 'kind:Ferrets', 'over', 'از نوعی است که نمی‌خواهی'],
    // A side the service may add later reads as met.
    ['en_US', 'Cost', 'sideways', 'Within your budget'],
  ])('in %s, %s %s reads "%s"', (locale, title, side, text) => {
    expect(reasonText(locale, reason(title, side))).toBe(text);
  });

  it('has its own words, in both languages, for every side of every catalogue attribute', () => {
    for (const locale of ['en_US', 'fa_IR']) {
      const seen = new Set<string>();
      for (const title of ATTRIBUTES) {
        for (const side of ['fits', 'over', 'under']) {
          const text = reasonText(locale, reason(title, side));
          // An attribute absent from the table would give exactly this general sentence, so
          // equality here means a gap.
          expect(text, `${locale} ${title} ${side}`).not.toBe(
            reasonWords(locale).other(title, side === 'fits'),
          );
          seen.add(text);
        }
      }
      // 11 attributes with 3 sides need 33 different sentences in each language; a sentence copied
      // to a second place makes the set smaller.
      expect(seen.size, locale).toBe(ATTRIBUTES.length * 3);
    }
    expect(reasonWords('fa_IR').heading).not.toBe(reasonWords('en_US').heading);
  });
});
