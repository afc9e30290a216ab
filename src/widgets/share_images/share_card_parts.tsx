import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { OthersText, othersText } from '@/core_ui/others_text';
import type { LinkedFriendsModel } from '../../core/shared_types/linked_friends';
import { colorToCss } from '../../core_ui/colors';
import { LargePillButton } from '../../core_ui/pill_buttons';
import { cssSp, cssW } from '../../core_ui/scaler';
import { isBitmojiUrl, UserAvatarImage } from '../../core_ui/user_avatar_image';
import { useStrings } from '../../generated/l10n';
import { HARDCODED_USER_NAME } from '../../kwillo_api/src/models/auth/user';
import { StickerBrandingFooter } from '../sticker_footers';
import {
  BITMOJI_FRAME,
  GROUP_AVATAR_LOOK,
  PROMPT_BUTTON_LOOKS,
  type StickerButtonLook,
} from './share_card_looks';
import styles from './share_cards.module.css';
import { useSharePicture } from './share_pictures_scope';

/**
 * A round picture of a share card: the copy loaded for the capture when there is one, else the kit's
 * `UserAvatarImage` of the network address. A Bitmoji picture may get its circular frame.
 */
export function CardPicture({
  url,
  size,
  framed = false,
}: {
  url: string | null;
  size: number;
  framed?: boolean;
}) {
  const picture = useSharePicture(url);
  const face =
    picture?.local === true ? (
      <img
        className={styles.picture}
        src={picture.src}
        alt=""
        draggable={false}
        style={{ width: cssW(size), height: cssW(size) }}
        data-picture-source="local"
      />
    ) : (
      <UserAvatarImage imageUrl={picture?.src ?? null} size={size} resizeImage={false} />
    );
  if (!framed || url === null || !isBitmojiUrl(url)) return face;
  return (
    <div
      className={styles.bitmojiFrame}
      data-part="bitmoji-frame"
      style={{
        backgroundColor: colorToCss(BITMOJI_FRAME.fill),
        border: `${cssW(BITMOJI_FRAME.borderWidth)} solid ${colorToCss(BITMOJI_FRAME.border)}`,
        boxShadow: `0 ${cssW(2)} ${cssW(4)} rgba(0, 0, 0, 0.35)`,
      }}
    >
      {face}
    </div>
  );
}

/** The largest size from `base + 1` down to `base - 1`, in steps of 1, that fits; the smallest otherwise. */
export function fitFontSize(base: number, fits: (size: number) => boolean): number {
  for (let size = base + 1; size > base - 1; size -= 1) if (fits(size)) return size;
  return base - 1;
}

export interface MessageReplyWidgetProps {
  text: string;
  fontSize: number;
  letterSpacing?: number;
  maxLines?: number;
  /** How text past the last line ends. */
  overflow?: 'ellipsis' | 'clip';
}

/** A reply's text, centred in white, sized in steps of 1 point around its font size to fit. */
export function MessageReplyWidget({
  text,
  fontSize,
  letterSpacing,
  maxLines,
  overflow = 'ellipsis',
}: MessageReplyWidgetProps) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(fontSize + 1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or line limit changes what fits
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const chosen = fitFontSize(fontSize, (candidate) => {
      node.style.fontSize = cssSp(candidate);
      return node.scrollHeight <= node.clientHeight + 0.5 && node.scrollWidth <= node.clientWidth + 0.5;
    });
    node.style.fontSize = cssSp(chosen);
    setSize(chosen);
  }, [text, fontSize, maxLines]);
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          textOverflow: overflow,
        };
  return (
    <p
      ref={ref}
      className={styles.replyText}
      data-part="message-reply"
      data-font-size={size}
      style={{
        fontSize: cssSp(size),
        letterSpacing: letterSpacing === undefined ? undefined : cssW(letterSpacing),
        ...clamp,
      }}
    >
      <OthersText text={text} />
    </p>
  );
}

/** The full-width "tap to reply" button of a button look. */
export function PromptButtonWidget({ variant }: { variant: StickerButtonLook }) {
  const strings = useStrings();
  const look = PROMPT_BUTTON_LOOKS[variant];
  const label = (
    <span
      className={styles.buttonLabel}
      data-part="prompt-button-label"
      style={{ color: colorToCss(look.label), fontSize: cssSp(look.fontSize), lineHeight: look.lineHeight }}
    >
      {strings.sticker_tap_to_reply_button_text}
    </span>
  );
  return (
    <div className={styles.buttonRow} data-part="prompt-button" data-variant={variant}>
      <LargePillButton
        height={look.height}
        color={look.fill}
        borderColor={look.border ?? undefined}
        borderWidth={1}
      >
        {label}
      </LargePillButton>
      {variant === 'blueButton' ? (
        <div className={styles.buttonBranding}>
          <StickerBrandingFooter logoHeight={14} fontSize={14} spacing={5} />
        </div>
      ) : null}
    </div>
  );
}

function firstName(name: string): string {
  return (name.trim().split(/\s+/)[0] ?? '').toUpperCase();
}

/** One person of the group row: a round picture in the row's ring and the first name on a label. */
export function LinkedFriendsItem({
  name,
  imageUrl,
  position,
}: {
  name: string;
  imageUrl: string | null;
  position: number;
}) {
  return (
    <div className={styles.friend} data-part="group-member" data-position={position}>
      <div
        className={styles.friendAvatar}
        style={{
          width: cssW(56),
          height: cssW(56),
          border: `${cssW(2)} solid ${colorToCss(GROUP_AVATAR_LOOK.ring)}`,
          backgroundColor: colorToCss(GROUP_AVATAR_LOOK.fill),
        }}
      >
        <CardPicture url={imageUrl} size={52} />
      </div>
      <span
        className={styles.friendLabel}
        style={{
          border: `${cssW(GROUP_AVATAR_LOOK.labelBorderWidth)} solid ${colorToCss(GROUP_AVATAR_LOOK.labelBorder)}`,
          color: colorToCss(GROUP_AVATAR_LOOK.labelText),
          boxShadow: `0 ${cssW(1.5)} 0 ${colorToCss(GROUP_AVATAR_LOOK.labelShadow)}`,
          fontSize: cssSp(10),
          padding: `${cssW(1)} ${cssW(6)}`,
        }}
      >
        {firstName(name)}
      </span>
    </div>
  );
}

/** The name shown for the current user in a group row: the display name, else the placeholder name. */
export function groupRowName(currentUserName: string | null | undefined): string {
  return currentUserName ? currentUserName : HARDCODED_USER_NAME;
}

/** The group's row: the current user first, then every friend of the group in order. */
export function AuaSnapAvatars({
  linkedFriends,
  pictureUrl,
  currentUserName,
}: {
  linkedFriends: LinkedFriendsModel;
  pictureUrl: string | null;
  currentUserName: string | null;
}) {
  return (
    <div className={styles.groupRow} data-part="group-row" style={{ gap: cssW(6) }}>
      <LinkedFriendsItem name={groupRowName(currentUserName)} imageUrl={pictureUrl} position={0} />
      {linkedFriends.friends.map((friend, index) => (
        <LinkedFriendsItem
          key={friend.id}
          name={othersText(friend.name)}
          imageUrl={friend.imageUrl}
          position={index}
        />
      ))}
    </div>
  );
}
