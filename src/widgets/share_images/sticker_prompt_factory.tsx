/*
 * Builds the React view for a shared sticker. shareWidget picks between two cards by whether there
 * is a response preview; both take their colours from stickerColours and their wording from
 * PromptText, and both are wrapped by WithGroupRow. A group moves the user's picture out of the
 * card and into the row, so the cards and the wrapper must agree, through isGroup, on what a group
 * is. Pictures are resolved through useSharePicture, so a SharePicturesScope above the view swaps
 * network addresses for loaded copies.
 */
import type { ReactNode } from 'react';
import { useService } from '../../core/di';
import { StickerTextStyleFactoryToken } from '../../core/shared_state/sticker_text_style';
import type { LinkedFriendsModel } from '../../core/shared_types/linked_friends';
import type { MessagePreview } from '../../core/shared_types/message_preview';
import { KwilloColors, withOpacity } from '../../core_ui/colors';
import type { CornerRadii } from '../../core_ui/decoration';
import { cssSp, cssW } from '../../core_ui/scaler';
import { AvatarUtilities } from '../../extensions/helpers';
import { StickerExtensions } from '../../extensions/sticker_extensions';
import type { Sticker } from '../../kwillo_api/src/models/base/sticker';
import { PromptCard } from '../../prompt_card/prompt_card';
import { StickerVariant } from '../../utilities/feature_flags/experiment_flags';
import { promptTextCss } from '../prompt_styles/prompt_style_factory';
import { StickerBrandingFooter } from '../sticker_footers';
import type { StickerButtonLook } from './share_card_looks';
import { AuaSnapAvatars, CardPicture, MessageReplyWidget, PromptButtonWidget } from './share_card_parts';
import styles from './share_cards.module.css';
import { useSharePicture } from './share_pictures_scope';

const GROUP_SPACE = 50;

/**
 * An empty friend list counts as no group, so such a card keeps its own avatar and gets no row.
 */
function isGroup(linkedFriends: LinkedFriendsModel | null | undefined): linkedFriends is LinkedFriendsModel {
  return !!linkedFriends && linkedFriends.friends.length > 0;
}

/** The corners of a button look's card: 18 on the top corners for the first two variants, all four otherwise. */
export function promptCornerRadius(variant: StickerButtonLook): CornerRadii {
  // The square bottom corners belong to the looks whose card sits on top of the button area in a
  // shared panel. The choice follows the variant's index, so reordering StickerVariant would
  // change the corners: yellow and white get 0 at the bottom, blueButton 18.
  return StickerVariant[variant].index <= 1
    ? { topLeft: 18, topRight: 18, bottomLeft: 0, bottomRight: 0 }
    : { topLeft: 18, topRight: 18, bottomLeft: 18, bottomRight: 18 };
}

/** The card's colours and picture, read from the sticker. */
function stickerColours(sticker: Sticker) {
  // A null border or shadow colour becomes undefined, so it reaches PromptCard as an absent prop.
  return {
    backgroundColor: StickerExtensions.backgroundColor(sticker),
    borderColor: StickerExtensions.borderColor(sticker) ?? undefined,
    shadowColor: StickerExtensions.shadowColor(sticker) ?? undefined,
    backgroundImageUrl: sticker.backgroundImageUrl,
  };
}

function PromptText({
  sticker,
  fontSize,
  lineHeight,
  clamp = false,
}: {
  sticker: Sticker;
  fontSize?: number;
  lineHeight?: number;
  clamp?: boolean;
}) {
  // This hook reads the service container, so the prompt must be rendered below a ServiceProvider.
  const styleFactory = useService(StickerTextStyleFactoryToken);
  const family = StickerExtensions.promptFontFamily(sticker);
  // When the factory has no style for the family, the bare family name is used. The size and line
  // height stay undefined where the caller sets none, as on the reply card.
  const css = promptTextCss(styleFactory.stickerTextStyle(family) ?? { fontFamily: family }, {
    fontSize,
    lineHeight,
  });
  // The weight comes after the spread, so 600 wins over any weight in the font's own style.
  return (
    <span
      className={[styles.promptText, clamp ? styles.clamp3 : ''].join(' ')}
      data-part="prompt-text"
      style={{ ...css, fontWeight: 600, textOverflow: 'ellipsis' }}
    >
      {StickerExtensions.promptText(sticker)}
    </span>
  );
}

/** Lays a card under the group's row, 50 points down, when there is a group. */
function WithGroupRow({
  linkedFriends,
  pictureUrl,
  currentUserName,
  children,
}: {
  linkedFriends: LinkedFriendsModel | null | undefined;
  pictureUrl: string | null;
  currentUserName: string | null;
  children: ReactNode;
}) {
  // Without a group the card is returned bare, with no wrapper and no extra space above it.
  if (!isGroup(linkedFriends)) return <>{children}</>;
  return (
    <div className={styles.group} data-part="group-card" style={{ paddingTop: cssW(GROUP_SPACE) }}>
      {children}
      <AuaSnapAvatars
        linkedFriends={linkedFriends}
        pictureUrl={pictureUrl}
        currentUserName={currentUserName}
      />
    </div>
  );
}

