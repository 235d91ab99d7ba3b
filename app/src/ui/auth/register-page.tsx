import EmailRounded from '@mui/icons-material/EmailRounded';
import PasswordRounded from '@mui/icons-material/PasswordRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { LoadingButton } from '@/ui/components/loading-button';
import { AuthController } from '@/ui/auth/auth-controller';
import {
  AuthLinkLine,
  AuthPageBody,
  AuthPicture,
  AuthTextField,
  authButtonSx,
} from '@/ui/auth/auth-parts';
import type { AuthPageProps } from '@/ui/auth/login-page';
import { useAuthForm } from '@/ui/auth/use-auth-form';
import { Status } from '@/utils/resource';

const fields = ['firstName', 'lastName', 'username', 'email', 'password'] as const;

export function RegisterPage({ active }: AuthPageProps) {
  const t = useTranslate();
  const controller = useFind(AuthController);
  const loading = useObservable(controller.registerState).status === Status.loading;
  // Kept whatever the service answers: a refused registration is corrected, not typed again.
  const form = useAuthForm(fields);

  const press = () => {
    if (loading) return;
    const saved = form.submit();
    if (saved) {
      controller.register(
        saved.firstName,
        saved.lastName,
        saved.username,
        saved.email,
        saved.password,
      );
    }
  };

  return (
    <AuthPageBody label={t('register')} active={active} onSubmit={press}>
      <AuthPicture name="sign_in" aspectRatio="4 / 3" />
      <AuthTextField
        hint="first_name"
        icon={PersonRounded}
        field={form.field('firstName')}
        onSubmit={press}
        autoComplete="given-name"
        autoCapitalize="words"
      />
      <AuthTextField
        hint="last_name"
        icon={PersonRounded}
        field={form.field('lastName')}
        onSubmit={press}
        autoComplete="family-name"
        autoCapitalize="words"
      />
      <AuthTextField
        hint="username"
        icon={PersonRounded}
        field={form.field('username')}
        onSubmit={press}
        autoComplete="username"
      />
      <AuthTextField
        hint="email"
        icon={EmailRounded}
        type="email"
        field={form.field('email')}
        onSubmit={press}
        autoComplete="email"
      />
      <AuthTextField
        hint="password"
        icon={PasswordRounded}
        type="password"
        field={form.field('password')}
        onSubmit={press}
        autoComplete="new-password"
      />
      <LoadingButton sx={authButtonSx} loading={loading} label={t('register')} onPress={press} />
      <AuthLinkLine
        text={t('already_registered')}
        link={t('login')}
        onPress={() => {
          controller.gotoLogin();
        }}
      />
    </AuthPageBody>
  );
}
