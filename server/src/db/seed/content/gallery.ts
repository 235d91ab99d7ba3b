import type { AnimalTypeKey } from './animal-types.js';
import type { AttributeValues } from './attributes.js';
import { pastel, stableHash } from './palette.js';
import { capitalise, withArticle } from './text.js';
import type { PictureLook, SeedAnimal } from './types.js';

type GalleryItem = SeedAnimal['gallery'][number];

interface Scene {
  title: string;
  // 'main' reuses the animal's own picture.
  emoji: string;
  text: (breed: string, p: AttributeValues) => string;
  /** The same scene told in Persian, of the breed's Persian name. */
  fa: { title: string; text: (breed: string, p: AttributeValues) => string };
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

const climateFa = (p: AttributeValues): string => {
  if (p.cold >= 65 && p.heat < 45) return 'سرما را خیلی بهتر از گرما تحمل می‌کند.';
  if (p.heat >= 65 && p.cold < 45) return 'گرما را دوست دارد و باید از کوران هوای سرد دور بماند.';
  if (p.heat >= 60 && p.cold >= 60) return 'با مراقبت معقول با بیشتر آب‌وهواها کنار می‌آید.';
  return 'در هوای معتدل و یکنواخت از همه‌جا راحت‌تر است.';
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
    fa: {
      title: 'چهره',
      text: (breed, p) =>
        `${breed} جلوی دوربین نشسته است. ${band(
          p.friendly,
          'بیشترشان با هر کسی که می‌بینند گرم و خون‌گرم‌اند.',
          'با خانواده مهربان است و با غریبه‌ها مؤدب.',
          'به آدم‌های خودش وفادار است و به تازه‌واردها بدگمان.',
        )}`,
    },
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
    fa: {
      title: 'پیاده‌روی',
      text: (breed, p) =>
        `${breed} با قلاده بیرون رفته است. ${band(
          p.energy,
          'هر روز به بیش از یک ساعت ورزش نیاز دارد، با فرصتی برای دویدن.',
          'دو پیاده‌روی تند و کمی بازی در روز راضی‌اش نگه می‌دارد.',
          'پیاده‌روی‌های کوتاه و آرام و یک جای خواب راحت برایش کافی است.',
        )}`,
    },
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
    fa: {
      title: 'وقت آموزش',
      text: (breed, p) =>
        `تمرین با پاداش برای ${breed}. ${band(
          p.train,
          'فرمان‌های تازه را زود یاد می‌گیرد و از داشتن کاری برای انجام دادن لذت می‌برد.',
          'با جلسه‌های کوتاه، حوصله و تشویقی خوشمزه خوب آموزش می‌بیند.',
          'سرش به کار خودش است، پس آموزشش پیوستگی و شوخ‌طبعی می‌خواهد.',
        )}`,
    },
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
    fa: {
      title: 'روز نظافت',
      text: (breed, p) =>
        `برس کشیدن موهای ${breed}. ${band(
          p.groom,
          'موهایش تقریباً هر روز رسیدگی می‌خواهد و هر چند وقت یک بار اصلاح در آرایشگاه.',
          'هفته‌ای یک بار برس کشیدن موهایش را مرتب نگه می‌دارد و در فصل ریزش بیشتر.',
          'گاهی برس کشیدن و دستمال کشیدن، همهٔ چیزی است که موهایش می‌خواهد.',
        )}`,
    },
  },
  {
    title: 'Weather check',
    emoji: '1f43e',
    text: (breed, p) => `Paw prints of ${a(breed)} after a walk. ${climate(p)}`,
    fa: {
      title: 'سنجش هوا',
      text: (breed, p) => `ردپای ${breed} پس از پیاده‌روی. ${climateFa(p)}`,
    },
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
    fa: {
      title: 'چهره',
      text: (breed, p) =>
        `${breed} در حال استراحت. ${band(
          p.friendly,
          'همراهی را دوست دارد و جلوی در به پیشواز مهمان‌ها می‌رود.',
          'به سلیقهٔ خودش مهربان است و از یک دامن آرام لذت می‌برد.',
          'به یکی دو نفر سخت دل می‌بندد و از بقیه فاصله می‌گیرد.',
        )}`,
    },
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
    fa: {
      title: 'وقت بازی',
      text: (breed, p) =>
        `${breed} دنبال اسباب‌بازی می‌دود. ${band(
          p.energy,
          'روزی چند بار بازی پرجنب‌وجوش و جایی برای بالا رفتن لازم دارد.',
          'دو بازی کوتاه در روز سرحال و شادش نگه می‌دارد.',
          'بازی‌های آرام و چرت‌های طولانی زیر آفتاب را ترجیح می‌دهد.',
        )}`,
    },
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
    fa: {
      title: 'وقت چرت',
      text: (breed, p) =>
        `${breed} گلوله شده و خوابیده است. ${band(
          p.noise,
          'گربه‌ای پرحرف است و اگر شامش دیر شود حتماً خبرت می‌کند.',
          'گاه‌به‌گاه میو می‌کند، بیشتر وقتی چیزی می‌خواهد.',
          'همدمی آرام است که به‌ندرت صدایش را بلند می‌کند.',
        )}`,
    },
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
    fa: {
      title: 'رسیدگی به موها',
      text: (breed, p) =>
        `شانه کردن موهای ${breed}. ${band(
          p.groom,
          'موهایش زود گره می‌خورد و هر روز باید شانه شود.',
          'هفته‌ای یک بار شانه کردن موهای ریخته را می‌گیرد و گلوله‌های مو را کم می‌کند.',
          'خودش را تمیز نگه می‌دارد؛ گاهی برس کشیدن کافی است.',
        )}`,
    },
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
    fa: {
      title: 'چهره',
      text: (breed, p) =>
        `${breed} روی چوب‌پایش. ${band(
          p.friendly,
          'پرنده‌های دست‌پرورده خیلی رام می‌شوند و توجه را دوست دارند.',
          'با دست زدن ملایم و منظم اجتماعی می‌شود.',
          'بیشتر دوست دارد تماشایش کنی تا در دست بگیری‌اش.',
        )}`,
    },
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
    fa: {
      title: 'آواز و پرحرفی',
      text: (breed, p) =>
        `${breed} در حال آواز. ${band(
          p.noise,
          'منتظر صداهای بلند باش، به‌ویژه سحر و غروب؛ همسایه‌ها هم می‌شنوند.',
          'در طول روز با صدایی معتدل حرف می‌زند و آواز می‌خواند.',
          'صدایش آن‌قدر آرام است که برای آپارتمان مناسب باشد.',
        )}`,
    },
  },
  {
    title: 'Mealtime',
    emoji: '1f33e',
    text: (breed) =>
      `Fresh food for ${a(breed)}. A varied diet with greens and the right pellets or seeds keeps it healthy.`,
    fa: {
      title: 'وقت غذا',
      text: (breed) =>
        `غذای تازه برای ${breed}. غذای متنوع با سبزی و پلت یا دانهٔ مناسب سالم نگهش می‌دارد.`,
    },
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
    fa: {
      title: 'وقت پرواز',
      text: (breed, p) =>
        `${breed} بال‌هایش را باز کرده است. ${band(
          p.space,
          'به پرنده‌خانه‌ای بزرگ یا هر روز چند ساعت پرواز امن بیرون از قفس نیاز دارد.',
          'قفسی جادار و هر روز کمی پرواز بیرون از آن سرحالش نگه می‌دارد.',
          'قفسی با اندازهٔ درست و چند اسباب‌بازی برایش خوب است، و وقتی رام شد کمی وقت بیرون از قفس.',
        )}`,
    },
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
    fa: {
      title: 'چهره',
      text: (breed, p) =>
        `${breed} در آب زلال. ${band(
          p.friendly,
          'به پیشواز صاحبش می‌آید و از دست او غذا می‌گیرد.',
          'صاحبش را می‌شناسد و وقت غذا به سمت شیشه شنا می‌کند.',
          'ماهی‌ای برای تماشاست، نه برای دوستی.',
        )}`,
    },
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
    fa: {
      title: 'در آکواریوم',
      text: (breed, p) =>
        `آکواریومی که ${breed} لازم دارد. ${band(
          p.space,
          'بزرگ می‌شود و به آکواریومی بزرگ یا حوض نیاز دارد.',
          'دست‌کم آکواریومی متوسط با جای کافی برای شنا لازم است.',
          'آکواریومی کوچک با فیلتر خوب کافی است.',
        )}`,
    },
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
    fa: {
      title: 'میان گیاهان',
      text: (breed, p) =>
        `${breed} کنار گیاهان زنده. ${
          p.heat >= 60 && p.cold < 45
            ? 'ماهی استوایی است و برای گرم ماندن آب به بخاری آکواریوم نیاز دارد.'
            : p.cold >= 60
              ? 'آب خنک را تحمل می‌کند و در خانهٔ گرم به بخاری نیاز ندارد.'
              : 'دمای ثابت می‌خواهد؛ در زمستان بخاری آکواریوم کمک می‌کند.'
        }`,
    },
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
    fa: {
      title: 'چهره',
      text: (breed, p) =>
        `${breed} به اطراف نگاه می‌کند. ${band(
          p.friendly,
          'خیلی رام می‌شود و از نوازش ملایم لذت می‌برد.',
          'اگر هر روز با آرامش در دست گرفته شود خوب رام می‌شود.',
          'خجالتی است؛ بگذار خودش به سمتت بیاید و بلندش نکن.',
        )}`,
    },
  },
  {
    title: 'Snack time',
    emoji: '1f96c',
    text: (breed) =>
      `A healthy treat for ${a(breed)}. Fresh food in small amounts, a suitable staple diet and clean water every day.`,
    fa: {
      title: 'وقت خوراکی',
      text: (breed) =>
        `خوراکی سالم برای ${breed}. هر روز کمی غذای تازه، خوراک اصلی مناسب و آب تمیز.`,
    },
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
    fa: {
      title: 'وقت خواب',
      text: (breed, p) =>
        `${breed} در لانه‌اش. ${band(
          p.energy,
          'سرزنده و پرجنب‌وجوش است: جای زیاد و سرگرمی فراوان می‌خواهد.',
          'گاه‌به‌گاه پرتحرک است و در فاصله‌ها مدتی طولانی استراحت می‌کند.',
          'آرام و بی‌دردسر است و بیشتر روز را به استراحت می‌گذراند.',
        )}`,
    },
  },
  {
    title: 'Exploring',
    emoji: '1f43e',
    text: (breed, p) => `${A(breed)} exploring a safe play area. ${climate(p)}`,
    fa: {
      title: 'گشت‌وگذار',
      text: (breed, p) => `${breed} در محوطهٔ بازی امن گشت می‌زند. ${climateFa(p)}`,
    },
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
    fa: {
      title: 'چهره',
      text: (breed, p) =>
        `${breed} از نزدیک. ${band(
          p.friendly,
          'وقتی جا بیفتد، در دست گرفتن آرام را خوب تحمل می‌کند.',
          'وقتی به تو عادت کرد، در دست گرفتن کوتاه و ملایم اشکالی ندارد.',
          'بیشتر حیوانی برای تماشاست تا در دست گرفتن.',
        )}`,
    },
  },
  {
    title: 'Basking',
    emoji: '1f31e',
    text: (breed) =>
      `${A(breed)} under its heat lamp. Reptiles cannot warm themselves, so the enclosure needs a warm end and a cool end.`,
    fa: {
      title: 'آفتاب گرفتن',
      text: (breed) =>
        `${breed} زیر لامپ گرمایی‌اش. خزندگان نمی‌توانند خودشان را گرم کنند، پس محفظه باید یک سر گرم و یک سر خنک داشته باشد.`,
    },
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
    fa: {
      title: 'زیستگاه',
      text: (breed, p) =>
        `آماده کردن خانه‌ای برای ${breed}. ${band(
          p.space,
          'بالغ‌ها به محفظه‌ای بسیار بزرگ نیاز دارند که اغلب سفارشی ساخته می‌شود.',
          'محفظه‌ای جادار با پناهگاه و جای بالا رفتن در نظر بگیر.',
          'محفظه‌ای متوسط و امن با دو پناهگاه کافی است.',
        )}`,
    },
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
    fa: {
      title: 'چهره',
      text: (breed, p) =>
        `${breed} در حیاط اصطبل. ${band(
          p.friendly,
          'به خوی مهربان و آدم‌دوستش شناخته می‌شود.',
          'با سوارکاری با اعتمادبه‌نفس، همراه و آرام است.',
          'حساس است و به سوارکاری باتجربه می‌خورد.',
        )}`,
    },
  },
  {
    title: 'In the paddock',
    emoji: '1f33e',
    text: (breed) =>
      `${A(breed)} grazing. Horses need daily turnout, good forage and the company of other horses.`,
    fa: {
      title: 'در چراگاه',
      text: (breed) =>
        `${breed} در حال چرا. اسب‌ها هر روز به آزادی در چراگاه، علوفهٔ خوب و همراهی اسب‌های دیگر نیاز دارند.`,
    },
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
    fa: {
      title: 'سواری',
      text: (breed, p) =>
        `سواری با ${breed}. ${band(
          p.energy,
          'استقامتش زیاد است و به کار منظم و واقعی نیاز دارد.',
          'از چند بار کار یکنواخت در هفته لذت می‌برد.',
          'با کار سبک و گردش‌های آرام راضی است.',
        )}`,
    },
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
  breedFa: string,
  main: { emoji: string; look?: PictureLook | undefined },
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
    title_fa: scene.fa.title,
    description: scene.text(breed, p),
    description_fa: scene.fa.text(breedFa, p),
    picture: {
      ...(scene.emoji === 'main'
        ? { emoji: main.emoji, ...(main.look === undefined ? {} : { look: main.look }) }
        : { emoji: scene.emoji }),
      background: pastel(seed + 3 + i * 5),
    },
  }));
};
