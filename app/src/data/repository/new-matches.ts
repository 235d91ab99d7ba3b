import { reportFault } from '@/data/fault-reporter';
import type { UnseenMatches } from '@/data/models/new-match';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import { profile } from '@/data/repository/profile';
import { Observable } from '@/kit/observable';
import { Status, type Resource } from '@/utils/resource';

/**
 * How many new matches (animals added since that fit one of the user's searches) the user has not
 * seen: the bell's badge. Refreshed when the app comes back into view and after a search, never by
 * a timer; the new-matches screen sets it as it marks them seen; logout puts it back to 0.
 */
export const unseenMatches = new Observable<number>(0);

// Only the latest request may set the figure: an older answer arriving late would be stale.
let latest = 0;

async function settleUnseen(request: () => Promise<Resource<UnseenMatches>>): Promise<void> {
  const mine = ++latest;
  let answer: Resource<UnseenMatches>;
  try {
    answer = await request();
  } catch (fault) {
    reportFault(fault);
    return;
  }
  if (mine !== latest || answer.status !== Status.success || answer.data === undefined) return;
  // An answer that arrives after logout belongs to nobody who is still here.
  if (profile.value.status === Status.initial) return;
  unseenMatches.value = answer.data.unseen;
}

export function refreshUnseenMatches(repository: AnimalsRepository): Promise<void> {
  return settleUnseen(() => repository.unseenMatches());
}

/** Marks the matches seen up to the newest one shown; the badge takes the figure that is left. */
export function markMatchesSeen(repository: AnimalsRepository, upTo: number): Promise<void> {
  return settleUnseen(() => repository.markMatchesSeen(upTo));
}

export function forgetUnseenMatches(): void {
  latest++;
  unseenMatches.value = 0;
}
