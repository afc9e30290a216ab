import { ServiceToken } from '@/core/di/service_token';
import type { User } from '@/kwillo_api/src/models/auth/user';
import type { ProfileModel } from './profile_model';

/** The signed-in user's own profile handle, made with the loaded own social profile when there is one. */
export interface OwnProfileHandle {
  toProfileModel(user: User): ProfileModel;
}

export const OwnProfileHandleToken = new ServiceToken<OwnProfileHandle>('OwnProfileHandle');
