import { UserExtensions } from '@/blocs/open_profile/own_profile_model_mappings';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import type { ServiceContainer } from '@/core/di';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';

/**
 * The preview's own holder of the signed-in user's profile, already asked to load it. A failure to
 * make it is the caller's to report.
 */
export async function createThemePreviewHolder(
  container: ServiceContainer,
  user: User,
): Promise<ProfileModalHolder> {
  const profileScreenBloc = container.get(OwnProfileSourceToken);
  const holder = await container.get(DeeplinkPortTokens.profileModalBlocs).create({
    profileScreenBloc,
    friendsBloc: container.get(DeeplinkPortTokens.friendsBloc),
    manageFriendsCubit: container.get(DeeplinkPortTokens.manageFriendsCubit),
    userId: user.id ?? '',
    origin: ProfileOrigin.themePreview,
    profile: UserExtensions.toProfileModel(user, profileScreenBloc.state.socialProfile),
  });
  holder.add(ProfileModalEvent.loadProfile());
  return holder;
}
