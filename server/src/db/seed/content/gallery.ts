import type { AnimalTypeKey } from './animal-types.js';
import type { AttributeValues } from './attributes.js';
import { pastel, stableHash } from './palette.js';
import { capitalise, withArticle } from './text.js';
import type { SeedAnimal } from './types.js';

type GalleryItem = SeedAnimal['gallery'][number];

interface Scene {
  title: string;
  // 'main' reuses the animal's own picture.
  emoji: string;
  text: (breed: string, p: AttributeValues) => string;
}

const a = withArticle;
const A = (breed: string): string => capitalise(withArticle(breed));

const band = (value: number, high: string, middle: string, low: string): string =>
  value >= 70 ? high : value >= 40 ? middle : low;

const climate = (p: AttributeValues): string => {
  if (p.cold >= 65 && p.heat < 45) return 'It copes with cold weather far better than with heat.';
  if (p.heat >= 65 && p.cold < 45)
    return 'It loves warmth and should be kept out of cold draughts.';
  if (p.heat >= 60 && p.cold >= 60) return 'It adapts to most climates with sensible care.';
  return 'It is happiest in a mild, steady climate.';
};

const dogScenes: Scene[] = [
  {
    title: 'Portrait',
    emoji: 'main',
    text: (breed, p) =>
      `${A(breed)} sitting for the camera. ${band(
        p.friendly,
        'Most are warm and outgoing with everyone they meet.',
        'Affectionate with family and polite with strangers.',
        'Devoted to its own people and wary of newcomers.',
      )}`,
  },
  {
    title: 'Out for a walk',
    emoji: '1f9ae',
    text: (breed, p) =>
      `${A(breed)} on the lead. ${band(
        p.energy,
        'It needs well over an hour of exercise every day, including time to run.',
        'A couple of brisk walks and some play each day keep it content.',
        'Short, easy walks and a comfortable bed suit it well.',
      )}`,
  },
  {
    title: 'Training time',
    emoji: '1f9b4',
    text: (breed, p) =>
      `Reward-based practice with ${a(breed)}. ${band(
        p.train,
        'It learns new cues quickly and enjoys having a job.',
        'It trains well with short sessions, patience and good treats.',
        'It has a mind of its own, so training needs consistency and humour.',
      )}`,
  },
  {
    title: 'Grooming day',
    emoji: '1f9fc',
    text: (breed, p) =>
      `Brushing ${a(breed)}. ${band(
        p.groom,
        'The coat needs attention most days, plus regular professional trims.',
        'A weekly brush keeps the coat tidy, more often while it sheds.',
        'An occasional brush and a wipe-down are all the coat asks for.',
      )}`,
  },
  {
    title: 'Weather check',
    emoji: '1f43e',
    text: (breed, p) => `Paw prints of ${a(breed)} after a walk. ${climate(p)}`,
  },
];

const catScenes: Scene[] = [
  {
    title: 'Portrait',
    emoji: 'main',
    text: (breed, p) =>
      `${A(breed)} at rest. ${band(
        p.friendly,
        'It seeks out company and greets visitors at the door.',
        'It is affectionate on its own terms and enjoys a quiet lap.',
        'It bonds closely with one or two people and keeps its distance from others.',
      )}`,
  },
  {
    title: 'Playtime',
    emoji: '1f9f6',
    text: (breed, p) =>
      `${A(breed)} chasing a toy. ${band(
        p.energy,
        'It needs several active play sessions a day and things to climb.',
        'A couple of short play sessions a day keep it fit and happy.',
        'It prefers gentle games and long naps in the sun.',
      )}`,
  },
  {
    title: 'Nap time',
    emoji: '1f4a4',
    text: (breed, p) =>
      `${A(breed)} curled up asleep. ${band(
        p.noise,
        'It is a talkative cat and will tell you when dinner is late.',
        'It chirps and meows now and then, mostly to ask for something.',
        'It is a quiet companion that rarely raises its voice.',
      )}`,
  },
  {
    title: 'Coat care',
    emoji: '1f9fc',
    text: (breed, p) =>
      `Grooming ${a(breed)}. ${band(
        p.groom,
        'The coat mats easily and needs combing every day.',
        'A weekly comb removes loose hair and keeps hairballs down.',
        'It keeps itself tidy; a brush now and then is plenty.',
      )}`,
  },
];

const birdScenes: Scene[] = [
  {
    title: 'Portrait',
    emoji: 'main',
    text: (breed, p) =>
      `${A(breed)} on its perch. ${band(
        p.friendly,
        'Hand-raised birds become very tame and love attention.',
        'It becomes friendly with gentle, regular handling.',
        'It is happiest watched rather than handled.',
      )}`,
  },
  {
    title: 'Song and chatter',
    emoji: '1f3b5',
    text: (breed, p) =>
      `${A(breed)} calling. ${band(
        p.noise,
        'Expect loud calls, especially at dawn and dusk; neighbours will hear it.',
        'It chatters and sings through the day at a moderate volume.',
        'Its voice is soft enough for a flat.',
      )}`,
  },
  {
    title: 'Mealtime',
    emoji: '1f33e',
    text: (breed) =>
      `Fresh food for ${a(breed)}. A varied diet with greens and the right pellets or seeds keeps it healthy.`,
  },
  {
    title: 'Flight time',
    emoji: '1fab6',
    text: (breed, p) =>
      `${A(breed)} stretching its wings. ${band(
        p.space,
        'It needs a large aviary or hours of safe flight outside the cage every day.',
        'A roomy cage and daily time out to fly keep it fit.',
        'A well-sized cage with toys suits it, with time out when it is tame.',
      )}`,
  },
];

