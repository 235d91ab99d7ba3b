import type { AnimalTypeKey } from './animal-types.js';
import { toAttributeList, type AttributeValues } from './attributes.js';
import { BREED_PICTURES } from './breed-pictures.js';
import { buildGallery } from './gallery.js';
import { pastel, stableHash } from './palette.js';
import type { SeedAnimal } from './types.js';

export type Availability = 'yes' | 'no' | 'rare' | null;

export interface AnimalEntry {
  breed: string;
  emoji: string;
  inIran: Availability;
  description: string;
  /** The breed as Persian readers know it, and its description in Persian. */
  fa: { breed: string; description: string };
  p: AttributeValues;
}

// Emoji of the same kind of animal: a breed drawn with one of them gets a stable pick of the
// group, so a page of dogs is not a page of one dog. Breeds with an emoji of their own keep it.
// A guide dog, a black cat and a blowfish are kinds of their own: they are no look-alikes.
const LOOK_ALIKES: readonly (readonly string[])[] = [
  ['1f415', '1f436'],
  ['1f408', '1f431'],
  ['1f41f', '1f420'],
];

export const breedEmoji = (breed: string, emoji: string): string => {
  const group = LOOK_ALIKES.find((emojis) => emojis.includes(emoji));
  return group?.[stableHash(`emoji|${breed}`) % group.length] ?? emoji;
};

export const buildAnimals = (type: AnimalTypeKey, entries: AnimalEntry[]): SeedAnimal[] =>
  entries.map((entry) => {
    const drawn = BREED_PICTURES[entry.breed];
    const emoji = drawn?.emoji ?? breedEmoji(entry.breed, entry.emoji);
    const look = drawn?.look;
    const breedFa = entry.fa.breed;
    return {
      breed: entry.breed,
      breed_fa: breedFa,
      type,
      description: entry.description,
      description_fa: entry.fa.description,
      in_iran: entry.inIran,
      picture: {
        emoji,
        background: pastel(stableHash(entry.breed)),
        ...(look === undefined ? {} : { look }),
      },
      gallery: buildGallery(type, entry.breed, breedFa, { emoji, look }, entry.p),
      attributes: toAttributeList(entry.p),
    };
  });
