import type { SeedUser } from './types.js';

export const users: SeedUser[] = [
  {
    username: 'sara.ahmadi',
    first_name: 'Sara',
    last_name: 'Ahmadi',
    email: 'sara.ahmadi@example.org',
  },
  {
    username: 'reza.karimi',
    first_name: 'Reza',
    last_name: 'Karimi',
    email: 'reza.karimi@example.org',
  },
  {
    username: 'niloufar.h',
    first_name: 'Niloufar',
    last_name: 'Hosseini',
    email: 'niloufar.hosseini@example.org',
  },
  {
    username: 'arash.tehrani',
    first_name: 'Arash',
    last_name: 'Tehrani',
    email: 'arash.tehrani@example.org',
  },
  {
    username: 'mina.rostami',
    first_name: 'Mina',
    last_name: 'Rostami',
    email: 'mina.rostami@example.org',
  },
  {
    username: 'emma.clarke',
    first_name: 'Emma',
    last_name: 'Clarke',
    email: 'emma.clarke@example.org',
  },
  {
    username: 'daniel.brooks',
    first_name: 'Daniel',
    last_name: 'Brooks',
    email: 'daniel.brooks@example.org',
  },
  {
    username: 'kian.moradi',
    first_name: 'Kian',
    last_name: 'Moradi',
    email: 'kian.moradi@example.org',
  },
  {
    username: 'olivia.hart',
    first_name: 'Olivia',
    last_name: 'Hart',
    email: 'olivia.hart@example.org',
  },
  {
    username: 'dr.parisa.vet',
    first_name: 'Parisa',
    last_name: 'Nazari',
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
