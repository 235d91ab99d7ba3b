/*
 * Lists the cat breeds of the seed catalogue and passes them in one call to `buildAnimals` under
 * the type 'cat', when the module is first imported. An entry holds what a reader sees in two
 * languages, English at the top level and Persian under `fa`, next to the numbers in `p` that rate
 * the breed. Several breeds are described by comparison with others in the list, such as the
 * Exotic Shorthair with the Persian, so their scores are best changed together. The Persian texts
 * contain zero-width non-joiners inside words, which are invisible in many editors and must
 * survive an edit.
 */
import { buildAnimals } from './build-animals.js';

/**
 * Scores run from 5 to 95 in steps of 5 and should agree with the prose. The Persian needs daily
 * combing and has `groom: 95`, the Himalayan shares that coat and has 95 too, and the short-coated
 * Exotic has 40. The Sphynx, which feels the cold, has `cold: 5`, against 95 for the Siberian. The
 * Bombay's emoji, '1f408-200d-2b1b', is a cat, a zero-width joiner and a black square, which
 * together draw one black cat, so its parts must stay in that order. The Birman's description
 * contains both quotation marks and an apostrophe, hence the escaped apostrophe.
 */
export const cats = buildAnimals('cat', [
  {
    breed: 'Persian',
    emoji: '1f431',
    inIran: 'yes',
    description:
      'The Persian is one of the oldest and best-known longhaired breeds, associated for centuries with Iran. It is calm, sweet and happiest in a quiet home, preferring a soft cushion to climbing curtains. Its long coat needs daily combing, and modern flat-faced lines are prone to breathing, eye and kidney problems, so ask breeders about testing for polycystic kidney disease.',
    fa: {
      breed: 'گربه پرشین',
      description:
        'پرشین یکی از کهن‌ترین و شناخته‌شده‌ترین نژادهای مو بلند است که قرن‌هاست نامش با ایران گره خورده. آرام و شیرین است و در خانه‌ای ساکت از همه‌جا خوشحال‌تر است؛ یک کوسن نرم را به بالا رفتن از پرده ترجیح می‌دهد. موهای بلندش هر روز شانه می‌خواهد و نسل‌های امروزی صورت‌پهن مستعد مشکلات تنفسی، چشمی و کلیوی‌اند، پس از پرورش‌دهنده دربارهٔ آزمایش بیماری کلیهٔ پلی‌کیستیک بپرسید.',
    },
    p: {
      friendly: 75,
      energy: 20,
      train: 30,
      groom: 95,
      space: 15,
      cold: 60,
      heat: 30,
      cost: 70,
      noise: 15,
      kids: 65,
      indep: 60,
    },
  },
  {
    breed: 'Domestic Shorthair',
    emoji: '1f408',
    inIran: 'yes',
    description:
      'The everyday mixed-breed cat, the Domestic Shorthair comes in every colour and personality. Shelters are full of them, and they are generally hardy, adaptable and inexpensive to keep. Meet an adult cat first if you want to know its temperament: some are lap cats, others are busy hunters.',
    fa: {
      breed: 'گربه موکوتاه خانگی',
      description:
        'گربهٔ موکوتاه خانگی همان گربهٔ دورگهٔ آشنای هر روز است که در هر رنگ و هر خلق‌وخویی پیدا می‌شود. پناهگاه‌ها پر از این گربه‌هاست و معمولاً مقاوم، سازگار و کم‌هزینه‌اند. اگر می‌خواهید خلق‌وخویش را از پیش بدانید، اول با گربه‌ای بالغ آشنا شوید: بعضی گربهٔ دامن‌اند و بعضی شکارچیانی پرمشغله.',
    },
    p: {
      friendly: 70,
      energy: 55,
      train: 40,
      groom: 20,
      space: 25,
      cold: 55,
      heat: 65,
      cost: 20,
      noise: 35,
      kids: 70,
      indep: 70,
    },
  },
  {
    breed: 'Siamese',
    emoji: '1f408',
    inIran: 'yes',
    description:
      'The Siamese comes from Thailand and is instantly recognised by its pale body, dark points and blue eyes. It is intensely social, very talkative and follows its people from room to room. It dislikes long hours alone and enjoys puzzle toys, leash walks and learning tricks.',
    fa: {
      breed: 'گربه سیامی',
      description:
        'گربهٔ سیامی از تایلند می‌آید و با بدن روشن، گوش و پوزه و دم تیره و چشم‌های آبی‌اش بی‌درنگ شناخته می‌شود. به‌شدت اجتماعی و بسیار پرحرف است و صاحبانش را اتاق به اتاق دنبال می‌کند. از ساعت‌های طولانی تنهایی بیزار است و از اسباب‌بازی‌های معمایی، گردش با قلاده و یاد گرفتن ترفند لذت می‌برد.',
    },
    p: {
      friendly: 90,
      energy: 75,
      train: 70,
      groom: 15,
      space: 25,
      cold: 30,
      heat: 70,
      cost: 50,
      noise: 95,
      kids: 75,
      indep: 15,
    },
  },
  {
    breed: 'Maine Coon',
    emoji: '1f408',
    inIran: 'rare',
    description:
      'The Maine Coon is a large, rugged cat from the north-eastern United States, with a shaggy, water-resistant coat and tufted ears. It is friendly, playful and often described as dog-like, and it gets on well with children and other pets. Males can weigh over eight kilograms, so it needs sturdy scratching posts and a big litter tray.',
    fa: {
      breed: 'مین کون',
      description:
        'مین کون گربه‌ای درشت و مقاوم از شمال شرق آمریکاست، با موهای پرپشت و ضدآب و گوش‌هایی با نوک پرز. خون‌گرم و بازیگوش است و اغلب او را سگ‌مانند می‌دانند، و با بچه‌ها و حیوانات دیگر به‌خوبی کنار می‌آید. نرها ممکن است بیش از هشت کیلو وزن داشته باشند، پس به اسکرچر محکم و ظرف خاک بزرگ نیاز دارد.',
    },
    p: {
      friendly: 90,
      energy: 60,
      train: 60,
      groom: 60,
      space: 45,
      cold: 90,
      heat: 35,
      cost: 70,
      noise: 40,
      kids: 90,
      indep: 55,
    },
  },
  {
    breed: 'British Shorthair',
    emoji: '1f431',
    inIran: 'yes',
    description:
      'The British Shorthair is a round-faced, thickly coated cat with a placid, undemanding temperament. It is affectionate without being clingy and usually prefers sitting beside you to sitting on you. It is prone to weight gain, so measure meals and encourage play.',
    fa: {
      breed: 'بریتیش شورت‌هیر',
      description:
        'بریتیش شورت‌هیر گربه‌ای گردصورت با موهای پرپشت و خلق‌وخویی آرام و کم‌توقع است. مهربان است بی‌آنکه بچسبد و معمولاً ترجیح می‌دهد کنارتان بنشیند تا روی پایتان. زود چاق می‌شود، پس وعده‌هایش را اندازه بگیرید و به بازی تشویقش کنید.',
    },
    p: {
      friendly: 70,
      energy: 30,
      train: 40,
      groom: 35,
      space: 20,
      cold: 70,
      heat: 45,
      cost: 60,
      noise: 15,
      kids: 70,
      indep: 75,
    },
  },
  {
    breed: 'Scottish Fold',
    emoji: '1f431',
    inIran: 'yes',
    description:
      'The Scottish Fold is known for ears that fold forward, caused by a gene that also affects cartilage throughout the body. Folds are gentle, quiet and people-loving, but many develop painful joint disease (osteochondrodysplasia). Many veterinarians advise against buying folded-ear kittens; if you love the look, consider adopting one in need of a home.',
    fa: {
      breed: 'اسکاتیش فولد',
      description:
        'اسکاتیش فولد را با گوش‌هایی می‌شناسند که به جلو تا شده‌اند؛ علتش ژنی است که غضروف‌های سراسر بدن را هم درگیر می‌کند. این گربه‌ها آرام، کم‌صدا و آدم‌دوست‌اند، اما بسیاری دچار بیماری دردناک مفصلی (استئوکندرودیسپلازی) می‌شوند. بسیاری از دامپزشکان خرید بچه‌گربه‌های گوش‌تاخورده را توصیه نمی‌کنند؛ اگر این ظاهر را دوست دارید، سرپرستی گربه‌ای بی‌خانمان را در نظر بگیرید.',
    },
    p: {
      friendly: 85,
      energy: 35,
      train: 45,
      groom: 35,
      space: 15,
      cold: 55,
      heat: 45,
      cost: 80,
      noise: 20,
      kids: 80,
      indep: 50,
    },
  },
  {
    breed: 'Ragdoll',
    emoji: '1f431',
    inIran: 'rare',
    description:
      'The Ragdoll is a large, blue-eyed, semi-longhaired cat famous for going limp when picked up. It is gentle, relaxed and devoted, and it often greets people at the door. It is best kept indoors, and its silky coat needs brushing a couple of times a week.',
    fa: {
      breed: 'رگدول',
      description:
        'رگدول گربه‌ای درشت، چشم‌آبی و نیمه‌مو بلند است که معروف است وقتی بغلش می‌کنند شل و رها می‌شود. آرام، ملایم و وفادار است و اغلب جلوی در به پیشواز آدم‌ها می‌آید. بهتر است در خانه نگهداری شود و موهای ابریشمی‌اش هفته‌ای دو بار برس می‌خواهد.',
    },
    p: {
      friendly: 95,
      energy: 30,
      train: 55,
      groom: 60,
      space: 25,
      cold: 55,
      heat: 40,
      cost: 75,
      noise: 20,
      kids: 90,
      indep: 40,
    },
  },
  {
    breed: 'Bengal',
    emoji: '1f408',
    inIran: 'rare',
    description:
      'The Bengal descends from crosses between domestic cats and the Asian leopard cat, which gives it a wild, spotted or marbled coat. It is athletic, curious and demanding, loves water and needs plenty of climbing space and interactive play. Bored Bengals become destructive, so it suits active, experienced owners.',
    fa: {
      breed: 'گربه بنگال',
      description:
        'بنگال از آمیزش گربهٔ خانگی با گربهٔ پلنگی آسیایی پدید آمده و همین به او موهایی وحشی، خال‌دار یا ابری داده است. ورزشکار، کنجکاو و پرتوقع است، آب را دوست دارد و به جای زیاد برای بالا رفتن و بازی‌های تعاملی نیاز دارد. بنگالِ بی‌حوصله خرابکار می‌شود، پس به صاحبانی فعال و باتجربه می‌خورد.',
    },
    p: {
      friendly: 70,
      energy: 95,
      train: 70,
      groom: 15,
      space: 50,
      cold: 40,
      heat: 65,
      cost: 85,
      noise: 65,
      kids: 55,
      indep: 50,
    },
  },
  {
    breed: 'Sphynx',
    emoji: '1f408',
    inIran: 'rare',
    description:
      'The Sphynx looks hairless but is covered in fine down, and it feels warm and suede-like to the touch. It is extroverted, affectionate and loves warm laps. Without fur it feels the cold and burns in the sun, and its skin oils build up, so it needs a bath every week or two.',
    fa: {
      breed: 'اسفینکس',
      description:
        'اسفینکس بی‌مو به نظر می‌رسد اما کُرکی نرم سراسر بدنش را پوشانده و لمسش گرم و مانند جیر است. برون‌گرا و مهربان است و دامن گرم را دوست دارد. بدون مو سرما را حس می‌کند و زیر آفتاب می‌سوزد، و چربی پوستش جمع می‌شود، پس هر یکی دو هفته یک بار حمام لازم دارد.',
    },
    p: {
      friendly: 95,
      energy: 70,
      train: 60,
      groom: 60,
      space: 20,
      cold: 5,
      heat: 40,
      cost: 85,
      noise: 55,
      kids: 80,
      indep: 25,
    },
  },
  {
    breed: 'Russian Blue',
    emoji: '1f408',
    inIran: 'rare',
    description:
      'The Russian Blue has a dense, silvery-blue double coat and vivid green eyes. It is gentle, quiet and loyal to its family, though shy with strangers at first. It likes routine and a calm home, and its coat needs only weekly grooming.',
    fa: {
      breed: 'راشن بلو',
      description:
        'راشن بلو موهایی دولایه، پرپشت و آبی‌نقره‌ای و چشم‌هایی سبز و درخشان دارد. آرام، کم‌صدا و به خانواده‌اش وفادار است، هرچند اوایل با غریبه‌ها خجالتی است. نظم و خانه‌ای آرام را دوست دارد و موهایش تنها هفته‌ای یک بار رسیدگی می‌خواهد.',
    },
    p: {
      friendly: 65,
      energy: 50,
      train: 55,
      groom: 25,
      space: 20,
      cold: 80,
      heat: 40,
      cost: 60,
      noise: 15,
      kids: 55,
      indep: 65,
    },
  },
  {
    breed: 'Abyssinian',
    emoji: '1f408',
    inIran: 'rare',
    description:
      'The Abyssinian has a ticked, warm-toned coat that gives it a wild look, and a personality to match: busy, curious and athletic. It would rather explore the top of the bookcase than sit on a lap. It needs interactive play and climbing spaces every day.',
    fa: {
      breed: 'گربه حبشی',
      description:
        'گربهٔ حبشی موهایی رگه‌دار با رنگ‌های گرم دارد که ظاهری وحشی به او می‌دهد، و شخصیتش هم با آن جور است: پرمشغله، کنجکاو و ورزشکار. بالای کتابخانه را گشتن به نشستن در دامن ترجیح می‌دهد. هر روز به بازی تعاملی و جایی برای بالا رفتن نیاز دارد.',
    },
    p: {
      friendly: 75,
      energy: 90,
      train: 65,
      groom: 15,
      space: 40,
      cold: 40,
      heat: 70,
      cost: 65,
      noise: 40,
      kids: 75,
      indep: 40,
    },
  },
  {
    breed: 'Norwegian Forest Cat',
    emoji: '1f408',
    inIran: 'rare',
    description:
      'The Norwegian Forest Cat is a big, sturdy longhair adapted to Scandinavian winters, with a water-shedding topcoat and a woolly undercoat. It is friendly but independent, a keen climber and a patient family cat. Expect heavy seasonal shedding and weekly brushing.',
    fa: {
      breed: 'گربه جنگلی نروژی',
      description:
        'گربهٔ جنگلی نروژی گربه‌ای مو بلند، درشت و محکم است که با زمستان‌های اسکاندیناوی سازگار شده؛ موی رویی‌اش آب را پس می‌زند و زیرمویش پشمی است. خون‌گرم اما مستقل است، کوهنوردی مشتاق و گربه‌ای صبور برای خانواده. منتظر ریزش فصلی سنگین و برس کشیدن هفتگی باشید.',
    },
    p: {
      friendly: 75,
      energy: 55,
      train: 45,
      groom: 65,
      space: 45,
      cold: 95,
      heat: 25,
      cost: 70,
      noise: 25,
      kids: 80,
      indep: 70,
    },
  },
  {
    breed: 'Exotic Shorthair',
    emoji: '1f431',
    inIran: 'yes',
    description:
      "The Exotic Shorthair is essentially a Persian with a short, plush coat, nicknamed the lazy person's Persian. It has the same gentle, easy-going nature with far less grooming. Its flat face brings the same risks of breathing difficulty and tear staining.",
    fa: {
      breed: 'اگزوتیک شورت‌هیر',
      description:
        'اگزوتیک شورت‌هیر در اصل همان پرشین است با موهای کوتاه و مخملی، و به شوخی به آن «پرشینِ آدم‌های تنبل» می‌گویند. همان طبیعت آرام و بی‌دردسر را دارد با رسیدگی بسیار کمتر. صورت پهنش همان خطرهای تنگی نفس و لکهٔ اشک را به همراه دارد.',
    },
    p: {
      friendly: 80,
      energy: 30,
      train: 35,
      groom: 40,
      space: 15,
      cold: 55,
      heat: 30,
      cost: 75,
      noise: 15,
      kids: 75,
      indep: 60,
    },
  },
  {
    breed: 'Birman',
    emoji: '1f431',
    inIran: 'rare',
    description:
      'The Birman is a colour-pointed, semi-longhaired cat with blue eyes and distinctive white "gloves" on all four paws. It is gentle, sociable and quietly playful, fitting easily into family life. Its silky coat mats less than a Persian\'s and needs brushing once or twice a week.',
    fa: {
      breed: 'بیرمن',
      description:
        'بیرمن گربه‌ای نیمه‌مو بلند با گوش و پوزه و دم تیره و چشم‌های آبی است و روی هر چهار پنجه‌اش «دستکش» سفیدی دارد. ملایم، اجتماعی و آرام‌بازیگوش است و به‌راحتی در زندگی خانواده جا می‌افتد. موهای ابریشمی‌اش کمتر از پرشین گره می‌خورد و هفته‌ای یکی دو بار برس می‌خواهد.',
    },
    p: {
      friendly: 90,
      energy: 45,
      train: 55,
      groom: 55,
      space: 20,
      cold: 55,
      heat: 45,
      cost: 70,
      noise: 25,
      kids: 85,
      indep: 45,
    },
  },
  {
    breed: 'Devon Rex',
    emoji: '1f408',
    inIran: 'no',
    description:
      'The Devon Rex has large ears, a pixie face and a soft, wavy coat that sheds little. It is mischievous, people-focused and loves to perch on shoulders. Its thin coat makes it seek out warm places, and it is happiest with company most of the day.',
    fa: {
      breed: 'دوون رکس',
      description:
        'دوون رکس گوش‌هایی بزرگ، صورتی پری‌مانند و موهایی نرم و موج‌دار دارد که کم می‌ریزد. شیطان و آدم‌دوست است و دوست دارد روی شانه‌ها بنشیند. موهای نازکش باعث می‌شود دنبال جای گرم بگردد و وقتی بیشتر روز همدمی داشته باشد از همه خوشحال‌تر است.',
    },
    p: {
      friendly: 90,
      energy: 80,
      train: 70,
      groom: 20,
      space: 20,
      cold: 20,
      heat: 55,
      cost: 75,
      noise: 40,
      kids: 80,
      indep: 15,
    },
  },
  {
    breed: 'Cornish Rex',
    emoji: '1f408',
    inIran: 'no',
    description:
      'The Cornish Rex has a coat of tight curls with no guard hairs and a slim, racy body built for speed. It is playful, affectionate and kitten-like throughout life, fond of fetch and high perches. It feels the cold and needs a warm home and plenty of interaction.',
    fa: {
      breed: 'کورنیش رکس',
      description:
        'کورنیش رکس موهایی فرفری و فشرده و بدون موی رویی دارد و بدنی باریک و کشیده که برای سرعت ساخته شده. بازیگوش و مهربان است، تا آخر عمر رفتاری بچه‌گربه‌وار دارد و آوردن اسباب‌بازی و نشستن در جاهای بلند را دوست دارد. سرما را حس می‌کند و به خانه‌ای گرم و همراهی فراوان نیاز دارد.',
    },
    p: {
      friendly: 85,
      energy: 85,
      train: 65,
      groom: 20,
      space: 25,
      cold: 15,
      heat: 55,
      cost: 75,
      noise: 45,
      kids: 80,
      indep: 25,
    },
  },
  {
    breed: 'Oriental Shorthair',
    emoji: '1f408',
    inIran: 'rare',
    description:
      'A close relative of the Siamese, the Oriental Shorthair comes in hundreds of colours and patterns, with large ears and a slender body. It is vocal, clever and deeply attached to its people. It suits someone who is home often and enjoys a chatty companion.',
    fa: {
      breed: 'اورینتال شورت‌هیر',
      description:
        'اورینتال شورت‌هیر خویشاوند نزدیک سیامی است و در صدها رنگ و نقش پیدا می‌شود، با گوش‌های بزرگ و بدنی باریک. پرصدا، باهوش و عمیقاً به آدم‌هایش وابسته است. به کسی می‌خورد که زیاد در خانه است و از همدمی پرحرف لذت می‌برد.',
    },
    p: {
      friendly: 90,
      energy: 80,
      train: 70,
      groom: 10,
      space: 25,
      cold: 25,
      heat: 70,
      cost: 65,
      noise: 90,
      kids: 75,
      indep: 10,
    },
  },
  {
    breed: 'Burmese',
    emoji: '1f408',
    inIran: 'rare',
    description:
      'The Burmese is a compact, surprisingly heavy cat with a glossy coat and golden eyes. It is affectionate, playful and thrives on attention, often staying kittenish into old age. It is a sociable choice for families who want a cat that joins in.',
    fa: {
      breed: 'گربه برمه‌ای',
      description:
        'گربهٔ برمه‌ای گربه‌ای جمع‌وجور و به‌طرز شگفت‌آوری سنگین است با موهای براق و چشم‌های طلایی. مهربان و بازیگوش است، با توجه دیدن شکوفا می‌شود و اغلب تا پیری بچه‌گربه‌وار می‌ماند. انتخابی اجتماعی برای خانواده‌هایی است که گربه‌ای می‌خواهند که در همه‌چیز شریک شود.',
    },
    p: {
      friendly: 95,
      energy: 65,
      train: 65,
      groom: 10,
      space: 20,
      cold: 35,
      heat: 60,
      cost: 65,
      noise: 55,
      kids: 90,
      indep: 25,
    },
  },
  {
    breed: 'American Shorthair',
    emoji: '1f408',
    inIran: 'rare',
    description:
      'The American Shorthair descends from working cats that kept ships and farms free of mice. It is sturdy, healthy and even-tempered, a moderate cat in every way. It gets on well with children and other pets and needs little grooming.',
    fa: {
      breed: 'امریکن شورت‌هیر',
      description:
        'امریکن شورت‌هیر از نسل گربه‌های کاری‌ای است که کشتی‌ها و مزرعه‌ها را از موش پاک نگه می‌داشتند. محکم، سالم و معتدل است؛ گربه‌ای میانه‌رو از هر نظر. با بچه‌ها و حیوانات دیگر خوب کنار می‌آید و رسیدگی کمی می‌خواهد.',
    },
    p: {
      friendly: 75,
      energy: 50,
      train: 45,
      groom: 20,
      space: 25,
      cold: 60,
      heat: 55,
      cost: 50,
      noise: 20,
      kids: 85,
      indep: 65,
    },
  },
  {
    breed: 'Turkish Angora',
    emoji: '1f431',
    inIran: 'yes',
    description:
      'The Turkish Angora is an old natural breed from the Ankara region, often white, with a fine, silky coat and a plumed tail. It is lively, intelligent and likes to be in charge of the household. Its single coat tangles less than many longhairs, needing brushing about once a week. White cats with blue eyes are sometimes born deaf.',
    fa: {
      breed: 'آنگورای ترکی',
      description:
        'آنگورای ترکی نژاد طبیعی کهنی از منطقهٔ آنکاراست، اغلب سفید، با موهایی ظریف و ابریشمی و دمی پرمانند. سرزنده و باهوش است و دوست دارد ارباب خانه باشد. موهای تک‌لایه‌اش کمتر از بسیاری از گربه‌های مو بلند گره می‌خورد و حدود هفته‌ای یک بار برس می‌خواهد. گربه‌های سفید چشم‌آبی گاهی ناشنوا به دنیا می‌آیند.',
    },
    p: {
      friendly: 75,
      energy: 75,
      train: 60,
      groom: 45,
      space: 30,
      cold: 50,
      heat: 60,
      cost: 55,
      noise: 40,
      kids: 65,
      indep: 60,
    },
  },
  {
    breed: 'Turkish Van',
    emoji: '1f431',
    inIran: 'rare',
    description:
      'The Turkish Van comes from the region around Lake Van and is known for its mostly white coat with coloured head and tail, and for an unusual fondness for water. It is strong, energetic and playful, and not always keen on being held. Its cashmere-like coat is easy to care for.',
    fa: {
      breed: 'ون ترکی',
      description:
        'ون ترکی از پیرامون دریاچهٔ وان می‌آید و با موهای بیشتر سفید و سر و دم رنگی، و علاقهٔ غیرعادی‌اش به آب شناخته می‌شود. قوی، پرانرژی و بازیگوش است و همیشه از بغل شدن خوشش نمی‌آید. موهای کشمیرمانندش نگهداری آسانی دارد.',
    },
    p: {
      friendly: 50,
      energy: 85,
      train: 55,
      groom: 35,
      space: 40,
      cold: 60,
      heat: 60,
      cost: 60,
      noise: 35,
      kids: 60,
      indep: 65,
    },
  },
  {
    breed: 'Bombay',
    emoji: '1f408-200d-2b1b',
    inIran: 'no',
    description:
      'The Bombay was developed in the United States to look like a miniature black panther, with a patent-leather coat and copper eyes. It is affectionate, attention-seeking and easily learns to walk on a harness. Its short coat needs little more than a weekly rub with a soft cloth.',
    fa: {
      breed: 'گربه بمبئی',
      description:
        'گربهٔ بمبئی را در آمریکا پرورش دادند تا شبیه پلنگ سیاه کوچکی باشد، با موهایی براق مثل چرم ورنی و چشم‌های مسی. مهربان و توجه‌طلب است و به‌راحتی راه رفتن با قلاده را یاد می‌گیرد. موهای کوتاهش چیزی بیش از هفته‌ای یک بار کشیدن پارچه‌ای نرم نمی‌خواهد.',
    },
    p: {
      friendly: 90,
      energy: 55,
      train: 65,
      groom: 10,
      space: 20,
      cold: 40,
      heat: 60,
      cost: 60,
      noise: 35,
      kids: 85,
      indep: 35,
    },
  },
  {
    breed: 'Siberian',
    emoji: '1f408',
    inIran: 'no',
    description:
      "The Siberian is Russia's national cat, a powerful forest cat with a triple coat made for harsh winters. It is friendly, agile and playful, and it often meets visitors at the door. Some people with cat allergies report milder reactions to Siberians, but no cat is truly hypoallergenic.",
    fa: {
      breed: 'گربه سیبری',
      description:
        'گربهٔ سیبری گربهٔ ملی روسیه است؛ گربهٔ جنگلی نیرومندی با موهای سه‌لایه که برای زمستان‌های سخت ساخته شده. خون‌گرم، چابک و بازیگوش است و اغلب جلوی در به پیشواز مهمان‌ها می‌رود. بعضی از کسانی که به گربه حساسیت دارند واکنش خفیف‌تری به سیبری گزارش می‌کنند، اما هیچ گربه‌ای واقعاً ضدحساسیت نیست.',
    },
    p: {
      friendly: 85,
      energy: 65,
      train: 55,
      groom: 65,
      space: 35,
      cold: 95,
      heat: 30,
      cost: 75,
      noise: 30,
      kids: 85,
      indep: 50,
    },
  },
  {
    breed: 'Egyptian Mau',
    emoji: '1f408',
    inIran: 'no',
    description:
      'The Egyptian Mau is one of the few naturally spotted domestic breeds and among the fastest domestic cats. It is loyal and affectionate with family but often cautious with strangers. It enjoys warmth, chasing toys and high places.',
    fa: {
      breed: 'مائو مصری',
      description:
        'مائو مصری از معدود نژادهای خانگی است که به‌طور طبیعی خال‌دارند و از سریع‌ترین گربه‌های خانگی به شمار می‌رود. با خانواده وفادار و مهربان است اما اغلب با غریبه‌ها محتاط. گرما، دنبال کردن اسباب‌بازی و جاهای بلند را دوست دارد.',
    },
    p: {
      friendly: 65,
      energy: 80,
      train: 60,
      groom: 15,
      space: 30,
      cold: 30,
      heat: 80,
      cost: 70,
      noise: 40,
      kids: 60,
      indep: 55,
    },
  },
  {
    breed: 'Himalayan',
    emoji: '1f431',
    inIran: 'yes',
    description:
      "The Himalayan combines the Persian's long coat and gentle temperament with the colour points and blue eyes of the Siamese. It is quiet, affectionate and happiest indoors in a peaceful home. It needs daily combing and face cleaning, and it has the same health concerns as the Persian.",
    fa: {
      breed: 'گربه هیمالیایی',
      description:
        'هیمالیایی موهای بلند و خلق‌وخوی آرام پرشین را با رنگ‌بندی و چشم‌های آبی سیامی یکجا دارد. آرام و مهربان است و در خانه‌ای آرام و سرپوشیده از همه‌جا خوشحال‌تر است. هر روز شانه کردن و تمیز کردن صورت می‌خواهد و همان نگرانی‌های سلامت پرشین را دارد.',
    },
    p: {
      friendly: 80,
      energy: 25,
      train: 35,
      groom: 95,
      space: 15,
      cold: 55,
      heat: 30,
      cost: 75,
      noise: 20,
      kids: 70,
      indep: 55,
    },
  },
  {
    breed: 'Chartreux',
    emoji: '1f408',
    inIran: 'no',
    description:
      'The Chartreux is a robust, blue-grey French cat with a woolly coat and a gentle, almost smiling expression. It is quiet, observant and devoted, often choosing one favourite person. It is a skilled mouser and a calm housemate.',
    fa: {
      breed: 'شارتروکس',
      description:
        'شارتروکس گربه‌ای فرانسوی، تنومند و خاکستری‌آبی است با موهای پشمی و چهره‌ای آرام که انگار لبخند می‌زند. کم‌صدا، تیزبین و وفادار است و اغلب یک نفر را محبوب خود می‌کند. موش‌گیری ماهر و هم‌خانه‌ای آرام است.',
    },
    p: {
      friendly: 70,
      energy: 45,
      train: 60,
      groom: 35,
      space: 25,
      cold: 70,
      heat: 45,
      cost: 70,
      noise: 10,
      kids: 65,
      indep: 65,
    },
  },
  {
    breed: 'Tonkinese',
    emoji: '1f408',
    inIran: 'no',
    description:
      'The Tonkinese is a cross of the Siamese and the Burmese, with aqua-coloured eyes and a soft, mink-like coat. It is outgoing, chatty and playful, and it wants to be involved in everything. It does best with company, whether people or another cat.',
    fa: {
      breed: 'تونکینیز',
      description:
        'تونکینیز از آمیزش سیامی و برمه‌ای پدید آمده، با چشم‌هایی به رنگ آبی‌سبز دریایی و موهایی نرم مانند پوست راسو. برون‌گرا، پرحرف و بازیگوش است و می‌خواهد در همه‌چیز دخالت کند. با همراه بهتر است، چه آدم باشد و چه گربه‌ای دیگر.',
    },
    p: {
      friendly: 90,
      energy: 75,
      train: 65,
      groom: 15,
      space: 25,
      cold: 35,
      heat: 60,
      cost: 65,
      noise: 70,
      kids: 85,
      indep: 20,
    },
  },
]);
