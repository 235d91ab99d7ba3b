/*
 * Supplies nine lessons on reptiles and horses as literal data, turned into the exported value by
 * a single buildCourses call while the module loads. Importers therefore receive the finished
 * result and have no function to call first. Each entry pairs metadata with a one-paragraph intro
 * and an ordered list of sections, and those sections mix paragraphs, bullets, steps and, in the
 * beginner comparison, subsections nested one level down. The array runs from general reptile
 * keeping through species care to horses, and no entry refers to another by slug or index.
 */
import { buildCourses } from './course-html.js';

/**
 * Several lessons repeat the same advice in their own words, so a correction in one may be needed
 * in others: calcium appears in the UVB, gecko, insect-feeding and tortoise entries, and the
 * leopard gecko is recommended to beginners in both the first entry and its own care sheet. Emoji
 * values may repeat, as '1f98e' does in those two entries, so they cannot identify a course; the
 * slugs are distinct and can. Fields that hold text blocks stay arrays even for a single item, as
 * every intro here shows, so a second paragraph is added as another element.
 */
export const reptileAndHorseCourses = buildCourses([
  {
    title: 'Choosing your first reptile',
    slug: 'choosing-your-first-reptile',
    description: 'Leopard geckos, corn snakes and bearded dragons compared for beginners.',
    writer: 'arash.tehrani',
    emoji: '1f98e',
    intro: [
      'Reptiles are quiet, rarely cause allergies and do not need walks. In exchange, they need precise heat, light and food, and many live for decades.',
    ],
    sections: [
      {
        heading: 'Three good starters',
        subsections: [
          {
            heading: 'Leopard gecko',
            paragraphs: [
              'Small, docile and active in the evening. Needs a warm hide, live insects and twenty years of care.',
            ],
          },
          {
            heading: 'Corn snake',
            paragraphs: [
              'Slender, calm and easy to handle. Eats frozen and thawed mice every week or two, and needs a locked enclosure.',
            ],
          },
          {
            heading: 'Bearded dragon',
            paragraphs: [
              'Sociable with people and fun to watch, but needs a large enclosure, strong UVB and a hot basking spot.',
            ],
          },
        ],
      },
      {
        heading: 'Before you buy',
        bullets: [
          'Find a vet who treats reptiles.',
          'Buy captive-bred animals only.',
          'Set up and test the enclosure for a week before the animal arrives.',
        ],
      },
      {
        heading: 'Species to leave to experienced keepers',
        paragraphs: [
          'Green iguanas, large monitors, big constrictors and chameleons are often sold cheaply as babies but become demanding, expensive adults. Chameleons are stressed by handling and need complex enclosures; iguanas grow over a metre and a half. Start with a hardy species, and move on only when you have mastered the basics.',
        ],
      },
    ],
  },
  {
    title: 'Heat and UVB for reptiles',
    slug: 'reptile-heat-and-uvb',
    description:
      'Thermal gradients, thermostats and UVB lamps: the core of healthy reptile keeping.',
    writer: 'arash.tehrani',
    emoji: '1f31e',
    intro: [
      'Reptiles are ectotherms: they rely on their surroundings for body heat. They move between warm and cool spots to digest, move and fight infection.',
    ],
    sections: [
      {
        heading: 'Build a gradient',
        bullets: [
          'Put the heat source at one end, so the enclosure has a warm end and a cool end.',
          'Run every heater through a thermostat to prevent burns and overheating.',
          'Measure surface temperatures with a digital probe or infrared thermometer.',
          'Let temperatures drop at night, as they would in the wild.',
        ],
      },
      {
        heading: 'Why UVB matters',
        paragraphs: [
          'Many reptiles make vitamin D3 in their skin using UVB light, and without it they cannot use calcium. The result is metabolic bone disease: soft bones, deformities and fractures. Glass and plastic block UVB, so a sunny window is not enough.',
          'Use a UVB tube suited to the species, mounted as the maker advises, and replace it every six to twelve months even if it still glows.',
        ],
      },
      {
        heading: 'Equipment checklist',
        bullets: [
          'A heat source suited to the species: basking lamp, deep heat projector or ceramic heater.',
          'A thermostat for every heat source: a dimming one for lamps, on-off for mats.',
          'A digital thermometer at each end and an infrared gun for surfaces.',
          'A UVB tube and reflector matched to the species and the distance.',
          'A timer for a natural day and night cycle.',
        ],
      },
    ],
  },
  {
    title: 'Leopard gecko care sheet',
    slug: 'leopard-gecko-care',
    description: 'Enclosure, temperatures, feeding and shedding for a healthy leopard gecko.',
    writer: 'arash.tehrani',
    emoji: '1f98e',
    intro: [
      'Leopard geckos come from rocky, dry grasslands of South Asia. They are hardy and calm, which makes them one of the best reptiles for beginners.',
    ],
    sections: [
      {
        heading: 'The enclosure',
        bullets: [
          'At least 90 by 45 centimetres of floor space for one adult.',
          'A warm hide over a heat mat or under a heat source, with a surface of about thirty to thirty-two degrees.',
          'A cool hide at the other end, and a moist hide with damp moss for shedding.',
          'Solid substrate such as tiles or paper; avoid loose sand for young geckos.',
        ],
      },
      {
        heading: 'Feeding',
        paragraphs: [
          'Feed live insects such as crickets and dubia roaches, gut-loaded with vegetables and dusted with calcium. Juveniles eat daily, adults every two or three days. A fat tail is a sign of good condition.',
        ],
      },
      {
        heading: 'Shedding',
        paragraphs: [
          'Geckos shed every few weeks and usually eat their old skin. Check the toes: stuck shed can cut off circulation. The moist hide prevents most problems.',
        ],
      },
    ],
  },
  {
    title: 'Feeding insects to reptiles',
    slug: 'feeding-insects-to-reptiles',
    description: 'Gut-loading, dusting and choosing the right feeder insects.',
    writer: 'arash.tehrani',
    emoji: '1f997',
    intro: [
      'An insect is only as nutritious as what it ate. Feeder insects bought from a shop are often hungry and low in calcium.',
    ],
    sections: [
      {
        heading: 'Gut-loading',
        paragraphs: [
          'Feed the insects fresh vegetables, greens and a commercial gut-load diet for a day or two before offering them to your reptile.',
        ],
      },
      {
        heading: 'Dusting',
        bullets: [
          'Calcium powder at most feedings for growing animals.',
          'A reptile multivitamin about once a week.',
          'Calcium with D3 mainly for species kept without strong UVB, as your vet advises.',
        ],
      },
      {
        heading: 'Good feeders',
        bullets: [
          'Crickets and dubia roaches as staples.',
          'Black soldier fly larvae, rich in calcium.',
          'Mealworms and waxworms only as occasional treats; they are fatty.',
          'Never wild-caught insects, which may carry pesticides or parasites.',
        ],
      },
      {
        heading: 'Keeping feeder insects',
        paragraphs: [
          'Keep crickets and roaches in a ventilated plastic tub with egg cartons for shelter, dry gut-load food and a water source such as a slice of vegetable or water crystals, never an open dish in which they drown. Remove dead insects every day.',
          'Do not leave uneaten live insects in the enclosure overnight. Crickets can bite sleeping reptiles and stress them.',
        ],
      },
    ],
  },
  {
    title: 'Tortoise care and brumation',
    slug: 'tortoise-care',
    description:
      "Outdoor pens, a plant-based diet and the safe winter rest of Horsfield's tortoises.",
    writer: 'dr.parisa.vet',
    emoji: '1f422',
    intro: [
      "Horsfield's and Greek tortoises can live more than fifty years. They need space to walk and dig, sunshine, and a diet of weeds and leaves.",
    ],
    sections: [
      {
        heading: 'Housing',
        bullets: [
          'A secure outdoor pen with a dig-proof fence and a shelter, in warm weather.',
          'A large indoor tortoise table with a basking lamp and UVB when it is cold, never a glass tank.',
          'Shallow water for soaking.',
        ],
      },
      {
        heading: 'Diet',
        paragraphs: [
          'Feed a variety of weeds and leafy plants such as dandelion, plantain and clover, and avoid fruit and pet foods. A cuttlefish bone provides calcium.',
        ],
      },
      {
        heading: 'Brumation',
        paragraphs: [
          'Many Mediterranean and Central Asian tortoises rest through winter. Only healthy, well-weighed tortoises should brumate, in a controlled cool place of about five degrees, after a health check with a reptile vet. Weigh them regularly throughout.',
        ],
      },
      {
        heading: 'Signs of a healthy tortoise',
        bullets: [
          'Bright, clear eyes and clean nostrils without bubbles.',
          'A firm, smooth shell without soft areas or raised, pyramid-shaped scutes.',
          'Eager feeding and regular, formed droppings.',
          'A weight that feels heavy for its size; record it monthly.',
        ],
        paragraphs: [
          'Pyramiding of the shell usually comes from too much protein, too little calcium, or too dry conditions while growing. A varied weed diet and proper UVB prevent it.',
        ],
      },
    ],
  },
  {
    title: 'Handling and feeding pet snakes',
    slug: 'snake-handling-and-feeding',
    description: 'Calm handling, frozen-thawed prey and reading the shedding cycle.',
    writer: 'arash.tehrani',
    emoji: '1f40d',
    intro: [
      'Well-kept pet snakes are calm animals that tolerate gentle handling. Most problems come from stress, wrong temperatures or poor feeding practice.',
    ],
    sections: [
      {
        heading: 'Handling',
        bullets: [
          'Support the body in several places and let the snake move through your hands.',
          'Avoid handling for forty-eight hours after a meal and while the eyes are cloudy before a shed.',
          'Wash hands before and after, and never handle right after touching prey.',
        ],
      },
      {
        heading: 'Feeding',
        paragraphs: [
          'Frozen and thawed rodents are safer and kinder than live prey, which can injure a snake. Thaw in the fridge, warm in a bag in warm water, and offer with long tongs. Prey should be about as wide as the snake at its widest.',
        ],
      },
      {
        heading: 'Shedding and common problems',
        paragraphs: [
          "Before a shed, a snake's eyes turn milky blue and it may refuse food and hide. A healthy shed comes off in one piece. Patchy sheds and retained eye caps usually mean humidity is too low: provide a humid hide with damp moss.",
        ],
        bullets: [
          'Refusing food for a few weeks is common in ball pythons, especially in winter; weigh the snake and see a vet if it loses weight.',
          'Bubbles at the nostrils or open-mouth breathing can mean a respiratory infection.',
          'Check for mites: tiny black dots around the eyes and in the water bowl.',
        ],
      },
    ],
  },
  {
    title: 'Before you buy a horse',
    slug: 'before-buying-a-horse',
    description: 'The time, land, money and knowledge that horse ownership really takes.',
    writer: 'olivia.hart',
    emoji: '1f40e',
    intro: [
      'Horses live twenty-five to thirty years or more, and they need daily care whatever the weather. Most first-time owners are surprised by the cost and time.',
    ],
    sections: [
      {
        heading: 'What a horse needs',
        bullets: [
          'Daily turnout and, ideally, the company of other horses.',
          'Forage of about one and a half to two per cent of its body weight each day.',
          'Shelter from sun, wind and rain.',
          'A farrier every six to eight weeks and dental checks at least once a year.',
          'Vaccinations, parasite control and insurance where available.',
        ],
      },
      {
        heading: 'Ways to start',
        paragraphs: [
          'Take lessons, then loan or share a horse before buying. Full or part livery at a good yard gives you support and experienced people around you. Always have a vet examine a horse before purchase.',
        ],
      },
      {
        heading: 'Choosing the right horse',
        paragraphs: [
          'A novice needs a calm, experienced horse, usually over ten years old, not a young or green one. Ride the horse several times, handle it in the stable, catch it in the field and watch it being loaded into a trailer.',
          'Ask about its history, vices, feed and shoeing, and have a vet carry out a pre-purchase examination with an experienced friend present.',
        ],
      },
    ],
  },
  {
    title: 'Daily care of the horse',
    slug: 'daily-horse-care',
    description: 'Feeding, grooming, picking out hooves and the health checks to do every day.',
    writer: 'olivia.hart',
    emoji: '1f434',
    intro: [
      'A quick daily routine keeps a horse healthy and helps you notice problems early. Horses are creatures of habit and thrive on a predictable day.',
    ],
    sections: [
      {
        heading: 'Every day',
        steps: [
          'Check water, hay and the field or stable for hazards.',
          'Look at the horse: is it bright, eating and moving normally?',
          'Pick out all four hooves and check for heat, smell or stones.',
          'Groom before and after riding, and check the skin for cuts and swellings.',
        ],
      },
      {
        heading: 'Signs of colic',
        paragraphs: [
          'Pawing, rolling, looking at the belly, sweating and not passing droppings can mean colic, a common and potentially fatal condition. Call a vet straight away.',
        ],
      },
      {
        heading: 'Weekly and seasonal tasks',
        bullets: [
          'Check the fences, water troughs and field for poisonous plants such as ragwort.',
          'Clean tack and check stitching and buckles for wear.',
          'Adjust rugs to the weather: many horses with a full coat need no rug at all.',
          'Plan worming with a faecal egg count rather than treating on a fixed calendar.',
        ],
        paragraphs: [
          'Write down the farrier, dentist and vaccination dates so that nothing is missed.',
        ],
      },
    ],
  },
  {
    title: 'The horses of Iran: Caspian, Turkoman and Kurdish',
    slug: 'horses-of-iran',
    description: 'Three native breeds, their history and what they are like to keep today.',
    writer: 'arash.tehrani',
    emoji: '1f3c7',
    intro: [
      'Iran has one of the oldest horse cultures in the world, and several of its native breeds survive today, some only thanks to careful conservation.',
    ],
    sections: [
      {
        heading: 'The Caspian horse',
        paragraphs: [
          'A small horse, usually one to one and a quarter metres tall, with the proportions of a larger horse. It was rediscovered in 1965 near the Caspian coast by Louise Firouz, and breeders in Iran and abroad now work to preserve it. Its gentle, clever nature makes it an excellent horse for children.',
        ],
      },
      {
        heading: 'The Turkoman horse',
        paragraphs: [
          'Bred on the plains of north-eastern Iran, the Turkoman is a lean, fast, hardy desert horse with great endurance. It is closely related to the Akhal-Teke of Turkmenistan.',
        ],
      },
      {
        heading: 'The Kurdish horse',
        paragraphs: [
          'A sturdy mountain horse from western Iran, strong and sure-footed, traditionally ridden across difficult terrain and through hard winters.',
        ],
      },
      {
        heading: 'Supporting native breeds',
        bullets: [
          'Buy from breeders who keep registered, documented bloodlines.',
          'Ask about health, temperament and how the horse has been worked, as with any purchase.',
          'Consider a Caspian for a child rider: it suits children well, and every well-kept Caspian helps the breed survive.',
        ],
      },
    ],
  },
]);
