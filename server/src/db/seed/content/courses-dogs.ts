/*
 * Turns a hand-written array of dog-care articles into the exported seed value, through a single
 * builder call that runs once, when the module is first imported. The articles are plain object
 * literals: no value is computed here, so changing the content means editing the literals, while
 * the shape of the exported result is decided by the imported builder. Data flows one way, from
 * the array into the builder and out through the export, with no shared state of its own. An
 * exception thrown by the builder would surface at import time, before any importing module's own
 * code runs.
 */
import { buildCourses } from './course-html.js';

/**
 * Each entry has a title, slug, description, writer, emoji, intro array and sections; `tip` is
 * optional. Slugs are distinct within this array, so keep a new one distinct too; emoji strings
 * may repeat, as '1f436' does. A section needs a heading plus at least one of `paragraphs`,
 * `bullets`, `steps` or `subsections`, and can combine them: "Changing food safely" has three
 * steps and one paragraph. Ordered procedures use `steps`, unordered points `bullets`. Even a
 * single paragraph stays wrapped in an array. Double asterisks are literal characters in these
 * strings, and text containing an apostrophe needs double quotes or an escape.
 */
export const dogCourses = buildCourses([
  {
    title: 'Choosing a dog breed by lifestyle, not looks',
    slug: 'choosing-a-dog-breed',
    description: 'What each breed group was bred to do, and why it matters in your living room.',
    writer: 'emma.clarke',
    emoji: '1f415',
    intro: [
      'Every breed was shaped for a job, and that job still shows in its energy, its instincts and how easily it listens. Choosing by looks alone is the most common reason a dog and a family fail to fit.',
    ],
    sections: [
      {
        heading: 'Breed groups in brief',
        bullets: [
          '**Herding dogs** (Border Collie, Australian Shepherd, German Shepherd): clever and tireless; they need work for body and mind.',
          '**Retrievers and spaniels**: sociable and trainable, usually great family dogs, with plenty of energy.',
          '**Scent hounds** (Beagle): friendly but led by the nose and often vocal.',
          '**Sighthounds** (Greyhound, Whippet, Saluki): gentle and calm indoors, with a strong urge to chase.',
          '**Terriers**: bold, busy and fond of digging and chasing small animals.',
          '**Guardians and mastiffs** (Sarabi, Rottweiler): protective; they need experienced, consistent owners.',
          '**Companion breeds** (Shih Tzu, Cavalier, Maltese): bred to be with people, usually fine in flats.',
        ],
      },
      {
        heading: 'Look past the breed, too',
        paragraphs: [
          'Individuals vary. An adult dog from a shelter whose temperament is known can be a better choice than a puppy of the "right" breed. Mixed-breed dogs are often healthy and wonderful companions.',
        ],
      },
    ],
  },
  {
    title: 'House-training a puppy',
    slug: 'puppy-house-training',
    description: 'A simple routine that teaches a puppy to toilet outdoors within weeks.',
    writer: 'emma.clarke',
    emoji: '1f436',
    intro: [
      'Puppies have small bladders and no idea yet where they are supposed to go. House-training works by giving them many chances to get it right and rewarding every success.',
    ],
    sections: [
      {
        heading: 'The routine',
        steps: [
          'Take the puppy out on waking, after every meal, after play and before bed.',
          'Also go out every one to two hours during the day at first.',
          'Use the same spot and a quiet cue word, then wait calmly.',
          'Reward with praise and a treat the moment the puppy finishes.',
        ],
      },
      {
        heading: 'Accidents happen',
        paragraphs: [
          'Never punish an accident: it teaches the puppy to hide from you when it needs to go. Clean with an enzymatic cleaner that removes the smell, and take the puppy out more often.',
          'At night, many young puppies need one trip outside. A crate beside your bed helps you hear them.',
        ],
      },
    ],
    tip: 'Keep a simple log for a week. Patterns appear quickly, and you will know exactly when to head for the door.',
  },
  {
    title: 'The puppy socialisation window',
    slug: 'puppy-socialisation',
    description: 'Why the weeks from three to fourteen shape a confident adult dog.',
    writer: 'emma.clarke',
    emoji: '1f9ae',
    intro: [
      'Between about three and fourteen weeks of age, puppies learn what is normal and safe. Pleasant experiences in this period help prevent fear and aggression later in life.',
    ],
    sections: [
      {
        heading: 'What to introduce, gently',
        bullets: [
          'People of all ages, with hats, beards, umbrellas and wheelchairs.',
          'Sounds: traffic, the vacuum cleaner, doorbells, thunder recordings at low volume.',
          'Surfaces: grass, tiles, stairs and metal grates.',
          "Car journeys, the vet's waiting room and being handled on the paws and ears.",
          'Calm, vaccinated adult dogs known to be good with puppies.',
        ],
      },
      {
        heading: 'Keep it positive',
        paragraphs: [
          'Quality matters more than quantity. Let the puppy watch from a distance, pair each new thing with treats and leave before it becomes overwhelmed. Ask your vet how to socialise safely before vaccinations are complete: carrying the puppy and attending a well-run puppy class are often recommended.',
        ],
      },
      {
        heading: 'Signs a puppy needs a break',
        bullets: [
          'Tail tucked, ears back, or trying to hide behind you.',
          'Yawning, lip licking or turning away.',
          'Freezing, or refusing treats it normally loves.',
        ],
        paragraphs: [
          'Move further away, let the puppy settle and try again another day at an easier level. Socialisation continues after fourteen weeks: keep giving your young dog good experiences throughout its first year.',
        ],
      },
    ],
  },
  {
    title: 'Teaching sit, down, stay and come',
    slug: 'basic-dog-training-cues',
    description: 'Four everyday cues taught with rewards in short, happy sessions.',
    writer: 'emma.clarke',
    emoji: '1f9b4',
    intro: [
      'Reward-based training is effective, kind and fun for both of you. Keep sessions to five minutes, end on a success and use small, soft treats your dog loves.',
    ],
    sections: [
      {
        heading: 'Sit and down',
        steps: [
          'Hold a treat at the dog\'s nose and move it slowly up and back: the bottom goes down. Say "yes" and reward.',
          'For down, lower a treat from the nose to the floor between the paws.',
          'Add the word once the movement is reliable, then fade the hand lure.',
        ],
      },
      {
        heading: 'Stay',
        paragraphs: [
          'Build the three Ds one at a time: duration, distance and distraction. Start with one second, one step and a quiet room, and reward calmly while the dog is still in position.',
        ],
      },
      {
        heading: 'Come when called',
        bullets: [
          'Make coming to you the best thing in the world: jackpot rewards and play.',
          'Practise on a long line before trusting a dog off the lead.',
          'Never call a dog to you to do something it dislikes.',
        ],
      },
    ],
  },
  {
    title: 'Loose-lead walking',
    slug: 'loose-lead-walking',
    description: 'How to stop pulling without harsh collars: be more interesting than the street.',
    writer: 'emma.clarke',
    emoji: '1f6b6',
    intro: [
      'Dogs pull because pulling works: they get where they want to go. Loose-lead walking teaches them that a slack lead is what moves you forward.',
    ],
    sections: [
      {
        heading: 'Step by step',
        steps: [
          'Start indoors, with a comfortable harness and a two-metre lead.',
          'Reward the dog often for being next to your leg.',
          'When the lead goes tight, stop. Move on as soon as it slackens.',
          'Change direction often and reward the dog for following.',
        ],
      },
      {
        heading: 'Tips for real streets',
        bullets: [
          'Let the dog sniff on cue: sniffing is the reward for many dogs.',
          'Tire the mind first with a short training game.',
          'Avoid choke, prong and shock collars: they cause pain and fear.',
        ],
      },
      {
        heading: 'Choosing the equipment',
        paragraphs: [
          'A well-fitted Y-shaped harness lets the shoulders move freely and spreads pressure across the chest. Attach the lead at the back or at a front clip for strong pullers. Retractable leads teach dogs that pulling extends the lead, so keep them for later, if at all.',
          'Practise for a few minutes at the start of every walk, when your dog is most focused, and let the rest of the walk be a relaxed sniffing time on a longer line in safe places.',
        ],
      },
    ],
  },
  {
    title: 'How much exercise does your dog need?',
    slug: 'dog-exercise-needs',
    description: 'Exercise by breed type and age, and the signs of too much or too little.',
    writer: 'emma.clarke',
    emoji: '1f3c3',
    intro: [
      'A tired dog is not just a well-behaved dog; it is a healthier dog. But exercise needs differ hugely between a Border Collie and a Pug.',
    ],
    sections: [
      {
        heading: 'A rough guide',
        bullets: [
          'Working, herding and sporting breeds: ninety minutes to two hours a day, including free running and training.',
          'Terriers and most medium breeds: about an hour a day.',
          'Companion breeds and flat-faced breeds: thirty to sixty minutes, split into short, gentle walks.',
          'Giant breeds: moderate walks; avoid heavy exercise while they are growing.',
        ],
      },
      {
        heading: 'Body and brain',
        paragraphs: [
          'Mental exercise counts. Sniffing games, food puzzles and training sessions tire a dog as much as a run. On hot days, replace walks with indoor games.',
          'Puppies should have several short play sessions rather than long, forced walks or runs beside a bicycle.',
        ],
      },
      {
        heading: 'Signs your dog needs more, or less',
        bullets: [
          'Too little: chewing, digging, barking, jumping up and zooming around the house in the evening.',
          'Too much: stiffness the next day, lagging behind on walks, sore pads or reluctance to go out.',
          'Just right: a dog that is calm at home and keen, but not frantic, at walk time.',
        ],
        paragraphs: [
          'Older dogs and dogs with joint problems benefit from swimming and several short walks instead of one long one.',
        ],
      },
    ],
  },
  {
    title: 'Feeding your dog',
    slug: 'feeding-your-dog',
    description: 'Choosing a complete food, portion sizes, and the foods that are dangerous.',
    writer: 'dr.parisa.vet',
    emoji: '1f356',
    intro: [
      "A complete, balanced commercial food matched to your dog's life stage is the simplest way to meet its needs. Home-cooked diets can work, but only with a recipe from a veterinary nutritionist.",
    ],
    sections: [
      {
        heading: 'How much and how often',
        paragraphs: [
          'Use the feeding guide on the pack as a starting point, then adjust to keep your dog lean: you should feel the ribs easily and see a waist from above. Adult dogs usually eat twice a day; puppies three or four times.',
          'Treats should make up no more than about ten per cent of daily calories.',
        ],
      },
      {
        heading: 'Dangerous foods',
        bullets: [
          'Chocolate, especially dark chocolate.',
          'Grapes, raisins and sultanas, which can cause kidney failure.',
          'Xylitol, a sweetener in some chewing gum and peanut butter.',
          'Onions, garlic and leeks in any form.',
          'Cooked bones, which splinter.',
        ],
      },
      {
        heading: 'Changing food safely',
        steps: [
          'Mix a quarter of the new food with the old for two or three days.',
          'Move to half and half, then three quarters new.',
          'Switch completely after about a week, watching the stools.',
        ],
        paragraphs: [
          'Always leave fresh water available, and wash bowls daily. Sudden loss of appetite for more than a day, or repeated vomiting, is a reason to call the vet.',
        ],
      },
    ],
  },
  {
    title: 'Dog grooming basics',
    slug: 'dog-grooming-basics',
    description: 'Brushing, bathing, nails and ears for every type of coat.',
    writer: 'olivia.hart',
    emoji: '1f9fc',
    intro: [
      'Grooming keeps the coat and skin healthy and gives you a chance to spot lumps, ticks and sore spots early. Start gently while the dog is young.',
    ],
    sections: [
      {
        heading: 'By coat type',
        subsections: [
          {
            heading: 'Short coats',
            paragraphs: [
              'A rubber curry brush once a week removes dead hair from Boxers, Beagles and Labradors.',
            ],
          },
          {
            heading: 'Double coats',
            paragraphs: [
              'Huskies, German Shepherds and Samoyeds shed heavily twice a year. Use an undercoat rake, and never shave a double coat: it protects against heat as well as cold.',
            ],
          },
          {
            heading: 'Continuously growing coats',
            paragraphs: [
              'Poodles, Bichons, Shih Tzus and Maltese need brushing to the skin several times a week and a professional clip every four to eight weeks.',
            ],
          },
        ],
      },
      {
        heading: 'Nails, ears and baths',
        bullets: [
          'Trim nails when you hear them click on the floor.',
          'Check ears weekly, especially floppy ones, for smell or redness.',
          'Bath only when needed, with a dog shampoo.',
        ],
      },
      {
        heading: 'Making grooming pleasant',
        steps: [
          'Start with short sessions and lots of treats, even when the coat does not need it.',
          'Touch paws, ears and mouth during cuddles so handling feels normal.',
          'Groom on a non-slip mat at a comfortable height.',
          'Stop before the dog becomes restless, and finish another day.',
        ],
        paragraphs: [
          'Find a groomer who lets you watch, works calmly and does not rush a nervous dog.',
        ],
      },
    ],
  },
  {
    title: 'When your dog hates being alone',
    slug: 'dogs-home-alone',
    description: 'Recognising separation-related problems and teaching a dog to relax alone.',
    writer: 'emma.clarke',
    emoji: '1f3e0',
    intro: [
      'Howling, chewing doors and toileting indoors only when left alone are typical signs of separation-related distress. It is a panic response, not spite, and punishment makes it worse.',
    ],
    sections: [
      {
        heading: 'Building confidence',
        steps: [
          'Film the dog to see how quickly it becomes anxious after you leave.',
          'Practise absences shorter than that, even a few seconds, until the dog stays relaxed.',
          'Lengthen them very gradually, and keep departures and returns boring.',
          'Leave a long-lasting chew or a stuffed food toy as you go.',
        ],
      },
      {
        heading: 'Get help',
        paragraphs: [
          'During training, avoid leaving the dog alone for longer than it can cope with: use a sitter, a friend or day care. A vet can check for medical causes and may suggest medication alongside a behaviour plan.',
        ],
      },
      {
        heading: 'Preventing problems with a new dog',
        bullets: [
          'From the first days, practise short periods in another room while the dog chews something tasty.',
          'Avoid being with a new dog every minute of a holiday week, then leaving for a full working day.',
          'Make sure the dog has had exercise, a toilet break and a meal before you leave.',
          'Consider a camera to check how the dog really copes.',
        ],
      },
    ],
  },
  {
    title: 'Before you choose a flat-faced breed',
    slug: 'flat-faced-breeds',
    description:
      'Breathing, eyes, skin and heat: the health costs of short muzzles in dogs and cats.',
    writer: 'dr.parisa.vet',
    emoji: '1f436',
    intro: [
      'French Bulldogs, Pugs, English Bulldogs, Persians and Exotic Shorthairs are loved for their round faces. Those faces come with a condition vets call brachycephalic obstructive airway syndrome.',
    ],
    sections: [
      {
        heading: 'Common problems',
        bullets: [
          'Narrow nostrils and a long soft palate that make breathing noisy and hard.',
          'Poor heat tolerance: they cannot cool down well by panting.',
          'Eye injuries and ulcers from prominent eyes.',
          'Skin-fold infections and, in dogs, spinal problems.',
        ],
      },
      {
        heading: 'If you still choose one',
        bullets: [
          'Pick parents with visible nostrils, longer muzzles and no snoring at rest.',
          'Keep the animal lean and cool, and use a harness instead of a collar.',
          'Budget for possible airway surgery and regular vet visits.',
        ],
      },
      {
        heading: 'Healthier alternatives',
        paragraphs: [
          'If you love the character of a Pug or French Bulldog, look at breeders who select for longer muzzles and open nostrils, or consider similar companion breeds with moderate faces, such as the Boston Terrier with a longer nose, the Cavalier King Charles Spaniel or a small mixed breed. Shelters also have flat-faced dogs and cats whose owners could not cope with their care: adopting one gives an animal help without funding more breeding.',
        ],
      },
    ],
    tip: 'Snoring and snorting in these breeds are not cute quirks: they are signs that the animal is working hard to breathe.',
  },
  {
    title: 'Dental care for dogs',
    slug: 'dog-dental-care',
    description: 'Why dental disease is so common in dogs, and how brushing prevents it.',
    writer: 'dr.parisa.vet',
    emoji: '1faa5',
    intro: [
      'Most dogs have some dental disease by the age of three. Plaque hardens into tartar, gums become inflamed and, in time, teeth loosen and hurt.',
    ],
    sections: [
      {
        heading: 'Brushing in small steps',
        steps: [
          'Let the dog lick dog toothpaste from your finger. Never use human toothpaste.',
          'Lift the lip and touch the outer surfaces of the teeth.',
          'Introduce a soft brush, and brush the outer surfaces in small circles.',
          'Aim for daily brushing; even three times a week helps.',
        ],
      },
      {
        heading: 'Signs of trouble',
        bullets: [
          'Bad breath, red gums or bleeding.',
          'Chewing on one side, dropping food or pawing at the mouth.',
          'Broken or discoloured teeth.',
        ],
      },
      {
        heading: 'Chews and professional cleaning',
        paragraphs: [
          'Dental chews and special diets can reduce plaque, but none replaces brushing. Avoid very hard chews such as antlers, bones and hooves, which can break teeth: if you cannot dent it with a fingernail, it is too hard.',
          'Once tartar has built up, only a professional cleaning under anaesthetic can remove it from below the gum line, where the damage happens. Your vet will check the teeth at each visit and tell you when it is needed.',
        ],
      },
    ],
  },
  {
    title: 'Caring for a senior dog',
    slug: 'senior-dog-care',
    description: 'Comfort, check-ups and gentle exercise for dogs in their later years.',
    writer: 'dr.parisa.vet',
    emoji: '1f9e1',
    intro: [
      'Giant breeds are seniors at six or seven, small breeds at ten or later. Older dogs slow down, but with a few changes they can stay happy and comfortable for years.',
    ],
    sections: [
      {
        heading: 'At home',
        bullets: [
          'A thick, supportive bed away from draughts.',
          'Rugs on slippery floors and a ramp for the car or sofa.',
          'Shorter, more frequent walks and gentle sniffing games.',
        ],
      },
      {
        heading: 'Health checks',
        paragraphs: [
          'Twice-yearly vet visits catch problems such as arthritis, dental disease, kidney disease and lumps early. Stiffness is often pain, and pain can be treated. Changes in sleep, confusion at night or forgetting house-training can be signs of canine cognitive dysfunction, for which there is help too.',
        ],
      },
      {
        heading: 'Food and mind',
        paragraphs: [
          'Many older dogs need fewer calories but still need high-quality protein to keep their muscles. Ask your vet whether a senior diet or joint supplements make sense for your dog.',
          'Keep the mind busy too. New, easy tricks, sniff walks and food puzzles slow mental decline and give an older dog something to look forward to each day.',
        ],
      },
    ],
  },
]);
