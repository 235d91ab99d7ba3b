/*
 * Pins down how answers become demands, how animals are scored against them and in which order
 * they come out. The cases climb from single functions (`closeness`, `criterionOf`, `barOf`)
 * through `rank` to `rankSearch`, which builds the demands from a request and a catalogue. The
 * last groups cover what is read back from storage: readings, and the demands of an earlier
 * search, which must rank the same way again. Fixtures are plain objects and no database is
 * involved, so expected orders can be worked out by hand from the bars and weights.
 */
import { describe, expect, it } from 'vitest';
import {
  barOf,
  closeness,
  criterionOf,
  FLOOR,
  parseReading,
  rank,
  rankSearch,
  RefusedSearch,
  storedCriteria,
  type Candidate,
  type Catalogue,
  type Criterion,
  type Reading,
} from './matching.js';

/**
 * Leaves `kind` unset, so a `kind:` attribute would read as unknown for these animals.
 */
const animal = (id: number, breed: string, bars: Record<string, number>): Candidate => ({
  id,
  breed,
  attributes: new Map(Object.entries(bars)),
});

// Limits and tolerances lose closeness over 40 points, wishes over 100. A limit of 45 against a
// bar of 65 gives 1 - 20/40 = 0.5, and at 85 the result would be 0, so `FLOOR` takes over. A wish
// of 75 against 50 gives 1 - 25/100 = 0.75, the same as against 100.
describe('reading an answer against a bar', () => {
  // kind, target, bar, closeness
  it.each([
    ['limit', 45, 20, 1],
    ['limit', 45, 45, 1],
    ['limit', 45, 65, 0.5],
    ['limit', 45, 85, FLOOR],
    ['limit', 45, 100, FLOOR],
    ['tolerance', 65, 90, 1],
    ['tolerance', 65, 65, 1],
    ['tolerance', 65, 45, 0.5],
    ['tolerance', 65, 0, FLOOR],
    ['wish', 75, 75, 1],
    ['wish', 75, 50, 0.75],
    ['wish', 75, 100, 0.75],
    ['wish', 0, 100, FLOOR],
  ] as const)('a %s at %i meets a bar of %i by %f', (kind, target, bar, expected) => {
    // The weight has no part in closeness; it counts only when several demands are combined.
    const criterion: Criterion = { attribute: 'A', kind, target, weight: 1 };
    expect(closeness(criterion, bar)).toBeCloseTo(expected, 10);
  });

  // The last bar is 100, so answer 2 makes no demand, while answer 1 gives a target of 45.
  const limit: Reading = { kind: 'limit', bars: [20, 45, 100], weight: 3 };
  // Answer 0 stands for bar 0 and makes no demand. Answer 2.5 falls halfway between 40 and 60,
  // hence the target of 50.
  const tolerance: Reading = { kind: 'tolerance', bars: [0, 20, 40, 60, 80], weight: 2 };
  const wish: Reading = { kind: 'wish', bars: [10, 30, 50, 70, 90], weight: 1 };
  // With a list of kinds, the answer picks the kind as well as the bar. Neither end reaches 0 or
  // 100, so both ends still make a demand.
  const bothWays: Reading = {
    kind: ['limit', 'limit', 'wish', 'tolerance', 'tolerance'],
    bars: [15, 30, 50, 70, 85],
    weight: 1,
  };
  // Silence asks nothing: the top of a limit and the bottom of a tolerance say "anything goes".
  it.each([
    ['the top of a limit', limit, 2, 1, undefined],
    ['the middle of a limit', limit, 1, 1, { kind: 'limit', target: 45, weight: 3 }],
    ['the bottom of a tolerance', tolerance, 0, 1, undefined],
    ['the top of a tolerance', tolerance, 4, 1, { kind: 'tolerance', target: 80, weight: 2 }],
    [
      'a fraction between two answers',
      tolerance,
      2.5,
      1,
      { kind: 'tolerance', target: 50, weight: 2 },
    ],
    ['the bottom of a wish', wish, 0, 1, { kind: 'wish', target: 10, weight: 1 }],
    ['a priority', wish, 4, 3, { kind: 'wish', target: 90, weight: 3 }],
    ['the low end of a two-way reading', bothWays, 0, 1, { kind: 'limit', target: 15, weight: 1 }],
    ['its middle', bothWays, 2, 1, { kind: 'wish', target: 50, weight: 1 }],
    ['its high end', bothWays, 4, 2, { kind: 'tolerance', target: 85, weight: 2 }],
  ] as const)('%s', (_what, reading, value, priority, expected) => {
    // The priority multiplies the reading's weight: the wish of weight 1 with priority 3 comes out
    // with weight 3.
    const criterion = criterionOf('A', reading, value, priority);
    expect(criterion).toEqual(expected === undefined ? undefined : { attribute: 'A', ...expected });
  });

  it('puts an answer beyond the scale at its end', () => {
    expect(barOf([20, 45, 100], 7)).toBe(100);
    expect(barOf([20, 45, 100], -1)).toBe(20);
  });
});

