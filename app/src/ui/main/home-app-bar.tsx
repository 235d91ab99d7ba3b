import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useLocale, useTranslate } from '@/kit/i18n';
import { isRtl } from '@/utils/extensions';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { mdiIcons } from '@/ui/components/mdi-code-points';

// The button has no action yet, and the translation table has no word for it; screen readers
// still need a name in the language on screen.
const notificationsLabel = { ltr: 'Notifications', rtl: 'اعلان‌ها' } as const;

/** The home page's title row: the app's name and a notifications button. */
export function HomeAppBar() {
  const t = useTranslate();
  useLocale();
  const theme = useTheme();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minBlockSize: 56,
        paddingInlineStart: 2,
        paddingInlineEnd: 1,
      }}
    >
      <Typography variant="subtitle1" component="h1" sx={{ fontWeight: 700 }}>
        {t('app_name')}
      </Typography>
      <Box sx={{ flex: '1 1 auto' }} />
      <IconButton aria-label={notificationsLabel[isRtl() ? 'rtl' : 'ltr']} aria-disabled="true">
        {/* The theme's icon color: black in the light theme, but readable on the dark one. */}
        <MdiIcon icon={mdiIcons.bellBadgeOutline} color={theme.nomora.iconColor} />
      </IconButton>
    </Box>
  );
}
