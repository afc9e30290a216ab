import { type Color, KwilloColors, withOpacity } from '../../core_ui/colors';
import type { StickerButtonLook } from '../../utilities/sharing/share_utility';

/** The looks of the "tap to reply" button: a sticker experiment variant's `name` is its look. */
export type { StickerButtonLook };

export interface PromptButtonLook {
  readonly height: number;
  readonly fill: Color;
  readonly border: Color | null;
  readonly label: Color;
  readonly fontSize: number;
  readonly lineHeight: number;
}

/** Each button look's size and colours. */
export const PROMPT_BUTTON_LOOKS: Readonly<Record<StickerButtonLook, PromptButtonLook>> = {
  yellow: {
    height: 38,
    fill: KwilloColors.promptButtonYellow,
    border: null,
    label: KwilloColors.black,
    fontSize: 15,
    lineHeight: 1.2,
  },
  white: {
    height: 38,
    fill: withOpacity(KwilloColors.white, 0.2),
    border: withOpacity(KwilloColors.white, 0.2),
    label: KwilloColors.white,
    fontSize: 15,
    lineHeight: 1.2,
  },
  blueButton: {
    height: 41,
    fill: withOpacity(KwilloColors.white, 0.25),
    border: withOpacity(KwilloColors.white, 0.38),
    label: KwilloColors.white,
    fontSize: 14,
    lineHeight: 1.1,
  },
};

/** The colours of an entry of the group's avatar row. */
export const GROUP_AVATAR_LOOK = {
  ring: KwilloColors.groupAvatarRing,
  fill: KwilloColors.groupAvatarFill,
  labelBorder: KwilloColors.groupAvatarRing,
  labelBorderWidth: 1.5,
  labelText: KwilloColors.groupAvatarLabel,
  labelShadow: withOpacity(KwilloColors.black, 0.4),
} as const;

/** The circular frame of a Bitmoji picture on a card. */
export const BITMOJI_FRAME = {
  fill: KwilloColors.accent,
  border: KwilloColors.white,
  borderWidth: 1.3,
} as const;

/** The layer over a story background's blurred picture. */
export const STORY_SHADE: Color = withOpacity(KwilloColors.storyShadeBrown, 0.4);
