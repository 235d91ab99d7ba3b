/*
 * Turns a match reason, an attribute title with a side, into a sentence in the reader's language.
 * Each language has one table, merged from its attributes and its kinds of animal, and
 * `reasonText` looks the title up there by exact text. Titles it does not find fall back to a
 * general sentence, one for kinds and another for attributes. The tables are built once, when the
 * module loads, so the constants they use must be declared above them.
 */
import type { MatchReason } from '@/data/models/search-result';
import { languageCode } from '@/kit/i18n';

type Side = 'fits' | 'over' | 'under';
/**
 * All three sides are required, so the type checker rejects an entry that leaves one out.
 */
type Said = Readonly<Record<Side, string>>;

// What each attribute's reasons say, from the reader's side: a limit met "fits", a tolerance
// missed is "under", a wish missed is over or under. Attributes are the catalogue's titles.
const ENGLISH: Readonly<Record<string, Said>> = {
  Friendliness: {
    fits: 'As affectionate as you wish',
    over: 'Clingier than you wish',
    under: 'Less affectionate than you wish',
  },
  Energy: {
    fits: 'Energy to match yours',
    over: 'More energetic than you wish',
    under: 'Calmer than you wish',
  },
  Trainability: {
    fits: 'Learns as readily as you like',
    over: 'Keener to learn than you need',
    under: 'Harder to train than you like',
  },
  'Grooming needs': {
    fits: 'Grooming within the time you give',
    over: 'Needs more grooming than you give',
    under: 'Needs less grooming than you enjoy',
  },
  'Space needed': {
    fits: 'Fits the room you have',
    over: 'Needs more room than you have',
    under: 'Needs less room than you offer',
  },
  'Cold tolerance': {
    fits: 'Bears your winters',
    over: 'Made for colder winters',
    under: 'Feels the cold too much for you',
  },
  'Heat tolerance': {
    fits: 'Bears your summers',
    over: 'Made for hotter summers',
    under: 'Suffers in your heat',
  },
  Cost: {
    fits: 'Within your budget',
    over: 'Costs more than you plan to spend',
    under: 'Costs less than you would spend',
  },
  Noise: {
    fits: 'As quiet as you need',
    over: 'Louder than you like',
    under: 'Quieter than you like',
  },
  'Good with kids': {
    fits: 'Good with your children',
    over: 'Even better with children than you need',
    under: 'Not at ease with your children',
  },
  Independence: {
    fits: 'Copes with the hours you are away',
    over: 'More independent than you like',
    under: 'Needs more company than you can give',
  },
};

/**
 * The keys stay the English titles, because a reason carries the same title whatever the reader's
 * language. Translating a key would send that attribute to the general sentence.
 */
const PERSIAN: Readonly<Record<string, Said>> = {
  Friendliness: {
    fits: 'همان‌قدر که می‌خواهی مهربان است',
    over: 'بیش از خواستهٔ تو به تو می‌چسبد',
    under: 'کمتر از خواستهٔ تو مهربان است',
  },
  Energy: {
    fits: 'انرژی‌اش با تو جور است',
    over: 'پرانرژی‌تر از خواستهٔ توست',
    under: 'آرام‌تر از خواستهٔ توست',
  },
  Trainability: {
    fits: 'همان‌قدر که دوست داری چیز یاد می‌گیرد',
    over: 'بیش از نیاز تو مشتاق یادگرفتن است',
    under: 'سخت‌تر از خواستهٔ تو آموزش می‌بیند',
  },
  'Grooming needs': {
    fits: 'نظافتش در حد وقتی است که می‌گذاری',
    over: 'بیش از وقتی که می‌گذاری نظافت می‌خواهد',
    under: 'کمتر از آنچه دوست داری نظافت می‌خواهد',
  },
  'Space needed': {
    fits: 'در جایی که داری جا می‌شود',
    over: 'بیش از جایی که داری فضا می‌خواهد',
    under: 'کمتر از جایی که داری فضا لازم دارد',
  },
  'Cold tolerance': {
    fits: 'زمستان‌های تو را تاب می‌آورد',
    over: 'برای زمستان‌های سردتر ساخته شده',
    under: 'سرمای زمستان تو را تاب نمی‌آورد',
  },
  'Heat tolerance': {
    fits: 'تابستان‌های تو را تاب می‌آورد',
    over: 'برای تابستان‌های گرم‌تر ساخته شده',
    under: 'در گرمای تابستان تو اذیت می‌شود',
  },
  Cost: {
    fits: 'در حد بودجهٔ توست',
    over: 'بیش از بودجهٔ تو خرج دارد',
    under: 'کم‌خرج‌تر از بودجهٔ توست',
  },
  Noise: {
    fits: 'همان‌قدر که لازم داری کم‌سروصداست',
    over: 'پرسروصداتر از خواستهٔ توست',
    under: 'کم‌صداتر از خواستهٔ توست',
  },
  'Good with kids': {
    fits: 'با بچه‌های تو کنار می‌آید',
    over: 'حتی بیش از نیاز تو با بچه‌ها خوب است',
    under: 'با بچه‌های تو راحت نیست',
  },
  Independence: {
    fits: 'ساعت‌هایی را که نیستی تاب می‌آورد',
    over: 'مستقل‌تر از خواستهٔ توست',
    under: 'بیش از توان تو هم‌نشین می‌خواهد',
  },
};

// Demands on the kind of animal ("kind:Dogs", or "kind:Dogs|Cats|…" for fur or feathers): met either
// way, a limit ("not a dog") or a tolerance ("a dog") reads the same.
const KIND = 'kind:';
/**
 * Compared as one whole string, so the names and their order must match the title exactly. The
 * same kinds in another order would get the general sentence for kinds.
 */
