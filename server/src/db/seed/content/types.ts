import type { Reading } from '../../../domain/matching.js';

/**
 * How an emoji is drawn for one breed, so that kinds sharing an emoji still look their own: its
 * size against the usual (a toy breed is drawn small), mirrored, and recoloured (hue turned by
 * degrees, saturation as a share, lightened towards white by a share, or darkened by a negative one).
 */
export interface PictureLook {
  scale?: number;
  flip?: boolean;
  hue?: number;
  saturate?: number;
  lighten?: number;
}
export interface SeedPicture {
  emoji: string;
  background: string;
  look?: PictureLook;
} // emoji = Noto file stem like '1f436'; background '#RRGGBB'
export interface SeedAnimalType {
  key: string;
  name: string;
  name_fa: string;
  picture: SeedPicture;
  index_order: number;
}
export interface SeedAnimal {
  breed: string;
  breed_fa: string;
  type: string /* SeedAnimalType.key */;
  description: string;
  description_fa: string;
  in_iran: string | null;
  picture: SeedPicture;
  gallery: {
    title: string;
    title_fa: string;
    description: string;
    description_fa: string;
    picture: SeedPicture;
  }[];
  attributes: { title: string; value: number /* 0..100 */ }[];
}
export interface SeedUser {
  username: string;
  first_name: string;
  last_name: string;
  first_name_fa: string;
  last_name_fa: string;
  email: string;
}
export interface SeedPartner {
  name: string;
  name_fa: string;
  description: string;
  description_fa: string;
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
  /** Its Persian title when it names no attribute of the glossary (a kind). */
  title_fa?: string;
}
/** A property as the seed stores it: its Persian title is its attribute's, from the glossary. */
export interface SeedPropertyTexts extends SeedProperty {
  title_fa: string;
}
export interface SeedCourse {
  title: string;
  title_fa: string;
  slug: string;
  description: string /* short plain text for the list */;
  description_fa: string;
  html: string /* full article body */;
  html_fa: string;
  writer: string /* username */;
  view: number;
  picture: SeedPicture;
}
export interface SeedBanner {
  title: string;
  title_fa: string;
  link: string;
  picture: SeedPicture;
}
