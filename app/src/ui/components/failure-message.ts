import { isRefusal, isUnreachable, type Resource } from '@/utils/resource';
import type { TranslationKey } from '@/utils/translator';

/**
 * What to tell the user about a failed request that was not refused for what they typed: no
 * answer at all is the connection; a flood refusal says to wait; anything else is the service's
 * trouble.
 */
export function failureMessage(value: Resource<unknown>): TranslationKey {
  if (isUnreachable(value)) return 'no_internet_error';
  if (isRefusal(value, 429)) return 'too_many_attempts';
  return 'error_occurred';
}
