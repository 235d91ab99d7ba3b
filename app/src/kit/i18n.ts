import { useCallback } from 'react';
import { Observable, useObservable } from '@/kit/observable';
import { loadDirection } from '@/kit/direction';

/**
 * The app's translation keys. The kit has no table of its own: the app declares its keys here
 * (`declare module '@/kit/i18n'`), so that a mistyped key does not compile, and hands the kit its
 * tables with `installTranslations` before anything is shown.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface TranslationKeys {}

export type TranslationKey = Extract<keyof TranslationKeys, string>;

export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

export interface Translations {
  /** The tables by locale, read at each lookup: a table may arrive later, through `load`. */
  readonly tables: Readonly<Record<string, TranslationTable | undefined>>;
  /** Whose texts a shipped build shows for a key its locale's table lacks. */
  readonly fallbackLocale: string;
  /** Fetches a locale's table when it is not there yet. */
  load(locale: string): Promise<void>;
}

let translations: Translations = {
  tables: {},
  fallbackLocale: 'en_US',
  load: () => Promise.resolve(),
};

export function installTranslations(next: Translations): void {
  translations = next;
}

/** The locale whose table every lookup reads, as language code, "_", country code. */
export const currentLocale = new Observable<string>('en_US');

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
 * Calls `listener` after every change of the locale in effect (not for the one in effect now):
 * what the service wrote in the old language is to be asked for again. Answers the unsubscribe.
 */
export function onLocaleChange(listener: (locale: string) => void): () => void {
  let last = currentLocale.value;
  return currentLocale.subscribe((locale) => {
    if (locale === last) return;
    last = locale;
    listener(locale);
  });
}

/**
 * Fetches what a locale needs that English users never download (its table, the mirroring of
 * right-to-left styles); call it before `setLocale`. A failed download leaves English texts.
 */
export async function prepareLocale(name: string): Promise<void> {
  await Promise.all([
    translations.load(name),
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
 * fail loudly; a shipped build degrades to the fallback locale (English), then to the key itself, rather than crash.
 */
export function translateIn(locale: string, key: TranslationKey): string {
  const { tables, fallbackLocale } = translations;
  const text = tables[locale]?.[key];
  if (text !== undefined) return text;
  if (!import.meta.env.PROD) {
    throw new Error(`No text for translation key "${key}" in locale "${locale}"`);
  }
  return tables[fallbackLocale]?.[key] ?? key;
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
