// Judging a ranked list of breeds against a persona's judgments.
import type { Persona } from './personas';

/**
 * The least a ranking must tell about an animal, so that the service's results and the seed's
 * catalogue rows can be scored by the same functions.
 */
export interface Judged {
  breed: string;
  type: string;
}

export interface Scores {
  ndcg10: number;
  p5: number;
  /** Clearly wrong animals among the first ten and the first five. */
  wrong10: number;
  wrong5: number;
}

/**
 * `type` must be the type's key, not its display name, for a `type:` label to match.
 */
export const isWrong = (persona: Persona, animal: Judged): boolean =>
  persona.wrong.includes(animal.breed) || persona.wrong.includes(`type:${animal.type}`);

/**
 * The first place divides by log2(2) = 1 and the third by log2(4) = 2, so hits at places one and
 * three give 1.5.
 */
const dcg = (gains: readonly number[]): number =>
  gains.reduce((sum, gain, index) => sum + gain / Math.log2(index + 2), 0);

export const score = (persona: Persona, ranked: readonly Judged[]): Scores => {
  const gains = ranked
    .slice(0, 10)
    .map((animal) => (persona.propose.includes(animal.breed) ? 1 : 0));
  // The best reachable order has all proposed breeds in front, at most ten. With three proposed it
  // is about 2.13, so hits at places one and three score 1.5 / 2.13, about 0.70.
  const ideal = dcg(new Array<number>(Math.min(10, persona.propose.length)).fill(1));
  const top5 = ranked.slice(0, 5);
  return {
    ndcg10: ideal === 0 ? 0 : dcg(gains) / ideal,
    p5: top5.filter((animal) => persona.propose.includes(animal.breed)).length / 5,
    wrong10: ranked.slice(0, 10).filter((animal) => isWrong(persona, animal)).length,
    wrong5: top5.filter((animal) => isWrong(persona, animal)).length,
  };
};

/**
 * Averages field by field; an empty list gives zeros instead of NaN.
 */
export const mean = (all: readonly Scores[]): Scores => {
  const sum = (pick: (scores: Scores) => number) =>
    all.reduce((total, scores) => total + pick(scores), 0) / Math.max(1, all.length);
  return {
    ndcg10: sum((s) => s.ndcg10),
    p5: sum((s) => s.p5),
    wrong10: sum((s) => s.wrong10),
    wrong5: sum((s) => s.wrong5),
  };
};

/** A small seeded generator (mulberry32), so the random baseline is the same every run. */
export const seeded = (seed: number): (() => number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

export const shuffled = <T>(items: readonly T[], random: () => number): T[] => {
  // Shuffles a copy from the end, leaving the caller's list alone. `random` must stay below 1, or
  // `j` could pass `i`.
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
};
