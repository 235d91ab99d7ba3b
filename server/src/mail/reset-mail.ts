import type { Mail } from './mail.js';

export type MailLanguage = 'en' | 'fa';

/** The reader's language from an `Accept-Language` header: Persian when it comes first, else English. */
export const mailLanguageOf = (acceptLanguage: string | undefined): MailLanguage => {
  const first = (acceptLanguage ?? '').split(',')[0]?.split(';')[0]?.trim().toLowerCase() ?? '';
  return first === 'fa' || first.startsWith('fa-') ? 'fa' : 'en';
};

export interface ResetMailParts {
  to: string;
  firstName: string;
  /** The app's address that opens the new-password screen with the code filled in. */
  link: string;
  code: string;
  language: MailLanguage;
  validMinutes: number;
}

const texts: Record<MailLanguage, (parts: ResetMailParts) => Omit<Mail, 'to'>> = {
  en: ({ firstName, link, code, validMinutes }) => ({
    subject: 'Reset your Nomora password',
    text: [
      `Hello ${firstName},`,
      '',
      'Someone asked to reset the password of your Nomora account. If it was you, open this',
      `link within ${validMinutes} minutes and choose a new password:`,
      '',
      link,
      '',
      'Or open Nomora, choose "I have a code" on the reset screen and enter this code:',
      '',
      `    ${code}`,
      '',
      'If it was not you, ignore this message; your password stays as it is.',
    ].join('\n'),
  }),
  fa: ({ firstName, link, code, validMinutes }) => ({
    subject: 'بازنشانی رمز عبور نومورا',
    text: [
      `سلام ${firstName}،`,
      '',
      'کسی خواسته است رمز عبور حساب نومورای شما بازنشانی شود. اگر خودتان بودید، تا',
      `${validMinutes.toLocaleString('fa-IR')} دقیقهٔ دیگر این پیوند را باز کنید و رمز تازه‌ای برگزینید:`,
      '',
      link,
      '',
      'یا نومورا را باز کنید، در صفحهٔ بازنشانی «کد دارم» را بزنید و این کد را وارد کنید:',
      '',
      `    ${code}`,
      '',
      'اگر شما نبودید، این پیام را نادیده بگیرید؛ رمز عبورتان تغییری نمی‌کند.',
    ].join('\n'),
  }),
};

/** The message that carries a reset code, in the reader's language. */
export const resetMail = (parts: ResetMailParts): Mail => ({
  to: parts.to,
  ...texts[parts.language](parts),
});

/** Where the app takes a reset code: its own address, so that the link opens the app. */
export const resetLink = (publicBase: string, code: string): string =>
  `${publicBase}/reset-password?code=${encodeURIComponent(code)}`;
