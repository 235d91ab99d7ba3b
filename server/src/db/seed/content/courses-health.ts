/*
 * Holds the text of nine pet-health lessons as plain data and passes the whole array to
 * buildCourses in one call, exporting whatever comes back. The call sits at module level, so it
 * runs once, when the module is first imported, and an error thrown there would surface as a
 * failed import. Content flows one way: a course object carries its metadata, an intro array and a
 * sections array, and a section puts its text under a heading as bullets, steps, paragraphs or
 * nested subsections. Nothing here reads the result back or changes it afterwards.
 */
import { buildCourses } from './course-html.js';

/**
 * Slugs are written by hand, not derived from titles: 'A first-aid kit for pets' has the slug
 * 'pet-first-aid-kit', so rewording a title leaves the slug as it was. Keep the slugs distinct, as
 * all nine are now. Use steps where sequence matters, as in heatstroke first aid, where moving to
 * shade comes before cooling with water, and bullets where it does not. Some bullets depend on
 * their heading for their meaning: under 'Do not', the entry 'Give human painkillers' is a
 * prohibition, and moving it to another section would turn it into dangerous advice.
 */
export const healthCourses = buildCourses([
  {
    title: 'Vaccinations and parasite control',
    slug: 'vaccinations-and-parasites',
    description:
      'Core vaccines for dogs and cats, and a year-round plan against fleas, ticks and worms.',
    writer: 'dr.parisa.vet',
    emoji: '1f489',
    intro: [
      "Vaccines and parasite treatments prevent diseases that are painful, expensive and sometimes fatal. Your vet will adjust the plan to your animal's age, lifestyle and local risks.",
    ],
    sections: [
      {
        heading: 'Core vaccines',
        subsections: [
          {
            heading: 'Dogs',
            bullets: [
              'Distemper, parvovirus and infectious hepatitis (adenovirus).',
              'Rabies, which is essential wherever the disease occurs, including Iran.',
            ],
          },
          {
            heading: 'Cats',
            bullets: [
              'Feline panleukopenia, herpesvirus and calicivirus.',
              'Rabies, especially for cats that go outdoors.',
            ],
          },
        ],
        paragraphs: [
          'Puppies and kittens need a course of injections a few weeks apart, then boosters as your vet advises.',
        ],
      },
      {
        heading: 'Parasites',
        bullets: [
          'Fleas: treat every pet in the home, and wash bedding when you find them.',
          'Ticks: check after walks in long grass; some carry serious diseases.',
          'Worms: regular worming, more often for hunting cats and young animals.',
        ],
      },
      {
        heading: 'Rabbits, ferrets and horses',
        paragraphs: [
          'Other pets need protection too. Rabbits are vaccinated against myxomatosis and rabbit haemorrhagic disease where these occur. Ferrets can catch canine distemper and need vaccination. Horses are commonly vaccinated against tetanus and equine influenza.',
          'Keep a vaccination record for every animal and bring it when you board, travel or visit a new vet.',
        ],
      },
    ],
  },
  {
    title: 'Neutering and spaying: what you should know',
    slug: 'neutering-and-spaying',
    description: 'Benefits, risks and timing of neutering for dogs, cats and rabbits.',
    writer: 'dr.parisa.vet',
    emoji: '1fa7a',
    intro: [
      'Neutering prevents unwanted litters, and with them the kittens and puppies that fill shelters. It also brings health and behaviour benefits for most pets.',
    ],
    sections: [
      {
        heading: 'Benefits',
        bullets: [
          'Females: no seasons, and no risk of pyometra, a dangerous womb infection. Early spaying also lowers the risk of mammary tumours.',
          'Males: less roaming, marking and fighting, and no testicular cancer.',
          'Rabbits: calmer, easier to litter train and able to live in pairs.',
        ],
      },
      {
        heading: 'Timing and aftercare',
        paragraphs: [
          'Cats are usually neutered at around four to six months. For dogs, the best age depends on size and breed: some large breeds benefit from waiting until they are fully grown. Discuss the timing with your vet.',
          'After surgery, keep the animal calm for ten days, prevent licking with a cone or body suit, and check the wound daily.',
        ],
      },
      {
        heading: 'Common myths',
        bullets: [
          'A female does not need one litter before being spayed; there is no health benefit.',
          "Neutering does not change a pet's personality, though it can reduce hormone-driven behaviours.",
          'Neutered pets gain weight only if they eat more than they need: adjust the portions.',
        ],
      },
    ],
  },
  {
    title: 'A first-aid kit for pets',
    slug: 'pet-first-aid-kit',
    description: 'What to keep at home and what to do in the first minutes of an emergency.',
    writer: 'dr.parisa.vet',
    emoji: '1f9f0',
    intro: [
      'First aid does not replace a vet, but it can keep an animal stable on the way to one. Keep a kit at home and a small one in the car.',
    ],
    sections: [
      {
        heading: 'What to pack',
        bullets: [
          "Your vet's number and the nearest emergency clinic.",
          'Sterile gauze, a roll of self-adhesive bandage and blunt scissors.',
          'Saline solution to flush wounds and eyes.',
          'A tick remover, tweezers and disposable gloves.',
          'A towel or blanket to wrap a cat or small dog, and a soft muzzle.',
        ],
      },
      {
        heading: 'In an emergency',
        steps: [
          'Keep yourself safe: injured animals may bite.',
          'Stop bleeding with firm pressure using clean gauze.',
          'Keep the animal warm and still.',
          'Phone the vet on the way, so they can prepare.',
        ],
      },
      {
        heading: 'Do not',
        bullets: [
          'Give human painkillers: paracetamol and ibuprofen can kill cats and dogs.',
          'Make an animal vomit unless a vet tells you to.',
        ],
      },
      {
        heading: 'Learn the normal values',
        bullets: [
          'Gum colour: pink and moist; pale, blue or bright red gums are an emergency.',
          'Capillary refill: press the gum until it turns pale; colour should return within two seconds.',
          'Resting breathing rate: count the breaths of your pet while it sleeps so you know its normal.',
        ],
        paragraphs: [
          'A pet first-aid course, often run by vets and animal charities, teaches these checks and bandaging in an afternoon.',
        ],
      },
    ],
  },
  {
    title: 'Is my pet the right weight?',
    slug: 'pet-weight-check',
    description: 'Body condition scoring at home, and how to help an overweight pet slim down.',
    writer: 'dr.parisa.vet',
    emoji: '2696-fe0f',
    intro: [
      'Overweight pets are common and face more arthritis, diabetes and shorter lives. The scales tell part of the story; your hands tell the rest.',
    ],
    sections: [
      {
        heading: 'A quick hands-on check',
        bullets: [
          'Ribs: you should feel them easily under a thin layer of fat, like the back of your hand.',
          'Waist: looking from above, the body should narrow behind the ribs.',
          'Belly: from the side, it should tuck up towards the back legs in dogs and cats.',
        ],
        paragraphs: [
          'Vets often use a nine-point body condition score, where four or five is ideal. Ask yours to show you.',
        ],
      },
      {
        heading: 'Helping a pet lose weight',
        steps: [
          'Weigh out daily food with kitchen scales, and count every treat.',
          'Use part of the daily food for training and puzzle feeders.',
          'Increase activity gradually.',
          'Weigh every two to four weeks and aim for a slow, steady loss.',
        ],
      },
      {
        heading: 'Small pets and birds',
        paragraphs: [
          'Weigh rabbits, guinea pigs, rats and birds weekly on digital kitchen scales, in grams, and note the results. Small animals hide illness well, and a steady loss of five to ten per cent is often the first sign that something is wrong. Overweight birds and rabbits face liver and joint problems, just like dogs and cats.',
        ],
      },
    ],
  },
  {
    title: 'Toxic foods and plants for pets',
    slug: 'toxic-foods-and-plants',
    description: 'Common kitchen foods and house plants that poison dogs, cats and birds.',
    writer: 'dr.parisa.vet',
    emoji: '1f36b',
    intro: [
      'Many poisonings happen with everyday things in the kitchen or a vase. Knowing the worst offenders prevents most of them.',
    ],
    sections: [
      {
        heading: 'Foods',
        bullets: [
          'Chocolate and cocoa: dangerous to dogs, cats and birds.',
          'Grapes, raisins and currants: kidney failure in dogs.',
          'Onions, garlic and chives: damage to red blood cells.',
          'Xylitol in sugar-free gum and sweets: severe low blood sugar in dogs.',
          'Avocado: toxic to birds and many small animals.',
          'Alcohol, coffee and energy drinks.',
        ],
      },
      {
        heading: 'Plants',
        bullets: [
          'Lilies: fatal to cats, even the pollen.',
          'Oleander, common in gardens in Iran: toxic to all pets.',
          'Dieffenbachia, sago palm and pothos.',
        ],
      },
      {
        heading: 'If you suspect poisoning',
        paragraphs: [
          'Call a vet at once, and bring the packaging or a photo of the plant. Do not wait for symptoms: many poisons act hours later.',
        ],
      },
      {
        heading: 'Around the house and garden',
        bullets: [
          'Human medicines, especially painkillers, antidepressants and heart pills.',
          'Rat and slug poisons: use pet-safe alternatives or none.',
          'Antifreeze, which tastes sweet and causes kidney failure.',
          'Batteries, coins and button magnets that can be swallowed.',
        ],
      },
    ],
  },
  {
    title: 'Microchips and ID tags',
    slug: 'microchips-and-id',
    description: 'How a microchip brings a lost pet home, and why the registration matters most.',
    writer: 'arash.tehrani',
    emoji: '1f3f7-fe0f',
    intro: [
      'Every year, lost animals reach shelters with no way to find their families. A microchip is a tiny implant, the size of a grain of rice, that carries a unique number.',
    ],
    sections: [
      {
        heading: 'How it works',
        steps: [
          'A vet implants the chip under the skin, usually between the shoulder blades.',
          'The fifteen-digit number is registered to you in a database.',
          'A vet or shelter scans a found animal and contacts the database.',
        ],
      },
      {
        heading: 'Keep it working',
        bullets: [
          'Update the database whenever you move or change phone number.',
          'Ask the vet to scan the chip at yearly check-ups.',
          'Add a collar tag with your phone number for dogs and a breakaway collar for cats.',
        ],
      },
      {
        heading: 'Beyond dogs and cats',
        paragraphs: [
          'Horses, rabbits, ferrets, tortoises and even large parrots can be microchipped. For tortoises, chipping is often required for the legal paperwork of protected species, and the chip proves ownership if an animal is stolen.',
          "If you ever find a stray animal, take it to a vet or shelter to be scanned. It costs nothing and may end a family's search within hours.",
        ],
      },
    ],
  },
  {
    title: 'Heatstroke in pets: prevention and first aid',
    slug: 'heatstroke-in-pets',
    description: 'How to recognise heatstroke and cool an animal safely on the way to the vet.',
    writer: 'dr.parisa.vet',
    emoji: '1f321-fe0f',
    intro: [
      'Heatstroke can kill within minutes. Dogs and cats cool themselves mainly by panting, which stops working when the air is hot and humid.',
    ],
    sections: [
      {
        heading: 'Warning signs',
        bullets: [
          'Heavy panting, thick drool and a bright red tongue.',
          'Weakness, stumbling, vomiting or diarrhoea.',
          'Collapse or seizures.',
        ],
      },
      {
        heading: 'First aid',
        steps: [
          'Move the animal to shade or an air-conditioned room.',
          'Pour cool, not ice-cold, water over the body and place it in front of a fan.',
          'Offer small amounts of water to drink if it is conscious.',
          'Drive to the vet straight away, with the air conditioning on, even if it seems to recover.',
        ],
      },
      {
        heading: 'Prevention',
        paragraphs: [
          'Never leave pets in cars. Exercise only in the cool hours, provide shade and water at all times, and take extra care with flat-faced breeds, overweight animals and older pets.',
        ],
      },
      {
        heading: 'Small pets and birds',
        paragraphs: [
          'Rabbits, guinea pigs, chinchillas and birds overheat quickly and show it subtly: lying stretched out, panting or holding the wings away from the body. Move them to a cooler room, offer water, dampen the ears of rabbits with cool water and call a vet. Frozen water bottles wrapped in a towel and ceramic tiles help prevent heat stress in summer.',
        ],
      },
    ],
  },
  {
    title: 'Exotic pets and the wildlife trade',
    slug: 'exotic-pets-and-wildlife-trade',
    description: 'Why captive-bred animals and legal paperwork matter when choosing an exotic pet.',
    writer: 'arash.tehrani',
    emoji: '1f30d',
    intro: [
      'Parrots, tortoises, lizards and even some fish are taken from the wild for the pet trade. Many die in transport, and wild populations of species such as the African grey parrot have collapsed.',
    ],
    sections: [
      {
        heading: 'Buy responsibly',
        bullets: [
          'Choose captive-bred animals, and ask for proof.',
          'For protected species, ask for the permits required by law.',
          'Never buy native wildlife taken from nature, such as wild tortoises.',
          'Be wary of very cheap animals, which are often wild-caught.',
        ],
      },
      {
        heading: 'Never release a pet',
        paragraphs: [
          'Released pets usually die, and those that survive can become invasive, as red-eared sliders and goldfish have in many countries. If you can no longer care for an animal, contact a rescue or a specialist shop.',
        ],
      },
      {
        heading: 'Ask yourself first',
        steps: [
          'Can I give this animal the space, temperatures and diet it needs for its whole life?',
          'Is there a vet near me who treats this species?',
          'What will happen to the animal if I move, travel or can no longer keep it?',
          'Is it legal to keep, and is the seller able to prove where it came from?',
        ],
        paragraphs: [
          'If any answer is uncertain, a well-researched, common captive-bred species is the kinder choice for both of you.',
        ],
      },
    ],
  },
  {
    title: 'Getting the most from a vet visit',
    slug: 'getting-the-most-from-a-vet-visit',
    description: 'Carriers, notes and questions that make check-ups calmer and more useful.',
    writer: 'dr.parisa.vet',
    emoji: '1f3e5',
    intro: [
      'A relaxed animal is easier to examine, and a prepared owner gives the vet better information. A few habits make every visit smoother.',
    ],
    sections: [
      {
        heading: 'Before the visit',
        bullets: [
          'Leave the carrier out at home with a comfy blanket, so it is not a sign of trouble.',
          'Write down changes in eating, drinking, toileting and behaviour, with dates.',
          'Film odd behaviour such as coughing, limping or seizures.',
          'Bring a list of food, treats and medicines.',
        ],
      },
      {
        heading: 'Questions worth asking',
        steps: [
          'What do you think is the cause, and what else could it be?',
          'What are the treatment options and their costs?',
          'What should I watch for at home, and when should I call again?',
        ],
      },
      {
        heading: 'Making visits less stressful',
        bullets: [
          'Practise handling at home: looking in ears, lifting paws and opening the mouth, with treats.',
          'Cover a cat carrier with a towel in the waiting room and keep it off the floor.',
          'Ask for a quiet room or a first appointment of the day for anxious animals.',
          'Visit the clinic just for treats and a hello, so not every trip ends with an injection.',
        ],
      },
    ],
  },
]);
