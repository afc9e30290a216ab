// The page of the signed-in user's own profile follows the own profile's holder: each new own profile
// is handed to the opened profile's holder, so the page shows it without loading it again.

import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { OwnProfileSourceState } from '@/blocs/profile/own_profile_source';
import { valueEquals } from '@/core/streams';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { FollowedHolder, Reaction } from './holder_reactions';

/** The own profile's holder as the rule reads it: its state now and its later states. */
export interface FollowedOwnProfile extends FollowedHolder<OwnProfileSourceState> {
  readonly state: OwnProfileSourceState;
}

/**
 * Each new own social profile reaches `modal` as `updateSocialProfile`. The profile held when the rule
 * starts is not sent again; an equal copy, or none (signed out), sends nothing.
 */
export function ownProfileReactions(
  ownProfile: FollowedOwnProfile,
  modal: Pick<ProfileModalHolder, 'add'>,
): Reaction[] {
  return [
    {
      start: () => {
        let last: SocialProfile | null = ownProfile.state.socialProfile;
        return ownProfile.subscribe((state) => {
          const next = state.socialProfile;
          if (valueEquals(next, last)) return;
          last = next;
          if (next !== null) modal.add(ProfileModalEvent.updateSocialProfile(next));
        });
      },
    },
  ];
}
