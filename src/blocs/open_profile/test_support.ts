import type { User } from '@/kwillo_api/src/models/auth/user';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { OwnProfileHandle } from './own_profile_handle';
import { UserExtensions } from './own_profile_model_mappings';
import type { ProfileModel } from './profile_model';

/** Makes the own handle with a fixed own profile (none unless given) and records each user asked for. */
export class RecordingOwnProfileHandle implements OwnProfileHandle {
  readonly users: User[] = [];

  constructor(private readonly socialProfile: SocialProfile | null = null) {}

  async toProfileModel(user: User): Promise<ProfileModel> {
    this.users.push(user);
    return UserExtensions.toProfileModel(user, this.socialProfile);
  }
}
