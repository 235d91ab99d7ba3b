import { stableHash } from './palette.js';
import { capitalise, withArticle } from './text.js';
import type { SeedAnimal, SeedComment, SeedUser } from './types.js';

const PET_NAMES = [
  'Luna',
  'Pashmak',
  'Milo',
  'Fandogh',
  'Nala',
  'Simba',
  'Zaferan',
  'Kiwi',
  'Shadow',
  'Toto',
  'Coco',
  'Gandom',
  'Bella',
  'Oscar',
  'Shirin',
  'Pepper',
];

interface Context {
  breed: string;
  pet: string;
  home: string;
}

type Line = (c: Context) => string;

type Values = Record<string, number>;

interface TraitLines {
  applies: (v: Values, type: string) => boolean;
  lines: Line[];
}

const HOMES: Record<string, string> = {
  dog: 'dog',
  cat: 'cat',
  bird: 'bird',
  fish: 'fish',
  'small-mammal': 'pet',
  reptile: 'reptile',
  horse: 'horse',
};

const praise: TraitLines[] = [
  {
    applies: (v, type) => type === 'fish' && (v.Friendliness ?? 0) >= 80,
    lines: [
      () => 'Peaceful with every tank mate. Our community tank has never looked calmer.',
      () => 'Our little school is the liveliest corner of the aquarium. Lovely to watch.',
    ],
  },
  {
    applies: (v, type) => type !== 'fish' && (v.Friendliness ?? 0) >= 80,
    lines: [
      (c) =>
        `Our ${c.breed}, ${c.pet}, greets every guest like an old friend. Best decision we made.`,
      (c) => `${c.pet} follows me from room to room and sleeps by my feet. So affectionate.`,
      (c) => `The sweetest ${c.home} I have ever had. Gentle with everyone, even the postman.`,
    ],
  },
  {
    applies: (v) => (v.Trainability ?? 0) >= 75,
    lines: [
      (c) => `${c.pet} learned the basics in the first two weeks. Very eager to please.`,
      (c) =>
        `Clever and quick to learn. Short daily sessions with treats worked wonders for ${c.pet}.`,
    ],
  },
  {
    applies: (v) => (v.Cost ?? 100) <= 25,
    lines: [
      () => 'Cheap to keep once the set-up is bought. Ideal on a student budget.',
      (c) =>
        `Running costs for ${c.pet} are tiny. The biggest expense was the first proper set-up.`,
    ],
  },
  {
    applies: (v) => (v.Noise ?? 100) <= 20,
    lines: [
      () => 'Wonderfully quiet. My neighbours have no idea I have a pet.',
      (c) => `Perfect for a flat: ${c.pet} hardly makes a sound.`,
    ],
  },
  {
    applies: (v, type) => type !== 'fish' && (v['Grooming needs'] ?? 100) <= 25,
    lines: [
      () => 'Almost no grooming needed, which suits my busy schedule.',
      (c) => `Easy care. A quick check once a week and ${c.pet} is fine.`,
    ],
  },
  {
    applies: (v, type) => type === 'fish' && (v['Good with kids'] ?? 0) >= 85,
    lines: [
      () => 'My kids feed them every evening and have learned a lot about looking after a tank.',
    ],
  },
  {
    applies: (v, type) => type !== 'fish' && (v['Good with kids'] ?? 0) >= 85,
    lines: [
      (c) =>
        `Patient and gentle with my two children, even when they get loud. ${c.pet} is part of the family.`,
      (c) => `My daughter and ${c.pet} are inseparable. A great family choice.`,
    ],
  },
  {
    applies: (v) => (v.Independence ?? 0) >= 80,
    lines: [
      () => 'Happy to do its own thing while I am at work. No drama at all.',
      (c) => `${c.pet} is independent and calm. Lovely for someone who works long hours.`,
    ],
  },
];

const genericPraise: Line[] = [
  (c) =>
    `Two years with ${c.pet} now and not a single regret. Do your research first and you will love ${withArticle(c.breed)}.`,
  (c) => `Healthy, curious and full of character. ${c.pet} makes me smile every day.`,
  (c) => `We adopted ${c.pet} last spring. The description here matches our experience exactly.`,
  (c) => `I was nervous as a first-time owner, but ${c.pet} has been a joy.`,
  (c) => `Beautiful animal. The care guide in the courses section helped a lot with ${c.pet}.`,
];

