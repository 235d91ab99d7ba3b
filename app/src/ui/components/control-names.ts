import { languageCode, useLocale } from '@/kit/i18n';

/** Names of icon-only controls, which have no visible text for the translation table. */
export interface ControlNames {
  back: string;
  clear: string;
  /** Followed by the name of what is removed. */
  remove: string;
}

const english: ControlNames = { back: 'Back', clear: 'Clear', remove: 'Remove' };

const names: Readonly<Record<string, ControlNames>> = {
  en: english,
  fa: { back: 'بازگشت', clear: 'پاک کردن', remove: 'حذف' },
};

export function useControlNames(): ControlNames {
  return names[languageCode(useLocale())] ?? english;
}
