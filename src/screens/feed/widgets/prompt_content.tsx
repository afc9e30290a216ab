/*
 * Draws the current sticker's card: prompt text, the user's picture, the edit mark and the
 * Instagram badge. PromptContent gathers identity, profile picture, newest own sticker and clock,
 * derives alignment and recency from them, and passes a finished text view and edit control to
 * PromptWidget. PromptWidget then chooses one of three looks from the sticker's kind, its preview,
 * the group hint and whether there is a user picture. The edit mark decides for itself whether to
 * show, from the inbox state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { StickersStateExt } from '@/core/shared_state';
import { KwilloImage } from '@/core_image/kwillo_image';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { MaterialHero } from '@/core_ui/heroes';
import { SvgGenImage } from '@/core_ui/kit_assets';
import type { TextEditingController } from '@/core_ui/text_editing_controller';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useProfilePictureUrl } from '@/extensions/avatar_extensions';
import { AvatarUtilities, inAppColorFix } from '@/extensions/helpers';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { useStrings } from '@/generated/l10n';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import { PromptCard, PromptCardPresets } from '@/prompt_card';
import { useRouter } from '@/router';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { SlideShowRoute } from '@/router/routes';
import { useIdentityContext } from '@/utilities/authentication/context_identity_context';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { ImagePromptWidget, StickerEditText } from '@/widgets/sticker_edit_text/sticker_edit_text';
import { useHolderValue } from '../model/optional_holder';
import styles from './prompt_content.module.css';
import { useInboxState } from './use_inbox_state';

/** How long an own sticker counts as recent: three hours. */
export const RECENT_STICKER_MS = 10_800_000;

/** Whether the user's newest own sticker was made less than three hours before `now`. */
export function isRecentSticker(last: Sticker | null, now: number): boolean {
  // Undefined both when there is no sticker and when it has no creation time, so either case
  // counts as not recent.
  const created = last?.createdAt?.toDate().getTime();
  // Strict, so at exactly 10,800,000 ms the sticker is no longer recent. A creation time ahead of
  // now, as with a slow device clock, still counts as recent.
  return created !== undefined && now < created + RECENT_STICKER_MS;
}

export interface PromptAlignmentInputs {
  /**
   * Comes before every picture check: with the hint on, the text is centred even if an avatar is
   * present.
   */
  readonly showGroupHint: boolean;
  readonly sticker: Sticker;
  readonly userAvatarUrl: string | null;
  readonly profilePictureUrl: string | null;
}

/** Centred with the group hint; left when there is a picture to show beside the text; centred otherwise. */
export function promptTextAlignment({
  showGroupHint,
  sticker,
  userAvatarUrl,
  profilePictureUrl,
}: PromptAlignmentInputs): 'left' | 'center' {
  // The order of the checks matters only for this one, since all the later matches give the same
  // answer.
  if (showGroupHint) return 'center';
  if (sticker.author?.avatarImageURL) return 'left';
  // The placeholder avatar is recognised by its file name and does not count as a picture, so it
  // falls through to the Instagram check instead of deciding the alignment.
  if (userAvatarUrl !== null && !userAvatarUrl.includes('bitmoji-empty')) return 'left';
  // The profile picture counts for the Instagram game alone; for other stickers its URL does not
  // affect the alignment.
  if (StickerExtensions.isInstagramGame(sticker) && profilePictureUrl !== null) return 'left';
  return 'center';
}

/** The user's newest own sticker, from the app's one stickers holder (loaded with the feed). */
function useLastOwnSticker(): Sticker | null {
  // Null when there is no own sticker to report, which isRecentSticker accepts.
  return useHolderValue(useOnDemand(StickersCubitToken), (state) => StickersStateExt.lastSticker(state));
}

export interface PromptContentProps {
  readonly sticker: Sticker;
  readonly showEditButton: boolean;
  readonly fontSize: number;
  readonly maxWidth: number;
  readonly textColor: Color;
  readonly fontWeight: number;
  /**
   * Reaches the card only while the newest own sticker is recent; after that the mark stays false
   * whatever the carousel does.
   */
  readonly isCarouselVisible: boolean;
  readonly onEdit: (sticker: Sticker) => void;
  readonly textController: TextEditingController;
  /** Space above the card; 27 points when absent. */
  readonly padding?: string;
  readonly showGroupHint: boolean;
  readonly profileOrigin: ProfileTypeOrigin;
  readonly onGroupHint: () => void;
  readonly showGroupToolTip: boolean;
  /**
   * Supplies the time for the recency check; the system clock is used when it is absent.
   */
  readonly clock?: Clock;
}