describe('ranking', () => {
  // These two demands weigh 3 to 1, so the limit makes up three quarters of the total weight in
  // the tests below.
  const roomy = { attribute: 'Space needed', kind: 'limit', target: 45, weight: 3 } as const;
  const warm = { attribute: 'Energy', kind: 'wish', target: 50, weight: 1 } as const;

  it('lets no number of wishes met buy back a limit missed badly', () => {
    // Horse goes 55 over the limit and drops to 0.05, so its perfect wish still leaves a fit of
    // about 10.6. Cat meets the limit and has 0.7 on the wish, which gives about 91.5.
    const horse = animal(1, 'Horse', { 'Space needed': 100, Energy: 50 });
    const cat = animal(2, 'Cat', { 'Space needed': 25, Energy: 80 });
    expect(rank('', [horse, cat], [roomy, warm]).map((match) => match.id)).toEqual([2, 1]);
  });

  it('reads a missing bar as unknown: as typical of the animals that have it', () => {
    const known = [
      animal(1, 'A', { 'Space needed': 10, Energy: 50 }),
      animal(2, 'B', { 'Space needed': 85, Energy: 50 }),
    ];
    // With the typical 0.525 standing in for the limit, C's fit is about 61.7, between 100 for A
    // and about 10.6 for B.
    const unknown = animal(3, 'C', { Energy: 50 });
    const matches = rank('', [...known, unknown], [roomy, warm]);
    // The typical closeness to the limit is (1 + 0.05) / 2: C ranks between the fitting A and
    // the misfitting B, not as a half match of its own.
    expect(matches.map((match) => match.id)).toEqual([1, 3, 2]);
    // The typical value serves the score only. A demand on an unknown bar is never given as a
    // reason.
    expect(matches[1]?.fits.map((reason) => reason.title)).toEqual(['Energy']);
  });

  // Ties: the same demands give the same order, whatever the name beyond its first letter.
  it('orders equal scores by the finer fit, then by id, and the name only by its initial', () => {
    const same = { 'Space needed': 30, Energy: 50 };
    // The ids are out of order here, so input order cannot pass for the tie order. Bear's id 4
    // would put it before 5, which shows that the finer fit is compared before the id.
    const animals = [
      animal(5, 'Dingo', same),
      animal(3, 'Cat', same),
      animal(4, 'Bear', { 'Space needed': 30, Energy: 50.04 }),
      animal(9, 'Lynx', same),
    ];
    const order = (name: string) => rank(name, animals, [roomy, warm]).map((match) => match.id);
    // Bear's fit is a hair lower (to one decimal it is the same score): after the equal ones.
    expect(order('Milo')).toEqual([3, 5, 9, 4]);
    // No breed here starts with M, so both names leave out the bonus and must give one order.
    expect(order('Max')).toEqual(order('Milo'));
    // Lynx shares the L and gains one point, which lifts it above animals with the same fit and
    // lower ids.
    expect(order('Luna')).toEqual([9, 3, 5, 4]);
    expect(rank('Luna', animals, [roomy, warm])[0]).toMatchObject({ score: 101, fit: 100 });
  });

  it('gives up to three reasons, the weightiest first, and the demand missed worst', () => {
    // For the dog below, four demands reach the 0.85 needed for a reason, but only three are kept,
    // so Friendliness (0.95, weight 1) drops out. Space needed and Good with kids tie on weight
    // and closeness, so their order in this list decides. Energy is 70 points off its wish, a
    // closeness of 0.3, and becomes the miss.
    const criteria: Criterion[] = [
      { attribute: 'Friendliness', kind: 'wish', target: 90, weight: 1 },
      { attribute: 'Space needed', kind: 'limit', target: 45, weight: 3 },
      { attribute: 'Noise', kind: 'limit', target: 30, weight: 2 },
      { attribute: 'Good with kids', kind: 'tolerance', target: 85, weight: 3 },
      { attribute: 'Energy', kind: 'wish', target: 10, weight: 1 },
    ];
    const [match] = rank(
      '',
      [
        animal(1, 'Dog', {
          Friendliness: 95,
          'Space needed': 20,
          Noise: 10,
          'Good with kids': 95,
          Energy: 80,
        }),
      ],
      criteria,
    );
    expect(match?.fits).toEqual([
      { title: 'Space needed', side: 'fits' },
      { title: 'Good with kids', side: 'fits' },
      { title: 'Noise', side: 'fits' },
    ]);
    expect(match?.miss).toEqual({ title: 'Energy', side: 'over' });
    // The three attributes this cat lacks are neither fits nor misses; Noise, 60 over its limit,
    // is the only demand missed.
    const [quiet] = rank('', [animal(2, 'Cat', { Noise: 90, Energy: 10 })], criteria);
    expect(quiet?.miss).toEqual({ title: 'Noise', side: 'over' });
  });
});

