/*
 * Supplies the dog breeds for the seed content as one list of bilingual entries with numeric trait
 * scores. Each entry pairs English text with a Persian version under `fa`, while the emoji, the
 * `inIran` value and the scores in `p` sit outside `fa` and so are written once for both
 * languages. The whole list goes to `buildAnimals` together with the kind 'dog', which is why no
 * entry names its own kind. That call runs while the module is being loaded, so importers get the
 * finished result in `dogs`, and an error thrown by the builder would make the import itself fail.
 */
import { buildAnimals } from './build-animals.js';

/**
 * Every entry fills the same eleven scores, here between 5 and 100, and they don't all point the
 * same way: high `heat` means the dog copes well (Saluki 90, English Bulldog 10), but high
 * `groom`, `space`, `cost` or `noise` means more demand or nuisance (Great Dane `space` 95,
 * Chihuahua 5). Keep scores in step with both descriptions, since the prose makes the same claims.
 * `inIran` is 'yes' or 'rare' in this list. `emoji` holds lowercase hex code points, joined by
 * hyphens for a sequence as in the German Shepherd entry; breeds share emojis, so only `breed`
 * tells entries apart.
 */
export const dogs = buildAnimals('dog', [
  {
    breed: 'Labrador Retriever',
    emoji: '1f9ae',
    inIran: 'yes',
    description:
      'Bred in Newfoundland and refined in Britain to retrieve game from water, the Labrador is one of the most popular family dogs in the world. It is eager to please, steady with children and easy to train, which is why so many guide and assistance dogs are Labradors. It needs plenty of exercise and sensible portions: the breed loves food and gains weight easily.',
    fa: {
      breed: 'لابرادور رتریور',
      description:
        'لابرادور را در نیوفاندلند برای آوردن شکار از آب پرورش دادند و در بریتانیا به شکل امروزی‌اش رساندند؛ امروز یکی از محبوب‌ترین سگ‌های خانوادگی دنیاست. مشتاق راضی کردن صاحبش است، با بچه‌ها آرام است و به‌راحتی آموزش می‌بیند، و برای همین بسیاری از سگ‌های راهنما و کمک‌رسان لابرادورند. به ورزش فراوان و غذای سنجیده نیاز دارد: عاشق خوردن است و زود چاق می‌شود.',
    },
    p: {
      friendly: 95,
      energy: 75,
      train: 90,
      groom: 35,
      space: 65,
      cold: 70,
      heat: 50,
      cost: 55,
      noise: 35,
      kids: 95,
      indep: 30,
    },
  },
  {
    breed: 'Golden Retriever',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'The Golden Retriever was developed in nineteenth-century Scotland as a gentle-mouthed gundog. Patient, cheerful and very trainable, it is a classic family companion and a common therapy dog. Its dense double coat sheds heavily twice a year and needs brushing a few times a week.',
    fa: {
      breed: 'گلدن رتریور',
      description:
        'گلدن رتریور در قرن نوزدهم در اسکاتلند به‌عنوان سگ شکاری‌ای با دهان نرم پرورش یافت. صبور، شاد و بسیار آموزش‌پذیر است؛ همدمی کلاسیک برای خانواده‌ها و سگی رایج در درمان با حیوانات. موهای دولایه و پرپشتش سالی دو بار به‌شدت می‌ریزد و هفته‌ای چند بار برس لازم دارد.',
    },
    p: {
      friendly: 98,
      energy: 70,
      train: 90,
      groom: 65,
      space: 65,
      cold: 75,
      heat: 45,
      cost: 60,
      noise: 35,
      kids: 95,
      indep: 25,
    },
  },
  {
    breed: 'German Shepherd',
    emoji: '1f415-200d-1f9ba',
    inIran: 'yes',
    description:
      'Created in Germany around 1900 as a herding and working dog, the German Shepherd is intelligent, loyal and protective. It thrives with a job to do, whether obedience, tracking or simply long walks with training along the way. Early socialisation matters, and owners should choose breeders who screen for hip and elbow problems.',
    fa: {
      breed: 'ژرمن شپرد',
      description:
        'ژرمن شپرد حدود سال ۱۹۰۰ در آلمان برای گله‌داری و کار ساخته شد؛ سگی باهوش، وفادار و نگهبان است. وقتی کاری برای انجام دادن داشته باشد شکوفا می‌شود، چه اطاعت و ردیابی باشد و چه پیاده‌روی‌های طولانی همراه با تمرین. اجتماعی کردن زودهنگام اهمیت دارد و بهتر است از پرورش‌دهنده‌ای بخرید که سگ‌هایش را از نظر مشکلات لگن و آرنج آزمایش می‌کند.',
    },
    p: {
      friendly: 60,
      energy: 85,
      train: 95,
      groom: 55,
      space: 75,
      cold: 80,
      heat: 50,
      cost: 65,
      noise: 60,
      kids: 70,
      indep: 25,
    },
  },
  {
    breed: 'Standard Poodle',
    emoji: '1f429',
    inIran: 'rare',
    description:
      'Despite its elegant show clips, the Standard Poodle began as a German water retriever. It is among the most intelligent breeds, athletic and playful, and its tightly curled coat sheds very little. That coat keeps growing, so it needs clipping every six to eight weeks and regular brushing to prevent mats.',
    fa: {
      breed: 'پودل استاندارد',
      description:
        'پودل استاندارد با همهٔ آرایش‌های شیک نمایشی‌اش، در اصل سگی آلمانی برای آوردن شکار از آب بوده است. از باهوش‌ترین نژادهاست، ورزشکار و بازیگوش، و موهای فرفری و فشرده‌اش بسیار کم می‌ریزد. این موها مدام بلند می‌شوند، پس هر شش تا هشت هفته اصلاح و برس کشیدن منظم لازم است تا گره نخورند.',
    },
    p: {
      friendly: 80,
      energy: 70,
      train: 95,
      groom: 90,
      space: 55,
      cold: 50,
      heat: 55,
      cost: 70,
      noise: 40,
      kids: 85,
      indep: 30,
    },
  },
  {
    breed: 'Toy Poodle',
    emoji: '1f429',
    inIran: 'yes',
    description:
      'The Toy Poodle packs the brains of its larger cousins into a dog of about three kilograms. It is affectionate, alert and quick to learn tricks, and it suits flats well. It needs professional grooming every few weeks, and its small size makes it fragile around boisterous toddlers.',
    fa: {
      breed: 'پودل توی',
      description:
        'پودل توی هوش پسرعموهای بزرگ‌ترش را در سگی حدوداً سه‌کیلویی جا داده است. مهربان، گوش‌به‌زنگ و در یادگیری ترفندها سریع است و برای آپارتمان بسیار مناسب است. هر چند هفته یک بار به آرایشگاه نیاز دارد و جثهٔ کوچکش او را کنار بچه‌های کوچک و پرجنب‌وجوش آسیب‌پذیر می‌کند.',
    },
    p: {
      friendly: 80,
      energy: 60,
      train: 90,
      groom: 90,
      space: 15,
      cold: 30,
      heat: 55,
      cost: 60,
      noise: 55,
      kids: 45,
      indep: 20,
    },
  },
  {
    breed: 'French Bulldog',
    emoji: '1f436',
    inIran: 'yes',
    description:
      'The French Bulldog is a compact, clownish companion with bat ears and a short, easy coat. It needs only modest exercise and rarely barks, so it is popular in cities. Its flat face makes breathing hard in heat and during exertion; keep it cool, avoid harnesses that press on the throat and budget for vet care.',
    fa: {
      breed: 'بولداگ فرانسوی',
      description:
        'بولداگ فرانسوی همدمی جمع‌وجور و بامزه با گوش‌هایی شبیه خفاش و موهای کوتاه و کم‌دردسر است. ورزش کمی می‌خواهد و به‌ندرت پارس می‌کند، برای همین در شهرها محبوب است. صورت پهنش نفس کشیدن را در گرما و هنگام فعالیت سخت می‌کند؛ خنک نگهش دارید، از قلاده‌هایی که به گلویش فشار می‌آورند پرهیز کنید و برای هزینهٔ دامپزشک آماده باشید.',
    },
    p: {
      friendly: 85,
      energy: 40,
      train: 55,
      groom: 20,
      space: 15,
      cold: 30,
      heat: 15,
      cost: 80,
      noise: 25,
      kids: 80,
      indep: 35,
    },
  },
  {
    breed: 'English Bulldog',
    emoji: '1f436',
    inIran: 'rare',
    description:
      'Today the English Bulldog is a gentle, easy-going house dog, far from its bull-baiting ancestors. It enjoys short walks and long naps and is usually calm with children. Like other flat-faced breeds it overheats quickly and is prone to breathing, skin-fold and joint problems, so veterinary costs can be high.',
    fa: {
      breed: 'بولداگ انگلیسی',
      description:
        'بولداگ انگلیسی امروز سگی خانگی، آرام و بی‌دردسر است و با نیاکان جنگجویش فاصلهٔ زیادی دارد. از پیاده‌روی‌های کوتاه و چرت‌های طولانی لذت می‌برد و معمولاً با بچه‌ها آرام است. مانند دیگر نژادهای پهن‌صورت زود گرمازده می‌شود و مستعد مشکلات تنفسی، پوستی در چین‌ها و مفصلی است، پس هزینهٔ دامپزشکی‌اش می‌تواند زیاد باشد.',
    },
    p: {
      friendly: 85,
      energy: 25,
      train: 40,
      groom: 35,
      space: 25,
      cold: 35,
      heat: 10,
      cost: 85,
      noise: 30,
      kids: 85,
      indep: 45,
    },
  },
  {
    breed: 'Beagle',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'A small scent hound bred to hunt hares in packs, the Beagle is merry, sociable and famously food-driven. Its nose leads it everywhere, so recall training takes patience and a secure garden is important. Beagles bay loudly when bored or left alone for long.',
    fa: {
      breed: 'بیگل',
      description:
        'بیگل سگ شکاری کوچکی است که برای شکار خرگوش در دسته پرورش یافته؛ شاد، اجتماعی و به‌شدت شکمو است. بینی‌اش او را به هر سو می‌کشد، پس آموزش برگشتن به صاحب حوصله می‌خواهد و حیاطی با حصار امن اهمیت دارد. بیگل‌ها وقتی حوصله‌شان سر برود یا مدتی طولانی تنها بمانند بلند زوزه می‌کشند.',
    },
    p: {
      friendly: 90,
      energy: 75,
      train: 45,
      groom: 25,
      space: 45,
      cold: 55,
      heat: 55,
      cost: 45,
      noise: 80,
      kids: 90,
      indep: 20,
    },
  },
  {
    breed: 'Dachshund',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'The Dachshund was bred in Germany to follow badgers underground, which explains its long body, short legs and bold character. It comes in smooth, wire and long coats and in standard and miniature sizes. Protect its back by keeping it lean and discouraging jumps from furniture.',
    fa: {
      breed: 'داشهوند',
      description:
        'داشهوند را در آلمان برای دنبال کردن گورکن در لانه‌های زیرزمینی پرورش دادند و بدن دراز، پاهای کوتاه و شخصیت جسورش از همین‌جاست. با موی صاف، زبر یا بلند و در اندازهٔ استاندارد و مینیاتوری پیدا می‌شود. برای محافظت از کمرش، وزنش را پایین نگه دارید و نگذارید از روی مبل پایین بپرد.',
    },
    p: {
      friendly: 70,
      energy: 55,
      train: 45,
      groom: 30,
      space: 20,
      cold: 35,
      heat: 55,
      cost: 45,
      noise: 70,
      kids: 55,
      indep: 40,
    },
  },
  {
    breed: 'Siberian Husky',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'The Siberian Husky was developed by the Chukchi people to pull light sleds over long distances. It is friendly, talkative and full of stamina, but also independent and a talented escape artist. It struggles in hot summers, sheds heavily and needs far more exercise than a walk around the block.',
    fa: {
      breed: 'هاسکی سیبری',
      description:
        'هاسکی سیبری را مردم چوکچی برای کشیدن سورتمه‌های سبک در مسافت‌های طولانی پرورش دادند. سگی خون‌گرم، پرحرف و پراستقامت است، اما مستقل هم هست و در فرار کردن استعداد عجیبی دارد. تابستان‌های گرم برایش سخت است، موی زیادی می‌ریزد و خیلی بیشتر از یک دور زدن کوتاه در محله ورزش می‌خواهد.',
    },
    p: {
      friendly: 85,
      energy: 95,
      train: 40,
      groom: 60,
      space: 80,
      cold: 98,
      heat: 15,
      cost: 65,
      noise: 75,
      kids: 70,
      indep: 35,
    },
  },
  {
    breed: 'Alaskan Malamute',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'Larger and heavier than the Husky, the Alaskan Malamute was bred to haul freight across the Arctic. It is affectionate with its family yet strong-willed and often intolerant of other dogs of the same sex. A thick coat suits it to deep cold and makes hot climates a real welfare concern.',
    fa: {
      breed: 'مالاموت آلاسکا',
      description:
        'مالاموت آلاسکا درشت‌تر و سنگین‌تر از هاسکی است و برای کشیدن بار در قطب شمال پرورش یافته. با خانواده‌اش مهربان است، اما سرسخت است و اغلب با سگ‌های هم‌جنس خود کنار نمی‌آید. موهای پرپشتش او را برای سرمای سخت آماده کرده و زندگی در آب‌وهوای گرم را برایش واقعاً دشوار می‌کند.',
    },
    p: {
      friendly: 80,
      energy: 85,
      train: 40,
      groom: 70,
      space: 85,
      cold: 100,
      heat: 10,
      cost: 75,
      noise: 65,
      kids: 60,
      indep: 35,
    },
  },
  {
    breed: 'Border Collie',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'Bred on the borders of Scotland and England to herd sheep, the Border Collie is often called the most trainable dog in the world. It needs hours of physical and mental work each day and can become anxious or obsessive without it. It shines in agility, obedience and herding, and suits very active owners.',
    fa: {
      breed: 'بوردر کالی',
      description:
        'بوردر کالی را در مرز اسکاتلند و انگلستان برای گله‌داری گوسفند پرورش دادند و اغلب آموزش‌پذیرترین سگ دنیا می‌دانندش. هر روز به ساعت‌ها کار بدنی و ذهنی نیاز دارد و بدون آن ممکن است مضطرب یا وسواسی شود. در ورزش چابکی، اطاعت و گله‌داری می‌درخشد و به صاحبانی بسیار فعال می‌خورد.',
    },
    p: {
      friendly: 75,
      energy: 100,
      train: 100,
      groom: 50,
      space: 85,
      cold: 75,
      heat: 55,
      cost: 55,
      noise: 45,
      kids: 70,
      indep: 15,
    },
  },
  {
    breed: 'Australian Shepherd',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'Despite the name, the Australian Shepherd was developed on ranches in the western United States. It is a clever, energetic herder that bonds closely with its family and can be reserved with strangers. It needs daily exercise, training games and brushing of its medium-length double coat.',
    fa: {
      breed: 'شپرد استرالیایی',
      description:
        'شپرد استرالیایی با وجود نامش در مزرعه‌های غرب آمریکا شکل گرفته است. گله‌دار باهوش و پرانرژی‌ای است که به خانواده‌اش سخت دل می‌بندد و ممکن است با غریبه‌ها خوددار باشد. هر روز به ورزش، بازی‌های آموزشی و برس کشیدن موهای دولایه و نیمه‌بلندش نیاز دارد.',
    },
    p: {
      friendly: 75,
      energy: 95,
      train: 95,
      groom: 55,
      space: 80,
      cold: 70,
      heat: 55,
      cost: 60,
      noise: 50,
      kids: 75,
      indep: 20,
    },
  },
  {
    breed: 'Pembroke Welsh Corgi',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'The Pembroke Welsh Corgi is a low-set cattle herder from Wales with a big personality. It is bright, bold and affectionate, and it may try to herd children by nipping at heels. Keep it slim to protect its long back, and expect generous shedding.',
    fa: {
      breed: 'ولش کورگی پمبروک',
      description:
        'ولش کورگی پمبروک سگ گله‌دار کوتاه‌قدی از ولز است با شخصیتی بزرگ. باهوش، جسور و مهربان است و ممکن است بخواهد بچه‌ها را با گاز گرفتن پاشنه‌هایشان گله کند. برای محافظت از کمر درازش لاغر نگهش دارید و منتظر ریزش موی فراوان باشید.',
    },
    p: {
      friendly: 85,
      energy: 70,
      train: 80,
      groom: 45,
      space: 35,
      cold: 60,
      heat: 50,
      cost: 55,
      noise: 65,
      kids: 75,
      indep: 35,
    },
  },
  {
    breed: 'Shih Tzu',
    emoji: '1f436',
    inIran: 'yes',
    description:
      'The Shih Tzu was a treasured palace dog in imperial China and remains a devoted lap companion. It is cheerful, gentle and content with short walks, so it suits flats and older owners. Its long coat needs daily brushing or a short puppy clip, and its flat face makes it sensitive to heat.',
    fa: {
      breed: 'شیتزو',
      description:
        'شیتزو در چین امپراتوری سگ گرامی کاخ‌ها بود و هنوز همدمی وفادار برای نشستن در دامن است. شاد و آرام است و به پیاده‌روی‌های کوتاه قانع است، پس برای آپارتمان و صاحبان مسن مناسب است. موهای بلندش هر روز برس می‌خواهد، یا اصلاح کوتاه، و صورت پهنش او را به گرما حساس می‌کند.',
    },
    p: {
      friendly: 90,
      energy: 35,
      train: 50,
      groom: 85,
      space: 10,
      cold: 40,
      heat: 30,
      cost: 55,
      noise: 40,
      kids: 75,
      indep: 30,
    },
  },
  {
    breed: 'Yorkshire Terrier',
    emoji: '1f436',
    inIran: 'yes',
    description:
      'Bred in northern England to catch rats in mills, the Yorkshire Terrier is tiny but has a true terrier spirit. It is affectionate, brave and quick to bark at noises. Its silky, hair-like coat sheds little but needs regular brushing and trims, and small teeth need regular care.',
    fa: {
      breed: 'یورکشایر تریر',
      description:
        'یورکشایر تریر را در شمال انگلستان برای گرفتن موش در کارخانه‌ها پرورش دادند؛ ریزنقش است اما روحیهٔ واقعی یک تریر را دارد. مهربان و شجاع است و با هر صدایی زود پارس می‌کند. موهای ابریشمی‌اش کم می‌ریزد اما برس و اصلاح منظم می‌خواهد، و دندان‌های کوچکش هم مراقبت دائمی.',
    },
    p: {
      friendly: 75,
      energy: 60,
      train: 60,
      groom: 80,
      space: 10,
      cold: 25,
      heat: 55,
      cost: 50,
      noise: 75,
      kids: 50,
      indep: 35,
    },
  },
  {
    breed: 'Chihuahua',
    emoji: '1f436',
    inIran: 'yes',
    description:
      'The Chihuahua, named after a Mexican state, is the smallest recognised dog breed. It bonds intensely with its person and can be wary or snappy with strangers and small children. It feels the cold, needs very little space and can live for fifteen years or more.',
    fa: {
      breed: 'شیواوا',
      description:
        'شیواوا که نامش را از ایالتی در مکزیک گرفته، کوچک‌ترین نژاد شناخته‌شدهٔ سگ است. به صاحبش به‌شدت وابسته می‌شود و ممکن است با غریبه‌ها و بچه‌های کوچک بدگمان یا زودرنج باشد. سرما را حس می‌کند، به جای بسیار کمی نیاز دارد و می‌تواند پانزده سال یا بیشتر عمر کند.',
    },
    p: {
      friendly: 60,
      energy: 55,
      train: 50,
      groom: 20,
      space: 5,
      cold: 10,
      heat: 70,
      cost: 35,
      noise: 80,
      kids: 35,
      indep: 30,
    },
  },
  {
    breed: 'Pomeranian',
    emoji: '1f436',
    inIran: 'yes',
    description:
      'The Pomeranian is a miniature spitz descended from larger sled-type dogs of the Baltic region. It is lively, curious and vocal, with a huge fluffy double coat that needs brushing several times a week. Small size makes it a good flat dog, though its barking may bother neighbours.',
    fa: {
      breed: 'پامرانین',
      description:
        'پامرانین اسپیتزی مینیاتوری از نسل سگ‌های سورتمه‌کش بزرگ‌تر منطقهٔ بالتیک است. سرزنده، کنجکاو و پرسروصداست و موهای دولایهٔ پفکی و پرپشتش هفته‌ای چند بار برس می‌خواهد. جثهٔ کوچکش او را سگ خوبی برای آپارتمان می‌کند، هرچند پارس‌هایش ممکن است همسایه‌ها را آزار دهد.',
    },
    p: {
      friendly: 75,
      energy: 65,
      train: 60,
      groom: 75,
      space: 10,
      cold: 60,
      heat: 35,
      cost: 55,
      noise: 85,
      kids: 45,
      indep: 35,
    },
  },
  {
    breed: 'Maltese',
    emoji: '1f436',
    inIran: 'yes',
    description:
      'An ancient toy breed from the Mediterranean, the Maltese has a long, pure-white silky coat and a sweet, playful temperament. It loves company and does not like being left alone for long. The coat sheds little but needs daily brushing, and tear staining around the eyes needs gentle cleaning.',
    fa: {
      breed: 'مالتیز',
      description:
        'مالتیز نژاد کوچک و کهنی از حوزهٔ مدیترانه است با موهای بلند، ابریشمی و سفید یکدست و خلق‌وخویی شیرین و بازیگوش. همراهی را دوست دارد و از تنها ماندن طولانی خوشش نمی‌آید. موهایش کم می‌ریزد اما هر روز برس می‌خواهد و لکه‌های اشک دور چشم‌هایش باید به‌آرامی پاک شود.',
    },
    p: {
      friendly: 90,
      energy: 50,
      train: 60,
      groom: 85,
      space: 5,
      cold: 30,
      heat: 55,
      cost: 50,
      noise: 60,
      kids: 60,
      indep: 10,
    },
  },
  {
    breed: 'Cavalier King Charles Spaniel',
    emoji: '1f436',
    inIran: 'rare',
    description:
      'The Cavalier King Charles Spaniel is a small, affectionate spaniel with a soft, silky coat and gentle eyes. It is happy on the sofa or on a country walk and gets on with almost everyone. The breed is prone to heart disease (mitral valve disease) and a neurological condition, so choose a breeder who health-tests.',
    fa: {
      breed: 'کاوالیر کینگ چارلز اسپانیل',
      description:
        'کاوالیر کینگ چارلز اسپانیل سگی کوچک و مهربان است با موهای نرم و ابریشمی و چشمانی آرام. روی مبل همان‌قدر خوشحال است که در پیاده‌روی بیرون شهر، و تقریباً با همه کنار می‌آید. این نژاد مستعد بیماری قلبی (بیماری دریچهٔ میترال) و یک بیماری عصبی است، پس پرورش‌دهنده‌ای انتخاب کنید که آزمایش‌های سلامت را انجام می‌دهد.',
    },
    p: {
      friendly: 98,
      energy: 50,
      train: 75,
      groom: 55,
      space: 20,
      cold: 45,
      heat: 45,
      cost: 70,
      noise: 30,
      kids: 95,
      indep: 20,
    },
  },
  {
    breed: 'Boxer',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'The Boxer is a muscular German working breed with a bouncy, playful nature that lasts well into adulthood. It is devoted and protective of its family and usually patient with children, though exuberant. Its short coat is easy, but its shortened muzzle makes it sensitive to heat.',
    fa: {
      breed: 'باکسر',
      description:
        'باکسر سگ کاری عضلانی و آلمانی است با طبیعتی شاد و بازیگوش که تا بزرگسالی هم ادامه پیدا می‌کند. به خانواده‌اش وفادار است و از آن محافظت می‌کند و معمولاً با بچه‌ها صبور است، هرچند پرشور. موهای کوتاهش دردسری ندارد، اما پوزهٔ کوتاهش او را به گرما حساس می‌کند.',
    },
    p: {
      friendly: 85,
      energy: 85,
      train: 65,
      groom: 20,
      space: 65,
      cold: 35,
      heat: 30,
      cost: 60,
      noise: 45,
      kids: 85,
      indep: 25,
    },
  },
  {
    breed: 'Rottweiler',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'Descended from Roman drover dogs and developed in the German town of Rottweil, the Rottweiler is powerful, calm and confident. It is loyal and protective, and it needs firm, fair training and thorough socialisation from puppyhood. It suits experienced owners with a secure yard.',
    fa: {
      breed: 'روتوایلر',
      description:
        'روتوایلر از نسل سگ‌های گله‌ران رومی است و در شهر روتوایل آلمان شکل گرفته؛ سگی نیرومند، آرام و مطمئن. وفادار و نگهبان است و از توله‌گی به آموزش قاطع و منصفانه و اجتماعی شدن کامل نیاز دارد. به صاحبان باتجربه‌ای با حیاط امن می‌خورد.',
    },
    p: {
      friendly: 55,
      energy: 65,
      train: 80,
      groom: 20,
      space: 75,
      cold: 65,
      heat: 45,
      cost: 70,
      noise: 40,
      kids: 55,
      indep: 35,
    },
  },
  {
    breed: 'Doberman Pinscher',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'Bred in Germany by a tax collector who wanted a loyal protector, the Doberman is sleek, fast and intelligent. It is affectionate and sensitive with its family and responds best to positive training. Its thin coat gives little protection against cold, and dilated cardiomyopathy is a known health risk.',
    fa: {
      breed: 'دوبرمن پینچر',
      description:
        'دوبرمن را مأمور مالیاتی در آلمان پرورش داد که نگهبانی وفادار می‌خواست؛ سگی خوش‌اندام، سریع و باهوش. با خانواده‌اش مهربان و حساس است و به آموزش با تشویق بهتر از همه جواب می‌دهد. موهای نازکش در برابر سرما محافظت کمی دارد و بیماری بزرگی قلب (کاردیومیوپاتی اتساعی) از خطرهای شناخته‌شدهٔ آن است.',
    },
    p: {
      friendly: 65,
      energy: 85,
      train: 90,
      groom: 15,
      space: 70,
      cold: 25,
      heat: 55,
      cost: 65,
      noise: 45,
      kids: 65,
      indep: 30,
    },
  },
  {
    breed: 'Great Dane',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'The Great Dane is one of the tallest breeds, yet it is usually a gentle, easy-going giant. It needs room to stretch out, a large car and a budget for large amounts of food and larger vet bills. Like other giant breeds it has a short lifespan, often seven to ten years, and is at risk of bloat.',
    fa: {
      breed: 'گریت دین',
      description:
        'گریت دین از بلندقدترین نژادهاست، اما معمولاً غولی آرام و بی‌دردسر است. به جایی برای دراز کشیدن، خودرویی بزرگ و بودجه‌ای برای غذای فراوان و هزینه‌های سنگین‌تر دامپزشکی نیاز دارد. مانند دیگر نژادهای غول‌پیکر عمرش کوتاه است، اغلب هفت تا ده سال، و در خطر پیچ‌خوردگی معده است.',
    },
    p: {
      friendly: 85,
      energy: 45,
      train: 65,
      groom: 20,
      space: 95,
      cold: 40,
      heat: 45,
      cost: 90,
      noise: 35,
      kids: 80,
      indep: 40,
    },
  },
  {
    breed: 'Bernese Mountain Dog',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'A Swiss farm dog once used to pull carts of milk and cheese, the Bernese Mountain Dog is calm, affectionate and good-natured. Its thick tricolour coat loves snow and suffers in hot weather. Sadly the breed is prone to cancer and often lives only seven to ten years.',
    fa: {
      breed: 'سگ کوهستان برنیز',
      description:
        'سگ کوهستان برنیز، سگ مزرعه‌ای سوئیسی که روزگاری گاری‌های شیر و پنیر را می‌کشید، آرام، مهربان و خوش‌خلق است. موهای پرپشت سه‌رنگش برف را دوست دارد و در هوای گرم رنج می‌کشد. متأسفانه این نژاد مستعد سرطان است و اغلب تنها هفت تا ده سال عمر می‌کند.',
    },
    p: {
      friendly: 95,
      energy: 55,
      train: 75,
      groom: 70,
      space: 85,
      cold: 95,
      heat: 15,
      cost: 85,
      noise: 35,
      kids: 90,
      indep: 30,
    },
  },
  {
    breed: 'Saint Bernard',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'Famous for mountain rescues at the Great St Bernard Pass, this giant is patient, gentle and usually calm indoors. It drools, sheds and takes up a lot of room. It is built for cold and must be kept cool in summer; food and vet costs reflect its size.',
    fa: {
      breed: 'سنت برنارد',
      description:
        'این غول که با نجات کوهنوردان در گردنهٔ سنت برنارد بزرگ مشهور شده، صبور و آرام است و معمولاً در خانه هم آرام می‌ماند. آب دهانش راه می‌افتد، مو می‌ریزد و جای زیادی می‌گیرد. برای سرما ساخته شده و در تابستان باید خنک بماند؛ هزینهٔ غذا و دامپزشکش هم به اندازهٔ جثه‌اش است.',
    },
    p: {
      friendly: 90,
      energy: 35,
      train: 60,
      groom: 60,
      space: 95,
      cold: 95,
      heat: 10,
      cost: 90,
      noise: 30,
      kids: 90,
      indep: 40,
    },
  },
  {
    breed: 'Shiba Inu',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'The Shiba Inu is an ancient Japanese hunting breed, small, fox-like and very clean in its habits. It is alert, confident and independent, often described as cat-like, and it rarely obeys off the lead. It sheds its undercoat heavily twice a year and may scream dramatically when unhappy.',
    fa: {
      breed: 'شیبا اینو',
      description:
        'شیبا اینو نژاد شکاری کهنی از ژاپن است؛ کوچک، شبیه روباه و در عادت‌هایش بسیار تمیز. گوش‌به‌زنگ، مطمئن و مستقل است و اغلب او را گربه‌مانند می‌دانند، و بدون قلاده به‌ندرت حرف گوش می‌کند. سالی دو بار زیرمویش را به‌شدت می‌ریزد و وقتی ناراضی باشد ممکن است با نمایشی تمام جیغ بکشد.',
    },
    p: {
      friendly: 50,
      energy: 65,
      train: 35,
      groom: 45,
      space: 35,
      cold: 75,
      heat: 50,
      cost: 70,
      noise: 45,
      kids: 40,
      indep: 55,
    },
  },
  {
    breed: 'Akita',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'The Akita comes from the snowy mountains of northern Japan and is a large, dignified and deeply loyal dog. It is reserved with strangers and may not tolerate other dogs, so it suits experienced owners. Its plush coat handles cold well and sheds in great clumps each season.',
    fa: {
      breed: 'آکیتا',
      description:
        'آکیتا از کوهستان‌های برفی شمال ژاپن می‌آید و سگی درشت، باوقار و عمیقاً وفادار است. با غریبه‌ها خوددار است و ممکن است سگ‌های دیگر را تحمل نکند، پس به صاحبان باتجربه می‌خورد. موهای پرپشتش سرما را خوب تاب می‌آورد و هر فصل دسته‌دسته می‌ریزد.',
    },
    p: {
      friendly: 45,
      energy: 55,
      train: 45,
      groom: 55,
      space: 75,
      cold: 90,
      heat: 30,
      cost: 75,
      noise: 25,
      kids: 30,
      indep: 50,
    },
  },
  {
    breed: 'English Cocker Spaniel',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'The English Cocker Spaniel was bred to flush woodcock, and it still has a busy tail and a keen nose. It is merry, affectionate and eager to learn, a good size for many families. Its long ears need regular checks to prevent infections, and the feathered coat needs weekly brushing.',
    fa: {
      breed: 'کوکر اسپانیل انگلیسی',
      description:
        'کوکر اسپانیل انگلیسی را برای پراندن پرندهٔ شکاری پرورش دادند و هنوز دمی پرجنب‌وجوش و بینی‌ای تیز دارد. شاد، مهربان و مشتاق یادگیری است و اندازه‌اش برای بسیاری از خانواده‌ها مناسب است. گوش‌های بلندش برای پیشگیری از عفونت باید مرتب بررسی شود و موهای پرمانندش هفته‌ای یک بار برس می‌خواهد.',
    },
    p: {
      friendly: 90,
      energy: 70,
      train: 80,
      groom: 65,
      space: 40,
      cold: 55,
      heat: 50,
      cost: 55,
      noise: 45,
      kids: 85,
      indep: 25,
    },
  },
  {
    breed: 'Jack Russell Terrier',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'Bred in England to bolt foxes from their dens, the Jack Russell is small but tireless. It is clever, fearless and needs lots of exercise and games, or it will invent its own, often involving digging. It is not ideal with small pets because of its strong chase instinct.',
    fa: {
      breed: 'جک راسل تریر',
      description:
        'جک راسل را در انگلستان برای بیرون راندن روباه از لانه پرورش دادند؛ کوچک است اما خستگی نمی‌شناسد. باهوش و بی‌باک است و ورزش و بازی فراوان می‌خواهد، وگرنه خودش سرگرمی‌ای پیدا می‌کند که اغلب کندن زمین است. به دلیل غریزهٔ قوی تعقیب، کنار حیوانات خانگی کوچک انتخاب خوبی نیست.',
    },
    p: {
      friendly: 70,
      energy: 95,
      train: 55,
      groom: 25,
      space: 35,
      cold: 50,
      heat: 55,
      cost: 40,
      noise: 75,
      kids: 50,
      indep: 25,
    },
  },
  {
    breed: 'Pug',
    emoji: '1f436',
    inIran: 'yes',
    description:
      'The Pug is an old Chinese companion breed with a wrinkled face and a curly tail, kept purely for company. It is charming, sociable and happy with modest exercise. Its flat face causes breathing trouble and heat intolerance, so keep it slim, cool and away from strenuous games in summer.',
    fa: {
      breed: 'پاگ',
      description:
        'پاگ نژاد همدم کهنی از چین است با صورتی پرچین و دمی فرفری که فقط برای همراهی نگهداری می‌شده. دلربا و اجتماعی است و به ورزش اندک راضی است. صورت پهنش باعث مشکل تنفسی و تحمل نکردن گرما می‌شود، پس در تابستان لاغر و خنک نگهش دارید و از بازی‌های سنگین دورش کنید.',
    },
    p: {
      friendly: 95,
      energy: 35,
      train: 50,
      groom: 30,
      space: 10,
      cold: 35,
      heat: 10,
      cost: 70,
      noise: 35,
      kids: 85,
      indep: 35,
    },
  },
  {
    breed: 'Bichon Frise',
    emoji: '1f429',
    inIran: 'yes',
    description:
      'The Bichon Frise is a cheerful little white dog of Mediterranean origin, once popular with European nobility. It is playful, friendly with everyone and suitable for flats. Its curly coat sheds little but mats easily, so it needs brushing several times a week and a professional trim every month or two.',
    fa: {
      breed: 'بیشون فریزه',
      description:
        'بیشون فریزه سگ سفید کوچک و شادی از حوزهٔ مدیترانه است که روزگاری میان اشراف اروپا محبوب بود. بازیگوش است، با همه دوست می‌شود و برای آپارتمان مناسب است. موهای فرفری‌اش کم می‌ریزد اما زود گره می‌خورد، پس هفته‌ای چند بار برس و هر یکی دو ماه یک اصلاح در آرایشگاه لازم دارد.',
    },
    p: {
      friendly: 95,
      energy: 55,
      train: 65,
      groom: 85,
      space: 10,
      cold: 40,
      heat: 50,
      cost: 55,
      noise: 50,
      kids: 85,
      indep: 25,
    },
  },
  {
    breed: 'Greyhound',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'The Greyhound is the fastest dog breed, yet at home it is famously lazy, a "forty-mile-an-hour couch potato". Retired racing greyhounds make gentle, quiet pets for calm households. Their thin skin and low body fat mean they need a coat in cold weather, and their chase instinct makes a secure area essential.',
    fa: {
      breed: 'گری‌هاند',
      description:
        'گری‌هاند سریع‌ترین نژاد سگ است، اما در خانه به تنبلی شهرت دارد؛ «مبل‌نشینی با سرعت هفتاد کیلومتر در ساعت». گری‌هاندهای بازنشستهٔ مسابقه برای خانه‌های آرام حیوانات خانگی ملایم و کم‌سروصدایی‌اند. پوست نازک و چربی کم بدنشان یعنی در هوای سرد لباس لازم دارند، و غریزهٔ تعقیبشان محوطه‌ای امن را ضروری می‌کند.',
    },
    p: {
      friendly: 80,
      energy: 50,
      train: 55,
      groom: 10,
      space: 60,
      cold: 15,
      heat: 60,
      cost: 50,
      noise: 10,
      kids: 70,
      indep: 45,
    },
  },
  {
    breed: 'Whippet',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'A smaller relative of the Greyhound, the Whippet sprints joyfully and then naps for hours. It is affectionate, quiet and gentle, a good choice for a flat with access to a safe running area. It feels the cold and appreciates a soft bed and a warm coat.',
    fa: {
      breed: 'ویپت',
      description:
        'ویپت، خویشاوند کوچک‌تر گری‌هاند، با شادی می‌دود و بعد ساعت‌ها چرت می‌زند. مهربان، کم‌سروصدا و آرام است و اگر جای امنی برای دویدن در دسترس باشد، انتخاب خوبی برای آپارتمان است. سرما را حس می‌کند و قدر یک تخت نرم و لباسی گرم را می‌داند.',
    },
    p: {
      friendly: 85,
      energy: 60,
      train: 60,
      groom: 10,
      space: 40,
      cold: 15,
      heat: 60,
      cost: 45,
      noise: 10,
      kids: 80,
      indep: 40,
    },
  },
  {
    breed: 'Saluki',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'The Saluki, sometimes called the Persian greyhound, is one of the oldest sighthound types, kept for hunting across Iran and the Middle East for millennia. It is graceful, gentle and reserved, with a strong instinct to chase. It tolerates heat well, needs daily chances to gallop safely and is sensitive to harsh handling.',
    fa: {
      breed: 'تازی',
      description:
        'تازی، که گاهی «تازی ایرانی» هم خوانده می‌شود، از کهن‌ترین سگ‌های تیزبین است و هزاران سال در ایران و خاورمیانه برای شکار نگهداری شده. باوقار، آرام و خوددار است و غریزه‌ای قوی برای تعقیب دارد. گرما را خوب تحمل می‌کند، هر روز به فرصتی امن برای تاختن نیاز دارد و به رفتار خشن حساس است.',
    },
    p: {
      friendly: 60,
      energy: 75,
      train: 35,
      groom: 30,
      space: 80,
      cold: 35,
      heat: 90,
      cost: 60,
      noise: 15,
      kids: 50,
      indep: 40,
    },
  },
  {
    breed: 'Sarabi Dog',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'The Sarabi, named after the town of Sarab in East Azerbaijan, is a large Iranian livestock guardian of the mastiff type. It is calm, watchful and protective, bred to work independently alongside flocks. It needs space, a confident owner and early socialisation, and it is not a dog for a small flat.',
    fa: {
      breed: 'سگ سرابی',
      description:
        'سگ سرابی که نامش را از شهر سراب در آذربایجان شرقی گرفته، سگ گله‌بان درشت و ماستیف‌مانند ایرانی است. آرام، هوشیار و نگهبان است و برای کار مستقل در کنار گله پرورش یافته. به جای کافی، صاحبی مطمئن و اجتماعی شدن زودهنگام نیاز دارد و سگ آپارتمان کوچک نیست.',
    },
    p: {
      friendly: 45,
      energy: 60,
      train: 45,
      groom: 35,
      space: 95,
      cold: 85,
      heat: 70,
      cost: 65,
      noise: 55,
      kids: 35,
      indep: 60,
    },
  },
  {
    breed: 'Miniature Schnauzer',
    emoji: '1f415',
    inIran: 'yes',
    description:
      'The Miniature Schnauzer was bred in Germany as a farm ratter and is known for its bushy beard and eyebrows. It is alert, friendly and sturdy, a good watchdog that adapts to flats. Its wiry coat sheds little but needs hand-stripping or clipping every couple of months.',
    fa: {
      breed: 'مینیاتور اشنایزر',
      description:
        'مینیاتور اشنایزر را در آلمان برای موش‌گیری در مزرعه پرورش دادند و با ریش و ابروهای پرپشتش شناخته می‌شود. گوش‌به‌زنگ، خون‌گرم و محکم است؛ نگهبان خوبی که با آپارتمان کنار می‌آید. موهای زبرش کم می‌ریزد اما هر یکی دو ماه یک بار به کندن دستی یا اصلاح نیاز دارد.',
    },
    p: {
      friendly: 80,
      energy: 65,
      train: 75,
      groom: 65,
      space: 20,
      cold: 55,
      heat: 55,
      cost: 50,
      noise: 70,
      kids: 80,
      indep: 35,
    },
  },
  {
    breed: 'Samoyed',
    emoji: '1f415',
    inIran: 'rare',
    description:
      'The Samoyed was bred by the Samoyedic peoples of Siberia to herd reindeer and pull sleds, and it famously seems to smile. It is gentle, sociable and playful, and it loves to be part of family life. Its white double coat is magnificent in snow, sheds enormously and needs frequent brushing; it suffers in heat.',
    fa: {
      breed: 'ساموید',
      description:
        'ساموید را مردمان سامویدی سیبری برای گله‌داری گوزن شمالی و کشیدن سورتمه پرورش دادند و معروف است که انگار همیشه لبخند می‌زند. آرام، اجتماعی و بازیگوش است و دوست دارد بخشی از زندگی خانواده باشد. موهای دولایهٔ سفیدش در برف باشکوه است، بسیار زیاد می‌ریزد و برس مکرر می‌خواهد؛ در گرما رنج می‌کشد.',
    },
    p: {
      friendly: 95,
      energy: 80,
      train: 60,
      groom: 85,
      space: 70,
      cold: 95,
      heat: 15,
      cost: 80,
      noise: 70,
      kids: 90,
      indep: 20,
    },
  },
]);
