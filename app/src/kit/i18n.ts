import { useCallback } from 'react';
import { Observable, useObservable } from '@/kit/observable';
import { loadDirection } from '@/kit/direction';
import {
  loadTranslations,
  Translator,
  type TranslationKey,
  type TranslationTable,
} from '@/utils/translator';

/** The locale whose table every lookup reads, as language code, "_", country code. */
export const currentLocale = new Observable<string>('en_US');

// Read at each lookup: a table arrives when its locale is first prepared.
const tables: Readonly<Record<string, TranslationTable | undefined>> = Translator.keys;

const rtlLanguages: ReadonlySet<string> = new Set([
  'ar',
  'dv',
  'he',
  'iw',
  'fa',
  'nqo',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

export function setLocale(name: string): void {
  currentLocale.value = name;
}

/**
 * Fetches what a locale needs that English users never download (its table, the mirroring of
 * right-to-left styles); call it before `setLocale`. A failed download leaves English texts.
 */
export async function prepareLocale(name: string): Promise<void> {
  await Promise.all([
    loadTranslations(name),
    isRtlLocale(name) ? loadDirection('rtl') : Promise.resolve(),
  ]);
}

export function languageCode(locale: string): string {
  return locale.split('_')[0] ?? locale;
}

export function countryCode(locale: string): string {
  return locale.split('_').at(-1) ?? locale;
}

export function isRtlLanguage(code: string): boolean {
  return rtlLanguages.has(code.toLowerCase());
}

export function isRtlLocale(locale: string): boolean {
  return isRtlLanguage(languageCode(locale));
}

/**
 * The text of `key` in `locale`. A missing entry is a programming error, so development and tests
 * fail loudly; a shipped build degrades to English, then to the key itself, rather than crash.
 */
export function translateIn(locale: string, key: TranslationKey): string {
  const text = tables[locale]?.[key];
  if (text !== undefined) return text;
  if (!import.meta.env.PROD) {
    throw new Error(`No text for translation key "${key}" in locale "${locale}"`);
  }
  return tables.en_US?.[key] ?? key;
}

export function translate(key: TranslationKey): string {
  return translateIn(currentLocale.value, key);
}

export function useLocale(): string {
  return useObservable(currentLocale);
}

/** A lookup bound to the current locale; its identity changes with the locale, so views re-render. */
export function useTranslate(): (key: TranslationKey) => string {
  const locale = useLocale();
  return useCallback((key: TranslationKey) => translateIn(locale, key), [locale]);
}
