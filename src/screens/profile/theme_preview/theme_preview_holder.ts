import { UserExtensions } from '@/blocs/open_profile/own_profile_model_mappings';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { User } from '@/kwillo_api/src/models/auth/user';
import type {
  ProfileModalBlocFactory,
  ProfileModalBlocRequest,
} from '@/utilities/deeplink/ports/profile_ports';

/** What the preview's holder is made of: the app's maker and the holders it is made over. */
export type ThemePreviewHolderParts = Omit<ProfileModalBlocRequest, 'userId' | 'origin' | 'profile'> & {
  readonly makers: ProfileModalBlocFactory;
};

/**
 * The preview's own holder of the signed-in user's profile, already asked to load it. A failure to
 * make it is the caller's to report.
 */
export async function createThemePreviewHolder(
  parts: ThemePreviewHolderParts,
  user: User,
): Promise<ProfileModalHolder> {
  const { makers, ...holders } = parts;
  const holder = await makers.create({
    ...holders,
    userId: user.id ?? '',
    origin: ProfileOrigin.themePreview,
    profile: UserExtensions.toProfileModel(user, holders.profileScreenBloc.state.socialProfile),
  });
  holder.add(ProfileModalEvent.loadProfile());
  return holder;
}
