/*
 * Supplies the pet health and welfare courses of the seed content as one array literal, passed
 * through buildCourses while the module loads. Each entry carries its English text at the top
 * level and a Persian counterpart under fa, so both languages of a course travel together. Text is
 * kept as plain strings grouped by role, with no markup in the data, which leaves turning it into
 * course content to buildCourses. The call runs once on first import, and later importers share
 * the same healthCourses value; an exception thrown by the call would make the import itself fail.
 */
import { buildCourses } from './course-html.js';

/**
 * The fa block repeats only title, description, intro and sections; slug, writer and emoji are
 * given once per course, and slugs are distinct here. Persian sections match the English ones in
 * order and kind of list, so edit both: the first-aid kit has four sections on each side, the
 * second using steps for ordered actions where others use bullets. Emoji values are lowercase hex
 * code points joined by hyphens, so 2696-fe0f means U+2696 then U+FE0F. Keep bullets with their
 * heading: under "Do not", the English items are bare imperatives whose meaning reverses alone,
 * while the Persian ones carry their own negation.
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
    fa: {
      title: 'واکسن‌ها و پیشگیری از انگل',
      description: 'واکسن‌های اصلی سگ و گربه، و برنامه‌ای برای تمام سال در برابر کک، کنه و کرم.',
      intro: [
        'واکسن‌ها و درمان‌های ضدانگل از بیماری‌هایی پیشگیری می‌کنند که دردناک، پرهزینه و گاهی کشنده‌اند. دامپزشک برنامه را با سن، سبک زندگی و خطرهای محلی حیوانت تنظیم می‌کند.',
      ],
      sections: [
        {
          heading: 'واکسن‌های اصلی',
          subsections: [
            {
              heading: 'سگ‌ها',
              bullets: [
                'دیستمپر، پاروویروس و هپاتیت عفونی (آدنوویروس).',
                'هاری، که هر جا بیماری وجود دارد، از جمله ایران، ضروری است.',
              ],
            },
            {
              heading: 'گربه‌ها',
              bullets: [
                'پان‌لکوپنی گربه، هرپس‌ویروس و کالیسی‌ویروس.',
                'هاری، به‌ویژه برای گربه‌هایی که بیرون می‌روند.',
              ],
            },
          ],
          paragraphs: [
            'توله‌ها و بچه‌گربه‌ها دوره‌ای از تزریق‌ها با فاصلهٔ چند هفته لازم دارند و بعد یادآورها طبق توصیهٔ دامپزشک.',
          ],
        },
        {
          heading: 'انگل‌ها',
          bullets: [
            'کک: همهٔ حیوانات خانه را درمان کن و وقتی کک پیدا کردی بسترها را بشوی.',
            'کنه: بعد از پیاده‌روی در علفزار بلند بررسی کن؛ بعضی کنه‌ها بیماری‌های جدی منتقل می‌کنند.',
            'کرم: انگل‌زدایی منظم، و برای گربه‌های شکارچی و حیوانات جوان بیشتر.',
          ],
        },
        {
          heading: 'خرگوش، فرت و اسب',
          paragraphs: [
            'حیوانات دیگر هم به محافظت نیاز دارند. خرگوش‌ها هر جا میکسوماتوز و بیماری خونریزی‌دهندهٔ خرگوش وجود دارد واکسینه می‌شوند. فرت‌ها ممکن است به دیستمپر سگ مبتلا شوند و واکسن لازم دارند. اسب‌ها را معمولاً در برابر کزاز و آنفلوانزای اسب واکسینه می‌کنند.',
            'برای هر حیوان کارت واکسن نگه دار و وقتی به پانسیون می‌روی، سفر می‌کنی یا پیش دامپزشک تازه‌ای می‌روی همراهت ببر.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'عقیم‌سازی: آنچه باید بدانی',
      description: 'فایده‌ها، خطرها و زمان عقیم‌سازی برای سگ، گربه و خرگوش.',
      intro: [
        'عقیم‌سازی از زادوولد ناخواسته پیشگیری می‌کند و به همراه آن از بچه‌گربه‌ها و توله‌هایی که پناهگاه‌ها را پر می‌کنند. برای بیشتر حیوانات خانگی فایده‌های سلامتی و رفتاری هم دارد.',
      ],
      sections: [
        {
          heading: 'فایده‌ها',
          bullets: [
            'ماده‌ها: دورهٔ فحلی ندارند و خطر پیومترا، عفونت خطرناک رحم، از بین می‌رود. عقیم‌سازی زودهنگام خطر تومورهای پستان را هم کم می‌کند.',
            'نرها: کمتر ول می‌گردند، کمتر علامت‌گذاری و دعوا می‌کنند و سرطان بیضه ندارند.',
            'خرگوش‌ها: آرام‌تر می‌شوند، آموزش ظرف خاکشان آسان‌تر است و می‌توانند جفتی زندگی کنند.',
          ],
        },
        {
          heading: 'زمان و مراقبت بعد از جراحی',
          paragraphs: [
            'گربه‌ها را معمولاً حدود چهار تا شش‌ماهگی عقیم می‌کنند. برای سگ‌ها بهترین سن به اندازه و نژاد بستگی دارد: بعضی نژادهای درشت از صبر کردن تا رشد کامل سود می‌برند. زمانش را با دامپزشک در میان بگذار.',
            'بعد از جراحی ده روز حیوان را آرام نگه دار، با قیف یا لباس مخصوص جلوی لیسیدن را بگیر و هر روز زخم را بررسی کن.',
          ],
        },
        {
          heading: 'باورهای نادرست رایج',
          bullets: [
            'حیوان ماده پیش از عقیم‌سازی نیازی به یک بار زایمان ندارد؛ هیچ فایدهٔ سلامتی‌ای ندارد.',
            'عقیم‌سازی شخصیت حیوان را تغییر نمی‌دهد، هرچند ممکن است رفتارهای هورمونی را کم کند.',
            'حیوانات عقیم‌شده فقط وقتی چاق می‌شوند که بیش از نیازشان بخورند: وعده‌ها را تنظیم کن.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'جعبهٔ کمک‌های اولیه برای حیوانات',
      description:
        'آنچه باید در خانه داشته باشی و آنچه در دقیقه‌های اول یک وضعیت اورژانسی باید انجام دهی.',
      intro: [
        'کمک‌های اولیه جای دامپزشک را نمی‌گیرد، اما می‌تواند حال حیوان را تا رسیدن به او پایدار نگه دارد. جعبه‌ای در خانه و جعبه‌ای کوچک در خودرو داشته باش.',
      ],
      sections: [
        {
          heading: 'چه چیزهایی بگذاری',
          bullets: [
            'شمارهٔ دامپزشک و نزدیک‌ترین درمانگاه شبانه‌روزی.',
            'گاز استریل، یک رول باند خودچسب و قیچی سرگرد.',
            'سرم نمکی برای شستن زخم و چشم.',
            'کنه‌کش، موچین و دستکش یک‌بارمصرف.',
            'حوله یا پتویی برای پیچیدن گربه یا سگ کوچک، و پوزه‌بندی نرم.',
          ],
        },
        {
          heading: 'در وضعیت اورژانسی',
          steps: [
            'اول مراقب خودت باش: حیوان زخمی ممکن است گاز بگیرد.',
            'خونریزی را با فشار محکم و گاز تمیز بند بیاور.',
            'حیوان را گرم و بی‌حرکت نگه دار.',
            'در راه به دامپزشک زنگ بزن تا آماده شود.',
          ],
        },
        {
          heading: 'هرگز',
          bullets: [
            'مسکن انسانی نده: پاراستامول و ایبوپروفن ممکن است گربه و سگ را بکشند.',
            'حیوان را وادار به استفراغ نکن، مگر دامپزشک بگوید.',
          ],
        },
        {
          heading: 'مقدارهای عادی را یاد بگیر',
          bullets: [
            'رنگ لثه: صورتی و مرطوب؛ لثهٔ رنگ‌پریده، کبود یا قرمز روشن وضعیت اورژانسی است.',
            'برگشت خون مویرگی: لثه را فشار بده تا رنگ‌پریده شود؛ رنگ باید ظرف دو ثانیه برگردد.',
            'تعداد تنفس در حال استراحت: نفس‌های حیوانت را وقتی خواب است بشمار تا حالت عادی‌اش را بدانی.',
          ],
          paragraphs: [
            'دورهٔ کمک‌های اولیهٔ حیوانات، که اغلب دامپزشکان و خیریه‌های حمایت از حیوانات برگزار می‌کنند، این بررسی‌ها و بانداژ را در یک بعدازظهر یاد می‌دهد.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'وزن حیوانم درست است؟',
      description: 'سنجش وضعیت بدن در خانه و کمک به لاغر شدن حیوانی که اضافه‌وزن دارد.',
      intro: [
        'حیوانات خانگی چاق زیادند و با آرتروز، دیابت و عمر کوتاه‌تر بیشتری روبه‌رو می‌شوند. ترازو بخشی از ماجرا را می‌گوید؛ دست‌هایت بقیه‌اش را.',
      ],
      sections: [
        {
          heading: 'بررسی سریع با دست',
          bullets: [
            'دنده‌ها: باید زیر لایهٔ نازکی از چربی به‌راحتی حسشان کنی، مثل پشت دستت.',
            'کمر: از بالا که نگاه کنی، بدن باید پشت دنده‌ها باریک شود.',
            'شکم: از پهلو، در سگ‌ها و گربه‌ها باید به سمت پاهای عقب بالا برود.',
          ],
          paragraphs: [
            'دامپزشکان اغلب از امتیاز نه‌درجه‌ای وضعیت بدن استفاده می‌کنند که در آن چهار یا پنج ایده‌آل است. از دامپزشکت بخواه نشانت بدهد.',
          ],
        },
        {
          heading: 'کمک به کاهش وزن',
          steps: [
            'غذای روزانه را با ترازوی آشپزخانه وزن کن و هر خوراکی تشویقی را حساب کن.',
            'بخشی از غذای روزانه را برای آموزش و ظرف‌های معمایی بگذار.',
            'فعالیت را کم‌کم بیشتر کن.',
            'هر دو تا چهار هفته وزن کن و کاهش آرام و پیوسته را هدف بگیر.',
          ],
        },
        {
          heading: 'حیوانات کوچک و پرندگان',
          paragraphs: [
            'خرگوش، خوکچهٔ هندی، موش صحرایی و پرنده‌ها را هر هفته با ترازوی دیجیتال آشپزخانه به گرم وزن کن و نتیجه را یادداشت کن. حیوانات کوچک بیماری را خوب پنهان می‌کنند و کاهش پیوستهٔ پنج تا ده درصد اغلب نخستین نشانهٔ مشکل است. پرنده‌ها و خرگوش‌های چاق هم مثل سگ‌ها و گربه‌ها با مشکلات کبد و مفصل روبه‌رو می‌شوند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'غذاها و گیاهان سمی برای حیوانات',
      description:
        'غذاهای رایج آشپزخانه و گیاهان آپارتمانی‌ای که سگ، گربه و پرنده را مسموم می‌کنند.',
      intro: [
        'بسیاری از مسمومیت‌ها با چیزهای روزمرهٔ آشپزخانه یا گلدان رخ می‌دهند. شناختن بدترین‌هایشان از بیشتر آن‌ها پیشگیری می‌کند.',
      ],
      sections: [
        {
          heading: 'غذاها',
          bullets: [
            'شکلات و کاکائو: برای سگ، گربه و پرنده خطرناک است.',
            'انگور، کشمش و مویز: نارسایی کلیه در سگ‌ها.',
            'پیاز، سیر و تره‌فرنگی: آسیب به گلبول‌های قرمز خون.',
            'زایلیتول در آدامس و شیرینی‌های بدون قند: افت شدید قند خون در سگ‌ها.',
            'آووکادو: برای پرندگان و بسیاری از حیوانات کوچک سمی است.',
            'الکل، قهوه و نوشیدنی‌های انرژی‌زا.',
          ],
        },
        {
          heading: 'گیاهان',
          bullets: [
            'گل سوسن: برای گربه کشنده است، حتی گرده‌اش.',
            'خرزهره، که در باغ‌های ایران رایج است: برای همهٔ حیوانات سمی است.',
            'دیفن‌باخیا، سیکاس و پوتوس.',
          ],
        },
        {
          heading: 'اگر به مسمومیت شک داری',
          paragraphs: [
            'فوراً با دامپزشک تماس بگیر و بسته‌بندی یا عکسی از گیاه را همراه ببر. منتظر علائم نمان: بسیاری از سم‌ها ساعت‌ها بعد اثر می‌کنند.',
          ],
        },
        {
          heading: 'در خانه و باغ',
          bullets: [
            'داروهای انسانی، به‌ویژه مسکن‌ها، داروهای ضدافسردگی و قرص‌های قلب.',
            'سم موش و حلزون: از جایگزین‌های بی‌خطر برای حیوانات استفاده کن یا هیچ.',
            'ضدیخ، که مزهٔ شیرین دارد و باعث نارسایی کلیه می‌شود.',
            'باتری، سکه و آهنرباهای دکمه‌ای که ممکن است بلعیده شوند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'میکروچیپ و پلاک شناسایی',
      description:
        'میکروچیپ چطور حیوان گم‌شده را به خانه برمی‌گرداند و چرا ثبت آن از همه مهم‌تر است.',
      intro: [
        'هر سال حیوانات گم‌شده‌ای به پناهگاه‌ها می‌رسند که هیچ راهی برای پیدا کردن خانواده‌شان نیست. میکروچیپ کاشتنی بسیار کوچکی به اندازهٔ یک دانهٔ برنج است که شماره‌ای یکتا دارد.',
      ],
      sections: [
        {
          heading: 'چطور کار می‌کند',
          steps: [
            'دامپزشک تراشه را زیر پوست، معمولاً میان دو کتف، می‌کارد.',
            'شمارهٔ پانزده‌رقمی به نام تو در پایگاه داده‌ای ثبت می‌شود.',
            'دامپزشک یا پناهگاه حیوان پیداشده را اسکن می‌کند و با پایگاه داده تماس می‌گیرد.',
          ],
        },
        {
          heading: 'کارکرد آن را حفظ کن',
          bullets: [
            'هر وقت خانه یا شماره‌تلفنت را عوض کردی، پایگاه داده را به‌روز کن.',
            'از دامپزشک بخواه در معاینه‌های سالانه تراشه را اسکن کند.',
            'برای سگ پلاک قلاده با شماره‌تلفنت و برای گربه قلادهٔ ایمنی بازشونده اضافه کن.',
          ],
        },
        {
          heading: 'فراتر از سگ و گربه',
          paragraphs: [
            'اسب، خرگوش، فرت، لاک‌پشت و حتی طوطی‌های بزرگ را هم می‌شود میکروچیپ کرد. برای لاک‌پشت‌ها، تراشه اغلب برای مدارک قانونی گونه‌های حمایت‌شده الزامی است و اگر حیوانی دزدیده شود مالکیت را ثابت می‌کند.',
            'اگر روزی حیوان سرگردانی پیدا کردی، برای اسکن پیش دامپزشک یا پناهگاه ببرش. هزینه‌ای ندارد و ممکن است جست‌وجوی خانواده‌ای را ظرف چند ساعت تمام کند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'گرمازدگی در حیوانات: پیشگیری و کمک‌های اولیه',
      description: 'چطور گرمازدگی را بشناسیم و حیوان را در راه دامپزشک بی‌خطر خنک کنیم.',
      intro: [
        'گرمازدگی ظرف چند دقیقه می‌تواند بکشد. سگ‌ها و گربه‌ها بیشتر با له‌له زدن خودشان را خنک می‌کنند، و وقتی هوا گرم و شرجی است این کار دیگر جواب نمی‌دهد.',
      ],
      sections: [
        {
          heading: 'نشانه‌های هشدار',
          bullets: [
            'له‌له زدن شدید، آب دهان غلیظ و زبان قرمز روشن.',
            'ضعف، تلوتلو خوردن، استفراغ یا اسهال.',
            'از حال رفتن یا تشنج.',
          ],
        },
        {
          heading: 'کمک‌های اولیه',
          steps: [
            'حیوان را به سایه یا اتاقی با کولر ببر.',
            'آب خنک، نه یخ، روی بدنش بریز و جلوی پنکه بگذارش.',
            'اگر هوشیار است، کمی آب برای نوشیدن بده.',
            'فوراً با کولر روشن به سمت دامپزشک برو، حتی اگر به نظر برسد حالش بهتر شده.',
          ],
        },
        {
          heading: 'پیشگیری',
          paragraphs: [
            'هرگز حیوان را در خودرو نگذار. فقط در ساعت‌های خنک ورزش کن، همیشه سایه و آب فراهم کن و با نژادهای صورت‌پهن، حیوانات چاق و سالمند بیشتر احتیاط کن.',
          ],
        },
        {
          heading: 'حیوانات کوچک و پرندگان',
          paragraphs: [
            'خرگوش، خوکچهٔ هندی، چینچیلا و پرنده‌ها زود گرمازده می‌شوند و نشانه‌هایش را پنهانی نشان می‌دهند: دراز کشیدن کشیده، له‌له زدن یا دور نگه داشتن بال‌ها از بدن. به اتاقی خنک‌تر ببرشان، آب بده، گوش‌های خرگوش را با آب خنک نمناک کن و با دامپزشک تماس بگیر. بطری‌های آب یخ‌زدهٔ پیچیده در حوله و کاشی‌های سرامیکی در تابستان از استرس گرمایی پیشگیری می‌کنند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'حیوانات خانگی نامتعارف و تجارت حیات وحش',
      description: 'چرا هنگام انتخاب حیوانی نامتعارف، پرورش در اسارت و مدارک قانونی مهم‌اند.',
      intro: [
        'طوطی‌ها، لاک‌پشت‌ها، مارمولک‌ها و حتی بعضی ماهی‌ها را برای تجارت حیوانات خانگی از طبیعت می‌گیرند. بسیاری در راه می‌میرند و جمعیت وحشی گونه‌هایی مثل طوطی کاسکو فروپاشیده است.',
      ],
      sections: [
        {
          heading: 'مسئولانه بخر',
          bullets: [
            'حیوان پرورش‌یافته در اسارت انتخاب کن و مدرکش را بخواه.',
            'برای گونه‌های حمایت‌شده، مجوزهایی را که قانون لازم می‌داند بخواه.',
            'هرگز حیات وحش بومی گرفته‌شده از طبیعت، مثل لاک‌پشت‌های وحشی، نخر.',
            'به حیوانات خیلی ارزان بدگمان باش؛ اغلب از طبیعت گرفته شده‌اند.',
          ],
        },
        {
          heading: 'هرگز حیوان خانگی را رها نکن',
          paragraphs: [
            'حیوانات رهاشده معمولاً می‌میرند و آن‌هایی که زنده می‌مانند ممکن است گونه‌ای مهاجم شوند، همان‌طور که لاک‌پشت گوش‌قرمز و ماهی قرمز در بسیاری از کشورها شده‌اند. اگر دیگر نمی‌توانی از حیوانی نگهداری کنی، با گروه نجات یا فروشگاهی تخصصی تماس بگیر.',
          ],
        },
        {
          heading: 'اول از خودت بپرس',
          steps: [
            'می‌توانم جا، دما و غذایی را که این حیوان در تمام عمرش لازم دارد فراهم کنم؟',
            'دامپزشکی در نزدیکی‌ام هست که این گونه را درمان کند؟',
            'اگر خانه عوض کنم، سفر بروم یا دیگر نتوانم نگهش دارم، چه بر سر حیوان می‌آید؟',
            'نگهداری‌اش قانونی است و فروشنده می‌تواند ثابت کند از کجا آمده؟',
          ],
          paragraphs: [
            'اگر جواب هر کدام نامطمئن است، گونه‌ای رایج و پرورش‌یافته در اسارت که خوب درباره‌اش تحقیق کرده‌ای، انتخاب مهربان‌تری برای هر دوی شماست.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'بیشترین بهره از مراجعه به دامپزشک',
      description: 'باکس حمل، یادداشت‌ها و پرسش‌هایی که معاینه‌ها را آرام‌تر و مفیدتر می‌کنند.',
      intro: [
        'معاینهٔ حیوان آرام آسان‌تر است و صاحبی که آماده آمده اطلاعات بهتری به دامپزشک می‌دهد. چند عادت هر مراجعه را روان‌تر می‌کند.',
      ],
      sections: [
        {
          heading: 'پیش از مراجعه',
          bullets: [
            'باکس حمل را با پتویی نرم در خانه بیرون بگذار تا نشانهٔ دردسر نباشد.',
            'تغییرهای خوردن، نوشیدن، دستشویی و رفتار را با تاریخ یادداشت کن.',
            'از رفتارهای عجیب مثل سرفه، لنگیدن یا تشنج فیلم بگیر.',
            'فهرستی از غذا، خوراکی‌های تشویقی و داروها همراه ببر.',
          ],
        },
        {
          heading: 'پرسش‌هایی که ارزش پرسیدن دارند',
          steps: [
            'به نظر شما علتش چیست و چه چیز دیگری ممکن است باشد؟',
            'گزینه‌های درمان و هزینه‌هایشان چیست؟',
            'در خانه مراقب چه چیزهایی باشم و کی باید دوباره تماس بگیرم؟',
          ],
        },
        {
          heading: 'کم‌استرس‌تر کردن مراجعه‌ها',
          bullets: [
            'در خانه دست زدن را تمرین کن: نگاه کردن در گوش، بلند کردن پنجه و باز کردن دهان، همراه با خوراکی.',
            'در اتاق انتظار روی باکس گربه حوله بینداز و آن را روی زمین نگذار.',
            'برای حیوانات مضطرب اتاقی آرام یا نخستین نوبت روز را بخواه.',
            'فقط برای خوراکی و سلام به درمانگاه سر بزن تا هر رفتنی به آمپول ختم نشود.',
          ],
        },
      ],
    },
  },
]);