describe('ranking a search request', () => {
  const catalogue: Catalogue = {
    animals: [
      animal(1, 'Horse', { 'Space needed': 100, Energy: 70, Friendliness: 70 }),
      animal(2, 'Cat', { 'Space needed': 20, Energy: 50, Friendliness: 80 }),
    ],
    questions: [
      {
        id: 11,
        attribute: 'Space needed',
        emoji_type: 'house-hall',
        reading: { kind: 'limit', bars: [20, 45, 100], weight: 3 },
      },
      // Stored before readings existed: a plain wish on its own scale.
      { id: 12, attribute: 'Energy', emoji_type: 'sad-happy', reading: null },
    ],
    properties: [
      { title: 'Friendly', title_fa: 'مهربان', attribute: 'Friendliness', reading: null },
      {
        title: 'Needs room to roam',
        attribute: 'Space needed',
        reading: { kind: 'limit', bars: [20, 40, 60, 80, 100], weight: 1 },
      },
    ],
  };

  it('ranks a simple and an advanced request, and says the rule it used', () => {
    // The null answer adds no demand, so only the limit of 45 ranks: Cat meets it and Horse falls
    // to the floor.
    const simple = rankSearch(
      {
        name: 'Max',
        questions: [
          { question: 11, value: 1 },
          { question: 12, value: null },
        ],
      },
      catalogue,
    );
    expect(simple.matches.map((match) => match.id)).toEqual([2, 1]);
    expect(simple.sortResult).toContain('1 demand');
    expect(simple.sortResult).toContain('ordered by the finer fit, then by the catalogue');
    // Without a reading, the five levels map evenly onto 0 to 100, so value 4 is a wish for 100.
    // Cat's 80 then beats Horse's 70.
    const advanced = rankSearch(
      { name: 'Max', properties: [{ property_title: 'Friendly', value: 4, priority: 2 }] },
      catalogue,
    );
    expect(advanced.matches[0]?.id).toBe(2);
    expect(advanced.sortResult).toContain('weighed by its priority');
    // The title a Persian client showed names the same property.
    const persian = rankSearch(
      { name: 'Max', properties: [{ property_title: 'مهربان', value: 4, priority: 2 }] },
      catalogue,
    );
    expect(persian.matches).toEqual(advanced.matches);
  });

  it('asks nothing of a question answered at the top of a limit, and still answers', () => {
    // The answer counts as given, so the request is not refused as empty. With no demand both fits
    // are 0 and the ids decide the order.
    const ranking = rankSearch({ name: 'Max', questions: [{ question: 11, value: 2 }] }, catalogue);
    expect(ranking.matches.map((match) => match.id)).toEqual([1, 2]);
    expect(ranking.sortResult).toContain('0 demands');
  });

  // Each request reaches the check it is meant for with its earlier parts valid, and the path
  // carries the index of the entry at fault. A request with only null answers is refused as a
  // whole, at `questions`. The last case names one property in two languages, which counts as
  // giving it twice.
  it.each([
    [{ name: 'M', questions: [{ question: 99, value: 1 }] }, 'questions.0.question'],
    [
      {
        name: 'M',
        questions: [
          { question: 11, value: 1 },
          { question: 11, value: 0 },
        ],
      },
      'questions.1.question',
    ],
    [{ name: 'M', questions: [{ question: 11, value: 3 }] }, 'questions.0.value'],
    [{ name: 'M', questions: [{ question: 11, value: null }] }, 'questions'],
    [
      { name: 'M', properties: [{ property_title: 'Shiny', value: 1, priority: 1 }] },
      'properties.0.property_title',
    ],
    [
      { name: 'M', properties: [{ property_title: 'Friendly', value: 5, priority: 1 }] },
      'properties.0.value',
    ],
    [
      { name: 'M', properties: [{ property_title: 'Friendly', value: 1, priority: 5 }] },
      'properties.0.priority',
    ],
    [{ name: 'M', properties: [] }, 'properties'],
    [
      {
        name: 'M',
        properties: [
          { property_title: 'Friendly', value: 1, priority: 1 },
          { property_title: 'مهربان', value: 3, priority: 2 },
        ],
      },
      'properties.1.property_title',
    ],
  ])('refuses %j at %s', (request, field) => {
    // This must come first: if nothing were thrown, the `catch` below would not run and the field
    // would go unchecked.
    expect(() => rankSearch(request, catalogue)).toThrow(RefusedSearch);
    try {
      rankSearch(request, catalogue);
    } catch (error) {
      expect((error as RefusedSearch).field).toBe(field);
    }
  });
});

