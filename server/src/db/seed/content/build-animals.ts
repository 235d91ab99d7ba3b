import type { AnimalTypeKey } from './animal-types.js';
import { toAttributeList, type AttributeValues } from './attributes.js';
import { buildGallery } from './gallery.js';
import { pastel, stableHash } from './palette.js';
import type { SeedAnimal } from './types.js';

export type Availability = 'yes' | 'no' | 'rare' | null;

export interface AnimalEntry {
  breed: string;
  emoji: string;
  inIran: Availability;
  description: string;
  p: AttributeValues;
}

export const buildAnimals = (type: AnimalTypeKey, entries: AnimalEntry[]): SeedAnimal[] =>
  entries.map((entry) => ({
    breed: entry.breed,
    type,
    description: entry.description,
    in_iran: entry.inIran,
    picture: { emoji: entry.emoji, background: pastel(stableHash(entry.breed)) },
    gallery: buildGallery(type, entry.breed, entry.emoji, entry.p),
    attributes: toAttributeList(entry.p),
  }));
