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
import { useAuthForm } from '@/ui/auth/use-auth-form';
import { Status } from '@/utils/resource';

const fields = ['username', 'password'] as const;

export interface AuthPageProps {
  /** True while the pager shows this page. */
  active: boolean;
}

export function LoginPage({ active }: AuthPageProps) {
  const t = useTranslate();
  const controller = useFind(AuthController);
  const loading = useObservable(controller.loginState).status === Status.loading;
  const form = useAuthForm(fields);

  const press = () => {
    if (loading) return;
    const saved = form.submit();
    if (saved) controller.login(saved.username, saved.password);
  };

  return (
    <AuthPageBody label={t('login')} active={active} onSubmit={press}>
      <AuthPicture name="login" aspectRatio="4 / 3" />
      <AuthTextField
        hint="username"
        icon={PersonRounded}
        field={form.field('username')}
        onSubmit={press}
        autoComplete="username"
      />
      <AuthTextField
        hint="password"
        icon={PasswordRounded}
        type="password"
        field={form.field('password')}
        onSubmit={press}
        autoComplete="current-password"
      />
      <AuthLinkLine
        text={t('forgot_password')}
        link={t('reset')}
        onPress={() => {
          controller.forgotPassword();
        }}
      />
      <LoadingButton sx={authButtonSx} loading={loading} label={t('login')} onPress={press} />
      <AuthLinkLine
        text={t('not_have_account')}
        link={t('register_now')}
        onPress={() => {
          controller.gotoRegister();
        }}
      />
    </AuthPageBody>
  );
}
