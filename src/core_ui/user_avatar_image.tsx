import type { CSSProperties, ReactNode } from 'react';
import { KwilloResizableImage } from '@/core_image/kwillo_resizable_image';
import { buildSettings } from '@/utilities/environment/build_settings';
import { type Color, colorToCss, KwilloColors, withOpacity } from './colors';
import { KitAssets, SvgGenImage } from './kit_assets';
import { cssSp, cssW } from './scaler';
import styles from './user_avatar_image.module.css';

/** Fill and letter colours of the initials circle, by palette index. */
export const AVATAR_PALETTES: readonly { readonly fill: Color; readonly text: Color }[] = [
  { fill: 0xff64bdff, text: 0xff0061aa },
  { fill: 0xff8cdaae, text: 0xff3e9262 },
  { fill: 0xffc293f2, text: 0xff773cb3 },
  { fill: 0xffe88e8e, text: 0xffaf4646 },
];

/** A hash of a text that is the same on every run (FNV-1a over its UTF-16 units). */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The palette entry 0..3 for any integer, negative ones included. */
export function paletteIndex(index: number): number {
  return ((Math.trunc(index) % 4) + 4) % 4;
}

/** The address of an unset picture that some records carry. */
const UNSET_AVATAR = 'avatarUrl';

/** True when the address is one to show as a picture. */
export function isShowableAvatarUrl(url: string | null | undefined): url is string {
  return !!url && url !== UNSET_AVATAR && !url.includes('bitmoji-empty');
}

/** True for a picture on the Bitmoji avatar host of the build settings. */
export function isBitmojiUrl(
  url: string,
  bitmojiDomain: string | null = buildSettings().bitmojiDomain,
): boolean {
  if (!bitmojiDomain) return false;
  try {
    const host = new URL(url).hostname;
    const domain = bitmojiDomain.toLowerCase();
    return host === domain || host.endsWith(`.${domain}`);
  } catch {
    return false;
  }
}

export interface UserImagePlaceholderProps {
  /** Tint of the silhouette; grey at 50 % when absent. */
  color?: Color;
  withBackground?: boolean;
  backgroundColor?: Color;
  borderColor?: Color;
  circle?: boolean;
}

/** The person silhouette, filling the size its parent gives, optionally on a box or circle. */
export function UserImagePlaceholder({
  color = withOpacity(KwilloColors.grey, 0.5),
  withBackground = false,
  backgroundColor = KwilloColors.grey,
  borderColor,
  circle = false,
}: UserImagePlaceholderProps) {
  const silhouette = <SvgGenImage asset={KitAssets.avatarPlaceholder} colorFilter={color} />;
  if (!withBackground) {
    return (
      <div className={styles.fill} data-testid="user-image-placeholder">
        {silhouette}
      </div>
    );
  }
  const background: CSSProperties = {
    backgroundColor: colorToCss(backgroundColor),
    border: borderColor === undefined ? undefined : `${cssW(1)} solid ${colorToCss(borderColor)}`,
  };
  return (
    <div
      className={[styles.fill, styles.background, circle ? styles.circle : ''].join(' ')}
      style={background}
      data-testid="user-image-placeholder"
    >
      {silhouette}
    </div>
  );
}

export interface UserAvatarImageProps {
  imageUrl?: string | null;
  /** Side of the square in design points. */
  size: number;
  resizeImage?: boolean;
  placeholder?: ReactNode;
  placeholderColor?: Color;
  /** Letters of the fallback circle (see `StringExtensions.initials`). */
  initials?: string | null;
  colorIndex?: number;
  backgroundColor?: Color;
  textColor?: Color;
  textStyle?: CSSProperties;
  fontSize?: number;
  uppercase?: boolean;
  /** The Bitmoji host; the build setting when absent. */
  bitmojiDomain?: string | null;
}

/** A person's picture; else a circle with their initials; else the silhouette. */
export function UserAvatarImage({
  imageUrl,
  size,
  resizeImage = true,
  placeholder,
  placeholderColor = withOpacity(KwilloColors.white, 0.5),
  initials,
  colorIndex,
  backgroundColor,
  textColor,
  textStyle,
  fontSize,
  uppercase = true,
  bitmojiDomain,
}: UserAvatarImageProps) {
  const square: CSSProperties = { width: cssW(size), height: cssW(size) };
  const placeholderView = (
    <div className={styles.square} style={square} data-avatar="placeholder">
      {placeholder ?? <UserImagePlaceholder color={placeholderColor} />}
    </div>
  );

  const url = imageUrl ?? '';
  if (isShowableAvatarUrl(url)) {
    const bitmoji = isBitmojiUrl(
      url,
      bitmojiDomain === undefined ? buildSettings().bitmojiDomain : bitmojiDomain,
    );
    return (
      <div className={styles.square} style={square} data-avatar="picture" data-bitmoji={bitmoji || undefined}>
        {/* The picture element is keyed by its address, so a new URL starts a new load while the last
            loaded picture stays on screen until the new one is there. */}
        <KwilloResizableImage
          url={url}
          width={size}
          height={size}
          fit={bitmoji ? 'contain' : 'cover'}
          filterQuality="medium"
          fadeDuration={200}
          useOldImageOnUrlChange
          resize={resizeImage}
          placeholderBuilder={() => placeholderView}
          errorBuilder={() => placeholderView}
          imageBuilder={
            bitmoji
              ? (image) => (
                  <div
                    className={styles.bitmoji}
                    style={{ transform: `translateY(${cssW(size / 7)}) scale(1.02)` }}
                  >
                    {image}
                  </div>
                )
              : undefined
          }
        />
      </div>
    );
  }

  if (initials) {
    const index = paletteIndex(colorIndex ?? stableHash(initials));
    const palette = AVATAR_PALETTES[index];
    const circle: CSSProperties = {
      ...square,
      backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor),
    };
    const letters: CSSProperties = textStyle ?? {
      color: textColor === undefined ? undefined : colorToCss(textColor),
      fontSize: cssSp(fontSize ?? size / 2),
    };
    return (
      <div
        className={[styles.square, styles.initialsCircle, styles[`palette${index}`]].join(' ')}
        style={circle}
        data-avatar="initials"
        data-palette={index}
        data-fill={colorToCss(backgroundColor ?? palette.fill)}
      >
        <span className={textStyle ? undefined : styles.initials} style={letters}>
          {uppercase ? initials.toUpperCase() : initials.toLowerCase()}
        </span>
      </div>
    );
  }

  return placeholderView;
}

/** The small green dot on the picture of someone who is online. */
export function OnlineBadge() {
  return (
    <span className={styles.onlineBadge} data-testid="online-badge">
      <span className={styles.onlineDot} />
    </span>
  );
}

export { OnlineBadge as _OnlineBadge };
