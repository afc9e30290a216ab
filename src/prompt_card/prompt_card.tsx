/*
 * Assembles a prompt card from avatar, content, trailing element and footer, and places the result
 * inside `PromptBackgroundWidget`. `PromptCardView` first settles the shadow colour, then picks
 * one of three interiors: the bare content, a layout for stickers with an audience, or a standard
 * row. `ContentBlock` and `Footer` are shared by the last two, so a change in them shows in both.
 * The card keeps no state of its own; its look follows from the props.
 */
import { memo, type ReactNode } from 'react';
import { type Color, ColorDarker, KwilloColors } from '@/core_ui/colors';
import type { CornerRadii } from '@/core_ui/decoration';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { cssW } from '@/core_ui/scaler';
import { type AudienceSticker, hasAudience } from './audience_stack';
import { type AvatarDecoration, PromptAvatar } from './prompt_avatar';
import { PromptBackgroundWidget } from './prompt_background_widget';
import styles from './prompt_card.module.css';

export type PromptCrossAxisAlignment = 'start' | 'center' | 'end';

export interface PromptCardProps {
  avatar?: ReactNode;
  content: ReactNode;
  trailing?: ReactNode;
  footer?: ReactNode;
  /**
   * Moves the footer out of the text column, so that it comes after the whole avatar and content
   * area.
   */
  footerBelow?: boolean;
  avatarBackgroundColor?: Color;
  avatarDecoration?: AvatarDecoration;
  borderColor?: Color;
  backgroundColor?: Color;
  shadowColor?: Color;
  backgroundImageUrl?: string | null;
  /** A kit picture path; wins over `backgroundImageUrl`. */
  backgroundImage?: string | null;
  borderWidth: number;
  borderRadius: number | CornerRadii;
  showShadow: boolean;
  /**
   * Puts the avatar in a layer of its own before the main layout, takes it out of the standard row
   * and centres the content.
   */
  stackAvatar?: boolean;
  contentPadding?: EdgeInsets;
  backgroundPadding?: EdgeInsets;
  footerPadding?: EdgeInsets;
  avatarPadding?: EdgeInsets;
  avatarSize?: number;
  framedAvatar: boolean;
  crossAxisAlignment?: PromptCrossAxisAlignment;
  sticker?: AudienceSticker | null;
  /**
   * Read only by the standard row; content centring depends on `avatar` and `stackAvatar`, not on
   * this.
   */
  hideAvatar?: boolean;
  /**
   * Leaves out avatar, trailing element and footer; the background, border and shadow are still
   * drawn.
   */
  contentOnly?: boolean;
  currentUserId?: string | null;
  avatarTappable?: boolean;
  onAvatarTap?: () => void;
}

const ALIGN: Record<PromptCrossAxisAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The shadow a card draws: the given one, else its border darkened by a quarter, else none. */
export function promptShadowColor(shadowColor?: Color, borderColor?: Color): Color | null {
  // A given colour wins even when a border colour exists. The tests are against `undefined`, so
  // the choice rests on whether a colour was passed, not on its value.
  if (shadowColor !== undefined) return shadowColor;
  if (borderColor !== undefined) return ColorDarker.darker(borderColor);
  return null;
}

/**
 * A missing footer still leaves a gap at least 22 high, so the card keeps room there. The gap
 * ignores `padding`.
 */
function Footer({ footer, padding }: { footer?: ReactNode; padding: EdgeInsets }) {
  if (footer === undefined || footer === null)
    return <div className={styles.footerGap} data-part="footer-gap" style={{ minHeight: cssW(22) }} />;
  return (
    <div className={styles.footer} data-part="footer" style={{ padding: edgeInsetsCss(padding) }}>
      {footer}
    </div>
  );
}

function ContentBlock({
  content,
  trailing,
  centred,
}: {
  content: ReactNode;
  trailing?: ReactNode;
  centred: boolean;
}) {
  // In the centred form the trailing element is pinned separately from the content; in the row
  // form it follows the content as a sibling. Either way, a falsy `trailing` adds no element.
  if (centred)
    return (
      <div className={styles.centredBlock} data-part="content-block" data-centred="true">
        <div className={styles.centredContent} data-part="content">
          {content}
        </div>
        {trailing ? (
          <div className={styles.pinnedTrailing} data-part="trailing">
            {trailing}
          </div>
        ) : null}
      </div>
    );
  return (
    <div className={styles.rowBlock} data-part="content-block">
      <div className={styles.rowContent} data-part="content">
        {content}
      </div>
      {trailing ? <div data-part="trailing">{trailing}</div> : null}
    </div>
  );
}

