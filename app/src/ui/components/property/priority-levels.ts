import type { TranslationKey } from '@/utils/translator';

export const priorityLevels: readonly { value: number; key: TranslationKey }[] = [
  { value: 1, key: 'low' },
  { value: 2, key: 'normal' },
  { value: 3, key: 'high' },
  { value: 4, key: 'super' },
];

/** The label of a priority; anything but 1 to 3 reads as the highest level. */
export function priorityKey(priority: number): TranslationKey {
  switch (priority) {
    case 1:
      return 'low';
    case 2:
      return 'normal';
    case 3:
      return 'high';
    default:
      return 'super';
  }
}
