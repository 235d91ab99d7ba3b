/*
 * Supplies the reptile and horse courses of the seed content as plain data, with English text and
 * a Persian counterpart held in the same object. The literals carry no markup; the whole array
 * goes through buildCourses in a single call, and the export is whatever that call returns, not
 * the array written here. The call sits at the top level, so it runs once, when the module is
 * first imported, and an exception thrown in it would make that import fail. Nothing here touches
 * a database or keeps state that changes later.
 */
import { buildCourses } from './course-html.js';

/**
 * Each entry's top-level text is English, and its fa object repeats title, description, intro and
 * sections in Persian. Slug, writer and emoji stand outside fa, so they are given once per course.
 * In each course the fa sections match the English ones in number, order and kind of content: the
 * tortoise course has four of each, and its last section has four bullets and one paragraph in
 * both languages. Change both sides together to keep that. Slugs are written by hand and are
 * distinct here; 'tortoise-care' is shorter than its title, so editing a title leaves the slug as
 * it was.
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
    fa: {
      title: 'انتخاب نخستین خزنده',
      description: 'گکوی پلنگی، مار ذرت و اژدهای ریشو برای تازه‌کارها، در کنار هم.',
      intro: [
        'خزندگان بی‌صدا هستند، به‌ندرت حساسیت ایجاد می‌کنند و پیاده‌روی لازم ندارند. در عوض به گرما، نور و غذای دقیق نیاز دارند و بسیاری ده‌ها سال عمر می‌کنند.',
      ],
      sections: [
        {
          heading: 'سه انتخاب خوب برای شروع',
          subsections: [
            {
              heading: 'گکوی پلنگی',
              paragraphs: [
                'کوچک، آرام و عصرها فعال. به مخفیگاهی گرم، حشرات زنده و بیست سال مراقبت نیاز دارد.',
              ],
            },
            {
              heading: 'مار ذرت',
              paragraphs: [
                'باریک، آرام و آسان برای در دست گرفتن. هر یکی دو هفته موش منجمدِ یخ‌زدایی‌شده می‌خورد و محفظه‌ای قفل‌دار می‌خواهد.',
              ],
            },
            {
              heading: 'اژدهای ریشو',
              paragraphs: [
                'با آدم‌ها اجتماعی و تماشایی است، اما به محفظه‌ای بزرگ، نور فرابنفش قوی و نقطه‌ای داغ برای آفتاب‌گیری نیاز دارد.',
              ],
            },
          ],
        },
        {
          heading: 'پیش از خرید',
          bullets: [
            'دامپزشکی پیدا کن که خزندگان را درمان می‌کند.',
            'فقط حیوان پرورش‌یافته در اسارت بخر.',
            'محفظه را یک هفته پیش از آمدن حیوان برپا کن و امتحانش کن.',
          ],
        },
        {
          heading: 'گونه‌هایی که بهتر است به نگهدارندگان باتجربه بسپاری',
          paragraphs: [
            'ایگوانای سبز، بزمجه‌های بزرگ، مارهای بزرگ خفه‌کننده و آفتاب‌پرست‌ها را اغلب ارزان و در کودکی می‌فروشند، اما بالغ‌هایی پرتوقع و پرهزینه می‌شوند. آفتاب‌پرست‌ها از در دست گرفته شدن دچار استرس می‌شوند و محفظه‌های پیچیده‌ای لازم دارند؛ ایگواناها از یک‌ونیم متر بلندتر می‌شوند. با گونه‌ای مقاوم شروع کن و فقط وقتی اصول را خوب یاد گرفتی سراغ گونه‌های دیگر برو.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'گرما و نور فرابنفش برای خزندگان',
      description: 'شیب دمایی، ترموستات و لامپ فرابنفش: هستهٔ نگهداری سالم از خزندگان.',
      intro: [
        'خزندگان خون‌سردند: گرمای بدنشان را از محیط می‌گیرند. میان نقطه‌های گرم و خنک جابه‌جا می‌شوند تا غذا را هضم کنند، حرکت کنند و با عفونت بجنگند.',
      ],
      sections: [
        {
          heading: 'شیب دمایی بساز',
          bullets: [
            'منبع گرما را در یک سر بگذار تا محفظه یک سر گرم و یک سر خنک داشته باشد.',
            'هر گرم‌کننده‌ای را از راه ترموستات روشن کن تا از سوختگی و گرمای بیش از حد پیشگیری شود.',
            'دمای سطح‌ها را با پراب دیجیتال یا دماسنج فروسرخ اندازه بگیر.',
            'بگذار دما شب‌ها پایین بیاید، همان‌طور که در طبیعت پایین می‌آید.',
          ],
        },
        {
          heading: 'چرا نور فرابنفش مهم است',
          paragraphs: [
            'بسیاری از خزندگان ویتامین د۳ را با کمک نور فرابنفش در پوستشان می‌سازند و بدون آن نمی‌توانند از کلسیم استفاده کنند. نتیجه بیماری متابولیک استخوان است: استخوان‌های نرم، بدشکلی و شکستگی. شیشه و پلاستیک جلوی نور فرابنفش را می‌گیرند، پس پنجرهٔ آفتابگیر کافی نیست.',
            'از لامپ لوله‌ای فرابنفش مناسب آن گونه استفاده کن، همان‌طور که سازنده توصیه می‌کند نصبش کن و هر شش تا دوازده ماه عوضش کن، حتی اگر هنوز روشن می‌شود.',
          ],
        },
        {
          heading: 'فهرست وسایل',
          bullets: [
            'منبع گرمای مناسب گونه: لامپ آفتاب‌گیری، تابندهٔ گرمای عمقی یا گرم‌کنندهٔ سرامیکی.',
            'ترموستاتی برای هر منبع گرما: کم‌نورکن برای لامپ‌ها و قطع‌ووصل برای پدهای گرمایی.',
            'دماسنج دیجیتال در هر دو سر و دماسنج تفنگی فروسرخ برای سطح‌ها.',
            'لامپ لوله‌ای فرابنفش و بازتابنده‌ای که با گونه و فاصله جور باشد.',
            'زمان‌سنجی برای چرخهٔ طبیعی روز و شب.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'راهنمای نگهداری گکوی پلنگی',
      description: 'محفظه، دما، غذا و پوست‌اندازی برای گکوی پلنگی سالم.',
      intro: [
        'گکوهای پلنگی از علفزارهای خشک و سنگلاخی جنوب آسیا می‌آیند. مقاوم و آرام‌اند و همین آن‌ها را یکی از بهترین خزندگان برای تازه‌کارها می‌کند.',
      ],
      sections: [
        {
          heading: 'محفظه',
          bullets: [
            'دست‌کم ۹۰ در ۴۵ سانتی‌متر کف برای یک گکوی بالغ.',
            'مخفیگاهی گرم روی پد گرمایی یا زیر منبع گرما، با سطحی حدود سی تا سی‌ودو درجه.',
            'مخفیگاهی خنک در سر دیگر و مخفیگاهی مرطوب با خزهٔ نمدار برای پوست‌اندازی.',
            'کفپوش سفتی مثل کاشی یا کاغذ؛ برای گکوهای جوان از ماسهٔ شل پرهیز کن.',
          ],
        },
        {
          heading: 'غذا',
          paragraphs: [
            'حشرات زنده‌ای مثل جیرجیرک و سوسک دوبیا بده که با سبزی تغذیه شده و به کلسیم آغشته شده‌اند. جوان‌ها هر روز غذا می‌خورند و بالغ‌ها هر دو سه روز یک بار. دم چاق نشانهٔ وضعیت خوب است.',
          ],
        },
        {
          heading: 'پوست‌اندازی',
          paragraphs: [
            'گکوها هر چند هفته پوست می‌اندازند و معمولاً پوست قدیمی‌شان را می‌خورند. انگشت‌ها را بررسی کن: پوستی که جا بماند ممکن است جریان خون را قطع کند. مخفیگاه مرطوب از بیشتر مشکلات پیشگیری می‌کند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'غذا دادن حشرات به خزندگان',
      description: 'تغذیهٔ حشرات پیش از غذا دادن، پودر زدن و انتخاب حشرهٔ مناسب.',
      intro: [
        'ارزش غذایی یک حشره به اندازهٔ چیزی است که خورده. حشراتی که از فروشگاه می‌خری اغلب گرسنه‌اند و کلسیم کمی دارند.',
      ],
      sections: [
        {
          heading: 'تغذیهٔ حشرات',
          paragraphs: [
            'یکی دو روز پیش از دادن حشرات به خزنده‌ات، به آن‌ها سبزی تازه، برگ و غذای آمادهٔ مخصوص تغذیهٔ حشرات بده.',
          ],
        },
        {
          heading: 'پودر زدن',
          bullets: [
            'برای حیوانات در حال رشد، پودر کلسیم در بیشتر وعده‌ها.',
            'مولتی‌ویتامین خزندگان حدود هفته‌ای یک بار.',
            'کلسیم همراه ویتامین د۳ بیشتر برای گونه‌هایی که بدون نور فرابنفش قوی نگهداری می‌شوند، طبق توصیهٔ دامپزشک.',
          ],
        },
        {
          heading: 'حشرات خوب',
          bullets: [
            'جیرجیرک و سوسک دوبیا به‌عنوان غذای اصلی.',
            'لارو مگس سرباز سیاه که کلسیم فراوانی دارد.',
            'کرم میل‌ورم و کرم موم فقط گاه‌به‌گاه و به‌عنوان خوراکی تشویقی؛ چرب‌اند.',
            'هرگز حشرات گرفته‌شده از طبیعت که ممکن است آفت‌کش یا انگل داشته باشند.',
          ],
        },
        {
          heading: 'نگهداری حشرات غذایی',
          paragraphs: [
            'جیرجیرک‌ها و سوسک‌ها را در ظرف پلاستیکی تهویه‌دار با شانهٔ تخم‌مرغ برای پناه، غذای خشک و منبع آبی مثل برشی از سبزی یا کریستال آب نگه دار، هرگز ظرف آب باز که در آن غرق شوند. حشرات مرده را هر روز بیرون بیاور.',
            'حشرات زندهٔ خورده‌نشده را شب در محفظه نگذار. جیرجیرک‌ها ممکن است خزندهٔ خوابیده را گاز بگیرند و دچار استرسش کنند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'نگهداری لاک‌پشت و خواب زمستانی',
      description: 'آغل در فضای باز، غذای گیاهی و استراحت زمستانی ایمن لاک‌پشت دشتی.',
      intro: [
        'لاک‌پشت دشتی و لاک‌پشت یونانی می‌توانند بیش از پنجاه سال عمر کنند. به جا برای راه رفتن و کندن زمین، آفتاب و غذایی از علف‌های هرز و برگ نیاز دارند.',
      ],
      sections: [
        {
          heading: 'جا',
          bullets: [
            'در هوای گرم، آغلی امن در فضای باز با حصاری که زیرش را نتوان کند و سرپناهی.',
            'در هوای سرد، میز بزرگ لاک‌پشت در خانه با لامپ آفتاب‌گیری و نور فرابنفش، هرگز محفظهٔ شیشه‌ای.',
            'آب کم‌عمق برای خیس خوردن.',
          ],
        },
        {
          heading: 'غذا',
          paragraphs: [
            'علف‌های هرز و گیاهان برگ‌دار گوناگون مثل قاصدک، بارهنگ و شبدر بده و از میوه و غذای حیوانات خانگی پرهیز کن. استخوان ماهی مرکب کلسیم فراهم می‌کند.',
          ],
        },
        {
          heading: 'خواب زمستانی',
          paragraphs: [
            'بسیاری از لاک‌پشت‌های مدیترانه و آسیای مرکزی زمستان را به استراحت می‌گذرانند. فقط لاک‌پشت‌های سالم و خوب وزن‌شده، پس از معاینه پیش دامپزشک خزندگان، باید در جایی خنک و کنترل‌شده با حدود پنج درجه به خواب زمستانی بروند. در تمام این مدت مرتب وزنشان کن.',
          ],
        },
        {
          heading: 'نشانه‌های لاک‌پشت سالم',
          bullets: [
            'چشم‌های روشن و شفاف و سوراخ‌های بینی تمیز بدون حباب.',
            'لاکی سفت و صاف بدون بخش‌های نرم یا سپرهای برجسته و هرمی‌شکل.',
            'اشتهای خوب و مدفوع منظم و شکل‌دار.',
            'وزنی که نسبت به اندازه‌اش سنگین حس شود؛ هر ماه یادداشتش کن.',
          ],
          paragraphs: [
            'هرمی شدن لاک معمولاً از پروتئین زیاد، کلسیم کم یا شرایط بیش از حد خشک در دوران رشد است. غذای متنوع از علف‌های هرز و نور فرابنفش درست از آن پیشگیری می‌کند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'در دست گرفتن و غذا دادن مارهای خانگی',
      description: 'در دست گرفتن آرام، طعمهٔ منجمدِ یخ‌زدایی‌شده و شناختن چرخهٔ پوست‌اندازی.',
      intro: [
        'مارهای خانگی‌ای که خوب نگهداری شوند حیوانات آرامی‌اند که در دست گرفتن ملایم را تحمل می‌کنند. بیشتر مشکلات از استرس، دمای نادرست یا شیوهٔ بد غذا دادن است.',
      ],
      sections: [
        {
          heading: 'در دست گرفتن',
          bullets: [
            'بدن را در چند نقطه نگه دار و بگذار مار از میان دست‌هایت بگذرد.',
            'تا چهل‌وهشت ساعت بعد از غذا و وقتی چشم‌ها پیش از پوست‌اندازی کدرند، در دستش نگیر.',
            'پیش و پس از آن دست‌هایت را بشوی و هرگز درست بعد از دست زدن به طعمه مار را در دست نگیر.',
          ],
        },
        {
          heading: 'غذا',
          paragraphs: [
            'جوندگان منجمدِ یخ‌زدایی‌شده از طعمهٔ زنده، که ممکن است به مار آسیب بزند، ایمن‌تر و انسانی‌ترند. در یخچال یخش را باز کن، درون کیسه‌ای در آب گرم گرمش کن و با انبری بلند پیش مار بگیر. پهنای طعمه باید تقریباً به اندازهٔ پهن‌ترین بخش بدن مار باشد.',
          ],
        },
        {
          heading: 'پوست‌اندازی و مشکلات رایج',
          paragraphs: [
            'پیش از پوست‌اندازی چشم‌های مار آبی شیری می‌شود و ممکن است غذا نخورد و پنهان شود. پوست سالم یکجا کنده می‌شود. پوست‌اندازی تکه‌تکه و پوستهٔ چشمی که جا بماند معمولاً یعنی رطوبت خیلی کم است: مخفیگاهی مرطوب با خزهٔ نمدار فراهم کن.',
          ],
          bullets: [
            'غذا نخوردن چندهفته‌ای در پیتون توپی، به‌ویژه در زمستان، رایج است؛ مار را وزن کن و اگر وزن کم کرد پیش دامپزشک ببر.',
            'حباب در سوراخ‌های بینی یا نفس کشیدن با دهان باز ممکن است نشانهٔ عفونت تنفسی باشد.',
            'کنه‌ها را بررسی کن: نقطه‌های ریز سیاه دور چشم‌ها و در ظرف آب.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'پیش از خریدن اسب',
      description: 'وقت، زمین، پول و دانشی که داشتن اسب واقعاً می‌طلبد.',
      intro: [
        'اسب‌ها بیست‌وپنج تا سی سال یا بیشتر عمر می‌کنند و در هر هوایی مراقبت روزانه لازم دارند. بیشتر کسانی که بار اول اسب می‌خرند از هزینه و وقتش شگفت‌زده می‌شوند.',
      ],
      sections: [
        {
          heading: 'آنچه اسب لازم دارد',
          bullets: [
            'رها شدن روزانه در چراگاه و در حالت ایده‌آل همراهی اسب‌های دیگر.',
            'علوفه‌ای حدود یک‌ونیم تا دو درصد وزن بدنش در روز.',
            'سرپناهی در برابر آفتاب، باد و باران.',
            'نعل‌بندی هر شش تا هشت هفته و معاینهٔ دندان دست‌کم سالی یک بار.',
            'واکسن، کنترل انگل و در صورت امکان بیمه.',
          ],
        },
        {
          heading: 'راه‌های شروع',
          paragraphs: [
            'کلاس سوارکاری برو، بعد پیش از خرید اسبی را امانی یا شراکتی نگه دار. نگهداری کامل یا نیمه‌کامل در اصطبلی خوب پشتیبانی و آدم‌های باتجربه را در کنارت می‌گذارد. همیشه پیش از خرید اسب را به معاینهٔ دامپزشک بسپار.',
          ],
        },
        {
          heading: 'انتخاب اسب مناسب',
          paragraphs: [
            'تازه‌کار به اسبی آرام و باتجربه، معمولاً بالای ده سال، نیاز دارد، نه اسبی جوان یا ناآزموده. چند بار سوارش شو، در اصطبل با او کار کن، در چراگاه بگیرش و ببین چطور سوار تریلی می‌شود.',
            'دربارهٔ گذشته، عادت‌های بد، غذا و نعل‌بندی‌اش بپرس و بخواه دامپزشکی با حضور دوستی باتجربه معاینهٔ پیش از خرید را انجام دهد.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'مراقبت روزانه از اسب',
      description: 'غذا، تیمار، تمیز کردن سم‌ها و بررسی‌های سلامتی که باید هر روز انجام داد.',
      intro: [
        'برنامهٔ روزانهٔ کوتاهی اسب را سالم نگه می‌دارد و کمک می‌کند مشکلات را زود ببینی. اسب‌ها حیوانات عادت‌اند و با روزی قابل پیش‌بینی شکوفا می‌شوند.',
      ],
      sections: [
        {
          heading: 'هر روز',
          steps: [
            'آب، یونجه و چراگاه یا اصطبل را از نظر خطرها بررسی کن.',
            'به اسب نگاه کن: سرحال است، غذا می‌خورد و عادی حرکت می‌کند؟',
            'هر چهار سم را تمیز کن و از نظر گرما، بو یا سنگ بررسی کن.',
            'پیش و پس از سواری تیمارش کن و پوستش را از نظر بریدگی و ورم بررسی کن.',
          ],
        },
        {
          heading: 'نشانه‌های قولنج',
          paragraphs: [
            'سم به زمین کوبیدن، غلت زدن، نگاه کردن به شکم، عرق کردن و نینداختن پهن ممکن است نشانهٔ قولنج باشد، عارضه‌ای رایج و بالقوه کشنده. فوراً با دامپزشک تماس بگیر.',
          ],
        },
        {
          heading: 'کارهای هفتگی و فصلی',
          bullets: [
            'حصارها، آبشخورها و چراگاه را از نظر گیاهان سمی مثل زرین‌گیاه بررسی کن.',
            'زین‌وبرگ را تمیز کن و دوخت‌ها و سگک‌ها را از نظر فرسودگی بررسی کن.',
            'پتوی اسب را با هوا تنظیم کن: بسیاری از اسب‌هایی که موی کامل دارند اصلاً پتو لازم ندارند.',
            'انگل‌زدایی را با شمارش تخم انگل در مدفوع برنامه‌ریزی کن، نه طبق تقویمی ثابت.',
          ],
          paragraphs: [
            'تاریخ نعل‌بندی، دندان‌پزشکی و واکسن‌ها را یادداشت کن تا چیزی از قلم نیفتد.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'اسب‌های ایران: کاسپین، ترکمن و کرد',
      description: 'سه نژاد بومی، تاریخشان و اینکه نگهداری‌شان امروز چگونه است.',
      intro: [
        'ایران یکی از کهن‌ترین فرهنگ‌های اسب‌داری جهان را دارد و چندین نژاد بومی‌اش تا امروز مانده‌اند، برخی تنها به لطف حفاظتی دقیق.',
      ],
      sections: [
        {
          heading: 'اسب کاسپین',
          paragraphs: [
            'اسبی کوچک، معمولاً با قد یک تا یک‌وربع متر، با تناسب اندام اسبی بزرگ‌تر. این اسب در سال ۱۹۶۵ در نزدیکی سواحل خزر به دست لوئیز فیروز دوباره کشف شد و اکنون پرورش‌دهندگانی در ایران و خارج از آن برای حفظش تلاش می‌کنند. طبیعت ملایم و باهوشش آن را اسبی عالی برای کودکان می‌کند.',
          ],
        },
        {
          heading: 'اسب ترکمن',
          paragraphs: [
            'اسب ترکمن که در دشت‌های شمال شرق ایران پرورش یافته، اسبی بیابانی، لاغراندام، سریع و مقاوم با استقامتی بسیار است. خویشاوند نزدیک اسب آخال‌تکهٔ ترکمنستان است.',
          ],
        },
        {
          heading: 'اسب کرد',
          paragraphs: [
            'اسب کوهستانی تنومندی از غرب ایران، قوی و مطمئن‌گام، که از دیرباز برای سواری در زمین‌های دشوار و زمستان‌های سخت به کار می‌رفته است.',
          ],
        },
        {
          heading: 'پشتیبانی از نژادهای بومی',
          bullets: [
            'از پرورش‌دهندگانی بخر که تبار ثبت‌شده و مستند نگه می‌دارند.',
            'مثل هر خرید دیگری، دربارهٔ سلامت، خلق‌وخو و کاری که اسب کرده بپرس.',
            'برای سوارکار کودک، اسب کاسپین را در نظر بگیر: به کودکان خوب می‌خورد و هر کاسپینی که خوب نگهداری شود به ماندگاری این نژاد کمک می‌کند.',
          ],
        },
      ],
    },
  },
]);
