import { isValid, parseISO } from 'date-fns';
import { formatDigits } from '@/utils/numbers';

// Calendar date, then optionally a time, then optionally a zone; parseISO alone would take an
// offset it cannot read for UTC.
const isoDateTime =
  /^\d{4}-?\d{2}-?\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// The fields of the Gregorian date, each in the locale's digits: Persian shows ۲۰۲۳/۰۳/۰۵.
function writeUtc(date: Date, between: string, locale: string): string {
  const pad = (value: number, length: number) => formatDigits(value, length, locale);
  const day = `${pad(date.getUTCFullYear(), 4)}/${pad(date.getUTCMonth() + 1, 2)}/${pad(date.getUTCDate(), 2)}`;
  const time = `${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}`;
  return `${day}${between}${time}`;
}

/**
 * A service date as "yyyy/MM/dd", `between`, "HH:mm:ss": in UTC when the text carries a zone or
 * an offset, as written when it carries none, and as received when it is no ISO 8601 date at all.
 */
export function formatServiceDate(text: string, between: string, locale = 'en_US'): string {
  const match = isoDateTime.exec(text);
  if (!match) return text;
  // A text without zone is read as UTC so that its written fields come out unchanged: going
  // through the device's zone would shift a time that falls into a daylight-saving gap there.
  const date = parseISO(match[1] === undefined ? `${text}Z` : text);
  return isValid(date) ? writeUtc(date, between, locale) : text;
}

/** A comment's `created_at` as "yyyy/MM/dd - HH:mm:ss". */
export function formatCommentDate(text: string, locale?: string): string {
  return formatServiceDate(text, ' - ', locale);
}
