import { foldText } from '../repositories/text-match.js';
import { PROPERTY_LEVELS, SCALE_LEVELS } from './points.js';

/**
 * How an answer is read against an animal's bar (0..100):
 * - `limit`: the person can give at most this much (money, room, noise, brushing); any bar up to
 *   it fits, a bar above it misses by how far it goes over.
 * - `tolerance`: the animal must bear at least this much (the summers, the cold, children, hours
 *   alone); any bar from it up fits, a bar below it misses by how far it falls short.
 * - `wish`: the person would like this much (energy, tricks, lap time); the nearer the better.
 */
export type ReadingKind = 'limit' | 'tolerance' | 'wish';

export interface Reading {
  /** One kind for every answer, or one for each answer of the scale. */
  kind: ReadingKind | readonly ReadingKind[];
  /** The bar each answer stands for, from the first picture of the scale to the last. */
  bars: readonly number[];
  /** How much the answer decides beside the others (a property's priority multiplies it). */
  weight: number;
}

/** One demand of a search on one attribute. */
export interface Criterion {
  attribute: string;
  kind: ReadingKind;
  /** The bar the answer stands for, 0..100. */
  target: number;
  /** Positive; a criterion of weight 2 counts twice as much as one of weight 1. */
  weight: number;
}

export interface Candidate {
  id: number;
  breed: string;
  /** Attribute title to percentage 0..100. */
  attributes: ReadonlyMap<string, number>;
  /** The name of its kind (its animal type, "Dogs"), which kind attributes read. */
  kind?: string;
}

/**
 * An attribute that reads an animal's kind rather than a bar: "kind:Dogs" or "kind:Dogs|Cats" is
 * 100 for an animal of one of the kinds named, 0 for any other.
 */
export const KIND_PREFIX = 'kind:';

const kindLists = new Map<string, readonly string[]>();
const kindsOf = (attribute: string): readonly string[] => {
  let kinds = kindLists.get(attribute);
  if (kinds === undefined) {
    kinds = attribute.slice(KIND_PREFIX.length).split('|');
    if (kindLists.size >= 256) kindLists.clear();
    kindLists.set(attribute, kinds);
  }
  return kinds;
};

/** An animal's bar on an attribute, 0..100, or undefined when it has none. */
export const animalBar = (candidate: Candidate, attribute: string): number | undefined => {
  if (!attribute.startsWith(KIND_PREFIX)) return candidate.attributes.get(attribute);
  if (candidate.kind === undefined) return undefined;
  return kindsOf(attribute).includes(candidate.kind) ? 100 : 0;
};

/** Which way an animal's bar stands to what was asked. */
export type Side = 'fits' | 'over' | 'under';

export interface Reason {
  /** The attribute title. */
  title: string;
  side: Side;
}

export interface Match {
  id: number;
  /** One decimal: the fit (0..100) plus the name bonus. */
  score: number;
  /** The fit alone, 0..100, one decimal. */
  fit: number;
  /** Up to three demands the animal meets best, the weightiest first. */
  fits: Reason[];
  /** The demand it misses worst, when it misses one clearly. */
  miss: Reason | undefined;
}

export interface QuestionDefinition {
  id: number;
  attribute: string;
  emoji_type: string;
  /** Absent for a question stored without one: it is then read as a wish, weighing 1. */
  reading: Reading | null;
}

export interface PropertyDefinition {
  title: string;
  /** Its Persian title: a client sends back the title it showed, in its own language. */
  title_fa?: string | null;
  attribute: string;
  reading: Reading | null;
}

/** What a search is ranked over: the animals and the questions and properties it may name. */
export interface Catalogue {
  animals: readonly Candidate[];
  questions: readonly QuestionDefinition[];
  properties: readonly PropertyDefinition[];
}

export interface SimpleSearchRequest {
  name: string;
  questions: readonly { question: number; value: number | null }[];
}