const FUR_OR_FEATHERS = `${KIND}Dogs|Cats|Birds|Small mammals|Horses`;
/**
 * Builds table entries by putting the prefix before each kind: `Dogs` with the name `a dog`
 * becomes the key `kind:Dogs`, and its sentences come from `said('a dog')`. The group for fur or
 * feathers is passed separately, as its sentences are not made from a single name.
 */
const kinds = (
  names: Readonly<Record<string, string>>,
  said: (name: string) => Said,
  fur: Said,
): Record<string, Said> => ({
  ...Object.fromEntries(
    Object.entries(names).map(([kind, name]) => [`${KIND}${kind}`, said(name)]),
  ),
  [FUR_OR_FEATHERS]: fur,
});

// A kind without words of its own (a type the catalogue gained later) is not named: its
// attribute is no text for readers.
const ENGLISH_ANY_KIND: Said = {
  fits: 'The kind of animal you are after',
  over: 'A kind of animal you would rather not have',
  under: 'Not the kind of animal you are after',
};

/**
 * Also supplies the `fits` sentence of every Persian kind below, so a change here changes them
 * all.
 */
const PERSIAN_ANY_KIND: Said = {
  fits: 'همان نوع جانوری است که می‌خواهی',
  over: 'از نوعی است که نمی‌خواهی',
  under: 'از نوعی که می‌خواهی نیست',
};

/**
 * Only `over` and `under` name the animal; `fits` is the same sentence for each kind. The names
 * carry their article because they are set into the sentence as they stand: `a dog` gives "It is
 * not a dog".
 */
const ENGLISH_KINDS = kinds(
  {
    Dogs: 'a dog',
    Cats: 'a cat',
    Birds: 'a bird',
    Fish: 'a fish',
    'Small mammals': 'a small mammal',
    Reptiles: 'a reptile',
    Horses: 'a horse',
  },
  (name) => ({
    fits: ENGLISH_ANY_KIND.fits,
    over: `It is ${name}, which you would rather not have`,
    under: `It is not ${name}`,
  }),
  {
    fits: ENGLISH_ANY_KIND.fits,
    over: 'It has fur or feathers',
    under: 'It has neither fur nor feathers',
  },
);

/**
 * The names have no article or ending, since the `over` sentence uses the same word twice: once
 * for what the animal is and once for what the reader does not want.
 */
const PERSIAN_KINDS = kinds(
  {
    Dogs: 'سگ',
    Cats: 'گربه',
    Birds: 'پرنده',
    Fish: 'ماهی',
    'Small mammals': 'پستاندار کوچک',
    Reptiles: 'خزنده',
    Horses: 'اسب',
  },
  (name) => ({
    fits: PERSIAN_ANY_KIND.fits,
    over: `${name} است و تو ${name} نمی‌خواهی`,
    under: `${name} نیست`,
  }),
  {
    fits: PERSIAN_ANY_KIND.fits,
    over: 'مو یا پر دارد',
    under: 'نه مو دارد نه پر',
  },
);

/**
 * What a language has to supply. The two fallbacks are required, so every title gets some sentence
 * even if the table lacks it.
 */
interface Words {
  table: Readonly<Record<string, Said>>;
  /** An attribute the table does not know (one a contributor's animal brought). */
  other: (title: string, met: boolean) => string;
  /** A kind the table does not know. */
  anyKind: Said;
  heading: string;
  but: string;
}

/**
 * Kept under its own name because it serves both as the entry for `en` and as the fallback for
 * languages that have no entry. The kinds can share a table with the attributes, as their prefix
 * keeps the keys apart.
 */
const english: Words = {
  table: { ...ENGLISH, ...ENGLISH_KINDS },
  // `met` is true only for `fits`, so `over` and `under` read the same here: Sparkle with `under`
  // gives "Misses your wish: Sparkle".
  other: (title, met) => (met ? `Fits your wish: ${title}` : `Misses your wish: ${title}`),
  anyKind: ENGLISH_ANY_KIND,
  heading: 'Why it suits you',
  but: 'But',
};

/**
 * Keyed by language, not by full locale: `fa_IR` finds `fa`, while `de_DE` finds nothing and gets
 * English.
 */
const WORDS: Readonly<Record<string, Words>> = {
  en: english,
  fa: {
    table: { ...PERSIAN, ...PERSIAN_KINDS },
    other: (title, met) =>
      met ? `با خواستهٔ تو جور است: ${title}` : `با خواستهٔ تو جور نیست: ${title}`,
    anyKind: PERSIAN_ANY_KIND,
    heading: 'چرا به تو می‌خورد',
    but: 'اما',
  },
};

/**
 * The side is free text from the service. Anything other than `over` or `under` counts as `fits`,
 * so `sideways` for Cost reads "Within your budget" and the lookup never misses.
 */
const sideOf = (side: string): Side => (side === 'over' || side === 'under' ? side : 'fits');

/** The words of one language, English for any language without its own. */
export const reasonWords = (locale: string): Words => WORDS[languageCode(locale)] ?? english;

/** One reason in the reader's language. */
export const reasonText = (locale: string, reason: MatchReason): string => {
  const words = reasonWords(locale);
  const side = sideOf(reason.side);
  // The exact title comes first, so `kind:Dogs` gets its own sentence before the prefix is looked
  // at.
  const known = words.table[reason.title];
  if (known !== undefined) return known[side];
  // Has to come before the last fallback, which would print the raw title. `kind:Ferrets` with
  // `under` gives "Not the kind of animal you are after".
  if (reason.title.startsWith(KIND)) return words.anyKind[side];
  return words.other(reason.title, side === 'fits');
};
