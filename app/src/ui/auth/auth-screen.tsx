import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslate } from '@/kit/i18n';
import { PagerView } from '@/kit/pager';
import { useFind } from '@/kit/registry';
import { AuthController, loginPageIndex, registerPageIndex } from '@/ui/auth/auth-controller';
import { LoginPage } from '@/ui/auth/login-page';
import { RegisterPage } from '@/ui/auth/register-page';

/** Login and registration, side by side; only the links on the pages move between them. */
export function AuthScreen() {
  const t = useTranslate();
  const controller = useFind(AuthController);
  const [shown, setShown] = useState(() => controller.pageController.currentPage);
  return (
    <Box component="main" sx={{ blockSize: '100%' }}>
      <PagerView
        controller={controller.pageController}
        allowSwipe={false}
        onPageChanged={setShown}
        aria-label={t('login_register')}
      >
        <LoginPage active={shown === loginPageIndex} />
        <RegisterPage active={shown === registerPageIndex} />
      </PagerView>
    </Box>
  );
}
