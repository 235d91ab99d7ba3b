import EmailRounded from '@mui/icons-material/EmailRounded';
import PasswordRounded from '@mui/icons-material/PasswordRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type { Registration } from '@/data/models/requests/registration';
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
import type { AuthPageProps } from '@/ui/auth/login-page';
import { useAuthSubmission } from '@/ui/auth/use-auth-form';

type RegisterField = keyof Registration;

const rows: readonly AuthFieldRow<RegisterField>[] = [
  {
    name: 'firstName',
    hint: 'first_name',
    icon: PersonRounded,
    autoComplete: 'given-name',
    autoCapitalize: 'words',
  },
  {
    name: 'lastName',
    hint: 'last_name',
    icon: PersonRounded,
    autoComplete: 'family-name',
    autoCapitalize: 'words',
  },
  { name: 'username', hint: 'username', icon: PersonRounded, autoComplete: 'username' },
  { name: 'email', hint: 'email', icon: EmailRounded, type: 'email', autoComplete: 'email' },
  {
    name: 'password',
    hint: 'password',
    icon: PasswordRounded,
    type: 'password',
    autoComplete: 'new-password',
  },
];
const fields = rows.map((row) => row.name);

export function RegisterPage({ active }: AuthPageProps) {
  const t = useTranslate();
  const controller = useFind(AuthController);
  // Kept whatever the service answers: a refused registration is corrected, not typed again.
  const { form, loading, press } = useAuthSubmission(fields, controller.registerState, (saved) => {
    controller.register(saved);
  });

  return (
    <AuthPageBody label={t('register')} active={active} onSubmit={press}>
      <AuthPicture name="sign_in" aspectRatio="4 / 3" />
      <AuthFields rows={rows} form={form} onSubmit={press} />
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
