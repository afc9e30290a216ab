import type { Ref } from 'react';
import { StickerKinds } from '@/blocs/feed/sticker_kinds';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import type { MessagePreview } from '@/core/shared_types/message_preview';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { Hero } from '@/core_ui/heroes';
import { useProfilePictureUrl } from '@/extensions/avatar_extensions';
import { StringNullExtension } from '@/extensions/string_extensions';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { useIdentity } from '@/utilities/authentication/context_identity_context';
import { ReplyPromptWidget } from '@/widgets/share_images/sticker_prompt_factory';

export interface PromptWidgetButtonProps {
  readonly sticker: Sticker;
  /** The preview of the received message. */
  readonly responsePreview: MessagePreview;
  /** The card's element, which the host renders to an image. */
  readonly captureRef?: Ref<HTMLDivElement>;
  readonly onPressed: () => void;
  /** The tag of the card's hero flight (the inbox tile carries the same). */
  readonly heroTag: string;
  /** Taps are ignored (while a share runs). */
  readonly disabled?: boolean;
}

/**
 * The picture on the user's own prompt cards: the signed-in user's avatar unless it is an empty
 * picture, else the own profile's picture; none when neither is known.
 */
function useAvatarImageUrl(): string | null {
  const user = useIdentity();
  const profile = useOwnSocialProfile();
  const avatar = user?.avatarUrl ?? null;
  if (!StringNullExtension.isEmptyPicture(avatar)) return avatar;
  return profile ? SocialProfileExt.defaultPicture(profile) : null;
}

/** The received message on its sticker's reply card, flying in from the inbox tile; a tap opens it. */
export function PromptWidgetButton({
  sticker,
  responsePreview,
  captureRef,
  onPressed,
  heroTag,
  disabled = false,
}: PromptWidgetButtonProps) {
  const user = useIdentity();
  const avatar = useAvatarImageUrl();
  const profilePicture = useProfilePictureUrl();
  const pictureUrl = avatar ?? (StickerKinds.isAuaGame(sticker) ? profilePicture : null);
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} enabled={!disabled} onPressed={onPressed}>
      <Hero tag={heroTag}>
        <div ref={captureRef} data-testid="prompt-widget-button">
          <ReplyPromptWidget
            pictureUrl={pictureUrl}
            userId={user?.id ?? null}
            responsePreview={responsePreview}
            sticker={sticker}
          />
        </div>
      </Hero>
    </BouncyWidget>
  );
}
