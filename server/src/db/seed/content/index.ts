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
import { courseImagePath } from './course-html.js';
import { birdAndFishCourses } from './courses-birds-fish.js';
import { catCourses } from './courses-cats.js';
import { choosingCourses } from './courses-choosing.js';
import { dogCourses } from './courses-dogs.js';
import { healthCourses } from './courses-health.js';
import { reptileAndHorseCourses } from './courses-reptiles-horses.js';
import { smallPetCourses } from './courses-small-pets.js';
import { partners } from './partners.js';
import { persianPropertyTitle } from './attributes.js';
import { properties as propertyReadings, questions } from './questions.js';
import type { SeedAnimal, SeedComment, SeedCourse, SeedPropertyTexts } from './types.js';
import { users } from './users.js';

export { animalTypes, banners, courseImagePath, partners, questions, users };
export { renderPicture } from './render-picture.js';
export type * from './types.js';

export const animals: SeedAnimal[] = [
  ...dogs,
  ...cats,
  ...birds,
  ...fish,
  ...smallMammals,
  ...reptiles,
  ...horses,
];

// A property reads in Persian as its attribute does, from the one glossary; a kind has its own.
export const properties: SeedPropertyTexts[] = propertyReadings.map((property) => ({
  ...property,
  title_fa: persianPropertyTitle(property),
}));

export const comments: SeedComment[] = buildComments(animals, users);

export const courses: SeedCourse[] = [
  ...choosingCourses,
  ...dogCourses,
  ...catCourses,
  ...birdAndFishCourses,
  ...smallPetCourses,
  ...reptileAndHorseCourses,
  ...healthCourses,
];
