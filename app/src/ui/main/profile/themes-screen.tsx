import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { AppSettings } from '@/app-settings';
import { useFind } from '@/kit/registry';
import type { ThemeMode } from '@/kit/system-ui';
import { TitleBar } from '@/ui/components/title-bar';
import { ChoiceMark } from '@/ui/main/profile/settings-parts';
import type { TranslationKey } from '@/utils/translator';

interface ThemeRow {
  readonly mode: ThemeMode;
  readonly titleKey: TranslationKey;
  readonly swatch: string;
}

const themes: readonly ThemeRow[] = [
  { mode: 'dark', titleKey: 'dark', swatch: 'rgba(0, 0, 0, 0.867)' },
  { mode: 'light', titleKey: 'light', swatch: '#FFFFFF' },
];

/** Chooses light or dark; the settings apply and remember it. */
export function ThemesScreen() {
  const t = useTranslate();
  const settings = useFind(AppSettings);
  const themeMode = useObservable(settings.themeMode);
  const isDark = themeMode === 'dark';

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}>
      <TitleBar title={t('themes')} />
      <Box component="main">
        <List role="radiogroup" aria-label={t('themes')}>
          {themes.map((row) => {
            const selected = (row.mode === 'dark') === isDark;
            return (
              <ListItemButton
                key={row.mode}
                role="radio"
                aria-checked={selected}
                onClick={() => {
                  settings.changeThemeMode(row.mode);
                }}
              >
                <ListItemIcon sx={{ minInlineSize: 0, marginInlineEnd: 2 }}>
                  <Box
                    aria-hidden
                    sx={{
                      inlineSize: 40,
                      blockSize: 40,
                      borderRadius: '50%',
                      bgcolor: row.swatch,
                      border: '1px solid #000000',
                    }}
                  />
                </ListItemIcon>
                <ListItemText primary={t(row.titleKey)} />
                <ChoiceMark selected={selected} />
              </ListItemButton>
            );
          })}
        </List>
      </Box>
    </Box>
  );
}
