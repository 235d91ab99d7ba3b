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

/**
 * What two usernames share when a reader could take one for the other: case folded after NFKC,
 * then the confusable skeleton of Unicode's security mechanisms (NFD, prototype map, NFD).
 * Upper then lower case stands in for full case folding ("ß" becomes "ss").
 */
export const usernameKey = (username: string): string => {
  const folded = username.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
  return unhomoglyph(folded.normalize('NFD')).normalize('NFD');
};
