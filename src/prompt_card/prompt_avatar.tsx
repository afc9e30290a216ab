/*
 * Draws the avatar part of a prompt card, choosing between three results: the stack of a group
 * sticker, an empty marker when there is no avatar, or the single avatar. For a stack,
 * `audienceStackLayout` decides sizes, offsets and contents, and the components here only paint
 * them. The single avatar is built from the inside out: frame, fixed box, ring, tap handling,
 * outer padding. Each wrapper encloses the previous one, so their order decides what scales,
 * bounces and reacts to a tap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { cssSp, cssW } from '@/core_ui/scaler';
import { useMaybeStrings } from '@/generated/l10n/strings_scope';
import { type AudienceSticker, audienceStackLayout, hasAudience } from './audience_stack';
import { NetworkCircleImage } from './network_circle_image';
import styles from './prompt_card.module.css';

/** A ring or frame drawn behind an avatar. */
export interface AvatarDecoration {
  readonly color?: Color;
  readonly borderColor?: Color;
  /**
   * Has an effect only together with `borderColor`; 1 when left out.
   */
  readonly borderWidth?: number;
  /**
   * Left out, the shape is a full ellipse through 50%.
   */
  readonly borderRadius?: number;
}

/**
 * Properties left `undefined` are not written by React, so the class's own rules stay in force for
 * them.
 */
function decorationCss(decoration: AvatarDecoration): CSSProperties {
  return {
    backgroundColor: decoration.color === undefined ? undefined : colorToCss(decoration.color),
    border:
      decoration.borderColor === undefined
        ? undefined
        : `${cssW(decoration.borderWidth ?? 1)} solid ${colorToCss(decoration.borderColor)}`,
    borderRadius: decoration.borderRadius === undefined ? '50%' : cssW(decoration.borderRadius),
  };
}

export const PEN_ICON = 'assets/images/pen_icon.svg';
const FRAME_FILL: Color = withOpacity(KwilloColors.pictureFill, 0.4);
/**
 * The frame is laid out at this size and then scaled to the requested one, which keeps the badge
 * in proportion.
 */
const FRAME_SIZE = 45;

export interface PromptAvatarContainerProps {
  children?: ReactNode;
  color: Color;
  size: number;
  decoration?: AvatarDecoration;
  showEditBadge: boolean;
}

/** The rounded frame of a prompt avatar, with the pen badge on its top edge when editable. */
export function PromptAvatarContainer({
  children,
  color,
  size,
  decoration,
  showEditBadge,
}: PromptAvatarContainerProps) {
  // A decoration replaces the plain fill completely, so `color` is ignored when one is given.
  // Without it, a radius equal to the full size exceeds half the side and rounds the square into a
  // circle.
  const frame: CSSProperties = decoration
    ? decorationCss(decoration)
    : { backgroundColor: colorToCss(color), borderRadius: cssW(size) };
  return (
    <div className={styles.frameHost} style={{ width: cssW(size), height: cssW(size) }} data-part="frame">
      <div className={styles.frame} style={frame}>
        {children}
      </div>
      {showEditBadge ? (
        <span className={styles.editBadge} data-part="edit-badge">
          <SvgGenImage asset={PEN_ICON} width={8.33} height={8.33} />
        </span>
      ) : null}
    </div>
  );
}

/** The count bubble of the members that have no slot of their own. */
export function MoreAudienceAvatars({ size, count }: { size: number; count: number }) {
  // The plus sign and the number are separate elements, so each can be styled on its own.
  return (
    <span
      className={styles.bubble}
      data-part="count-bubble"
      data-count={count}
      style={{
        width: cssW(size),
        height: cssW(size),
        backgroundColor: colorToCss(KwilloColors.promptBubble),
      }}
    >
      <span className={styles.bubblePlus} style={{ fontSize: cssSp(14) }}>
        +
      </span>
      <span className={styles.bubbleCount} style={{ fontSize: cssSp(14) }}>
        {count}
      </span>
    </span>
  );
}
export { MoreAudienceAvatars as _MoreAudienceAvatars };

/** A 36 × 36 circle that blurs what lies behind it and draws `image` sharp on top. */
export function DashedPromptAvatarContainer({
  image,
  decoration,
}: {
  image: ReactNode;
  decoration?: AvatarDecoration;
}) {
  // The same decoration goes on the outer circle and on the image layer. The outer width and
  // height follow the spread, and the blur layer comes before the image so that the image is
  // painted sharp.
  const style = decoration ? decorationCss(decoration) : {};
  return (
    <span
      className={styles.dashed}
      style={{ ...style, width: cssW(36), height: cssW(36) }}
      data-part="dashed"
    >
      <span className={styles.dashedBlur} />
      <span className={styles.dashedImage} style={style}>
        {image}
      </span>
    </span>
  );
}

