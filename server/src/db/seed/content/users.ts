import type { SeedUser } from './types.js';

export const users: SeedUser[] = [
  {
    username: 'sara.ahmadi',
    first_name: 'Sara',
    last_name: 'Ahmadi',
    first_name_fa: 'سارا',
    last_name_fa: 'احمدی',
    email: 'sara.ahmadi@example.org',
  },
  {
    username: 'reza.karimi',
    first_name: 'Reza',
    last_name: 'Karimi',
    first_name_fa: 'رضا',
    last_name_fa: 'کریمی',
    email: 'reza.karimi@example.org',
  },
  {
    username: 'niloufar.h',
    first_name: 'Niloufar',
    last_name: 'Hosseini',
    first_name_fa: 'نیلوفر',
    last_name_fa: 'حسینی',
    email: 'niloufar.hosseini@example.org',
  },
  {
    username: 'arash.tehrani',
    first_name: 'Arash',
    last_name: 'Tehrani',
    first_name_fa: 'آرش',
    last_name_fa: 'تهرانی',
    email: 'arash.tehrani@example.org',
  },
  {
    username: 'mina.rostami',
    first_name: 'Mina',
    last_name: 'Rostami',
    first_name_fa: 'مینا',
    last_name_fa: 'رستمی',
    email: 'mina.rostami@example.org',
  },
  {
    username: 'emma.clarke',
    first_name: 'Emma',
    last_name: 'Clarke',
    first_name_fa: 'اِما',
    last_name_fa: 'کلارک',
    email: 'emma.clarke@example.org',
  },
  {
    username: 'daniel.brooks',
    first_name: 'Daniel',
    last_name: 'Brooks',
    first_name_fa: 'دنیل',
    last_name_fa: 'بروکس',
    email: 'daniel.brooks@example.org',
  },
  {
    username: 'kian.moradi',
    first_name: 'Kian',
    last_name: 'Moradi',
    first_name_fa: 'کیان',
    last_name_fa: 'مرادی',
    email: 'kian.moradi@example.org',
  },
  {
    username: 'olivia.hart',
    first_name: 'Olivia',
    last_name: 'Hart',
    first_name_fa: 'اولیویا',
    last_name_fa: 'هارت',
    email: 'olivia.hart@example.org',
  },
  {
    username: 'dr.parisa.vet',
    first_name: 'Parisa',
    last_name: 'Nazari',
    first_name_fa: 'پریسا',
    last_name_fa: 'نظری',
    email: 'parisa.nazari@example.org',
  },
];

// The people who write the course articles.
export const WRITERS = [
  'dr.parisa.vet',
  'sara.ahmadi',
  'emma.clarke',
  'arash.tehrani',
  'olivia.hart',
] as const;
