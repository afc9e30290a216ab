import { useCallback, useSyncExternalStore } from 'react';
import { useOwnSocialProfile } from '../blocs/profile/use_own_profile';
import { useService } from '../core/di';
import { DefaultAvatarSourceToken } from '../core/shared_state/current_user_sources';
import { DefaultAvatar } from '../core/shared_types/shared_enumerations';
import type { Listenable } from '../core/streams';
import { SocialProfileExt } from '../kwillo_api/src/models/base/social_profile';
import { useIdentityContext } from '../utilities/authentication/context_identity_context';
import { AvatarUtilities, BuildContextAvatarExt } from './helpers';

/** The candidates of the own picture: the own profile's default picture and the stored avatar. */
export interface OwnPictureCandidates {
  readonly defaultPicture: string | null;
  readonly identityAvatarUrl: string | null;
  readonly avatarChoice: DefaultAvatar;
}

/** The own default profile picture, else the stored avatar unless it is a placeholder; may be none. */
export function profilePictureUrl(c: OwnPictureCandidates): string | null {
  return c.defaultPicture ?? AvatarUtilities.filterPlaceholderAvatarURL(c.identityAvatarUrl);
}

/** The same two candidates, the avatar first when the user chose the Bitmoji avatar. */
export function userPromptPictureUrl(c: OwnPictureCandidates): string | null {
  return BuildContextAvatarExt.userPromptPictureUrl({
    identityAvatarUrl: c.identityAvatarUrl,
    prefersBitmoji: c.avatarChoice === DefaultAvatar.bitmoji,
    defaultPicture: c.defaultPicture,
  });
}

function useListenable<T>(source: Listenable<T>): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(() => onChange()), [source]);
  return useSyncExternalStore(subscribe, () => source.value);
}

/** The own picture candidates as the views below the app see them, kept up to date. */
export function useOwnPictureCandidates(): OwnPictureCandidates {
  const identity = useIdentityContext();
  const profile = useOwnSocialProfile();
  const choice = useListenable(useService(DefaultAvatarSourceToken));
  return {
    defaultPicture: profile ? SocialProfileExt.defaultPicture(profile) : null,
    identityAvatarUrl: identity?.user.avatarUrl ?? null,
    avatarChoice: choice,
  };
}

/** The own profile picture address for a view; may be none. */
export function useProfilePictureUrl(): string | null {
  return profilePictureUrl(useOwnPictureCandidates());
}

/** The own picture for a prompt, following the avatar choice; may be none. */
export function useUserPromptPictureUrl(): string | null {
  return userPromptPictureUrl(useOwnPictureCandidates());
}