function AudienceStack({
  sticker,
  avatar,
  currentUserId,
  backgroundColor,
}: {
  sticker: AudienceSticker;
  avatar?: ReactNode;
  currentUserId?: string | null;
  backgroundColor?: Color;
}) {
  // The layout supplies the slots after the first; the first one shows the `avatar` node passed
  // in, or the placeholder. Slot offsets are 20 and 40, distinct within a stack, so they also
  // serve as keys.
  const layout = audienceStackLayout(sticker, currentUserId);
  const fill = backgroundColor ?? KwilloColors.promptStackFill;
  const size = layout.slotSize;
  // The width is one slot plus the reserved room, as the slots are placed by offset. Three entries
  // at size 36 give 36 + 48 = 84, and the third slot ends at 40 + 36 = 76. Two entries with size
  // 44 give 68, with the second slot ending at 64.
  return (
    <div
      className={styles.audienceStack}
      data-part="audience-stack"
      data-entries={layout.entries}
      style={{ width: cssW(size + layout.reservedRight), height: cssW(size) }}
    >
      <div className={styles.slot} data-part="slot" data-slot="own" style={{ left: 0 }}>
        <PromptAvatarContainer color={fill} size={size} showEditBadge={false}>
          {avatar ?? (
            <span className={styles.placeholderInset}>
              <SvgGenImage asset={KitAssets.avatarPlaceholder} />
            </span>
          )}
        </PromptAvatarContainer>
      </div>
      {layout.slots.map((slot) => (
        <div
          key={slot.left}
          className={styles.slot}
          data-part="slot"
          data-slot={slot.kind}
          data-url={slot.kind === 'picture' ? slot.url : undefined}
          style={{ left: cssW(slot.left) }}
        >
          {slot.kind === 'count' ? (
            <MoreAudienceAvatars size={size} count={slot.count} />
          ) : (
            <span
              className={styles.pictureCircle}
              style={{
                width: cssW(size),
                height: cssW(size),
                backgroundColor: colorToCss(fill),
                boxShadow: `0 0 0 ${cssW(1)} ${colorToCss(KwilloColors.promptAvatarRing)}`,
              }}
            >
              <NetworkCircleImage url={slot.url} lowered={slot.url.includes('bitmoji')} />
            </span>
          )}
        </div>
      ))}
    </div>
  );
}

export interface PromptAvatarProps {
  sticker?: AudienceSticker | null;
  avatar?: ReactNode;
  currentUserId?: string | null;
  tappable: boolean;
  onTap?: () => void;
  decoration?: AvatarDecoration;
  /**
   * Fills the frame of a single avatar, or the picture circles of a stack; each has its own
   * default.
   */
  backgroundColor?: Color;
  /**
   * When false the avatar is shown as given, with neither frame nor pen badge.
   */
  framed: boolean;
  size?: number;
  padding?: EdgeInsets;
}

/** The creator's picture on a prompt card, or the stack of a group sticker's audience. */
export function PromptAvatar({
  sticker,
  avatar,
  currentUserId,
  tappable,
  onTap,
  decoration,
  backgroundColor,
  framed,
  size = 44,
  padding = { bottom: 20 },
}: PromptAvatarProps) {
  // Called before the early returns because hooks must run in the same order on every render.
  const strings = useMaybeStrings();
  // The stack takes just the sticker, avatar, viewer and fill: `tappable`, `onTap`, `decoration`,
  // `framed`, `size` and `padding` have no effect on it.
  if (hasAudience(sticker))
    return (
      <AudienceStack
        sticker={sticker}
        avatar={avatar}
        currentUserId={currentUserId}
        backgroundColor={backgroundColor}
      />
    );
  // Returns before the padding is applied, so a missing avatar gets no bottom gap of 20 and no tap
  // handling.
  if (avatar === undefined || avatar === null)
    return <span className={styles.empty} data-part="avatar-empty" />;
  // At the default size the scale is 44 / 45, about 0.978. The badge sits inside the scaled
  // element and shrinks or grows with it.
  let view: ReactNode = framed ? (
    <div className={styles.fitted} style={{ transform: `scale(${size / FRAME_SIZE})` }}>
      <PromptAvatarContainer color={backgroundColor ?? FRAME_FILL} size={FRAME_SIZE} showEditBadge={tappable}>
        {avatar}
      </PromptAvatarContainer>
    </div>
  ) : (
    avatar
  );
  // A CSS transform does not change layout size, so this box is what makes the avatar occupy
  // exactly `size`.
  view = (
    <div className={styles.avatarBox} style={{ width: cssW(size), height: cssW(size) }}>
      {view}
    </div>
  );
  // The ring goes around the sized box, leaving a gap of 3.3 between its border and the avatar.
  if (decoration)
    view = (
      <div
        className={styles.ring}
        data-part="ring"
        style={{ ...decorationCss(decoration), padding: cssW(3.3) }}
      >
        {view}
      </div>
    );
  // Wrapping after the ring makes the ring bounce along with the picture.
  if (tappable)
    view = (
      // The tap opens the choice of the default avatar; the picture shows no text.
      <BouncyWidget scaleFactor={0.85} onPressed={onTap} label={strings?.change_default_avatar_modal_title}>
        {view}
      </BouncyWidget>
    );
  // The padding stays outside the tap wrapper, so it moves the avatar without enlarging the area
  // that reacts to taps.
  return (
    <div className={styles.avatarPadding} data-part="avatar" style={{ padding: edgeInsetsCss(padding) }}>
      {view}
    </div>
  );
}
