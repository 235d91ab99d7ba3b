import { Observable } from '@/kit/observable';
import { reportFault } from '@/data/fault-reporter';
import type { User } from '@/data/models/user';
import { Resource, Status } from '@/utils/resource';
import type { ResourceStream, StreamSubscription } from '@/data/repository/resource-stream';

/**
 * The signed-in user's profile, for every screen that needs it. Sign-in and the main screen fill
 * it from the profile request; logout puts it back to `Resource.init()`.
 */
export const profile = new Observable<Resource<User>>(Resource.init());

/**
 * Loads the profile again after something on the service changed it (a search spends points).
 * The holder keeps the user it has while the request runs and when it fails, so that nobody looks
 * signed out for a moment; an answer that arrives after logout (the holder is back to its initial
 * state) is dropped. Cancel the subscription when its screen goes.
 */
export function refreshProfile(load: ResourceStream<User>): StreamSubscription {
  return load.subscribe({
    next: (value) => {
      if (value.status !== Status.success || value.data === undefined) return;
      if (profile.value.status === Status.initial) return;
      profile.value = value;
    },
    error: (fault) => {
      reportFault(fault);
    },
  });
}
