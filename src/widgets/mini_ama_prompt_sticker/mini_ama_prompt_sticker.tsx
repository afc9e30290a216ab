/*
 * Stacks a prompt card on top of an answer box to form one sticker. The caller supplies the texts,
 * the picture, the footer and some spacing, while colours, background and corner radii are fixed
 * here. Whether there is an avatar is decided once from the picture and used both to hide the
 * card's avatar and to skip building the image.
 */
import type { ReactNode } from 'react';
import { KwilloColors, withOpacity } from '@/core_ui/colors';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import { cssSp, cssW } from '@/core_ui/scaler';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringNullExtension } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import { PromptCard, type PromptCardProps } from '@/prompt_card/prompt_card';
import { MessageReplyWidget } from '@/widgets/share_images/share_card_parts';
import styles from './mini_ama_prompt_sticker.module.css';

/** The prompt card's spacing the caller may set; the rest of the card is fixed. */
export type MiniPromptSpacing = Partial<
  Pick<
    PromptCardProps,
    'borderWidth' | 'contentPadding' | 'backgroundPadding' | 'footerPadding' | 'avatarPadding'
  >
>;

export interface MiniAMAPromptStickerProps {
  /** The asker's picture; none, blank or an empty avatar shows no avatar. */
  readonly avatarPicture: string | null;
  /** "ask me anything" when absent. */
  readonly title?: string;
  /** 9 when absent. */
  readonly titleSize?: number;
  readonly answerText: string;
  readonly answerTextSize: number;
  /** Usually a `StickerBrandingFooter`. */
  readonly brandingFooter: ReactNode;
  /** 12 on every side when absent. */
  readonly answerPadding?: EdgeInsets;
  /**
   * Entries left out fall back one by one: border width and background padding to the values set
   * in the component, the others to whatever the card does without them.
   */
  readonly spacing?: MiniPromptSpacing;
}

const CARD_COLOR = KwilloColors.skyBlue;
const CARD_SHADOW = KwilloColors.amaCardShadow;
const MINI_BACKGROUND = 'assets/images/mini_prompt_background.png';
/**
 * Shared as the default `answerPadding`. A caller's object replaces it whole, and sides missing
 * there become 0, not 12.
 */
const ALL_12: EdgeInsets = { left: 12, top: 12, right: 12, bottom: 12 };

/** A small ask-me-anything sticker: the blue prompt card over a black box holding the answer. */
export function MiniAMAPromptSticker({
  avatarPicture,
  title,
  titleSize = 9,
  answerText,
  answerTextSize,
  brandingFooter,
  answerPadding = ALL_12,
  spacing = {},
}: MiniAMAPromptStickerProps) {
  const strings = useStrings();
  // Covers more than null: blank text and the address of an empty avatar count as no picture too.
  const noAvatar = StringNullExtension.isEmptyPicture(avatarPicture);
  // These two are taken out because the sticker has its own defaults for them; the rest goes to
  // the card unchanged. A given `backgroundPadding` replaces the pair of 5 and 3 completely, so `{
  // left: 8 }` has no top value.
  const { borderWidth = 4, backgroundPadding = { left: 5, top: 3 }, ...insets } = spacing;
  // The card's lower corners are square so that it meets the answer box without a notch. The
  // answer's left and right padding are applied as inline start and end, so they swap sides in a
  // right-to-left layout. Long answers are limited to two lines with an ellipsis.
  return (
    <div className={styles.box} data-testid="mini-ama-sticker">
      <div className={styles.prompt}>
        <PromptCard
          backgroundImage={MINI_BACKGROUND}
          backgroundColor={CARD_COLOR}
          shadowColor={CARD_SHADOW}
          borderWidth={borderWidth}
          borderRadius={{ topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 }}
          showShadow
          framedAvatar={false}
          hideAvatar={noAvatar}
          avatar={
            noAvatar ? undefined : (
              <UserAvatarImage
                imageUrl={avatarPicture}
                size={25}
                placeholderColor={withOpacity(KwilloColors.white, 0.8)}
              />
            )
          }
          backgroundPadding={backgroundPadding}
          {...insets}
          content={
            <span className={styles.title} style={{ fontSize: cssSp(titleSize) }}>
              <bdi>{title ?? strings.social_profile_question_ama_title}</bdi>
            </span>
          }
          footer={brandingFooter}
        />
      </div>
      <div
        className={styles.answer}
        style={{
          paddingTop: cssW(answerPadding.top ?? 0),
          paddingBottom: cssW(answerPadding.bottom ?? 0),
          paddingInlineStart: cssW(answerPadding.left ?? 0),
          paddingInlineEnd: cssW(answerPadding.right ?? 0),
        }}
      >
        <MessageReplyWidget text={answerText} fontSize={answerTextSize} maxLines={2} overflow="ellipsis" />
      </div>
    </div>
  );
}