export interface AdvancedSearchRequest {
  name: string;
  properties: readonly { property_title: string; value: number; priority: number }[];
}

/** A request body of either search, as it is sent and stored; one with `questions` is simple. */
export type SearchRequest = SimpleSearchRequest | AdvancedSearchRequest;

export interface Ranking {
  /** The demands the request made: what it ranks by again later (see `storedCriteria`). */
  criteria: Criterion[];
  matches: Match[];
  /** Says how the matches were ordered. */
  sortResult: string;
}

/** A request that cannot be ranked; `field` names the part of the body at fault. */
export class RefusedSearch extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

/** Points an animal gets when its breed starts with the same letter as the name. */
export const NAME_BONUS = 1;
export const RESULT_COUNT = 12;
/** A limit or tolerance missed by this many points of the bar counts as missed altogether. */
export const SLACK = 40;
/** A wish missed by this many points counts as missed altogether. */
export const WISH_SPAN = 100;
/** The closeness of a demand missed altogether: low, but not nothing, so the rest still orders. */
export const FLOOR = 0.05;
/** Closeness from which a demand counts among the reasons an animal suits. */
const FITS_FROM = 0.85;
/** Closeness under which a demand counts as clearly missed. */
const MISSED_UNDER = 0.75;

const linearBars = (levels: number): number[] =>
  Array.from({ length: levels }, (_, level) => (levels <= 1 ? 100 : (100 * level) / (levels - 1)));

const KINDS: readonly string[] = ['limit', 'tolerance', 'wish'];

// Readings are read with every search, and a catalogue holds a few dozen different ones.
const parsed = new Map<string, Reading | null>();

/** A reading stored as JSON, or null when there is none or it is not one. */
export const parseReading = (text: string | null): Reading | null => {
  if (text === null) return null;
  let reading = parsed.get(text);
  if (reading === undefined) {
    reading = readingOf(text);
    if (parsed.size >= 256) parsed.clear();
    parsed.set(text, reading);
  }
  return reading;
};

const readingOf = (text: string): Reading | null => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { kind, bars, weight } = value as Record<string, unknown>;
  const isBar = (bar: unknown) => typeof bar === 'number' && bar >= 0 && bar <= 100;
  const isKind = (given: unknown) => typeof given === 'string' && KINDS.includes(given);
  if (!isKind(kind) && !(Array.isArray(kind) && kind.length > 0 && kind.every(isKind))) return null;
  if (!Array.isArray(bars) || bars.length === 0 || !bars.every(isBar)) return null;
  if (typeof weight !== 'number' || !(weight > 0)) return null;
  return { kind: kind as Reading['kind'], bars: bars as number[], weight };
};

/** The bar an answer stands for on its reading's scale; a fraction falls between two answers. */
export const barOf = (bars: readonly number[], value: number): number => {
  if (bars.length === 0) return 50;
  const at = Math.min(bars.length - 1, Math.max(0, value));
  const below = Math.floor(at);
  const low = bars[below] ?? 50;
  const high = bars[Math.min(bars.length - 1, below + 1)] ?? low;
  return low + (high - low) * (at - below);
};

/**
 * The demand an answer makes, or none: a limit at the top of its scale and a tolerance at the
 * bottom ask nothing.
 */
export const criterionOf = (
  attribute: string,
  given: Reading,
  value: number,
  priority = 1,
): Criterion | undefined => {
  const target = barOf(given.bars, value);
  const kind =
    typeof given.kind === 'string'
      ? given.kind
      : (given.kind[Math.min(given.kind.length - 1, Math.max(0, Math.round(value)))] ?? 'wish');
  if (kind === 'limit' && target >= 100) return undefined;
  if (kind === 'tolerance' && target <= 0) return undefined;
  return { attribute, kind, target, weight: given.weight * priority };
};

