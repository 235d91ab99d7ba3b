/**
 * For a short text shown in its own direction (`dir="auto"`): its lines start where the lines of
 * the box around it start, as everything else on the screen does, instead of at the start of
 * its own direction. An English breed on a Persian card then sits at the card's right, on one
 * line or wrapped, and still reads left to right. Chromium knows the value only prefixed.
 */
export const lineUpWithBox = {
  textAlign: '-webkit-match-parent',
  '@supports (text-align: match-parent)': { textAlign: 'match-parent' },
} as const;
