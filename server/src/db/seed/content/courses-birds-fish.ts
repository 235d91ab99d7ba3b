import { buildCourses } from './course-html.js';

export const birdAndFishCourses = buildCourses([
  {
    title: 'Choosing a pet bird',
    slug: 'choosing-a-pet-bird',
    description: 'Finches, budgies or parrots: noise, lifespan, handling and time compared.',
    writer: 'olivia.hart',
    emoji: '1f99c',
    intro: [
      'Birds range from finches that are happiest left to their own company to large parrots that need as much attention as a toddler, for fifty years. Decide first what kind of relationship you want.',
    ],
    sections: [
      {
        heading: 'Birds to watch',
        paragraphs: [
          'Canaries, zebra finches and Gouldian finches are beautiful and relatively quiet. They live in pairs or flocks, do not want to be handled and suit people who enjoy observing natural behaviour.',
        ],
      },
      {
        heading: 'Birds to handle',
        paragraphs: [
          'Budgies, cockatiels and parrotlets tame well and can learn to step up onto a finger. They need daily interaction and time out of the cage.',
        ],
      },
      {
        heading: 'Large parrots',
        bullets: [
          'African greys, macaws and cockatoos are intelligent, loud and long-lived.',
          'They need hours of company, a very large cage and constant new challenges.',
          'Bored or lonely parrots may scream for hours or pluck their feathers.',
          'Buy only captive-bred, closed-ringed birds, never wild-caught ones.',
        ],
      },
    ],
  },
  {
    title: 'A complete guide to budgie care',
    slug: 'budgie-care-guide',
    description: "Cage, diet, company and taming for the world's favourite small parrot.",
    writer: 'olivia.hart',
    emoji: '1f99c',
    intro: [
      'Budgerigars are small, cheerful and affordable, but they are real parrots with real needs. Kept well, they live eight to ten years or more.',
    ],
    sections: [
      {
        heading: 'Housing',
        bullets: [
          'Buy the longest cage you can: budgies fly horizontally. Eighty centimetres long is a good minimum for a pair.',
          'Bar spacing of about one centimetre, with some horizontal bars for climbing.',
          'Natural wooden perches of different thicknesses instead of only smooth dowels.',
          'Daily time out in a bird-safe room, with windows covered and fans off.',
        ],
      },
      {
        heading: 'Diet',
        paragraphs: [
          'A seed-only diet is too fatty and lacks vitamins. Offer good pellets or a quality seed mix with fresh vegetables every day: leafy greens, grated carrot, broccoli and herbs. Avocado is toxic to birds.',
        ],
      },
      {
        heading: 'Company',
        paragraphs: [
          'Budgies are flock birds. A single budgie needs a lot of your time; a pair keeps each other company even while you are at work.',
        ],
      },
    ],
  },
  {
    title: 'Setting up a bird cage',
    slug: 'bird-cage-setup',
    description: 'Size, perches, toys and placement for a healthy, busy bird.',
    writer: 'olivia.hart',
    emoji: '1fab6',
    intro: [
      "A cage is a bird's bedroom, kitchen and playground. The right set-up prevents boredom, foot problems and accidents.",
    ],
    sections: [
      {
        heading: 'Placement',
        bullets: [
          'Against a wall in a room where the family spends time, so the bird feels safe and included.',
          'Out of the kitchen: fumes from non-stick pans can kill birds within minutes.',
          'Away from direct sun, draughts and air-conditioning vents.',
        ],
      },
      {
        heading: 'Inside the cage',
        bullets: [
          'Perches of varied widths and materials, not placed above food or water bowls.',
          'Three or four toys, rotated every week: shreddable, chewable and foraging toys.',
          'Food and water bowls that are washed every day.',
          'Paper on the tray, changed every day or two.',
        ],
      },
    ],
    tip: 'Cover the cage at night only if your bird sleeps better that way; what matters is ten to twelve hours of darkness and quiet.',
  },
  {
    title: 'What should a parrot eat?',
    slug: 'parrot-diet',
    description: 'Pellets, fresh food and treats: a balanced diet for parrots of every size.',
    writer: 'dr.parisa.vet',
    emoji: '1f966',
    intro: [
      'Malnutrition is one of the most common problems vets see in pet parrots, usually from diets based mainly on sunflower seeds and peanuts.',
    ],
    sections: [
      {
        heading: 'A balanced plate',
        bullets: [
          'A good pelleted diet as the base for most species.',
          'Fresh vegetables daily: peppers, leafy greens, squash, broccoli and carrot.',
          'Fruit in smaller amounts.',
          'Seeds and nuts as treats and training rewards.',
        ],
      },
      {
        heading: 'Foods to avoid',
        bullets: [
          'Avocado.',
          'Chocolate, caffeine and alcohol.',
          'Salty, fatty or sugary human snacks.',
          'Apple and cherry pips.',
        ],
      },
      {
        heading: 'Switching to pellets',
        paragraphs: [
          'Birds can be stubborn about new food. Mix pellets with the old diet, eat "with" your bird and reduce seeds slowly over several weeks while checking the bird\'s weight.',
        ],
      },
    ],
  },
  {
    title: 'Taming a new bird',
    slug: 'taming-a-bird',
    description: 'Patience, millet and step-up training: building trust with a shy bird.',
    writer: 'olivia.hart',
    emoji: '1f426',
    intro: [
      'Birds are prey animals, and a hand coming from above feels like a predator. Taming means showing the bird, very slowly, that your hand predicts good things.',
    ],
    sections: [
      {
        heading: 'Stages',
        steps: [
          'Sit near the cage and talk softly for several days.',
          'Offer a favourite treat, such as a millet spray, through the bars.',
          'Offer the treat inside the cage with your hand still.',
          'Hold a perch or finger against the lower belly and say "step up", rewarding every success.',
        ],
      },
      {
        heading: 'Things to avoid',
        bullets: [
          'Grabbing the bird or chasing it around the cage.',
          'Clipping wings simply to make taming easier.',
          'Long sessions: a few minutes, several times a day, is best.',
        ],
      },
    ],
  },
  {
    title: 'Household dangers for pet birds',
    slug: 'bird-household-dangers',
    description: 'Non-stick pans, open windows, other pets and the hidden hazards of the home.',
    writer: 'dr.parisa.vet',
    emoji: '26a0-fe0f',
    intro: [
      'Birds have very efficient lungs and curious beaks, which makes ordinary homes surprisingly risky for them.',
    ],
    sections: [
      {
        heading: 'Air',
        bullets: [
          'Overheated PTFE (Teflon) non-stick pans release fumes that can kill birds quickly.',
          'Aerosols, air fresheners, scented candles and cigarette smoke.',
          'Fresh paint and strong cleaning products.',
        ],
      },
      {
        heading: 'During time out',
        bullets: [
          'Closed windows and doors, and covered mirrors and large windows.',
          'Ceiling fans switched off.',
          'Cats, dogs and ferrets in another room: even a scratch can cause fatal infection.',
          'No open water such as toilets, sinks or pots on the hob.',
        ],
      },
    ],
  },
  {
    title: 'Cycling a new aquarium',
    slug: 'cycling-a-new-aquarium',
    description: 'The nitrogen cycle explained, and how to prepare a tank before adding fish.',
    writer: 'arash.tehrani',
    emoji: '1f30a',
    intro: [
      'Fish produce ammonia, which is toxic. In an established aquarium, bacteria in the filter turn ammonia into nitrite and then into much less harmful nitrate. A new tank has none of those bacteria yet.',
    ],
    sections: [
      {
        heading: 'Fishless cycling, step by step',
        steps: [
          'Set up the tank, filter and heater, and treat tap water with a dechlorinator.',
          'Add a source of ammonia, such as pure aquarium ammonia or a pinch of fish food.',
          'Test the water every few days with a liquid test kit.',
          'First ammonia drops as nitrite rises; then nitrite drops as nitrate rises.',
          'The tank is ready when ammonia and nitrite read zero within a day of adding ammonia, usually after four to six weeks.',
        ],
      },
      {
        heading: 'After the cycle',
        bullets: [
          'Do a large water change to lower nitrate before adding fish.',
          'Add a few fish at a time, not the full stock at once.',
          'Never wash filter media under the tap: rinse it in old tank water.',
        ],
      },
    ],
    tip: 'A cloudy tank and dead fish in the first weeks is called "new tank syndrome". Patience is the cheapest piece of aquarium equipment.',
  },
  {
    title: 'Choosing fish that get along',
    slug: 'choosing-aquarium-fish',
    description:
      'Size, temperament, water needs and schooling: planning a peaceful community tank.',
    writer: 'arash.tehrani',
    emoji: '1f420',
    intro: [
      'A peaceful aquarium starts at the shop, with a list. Research every species before you buy it, including its adult size.',
    ],
    sections: [
      {
        heading: 'Questions for every species',
        bullets: [
          'How big does it grow? Oscars and common plecos outgrow most home tanks.',
          'Does it need a group? Tetras, corydoras and danios feel safe only in schools of six or more.',
          'Which water does it need: temperature, hardness and pH?',
          'Is it peaceful, territorial or a fin-nipper?',
          'Will it eat smaller tank mates? If a fish fits in a mouth, it may be eaten.',
        ],
      },
      {
        heading: 'A classic beginner community',
        paragraphs: [
          'In a sixty-litre tropical tank: a school of neon tetras or cherry barbs, a group of corydoras on the bottom and a few platies or male guppies. Add them over several weeks.',
        ],
      },
    ],
  },
  {
    title: 'Goldfish beyond the bowl',
    slug: 'goldfish-care',
    description: 'From the Nowruz table to a proper home: tank size, filtration and feeding.',
    writer: 'arash.tehrani',
    emoji: '1f41f',
    intro: [
      'Every spring, goldfish join the haft-sin table for Nowruz. Many die within weeks, not because goldfish are fragile, but because bowls are far too small for them.',
    ],
    sections: [
      {
        heading: 'What goldfish really need',
        bullets: [
          'Fancy goldfish: a tank of at least seventy-five litres for the first fish, with more for each additional one.',
          'Common and comet goldfish: a pond, since they grow to twenty-five centimetres or more.',
          'A strong filter, since goldfish produce a lot of waste.',
          'Weekly water changes of a quarter to a third, with dechlorinated water.',
        ],
      },
      {
        heading: 'After Nowruz',
        paragraphs: [
          'If you have a goldfish from the haft-sin table, move it to a proper tank as soon as you can, or ask a local aquarium shop or a friend with a pond to adopt it. Never release goldfish into rivers or lakes: they harm native wildlife.',
        ],
      },
    ],
  },
  {
    title: 'Keeping a betta well',
    slug: 'betta-care',
    description:
      'Warm water, gentle filtration and the right tank mates for Siamese fighting fish.',
    writer: 'arash.tehrani',
    emoji: '1f420',
    intro: [
      'Bettas are often sold in tiny cups, but they are tropical fish that need warm, clean water and room to explore.',
    ],
    sections: [
      {
        heading: 'The set-up',
        bullets: [
          'At least twenty litres, with a lid: bettas can jump.',
          'A heater keeping the water at twenty-four to twenty-eight degrees.',
          'A gentle filter, since long fins struggle in strong currents.',
          'Live or silk plants and a leaf or floating plant to rest near the surface.',
        ],
      },
      {
        heading: 'Company',
        paragraphs: [
          'Never keep two males together. Some bettas live peacefully with snails, shrimp or small peaceful fish in a larger tank, but avoid fin-nippers and other brightly coloured, long-finned fish.',
        ],
      },
    ],
  },
  {
    title: 'A weekly aquarium routine',
    slug: 'aquarium-maintenance-routine',
    description:
      'Daily checks, weekly water changes and monthly filter care in twenty minutes a week.',
    writer: 'arash.tehrani',
    emoji: '1f4a7',
    intro: [
      'Most fish problems start with water quality. A simple routine keeps the tank stable and saves you from emergencies.',
    ],
    sections: [
      {
        heading: 'Every day',
        bullets: [
          'Count the fish and watch them for a minute at feeding time.',
          'Feed only what is eaten in about two minutes.',
          'Check the thermometer.',
        ],
      },
      {
        heading: 'Every week',
        steps: [
          'Test ammonia, nitrite and nitrate.',
          'Change a quarter of the water with a gravel vacuum.',
          'Add dechlorinated water at the same temperature.',
          'Wipe algae from the front glass.',
        ],
      },
      {
        heading: 'Every month',
        paragraphs: [
          'Rinse filter sponges gently in removed tank water, trim plants and check equipment. Replace only part of the filter media at a time to keep the bacteria.',
        ],
      },
    ],
  },
  {
    title: 'Planted aquarium basics',
    slug: 'planted-aquarium-basics',
    description: 'Easy plants, light and fertiliser for a greener, healthier tank.',
    writer: 'arash.tehrani',
    emoji: '1f33f',
    intro: [
      'Live plants use up nitrate, compete with algae, and give fish shelter. You do not need expensive equipment to start.',
    ],
    sections: [
      {
        heading: 'Easy plants for beginners',
        bullets: [
          'Java fern and anubias, tied to wood or stones rather than buried.',
          'Cryptocorynes and Amazon swords, rooted in the substrate.',
          'Floating plants such as salvinia, which shade the water.',
        ],
      },
      {
        heading: 'Light and nutrients',
        paragraphs: [
          'Run the light for about eight hours a day on a timer; longer days feed algae. Root tabs help rooted plants, and a liquid fertiliser helps plants that feed from the water.',
        ],
      },
    ],
  },
]);
