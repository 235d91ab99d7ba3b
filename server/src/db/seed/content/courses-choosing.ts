/*
 * Holds the English text of general courses for people deciding on, preparing for and settling in
 * a pet of any kind, and turns it into one exported value through a shared builder. The whole
 * array is evaluated and passed to buildCourses when the module loads, so importers receive the
 * finished result and have nothing to call first. Entries don't refer to each other in code; they
 * are linked only by subject, running roughly from choosing an animal, through its arrival, to
 * introductions and holidays. The relative import keeps its .js ending because Node's ES module
 * resolution doesn't add extensions.
 */
import { buildCourses } from './course-html.js';

/**
 * Beyond the usual fields, an entry may end with a tip, a single string rather than an array, and
 * may be left without one. A section can hold subsections in place of its own text: "Good choices
 * by age" has three, each with a heading and paragraphs. Steps may carry double-asterisk markers
 * around a lead word, as in the first course, where the heading promises four questions, so adding
 * a fifth step means rewording it. An emoji with two code points is joined by a hyphen, as in
 * 2708-fe0f. Keep slugs distinct, including from those in the cat courses.
 */
export const choosingCourses = buildCourses([
  {
    title: 'How to choose your first pet',
    slug: 'choosing-your-first-pet',
    description: 'Start with your life, not with a breed: time, space, budget and the years ahead.',
    writer: 'sara.ahmadi',
    emoji: '1f43e',
    intro: [
      'Most pets that end up in shelters were not bad animals; they were the wrong animal for the home. Before you fall in love with a photo, spend an evening answering a few honest questions about your days, your home and your budget.',
    ],
    sections: [
      {
        heading: 'Four questions to answer first',
        steps: [
          '**Time:** how many hours a day can you give to exercise, play, training and care? Be realistic about busy weeks, not just free weekends.',
          '**Space:** a flat without a balcony, a house with a garden or a farm? Some animals need room to run, others only a well-sized enclosure.',
          '**Money:** add up food, litter or bedding, vet care, vaccinations, grooming and a reserve for emergencies.',
          '**Years:** a hamster lives two to three years, a cat fifteen or more, a tortoise or a large parrot can outlive you.',
        ],
      },
      {
        heading: 'Match the animal to the answers',
        paragraphs: [
          "With those answers, look at the animal's real needs: energy, grooming, noise, how it copes with your climate and whether it likes to be handled. A high-energy herding dog in a small flat with owners who work twelve hours a day is a recipe for frustration. A pair of guinea pigs or an adult cat may suit the same home perfectly.",
          'If you share your home, involve everyone. Check for allergies before the animal arrives, and agree on who feeds, cleans and walks.',
        ],
      },
      {
        heading: 'Meet before you commit',
        bullets: [
          'Visit shelters and meet adult animals whose temperament is already known.',
          'Talk to owners of the breed or species you are considering, especially about the hard parts.',
          'Spend time with the animal more than once, at different times of the day.',
        ],
      },
    ],
    tip: 'The Nomora name search is a good starting point: answer the questionnaire honestly, then read the details and comments of each animal it suggests.',
  },
  {
    title: 'Flat or house: matching a pet to your space',
    slug: 'matching-a-pet-to-your-space',
    description:
      'Which animals thrive in a small flat, and which need a garden, a yard or a field.',
    writer: 'sara.ahmadi',
    emoji: '1f3e1',
    intro: [
      'Space is not only square metres. It is also how quiet the building is, whether there is a safe outdoor area nearby and how the rooms are laid out. A good match keeps both the animal and the neighbours happy.',
    ],
    sections: [
      {
        heading: 'Good choices for a small flat',
        bullets: [
          'Adult cats of calm breeds, with climbing shelves and a scratching post.',
          'Small, quiet dogs such as the Cavalier King Charles Spaniel or a retired greyhound, if there are parks for daily walks.',
          'Fish in a properly filtered aquarium, geckos, corn snakes and other small reptiles.',
          'Pairs of rats, gerbils or guinea pigs in a large cage with daily time out.',
        ],
      },
      {
        heading: 'Animals that need more room',
        paragraphs: [
          'Working and herding dogs, large breeds and giant breeds need space to move and, ideally, a secure garden. Rabbits need far more floor space than a hutch: a whole room or a large run. Macaws and cockatoos need huge cages and hours of flight. Horses and donkeys need a paddock, shelter and company of their own kind.',
        ],
      },
      {
        heading: 'Think about the neighbours',
        paragraphs: [
          'Thin walls amplify barking, screeching parrots and dawn calls. If you rent, read the contract before you choose, and ask the landlord in writing.',
        ],
      },
    ],
  },
  {
    title: 'The real monthly cost of keeping a pet',
    slug: 'the-real-cost-of-a-pet',
    description:
      'A practical budget: set-up costs, monthly costs and the emergency fund people forget.',
    writer: 'arash.tehrani',
    emoji: '1f4b0',
    intro: [
      'The price of the animal is usually the smallest part of what it costs. Plan three budgets: the one-off set-up, the regular monthly costs and a reserve for illness or accidents.',
    ],
    sections: [
      {
        heading: 'Set-up costs',
        bullets: [
          'Housing: bed, crate, cage, aquarium, enclosure, heat lamps or UVB lighting.',
          'First vet visit, vaccinations, microchip and, where advised, neutering.',
          'Bowls, carrier, lead and harness, litter trays, toys and scratching posts.',
        ],
      },
      {
        heading: 'Monthly costs',
        bullets: [
          'Good-quality food, which rises steeply with body size.',
          'Litter, bedding, hay, substrate or water conditioner.',
          'Parasite prevention, grooming appointments and replacement toys.',
          'Electricity for heaters, filters and lamps: a tropical aquarium or a reptile vivarium runs all year.',
        ],
      },
      {
        heading: 'The emergency fund',
        paragraphs: [
          'Sooner or later every animal needs an unplanned vet visit. Set aside a fixed amount each month, or look into pet insurance where it is available. Breeds with known health problems, such as flat-faced dogs and cats, need a larger reserve.',
        ],
      },
    ],
    tip: 'Write your budget down and show it to someone else in the family. If it makes you uncomfortable now, it will not feel better later.',
  },
  {
    title: 'Adopting from a shelter: what to expect',
    slug: 'adopting-from-a-shelter',
    description: 'How adoption works, what shelters ask and how to help a rescued animal settle.',
    writer: 'sara.ahmadi',
    emoji: '1f3e0',
    intro: [
      'Shelters and rescue groups care for dogs, cats, rabbits, guinea pigs and even tortoises. Adopting gives an animal a second chance and often gives you a pet whose character is already known.',
    ],
    sections: [
      {
        heading: 'How adoption usually works',
        steps: [
          'You fill in a form about your home, your routine and any other pets.',
          'Staff suggest animals that fit and arrange a meeting, sometimes more than one.',
          'Some shelters visit your home or ask for photos of the garden and fences.',
          'You sign an adoption agreement and pay a fee that covers part of the vaccinations and neutering.',
        ],
      },
      {
        heading: 'The first weeks at home',
        paragraphs: [
          'Many rescued animals need time. A common rule of thumb is three days to decompress, three weeks to learn the routine and three months to feel at home. Keep things quiet, predictable and kind, and avoid big outings or visitors at the start.',
        ],
      },
      {
        heading: 'Questions worth asking',
        bullets: [
          'How does the animal react to children, other pets and strangers?',
          'Does it have any medical conditions or a special diet?',
          'Will the shelter take the animal back if it does not work out?',
        ],
      },
    ],
  },
  {
    title: 'How to recognise a responsible breeder',
    slug: 'finding-a-responsible-breeder',
    description:
      'Signs of a good breeder, warning signs of a puppy or kitten farm, and what to ask.',
    writer: 'dr.parisa.vet',
    emoji: '1f50d',
    intro: [
      "If you decide on a specific breed, the breeder you choose shapes your animal's health and temperament for life. Good breeders ask you as many questions as you ask them.",
    ],
    sections: [
      {
        heading: 'Signs of a responsible breeder',
        bullets: [
          'You can meet the mother, see where the young are raised and see them with their litter mates.',
          'Parents are health-tested for the known problems of the breed, and you can see the certificates.',
          'Puppies and kittens leave no earlier than eight weeks (kittens ideally at twelve), vaccinated, wormed and microchipped.',
          'The breeder offers a written contract and will take the animal back at any age.',
        ],
      },
      {
        heading: 'Warning signs',
        bullets: [
          'Several breeds for sale at once, or litters always available.',
          'The seller wants to meet you in a car park or deliver the animal to your door.',
          'No questions about your home and no interest in what happens next.',
          'Pressure to pay a deposit quickly, or prices far below the usual for the breed.',
        ],
      },
    ],
    tip: 'Walk away if anything feels wrong. Buying from a poor seller to "rescue" an animal keeps that seller in business.',
  },
  {
    title: 'Choosing a pet for a family with children',
    slug: 'pets-and-children',
    description: 'Which animals suit young children, and how to keep both safe and happy.',
    writer: 'olivia.hart',
    emoji: '1f9d2',
    intro: [
      'Growing up with an animal can teach children responsibility and empathy. But the adults remain responsible for the animal, whatever the children promise.',
    ],
    sections: [
      {
        heading: 'Good choices by age',
        subsections: [
          {
            heading: 'Under five',
            paragraphs: [
              'Choose robust, patient animals and always supervise. Calm family dogs, a relaxed adult cat or fish that children can watch and help feed are good options. Avoid tiny, fragile animals that can be squeezed or dropped.',
            ],
          },
          {
            heading: 'Five to ten',
            paragraphs: [
              'Children can help with daily tasks. Guinea pigs, rats and a sociable cat suit this age well, and children can learn gentle handling sitting on the floor.',
            ],
          },
          {
            heading: 'Older children',
            paragraphs: [
              'Teenagers can take on training a dog, keeping an aquarium or caring for a reptile, with an adult checking routines.',
            ],
          },
        ],
      },
      {
        heading: 'House rules that prevent bites and scratches',
        bullets: [
          'Never disturb an animal that is eating, sleeping or hiding.',
          'Let the animal come to you, and stroke it where it likes to be touched.',
          'Wash hands after handling, especially reptiles and poultry.',
        ],
      },
    ],
  },
  {
    title: 'Living with pet allergies',
    slug: 'pets-for-allergy-sufferers',
    description:
      'What really causes pet allergies, and how allergic people can still share their home.',
    writer: 'dr.parisa.vet',
    emoji: '1f927',
    intro: [
      'Pet allergies are caused by proteins in skin flakes, saliva and urine, not by the hair itself. That is why no cat or dog is truly hypoallergenic, although some individuals cause fewer symptoms than others.',
    ],
    sections: [
      {
        heading: 'Before you choose',
        steps: [
          'See a doctor for an allergy test: you may react to cats but not to dogs, or the other way round.',
          'Spend several hours with the breed or the individual animal before committing.',
          'Consider fish or reptiles, which rarely cause allergies.',
        ],
      },
      {
        heading: 'Reducing allergens at home',
        bullets: [
          'Keep the bedroom animal-free.',
          'Use a HEPA air purifier and vacuum with a HEPA filter.',
          'Wash pet bedding weekly and brush the animal outdoors.',
          'Choose hard floors over carpets where you can.',
        ],
      },
      {
        heading: 'Living together long term',
        paragraphs: [
          'Symptoms can change over time, sometimes improving with regular exposure and sometimes getting worse. An allergist can advise on antihistamines, nasal sprays and, in some cases, immunotherapy.',
          'If you are unsure, foster an animal from a shelter for a few weeks before adopting. It is fairer to the animal than a rehoming later, and it tells you more than any short visit.',
        ],
      },
    ],
  },
  {
    title: 'Pets for people who work long hours',
    slug: 'pets-for-busy-people',
    description: 'Independent animals, good routines and the help that makes a busy life work.',
    writer: 'sara.ahmadi',
    emoji: '23f0',
    intro: [
      'Long working days do not rule out a pet, but they do rule out some. Dogs are social animals, and many suffer when left alone for nine or ten hours every day.',
    ],
    sections: [
      {
        heading: 'Animals that cope well',
        bullets: [
          'A pair of adult cats, who keep each other company.',
          'Fish, which need a few minutes a day and a longer weekly clean.',
          'Leopard geckos, corn snakes and other reptiles with automatic timers for lights and heat.',
          'Pairs of rats or gerbils, who are social with each other and active in the evening.',
        ],
      },
      {
        heading: 'If you still want a dog',
        paragraphs: [
          'Choose an adult dog with a calm temperament rather than a puppy, and arrange a dog walker or a day-care visit at midday. Start with short absences and build up, and give the dog a long walk before you leave.',
        ],
      },
      {
        heading: 'Tools that help',
        bullets: [
          'Timers for aquarium and vivarium lights, heaters and filters.',
          'Automatic feeders for cats on a measured diet, set to small meals through the day.',
          'A camera to check on pets while you are out.',
          'A reliable neighbour or sitter with a spare key for late days.',
        ],
        paragraphs: [
          'Whatever the animal, plan a daily time that belongs to it: play with the cats, a proper clean of the cage or a training session. A few good minutes every day matter more than an occasional long weekend.',
        ],
      },
    ],
  },
  {
    title: 'Choosing a name your pet will learn',
    slug: 'naming-your-pet',
    description: 'Short, clear and distinct: how to pick a name an animal recognises quickly.',
    writer: 'emma.clarke',
    emoji: '1f3f7-fe0f',
    intro: [
      'Animals do not understand meaning, but many learn to recognise the sound of their name and to link it with good things. A good name is easy to say in a happy voice and hard to confuse with other words.',
    ],
    sections: [
      {
        heading: 'What makes a name easy to learn',
        bullets: [
          'One or two syllables: "Milo", "Luna", "Pashmak" shortens to "Pashi".',
          'A clear consonant at the start and a vowel at the end carry well across a park.',
          'It should not sound like a cue: "Kit" is close to "sit", "Bo" to "no".',
          'Avoid names that match another pet or a family member.',
        ],
      },
      {
        heading: 'Teaching the name',
        steps: [
          'Say the name once in a cheerful voice.',
          'The moment the animal looks at you, reward with a treat or praise.',
          'Repeat a few times a day, in different rooms, then outdoors.',
          'Never use the name to scold; it should always predict something good.',
        ],
      },
    ],
    tip: 'Type the name you like into the Nomora name search and see which animals the questionnaire suggests for it.',
  },
  {
    title: 'Keeping pets comfortable in a hot climate',
    slug: 'pets-in-hot-climates',
    description:
      'Summer care for dogs, cats, birds, small animals and aquariums when it is over forty degrees.',
    writer: 'dr.parisa.vet',
    emoji: '2600-fe0f',
    intro: [
      'Summers in much of Iran reach well over forty degrees. Animals with thick coats, flat faces, or that come from cold mountains suffer most, but every pet needs a plan.',
    ],
    sections: [
      {
        heading: 'Everyday precautions',
        bullets: [
          'Walk dogs at dawn and after sunset; test the pavement with the back of your hand for seven seconds.',
          'Provide shade, airflow and several bowls of fresh water.',
          'Never leave an animal in a parked car, even for a few minutes.',
          'Keep cages and tanks out of direct sunlight.',
        ],
      },
      {
        heading: 'Animals at special risk',
        paragraphs: [
          'Flat-faced dogs and cats, huskies and other northern breeds, rabbits, guinea pigs and chinchillas overheat quickly. Chinchillas in particular need a room kept below about twenty-four degrees. Consider these animals only if you can keep part of the home cool all summer.',
        ],
      },
      {
        heading: 'Aquariums in summer',
        paragraphs: [
          'Warm water holds less oxygen. Increase surface movement with the filter outlet or an air stone, and top up with dechlorinated water that is slightly cooler, never ice.',
        ],
      },
    ],
  },
  {
    title: 'Preparing your home before the new pet arrives',
    slug: 'preparing-your-home',
    description: 'A checklist of supplies, safety checks and a quiet corner for the first days.',
    writer: 'olivia.hart',
    emoji: '1f9f9',
    intro: [
      'A calm arrival starts before the animal comes home. Set everything up a few days early, so you are not buying a litter tray at midnight.',
    ],
    sections: [
      {
        heading: 'The essentials',
        bullets: [
          'Food the animal is already used to, to avoid an upset stomach.',
          'A bed, crate, cage, tank or enclosure set up and tested; aquariums need weeks of cycling first.',
          'Water and food bowls, toys, and a carrier for the trip home.',
          'A registered vet nearby, with the phone number saved.',
        ],
      },
      {
        heading: 'Safety checks',
        bullets: [
          'Cables, medicines, cleaning products and toxic plants out of reach.',
          'Window screens for cats and birds, and a closed toilet lid.',
          'Secure fences and gates for dogs.',
        ],
      },
      {
        heading: 'A quiet start',
        paragraphs: [
          'Prepare one quiet room where the animal can rest and explore at its own pace. Visitors can wait a week or two.',
        ],
      },
      {
        heading: 'Agree on the rules in advance',
        paragraphs: [
          'Decide before the animal arrives whether it will be allowed on the sofa or in bedrooms, who feeds it and when, and which words you will use as cues. Consistent rules from the first day are far easier for an animal to learn than rules that change later.',
        ],
      },
    ],
  },
  {
    title: 'The first week with a new pet',
    slug: 'first-week-with-a-new-pet',
    description: 'Routine, patience and a first vet visit: how to get the first days right.',
    writer: 'sara.ahmadi',
    emoji: '1f4c5',
    intro: [
      'The first week sets the tone. Animals feel safest when their day is predictable, so decide on a routine for meals, walks, play and sleep, and stick to it.',
    ],
    sections: [
      {
        heading: 'Day by day',
        steps: [
          'Day one: a quiet arrival, food, water and a safe place. Let the animal explore without being chased or picked up.',
          'Days two and three: start the routine and short, gentle interactions.',
          'Within the first week: a vet check, even if the seller or shelter already examined the animal.',
          'End of the week: begin simple training or taming sessions of a few minutes.',
        ],
      },
      {
        heading: 'Normal and not normal',
        paragraphs: [
          'Hiding, eating a little less and being nervous at night are common. Call the vet if the animal stops eating for more than a day (for rabbits and guinea pigs, more than twelve hours), has diarrhoea, breathes with difficulty or seems lethargic.',
        ],
      },
      {
        heading: 'Start good habits early',
        bullets: [
          'Handle paws, ears and mouth gently every day, with treats.',
          'Introduce the carrier as a normal, comfortable place.',
          'Begin house-training or litter training from the first hour.',
          'Register the microchip in your name and book the next vaccinations.',
        ],
      },
    ],
  },
  {
    title: 'Introducing a new pet to the one you have',
    slug: 'introducing-pets',
    description: 'Slow, scent-first introductions between dogs, cats and other animals.',
    writer: 'emma.clarke',
    emoji: '1f91d',
    intro: [
      'A rushed first meeting can create a lifelong conflict. A slow introduction, over days or weeks, gives both animals time to get used to each other.',
    ],
    sections: [
      {
        heading: 'Cats with cats, and cats with dogs',
        steps: [
          'Keep the newcomer in a separate room with its own food, water and litter.',
          "Swap bedding so each animal learns the other's scent.",
          'Feed them on either side of a closed door, then a baby gate.',
          'Allow short supervised meetings, with the dog on a lead, and end them while everyone is calm.',
        ],
      },
      {
        heading: 'Dogs with dogs',
        paragraphs: [
          'Introduce dogs on neutral ground, walking side by side on loose leads before they greet. Remove toys and food bowls at home for the first days to avoid guarding.',
        ],
      },
      {
        heading: 'Predators and prey',
        paragraphs: [
          'Cats, dogs and ferrets are predators; birds, rabbits, rodents and fish are prey. Even a friendly dog may chase a rabbit. Keep small animals in secure housing and never leave them together unsupervised.',
        ],
      },
    ],
  },
  {
    title: 'Holidays: boarding, sitters and travelling with pets',
    slug: 'travelling-and-pet-sitters',
    description: 'How to plan for your pet when you travel, from Nowruz trips to long holidays.',
    writer: 'arash.tehrani',
    emoji: '2708-fe0f',
    intro: [
      'Nowruz and summer holidays are peak times for boarding kennels and pet sitters. Plan early, and leave clear written instructions whoever looks after your animal.',
    ],
    sections: [
      {
        heading: 'Your options',
        bullets: [
          'A trusted sitter who visits or stays at your home: least stressful for cats, fish and small animals.',
          'A boarding kennel or cattery: visit beforehand and check that vaccinations are required for all guests.',
          'Taking the pet with you: suits many dogs, rarely cats, and almost never birds, fish or reptiles.',
        ],
      },
      {
        heading: 'What to leave for the carer',
        bullets: [
          'Feeding amounts and times, and enough food for the whole trip plus a few days.',
          "Your vet's number and permission to treat, with a spending limit.",
          'Notes on habits, fears and any medicine.',
        ],
      },
      {
        heading: 'Travelling with a dog',
        bullets: [
          'Use a secured crate or a crash-tested harness in the car.',
          'Stop every two hours for water and a short walk.',
          'Check that accommodation really welcomes pets, and bring familiar bedding.',
          'For international travel, ask your vet months ahead about rabies vaccination, microchipping and health certificates.',
        ],
      },
    ],
    tip: 'For fish, skip holiday feeder blocks: a healthy adult fish is fine for a few days without food, and overfeeding by a carer is a bigger risk.',
  },
]);
