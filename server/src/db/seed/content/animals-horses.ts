/*
 * Calls buildAnimals once, when the module is first loaded, with the kind 'horse' and a literal
 * list of eight breeds, and exports whatever comes back. The donkey is in the same list, so it
 * shares the 'horse' kind with the horses and ponies. An entry pairs English text with a Persian
 * version under fa, while emoji, inIran and the eleven scores in p are written once and serve both
 * languages. Nothing links the two texts, so a changed fact has to be edited in both: the
 * Caspian's 1965 appears in Persian digits in its fa description.
 */
import { buildAnimals } from './build-animals.js';

/**
 * Scores in p are multiples of 5 on a scale whose highest value here is 100, and they should agree
 * with the prose. The Shetland, hardy and from harsh isles, has cold 95 and heat 35, so a high
 * cold or heat means the animal copes well with it. The donkey drops to cold 45 because its coat
 * is not waterproof, and its loud bray gives noise 75 where the other entries have 25 or 30. For
 * space and cost a high number is a demand, not a merit: no entry here goes below space 70, so
 * raising either makes a breed harder to keep.
 */
export const horses = buildAnimals('horse', [
  {
    breed: 'Arabian Horse',
    emoji: '1f40e',
    inIran: 'yes',
    description:
      'The Arabian is one of the oldest horse breeds, with a dished face, high tail carriage and exceptional endurance. It is intelligent, spirited and people-oriented, excelling in endurance riding. Iran has its own long tradition of Asil Arabian horses, particularly in Khuzestan.',
    fa: {
      breed: 'اسب عرب',
      description:
        'اسب عرب از کهن‌ترین نژادهای اسب است، با نیم‌رخی فرورفته، دمی افراشته و استقامتی استثنایی. باهوش، پرشور و آدم‌دوست است و در سوارکاری استقامت می‌درخشد. ایران سنت دیرینهٔ خود را در پرورش اسب عرب اصیل دارد، به‌ویژه در خوزستان.',
    },
    p: {
      friendly: 75,
      energy: 85,
      train: 75,
      groom: 55,
      space: 100,
      cold: 40,
      heat: 90,
      cost: 95,
      noise: 30,
      kids: 60,
      indep: 40,
    },
  },
  {
    breed: 'Caspian Horse',
    emoji: '1f434',
    inIran: 'rare',
    description:
      'The Caspian is a small, ancient horse breed from northern Iran, rediscovered near the Caspian coast in 1965. Although pony-sized, it has horse proportions and moves with real elegance. It is kind, intelligent and an ideal mount for children, but it remains rare and is the focus of conservation breeding.',
    fa: {
      breed: 'اسب کاسپین',
      description:
        'اسب کاسپین نژاد کوچک و کهنی از شمال ایران است که در سال ۱۹۶۵ در نزدیکی سواحل دریای خزر دوباره کشف شد. با آنکه به اندازهٔ یک پونی است، تناسب اندام اسب را دارد و با ظرافتی واقعی حرکت می‌کند. مهربان و باهوش است و مرکبی ایده‌آل برای کودکان، اما همچنان کمیاب است و پرورشش برای حفظ نژاد دنبال می‌شود.',
    },
    p: {
      friendly: 85,
      energy: 65,
      train: 80,
      groom: 50,
      space: 85,
      cold: 55,
      heat: 70,
      cost: 85,
      noise: 25,
      kids: 95,
      indep: 40,
    },
  },
  {
    breed: 'Turkoman Horse',
    emoji: '1f40e',
    inIran: 'yes',
    description:
      'The Turkoman horse of north-eastern Iran is a lean desert breed descended from the famous horses of the Central Asian steppe. It is fast, hardy and bred for long-distance racing, with a fine coat and great stamina. It bonds closely with its handler and can be sensitive with strangers.',
    fa: {
      breed: 'اسب ترکمن',
      description:
        'اسب ترکمن شمال شرق ایران نژاد بیابانی لاغراندامی است از نسل اسب‌های نامدار استپ آسیای مرکزی. سریع و مقاوم است و برای مسابقه‌های دوی استقامت پرورش یافته، با موهایی ظریف و استقامتی بسیار. به نگهدارش سخت دل می‌بندد و ممکن است با غریبه‌ها حساس باشد.',
    },
    p: {
      friendly: 60,
      energy: 90,
      train: 70,
      groom: 45,
      space: 100,
      cold: 55,
      heat: 90,
      cost: 90,
      noise: 30,
      kids: 45,
      indep: 45,
    },
  },
  {
    breed: 'Kurdish Horse',
    emoji: '1f40e',
    inIran: 'yes',
    description:
      'The Kurdish horse is a sturdy breed of western Iran, raised for centuries in the mountains of Kurdistan and Kermanshah. It is strong, sure-footed and tough, well suited to rough terrain and hard winters. Its calm, willing nature makes it a good all-round riding horse.',
    fa: {
      breed: 'اسب کرد',
      description:
        'اسب کرد نژاد تنومندی از غرب ایران است که قرن‌ها در کوهستان‌های کردستان و کرمانشاه پرورش یافته. قوی، مطمئن‌گام و سرسخت است و برای زمین‌های ناهموار و زمستان‌های سخت بسیار مناسب. طبیعت آرام و همراهش او را اسب سواری همه‌کاره‌ای می‌کند.',
    },
    p: {
      friendly: 70,
      energy: 70,
      train: 70,
      groom: 45,
      space: 100,
      cold: 80,
      heat: 65,
      cost: 80,
      noise: 30,
      kids: 70,
      indep: 50,
    },
  },
  {
    breed: 'Shetland Pony',
    emoji: '1f434',
    inIran: 'rare',
    description:
      'The Shetland pony comes from the harsh Shetland Isles off Scotland and is small, strong and very hardy. It is clever and can be cheeky, so children need an adult to help with handling. Shetlands get fat easily on rich grass and are prone to laminitis, so their grazing must be limited.',
    fa: {
      breed: 'پونی شتلند',
      description:
        'پونی شتلند از جزایر سخت شتلند در شمال اسکاتلند می‌آید و کوچک، قوی و بسیار مقاوم است. باهوش است و ممکن است شیطنت کند، پس بچه‌ها در کار با او به کمک بزرگ‌ترها نیاز دارند. شتلندها روی علف پربار زود چاق می‌شوند و مستعد لمینیت‌اند، پس چرایشان باید محدود شود.',
    },
    p: {
      friendly: 75,
      energy: 60,
      train: 55,
      groom: 55,
      space: 70,
      cold: 95,
      heat: 35,
      cost: 60,
      noise: 25,
      kids: 65,
      indep: 50,
    },
  },
  {
    breed: 'Domestic Donkey',
    emoji: '1facf',
    inIran: 'yes',
    description:
      'Donkeys are calm, intelligent and affectionate working animals that have lived with people for thousands of years. They need a companion donkey, shelter from rain, since their coat is not waterproof, and a fibre-rich diet, not lush grass. They can live into their thirties and are known for their loud bray.',
    fa: {
      breed: 'الاغ اهلی',
      description:
        'الاغ‌ها حیوانات کاری آرام، باهوش و مهربانی‌اند که هزاران سال است کنار آدم‌ها زندگی می‌کنند. به الاغی همدم، سرپناهی در برابر باران، چون موهایشان ضدآب نیست، و غذایی پرفیبر نیاز دارند، نه علف تازه و پربار. می‌توانند تا سی‌وچند سالگی عمر کنند و به عرعر بلندشان معروف‌اند.',
    },
    p: {
      friendly: 80,
      energy: 40,
      train: 60,
      groom: 35,
      space: 80,
      cold: 45,
      heat: 85,
      cost: 45,
      noise: 75,
      kids: 70,
      indep: 45,
    },
  },
  {
    breed: 'Welsh Pony',
    emoji: '1f434',
    inIran: 'no',
    description:
      'The Welsh pony is a hardy breed from the hills of Wales, with a pretty head and a bold, friendly character. It is a popular riding and driving pony for children and small adults. Like other native ponies it stays healthy on sparse grazing and needs a careful diet to avoid weight gain.',
    fa: {
      breed: 'پونی ولز',
      description:
        'پونی ولز نژاد مقاومی از تپه‌های ولز است، با سری زیبا و منشی جسور و خون‌گرم. پونی محبوبی برای سواری و کشیدن درشکه برای کودکان و بزرگسالان ریزنقش است. مانند دیگر پونی‌های بومی روی چراگاه کم‌علف سالم می‌ماند و برای چاق نشدن به غذایی سنجیده نیاز دارد.',
    },
    p: {
      friendly: 80,
      energy: 70,
      train: 75,
      groom: 50,
      space: 80,
      cold: 85,
      heat: 40,
      cost: 65,
      noise: 25,
      kids: 85,
      indep: 45,
    },
  },
  {
    breed: 'American Quarter Horse',
    emoji: '1f40e',
    inIran: 'rare',
    description:
      'The American Quarter Horse is named for its speed over a quarter mile and is the most numerous horse breed in the world. It is muscular, calm and versatile, used for ranch work, western riding and as a family horse. Its steady temperament makes it a good choice for novice riders.',
    fa: {
      breed: 'اسب کوارتر امریکایی',
      description:
        'اسب کوارتر امریکایی نامش را از سرعتش در مسافت یک‌چهارم مایل گرفته و پرشمارترین نژاد اسب در جهان است. عضلانی، آرام و همه‌کاره است و برای کار در مزرعه، سوارکاری غربی و به‌عنوان اسب خانوادگی به کار می‌رود. خلق‌وخوی پایدارش او را انتخاب خوبی برای سوارکاران تازه‌کار می‌کند.',
    },
    p: {
      friendly: 85,
      energy: 70,
      train: 85,
      groom: 45,
      space: 100,
      cold: 65,
      heat: 65,
      cost: 90,
      noise: 25,
      kids: 80,
      indep: 45,
    },
  },
]);
