/*
 * Draws the current user's image with the fixed size and half-transparent white placeholder of a
 * source card, leaving the caller to choose only whether a portrait is preferred.
 */
import { KwilloColors, withOpacity } from '@/core_ui/colors';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { CurrentUserImage } from '@/widgets/current_user_image';

/** The signed-in user's picture on a source card, 55 points round. */
export function OwnAvatar({ preferPortrait }: { readonly preferPortrait: boolean }) {
  return (
    <CurrentUserImage
      placeholder={<UserImagePlaceholder color={withOpacity(KwilloColors.white, 0.5)} />}
      size={{ width: 55, height: 55 }}
      followAvatarChoice
      preferProfilePicture={false}
      preferPortrait={preferPortrait}
    />
  );
}