describe('a property that names a kind', () => {
  // A kind attribute has a bar of 100 or 0. Answers 0 and 1 are a limit of 0, which an animal of
  // the named kind misses; answer 2 is a limit of 100 and asks nothing; answers 3 and 4 are a
  // tolerance of 100, which only the named kind meets.
  const kind: Reading = {
    kind: ['limit', 'limit', 'limit', 'tolerance', 'tolerance'],
    bars: [0, 0, 100, 100, 100],
    weight: 1,
  };
  // An undefined `kindName` gives the animal an unknown bar on kind attributes, not a bar of 0.
  const of = (id: number, breed: string, kindName: string | undefined, friendly: number) => ({
    ...animal(id, breed, { Friendliness: friendly }),
    kind: kindName,
  });
  const catalogue: Catalogue = {
    // The friendliest first, so that only the kind can change the order.
    animals: [
      of(1, 'Rat', 'Small mammals', 90),
      of(2, 'Beagle', 'Dogs', 70),
      of(3, 'Gecko', 'Reptiles', 60),
      of(4, 'Shorthair', 'Cats', 50),
      of(5, 'Unknown', undefined, 40),
    ],
    questions: [],
    properties: [
      { title: 'Friendly', attribute: 'Friendliness', reading: null },
      { title: 'A dog', attribute: 'kind:Dogs', reading: kind },
      { title: 'Fur', attribute: 'kind:Dogs|Cats|Small mammals', reading: kind },
    ],
  };
  // title, value, the order, the first match's reasons; an animal of no known kind counts as
  // typical, as a missing bar does
  it.each([
    ['A dog', 4, [2, 5, 1, 3, 4], [{ title: 'kind:Dogs', side: 'fits' }]],
    ['A dog', 3, [2, 5, 1, 3, 4], [{ title: 'kind:Dogs', side: 'fits' }]],
    ['A dog', 2, [1, 2, 3, 4, 5], [{ title: 'Friendliness', side: 'fits' }]],
    ['A dog', 0, [1, 3, 4, 5, 2], [{ title: 'kind:Dogs', side: 'fits' }]],
    ['Fur', 0, [3, 5, 1, 2, 4], [{ title: 'kind:Dogs|Cats|Small mammals', side: 'fits' }]],
    ['Fur', 4, [1, 2, 4, 5, 3], [{ title: 'kind:Dogs|Cats|Small mammals', side: 'fits' }]],
  ] as const)('%s at %i ranks %j', (title, value, order, fits) => {
    // Priority 4 lets the kind outweigh friendliness, and no breed starts with Z, so no bonus
    // interferes. For "A dog" at 4, the animal without a kind gets the typical (1 + 3 × 0.05) / 4
    // = 0.2875, which places it after the dog and before the others.
    const ranking = rankSearch(
      {
        name: 'Zed',
        properties: [
          { property_title: title, value, priority: 4 },
          { property_title: 'Friendly', value: 4, priority: 1 },
        ],
      },
      catalogue,
    );
    expect(ranking.matches.map((match) => match.id)).toEqual(order);
    // Only the first reason is compared, since Friendliness may follow the kind when it is close
    // enough.
    expect(ranking.matches[0]?.fits.slice(0, 1)).toEqual(fits);
  });

  it('names the kind an animal misses', () => {
    // Rat has a bar of 0 against a tolerance of 100, and a missed tolerance is reported as
    // `under`.
    const ranking = rankSearch(
      { name: 'Zed', properties: [{ property_title: 'A dog', value: 4, priority: 1 }] },
      catalogue,
    );
    expect(ranking.matches.find((match) => match.id === 1)?.miss).toEqual({
      title: 'kind:Dogs',
      side: 'under',
    });
  });
});

