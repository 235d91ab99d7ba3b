// "an Akita", "an Oscar", but "a Uromastyx": only the first sounds of our breed names matter.
export const withArticle = (noun: string): string =>
  /^[AEIO]/.test(noun) ? `an ${noun}` : `a ${noun}`;

export const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