/** How well a bar meets a demand, from FLOOR (missed altogether) to 1 (met). */
export const closeness = (criterion: Criterion, bar: number): number => {
  const gap =
    criterion.kind === 'limit'
      ? (bar - criterion.target) / SLACK
      : criterion.kind === 'tolerance'
        ? (criterion.target - bar) / SLACK
        : Math.abs(bar - criterion.target) / WISH_SPAN;
  return gap <= 0 ? 1 : Math.max(FLOOR, 1 - gap);
};

const sideOf = (criterion: Criterion, bar: number): Side =>
  criterion.kind === 'limit'
    ? 'over'
    : criterion.kind === 'tolerance'
      ? 'under'
      : bar > criterion.target
        ? 'over'
        : 'under';

const fold = (text: string): string => text.normalize('NFKC').trim().toLocaleLowerCase('en-US');

const initial = (text: string): string => {
  const first = fold(text).codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
};

interface Scored {
  candidate: Candidate;
  fit: number;
  total: number;
  /** The score as shown, to one decimal. */
  key: number;
  closenesses: (number | undefined)[];
}

/**
 * The fit of every candidate: the weighted geometric mean of its closeness to each demand, so a
 * demand missed badly cannot be bought back by many met well. A bar the animal lacks is unknown:
 * it counts as the closeness typical of the animals that have it, neither a match nor a miss.
 */
const round = (value: number): number => Math.round(value * 10) / 10;

// A breed's folded first letter, kept per candidate object: the catalogue hands out the same
// candidates until it changes, and folding every breed for every search would cost more than the
// ranking itself.
const initials = new WeakMap<Candidate, string>();
const initialOf = (candidate: Candidate): string => {
  let found = initials.get(candidate);
  if (found === undefined) {
    found = initial(candidate.breed);
    initials.set(candidate, found);
  }
  return found;
};

const scoreAll = (
  name: string,
  candidates: readonly Candidate[],
  criteria: readonly Criterion[],
): Scored[] => {
  const nameInitial = initial(name);
  const sums = new Array<number>(criteria.length).fill(0);
  const counts = new Array<number>(criteria.length).fill(0);
  const known = candidates.map((candidate) =>
    criteria.map((criterion, index) => {
      const bar = animalBar(candidate, criterion.attribute);
      if (bar === undefined) return undefined;
      const value = closeness(criterion, bar);
      sums[index] = (sums[index] ?? 0) + value;
      counts[index] = (counts[index] ?? 0) + 1;
      return value;
    }),
  );
  const typical = counts.some((count) => count < candidates.length)
    ? sums.map((sum, index) => (counts[index] ? sum / (counts[index] ?? 1) : undefined))
    : [];
  return candidates.map((candidate, row) => {
    let logs = 0;
    let weights = 0;
    const closenesses = known[row] ?? [];
    for (let index = 0; index < criteria.length; index++) {
      const value = closenesses[index] ?? typical[index];
      if (value === undefined) continue;
      const weight = criteria[index]?.weight ?? 0;
      if (value < 1) logs += weight * Math.log(value);
      weights += weight;
    }
    const fit = fitOf(logs, weights);
    const bonus = bonusOf(nameInitial, initialOf(candidate));
    return { candidate, fit, total: fit + bonus, key: round(fit + bonus), closenesses };
  });
};

const fitOf = (logs: number, weights: number): number =>
  weights === 0 ? 0 : 100 * Math.exp(logs / weights);

const bonusOf = (nameInitial: string, breedInitial: string): number =>
  nameInitial !== '' && breedInitial === nameInitial ? NAME_BONUS : 0;

/** One demand's closeness for every candidate of a catalogue, in the catalogue's order. */
interface Column {
  /** 1 where the candidate has a bar on the attribute. */
  known: Uint8Array;
  /** The closeness's logarithm, where known and under 1 (0 elsewhere). */
  logs: Float64Array;
  /** The closeness typical of the candidates that have a bar, as `scoreAll` reckons it. */
  typical: number | undefined;
}

