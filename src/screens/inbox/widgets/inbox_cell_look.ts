import { type Color, ColorDarker, KwilloColors } from '@/core_ui/colors';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { BoostMessageType, type InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';

/** The fills of a message that has been opened, by the inbox's look. */
export const OpenedCellColors = {
  dark: KwilloColors.mutedDarkGrey,
  light: KwilloColors.openedLightGrey,
} as const satisfies Record<string, Color>;

/** The pictures of a cell, by their path under "assets/images/". */
export const InboxCellAssets = {
  newMessage: 'assets/images/kwillo_new_message.svg',
  opened: 'assets/images/kwillo_opened_icon.svg',
  openedDark: 'assets/images/kwillo_opened_icon_dark_theme.svg',
  answeredCheck: 'assets/images/answered_check_icon.png',
  answeredGoldCheck: 'assets/images/answered_gold_check_icon.png',
  premiumStar: 'assets/images/premium_star_icon.png',
} as const;

/** How one message's circle is drawn. */
export interface InboxCellLook {
  readonly heroTag: string;
  readonly viewed: boolean;
  /** The circle's colour. */
  readonly color: Color;
  readonly icon: string;
  /** A hard shadow under the circle; none for an opened basic message. */
  readonly shadow: Color | null;
  /** Top and bottom of the circle's vertical gradient; boosted messages only. */
  readonly gradient: readonly [Color, Color] | null;
  /** The 4-wide rim; boosted messages only. */
  readonly border: Color | null;
  /** The corner badge's picture, if any. */
  readonly badge: string | null;
}

/** The corner badge by premium and answered marks. */
function badgeOf(premium: boolean, answered: boolean): string | null {
  if (premium) return answered ? InboxCellAssets.answeredGoldCheck : InboxCellAssets.premiumStar;
  return answered ? InboxCellAssets.answeredCheck : null;
}

/** What the circle of `message` looks like in the light or dark inbox. */
export function inboxCellLook(message: InboxMessage, dark: boolean): InboxCellLook {
  const viewed = message.numUsersViewedBy >= 1;
  const basic = message.boost === BoostMessageType.basic;
  const color = !viewed
    ? StickerExtensions.backgroundColor(message.sticker)
    : dark
      ? OpenedCellColors.dark
      : OpenedCellColors.light;
  const icon = !viewed
    ? InboxCellAssets.newMessage
    : dark
      ? InboxCellAssets.openedDark
      : InboxCellAssets.opened;
  return {
    heroTag: `reply-prompt-hero-${message.id}`,
    viewed,
    color,
    icon,
    shadow: viewed && basic ? null : ColorDarker.darker(color),
    gradient: basic ? null : [ColorDarker.adjust(color, 0.1), color],
    border: basic ? null : ColorDarker.adjust(color, 0.05),
    badge: badgeOf(message.isPremium === true, message.isAnswered),
  };
}
