// Soft backgrounds that keep every emoji readable; pictures pick from them deterministically.
export const PASTELS = [
  '#FDE2D4',
  '#FCEFC7',
  '#E3F4D7',
  '#D4F0EA',
  '#D6E9FA',
  '#E2DDF8',
  '#F6DDEF',
  '#FBE0E0',
  '#F3E8D6',
  '#DCEFF4',
  '#EAF3C9',
  '#E9E1F0',
  '#FFE8CC',
  '#D9F2E0',
  '#E0E7FB',
  '#F8E3D1',
] as const;

// FNV-1a: a stable small hash so the same text always gets the same colours and choices.
export const stableHash = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
};

export const pastel = (seed: number): string => PASTELS[seed % PASTELS.length] ?? '#F3E8D6';
