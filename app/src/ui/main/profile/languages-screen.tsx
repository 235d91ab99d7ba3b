import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppSettings } from '@/app-settings';
import { useLocale, useTranslate } from '@/kit/i18n';
import { useFind } from '@/kit/registry';
import { TitleBar } from '@/ui/components/title-bar';
import { ChoiceMark } from '@/ui/main/profile/settings-parts';

interface LanguageRow {
  readonly badge: string;
  readonly title: string;
  readonly languageCode: string;
  readonly countryCode: string;
  readonly lang: string;
}

const languages: readonly LanguageRow[] = [
  { badge: 'En', title: 'English', languageCode: 'en', countryCode: 'US', lang: 'en' },
  { badge: 'Fa', title: 'فارسی', languageCode: 'fa', countryCode: 'IR', lang: 'fa' },
];

/** Chooses the app's language; the whole interface follows at once, this screen included. */
export function LanguagesScreen() {
  const t = useTranslate();
  useLocale();
  const settings = useFind(AppSettings);
  // Tapping the language already in effect changes no locale, yet the mark must still follow.
  const [, rebuild] = useState(0);
  // Read on every render: after logout clears the store no row is marked, whatever is in effect.
  const stored = settings.storedLocale;

  const changeLocale = (languageCode: string, countryCode: string) => {
    void settings.changeLocale(languageCode, countryCode).then(() => {
      rebuild((count) => count + 1);
    });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}>
      <TitleBar title={t('languages')} titleAtStart />
      <Box component="main">
        <List role="radiogroup" aria-label={t('languages')}>
          {languages.map((row) => {
            const locale = `${row.languageCode}_${row.countryCode}`;
            const selected = stored === locale;
            return (
              <ListItemButton
                key={locale}
                role="radio"
                aria-checked={selected}
                onClick={() => {
                  changeLocale(row.languageCode, row.countryCode);
                }}
              >
                <ListItemIcon sx={{ minInlineSize: 0, marginInlineEnd: 2, color: 'text.primary' }}>
                  <Typography
                    variant="h6"
                    component="span"
                    lang={row.lang}
                    aria-hidden
                    sx={{
                      inlineSize: 40,
                      blockSize: 40,
                      display: 'grid',
                      placeItems: 'center',
                      fontWeight: 700,
                    }}
                  >
                    {row.badge}
                  </Typography>
                </ListItemIcon>
                <ListItemText primary={row.title} slotProps={{ primary: { lang: row.lang } }} />
                <ChoiceMark selected={selected} />
              </ListItemButton>
            );
          })}
        </List>
      </Box>
    </Box>
  );
}
