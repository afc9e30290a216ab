/*
 * Draws the card being edited and, for group stickers, a row of linked friends above it.
 * `imagePreviewOf` makes the main choice: with a usable preview the picture card appears with its
 * own text field, otherwise the prompt card wraps the field the caller supplies through
 * `promptField`. The text and the field's ref belong to the caller, and presses are reported back
 * through callbacks, so nothing is stored here.
 */
import { type ReactNode, type RefObject, useEffect } from 'react';
import { StickerKinds } from '@/blocs/feed/sticker_kinds';
import { useService } from '@/core/di';
import type { PromptTextStyle } from '@/core/shared_state/sticker_text_style';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { KwilloImage } from '@/core_image/kwillo_image';
import { type Color, ColorDarker, KwilloColors } from '@/core_ui/colors';
import { MaterialHero } from '@/core_ui/heroes';
import type { TextEditingController } from '@/core_ui/text_editing_controller';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { AvatarUtilities, inAppColorFix } from '@/extensions/helpers';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import type { Sticker, StickerFeedPreview } from '@/kwillo_api/src/models/base/sticker';
import { PromptCard } from '@/prompt_card';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { ImagePromptWidget, StickerEditText } from '@/widgets/sticker_edit_text';
import { editorControlsOf } from '../model/editor_controls';
import { EditorLinkedFriendsRowToken } from '../neighbours/editor_neighbours';
import styles from './editor_widgets.module.css';

/** The picture card is drawn for a sticker opened with a preview picture, unless its kind forbids it. */
export function imagePreviewOf(initial: Sticker, current: Sticker): StickerFeedPreview | null {
  // The preview is taken from the sticker as it was opened, while the permission is judged on the
  // current one. The picture therefore does not depend on the current sticker still carrying its
  // preview, but a change to a kind that forbids the picture card takes effect at once.
  const preview = initial.feedPreview;
  if (!preview || !editorControlsOf(current).imageCard) return null;
  // Without a picture the image card has nothing to show: the prompt card stands in.
  return preview.imageUrl ? preview : null;
}

export interface PromptAreaProps {
  readonly sticker: Sticker;
  readonly initialSticker: Sticker;
  /**
   * Handed directly to the picture card's field only; the prompt card's text is the business of
   * whoever draws `promptField`.
   */
  readonly controller: TextEditingController;
  /**
   * Has to point at the mounted text area, because the picture card's Enter handling attaches its
   * listener through it.
   */
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
  /** The identity's avatar address. */
  readonly avatarUrl: string | null;
  /**
   * Used here only to choose between the framed and the plain avatar style.
   */
  readonly defaultAvatar: DefaultAvatar;
  /** The prompt card's field, drawn by the caller. */
  readonly promptField: (options: {
    color: Color;
    align: 'left' | 'center';
    style: PromptTextStyle | null;
  }) => ReactNode;
  readonly textStyleOf: (family: string | null) => PromptTextStyle | null;
  readonly onCardPressed: () => void;
  readonly onImageDone: () => void;
  readonly onAvatarPressed: () => void;
  readonly onFriendsPressed: () => void;
}

