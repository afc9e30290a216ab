import '@/generated/records/screens/invite_to_reward/reveal_success/bloc/reveal_success_state';
import { LoadStatus } from '@/core/bloc/load_status';
import { f, record } from '@/kwillo_api/src/codec';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';

/**
 * The success sheet after a reveal: how the load of the revealed person stands and, once loaded, the
 * person. `empty` when there is nobody to load (no user id came with the link).
 */
export class RevealSuccessState extends record(
  'RevealSuccessState',
  {
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
    profile: f.record(LightSocialProfile).nullable().default(null),
  },
  { copyWith: true },
) {}
