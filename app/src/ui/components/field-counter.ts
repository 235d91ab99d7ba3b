import { useLocale } from '@/kit/i18n';
import { showsCounter } from '@/ui/components/text-limits';
import { formatNumber } from '@/utils/numbers';

/** "412 / 500" in the reader's digits once the text nears its limit, else nothing. */
export function counterText(length: number, limit: number, locale: string): string | undefined {
  if (!showsCounter(length, limit)) return undefined;
  return `${formatNumber(length, locale)} / ${formatNumber(limit, locale)}`;
}

/** The counter of a field holding `text` under `limit`, for its helper line. */
export function useCounter(text: string, limit: number): string | undefined {
  return counterText(text.length, limit, useLocale());
}

/**
 * The direction of a field: its own text's once there is some, else the page's, so that the
 * placeholder of an empty field starts at the start edge in Persian too.
 */
export function fieldDirection(text: string): 'auto' | undefined {
  return text === '' ? undefined : 'auto';
}
