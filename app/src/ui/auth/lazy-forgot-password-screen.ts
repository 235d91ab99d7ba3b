import { lazyScreen } from '@/ui/components/lazy-screen';

/** The reset screen comes with its first use, or once the first screen is up, not before. */
export const LazyForgotPasswordScreen = lazyScreen(() =>
  import('@/ui/auth/forgot-password-screen').then((m) => ({ screen: m.ForgotPasswordScreen })),
);
