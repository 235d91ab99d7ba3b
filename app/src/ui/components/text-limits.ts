/**
 * The longest texts the service takes, as its route schemas set them. A field counts UTF-16
 * units, as `maxLength` does; the service counts characters, which is never more.
 */
export const textLimits = {
  /** The text of a tweet. */
  tweetText: 500,
  /** The breed typed into the animal search. */
  breedSearch: 100,
  /** The title typed into the course search. */
  courseSearch: 200,
  /** The name a search is run for. */
  searchName: 100,
  /** The name of a contributed animal, which becomes its breed. */
  animalBreed: 100,
} as const;

/** A field shows how much of its limit is used once this share of it is. */
export const counterShare = 0.8;

export function showsCounter(length: number, limit: number): boolean {
  return length >= limit * counterShare;
}

/** Text that holds something, all of it blanks: a field refuses it. */
export function isBlank(text: string): boolean {
  return text !== '' && text.trim() === '';
}

// Control characters, and halves of surrogate pairs, which no database stores as typed.
const unsendable = /[\p{Cc}\p{Cs}]/u;

/** Why a search name cannot be sent; nothing when it can. */
export type SearchNameProblem = 'empty' | 'blank' | 'too_long' | 'unsendable';

export function searchNameProblem(name: string): SearchNameProblem | undefined {
  if (name === '') return 'empty';
  if (name.trim() === '') return 'blank';
  if (name.length > textLimits.searchName) return 'too_long';
  if (unsendable.test(name)) return 'unsendable';
  return undefined;
}
