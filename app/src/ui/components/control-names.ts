import { languageCode, useLocale } from '@/kit/i18n';

/** Names of icon-only controls, which have no visible text for the translation table. */
export interface ControlNames {
  back: string;
  clear: string;
}

const english: ControlNames = { back: 'Back', clear: 'Clear' };

const names: Readonly<Record<string, ControlNames>> = {
  en: english,
  fa: { back: 'بازگشت', clear: 'پاک کردن' },
};

export function useControlNames(): ControlNames {
  return names[languageCode(useLocale())] ?? english;
}
