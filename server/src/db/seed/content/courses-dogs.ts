/*
 * Supplies the dog-care courses of the seed content as plain data and passes them through
 * buildCourses once, when the module is first loaded. Each entry holds the English text at its top
 * level and the Persian text under fa, so both languages travel together as one course. The slug,
 * writer and emoji sit outside fa and are given once per course, while title, description, intro,
 * sections and any tip are given in both languages. The module has no logic of its own: whatever
 * buildCourses returns is what importers receive.
 */
import { buildCourses } from './course-html.js';

/**
 * Keep the two languages in step when editing: the fa sections follow the English ones in the same
 * order and with the same kinds of block, so a section added, removed or moved on one side needs
 * the same change on the other. For example, the grooming course has three subsections under its
 * first heading in both languages, and a tip appears either in both or in neither. A section may
 * combine blocks, such as steps followed by paragraphs. Slugs are distinct within this list, but
 * emoji values are not: 1f436 is used by two courses, so it cannot identify one.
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
    fa: {
      title: 'انتخاب نژاد سگ بر اساس سبک زندگی، نه ظاهر',
      description: 'هر گروه نژادی برای چه کاری پرورش یافته و چرا این در اتاق نشیمن تو اهمیت دارد.',
      intro: [
        'هر نژادی برای کاری شکل گرفته و آن کار هنوز در انرژی، غریزه‌ها و میزان حرف‌گوش‌کنی‌اش پیداست. انتخاب فقط بر اساس ظاهر، رایج‌ترین دلیل جور نشدن سگ و خانواده است.',
      ],
      sections: [
        {
          heading: 'گروه‌های نژادی به‌اختصار',
          bullets: [
            '**سگ‌های گله‌دار** (بوردر کالی، شپرد استرالیایی، ژرمن شپرد): باهوش و خستگی‌ناپذیر؛ هم برای بدن و هم برای ذهن کار می‌خواهند.',
            '**رتریورها و اسپانیل‌ها**: اجتماعی و آموزش‌پذیر، معمولاً سگ‌های خانوادگی عالی با انرژی فراوان.',
            '**سگ‌های شکاری بوکش** (بیگل): خون‌گرم اما اسیر بینی‌شان و اغلب پرسروصدا.',
            '**سگ‌های شکاری تیزبین** (گری‌هاند، ویپت، تازی): در خانه ملایم و آرام، با میلی شدید به تعقیب.',
            '**تریرها**: جسور، پرمشغله و عاشق کندن زمین و دنبال کردن حیوانات کوچک.',
            '**سگ‌های نگهبان و ماستیف‌ها** (سگ سرابی، روتوایلر): محافظ‌اند و صاحبانی باتجربه و پیگیر می‌خواهند.',
            '**نژادهای همدم** (شیتزو، کاوالیر، مالتیز): برای بودن کنار آدم‌ها پرورش یافته‌اند و معمولاً در آپارتمان مشکلی ندارند.',
          ],
        },
        {
          heading: 'به فراتر از نژاد هم نگاه کن',
          paragraphs: [
            'هر سگی با سگ دیگر فرق دارد. سگ بالغی از پناهگاه که خلق‌وخویش معلوم است ممکن است انتخابی بهتر از تولهٔ نژاد «درست» باشد. سگ‌های دورگه اغلب سالم و همدمانی فوق‌العاده‌اند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'آموزش دستشویی به توله‌سگ',
      description: 'برنامه‌ای ساده که در چند هفته به توله یاد می‌دهد بیرون از خانه دستشویی کند.',
      intro: [
        'توله‌ها مثانهٔ کوچکی دارند و هنوز نمی‌دانند کجا باید بروند. آموزش دستشویی با دادن فرصت‌های فراوان برای درست انجام دادن و پاداش دادن به هر موفقیت جواب می‌دهد.',
      ],
      sections: [
        {
          heading: 'برنامه',
          steps: [
            'توله را وقتی بیدار می‌شود، بعد از هر وعدهٔ غذا، بعد از بازی و پیش از خواب بیرون ببر.',
            'در آغاز، در طول روز هم هر یکی دو ساعت بیرون برو.',
            'همیشه از یک نقطه و یک کلمهٔ آرام برای فرمان استفاده کن و بعد با آرامش صبر کن.',
            'همان لحظه که کارش تمام شد، با تشویق و خوراکی پاداشش بده.',
          ],
        },
        {
          heading: 'خرابکاری پیش می‌آید',
          paragraphs: [
            'هرگز توله را برای خرابکاری تنبیه نکن: این به او یاد می‌دهد وقتی دستشویی دارد از تو پنهان شود. با پاک‌کنندهٔ آنزیمی که بو را از بین می‌برد تمیز کن و توله را بیشتر بیرون ببر.',
            'بسیاری از توله‌های کوچک شب‌ها یک بار باید بیرون بروند. باکسی کنار تختت کمک می‌کند صدایشان را بشنوی.',
          ],
        },
      ],
      tip: 'یک هفته یادداشتی ساده نگه دار. الگوها زود پیدا می‌شوند و دقیقاً می‌فهمی کی باید به سمت در بروی.',
    },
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
    fa: {
      title: 'پنجرهٔ اجتماعی شدن توله',
      description: 'چرا هفته‌های سه تا چهارده، سگ بالغی با اعتمادبه‌نفس می‌سازند.',
      intro: [
        'توله‌ها تقریباً میان سه تا چهارده هفتگی یاد می‌گیرند چه چیزی عادی و امن است. تجربه‌های خوشایند در این دوره به پیشگیری از ترس و پرخاشگری در آینده کمک می‌کند.',
      ],
      sections: [
        {
          heading: 'آنچه باید به‌آرامی معرفی کنی',
          bullets: [
            'آدم‌هایی در همهٔ سنین، با کلاه، ریش، چتر و ویلچر.',
            'صداها: ترافیک، جاروبرقی، زنگ در و صدای ضبط‌شدهٔ رعد با صدای کم.',
            'سطح‌ها: چمن، کاشی، پله و توری‌های فلزی.',
            'سفر با خودرو، اتاق انتظار دامپزشک و لمس شدن پنجه‌ها و گوش‌ها.',
            'سگ‌های بالغ آرام و واکسن‌زده‌ای که می‌دانی با توله‌ها خوب‌اند.',
          ],
        },
        {
          heading: 'تجربه را مثبت نگه دار',
          paragraphs: [
            'کیفیت از کمیت مهم‌تر است. بگذار توله از دور تماشا کند، هر چیز تازه را با خوراکی همراه کن و پیش از آنکه کلافه شود آنجا را ترک کن. از دامپزشک بپرس پیش از کامل شدن واکسن‌ها چطور توله را ایمن اجتماعی کنی: بغل کردن توله در بیرون و شرکت در کلاسی خوب برای توله‌ها اغلب توصیه می‌شود.',
          ],
        },
        {
          heading: 'نشانه‌هایی که توله به استراحت نیاز دارد',
          bullets: [
            'دم جمع‌شده، گوش‌های خوابیده یا تلاش برای پنهان شدن پشت تو.',
            'خمیازه، لیسیدن لب یا رو برگرداندن.',
            'خشک شدن سر جا، یا نخوردن خوراکی‌ای که معمولاً عاشقش است.',
          ],
          paragraphs: [
            'فاصله را بیشتر کن، بگذار توله آرام بگیرد و روزی دیگر در سطحی آسان‌تر دوباره امتحان کن. اجتماعی شدن بعد از چهارده هفتگی هم ادامه دارد: در تمام سال اول به سگ جوانت تجربه‌های خوب بده.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'یاد دادن بشین، بخواب، بمان و بیا',
      description: 'چهار فرمان روزمره که با پاداش و در جلسه‌های کوتاه و شاد آموزش داده می‌شوند.',
      intro: [
        'آموزش با پاداش مؤثر، مهربان و برای هر دوی شما سرگرم‌کننده است. جلسه‌ها را پنج دقیقه نگه دار، با یک موفقیت تمامشان کن و از خوراکی‌های کوچک و نرمی که سگت عاشقشان است استفاده کن.',
      ],
      sections: [
        {
          heading: 'بشین و بخواب',
          steps: [
            'خوراکی را جلوی بینی سگ بگیر و آرام به بالا و عقب ببر: کمرش پایین می‌آید. بگو «آفرین» و پاداش بده.',
            'برای بخواب، خوراکی را از جلوی بینی تا زمین میان دو پنجه پایین بیاور.',
            'وقتی حرکت مطمئن شد کلمه را اضافه کن و بعد کم‌کم راهنمایی با دست را کنار بگذار.',
          ],
        },
        {
          heading: 'بمان',
          paragraphs: [
            'سه عامل را یکی‌یکی بساز: مدت، فاصله و حواس‌پرتی. با یک ثانیه، یک قدم و اتاقی آرام شروع کن و تا سگ سر جایش است با آرامش پاداش بده.',
          ],
        },
        {
          heading: 'آمدن با صدا زدن',
          bullets: [
            'آمدن پیش خودت را بهترین چیز دنیا کن: پاداش‌های ویژه و بازی.',
            'پیش از اعتماد به سگ بدون قلاده، با قلادهٔ بلند تمرین کن.',
            'هرگز سگ را برای کاری که دوست ندارد پیش خودت صدا نزن.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'راه رفتن با قلادهٔ شل',
      description: 'چطور بدون قلاده‌های خشن جلوی کشیدن را بگیریم: از خیابان جذاب‌تر باش.',
      intro: [
        'سگ‌ها قلاده را می‌کشند چون کشیدن جواب می‌دهد: به جایی که می‌خواهند می‌رسند. راه رفتن با قلادهٔ شل به آن‌ها یاد می‌دهد که قلادهٔ شل است که تو را جلو می‌برد.',
      ],
      sections: [
        {
          heading: 'قدم به قدم',
          steps: [
            'در خانه، با بندی راحت و قلاده‌ای دومتری شروع کن.',
            'سگ را برای کنار پایت بودن زیاد پاداش بده.',
            'وقتی قلاده کشیده شد بایست. همین که شل شد راه بیفت.',
            'مسیرت را زیاد عوض کن و سگ را برای دنبال کردنت پاداش بده.',
          ],
        },
        {
          heading: 'نکته‌هایی برای خیابان‌های واقعی',
          bullets: [
            'بگذار سگ با فرمان بو بکشد: برای بسیاری از سگ‌ها بو کشیدن خودش پاداش است.',
            'اول با یک بازی آموزشی کوتاه ذهنش را خسته کن.',
            'از قلاده‌های خفه‌کن، میخ‌دار و شوکی پرهیز کن: درد و ترس ایجاد می‌کنند.',
          ],
        },
        {
          heading: 'انتخاب وسایل',
          paragraphs: [
            'بند سینهٔ «وای»‌شکلی که درست اندازه شده باشد، شانه‌ها را آزاد می‌گذارد و فشار را روی سینه پخش می‌کند. برای سگ‌هایی که زیاد می‌کشند، قلاده را به حلقهٔ پشت یا حلقهٔ جلوی سینه وصل کن. قلاده‌های جمع‌شو به سگ یاد می‌دهند که کشیدن قلاده را بلندتر می‌کند، پس اگر اصلاً لازمشان داری برای بعدها نگهشان دار.',
            'آغاز هر پیاده‌روی که سگت بیشترین تمرکز را دارد چند دقیقه تمرین کن و بگذار بقیهٔ پیاده‌روی در جاهای امن با قلاده‌ای بلندتر، زمانی آرام برای بو کشیدن باشد.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'سگت چقدر ورزش لازم دارد؟',
      description: 'ورزش بر اساس نوع نژاد و سن، و نشانه‌های ورزش زیاد یا کم.',
      intro: [
        'سگ خسته فقط سگ مؤدب نیست؛ سگ سالم‌تری هم هست. اما نیاز به ورزش میان بوردر کالی و پاگ زمین تا آسمان فرق دارد.',
      ],
      sections: [
        {
          heading: 'راهنمایی تقریبی',
          bullets: [
            'نژادهای کاری، گله‌دار و ورزشی: روزی نود دقیقه تا دو ساعت، همراه با دویدن آزاد و آموزش.',
            'تریرها و بیشتر نژادهای متوسط: حدود یک ساعت در روز.',
            'نژادهای همدم و صورت‌پهن: سی تا شصت دقیقه، در چند پیاده‌روی کوتاه و آرام.',
            'نژادهای غول‌پیکر: پیاده‌روی معتدل؛ در دوران رشد از ورزش سنگین پرهیز کن.',
          ],
        },
        {
          heading: 'بدن و ذهن',
          paragraphs: [
            'ورزش ذهنی هم حساب است. بازی‌های بو کشیدن، معماهای غذایی و جلسه‌های آموزش سگ را به اندازهٔ یک دوِیدن خسته می‌کنند. در روزهای گرم، پیاده‌روی را با بازی در خانه جایگزین کن.',
            'توله‌ها باید چند جلسهٔ کوتاه بازی داشته باشند، نه پیاده‌روی‌های طولانی و اجباری یا دویدن کنار دوچرخه.',
          ],
        },
        {
          heading: 'نشانه‌های اینکه سگت بیشتر یا کمتر لازم دارد',
          bullets: [
            'خیلی کم: جویدن، کندن زمین، پارس، پریدن روی آدم‌ها و دور خانه دویدن در عصرها.',
            'خیلی زیاد: خشکی بدن در روز بعد، عقب ماندن در پیاده‌روی، زخم کف پا یا بی‌میلی به بیرون رفتن.',
            'درست: سگی که در خانه آرام است و وقت پیاده‌روی مشتاق، اما نه بی‌قرار.',
          ],
          paragraphs: [
            'سگ‌های مسن و سگ‌هایی با مشکل مفصلی از شنا و چند پیاده‌روی کوتاه به جای یک پیاده‌روی طولانی سود می‌برند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'غذا دادن به سگ',
      description: 'انتخاب غذای کامل، اندازهٔ وعده‌ها و غذاهایی که خطرناک‌اند.',
      intro: [
        'غذای آمادهٔ کامل و متعادل که با مرحلهٔ زندگی سگت جور باشد ساده‌ترین راه برآوردن نیازهای اوست. غذای خانگی هم می‌تواند جواب دهد، اما فقط با دستوری از متخصص تغذیهٔ دامپزشکی.',
      ],
      sections: [
        {
          heading: 'چقدر و چند بار',
          paragraphs: [
            'راهنمای روی بسته را نقطهٔ شروع بگیر و بعد آن را طوری تنظیم کن که سگت لاغر بماند: باید دنده‌ها را به‌راحتی حس کنی و از بالا کمرش را ببینی. سگ‌های بالغ معمولاً روزی دو بار غذا می‌خورند و توله‌ها سه یا چهار بار.',
            'خوراکی‌های تشویقی نباید بیش از حدود ده درصد کالری روزانه باشند.',
          ],
        },
        {
          heading: 'غذاهای خطرناک',
          bullets: [
            'شکلات، به‌ویژه شکلات تلخ.',
            'انگور، کشمش و مویز که ممکن است باعث نارسایی کلیه شوند.',
            'زایلیتول، شیرین‌کننده‌ای در برخی آدامس‌ها و کره‌های بادام‌زمینی.',
            'پیاز، سیر و تره به هر شکلی.',
            'استخوان پخته، که ترک می‌خورد و تکه‌تکه می‌شود.',
          ],
        },
        {
          heading: 'عوض کردن غذا بی‌خطر',
          steps: [
            'دو سه روز یک‌چهارم غذای تازه را با غذای قبلی مخلوط کن.',
            'بعد نصف‌نصف و سپس سه‌چهارم غذای تازه.',
            'بعد از حدود یک هفته کاملاً عوض کن و مدفوع را زیر نظر بگیر.',
          ],
          paragraphs: [
            'همیشه آب تازه در دسترس بگذار و ظرف‌ها را هر روز بشوی. بی‌اشتهایی ناگهانی بیش از یک روز یا استفراغ مکرر دلیلی برای تماس با دامپزشک است.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'اصول نظافت و آرایش سگ',
      description: 'برس، حمام، ناخن و گوش برای هر نوع مویی.',
      intro: [
        'نظافت مو و پوست را سالم نگه می‌دارد و فرصتی می‌دهد تا توده‌ها، کنه‌ها و زخم‌ها را زود ببینی. از وقتی سگ جوان است به‌آرامی شروع کن.',
      ],
      sections: [
        {
          heading: 'بر اساس نوع مو',
          subsections: [
            {
              heading: 'موی کوتاه',
              paragraphs: [
                'هفته‌ای یک بار برس لاستیکی موهای مرده را از باکسر، بیگل و لابرادور می‌گیرد.',
              ],
            },
            {
              heading: 'موی دولایه',
              paragraphs: [
                'هاسکی، ژرمن شپرد و ساموید سالی دو بار به‌شدت مو می‌ریزند. از شانهٔ زیرمو استفاده کن و هرگز موی دولایه را نتراش: هم در برابر گرما محافظت می‌کند و هم سرما.',
              ],
            },
            {
              heading: 'مویی که مدام بلند می‌شود',
              paragraphs: [
                'پودل، بیشون، شیتزو و مالتیز هفته‌ای چند بار برس تا پوست و هر چهار تا هشت هفته یک اصلاح حرفه‌ای لازم دارند.',
              ],
            },
          ],
        },
        {
          heading: 'ناخن، گوش و حمام',
          bullets: [
            'وقتی صدای تق‌تق ناخن‌ها را روی زمین می‌شنوی کوتاهشان کن.',
            'گوش‌ها، به‌ویژه گوش‌های آویزان، را هر هفته از نظر بو یا قرمزی بررسی کن.',
            'فقط وقتی لازم است و با شامپوی مخصوص سگ حمامش کن.',
          ],
        },
        {
          heading: 'خوشایند کردن نظافت',
          steps: [
            'با جلسه‌های کوتاه و خوراکی فراوان شروع کن، حتی وقتی مو نیازی ندارد.',
            'هنگام نوازش پنجه‌ها، گوش‌ها و دهان را لمس کن تا دست زدن عادی شود.',
            'روی زیرانداز ضدلغزش و در ارتفاعی راحت نظافت کن.',
            'پیش از آنکه سگ بی‌قرار شود دست نگه دار و بقیه را روزی دیگر تمام کن.',
          ],
          paragraphs: [
            'آرایشگری پیدا کن که اجازه می‌دهد تماشا کنی، با آرامش کار می‌کند و سگ مضطرب را عجله‌ای نمی‌کند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'وقتی سگت از تنهایی بیزار است',
      description: 'شناختن مشکلات جدایی و یاد دادن آرامش در تنهایی به سگ.',
      intro: [
        'زوزه کشیدن، جویدن درها و دستشویی کردن در خانه فقط وقتی تنها می‌ماند، نشانه‌های رایج اضطراب جدایی است. این واکنشی از سر وحشت است، نه لج‌بازی، و تنبیه بدترش می‌کند.',
      ],
      sections: [
        {
          heading: 'ساختن اعتمادبه‌نفس',
          steps: [
            'از سگ فیلم بگیر تا ببینی بعد از رفتنت چقدر زود مضطرب می‌شود.',
            'غیبت‌هایی کوتاه‌تر از آن، حتی چند ثانیه‌ای، تمرین کن تا سگ آرام بماند.',
            'آن‌ها را خیلی تدریجی طولانی‌تر کن و رفتن‌ها و برگشتن‌ها را بی‌هیجان نگه دار.',
            'هنگام رفتن جویدنی ماندگار یا اسباب‌بازی پر از غذا بگذار.',
          ],
        },
        {
          heading: 'کمک بگیر',
          paragraphs: [
            'در دوران آموزش، سگ را بیشتر از آنچه تحمل دارد تنها نگذار: از پرستار، دوست یا مهدکودک سگ کمک بگیر. دامپزشک می‌تواند علت‌های پزشکی را بررسی کند و شاید در کنار برنامهٔ رفتاری دارو هم پیشنهاد دهد.',
          ],
        },
        {
          heading: 'پیشگیری از مشکل با سگ تازه',
          bullets: [
            'از روزهای اول، دوره‌های کوتاهی را تمرین کن که سگ در اتاقی دیگر سرگرم جویدن چیزی خوشمزه است.',
            'از اینکه یک هفتهٔ تعطیل را لحظه‌به‌لحظه کنار سگ تازه باشی و بعد برای یک روز کامل کاری بروی پرهیز کن.',
            'پیش از رفتن مطمئن شو سگ ورزش کرده، دستشویی رفته و غذا خورده است.',
            'دوربینی را در نظر بگیر تا ببینی سگ واقعاً چطور کنار می‌آید.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'پیش از انتخاب نژادی صورت‌پهن',
      description: 'تنفس، چشم، پوست و گرما: هزینه‌های سلامت پوزهٔ کوتاه در سگ‌ها و گربه‌ها.',
      intro: [
        'بولداگ فرانسوی، پاگ، بولداگ انگلیسی، پرشین و اگزوتیک شورت‌هیر را برای صورت گردشان دوست دارند. این صورت‌ها با عارضه‌ای همراه‌اند که دامپزشکان به آن سندرم انسداد راه هوایی نژادهای پوزه‌کوتاه می‌گویند.',
      ],
      sections: [
        {
          heading: 'مشکلات رایج',
          bullets: [
            'سوراخ‌های بینی تنگ و کام نرم بلند که نفس کشیدن را پرصدا و سخت می‌کند.',
            'تحمل کم گرما: با له‌له زدن نمی‌توانند خوب خنک شوند.',
            'آسیب و زخم چشم به دلیل چشم‌های برجسته.',
            'عفونت چین‌های پوست و در سگ‌ها مشکلات ستون فقرات.',
          ],
        },
        {
          heading: 'اگر باز هم یکی را انتخاب می‌کنی',
          bullets: [
            'والدینی انتخاب کن با سوراخ‌های بینی باز، پوزهٔ بلندتر و بدون خُرخُر در حال استراحت.',
            'حیوان را لاغر و خنک نگه دار و به جای قلادهٔ گردن از بند سینه استفاده کن.',
            'برای جراحی احتمالی راه هوایی و مراجعه‌های منظم دامپزشکی بودجه بگذار.',
          ],
        },
        {
          heading: 'جایگزین‌های سالم‌تر',
          paragraphs: [
            'اگر شخصیت پاگ یا بولداگ فرانسوی را دوست داری، سراغ پرورش‌دهندگانی برو که پوزهٔ بلندتر و بینی باز را انتخاب می‌کنند، یا نژادهای همدم مشابهی با صورت معتدل را در نظر بگیر، مثل بوستون تریر با پوزهٔ بلندتر، کاوالیر کینگ چارلز اسپانیل یا سگی دورگه و کوچک. در پناهگاه‌ها هم سگ‌ها و گربه‌های صورت‌پهنی هستند که صاحبانشان از پس مراقبتشان برنیامدند: سرپرستی یکی از آن‌ها به حیوانی کمک می‌کند بی‌آنکه هزینهٔ پرورش بیشتر را بدهی.',
          ],
        },
      ],
      tip: 'خُرخُر و خِرخِر در این نژادها ادا و اطوار بامزه نیست: نشانهٔ آن است که حیوان برای نفس کشیدن سخت تلاش می‌کند.',
    },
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
    fa: {
      title: 'مراقبت از دندان‌های سگ',
      description:
        'چرا بیماری دندان در سگ‌ها این‌قدر رایج است و مسواک زدن چطور از آن پیشگیری می‌کند.',
      intro: [
        'بیشتر سگ‌ها تا سه‌سالگی کمی بیماری دندان دارند. پلاک به جرم سخت تبدیل می‌شود، لثه‌ها ملتهب می‌شوند و به‌مرور دندان‌ها لق می‌شوند و درد می‌گیرند.',
      ],
      sections: [
        {
          heading: 'مسواک زدن در قدم‌های کوچک',
          steps: [
            'بگذار سگ خمیردندان مخصوص سگ را از روی انگشتت لیس بزند. هرگز از خمیردندان انسان استفاده نکن.',
            'لب را بالا بزن و سطح بیرونی دندان‌ها را لمس کن.',
            'مسواکی نرم معرفی کن و سطح‌های بیرونی را با حرکت‌های دایره‌ای کوچک مسواک بزن.',
            'هدف مسواک روزانه است؛ حتی هفته‌ای سه بار هم کمک می‌کند.',
          ],
        },
        {
          heading: 'نشانه‌های مشکل',
          bullets: [
            'بوی بد دهان، لثهٔ قرمز یا خونریزی.',
            'جویدن با یک طرف دهان، افتادن غذا از دهان یا پنجه کشیدن به دهان.',
            'دندان شکسته یا تغییررنگ‌داده.',
          ],
        },
        {
          heading: 'جویدنی‌ها و جرم‌گیری حرفه‌ای',
          paragraphs: [
            'جویدنی‌های دندانی و غذاهای مخصوص می‌توانند پلاک را کم کنند، اما هیچ‌کدام جای مسواک را نمی‌گیرند. از جویدنی‌های خیلی سخت مثل شاخ، استخوان و سم که ممکن است دندان را بشکنند پرهیز کن: اگر نمی‌توانی با ناخن رویش فرورفتگی بیندازی، زیادی سخت است.',
            'وقتی جرم جمع شد، فقط جرم‌گیری حرفه‌ای زیر بیهوشی می‌تواند آن را از زیر خط لثه، جایی که آسیب اتفاق می‌افتد، پاک کند. دامپزشک در هر مراجعه دندان‌ها را بررسی می‌کند و می‌گوید کی لازم است.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'مراقبت از سگ سالمند',
      description: 'راحتی، معاینه و ورزش ملایم برای سگ‌ها در سال‌های پایانی عمر.',
      intro: [
        'نژادهای غول‌پیکر در شش یا هفت‌سالگی سالمند به حساب می‌آیند و نژادهای کوچک در ده‌سالگی یا دیرتر. سگ‌های مسن کُندتر می‌شوند، اما با چند تغییر می‌توانند سال‌ها شاد و راحت بمانند.',
      ],
      sections: [
        {
          heading: 'در خانه',
          bullets: [
            'تختی ضخیم و محکم، دور از کوران هوا.',
            'فرش روی کف‌های لغزنده و سطح شیب‌دار برای خودرو یا مبل.',
            'پیاده‌روی‌های کوتاه‌تر و بیشتر و بازی‌های آرام بو کشیدن.',
          ],
        },
        {
          heading: 'معاینه‌های سلامت',
          paragraphs: [
            'دو بار مراجعه به دامپزشک در سال مشکلاتی مثل آرتروز، بیماری دندان، بیماری کلیه و توده‌ها را زود پیدا می‌کند. خشکی بدن اغلب درد است و درد قابل درمان است. تغییر در خواب، گیجی شبانه یا فراموش کردن آموزش دستشویی ممکن است نشانهٔ زوال شناختی سگ باشد، که برای آن هم کمک هست.',
          ],
        },
        {
          heading: 'غذا و ذهن',
          paragraphs: [
            'بسیاری از سگ‌های مسن کالری کمتری لازم دارند اما برای حفظ عضلاتشان هنوز به پروتئین باکیفیت نیاز دارند. از دامپزشک بپرس آیا غذای مخصوص سالمندان یا مکمل‌های مفصلی برای سگت مناسب است.',
            'ذهن را هم مشغول نگه دار. ترفندهای تازه و آسان، پیاده‌روی‌های بو کشیدن و معماهای غذایی زوال ذهنی را کند می‌کنند و به سگ مسن هر روز چیزی برای انتظار کشیدن می‌دهند.',
          ],
        },
      ],
    },
  },
]);
