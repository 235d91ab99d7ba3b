import { Box, Typography } from '@mui/material';
import { useTranslate } from '@/kit/i18n';

/** Where a signed-out user starts; the login and register forms arrive with the account screens. */
export function AuthScreen() {
  const t = useTranslate();
  return (
    <Box component="main" sx={{ padding: 3 }}>
      <Typography variant="h5" component="h1">
        {t('app_name')}
      </Typography>
      <Typography>{t('login_to_account')}</Typography>
    </Box>
  );
}
