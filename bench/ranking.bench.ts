// How well both name searches suit the people in bench/ranking/personas.ts: NDCG@10, P@5 and the
// clearly wrong animals in the first ten and five, through the service's real endpoints over the
// real seed catalogue, beside a naive weighted distance to the percentage bars and random order
// over the same catalogue. RANKING_DETAIL=1 also prints every persona's first five.
import * as content from '../server/src/db/seed/content/index';
import { KIND_PREFIX } from '../server/src/domain/matching';
import { PROPERTY_LEVELS, SCALE_LEVELS } from '../server/src/domain/points';
import { call, signUp, startService } from '../server/test/helpers';
import {
  isWrong,
  mean,
  score,
  seeded,
  shuffled,
  type Judged,
  type Scores,
} from './ranking/metrics';
import { personas, type Persona } from './ranking/personas';

interface Found extends Judged {
  id: number;
}

/**
 * Personas take these by position and start again after the tenth, so the eleventh gets 'Luna'
 * once more. Both searches of one persona send the same name.
 */
const NAMES = ['Luna', 'Max', 'Bella', 'Simba', 'Coco', 'Milo', 'Nala', 'Tara', 'پیشی', 'Rumi'];

const main = async (): Promise<void> => {
  // Judgments name animals by breed or as `type:` plus a type key. A label the catalogue doesn't
  // hold would match nothing and quietly shift the scores, so the run stops here, before the
  // service starts.
  const breeds = new Set(content.animals.map((animal) => animal.breed));
  const types = new Set(content.animalTypes.map((type) => `type:${type.key}`));
  for (const persona of personas) {
    for (const breed of [...persona.propose, ...persona.wrong]) {
      if (!breeds.has(breed) && !types.has(breed)) throw new Error(`${persona.who}: no ${breed}`);
    }
  }

  const service = await startService({ content });
  const user = await signUp(service);
  // This one account runs two searches for every persona, so its points are raised once, before
  // the first search.
  await service.db
    .updateTable('users')
    .set({ points: 1_000_000 })
    .where('username', '=', user.username)
    .execute();
  // The service's ids go into the request body, while `number` is the key that joins a question to
  // a persona's answers and to the seed's attributes.
  const questions = (
    await call<{ id: number; number: number; emoji_type: string }[]>(
      service,
      'GET',
      'animal/question/',
    )
  ).body;
  // Wishes whose title is not in this set are left out of the request and of the naive baseline
  // alike, so both rank by the same wishes.
  const offered = new Set(
    (await call<{ title: string }[]>(service, 'GET', 'animal/search/properties')).body.map(
      (property) => property.title,
    ),
  );

  // Sends one search as the signed-up user and returns the animals in the order the service ranked
  // them. Any status but 200 ends the run, so a failed search can't be scored as an empty list.
  const search = async (path: string, body: unknown): Promise<{ found: Found[]; ms: number }> => {
    const start = performance.now();
    const answer = await call<{ results: { id: number; breed: string; type: { name: string } }[] }>(
      service,
      'POST',
      `animal/search/${path}`,
      { token: user.access, body },
    );
    // The clock stops before the status check and the mapping below, so the time covers the call
    // alone.
    const ms = performance.now() - start;
    if (answer.status !== 200)
      throw new Error(`${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
    // The service answers with a type's display name, while the `type:` labels in the personas use
    // its key. Without this translation no whole type could be recognised as wrong. A name the
    // seed doesn't know is kept as it is.
    const typeKey = new Map(content.animalTypes.map((type) => [type.name, type.key]));
    return {
      ms,
      found: answer.body.results.map((animal) => ({
        id: animal.id,
        breed: animal.breed,
        type: typeKey.get(animal.type.name) ?? animal.type.name,
      })),
    };
  };

  // The catalogue as the seed writes it, for the two baselines.
  const catalogue = content.animals.map((animal) => ({
    breed: animal.breed,
    type: animal.type,
    bars: new Map(animal.attributes.map((attribute) => [attribute.title, attribute.value / 100])),
  }));
  // These two maps lead from what a persona answers, a question number or a property title, to the
  // attribute whose bar the naive distance compares.
  const attributeOfQuestion = new Map(content.questions.map((q) => [q.number, q.attribute]));
  const attributeOfProperty = new Map(content.properties.map((p) => [p.title, p.attribute]));
  // For reference only: the same catalogue with each kind the properties name as a bar of its
  // own (1 for an animal of that kind, 0 for any other), which the seed's bars do not hold.
  const typeName = new Map(content.animalTypes.map((type) => [type.key, type.name]));
  // Such an attribute carries one or more type names after the prefix, separated by `|`. An animal
  // gets the bar 1 when its type's display name is among them, so the key in the catalogue row is
  // first turned into that name.
  const kindAttributes = content.properties
    .map((property) => property.attribute)
    .filter((attribute) => attribute.startsWith(KIND_PREFIX));
  const withKinds = catalogue.map((animal) => ({
    ...animal,
    bars: new Map([
      ...animal.bars,
      ...kindAttributes.map((attribute): [string, number] => [
        attribute,
        attribute
          .slice(KIND_PREFIX.length)
          .split('|')
          .includes(typeName.get(animal.type) ?? '')
          ? 1
          : 0,
      ]),
    ]),
  }));

  /** Weighted Euclidean distance to the wanted shares, over the bars an animal has. */
  const naive = (
    wishes: { attribute: string; wanted: number; weight: number }[],
    over = catalogue,
  ): Judged[] =>
    over
      .map((animal, index) => {
        // Sums the weighted squared gaps and the weights over the wishes this animal has a bar
        // for. With bar 0.8 against wanted 1 at weight 1, and bar 0.5 against wanted 0 at weight
        // 3, the total is 0.04 + 0.75 = 0.79 and the distance is the root of 0.79 / 4, about 0.44.
        let total = 0;
        let weights = 0;
        for (const wish of wishes) {
          const bar = animal.bars.get(wish.attribute);
          // A missing bar adds to neither sum. Counting it as 0 would punish an animal for an
          // attribute the catalogue says nothing about.
          if (bar === undefined) continue;
          total += wish.weight * (bar - wish.wanted) ** 2;
          weights += wish.weight;
        }
        // With no bar in common there is nothing to divide by, and the animal gets 1, as far as a
        // share can lie from another. The index travels along so that equal distances keep
        // catalogue order.
        return { animal, index, distance: weights === 0 ? 1 : Math.sqrt(total / weights) };
      })
      .sort((a, b) => a.distance - b.distance || a.index - b.index)
      .map(({ animal }) => animal);

  // Every question is sent, and one the persona left open goes as null. An answer of 0 is a real
  // answer and is kept by `??`.
  const simpleBody = (persona: Persona, name: string) => ({
    name,
    questions: questions.map((question) => ({
      question: question.id,
      value: persona.simple[question.number] ?? null,
    })),
  });
  // The same answers in the form the naive distance takes, each with weight 1. Open questions are
  // dropped here rather than sent as null.
  const simpleWishes = (persona: Persona) =>
    questions.flatMap((question) => {
      const value = persona.simple[question.number];
      const attribute = attributeOfQuestion.get(question.number);
      if (value === undefined || attribute === undefined) return [];
      // Answers count from 0, so the top one is `levels - 1`. On a scale of five levels an answer
      // of 3 becomes the share 3 / 4 = 0.75, comparable with a bar.
      const levels = SCALE_LEVELS[question.emoji_type] ?? PROPERTY_LEVELS;
      return [{ attribute, wanted: value / (levels - 1), weight: 1 }];
    });
  // Here the persona's priority is the weight, so a wish of priority 2 pulls twice as hard as one
  // of priority 1.
  const advancedWishes = (persona: Persona) =>
    persona.advanced.flatMap((wish) => {
      const attribute = attributeOfProperty.get(wish.title);
      return attribute === undefined || !offered.has(wish.title)
        ? []
        : [{ attribute, wanted: wish.value / (PROPERTY_LEVELS - 1), weight: wish.priority }];
    });

  // The keys are both the labels of the printed table, in this order, and the names by which
  // scores are added and gains computed below. Renaming one means changing each place that uses
  // it.
  const rows: Record<string, Scores[]> = {
    simple: [],
    'naive distance, simple answers': [],
    advanced: [],
    'naive distance, advanced wishes': [],
    '  the same, with kinds as bars': [],
    random: [],
  };
  const latencies: number[] = [];
  // One generator serves all personas in turn, so adding or reordering personas changes the random
  // figures of those that follow.
  const random = seeded(27);
  const detail = process.env.RANKING_DETAIL === '1';
  // The wrong mark is tested first, so an animal that is both proposed and clearly wrong shows as
  // ✗.
  const top = (persona: Persona, found: readonly Judged[]) =>
    found
      .slice(0, 5)
      .map(
        (animal) =>
          `${isWrong(persona, animal) ? '✗' : persona.propose.includes(animal.breed) ? '✓' : '·'}${animal.breed}`,
      )
      .join(', ');
  // Each persona adds exactly one entry to each row, so every persona weighs the same in the
  // means. The searches run one after another, which keeps them from slowing each other's times.
  for (const [index, persona] of personas.entries()) {
    const name = NAMES[index % NAMES.length]!;
    const simple = await search('question_find/', simpleBody(persona, name));
    const advanced = await search('find/', {
      name,
      properties: persona.advanced
        .filter((wish) => offered.has(wish.title))
        .map((wish) => ({
          property_title: wish.title,
          value: wish.value,
          priority: wish.priority,
        })),
    });
    latencies.push(simple.ms, advanced.ms);
    const scored = {
      simple: score(persona, simple.found),
      advanced: score(persona, advanced.found),
    };
    rows.simple!.push(scored.simple);
    rows.advanced!.push(scored.advanced);
    const naiveSimple = naive(simpleWishes(persona));
    const naiveAdvanced = naive(advancedWishes(persona));
    rows['naive distance, simple answers']!.push(score(persona, naiveSimple));
    rows['naive distance, advanced wishes']!.push(score(persona, naiveAdvanced));
    rows['  the same, with kinds as bars']!.push(
      score(persona, naive(advancedWishes(persona), withKinds)),
    );
    // A single shuffle would be mostly luck. The mean of 200 stands as this persona's one entry in
    // the random row.
    const shuffles: Scores[] = [];
    for (let i = 0; i < 200; i++) shuffles.push(score(persona, shuffled(catalogue, random)));
    rows.random!.push(mean(shuffles));
    if (detail) {
      console.log(`${index + 1}. ${persona.who}`);
      console.log(`   simple   ${scored.simple.ndcg10.toFixed(2)}  ${top(persona, simple.found)}`);
      console.log(
        `   advanced ${scored.advanced.ndcg10.toFixed(2)}  ${top(persona, advanced.found)}`,
      );
      console.log(
        `   naive, simple   ${score(persona, naiveSimple).ndcg10.toFixed(2)}  ${top(persona, naiveSimple)}`,
      );
      console.log(
        `   naive, advanced ${score(persona, naiveAdvanced).ndcg10.toFixed(2)}  ${top(persona, naiveAdvanced)}`,
      );
    }
  }
  await service.close();

  console.log(
    `${personas.length} personas, ${content.animals.length} animals; ✓ proposed, ✗ clearly wrong`,
  );
  console.log(
    '                                  NDCG@10   P@5   wrong in top 10   top 5   personas with a wrong top 5',
  );
  // For the service and the naive rows this counts personas with a wrong animal in the first five.
  // In the random row `wrong5` is a mean over 200 shuffles, so one unlucky shuffle is enough to
  // count the persona.
  const personasWithWrongTop5 = (all: Scores[]) => all.filter((scores) => scores.wrong5 > 0).length;
  for (const [label, all] of Object.entries(rows)) {
    const m = mean(all);
    console.log(
      `${label.padEnd(34)}${m.ndcg10.toFixed(2).padStart(7)}${m.p5.toFixed(2).padStart(7)}${m.wrong10.toFixed(2).padStart(12)}${m.wrong5.toFixed(2).padStart(15)}${String(personasWithWrongTop5(all)).padStart(12)}`,
    );
  }
  // The comparator is needed because a plain sort orders numbers as text, with 10 before 9. Two
  // times per persona make the length even, and the index below takes the upper of the two middle
  // values.
  latencies.sort((a, b) => a - b);
  console.log(
    `search answer times over loopback: median ${latencies[Math.floor(latencies.length / 2)]!.toFixed(1)} ms`,
  );

  // Difference of the mean NDCG@10 of two rows, positive when the first ranks better.
  const gain = (ours: string, theirs: string) =>
    mean(rows[ours]!).ndcg10 - mean(rows[theirs]!).ndcg10;
  const simpleGain = gain('simple', 'naive distance, simple answers');
  const advancedGain = gain('advanced', 'naive distance, advanced wishes');
  console.log(
    `over the naive distance: simple ${simpleGain >= 0 ? '+' : ''}${simpleGain.toFixed(2)}, advanced ${advancedGain >= 0 ? '+' : ''}${advancedGain.toFixed(2)} NDCG@10 (target: at least +0.10 each, and no clearly wrong animal in any top 5)`,
  );
  // A persona with a wrong animal in both searches counts twice here, which does no harm because
  // only zero or not zero matters.
  const wrongTop5 = personasWithWrongTop5(rows.simple!) + personasWithWrongTop5(rows.advanced!);
  // The comparison uses unrounded gains, so a gain of 0.096 prints as +0.10 and still falls below
  // the target. Setting the exit code instead of exiting lets the output finish.
  if (simpleGain < 0.1 || advancedGain < 0.1 || wrongTop5 > 0) {
    console.log('below target');
    process.exitCode = 1;
  }
};

await main();
