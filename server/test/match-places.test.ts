// The job that finds an added animal's watched searches must answer exactly what ranking each
// search over the whole catalogue answers: compared here with the full ranking, over a catalogue
// made for ties (coarse bars, shared initials, twins), unknown bars and kind properties.
import { describe, expect, it } from 'vitest';
import { placeTester, rank, type Candidate, type Criterion } from '../src/domain/matching.js';
import { fits, searchesFitting, type WatchedSearch } from '../src/domain/new-matches.js';

let seed = 11;
const random = (): number => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

const TITLES = ['Energy', 'Cost', 'Noise', 'Heat', 'Alone', 'Grooming'];
const KINDS = ['Dogs', 'Cats', 'Birds'];
const BREEDS = ['Akita', 'Abyssinian', 'Beagle', 'Budgie', 'Corgi', 'Canary'];

const catalogue = (size: number): Candidate[] => {
  const animals: Candidate[] = [];
  for (let id = 1; animals.length < size; id += 1 + Math.floor(random() * 3)) {
    const twin = animals.length > 0 && random() < 0.2 ? animals.at(-1) : undefined;
    const attributes = new Map<string, number>();
    // Every bar on a grid of four, and one in six missing (the typical closeness stands in).
    for (const title of TITLES)
      if (random() > 1 / 6) attributes.set(title, Math.floor(random() * 5) * 25);
    animals.push(
      twin === undefined
        ? { id, breed: pick(BREEDS), attributes, kind: random() < 0.1 ? undefined : pick(KINDS) }
        : { ...twin, id },
    );
  }
  return animals;
};

const criteriaOf = (): Criterion[] =>
  Array.from({ length: 1 + Math.floor(random() * 5) }, () => ({
    attribute: random() < 0.2 ? pick(['kind:Dogs', 'kind:Cats|Birds']) : pick(TITLES),
    kind: pick(['limit', 'tolerance', 'wish'] as const),
    target: Math.floor(random() * 5) * 25,
    weight: pick([1, 1.5, 2, 3, 6]),
  }));

describe('an added animal among a search’s first places', () => {
  it('is decided as the full ranking decides it, ties included', async () => {
    const candidates = catalogue(150);
    const searches: WatchedSearch[] = Array.from({ length: 400 }, (_, id) => ({
      id,
      userId: id,
      name: pick(['Ada', 'Bo', 'Cyrus', '', ' zed']),
      criteria: JSON.stringify(criteriaOf()),
    }));
    searches.push({ id: 400, userId: 0, name: 'Ada', criteria: '[]' });
    searches.push({ id: 401, userId: 0, name: 'Ada', criteria: 'not json' });
    let fitting = 0;
    let tiedAtTheEdge = 0;
    for (const animal of [...candidates.slice(0, 8), ...candidates.slice(-8)]) {
      const expected = searches.filter((search) => fits(search, candidates, animal.id));
      expect(await searchesFitting(searches, candidates, animal.id)).toEqual(expected);
      fitting += expected.length;
      const places = placeTester(candidates, animal.id);
      for (const search of searches.slice(0, 60)) {
        const criteria = JSON.parse(search.criteria) as Criterion[];
        const ranked = rank(search.name, candidates, criteria, candidates.length);
        for (const count of [1, 10, 12]) {
          const among = ranked.slice(0, count).some((match) => match.id === animal.id);
          expect(places(search.name, criteria, count)).toBe(among);
        }
        if (ranked[9]?.score === ranked[10]?.score) tiedAtTheEdge++;
      }
    }
    // The fixture does exercise both answers and ties across the tenth place.
    expect(fitting).toBeGreaterThan(100);
    expect(fitting).toBeLessThan(16 * 402);
    expect(tiedAtTheEdge).toBeGreaterThan(50);
  });

  it('is never an animal the catalogue does not hold', async () => {
    const candidates = catalogue(20);
    const search = { id: 1, userId: 1, name: 'Ada', criteria: JSON.stringify(criteriaOf()) };
    expect(await searchesFitting([search], candidates, 10_000)).toEqual([]);
  });
});
