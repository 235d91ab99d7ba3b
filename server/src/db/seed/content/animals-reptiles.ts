/*
 * Builds the 'reptile' group from twelve bilingual entries in a single call made at import time;
 * the module has no other state or logic, so changing the data means editing the literals.
 * Lizards, snakes and turtles share one flat list, and the kind string does not tell them apart.
 * Only the emoji hints at the difference: 1f98e for lizards, 1f40d for snakes and 1f422 for the
 * turtle and the tortoise. The emoji is a lowercase hexadecimal Unicode code point kept as text,
 * not the character itself, so a new entry should follow that form.
 */
import { buildAnimals } from './build-animals.js';

/**
 * Noise is 0 in every entry, and that is a real score, not a gap: code reading it must not use a
 * truthiness test or an || default, which would treat silence as missing. Other scores follow the
 * care described. The slider's groom 60 stands out against 20 or less elsewhere, matching its need
 * for powerful filtration, and its salmonella warning goes with kids 15. The crested gecko, happy
 * at room temperature, has heat 40, the lowest here, while the iguana's room-sized, very warm
 * enclosure gives space 95 and cold 5. Horsfield's strings use double quotes because they contain
 * an apostrophe.
 */
export const reptiles = buildAnimals('reptile', [
  {
    breed: 'Leopard Gecko',
    emoji: '1f98e',
    inIran: 'yes',
    description:
      'The leopard gecko, native to the dry grasslands of Afghanistan, Pakistan and north-west India, is one of the best first reptiles; a close relative, the fat-tailed gecko of western Iran, shares its habits. It is docile, active at dusk and needs a warm belly spot rather than bright basking light. It eats live insects dusted with calcium and can live twenty years.',
    fa: {
      breed: 'گکوی پلنگی',
      description:
        'گکوی پلنگی، بومی علفزارهای خشک افغانستان، پاکستان و شمال غرب هند، از بهترین خزندگان برای شروع است؛ خویشاوند نزدیکش، گکوی دم‌چاق غرب ایران، عادت‌های مشابهی دارد. آرام است، هنگام غروب فعال می‌شود و به جای نور شدید آفتاب‌گیری به نقطه‌ای گرم زیر شکمش نیاز دارد. حشرات زندهٔ آغشته به کلسیم می‌خورد و می‌تواند بیست سال عمر کند.',
    },
    p: {
      friendly: 30,
      energy: 30,
      train: 10,
      groom: 10,
      space: 20,
      cold: 15,
      heat: 80,
      cost: 30,
      noise: 0,
      kids: 60,
      indep: 90,
    },
  },
  {
    breed: 'Bearded Dragon',
    emoji: '1f98e',
    inIran: 'rare',
    description:
      'The bearded dragon is an Australian lizard with a calm, curious temperament that tolerates handling well. It needs a large enclosure, a hot basking spot and strong UVB lighting to stay healthy. Young dragons eat many insects, while adults need mostly leafy greens.',
    fa: {
      breed: 'اژدهای ریشو',
      description:
        'اژدهای ریشو مارمولکی استرالیایی با خلق‌وخویی آرام و کنجکاو است که در دست گرفتن را خوب تحمل می‌کند. برای سالم ماندن به محفظه‌ای بزرگ، نقطه‌ای داغ برای آفتاب‌گیری و لامپ فرابنفش قوی نیاز دارد. اژدهاهای جوان حشرهٔ زیادی می‌خورند، اما بالغ‌ها بیشتر به سبزی‌های برگ‌دار نیاز دارند.',
    },
    p: {
      friendly: 40,
      energy: 40,
      train: 15,
      groom: 10,
      space: 50,
      cold: 10,
      heat: 90,
      cost: 45,
      noise: 0,
      kids: 65,
      indep: 85,
    },
  },
  {
    breed: 'Crested Gecko',
    emoji: '1f98e',
    inIran: 'rare',
    description:
      'The crested gecko comes from New Caledonia and was thought extinct until 1994. It lives well at ordinary room temperatures and eats a prepared fruit-based diet, so it is easy to keep. It jumps and climbs, needs a tall, planted enclosure and is best handled low over a soft surface.',
    fa: {
      breed: 'گکوی تاج‌دار',
      description:
        'گکوی تاج‌دار از کالدونیای جدید می‌آید و تا سال ۱۹۹۴ منقرض‌شده به شمار می‌رفت. در دمای معمولی اتاق خوب زندگی می‌کند و غذای آماده‌ای بر پایهٔ میوه می‌خورد، پس نگهداری‌اش آسان است. می‌پرد و بالا می‌رود، به محفظه‌ای بلند و پرگیاه نیاز دارد و بهتر است نزدیک به سطحی نرم در دست گرفته شود.',
    },
    p: {
      friendly: 20,
      energy: 45,
      train: 5,
      groom: 10,
      space: 25,
      cold: 35,
      heat: 40,
      cost: 30,
      noise: 0,
      kids: 40,
      indep: 85,
    },
  },
  {
    breed: 'Corn Snake',
    emoji: '1f40d',
    inIran: 'rare',
    description:
      'The corn snake is a slender, docile North American rat snake and a favourite first snake. It comes in many colour morphs, rarely bites and feeds on thawed frozen mice every week or two. Its enclosure must be escape-proof, because corn snakes are skilled at finding gaps.',
    fa: {
      breed: 'مار ذرت',
      description:
        'مار ذرت مار موش‌خوار باریک و آرامی از آمریکای شمالی و محبوب‌ترین مار برای شروع است. در رنگ‌های گوناگون پیدا می‌شود، به‌ندرت گاز می‌گیرد و هر یکی دو هفته یک موش منجمدِ یخ‌زدایی‌شده می‌خورد. محفظه‌اش باید کاملاً ضدفرار باشد، چون مارهای ذرت در پیدا کردن شکاف استادند.',
    },
    p: {
      friendly: 20,
      energy: 35,
      train: 5,
      groom: 5,
      space: 35,
      cold: 25,
      heat: 70,
      cost: 30,
      noise: 0,
      kids: 50,
      indep: 90,
    },
  },
  {
    breed: 'Ball Python',
    emoji: '1f40d',
    inIran: 'rare',
    description:
      'The ball python, or royal python, is a shy West African snake that curls into a ball when nervous. It is calm, rarely bites and grows to around one and a half metres. It can refuse food for weeks, particularly in winter, and may live thirty years or more.',
    fa: {
      breed: 'پیتون توپی',
      description:
        'پیتون توپی یا پیتون سلطنتی مار خجالتی‌ای از غرب آفریقاست که وقتی عصبی است به شکل توپ جمع می‌شود. آرام است، به‌ندرت گاز می‌گیرد و تا حدود یک‌ونیم متر رشد می‌کند. ممکن است هفته‌ها، به‌ویژه در زمستان، غذا نخورد و می‌تواند سی سال یا بیشتر عمر کند.',
    },
    p: {
      friendly: 15,
      energy: 15,
      train: 5,
      groom: 5,
      space: 40,
      cold: 15,
      heat: 80,
      cost: 45,
      noise: 0,
      kids: 45,
      indep: 90,
    },
  },
  {
    breed: 'California Kingsnake',
    emoji: '1f40d',
    inIran: 'no',
    description:
      'The California kingsnake is a hardy, often banded snake from the western United States and Mexico. It is active and has a big appetite, and it will eat other snakes, so it must always be housed alone. It tames well with regular, calm handling.',
    fa: {
      breed: 'شاه‌مار کالیفرنیایی',
      description:
        'شاه‌مار کالیفرنیایی مار مقاوم و اغلب نواردار از غرب آمریکا و مکزیک است. پرتحرک و پراشتهاست و مارهای دیگر را هم می‌خورد، پس همیشه باید تنها نگهداری شود. با در دست گرفتن منظم و آرام خوب رام می‌شود.',
    },
    p: {
      friendly: 20,
      energy: 50,
      train: 5,
      groom: 5,
      space: 35,
      cold: 30,
      heat: 70,
      cost: 30,
      noise: 0,
      kids: 35,
      indep: 90,
    },
  },
  {
    breed: 'Red-eared Slider',
    emoji: '1f422',
    inIran: 'yes',
    description:
      'Often sold as tiny hatchlings, red-eared sliders grow into dinner-plate-sized turtles that live for decades. They need a large aquarium with powerful filtration, a dry basking platform, UVB light and a heat lamp. They can carry salmonella, so wash hands after handling; never release one into the wild, where it becomes an invasive species.',
    fa: {
      breed: 'لاک‌پشت گوش‌قرمز',
      description:
        'لاک‌پشت‌های گوش‌قرمز را اغلب به شکل نوزادانی ریز می‌فروشند، اما به اندازهٔ یک بشقاب غذا بزرگ می‌شوند و ده‌ها سال عمر می‌کنند. به آکواریومی بزرگ با فیلتر قوی، سکویی خشک برای آفتاب‌گیری، لامپ فرابنفش و لامپ گرمایی نیاز دارند. ممکن است ناقل سالمونلا باشند، پس پس از دست زدن به آن‌ها دست‌هایتان را بشویید؛ هرگز در طبیعت رهایشان نکنید، چون گونه‌ای مهاجم می‌شوند.',
    },
    p: {
      friendly: 10,
      energy: 45,
      train: 10,
      groom: 60,
      space: 65,
      cold: 40,
      heat: 75,
      cost: 40,
      noise: 0,
      kids: 15,
      indep: 90,
    },
  },
  {
    breed: "Horsfield's Tortoise",
    emoji: '1f422',
    inIran: 'rare',
    description:
      "Horsfield's tortoise, also called the Russian or Central Asian tortoise, lives in dry steppe from the Caspian region, including north-eastern Iran, to China. It is small, hardy and an active digger that needs a large, secure outdoor pen or a big indoor table, not a glass tank. Wild tortoises are protected; only buy captive-bred animals with proper paperwork.",
    fa: {
      breed: 'لاک‌پشت دشتی',
      description:
        'لاک‌پشت دشتی، که لاک‌پشت روسی یا آسیای مرکزی هم خوانده می‌شود، در استپ‌های خشک از منطقهٔ خزر، از جمله شمال شرق ایران، تا چین زندگی می‌کند. کوچک، مقاوم و زمین‌کنی پرکار است که به آغلی بزرگ و امن در فضای باز یا میزی بزرگ در خانه نیاز دارد، نه محفظهٔ شیشه‌ای. لاک‌پشت‌های وحشی حمایت‌شده‌اند؛ فقط حیوان پرورشی با مدارک معتبر بخرید.',
    },
    p: {
      friendly: 15,
      energy: 35,
      train: 10,
      groom: 10,
      space: 55,
      cold: 50,
      heat: 80,
      cost: 35,
      noise: 0,
      kids: 55,
      indep: 90,
    },
  },
  {
    breed: 'Blue-tongued Skink',
    emoji: '1f98e',
    inIran: 'no',
    description:
      'The blue-tongued skink is a sturdy Indonesian and Australian lizard that flashes a bright blue tongue when startled. It is calm, curious and usually enjoys being handled once settled. It eats an omnivorous diet of vegetables, greens and some protein, and needs a long enclosure with a basking spot.',
    fa: {
      breed: 'اسکینک زبان‌آبی',
      description:
        'اسکینک زبان‌آبی مارمولک تنومندی از اندونزی و استرالیاست که وقتی می‌ترسد زبانی آبی و درخشان نشان می‌دهد. آرام و کنجکاو است و وقتی جا بیفتد معمولاً از در دست گرفته شدن لذت می‌برد. همه‌چیزخوار است و سبزی، برگ و کمی پروتئین می‌خورد و به محفظه‌ای دراز با نقطه‌ای برای آفتاب‌گیری نیاز دارد.',
    },
    p: {
      friendly: 40,
      energy: 35,
      train: 15,
      groom: 10,
      space: 45,
      cold: 20,
      heat: 80,
      cost: 50,
      noise: 0,
      kids: 60,
      indep: 85,
    },
  },
  {
    breed: 'Veiled Chameleon',
    emoji: '1f98e',
    inIran: 'no',
    description:
      'The veiled chameleon comes from the mountains of Yemen and Saudi Arabia and carries a tall casque on its head. It is fascinating to watch but stressed by handling, and it needs a tall, well-ventilated mesh enclosure with live plants, UVB and a dripper, because it only drinks moving water droplets. It is a species for dedicated, experienced keepers.',
    fa: {
      breed: 'آفتاب‌پرست یمنی',
      description:
        'آفتاب‌پرست یمنی از کوهستان‌های یمن و عربستان می‌آید و تاجی بلند بر سر دارد. تماشایش شگفت‌انگیز است اما در دست گرفتن او را دچار استرس می‌کند، و به محفظه‌ای توری، بلند و پرهوا با گیاه زنده، لامپ فرابنفش و قطره‌چکان نیاز دارد، چون فقط قطره‌های آب در حرکت را می‌نوشد. گونه‌ای برای نگهدارندگان متعهد و باتجربه است.',
    },
    p: {
      friendly: 5,
      energy: 25,
      train: 5,
      groom: 20,
      space: 50,
      cold: 25,
      heat: 75,
      cost: 60,
      noise: 0,
      kids: 10,
      indep: 95,
    },
  },
  {
    breed: 'Green Iguana',
    emoji: '1f98e',
    inIran: 'rare',
    description:
      'The green iguana is often bought small but grows to more than a metre and a half, and it can live for twenty years. It needs a room-sized, very warm enclosure, strong UVB and a strictly plant-based diet. Adult males can become territorial and use their tails and claws defensively.',
    fa: {
      breed: 'ایگوانای سبز',
      description:
        'ایگوانای سبز را اغلب کوچک می‌خرند، اما به بیش از یک‌ونیم متر می‌رسد و می‌تواند بیست سال عمر کند. به محفظه‌ای به اندازهٔ یک اتاق و بسیار گرم، لامپ فرابنفش قوی و غذایی کاملاً گیاهی نیاز دارد. نرهای بالغ ممکن است قلمروطلب شوند و از دم و چنگال‌هایشان برای دفاع استفاده کنند.',
    },
    p: {
      friendly: 10,
      energy: 40,
      train: 15,
      groom: 20,
      space: 95,
      cold: 5,
      heat: 90,
      cost: 75,
      noise: 0,
      kids: 15,
      indep: 85,
    },
  },
  {
    breed: 'Uromastyx',
    emoji: '1f98e',
    inIran: 'rare',
    description:
      'Uromastyx are spiny-tailed desert lizards of North Africa, Arabia and south-west Asia; Iran has its own native species. They love very high basking temperatures, dry conditions and a diet of leafy greens, seeds and flowers. Captive-bred animals can become tame, placid pets for keepers who can provide intense heat and light.',
    fa: {
      breed: 'سوسمار خاردم',
      description:
        'سوسمارهای خاردم مارمولک‌های بیابانی شمال آفریقا، عربستان و جنوب غرب آسیا هستند و ایران گونهٔ بومی خود را دارد. دمای بسیار بالای آفتاب‌گیری، شرایط خشک و غذایی از سبزی‌های برگ‌دار، دانه و گل را دوست دارند. حیوانات پرورشی می‌توانند برای کسانی که گرما و نور شدید فراهم می‌کنند حیوانات خانگی رام و آرامی شوند.',
    },
    p: {
      friendly: 25,
      energy: 40,
      train: 10,
      groom: 10,
      space: 50,
      cold: 10,
      heat: 100,
      cost: 55,
      noise: 0,
      kids: 45,
      indep: 85,
    },
  },
]);
