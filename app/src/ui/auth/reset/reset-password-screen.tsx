/*
 * Shows the form that takes a reset code and a new password typed twice. The rows decide what
 * AuthFields draws and, through fields, which values useAuthSubmission handles. A press hands
 * those values to ResetPasswordController.reset, and the reasons for a refusal come back through
 * the controller's handoff. If the controller holds a code from a link, an effect fills it in
 * after the first render.
 */
import KeyRounded from '@mui/icons-material/KeyRounded';
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useTranslate } from '@/kit/i18n';
import { useFind } from '@/kit/registry';
import {
  AuthFields,
  AuthLinkLine,
  AuthPageBody,
  AuthPicture,
  authButtonSx,
  passwordRow,
  type AuthFieldRow,
} from '@/ui/auth/auth-parts';
import forgotPasswordPicture from '@/ui/auth/pictures/forgot_password.svg';
import {
  ResetPasswordController,
  type ResetField,
} from '@/ui/auth/reset/reset-password-controller';
import { useAuthSubmission } from '@/ui/auth/use-auth-form';
import { LoadingButton } from '@/ui/components/loading-button';
import { TitleBar } from '@/ui/components/title-bar';

/**
 * The last row needs a name of its own: with the one from passwordRow, both password rows would
 * share a field, and the controller could not tell two different entries apart.
 */
const rows: readonly AuthFieldRow<ResetField>[] = [
  { name: 'resetCode', hint: 'reset_code', icon: KeyRounded, autoComplete: 'one-time-code' },
  { ...passwordRow('new-password'), hint: 'new_password' },
  { ...passwordRow('new-password'), name: 'passwordAgain', hint: 'repeat_password' },
];
/**
 * Built once outside the component, so each render passes the same array to the hook.
 */
const fields = rows.map((row) => row.name);

/** Takes the code of a reset mail (filled in when its link opened the screen) and a new password. */
export function ResetPasswordScreen() {
  const t = useTranslate();
  const controller = useFind(ResetPasswordController);
  const { form, loading, press } = useAuthSubmission(
    fields,
    controller.resetState,
    (saved) => {
      controller.reset(saved);
    },
    true,
    controller.handoff,
  );
  const filled = useRef(false);
  const code = form.field('resetCode');
  useEffect(() => {
    // Once: a code the user then changes stays as they typed it.
    if (filled.current || controller.code === undefined) return;
    // Marked before the change is made, because onChange alters the form and may run this effect
    // again with a new code object.
    filled.current = true;
    code.onChange(controller.code);
  }, [code, controller.code]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}>
      <TitleBar title={t('reset_password')} titleAtStart belowStatusArea />
      <Box component="main" sx={{ flex: '1 1 auto', display: 'flex' }}>
        <AuthPageBody label={t('set_new_password')} onSubmit={press}>
          <AuthPicture src={forgotPasswordPicture} aspectRatio="5 / 4" />
          <AuthFields rows={rows} form={form} onSubmit={press} />
          <LoadingButton
            sx={authButtonSx}
            loading={loading}
            label={t('set_new_password')}
            onPress={press}
          />
          <AuthLinkLine
            text={t('remembered_password')}
            link={t('login')}
            onPress={() => {
              controller.backToLogin();
            }}
          />
        </AuthPageBody>
      </Box>
    </Box>
  );
}
