import type { SeedBanner } from './types.js';

export const banners: SeedBanner[] = [
  {
    title: 'Give your future pet a name, and meet the animals that suit it',
    title_fa: 'برای حیوان آینده‌ات اسمی انتخاب کن و با حیوان‌هایی که به آن می‌آیند آشنا شو',
    link: 'https://nomora.example.org/name-search',
    picture: { emoji: '1f43e', background: '#FDE2D4' },
  },
  {
    title: 'The complete guide to choosing and caring for your first pet',
    title_fa: 'راهنمای کامل انتخاب و نگهداری از اولین حیوان خانگی‌ات',
    link: 'https://nomora.example.org/fa/courses',
    picture: { emoji: '1f4da', background: '#D6E9FA' },
  },
  {
    title: 'Adopt before you shop: shelter animals are waiting for a home',
    title_fa: 'پیش از خرید، سرپرستی را در نظر بگیر: حیوانات پناهگاه منتظر یک خانه‌اند',
    link: 'https://nomora.example.org/adopt',
    picture: { emoji: '1f3e0', background: '#E3F4D7' },
  },
];
