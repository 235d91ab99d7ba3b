/*
 * Pins the exact shade a selected item gets in each theme, and checks that it reaches 4.5:1 on its
 * own tint.
 */
import { describe, expect, test } from 'vitest';
import { mainBottomBarItems, selectedItemColor } from '@/ui/main/main-bottom-bar';
import { AppTheme } from '@/utils/theme/app-theme';
import { contrastRatio, fromHex, over, withAlpha } from '@/utils/theme/colors';

describe.each([
  [
    'light',
    AppTheme.light('Fredoka').nomora.cardColor,
    ['#B02A00', '#673AB7', '#2F6B31', '#3F51B5'],
  ],
  ['dark', AppTheme.dark('Fredoka').nomora.cardColor, ['#FF5722', '#9674D3', '#4CAF50', '#7482CF']],
])('the selected item in the %s theme', (_mode, barColor, expected) => {
  test.each(mainBottomBarItems.map((item, index) => [item.titleKey, item.color, expected[index]]))(
    '%s: reads on its tint, in its own color where that already reads',
    (_key, color, shade) => {
      // 26 is Math.round(0.1 * 255), the same alpha selectedItemColor uses, so a change to
      // tintAlpha has to be repeated here.
      const tint = over(withAlpha(fromHex(color), 26), fromHex(barColor));
      const shown = selectedItemColor(color, barColor);
      expect(shown).toBe(shade);
      expect(contrastRatio(fromHex(shown), tint)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
