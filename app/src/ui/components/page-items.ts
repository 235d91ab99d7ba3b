import { Status, type Resource } from '@/utils/resource';

interface PageAnswer<T> {
  readonly results?: readonly T[] | undefined;
}

/**
 * The items a page request gives a paged list. A refusal of the service (a page past the end)
 * reads as the page its body holds, empty when none; no answer at all or a service in trouble
 * (5xx) gives none, which the list shows as its error with a retry, not as an empty list.
 */
export function pageItemsOf<T>(result: Resource<PageAnswer<T>>): readonly T[] | undefined {
  if (result.status !== Status.failed) return result.data?.results ?? [];
  const refused = result.statusCode !== undefined && result.statusCode < 500;
  return refused ? (result.data?.results ?? []) : undefined;
}
