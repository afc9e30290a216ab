import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { OwnProfileSource } from '@/blocs/profile/own_profile_source';
import { valueEquals } from '@/core/streams';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/**
 * Hands each new own social profile of `ownProfile` to `modal` as `updateSocialProfile`. The profile
 * held when the page starts is not sent again; an equal copy, or none (signed out), sends nothing.
 */
export function followOwnSocialProfile(ownProfile: OwnProfileSource, modal: ProfileModalHolder): () => void {
  let last: SocialProfile | null = ownProfile.state.socialProfile;
  return ownProfile.subscribe((state) => {
    const next = state.socialProfile;
    if (valueEquals(next, last)) return;
    last = next;
    if (next !== null) modal.add(ProfileModalEvent.updateSocialProfile(next));
  });
}
