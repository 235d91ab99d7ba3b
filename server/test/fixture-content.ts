/*
 * Supplies the fixed seed data that test services start from unless a test brings its own. Its
 * records refer to each other by name, not by id: offers and comments by breed, comments and
 * courses by username, questions and properties by attribute title. Renaming one therefore means
 * renaming its references as well. Tests also rely on the counts, such as the 55 animals that
 * leave five on the second page, and on titles such as "Energy level".
 */
import type { SeedContent } from '../src/db/seed/index.js';

/**
 * Gives each number its own background: picture(1) is #102031. The leading 1 of the base keeps the
 * result at six hex digits without padding. The callers use separate ranges (1 to 7, 10 to 64, 100
 * to 154, 200 to 254, 300 to 311), so no two pictures share a colour.
 */
const picture = (n: number) => ({ emoji: '1f436', background: `#${(0x102030 + n).toString(16)}` });

/**
 * Each title becomes a search property with " level" added. The animals and questions below spell
 * the titles out again, so a change here has to be made there too.
 */
const ATTRIBUTES = ['Energy', 'Cost', 'Space needed'] as const;

/**
 * A small catalogue: 55 animals (two pages of 50), whose Energy rises with their number, so
 * that a search for much or little energy has one obvious order.
 */
export const fixtureContent: SeedContent = {
  animalTypes: [
    { key: 'dog', name: 'Dogs', picture: picture(1), index_order: 1 },
    { key: 'cat', name: 'Cats', picture: picture(2), index_order: 2 },
  ],
  animals: Array.from({ length: 55 }, (_, i) => ({
    breed:
      i === 0
        ? 'Müller Terrier'
        : i === 1
          ? 'Tabby 50%_off'
          : `Breed ${String(i).padStart(2, '0')}`,
    type: i % 2 === 0 ? 'dog' : 'cat',
    description: `Animal number ${i}.`,
    in_iran: i % 3 === 0 ? 'Common' : null,
    picture: picture(10 + i),
    gallery: [
      { title: 'One', description: 'First', picture: picture(100 + i) },
      { title: 'Two', description: 'Second', picture: picture(200 + i) },
    ],
    attributes: [
      { title: 'Energy', value: Math.round((i / 54) * 100) },
      { title: 'Cost', value: 100 - Math.round((i / 54) * 100) },
      { title: 'Space needed', value: 50 },
    ],
  })),
  users: [
    { username: 'keeper', first_name: 'Kim', last_name: 'Keeper', email: 'keeper@example.org' },
    { username: 'writer', first_name: 'Wil', last_name: 'Writer', email: 'writer@example.org' },
  ],
  partners: [
    {
      name: 'Shelter',
      description: 'A shelter',
      link: 'https://shelter.example.org',
      picture: picture(3),
      offers: [{ breed: 'Breed 02', count: 3, link: 'https://shelter.example.org/2' }],
    },
  ],
  comments: [
    { username: 'keeper', breed: 'Breed 02', score: 4, text: 'Older', days_ago: 9 },
    { username: 'writer', breed: 'Breed 02', score: 5, text: 'Newer', days_ago: 1 },
  ],
  questions: [
    {
      number: 1,
      title: 'آیا #نام پرانرژی باشد؟',
      title_en: 'Should #name be lively?',
      emoji_type: 'sad-happy',
      attribute: 'Energy',
      picture: picture(4),
    },
    {
      number: 2,
      title: '#نام گران؟',
      title_en: 'How much may #name cost?',
      emoji_type: 'cheap-expensive',
      attribute: 'Cost',
      picture: picture(5),
    },
    {
      number: 3,
      title: 'خانه #نام؟',
      title_en: 'Where will #name live?',
      emoji_type: 'house-hall',
      attribute: 'Space needed',
      picture: picture(6),
    },
  ],
  properties: ATTRIBUTES.map((attribute) => ({ title: `${attribute} level`, attribute })),
  courses: Array.from({ length: 12 }, (_, i) => ({
    title: i === 0 ? 'Feeding your cat' : `Course ${i}`,
    slug: `course-${i}`,
    description: `Short text ${i}`,
    html: `<h1>Course ${i}</h1><p>Body</p>`,
    writer: 'writer',
    view: i,
    picture: picture(300 + i),
  })),
  banners: [{ title: 'Welcome', lang: 'en', link: 'https://example.org', picture: picture(7) }],
};