export interface RegularPromptWidgetProps {
  pictureUrl: string | null;
  userId: string | null;
  currentUserName: string | null;
  linkedFriends: LinkedFriendsModel | null;
  sticker: Sticker;
  isInstagram?: boolean;
  variant?: StickerButtonLook | null;
}

/** The regular prompt card of a shared sticker, in its plain look or one of the button looks. */
export function RegularPromptWidget({
  pictureUrl,
  userId,
  currentUserName,
  linkedFriends,
  sticker,
  isInstagram = false,
  variant = null,
}: RegularPromptWidgetProps) {
  const group = isGroup(linkedFriends);
  const filtered = AvatarUtilities.filterPlaceholderAvatarURL(pictureUrl);
  // A missing avatar has to be undefined rather than null, because the blueButton branch tests for
  // undefined when it picks its paddings. The filtered address serves only this avatar; the group
  // row receives pictureUrl as it came.
  const avatar = filtered !== null && !group ? <CardPicture url={filtered} size={50} framed /> : undefined;
  const colours = stickerColours(sticker);
  // In a group PromptCard receives neither an avatar nor the sticker, since the row already shows
  // the people.
  const common = {
    ...colours,
    framedAvatar: false,
    avatarSize: 50,
    currentUserId: userId,
    sticker: group ? null : sticker,
  };
  let card: ReactNode;
  if (variant === null) {
    // Either condition is enough: an Instagram game sticker gets size 23 even when isInstagram is
    // false. Otherwise the plain look uses 15.
    const size = isInstagram || StickerExtensions.isInstagramGame(sticker) ? 23 : 15;
    card = (
      <PromptCard
        {...common}
        avatar={avatar}
        content={<PromptText sticker={sticker} fontSize={size} />}
        footer={<StickerBrandingFooter logoHeight={18} fontSize={13.75} />}
        borderWidth={8}
        borderRadius={14}
        showShadow
        crossAxisAlignment="start"
      />
    );
  } else if (variant === 'blueButton') {
    // Without an avatar the text gets more room: 16 above instead of 10, and 21 below instead of
    // 12. A group card takes the roomier values too, as its avatar is left out.
    const hasAvatar = avatar !== undefined;
    card = (
      <PromptCard
        {...common}
        avatar={avatar}
        content={<PromptText sticker={sticker} fontSize={18} lineHeight={1.25} />}
        footer={<PromptButtonWidget variant={variant} />}
        footerBelow
        borderWidth={6}
        borderRadius={promptCornerRadius(variant)}
        showShadow
        backgroundPadding={{ left: 6, right: 6, bottom: 6, top: hasAvatar ? 10 : 16 }}
        contentPadding={{ left: 8, right: 8, bottom: hasAvatar ? 12 : 21, top: 0 }}
        avatarPadding={{ left: 7, bottom: 13 }}
        footerPadding={{}}
      />
    );
  } else {
    // Only yellow and white arrive here. The panel's radius of 18 matches the card's top corners,
    // while the card's square bottom edge meets the button area directly.
    card = (
      <div className={styles.panel} data-part="button-panel" style={{ borderRadius: cssW(18) }}>
        <PromptCard
          {...common}
          avatar={avatar}
          content={<PromptText sticker={sticker} fontSize={18} lineHeight={1.25} />}
          footer={
            <StickerBrandingFooter
              logoHeight={21}
              fontSize={15}
              spacing={1}
              color={withOpacity(KwilloColors.white, 0.8)}
            />
          }
          borderWidth={8}
          borderRadius={promptCornerRadius(variant)}
          showShadow={false}
          backgroundPadding={{ left: 12, top: 12 }}
          contentPadding={{ left: 10, top: 10, right: 12 }}
        />
        <div style={{ padding: cssW(18) }}>
          <PromptButtonWidget variant={variant} />
        </div>
      </div>
    );
  }
  return (
    <WithGroupRow linkedFriends={linkedFriends} pictureUrl={pictureUrl} currentUserName={currentUserName}>
      <div data-part="regular-card" data-variant={variant ?? 'none'}>
        {card}
      </div>
    </WithGroupRow>
  );
}

function PreviewPicture({ url }: { url: string }) {
  const picture = useSharePicture(url);
  // With no drawable address the picture is left out, but the padded preview box around it
  // remains.
  if (picture === null) return null;
  // The radius of 7 is the reply panel's 16 less the 9 of padding around the picture, which keeps
  // the two curves parallel.
  return (
    <img
      className={styles.previewPicture}
      src={picture.src}
      alt=""
      draggable={false}
      style={{ borderBottomLeftRadius: cssW(7), borderBottomRightRadius: cssW(7) }}
    />
  );
}

