/*
 * Paints the card behind its children in three sibling layers: the fill with picture and shadow,
 * then the border, then the child. Fill and border share one radius. Because the border is a
 * separate layer, it does not push the child inwards by itself; the inset computed here does that.
 */
import type { ReactNode } from 'react';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { borderRadiusCss, type CornerRadii } from '@/core_ui/decoration';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { cssW } from '@/core_ui/scaler';
import styles from './prompt_card.module.css';

export const DEFAULT_BACKGROUND_PADDING: EdgeInsets = { left: 10, top: 7, right: 0, bottom: 0 };

export interface PromptBackgroundWidgetProps {
  backgroundColor?: Color;
  borderRadius: number | CornerRadii;
  borderColor?: Color;
  borderWidth: number;
  showShadow: boolean;
  /** A network picture drawn over the fill, scaled to cover. */
  imageUrl?: string | null;
  /** A kit picture (a path under "assets/images/"); wins over `imageUrl`. */
  image?: string | null;
  /**
   * Null or left out means no shadow, even with `showShadow` true.
   */
  shadowColor?: Color | null;
  padding?: EdgeInsets;
  children?: ReactNode;
}

/** Only http and https pictures are loaded. */
function loadable(url: string | null | undefined): url is string {
  // The guard also narrows the type, so null, undefined and the empty string never become a
  // background address.
  return !!url && /^https?:\/\//i.test(url);
}

/** The card's fill, picture, shadow and border, with the child inset by the border and the padding. */
export function PromptBackgroundWidget({
  backgroundColor = KwilloColors.white,
  borderRadius,
  borderColor = KwilloColors.transparent,
  borderWidth,
  showShadow,
  imageUrl,
  image,
  shadowColor,
  padding = DEFAULT_BACKGROUND_PADDING,
  children,
}: PromptBackgroundWidgetProps) {
  const radius = borderRadiusCss(borderRadius);
  // An empty `image` counts as none and lets `imageUrl` through. With neither usable, the plain
  // fill colour remains.
  const picture = image ? kitAssetUrl(image) : loadable(imageUrl) ? imageUrl : null;
  const shadow = showShadow && shadowColor !== null && shadowColor !== undefined;
  // With a border of 8.36 and a left padding of 12 the child starts at 20.36; a side missing from
  // `padding` counts as 0 and still clears the border.
  const inset = (side: number | undefined) => cssW(borderWidth + (side ?? 0));
  // Quotes and backslashes in the picture address are escaped because it is placed inside a quoted
  // CSS `url("…")`; an unescaped quote would end the string early and lose the picture.
  return (
    <div className={styles.background} data-part="card">
      <div
        className={styles.fill}
        data-part="fill"
        data-shadow={shadow ? colorToCss(shadowColor as Color) : undefined}
        data-picture={picture ?? undefined}
        data-image={image || undefined}
        style={{
          borderRadius: radius,
          backgroundColor: colorToCss(backgroundColor),
          backgroundImage: picture ? `url("${picture.replace(/["\\]/g, '\\$&')}")` : undefined,
          boxShadow: shadow ? `0 ${cssW(2)} 0 0 ${colorToCss(shadowColor as Color)}` : undefined,
        }}
      />
      <div
        className={styles.border}
        style={{ borderRadius: radius, border: `${cssW(borderWidth)} solid ${colorToCss(borderColor)}` }}
      />
      <div
        className={styles.child}
        style={{
          paddingLeft: inset(padding.left),
          paddingTop: inset(padding.top),
          paddingRight: inset(padding.right),
          paddingBottom: inset(padding.bottom),
        }}
      >
        {children}
      </div>
    </div>
  );
}
