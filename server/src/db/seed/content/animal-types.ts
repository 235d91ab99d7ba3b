import type { SeedAnimalType } from './types.js';

export type AnimalTypeKey = 'dog' | 'cat' | 'bird' | 'fish' | 'small-mammal' | 'reptile' | 'horse';

export const animalTypes: SeedAnimalType[] = [
  {
    key: 'dog',
    name: 'Dogs',
    name_fa: 'سگ‌ها',
    picture: { emoji: '1f415', background: '#F9E1C5' },
    index_order: 1,
  },
  {
    key: 'cat',
    name: 'Cats',
    name_fa: 'گربه‌ها',
    picture: { emoji: '1f408', background: '#E5DDF7' },
    index_order: 2,
  },
  {
    key: 'bird',
    name: 'Birds',
    name_fa: 'پرندگان',
    picture: { emoji: '1f426', background: '#D7ECFA' },
    index_order: 3,
  },
  {
    key: 'fish',
    name: 'Fish',
    name_fa: 'ماهی‌ها',
    picture: { emoji: '1f420', background: '#CDEFF0' },
    index_order: 4,
  },
  {
    key: 'small-mammal',
    name: 'Small mammals',
    name_fa: 'پستانداران کوچک',
    picture: { emoji: '1f439', background: '#FBE3E8' },
    index_order: 5,
  },
  {
    key: 'reptile',
    name: 'Reptiles',
    name_fa: 'خزندگان',
    picture: { emoji: '1f98e', background: '#DDF2D3' },
    index_order: 6,
  },
  {
    key: 'horse',
    name: 'Horses',
    name_fa: 'اسب‌ها',
    picture: { emoji: '1f40e', background: '#F4E9D8' },
    index_order: 7,
  },
];
