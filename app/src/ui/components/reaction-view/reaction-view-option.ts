/** One value of a reaction scale and the picture that stands for it. */
export interface ReactionViewOption {
  /** Equal to the option's position in its set, counted from 0 on the left. */
  readonly value: number;
  readonly imageAsset: string;
}

const sadHappy = ['tired', 'frowning_face', 'neutral_face', 'smiling_face', 'happy_face'];
const coldHot = [
  'freezing_face',
  'sneezing_face',
  'laughing_face',
  'thermometer_face',
  'overheated_face',
];
const houseHall = ['camping', 'house_building', 'house_garden'];
const cheapExpensive = ['dollar_sign', 'banknote', 'flying_money', 'moneybag'];

function picturesOf(type: string): readonly string[] {
  // A switch rather than an object lookup, so that names such as "constructor" fall back too.
  switch (type) {
    case 'cold-hot':
      return coldHot;
    case 'house-hall':
      return houseHall;
    case 'cheap-expensive':
      return cheapExpensive;
    default:
      return sadHappy;
  }
}

function emojiAsset(picture: string): string {
  return `assets/emoji/${picture}.png`;
}

/**
 * The emoji set for a question's `emoji_type`. The comparison is exact: any other text, whatever
 * its case or word order, gets the sad-happy set. A fresh list every call, so callers may keep it.
 */
export function reactionOptions(type: string): ReactionViewOption[] {
  return picturesOf(type).map((picture, value) => ({ value, imageAsset: emojiAsset(picture) }));
}

/**
 * The sad-happy picture for a stored value, whatever set it was chosen on. Stored values are real
 * numbers, so fractions are cut and anything outside the set (or not a number) is pulled inside.
 */
export function reactionItemFromValue(value: number): ReactionViewOption {
  const last = sadHappy.length - 1;
  const whole = Number.isNaN(value) ? 0 : Math.trunc(value);
  const clamped = Math.min(last, Math.max(0, whole));
  return { value: clamped, imageAsset: emojiAsset(sadHappy[clamped] ?? 'tired') };
}

/** "assets/emoji/frowning_face.png" → "frowning face", for accessible names. */
export function pictureName(imageAsset: string): string {
  const file = imageAsset.split('/').at(-1) ?? imageAsset;
  return file.replace(/\.[^.]+$/, '').replaceAll('_', ' ');
}

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