function PromptCardView(props: PromptCardProps) {
  const {
    avatar,
    content,
    trailing,
    footer,
    footerBelow = false,
    borderColor,
    backgroundColor = KwilloColors.white,
    backgroundImageUrl,
    backgroundImage,
    borderWidth,
    borderRadius,
    showShadow,
    stackAvatar = false,
    contentPadding = { left: 10, top: 21, right: 19, bottom: 10 },
    backgroundPadding = { left: 10, top: 7, right: 0, bottom: 0 },
    footerPadding = { left: 5, top: 5, right: 5, bottom: 5 },
    crossAxisAlignment = 'center',
    sticker,
    hideAvatar = false,
    contentOnly = false,
  } = props;
  // Worked out even when `showShadow` is false; the background widget makes the final decision and
  // needs both the flag and a colour.
  const shadow = promptShadowColor(props.shadowColor, borderColor);

  // A function, so the avatar element is created only where a layout places it, with the same
  // props in each place.
  const promptAvatar = () => (
    <PromptAvatar
      sticker={sticker}
      avatar={avatar}
      currentUserId={props.currentUserId}
      tappable={props.avatarTappable ?? false}
      onTap={props.onAvatarTap}
      decoration={props.avatarDecoration}
      backgroundColor={props.avatarBackgroundColor}
      framed={props.framedAvatar}
      size={props.avatarSize ?? 44}
      padding={props.avatarPadding ?? { bottom: 20 }}
    />
  );

  let inside: ReactNode;
  if (contentOnly) {
    inside = content;
  } else {
    // Without an avatar beside it in the row, the content is centred.
    const centred = avatar === undefined || avatar === null || stackAvatar;
    const block = <ContentBlock content={content} trailing={trailing} centred={centred} />;
    // The audience layout has fixed padding of 10 at the top and 19 at the right, so
    // `contentPadding` and `crossAxisAlignment` matter for the standard row alone. Its footer
    // comes after the avatar and content together, while the standard row keeps the footer within
    // the text column.
    const main = hasAudience(sticker) ? (
      <div className={styles.audienceLayout} data-layout="audience">
        <div className={styles.audienceUpper} style={{ padding: edgeInsetsCss({ top: 10, right: 19 }) }}>
          {promptAvatar()}
          <div style={{ width: cssW(9) }} />
          <div className={styles.fill1}>{block}</div>
        </div>
        {footerBelow ? null : <Footer footer={footer} padding={footerPadding} />}
      </div>
    ) : (
      <div
        className={styles.standardRow}
        data-layout="standard"
        style={{ alignItems: ALIGN[crossAxisAlignment] }}
      >
        {stackAvatar || hideAvatar ? null : promptAvatar()}
        <div className={styles.textColumn}>
          <div style={{ padding: edgeInsetsCss(contentPadding) }}>{block}</div>
          {footerBelow ? null : <Footer footer={footer} padding={footerPadding} />}
        </div>
      </div>
    );
    // The stack layer comes before the main layout in the same container, and a footer set below
    // follows that container, outside the layers.
    inside = (
      <div className={styles.innerColumn}>
        <div className={styles.layers}>
          {stackAvatar ? (
            <div className={styles.stackLayer} data-part="stack-layer">
              {promptAvatar()}
            </div>
          ) : null}
          {main}
        </div>
        {footerBelow ? <Footer footer={footer} padding={footerPadding} /> : null}
      </div>
    );
  }

  return (
    <PromptBackgroundWidget
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
      borderColor={borderColor}
      borderWidth={borderWidth}
      showShadow={showShadow}
      imageUrl={backgroundImageUrl}
      image={backgroundImage}
      shadowColor={shadow}
      padding={backgroundPadding}
    >
      {inside}
    </PromptBackgroundWidget>
  );
}

/** The card face of a prompt sticker: pure, and drawn again only when its parameters change. */
export const PromptCard = memo(PromptCardView);
// The name is set by hand because the function inside is called `PromptCardView`. `memo` compares
// props shallowly: a new `content` element or a freshly built padding object counts as a change
// and draws the card again.
PromptCard.displayName = 'PromptCard';
