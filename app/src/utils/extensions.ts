import { currentLocale, isRtlLanguage, languageCode } from '@/kit/i18n';

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** True when the whole text is an e-mail address; without the `m` flag `$` is the very end. */
export function isValidEmail(value: string | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  return emailPattern.test(value);
}

/** Whether the current language is written right to left. */
export function isRtl(): boolean {
  return isRtlLanguage(languageCode(currentLocale.value));
}
