import type { SeedBanner } from './types.js';

export const banners: SeedBanner[] = [
  {
    title: 'Give your future pet a name, and meet the animals that suit it',
    lang: 'en',
    link: 'https://nomora.example.org/name-search',
    picture: { emoji: '1f43e', background: '#FDE2D4' },
  },
  {
    title: 'راهنمای کامل انتخاب و نگهداری از اولین حیوان خانگی‌ات',
    lang: 'fa',
    link: 'https://nomora.example.org/fa/courses',
    picture: { emoji: '1f4da', background: '#D6E9FA' },
  },
  {
    title: 'Adopt before you shop: shelter animals are waiting for a home',
    lang: 'en',
    link: 'https://nomora.example.org/adopt',
    picture: { emoji: '1f3e0', background: '#E3F4D7' },
  },
];
