/*
 * Supplies the fish portion of the animal seed content as one exported constant. The import is the
 * only dependency: a literal array of breed entries goes to `buildAnimals` together with the
 * category string 'fish', and whatever that call returns is what importers receive. The call runs
 * once, when the module is first loaded, so an error thrown by the builder would surface at import
 * time and not at a later use. Each entry pairs English text with a Persian counterpart under `fa`
 * and carries a set of numeric trait scores under `p`.
 */
import { buildAnimals } from './build-animals.js';

/**
 * Every entry fills the same eleven `p` keys with multiples of five from 0 to 100. A zero is a
 * real score: `noise` is 0 throughout, so a truthiness check would mistake it for absent. `cold`
 * and `heat` are set independently, not as complements: Goldfish has 85 and 35, Discus 5 and 90.
 * Scores should agree with the prose, as with Koi, whose large, deep pond matches `space` 100.
 * Facts such as the Betta's twenty litres appear in both languages, so change both together. Emoji
 * strings repeat between entries and cannot identify one; `breed` is distinct here.
 */
export const fish = buildAnimals('fish', [
  {
    breed: 'Goldfish',
    emoji: '1f41f',
    inIran: 'yes',
    description:
      'The goldfish, a domesticated carp from China, is part of the Nowruz table in Iran, but it deserves far better than a bowl. It grows much larger than most people expect, produces a lot of waste and needs a large filtered tank or a pond. Kept well, a goldfish can live for more than ten years and learns to greet its keeper at feeding time.',
    fa: {
      breed: 'ماهی قرمز',
      description:
        'ماهی قرمز، کپوری اهلی‌شده از چین، بخشی از سفرهٔ هفت‌سین در ایران است، اما سزاوار جایی بسیار بهتر از تنگ است. خیلی بزرگ‌تر از آنچه بیشتر مردم گمان می‌کنند رشد می‌کند، فضولات زیادی تولید می‌کند و به آکواریومی بزرگ با فیلتر یا حوض نیاز دارد. ماهی قرمز اگر خوب نگهداری شود می‌تواند بیش از ده سال عمر کند و یاد می‌گیرد وقت غذا به پیشواز صاحبش بیاید.',
    },
    p: {
      friendly: 40,
      energy: 45,
      train: 15,
      groom: 30,
      space: 55,
      cold: 85,
      heat: 35,
      cost: 20,
      noise: 0,
      kids: 80,
      indep: 90,
    },
  },
  {
    breed: 'Betta',
    emoji: '1f420',
    inIran: 'yes',
    description:
      'The betta, or Siamese fighting fish, is a labyrinth fish from South-East Asia that breathes air from the surface. Males are spectacular but must be kept apart from each other. A heated, filtered tank of at least twenty litres with plants and gentle flow suits it far better than a tiny cup or bowl.',
    fa: {
      breed: 'ماهی بتا',
      description:
        'بتا یا ماهی جنگجوی سیامی، ماهی‌ای از جنوب شرق آسیاست که از سطح آب هوا تنفس می‌کند. نرها تماشایی‌اند اما باید جدا از هم نگهداری شوند. آکواریومی دست‌کم بیست‌لیتری با بخاری، فیلتر، گیاه و جریان ملایم خیلی بیشتر از لیوان یا تنگی کوچک به کارش می‌آید.',
    },
    p: {
      friendly: 35,
      energy: 40,
      train: 20,
      groom: 30,
      space: 15,
      cold: 15,
      heat: 75,
      cost: 20,
      noise: 0,
      kids: 70,
      indep: 85,
    },
  },
  {
    breed: 'Guppy',
    emoji: '1f420',
    inIran: 'yes',
    description:
      'The guppy is a small, peaceful livebearer from South America and the Caribbean, and a classic beginner fish. Males show colourful tails, and females give birth to live fry every month or so. Keep more females than males, or only males, to avoid constant breeding and harassment.',
    fa: {
      breed: 'گوپی',
      description:
        'گوپی ماهی زنده‌زای کوچک و آرامی از آمریکای جنوبی و کارائیب و ماهی کلاسیک مبتدی‌هاست. نرها دم‌های رنگارنگ دارند و ماده‌ها تقریباً هر ماه بچه‌ماهی زنده به دنیا می‌آورند. برای پرهیز از زادوولد و آزار همیشگی، ماده‌ها را بیشتر از نرها نگه دارید یا فقط نر نگه دارید.',
    },
    p: {
      friendly: 20,
      energy: 65,
      train: 10,
      groom: 25,
      space: 20,
      cold: 30,
      heat: 70,
      cost: 10,
      noise: 0,
      kids: 85,
      indep: 90,
    },
  },
  {
    breed: 'Neon Tetra',
    emoji: '1f420',
    inIran: 'yes',
    description:
      'The neon tetra is a tiny Amazonian fish with an electric blue stripe and a red tail. It is peaceful and shy, looking its best in a school of ten or more in a planted tank with soft lighting. It is sensitive to changes in water quality, so it should be added only to a well-established aquarium.',
    fa: {
      breed: 'تترا نئون',
      description:
        'تترا نئون ماهی ریزنقشی از آمازون است با نواری آبی و درخشان و دمی قرمز. آرام و خجالتی است و در گروهی ده‌تایی یا بیشتر، در آکواریومی پرگیاه با نور ملایم، از همیشه زیباتر است. به تغییر کیفیت آب حساس است، پس فقط باید به آکواریومی جاافتاده اضافه شود.',
    },
    p: {
      friendly: 10,
      energy: 55,
      train: 5,
      groom: 35,
      space: 25,
      cold: 20,
      heat: 75,
      cost: 15,
      noise: 0,
      kids: 80,
      indep: 90,
    },
  },
  {
    breed: 'Koi',
    emoji: '1f41f',
    inIran: 'yes',
    description:
      'Koi are ornamental carp bred in Japan for their colours and patterns, and they belong in a large, deep, well-filtered pond. They grow to sixty centimetres or more and can live for decades. Many become tame enough to feed from the hand, and good specimens can be very expensive.',
    fa: {
      breed: 'ماهی کوی',
      description:
        'کوی‌ها کپورهای زینتی‌اند که در ژاپن برای رنگ و نقششان پرورش یافته‌اند و جایشان در حوضی بزرگ، عمیق و با فیلتر خوب است. تا شصت سانتی‌متر یا بیشتر رشد می‌کنند و می‌توانند ده‌ها سال عمر کنند. بسیاری آن‌قدر رام می‌شوند که از دست غذا بگیرند و نمونه‌های مرغوب می‌توانند بسیار گران باشند.',
    },
    p: {
      friendly: 35,
      energy: 50,
      train: 20,
      groom: 40,
      space: 100,
      cold: 90,
      heat: 45,
      cost: 85,
      noise: 0,
      kids: 60,
      indep: 90,
    },
  },
  {
    breed: 'Freshwater Angelfish',
    emoji: '1f420',
    inIran: 'yes',
    description:
      'The freshwater angelfish is a tall, elegant cichlid from the Amazon basin. It is generally peaceful but will eat very small fish such as neon tetras once grown. It needs a tall tank with plants, stable warm water and regular partial water changes.',
    fa: {
      breed: 'ماهی آنجل',
      description:
        'آنجل آب شیرین سیکلیدی بلندقامت و خوش‌اندام از حوضهٔ آمازون است. معمولاً آرام است، اما وقتی بزرگ شد ماهی‌های خیلی کوچک مثل تترا نئون را می‌خورد. به آکواریومی بلند با گیاه، آبی گرم و پایدار و تعویض منظم بخشی از آب نیاز دارد.',
    },
    p: {
      friendly: 25,
      energy: 40,
      train: 15,
      groom: 40,
      space: 50,
      cold: 15,
      heat: 80,
      cost: 30,
      noise: 0,
      kids: 65,
      indep: 90,
    },
  },
  {
    breed: 'Oscar',
    emoji: '1f41f',
    inIran: 'yes',
    description:
      'The oscar is a large South American cichlid with real personality: it recognises its owner, begs for food and rearranges its tank decorations. It grows to around thirty centimetres and needs a very large tank with powerful filtration. It will eat any tank mate that fits in its mouth.',
    fa: {
      breed: 'ماهی اسکار',
      description:
        'اسکار سیکلید بزرگی از آمریکای جنوبی است با شخصیتی واقعی: صاحبش را می‌شناسد، غذا گدایی می‌کند و تزئینات آکواریومش را جابه‌جا می‌کند. تا حدود سی سانتی‌متر رشد می‌کند و به آکواریومی بسیار بزرگ با فیلتری قوی نیاز دارد. هر هم‌خانه‌ای را که در دهانش جا شود می‌خورد.',
    },
    p: {
      friendly: 35,
      energy: 50,
      train: 30,
      groom: 55,
      space: 80,
      cold: 15,
      heat: 80,
      cost: 50,
      noise: 0,
      kids: 60,
      indep: 90,
    },
  },
  {
    breed: 'Corydoras Catfish',
    emoji: '1f41f',
    inIran: 'yes',
    description:
      'Corydoras are small, armoured South American catfish that spend their days sifting the sand in cheerful groups. They are peaceful community fish and should be kept in groups of six or more. They need soft sand rather than sharp gravel to protect their delicate barbels.',
    fa: {
      breed: 'گربه‌ماهی کوریدوراس',
      description:
        'کوریدوراس‌ها گربه‌ماهی‌های کوچک و زره‌پوشی از آمریکای جنوبی‌اند که روزشان را با گروهی شاد به الک کردن ماسه می‌گذرانند. ماهی‌هایی آرام برای آکواریوم گروهی‌اند و باید در گروه‌های شش‌تایی یا بیشتر نگهداری شوند. برای محافظت از سبیلک‌های ظریفشان به ماسهٔ نرم نیاز دارند، نه سنگ‌ریزهٔ تیز.',
    },
    p: {
      friendly: 15,
      energy: 50,
      train: 5,
      groom: 30,
      space: 25,
      cold: 35,
      heat: 65,
      cost: 15,
      noise: 0,
      kids: 80,
      indep: 90,
    },
  },
  {
    breed: 'Platy',
    emoji: '1f420',
    inIran: 'yes',
    description:
      'The platy is a hardy, colourful livebearer from Central America, ideal for a first community aquarium. It is peaceful, easy to feed and tolerant of a range of water conditions. Like guppies, platies breed readily, so plan what to do with the fry.',
    fa: {
      breed: 'ماهی پلاتی',
      description:
        'پلاتی ماهی زنده‌زای مقاوم و رنگارنگی از آمریکای مرکزی است که برای نخستین آکواریوم گروهی ایده‌آل است. آرام است، غذا دادنش آسان است و شرایط گوناگون آب را تحمل می‌کند. پلاتی‌ها هم مثل گوپی به‌راحتی زادوولد می‌کنند، پس از پیش برای بچه‌ماهی‌ها برنامه داشته باشید.',
    },
    p: {
      friendly: 20,
      energy: 55,
      train: 5,
      groom: 20,
      space: 20,
      cold: 40,
      heat: 65,
      cost: 10,
      noise: 0,
      kids: 85,
      indep: 90,
    },
  },
  {
    breed: 'Molly',
    emoji: '1f420',
    inIran: 'yes',
    description:
      'Mollies are livebearers from Central America, available in black, dalmatian, gold and sailfin varieties. They are peaceful but grow bigger than guppies and prefer harder water, some even thriving in brackish conditions. They graze on algae and appreciate vegetable food in their diet.',
    fa: {
      breed: 'ماهی مولی',
      description:
        'مولی‌ها ماهی‌های زنده‌زایی از آمریکای مرکزی‌اند که به رنگ سیاه، خال‌دار، طلایی و بادبانی پیدا می‌شوند. آرام‌اند اما از گوپی بزرگ‌تر می‌شوند و آب سخت‌تر را ترجیح می‌دهند؛ بعضی حتی در آب لب‌شور شکوفا می‌شوند. جلبک می‌چرند و از غذای گیاهی در برنامهٔ غذایی‌شان استقبال می‌کنند.',
    },
    p: {
      friendly: 20,
      energy: 55,
      train: 5,
      groom: 30,
      space: 30,
      cold: 25,
      heat: 75,
      cost: 15,
      noise: 0,
      kids: 80,
      indep: 90,
    },
  },
  {
    breed: 'Zebra Danio',
    emoji: '1f41f',
    inIran: 'yes',
    description:
      'The zebra danio is a small, striped, very active fish from South Asia. It is extremely hardy and tolerates cooler water than most tropical fish. Keep a school of six or more in a tank with swimming room and a tight lid, because danios can jump.',
    fa: {
      breed: 'دانیو گورخری',
      description:
        'دانیو گورخری ماهی کوچک، راه‌راه و بسیار پرجنب‌وجوشی از جنوب آسیاست. بی‌اندازه مقاوم است و آب خنک‌تری از بیشتر ماهی‌های استوایی را تحمل می‌کند. گروهی شش‌تایی یا بیشتر را در آکواریومی با جای شنا و درپوشی محکم نگه دارید، چون دانیوها می‌پرند.',
    },
    p: {
      friendly: 15,
      energy: 90,
      train: 5,
      groom: 20,
      space: 30,
      cold: 60,
      heat: 55,
      cost: 10,
      noise: 0,
      kids: 85,
      indep: 90,
    },
  },
  {
    breed: 'Discus',
    emoji: '1f420',
    inIran: 'rare',
    description:
      'The discus is a round, strikingly patterned cichlid from the Amazon, often called the king of the aquarium. It needs very warm, soft, exceptionally clean water, with large, frequent water changes and a calm environment. It is expensive and best kept by experienced fishkeepers.',
    fa: {
      breed: 'ماهی دیسکس',
      description:
        'دیسکس سیکلیدی گرد با نقش‌ونگاری چشمگیر از آمازون است که اغلب «پادشاه آکواریوم» خوانده می‌شود. به آبی بسیار گرم، نرم و فوق‌العاده تمیز، تعویض‌های بزرگ و مکرر آب و محیطی آرام نیاز دارد. گران است و بهتر است به دست آکواریوم‌داران باتجربه نگهداری شود.',
    },
    p: {
      friendly: 25,
      energy: 30,
      train: 10,
      groom: 80,
      space: 60,
      cold: 5,
      heat: 90,
      cost: 80,
      noise: 0,
      kids: 40,
      indep: 70,
    },
  },
  {
    breed: 'Ocellaris Clownfish',
    emoji: '1f420',
    inIran: 'rare',
    description:
      'The ocellaris clownfish is the orange-and-white reef fish many people know from films. It lives in saltwater, so it needs a marine aquarium with careful control of salinity and water chemistry. Captive-bred clownfish are hardy and do not need an anemone, though many enjoy hosting one.',
    fa: {
      breed: 'دلقک‌ماهی',
      description:
        'دلقک‌ماهی همان ماهی نارنجی‌وسفید صخره‌های مرجانی است که بسیاری از فیلم‌ها می‌شناسند. در آب شور زندگی می‌کند، پس به آکواریوم دریایی با کنترل دقیق شوری و ترکیب شیمیایی آب نیاز دارد. دلقک‌ماهی‌های پرورشی مقاوم‌اند و به شقایق دریایی نیازی ندارند، هرچند بسیاری از میزبانی یکی لذت می‌برند.',
    },
    p: {
      friendly: 30,
      energy: 50,
      train: 10,
      groom: 70,
      space: 40,
      cold: 10,
      heat: 80,
      cost: 70,
      noise: 0,
      kids: 75,
      indep: 80,
    },
  },
  {
    breed: 'Pea Puffer',
    emoji: '1f421',
    inIran: 'rare',
    description:
      'The pea puffer, or dwarf puffer, is a tiny freshwater pufferfish from India with big, expressive eyes. It is curious and clever but nippy, so it is usually kept in a species-only tank. It needs live or frozen food such as snails and bloodworm rather than flakes.',
    fa: {
      breed: 'بادکنک‌ماهی کوتوله',
      description:
        'بادکنک‌ماهی کوتوله ماهی ریزنقش آب شیرینی از هند است با چشم‌هایی درشت و گویا. کنجکاو و باهوش است اما باله‌گاز می‌گیرد، برای همین معمولاً در آکواریومی فقط برای هم‌نوعانش نگهداری می‌شود. به جای غذای پولکی به غذای زنده یا منجمد مانند حلزون و کرم خونی نیاز دارد.',
    },
    p: {
      friendly: 30,
      energy: 60,
      train: 15,
      groom: 45,
      space: 15,
      cold: 25,
      heat: 70,
      cost: 35,
      noise: 0,
      kids: 55,
      indep: 85,
    },
  },
  {
    breed: 'Bristlenose Pleco',
    emoji: '1f41f',
    inIran: 'yes',
    description:
      'The bristlenose pleco is a small suckermouth catfish that stays around twelve centimetres, unlike the common pleco, which can exceed forty. It grazes on algae and needs driftwood to rasp on and vegetables such as courgette in its diet. It is peaceful and mostly active at night.',
    fa: {
      breed: 'پلکو بریستل‌نوز',
      description:
        'پلکو بریستل‌نوز گربه‌ماهی مکنده‌دهان کوچکی است که برخلاف پلکوی معمولی، که ممکن است از چهل سانتی‌متر هم بگذرد، حدود دوازده سانتی‌متر می‌ماند. جلبک می‌چرد و به چوب آبی برای ساییدن و سبزی‌هایی مثل کدو در برنامهٔ غذایی‌اش نیاز دارد. آرام است و بیشتر شب‌ها فعال.',
    },
    p: {
      friendly: 10,
      energy: 30,
      train: 5,
      groom: 30,
      space: 35,
      cold: 35,
      heat: 70,
      cost: 20,
      noise: 0,
      kids: 70,
      indep: 90,
    },
  },
  {
    breed: 'Cherry Barb',
    emoji: '1f420',
    inIran: 'rare',
    description:
      'The cherry barb is a small, peaceful barb from Sri Lanka; males turn a deep cherry red. Unlike some barbs it does not nip fins. It looks best in a planted tank with a group of six or more.',
    fa: {
      breed: 'بارب گیلاسی',
      description:
        'بارب گیلاسی بارب کوچک و آرامی از سری‌لانکاست که نرهایش به رنگ قرمز گیلاسی تند درمی‌آیند. برخلاف برخی بارب‌ها باله‌ها را گاز نمی‌گیرد. در آکواریومی پرگیاه و در گروهی شش‌تایی یا بیشتر از همیشه زیباتر است.',
    },
    p: {
      friendly: 15,
      energy: 50,
      train: 5,
      groom: 25,
      space: 20,
      cold: 35,
      heat: 65,
      cost: 15,
      noise: 0,
      kids: 80,
      indep: 90,
    },
  },
  {
    breed: 'Swordtail',
    emoji: '1f420',
    inIran: 'yes',
    description:
      'The swordtail is a hardy Central American livebearer; males carry a long, sword-like extension on the tail. It is active and generally peaceful, though males can squabble. It needs a medium tank with a lid and plenty of swimming space.',
    fa: {
      breed: 'ماهی دم‌شمشیری',
      description:
        'دم‌شمشیری ماهی زنده‌زای مقاومی از آمریکای مرکزی است که نرهایش زائده‌ای دراز و شمشیرمانند روی دم دارند. پرتحرک و معمولاً آرام است، هرچند نرها ممکن است با هم درگیر شوند. به آکواریومی متوسط با درپوش و جای فراوان برای شنا نیاز دارد.',
    },
    p: {
      friendly: 15,
      energy: 70,
      train: 5,
      groom: 25,
      space: 35,
      cold: 35,
      heat: 65,
      cost: 15,
      noise: 0,
      kids: 80,
      indep: 90,
    },
  },
  {
    breed: 'White Cloud Mountain Minnow',
    emoji: '1f41f',
    inIran: 'rare',
    description:
      'The White Cloud Mountain minnow is a small, peaceful fish from southern China that prefers cool water. It does well in an unheated tank in a heated home, and even in a sheltered pond in summer. Keep it in groups, away from large tropical fish that would see it as food.',
    fa: {
      breed: 'مینوی کوه ابر سفید',
      description:
        'مینوی کوه ابر سفید ماهی کوچک و آرامی از جنوب چین است که آب خنک را ترجیح می‌دهد. در آکواریوم بی‌بخاری در خانه‌ای گرم، و حتی تابستان‌ها در حوضی محفوظ، خوب زندگی می‌کند. در گروه نگهش دارید و از ماهی‌های استوایی بزرگی که آن را غذا می‌بینند دور.',
    },
    p: {
      friendly: 10,
      energy: 60,
      train: 5,
      groom: 20,
      space: 20,
      cold: 75,
      heat: 30,
      cost: 10,
      noise: 0,
      kids: 85,
      indep: 90,
    },
  },
]);
