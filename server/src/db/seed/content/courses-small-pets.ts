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
    fa: {
      title: 'اصول نگهداری خرگوش',
      description: 'جا، همدم و آموزش ظرف خاک: خرگوش حیوان کم‌دردسری برای شروع نیست.',
      intro: [
        'خرگوش‌ها حیوانات باهوش و اجتماعی‌ای‌اند که هشت تا دوازده سال عمر می‌کنند. اغلب آن‌ها را حیوانی آسان برای بچه‌ها می‌خرند، اما به جا، همدم و غذایی سنجیده نیاز دارند.',
      ],
      sections: [
        {
          heading: 'جا',
          paragraphs: [
            'لانه به‌تنهایی کافی نیست. خرگوش‌ها به محوطه‌ای نیاز دارند که بتوانند چند بار پشت سر هم بپرند، روی دو پا بایستند و بدوند: آغلی بزرگ، اتاقی ایمن‌شده برای خرگوش یا محوطه‌ای امن متصل به سرپناه.',
          ],
        },
        {
          heading: 'همدم',
          paragraphs: [
            'خرگوش باید دست‌کم با یک خرگوش عقیم‌شدهٔ دیگر زندگی کند. خوکچهٔ هندی همدم مناسبی نیست: نیازهای متفاوتی دارد و خرگوش ممکن است آسیبش بزند.',
          ],
        },
        {
          heading: 'در دست گرفتن و آموزش ظرف خاک',
          bullets: [
            'بیشتر خرگوش‌ها از بلند شدن بدشان می‌آید؛ روی زمین بنشین و بگذار خودشان پیشت بیایند.',
            'اگر مجبوری بلندش کنی، همیشه کمر و پاهای عقبش را نگه دار.',
            'ظرف خاکی با یونجه در گوشه‌ای بگذار که خرگوش همان‌جا دستشویی می‌کند.',
            'عقیم‌سازی آموزش ظرف خاک و انس گرفتن را بسیار آسان‌تر می‌کند.',
          ],
        },
        {
          heading: 'ضروریات سلامت',
          bullets: [
            'دندان‌ها، ناخن‌ها و پشت بدنش را مرتب بررسی کن؛ پشت کثیف در تابستان مگس‌هایی را جذب می‌کند که رویش تخم می‌گذارند.',
            'در دوران پوست‌اندازی بیشتر برسش بکش.',
            'در مناطقی که میکسوماتوز و بیماری خونریزی‌دهندهٔ خرگوش وجود دارد، واکسن بزن.',
            'پیش از آنکه لازم شود، دامپزشکی پیدا کن که خرگوش درمان می‌کند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'اول یونجه: غذای خرگوش و خوکچهٔ هندی',
      description:
        'چرا یونجهٔ نامحدود دندان‌ها و دستگاه گوارش را سالم نگه می‌دارد و چه چیز دیگری و چقدر باید داد.',
      intro: [
        'دندان‌های خرگوش و خوکچهٔ هندی تمام عمر رشد می‌کنند و دستگاه گوارششان برای مقدار زیادی فیبر ساخته شده. یونجه برایشان بستر نیست؛ بیشتر غذایشان است.',
      ],
      sections: [
        {
          heading: 'منوی روزانه',
          bullets: [
            'یونجهٔ تازهٔ نامحدود: هر روز تلی دست‌کم به اندازهٔ خود حیوان.',
            'یک مشت سبزی برگ‌دار و گیاهان معطر به ازای هر کیلو وزن بدن.',
            'سهم کوچک و اندازه‌گرفته‌ای از پلت ساده، نه مخلوط‌های رنگارنگ دانه‌ای.',
            'میوه و هویج فقط گاه‌به‌گاه و به‌عنوان خوراکی تشویقی: قند زیادی دارند.',
            'آب تازه در کاسه و بطری.',
          ],
        },
        {
          heading: 'خوکچهٔ هندی ویتامین ث لازم دارد',
          paragraphs: [
            'خوکچهٔ هندی هم مثل آدم‌ها نمی‌تواند ویتامین ث بسازد. هر روز سبزی‌های پرویتامین مثل فلفل دلمه‌ای، جعفری و کلم پیچ برگ‌دار بده و از پلت مخصوص خوکچهٔ هندی استفاده کن.',
          ],
        },
        {
          heading: 'وضعیت اورژانسی‌ای که باید بشناسی',
          paragraphs: [
            'خرگوش یا خوکچهٔ هندی‌ای که بیش از چند ساعت غذا نمی‌خورد یا پشکل نمی‌اندازد ممکن است دچار ایستایی گوارش شده باشد. فوراً با دامپزشک تماس بگیر.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'نگهداری از خوکچهٔ هندی',
      description: 'جفت، جا و برنامهٔ روزانه برای این جوندگان پرحرف و آرام.',
      intro: [
        'خوکچه‌های هندی آرام، پرصدا و حیوانات خانگی عالی‌ای برای خانواده‌ها هستند، به شرط آنکه با دوستی زندگی کنند و جای کافی داشته باشند.',
      ],
      sections: [
        {
          heading: 'جا',
          bullets: [
            'دست‌کم ۱۲۰ در ۶۰ سانتی‌متر برای دو خوکچه، و بیشتر بهتر است.',
            'در خانه یا در جایی سرپوشیده و در امان از شکارچی‌ها؛ در گرمای بالای حدود بیست‌وشش درجه رنج می‌کشند.',
            'مخفیگاهی برای هر حیوان تا هیچ‌کدام گیر نیفتد.',
            'بستر نرمی مثل پارچهٔ پلار یا کاغذ که جای دستشویی‌شان هر روز تمیز شود.',
          ],
        },
        {
          heading: 'مراقبت روزانه',
          bullets: [
            'هر هفته وزنشان کن: کاهش وزن اغلب نخستین نشانهٔ بیماری است.',
            'دندان‌ها، ناخن‌ها و مو را، به‌ویژه در نژادهای مو بلند، بررسی کن.',
            'روی زمین نشسته و نزدیک به بدنت در دست بگیرشان.',
          ],
        },
        {
          heading: 'شناختن صداهایشان',
          bullets: [
            '**جیغ‌جیغ:** صدایی بلند و هیجان‌زده، معمولاً برای غذا.',
            '**خُرخُر:** غرشی بم و آرام هنگام نوازش، هرچند خُرخُر کوتاه و زیرتر ممکن است یعنی کلافه است.',
            '**به هم زدن دندان‌ها:** هشداری برای عقب کشیدن، اغلب میان هم‌قفسی‌ها.',
            '**پریدن‌های ذرتی:** جهش‌های کوچک در هوا از شادی محض، به‌ویژه در خوکچه‌های جوان.',
          ],
          paragraphs: [
            'خوکچه‌های هندی اجتماعی‌اند و زود می‌ترسند. حرکت‌های ناگهانی و صداهای بلند از جا می‌پراندشان، پس گوشه‌ای آرام در اتاق نشیمن بیشتر از راهرویی شلوغ به کارشان می‌آید.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'نگهداری درست از همستر',
      description: 'قفس بزرگ‌تر، بستر عمیق و چرخ مناسب برای همستری سالم‌تر.',
      intro: [
        'همسترها را اغلب با قفس‌هایی بسیار کوچک می‌فروشند. همستر در طبیعت شبی چند کیلومتر می‌دود و لانه‌های عمیق می‌کند، و وقتی خانه‌اش خیلی کوچک باشد رفتارهای استرسی مثل جویدن میله‌ها نشان می‌دهد.',
      ],
      sections: [
        {
          heading: 'خانه',
          bullets: [
            'کفی دست‌کم ۱۰۰ در ۵۰ سانتی‌متر، آکواریوم شیشه‌ای بزرگ یا قفسی ساخته از جعبهٔ بزرگ.',
            'بیست سانتی‌متر یا بیشتر بستر کاغذی تا بتواند نقب بزند.',
            'چرخی یکپارچه: دست‌کم بیست‌وهشت سانتی‌متر برای همستر سوری و بیست سانتی‌متر برای کوتوله‌ها.',
            'حمام ماسه، مخفیگاه و چیزهایی برای جویدن.',
          ],
        },
        {
          heading: 'تنها یا با هم',
          paragraphs: [
            'همستر سوری باید تنها زندگی کند. همسترهای کوتوله گاهی جفتی زندگی می‌کنند، اما دعوا رایج است؛ قفس دومی آماده داشته باش.',
          ],
        },
        {
          heading: 'رام کردن',
          paragraphs: [
            'همسترها شب‌زی‌اند. برای بازی بیدارشان نکن. عصرها بگذار همستر برای خوراکی روی دستت بیاید، نزدیک به محفظه‌اش یا روی سطحی نرم.',
          ],
        },
        {
          heading: 'غذا و سلامت',
          paragraphs: [
            'مخلوط یا پلت خوب همستر را با مقدار کمی سبزی تازه و کمی پروتئین، مثل تخم‌مرغ آب‌پز یا کرم میل‌ورم، بده. همسترهای کوتوله میوهٔ کمی لازم دارند، چون مستعد دیابت‌اند. از مرکبات، پیاز، سیر و غذاهای چسبناکی که ممکن است در کیسهٔ گونه بچسبند پرهیز کن.',
            'دم خیس، قوز کردن یا اسهال در همستر می‌تواند جدی باشد: زود پیش دامپزشک برو.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'چرا موش صحرایی حیوان خانگی فوق‌العاده‌ای است',
      description: 'باهوش، تمیز و مهربان: نگهداری گروهی کوچک از موش‌های صحرایی خانگی.',
      intro: [
        'موش‌های صحرایی خانگی با پسرعموهای وحشی‌شان فاصلهٔ زیادی دارند. آدم‌هایشان را می‌شناسند، با صدا زدن می‌آیند و از یاد گرفتن ترفند لذت می‌برند.',
      ],
      sections: [
        {
          heading: 'اصول',
          bullets: [
            'دست‌کم دو تا نگه دار، هم‌جنس یا عقیم‌شده.',
            'قفسی بلند و چندطبقه با کف یکپارچه و ننو.',
            'بستر کاغذی بی‌گردوغبار: خاک‌اره و چوب کاج ریه‌هایشان را آزار می‌دهد.',
            'هر روز دست‌کم یک ساعت بیرون از قفس در جایی امن.',
          ],
        },
        {
          heading: 'سلامت',
          paragraphs: [
            'موش‌های صحرایی فقط دو تا سه سال عمر می‌کنند و مستعد عفونت تنفسی و تومورند. عطسه با ترشح قرمز یا هر توده‌ای دلیلی برای رفتن پیش دامپزشکی است که جوندگان را می‌شناسد.',
          ],
        },
        {
          heading: 'رام کردن و بازی',
          paragraphs: [
            'موش‌های جوان با در دست گرفتن ملایم و روزانه زود رام می‌شوند. از کف دستت خوراکی بده، بگذار روی مبل از بازو و شانه‌هایت بالا بروند و با پاداشی کوچک یادشان بده با شنیدن اسمشان بیایند.',
          ],
          bullets: [
            'غذا را در گلوله‌های کاغذی و لوله‌های مقوایی پنهان کن تا دنبالش بگردند.',
            'طناب، نردبان و جعبه برای بالا رفتن و گشتن بگذار.',
            'سیم‌ها را دور از دسترس نگه دار: موش‌ها همه‌چیز را می‌جوند.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'در دست گرفتن ایمن حیوانات کوچک',
      description: 'نگه داشتن همستر، خرگوش، موش صحرایی و جوجه‌تیغی بی‌آنکه هیچ‌کدام بترسید.',
      intro: [
        'حیوانات کوچک با یک افتادن به‌راحتی آسیب می‌بینند و بسیاری وقتی احساس گیر افتادن کنند تقلا می‌کنند. در دست گرفتن درست از آن‌ها محافظت می‌کند و اعتمادشان را می‌سازد.',
      ],
      sections: [
        {
          heading: 'قانون‌های کلی',
          steps: [
            'روی زمین بنشین یا حیوان را بالای سطحی نرم نگه دار.',
            'بگذار دستت را بو بکشد و خودش پیشت بیاید؛ از کنار نزدیک شو، نه از بالا.',
            'با دو دست زیرش را بگیر یا تمام بدنش را به سینه‌ات تکیه بده.',
            'جلسه‌ها را کوتاه نگه دار و با خوراکی تمام کن.',
          ],
        },
        {
          heading: 'هرگز',
          bullets: [
            'خرگوش را از گوش یا پوست پشت گردن بلند نکن.',
            'جوندگان را از دم بلند نکن، چون ممکن است آسیب ببینند یا پوست دمشان کنده شود.',
            'نگذار بچه‌های کوچک با حیوان کوچکی در دست این‌طرف و آن‌طرف بروند.',
          ],
        },
        {
          heading: 'نکته‌هایی برای هر گونه',
          bullets: [
            '**همستر:** بگذار روی دست گودشده یا درون لیوانی برود و عصرها که بیدار است در دست بگیرش.',
            '**موش صحرایی:** یک دست را زیر سینه و دست دیگر را زیر پاهای عقب بگذار؛ بسیاری از سواری روی شانه لذت می‌برند.',
            '**خرگوش:** سینه و پاهای عقب را نگه دار و نزدیک به خودت بگیرش؛ بیشترشان ترجیح می‌دهند روی زمین بمانند.',
            '**جوجه‌تیغی:** تا وقتی جوجه‌تیغی آرام شود و باز شود از پتوی پلار استفاده کن و جلسه‌ها را آرام و بی‌صدا نگه دار.',
          ],
        },
      ],
    },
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
    fa: {
      title: 'خنک نگه داشتن چینچیلا',
      description: 'دما، حمام خاک و قفس برای حیوانی از آند سرد.',
      intro: [
        'چینچیلاها از ارتفاعات آند می‌آیند و پوست پرپشتشان آن‌ها را به گرما بسیار حساس می‌کند. در دمای بالای حدود بیست‌وپنج درجه در خطر گرمازدگی‌اند.',
      ],
      sections: [
        {
          heading: 'دما',
          bullets: [
            'دمای اتاق را میان پانزده تا بیست‌ودو درجه نگه دار و دماسنجی کنار قفس بگذار.',
            'در تابستان مناطق گرم، کولر گازی معمولاً ضروری است.',
            'کاشی گرانیتی یا مرمری در قفس جایی خنک برای دراز کشیدن می‌دهد.',
            'نشانه‌های گرمازدگی: دراز کشیدن کشیده، گوش‌های قرمز، نفس تند. اتاق را خنک کن و با دامپزشک تماس بگیر.',
          ],
        },
        {
          heading: 'خاک، نه آب',
          paragraphs: [
            'چینچیلاها با غلت زدن در خاک نرم مخصوص چینچیلا به مدت ده تا پانزده دقیقه، چند بار در هفته، موهایشان را تمیز می‌کنند. هرگز با آب حمامشان نکن: موهایشان خیس می‌ماند و ممکن است قارچ بزند.',
          ],
        },
        {
          heading: 'جا و غذا',
          bullets: [
            'قفسی بلند و چندطبقه با طبقه‌های یکپارچه به جای کف توری که پایشان را آزار می‌دهد.',
            'یونجهٔ نامحدود، سهمی اندازه‌گرفته از پلت چینچیلا و خوراکی تشویقی بسیار کم: قند و غذاهای چرب گوارششان را به هم می‌ریزد.',
            'چوب بی‌خطر برای جویدن، چون دندان‌هایشان مدام رشد می‌کند.',
            'اتاقی آرام: چینچیلاها سحر و غروب از همه وقت فعال‌ترند و صدای بلند را دوست ندارند.',
          ],
        },
      ],
    },
  },
]);
