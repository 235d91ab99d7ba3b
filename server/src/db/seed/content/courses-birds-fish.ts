/*
 * Supplies twelve care articles, six on birds and six on fish, as entries of plain text. The whole
 * list goes through buildCourses once, when the module is first imported, and the export holds the
 * finished courses with HTML, view count and picture rather than the entries written here. The
 * entries share no state and do not refer to one another, so one can be edited alone as long as
 * its slug stays unique.
 */
import { buildCourses } from './course-html.js';

/**
 * Text is escaped during rendering, so write apostrophes, quotes and ampersands as they are; a
 * typed entity or tag would show up literally, and only **bold** becomes markup. Key order inside
 * a section does not matter: "Questions for the seller" lists bullets first, yet its paragraph is
 * rendered above them. Emoji are hex code points, joined by a hyphen when there are several, as in
 * 26a0-fe0f. Slugs need care: betta-care leads to /media/courses/betta-care.webp, and changing it
 * also changes the article's view count and can change its background colour.
 */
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
      {
        heading: 'Questions for the seller',
        bullets: [
          'Was the bird hand-raised or parent-raised, and how old is it?',
          'Is it closed-ringed, and can you see a health certificate?',
          'What does it eat now? Keep the same food for the first weeks.',
          'Can you see the parents or the aviary where it was raised?',
        ],
        paragraphs: [
          'Choose a bird that is alert, with smooth feathers, clean nostrils and a clean vent. A bird sitting fluffed up and sleepy in the middle of the day may be ill.',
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
      {
        heading: 'Signs of a healthy budgie',
        bullets: [
          'Active, chattering and preening through the day.',
          'Smooth feathers and clean feathers around the vent.',
          'Clear nostrils and an even cere, the waxy skin above the beak.',
          'Droppings with a dark coil, white urates and a little clear liquid.',
        ],
        paragraphs: [
          'A budgie that sits fluffed on the cage floor, stops eating or breathes with a bobbing tail needs a vet who treats birds the same day.',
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
      {
        heading: 'Cleaning schedule',
        bullets: [
          'Daily: wash food and water bowls, change the paper and remove leftover fresh food.',
          'Weekly: wipe perches and bars, and scrub dirty toys.',
          'Monthly: clean the whole cage with hot water and a mild, bird-safe cleaner, rinsing well.',
        ],
        paragraphs: [
          'A clean cage prevents bacterial and fungal infections, and the daily check lets you notice changes in droppings, which are one of the earliest signs of illness in birds.',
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
      {
        heading: 'Foraging: making food a game',
        paragraphs: [
          'Wild parrots spend hours a day finding food. In a cage, breakfast from a bowl takes minutes. Foraging toys, paper cups filled with pellets, and vegetables woven between the bars turn meals into work that keeps a parrot busy and less likely to develop feather plucking or screaming.',
          'Start easy, with food visible in an open container, and make the puzzles harder as your bird learns.',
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
      {
        heading: "Reading a bird's mood",
        bullets: [
          'Relaxed: fluffed feathers for a moment, then a shake; grinding the beak before sleep.',
          'Interested: leaning towards you, eyes pinning in and out in parrots, soft chatter.',
          'Frightened: slim, tight feathers, leaning away, or frantic flapping.',
          'Warning: open beak, lunging, or a raised crest held stiffly forward in cockatoos.',
        ],
        paragraphs: [
          'Stop a session before the bird shows fear. Progress can be slow with an adult or previously mishandled bird, but trust once built usually lasts.',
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
      {
        heading: 'Safe habits for the whole household',
        paragraphs: [
          'Most accidents happen when routines change: visitors who do not know the bird is out, a new cleaning product, a door left open during a move. Agree on a few house rules and make sure everyone, including guests and children, knows them.',
        ],
        bullets: [
          'Check where the bird is before opening a door or sitting down.',
          'Switch to stainless steel or cast-iron pans, or cook with the kitchen door closed and a window open.',
          'Keep electrical cables, jewellery and small objects out of reach of a curious beak.',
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
      {
        heading: 'Stocking slowly',
        paragraphs: [
          'Old rules such as "one centimetre of fish per litre" ignore how fish actually live. A better guide is adult size, activity and waste: a single oscar produces more waste than dozens of tetras. Add fish in small groups and test the water before each addition. A lightly stocked tank is more stable and easier to keep healthy.',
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
      {
        heading: 'Feeding and health',
        bullets: [
          'Feed sinking pellets or gel food once or twice a day, only as much as is eaten in a minute or two.',
          'Add blanched peas and leafy greens; fancy goldfish are prone to swim bladder problems from dry, floating food.',
          'Keep them without a heater at room temperature, but away from hot windows in summer.',
        ],
        paragraphs: [
          'Goldfish are social and do best in groups. Well kept, they live for ten to twenty years.',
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
      {
        heading: 'Feeding and health',
        paragraphs: [
          "Feed a small amount of quality betta pellets once or twice a day, with frozen bloodworm or brine shrimp as treats, and one day without food each week. A betta's stomach is about the size of its eye, so overfeeding is easy.",
          'Ragged or shrinking fins usually mean fin rot caused by poor water. Test the water, increase water changes and ask an aquarium specialist before using medicines.',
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
      {
        heading: 'When something looks wrong',
        paragraphs: [
          'Fish gasping at the surface, clamped fins, or fish hiding that usually swim openly are signs to test the water straight away. Most problems are solved by a water change of about half the tank with well-matched, dechlorinated water, and by finding the cause: overfeeding, a dead fish hidden behind decor or a filter that has stopped.',
          'Quarantine new fish in a separate tank for two to four weeks before adding them, so that diseases do not reach the main aquarium.',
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
      {
        heading: 'Common problems',
        subsections: [
          {
            heading: 'Melting leaves',
            paragraphs: [
              'Cryptocorynes often drop their leaves after planting as they adapt to new water. Leave the roots in place; new leaves usually appear within a few weeks.',
            ],
          },
          {
            heading: 'Algae',
            paragraphs: [
              'Algae means the balance of light and nutrients is off. Shorten the light period, avoid direct sunlight on the tank, keep up water changes and add more fast-growing plants to compete for nutrients.',
            ],
          },
        ],
      },
    ],
  },
]);
