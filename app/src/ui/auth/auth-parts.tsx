import PasswordRounded from '@mui/icons-material/PasswordRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import FilledInput from '@mui/material/FilledInput';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslate } from '@/kit/i18n';
import { fieldLimits, type FieldName } from '@/ui/auth/auth-field-rules';
import {
  useAuthSubmission,
  type AuthFieldBinding,
  type AuthForm,
  type FormHandoff,
} from '@/ui/auth/use-auth-form';
import { useCounter } from '@/ui/components/field-counter';
import { LoadingButton } from '@/ui/components/loading-button';
import type { JsonValue } from '@/data/models/json';
import type { Observable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { AuthController } from '@/ui/auth/auth-controller';
import type { Resource } from '@/utils/resource';
import type { TranslationKey } from '@/utils/translator';

/** What every form button of the account screens looks like: the full width, 48 high. */
export const authButtonSx = { minInlineSize: '100%', minBlockSize: 48 } as const;

export interface AuthTextFieldProps {
  hint: TranslationKey;
  icon: SvgIconComponent;
  field: AuthFieldBinding;
  /** What Enter does in this field: the same as pressing the form's button. */
  onSubmit: () => void;
  type?: 'text' | 'password' | 'email';
  autoComplete: string;
  autoCapitalize?: 'none' | 'words';
  /** The most characters the service takes here: the field stops there and counts near it. */
  limit: number;
}

/** A filled field with its hint inside and a leading icon; its message shows under it. */
export function AuthTextField({
  hint,
  icon: Icon,
  field,
  onSubmit,
  type = 'text',
  autoComplete,
  autoCapitalize = 'none',
  limit,
}: AuthTextFieldProps) {
  const t = useTranslate();
  const counter = useCounter(field.value, limit);
  const counted = counter !== undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    // Enter that confirms an input method's composition is not a submission.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmit();
  };
  const id = useId();
  const helperId = `${id}-helper`;
  // Built from the field's parts rather than TextField, whose select mode would bring the menu,
  // popover and modal code into the first screen's download.
  return (
    <FormControl variant="filled" fullWidth error={field.error !== undefined}>
      <InputLabel htmlFor={id}>{t(hint)}</InputLabel>
      <FilledInput
        id={id}
        type={type}
        value={field.value}
        onChange={(event) => {
          field.onChange(event.target.value);
        }}
        onKeyDown={onKeyDown}
        autoComplete={autoComplete}
        inputRef={field.inputRef}
        aria-describedby={field.error === undefined && !counted ? undefined : helperId}
        startAdornment={
          <InputAdornment position="start">
            <Icon />
          </InputAdornment>
        }
        inputProps={{
          autoCapitalize,
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: 'go',
          maxLength: limit,
          // Names may be Persian or Latin whatever the language of the app.
          dir: type === 'password' ? undefined : 'auto',
        }}
      />
      {(field.error !== undefined || counted) && (
        <FormHelperText
          id={helperId}
          component="div"
          sx={{ display: 'flex', gap: 1, justifyContent: 'space-between' }}
        >
          {field.error !== undefined && <span>{field.error}</span>}
          {counted && (
            <Box component="span" sx={{ marginInlineStart: 'auto', flexShrink: 0 }}>
              {counter}
            </Box>
          )}
        </FormHelperText>
      )}
    </FormControl>
  );
}

/** One field of a form as its page declares it: which text it edits and how it is shown. */
export interface AuthFieldRow<F extends FieldName> extends Omit<
  AuthTextFieldProps,
  'field' | 'onSubmit' | 'limit'
> {
  name: F;
  /** Instead of the field's own limit (the login name may be an e-mail address). */
  limit?: number;
}

/** The username row, the same on both pages. */
export const usernameRow: AuthFieldRow<'username'> = {
  name: 'username',
  hint: 'username',
  icon: PersonRounded,
  autoComplete: 'username',
};

/** The password row; the browser offers the saved password or a new one by `autoComplete`. */
export function passwordRow(
  autoComplete: 'current-password' | 'new-password',
): AuthFieldRow<'password'> {
  return {
    name: 'password',
    hint: 'password',
    icon: PasswordRounded,
    type: 'password',
    autoComplete,
  };
}

export interface AuthFieldsProps<F extends FieldName> {
  rows: readonly AuthFieldRow<F>[];
  form: AuthForm<F>;
  onSubmit: () => void;
}

/** The fields of a form, in the order their page declares them. */
export function AuthFields<F extends FieldName>({ rows, form, onSubmit }: AuthFieldsProps<F>) {
  return rows.map(({ name, limit, ...shown }) => (
    <AuthTextField
      key={name}
      {...shown}
      limit={limit ?? fieldLimits[name]}
      field={form.field(name)}
      onSubmit={onSubmit}
    />
  ));
}

export interface AuthLinkLineProps {
  text: string;
  link: string;
  onPress: () => void;
}

/** A sentence that ends in a link, such as "Don't have an account? Register now". */
export function AuthLinkLine({ text, link, onPress }: AuthLinkLineProps) {
  return (
    <Typography variant="body2" sx={{ textAlign: 'center' }}>
      {text}{' '}
      <Link
        component="button"
        type="button"
        underline="hover"
        onClick={onPress}
        sx={{
          color: 'text.accent',
          fontWeight: 600,
          font: 'inherit',
          verticalAlign: 'baseline',
        }}
      >
        {link}
      </Link>
    </Typography>
  );
}