const typePraise: Record<string, Line[]> = {
  dog: [
    (c) =>
      `Walks with ${c.pet} are the best part of my day. We have both got fitter since ${c.pet} arrived.`,
    (c) => `${c.pet} settled into the family within days. Loyal, funny and always ready to go out.`,
    (c) => `Puppy classes made all the difference with ${c.pet}. Worth every rial.`,
  ],
  cat: [
    (c) => `${c.pet} chose me at the shelter and has not left my side since.`,
    (c) => `Independent in the day, cuddly in the evening. ${c.pet} is the perfect flatmate.`,
    () =>
      'We took two kittens from the same litter. They keep each other busy while we are at work.',
  ],
  bird: [
    (c) => `${c.pet} greets me with a whistle every morning. The flat feels alive.`,
    (c) =>
      `It took weeks of patience to tame ${c.pet}, but now it steps up onto my finger happily.`,
    (c) => `Watching ${c.pet} forage and play is better than television.`,
  ],
  fish: [
    () => 'Our aquarium is the calmest corner of the house. Watching it after work is my therapy.',
    () =>
      'Colourful and full of life. With a cycled tank and weekly water changes ours have thrived for three years.',
    () => 'The kids named every single one. Feeding time is the highlight of the evening.',
  ],
  'small-mammal': [
    (c) => `${c.pet} and its companion chatter away every evening. Such characters.`,
    () => 'Much more personality than I expected from such a small animal.',
    (c) => `${c.pet} comes running as soon as it hears the treat jar.`,
  ],
  reptile: [
    (c) => `Once the heat and lighting were right, ${c.pet} has been completely trouble-free.`,
    (c) => `${c.pet} sits calmly on my hand and watches everything. A fascinating animal.`,
    () => 'Setting up the enclosure took research, but daily care now takes ten minutes.',
  ],
  horse: [
    (c) => `${c.pet} has taught my daughter more about patience than any lesson could.`,
    (c) => `Sure-footed, willing and kind. Hacking out on ${c.pet} is the highlight of my week.`,
    (c) => `Not cheap and not easy, but every minute at the yard with ${c.pet} is worth it.`,
  ],
};

const concerns: TraitLines[] = [
  {
    applies: (v, type) => ['dog', 'cat', 'horse'].includes(type) && (v.Energy ?? 0) >= 80,
    lines: [
      () =>
        'Lovely animal, but the energy level is no joke. Without hours of activity every day it gets restless.',
      (c) =>
        `We underestimated how much exercise ${c.pet} needs. Our small flat was not enough at first.`,
    ],
  },
  {
    applies: (v, type) => type === 'fish' && (v['Grooming needs'] ?? 0) >= 70,
    lines: [
      () => 'Stunning fish, but the water changes never stop. Skip a week and you see it at once.',
      () => 'Beautiful, but unforgiving of any lapse in water quality. Not a first fish.',
    ],
  },
  {
    applies: (v, type) => type !== 'fish' && (v['Grooming needs'] ?? 0) >= 70,
    lines: [
      () => 'Gorgeous coat, but be ready for daily brushing and regular salon visits.',
      (c) => `Grooming ${c.pet} takes far more time and money than we expected.`,
    ],
  },
  {
    applies: (v) => (v.Noise ?? 0) >= 75,
    lines: [
      () => 'Very sweet, but loud. Early mornings are not quiet any more.',
      (c) =>
        `Our neighbours complained about ${c.pet} within a week. Think carefully if you live in a flat.`,
    ],
  },
  {
    applies: (v) => (v.Cost ?? 0) >= 75,
    lines: [
      () => 'Worth it, but food, equipment and vet bills add up quickly. Budget carefully.',
      (c) =>
        `Health problems with ${c.pet} from the first year and large vet bills. Choose the breeder carefully.`,
    ],
  },
  {
    applies: (v, type) => type === 'fish' && (v['Space needed'] ?? 0) >= 75,
    lines: [
      () =>
        'It outgrew its first tank within a year. Plan for a much bigger aquarium or a pond from the start.',
    ],
  },
  {
    applies: (v, type) => type !== 'fish' && (v['Space needed'] ?? 0) >= 75,
    lines: [
      () => 'Needs much more room than we had. Only consider it with a large yard.',
      (c) => `${c.pet} is wonderful, but we had to move house to give it the space it needs.`,
    ],
  },
  {
    applies: (v) => (v['Heat tolerance'] ?? 100) <= 25,
    lines: [
      (c) => `Suffers in our hot summers. The air conditioner runs all day for ${c.pet}.`,
      () =>
        'Struggles in the heat. From June to September everything revolves around keeping it cool.',
    ],
  },
  {
    applies: (v) => (v['Cold tolerance'] ?? 100) <= 20,
    lines: [
      (c) => `${c.pet} feels the cold badly. Extra heating all winter is a must.`,
      () => 'Keep it warm: a chilly room made ours ill in its first winter.',
    ],
  },
  {
    applies: (v, type) => ['dog', 'cat', 'horse'].includes(type) && (v.Trainability ?? 100) <= 35,
    lines: [
      () =>
        'Stubborn. Training takes months of patience, and it still ignores me when it wants to.',
      (c) =>
        `${c.pet} does exactly what ${c.pet} wants. Charming, but not for people who expect obedience.`,
    ],
  },
  {
    applies: (v, type) => type === 'fish' && (v.Friendliness ?? 100) <= 40,
    lines: [() => 'Gorgeous, but it went after two of our tank mates. Plan a tank of its own.'],
  },
  {
    applies: (v, type) => type !== 'fish' && (v.Friendliness ?? 100) <= 40,
    lines: [
      () => 'Not cuddly at all. Lovely to watch, but do not expect affection.',
      (c) => `${c.pet} tolerates us and that is about it. Fine once you accept it.`,
    ],
  },
];

