import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '@/kit/i18n';
import { Observable, useObservable } from '@/kit/observable';
import { validateFields, type FieldName } from '@/ui/auth/auth-field-rules';
import { Status, type Resource } from '@/utils/resource';

export interface AuthFieldBinding {
  value: string;
  /** The message shown under the field, in the user's language. */
  error: string | undefined;
  onChange: (text: string) => void;
  inputRef: (element: HTMLInputElement | null) => void;
}

/**
 * What a controller hands a form after a request: texts to put in, the service's reasons under
 * their fields, and the field that gets the focus once the form's page is shown.
 */
export interface FormHandoff<F extends string> {
  values?: Partial<Record<F, string>>;
  errors?: Partial<Record<F, string>>;
  focus?: F;
}

export interface AuthForm<F extends FieldName> {
  field(name: F): AuthFieldBinding;
  /**
   * Checks every field. When all are accepted returns their texts; otherwise shows the messages,
   * puts the focus on the first refused field and returns undefined.
   */
  submit(): Readonly<Record<F, string>> | undefined;
}

/**
 * The typed texts of one form, kept for as long as the page is mounted, and its messages, which
 * are judged only when the form is submitted (nothing while the user is still typing) or when the
 * service refused it, go from a field as soon as it is edited, and go when the page is left: back
 * on it later, say after registering, the user starts afresh.
 */
export function useAuthForm<F extends FieldName>(
  fields: readonly F[],
  active = true,
  handoff?: Observable<FormHandoff<F> | undefined>,
): AuthForm<F> {
  const t = useTranslate();
  const [values, setValues] = useState(
    () => Object.fromEntries(fields.map((name) => [name, ''])) as Record<F, string>,
  );
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});
  const inputs = useRef(new Map<F, HTMLInputElement>());
  const refCallbacks = useRef(new Map<F, (element: HTMLInputElement | null) => void>());
  const pendingFocus = useRef<F | undefined>(undefined);
  const handed = useObservable(handoff ?? (noHandoff as Observable<FormHandoff<F> | undefined>));

  useEffect(() => {
    if (handed === undefined) return;
    const { values: given, errors: reasons, focus } = handed;
    if (given) setValues((previous) => ({ ...previous, ...given }));
    if (reasons) setErrors(reasons);
    pendingFocus.current = focus;
  }, [handed]);

  useEffect(() => {
    if (!active) {
      setErrors({});
      return;
    }
    // After the page's own focus on becoming shown, which runs first (it is a child's effect).
    const focus = pendingFocus.current;
    if (focus === undefined) return;
    pendingFocus.current = undefined;
    inputs.current.get(focus)?.focus();
  }, [active, handed]);

  const inputRef = (name: F) => {
    let callback = refCallbacks.current.get(name);
    if (callback === undefined) {
      callback = (element) => {
        if (element) inputs.current.set(name, element);
        else inputs.current.delete(name);
      };
      refCallbacks.current.set(name, callback);
    }
    return callback;
  };

  return {
    field: (name) => ({
      value: values[name],
      error: errors[name],
      onChange: (text) => {
        setValues((previous) => ({ ...previous, [name]: text }));
        // The message spoke of the text that was there: it is not true of the new one yet.
        setErrors((previous) =>
          previous[name] === undefined ? previous : { ...previous, [name]: undefined },
        );
      },
      inputRef: inputRef(name),
    }),
    submit: () => {
      const found = validateFields(values);
      const shown: Partial<Record<F, string>> = {};
      for (const name of fields) {
        const key = found[name];
        if (key !== undefined) shown[name] = t(key);
      }
      setErrors(shown);
      const firstRefused = fields.find((name) => found[name] !== undefined);
      if (firstRefused === undefined) return values;
      inputs.current.get(firstRefused)?.focus();
      return undefined;
    },
  };
}

// Stands in for a form that nobody hands anything; it never changes.
const noHandoff: Observable<unknown> = new Observable<unknown>(undefined);

export interface AuthSubmission<F extends FieldName> {
  form: AuthForm<F>;
  /** True while the request that `state` follows is on its way. */
  loading: boolean;
  /** The form's action: checks the fields and sends them, unless a request is already on its way. */
  press: () => void;
}

/**
 * A form whose accepted texts go to `send`, one request at a time, as `state` follows it;
 * `active` is false while its page is not the one shown.
 */
export function useAuthSubmission<F extends FieldName, T>(
  fields: readonly F[],
  state: Observable<Resource<T>>,
  send: (saved: Readonly<Record<F, string>>) => void,
  active: boolean,
  handoff?: Observable<FormHandoff<F> | undefined>,
): AuthSubmission<F> {
  const loading = useObservable(state).status === Status.loading;
  const form = useAuthForm(fields, active, handoff);
  const press = () => {
    if (loading) return;
    const saved = form.submit();
    if (saved) send(saved);
  };
  return { form, loading, press };
}
