import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { curves } from '@/kit/curves';
import { useTranslate } from '@/kit/i18n';
import { MdiIcon } from '@/ui/components/mdi-icon';
import type { TranslationKey } from '@/utils/translator';

export interface MainBottomBarItem {
  readonly titleKey: TranslationKey;
  readonly icon: number;
  readonly color: string;
}

export const mainBottomBarItems: readonly MainBottomBarItem[] = [
  { titleKey: 'home', icon: 0xf02dc, color: '#FF5722' },
  { titleKey: 'animals', icon: 0xf0a43, color: '#673AB7' },
  // The course list, although its title reads "How it's work".
  { titleKey: 'how_its_work', icon: 0xf0331, color: '#4CAF50' },
  { titleKey: 'profile', icon: 0xf0004, color: '#3F51B5' },
];

export const bottomBarHeight = 72;
const selectionMs = 500;

export interface MainBottomBarProps {
  currentIndex: number;
  onSelect: (index: number) => void;
}

/** The main screen's page switcher: the selected item grows a tinted stadium with its title. */
export function MainBottomBar({ currentIndex, onSelect }: MainBottomBarProps) {
  const t = useTranslate();
  const theme = useTheme();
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
        const color = selected ? item.color : theme.nomora.iconColor;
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
              bgcolor: selected ? alpha(item.color, 0.1) : 'transparent',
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
