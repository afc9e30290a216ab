import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import type { KwilloStrings } from '@/generated/l10n';

const MESSAGE_PATH = '/message/';

/** The link the sheets share: the chat page's text when given, else the person's chat link. */
export function sharedLink(profile: ProfileModel, shareText: string | null | undefined): string {
  return shareText ? shareText : profile.chatLink;
}

/** Whether one message of the chat is shared rather than the whole chat. */
export function sharesOneMessage(shareText: string | null | undefined): boolean {
  return shareText?.includes(MESSAGE_PATH) ?? false;
}

/** The lower-case first name, and whether it ends in s (the titles then drop the "s" after the apostrophe). */
function nameOf(profile: ProfileModel): { name: string; endsInS: boolean } {
  const first = profile.firstName;
  return { name: first.toLowerCase(), endsInS: first.toUpperCase().endsWith('S') };
}

function kwilloTitle(strings: KwilloStrings, profile: ProfileModel): string {
  const { name, endsInS } = nameOf(profile);
  return endsInS
    ? strings.chat_share_users_kwillo_title_without_s(name)
    : strings.chat_share_users_kwillo_title(name);
}

/** "share this message!" for one message; else "share <name>’s kwillo!". */
export function shareMessageTitle(
  strings: KwilloStrings,
  profile: ProfileModel,
  shareText?: string | null,
): string {
  return sharesOneMessage(shareText)
    ? strings.creator_chat_share_this_message
    : kwilloTitle(strings, profile);
}

/** "share <name>’s voice note!" for one message; else "share <name>’s kwillo!". */
export function shareToContactsTitle(
  strings: KwilloStrings,
  profile: ProfileModel,
  shareText?: string | null,
): string {
  if (!sharesOneMessage(shareText)) return kwilloTitle(strings, profile);
  const { name, endsInS } = nameOf(profile);
  return endsInS
    ? strings.chat_share_to_contacts_modal_title_without_s(name)
    : strings.chat_share_to_contacts_modal_title(name);
}
