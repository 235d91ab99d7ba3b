// Letters Persian and Arabic keyboards type differently for one letter, read as the Persian one.
const LETTER_VARIANTS: Readonly<Record<string, string>> = {
  ي: 'ی',
  ى: 'ی',
  ك: 'ک',
  ة: 'ه',
  ۀ: 'ه',
};
const VARIANT = /[يىكةۀ]/g;
// Arabic-Indic and Persian digits read as the ASCII ones.
const DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;
// The zero-width non-joiner and the other invisible joiners, and tatweel (kashida), which
// only stretch or shape a word; marks (diacritics, harakat) once letters are decomposed.
const INVISIBLE = /[\u200b-\u200f\u0640\u2060\ufeff]|\p{M}/gu;
const SPACE = /[\s\p{Cc}]+/gu;

/**
 * The form in which texts are stored for searching and searched for: case, width, letter
 * variants, diacritics, digits and joiners folded, runs of space made one, so that what a user
 * types in either script finds what the catalogue wrote.
 */
export const foldText = (text: string): string =>
  text
    .normalize('NFKD')
    .replace(INVISIBLE, '')
    .replace(VARIANT, (letter) => LETTER_VARIANTS[letter] ?? letter)
    .replace(DIGIT, (digit) => String((digit.charCodeAt(0) - 0x0660) % 0x90))
    .replace(SPACE, ' ')
    .normalize('NFC')
    .toLocaleLowerCase('en-US');

/**
 * What a searchable column holds for an item known by several texts (its English and Persian
 * names): each folded, one per line. A folded search text holds no line break, so a match never
 * spans two of them.
 */
export const searchableText = (...texts: (string | null | undefined)[]): string =>
  texts
    .filter((text): text is string => text !== null && text !== undefined && text !== '')
    .map(foldText)
    .join('\n');

/** A LIKE pattern matching texts that contain `text`, with LIKE's own wildcards taken literally. */
export const containsPattern = (text: string): string =>
  `%${foldText(text).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
