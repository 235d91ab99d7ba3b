/*
 * Supplies the cat-care lessons for the database seed as plain bilingual data, with no logic of
 * its own. Each entry holds an English text and, under `fa`, a Persian version of the same lesson,
 * while the slug, writer and emoji are given once and belong to both languages. The whole array
 * goes through `buildCourses` once, when the module is first imported, and importers receive that
 * call's result, not the raw literals below. Text is written as bare strings sorted into
 * paragraphs, bullets and steps, so the wording here carries no markup.
 */
import { buildCourses } from './course-html.js';

/**
 * Keep the two languages in step when editing: `fa.sections` has the same number of sections in
 * the same order as the English, with the same kinds of blocks and equal item counts. In the
 * litter tray entry, for example, the fourth section has three bullets and one paragraph in both.
 * Nothing in a section names its counterpart, so position is the only link, and a section added to
 * one side alone shifts the pairs after it. Slugs are distinct within this list, but emoji may
 * repeat: `1f431` appears twice. Emoji values are hexadecimal code points without a prefix, so
 * `1f431` means U+1F431, the cat face.
 */
export const catCourses = buildCourses([
  {
    title: 'Choosing a cat: kitten or adult, short or long hair',
    slug: 'choosing-a-cat',
    description: 'Temperament, coat and age: what to consider before bringing a cat home.',
    writer: 'sara.ahmadi',
    emoji: '1f431',
    intro: [
      'Cats live fifteen to twenty years, so it is worth choosing carefully. Age, coat type and personality matter more than colour.',
    ],
    sections: [
      {
        heading: 'Kitten or adult?',
        paragraphs: [
          'Kittens are delightful and demanding: they climb curtains, need several meals a day and need supervision. Adult cats from a shelter have a known personality and often settle quickly. Two kittens together are easier than one, because they play with each other instead of your ankles.',
        ],
      },
      {
        heading: 'Coat and grooming',
        bullets: [
          'Short-haired cats usually groom themselves and need a brush weekly.',
          'Persians, Himalayans and other longhairs need daily combing to prevent painful mats.',
          'Hairless cats such as the Sphynx need regular baths and protection from cold and sun.',
        ],
      },
      {
        heading: 'Personality',
        paragraphs: [
          'Siamese and Oriental cats are talkative and demanding; British Shorthairs and Ragdolls are calmer. Ask to see how the cat reacts when picked up, and whether it approaches visitors or hides.',
        ],
      },
      {
        heading: 'Health checks when choosing',
        bullets: [
          'Clear eyes and nose without discharge, and clean ears.',
          'A clean bottom and firm droppings.',
          'A shiny coat without bald patches or flea dirt.',
          'For pedigree cats, health tests for the breed, such as kidney screening for Persians.',
        ],
      },
    ],
    fa: {
      title: 'انتخاب گربه: بچه‌گربه یا بالغ، موکوتاه یا مو بلند',
      description: 'خلق‌وخو، مو و سن: آنچه پیش از آوردن گربه به خانه باید در نظر گرفت.',
      intro: [
        'گربه‌ها پانزده تا بیست سال عمر می‌کنند، پس ارزش دارد با دقت انتخاب کنی. سن، نوع مو و شخصیت از رنگ مهم‌ترند.',
      ],
      sections: [
        {
          heading: 'بچه‌گربه یا بالغ؟',
          paragraphs: [
            'بچه‌گربه‌ها دلنشین و پرتوقع‌اند: از پرده بالا می‌روند، روزی چند وعده غذا می‌خواهند و باید زیر نظر باشند. گربه‌های بالغ پناهگاه شخصیتی معلوم دارند و اغلب زود جا می‌افتند. دو بچه‌گربه با هم از یکی آسان‌ترند، چون به جای قوزک پای تو با همدیگر بازی می‌کنند.',
          ],
        },
        {
          heading: 'مو و نظافت',
          bullets: [
            'گربه‌های موکوتاه معمولاً خودشان را تمیز می‌کنند و هفته‌ای یک برس کافی است.',
            'پرشین، هیمالیایی و دیگر گربه‌های مو بلند برای پیشگیری از گره‌های دردناک هر روز شانه می‌خواهند.',
            'گربه‌های بی‌مو مثل اسفینکس حمام منظم و محافظت در برابر سرما و آفتاب لازم دارند.',
          ],
        },
        {
          heading: 'شخصیت',
          paragraphs: [
            'سیامی و اورینتال پرحرف و پرتوقع‌اند؛ بریتیش شورت‌هیر و رگدول آرام‌تر. بخواه ببینی گربه وقتی بغلش می‌کنند چه واکنشی نشان می‌دهد و آیا به سمت مهمان‌ها می‌رود یا پنهان می‌شود.',
          ],
        },
        {
          heading: 'بررسی سلامت هنگام انتخاب',
          bullets: [
            'چشم و بینی روشن و بدون ترشح، و گوش‌های تمیز.',
            'پشت تمیز و مدفوع سفت.',
            'موهای براق بدون نقطه‌های بی‌مو یا فضولات کک.',
            'برای گربه‌های اصیل، آزمایش‌های سلامت نژاد، مثل غربالگری کلیه در پرشین‌ها.',
          ],
        },
      ],
    },
  },
  {
    title: 'The litter tray guide',
    slug: 'litter-tray-guide',
    description: 'How many trays, which litter and where to put them so your cat uses them.',
    writer: 'sara.ahmadi',
    emoji: '1f6bd',
    intro: [
      'Toileting outside the tray is one of the most common reasons cats lose their homes, and it is usually preventable. Most problems come from the tray, the litter or the location.',
    ],
    sections: [
      {
        heading: 'The basics',
        bullets: [
          'One tray per cat, plus one extra, in different places.',
          'Trays at least one and a half times the length of the cat.',
          'Fine, unscented clumping litter, about five centimetres deep.',
          'Scoop at least once a day and wash the tray weekly without strong disinfectants.',
        ],
      },
      {
        heading: 'Location',
        paragraphs: [
          'Put trays in quiet places, away from food and water and from noisy machines. Cats like to see who is coming, so avoid dead-end corners in homes with several cats.',
        ],
      },
      {
        heading: 'When a cat stops using the tray',
        paragraphs: [
          'See a vet first: cystitis, bladder stones and arthritis are common causes. A male cat straining without producing urine is an emergency.',
        ],
      },
      {
        heading: 'Choosing litter',
        bullets: [
          'Clumping clay: easy to scoop, and most cats like its fine texture.',
          'Silica crystals: good at absorbing odour, though some cats dislike the feel.',
          'Wood or paper pellets: light and biodegradable; useful after surgery.',
        ],
        paragraphs: [
          'If you change litter, do it gradually by mixing the new one into the old, and keep an eye on whether the cat still uses the tray happily.',
        ],
      },
    ],
    fa: {
      title: 'راهنمای ظرف خاک',
      description: 'چند ظرف، کدام خاک و کجا بگذاریمشان تا گربه از آن‌ها استفاده کند.',
      intro: [
        'دستشویی کردن بیرون از ظرف خاک یکی از رایج‌ترین دلیل‌هایی است که گربه‌ها خانه‌شان را از دست می‌دهند، و معمولاً قابل پیشگیری است. بیشتر مشکلات از ظرف، خاک یا جای آن است.',
      ],
      sections: [
        {
          heading: 'اصول',
          bullets: [
            'برای هر گربه یک ظرف، به‌علاوهٔ یکی اضافه، در جاهای مختلف.',
            'ظرف‌هایی دست‌کم یک‌ونیم برابر طول گربه.',
            'خاک ریز، بی‌بو و گلوله‌شونده، با عمق حدود پنج سانتی‌متر.',
            'دست‌کم روزی یک بار جمع کن و ظرف را هر هفته بدون ضدعفونی‌کنندهٔ تند بشوی.',
          ],
        },
        {
          heading: 'جای ظرف',
          paragraphs: [
            'ظرف‌ها را در جاهای آرام، دور از غذا و آب و دستگاه‌های پرسروصدا بگذار. گربه‌ها دوست دارند ببینند چه کسی می‌آید، پس در خانه‌هایی با چند گربه از گوشه‌های بن‌بست پرهیز کن.',
          ],
        },
        {
          heading: 'وقتی گربه دیگر از ظرف استفاده نمی‌کند',
          paragraphs: [
            'اول پیش دامپزشک برو: التهاب مثانه، سنگ مثانه و آرتروز علت‌های رایج‌اند. گربهٔ نری که زور می‌زند و ادرار نمی‌کند وضعیت اورژانسی دارد.',
          ],
        },
        {
          heading: 'انتخاب خاک',
          bullets: [
            'خاک رسی گلوله‌شونده: جمع کردنش آسان است و بیشتر گربه‌ها بافت نرمش را دوست دارند.',
            'کریستال سیلیس: بو را خوب جذب می‌کند، هرچند بعضی گربه‌ها حسش را دوست ندارند.',
            'پلت چوبی یا کاغذی: سبک و تجزیه‌پذیر؛ پس از جراحی به کار می‌آید.',
          ],
          paragraphs: [
            'اگر خاک را عوض می‌کنی، آرام‌آرام خاک تازه را با قبلی مخلوط کن و ببین گربه هنوز با رغبت از ظرف استفاده می‌کند یا نه.',
          ],
        },
      ],
    },
  },
  {
    title: 'A happy indoor cat',
    slug: 'indoor-cat-enrichment',
    description: 'Climbing, hunting games and window views that keep indoor cats fit and content.',
    writer: 'sara.ahmadi',
    emoji: '1f9f6',
    intro: [
      'Indoor cats are safe from traffic, but they need their natural behaviours catered for: climbing, scratching, hunting and watching the world.',
    ],
    sections: [
      {
        heading: 'Build a vertical world',
        bullets: [
          'Tall cat trees and wall shelves to climb and survey the room.',
          'A window perch or a secured balcony with netting.',
          'Hiding places such as boxes and covered beds.',
        ],
      },
      {
        heading: 'Play like a hunt',
        steps: [
          'Move a wand toy like prey: hiding, darting and pausing.',
          'Let the cat catch it several times.',
          'End with a small meal, so the hunt ends with a "kill".',
        ],
        paragraphs: [
          'Two or three short sessions a day are better than one long one. Food puzzles and scatter feeding turn meals into foraging.',
        ],
      },
      {
        heading: 'Safe outdoor time',
        paragraphs: [
          'Some indoor cats enjoy a taste of the outdoors. A netted balcony, a secure garden enclosure or harness walks, introduced slowly at home first, give new smells and sights without the risks of traffic, fights and getting lost.',
        ],
        bullets: [
          'Grow cat grass in a pot for safe chewing.',
          'Set up a bird feeder outside a window for live entertainment.',
          'Rotate toys weekly so old ones feel new again.',
        ],
      },
    ],
    fa: {
      title: 'گربهٔ آپارتمانی شاد',
      description:
        'بالا رفتن، بازی‌های شکار و تماشای پنجره که گربه‌های خانگی را سرحال و راضی نگه می‌دارد.',
      intro: [
        'گربه‌هایی که در خانه می‌مانند از خطر خیابان در امان‌اند، اما رفتارهای طبیعی‌شان باید جایی داشته باشد: بالا رفتن، پنجه کشیدن، شکار و تماشای دنیا.',
      ],
      sections: [
        {
          heading: 'دنیایی عمودی بساز',
          bullets: [
            'درخت گربهٔ بلند و قفسه‌های دیواری برای بالا رفتن و زیر نظر گرفتن اتاق.',
            'نشیمنی کنار پنجره یا بالکنی امن با تور.',
            'مخفیگاه‌هایی مثل جعبه و تخت سرپوشیده.',
          ],
        },
        {
          heading: 'مثل شکار بازی کن',
          steps: [
            'اسباب‌بازی چوب‌دار را مثل شکار حرکت بده: پنهان شدن، جهیدن و مکث.',
            'بگذار گربه چند بار آن را بگیرد.',
            'با وعدهٔ کوچکی غذا تمام کن تا شکار با «صید» به پایان برسد.',
          ],
          paragraphs: [
            'دو سه جلسهٔ کوتاه در روز از یک جلسهٔ طولانی بهتر است. معماهای غذایی و پخش کردن غذا وعده‌ها را به جست‌وجوی غذا تبدیل می‌کنند.',
          ],
        },
        {
          heading: 'وقت امن در فضای باز',
          paragraphs: [
            'بعضی گربه‌های خانگی از چشیدن طعم فضای باز لذت می‌برند. بالکنی توری‌کشیده، محوطه‌ای امن در حیاط یا گردش با بند سینه، که اول آرام‌آرام در خانه معرفی شود، بوها و منظره‌های تازه می‌دهد بی‌آنکه خطر خیابان، دعوا و گم شدن در کار باشد.',
          ],
          bullets: [
            'در گلدانی علف گربه بکار تا جویدنی بی‌خطری داشته باشد.',
            'بیرون پنجره دانخوری پرنده بگذار تا سرگرمی زنده‌ای داشته باشد.',
            'اسباب‌بازی‌ها را هر هفته جابه‌جا کن تا کهنه‌ها دوباره تازه به نظر برسند.',
          ],
        },
      ],
    },
  },
  {
    title: 'Feeding your cat',
    slug: 'feeding-your-cat',
    description:
      'Cats are strict carnivores: what to feed, how often, and the dangers of milk and lilies.',
    writer: 'dr.parisa.vet',
    emoji: '1f41f',
    intro: [
      'Cats are obligate carnivores: they need nutrients such as taurine that are found in animal tissue. A complete commercial cat food provides them; dog food and vegetarian diets do not.',
    ],
    sections: [
      {
        heading: 'Wet, dry or both?',
        paragraphs: [
          'Wet food adds water to the diet, which helps the kidneys and bladder. Dry food is convenient and can be used in puzzle feeders. Many cats do well on a mix, as long as the total calories are controlled.',
        ],
      },
      {
        heading: 'Good habits',
        bullets: [
          'Several small meals a day suit cats better than one large one.',
          'Place water away from food; many cats prefer a fountain or a wide bowl.',
          "Most adult cats are lactose intolerant: cow's milk is not a treat.",
        ],
      },
      {
        heading: 'Dangers',
        bullets: [
          'Lilies: every part, even pollen or vase water, can cause fatal kidney failure.',
          'Onions, garlic, chocolate, grapes and alcohol.',
          'Dog flea treatments containing permethrin.',
        ],
      },
      {
        heading: 'Keeping a healthy weight',
        paragraphs: [
          'Indoor and neutered cats need fewer calories than the pack often suggests. Weigh out the daily amount in the morning, use some of it for puzzle feeders and play, and ask your vet for a target weight. Cats should never be put on a crash diet: an overweight cat that stops eating can develop a serious liver condition.',
        ],
      },
    ],
    fa: {
      title: 'غذا دادن به گربه',
      description: 'گربه‌ها گوشت‌خوار مطلق‌اند: چه بدهیم، چند بار، و خطر شیر و گل سوسن.',
      intro: [
        'گربه‌ها گوشت‌خوار مطلق‌اند: به مواد مغذی‌ای مثل تورین نیاز دارند که در بافت حیوانی پیدا می‌شود. غذای آمادهٔ کامل گربه این‌ها را دارد؛ غذای سگ و رژیم گیاه‌خواری ندارد.',
      ],
      sections: [
        {
          heading: 'خیس، خشک یا هر دو؟',
          paragraphs: [
            'غذای خیس به رژیم آب اضافه می‌کند که به کلیه‌ها و مثانه کمک می‌کند. غذای خشک راحت است و می‌شود در ظرف‌های معمایی از آن استفاده کرد. بسیاری از گربه‌ها با ترکیبی از هر دو خوب‌اند، به شرط آنکه کل کالری کنترل شود.',
          ],
        },
        {
          heading: 'عادت‌های خوب',
          bullets: [
            'چند وعدهٔ کوچک در روز برای گربه بهتر از یک وعدهٔ بزرگ است.',
            'آب را دور از غذا بگذار؛ بسیاری از گربه‌ها آبخوری فواره‌ای یا کاسه‌ای پهن را ترجیح می‌دهند.',
            'بیشتر گربه‌های بالغ لاکتوز را تحمل نمی‌کنند: شیر گاو خوراکی تشویقی نیست.',
          ],
        },
        {
          heading: 'خطرها',
          bullets: [
            'گل سوسن: هر بخشش، حتی گرده یا آب گلدان، ممکن است باعث نارسایی کشندهٔ کلیه شود.',
            'پیاز، سیر، شکلات، انگور و الکل.',
            'داروهای ضدکک سگ که پرمترین دارند.',
          ],
        },
        {
          heading: 'حفظ وزن سالم',
          paragraphs: [
            'گربه‌های خانگی و عقیم‌شده کالری کمتری از آنچه روی بسته نوشته شده لازم دارند. مقدار روزانه را صبح وزن کن، بخشی از آن را برای ظرف‌های معمایی و بازی بگذار و از دامپزشک وزن هدف را بپرس. هرگز گربه را به رژیم سخت نگذار: گربهٔ چاقی که دیگر غذا نمی‌خورد ممکن است به بیماری جدی کبد دچار شود.',
          ],
        },
      ],
    },
  },
  {
    title: "Reading your cat's body language",
    slug: 'cat-body-language',
    description: 'Tails, ears, eyes and the famous slow blink: what your cat is telling you.',
    writer: 'sara.ahmadi',
    emoji: '1f408',
    intro: [
      'Cats communicate mostly with posture, not sound. Learning a few signals helps you avoid scratches and build trust.',
    ],
    sections: [
      {
        heading: 'Friendly signals',
        bullets: [
          'Tail held straight up, often with a hooked tip: a greeting.',
          'Slow blinking: relaxed trust. Blink slowly back.',
          'Rubbing the head against you: marking you as family.',
        ],
      },
      {
        heading: 'Stop signals',
        bullets: [
          'Tail flicking or thumping while being stroked.',
          'Ears turned sideways or flattened, and a skin ripple on the back.',
          'A low crouch, dilated pupils, hissing or growling.',
        ],
        paragraphs: [
          'Many cats enjoy short strokes on the head and cheeks but dislike the belly and tail base. Stop before the cat asks you to.',
        ],
      },
      {
        heading: 'Sounds worth knowing',
        bullets: [
          'Purring usually means contentment, but cats also purr when hurt or frightened; read it with the rest of the body.',
          'Chirps and trills are friendly greetings, often to lead you somewhere.',
          'Chattering at the window is excitement at prey the cat cannot reach.',
          'A long, low yowl can mean distress, pain or, in unneutered cats, mating behaviour.',
        ],
        paragraphs: [
          'Adult cats rarely meow at each other: meowing is mostly a language they develop for people, and each cat has its own vocabulary.',
        ],
      },
    ],
    fa: {
      title: 'خواندن زبان بدن گربه',
      description: 'دم، گوش، چشم و پلک زدن آهستهٔ معروف: گربه‌ات چه می‌گوید.',
      intro: [
        'گربه‌ها بیشتر با حالت بدن حرف می‌زنند تا با صدا. یاد گرفتن چند نشانه کمک می‌کند از چنگ خوردن دور بمانی و اعتمادش را جلب کنی.',
      ],
      sections: [
        {
          heading: 'نشانه‌های دوستانه',
          bullets: [
            'دم صاف رو به بالا، اغلب با نوکی خمیده: سلام.',
            'پلک زدن آهسته: اعتمادی آرام. تو هم آهسته پلک بزن.',
            'مالیدن سر به تو: تو را عضو خانواده علامت می‌زند.',
          ],
        },
        {
          heading: 'نشانه‌های بس است',
          bullets: [
            'تکان دادن یا کوبیدن دم هنگام نوازش.',
            'گوش‌های به پهلو چرخیده یا خوابیده و موجی روی پوست پشت.',
            'قوز پایین، مردمک‌های گشاد، فیس‌فیس یا غرش.',
          ],
          paragraphs: [
            'بسیاری از گربه‌ها از نوازش کوتاه سر و گونه لذت می‌برند اما شکم و بیخ دم را دوست ندارند. پیش از آنکه گربه خودش بخواهد، دست نگه دار.',
          ],
        },
        {
          heading: 'صداهایی که ارزش شناختن دارند',
          bullets: [
            'خُرخُر معمولاً یعنی رضایت، اما گربه‌ها وقتی دردشان می‌آید یا می‌ترسند هم خُرخُر می‌کنند؛ آن را همراه با بقیهٔ بدن بخوان.',
            'جیرجیر و صدای غلتان سلام‌هایی دوستانه‌اند، اغلب برای بردنت به جایی.',
            'تق‌تق دندان کنار پنجره هیجان برای شکاری است که گربه به آن نمی‌رسد.',
            'نالهٔ بلند و بم ممکن است نشانهٔ پریشانی، درد یا در گربه‌های عقیم‌نشده رفتار جفت‌گیری باشد.',
          ],
          paragraphs: [
            'گربه‌های بالغ به‌ندرت برای هم میو می‌کنند: میو بیشتر زبانی است که برای آدم‌ها می‌سازند و هر گربه واژگان خودش را دارد.',
          ],
        },
      ],
    },
  },
  {
    title: 'Scratching and your furniture',
    slug: 'scratching-and-furniture',
    description: 'Why cats scratch and how to direct it to posts they prefer to your sofa.',
    writer: 'sara.ahmadi',
    emoji: '1fab5',
    intro: [
      'Scratching keeps claws healthy, stretches the body and leaves scent marks. You cannot stop it, but you can choose where it happens. Declawing is an amputation and is banned in many countries for good reason.',
    ],
    sections: [
      {
        heading: 'A post your cat will use',
        bullets: [
          'Tall enough for a full stretch and heavy enough not to wobble.',
          'Covered in sisal rope or another rough material.',
          'Placed next to the furniture the cat is scratching, and near where it sleeps.',
          'Horizontal cardboard scratchers for cats that prefer the floor.',
        ],
      },
      {
        heading: 'Making the sofa less appealing',
        paragraphs: [
          'Cover the scratched spot with a throw or double-sided tape for a few weeks, and reward the cat with treats and play at the post. Trim claw tips every few weeks.',
        ],
      },
      {
        heading: 'Claw care',
        paragraphs: [
          'Indoor cats, and older cats in particular, may need their claws trimmed every few weeks. Use sharp cat clippers, cut only the clear tip and avoid the pink quick. Start by touching the paws during cuddles and rewarding, then trim one or two claws at a time.',
          'Soft claw caps are an alternative for some households, but they must be fitted correctly and replaced as the claws grow.',
        ],
      },
    ],
    fa: {
      title: 'پنجه کشیدن و مبلمان',
      description:
        'چرا گربه‌ها پنجه می‌کشند و چطور این کار را به اسکرچرهایی برسانیم که به مبل ترجیح می‌دهند.',
      intro: [
        'پنجه کشیدن ناخن‌ها را سالم نگه می‌دارد، بدن را کش می‌دهد و نشانه‌های بو به جا می‌گذارد. نمی‌توانی جلویش را بگیری، اما می‌توانی جایش را انتخاب کنی. کشیدن ناخن گربه قطع عضو است و به دلیل درستی در بسیاری از کشورها ممنوع است.',
      ],
      sections: [
        {
          heading: 'اسکرچری که گربه‌ات از آن استفاده کند',
          bullets: [
            'آن‌قدر بلند که گربه کاملاً کش بیاید و آن‌قدر سنگین که تکان نخورد.',
            'پوشیده از طناب کنفی یا جنس زبر دیگری.',
            'کنار مبلی که گربه به آن پنجه می‌کشد و نزدیک جای خوابش.',
            'اسکرچرهای مقوایی افقی برای گربه‌هایی که کف زمین را ترجیح می‌دهند.',
          ],
        },
        {
          heading: 'کم‌جاذبه کردن مبل',
          paragraphs: [
            'چند هفته روی جای پنجه‌خورده پارچه یا چسب دوطرفه بکش و گربه را کنار اسکرچر با خوراکی و بازی پاداش بده. هر چند هفته نوک ناخن‌ها را کوتاه کن.',
          ],
        },
        {
          heading: 'مراقبت از ناخن',
          paragraphs: [
            'گربه‌های خانگی، به‌ویژه گربه‌های مسن، ممکن است هر چند هفته به کوتاه کردن ناخن نیاز داشته باشند. از ناخن‌گیر تیز مخصوص گربه استفاده کن، فقط نوک شفاف را بزن و از بخش صورتی زنده دوری کن. با لمس پنجه‌ها هنگام نوازش و پاداش دادن شروع کن و بعد هر بار یکی دو ناخن را کوتاه کن.',
            'کلاهک‌های نرم ناخن برای بعضی خانه‌ها جایگزینی است، اما باید درست نصب شوند و با رشد ناخن عوض شوند.',
          ],
        },
      ],
    },
  },
  {
    title: 'Caring for a longhaired cat',
    slug: 'caring-for-a-longhaired-cat',
    description: 'Daily combing, mats, hairballs and face care for Persians and other longhairs.',
    writer: 'olivia.hart',
    emoji: '1f431',
    intro: [
      'Persians, Himalayans and other longhairs cannot keep their coats in order on their own. Without daily grooming, mats form close to the skin and become painful.',
    ],
    sections: [
      {
        heading: 'A daily routine',
        steps: [
          'Use a wide-toothed metal comb, then a fine one, working in small sections.',
          'Pay attention to the armpits, belly, behind the ears and the trousers on the hind legs.',
          'Wipe tear stains gently with a damp cotton pad.',
          'Reward with a treat and keep sessions short at first.',
        ],
      },
      {
        heading: 'Mats and hairballs',
        paragraphs: [
          'Never cut mats with scissors: cat skin is thin and easily cut. Use a mat splitter or ask a groomer. Regular combing also reduces hairballs; frequent vomiting of hair is worth mentioning to your vet.',
        ],
      },
      {
        heading: 'Hygiene and hot weather',
        paragraphs: [
          'Long fur around the bottom can trap litter and faeces. A groomer can trim a neat "sanitary clip", and a short all-over clip helps elderly longhairs that can no longer groom themselves.',
          'In hot summers, longhairs appreciate a cool tiled floor and good airflow. Regular combing removes the dense undercoat and helps them stay cool; shaving is best left to a groomer or vet for matted or elderly cats.',
        ],
      },
    ],
    fa: {
      title: 'مراقبت از گربهٔ مو بلند',
      description:
        'شانه کردن روزانه، گره‌ها، گلولهٔ مو و مراقبت از صورت پرشین‌ها و دیگر گربه‌های مو بلند.',
      intro: [
        'پرشین، هیمالیایی و دیگر گربه‌های مو بلند خودشان نمی‌توانند موهایشان را مرتب نگه دارند. بدون شانهٔ روزانه، گره‌ها نزدیک پوست شکل می‌گیرند و دردناک می‌شوند.',
      ],
      sections: [
        {
          heading: 'برنامهٔ روزانه',
          steps: [
            'از شانهٔ فلزی دندانه‌درشت و بعد دندانه‌ریز استفاده کن و بخش‌به‌بخش پیش برو.',
            'به زیر بغل، شکم، پشت گوش‌ها و «شلوار» پاهای عقب توجه کن.',
            'لکه‌های اشک را با پنبهٔ نمدار به‌آرامی پاک کن.',
            'با خوراکی پاداش بده و در آغاز جلسه‌ها را کوتاه نگه دار.',
          ],
        },
        {
          heading: 'گره‌ها و گلولهٔ مو',
          paragraphs: [
            'هرگز گره‌ها را با قیچی نبر: پوست گربه نازک است و زود بریده می‌شود. از گره‌بازکن استفاده کن یا از آرایشگر کمک بگیر. شانه کردن منظم گلوله‌های مو را هم کم می‌کند؛ استفراغ مکرر مو را به دامپزشک بگو.',
          ],
        },
        {
          heading: 'بهداشت و هوای گرم',
          paragraphs: [
            'موی بلند دور مقعد ممکن است خاک و مدفوع را نگه دارد. آرایشگر می‌تواند آن ناحیه را مرتب کوتاه کند و اصلاح کوتاه کامل به گربه‌های مو بلند سالمندی که دیگر نمی‌توانند خودشان را تمیز کنند کمک می‌کند.',
            'در تابستان‌های گرم، گربه‌های مو بلند قدر کف کاشی خنک و جریان هوای خوب را می‌دانند. شانه کردن منظم زیرموی پرپشت را برمی‌دارد و به خنک ماندنشان کمک می‌کند؛ تراشیدن موی گربه‌های گره‌خورده یا سالمند را بهتر است به آرایشگر یا دامپزشک بسپاری.',
          ],
        },
      ],
    },
  },
  {
    title: 'Warning signs of illness in cats',
    slug: 'cat-health-warning-signs',
    description: 'Cats hide pain. These are the changes that mean it is time to call the vet.',
    writer: 'dr.parisa.vet',
    emoji: '1fa7a',
    intro: [
      'As both predator and prey, cats hide illness well. By the time a cat looks sick, it may have been unwell for a while, so small changes matter.',
    ],
    sections: [
      {
        heading: 'Call the vet the same day if',
        bullets: [
          'A male cat strains in the litter tray with little or no urine.',
          'Breathing is fast, noisy or through an open mouth.',
          'The cat has not eaten for twenty-four hours.',
          'There is repeated vomiting, collapse or sudden weakness in the back legs.',
        ],
      },
      {
        heading: 'Book a check-up if you notice',
        bullets: [
          'Drinking or urinating more than usual.',
          'Weight loss despite a good appetite.',
          'Hiding, less grooming or a scruffy coat.',
          'Bad breath or dropping food.',
        ],
      },
      {
        heading: 'Routine care that catches problems early',
        paragraphs: [
          'A yearly check-up, twice yearly for cats over ten, lets your vet compare weight, teeth, heart and kidneys over time. Blood and urine tests in older cats find kidney disease and an overactive thyroid early, when they are easier to manage.',
        ],
        bullets: [
          'Weigh your cat monthly on kitchen or baby scales.',
          'Watch the litter tray: clumps that grow in size or number are worth mentioning.',
          'Run your hands over the body weekly to find lumps or sore spots.',
        ],
      },
    ],
    fa: {
      title: 'نشانه‌های هشداردهندهٔ بیماری در گربه',
      description: 'گربه‌ها درد را پنهان می‌کنند. این تغییرها یعنی وقت تماس با دامپزشک است.',
      intro: [
        'گربه‌ها که هم شکارچی‌اند و هم شکار، بیماری را خوب پنهان می‌کنند. وقتی گربه بیمار به نظر می‌رسد، شاید مدتی است که حالش خوب نیست، پس تغییرهای کوچک مهم‌اند.',
      ],
      sections: [
        {
          heading: 'همان روز با دامپزشک تماس بگیر اگر',
          bullets: [
            'گربهٔ نر در ظرف خاک زور می‌زند و ادرارش کم است یا اصلاً نیست.',
            'نفس کشیدنش تند، پرصدا یا با دهان باز است.',
            'بیست‌وچهار ساعت است چیزی نخورده.',
            'استفراغ مکرر، از حال رفتن یا ضعف ناگهانی در پاهای عقب دارد.',
          ],
        },
        {
          heading: 'اگر این‌ها را دیدی نوبت معاینه بگیر',
          bullets: [
            'بیشتر از معمول آب می‌خورد یا ادرار می‌کند.',
            'با وجود اشتهای خوب وزن کم می‌کند.',
            'پنهان می‌شود، کمتر خودش را تمیز می‌کند یا موهایش ژولیده است.',
            'دهانش بوی بد می‌دهد یا غذا از دهانش می‌افتد.',
          ],
        },
        {
          heading: 'مراقبت منظمی که مشکلات را زود پیدا می‌کند',
          paragraphs: [
            'معاینهٔ سالانه، و برای گربه‌های بالای ده سال دو بار در سال، به دامپزشک اجازه می‌دهد وزن، دندان‌ها، قلب و کلیه‌ها را در طول زمان مقایسه کند. آزمایش خون و ادرار در گربه‌های مسن بیماری کلیه و پرکاری تیروئید را زود پیدا می‌کند، وقتی مهارشان آسان‌تر است.',
          ],
          bullets: [
            'هر ماه گربه‌ات را با ترازوی آشپزخانه یا ترازوی نوزاد وزن کن.',
            'ظرف خاک را زیر نظر داشته باش: گلوله‌هایی که بزرگ‌تر یا بیشتر می‌شوند ارزش گفتن دارند.',
            'هر هفته دست‌هایت را روی بدنش بکش تا توده‌ها یا نقطه‌های دردناک را پیدا کنی.',
          ],
        },
      ],
    },
  },
]);