const genericMixed: Line[] = [
  (c) => `Good ${c.home} overall, but it took ${c.pet} a couple of months to settle in.`,
  () => 'Mostly happy with it. Read about its health issues before you choose a seller.',
  (c) =>
    `${capitalise(withArticle(c.breed))} is a real commitment. Some days are easy, some are not.`,
  () => 'Lovely temperament, but the first vet bill was a shock. Plan for it.',
  (c) => `A good ${c.home}, but the set-up cost more than the animal itself.`,
  () => 'Great once settled, but the first weeks were hard work.',
];

const genericComplaint: Line[] = [
  (c) =>
    `Ours came from a poor seller and has been ill since. Not the fault of the ${c.breed}, but be careful.`,
  () =>
    'It did not fit our routine at all. We found it a better home with a more experienced owner.',
  () => 'Honestly harder than every guide I read. Not for us.',
  () => 'The seller promised it was healthy. Within a month we were at the vet every week.',
  () => 'Not the easy pet the shop described. Read the guides here before you buy.',
];

const scoreFor = (roll: number): number => {
  if (roll < 52) return 5;
  if (roll < 78) return 4;
  if (roll < 90) return 3;
  if (roll < 96) return 2;
  if (roll < 99) return 1;
  return 0;
};

const linesFor = (score: number, values: Values, type: string): Line[] => {
  if (score >= 4) {
    const fitting = praise.filter((t) => t.applies(values, type)).flatMap((t) => t.lines);
    return [...fitting, ...(typePraise[type] ?? []), ...genericPraise];
  }
  const fitting = concerns.filter((t) => t.applies(values, type)).flatMap((t) => t.lines);
  return fitting.length > 0
    ? [...fitting, ...(score === 3 ? genericMixed : genericComplaint)]
    : score === 3
      ? genericMixed
      : genericComplaint;
};

// Three to six reviews for about two animals in three, each user writing at most one per animal.
export const buildComments = (animals: SeedAnimal[], users: SeedUser[]): SeedComment[] => {
  const comments: SeedComment[] = [];
  for (const animal of animals) {
    const seed = stableHash(`comments:${animal.breed}`);
    if (seed % 3 === 0 || users.length === 0) continue;
    const count = Math.min(users.length, 3 + (seed % 4));
    const values = Object.fromEntries(animal.attributes.map((a) => [a.title, a.value]));
    const used = new Set<string>();
    const usedLines = new Set<Line>();
    for (let i = 0; i < count; i++) {
      const user = users[(seed + i * 3) % users.length];
      if (!user || used.has(user.username)) continue;
      used.add(user.username);
      const roll = stableHash(`${animal.breed}|${user.username}`);
      const score = scoreFor(roll % 100);
      const lines = linesFor(score, values, animal.type);
      const context: Context = {
        breed: animal.breed,
        pet: PET_NAMES[(roll >>> 8) % PET_NAMES.length] ?? 'Luna',
        home: HOMES[animal.type] ?? 'pet',
      };
      // Walk on from a stable starting point to the first line this animal has not used yet.
      const start = (roll >>> 4) % lines.length;
      const line =
        lines
          .map((_, k) => lines[(start + k) % lines.length])
          .find((l) => l && !usedLines.has(l)) ?? lines[start];
      if (!line) continue;
      usedLines.add(line);
      comments.push({
        username: user.username,
        breed: animal.breed,
        score,
        text: line(context),
        days_ago: 1 + ((roll >>> 12) % 420),
      });
    }
  }
  return comments;
};
