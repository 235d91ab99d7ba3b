/*
 * Gathers sixteen rodents, rabbits and other small pets under the kind 'small-mammal', passing
 * them through buildAnimals as the module loads and exporting the result. Species and breeds sit
 * at the same level: four rabbit breeds and three hamsters are separate entries, while the ferret
 * or degu has just one. The breed text is the only field that names the animal, since emojis are
 * shared; the guinea pig carries the same 1f439 as the hamsters. Availability in inIran is one of
 * three strings, 'yes', 'rare' or 'no', so it must be compared by value: 'no' is a non-empty
 * string and therefore truthy.
 */
import { buildAnimals } from './build-animals.js';

/**
 * Similar animals can need opposite scores, so copying a neighbour's p block is risky. The
 * chinchilla must stay below about twenty-four degrees and has cold 80, heat 5; the hedgehog needs
 * twenty-four to thirty and has cold 10, heat 60. A high indep does not mean an animal may live
 * alone: guinea pigs have 60 yet must have a companion, a rule held only in the descriptions. The
 * Lionhead's mane explains groom 65, the highest here, and the Flemish Giant's size its top space
 * 75 and cost 65. In '1f43f-fe0f' a hyphen joins two code points, so an emoji value is not always
 * a single hex number.
 */
export const smallMammals = buildAnimals('small-mammal', [
  {
    breed: 'Syrian Hamster',
    emoji: '1f439',
    inIran: 'yes',
    description:
      'The Syrian, or golden, hamster is the largest common pet hamster and must live alone, since adults fight. It is nocturnal, so it suits owners who are awake in the evening rather than young children who want a daytime pet. It needs a much larger cage than most shops sell, deep bedding for burrowing and a solid wheel of at least twenty-eight centimetres.',
    fa: {
      breed: 'همستر سوری',
      description:
        'همستر سوری یا طلایی بزرگ‌ترین همستر خانگی رایج است و باید تنها زندگی کند، چون بالغ‌ها با هم می‌جنگند. شب‌زی است، پس به صاحبانی می‌خورد که عصرها بیدارند، نه بچه‌های کوچکی که حیوانی برای روز می‌خواهند. به قفسی بسیار بزرگ‌تر از آنچه بیشتر فروشگاه‌ها می‌فروشند، بستر عمیق برای نقب زدن و چرخ یکپارچه‌ای دست‌کم بیست‌وهشت‌سانتی‌متری نیاز دارد.',
    },
    p: {
      friendly: 55,
      energy: 60,
      train: 20,
      groom: 10,
      space: 20,
      cold: 30,
      heat: 30,
      cost: 15,
      noise: 15,
      kids: 30,
      indep: 85,
    },
  },
  {
    breed: 'Roborovski Dwarf Hamster',
    emoji: '1f439',
    inIran: 'rare',
    description:
      'The Roborovski is the smallest and fastest of the pet hamsters, native to the deserts of Central Asia and northern China. It is fun to watch but rarely enjoys being handled, and it can slip through tiny gaps. It can sometimes live in same-sex pairs raised together, with a spare cage ready in case they fall out.',
    fa: {
      breed: 'همستر روبوروفسکی',
      description:
        'روبوروفسکی کوچک‌ترین و سریع‌ترین همستر خانگی است و بومی بیابان‌های آسیای مرکزی و شمال چین. تماشایش سرگرم‌کننده است اما به‌ندرت از در دست گرفته شدن لذت می‌برد و می‌تواند از شکاف‌های ریز فرار کند. گاهی می‌تواند در جفت‌های هم‌جنسی که با هم بزرگ شده‌اند زندگی کند، به شرط آنکه قفسی یدکی برای روز دعوا آماده باشد.',
    },
    p: {
      friendly: 30,
      energy: 90,
      train: 10,
      groom: 10,
      space: 20,
      cold: 30,
      heat: 50,
      cost: 15,
      noise: 10,
      kids: 25,
      indep: 90,
    },
  },
  {
    breed: 'Winter White Dwarf Hamster',
    emoji: '1f439',
    inIran: 'rare',
    description:
      'Also called the Djungarian hamster, the winter white comes from the steppes of Central Asia, and its grey coat can turn almost white in winter. It is small, curious and can become tame with patient handling. It is prone to diabetes, so sugary treats and fruit should be kept to a minimum.',
    fa: {
      breed: 'همستر روسی',
      description:
        'همستر روسی، که به آن همستر جونگاری هم می‌گویند، از استپ‌های آسیای مرکزی می‌آید و موهای خاکستری‌اش ممکن است در زمستان تقریباً سفید شود. کوچک و کنجکاو است و با حوصله و در دست گرفتن منظم رام می‌شود. مستعد دیابت است، پس خوراکی‌های شیرین و میوه باید به حداقل برسد.',
    },
    p: {
      friendly: 50,
      energy: 70,
      train: 15,
      groom: 10,
      space: 15,
      cold: 65,
      heat: 30,
      cost: 15,
      noise: 10,
      kids: 45,
      indep: 80,
    },
  },
  {
    breed: 'Guinea Pig',
    emoji: '1f439',
    inIran: 'yes',
    description:
      'Guinea pigs are sociable South American rodents that must live with at least one other guinea pig. They are gentle, rarely bite and "wheek" loudly when they hear the fridge door. They need unlimited hay, fresh vegetables and a daily source of vitamin C, plus much more floor space than a typical hutch.',
    fa: {
      breed: 'خوکچه هندی',
      description:
        'خوکچه‌های هندی جوندگانی اجتماعی از آمریکای جنوبی‌اند که باید دست‌کم با یک خوکچهٔ دیگر زندگی کنند. آرام‌اند، به‌ندرت گاز می‌گیرند و با شنیدن صدای در یخچال بلند جیغ‌جیغ می‌کنند. به یونجهٔ نامحدود، سبزی تازه و منبع روزانهٔ ویتامین ث نیاز دارند، و به فضایی بسیار بیشتر از یک لانهٔ معمولی.',
    },
    p: {
      friendly: 85,
      energy: 45,
      train: 25,
      groom: 30,
      space: 45,
      cold: 30,
      heat: 20,
      cost: 30,
      noise: 50,
      kids: 85,
      indep: 60,
    },
  },
  {
    breed: 'Holland Lop Rabbit',
    emoji: '1f430',
    inIran: 'rare',
    description:
      'The Holland Lop is a compact dwarf rabbit with floppy ears and a sweet, curious nature. Like all rabbits it needs a companion rabbit, a large exercise area, and a diet based mostly on hay. Lop-eared rabbits are prone to ear and dental problems, so regular vet checks are important.',
    fa: {
      breed: 'خرگوش هلند لاپ',
      description:
        'هلند لاپ خرگوش کوتولهٔ جمع‌وجوری با گوش‌های آویزان و طبیعتی شیرین و کنجکاو است. مثل همهٔ خرگوش‌ها به خرگوشی همدم، محوطه‌ای بزرگ برای جنب‌وجوش و غذایی که بیشترش یونجه باشد نیاز دارد. خرگوش‌های گوش‌آویزان مستعد مشکلات گوش و دندان‌اند، پس معاینه‌های منظم دامپزشکی مهم است.',
    },
    p: {
      friendly: 75,
      energy: 50,
      train: 45,
      groom: 35,
      space: 55,
      cold: 60,
      heat: 20,
      cost: 40,
      noise: 5,
      kids: 60,
      indep: 55,
    },
  },
  {
    breed: 'Netherland Dwarf Rabbit',
    emoji: '1f430',
    inIran: 'yes',
    description:
      'The Netherland Dwarf is one of the smallest rabbit breeds, with a round face and short ears. It is lively and can be shy or skittish until it trusts you. Its short face makes dental problems common, and it needs as much running space as a larger rabbit.',
    fa: {
      breed: 'خرگوش کوتوله هلندی',
      description:
        'خرگوش کوتولهٔ هلندی از کوچک‌ترین نژادهای خرگوش است، با صورتی گرد و گوش‌های کوتاه. سرزنده است و تا به شما اعتماد نکند ممکن است خجالتی یا رمنده باشد. صورت کوتاهش مشکلات دندانی را رایج می‌کند و به همان اندازهٔ خرگوشی بزرگ‌تر جای دویدن می‌خواهد.',
    },
    p: {
      friendly: 55,
      energy: 65,
      train: 40,
      groom: 20,
      space: 50,
      cold: 55,
      heat: 20,
      cost: 40,
      noise: 5,
      kids: 40,
      indep: 65,
    },
  },
  {
    breed: 'Lionhead Rabbit',
    emoji: '1f407',
    inIran: 'rare',
    description:
      'The Lionhead is a small rabbit with a woolly mane around its head. It is friendly and playful, and it can learn to use a litter tray like other rabbits. The mane needs brushing a few times a week, especially in moulting season, to prevent mats and swallowed fur.',
    fa: {
      breed: 'خرگوش لاین‌هد',
      description:
        'لاین‌هد خرگوش کوچکی است با یالی پشمی دور سرش. خون‌گرم و بازیگوش است و مثل خرگوش‌های دیگر می‌تواند استفاده از ظرف خاک را یاد بگیرد. یالش هفته‌ای چند بار برس می‌خواهد، به‌ویژه در فصل پوست‌اندازی، تا گره نخورد و مو بلعیده نشود.',
    },
    p: {
      friendly: 75,
      energy: 55,
      train: 45,
      groom: 65,
      space: 50,
      cold: 60,
      heat: 20,
      cost: 40,
      noise: 5,
      kids: 60,
      indep: 55,
    },
  },
  {
    breed: 'Flemish Giant Rabbit',
    emoji: '1f407',
    inIran: 'no',
    description:
      'The Flemish Giant can weigh seven kilograms or more, and it is usually calm, tolerant and gentle. It needs a room-sized living space, a large litter tray and a lot of hay. Its size makes vet care and housing more expensive, and it should never be lifted without supporting its back.',
    fa: {
      breed: 'خرگوش غول فلاندری',
      description:
        'خرگوش غول فلاندری ممکن است هفت کیلو یا بیشتر وزن داشته باشد و معمولاً آرام، صبور و ملایم است. به فضای زندگی‌ای به اندازهٔ یک اتاق، ظرف خاک بزرگ و یونجهٔ فراوان نیاز دارد. جثه‌اش هزینهٔ دامپزشکی و جا را بیشتر می‌کند و هرگز نباید بدون نگه داشتن کمرش بلندش کرد.',
    },
    p: {
      friendly: 85,
      energy: 40,
      train: 50,
      groom: 30,
      space: 75,
      cold: 65,
      heat: 20,
      cost: 65,
      noise: 5,
      kids: 75,
      indep: 55,
    },
  },
  {
    breed: 'Fancy Rat',
    emoji: '1f400',
    inIran: 'rare',
    description:
      'Domestic rats are intelligent, clean and affectionate, and they learn their names and tricks readily. They are very social and should live in same-sex groups of two or more. Their main drawback is a short life of two to three years and a tendency to respiratory infections and tumours.',
    fa: {
      breed: 'موش صحرایی خانگی',
      description:
        'موش‌های صحرایی خانگی باهوش، تمیز و مهربان‌اند و نام خود و ترفندها را به‌راحتی یاد می‌گیرند. بسیار اجتماعی‌اند و باید در گروه‌های هم‌جنس دوتایی یا بیشتر زندگی کنند. بزرگ‌ترین عیبشان عمر کوتاه دو تا سه ساله و گرایش به عفونت‌های تنفسی و تومور است.',
    },
    p: {
      friendly: 90,
      energy: 65,
      train: 80,
      groom: 10,
      space: 30,
      cold: 40,
      heat: 30,
      cost: 20,
      noise: 5,
      kids: 75,
      indep: 50,
    },
  },
  {
    breed: 'Fancy Mouse',
    emoji: '1f401',
    inIran: 'rare',
    description:
      'Pet mice are tiny, busy and fascinating to watch, and they come in many colours and coat types. Females live happily in groups, while adult males usually need to live alone. They are quick and fragile, so they suit gentle owners who enjoy observing more than handling.',
    fa: {
      breed: 'موش خانگی',
      description:
        'موش‌های خانگی ریزنقش، پرمشغله و تماشایی‌اند و در رنگ‌ها و انواع موی فراوان پیدا می‌شوند. ماده‌ها در گروه به‌خوشی زندگی می‌کنند، اما نرهای بالغ معمولاً باید تنها باشند. سریع و شکننده‌اند، پس به صاحبانی ملایم می‌خورند که تماشا کردن را بیشتر از در دست گرفتن دوست دارند.',
    },
    p: {
      friendly: 45,
      energy: 75,
      train: 30,
      groom: 10,
      space: 15,
      cold: 35,
      heat: 35,
      cost: 10,
      noise: 5,
      kids: 30,
      indep: 70,
    },
  },
  {
    breed: 'Mongolian Gerbil',
    emoji: '1f42d',
    inIran: 'rare',
    description:
      'Gerbils are desert rodents that are active by day and night in short spells, and they live happily in pairs or small family groups. They are curious, rarely bite and have little odour because they drink and urinate very little. They need a deep tank of bedding to dig tunnels, and a sand bath to keep their coat clean.',
    fa: {
      breed: 'جربیل مغولی',
      description:
        'جربیل‌ها جوندگانی بیابانی‌اند که شب و روز در دوره‌های کوتاه فعال‌اند و در جفت یا گروه‌های کوچک خانوادگی به‌خوشی زندگی می‌کنند. کنجکاوند، به‌ندرت گاز می‌گیرند و بوی کمی دارند، چون آب بسیار کمی می‌نوشند و ادرار می‌کنند. به محفظه‌ای با بستر عمیق برای کندن تونل و حمام ماسه برای تمیز ماندن موهایشان نیاز دارند.',
    },
    p: {
      friendly: 65,
      energy: 80,
      train: 25,
      groom: 10,
      space: 20,
      cold: 40,
      heat: 60,
      cost: 15,
      noise: 10,
      kids: 70,
      indep: 70,
    },
  },
  {
    breed: 'Chinchilla',
    emoji: '1f42d',
    inIran: 'rare',
    description:
      'Chinchillas come from the cold Andes and have the densest fur of any land mammal. They overheat easily and must be kept below about twenty-four degrees, which is a real challenge in a hot summer. They need dust baths rather than water, a tall cage with ledges, and they can live fifteen years or more.',
    fa: {
      breed: 'چینچیلا',
      description:
        'چینچیلاها از آند سرد می‌آیند و پرپشت‌ترین پوست را در میان پستانداران خشکی دارند. زود گرمازده می‌شوند و باید زیر حدود بیست‌وچهار درجه نگهداری شوند، که در تابستانی گرم چالشی واقعی است. به جای آب به حمام خاک، قفسی بلند با طبقه‌ها نیاز دارند و می‌توانند پانزده سال یا بیشتر عمر کنند.',
    },
    p: {
      friendly: 55,
      energy: 75,
      train: 30,
      groom: 35,
      space: 40,
      cold: 80,
      heat: 5,
      cost: 55,
      noise: 15,
      kids: 40,
      indep: 65,
    },
  },
  {
    breed: 'Degu',
    emoji: '1f43f-fe0f',
    inIran: 'no',
    description:
      'The degu is a sociable Chilean rodent that is active in the day and chatters to its companions with a wide range of calls. It must live in groups and needs a spacious cage, a solid wheel and plenty to gnaw. Degus are prone to diabetes, so they need a sugar-free diet with no fruit.',
    fa: {
      breed: 'دگو',
      description:
        'دگو جوندهٔ اجتماعی‌ای از شیلی است که روزها فعال است و با آواهای گوناگون با همدمانش گپ می‌زند. باید گروهی زندگی کند و به قفسی جادار، چرخی یکپارچه و چیزهای فراوان برای جویدن نیاز دارد. دگوها مستعد دیابت‌اند، پس به غذایی بدون قند و بدون میوه نیاز دارند.',
    },
    p: {
      friendly: 65,
      energy: 80,
      train: 40,
      groom: 10,
      space: 35,
      cold: 50,
      heat: 35,
      cost: 25,
      noise: 40,
      kids: 50,
      indep: 55,
    },
  },
  {
    breed: 'African Pygmy Hedgehog',
    emoji: '1f994',
    inIran: 'rare',
    description:
      'The African pygmy hedgehog is a small, solitary insectivore that is active at night. It needs a warm home of roughly twenty-four to thirty degrees, since cold can trigger a dangerous attempt to hibernate. It rolls into a spiky ball when nervous, but patient daily handling builds trust.',
    fa: {
      breed: 'جوجه‌تیغی کوتوله آفریقایی',
      description:
        'جوجه‌تیغی کوتولهٔ آفریقایی حشره‌خوار کوچک و تنهایی است که شب‌ها فعال است. به خانه‌ای گرم با حدود بیست‌وچهار تا سی درجه نیاز دارد، چون سرما ممکن است او را به تلاشی خطرناک برای خواب زمستانی وادارد. وقتی عصبی است به گلوله‌ای تیغ‌دار تبدیل می‌شود، اما در دست گرفتن صبورانه و روزانه اعتمادش را جلب می‌کند.',
    },
    p: {
      friendly: 40,
      energy: 50,
      train: 15,
      groom: 25,
      space: 25,
      cold: 10,
      heat: 60,
      cost: 45,
      noise: 10,
      kids: 30,
      indep: 85,
    },
  },
  {
    breed: 'Ferret',
    emoji: '1f9a6',
    inIran: 'rare',
    description:
      'Ferrets are domesticated polecats: playful, inquisitive and famous for their joyful "war dance". They sleep much of the day but need several hours of supervised play out of the cage, in a ferret-proofed room. They are obligate carnivores, have a musky smell and are happiest in pairs.',
    fa: {
      breed: 'فرت',
      description:
        'فرت‌ها راسوهای اهلی‌شده‌اند: بازیگوش، کنجکاو و مشهور به «رقص جنگی» شادمانه‌شان. بیشتر روز را می‌خوابند اما هر روز به چند ساعت بازی زیر نظر بیرون از قفس، در اتاقی ایمن‌شده، نیاز دارند. گوشت‌خوار مطلق‌اند، بویی مشک‌مانند دارند و در جفت خوشحال‌ترند.',
    },
    p: {
      friendly: 80,
      energy: 85,
      train: 50,
      groom: 30,
      space: 45,
      cold: 60,
      heat: 15,
      cost: 55,
      noise: 20,
      kids: 45,
      indep: 30,
    },
  },
  {
    breed: 'Siberian Chipmunk',
    emoji: '1f43f-fe0f',
    inIran: 'no',
    description:
      'The Siberian chipmunk is a small striped ground squirrel that is busy, agile and active during the day. It is not a cuddly pet: it needs a tall, large aviary-style enclosure and dislikes being held. It stores food in its cheek pouches and may become sluggish in cold weather.',
    fa: {
      breed: 'سنجاب راه‌راه سیبری',
      description:
        'سنجاب راه‌راه سیبری سنجاب زمینی کوچک و راه‌راهی است که پرمشغله، چابک و روزفعال است. حیوانی برای بغل کردن نیست: به محفظه‌ای بلند و بزرگ شبیه پرنده‌خانه نیاز دارد و از در دست گرفته شدن بیزار است. غذا را در کیسه‌های گونه‌اش انبار می‌کند و در هوای سرد ممکن است کُند شود.',
    },
    p: {
      friendly: 30,
      energy: 90,
      train: 15,
      groom: 10,
      space: 60,
      cold: 65,
      heat: 40,
      cost: 35,
      noise: 35,
      kids: 25,
      indep: 90,
    },
  },
]);
