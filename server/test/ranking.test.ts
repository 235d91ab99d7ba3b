// Over the real seed catalogue: every answer moves the results the way its question reads, and a
// wish asked with priority Super outweighs one asked Low.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as content from '../src/db/seed/content/index.js';
import { call, signUp, startService, type Service } from './helpers.js';

/**
 * The part of a search result that the tests read. The pies hold an animal's attribute values by
 * title.
 */
interface Found {
  breed: string;
  type: { name: string };
  pies: { title: string; value: number }[];
}

let service: Service;
let token: string;
/**
 * Maps a question's number to its database id: the tables here go by number, while a search
 * request has to name the id.
 */
let questionIds: Map<number, number>;
beforeAll(async () => {
  service = await startService({ content });
  const user = await signUp(service);
  token = user.access;
  // Written straight to the table, and only after the sign-up, since the row has to exist by then.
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
  // The answer's body serves as the failure message, so a refused search shows its reason.
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return answer.body.results;
};

/**
 * Throws for a missing attribute, so that a misspelt title cannot slip into a calculation as
 * undefined.
 */
const valueOf = (animal: Found, title: string): number => {
  const pie = animal.pies.find((candidate) => candidate.title === title);
  if (pie === undefined) throw new Error(`${animal.breed} has no ${title}`);
  return pie.value;
};

/**
 * An empty list gives 0 / 0, which is NaN and fails the comparisons made with it, so a search
 * without results does not pass.
 */
const mean = (values: number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/** The lowest and highest value of an attribute across the seed catalogue. */
const rangeOf = (title: string): [number, number] => {
  const values = content.animals.flatMap((animal) =>
    animal.attributes.filter((attribute) => attribute.title === title).map((a) => a.value),
  );
  return [Math.min(...values), Math.max(...values)];
};

// Pictures on each reaction scale of the questionnaire.
const LEVELS: Record<string, number> = {
  'sad-happy': 5,
  'cold-hot': 5,
  'cheap-expensive': 4,
  'house-hall': 3,
};
/**
 * Answers count from 0, so five levels give 2, and both four and three levels give 1. A scale that
 * is not listed is treated as having five.
 */
const middleOf = (scale: string): number => Math.floor(((LEVELS[scale] ?? 5) - 1) / 2);

// Question number, what it asks, the attribute it moves, its lowest and highest answer.
const QUESTIONS: [number, string, string, number, number][] = [
  [1, 'woke you at six every morning, ready to play', 'Energy', 0, 4],
  [2, 'What is the summer like', 'Heat tolerance', 0, 4],
  [3, 'Where will #name live', 'Space needed', 0, 2],
  [4, 'How much can you spend', 'Cost', 0, 3],
  [5, 'brushing #name for a quarter of an hour', 'Grooming needs', 0, 4],
  [6, 'teaching #name new tricks', 'Trainability', 0, 4],
  [7, 'sit in your lap all evening', 'Friendliness', 0, 4],
  [8, 'loud enough for the neighbours', 'Noise', 0, 4],
  [9, 'out on a freezing winter day', 'Cold tolerance', 0, 4],
];

describe('every question of the seed questionnaire', () => {
  it('is in the table below, with the attribute it reads and the ends of its scale', () => {
    // Only the seed's numbers are sorted, so the table has to stay in ascending order.
    expect(content.questions.map((question) => question.number).sort((x, y) => x - y)).toEqual(
      QUESTIONS.map(([number]) => number),
    );
    for (const [number, asks, attribute, , high] of QUESTIONS) {
      const question = content.questions.find((candidate) => candidate.number === number);
      expect(question?.title_en).toContain(asks);
      expect(question?.attribute).toBe(attribute);
      // The highest answer is one less than the number of levels: cheap-expensive has 4, so its
      // top answer is 3. An unlisted scale gives -1, which matches no row and so fails.
      expect(high, `question ${number}`).toBe((LEVELS[question?.emoji_type ?? ''] ?? 0) - 1);
    }
  });

  // Asked alone: the lowest answer puts first the animals with the least of the attribute (the
  // tent on "Where will … live" brings the animals that need least room), the highest the most.
  it.each(QUESTIONS)(
    'question %i ("%s") alone: the first five are the lowest/highest in %s',
    async (number, _asks, attribute, low, high) => {
      // The bounds come from the catalogue itself, so the test follows when animals are added or
      // their values change.
      const [least, most] = rangeOf(attribute);
      // Sends all nine questions but answers just the one under test; null marks the others as
      // unanswered. Only the first five results are kept.
      const answer = async (value: number) =>
        (
          await search('question_find/', {
            name: 'Luna',
            questions: [...questionIds].map(([n, id]) => ({
              question: id,
              value: n === number ? value : null,
            })),
          })
        ).slice(0, 5);
      for (const animal of await answer(low)) {
        // Allows 15 points of slack, as five animals rarely share the extreme: with a lowest value
        // of 10, up to 25 passes.
        expect(valueOf(animal, attribute), animal.breed).toBeLessThanOrEqual(least + 15);
      }
      for (const animal of await answer(high)) {
        expect(valueOf(animal, attribute), animal.breed).toBeGreaterThanOrEqual(most - 15);
      }
    },
  );

  // In a whole questionnaire (every other question answered in the middle of its scale) the one
  // answer still moves the results its way.
  it.each(QUESTIONS)(
    'question %i ("%s") among all nine: from the lowest answer to the highest, %s rises',
    async (number, _asks, attribute, low, high) => {
      // Built from the seed's questions rather than from the id map, because the middle answer
      // depends on each question's scale.
      const answer = (value: number) =>
        search('question_find/', {
          name: 'Luna',
          questions: content.questions.map((question) => ({
            question: questionIds.get(question.number),
            value: question.number === number ? value : middleOf(question.emoji_type),
          })),
        });
      const [lowest, highest] = [await answer(low), await answer(high)];
      const values = (found: Found[]) => found.map((animal) => valueOf(animal, attribute));
      // Compares averages over all returned animals, so one outlier does not decide; the line
      // after it also requires the top result to move the same way.
      expect(mean(values(highest)) - mean(values(lowest))).toBeGreaterThanOrEqual(15);
      expect(values(highest)[0]).toBeGreaterThan(values(lowest)[0] ?? 100);
    },
  );
});

describe('answers taken together', () => {
  // Fish are the quietest, cheapest and smallest of all, but sit in nobody's lap.
  it('a small, cheap, quiet home for someone who wants a lap animal gets no fish first', async () => {
    // Question number to answer, as in the table above: little space, low cost, very friendly,
    // little noise. Questions that are not listed go out as null. The lookup uses ?? because 0 is
    // a real answer that || would discard.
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
    expect(found.slice(0, 5).map((animal) => animal.type.name)).not.toContain('Fish');
    // Keeping fish out is not enough: the first result must also meet the one wish that pulls
    // against the other three.
    expect(valueOf(found[0]!, 'Friendliness')).toBeGreaterThanOrEqual(70);
  });
});

describe('priorities of the advanced search', () => {
  // A wish is asked by its property's title while results carry attribute titles, so the one has
  // to be translated into the other.
  const attributeOf = (title: string): string => {
    const property = content.properties.find((candidate) => candidate.title === title);
    if (property === undefined) throw new Error(`no property ${title}`);
    return property.attribute;
  };

  // Two wishes the catalogue cannot grant at once: what the top twelve grant of each.
  it.each([
    ['Handles the cold', 4, 'Handles the heat', 4],
    ['Costly to keep', 0, 'Needs room to roam', 4],
    ['Energetic', 0, 'Easy to train', 4],
    ['Vocal', 0, 'Friendly', 4],
  ])('"%s" at %i against "%s" at %i: the one asked Super wins', async (a, aValue, b, bValue) => {
    // Answers from 0 to 4 are stretched to 0 to 100 and the distance is taken off 100. An animal
    // with 70 scores 70 for a wish of 4 (100 - |70 - 100|) and 30 for a wish of 0. The mean over
    // the results says how far the wish was granted.
    const closeness = (found: Found[], title: string, value: number) =>
      mean(found.map((animal) => 100 - Math.abs(valueOf(animal, attributeOf(title)) - value * 25)));
    // Both searches send the same two wishes in the same order; only the priorities change places,
    // so any difference comes from them.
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
    // The first pair compares the two wishes within one result list. The second pair compares the
    // same wish across both lists, so raising it from Low to Super has to gain at least 15 points,
    // not merely stay ahead.
    expect(closeness(aSuper, a, aValue)).toBeGreaterThan(closeness(aSuper, b, bValue));
    expect(closeness(bSuper, b, bValue)).toBeGreaterThan(closeness(bSuper, a, aValue));
    expect(closeness(aSuper, a, aValue) - closeness(bSuper, a, aValue)).toBeGreaterThanOrEqual(15);
    expect(closeness(bSuper, b, bValue) - closeness(aSuper, b, bValue)).toBeGreaterThanOrEqual(15);
  });

  it('weighs equal priorities alike, whatever order the wishes come in', async () => {
    const wishes = [
      { property_title: 'Handles the cold', value: 4, priority: 2 },
      { property_title: 'Handles the heat', value: 4, priority: 2 },
    ];
    const forwards = await search('find/', { name: 'Luna', properties: wishes });
    // Reverses a copy, because reverse() changes the array it is called on.
    const backwards = await search('find/', { name: 'Luna', properties: [...wishes].reverse() });
    // Compares the full sequence of breeds, so even two animals changing places would fail.
    expect(backwards.map((animal) => animal.breed)).toEqual(forwards.map((animal) => animal.breed));
  });
});
