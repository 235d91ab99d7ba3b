import type { Reading } from '../../../domain/matching.js';
import type { SeedProperty, SeedQuestion } from './types.js';

export const questions: SeedQuestion[] = [
  {
    number: 1,
    title_en: 'How would you feel if #name woke you at six every morning, ready to play?',
    title: 'اگر #نام هر روز ساعت شش صبح بیدارت کند و بخواهد بازی کند، چه حسی داری؟',
    emoji_type: 'sad-happy',
    attribute: 'Energy',
    reading: { kind: 'wish', bars: [10, 30, 50, 70, 90], weight: 1.5 },
    picture: { emoji: '23f0', background: '#FCEFC7' },
  },
  {
    number: 2,
    title_en: 'What is the summer like where #name will live?',
    title: 'تابستانِ جایی که #نام در آن زندگی می‌کند چطور است؟',
    emoji_type: 'cold-hot',
    attribute: 'Heat tolerance',
    reading: { kind: 'tolerance', bars: [0, 20, 35, 55, 75], weight: 2 },
    picture: { emoji: '1f321-fe0f', background: '#FDE2D4' },
  },
  {
    number: 3,
    title_en: 'Where will #name live with you?',
    title: '#نام کجا با تو زندگی خواهد کرد؟',
    emoji_type: 'house-hall',
    attribute: 'Space needed',
    reading: { kind: 'limit', bars: [20, 45, 100], weight: 3 },
    picture: { emoji: '1f3e1', background: '#E3F4D7' },
  },
  {
    number: 4,
    title_en: 'How much can you spend on #name each month?',
    title: 'هر ماه چقدر می‌توانی برای #نام خرج کنی؟',
    emoji_type: 'cheap-expensive',
    attribute: 'Cost',
    reading: { kind: 'limit', bars: [25, 50, 75, 100], weight: 2 },
    picture: { emoji: '1f4b0', background: '#EAF3C9' },
  },
  {
    number: 5,
    title_en: 'How would you feel about brushing #name for a quarter of an hour every day?',
    title: 'اگر لازم باشد هر روز یک ربع موهای #نام را برس بکشی، چه حسی داری؟',
    emoji_type: 'sad-happy',
    attribute: 'Grooming needs',
    reading: { kind: 'limit', bars: [20, 35, 55, 80, 100], weight: 1.5 },
    picture: { emoji: '1f9fc', background: '#D6E9FA' },
  },
  {
    number: 6,
    title_en: 'How would you feel about spending your evenings teaching #name new tricks?',
    title: 'اگر عصرها وقتت را صرف یاد دادن کارهای تازه به #نام کنی، چه حسی داری؟',
    emoji_type: 'sad-happy',
    attribute: 'Trainability',
    reading: { kind: 'wish', bars: [40, 50, 60, 75, 90], weight: 1 },
    picture: { emoji: '1f393', background: '#E2DDF8' },
  },
  {
    number: 7,
    title_en: 'How would you feel if #name wanted to sit in your lap all evening?',
    title: 'اگر #نام بخواهد تمام شب روی پاهایت بنشیند، چه حسی داری؟',
    emoji_type: 'sad-happy',
    attribute: 'Friendliness',
    reading: { kind: 'wish', bars: [15, 35, 55, 75, 90], weight: 1.5 },
    picture: { emoji: '2764-fe0f', background: '#FBE0E0' },
  },
  {
    number: 8,
    title_en: 'How would you feel if #name were loud enough for the neighbours to hear?',
    title: 'اگر صدای #نام آن‌قدر بلند باشد که همسایه‌ها هم بشنوند، چه حسی داری؟',
    emoji_type: 'sad-happy',
    attribute: 'Noise',
    reading: { kind: 'limit', bars: [15, 30, 50, 75, 100], weight: 2 },
    picture: { emoji: '1f50a', background: '#F6DDEF' },
  },
  {
    number: 9,
    title_en: 'How would you feel about taking #name out on a freezing winter day?',
    title: 'اگر در یک روز یخبندان زمستانی #نام را بیرون ببری، چه حسی داری؟',
    emoji_type: 'sad-happy',
    attribute: 'Cold tolerance',
    reading: { kind: 'tolerance', bars: [0, 20, 40, 60, 80], weight: 2 },
    picture: { emoji: '2744-fe0f', background: '#DCEFF4' },
  },
  {
    number: 10,
    title_en: 'Will #name share a home with children? The first face: none; the last: toddlers.',
    title:
      'آیا #نام با بچه‌ها زیر یک سقف زندگی می‌کند؟ چهرهٔ اول یعنی بچه‌ای در خانه نیست و چهرهٔ آخر یعنی بچه‌های نوپا.',
    emoji_type: 'sad-happy',
    attribute: 'Good with kids',
    reading: { kind: 'tolerance', bars: [0, 50, 65, 75, 85], weight: 3 },
    picture: { emoji: '1f9d2', background: '#FFF1D6' },
  },
  {
    number: 11,
    title_en:
      'How long will #name be alone on a working day? The first face: hardly ever; the last: ten hours or more.',
    title:
      '#نام در یک روز کاری چقدر تنها می‌ماند؟ چهرهٔ اول یعنی تقریباً هیچ‌وقت و چهرهٔ آخر یعنی ده ساعت یا بیشتر.',
    emoji_type: 'sad-happy',
    attribute: 'Independence',
    reading: { kind: 'tolerance', bars: [0, 10, 25, 45, 65], weight: 3 },
    picture: { emoji: '23f3', background: '#E6E9F5' },
  },
];