/**
 * Answers, for many searches over one catalogue, whether one of its animals ranks among a
 * search's first `places` exactly as `rank` would place it: the same closenesses, the typical
 * closeness of an unknown bar, the same sums in the same order and the same tie order. What
 * depends on the catalogue alone (bars, breed initials, a demand's closeness for every animal) is
 * worked out once and shared by the searches; a search stops as soon as `places` animals rank
 * above the one asked about.
 */
export const placeTester = (candidates: readonly Candidate[], animalId: number) => {
  const size = candidates.length;
  const target = candidates.findIndex((candidate) => candidate.id === animalId);
  const ids = Float64Array.from(candidates, (candidate) => candidate.id);
  const breedInitials = candidates.map(initialOf);
  const bars = new Map<string, { known: Uint8Array; values: Float64Array }>();
  const barsOf = (attribute: string) => {
    let found = bars.get(attribute);
    if (found === undefined) {
      const known = new Uint8Array(size);
      const values = new Float64Array(size);
      candidates.forEach((candidate, row) => {
        const bar = animalBar(candidate, attribute);
        if (bar !== undefined) {
          known[row] = 1;
          values[row] = bar;
        }
      });
      found = { known, values };
      bars.set(attribute, found);
    }
    return found;
  };
  const columns = new Map<string, Column>();
  const columnOf = (criterion: Criterion): Column => {
    const key = `${criterion.kind} ${criterion.target} ${criterion.attribute}`;
    let column = columns.get(key);
    if (column === undefined) {
      const { known, values } = barsOf(criterion.attribute);
      const logs = new Float64Array(size);
      let sum = 0;
      let count = 0;
      for (let row = 0; row < size; row++) {
        if (known[row] === 0) continue;
        const value = closeness(criterion, values[row] ?? 0);
        sum += value;
        count++;
        if (value < 1) logs[row] = Math.log(value);
      }
      column = { known, logs, typical: count === 0 ? undefined : sum / count };
      columns.set(key, column);
    }
    return column;
  };
  const nameInitials = new Map<string, string>();
  const initialOfName = (name: string): string => {
    let found = nameInitials.get(name);
    if (found === undefined) {
      found = initial(name);
      nameInitials.set(name, found);
    }
    return found;
  };

  return (name: string, criteria: readonly Criterion[], places = RESULT_COUNT): boolean => {
    if (target < 0 || places <= 0) return false;
    // Weights so large that their sums leave the finite numbers are ordered as `rank` orders them.
    let allWeights = 0;
    for (const criterion of criteria) allWeights += criterion.weight;
    if (!(allWeights < 1e300))
      return rank(name, candidates, criteria, places).some((match) => match.id === animalId);
    const used = criteria.map(columnOf);
    const typicalLogs = used.map(({ typical }) =>
      typical === undefined ? 0 : typical < 1 ? Math.log(typical) : 0,
    );
    const nameInitial = initialOfName(name);
    const totalOf = (row: number): number => {
      let logs = 0;
      let weights = 0;
      for (let index = 0; index < used.length; index++) {
        const column = used[index] as Column;
        const weight = (criteria[index] as Criterion).weight;
        if (column.known[row] === 1) logs += weight * (column.logs[row] as number);
        else if (column.typical === undefined) continue;
        else logs += weight * (typicalLogs[index] as number);
        weights += weight;
      }
      return fitOf(logs, weights) + bonusOf(nameInitial, breedInitials[row] as string);
    };
    const total = totalOf(target);
    const key = round(total);
    const id = ids[target] as number;
    let above = 0;
    for (let row = 0; row < size; row++) {
      if (row === target) continue;
      const other = totalOf(row);
      const otherKey = round(other);
      if (
        otherKey > key ||
        (otherKey === key && (other > total || (other === total && (ids[row] as number) < id)))
      ) {
        if (++above >= places) return false;
      }
    }
    return true;
  };
};

