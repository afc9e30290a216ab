import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { type Color, KwilloColors } from '@/core_ui/colors';
import { isBitmojiUrl } from '@/core_ui/user_avatar_image';
import { AvatarUtilities } from '@/extensions/helpers';

/** The light fill behind Bitmoji avatars unless the caller gives another. */
export const BITMOJI_BACKGROUND: Color = KwilloColors.pictureFill;

/** What the current user's picture is chosen from. */
export interface CurrentUserImageInputs {
  readonly signedIn: boolean;
  /** The stored identity's avatar address. */
  readonly identityAvatarUrl: string | null;
  /** The own default profile picture's address. */
  readonly defaultProfilePicture: string | null;
  /** The own portrait picture's address. */
  readonly portraitPicture: string | null;
  readonly avatarChoice: DefaultAvatar;
  readonly imageUrl?: string | null;
  readonly followAvatarChoice: boolean;
  readonly preferProfilePicture: boolean;
  readonly preferPortrait: boolean;
  readonly backgroundColor?: Color;
  readonly bitmojiDomain: string | null;
}

export interface CurrentUserImageChoice {
  /** The address to show; none shows the placeholder. */
  readonly url: string | null;
  /** The fill behind the picture; none for no fill. */
  readonly background: Color | null;
  /** In the default mode, the address kept as the stored avatar address; none to keep what is stored. */
  readonly storedUrl: string | null;
}

const nothing: CurrentUserImageChoice = { url: null, background: null, storedUrl: null };

export function chooseCurrentUserImage(inputs: CurrentUserImageInputs): CurrentUserImageChoice {
  if (!inputs.signedIn) return nothing;
  const fill = inputs.backgroundColor ?? BITMOJI_BACKGROUND;

  if (inputs.followAvatarChoice) {
    if (inputs.avatarChoice === DefaultAvatar.profile)
      return { url: inputs.defaultProfilePicture, background: null, storedUrl: null };
    const bitmoji = AvatarUtilities.filterPlaceholderAvatarURL(inputs.identityAvatarUrl);
    if (bitmoji !== null) return { url: bitmoji, background: fill, storedUrl: null };
    return { url: inputs.defaultProfilePicture, background: null, storedUrl: null };
  }

  let url = inputs.imageUrl ?? null;
  if (inputs.preferProfilePicture && inputs.defaultProfilePicture !== null)
    url = inputs.defaultProfilePicture;
  if (inputs.preferPortrait && inputs.portraitPicture !== null) url = inputs.portraitPicture;
  url ??= inputs.identityAvatarUrl;
  if (url === null || url.length === 0 || url.includes('bitmoji-empty'))
    return { url: null, background: null, storedUrl: url };
  return {
    url,
    background: isBitmojiUrl(url, inputs.bitmojiDomain) ? fill : null,
    storedUrl: url,
  };
}
