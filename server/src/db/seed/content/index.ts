import { animalTypes } from './animal-types.js';
import { birds } from './animals-birds.js';
import { cats } from './animals-cats.js';
import { dogs } from './animals-dogs.js';
import { fish } from './animals-fish.js';
import { horses } from './animals-horses.js';
import { reptiles } from './animals-reptiles.js';
import { smallMammals } from './animals-small-mammals.js';
import { banners } from './banners.js';
import { buildComments } from './comments.js';
import { partners } from './partners.js';
import { properties, questions } from './questions.js';
import type { SeedAnimal, SeedComment } from './types.js';
import { users } from './users.js';

export { animalTypes, banners, partners, properties, questions, users };

export const animals: SeedAnimal[] = [
  ...dogs,
  ...cats,
  ...birds,
  ...fish,
  ...smallMammals,
  ...reptiles,
  ...horses,
];

export const comments: SeedComment[] = buildComments(animals, users);
