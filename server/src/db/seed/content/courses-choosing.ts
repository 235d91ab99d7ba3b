/*
 * Holds the written content of a set of short guides on picking, affording and settling in a pet,
 * each in English with a Persian version nested under fa. The guides are plain data: the whole
 * array goes through one buildCourses call, and its result is the only export. That call runs
 * while the module loads, so an error thrown there would surface at import, before any importer's
 * own code runs. Nothing here reads input or changes state, so editing a guide means editing its
 * literal in both languages.
 */
import { buildCourses } from './course-html.js';

/**
 * Slugs are distinct within this list, while a writer handle repeats across guides and cannot
 * identify one. The slug, writer and emoji sit only on the outer object, so both languages share
 * them. Keep fa sections in the same order and block kinds as the English: four steps under the
 * first heading here have four Persian steps. A tip appears in both languages or neither. Persian
 * may adapt examples, as the naming guide swaps "Kit"/"sit" for Persian sound-alikes. Emoji are
 * hex code points, hyphen-joined when there are two, as in 2708-fe0f. A section can combine
 * bullets with paragraphs, or nest subsections.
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
    fa: {
      title: 'چطور اولین حیوان خانگی‌ات را انتخاب کنی',
      description: 'از زندگی خودت شروع کن، نه از یک نژاد: وقت، جا، بودجه و سال‌های پیش رو.',
      intro: [
        'بیشتر حیوان‌هایی که سر از پناهگاه درمی‌آورند حیوان بدی نبودند؛ فقط حیوان مناسب آن خانه نبودند. پیش از آنکه دلباختهٔ یک عکس شوی، یک شب را به جواب دادن صادقانه به چند پرسش دربارهٔ روزهایت، خانه‌ات و بودجه‌ات بگذران.',
      ],
      sections: [
        {
          heading: 'چهار پرسشی که اول باید جواب بدهی',
          steps: [
            '**وقت:** روزی چند ساعت می‌توانی برای ورزش، بازی، آموزش و مراقبت بگذاری؟ دربارهٔ هفته‌های شلوغ واقع‌بین باش، نه فقط آخر هفته‌های آزاد.',
            '**جا:** آپارتمانی بی‌بالکن، خانه‌ای با حیاط یا مزرعه؟ بعضی حیوان‌ها جای دویدن می‌خواهند و بعضی فقط محفظه‌ای با اندازهٔ درست.',
            '**پول:** غذا، خاک یا بستر، دامپزشک، واکسن، نظافت و اندوخته‌ای برای پیشامدها را جمع بزن.',
            '**سال‌ها:** همستر دو تا سه سال عمر می‌کند، گربه پانزده سال یا بیشتر، و لاک‌پشت یا طوطی بزرگ ممکن است از تو بیشتر عمر کند.',
          ],
        },
        {
          heading: 'حیوان را با جواب‌هایت جور کن',
          paragraphs: [
            'با این جواب‌ها به نیازهای واقعی حیوان نگاه کن: انرژی، نظافت، سروصدا، کنار آمدنش با آب‌وهوای شهرت و اینکه دوست دارد در دست گرفته شود یا نه. سگ گله‌دار پرانرژی در آپارتمانی کوچک با صاحبانی که روزی دوازده ساعت کار می‌کنند، نسخهٔ آمادهٔ ناکامی است. یک جفت خوکچهٔ هندی یا گربه‌ای بالغ ممکن است برای همان خانه عالی باشد.',
            'اگر با دیگران زندگی می‌کنی، همه را در تصمیم شریک کن. پیش از آمدن حیوان حساسیت‌ها را بررسی کن و توافق کنید چه کسی غذا می‌دهد، تمیز می‌کند و حیوان را بیرون می‌برد.',
          ],
        },
        {
          heading: 'پیش از تعهد، آشنا شو',
          bullets: [
            'به پناهگاه‌ها سر بزن و با حیوانات بالغی آشنا شو که خلق‌وخویشان از پیش معلوم است.',
            'با صاحبان نژاد یا گونه‌ای که در نظر داری حرف بزن، به‌ویژه دربارهٔ بخش‌های سختش.',
            'بیش از یک بار و در ساعت‌های مختلف روز با حیوان وقت بگذران.',
          ],
        },
      ],
      tip: 'جست‌وجوی نام در نومورا نقطهٔ شروع خوبی است: پرسشنامه را صادقانه جواب بده و بعد جزئیات و نظرهای هر حیوانی را که پیشنهاد می‌دهد بخوان.',
    },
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
    fa: {
      title: 'آپارتمان یا خانهٔ حیاط‌دار: حیوانی به اندازهٔ جای تو',
      description:
        'کدام حیوان‌ها در آپارتمانی کوچک شاداب می‌مانند و کدام‌ها باغ، حیاط یا چراگاه می‌خواهند.',
      intro: [
        'جا فقط متر مربع نیست. اینکه ساختمان چقدر آرام است، آیا فضای باز امنی در نزدیکی هست و اتاق‌ها چطور چیده شده‌اند هم مهم است. انتخاب درست هم حیوان را خوشحال نگه می‌دارد و هم همسایه‌ها را.',
      ],
      sections: [
        {
          heading: 'انتخاب‌های خوب برای آپارتمان کوچک',
          bullets: [
            'گربه‌های بالغ از نژادهای آرام، با قفسه‌هایی برای بالا رفتن و اسکرچر.',
            'سگ‌های کوچک و کم‌سروصدا مثل کاوالیر کینگ چارلز اسپانیل یا گری‌هاند بازنشسته، اگر پارکی برای پیاده‌روی روزانه نزدیک باشد.',
            'ماهی در آکواریومی با فیلتر درست، گکوها، مار ذرت و دیگر خزندگان کوچک.',
            'یک جفت موش صحرایی، جربیل یا خوکچهٔ هندی در قفسی بزرگ با وقت روزانه بیرون از آن.',
          ],
        },
        {
          heading: 'حیوان‌هایی که جای بیشتری می‌خواهند',
          paragraphs: [
            'سگ‌های کاری و گله‌دار، نژادهای درشت و غول‌پیکر به جای حرکت و در حالت ایده‌آل به حیاطی امن نیاز دارند. خرگوش‌ها خیلی بیشتر از یک لانه جا می‌خواهند: یک اتاق کامل یا محوطه‌ای بزرگ. ماکائوها و کاکادوها به قفس‌های عظیم و ساعت‌ها پرواز نیاز دارند. اسب و الاغ چراگاه، سرپناه و همدمی از هم‌نوع خودشان می‌خواهند.',
          ],
        },
        {
          heading: 'به همسایه‌ها فکر کن',
          paragraphs: [
            'دیوارهای نازک صدای پارس، جیغ طوطی و آواز سحرگاهی را بلندتر می‌کنند. اگر مستأجری، پیش از انتخاب قرارداد را بخوان و از صاحبخانه کتبی اجازه بگیر.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'هزینهٔ واقعی ماهانهٔ نگهداری از حیوان',
      description:
        'بودجه‌ای کاربردی: هزینه‌های شروع، هزینه‌های ماهانه و اندوختهٔ اضطراری‌ای که فراموش می‌شود.',
      intro: [
        'قیمت خود حیوان معمولاً کوچک‌ترین بخش هزینه‌اش است. سه بودجه در نظر بگیر: هزینهٔ یک‌بارهٔ شروع، هزینه‌های منظم ماهانه و اندوخته‌ای برای بیماری یا حادثه.',
      ],
      sections: [
        {
          heading: 'هزینه‌های شروع',
          bullets: [
            'جا: تخت، باکس، قفس، آکواریوم، محفظه، لامپ گرمایی یا لامپ فرابنفش.',
            'نخستین معاینهٔ دامپزشکی، واکسن‌ها، میکروچیپ و در صورت توصیه، عقیم‌سازی.',
            'ظرف غذا، باکس حمل، قلاده و بند، ظرف خاک، اسباب‌بازی و اسکرچر.',
          ],
        },
        {
          heading: 'هزینه‌های ماهانه',
          bullets: [
            'غذای باکیفیت، که با بزرگ‌تر شدن جثه به‌سرعت گران‌تر می‌شود.',
            'خاک، بستر، یونجه، کفپوش محفظه یا آب‌ساز آکواریوم.',
            'پیشگیری از انگل، نوبت آرایشگاه و اسباب‌بازی‌های جایگزین.',
            'برق بخاری، فیلتر و لامپ: آکواریوم استوایی یا محفظهٔ خزنده تمام سال روشن است.',
          ],
        },
        {
          heading: 'اندوختهٔ اضطراری',
          paragraphs: [
            'دیر یا زود هر حیوانی به مراجعه‌ای پیش‌بینی‌نشده به دامپزشک نیاز پیدا می‌کند. هر ماه مبلغ ثابتی کنار بگذار، یا اگر بیمهٔ حیوانات خانگی در دسترس است دربارهٔ آن پرس‌وجو کن. نژادهایی با مشکلات سلامت شناخته‌شده، مثل سگ‌ها و گربه‌های صورت‌پهن، اندوختهٔ بزرگ‌تری می‌خواهند.',
          ],
        },
      ],
      tip: 'بودجه‌ات را بنویس و به یکی دیگر از اعضای خانواده نشان بده. اگر همین حالا نگرانت می‌کند، بعدها حس بهتری نخواهد داشت.',
    },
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
    fa: {
      title: 'سرپرستی از پناهگاه: چه انتظاری داشته باشیم',
      description:
        'سرپرستی چطور انجام می‌شود، پناهگاه‌ها چه می‌پرسند و چطور به حیوان نجات‌یافته کمک کنیم جا بیفتد.',
      intro: [
        'پناهگاه‌ها و گروه‌های نجات از سگ، گربه، خرگوش، خوکچهٔ هندی و حتی لاک‌پشت نگهداری می‌کنند. سرپرستی به حیوان فرصتی دوباره می‌دهد و اغلب حیوانی به تو می‌دهد که شخصیتش از پیش معلوم است.',
      ],
      sections: [
        {
          heading: 'سرپرستی معمولاً چطور پیش می‌رود',
          steps: [
            'فرمی دربارهٔ خانه، برنامهٔ روزانه و حیوانات دیگرت پر می‌کنی.',
            'کارکنان حیوان‌هایی را که به تو می‌خورند پیشنهاد می‌دهند و دیداری، گاهی بیش از یکی، ترتیب می‌دهند.',
            'بعضی پناهگاه‌ها از خانه‌ات بازدید می‌کنند یا عکس حیاط و حصارها را می‌خواهند.',
            'قرارداد سرپرستی را امضا می‌کنی و هزینه‌ای می‌پردازی که بخشی از واکسن‌ها و عقیم‌سازی را می‌پوشاند.',
          ],
        },
        {
          heading: 'هفته‌های اول در خانه',
          paragraphs: [
            'بسیاری از حیوانات نجات‌یافته به زمان نیاز دارند. قاعدهٔ سرانگشتی رایج این است: سه روز برای آرام گرفتن، سه هفته برای یاد گرفتن برنامه و سه ماه برای احساس در خانه بودن. همه‌چیز را آرام، قابل پیش‌بینی و مهربان نگه دار و در آغاز از گردش‌های بزرگ و مهمان پرهیز کن.',
          ],
        },
        {
          heading: 'پرسش‌هایی که ارزش پرسیدن دارند',
          bullets: [
            'حیوان با بچه‌ها، حیوانات دیگر و غریبه‌ها چه رفتاری دارد؟',
            'بیماری خاص یا رژیم غذایی ویژه‌ای دارد؟',
            'اگر کنار نیامدیم، پناهگاه حیوان را پس می‌گیرد؟',
          ],
        },
      ],
    },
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
    fa: {
      title: 'چطور پرورش‌دهندهٔ مسئول را بشناسیم',
      description:
        'نشانه‌های پرورش‌دهندهٔ خوب، زنگ‌های خطر مزرعه‌های تولید انبوه توله و بچه‌گربه و پرسش‌هایی که باید پرسید.',
      intro: [
        'اگر تصمیمت نژاد مشخصی است، پرورش‌دهنده‌ای که انتخاب می‌کنی سلامت و خلق‌وخوی حیوانت را برای تمام عمر شکل می‌دهد. پرورش‌دهندگان خوب همان‌قدر از تو سؤال می‌کنند که تو از آن‌ها.',
      ],
      sections: [
        {
          heading: 'نشانه‌های پرورش‌دهندهٔ مسئول',
          bullets: [
            'می‌توانی مادر را ببینی، جایی را که بچه‌ها بزرگ می‌شوند ببینی و آن‌ها را کنار هم‌زادانشان ببینی.',
            'والدین برای مشکلات شناخته‌شدهٔ نژاد آزمایش سلامت شده‌اند و می‌توانی گواهی‌ها را ببینی.',
            'توله‌ها و بچه‌گربه‌ها زودتر از هشت هفتگی (بچه‌گربه‌ها بهتر است دوازده هفتگی) واگذار نمی‌شوند و واکسن‌زده، انگل‌زدایی‌شده و میکروچیپ‌دارند.',
            'پرورش‌دهنده قرارداد کتبی می‌دهد و حیوان را در هر سنی پس می‌گیرد.',
          ],
        },
        {
          heading: 'زنگ‌های خطر',
          bullets: [
            'چند نژاد هم‌زمان برای فروش، یا همیشه توله آماده.',
            'فروشنده می‌خواهد تو را در پارکینگ ببیند یا حیوان را دم در خانه‌ات تحویل دهد.',
            'هیچ پرسشی دربارهٔ خانه‌ات نمی‌کند و برایش مهم نیست بعد چه می‌شود.',
            'فشار برای پرداخت سریع بیعانه، یا قیمت‌هایی بسیار پایین‌تر از معمول نژاد.',
          ],
        },
      ],
      tip: 'اگر چیزی درست به نظر نمی‌رسد، برگرد. خریدن از فروشندهٔ بد برای «نجات» یک حیوان، آن فروشنده را سر کار نگه می‌دارد.',
    },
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
    fa: {
      title: 'انتخاب حیوان برای خانواده‌ای با بچه',
      description: 'کدام حیوان‌ها به بچه‌های کوچک می‌خورند و چطور هر دو را ایمن و شاد نگه داریم.',
      intro: [
        'بزرگ شدن کنار یک حیوان می‌تواند مسئولیت‌پذیری و همدلی را به بچه‌ها یاد بدهد. اما بچه‌ها هر قولی بدهند، مسئولیت حیوان با بزرگ‌ترهاست.',
      ],
      sections: [
        {
          heading: 'انتخاب‌های خوب بر اساس سن',
          subsections: [
            {
              heading: 'زیر پنج سال',
              paragraphs: [
                'حیوان‌های مقاوم و صبور انتخاب کن و همیشه مراقب باش. سگ‌های خانوادگی آرام، گربه‌ای بالغ و بی‌دغدغه یا ماهی‌هایی که بچه‌ها تماشایشان کنند و در غذا دادن کمک کنند گزینه‌های خوبی‌اند. از حیوان‌های ریز و شکننده‌ای که ممکن است فشرده شوند یا از دست بیفتند پرهیز کن.',
              ],
            },
            {
              heading: 'پنج تا ده سال',
              paragraphs: [
                'بچه‌ها می‌توانند در کارهای روزانه کمک کنند. خوکچهٔ هندی، موش صحرایی و گربه‌ای اجتماعی برای این سن مناسب‌اند و بچه‌ها می‌توانند نشسته روی زمین، در دست گرفتن ملایم را یاد بگیرند.',
              ],
            },
            {
              heading: 'بچه‌های بزرگ‌تر',
              paragraphs: [
                'نوجوان‌ها می‌توانند آموزش سگ، نگهداری آکواریوم یا مراقبت از یک خزنده را به عهده بگیرند، به شرط آنکه بزرگ‌تری برنامه‌ها را بررسی کند.',
              ],
            },
          ],
        },
        {
          heading: 'قانون‌های خانه که از گاز و چنگ پیشگیری می‌کنند',
          bullets: [
            'هرگز مزاحم حیوانی که غذا می‌خورد، خوابیده یا پنهان شده نشو.',
            'بگذار حیوان خودش به سمتت بیاید و جایی نوازشش کن که دوست دارد.',
            'بعد از دست زدن به حیوان، به‌ویژه خزندگان و ماکیان، دست‌هایت را بشوی.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'زندگی با حساسیت به حیوانات',
      description:
        'علت واقعی حساسیت به حیوانات چیست و آدم‌های حساس چطور می‌توانند باز هم خانه‌شان را با حیوانی شریک شوند.',
      intro: [
        'حساسیت به حیوانات را پروتئین‌های پوسته‌های پوست، بزاق و ادرار ایجاد می‌کنند، نه خود مو. برای همین هیچ گربه یا سگی واقعاً ضدحساسیت نیست، هرچند بعضی حیوان‌ها علائم کمتری ایجاد می‌کنند.',
      ],
      sections: [
        {
          heading: 'پیش از انتخاب',
          steps: [
            'برای آزمایش حساسیت پیش پزشک برو: ممکن است به گربه حساس باشی ولی به سگ نه، یا برعکس.',
            'پیش از تعهد، چند ساعت را با آن نژاد یا همان حیوان بگذران.',
            'ماهی یا خزندگان را در نظر بگیر که به‌ندرت حساسیت ایجاد می‌کنند.',
          ],
        },
        {
          heading: 'کم کردن حساسیت‌زاها در خانه',
          bullets: [
            'اتاق خواب را بی‌حیوان نگه دار.',
            'از تصفیه‌کنندهٔ هوای هپا و جاروبرقی با فیلتر هپا استفاده کن.',
            'بستر حیوان را هر هفته بشوی و موهایش را بیرون از خانه برس بکش.',
            'هر جا می‌توانی کف سخت را به فرش ترجیح بده.',
          ],
        },
        {
          heading: 'زندگی مشترک در درازمدت',
          paragraphs: [
            'علائم ممکن است با گذشت زمان تغییر کنند؛ گاهی با تماس منظم بهتر می‌شوند و گاهی بدتر. متخصص آلرژی می‌تواند دربارهٔ آنتی‌هیستامین‌ها، اسپری‌های بینی و در برخی موارد ایمنی‌درمانی راهنمایی کند.',
            'اگر مطمئن نیستی، پیش از سرپرستی چند هفته حیوانی از پناهگاه را موقت نگه دار. این برای حیوان منصفانه‌تر از واگذاری دوباره در آینده است و بیشتر از هر دیدار کوتاهی به تو می‌گوید.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'حیوان برای کسانی که ساعت‌های طولانی کار می‌کنند',
      description: 'حیوان‌های مستقل، برنامه‌های خوب و کمک‌هایی که زندگی شلوغ را ممکن می‌کنند.',
      intro: [
        'روزهای کاری طولانی داشتن حیوان را ناممکن نمی‌کند، اما بعضی حیوان‌ها را کنار می‌گذارد. سگ‌ها حیوانات اجتماعی‌اند و بسیاری از آن‌ها وقتی هر روز نه یا ده ساعت تنها بمانند رنج می‌کشند.',
      ],
      sections: [
        {
          heading: 'حیوان‌هایی که خوب کنار می‌آیند',
          bullets: [
            'یک جفت گربهٔ بالغ که همدم هم‌اند.',
            'ماهی، که روزی چند دقیقه و هر هفته یک نظافت طولانی‌تر می‌خواهد.',
            'گکوی پلنگی، مار ذرت و دیگر خزندگان با زمان‌سنج خودکار برای نور و گرما.',
            'یک جفت موش صحرایی یا جربیل که با هم اجتماعی‌اند و عصرها فعال.',
          ],
        },
        {
          heading: 'اگر باز هم سگ می‌خواهی',
          paragraphs: [
            'به جای توله، سگ بالغی با خلق‌وخوی آرام انتخاب کن و برای ظهر کسی را برای گرداندن سگ یا مهدکودک سگ در نظر بگیر. با غیبت‌های کوتاه شروع کن و کم‌کم طولانی‌ترشان کن، و پیش از رفتن سگ را به پیاده‌روی طولانی ببر.',
          ],
        },
        {
          heading: 'ابزارهایی که کمک می‌کنند',
          bullets: [
            'زمان‌سنج برای نور، بخاری و فیلتر آکواریوم و محفظه.',
            'غذاده خودکار برای گربه‌هایی که رژیم سنجیده دارند، تنظیم‌شده برای وعده‌های کوچک در طول روز.',
            'دوربینی برای سر زدن به حیوان وقتی بیرونی.',
            'همسایه یا پرستاری مطمئن با کلید یدکی برای روزهایی که دیر می‌رسی.',
          ],
          paragraphs: [
            'حیوانت هر چه باشد، هر روز وقتی را برایش کنار بگذار: بازی با گربه‌ها، نظافت درست قفس یا یک جلسهٔ آموزش. چند دقیقهٔ خوب هر روز از یک آخر هفتهٔ طولانی گاه‌به‌گاه مهم‌تر است.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'انتخاب اسمی که حیوانت یادش بگیرد',
      description: 'کوتاه، روشن و متمایز: چطور اسمی انتخاب کنیم که حیوان زود بشناسد.',
      intro: [
        'حیوان‌ها معنا را نمی‌فهمند، اما بسیاری یاد می‌گیرند صدای اسمشان را بشناسند و آن را به چیزهای خوب ربط دهند. اسم خوب را راحت می‌شود با صدایی شاد گفت و سخت می‌شود با کلمه‌های دیگر اشتباه گرفت.',
      ],
      sections: [
        {
          heading: 'چه چیزی یاد گرفتن اسم را آسان می‌کند',
          bullets: [
            'یک یا دو هجا: «میلو»، «لونا»، «پشمک» که کوتاه می‌شود به «پشی».',
            'صامتی روشن در آغاز و مصوتی در پایان، صدا را در پارک خوب می‌رساند.',
            'نباید شبیه یک فرمان باشد: «بشین‌بشین» به «بشین» نزدیک است و «نونو» به «نه».',
            'از اسم‌هایی که با حیوان دیگر یا یکی از اعضای خانواده یکی است پرهیز کن.',
          ],
        },
        {
          heading: 'یاد دادن اسم',
          steps: [
            'اسم را یک بار با صدایی شاد بگو.',
            'همین که حیوان نگاهت کرد، با خوراکی یا تشویق پاداشش بده.',
            'روزی چند بار، در اتاق‌های مختلف و بعد بیرون از خانه تکرار کن.',
            'هرگز از اسم برای دعوا کردن استفاده نکن؛ اسم باید همیشه خبر از چیزی خوب بدهد.',
          ],
        },
      ],
      tip: 'اسمی را که دوست داری در جست‌وجوی نام نومورا بنویس و ببین پرسشنامه چه حیوان‌هایی را برایش پیشنهاد می‌دهد.',
    },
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
    fa: {
      title: 'راحت نگه داشتن حیوانات در آب‌وهوای گرم',
      description:
        'مراقبت تابستانی از سگ، گربه، پرنده، حیوانات کوچک و آکواریوم وقتی هوا از چهل درجه می‌گذرد.',
      intro: [
        'تابستان در بیشتر ایران به بالای چهل درجه می‌رسد. حیوان‌هایی با موی پرپشت، صورت پهن یا آن‌هایی که از کوهستان‌های سرد آمده‌اند بیش از همه رنج می‌کشند، اما هر حیوانی برنامه‌ای لازم دارد.',
      ],
      sections: [
        {
          heading: 'احتیاط‌های روزانه',
          bullets: [
            'سگ را سحرگاه و بعد از غروب بیرون ببر؛ آسفالت را هفت ثانیه با پشت دستت امتحان کن.',
            'سایه، جریان هوا و چند ظرف آب تازه فراهم کن.',
            'هرگز حیوان را در خودروی پارک‌شده، حتی برای چند دقیقه، تنها نگذار.',
            'قفس‌ها و آکواریوم‌ها را از نور مستقیم خورشید دور نگه دار.',
          ],
        },
        {
          heading: 'حیوان‌هایی که بیشتر در خطرند',
          paragraphs: [
            'سگ‌ها و گربه‌های صورت‌پهن، هاسکی‌ها و دیگر نژادهای شمالی، خرگوش، خوکچهٔ هندی و چینچیلا زود گرمازده می‌شوند. چینچیلا به‌ویژه به اتاقی زیر حدود بیست‌وچهار درجه نیاز دارد. این حیوان‌ها را فقط وقتی در نظر بگیر که بتوانی بخشی از خانه را تمام تابستان خنک نگه داری.',
          ],
        },
        {
          heading: 'آکواریوم در تابستان',
          paragraphs: [
            'آب گرم اکسیژن کمتری نگه می‌دارد. با خروجی فیلتر یا سنگ هوا حرکت سطح آب را بیشتر کن و کمبود آب را با آب کلرزدایی‌شدهٔ کمی خنک‌تر جبران کن، هرگز با یخ.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'آماده کردن خانه پیش از آمدن حیوان تازه',
      description: 'فهرستی از وسایل، بررسی‌های ایمنی و گوشه‌ای آرام برای روزهای اول.',
      intro: [
        'ورودی آرام پیش از آمدن حیوان به خانه شروع می‌شود. همه‌چیز را چند روز زودتر آماده کن تا نیمه‌شب دنبال خریدن ظرف خاک نباشی.',
      ],
      sections: [
        {
          heading: 'وسایل ضروری',
          bullets: [
            'غذایی که حیوان به آن عادت دارد، تا دل‌درد نگیرد.',
            'تخت، باکس، قفس، آکواریوم یا محفظه‌ای که برپا و امتحان شده؛ آکواریوم‌ها اول به چند هفته چرخه‌اندازی نیاز دارند.',
            'ظرف آب و غذا، اسباب‌بازی و باکسی برای حمل تا خانه.',
            'دامپزشکی دارای مجوز در نزدیکی، با شماره‌تلفنی ذخیره‌شده.',
          ],
        },
        {
          heading: 'بررسی‌های ایمنی',
          bullets: [
            'سیم‌ها، داروها، مواد شوینده و گیاهان سمی دور از دسترس.',
            'توری پنجره برای گربه‌ها و پرنده‌ها، و درِ بستهٔ توالت.',
            'حصار و درهای محکم برای سگ‌ها.',
          ],
        },
        {
          heading: 'شروعی آرام',
          paragraphs: [
            'یک اتاق آرام آماده کن که حیوان بتواند در آن استراحت کند و با آهنگ خودش اطراف را بشناسد. مهمان‌ها می‌توانند یکی دو هفته صبر کنند.',
          ],
        },
        {
          heading: 'از پیش دربارهٔ قانون‌ها توافق کنید',
          paragraphs: [
            'پیش از آمدن حیوان تصمیم بگیرید آیا اجازه دارد روی مبل یا در اتاق خواب برود، چه کسی و کی به او غذا می‌دهد و از چه کلمه‌هایی برای فرمان‌ها استفاده می‌کنید. قانون‌های یکسان از روز اول برای حیوان خیلی راحت‌تر از قانون‌هایی است که بعدها عوض می‌شوند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'هفتهٔ اول با حیوان تازه',
      description: 'برنامه، حوصله و نخستین معاینهٔ دامپزشکی: چطور روزهای اول را درست پیش ببریم.',
      intro: [
        'هفتهٔ اول حال‌وهوای بقیه را می‌سازد. حیوان‌ها وقتی روزشان قابل پیش‌بینی باشد بیشترین احساس امنیت را دارند، پس برای غذا، پیاده‌روی، بازی و خواب برنامه‌ای بگذار و به آن پایبند بمان.',
      ],
      sections: [
        {
          heading: 'روز به روز',
          steps: [
            'روز اول: ورودی آرام، غذا، آب و جایی امن. بگذار حیوان بی‌آنکه دنبالش کنند یا بلندش کنند اطراف را بگردد.',
            'روز دوم و سوم: برنامه را شروع کن و ارتباط‌های کوتاه و ملایم داشته باش.',
            'در همان هفتهٔ اول: معاینهٔ دامپزشکی، حتی اگر فروشنده یا پناهگاه حیوان را معاینه کرده باشد.',
            'آخر هفته: جلسه‌های چنددقیقه‌ای آموزش ساده یا رام کردن را شروع کن.',
          ],
        },
        {
          heading: 'عادی و غیرعادی',
          paragraphs: [
            'پنهان شدن، کمی کم‌اشتهایی و بی‌قراری شبانه رایج است. اگر حیوان بیش از یک روز (برای خرگوش و خوکچهٔ هندی بیش از دوازده ساعت) چیزی نخورد، اسهال داشته باشد، به‌سختی نفس بکشد یا بی‌حال به نظر برسد، با دامپزشک تماس بگیر.',
          ],
        },
        {
          heading: 'عادت‌های خوب را زود شروع کن',
          bullets: [
            'هر روز پنجه‌ها، گوش‌ها و دهان را به‌آرامی و همراه با خوراکی لمس کن.',
            'باکس حمل را جایی معمولی و راحت معرفی کن.',
            'آموزش دستشویی یا استفاده از ظرف خاک را از همان ساعت اول شروع کن.',
            'میکروچیپ را به نام خودت ثبت کن و نوبت واکسن‌های بعدی را بگیر.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'آشنا کردن حیوان تازه با حیوانی که داری',
      description: 'آشنایی‌های آهسته و با بو شروع‌شده میان سگ، گربه و حیوانات دیگر.',
      intro: [
        'نخستین دیدار عجولانه می‌تواند دعوایی همیشگی بسازد. آشنایی آهسته در طول چند روز یا چند هفته به هر دو حیوان فرصت می‌دهد به هم عادت کنند.',
      ],
      sections: [
        {
          heading: 'گربه با گربه، و گربه با سگ',
          steps: [
            'تازه‌وارد را در اتاقی جدا با غذا، آب و ظرف خاک خودش نگه دار.',
            'بسترها را جابه‌جا کن تا هر حیوان بوی دیگری را بشناسد.',
            'غذایشان را دو طرف دری بسته بده و بعد دو طرف یک نردهٔ کودک.',
            'دیدارهای کوتاه زیر نظر، با سگی که قلاده دارد، ترتیب بده و تا همه آرام‌اند تمامشان کن.',
          ],
        },
        {
          heading: 'سگ با سگ',
          paragraphs: [
            'سگ‌ها را در جایی بی‌طرف با هم آشنا کن و بگذار پیش از سلام کردن، با قلاده‌های شل کنار هم راه بروند. در روزهای اول اسباب‌بازی‌ها و ظرف‌های غذا را در خانه جمع کن تا سر آن‌ها تعصب نشان ندهند.',
          ],
        },
        {
          heading: 'شکارچی و شکار',
          paragraphs: [
            'گربه، سگ و فرت شکارچی‌اند؛ پرنده، خرگوش، جوندگان و ماهی شکار. حتی سگی مهربان ممکن است دنبال خرگوش بدود. حیوانات کوچک را در جای امن نگه دار و هرگز بدون مراقبت کنار هم رهایشان نکن.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'تعطیلات: پانسیون، پرستار و سفر با حیوان',
      description:
        'وقتی سفر می‌روی چه برنامه‌ای برای حیوانت داشته باشی، از سفرهای نوروزی تا تعطیلات طولانی.',
      intro: [
        'نوروز و تعطیلات تابستان اوج کار پانسیون‌ها و پرستاران حیوانات است. زود برنامه بریز و هر کسی که از حیوانت نگهداری می‌کند، دستورهای روشن و مکتوب برایش بگذار.',
      ],
      sections: [
        {
          heading: 'گزینه‌هایت',
          bullets: [
            'پرستاری مطمئن که سر می‌زند یا در خانه‌ات می‌ماند: کم‌استرس‌ترین راه برای گربه، ماهی و حیوانات کوچک.',
            'پانسیون سگ یا گربه: از پیش بازدید کن و مطمئن شو واکسن برای همهٔ مهمان‌ها الزامی است.',
            'بردن حیوان با خودت: برای بسیاری از سگ‌ها مناسب است، به‌ندرت برای گربه، و تقریباً هرگز برای پرنده، ماهی یا خزنده.',
          ],
        },
        {
          heading: 'آنچه باید برای نگهدار بگذاری',
          bullets: [
            'مقدار و ساعت غذا، و غذای کافی برای تمام سفر به‌علاوهٔ چند روز.',
            'شمارهٔ دامپزشک و اجازهٔ درمان، با سقف هزینه.',
            'یادداشت‌هایی دربارهٔ عادت‌ها، ترس‌ها و داروها.',
          ],
        },
        {
          heading: 'سفر با سگ',
          bullets: [
            'در خودرو از باکس محکم‌شده یا بند ایمنی آزمایش‌شده استفاده کن.',
            'هر دو ساعت برای آب و پیاده‌روی کوتاه توقف کن.',
            'مطمئن شو محل اقامت واقعاً حیوان می‌پذیرد و بستری آشنا همراه ببر.',
            'برای سفر خارجی، ماه‌ها پیش دربارهٔ واکسن هاری، میکروچیپ و گواهی سلامت از دامپزشک بپرس.',
          ],
        },
      ],
      tip: 'برای ماهی‌ها از قرص‌های غذای تعطیلات بگذر: ماهی بالغ و سالم چند روز بی‌غذا مشکلی ندارد، و غذای زیادی که نگهدار می‌دهد خطر بزرگ‌تری است.',
    },
  },
]);
