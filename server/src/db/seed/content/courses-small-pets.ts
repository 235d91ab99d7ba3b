import { buildCourses } from './course-html.js';

export const smallPetCourses = buildCourses([
  {
    title: 'Rabbit care basics',
    slug: 'rabbit-care-basics',
    description:
      'Space, company and litter training: rabbits are not low-maintenance starter pets.',
    writer: 'olivia.hart',
    emoji: '1f430',
    intro: [
      'Rabbits are intelligent, social animals that live eight to twelve years. They are often bought as easy pets for children, but they need space, company and a careful diet.',
    ],
    sections: [
      {
        heading: 'Space',
        paragraphs: [
          'A hutch alone is not enough. Rabbits need an enclosure where they can hop several times in a row, stand upright and run: a large pen, a rabbit-proofed room or a secure run attached to a shelter.',
        ],
      },
      {
        heading: 'Company',
        paragraphs: [
          'Rabbits should live with at least one other neutered rabbit. Guinea pigs are not suitable companions: they have different needs and rabbits can injure them.',
        ],
      },
      {
        heading: 'Handling and litter training',
        bullets: [
          'Most rabbits dislike being lifted; sit on the floor and let them come to you.',
          'Always support the back and hindquarters when you must lift one.',
          'Put a litter tray with hay at one end where the rabbit already toilets.',
          'Neutering makes litter training and bonding much easier.',
        ],
      },
      {
        heading: 'Health essentials',
        bullets: [
          'Check teeth, nails and the bottom regularly; a dirty bottom in summer attracts flies that lay eggs.',
          'Brush rabbits more often when they moult.',
          'Vaccinate against myxomatosis and rabbit haemorrhagic disease where they occur.',
          'Find a vet who treats rabbits before you need one.',
        ],
      },
    ],
  },
  {
    title: 'Hay first: feeding rabbits and guinea pigs',
    slug: 'hay-first-feeding',
    description: 'Why unlimited hay keeps teeth and guts healthy, and how much else to feed.',
    writer: 'dr.parisa.vet',
    emoji: '1f33e',
    intro: [
      'Rabbits and guinea pigs have teeth that grow all their lives and guts designed for large amounts of fibre. Hay is not bedding for them; it is most of their diet.',
    ],
    sections: [
      {
        heading: 'The daily menu',
        bullets: [
          'Unlimited fresh grass hay: a pile at least the size of the animal every day.',
          'A handful of leafy greens and herbs per kilogram of body weight.',
          'A small, measured portion of plain pellets, not muesli-style mixes.',
          'Fruit and carrot only as occasional treats: they are high in sugar.',
          'Fresh water in a bowl and a bottle.',
        ],
      },
      {
        heading: 'Guinea pigs need vitamin C',
        paragraphs: [
          'Like people, guinea pigs cannot make their own vitamin C. Give vitamin-rich vegetables every day, such as bell pepper, parsley and kale, and use pellets made for guinea pigs.',
        ],
      },
      {
        heading: 'An emergency to know',
        paragraphs: [
          'A rabbit or guinea pig that stops eating or passing droppings for more than a few hours may have gut stasis. Call a vet at once.',
        ],
      },
    ],
  },
  {
    title: 'Guinea pig care',
    slug: 'guinea-pig-care',
    description: 'Pairs, space and daily routine for these chatty, gentle rodents.',
    writer: 'olivia.hart',
    emoji: '1f439',
    intro: [
      'Guinea pigs are gentle, vocal and great pets for families, as long as they live with a friend and have enough room.',
    ],
    sections: [
      {
        heading: 'Housing',
        bullets: [
          'At least 120 by 60 centimetres for two guinea pigs, and more is better.',
          'Indoors or in a sheltered, predator-proof space; they suffer in heat above about twenty-six degrees.',
          'Hideouts for each animal, so no one is cornered.',
          'Soft bedding such as fleece or paper, cleaned daily where they toilet.',
        ],
      },
      {
        heading: 'Everyday care',
        bullets: [
          'Weigh them weekly: weight loss is often the first sign of illness.',
          'Check teeth, nails and the coat, especially for long-haired breeds.',
          'Handle them sitting on the floor, holding them close to your body.',
        ],
      },
      {
        heading: 'Understanding their sounds',
        bullets: [
          '**Wheeking:** a loud, excited call, usually for food.',
          '**Purring:** a low, relaxed rumble while being stroked, though a short, higher purr can mean annoyance.',
          '**Chattering teeth:** a warning to back off, often between cage mates.',
          '**Popcorning:** small jumps in the air, pure happiness, especially in young guinea pigs.',
        ],
        paragraphs: [
          'Guinea pigs are social and easily frightened. Sudden movements and loud noises startle them, so a quiet corner of a family room suits them better than a busy hallway.',
        ],
      },
    ],
  },
  {
    title: 'Hamster care done right',
    slug: 'hamster-care',
    description: 'Bigger cages, deep bedding and the right wheel for a healthier hamster.',
    writer: 'olivia.hart',
    emoji: '1f439',
    intro: [
      'Hamsters are often sold with cages that are far too small. In the wild they run several kilometres a night and dig deep burrows, and they show stress behaviours such as bar-biting when their home is too small.',
    ],
    sections: [
      {
        heading: 'The home',
        bullets: [
          'A floor area of at least 100 by 50 centimetres, a large glass tank or a bin cage.',
          'Twenty centimetres or more of paper bedding, so it can burrow.',
          'A solid wheel: at least twenty-eight centimetres for Syrian hamsters, twenty for dwarfs.',
          'A sand bath, hides and things to chew.',
        ],
      },
      {
        heading: 'Living alone or together',
        paragraphs: [
          'Syrian hamsters must live alone. Dwarf hamsters sometimes live in pairs, but fights are common; have a second set-up ready.',
        ],
      },
      {
        heading: 'Taming',
        paragraphs: [
          'Hamsters are nocturnal. Do not wake them to play. In the evening, let the hamster walk onto your hand for a treat, low over its enclosure or a soft surface.',
        ],
      },
      {
        heading: 'Food and health',
        paragraphs: [
          'Feed a good hamster mix or pellets with small amounts of fresh vegetables and a little protein, such as boiled egg or mealworms. Dwarf hamsters need little fruit because they are prone to diabetes. Avoid citrus, onion, garlic and sticky foods that can stick in the cheek pouches.',
          'A wet tail, a hunched posture or diarrhoea can be serious in hamsters: see a vet quickly.',
        ],
      },
    ],
  },
  {
    title: 'Why rats make wonderful pets',
    slug: 'rats-as-pets',
    description: 'Clever, clean and affectionate: keeping a small group of pet rats.',
    writer: 'olivia.hart',
    emoji: '1f400',
    intro: [
      'Pet rats are far removed from their wild cousins. They recognise their people, come when called and enjoy learning tricks.',
    ],
    sections: [
      {
        heading: 'The basics',
        bullets: [
          'Keep at least two, of the same sex, or neutered.',
          'A tall, multi-level cage with solid floors and hammocks.',
          'Dust-free paper bedding: sawdust and pine irritate their lungs.',
          'At least an hour out of the cage every day in a safe area.',
        ],
      },
      {
        heading: 'Health',
        paragraphs: [
          'Rats live only two to three years and are prone to respiratory infections and tumours. Sneezing with red discharge, or any lump, is a reason to see a vet who knows rodents.',
        ],
      },
      {
        heading: 'Taming and play',
        paragraphs: [
          'Young rats tame quickly when handled gently every day. Offer treats from your palm, let them climb on your arm and shoulders on the sofa, and teach them to come to their name with a tiny reward.',
        ],
        bullets: [
          'Hide food in paper balls and cardboard tubes so they can forage.',
          'Offer ropes, ladders and boxes to climb and explore.',
          'Keep cables out of reach: rats chew everything.',
        ],
      },
    ],
  },
  {
    title: 'Handling small pets safely',
    slug: 'handling-small-pets',
    description: 'Holding hamsters, rabbits, rats and hedgehogs without fear on either side.',
    writer: 'olivia.hart',
    emoji: '1f42d',
    intro: [
      'Small animals are easily hurt by a fall, and many struggle when they feel trapped. Good handling protects them and builds trust.',
    ],
    sections: [
      {
        heading: 'General rules',
        steps: [
          'Sit on the floor or hold the animal over a soft surface.',
          'Let it sniff your hand and come to you; approach from the side, not from above.',
          'Scoop with both hands or support the whole body against your chest.',
          'Keep sessions short and end with a treat.',
        ],
      },
      {
        heading: 'Never',
        bullets: [
          'Pick up rabbits by the ears or scruff.',
          'Lift rodents by the tail, which can injure or strip the skin.',
          'Let young children walk around holding small pets.',
        ],
      },
      {
        heading: 'Species notes',
        bullets: [
          '**Hamsters:** let them walk onto a cupped hand or into a mug, and handle them in the evening when they are awake.',
          '**Rats:** scoop one hand under the chest and the other under the hindquarters; many enjoy riding on a shoulder.',
          '**Rabbits:** support the chest and hindquarters and hold them close; most prefer to stay on the floor.',
          '**Hedgehogs:** use a fleece blanket until the hedgehog relaxes and uncurls, and keep handling sessions calm and quiet.',
        ],
      },
    ],
  },
  {
    title: 'Keeping a chinchilla cool',
    slug: 'chinchilla-summer-care',
    description: 'Temperature, dust baths and cages for an animal from the cold Andes.',
    writer: 'dr.parisa.vet',
    emoji: '1f9ca',
    intro: [
      'Chinchillas come from high in the Andes, and their dense fur makes them extremely sensitive to heat. Above about twenty-five degrees they risk heatstroke.',
    ],
    sections: [
      {
        heading: 'Temperature',
        bullets: [
          'Keep the room between fifteen and twenty-two degrees, with a thermometer by the cage.',
          'In summer, air conditioning is usually essential in hot regions.',
          'A granite or marble tile in the cage gives a cool place to lie.',
          'Signs of overheating: lying stretched out, red ears, fast breathing. Cool the room and call a vet.',
        ],
      },
      {
        heading: 'Dust, not water',
        paragraphs: [
          'Chinchillas clean their fur by rolling in fine chinchilla dust for ten to fifteen minutes, a few times a week. Never bath them in water: their fur stays damp and can grow fungus.',
        ],
      },
      {
        heading: 'Housing and diet',
        bullets: [
          'A tall, multi-level cage with solid shelves rather than wire floors, which hurt their feet.',
          'Unlimited hay, a measured portion of chinchilla pellets and very few treats: sugar and fatty foods upset their gut.',
          'Safe wood to gnaw, since their teeth grow continuously.',
          'A quiet room: chinchillas are most active at dawn and dusk and dislike loud noise.',
        ],
      },
    ],
  },
]);
