/*
 * Draws a compact group card: the creator's circle, the first member's circle and, from two
 * members on, a count bubble, followed by the prompt text. `AuaPromptCard` spreads `content` into
 * `AuaPromptContent`, which hands the pictures to `PromptAvatarsRow`, while
 * `PromptBackgroundWidget` supplies fill, picture and border. The row has its own fixed offsets
 * and does not use `audienceStackLayout`, so a change to the stack's slots does not reach it.
 */
import type { CSSProperties } from 'react';
import { type Color, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { cssSp, cssW } from '@/core_ui/scaler';
import type { StickerAudience } from '@/kwillo_api/src/models/base/sticker_author';
import { NetworkCircleImage } from './network_circle_image';
import { PromptBackgroundWidget } from './prompt_background_widget';
import styles from './prompt_card.module.css';

const CIRCLE_FILL = withOpacity(KwilloColors.pictureFill, 0.4);
const LINE: Color = KwilloColors.accent;

function Circle({ url, left }: { url: string; left: number }) {
  return (
    <span
      className={styles.rowCircle}
      data-part="row-circle"
      data-url={url}
      style={{
        left: cssW(left),
        backgroundColor: colorToCss(CIRCLE_FILL),
        boxShadow: `0 0 0 ${cssW(0.5)} ${colorToCss(LINE)}`,
      }}
    >
      <NetworkCircleImage url={url} />
    </span>
  );
}

export interface PromptAvatarsRowProps {
  /** At least one member. */
  audiences: readonly StickerAudience[];
  creatorAvatarUrl: string;
}

/**
 * The profile picture's answer comes first, and `||` lets an empty answer fall through to
 * `avatarUrl`. The audience stack picks in the opposite order, so a member with both can show
 * different pictures in the two places.
 */
const memberPicture = (member: StickerAudience) => member.profilePicture?.data.answer || member.avatarUrl;

/**
 * The creator and the first member side by side; from two members on a third circle counts the
 * members after the first ("+1" for two, "+2" for three, …).
 */
export function PromptAvatarsRow({ audiences, creatorAvatarUrl }: PromptAvatarsRowProps) {
  const first = audiences[0];
  // Three members give 2, hence "+2" and a row 76 wide, which leaves 36 after the last offset of
  // 40. An empty list gives −1: neither the member circle nor the bubble is drawn and the width
  // stays 56.
  const more = audiences.length - 1;
  return (
    <div className={styles.avatarsRow} data-part="avatars-row" style={{ width: cssW(more >= 1 ? 76 : 56) }}>
      <Circle url={creatorAvatarUrl} left={0} />
      {first ? <Circle url={memberPicture(first)} left={20} /> : null}
      {more >= 1 ? (
        <span
          className={styles.rowCircle}
          data-part="row-count"
          data-count={more}
          style={{
            left: cssW(40),
            backgroundColor: colorToCss(KwilloColors.promptBubble),
            boxShadow: `0 0 0 ${cssW(0.5)} ${colorToCss(LINE)}`,
          }}
        >
          <span className={styles.rowCountText} style={{ fontSize: cssSp(14) }}>
            +{more}
          </span>
        </span>
      ) : null}
    </div>
  );
}

export interface AuaPromptContentProps {
  text: string;
  textStyle?: CSSProperties;
  creatorAvatarUrl: string;
  audiences: readonly StickerAudience[];
}

export function AuaPromptContent({ text, textStyle, creatorAvatarUrl, audiences }: AuaPromptContentProps) {
  // `fontSize` comes after the spread, so a size set in `textStyle` is overridden by 20.
  return (
    <div className={styles.auaContent}>
      <PromptAvatarsRow audiences={audiences} creatorAvatarUrl={creatorAvatarUrl} />
      <p className={styles.auaText} style={{ ...textStyle, fontSize: cssSp(20) }}>
        {text}
      </p>
    </div>
  );
}

export interface AuaPromptCardProps {
  content: AuaPromptContentProps;
  borderColor: Color;
  imageUrl?: string | null;
  /** A kit picture; wins over `imageUrl`. */
  image?: string | null;
}

/** The compact group card above the reply field of a group sticker. */
export function AuaPromptCard({ content, borderColor, imageUrl, image }: AuaPromptCardProps) {
  // Padding adds to the border width, so the content starts 8.36 + 12 = 20.36 from the left edge.
  // With `showShadow` false no shadow colour has to be passed.
  return (
    <PromptBackgroundWidget
      backgroundColor={KwilloColors.skyBlue}
      image={image}
      imageUrl={imageUrl}
      borderRadius={{ topLeft: 17.67, topRight: 17.67, bottomLeft: 0, bottomRight: 0 }}
      borderColor={borderColor}
      borderWidth={8.36}
      showShadow={false}
      padding={{ left: 12, top: 27, right: 27, bottom: 27 }}
    >
      <AuaPromptContent {...content} />
    </PromptBackgroundWidget>
  );
}
