import type { SeedPartner } from './types.js';

const slugOf = (breed: string): string =>
  breed
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const offers = (site: string, list: [breed: string, count: number][]): SeedPartner['offers'] =>
  list.map(([breed, count]) => ({ breed, count, link: `${site}/offers/${slugOf(breed)}` }));

export const partners: SeedPartner[] = [
  {
    name: 'Paws & Whiskers',
    name_fa: 'پنجه و سبیل',
    description:
      'A family-run pet shop with grooming salon and a small vet clinic. Every puppy and kitten leaves with its vaccination record and a starter kit.',
    description_fa:
      'پت‌شاپی خانوادگی با سالن آرایش و درمانگاه دامپزشکی کوچک. هر توله‌سگ و بچه‌گربه با کارت واکسن و بستهٔ شروع نگهداری به خانهٔ تازه‌اش می‌رود.',
    link: 'https://paws-whiskers.example.com',
    picture: { emoji: '1f43e', background: '#FDE2D4' },
    offers: offers('https://paws-whiskers.example.com', [
      ['Labrador Retriever', 3],
      ['Golden Retriever', 2],
      ['Toy Poodle', 4],
      ['Shih Tzu', 2],
      ['Persian', 5],
      ['British Shorthair', 3],
      ['Miniature Schnauzer', 1],
    ]),
  },
  {
    name: 'Mehr Animal Shelter',
    name_fa: 'پناهگاه حیوانات مهر',
    description:
      'A volunteer shelter that rescues, treats and rehomes dogs, cats and small animals. Adoption includes neutering, vaccinations and a follow-up visit.',
    description_fa:
      'پناهگاهی داوطلبانه که سگ‌ها، گربه‌ها و حیوانات کوچک را نجات می‌دهد، درمان می‌کند و به خانه‌های تازه می‌سپارد. عقیم‌سازی، واکسن‌ها و یک بار سرکشی پس از واگذاری همراه با سرپرستی است.',
    link: 'https://mehr-shelter.example.org',
    picture: { emoji: '1f3e0', background: '#E3F4D7' },
    offers: offers('https://mehr-shelter.example.org', [
      ['Domestic Shorthair', 12],
      ['German Shepherd', 2],
      ['Saluki', 3],
      ['Sarabi Dog', 1],
      ['Greyhound', 2],
      ['Guinea Pig', 6],
      ['Netherland Dwarf Rabbit', 4],
      ['Red-eared Slider', 3],
    ]),
  },
  {
    name: 'Blue Lagoon Aquariums',
    name_fa: 'آکواریوم مرداب آبی',
    description:
      'Aquarium specialists with quarantined stock, tested water on request and free advice on cycling a new tank.',
    description_fa:
      'متخصص آکواریوم با ماهی‌هایی که دورهٔ قرنطینه را گذرانده‌اند، آزمایش آب در صورت درخواست و مشاورهٔ رایگان برای چرخه‌اندازی آکواریوم تازه.',
    link: 'https://bluelagoon-aquariums.example.com',
    picture: { emoji: '1f420', background: '#D4F0EA' },
    offers: offers('https://bluelagoon-aquariums.example.com', [
      ['Goldfish', 40],
      ['Betta', 15],
      ['Neon Tetra', 120],
      ['Corydoras Catfish', 30],
      ['Freshwater Angelfish', 10],
      ['Discus', 6],
      ['Ocellaris Clownfish', 8],
    ]),
  },
  {
    name: 'Feather & Song Aviary',
    name_fa: 'پرورشگاه پرندگان پر و آواز',
    description:
      'Hand-raised, closed-ringed birds from our own aviaries, with a health check and a care sheet for every bird.',
    description_fa:
      'پرندگان دست‌آموز و پابنددار از پرورشگاه خودمان، با معاینهٔ سلامت و برگهٔ راهنمای نگهداری برای هر پرنده.',
    link: 'https://feather-song.example.com',
    picture: { emoji: '1f99c', background: '#FCEFC7' },
    offers: offers('https://feather-song.example.com', [
      ['Budgerigar', 20],
      ['Cockatiel', 8],
      ['Canary', 12],
      ['Peach-faced Lovebird', 6],
      ['African Grey Parrot', 1],
      ['Zebra Finch', 15],
      ['Domestic Pigeon', 10],
    ]),
  },
  {
    name: 'Scales & Tails',
    name_fa: 'فلس و دم',
    description:
      'A reptile shop that sells only captive-bred animals and builds complete enclosures with the right heating and UVB lighting.',
    description_fa:
      'فروشگاه خزندگانی که فقط حیوانات پرورش‌یافته در اسارت را می‌فروشد و محفظه‌های کامل با گرمایش و نور فرابنفش مناسب می‌سازد.',
    link: 'https://scales-tails.example.com',
    picture: { emoji: '1f98e', background: '#EAF3C9' },
    offers: offers('https://scales-tails.example.com', [
      ['Leopard Gecko', 9],
      ['Bearded Dragon', 4],
      ['Crested Gecko', 5],
      ['Corn Snake', 6],
      ['Ball Python', 3],
      ["Horsfield's Tortoise", 2],
    ]),
  },
  {
    name: 'Green Meadow Stables',
    name_fa: 'اصطبل چمنزار سبز',
    description:
      'Riding school and breeding yard offering Caspian, Turkoman and Kurdish horses, with livery, lessons and trial rides before any sale.',
    description_fa:
      'باشگاه سوارکاری و مرکز پرورش اسب کاسپین، ترکمن و کرد، با نگهداری اسب، کلاس سوارکاری و سواری آزمایشی پیش از هر فروش.',
    link: 'https://green-meadow-stables.example.com',
    picture: { emoji: '1f40e', background: '#F3E8D6' },
    offers: offers('https://green-meadow-stables.example.com', [
      ['Caspian Horse', 2],
      ['Turkoman Horse', 3],
      ['Kurdish Horse', 2],
      ['Arabian Horse', 1],
      ['Domestic Donkey', 2],
    ]),
  },
  {
    name: 'Little Burrow',
    name_fa: 'لانهٔ کوچک',
    description:
      'Small-animal specialists: spacious cages, hay by the bale and friendly, well-socialised rabbits, rats and hamsters.',
    description_fa:
      'متخصص حیوانات کوچک: قفس‌های جادار، یونجهٔ عدل‌عدل و خرگوش‌ها، موش‌ها و همسترهای اجتماعی و آرام.',
    link: 'https://little-burrow.example.com',
    picture: { emoji: '1f430', background: '#F6DDEF' },
    offers: offers('https://little-burrow.example.com', [
      ['Syrian Hamster', 7],
      ['Holland Lop Rabbit', 4],
      ['Lionhead Rabbit', 3],
      ['Fancy Rat', 6],
      ['Mongolian Gerbil', 8],
      ['Guinea Pig', 5],
    ]),
  },
];