// Readable names for the advanced search; a higher value asks for more of the attribute.
const propertyList: SeedProperty[] = [
  { title: 'Friendly', attribute: 'Friendliness' },
  { title: 'Energetic', attribute: 'Energy' },
  { title: 'Easy to train', attribute: 'Trainability' },
  { title: 'Needs grooming', attribute: 'Grooming needs' },
  { title: 'Needs room to roam', attribute: 'Space needed' },
  { title: 'Handles the cold', attribute: 'Cold tolerance' },
  { title: 'Handles the heat', attribute: 'Heat tolerance' },
  { title: 'Costly to keep', attribute: 'Cost' },
  { title: 'Vocal', attribute: 'Noise' },
  { title: 'Good with kids', attribute: 'Good with kids' },
  { title: 'Independent', attribute: 'Independence' },
  // What no bar says: the kind of animal, and fur or feathers (all mammals and birds have one or
  // the other), for someone who wants a dog or must not have fur about the house.
  { title: 'A dog', attribute: 'kind:Dogs', title_fa: 'سگ' },
  { title: 'A cat', attribute: 'kind:Cats', title_fa: 'گربه' },
  { title: 'A bird', attribute: 'kind:Birds', title_fa: 'پرنده' },
  { title: 'A fish', attribute: 'kind:Fish', title_fa: 'ماهی' },
  { title: 'A small mammal', attribute: 'kind:Small mammals', title_fa: 'پستاندار کوچک' },
  { title: 'A reptile', attribute: 'kind:Reptiles', title_fa: 'خزنده' },
  { title: 'A horse', attribute: 'kind:Horses', title_fa: 'اسب' },
  {
    title: 'Fur or feathers',
    attribute: 'kind:Dogs|Cats|Birds|Small mammals|Horses',
    title_fa: 'مو یا پر',
  },
];

// How each property's value (0 … 4) is read. The first three name what a person would like
// (wishes: the nearer the better). The hardships an animal must bear read as tolerances (at
// least; 0 asks nothing), weighing twice: a hardship it cannot bear is a matter of its welfare. The rest read both ways: the low end as a limit (at most: "Vocal" at 0
// is a quiet animal), the high end as a demand (at least: "Vocal" at 4 is a talker), the middle
// as a wish. Measured on the ranking bench's personas, this reads better than the questions'
// limits (which leave "Needs room to roam" at 4 asking nothing) and than wishes alone.
const linear = [0, 25, 50, 75, 100];
const tolerance: Reading = { kind: 'tolerance', bars: [0, 25, 45, 65, 85], weight: 2 };
const bothWays: Reading = {
  kind: ['limit', 'limit', 'wish', 'tolerance', 'tolerance'],
  bars: [15, 30, 50, 70, 85],
  weight: 1,
};
// A kind: 0 and 1 ask for another kind, 2 asks nothing, 3 and 4 ask for this one.
const kind: Reading = {
  kind: ['limit', 'limit', 'limit', 'tolerance', 'tolerance'],
  bars: [0, 0, 100, 100, 100],
  weight: 1,
};
export const PROPERTY_READINGS: Readonly<Record<string, Reading>> = {
  Friendly: { kind: 'wish', bars: linear, weight: 1 },
  Energetic: { kind: 'wish', bars: linear, weight: 1 },
  'Easy to train': { kind: 'wish', bars: linear, weight: 1 },
  'Needs grooming': bothWays,
  'Needs room to roam': bothWays,
  'Handles the cold': tolerance,
  'Handles the heat': tolerance,
  'Costly to keep': bothWays,
  Vocal: bothWays,
  'Good with kids': tolerance,
  Independent: bothWays,
  'A dog': kind,
  'A cat': kind,
  'A bird': kind,
  'A fish': kind,
  'A small mammal': kind,
  'A reptile': kind,
  'A horse': kind,
  'Fur or feathers': kind,
};

export const properties: SeedProperty[] = propertyList.map((property) => ({
  ...property,
  reading: PROPERTY_READINGS[property.title],
}));