/** The card of the current sticker with its prompt text, user picture and edit mark. */
export function PromptContent(props: PromptContentProps) {
  const { sticker, showEditButton, fontSize, maxWidth, textColor, fontWeight, showGroupHint } = props;
  const identity = useIdentityContext();
  const profilePictureUrl = useProfilePictureUrl();
  const last = useLastOwnSticker();
  // Worked out during render with no timer behind it, so a sticker that passes three hours while
  // on screen keeps its mark until something else causes a render.
  const recent = isRecentSticker(last, (props.clock ?? systemClock).now());
  const alignment = promptTextAlignment({
    showGroupHint,
    sticker,
    userAvatarUrl: identity?.user.avatarUrl ?? null,
    profilePictureUrl,
  });
  // The font size is multiplied by the --kw-w variable, so the text scales with it, while the
  // unitless line height stays in proportion to the result. The sticker's own font comes first and
  // the app font is the fallback.
  const textStyle: CSSProperties = {
    color: colorToCss(textColor),
    fontSize: `calc(${fontSize} * var(--kw-w))`,
    fontWeight,
    lineHeight: 1.13,
    fontFamily: `"${StickerExtensions.promptFontFamily(sticker)}", var(--kw-font-family)`,
    textAlign: alignment,
  };
  const textView = (
    <p className={styles.promptText} style={textStyle} data-testid="prompt-text" data-align={alignment}>
      {StickerExtensions.promptText(sticker)}
    </p>
  );
  // Built once and placed below either inside the edit button or bare, so both cases show the same
  // card.
  const card = (
    <PromptWidget
      sticker={sticker}
      editControl={showEditButton ? <EditContent /> : null}
      textView={textView}
      showGroupToolTip={props.showGroupToolTip}
      profileOrigin={props.profileOrigin}
      onGroupHint={props.onGroupHint}
      showGroupHint={showGroupHint}
      isVisible={recent ? props.isCarouselVisible : false}
      textController={props.textController}
    />
  );
  // The card takes the smaller of maxWidth and the viewport less 42 px. With a maxWidth of 333, a
  // viewport of 375 px gives 333 and one of 320 px gives 278. With editing on, the card sits
  // inside a button, so a tap on it calls onEdit with the current sticker.
  return (
    <div
      className={styles.content}
      style={{ paddingTop: props.padding ?? '27px' }}
      data-testid="prompt-content"
    >
      <MaterialHero tag="feed-prompt-widget">
        <div className={styles.cardBox} style={{ width: `min(${maxWidth}px, calc(100vw - 42px))` }}>
          {showEditButton ? (
            <button type="button" className={styles.tapArea} onClick={() => props.onEdit(sticker)}>
              {card}
            </button>
          ) : (
            card
          )}
        </div>
      </MaterialHero>
    </div>
  );
}

export interface PromptWidgetProps {
  readonly sticker: Sticker;
  /**
   * Drawn only as the footer of the standard card; the preview and plain looks leave it out,
   * although the tap area around them still works.
   */
  readonly editControl: ReactNode;
  readonly textView: ReactNode;
  readonly showGroupToolTip: boolean;
  readonly profileOrigin: ProfileTypeOrigin;
  readonly onGroupHint: () => void;
  readonly showGroupHint: boolean;
  /** Whether the sticker shows as visible to friends. */
  readonly isVisible: boolean;
  /**
   * Used by the preview look alone, where StickerEditText draws the text in place of textView.
   */
  readonly textController: TextEditingController;
}