const fishScenes: Scene[] = [
  {
    title: 'Portrait',
    emoji: 'main',
    text: (breed, p) =>
      `${A(breed)} in clear water. ${band(
        p.friendly,
        'It comes up to greet its keeper and will take food from the hand.',
        'It learns to know its keeper and swims to the glass at feeding time.',
        'It is a fish to watch rather than to befriend.',
      )}`,
  },
  {
    title: 'In the aquarium',
    emoji: '1f30a',
    text: (breed, p) =>
      `The kind of tank ${a(breed)} needs. ${band(
        p.space,
        'It grows large and needs a big aquarium or a pond.',
        'A medium aquarium with room to swim is the minimum.',
        'A small, well-filtered aquarium is enough.',
      )}`,
  },
  {
    title: 'Among the plants',
    emoji: '1f33f',
    text: (breed, p) =>
      `${A(breed)} near live plants. ${
        p.heat >= 60 && p.cold < 45
          ? 'It is a tropical fish and needs a heater to keep the water warm.'
          : p.cold >= 60
            ? 'It tolerates cool water and does not need a heater in a heated home.'
            : 'It needs a stable temperature; a heater helps in winter.'
      }`,
  },
];

const smallMammalScenes: Scene[] = [
  {
    title: 'Portrait',
    emoji: 'main',
    text: (breed, p) =>
      `${A(breed)} looking around. ${band(
        p.friendly,
        'It becomes very tame and enjoys being handled gently.',
        'It tames well when handled calmly every day.',
        'It is shy; let it come to you rather than picking it up.',
      )}`,
  },
  {
    title: 'Snack time',
    emoji: '1f96c',
    text: (breed) =>
      `A healthy treat for ${a(breed)}. Fresh food in small amounts, a suitable staple diet and clean water every day.`,
  },
  {
    title: 'Bedtime',
    emoji: '1f4a4',
    text: (breed, p) =>
      `${A(breed)} in its nest. ${band(
        p.energy,
        'Lively and busy: it needs plenty of room and things to do.',
        'Active in bursts, with long rests in between.',
        'Calm and easy-going, it spends much of the day resting.',
      )}`,
  },
  {
    title: 'Exploring',
    emoji: '1f43e',
    text: (breed, p) => `${A(breed)} exploring a safe play area. ${climate(p)}`,
  },
];

const reptileScenes: Scene[] = [
  {
    title: 'Portrait',
    emoji: 'main',
    text: (breed, p) =>
      `${A(breed)} up close. ${band(
        p.friendly,
        'It tolerates calm handling well once settled.',
        'Short, gentle handling sessions are fine once it is used to you.',
        'It is a pet to watch more than to hold.',
      )}`,
  },
  {
    title: 'Basking',
    emoji: '1f31e',
    text: (breed) =>
      `${A(breed)} under its heat lamp. Reptiles cannot warm themselves, so the enclosure needs a warm end and a cool end.`,
  },
  {
    title: 'Habitat',
    emoji: '1faa8',
    text: (breed, p) =>
      `Setting up a home for ${a(breed)}. ${band(
        p.space,
        'Adults need a very large enclosure, often custom built.',
        'Plan for a roomy enclosure with hides and climbing spots.',
        'A modest, secure enclosure with two hides is enough.',
      )}`,
  },
];

const horseScenes: Scene[] = [
  {
    title: 'Portrait',
    emoji: 'main',
    text: (breed, p) =>
      `${A(breed)} in the yard. ${band(
        p.friendly,
        'It is known for a kind, people-oriented temperament.',
        'It is willing and calm with a confident handler.',
        'It is sensitive and suits an experienced handler.',
      )}`,
  },
  {
    title: 'In the paddock',
    emoji: '1f33e',
    text: (breed) =>
      `${A(breed)} grazing. Horses need daily turnout, good forage and the company of other horses.`,
  },
  {
    title: 'Riding out',
    emoji: '1f3c7',
    text: (breed, p) =>
      `Riding ${a(breed)}. ${band(
        p.energy,
        'It has stamina to spare and needs regular, real work.',
        'It enjoys steady work several times a week.',
        'It is happy with light work and gentle hacks.',
      )}`,
  },
];

const SCENES: Record<AnimalTypeKey, Scene[]> = {
  dog: dogScenes,
  cat: catScenes,
  bird: birdScenes,
  fish: fishScenes,
  'small-mammal': smallMammalScenes,
  reptile: reptileScenes,
  horse: horseScenes,
};

// Two to four pictures: the portrait first, then a stable choice of the type's other scenes.
export const buildGallery = (
  type: AnimalTypeKey,
  breed: string,
  emoji: string,
  p: AttributeValues,
): GalleryItem[] => {
  const scenes = SCENES[type];
  const seed = stableHash(breed);
  const [portrait, ...rest] = scenes;
  if (!portrait) return [];
  const count = Math.min(rest.length, 1 + (seed % 3));
  const chosen = [portrait];
  for (let i = 0; i < count; i++) {
    const scene = rest[(seed + i) % rest.length];
    if (scene) chosen.push(scene);
  }
  return chosen.map((scene, i) => ({
    title: scene.title,
    description: scene.text(breed, p),
    picture: {
      emoji: scene.emoji === 'main' ? emoji : scene.emoji,
      background: pastel(seed + 3 + i * 5),
    },
  }));
};
