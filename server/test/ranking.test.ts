// Over the real seed catalogue: every answer moves the results the way its question reads (a
// limit, a tolerance or a wish), and a demand asked with priority Super outweighs one asked Low.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as content from '../src/db/seed/content/index.js';
import { closeness, criterionOf } from '../src/domain/matching.js';
import { call, signUp, startService, type Service } from './helpers.js';

/**
 * The part of a search result these tests read. Each pie is one attribute of the animal, found by
 * its title.
 */
interface Found {
  breed: string;
  type: { name: string };
  pies: { title: string; value: number }[];
}

let service: Service;
let token: string;
/**
 * From a question's number in the questionnaire to its id in this database. Answers are sent by
 * id, while the tests speak of numbers.
 */
let questionIds: Map<number, number>;
beforeAll(async () => {
  service = await startService({ content });
  const user = await signUp(service);
  token = user.access;
  // Searches are paid for in points, and this one account makes every search of the file: the
  // daily points would soon run out and the answers turn to 402.
  await service.db
    .updateTable('users')
    .set({ points: 100_000 })
    .where('username', '=', user.username)
    .execute();
  const questions = await call<{ id: number; number: number }[]>(
    service,
    'GET',
    'animal/question/',
  );
  questionIds = new Map(questions.body.map((question) => [question.number, question.id]));
});
afterAll(async () => {
  await service.close();
});

const search = async (path: string, body: unknown): Promise<Found[]> => {
  const answer = await call<{ results: Found[] }>(service, 'POST', `animal/search/${path}`, {
    token,
    body,
  });
  // The body goes along as the message, so a refused search fails with what the service answered
  // and not with a missing result list further on.
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return answer.body.results;
};

/**
 * Throws on an unknown title: an undefined value would turn the sums below into NaN and hide which
 * animal and attribute were at fault.
 */
const valueOf = (animal: Found, title: string): number => {
  const pie = animal.pies.find((candidate) => candidate.title === title);
  if (pie === undefined) throw new Error(`${animal.breed} has no ${title}`);
  return pie.value;
};

/**
 * An empty list gives 0 / 0, which is NaN, and NaN passes no "at least" check: a search that finds
 * nothing fails where a mean is compared.
 */
