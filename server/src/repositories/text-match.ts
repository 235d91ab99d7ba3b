/** The form in which texts are stored for searching and searched for: case and width folded. */
export const foldText = (text: string): string => text.normalize('NFKC').toLocaleLowerCase('en-US');

/** A LIKE pattern matching texts that contain `text`, with LIKE's own wildcards taken literally. */
export const containsPattern = (text: string): string =>
  `%${foldText(text).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
