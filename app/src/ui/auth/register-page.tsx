/*
 * Describes the registration form as data for AuthFormPage: the rows to draw, the state and
 * handoff to watch, the call that sends the account and the link back to login. On submission the
 * values go to AuthController.register, and the outcome comes back through registerState and
 * registerHandoff.
 */
import EmailRounded from '@mui/icons-material/EmailRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type { Registration } from '@/data/models/requests/registration';
import {
  AuthFormPage,
  passwordRow,
  usernameRow,
  type AuthFieldRow,
  type AuthFormPageSpec,
} from '@/ui/auth/auth-parts';
import type { AuthPageProps } from '@/ui/auth/login-page';
import signInPicture from '@/ui/auth/pictures/sign_in.svg';

/**
 * Ties the row names to the keys of the request, so a row that names no key of Registration does
 * not compile.
 */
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
  usernameRow,
  { name: 'email', hint: 'email', icon: EmailRounded, type: 'email', autoComplete: 'email' },
  passwordRow('new-password'),
];
const page: AuthFormPageSpec<RegisterField> = {
  label: 'register',
  picture: signInPicture,
  rows,
  state: (controller) => controller.registerState,
  handoff: (controller) => controller.registerHandoff,
  // Kept whatever the service answers: a refused registration is corrected, not typed again.
  send: (controller, account) => {
    controller.register(account);
  },
  other: { text: 'already_registered', link: 'login', action: 'gotoLogin' },
};

export function RegisterPage({ active }: AuthPageProps) {
  return <AuthFormPage {...page} active={active} />;
}
