import { Box, Typography } from '@mui/material';
import { useTranslate } from '@/kit/i18n';

/** The signed-in home of the app; its four pages arrive with the browsing screens. */
export function MainScreen() {
  const t = useTranslate();
  return (
    <Box component="main" sx={{ padding: 3 }}>
      <Typography variant="h5" component="h1">
        {t('app_name')}
      </Typography>
      <Typography>{t('home')}</Typography>
    </Box>
  );
}
