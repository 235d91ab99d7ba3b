import Box from '@mui/material/Box';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { useTranslate } from '@/kit/i18n';
import { PagerView } from '@/kit/pager';
import { useFind } from '@/kit/registry';
import { AuthController, loginPageIndex, registerPageIndex } from '@/ui/auth/auth-controller';
import { LoginPage } from '@/ui/auth/login-page';
import { CodePending } from '@/ui/components/code-pending';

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
        <DeferredRegisterPage active={shown === registerPageIndex} />
      </PagerView>
    </Box>
  );
}

type PageView = ComponentType<{ active: boolean }>;
let registerPage: PageView | undefined;

function loadRegisterPage(): Promise<PageView> {
  return import('@/ui/auth/register-page').then((m) => (registerPage = m.RegisterPage));
}

// The register page sits off-screen beside the login page: its code comes once the login page
// is up (when the browser is idle) or when the user asks for it, whichever is first.
function DeferredRegisterPage({ active }: { active: boolean }) {
  const [Page, setPage] = useState<PageView | undefined>(() => registerPage);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Page || failed) return undefined;
    let live = true;
    const start = () => {
      loadRegisterPage().then(
        (page) => {
          // A transition: the page is built off-screen, in slices that leave the login page free.
          if (live)
            startTransition(() => {
              setPage(() => page);
            });
        },
        () => {
          if (live) setFailed(true);
        },
      );
    };
    if (active || !('requestIdleCallback' in window)) {
      start();
      return () => {
        live = false;
      };
    }
    const idle = requestIdleCallback(start);
    return () => {
      live = false;
      cancelIdleCallback(idle);
    };
  }, [Page, failed, active]);
  if (Page) return <Page active={active} />;
  if (!active) return null;
  return (
    <CodePending
      failed={failed}
      onRetry={() => {
        setFailed(false);
      }}
    />
  );
}
