import { Observable } from '@/kit/observable';
import type { User } from '../models/user';
import { Resource } from '../../utils/resource';

/**
 * The signed-in user's profile, for every screen that needs it. Sign-in and the main screen fill
 * it from the profile request; logout puts it back to `Resource.init()`.
 */
export const profile = new Observable<Resource<User>>(Resource.init());