// One bad part discards the whole reading. A question or property whose reading is null is then
// ranked as a plain wish of weight 1.
describe('a stored reading', () => {
  it.each([
    [
      '{"kind":"limit","bars":[20,45,100],"weight":3}',
      { kind: 'limit', bars: [20, 45, 100], weight: 3 },
    ],
    [
      '{"kind":["limit","wish"],"bars":[10,90],"weight":1}',
      { kind: ['limit', 'wish'], bars: [10, 90], weight: 1 },
    ],
    [null, null],
    ['not json', null],
    ['{"kind":"most","bars":[1],"weight":1}', null],
    ['{"kind":"wish","bars":[],"weight":1}', null],
    ['{"kind":"wish","bars":[120],"weight":1}', null],
    ['{"kind":"wish","bars":[10],"weight":0}', null],
  ])('%s reads as %j', (text, expected) => {
    expect(parseReading(text)).toEqual(expected);
  });
});

// An empty list is a valid search that asked nothing and must stay distinct from undefined, which
// means the text cannot be used. One malformed entry makes the whole text undefined.
describe('the demands a search stored', () => {
  it.each([
    [
      '[{"attribute":"Noise","kind":"limit","target":30,"weight":2}]',
      [{ attribute: 'Noise', kind: 'limit', target: 30, weight: 2 }],
    ],
    // Stored before readings: a wish as a share.
    [
      '[{"attribute":"Energy","wanted":0.75,"weight":3}]',
      [{ attribute: 'Energy', kind: 'wish', target: 75, weight: 3 }],
    ],
    ['[]', []],
    ['not json', undefined],
    ['{"attribute":"Noise"}', undefined],
    ['[{"attribute":"Noise","kind":"most","target":30,"weight":2}]', undefined],
    ['[{"attribute":"Noise","kind":"limit","target":30,"weight":0}]', undefined],
  ])('%s reads as %j', (text, expected) => {
    expect(storedCriteria(text)).toEqual(expected);
  });

  it('ranks again as the search ranked', () => {
    const catalogue: Catalogue = {
      animals: [
        animal(1, 'Parrot', { Noise: 90, Energy: 70 }),
        animal(2, 'Cat', { Noise: 20, Energy: 60 }),
      ],
      questions: [],
      properties: [
        {
          title: 'Vocal',
          attribute: 'Noise',
          reading: { kind: 'limit', bars: [10, 30, 50, 75, 100], weight: 1 },
        },
      ],
    };
    // Value 1 stands for bar 30, and priority 2 doubles the weight of 1, so the stored demand is a
    // limit of 30 with weight 2.
    const ranking = rankSearch(
      { name: 'Max', properties: [{ property_title: 'Vocal', value: 1, priority: 2 }] },
      catalogue,
    );
    const again = storedCriteria(JSON.stringify(ranking.criteria));
    expect(again).toEqual(ranking.criteria);
    // The fallback only satisfies the type; an undefined result has already failed the check
    // above.
    expect(rank('Max', catalogue.animals, again ?? [])).toEqual(ranking.matches);
  });
});