const reasonsOf = (
  candidate: Candidate,
  criteria: readonly Criterion[],
  closenesses: readonly (number | undefined)[],
): { fits: Reason[]; miss: Reason | undefined } => {
  const judged = criteria.flatMap((criterion, index) => {
    const value = closenesses[index];
    const bar = animalBar(candidate, criterion.attribute);
    return value === undefined || bar === undefined ? [] : [{ criterion, value, bar, index }];
  });
  const fits = judged
    .filter((entry) => entry.value >= FITS_FROM)
    .sort(
      (a, b) => b.criterion.weight - a.criterion.weight || b.value - a.value || a.index - b.index,
    )
    .slice(0, 3)
    .map(({ criterion }) => ({ title: criterion.attribute, side: 'fits' as const }));
  const worst = judged
    .filter((entry) => entry.value < MISSED_UNDER)
    .sort(
      (a, b) => a.value - b.value || b.criterion.weight - a.criterion.weight || a.index - b.index,
    )[0];
  const miss =
    worst === undefined
      ? undefined
      : {
          title: worst.criterion.attribute,
          side: sideOf(worst.criterion, worst.bar),
        };
  return { fits, miss };
};

/**
 * The best `count` candidates, best first. Equal scores (to one decimal) are ordered by the finer
 * fit, then by the animal's id, so the same demands always give the same order whatever the name
 * beyond its first letter.
 */
export const rank = (
  name: string,
  candidates: readonly Candidate[],
  criteria: readonly Criterion[],
  count = RESULT_COUNT,
): Match[] => {
  return scoreAll(name, candidates, criteria)
    .sort((a, b) => b.key - a.key || b.total - a.total || a.candidate.id - b.candidate.id)
    .slice(0, count)
    .map((scored) => ({
      id: scored.candidate.id,
      score: scored.key,
      fit: round(scored.fit),
      ...reasonsOf(scored.candidate, criteria, scored.closenesses),
    }));
};

/** What a question with no reading of its own means: today's wish, on its own scale. */
const defaultReading = (levels: number): Reading => ({
  kind: 'wish',
  bars: linearBars(levels),
  weight: 1,
});

const simpleCriteria = (
  request: SimpleSearchRequest,
  questions: readonly QuestionDefinition[],
): Criterion[] => {
  const byId = new Map(questions.map((question) => [question.id, question]));
  const seen = new Set<number>();
  const criteria: Criterion[] = [];
  let answered = 0;
  request.questions.forEach((answer, index) => {
    const field = `questions.${index}`;
    const question = byId.get(answer.question);
    if (question === undefined)
      throw new RefusedSearch(`${field}.question`, `Unknown question ${answer.question}.`);
    if (seen.has(answer.question))
      throw new RefusedSearch(`${field}.question`, 'Is answered more than once.');
    seen.add(answer.question);
    // Silence asks nothing.
    if (answer.value === null) return;
    const levels = SCALE_LEVELS[question.emoji_type] ?? PROPERTY_LEVELS;
    if (answer.value < 0 || answer.value > levels - 1)
      throw new RefusedSearch(`${field}.value`, `Must be at most ${levels - 1}.`);
    answered++;
    const criterion = criterionOf(
      question.attribute,
      question.reading ?? defaultReading(levels),
      answer.value,
    );
    if (criterion !== undefined) criteria.push(criterion);
  });
  if (answered === 0) throw new RefusedSearch('questions', 'Answer at least one question.');
  return criteria;
};

