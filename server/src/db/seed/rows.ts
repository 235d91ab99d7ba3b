import { persianPropertyTitle } from './content/attributes.js';
import type { SeedProperty, SeedQuestion } from './content/types.js';

/** A seed question as the questions table holds it. */
export const questionRow = (question: SeedQuestion, picture: string, createdAt: string) => ({
  number: question.number,
  title: question.title,
  title_en: question.title_en,
  emoji_type: question.emoji_type,
  attribute: question.attribute,
  reading: question.reading === undefined ? null : JSON.stringify(question.reading),
  picture,
  is_accepted: 1,
  created_at: createdAt,
});

/** A seed property as the properties table holds it, with its Persian title. */
export const propertyRow = (property: SeedProperty, position: number) => ({
  title: property.title,
  title_fa: persianPropertyTitle(property),
  attribute: property.attribute,
  reading: property.reading === undefined ? null : JSON.stringify(property.reading),
  position,
});