/** The card being edited: the picture card with its field, or the prompt card with the user's avatar. */
export function PromptArea(props: PromptAreaProps) {
  const { sticker } = props;
  const LinkedFriendsRow = useService(EditorLinkedFriendsRowToken);
  const preview = imagePreviewOf(props.initialSticker, sticker);
  // A group sticker gets the friends row, never shows the avatar, centres its text and has a
  // padding of 9 on each side of the prompt card.
  const isGroup = StickerKinds.isAuaGame(sticker);
  const isInstagram = StickerKinds.isInstagramGame(sticker);

  // The picture card's field ends editing with "done" like the prompt card's.
  const { fieldRef, onImageDone } = props;
  // Refs are filled before effects run, so the mounted field can be read here. `preview` is a
  // dependency because switching cards swaps the field, and the listener must move with it. On the
  // prompt card the effect does nothing, as that field is the caller's and handles its own keys.
  useEffect(() => {
    const field = fieldRef.current;
    if (!preview || !field) return;
    const onKey = (event: KeyboardEvent) => {
      // An Enter that confirms an input method's composition must not end editing, hence the
      // `isComposing` check.
      if (event.key === 'Enter' && !event.isComposing) onImageDone();
    };
    field.addEventListener('keydown', onKey);
    return () => field.removeEventListener('keydown', onKey);
  }, [preview, fieldRef, onImageDone]);

  let card: ReactNode;
  if (preview) {
    // `imagePreviewOf` has already turned down a preview without a picture address, so the
    // fallback for `imageUrl` only satisfies the type. Without a `topOffset` the field starts 80
    // from the top.
    card = (
      <ImagePromptWidget
        image={KwilloImage.decorationImage(preview.imageUrl ?? '')}
        padding={{ top: preview.topOffset ?? 80 }}
      >
        <StickerEditText
          sticker={sticker}
          preview={preview}
          controller={props.controller}
          fieldRef={props.fieldRef}
        />
      </ImagePromptWidget>
    );
  } else {
    const avatar = AvatarUtilities.filterPlaceholderAvatarURL(props.avatarUrl);
    // Needs an address that survives the placeholder filter and is not just spaces, on a sticker
    // that is no group. The same flag steers the text: left-aligned beside an avatar, centred
    // without one.
    const showAvatar = avatar !== null && avatar.trim() !== '' && !isGroup;
    // Instagram stickers ignore the sticker's own look: white card, black text, fixed border
    // colour, no shadow and no background image. These choices belong together, since white text
    // from the other branch would vanish on the white card.
    const background = isInstagram ? KwilloColors.white : StickerExtensions.backgroundColor(sticker);
    const border = isInstagram ? inAppColorFix : StickerExtensions.borderColor(sticker);
    const framed = props.defaultAvatar === DefaultAvatar.profile;
    // Optional props are spread in only when they have a value, so a missing border colour, shadow
    // colour or padding is left out instead of being passed as null. The shadow colour is derived
    // from the background with an adjustment of -0.4.
    card = (
      <PromptCard
        avatar={
          showAvatar ? (
            <span
              className={framed ? styles.avatarFramed : styles.avatar}
              data-testid="editor-avatar"
              data-framed={framed ? 'true' : 'false'}
              data-editor-control
            >
              <CurrentUserImage
                placeholder={<UserImagePlaceholder color={KwilloColors.white} />}
                size={{ width: 45, height: 45 }}
                followAvatarChoice
                preferProfilePicture={false}
                preferPortrait={false}
                backgroundColor={KwilloColors.pictureFill}
              />
            </span>
          ) : undefined
        }
        hideAvatar={!showAvatar}
        avatarTappable={showAvatar}
        onAvatarTap={props.onAvatarPressed}
        content={props.promptField({
          color: isInstagram ? KwilloColors.black : KwilloColors.white,
          align: showAvatar ? 'left' : 'center',
          style: props.textStyleOf(StickerExtensions.promptFontFamily(sticker)),
        })}
        backgroundColor={background}
        {...(border !== null ? { borderColor: border } : {})}
        {...(isInstagram ? {} : { shadowColor: ColorDarker.adjust(background, -0.4) })}
        backgroundImageUrl={isInstagram ? null : sticker.stickerImageUrl}
        borderWidth={8}
        borderRadius={14}
        showShadow={!isInstagram}
        framedAvatar={false}
        {...(isGroup ? { contentPadding: { left: 9, top: 9, right: 9, bottom: 9 } } : {})}
      />
    );
  }

  return (
    <div className={styles.promptArea} data-testid="prompt-area" data-card={preview ? 'image' : 'prompt'}>
      {isGroup ? (
        <div className={styles.friendsRow} data-editor-control>
          <LinkedFriendsRow isInstagramGame={isInstagram} onPressed={props.onFriendsPressed} />
        </div>
      ) : null}
      <div className={styles.cardSlot}>
        <MaterialHero tag="feed-prompt-widget">
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keyboard */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the card focuses its field */}
          <div
            className={styles.card}
            data-editor-control
            data-testid="editor-card"
            onClick={(event) => {
              // The avatar opens its own sheet.
              if ((event.target as Element).closest('[data-testid="editor-avatar"]')) return;
              // The avatar lies inside the card, so its click bubbles up to this handler; without
              // the check above, one tap would both open the avatar's sheet and report a press on
              // the card.
              props.onCardPressed();
            }}
          >
            {card}
          </div>
        </MaterialHero>
      </div>
    </div>
  );
}