const advancedCriteria = (
  request: AdvancedSearchRequest,
  properties: readonly PropertyDefinition[],
): Criterion[] => {
  const byTitle = new Map(properties.map((property) => [property.title, property]));
  const byPersian = new Map(
    properties.flatMap((property) =>
      property.title_fa ? [[foldText(property.title_fa), property] as const] : [],
    ),
  );
  const seen = new Set<PropertyDefinition>();
  const criteria: Criterion[] = [];
  request.properties.forEach((wish, index) => {
    const field = `properties.${index}`;
    const property =
      byTitle.get(wish.property_title) ?? byPersian.get(foldText(wish.property_title));
    if (property === undefined)
      throw new RefusedSearch(
        `${field}.property_title`,
        `Unknown property "${wish.property_title}".`,
      );
    // Named once in English and once in Persian, it is still given twice.
    if (seen.has(property))
      throw new RefusedSearch(`${field}.property_title`, 'Is given more than once.');
    seen.add(property);
    if (wish.value < 0 || wish.value > PROPERTY_LEVELS - 1)
      throw new RefusedSearch(`${field}.value`, `Must be from 0 to ${PROPERTY_LEVELS - 1}.`);
    if (!Number.isInteger(wish.priority) || wish.priority < 1 || wish.priority > 4)
      throw new RefusedSearch(`${field}.priority`, 'Must be 1, 2, 3 or 4.');
    const criterion = criterionOf(
      property.attribute,
      property.reading ?? defaultReading(PROPERTY_LEVELS),
      wish.value,
      wish.priority,
    );
    if (criterion !== undefined) criteria.push(criterion);
  });
  if (request.properties.length === 0)
    throw new RefusedSearch('properties', 'Give at least one property.');
  return criteria;
};

export const describeOrder = (
  name: string,
  advanced: boolean,
  criteria: readonly Criterion[],
  best?: Match,
): string => {
  const what = `${criteria.length} ${criteria.length === 1 ? 'demand' : 'demands'}`;
  const head = advanced
    ? `Best fit first: how well each animal meets your ${what} (limits, tolerances and wishes), each weighed by its priority`
    : `Best fit first: how well each animal meets your ${what} (limits, tolerances and wishes), each weighed by how much it decides`;
  // The fit alone: with the name bonus added, a perfect fit would read as more than 100%.
  const top = best === undefined ? '' : `; the top match fits ${best.fit.toFixed(1)}%`;
  return `${head}${top}. Breeds sharing the first letter of "${name.trim()}" get ${NAME_BONUS} point; equal scores are ordered by the finer fit, then by the catalogue's order.`;
};

/**
 * Ranks the catalogue for one search request, as it is sent or stored: a body with `questions`
 * is a simple search, one with `properties` an advanced search. Throws `RefusedSearch` for a body
 * that names what the catalogue does not hold or answers outside a scale.
 */
export const rankSearch = (
  request: SearchRequest,
  catalogue: Catalogue,
  count = RESULT_COUNT,
): Ranking => {
  const advanced = !('questions' in request);
  const criteria = advanced
    ? advancedCriteria(request, catalogue.properties)
    : simpleCriteria(request, catalogue.questions);
  const matches = rank(request.name, catalogue.animals, criteria, count);
  return {
    criteria,
    matches,
    sortResult: describeOrder(request.name, advanced, criteria, matches[0]),
  };
};

/**
 * The demands a search stored with it (JSON), to rank by them again; undefined for a text that
 * holds none. Searches stored before readings kept wishes as a share (`wanted`, 0..1): they read
 * as the wishes they were.
 */
export const storedCriteria = (text: string): Criterion[] | undefined => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const criteria: Criterion[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { attribute, kind, target, wanted, weight } = entry as Record<string, unknown>;
    if (typeof attribute !== 'string' || typeof weight !== 'number' || !(weight > 0))
      return undefined;
    if (typeof kind === 'string' && KINDS.includes(kind) && typeof target === 'number') {
      criteria.push({ attribute, kind: kind as ReadingKind, target, weight });
    } else if (kind === undefined && typeof wanted === 'number') {
      criteria.push({ attribute, kind: 'wish', target: 100 * wanted, weight });
    } else {
      return undefined;
    }
  }
  return criteria;
};