export interface AuthPictureProps {
  /** The artwork's address; the build puts pictures this small inside the code. */
  src: string;
  /** Width over height of the artwork, so that nothing moves when it arrives. */
  aspectRatio: string;
}

export function AuthPicture({ src, aspectRatio }: AuthPictureProps) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{
        display: 'block',
        alignSelf: 'center',
        inlineSize: '80vw',
        // Phones see 80 % of their width; wider screens are held to the width of the form.
        maxInlineSize: '100%',
        blockSize: 'auto',
        aspectRatio,
      }}
    />
  );
}

export interface AuthPageBodyProps {
  /** The name screen readers announce for the page. */
  label: string;
  /** True while the page is the one shown; becoming shown brings the keyboard focus here. */
  active?: boolean;
  /** The form's action; the fields and links of the page are its content. */
  onSubmit: () => void;
  children: ReactNode;
}

/** A page of the account screens: inside the safe area, centred, scrolling when too tall. */
export function AuthPageBody({ label, active = true, onSubmit, children }: AuthPageBodyProps) {
  const section = useRef<HTMLElement>(null);
  const wasActive = useRef(active);
  useEffect(() => {
    // The control that moved the pager has just become unreachable; without this the focus
    // would fall back to the document and a keyboard user would start again from the top.
    if (active && !wasActive.current) section.current?.focus({ preventScroll: true });
    wasActive.current = active;
  }, [active]);
  return (
    <Box
      component="section"
      ref={section}
      tabIndex={-1}
      aria-label={label}
      sx={{
        boxSizing: 'border-box',
        flex: '1 1 auto',
        minBlockSize: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        paddingBlockStart: 'max(24px, env(safe-area-inset-top))',
        paddingBlockEnd: 'max(24px, env(safe-area-inset-bottom))',
        // Symmetric, so that it holds in both reading directions.
        paddingInline: 'max(24px, env(safe-area-inset-left), env(safe-area-inset-right))',
        outline: 'none',
      }}
    >
      <Stack
        component="form"
        noValidate
        onSubmit={(event) => {
          // Never the browser's own submission: it would reload the app and send the fields
          // in the address.
          event.preventDefault();
          onSubmit();
        }}
        sx={{ inlineSize: '100%', maxInlineSize: 480, gap: 2 }}
      >
        {children}
      </Stack>
    </Box>
  );
}

/** A link line of an account page: its texts' keys and the controller's operation it calls. */
export interface AuthLink {
  text: TranslationKey;
  link: TranslationKey;
  action: 'forgotPassword' | 'gotoLogin' | 'gotoRegister' | 'haveCode';
}

/** What sets the login and register pages apart; the controller is the one the route registered. */
export interface AuthFormPageSpec<F extends FieldName> {
  /** The page's name, which its submit button reads too. */
  label: TranslationKey;
  picture: AuthPictureProps['src'];
  rows: readonly AuthFieldRow<F>[];
  /** The state of the page's request, which the submit button follows. */
  state: (controller: AuthController) => Observable<Resource<JsonValue>>;
  /** Sends the accepted texts. */
  send: (controller: AuthController, saved: Readonly<Record<F, string>>) => void;
  /** What the controller hands the form after a request (texts, the service's reasons). */
  handoff?: (controller: AuthController) => Observable<FormHandoff<F> | undefined>;
  /** A link between the fields and the submit button. */
  aside?: AuthLink;
  /** The link under the submit button, to the other page. */
  other: AuthLink;
}

export interface AuthFormPageProps<F extends FieldName> extends AuthFormPageSpec<F> {
  /** True while the pager shows this page. */
  active: boolean;
}

export function AuthLinkOf({
  text,
  link,
  action,
  controller,
}: AuthLink & { controller: AuthController }) {
  const t = useTranslate();
  return (
    <AuthLinkLine
      text={t(text)}
      link={t(link)}
      onPress={() => {
        controller[action]();
      }}
    />
  );
}

/** The login and register pages: picture, fields, submit button and the links around it. */
export function AuthFormPage<F extends FieldName>(props: AuthFormPageProps<F>) {
  const { active, label, picture, rows, state, send, handoff, aside, other } = props;
  const controller = useFind(AuthController);
  const { form, loading, press } = useAuthSubmission(
    rows.map((row) => row.name),
    state(controller),
    (saved) => {
      send(controller, saved);
    },
    active,
    handoff?.(controller),
  );
  const t = useTranslate();
  return (
    <AuthPageBody label={t(label)} active={active} onSubmit={press}>
      <AuthPicture src={picture} aspectRatio="4 / 3" />
      <AuthFields rows={rows} form={form} onSubmit={press} />
      {aside && <AuthLinkOf {...aside} controller={controller} />}
      <LoadingButton sx={authButtonSx} loading={loading} label={t(label)} onPress={press} />
      <AuthLinkOf {...other} controller={controller} />
    </AuthPageBody>
  );
}
