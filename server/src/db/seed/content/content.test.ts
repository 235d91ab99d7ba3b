/*
 * Checks the assembled seed content as a whole, so that a slip in one table fails here. The
 * catalogue's lists are read through the content index and never changed, so the tests need no set
 * order. Most checks walk one list and pass the breed, slug or title as the failure message, which
 * points at the faulty entry. Others follow references between lists: offers and comments to
 * breeds, articles and comments to usernames, questions and properties to attributes. Small
 * helpers gather pictures and bilingual texts from many lists, so that one loop can hold them all
 * to the same rule.
 */
import { describe, expect, it } from 'vitest';
import { ATTRIBUTE_TITLES, ATTRIBUTE_TITLES_FA } from './attributes.js';
import {
  animalTypes,
  animals,
  banners,
  comments,
  courseImagePath,
  courses,
  partners,
  properties,
  questions,
  users,
} from './index.js';
import { KIND_PREFIX } from '../../../domain/matching.js';
import { emojiIcon } from './render-picture.js';
import type { SeedPicture } from './types.js';

/**
 * These elements have no closing tag; put on the stack below, each would be reported as unclosed.
 */
const VOID_ELEMENTS = new Set(['img', 'br', 'hr']);

// Tag balance over the small HTML subset the articles use; returns the first problem found.
const htmlProblem = (html: string): string | null => {
  // Names of the elements still open, innermost last. In <p><b></p> the closing tag pops b where p
  // is expected, so the result is "unexpected </p>".
  const stack: string[] = [];
  for (const match of html.matchAll(/<(\/?)([a-z][a-z0-9]*)\b[^>]*>/g)) {
    // For an opening tag the first group is an empty string, which is falsy, so the test on
    // closing below tells the two kinds apart.
    const [, closing, name = ''] = match;
    if (VOID_ELEMENTS.has(name)) continue;
    if (!closing) {
      stack.push(name);
    } else if (stack.pop() !== name) {
      // A closing tag with nothing open lands here too, since pop() on an empty stack gives
      // undefined.
      return `unexpected </${name}>`;
    }
  }
  // With ul and li left open the stack joins to "unclosed <ul>, <li>", outermost first.
  if (stack.length > 0) return `unclosed <${stack.join('>, <')}>`;
  // Once the tags are gone, an angle bracket that remains must be text that was not escaped.
  const text = html.replace(/<[^>]*>/g, '');
  if (/[<>]/.test(text)) return 'stray angle bracket in text';
  // Just these five entities are accepted, so &nbsp; is reported as well as a bare ampersand.
  if (/&(?!amp;|lt;|gt;|quot;|#39;)/.test(text)) return 'unescaped ampersand';
  return null;
};

/**
 * Pairs each picture with a label for the failure message. A new list with pictures must be added
 * here, or its colours and emoji go unchecked.
 */
const allPictures = (): [string, SeedPicture][] => [
  ...animalTypes.map((t): [string, SeedPicture] => [`type ${t.key}`, t.picture]),
  ...animals.flatMap((a): [string, SeedPicture][] => [
    [a.breed, a.picture],
    ...a.gallery.map((g): [string, SeedPicture] => [`${a.breed} / ${g.title}`, g.picture]),
  ]),
  ...questions.map((q): [string, SeedPicture] => [`question ${q.number}`, q.picture]),
  ...courses.map((c): [string, SeedPicture] => [c.slug, c.picture]),
  ...banners.map((b): [string, SeedPicture] => [b.title, b.picture]),
  ...partners.map((p): [string, SeedPicture] => [p.name, p.picture]),
];

describe('seed catalogue', () => {
  it('has at least 120 animals with unique breeds, each of a known type', () => {
    expect(animals.length).toBeGreaterThanOrEqual(120);
    const typeKeys = new Set(animalTypes.map((t) => t.key));
    expect(animalTypes.length).toBeGreaterThanOrEqual(6);
    // A repeated breed would make the set smaller than the list. Offers, comments and the picture
    // table refer to an animal by its breed alone, so two of one name could not be told apart.
    expect(new Set(animals.map((a) => a.breed)).size).toBe(animals.length);
    for (const animal of animals) expect(typeKeys, animal.breed).toContain(animal.type);
    // The other direction of the check above: a type without a single animal fails too.
    for (const key of typeKeys) {
      expect(
        animals.some((a) => a.type === key),
        key,
      ).toBe(true);
    }
  });

  it('gives every animal a description, 2 to 4 gallery pictures and every attribute once, in 0..100', () => {
    const vocabulary = new Set<string>(ATTRIBUTE_TITLES);
    for (const animal of animals) {
      expect(animal.description.length, animal.breed).toBeGreaterThan(80);
      expect([null, 'yes', 'no', 'rare'], animal.breed).toContain(animal.in_iran);
      expect(animal.gallery.length, animal.breed).toBeGreaterThanOrEqual(2);
      expect(animal.gallery.length, animal.breed).toBeLessThanOrEqual(4);
      // The right count, no repeated title and no title outside the vocabulary together prove that
      // each of the eleven attributes appears exactly once.
      expect(animal.attributes.length, animal.breed).toBe(ATTRIBUTE_TITLES.length);
      const titles = animal.attributes.map((a) => a.title);
      expect(new Set(titles).size, animal.breed).toBe(titles.length);
      for (const { title, value } of animal.attributes) {
        expect(vocabulary, `${animal.breed}: ${title}`).toContain(title);
        // Number.isInteger also refuses NaN, fractions and numbers written as strings.
        expect(
          Number.isInteger(value) && value >= 0 && value <= 100,
          `${animal.breed}: ${title}`,
        ).toBe(true);
      }
    }
  });

  it('uses only valid colours and emoji the vector set draws', () => {
    for (const [where, picture] of allPictures()) {
      expect(picture.background, where).toMatch(/^#[0-9A-Fa-f]{6}$/);
      // The call is wrapped in a function so that a throw from emojiIcon becomes a failure
      // carrying the picture's label.
      expect(() => emojiIcon(picture.emoji), `${where}: ${picture.emoji}`).not.toThrow();
    }
  });

  it('draws the breeds of a kind with more than one emoji', () => {
    for (const type of ['dog', 'cat', 'bird', 'fish']) {
      // The look-alike groups hold two emoji each for dogs, cats and fish, so the third must come
      // from a breed with an emoji of its own, as the Pea Puffer is among the fish.
      const emojis = new Set(animals.filter((a) => a.type === type).map((a) => a.picture.emoji));
      expect(emojis.size, type).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('name search content', () => {
  it('asks at least 7 questions over all four scales, with both placeholders', () => {
    expect(questions.length).toBeGreaterThanOrEqual(7);
    // Set equality works both ways: a scale no question uses fails, and so does a fifth one.
    expect(new Set(questions.map((q) => q.emoji_type))).toEqual(
      new Set(['sad-happy', 'cold-hot', 'house-hall', 'cheap-expensive']),
    );
    expect(new Set(questions.map((q) => q.number)).size).toBe(questions.length);
    for (const q of questions) {
      expect(q.title_en, `question ${q.number}`).toContain('#name');
      expect(q.title, `question ${q.number}`).toContain('#نام');
      expect(q.title, `question ${q.number}`).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('ties every question to an attribute that every animal rates', () => {
    for (const q of questions) {
      // Collects the animals without the attribute before asserting, so a failure lists every such
      // breed at once.
      const missing = animals.filter((a) => !a.attributes.some((x) => x.title === q.attribute));
      expect(
        missing.map((a) => a.breed),
        `question ${q.number}: ${q.attribute}`,
      ).toEqual([]);
    }
  });

  it('offers at least 10 properties, each for an attribute that many animals rate or for kinds they are', () => {
    expect(properties.length).toBeGreaterThanOrEqual(10);
    expect(new Set(properties.map((p) => p.title)).size).toBe(properties.length);
    const typeNames = new Map(animalTypes.map((type) => [type.key, type.name]));
    for (const p of properties) {
      // An attribute that starts with KIND_PREFIX does not name a bar: the rest is a list of type
      // names separated by "|", and an animal counts when the name of its type, not its key, is in
      // that list.
      const rated = p.attribute.startsWith(KIND_PREFIX)
        ? animals.filter((a) =>
            p.attribute
              .slice(KIND_PREFIX.length)
              .split('|')
              .includes(typeNames.get(a.type) ?? ''),
          )
        : animals.filter((a) => a.attributes.some((x) => x.title === p.attribute));
      // A property on a bar needs more than a quarter of the animals, so more than 30 of 120; one
      // on kinds needs a single animal.
      expect(rated.length, p.title).toBeGreaterThan(
        p.attribute.startsWith(KIND_PREFIX) ? 0 : animals.length / 4,
      );
    }
  });
});

describe('courses', () => {
  it('has at least 60 articles with unique slugs, known writers and view counts', () => {
    expect(courses.length).toBeGreaterThanOrEqual(60);
    expect(new Set(courses.map((c) => c.slug)).size).toBe(courses.length);
    const usernames = new Set(users.map((u) => u.username));
    for (const course of courses) {
      // Lower-case words or digits joined by single hyphens: "first-pet" passes, while
      // "first--pet" and "pet-" fail.
      expect(course.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(usernames, course.slug).toContain(course.writer);
      expect(Number.isInteger(course.view) && course.view >= 0, course.slug).toBe(true);
      expect(course.description, course.slug).not.toMatch(/[<>]/);
    }
  });

  it('writes well-formed, script-free HTML with headings, paragraphs, lists and its picture', () => {
    for (const course of courses) {
      const { html, slug } = course;
      expect(htmlProblem(html), slug).toBeNull();
      expect(html, slug).toMatch(/<h2>/);
      expect(html, slug).toMatch(/<p>/);
      expect(html, slug).toMatch(/<(ul|ol)>/);
      // The closing bracket is left out so that further attributes may follow, but src has to come
      // first in the tag.
      expect(html, slug).toContain(`<img src="${courseImagePath(slug)}"`);
      expect(html, slug).not.toMatch(/<script|<iframe|<style|javascript:/i);
      // Looks for an inline event handler such as onclick=, with white space before the name and
      // perhaps before the equals sign.
      expect(html, slug).not.toMatch(/\son[a-z]+\s*=/i);
    }
  });
});

describe('people, partners, comments and banners', () => {
  it('has unique seed users with example.org addresses', () => {
    expect(new Set(users.map((u) => u.username)).size).toBe(users.length);
    expect(new Set(users.map((u) => u.email)).size).toBe(users.length);
    for (const u of users) expect(u.email).toMatch(/^[a-z0-9.]+@example\.org$/);
  });

  it('has partners whose offers name catalogue breeds', () => {
    const breeds = new Set(animals.map((a) => a.breed));
    expect(partners.length).toBeGreaterThanOrEqual(6);
    for (const partner of partners) {
      // The link must end at the host, without path or trailing slash, because the offer links
      // below are compared with it plus a slash.
      expect(partner.link).toMatch(/^https:\/\/[a-z0-9.-]+\.example\.(com|org)$/);
      expect(partner.offers.length, partner.name).toBeGreaterThanOrEqual(3);
      for (const offer of partner.offers) {
        expect(breeds, partner.name).toContain(offer.breed);
        // The added slash makes the host match in full; without it, a longer host that merely
        // begins with the same letters would pass.
        expect(offer.link.startsWith(`${partner.link}/`), offer.link).toBe(true);
        expect(offer.count).toBeGreaterThan(0);
      }
    }
  });

  it('has comments by seed users on catalogue animals, at most one per user and animal', () => {
    const breeds = new Set(animals.map((a) => a.breed));
    const usernames = new Set(users.map((u) => u.username));
    const pairs = new Set<string>();
    for (const c of comments) {
      expect(breeds).toContain(c.breed);
      expect(usernames).toContain(c.username);
      expect(Number.isInteger(c.score) && c.score >= 0 && c.score <= 5, c.text).toBe(true);
      expect(c.text.length).toBeGreaterThan(10);
      expect(c.days_ago).toBeGreaterThan(0);
      // User and breed together form the key, so a user may comment on many animals but only once
      // on each.
      const pair = `${c.username}|${c.breed}`;
      expect(pairs.has(pair), pair).toBe(false);
      pairs.add(pair);
    }
    // Counts breeds and not comments: of 120 animals at least 60 need one, and many comments on
    // one animal count once.
    expect(new Set(comments.map((c) => c.breed)).size).toBeGreaterThanOrEqual(animals.length / 2);
    // A text may return under another animal, but not twice under the same one.
    for (const animal of animals) {
      const texts = comments.filter((c) => c.breed === animal.breed).map((c) => c.text);
      expect(new Set(texts).size, animal.breed).toBe(texts.length);
    }
  });

  it('has three banners', () => {
    expect(banners).toHaveLength(3);
    for (const b of banners) expect(b.link).toMatch(/^https:\/\//);
  });
});

// Every catalogue text the service answers with, in English and in Persian.
const bilingualTexts = (): [where: string, english: string, persian: string][] => [
  ...animalTypes.map((t): [string, string, string] => [`type ${t.key}`, t.name, t.name_fa]),
  ...animals.flatMap((a): [string, string, string][] => [
    [a.breed, a.breed, a.breed_fa],
    [`${a.breed}: description`, a.description, a.description_fa],
    ...a.gallery.flatMap((g): [string, string, string][] => [
      [`${a.breed} / ${g.title}`, g.title, g.title_fa],
      [`${a.breed} / ${g.title}: description`, g.description, g.description_fa],
    ]),
  ]),
  ...properties.map((p): [string, string, string] => [`property ${p.title}`, p.title, p.title_fa]),
  ...partners.flatMap((p): [string, string, string][] => [
    [p.name, p.name, p.name_fa],
    [`${p.name}: description`, p.description, p.description_fa],
  ]),
  ...courses.flatMap((c): [string, string, string][] => [
    [c.slug, c.title, c.title_fa],
    [`${c.slug}: description`, c.description, c.description_fa],
    [`${c.slug}: article`, c.html.replace(/<[^>]*>/g, ' '), c.html_fa.replace(/<[^>]*>/g, ' ')],
  ]),
  ...users.flatMap((u): [string, string, string][] => [
    [u.username, u.first_name, u.first_name_fa],
    [u.username, u.last_name, u.last_name_fa],
  ]),
  ...banners.map((b): [string, string, string] => [b.link, b.title, b.title_fa]),
];

/**
 * This is the Arabic block of Unicode, which holds Arabic punctuation and digits besides the
 * letters Persian uses.
 */
const PERSIAN_LETTER = /[\u0600-\u06FF]/;
/**
 * The second range takes in accented letters, so a name like "é" counts as Latin too.
 */
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;
// The tags of an article in order, attributes and text left out: what its two languages share.
const skeleton = (html: string): string[] => [...html.matchAll(/<\/?[a-z0-9]+/g)].map((m) => m[0]);

describe('both languages', () => {
  it('has every catalogue text in English and in Persian, each in its own script', () => {
    for (const [where, english, persian] of bilingualTexts()) {
      expect(english.trim(), where).not.toBe('');
      expect(english, where).not.toMatch(PERSIAN_LETTER);
      expect(persian, where).toMatch(PERSIAN_LETTER);
      // One Latin letter is enough to fail. Article tags were replaced by spaces beforehand, but
      // entities were not, so &amp; in a Persian article would count as Latin letters.
      expect(persian, where).not.toMatch(LATIN_LETTER);
    }
  });

  it('gives each breed a Persian name of its own', () => {
    expect(new Set(animals.map((a) => a.breed_fa)).size).toBe(animals.length);
    expect(animals.find((a) => a.breed === 'Sarabi Dog')?.breed_fa).toBe('سگ سرابی');
    expect(animals.find((a) => a.breed === 'Persian')?.breed_fa).toBe('گربه پرشین');
  });

  it('writes each Persian article with the structure of the English one', () => {
    for (const course of courses) {
      expect(htmlProblem(course.html_fa), course.slug).toBeNull();
      // For <p>text</p> the skeleton is "<p", "</p". A list item or heading present in one
      // language only, or in another order, therefore fails.
      expect(skeleton(course.html_fa), course.slug).toEqual(skeleton(course.html));
      expect(course.html_fa, course.slug).toContain(`<img src="${courseImagePath(course.slug)}"`);
    }
  });

  it('reads every attribute and property from one Persian glossary', () => {
    for (const title of ATTRIBUTE_TITLES)
      expect(ATTRIBUTE_TITLES_FA[title], title).toMatch(PERSIAN_LETTER);
    // Two attributes sharing one Persian reading would shrink the set, and readers could not tell
    // their bars apart.
    expect(new Set(Object.values(ATTRIBUTE_TITLES_FA)).size).toBe(ATTRIBUTE_TITLES.length);
    for (const property of properties) {
      if (property.attribute.startsWith(KIND_PREFIX)) {
        expect(property.title_fa, property.title).toMatch(PERSIAN_LETTER);
        // A property on kinds has no entry in the glossary, so it brings a title of its own and
        // skips the comparison below.
        continue;
      }
      expect(property.title_fa, property.title).toBe(
        ATTRIBUTE_TITLES_FA[property.attribute as keyof typeof ATTRIBUTE_TITLES_FA],
      );
    }
    // Since a property on a bar must carry the glossary's reading, this also means that no two of
    // them can use the same attribute.
    expect(new Set(properties.map((p) => p.title_fa)).size).toBe(properties.length);
  });
});

describe('breed pictures', () => {
  const pictureOf = (breed: string) => animals.find((a) => a.breed === breed)?.picture;

  it('keeps the emoji of a kind of its own to the breeds of that kind', () => {
    const drawnWith = (emoji: string) =>
      animals.filter((a) => a.picture.emoji === emoji).map((a) => a.breed);
    // Comparing the whole list fails both when another breed takes this emoji and when the named
    // breed loses it.
    expect(drawnWith('1f415-200d-1f9ba')).toEqual(['German Shepherd']);
    expect(drawnWith('1f9ae')).toEqual(['Labrador Retriever']);
    expect(drawnWith('1f408-200d-2b1b')).toEqual(['Bombay']);
    expect(drawnWith('1f421')).toEqual(['Pea Puffer']);
    // toMatchObject looks at saturate alone, so the rest of the look may change freely.
    expect(pictureOf('Sulphur-crested Cockatoo')?.look).toMatchObject({ saturate: 0 });
  });

  it.each([
    ['Standard Poodle', 'Toy Poodle'],
    ['Syrian Hamster', 'Roborovski Dwarf Hamster', 'Winter White Dwarf Hamster'],
    ['Holland Lop Rabbit', 'Netherland Dwarf Rabbit'],
    ['Flemish Giant Rabbit', 'Lionhead Rabbit'],
    ['Budgerigar', 'Pacific Parrotlet', 'Rose-ringed Parakeet', 'Blue-and-gold Macaw'],
    ['Arabian Horse', 'Caspian Horse', 'Turkoman Horse'],
    ['Shetland Pony', 'Welsh Pony'],
  ])('draws varieties of one animal differently: %s', (...breeds) => {
    const drawings = breeds.map((breed) => {
      const picture = pictureOf(breed);
      // A misspelt breed has no picture and would serialise as [null,{}], which would pass below
      // as one more distinct drawing.
      expect(picture, breed).toBeDefined();
      // The background is left out, so a different pastel alone does not count as a different
      // drawing. The Standard Poodle has no look and gives {}, while the Toy Poodle gives its
      // scale of 0.55 and its flip.
      return JSON.stringify([picture?.emoji, picture?.look ?? {}]);
    });
    expect(new Set(drawings).size).toBe(breeds.length);
  });
});
