// The shared attribute vocabulary of the catalogue: every animal's percentage bars, every
// questionnaire question and every search property speaks one of these titles. Each means the
// same for every kind of animal, since one search ranks them all together:
// - Friendliness: affection towards people, wanting their touch and company (a peaceful
//   community fish or a docile snake is not a lap animal);
// - Energy: how much exercise and play it needs; Trainability: how readily it learns from people;
// - Grooming needs: the care its coat, skin or water asks of the owner each week;
// - Space needed: room to live in, from a cage or tank on a shelf to a paddock or pond;
// - Cold tolerance and Heat tolerance: how well it bears freezing winters and hot summers;
// - Cost: what it costs to keep each month, food, housing and vet care;
// - Noise: how loud it is, for the owner and the neighbours;
// - Good with kids: how safely and happily it lives with children, toddlers included;
// - Independence: how well it copes alone for long hours, needing little company.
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

// Short keys keep the animal tables readable; every animal rates every attribute, so a search
// never has to guess an animal's bar.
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
  kids: number;
  indep: number;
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
    list.push({ title: KEY_TITLES[key], value: values[key] });
  }
  return list;
};

// The Persian glossary of the attributes (see the seed README): the one reading of each, the same
// on a details bar, in the advanced search and in the wizard.
export const ATTRIBUTE_TITLES_FA: Record<AttributeTitle, string> = {
  Friendliness: 'مهربانی',
  Energy: 'انرژی',
  Trainability: 'آموزش‌پذیری',
  'Grooming needs': 'نیاز به نظافت و آرایش',
  'Space needed': 'فضای لازم',
  'Cold tolerance': 'تحمل سرما',
  'Heat tolerance': 'تحمل گرما',
  Cost: 'هزینهٔ نگهداری',
  Noise: 'سروصدا',
  'Good with kids': 'سازگاری با کودکان',
  Independence: 'استقلال',
};

/** An attribute's Persian reading; an unknown title is a fault of the seed, found at build. */
export const persianAttribute = (title: string): string => {
  const text = (ATTRIBUTE_TITLES_FA as Record<string, string | undefined>)[title];
  if (text === undefined) throw new Error(`No Persian reading for the attribute "${title}"`);
  return text;
};

/** A property's Persian title: its own where it names a kind, else its attribute's. */
export const persianPropertyTitle = (property: { title_fa?: string; attribute: string }): string =>
  property.title_fa ?? persianAttribute(property.attribute);