/** The question marks with the tap-to-play lettering over them, drawn for a message that shows nothing. */
function QuestionMarks() {
  return (
    <div className={styles.questionMarks} data-part="question-marks" aria-hidden="true">
      {[40, 56, 40].map((size, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed drawing of three marks
        <span key={index} className={styles.questionMark} style={{ fontSize: cssSp(size) }}>
          ?
        </span>
      ))}
    </div>
  );
}

function ResponsePreview({ preview }: { preview: MessagePreview }) {
  // There is no default case, so a new kind of preview needs its own branch here.
  switch (preview.kind) {
    case 'text':
      // From a base of 16, MessageReplyWidget tries 17, then 16, and settles for 15. No line limit
      // is passed, so the text is not clamped to a number of lines.
      return (
        <div data-part="preview" data-preview="text" style={{ padding: `${cssW(27)} ${cssW(36)}` }}>
          <MessageReplyWidget text={preview.body} fontSize={16} />
        </div>
      );
    case 'networkImage':
      return (
        <div data-part="preview" data-preview="networkImage" style={{ padding: cssW(9) }}>
          <PreviewPicture url={preview.imageURL} />
        </div>
      );
    case 'empty':
      return (
        <div data-part="preview" data-preview="empty" style={{ padding: `${cssW(27)} ${cssW(36)}` }}>
          <QuestionMarks />
        </div>
      );
  }
}

export interface ReplyPromptWidgetProps {
  pictureUrl: string | null;
  userId: string | null;
  responsePreview: MessagePreview;
  sticker: Sticker;
  linkedFriends?: LinkedFriendsModel | null;
  currentUserName?: string | null;
}

/** The reply card: the prompt on top and, under it, what the message shows, in a black panel. */
export function ReplyPromptWidget({
  pictureUrl,
  userId,
  responsePreview,
  sticker,
  linkedFriends = null,
  currentUserName = null,
}: ReplyPromptWidgetProps) {
  const group = isGroup(linkedFriends);
  const filtered = AvatarUtilities.filterPlaceholderAvatarURL(pictureUrl);
  // Unlike the regular card, this one does not ask for the circular Bitmoji frame.
  const avatar = filtered !== null && !group ? <CardPicture url={filtered} size={50} /> : undefined;
  // The card's top corners repeat the panel's radius of 16 and its bottom corners are square, so
  // the prompt and the preview join without a gap in the outline.
  return (
    <WithGroupRow linkedFriends={linkedFriends} pictureUrl={pictureUrl} currentUserName={currentUserName}>
      <div className={styles.panel} data-part="reply-card" style={{ borderRadius: cssW(16) }}>
        <PromptCard
          {...stickerColours(sticker)}
          avatar={avatar}
          avatarSize={50}
          framedAvatar={false}
          content={<PromptText sticker={sticker} clamp />}
          footer={<StickerBrandingFooter logoHeight={18} fontSize={13.75} />}
          borderWidth={8}
          borderRadius={{ topLeft: 16, topRight: 16, bottomLeft: 0, bottomRight: 0 }}
          showShadow={false}
          currentUserId={userId}
          sticker={group ? null : sticker}
        />
        <ResponsePreview preview={responsePreview} />
      </div>
    </WithGroupRow>
  );
}

export interface ShareWidgetArgs {
  pictureUrl: string | null;
  userId: string | null;
  currentUserName: string | null;
  linkedFriends: LinkedFriendsModel | null;
  responsePreview: MessagePreview | null;
  sticker: Sticker;
  isInstagram?: boolean;
  variant?: StickerButtonLook | null;
}

export const StickerPromptFactory = {
  /** The view to render for a shared sticker: the reply card with a response preview, else the regular card. */
  shareWidget(args: ShareWidgetArgs): ReactNode {
    // Only null selects the regular card. An empty MessagePreview is still a preview, so it leads
    // to the reply card with the question marks.
    if (args.responsePreview === null) return StickerPromptFactory.regularPromptWidget(args);
    // The preview is passed again because the null check narrows the property, not args as a
    // whole; the spread alone would keep the nullable type. isInstagram and variant come along but
    // ReplyPromptWidget does not read them.
    return StickerPromptFactory.replyPromptWidget({ ...args, responsePreview: args.responsePreview });
  },
  // This only creates the element. The component's hooks run when React renders it, so the
  // providers must surround the place where it is mounted, not this call.
  regularPromptWidget(args: RegularPromptWidgetProps): ReactNode {
    return <RegularPromptWidget {...args} />;
  },
  replyPromptWidget(args: ReplyPromptWidgetProps): ReactNode {
    return <ReplyPromptWidget {...args} />;
  },
  promptCornerRadius,
} as const;
