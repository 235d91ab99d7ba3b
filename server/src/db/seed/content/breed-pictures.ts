import type { PictureLook } from './types.js';

const SMALL: PictureLook = { scale: 0.65 };
const TINY: PictureLook = { scale: 0.55 };
const WHITE: PictureLook = { saturate: 0, lighten: 0.6 };
const GREY: PictureLook = { saturate: 0.1, lighten: 0.2 };

/**
 * Breeds drawn otherwise than their table's emoji: each with an emoji of its own kind of animal,
 * and varieties of one animal told apart at a glance by size, direction or colour (a toy poodle
 * is a small dog facing the other way, a cockatoo a white parrot, a canary a yellow bird).
 */
export const BREED_PICTURES: Readonly<Record<string, { emoji?: string; look?: PictureLook }>> = {
  // Dogs: small breeds drawn small, white ones white, black-and-tan ones dark.
  'Toy Poodle': { look: { scale: 0.55, flip: true } },
  'French Bulldog': { look: SMALL },
  Dachshund: { look: { scale: 0.65, flip: true } },
  'Shih Tzu': { look: SMALL },
  'Yorkshire Terrier': { look: TINY },
  Chihuahua: { look: { scale: 0.5, flip: true } },
  Pomeranian: { look: TINY },
  Maltese: { look: { ...WHITE, scale: 0.6 } },
  'Cavalier King Charles Spaniel': { look: SMALL },
  'Jack Russell Terrier': { look: { scale: 0.65, flip: true } },
  Pug: { look: SMALL },
  'Miniature Schnauzer': { look: { ...GREY, scale: 0.65 } },
  Samoyed: { look: WHITE },
  Rottweiler: { look: { lighten: -0.55 } },
  'Doberman Pinscher': { look: { lighten: -0.5, flip: true } },
  'Pembroke Welsh Corgi': { look: { scale: 0.7 } },
  Beagle: { look: { scale: 0.8, flip: true } },
  // Cats: the black cat for the one black breed only; white and blue-grey breeds in their colour.
  Bombay: { emoji: '1f408-200d-2b1b' },
  'Turkish Angora': { look: WHITE },
  'Turkish Van': { look: { ...WHITE, flip: true } },
  'Russian Blue': { look: GREY },
  Chartreux: { look: { ...GREY, flip: true } },
  'British Shorthair': { look: { saturate: 0.2, lighten: 0.15 } },
  Persian: { look: { saturate: 0.4, lighten: 0.45 } },
  Sphynx: { look: { saturate: 0.3, lighten: 0.35, flip: true } },
  // Birds: parrots in their own colours and sizes, finches and doves as small birds.
  Budgerigar: { emoji: '1f99c', look: { scale: 0.6 } },
  Cockatiel: { emoji: '1f99c', look: { saturate: 0.25, lighten: 0.35, scale: 0.75 } },
  'Peach-faced Lovebird': { emoji: '1f99c', look: { hue: -60, scale: 0.6, flip: true } },
  'African Grey Parrot': { emoji: '1f99c', look: { saturate: 0, lighten: 0.05 } },
  Canary: { emoji: '1f426', look: { hue: 225, saturate: 2.5, lighten: 0.35, scale: 0.7 } },
  'Zebra Finch': { emoji: '1f426', look: { saturate: 0.2, lighten: 0.3, scale: 0.6 } },
  'Gouldian Finch': { emoji: '1f426', look: { hue: 120, scale: 0.6, flip: true } },
  'Java Sparrow': { emoji: '1f426', look: { saturate: 0, lighten: 0.25, scale: 0.7 } },
  'Domestic Pigeon': { emoji: '1f54a-fe0f' },
  'Diamond Dove': { emoji: '1f54a-fe0f', look: { scale: 0.65, flip: true } },
  'Sun Conure': { emoji: '1f99c', look: { hue: -120, saturate: 1.5, scale: 0.75 } },
  'Blue-and-gold Macaw': { emoji: '1f99c', look: { hue: 100 } },
  'Sulphur-crested Cockatoo': { emoji: '1f99c', look: { saturate: 0, lighten: 0.6 } },
  'Rose-ringed Parakeet': { emoji: '1f99c', look: { scale: 0.8, flip: true } },
  'Pacific Parrotlet': { emoji: '1f99c', look: { scale: 0.5 } },
  // Fish: the puffer is the one blowfish; small fish drawn small, gold ones gold.
  'Pea Puffer': { emoji: '1f421', look: TINY },
  Goldfish: { emoji: '1f41f', look: { hue: 190, saturate: 1.6, lighten: 0.1 } },
  Koi: { emoji: '1f41f', look: { hue: 190, saturate: 1.2, lighten: 0.35, flip: true } },
  Betta: { emoji: '1f420', look: { hue: 120 } },
  'Neon Tetra': { emoji: '1f41f', look: TINY },
  Guppy: { emoji: '1f420', look: { scale: 0.55, flip: true } },
  Discus: { emoji: '1f420', look: { hue: -40 } },
  'Bristlenose Pleco': { emoji: '1f41f', look: { saturate: 0.2, lighten: -0.3 } },
  'Cherry Barb': { emoji: '1f41f', look: { hue: 170, scale: 0.6 } },
  Platy: { emoji: '1f420', look: { hue: -20, scale: 0.6 } },
  // Small mammals: dwarf hamsters and rabbits smaller than their full-sized cousins.
  'Roborovski Dwarf Hamster': { look: { scale: 0.5, flip: true } },
  'Winter White Dwarf Hamster': { look: { ...WHITE, scale: 0.6 } },
  'Guinea Pig': { look: { hue: -15, saturate: 1.3, flip: true } },
  'Netherland Dwarf Rabbit': { look: { scale: 0.6, flip: true } },
  'Holland Lop Rabbit': { look: { scale: 0.75 } },
  'Lionhead Rabbit': { look: { scale: 0.75, flip: true } },
  Chinchilla: { look: { saturate: 0, lighten: 0.2 } },
  'Mongolian Gerbil': { look: { hue: -20, scale: 0.75, flip: true } },
  // Reptiles: lizards, snakes and turtles each in their own colours.
  'Leopard Gecko': { look: { hue: -60, scale: 0.8 } },
  'Bearded Dragon': { look: { saturate: 0.35, hue: -40, flip: true } },
  'Crested Gecko': { look: { hue: -90, scale: 0.7, flip: true } },
  'Blue-tongued Skink': { look: { saturate: 0.2, lighten: 0.2 } },
  Uromastyx: { look: { hue: -50, lighten: 0.2, flip: true } },
  'Corn Snake': { look: { hue: -90 } },
  'Ball Python': { look: { saturate: 0.3, lighten: -0.3, flip: true } },
  "Horsfield's Tortoise": { look: { hue: -40, flip: true } },
  // Horses: ponies and the small Caspian drawn small, the Arabian grey.
  'Shetland Pony': { look: { scale: 0.55 } },
  'Welsh Pony': { look: { scale: 0.7, flip: true } },
  'Caspian Horse': { look: { scale: 0.65, flip: true } },
  'Arabian Horse': { look: { saturate: 0.2, lighten: 0.45 } },
  'Kurdish Horse': { look: { flip: true } },
};
