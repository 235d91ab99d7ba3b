import PasswordRounded from '@mui/icons-material/PasswordRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useTranslate } from '@/kit/i18n';
import { useFind } from '@/kit/registry';
import { LoadingButton } from '@/ui/components/loading-button';
import { AuthController } from '@/ui/auth/auth-controller';
import {
  AuthFields,
  AuthLinkLine,
  AuthPageBody,
  AuthPicture,
  authButtonSx,
  type AuthFieldRow,
} from '@/ui/auth/auth-parts';
import { useAuthSubmission } from '@/ui/auth/use-auth-form';

const rows: readonly AuthFieldRow<'username' | 'password'>[] = [
  { name: 'username', hint: 'username', icon: PersonRounded, autoComplete: 'username' },
  {
    name: 'password',
    hint: 'password',
    icon: PasswordRounded,
    type: 'password',
    autoComplete: 'current-password',
  },
];
const fields = rows.map((row) => row.name);

export interface AuthPageProps {
  /** True while the pager shows this page. */
  active: boolean;
}

export function LoginPage({ active }: AuthPageProps) {
  const t = useTranslate();
  const controller = useFind(AuthController);
  const { form, loading, press } = useAuthSubmission(
    fields,
    controller.loginState,
    (saved) => {
      controller.login(saved.username, saved.password);
    },
    active,
  );

  return (
    <AuthPageBody label={t('login')} active={active} onSubmit={press}>
      <AuthPicture name="login" aspectRatio="4 / 3" />
      <AuthFields rows={rows} form={form} onSubmit={press} />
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
