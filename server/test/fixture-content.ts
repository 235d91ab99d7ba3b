/*
 * Builds the small, fixed data set that test services are seeded with unless a test brings its own
 * content. Values are written out or computed from an index, with no randomness, so each run seeds
 * the same rows and tests may compare against the lengths of these lists. Entries refer to each
 * other by text rather than by id: comments and offers name a breed, comments and courses a
 * username, animals a type key, questions and properties an attribute. Renaming one of these means
 * renaming it wherever it is referred to.
 */
import type { SeedContent } from '../src/db/seed/index.js';

/**
 * Tells pictures apart by background colour: picture(1) gives #102031 and picture(10) gives
 * #10203a. The base already has six hex digits and the largest number used here, 311, only reaches
 * #102167, so no padding is needed. The ranges in use (1 to 7, then upwards from 10, 100, 200 and
 * 300) do not overlap, which keeps the colours distinct.
 */
const picture = (n: number) => ({ emoji: '1f436', background: `#${(0x102030 + n).toString(16)}` });

/**
 * The const assertion turns these names into a union type, so the table below fails to compile
 * when one lacks a translation. Animals and questions spell the same names by hand and must be
 * changed along with this list.
 */
const ATTRIBUTES = ['Energy', 'Cost', 'Space needed'] as const;
/**
 * Read when the properties are built: Energy yields the title "Energy level", which tests send
 * back by that exact text.
 */
const PERSIAN: Record<(typeof ATTRIBUTES)[number], string> = {
  Energy: 'انرژی',
  Cost: 'هزینه',
  'Space needed': 'فضا',
};

/**
 * A small catalogue: 55 animals (two pages of 50), whose Energy rises with their number, so
 * that a search for much or little energy has one obvious order.
 */
export const fixtureContent: SeedContent = {
  animalTypes: [
    { key: 'dog', name: 'Dogs', name_fa: 'سگ‌ها', picture: picture(1), index_order: 1 },
    { key: 'cat', name: 'Cats', name_fa: 'گربه‌ها', picture: picture(2), index_order: 2 },
  ],
  animals: Array.from({ length: 55 }, (_, i) => ({
    breed:
      i === 0
        ? 'Müller Terrier'
        : i === 1
          ? 'Tabby 50%_off'
          : `Breed ${String(i).padStart(2, '0')}`,
    // Written with the Arabic yeh and kaf and a non-joiner, as some keyboards type them.
    breed_fa: i === 0 ? 'تریر مولر' : i === 1 ? 'گربهٔ راه‌راه' : `نژاد ${i} سگ‌ كوچك`,
    type: i % 2 === 0 ? 'dog' : 'cat',
    description: `Animal number ${i}.`,
    description_fa: `حیوان شمارهٔ ${i}.`,
    in_iran: i % 3 === 0 ? 'Common' : null,
    picture: picture(10 + i),
    gallery: [
      {
        title: 'One',
        title_fa: 'یک',
        description: 'First',
        description_fa: 'نخست',
        picture: picture(100 + i),
      },
      {
        title: 'Two',
        title_fa: 'دو',
        description: 'Second',
        description_fa: 'دوم',
        picture: picture(200 + i),
      },
    ],
    attributes: [
      { title: 'Energy', value: Math.round((i / 54) * 100) },
      { title: 'Cost', value: 100 - Math.round((i / 54) * 100) },
      { title: 'Space needed', value: 50 },
    ],
  })),
  users: [
    {
      username: 'keeper',
      first_name: 'Kim',
      last_name: 'Keeper',
      first_name_fa: 'کیم',
      last_name_fa: 'نگهبان',
      email: 'keeper@example.org',
    },
    {
      username: 'writer',
      first_name: 'Wil',
      last_name: 'Writer',
      first_name_fa: 'ویل',
      last_name_fa: 'نویسنده',
      email: 'writer@example.org',
    },
  ],
  partners: [
    {
      name: 'Shelter',
      name_fa: 'پناهگاه',
      description: 'A shelter',
      description_fa: 'یک پناهگاه',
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
  properties: [
    ...ATTRIBUTES.map((attribute) => ({
      title: `${attribute} level`,
      title_fa: `میزان ${PERSIAN[attribute]}`,
      attribute,
    })),
    // A kind, which no bar says.
    { title: 'A cat', title_fa: 'گربه', attribute: 'kind:Cats' },
  ],
  courses: Array.from({ length: 12 }, (_, i) => ({
    title: i === 0 ? 'Feeding your cat' : `Course ${i}`,
    title_fa: i === 0 ? 'غذا دادن به گربه' : `دوره ${i}`,
    slug: `course-${i}`,
    description: `Short text ${i}`,
    description_fa: `متن کوتاه ${i}`,
    html: `<h1>Course ${i}</h1><p>Body</p>`,
    html_fa: `<h1>دوره ${i}</h1><p>متن</p>`,
    writer: 'writer',
    view: i,
    picture: picture(300 + i),
  })),
  banners: [
    { title: 'Welcome', title_fa: 'خوش آمدی', link: 'https://example.org', picture: picture(7) },
  ],
};
