import { KwilloStrings } from '../../generated/l10n';

/** The "tap to reply" text of a story's link, in the current locale (every text loaded first). */
export function tapToReplyText(): string {
  return KwilloStrings.current.sticker_tap_to_reply_button_text;
}
