import unhomoglyph from 'unhomoglyph';

// Invisible or direction-changing characters (format, control, private use, unassigned, line and
// paragraph separators) let two names that look alike differ, or make a name read backwards.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Zl}\p{Zp}\s]/u;

export const USERNAME_AT_MESSAGE =
  'A username cannot contain "@": e-mail addresses are kept apart from usernames.';
export const USERNAME_HIDDEN_MESSAGE =
  'A username cannot contain spaces, invisible characters or direction marks.';

/** The form a username is stored and shown in: compatibility characters (fullwidth, ligatures) folded. */
export const normaliseUsername = (raw: string): string => raw.normalize('NFKC');

export type UsernameProblem = 'tooLong' | 'atSign' | 'hidden';

export const usernameProblemMessage: Record<UsernameProblem, string> = {
  tooLong: 'Must be at most 150 characters long.',
  atSign: USERNAME_AT_MESSAGE,
  hidden: USERNAME_HIDDEN_MESSAGE,
};

/** Why a (normalised) username cannot be registered, or undefined when it can. */
export const usernameProblem = (username: string): UsernameProblem | undefined => {
  // NFKC can lengthen a name ("\ufdfa" becomes 18 letters) past what the schema let through.
  if (username.length > 150) return 'tooLong';
  if (username.includes('@')) return 'atSign';
  if (HIDDEN.test(username)) return 'hidden';
  return undefined;
};

// The confusable skeleton of Unicode's security mechanisms: NFD, prototype map, NFD.
const skeleton = (text: string): string => unhomoglyph(text.normalize('NFD')).normalize('NFD');

// Upper then lower case stands in for full case folding ("ß" becomes "ss").
const foldCase = (text: string): string => text.toUpperCase().toLowerCase().normalize('NFKC');

// A combining dot above an i or j (dotted already) or over an l changes nothing a reader sees.
const foldDots = (text: string): string => text.replace(/([ijlı])\u0307+/gu, '$1');

/**
 * What two usernames share when a reader could take one for the other by case: case folded
 * after NFKC, then the skeleton. Logins look names up by it; the index on it is unique.
 */
export const usernameKey = (username: string): string =>
  foldDots(skeleton(foldCase(username.normalize('NFKC'))));

/**
 * What two usernames share when they look alike letter by letter: the skeleton taken before any
 * case folding, where a capital I is still the l it looks like ("aIice" is "alice"), then folded.
 */
export const usernameShapeKey = (username: string): string =>
  foldDots(skeleton(foldCase(foldDots(skeleton(username.normalize('NFKC'))))));
