/*
 * Lists the bird breeds of the seed catalogue and passes them in one call to `buildAnimals`, with
 * 'bird' as the type they all belong to. The call runs once, when the module is first imported,
 * and its result is what other modules receive as `birds`. Each entry pairs an English breed name
 * and description with their Persian forms under `fa`, and adds an emoji, a word for how available
 * the bird is in Iran, and a set of scores under `p`. The texts and the scores are separate
 * literals, so a change to one does not carry over to the other.
 */
import { buildAnimals } from './build-animals.js';

/**
 * Every entry gives the same eleven scores in `p`, in the same order, between 5 and 100 in steps
 * of 5. They do not all point towards a better pet: high `noise`, `cost`, `space` and `groom` mean
 * more of a burden, while high `cold` and `heat` mean the bird copes better. The Gouldian finch,
 * described as sensitive to cold, has `cold: 15`, and the Pekin duck has 75. `indep` is low for
 * birds that need company: the cockatoo has 5, the canary 85. An emoji may take several code
 * points joined by hyphens, as '1f54a-fe0f' does for the dove with its variation selector.
 */
export const birds = buildAnimals('bird', [
  {
    breed: 'Budgerigar',
    emoji: '1f99c',
    inIran: 'yes',
    description:
      'The budgerigar, or budgie, is a small Australian parakeet and one of the most widely kept pet birds. It is cheerful, sociable and can learn to mimic words, especially males kept as a single tame bird. Budgies are happiest in pairs or small groups, with a long cage for flying and daily time out.',
    fa: {
      breed: 'مرغ عشق',
      description:
        'مرغ عشق طوطی کوچکی از استرالیاست و از پرطرفدارترین پرندگان خانگی دنیا. شاد و اجتماعی است و می‌تواند تقلید کلمات را یاد بگیرد، به‌ویژه نرهایی که تنها و دست‌آموز نگهداری می‌شوند. مرغ عشق‌ها در جفت یا گروه‌های کوچک از همه خوشحال‌ترند، با قفسی دراز برای پرواز و هر روز کمی وقت بیرون از آن.',
    },
    p: {
      friendly: 75,
      energy: 70,
      train: 60,
      groom: 10,
      space: 20,
      cold: 40,
      heat: 65,
      cost: 10,
      noise: 45,
      kids: 70,
      indep: 50,
    },
  },
  {
    breed: 'Cockatiel',
    emoji: '1f99c',
    inIran: 'yes',
    description:
      'The cockatiel is a small crested cockatoo from Australia, gentle and affectionate with the people it knows. Males often whistle tunes, and many enjoy head scratches. Cockatiels produce a fine powder down, so regular cage cleaning and a well-ventilated room help anyone prone to allergies.',
    fa: {
      breed: 'عروس هلندی',
      description:
        'عروس هلندی کاکادوی کوچک کاکل‌داری از استرالیاست که با آدم‌های آشنایش ملایم و مهربان است. نرها اغلب آهنگ سوت می‌زنند و بسیاری از خاراندن سرشان لذت می‌برند. عروس هلندی‌ها گرد پودری ریزی پس می‌دهند، پس تمیز کردن منظم قفس و اتاقی با تهویهٔ خوب به کسانی که مستعد حساسیت‌اند کمک می‌کند.',
    },
    p: {
      friendly: 85,
      energy: 55,
      train: 70,
      groom: 15,
      space: 30,
      cold: 45,
      heat: 65,
      cost: 20,
      noise: 50,
      kids: 75,
      indep: 45,
    },
  },
  {
    breed: 'Peach-faced Lovebird',
    emoji: '1f99c',
    inIran: 'yes',
    description:
      'A small, colourful parrot from south-western Africa, the peach-faced lovebird is lively, playful and surprisingly feisty for its size. A single hand-tamed bird bonds strongly with its owner, while pairs bond mainly with each other. It chews enthusiastically and needs plenty of safe toys.',
    fa: {
      breed: 'برزیلی صورت‌هلویی',
      description:
        'برزیلی صورت‌هلویی طوطی کوچک و رنگارنگی از جنوب غرب آفریقاست؛ سرزنده، بازیگوش و نسبت به جثه‌اش به‌طرز شگفت‌آوری جسور. پرندهٔ تنهای دست‌آموز به صاحبش سخت دل می‌بندد، اما جفت‌ها بیشتر به یکدیگر وابسته می‌شوند. با اشتیاق می‌جود و به اسباب‌بازی‌های امن فراوان نیاز دارد.',
    },
    p: {
      friendly: 60,
      energy: 80,
      train: 45,
      groom: 10,
      space: 20,
      cold: 35,
      heat: 70,
      cost: 20,
      noise: 65,
      kids: 45,
      indep: 50,
    },
  },
  {
    breed: 'African Grey Parrot',
    emoji: '1f99c',
    inIran: 'rare',
    description:
      'The African grey is renowned for its intelligence and its remarkable ability to mimic speech and sounds. It needs hours of interaction and mental challenge every day and can develop feather plucking when bored or stressed. It can live for forty to sixty years, and wild populations are endangered, so only captive-bred birds should ever be bought.',
    fa: {
      breed: 'طوطی کاسکو',
      description:
        'طوطی کاسکو به هوش و توانایی شگفت‌انگیزش در تقلید حرف و صدا شهرت دارد. هر روز به ساعت‌ها ارتباط و چالش ذهنی نیاز دارد و اگر حوصله‌اش سر برود یا تحت فشار باشد ممکن است پرهایش را بکند. می‌تواند چهل تا شصت سال عمر کند و جمعیت‌های وحشی‌اش در خطر انقراض‌اند، پس فقط باید پرندهٔ پرورش‌یافته در اسارت خرید.',
    },
    p: {
      friendly: 65,
      energy: 60,
      train: 85,
      groom: 20,
      space: 55,
      cold: 40,
      heat: 65,
      cost: 90,
      noise: 70,
      kids: 40,
      indep: 10,
    },
  },
  {
    breed: 'Canary',
    emoji: '1f426',
    inIran: 'yes',
    description:
      'Domesticated from finches of the Canary Islands, the canary is kept above all for the song of the male. It is a bird to enjoy watching and listening to rather than handling. A canary is content on its own in a roomy flight cage, away from draughts and kitchen fumes.',
    fa: {
      breed: 'قناری',
      description:
        'قناری را از سهره‌های جزایر قناری اهلی کرده‌اند و بیش از هر چیز برای آواز نرها نگهداری می‌شود. پرنده‌ای است برای تماشا کردن و گوش دادن، نه در دست گرفتن. قناری در قفس پرواز جادار به‌تنهایی هم راضی است، به شرط آنکه از کوران هوا و دود آشپزخانه دور باشد.',
    },
    p: {
      friendly: 35,
      energy: 55,
      train: 15,
      groom: 10,
      space: 20,
      cold: 45,
      heat: 60,
      cost: 15,
      noise: 40,
      kids: 60,
      indep: 85,
    },
  },
  {
    breed: 'Zebra Finch',
    emoji: '1f426',
    inIran: 'yes',
    description:
      'The zebra finch is a tiny, hardy Australian finch with orange cheeks and a busy, beeping call. It lives happily in pairs or flocks and does not seek human handling. Zebra finches are an easy first bird if you want to watch natural behaviour in a long flight cage or aviary.',
    fa: {
      breed: 'فنچ زبرا',
      description:
        'فنچ زبرا فنچ ریزنقش و مقاومی از استرالیاست با گونه‌های نارنجی و صدایی پرمشغله و بوق‌مانند. در جفت یا دسته به‌خوشی زندگی می‌کند و دنبال در دست گرفته شدن نیست. اگر می‌خواهید رفتار طبیعی پرنده‌ها را در قفس پرواز دراز یا پرنده‌خانه تماشا کنید، فنچ زبرا اولین پرندهٔ آسانی است.',
    },
    p: {
      friendly: 30,
      energy: 70,
      train: 10,
      groom: 5,
      space: 25,
      cold: 40,
      heat: 75,
      cost: 10,
      noise: 50,
      kids: 60,
      indep: 85,
    },
  },
  {
    breed: 'Gouldian Finch',
    emoji: '1f426',
    inIran: 'rare',
    description:
      'The Gouldian finch is one of the most colourful birds in the world, with a purple chest, yellow belly and green back. It is peaceful but more delicate than the zebra finch, sensitive to cold and stress. It does best in a warm, calm aviary with other gentle finches.',
    fa: {
      breed: 'فنچ گولدین',
      description:
        'فنچ گولدین از رنگارنگ‌ترین پرندگان دنیاست، با سینهٔ بنفش، شکم زرد و پشت سبز. آرام است اما از فنچ زبرا ظریف‌تر و به سرما و استرس حساس. در پرنده‌خانه‌ای گرم و آرام، کنار فنچ‌های ملایم دیگر بهتر از همه‌جا زندگی می‌کند.',
    },
    p: {
      friendly: 25,
      energy: 55,
      train: 5,
      groom: 5,
      space: 30,
      cold: 15,
      heat: 80,
      cost: 35,
      noise: 20,
      kids: 40,
      indep: 85,
    },
  },
  {
    breed: 'Java Sparrow',
    emoji: '1f426',
    inIran: 'rare',
    description:
      'The Java sparrow is a sturdy finch from Indonesia with a thick pink beak and soft grey plumage. It is calm, sociable with its own kind and has a gentle, bell-like song. Hand-raised birds can become quite tame.',
    fa: {
      breed: 'فنچ جاوا',
      description:
        'فنچ جاوا فنچ محکمی از اندونزی است با منقاری کلفت و صورتی و پرهای نرم خاکستری. آرام است، با هم‌نوعانش اجتماعی است و آوازی ملایم و زنگ‌مانند دارد. پرنده‌های دست‌پرورده می‌توانند بسیار رام شوند.',
    },
    p: {
      friendly: 45,
      energy: 50,
      train: 25,
      groom: 5,
      space: 25,
      cold: 35,
      heat: 75,
      cost: 20,
      noise: 25,
      kids: 55,
      indep: 75,
    },
  },
  {
    breed: 'Domestic Pigeon',
    emoji: '1f54a-fe0f',
    inIran: 'yes',
    description:
      'Pigeons have been bred for thousands of years, and pigeon keeping has a long tradition in Iran, with many fancy and high-flying breeds. They are calm, intelligent birds that recognise their keepers and return to their loft. They need a clean, dry loft with room to fly and a regular routine.',
    fa: {
      breed: 'کبوتر خانگی',
      description:
        'کبوتر هزاران سال است که پرورش داده می‌شود و کبوتربازی در ایران سنتی دیرینه دارد، با نژادهای زینتی و بلندپرواز فراوان. کبوترها پرندگانی آرام و باهوش‌اند که نگهدارشان را می‌شناسند و به لانه‌شان برمی‌گردند. به کبوترخانه‌ای تمیز و خشک با جای پرواز و برنامه‌ای منظم نیاز دارند.',
    },
    p: {
      friendly: 55,
      energy: 60,
      train: 55,
      groom: 10,
      space: 60,
      cold: 70,
      heat: 70,
      cost: 20,
      noise: 30,
      kids: 65,
      indep: 65,
    },
  },
  {
    breed: 'Diamond Dove',
    emoji: '1f54a-fe0f',
    inIran: 'rare',
    description:
      'The diamond dove is a small, gentle Australian dove with white spots on its wings and a red eye ring. Its soft cooing is among the quietest of pet bird sounds, which suits flats. It prefers to walk and forage on the floor of a large cage or aviary.',
    fa: {
      breed: 'قمری الماسی',
      description:
        'قمری الماسی کبوتر کوچک و ملایمی از استرالیاست با خال‌های سفید روی بال‌ها و حلقه‌ای قرمز دور چشم. بغبغوی نرمش از کم‌صداترین آواهای پرندگان خانگی است و برای آپارتمان مناسب است. ترجیح می‌دهد کف قفس بزرگ یا پرنده‌خانه راه برود و دنبال دانه بگردد.',
    },
    p: {
      friendly: 50,
      energy: 35,
      train: 20,
      groom: 5,
      space: 25,
      cold: 40,
      heat: 75,
      cost: 20,
      noise: 15,
      kids: 60,
      indep: 70,
    },
  },
  {
    breed: 'Sun Conure',
    emoji: '1f99c',
    inIran: 'rare',
    description:
      'The sun conure is a brilliantly orange and yellow parrot from north-eastern South America. It is playful, affectionate and loves to cuddle, but its screeching call is extremely loud. It needs daily play outside the cage and plenty of chew toys.',
    fa: {
      breed: 'طوطی سان کانور',
      description:
        'سان کانور طوطی‌ای نارنجی و زرد و درخشان از شمال شرق آمریکای جنوبی است. بازیگوش و مهربان است و نوازش را دوست دارد، اما جیغش بسیار بلند است. هر روز به بازی بیرون از قفس و اسباب‌بازی‌های جویدنی فراوان نیاز دارد.',
    },
    p: {
      friendly: 85,
      energy: 80,
      train: 60,
      groom: 15,
      space: 35,
      cold: 35,
      heat: 75,
      cost: 55,
      noise: 95,
      kids: 55,
      indep: 20,
    },
  },
  {
    breed: 'Blue-and-gold Macaw',
    emoji: '1f99c',
    inIran: 'rare',
    description:
      'The blue-and-gold macaw is a large, spectacular parrot from South America with a powerful beak and a very loud voice. It is intelligent and affectionate with its family but demanding: it needs a huge cage or aviary, hours of interaction and a varied fresh diet. It may live fifty years or more, so it is a lifetime commitment.',
    fa: {
      breed: 'ماکائو آبی‌وطلایی',
      description:
        'ماکائوی آبی‌وطلایی طوطی بزرگ و چشمگیری از آمریکای جنوبی است با منقاری نیرومند و صدایی بسیار بلند. با خانواده‌اش باهوش و مهربان است اما پرتوقع: به قفس یا پرنده‌خانه‌ای بسیار بزرگ، ساعت‌ها همراهی و غذای تازه و متنوع نیاز دارد. ممکن است پنجاه سال یا بیشتر عمر کند، پس تعهدی برای تمام عمر است.',
    },
    p: {
      friendly: 70,
      energy: 75,
      train: 75,
      groom: 20,
      space: 90,
      cold: 35,
      heat: 75,
      cost: 100,
      noise: 100,
      kids: 30,
      indep: 10,
    },
  },
  {
    breed: 'Sulphur-crested Cockatoo',
    emoji: '1f99c',
    inIran: 'no',
    description:
      'The sulphur-crested cockatoo is a large white Australian parrot with a yellow crest and a loud, raucous call. It is extremely affectionate and needy, and it can become destructive or pluck its feathers without constant attention. It is suited only to very experienced keepers with time, space and tolerant neighbours.',
    fa: {
      breed: 'کاکادو کاکل‌زرد',
      description:
        'کاکادو کاکل‌زرد طوطی سفید و بزرگی از استرالیاست با کاکلی زرد و فریادی بلند و گوش‌خراش. بی‌اندازه مهربان و وابسته است و بدون توجه دائمی ممکن است خرابکار شود یا پرهایش را بکند. فقط به نگهدارندگان بسیار باتجربه‌ای می‌خورد که وقت، جا و همسایه‌هایی صبور دارند.',
    },
    p: {
      friendly: 80,
      energy: 85,
      train: 65,
      groom: 25,
      space: 85,
      cold: 50,
      heat: 75,
      cost: 95,
      noise: 100,
      kids: 25,
      indep: 5,
    },
  },
  {
    breed: 'Rose-ringed Parakeet',
    emoji: '1f99c',
    inIran: 'yes',
    description:
      'The rose-ringed parakeet, native to parts of Africa and South Asia, is a slim green parrot with a long tail; adult males wear a dark neck ring. It can become a fine talker but tends to be independent and may go through a nippy adolescent phase. It needs a long cage and daily flight.',
    fa: {
      breed: 'شاه‌طوطی',
      description:
        'شاه‌طوطی، بومی بخش‌هایی از آفریقا و جنوب آسیا، طوطی سبز و باریکی با دمی دراز است و نرهای بالغ طوقی تیره دور گردن دارند. می‌تواند حرف زدن را خوب یاد بگیرد، اما بیشتر مستقل است و ممکن است در نوجوانی دوره‌ای گازگیر داشته باشد. به قفسی دراز و پرواز روزانه نیاز دارد.',
    },
    p: {
      friendly: 55,
      energy: 75,
      train: 60,
      groom: 10,
      space: 45,
      cold: 55,
      heat: 80,
      cost: 35,
      noise: 75,
      kids: 40,
      indep: 60,
    },
  },
  {
    breed: 'Pacific Parrotlet',
    emoji: '1f99c',
    inIran: 'rare',
    description:
      'The Pacific parrotlet is a tiny parrot from Ecuador and Peru, barely bigger than a budgie but with a big-parrot attitude. It can be very tame and affectionate with daily handling and is much quieter than larger parrots. It may be territorial around its cage, so introduce it to other birds carefully.',
    fa: {
      breed: 'طوطی پاسیفیک',
      description:
        'طوطی پاسیفیک طوطی ریزنقشی از اکوادور و پروست، کمی بزرگ‌تر از مرغ عشق اما با منش یک طوطی بزرگ. با در دست گرفتن روزانه می‌تواند بسیار رام و مهربان شود و از طوطی‌های بزرگ‌تر بسیار کم‌صداتر است. ممکن است روی قفسش حساس و قلمروطلب باشد، پس او را با احتیاط با پرندگان دیگر آشنا کنید.',
    },
    p: {
      friendly: 65,
      energy: 70,
      train: 55,
      groom: 10,
      space: 20,
      cold: 35,
      heat: 70,
      cost: 35,
      noise: 30,
      kids: 45,
      indep: 55,
    },
  },
  {
    breed: 'Silkie Chicken',
    emoji: '1f414',
    inIran: 'rare',
    description:
      'The Silkie is a bantam chicken with fluffy, fur-like feathers, black skin and five toes on each foot. It is exceptionally docile, lets children handle it and is a famously broody mother. Its feathers are not waterproof, so it needs a dry, sheltered coop and run.',
    fa: {
      breed: 'مرغ ابریشمی',
      description:
        'مرغ ابریشمی نژاد مینیاتوری‌ای از مرغ است با پرهای پفکی و خزمانند، پوست سیاه و پنج انگشت در هر پا. بی‌اندازه رام است، می‌گذارد بچه‌ها بغلش کنند و به مادری کُرچ و دلسوز شهرت دارد. پرهایش ضدآب نیست، پس به لانه و محوطه‌ای خشک و سرپوشیده نیاز دارد.',
    },
    p: {
      friendly: 90,
      energy: 30,
      train: 30,
      groom: 25,
      space: 60,
      cold: 50,
      heat: 55,
      cost: 20,
      noise: 35,
      kids: 95,
      indep: 70,
    },
  },
  {
    breed: 'Pekin Duck',
    emoji: '1f986',
    inIran: 'rare',
    description:
      'The Pekin duck is a large white domestic duck bred from the mallard, calm and friendly when raised by hand. Ducks are messy and need a secure run, a shelter at night and water deep enough to dip their whole head. Keep at least two: ducks are flock animals and quack loudly when lonely.',
    fa: {
      breed: 'اردک پکنی',
      description:
        'اردک پکنی اردک خانگی سفید و درشتی از نسل اردک سرسبز است که اگر دست‌پرورده باشد آرام و خون‌گرم است. اردک‌ها کثیف‌کاری می‌کنند و به محوطه‌ای امن، سرپناهی برای شب و آبی آن‌قدر عمیق نیاز دارند که بتوانند تمام سرشان را در آن فرو کنند. دست‌کم دو تا نگه دارید: اردک‌ها گروهی زندگی می‌کنند و وقتی تنها باشند بلند کواک‌کواک می‌کنند.',
    },
    p: {
      friendly: 70,
      energy: 50,
      train: 25,
      groom: 15,
      space: 80,
      cold: 75,
      heat: 55,
      cost: 30,
      noise: 70,
      kids: 75,
      indep: 60,
    },
  },
]);
