/** What one name search costs; fixed, since the client tells users this number. */
export const SEARCH_COST = 5;

/** Number of answer levels of each reaction scale the questionnaire offers. */
export const SCALE_LEVELS: Readonly<Record<string, number>> = {
  'sad-happy': 5,
  'cold-hot': 5,
  'cheap-expensive': 4,
  'house-hall': 3,
};

/** Advanced-search values run 0..4 whatever the property. */
export const PROPERTY_LEVELS = 5;
