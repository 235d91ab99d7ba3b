/*
 * Shows a form with a single e-mail field and checks the address before AuthController asks the
 * service for a reset code. The address lives in the controller's emailController, which the field
 * reads through useTextField and writes with setText, while the refusal is local state of the
 * screen. The form, the field and the button share one press function, so they obey the same
 * checks.
 */
import EmailRounded from '@mui/icons-material/EmailRounded';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { useTextField } from '@/kit/text-controller';
import { LoadingButton } from '@/ui/components/loading-button';
import { AuthController } from '@/ui/auth/auth-controller';
import { fieldLimits, fieldRules } from '@/ui/auth/auth-field-rules';
import {
  AuthLinkOf,
  AuthPageBody,
  AuthPicture,
  AuthTextField,
  authButtonSx,
} from '@/ui/auth/auth-parts';
import forgotPasswordPicture from '@/ui/auth/pictures/forgot_password.svg';
import { Status } from '@/utils/resource';
import type { TranslationKey } from '@/utils/translator';
import { TitleBar } from '@/ui/components/title-bar';

/** Asks the service to mail a reset code; the address stays in the controller between visits. */
export function ForgotPasswordScreen() {
  const t = useTranslate();
  const controller = useFind(AuthController);
  const email = useTextField(controller.emailController);
  const loading = useObservable(controller.resetPasswordState).status === Status.loading;
  // Held as a translation key, not as text: it is translated at each render, so a message on
  // display follows a change of language.
  const [error, setError] = useState<TranslationKey | undefined>(undefined);
  const input = useRef<HTMLInputElement | null>(null);

  const press = () => {
    // The button is not the only way to submit, so a repeated press during a request is turned
    // away here for the form and the field as well.
    if (loading) return;
    // Read from the controller at the moment of the press, not from the last render. The rule
    // gives undefined for an accepted address and a translation key for a refused one.
    const refused = fieldRules.email(controller.emailController.text.value);
    // Set on acceptance too, which clears the message of an earlier refusal.
    setError(refused);
    if (refused === undefined) controller.resetPassword();
    else input.current?.focus();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}>
      <TitleBar title={t('reset_password')} titleAtStart belowStatusArea />
      <Box component="main" sx={{ flex: '1 1 auto', display: 'flex' }}>
        <AuthPageBody label={t('reset_password')} onSubmit={press}>
          <AuthPicture src={forgotPasswordPicture} aspectRatio="5 / 4" />
          <AuthTextField
            hint="email"
            icon={EmailRounded}
            field={{
              value: email.value,
              error: error === undefined ? undefined : t(error),
              onChange: (text) => {
                controller.emailController.setText(text);
              },
              inputRef: (element) => {
                input.current = element;
              },
            }}
            onSubmit={press}
            autoComplete="email"
            limit={fieldLimits.email}
          />
          <LoadingButton
            sx={authButtonSx}
            loading={loading}
            label={t('reset_password')}
            onPress={press}
          />
          <AuthLinkOf
            text="reset_mail_arrived"
            link="i_have_a_code"
            action="haveCode"
            controller={controller}
          />
        </AuthPageBody>
      </Box>
    </Box>
  );
}