/** The card in one of its three looks: picture preview, card with the user's picture, plain card. */
export function PromptWidget({
  sticker,
  editControl,
  textView,
  showGroupHint,
  isVisible,
  textController,
}: PromptWidgetProps) {
  const identity = useIdentityContext();
  const router = useRouter();
  const userAccess = useService(UserAccessController);
  const isGroup = StickerExtensions.isAuaGame(sticker);
  const isInstagram = StickerExtensions.isInstagramGame(sticker);
  // Placeholder avatars are filtered out first, so a user who has only a placeholder is handled
  // like one without an avatar.
  const avatar = AvatarUtilities.filterPlaceholderAvatarURL(identity?.user.avatarUrl ?? null);
  // Null for a missing or blank avatar and for the group game even when the user has one. The
  // choice of look, the avatar slot and its tap all depend on this null.
  const userPicture =
    avatar === null || avatar.trim() === '' || isGroup ? null : (
      <span className={styles.userPicture} data-testid="prompt-user-picture">
        <CurrentUserImage
          placeholder={<UserImagePlaceholder color={KwilloColors.white} />}
          size={{ width: 45, height: 45 }}
          followAvatarChoice={!(sticker instanceof GameSticker) || isInstagram}
          preferProfilePicture={isInstagram}
          preferPortrait={false}
          backgroundColor={KwilloColors.pictureFill}
        />
      </span>
    );
  // Instagram and group games ignore a preview even if the sticker carries one, so they use one of
  // the two card looks.
  const preview = isInstagram || isGroup ? null : sticker.feedPreview;
  // Anything but an explicit true shows the badge, including an answer that was never stored.
  const showBadge = isInstagram && userAccess.getHasPostedOnInstagram() !== true;
  let body: ReactNode;
  // The preview is tested first, so it wins over the group hint. Its text starts 80 below the top
  // unless the preview gives its own offset.
  if (preview !== null) {
    body = (
      <ImagePromptWidget
        image={KwilloImage.decorationImage(preview.imageUrl ?? '')}
        padding={{ top: preview.topOffset ?? 80 }}
      >
        <StickerEditText sticker={sticker} preview={preview} controller={textController} />
      </ImagePromptWidget>
    );
  } else if (showGroupHint && userPicture === null) {
    // Reached only with the hint on and no user picture. The group game brings its own fill; for
    // others the background is left undefined, so the preset decides.
    body = (
      <PromptCardPresets.feedNonBitmojiAMA
        backgroundImageUrl={null}
        borderColor={inAppColorFix}
        backgroundColor={isGroup ? KwilloColors.groupPromptFill : undefined}
        content={textView}
      />
    );
  } else {
    // Also used without a picture: hideAvatar and avatarTappable both follow userPicture, so the
    // empty slot is hidden and cannot open the slide show. A group game with the hint off ends up
    // here, with the group fill.
    body = (
      <PromptCard
        avatar={userPicture ?? undefined}
        hideAvatar={userPicture === null}
        avatarBackgroundColor={KwilloColors.pictureFill}
        avatarTappable={userPicture !== null}
        onAvatarTap={() =>
          void router.push(
            new SlideShowRoute({ isOldSlideshow: false, profileType: ProfileTypeOrigin.friendProfile }),
          )
        }
        content={textView}
        footer={editControl ?? undefined}
        backgroundColor={isGroup ? KwilloColors.groupPromptFill : KwilloColors.white}
        borderColor={inAppColorFix}
        borderWidth={8}
        borderRadius={14}
        showShadow
        framedAvatar
      />
    );
  }
  // data-look repeats the conditions that chose the body above, so a change to one must be made to
  // the other or the attribute will name the wrong look. The badge lies outside the body and does
  // not depend on the look.
  return (
    <div
      className={styles.widget}
      data-testid="prompt-widget"
      data-visible-to-friends={isVisible ? 'true' : 'false'}
      data-look={preview !== null ? 'preview' : showGroupHint && userPicture === null ? 'plain' : 'card'}
    >
      {body}
      {showBadge ? (
        <span className={styles.igBadge} data-testid="ig-game-badge">
          <SvgGenImage asset="assets/images/ig_game_badge.png" width={120} fit="contain" />
        </span>
      ) : null}
    </div>
  );
}

/** "edit" with its pen, shown only while the inbox is empty. */
export function EditContent() {
  const strings = useStrings();
  // Read here rather than in PromptContent, so the mark can appear or vanish with the inbox while
  // the card's own props stay the same.
  const inbox = useInboxState();
  // Any state other than empty hides the mark. PromptContent does not know this: the card stays a
  // button and can still be tapped to edit.
  if (inbox.kind !== 'empty') return null;
  return (
    <span
      className={styles.edit}
      style={{ color: colorToCss(KwilloColors.editGrey) }}
      data-testid="edit-content"
    >
      {strings.edit}
      <SvgGenImage
        asset="assets/images/edit_url_icon.svg"
        width={14}
        height={14}
        colorFilter={KwilloColors.editGrey}
      />
    </span>
  );
}
