/*
 * Draws the main screen's bottom navigation from a fixed list of items. It keeps no selection of
 * its own: currentIndex comes in from the parent, a tap reports the tapped index through onSelect,
 * and the look changes once the parent passes the new index back. The selected icon and title get
 * a shade computed for contrast against their tinted background, worked out again when the bar's
 * color changes with the theme.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { curves } from '@/kit/curves';
import { useTranslate } from '@/kit/i18n';
import { MdiIcon } from '@/ui/components/mdi-icon';
import type { TranslationKey } from '@/utils/translator';
import { argb, fromHex, minimumContrast, over, shadeFor, withAlpha } from '@/utils/theme/colors';
import { mdiIcons, type MdiCodePoint } from '@/ui/components/mdi-code-points';

export interface MainBottomBarItem {
  readonly titleKey: TranslationKey;
  readonly icon: MdiCodePoint;
  readonly color: string;
}

/**
 * The position in this list is the index that currentIndex and onSelect speak of, so a reorder
 * changes what each index means to the parent. The titleKey doubles as the React key and must stay
 * unique.
 */
export const mainBottomBarItems: readonly MainBottomBarItem[] = [
  { titleKey: 'home', icon: mdiIcons.home, color: '#FF5722' },
  { titleKey: 'animals', icon: mdiIcons.dog, color: '#673AB7' },
  // The course list, although its title reads 'How it works'.
  { titleKey: 'how_its_work', icon: mdiIcons.library, color: '#4CAF50' },
  { titleKey: 'profile', icon: mdiIcons.account, color: '#3F51B5' },
];

/**
 * The height of the items' area alone: the bar is content-box, so the bottom safe area adds to it,
 * for example 72 + 34 = 106px with an inset of 34px.
 */
export const bottomBarHeight = 72;
const selectionMs = 500;
/**
 * Shared by the contrast calculation and the painted background; with two different values the
 * computed shade would be checked against a tint that is not on screen.
 */
const tintAlpha = 0.1;

/**
 * The selected item's icon and title: the nearest shade of its color that reads on its own tint
 * over the bar, which the bright hues alone do not (orange on its tint is 2.2:1).
 */
export function selectedItemColor(color: string, barColor: string): string {
  const hue = fromHex(color);
  // The alpha goes in as a byte: 0.1 * 255 = 25.5 rounds to 26. Laying the tint over the bar gives
  // the color that the text really sits on.
  const tint = over(withAlpha(hue, Math.round(tintAlpha * 255)), fromHex(barColor));
  return argb(shadeFor(hue, [tint], minimumContrast.text));
}

export interface MainBottomBarProps {
  currentIndex: number;
  onSelect: (index: number) => void;
}

/** The main screen's page switcher: the selected item grows a tinted stadium with its title. */
export function MainBottomBar({ currentIndex, onSelect }: MainBottomBarProps) {
  const t = useTranslate();
  const theme = useTheme();
  const barColor = theme.nomora.cardColor;
  // One shade per item, in the items' own order, so the same index fits both lists. A new
  // selection reuses them.
  const selectedColors = useMemo(
    () => mainBottomBarItems.map((item) => selectedItemColor(item.color, barColor)),
    [barColor],
  );
  // join() without an argument puts commas between the parts, which is the form CSS wants for
  // several transitions. Sharing one duration and curve keeps tint, color and width moving
  // together.
  const transition = (properties: string[]) =>
    properties.map((property) => `${property} ${selectionMs}ms ${curves.easeOutQuint.css}`).join();

  return (
    <Box
      component="nav"
      sx={{
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
        boxSizing: 'content-box',
        blockSize: bottomBarHeight,
        paddingBlockEnd: 'env(safe-area-inset-bottom)',
        paddingInline: 1.5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: theme.nomora.cardColor,
        borderStartStartRadius: 24,
        borderStartEndRadius: 24,
        boxShadow: '0 -4px 4px rgba(0, 0, 0, 0.05)',
        '@media (prefers-reduced-motion: reduce)': {
          '& *': { transitionDuration: '0s !important' },
        },
      }}
    >
      {mainBottomBarItems.map((item, index) => {
        const selected = index === currentIndex;
        const color = selected ? (selectedColors[index] ?? item.color) : theme.nomora.iconColor;
        return (
          <ButtonBase
            key={item.titleKey}
            aria-current={selected ? 'page' : undefined}
            data-selected={selected}
            onClick={() => {
              onSelect(index);
            }}
            sx={{
              paddingBlock: 1.25,
              paddingInline: 2,
              borderRadius: 9999,
              color: color,
              bgcolor: selected ? alpha(item.color, tintAlpha) : 'transparent',
              transition: transition(['background-color', 'color']),
              '&.Mui-focusVisible': { outline: `2px solid ${item.color}`, outlineOffset: 2 },
            }}
          >
            <MdiIcon icon={item.icon} sx={{ transition: transition(['color']) }} />
            {/* A grid track is the one box whose width can animate to its content's width. */}
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: selected ? '1fr' : '0fr',
                transition: transition(['grid-template-columns']),
              }}
            >
              <Box
                component="span"
                sx={{
                  minInlineSize: 0,
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  typography: 'caption',
                  fontWeight: selected ? 600 : 400,
                  lineHeight: 1.5,
                }}
              >
                <Box component="span" sx={{ display: 'inline-block', paddingInlineStart: 1.25 }}>
                  {t(item.titleKey)}
                </Box>
              </Box>
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
