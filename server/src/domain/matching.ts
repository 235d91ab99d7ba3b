/** One wish of a search: how much of an attribute is wanted, and how much that wish counts. */
export interface Criterion {
  attribute: string;
  /** 0 = none of it, 1 = as much as possible. */
  wanted: number;
  /** Positive; a criterion of weight 2 counts twice as much as one of weight 1. */
  weight: number;
}

export interface Candidate {
  id: number;
  breed: string;
  /** Attribute title to percentage 0..100. */
  attributes: ReadonlyMap<string, number>;
}

export interface Match {
  id: number;
  /** One decimal: the weighted closeness (0..100) plus the name bonus. */
  score: number;
  /** The weighted closeness alone, 0..100, one decimal. */
  fit: number;
}

/** Points an animal gets when its breed starts with the same letter as the name. */
export const NAME_BONUS = 1;
/** Closeness assumed for an attribute the animal has no value for: neither fits nor misfits. */
export const UNKNOWN_CLOSENESS = 0.5;
export const RESULT_COUNT = 12;

/** Wanted level of an answer on a scale of `levels` steps (0..levels-1). */
export const wantedLevel = (value: number, levels: number): number =>
  levels <= 1 ? 1 : Math.min(1, Math.max(0, value / (levels - 1)));

const fold = (text: string): string => text.normalize('NFKC').trim().toLocaleLowerCase('en-US');

const initial = (text: string): string => {
  const first = fold(text).codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
};

// FNV-1a over UTF-16 units: small, stable across runs and platforms.
const fnv1a = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
};

export const fit = (candidate: Candidate, criteria: readonly Criterion[]): number => {
  let total = 0;
  let weights = 0;
  for (const criterion of criteria) {
    const value = candidate.attributes.get(criterion.attribute);
    const closeness =
      value === undefined ? UNKNOWN_CLOSENESS : 1 - Math.abs(value / 100 - criterion.wanted);
    total += closeness * criterion.weight;
    weights += criterion.weight;
  }
  return weights === 0 ? 0 : (100 * total) / weights;
};

/** The best `count` candidates, best first; the same inputs always give the same order. */
export const rank = (
  name: string,
  candidates: readonly Candidate[],
  criteria: readonly Criterion[],
  count = RESULT_COUNT,
): Match[] => {
  const nameInitial = initial(name);
  const folded = fold(name);
  return candidates
    .map((candidate) => {
      const bonus = nameInitial !== '' && initial(candidate.breed) === nameInitial ? NAME_BONUS : 0;
      const closeness = fit(candidate, criteria);
      return {
        id: candidate.id,
        score: Math.round((closeness + bonus) * 10) / 10,
        fit: Math.round(closeness * 10) / 10,
        tie: fnv1a(`${folded}\u0000${candidate.id}`),
      };
    })
    .sort((a, b) => b.score - a.score || a.tie - b.tie || a.id - b.id)
    .slice(0, count)
    .map(({ id, score, fit }) => ({ id, score, fit }));
};

export const describeOrder = (
  name: string,
  criteria: readonly Criterion[],
  best?: Match,
): string => {
  const weighted = criteria.some((criterion) => criterion.weight !== criteria[0]?.weight);
  const what = `${criteria.length} ${criteria.length === 1 ? 'wish' : 'wishes'}`;
  const head = weighted
    ? `Best fit first: closeness to your ${what}, each weighed by its priority`
    : `Best fit first: closeness to your ${what}, all weighed alike`;
  // The fit alone: with the name bonus added, a perfect fit would read as more than 100%.
  const top = best === undefined ? '' : `; the top match fits ${best.fit.toFixed(1)}%`;
  return `${head}${top}. Breeds sharing the first letter of "${name.trim()}" get ${NAME_BONUS} point; equal fits are ordered by the name.`;
};