const mean = (values: number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

// Pictures on each reaction scale of the questionnaire.
const LEVELS: Record<string, number> = {
  'sad-happy': 5,
  'cold-hot': 5,
  'cheap-expensive': 4,
  'house-hall': 3,
};
/**
 * Answers count from 0, so five pictures give 2, four give 1 (1.5 rounded down) and three give 1.
 * A scale not in the table counts as five pictures.
 */
const middleOf = (scale: string): number => Math.floor(((LEVELS[scale] ?? 5) - 1) / 2);

type Kind = 'limit' | 'tolerance' | 'wish';
// Question number, what it asks, the attribute it moves, how it reads, its highest answer.
const QUESTIONS: [number, string, string, Kind, number][] = [
  [1, 'woke you at six every morning, ready to play', 'Energy', 'wish', 4],
  [2, 'What is the summer like', 'Heat tolerance', 'tolerance', 4],
  [3, 'Where will #name live', 'Space needed', 'limit', 2],
  [4, 'How much can you spend', 'Cost', 'limit', 3],
  [5, 'brushing #name for a quarter of an hour', 'Grooming needs', 'limit', 4],
  [6, 'teaching #name new tricks', 'Trainability', 'wish', 4],
  [7, 'sit in your lap all evening', 'Friendliness', 'wish', 4],
  [8, 'loud enough for the neighbours', 'Noise', 'limit', 4],
  [9, 'out on a freezing winter day', 'Cold tolerance', 'tolerance', 4],
  [10, 'share a home with children', 'Good with kids', 'tolerance', 4],
  [11, 'alone on a working day', 'Independence', 'tolerance', 4],
];

/**
 * Returns the reading apart from the spread so that its type no longer allows undefined, and
 * callers can use the bars directly.
 */
const questionOf = (number: number) => {
  const question = content.questions.find((candidate) => candidate.number === number);
  if (question?.reading === undefined) throw new Error(`question ${number} has no reading`);
  return { ...question, reading: question.reading };
};

/**
 * Sends every question with null for the ones left unanswered, so that a single answer decides the
 * results.
 */
const only = (number: number, value: number) =>
  search('question_find/', {
    name: 'Luna',
    questions: [...questionIds].map(([n, id]) => ({
      question: id,
      value: n === number ? value : null,
    })),
  });

describe('every question of the seed questionnaire', () => {
  it('is in the table below, with the attribute it reads, its reading and the top of its scale', () => {
    // Sorted by number with a comparator, as the default sort compares text and would put 10
    // before 2. The map has made a new array, so the content keeps its order.
    expect(content.questions.map((question) => question.number).sort((x, y) => x - y)).toEqual(
      QUESTIONS.map(([number]) => number),
    );
    for (const [number, asks, attribute, kind, high] of QUESTIONS) {
      const question = questionOf(number);
      expect(question.title_en).toContain(asks);
      expect(question.title).toContain('#نام');
      expect(question.attribute).toBe(attribute);
      expect(question.reading.kind).toBe(kind);
      // One bar for each picture: question 3 has 2 as its highest answer, so three bars.
      expect(question.reading.bars, `question ${number}`).toHaveLength(high + 1);
      // Ties the table's highest answer to the scale's pictures: "house-hall" has 3, so 2. A scale
      // missing from LEVELS gives -1 and fails here.
      expect(high, `question ${number}`).toBe((LEVELS[question.emoji_type] ?? 0) - 1);
    }
  });

  // Asked alone. A limit's lowest answer brings only animals within it (the smallest home, only
  // animals that need little room); a tolerance's highest answer only animals that bear it; a
  // wish's lowest and highest answers the animals nearest to them.
  it.each(QUESTIONS)(
    'question %i ("%s") alone reads %s as a %s',
    async (number, _asks, attribute, kind, high) => {
      const { bars } = questionOf(number).reading;
      // The lowest answer of a limit is its strictest, so no result at all may lie above the first
      // bar.
      if (kind === 'limit') {
        for (const animal of await only(number, 0))
          expect(valueOf(animal, attribute), animal.breed).toBeLessThanOrEqual(bars[0]!);
      } else if (kind === 'tolerance') {
        // A tolerance is strictest at the other end: with the highest answer no result may lie
        // below the last bar.
        for (const animal of await only(number, high))
          expect(valueOf(animal, attribute), animal.breed).toBeGreaterThanOrEqual(bars[high]!);
      } else {
        // A wish shuts nothing out, it only orders. So both ends of the scale are tried, and just
        // the first five animals must lie within 15 of the bar.
        for (const [value, bar] of [
          [0, bars[0]!],
          [high, bars[high]!],
        ]) {
          for (const animal of (await only(number, value!)).slice(0, 5))
            expect(Math.abs(valueOf(animal, attribute) - bar!), animal.breed).toBeLessThanOrEqual(
              15,
            );
        }
      }
    },
  );

  // In a whole questionnaire (every other question answered in the middle of its scale) the one
  // answer still moves the results its way.
  it.each(QUESTIONS)(
    'question %i ("%s") among all: from the lowest answer to the highest, %s rises',
    async (number, _asks, attribute, _kind, high) => {
      const answer = (value: number) =>
        search('question_find/', {
          name: 'Luna',
          questions: content.questions.map((question) => ({
            question: questionIds.get(question.number),
            value: question.number === number ? value : middleOf(question.emoji_type),
          })),
        });
      // The two searches differ in this one answer only, so a change in the mean comes from it.
      // The mean must rise by at least 5, which holds for limits and tolerances as well as wishes.
      const [lowest, highest] = [await answer(0), await answer(high)];
      const values = (found: Found[]) => found.map((animal) => valueOf(animal, attribute));
      expect(mean(values(highest)) - mean(values(lowest))).toBeGreaterThanOrEqual(5);
    },
  );

  it('reads a flat as a home for animals that need little room, not half of the most', async () => {
    // Question 3 has answers 0 to 2, so 1 is the middle picture. Read as a plain share of the
    // scale it would allow 50; the bound of 45 rules that out.
    const flat = await only(3, 1);
    for (const animal of flat)
      expect(valueOf(animal, 'Space needed'), animal.breed).toBeLessThanOrEqual(45);
  });
});

describe('answers taken together', () => {
  // Fish and reptiles are among the quietest, cheapest and smallest of all, but sit in nobody's lap.
  it('a small, cheap, quiet home for someone who wants a lap animal gets no fish or reptile first', async () => {
    // By question number: the smallest home, the least money, the most lap time and the least
    // noise. The other questions are sent as null.
    const answers = new Map([
      [3, 0],
      [4, 0],
      [7, 4],
      [8, 0],
    ]);
    const found = await search('question_find/', {
      name: 'Luna',
      questions: [...questionIds].map(([number, id]) => ({
        question: id,
        value: answers.get(number) ?? null,
      })),
    });
    const kinds = found.slice(0, 5).map((animal) => animal.type.name);
    expect(kinds).not.toContain('Fish');
    expect(kinds).not.toContain('Reptiles');
  });
});

describe('priorities of the advanced search', () => {
  // Turns a wish into a measure of how well a list of animals meets it, using the same criterion
  // and closeness as the domain code. The criterion is worked out once, and a value that asks
  // nothing throws, as there would be nothing to measure.
  const closenessTo = (title: string, value: number) => {
    const property = content.properties.find((candidate) => candidate.title === title);
    if (property?.reading === undefined) throw new Error(`no reading for ${title}`);
    const criterion = criterionOf(property.attribute, property.reading, value);
    if (criterion === undefined) throw new Error(`${title} at ${value} asks nothing`);
    return (found: Found[]) =>
      mean(found.map((animal) => closeness(criterion, valueOf(animal, property.attribute))));
  };

  // Two demands the catalogue cannot meet at once: how well the top twelve meet each.
  it.each([
    ['Handles the cold', 4, 'Handles the heat', 4],
    ['Costly to keep', 0, 'Needs room to roam', 4],
    ['Energetic', 0, 'Easy to train', 4],
    ['Vocal', 0, 'Friendly', 4],
  ])('"%s" at %i against "%s" at %i: the one asked Super wins', async (a, aValue, b, bValue) => {
    const [meetsA, meetsB] = [closenessTo(a, aValue), closenessTo(b, bValue)];
    // The wishes and their values stay the same and only the priorities change places, so any
    // difference between the two lists is due to them. 4 is Super and 1 is Low.
    const ask = (aPriority: number, bPriority: number) =>
      search('find/', {
        name: 'Luna',
        properties: [
          { property_title: a, value: aValue, priority: aPriority },
          { property_title: b, value: bValue, priority: bPriority },
        ],
      });
    const aSuper = await ask(4, 1);
    const bSuper = await ask(1, 4);
    // Each wish must be met better, by at least 0.1 on average, in the list where it was the Super
    // one. Checking both directions shows that neither wins merely by coming first.
    expect(meetsA(aSuper) - meetsA(bSuper)).toBeGreaterThanOrEqual(0.1);
    expect(meetsB(bSuper) - meetsB(aSuper)).toBeGreaterThanOrEqual(0.1);
  });

  it('weighs equal priorities alike, whatever order the wishes come in', async () => {
    const wishes = [
      { property_title: 'Handles the cold', value: 4, priority: 2 },
      { property_title: 'Handles the heat', value: 4, priority: 2 },
    ];
    const forwards = await search('find/', { name: 'Luna', properties: wishes });
    // Copied before reversing, since reverse works in place and would change the wishes
    // themselves.
    const backwards = await search('find/', { name: 'Luna', properties: [...wishes].reverse() });
    // Compares the breeds in order, so animals that score the same must also come out in the same
    // order both times.
    expect(backwards.map((animal) => animal.breed)).toEqual(forwards.map((animal) => animal.breed));
  });
});

describe('kinds in the advanced search', () => {
  const kindsOf = async (properties: unknown[]) =>
    (await search('find/', { name: 'Luna', properties })).map((animal) => animal.type.name);
  // The content refers to a type by its key, while a search result carries its name: this leads
  // from one to the other.
  const typeNames = new Map(content.animalTypes.map((type) => [type.key, type.name]));
  // How many animals of these kinds the catalogue holds, which is how many places at the top they
  // can fill.
  const countOf = (kinds: string[]) =>
    content.animals.filter((animal) => kinds.includes(typeNames.get(animal.type) ?? '')).length;

  it.each([
    ['A dog', 4, ['Dogs']],
    ['A horse', 3, ['Horses']],
    ['Fur or feathers', 0, ['Fish', 'Reptiles']],
  ])('"%s" at %i puts %j first, whatever else is wished', async (title, value, kinds) => {
    const found = await kindsOf([
      { property_title: title, value, priority: 2 },
      { property_title: 'Friendly', value: 4, priority: 2 },
      { property_title: 'Easy to train', value: 0, priority: 2 },
    ]);
    // Other kinds may follow only once the wanted ones are used up. If the results are fewer than
    // that count, the slice is the whole list and every animal in it must be of a wanted kind.
    const first = found.slice(0, countOf(kinds));
    expect(
      first.every((kind) => kinds.includes(kind)),
      found.join(),
    ).toBe(true);
  });

  it('keeps a kind out when it is not wanted', async () => {
    const found = await kindsOf([
      { property_title: 'A cat', value: 0, priority: 3 },
      { property_title: 'Friendly', value: 4, priority: 2 },
    ]);
    // Looked for in the whole list, not just at the top: value 0 for a kind shuts it out instead
    // of moving it down.
    expect(found).not.toContain('Cats');
  });
});
