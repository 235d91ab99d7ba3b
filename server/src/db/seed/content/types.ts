import type { Reading } from '../../../domain/matching.js';

export interface SeedPicture {
  emoji: string;
  background: string;
} // emoji = Noto file stem like '1f436'; background '#RRGGBB'
export interface SeedAnimalType {
  key: string;
  name: string;
  picture: SeedPicture;
  index_order: number;
}
export interface SeedAnimal {
  breed: string;
  type: string /* SeedAnimalType.key */;
  description: string;
  in_iran: string | null;
  picture: SeedPicture;
  gallery: { title: string; description: string; picture: SeedPicture }[];
  attributes: { title: string; value: number /* 0..100 */ }[];
}
export interface SeedUser {
  username: string;
  first_name: string;
  last_name: string;
  email: string;
}
export interface SeedPartner {
  name: string;
  description: string;
  link: string;
  picture: SeedPicture;
  offers: { breed: string; count: number; link: string }[];
}
export interface SeedComment {
  username: string;
  breed: string;
  score: number /* 0..5 integer */;
  text: string;
  days_ago: number;
}
export interface SeedQuestion {
  number: number;
  title: string /* Persian, contains "#نام" */;
  title_en: string /* contains "#name" */;
  emoji_type: 'sad-happy' | 'cold-hot' | 'house-hall' | 'cheap-expensive';
  attribute: string /* an attribute title */;
  /** How its answers are read; without one, as a wish on a straight scale, weighing 1. */
  reading?: Reading;
  picture: SeedPicture;
}
export interface SeedProperty {
  title: string;
  attribute: string;
  reading?: Reading;
}
export interface SeedCourse {
  title: string;
  slug: string;
  description: string /* short plain text for the list */;
  html: string /* full article body */;
  writer: string /* username */;
  view: number;
  picture: SeedPicture;
}
export interface SeedBanner {
  title: string;
  lang: 'en' | 'fa';
  link: string;
  picture: SeedPicture;
}
