import { useLocale } from '@/kit/i18n';

/** The BCP 47 tag of an app locale: "fa_IR" is "fa-IR". */
export function localeTag(locale: string): string {
  return locale.replace('_', '-');
}

const formats = new Map<string, Intl.NumberFormat>();

// Building a format reads the locale's data; a list of cards formats the same way many times.
function numberFormat(locale: string, kind: string, options: Intl.NumberFormatOptions) {
  const key = `${locale}|${kind}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(localeTag(locale), options);
    formats.set(key, format);
  }
  return format;
}

/** A count in the locale's digits, written whole as the service gives it: "1234", "۱۲۳۴". */
export function formatNumber(value: number, locale: string): string {
  return numberFormat(locale, 'count', { useGrouping: false, maximumFractionDigits: 20 }).format(
    value,
  );
}

/** Whole digits padded with zeros to `digits`, without grouping: the fields of a date. */
export function formatDigits(value: number, digits: number, locale: string): string {
  return numberFormat(locale, `digits${digits}`, {
    minimumIntegerDigits: digits,
    useGrouping: false,
  }).format(value);
}

/**
 * A percentage given from 0 to 100, always with a fraction, as a real number is written: "75.0%"
 * in English, "۷۵٫۰٪" in Persian.
 */
export function formatPercent(value: number, locale: string): string {
  return numberFormat(locale, 'percent', {
    style: 'percent',
    minimumFractionDigits: 1,
    maximumFractionDigits: 6,
  }).format(value / 100);
}

/** `formatNumber` in the current locale, for views. */
export function useFormatNumber(): (value: number) => string {
  const locale = useLocale();
  return (value) => formatNumber(value, locale);
}
