import {
  AuthFormPage,
  passwordRow,
  usernameRow,
  type AuthFormPageSpec,
} from '@/ui/auth/auth-parts';
import loginPicture from '@/ui/auth/pictures/login.svg';

const page: AuthFormPageSpec<'username' | 'password'> = {
  label: 'login',
  picture: loginPicture,
  // The service takes an e-mail address in place of the username.
  rows: [{ ...usernameRow, limit: 254 }, passwordRow('current-password')],
  state: (controller) => controller.loginState,
  handoff: (controller) => controller.loginHandoff,
  send: (controller, { username, password }) => {
    controller.login(username, password);
  },
  aside: { text: 'forgot_password', link: 'reset', action: 'forgotPassword' },
  other: { text: 'not_have_account', link: 'register_now', action: 'gotoRegister' },
};

export interface AuthPageProps {
  /** True while the pager shows this page. */
  active: boolean;
}

export function LoginPage({ active }: AuthPageProps) {
  return <AuthFormPage {...page} active={active} />;
}
