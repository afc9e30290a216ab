import { ServiceToken } from '@/core/di/service_token';
import type { User } from '@/kwillo_api/src/models/auth/user';
import type { ProfileModel } from './profile_model';

/**
 * The signed-in user's own profile handle, made with the own social profile as the app's own-profile
 * holder has it (its link and picture); the handle waits for the holder's code, never for a request.
 */
export interface OwnProfileHandle {
  toProfileModel(user: User): Promise<ProfileModel>;
}

export const OwnProfileHandleToken = new ServiceToken<OwnProfileHandle>('OwnProfileHandle');
