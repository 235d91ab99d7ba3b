import { formatServiceDate } from '@/ui/animals/details/comment-date';

/**
 * A search's `created_at` as "yyyy/MM/dd HH:mm:ss", the time as the text gives it; a text that is
 * no ISO 8601 date-time is shown as received, so that one odd entry cannot break the list.
 */
export function formatHistoryDate(text: string, locale?: string): string {
  return formatServiceDate(text, ' ', locale);
}
