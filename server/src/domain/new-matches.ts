import { setImmediate as turn } from 'node:timers/promises';
import { placeTester, rank, storedCriteria, type Candidate } from './matching.js';

/** An added animal is a new match of a search when it ranks among that search's first ten. */
export const MATCH_PLACES = 10;

export interface WatchedSearch {
  id: number;
  userId: number;
  name: string;
  /** The wishes the search ranked by, as it stored them (JSON). */
  criteria: string;
}

// Ten thousand watched searches at once would hold the event loop for some 100 ms (about 8 µs a
// search over a catalogue of two hundred animals); a turn after every slice of about 2 ms keeps
// the instance's other requests flowing.
const SLICE = 250;

/** Whether the animal now ranks among the search's first places, by the search's own ranking. */
export const fits = (
  search: Pick<WatchedSearch, 'name' | 'criteria'>,
  candidates: readonly Candidate[],
  animalId: number,
  places = MATCH_PLACES,
): boolean => {
  const criteria = storedCriteria(search.criteria);
  if (criteria === undefined || criteria.length === 0) return false;
  return rank(search.name, candidates, criteria, places).some((match) => match.id === animalId);
};

/**
 * The searches among `watched` that the animal now fits, over the catalogue `candidates`: the
 * same answer as `fits` for each, with what the catalogue alone decides worked out once.
 */
export const searchesFitting = async (
  watched: readonly WatchedSearch[],
  candidates: readonly Candidate[],
  animalId: number,
): Promise<WatchedSearch[]> => {
  const ranksAmongFirst = placeTester(candidates, animalId);
  const fitting: WatchedSearch[] = [];
  for (let start = 0; start < watched.length; start += SLICE) {
    if (start > 0) await turn();
    const end = Math.min(watched.length, start + SLICE);
    for (let at = start; at < end; at++) {
      const search = watched[at] as WatchedSearch;
      const criteria = storedCriteria(search.criteria);
      if (criteria === undefined || criteria.length === 0) continue;
      if (ranksAmongFirst(search.name, criteria, MATCH_PLACES)) fitting.push(search);
    }
  }
  return fitting;
};
