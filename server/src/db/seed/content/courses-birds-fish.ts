/*
 * Supplies the bird and fish care articles of the seed data, each written in English with its
 * Persian counterpart nested under `fa`. The literals hold plain text only; `buildCourses` turns
 * them into `SeedCourse` rows while this module loads, so importers receive finished HTML in both
 * languages rather than the section structure. Both renderings share one slug, and therefore the
 * same header image path, while the alt text follows the title of each language. View figure and
 * picture background are derived from a hash of the slug, so they stay the same however the
 * wording is edited.
 */
import { buildCourses } from './course-html.js';

/**
 * Key order inside a section has no effect: the renderer emits paragraphs, then bullets, then
 * steps, then subsections. In "Questions for the seller" the bullets are written first, yet the
 * paragraph appears above them. Text is HTML-escaped, so a tag typed here would show literally;
 * only **bold** becomes markup. Edit a section together with its `fa` twin, since the types accept
 * differing section counts. Renaming a slug also moves the image path and changes the derived view
 * count and background. Entries keep this order in the result, and a `tip` renders last, as a
 * blockquote.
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
    fa: {
      title: 'انتخاب پرندهٔ خانگی',
      description: 'فنچ، مرغ عشق یا طوطی: سروصدا، طول عمر، در دست گرفتن و وقت در کنار هم.',
      intro: [
        'پرندگان از فنچ‌هایی که وقتی به حال خودشان رها شوند خوشحال‌ترند تا طوطی‌های بزرگی که به اندازهٔ یک کودک نوپا توجه می‌خواهند، آن هم برای پنجاه سال. اول تصمیم بگیر چه جور رابطه‌ای می‌خواهی.',
      ],
      sections: [
        {
          heading: 'پرندگانی برای تماشا',
          paragraphs: [
            'قناری، فنچ زبرا و فنچ گولدین زیبا و نسبتاً کم‌صدا هستند. در جفت یا دسته زندگی می‌کنند، نمی‌خواهند در دست گرفته شوند و به کسانی می‌خورند که از تماشای رفتار طبیعی لذت می‌برند.',
          ],
        },
        {
          heading: 'پرندگانی برای در دست گرفتن',
          paragraphs: [
            'مرغ عشق، عروس هلندی و طوطی پاسیفیک خوب رام می‌شوند و می‌توانند یاد بگیرند روی انگشت بیایند. هر روز به ارتباط و وقتی بیرون از قفس نیاز دارند.',
          ],
        },
        {
          heading: 'طوطی‌های بزرگ',
          bullets: [
            'طوطی کاسکو، ماکائو و کاکادو باهوش، پرسروصدا و پرعمرند.',
            'ساعت‌ها همراهی، قفسی بسیار بزرگ و چالش‌های تازهٔ همیشگی لازم دارند.',
            'طوطی بی‌حوصله یا تنها ممکن است ساعت‌ها جیغ بکشد یا پرهایش را بکند.',
            'فقط پرندهٔ پرورش‌یافته در اسارت با پابند بسته بخر، هرگز پرندهٔ گرفته‌شده از طبیعت.',
          ],
        },
        {
          heading: 'پرسش‌هایی از فروشنده',
          bullets: [
            'پرنده دست‌پرورده است یا والدینش بزرگش کرده‌اند، و چند سال دارد؟',
            'پابند بسته دارد و می‌توانی گواهی سلامتش را ببینی؟',
            'حالا چه می‌خورد؟ در هفته‌های اول همان غذا را بده.',
            'می‌توانی والدین یا پرنده‌خانه‌ای را که در آن بزرگ شده ببینی؟',
          ],
          paragraphs: [
            'پرنده‌ای گوش‌به‌زنگ با پرهای صاف، سوراخ‌های بینی تمیز و مخرج تمیز انتخاب کن. پرنده‌ای که وسط روز پف کرده و خواب‌آلود نشسته ممکن است بیمار باشد.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'راهنمای کامل نگهداری مرغ عشق',
      description: 'قفس، غذا، همدم و رام کردن محبوب‌ترین طوطی کوچک دنیا.',
      intro: [
        'مرغ عشق‌ها کوچک، شاد و کم‌هزینه‌اند، اما طوطی‌هایی واقعی با نیازهای واقعی‌اند. اگر خوب نگهداری شوند هشت تا ده سال یا بیشتر عمر می‌کنند.',
      ],
      sections: [
        {
          heading: 'جا',
          bullets: [
            'درازترین قفسی را که می‌توانی بخر: مرغ عشق‌ها افقی پرواز می‌کنند. طول هشتاد سانتی‌متر حداقل خوبی برای یک جفت است.',
            'فاصلهٔ میله‌ها حدود یک سانتی‌متر، با چند میلهٔ افقی برای بالا رفتن.',
            'چوب‌پاهای طبیعی با ضخامت‌های مختلف به جای فقط میله‌های صاف.',
            'هر روز وقتی بیرون از قفس در اتاقی امن برای پرنده، با پنجره‌های پوشیده و پنکه‌های خاموش.',
          ],
        },
        {
          heading: 'غذا',
          paragraphs: [
            'غذای فقط دانه‌ای زیادی چرب است و ویتامین کم دارد. پلت خوب یا مخلوط دانهٔ باکیفیت را همراه سبزی تازه هر روز بده: سبزی‌های برگ‌دار، هویج رنده‌شده، کلم بروکلی و گیاهان معطر. آووکادو برای پرندگان سمی است.',
          ],
        },
        {
          heading: 'همدم',
          paragraphs: [
            'مرغ عشق‌ها پرندگانی گروهی‌اند. مرغ عشق تنها وقت زیادی از تو می‌خواهد؛ یک جفت حتی وقتی سر کاری همدم هم‌اند.',
          ],
        },
        {
          heading: 'نشانه‌های مرغ عشق سالم',
          bullets: [
            'در طول روز فعال است، حرف می‌زند و پرهایش را مرتب می‌کند.',
            'پرهای صاف و پرهای تمیز دور مخرج.',
            'سوراخ‌های بینی روشن و سِرِ یکدست، همان پوست مومی بالای منقار.',
            'فضولاتی با بخشی تیره و پیچیده، بخش سفید و کمی مایع شفاف.',
          ],
          paragraphs: [
            'مرغ عشقی که پف‌کرده کف قفس می‌نشیند، غذا نمی‌خورد یا با تکان خوردن دم نفس می‌کشد، همان روز به دامپزشک پرندگان نیاز دارد.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'چیدن قفس پرنده',
      description: 'اندازه، چوب‌پا، اسباب‌بازی و جای قفس برای پرنده‌ای سالم و سرگرم.',
      intro: [
        'قفس اتاق خواب، آشپزخانه و زمین بازی پرنده است. چیدمان درست از بی‌حوصلگی، مشکلات پا و حادثه پیشگیری می‌کند.',
      ],
      sections: [
        {
          heading: 'جای قفس',
          bullets: [
            'کنار دیوار در اتاقی که خانواده وقت می‌گذراند، تا پرنده احساس امنیت و همراهی کند.',
            'بیرون از آشپزخانه: بخار تابه‌های نچسب ممکن است ظرف چند دقیقه پرنده را بکشد.',
            'دور از آفتاب مستقیم، کوران هوا و دریچهٔ کولر.',
          ],
        },
        {
          heading: 'درون قفس',
          bullets: [
            'چوب‌پاهایی با پهنا و جنس گوناگون که بالای ظرف غذا یا آب نباشند.',
            'سه چهار اسباب‌بازی که هر هفته عوض شوند: اسباب‌بازی‌های پاره‌کردنی، جویدنی و جست‌وجوی غذا.',
            'ظرف غذا و آبی که هر روز شسته شود.',
            'کاغذ کف سینی که هر یکی دو روز عوض شود.',
          ],
        },
        {
          heading: 'برنامهٔ نظافت',
          bullets: [
            'هر روز: ظرف‌های غذا و آب را بشوی، کاغذ را عوض کن و باقی‌ماندهٔ غذای تازه را بردار.',
            'هر هفته: چوب‌پاها و میله‌ها را دستمال بکش و اسباب‌بازی‌های کثیف را بساب.',
            'هر ماه: تمام قفس را با آب داغ و پاک‌کننده‌ای ملایم و بی‌خطر برای پرنده بشوی و خوب آب بکش.',
          ],
          paragraphs: [
            'قفس تمیز از عفونت‌های باکتریایی و قارچی پیشگیری می‌کند و بررسی روزانه کمک می‌کند تغییر فضولات را ببینی که از نخستین نشانه‌های بیماری در پرندگان است.',
          ],
        },
      ],
      tip: 'شب‌ها فقط اگر پرنده‌ات این‌طوری بهتر می‌خوابد روی قفس را بپوشان؛ آنچه مهم است ده تا دوازده ساعت تاریکی و آرامش است.',
    },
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
    fa: {
      title: 'طوطی چه باید بخورد؟',
      description: 'پلت، غذای تازه و خوراکی تشویقی: غذایی متعادل برای طوطی‌ها در هر اندازه.',
      intro: [
        'سوءتغذیه یکی از رایج‌ترین مشکلاتی است که دامپزشکان در طوطی‌های خانگی می‌بینند، معمولاً به دلیل غذایی که بیشترش تخمه آفتابگردان و بادام‌زمینی است.',
      ],
      sections: [
        {
          heading: 'بشقابی متعادل',
          bullets: [
            'برای بیشتر گونه‌ها، پلت خوب پایهٔ غذاست.',
            'سبزی تازه هر روز: فلفل دلمه‌ای، سبزی‌های برگ‌دار، کدو، کلم بروکلی و هویج.',
            'میوه به مقدار کمتر.',
            'دانه و مغزها به‌عنوان خوراکی تشویقی و پاداش آموزش.',
          ],
        },
        {
          heading: 'غذاهایی که باید از آن‌ها پرهیز کرد',
          bullets: [
            'آووکادو.',
            'شکلات، کافئین و الکل.',
            'تنقلات شور، چرب یا شیرین انسانی.',
            'هستهٔ سیب و گیلاس.',
          ],
        },
        {
          heading: 'رفتن سراغ پلت',
          paragraphs: [
            'پرنده‌ها ممکن است دربارهٔ غذای تازه لجوج باشند. پلت را با غذای قبلی مخلوط کن، «همراه» پرنده‌ات غذا بخور و دانه را در طول چند هفته کم‌کم کم کن و وزن پرنده را زیر نظر داشته باش.',
          ],
        },
        {
          heading: 'جست‌وجوی غذا: غذا را بازی کن',
          paragraphs: [
            'طوطی‌های وحشی روزی ساعت‌ها دنبال غذا می‌گردند. در قفس، صبحانه از یک کاسه چند دقیقه طول می‌کشد. اسباب‌بازی‌های جست‌وجوی غذا، لیوان‌های کاغذی پر از پلت و سبزی‌هایی که لای میله‌ها بافته شده‌اند وعده‌ها را به کاری تبدیل می‌کنند که طوطی را سرگرم نگه می‌دارد و احتمال کندن پر یا جیغ کشیدن را کم می‌کند.',
            'آسان شروع کن، با غذای پیدا در ظرفی باز، و با یاد گرفتن پرنده معماها را سخت‌تر کن.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'رام کردن پرندهٔ تازه',
      description: 'حوصله، ارزن و آموزش روی انگشت آمدن: ساختن اعتماد با پرنده‌ای خجالتی.',
      intro: [
        'پرندگان شکارند و دستی که از بالا می‌آید برایشان شبیه شکارچی است. رام کردن یعنی خیلی آهسته به پرنده نشان دهی که دستت خبر از چیزهای خوب می‌دهد.',
      ],
      sections: [
        {
          heading: 'مرحله‌ها',
          steps: [
            'چند روز نزدیک قفس بنشین و آرام حرف بزن.',
            'خوراکی محبوبش، مثل خوشهٔ ارزن، را از لای میله‌ها پیش ببر.',
            'خوراکی را درون قفس نگه دار و دستت را بی‌حرکت بگذار.',
            'چوب‌پا یا انگشتی را به پایین شکمش بچسبان و بگو «بیا بالا» و هر موفقیت را پاداش بده.',
          ],
        },
        {
          heading: 'کارهایی که نباید کرد',
          bullets: [
            'گرفتن پرنده یا دنبال کردنش دور قفس.',
            'چیدن بال‌ها فقط برای آسان‌تر شدن رام کردن.',
            'جلسه‌های طولانی: چند دقیقه، چند بار در روز، بهترین است.',
          ],
        },
        {
          heading: 'خواندن حال پرنده',
          bullets: [
            'آرام: لحظه‌ای پف کردن پرها و بعد تکاندن آن‌ها؛ ساییدن منقار پیش از خواب.',
            'علاقه‌مند: خم شدن به سمت تو، تنگ و گشاد شدن مردمک‌ها در طوطی‌ها، پچ‌پچ ملایم.',
            'ترسیده: پرهای جمع و چسبیده، دور شدن یا بال‌بال زدن دیوانه‌وار.',
            'هشدار: منقار باز، حمله کردن یا کاکل افراشته‌ای که در کاکادوها خشک و رو به جلو نگه داشته شده.',
          ],
          paragraphs: [
            'پیش از آنکه پرنده ترس نشان دهد جلسه را تمام کن. با پرندهٔ بالغ یا پرنده‌ای که پیش‌تر بدرفتاری دیده پیشرفت ممکن است کُند باشد، اما اعتماد وقتی ساخته شد معمولاً می‌ماند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'خطرهای خانه برای پرندگان خانگی',
      description: 'تابهٔ نچسب، پنجرهٔ باز، حیوانات دیگر و خطرهای پنهان خانه.',
      intro: [
        'پرندگان ریه‌هایی بسیار کارآمد و منقارهایی کنجکاو دارند و همین خانه‌های معمولی را برایشان به‌طرز شگفت‌آوری پرخطر می‌کند.',
      ],
      sections: [
        {
          heading: 'هوا',
          bullets: [
            'تابه‌های نچسب تفلونی وقتی بیش از حد داغ شوند بخاری پس می‌دهند که ممکن است پرنده را زود بکشد.',
            'اسپری‌ها، خوشبوکننده‌های هوا، شمع‌های معطر و دود سیگار.',
            'رنگ تازه و مواد شویندهٔ تند.',
          ],
        },
        {
          heading: 'هنگام بیرون بودن از قفس',
          bullets: [
            'پنجره‌ها و درهای بسته، و آینه‌ها و پنجره‌های بزرگ پوشیده.',
            'پنکهٔ سقفی خاموش.',
            'گربه، سگ و فرت در اتاقی دیگر: حتی یک خراش ممکن است عفونت کشنده ایجاد کند.',
            'هیچ آب بازی مثل توالت، سینک یا قابلمه روی اجاق.',
          ],
        },
        {
          heading: 'عادت‌های ایمن برای همهٔ اهل خانه',
          paragraphs: [
            'بیشتر حادثه‌ها وقتی رخ می‌دهند که برنامه‌ها عوض می‌شوند: مهمانی که نمی‌داند پرنده بیرون است، شوینده‌ای تازه، دری که هنگام اسباب‌کشی باز مانده. دربارهٔ چند قانون خانه توافق کنید و مطمئن شوید همه، از جمله مهمان‌ها و بچه‌ها، آن‌ها را می‌دانند.',
          ],
          bullets: [
            'پیش از باز کردن در یا نشستن، ببین پرنده کجاست.',
            'به تابه‌های استیل یا چدنی روی بیاور، یا با درِ بستهٔ آشپزخانه و پنجره‌ای باز آشپزی کن.',
            'سیم‌های برق، زیورآلات و اشیای کوچک را دور از دسترس منقاری کنجکاو نگه دار.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'چرخه‌اندازی آکواریوم تازه',
      description: 'چرخهٔ نیتروژن به زبان ساده و آماده کردن آکواریوم پیش از اضافه کردن ماهی.',
      intro: [
        'ماهی‌ها آمونیاک تولید می‌کنند که سمی است. در آکواریومی جاافتاده، باکتری‌های فیلتر آمونیاک را به نیتریت و سپس به نیترات بسیار کم‌ضررتر تبدیل می‌کنند. آکواریوم تازه هنوز هیچ‌کدام از این باکتری‌ها را ندارد.',
      ],
      sections: [
        {
          heading: 'چرخه‌اندازی بدون ماهی، قدم به قدم',
          steps: [
            'آکواریوم، فیلتر و بخاری را برپا کن و آب لوله‌کشی را با کلرزدا آماده کن.',
            'منبعی از آمونیاک، مثل آمونیاک خالص آکواریوم یا کمی غذای ماهی، اضافه کن.',
            'هر چند روز آب را با کیت تست مایع آزمایش کن.',
            'اول آمونیاک پایین می‌آید و نیتریت بالا می‌رود؛ بعد نیتریت پایین می‌آید و نیترات بالا می‌رود.',
            'آکواریوم وقتی آماده است که یک روز پس از افزودن آمونیاک، آمونیاک و نیتریت صفر نشان دهند؛ معمولاً بعد از چهار تا شش هفته.',
          ],
        },
        {
          heading: 'بعد از چرخه',
          bullets: [
            'پیش از اضافه کردن ماهی، تعویض آب بزرگی انجام بده تا نیترات پایین بیاید.',
            'هر بار چند ماهی اضافه کن، نه همه را یکجا.',
            'هرگز مواد فیلتر را زیر شیر آب نشوی: در آب قدیمی آکواریوم آب بکش.',
          ],
        },
      ],
      tip: 'آب کدر و ماهی‌های مرده در هفته‌های اول را «سندرم آکواریوم تازه» می‌نامند. حوصله ارزان‌ترین وسیلهٔ آکواریوم است.',
    },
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
    fa: {
      title: 'انتخاب ماهی‌هایی که با هم کنار می‌آیند',
      description: 'اندازه، خلق‌وخو، نیاز به آب و زندگی گروهی: برنامه‌ریزی آکواریوم گروهی آرام.',
      intro: [
        'آکواریوم آرام در فروشگاه و با یک فهرست شروع می‌شود. پیش از خرید هر گونه، دربارهٔ آن، از جمله اندازهٔ بالغش، تحقیق کن.',
      ],
      sections: [
        {
          heading: 'پرسش‌هایی برای هر گونه',
          bullets: [
            'چقدر بزرگ می‌شود؟ اسکار و پلکوی معمولی از بیشتر آکواریوم‌های خانگی بزرگ‌تر می‌شوند.',
            'گروه لازم دارد؟ تتراها، کوریدوراس‌ها و دانیوها فقط در گروه‌های شش‌تایی یا بیشتر احساس امنیت می‌کنند.',
            'چه آبی لازم دارد: دما، سختی و اسیدیته؟',
            'آرام است، قلمروطلب است یا باله‌گاز؟',
            'هم‌خانه‌های کوچک‌تر را می‌خورد؟ اگر ماهی‌ای در دهانی جا شود، ممکن است خورده شود.',
          ],
        },
        {
          heading: 'آکواریوم گروهی کلاسیک برای تازه‌کارها',
          paragraphs: [
            'در آکواریوم استوایی شصت‌لیتری: گروهی تترا نئون یا بارب گیلاسی، گروهی کوریدوراس در کف و چند پلاتی یا گوپی نر. آن‌ها را در طول چند هفته اضافه کن.',
          ],
        },
        {
          heading: 'آهسته پر کردن آکواریوم',
          paragraphs: [
            'قانون‌های قدیمی مثل «یک سانتی‌متر ماهی برای هر لیتر» شیوهٔ واقعی زندگی ماهی‌ها را نادیده می‌گیرند. راهنمای بهتر اندازهٔ بالغ، میزان فعالیت و فضولات است: یک اسکار بیشتر از ده‌ها تترا فضولات تولید می‌کند. ماهی‌ها را در گروه‌های کوچک اضافه کن و پیش از هر بار افزودن آب را آزمایش کن. آکواریومی با ماهی کم پایدارتر است و سالم نگه داشتنش آسان‌تر.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'ماهی قرمز، فراتر از تنگ',
      description: 'از سفرهٔ هفت‌سین تا خانه‌ای درست: اندازهٔ آکواریوم، فیلتر و غذا.',
      intro: [
        'هر بهار ماهی‌های قرمز به سفرهٔ هفت‌سین نوروز می‌پیوندند. بسیاری ظرف چند هفته می‌میرند، نه چون ماهی قرمز شکننده است، بلکه چون تنگ برایشان بسیار کوچک است.',
      ],
      sections: [
        {
          heading: 'آنچه ماهی قرمز واقعاً لازم دارد',
          bullets: [
            'ماهی قرمز فانتزی: آکواریومی دست‌کم هفتادوپنج‌لیتری برای نخستین ماهی و بیشتر برای هر ماهی دیگر.',
            'ماهی قرمز معمولی و دم‌دراز: حوض، چون تا بیست‌وپنج سانتی‌متر یا بیشتر رشد می‌کنند.',
            'فیلتری قوی، چون ماهی قرمز فضولات زیادی تولید می‌کند.',
            'هر هفته تعویض یک‌چهارم تا یک‌سوم آب با آب کلرزدایی‌شده.',
          ],
        },
        {
          heading: 'بعد از نوروز',
          paragraphs: [
            'اگر ماهی قرمزی از سفرهٔ هفت‌سین داری، هرچه زودتر به آکواریومی درست منتقلش کن، یا از آکواریوم‌فروشی محله یا دوستی که حوض دارد بخواه سرپرستی‌اش را بپذیرد. هرگز ماهی قرمز را در رودخانه یا دریاچه رها نکن: به حیات وحش بومی آسیب می‌زند.',
          ],
        },
        {
          heading: 'غذا و سلامت',
          bullets: [
            'روزی یکی دو بار پلت ته‌نشین‌شونده یا غذای ژله‌ای بده، فقط به اندازه‌ای که در یکی دو دقیقه خورده شود.',
            'نخود پخته و سبزی برگ‌دار اضافه کن؛ ماهی‌های قرمز فانتزی با غذای خشک و شناور مستعد مشکلات کیسهٔ شنا هستند.',
            'بدون بخاری و در دمای اتاق نگهشان دار، اما در تابستان دور از پنجره‌های داغ.',
          ],
          paragraphs: [
            'ماهی‌های قرمز اجتماعی‌اند و در گروه بهتر زندگی می‌کنند. اگر خوب نگهداری شوند ده تا بیست سال عمر می‌کنند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'نگهداری درست از ماهی بتا',
      description: 'آب گرم، فیلتر ملایم و هم‌خانه‌های مناسب برای ماهی جنگجوی سیامی.',
      intro: [
        'بتاها را اغلب در لیوان‌های کوچک می‌فروشند، اما ماهی‌هایی استوایی‌اند که به آب گرم و تمیز و جایی برای گشتن نیاز دارند.',
      ],
      sections: [
        {
          heading: 'چیدمان',
          bullets: [
            'دست‌کم بیست لیتر، با درپوش: بتاها می‌پرند.',
            'بخاری‌ای که آب را میان بیست‌وچهار تا بیست‌وهشت درجه نگه دارد.',
            'فیلتری ملایم، چون باله‌های بلند در جریان قوی به زحمت می‌افتند.',
            'گیاهان زنده یا ابریشمی و برگ یا گیاهی شناور برای استراحت نزدیک سطح.',
          ],
        },
        {
          heading: 'هم‌خانه',
          paragraphs: [
            'هرگز دو نر را با هم نگه ندار. بعضی بتاها در آکواریومی بزرگ‌تر با حلزون، میگو یا ماهی‌های کوچک و آرام در صلح زندگی می‌کنند، اما از ماهی‌های باله‌گاز و ماهی‌های رنگارنگ باله‌بلند دیگر پرهیز کن.',
          ],
        },
        {
          heading: 'غذا و سلامت',
          paragraphs: [
            'روزی یکی دو بار مقدار کمی پلت باکیفیت بتا بده، با کرم خونی یا آرتمیای منجمد به‌عنوان خوراکی تشویقی، و هر هفته یک روز بی‌غذا. معدهٔ بتا تقریباً به اندازهٔ چشمش است، پس زیادی غذا دادن آسان است.',
            'باله‌های ریش‌ریش یا کوچک‌شده معمولاً یعنی باله‌پوسیدگی به دلیل آب بد. آب را آزمایش کن، تعویض آب را بیشتر کن و پیش از دارو دادن از متخصص آکواریوم بپرس.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'برنامهٔ هفتگی آکواریوم',
      description: 'بررسی روزانه، تعویض آب هفتگی و نگهداری ماهانهٔ فیلتر، در بیست دقیقه در هفته.',
      intro: [
        'بیشتر مشکلات ماهی‌ها از کیفیت آب شروع می‌شود. برنامه‌ای ساده آکواریوم را پایدار نگه می‌دارد و تو را از وضعیت‌های اورژانسی نجات می‌دهد.',
      ],
      sections: [
        {
          heading: 'هر روز',
          bullets: [
            'ماهی‌ها را بشمار و وقت غذا یک دقیقه تماشایشان کن.',
            'فقط به اندازه‌ای غذا بده که در حدود دو دقیقه خورده شود.',
            'دماسنج را نگاه کن.',
          ],
        },
        {
          heading: 'هر هفته',
          steps: [
            'آمونیاک، نیتریت و نیترات را آزمایش کن.',
            'یک‌چهارم آب را با سیفون کف عوض کن.',
            'آب کلرزدایی‌شده با همان دما اضافه کن.',
            'جلبک را از شیشهٔ جلو پاک کن.',
          ],
        },
        {
          heading: 'هر ماه',
          paragraphs: [
            'اسفنج‌های فیلتر را به‌آرامی در آبی که از آکواریوم برداشته‌ای آب بکش، گیاهان را هرس کن و وسایل را بررسی کن. هر بار فقط بخشی از مواد فیلتر را عوض کن تا باکتری‌ها بمانند.',
          ],
        },
        {
          heading: 'وقتی چیزی درست به نظر نمی‌رسد',
          paragraphs: [
            'ماهی‌هایی که در سطح آب نفس‌نفس می‌زنند، باله‌های جمع‌شده یا ماهی‌هایی که معمولاً آزادانه شنا می‌کنند و حالا پنهان شده‌اند، نشانه‌هایی‌اند که باید فوراً آب را آزمایش کنی. بیشتر مشکلات با تعویض حدود نیمی از آب با آبی هم‌دما و کلرزدایی‌شده و پیدا کردن علت حل می‌شوند: غذای زیاد، ماهی مرده‌ای پنهان پشت تزئینات یا فیلتری که از کار افتاده.',
            'ماهی‌های تازه را پیش از اضافه کردن، دو تا چهار هفته در آکواریومی جدا قرنطینه کن تا بیماری به آکواریوم اصلی نرسد.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'اصول آکواریوم گیاهی',
      description: 'گیاهان آسان، نور و کود برای آکواریومی سبزتر و سالم‌تر.',
      intro: [
        'گیاهان زنده نیترات را مصرف می‌کنند، با جلبک رقابت می‌کنند و به ماهی‌ها پناه می‌دهند. برای شروع به وسایل گران نیازی نیست.',
      ],
      sections: [
        {
          heading: 'گیاهان آسان برای تازه‌کارها',
          bullets: [
            'سرخس جاوا و آنوبیاس که به چوب یا سنگ بسته می‌شوند، نه آنکه زیر خاک بروند.',
            'کریپتوکورین‌ها و شمشیر آمازون که در بستر ریشه می‌دوانند.',
            'گیاهان شناوری مثل سالوینیا که روی آب سایه می‌اندازند.',
          ],
        },
        {
          heading: 'نور و مواد مغذی',
          paragraphs: [
            'نور را با زمان‌سنج روزی حدود هشت ساعت روشن نگه دار؛ روزهای طولانی‌تر جلبک را تغذیه می‌کنند. قرص‌های کود ریشه به گیاهان ریشه‌دار کمک می‌کنند و کود مایع به گیاهانی که از آب تغذیه می‌کنند.',
          ],
        },
        {
          heading: 'مشکلات رایج',
          subsections: [
            {
              heading: 'آب شدن برگ‌ها',
              paragraphs: [
                'کریپتوکورین‌ها اغلب پس از کاشت، هنگام سازگار شدن با آب تازه، برگ‌هایشان را می‌ریزند. ریشه‌ها را سر جایشان بگذار؛ برگ‌های تازه معمولاً ظرف چند هفته پیدا می‌شوند.',
              ],
            },
            {
              heading: 'جلبک',
              paragraphs: [
                'جلبک یعنی تعادل نور و مواد مغذی به هم خورده است. دورهٔ نوردهی را کوتاه کن، نگذار نور مستقیم خورشید به آکواریوم بتابد، تعویض آب را ادامه بده و گیاهان تندرشد بیشتری اضافه کن تا برای مواد مغذی رقابت کنند.',
              ],
            },
          ],
        },
      ],
    },
  },
]);
