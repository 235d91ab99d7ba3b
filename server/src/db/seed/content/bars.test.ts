// Every animal's bars against its own description: what a description says outright about an
// attribute, the bar must not contradict. Each rule reads the words of the descriptions, so a
// new animal whose text says the same is held to the same bound.
import { describe, expect, it } from 'vitest';
import type { AttributeTitle } from './attributes.js';
import { animals } from './index.js';

/**
 * The limit itself is allowed: ['at most', 25] accepts a bar of 25 and refuses 26.
 */
type Bound = ['at least' | 'at most', number];

/**
 * The patterns are case-sensitive and unanchored, so a phrase counts wherever it stands in a
 * description, and an added alternative at once binds every animal whose text contains it. One
 * description may match several rules and must then satisfy all of them. Patterns carry no g flag:
 * with it, test() would remember its last position between animals and could skip a match.
 */
const RULES: [RegExp, AttributeTitle, Bound][] = [
  [
    /suits flats|suitable for flats|good flat dog|adapts to flats|needs very little space/,
    'Space needed',
    ['at most', 25],
  ],
  [
    /not a dog for a small flat|room to stretch out|room-sized|huge cage|large, deep, well-filtered pond|takes up a lot of room/,
    'Space needed',
    ['at least', 75],
  ],
  [/coop and run|secure run|outdoor pen/, 'Space needed', ['at least', 55]],
  [
    /does not like being left alone|dislikes long hours alone|company most of the day|constant attention|hours of interaction|home often|does best with company|thrives on attention/,
    'Independence',
    ['at most', 25],
  ],
  [
    /must live alone|content on its own|solitary|does not seek human handling/,
    'Independence',
    ['at least', 75],
  ],
  [
    /steady with children|calm with children|patient with children|ideal mount for children|lets children handle it|gets on well with children/,
    'Good with kids',
    ['at least', 80],
  ],
  [
    /snappy with strangers and small children|fragile around boisterous toddlers|rather than young children|carry salmonella|stressed by handling|territorial and use their tails/,
    'Good with kids',
    ['at most', 50],
  ],
  [
    /overheats|suffers in heat|sensitive to heat|heat intolerance|struggles in hot summers|suffers in hot weather|below about twenty-four|kept cool in summer|hot climates a real welfare concern/,
    'Heat tolerance',
    ['at most', 30],
  ],
  [
    /tolerates heat well|love very high basking temperatures|enjoys warmth/,
    'Heat tolerance',
    ['at least', 75],
  ],
  [
    /feels the cold|sensitive to cold|cold can trigger|little protection against cold|need a coat in cold/,
    'Cold tolerance',
    ['at most', 30],
  ],
  [
    /deep cold|loves snow|made for harsh winters|hard winters|adapted to Scandinavian winters|magnificent in snow/,
    'Cold tolerance',
    ['at least', 80],
  ],
  [
    /extremely loud|very loud voice|loud bray|bay loudly|quack loudly|raucous|very talkative|quick to bark/,
    'Noise',
    ['at least', 70],
  ],
  [
    /rarely barks|quiet, gentle|quiet and gentle|quiet, observant|quietest|quiet pets|gentle, quiet/,
    'Noise',
    ['at most', 30],
  ],
  [
    /not a cuddly pet|rarely enjoys being handled|dislikes being held|rather than handling|does not seek human handling|not always keen on being held|stressed by handling/,
    'Friendliness',
    ['at most', 50],
  ],
  [
    /lap companion|loves to cuddle|loves warm laps|going limp when picked up/,
    'Friendliness',
    ['at least', 85],
  ],
  [/daily brushing|daily combing|professional grooming every/, 'Grooming needs', ['at least', 75]],
  [
    /needs little grooming|short, easy coat|coat is easy|only weekly grooming|little more than a weekly rub/,
    'Grooming needs',
    ['at most', 40],
  ],
  [
    /very expensive|veterinary costs can be high|budget for vet care|larger vet bills|food and vet costs|It is expensive/,
    'Cost',
    ['at least', 70],
  ],
  [/inexpensive/, 'Cost', ['at most', 30]],
  [
    /hours of physical and mental work|far more exercise|tireless|needs lots of exercise|full of stamina|exceptional endurance/,
    'Energy',
    ['at least', 85],
  ],
  [
    /famously lazy|long naps|modest exercise|content with short walks|naps for hours/,
    'Energy',
    ['at most', 60],
  ],
  [
    /most trainable|quick to learn tricks|learn their names and tricks|easy to train|eager to please/,
    'Trainability',
    ['at least', 80],
  ],
  [/rarely obeys off the lead|strong-willed/, 'Trainability', ['at most', 45]],
];

/**
 * Finds the animal by its breed, which works because breeds are unique in the catalogue. An
 * unknown breed or a missing attribute gives undefined, and the number matchers below fail on that
 * instead of letting it pass.
 */
const barOf = (breed: string, title: AttributeTitle): number | undefined =>
  animals.find((animal) => animal.breed === breed)?.attributes.find((a) => a.title === title)
    ?.value;

describe('the seed bars against the descriptions', () => {
  // Each row leads with the pattern as text, so that the test's name shows the rule, and ends with
  // the pattern itself for the callback to run. The bound is printed as JSON by %j.
  it.each(RULES.map(([words, title, bound]) => [String(words), title, bound, words] as const))(
    '%s: %s %j',
    (_shown, title, [direction, limit], words) => {
      const said = animals.filter((animal) => words.test(animal.description));
      // Without this check the loop below would run zero times and the test would pass, for
      // instance after a rewording removed the last matching phrase.
      expect(said.length, 'a rule that no description matches tests nothing').toBeGreaterThan(0);
      for (const animal of said) {
        const bar = barOf(animal.breed, title);
        // For /inexpensive/ with Cost ['at most', 30], a matching animal with a bar of 30 passes
        // and one with 31 fails, and the failure names its breed.
        if (direction === 'at least') expect(bar, animal.breed).toBeGreaterThanOrEqual(limit);
        else expect(bar, animal.breed).toBeLessThanOrEqual(limit);
      }
    },
  );

  // Friendliness is affection for people: no reptile or fish wants a lap.
  it('rates no reptile or fish above 40 in Friendliness', () => {
    // Selects by type and not by words, so a reptile or fish is held to this limit even when its
    // description says nothing about affection. A bar of exactly 40 still passes.
    for (const animal of animals.filter((a) => a.type === 'reptile' || a.type === 'fish')) {
      expect(barOf(animal.breed, 'Friendliness'), animal.breed).toBeLessThanOrEqual(40);
    }
  });
});
