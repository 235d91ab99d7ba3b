/*
 * Supplies the English text of a set of courses about living with cats, from picking one to
 * spotting illness, as plain data passed to a shared builder. The literals are handed to
 * buildCourses once, while the module is being loaded, and what it returns is the export. No text
 * is assembled here and no state is kept, so a change to wording stays in this data while a change
 * to how courses are built belongs in the helper. An exception thrown by the builder would surface
 * when this module is imported, before any importer can use the result.
 */
import { buildCourses } from './course-html.js';

/**
 * Each entry pairs course details with an intro array and ordered sections. A section needs a
 * heading plus at least one of paragraphs, bullets or steps; "Play like a hunt" has three steps
 * and one paragraph. Use steps where sequence matters, since the wand game must end with the meal,
 * and bullets where it doesn't. Slugs differ between entries, whereas an emoji may repeat, as
 * 1f431 does. Some advice appears twice and must stay in agreement: a male cat straining without
 * urine is an emergency in the litter course and a same-day vet call in the illness course.
 */
export const catCourses = buildCourses([
  {
    title: 'Choosing a cat: kitten or adult, short or long hair',
    slug: 'choosing-a-cat',
    description: 'Temperament, coat and age: what to consider before bringing a cat home.',
    writer: 'sara.ahmadi',
    emoji: '1f431',
    intro: [
      'Cats live fifteen to twenty years, so it is worth choosing carefully. Age, coat type and personality matter more than colour.',
    ],
    sections: [
      {
        heading: 'Kitten or adult?',
        paragraphs: [
          'Kittens are delightful and demanding: they climb curtains, need several meals a day and need supervision. Adult cats from a shelter have a known personality and often settle quickly. Two kittens together are easier than one, because they play with each other instead of your ankles.',
        ],
      },
      {
        heading: 'Coat and grooming',
        bullets: [
          'Short-haired cats usually groom themselves and need a brush weekly.',
          'Persians, Himalayans and other longhairs need daily combing to prevent painful mats.',
          'Hairless cats such as the Sphynx need regular baths and protection from cold and sun.',
        ],
      },
      {
        heading: 'Personality',
        paragraphs: [
          'Siamese and Oriental cats are talkative and demanding; British Shorthairs and Ragdolls are calmer. Ask to see how the cat reacts when picked up, and whether it approaches visitors or hides.',
        ],
      },
      {
        heading: 'Health checks when choosing',
        bullets: [
          'Clear eyes and nose without discharge, and clean ears.',
          'A clean bottom and firm droppings.',
          'A shiny coat without bald patches or flea dirt.',
          'For pedigree cats, health tests for the breed, such as kidney screening for Persians.',
        ],
      },
    ],
  },
  {
    title: 'The litter tray guide',
    slug: 'litter-tray-guide',
    description: 'How many trays, which litter and where to put them so your cat uses them.',
    writer: 'sara.ahmadi',
    emoji: '1f6bd',
    intro: [
      'Toileting outside the tray is one of the most common reasons cats lose their homes, and it is usually preventable. Most problems come from the tray, the litter or the location.',
    ],
    sections: [
      {
        heading: 'The basics',
        bullets: [
          'One tray per cat, plus one extra, in different places.',
          'Trays at least one and a half times the length of the cat.',
          'Fine, unscented clumping litter, about five centimetres deep.',
          'Scoop at least once a day and wash the tray weekly without strong disinfectants.',
        ],
      },
      {
        heading: 'Location',
        paragraphs: [
          'Put trays in quiet places, away from food and water and from noisy machines. Cats like to see who is coming, so avoid dead-end corners in homes with several cats.',
        ],
      },
      {
        heading: 'When a cat stops using the tray',
        paragraphs: [
          'See a vet first: cystitis, bladder stones and arthritis are common causes. A male cat straining without producing urine is an emergency.',
        ],
      },
      {
        heading: 'Choosing litter',
        bullets: [
          'Clumping clay: easy to scoop, and most cats like its fine texture.',
          'Silica crystals: good at absorbing odour, though some cats dislike the feel.',
          'Wood or paper pellets: light and biodegradable; useful after surgery.',
        ],
        paragraphs: [
          'If you change litter, do it gradually by mixing the new one into the old, and keep an eye on whether the cat still uses the tray happily.',
        ],
      },
    ],
  },
  {
    title: 'A happy indoor cat',
    slug: 'indoor-cat-enrichment',
    description: 'Climbing, hunting games and window views that keep indoor cats fit and content.',
    writer: 'sara.ahmadi',
    emoji: '1f9f6',
    intro: [
      'Indoor cats are safe from traffic, but they need their natural behaviours catered for: climbing, scratching, hunting and watching the world.',
    ],
    sections: [
      {
        heading: 'Build a vertical world',
        bullets: [
          'Tall cat trees and wall shelves to climb and survey the room.',
          'A window perch or a secured balcony with netting.',
          'Hiding places such as boxes and covered beds.',
        ],
      },
      {
        heading: 'Play like a hunt',
        steps: [
          'Move a wand toy like prey: hiding, darting and pausing.',
          'Let the cat catch it several times.',
          'End with a small meal, so the hunt ends with a "kill".',
        ],
        paragraphs: [
          'Two or three short sessions a day are better than one long one. Food puzzles and scatter feeding turn meals into foraging.',
        ],
      },
      {
        heading: 'Safe outdoor time',
        paragraphs: [
          'Some indoor cats enjoy a taste of the outdoors. A netted balcony, a secure garden enclosure or harness walks, introduced slowly at home first, give new smells and sights without the risks of traffic, fights and getting lost.',
        ],
        bullets: [
          'Grow cat grass in a pot for safe chewing.',
          'Set up a bird feeder outside a window for live entertainment.',
          'Rotate toys weekly so old ones feel new again.',
        ],
      },
    ],
  },
  {
    title: 'Feeding your cat',
    slug: 'feeding-your-cat',
    description:
      'Cats are strict carnivores: what to feed, how often, and the dangers of milk and lilies.',
    writer: 'dr.parisa.vet',
    emoji: '1f41f',
    intro: [
      'Cats are obligate carnivores: they need nutrients such as taurine that are found in animal tissue. A complete commercial cat food provides them; dog food and vegetarian diets do not.',
    ],
    sections: [
      {
        heading: 'Wet, dry or both?',
        paragraphs: [
          'Wet food adds water to the diet, which helps the kidneys and bladder. Dry food is convenient and can be used in puzzle feeders. Many cats do well on a mix, as long as the total calories are controlled.',
        ],
      },
      {
        heading: 'Good habits',
        bullets: [
          'Several small meals a day suit cats better than one large one.',
          'Place water away from food; many cats prefer a fountain or a wide bowl.',
          "Most adult cats are lactose intolerant: cow's milk is not a treat.",
        ],
      },
      {
        heading: 'Dangers',
        bullets: [
          'Lilies: every part, even pollen or vase water, can cause fatal kidney failure.',
          'Onions, garlic, chocolate, grapes and alcohol.',
          'Dog flea treatments containing permethrin.',
        ],
      },
      {
        heading: 'Keeping a healthy weight',
        paragraphs: [
          'Indoor and neutered cats need fewer calories than the pack often suggests. Weigh out the daily amount in the morning, use some of it for puzzle feeders and play, and ask your vet for a target weight. Cats should never be put on a crash diet: an overweight cat that stops eating can develop a serious liver condition.',
        ],
      },
    ],
  },
  {
    title: "Reading your cat's body language",
    slug: 'cat-body-language',
    description: 'Tails, ears, eyes and the famous slow blink: what your cat is telling you.',
    writer: 'sara.ahmadi',
    emoji: '1f408',
    intro: [
      'Cats communicate mostly with posture, not sound. Learning a few signals helps you avoid scratches and build trust.',
    ],
    sections: [
      {
        heading: 'Friendly signals',
        bullets: [
          'Tail held straight up, often with a hooked tip: a greeting.',
          'Slow blinking: relaxed trust. Blink slowly back.',
          'Rubbing the head against you: marking you as family.',
        ],
      },
      {
        heading: 'Stop signals',
        bullets: [
          'Tail flicking or thumping while being stroked.',
          'Ears turned sideways or flattened, and a skin ripple on the back.',
          'A low crouch, dilated pupils, hissing or growling.',
        ],
        paragraphs: [
          'Many cats enjoy short strokes on the head and cheeks but dislike the belly and tail base. Stop before the cat asks you to.',
        ],
      },
      {
        heading: 'Sounds worth knowing',
        bullets: [
          'Purring usually means contentment, but cats also purr when hurt or frightened; read it with the rest of the body.',
          'Chirps and trills are friendly greetings, often to lead you somewhere.',
          'Chattering at the window is excitement at prey the cat cannot reach.',
          'A long, low yowl can mean distress, pain or, in unneutered cats, mating behaviour.',
        ],
        paragraphs: [
          'Adult cats rarely meow at each other: meowing is mostly a language they develop for people, and each cat has its own vocabulary.',
        ],
      },
    ],
  },
  {
    title: 'Scratching and your furniture',
    slug: 'scratching-and-furniture',
    description: 'Why cats scratch and how to direct it to posts they prefer to your sofa.',
    writer: 'sara.ahmadi',
    emoji: '1fab5',
    intro: [
      'Scratching keeps claws healthy, stretches the body and leaves scent marks. You cannot stop it, but you can choose where it happens. Declawing is an amputation and is banned in many countries for good reason.',
    ],
    sections: [
      {
        heading: 'A post your cat will use',
        bullets: [
          'Tall enough for a full stretch and heavy enough not to wobble.',
          'Covered in sisal rope or another rough material.',
          'Placed next to the furniture the cat is scratching, and near where it sleeps.',
          'Horizontal cardboard scratchers for cats that prefer the floor.',
        ],
      },
      {
        heading: 'Making the sofa less appealing',
        paragraphs: [
          'Cover the scratched spot with a throw or double-sided tape for a few weeks, and reward the cat with treats and play at the post. Trim claw tips every few weeks.',
        ],
      },
      {
        heading: 'Claw care',
        paragraphs: [
          'Indoor cats, and older cats in particular, may need their claws trimmed every few weeks. Use sharp cat clippers, cut only the clear tip and avoid the pink quick. Start by touching the paws during cuddles and rewarding, then trim one or two claws at a time.',
          'Soft claw caps are an alternative for some households, but they must be fitted correctly and replaced as the claws grow.',
        ],
      },
    ],
  },
  {
    title: 'Caring for a longhaired cat',
    slug: 'caring-for-a-longhaired-cat',
    description: 'Daily combing, mats, hairballs and face care for Persians and other longhairs.',
    writer: 'olivia.hart',
    emoji: '1f431',
    intro: [
      'Persians, Himalayans and other longhairs cannot keep their coats in order on their own. Without daily grooming, mats form close to the skin and become painful.',
    ],
    sections: [
      {
        heading: 'A daily routine',
        steps: [
          'Use a wide-toothed metal comb, then a fine one, working in small sections.',
          'Pay attention to the armpits, belly, behind the ears and the trousers on the hind legs.',
          'Wipe tear stains gently with a damp cotton pad.',
          'Reward with a treat and keep sessions short at first.',
        ],
      },
      {
        heading: 'Mats and hairballs',
        paragraphs: [
          'Never cut mats with scissors: cat skin is thin and easily cut. Use a mat splitter or ask a groomer. Regular combing also reduces hairballs; frequent vomiting of hair is worth mentioning to your vet.',
        ],
      },
      {
        heading: 'Hygiene and hot weather',
        paragraphs: [
          'Long fur around the bottom can trap litter and faeces. A groomer can trim a neat "sanitary clip", and a short all-over clip helps elderly longhairs that can no longer groom themselves.',
          'In hot summers, longhairs appreciate a cool tiled floor and good airflow. Regular combing removes the dense undercoat and helps them stay cool; shaving is best left to a groomer or vet for matted or elderly cats.',
        ],
      },
    ],
  },
  {
    title: 'Warning signs of illness in cats',
    slug: 'cat-health-warning-signs',
    description: 'Cats hide pain. These are the changes that mean it is time to call the vet.',
    writer: 'dr.parisa.vet',
    emoji: '1fa7a',
    intro: [
      'As both predator and prey, cats hide illness well. By the time a cat looks sick, it may have been unwell for a while, so small changes matter.',
    ],
    sections: [
      {
        heading: 'Call the vet the same day if',
        bullets: [
          'A male cat strains in the litter tray with little or no urine.',
          'Breathing is fast, noisy or through an open mouth.',
          'The cat has not eaten for twenty-four hours.',
          'There is repeated vomiting, collapse or sudden weakness in the back legs.',
        ],
      },
      {
        heading: 'Book a check-up if you notice',
        bullets: [
          'Drinking or urinating more than usual.',
          'Weight loss despite a good appetite.',
          'Hiding, less grooming or a scruffy coat.',
          'Bad breath or dropping food.',
        ],
      },
      {
        heading: 'Routine care that catches problems early',
        paragraphs: [
          'A yearly check-up, twice yearly for cats over ten, lets your vet compare weight, teeth, heart and kidneys over time. Blood and urine tests in older cats find kidney disease and an overactive thyroid early, when they are easier to manage.',
        ],
        bullets: [
          'Weigh your cat monthly on kitchen or baby scales.',
          'Watch the litter tray: clumps that grow in size or number are worth mentioning.',
          'Run your hands over the body weekly to find lumps or sore spots.',
        ],
      },
    ],
  },
]);
