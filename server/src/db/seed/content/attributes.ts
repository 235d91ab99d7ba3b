// The shared attribute vocabulary of the catalogue: every animal's percentage bars, every
// questionnaire question and every search property speaks one of these titles. Each means the
// same for every kind of animal, since one search ranks them all together: Friendliness is
// affection towards people (a peaceful community fish is not a lap animal).
export const ATTRIBUTE_TITLES = [
  'Friendliness',
  'Energy',
  'Trainability',
  'Grooming needs',
  'Space needed',
  'Cold tolerance',
  'Heat tolerance',
  'Cost',
  'Noise',
  'Good with kids',
  'Independence',
] as const;

export type AttributeTitle = (typeof ATTRIBUTE_TITLES)[number];

// Short keys keep the animal tables readable; every animal rates the nine core attributes and
// at most one of the two extras.
export interface AttributeValues {
  friendly: number;
  energy: number;
  train: number;
  groom: number;
  space: number;
  cold: number;
  heat: number;
  cost: number;
  noise: number;
  kids?: number;
  indep?: number;
}

const KEY_TITLES: Record<keyof AttributeValues, AttributeTitle> = {
  friendly: 'Friendliness',
  energy: 'Energy',
  train: 'Trainability',
  groom: 'Grooming needs',
  space: 'Space needed',
  cold: 'Cold tolerance',
  heat: 'Heat tolerance',
  cost: 'Cost',
  noise: 'Noise',
  kids: 'Good with kids',
  indep: 'Independence',
};

export const toAttributeList = (values: AttributeValues): { title: string; value: number }[] => {
  const list: { title: string; value: number }[] = [];
  for (const key of Object.keys(KEY_TITLES) as (keyof AttributeValues)[]) {
    const value = values[key];
    if (value !== undefined) list.push({ title: KEY_TITLES[key], value });
  }
  return list;
};
