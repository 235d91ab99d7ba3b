import type { Theme } from '@mui/material/styles';
import { accentArgb, argb, minimumContrast, shadeFor } from '@/utils/theme/colors';

/** White for the name search; the theme's background color inside the add-animal wizard. */
export type SheetBackground = 'white' | 'background';

export interface SheetColors {
  background: string;
  text: string;
  /** The accent's shade for large text and icons on this sheet. */
  accentLargeText: string;
}

const accentOnWhite = argb(shadeFor(accentArgb, [0xffffffff], minimumContrast.largeText));

// On a white sheet the theme's text color would vanish in the dark theme, so white sheets keep
// dark text whatever the mode.
export function sheetColors(theme: Theme, background: SheetBackground): SheetColors {
  if (background === 'white') {
    return { background: '#FFFFFF', text: 'rgba(0, 0, 0, 0.87)', accentLargeText: accentOnWhite };
  }
  return {
    background: theme.nomora.colorScheme.background,
    text: theme.nomora.colorScheme.onBackground,
    accentLargeText: theme.palette.text.accentLarge,
  };
}
