import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { PostDataExt } from '@/extensions/helpers';
import { StringExtensions } from '@/extensions/string_extensions';
import type { KwilloStrings } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { PostData } from '@/kwillo_api/src/models/base/post';
import type { RevealedAuthor } from '@/kwillo_api/src/models/base/revealed_author';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { StickerAuthorExtension } from '@/kwillo_api/src/models/base/sticker_author';

/** The picture address of a sender who has no picture of their own. */
const EMPTY_BITMOJI = 'bitmoji-empty';

/**
 * The sender can be told apart: the message carries the Snapchat mark, or the sender has a real
 * picture, or a link.
 */
export function isIdentifiable(message: InboxMessage): boolean {
  const author = message.author;
  const bitmoji = author.bitmoji ?? '';
  return (
    message.snapExternalId === true ||
    (bitmoji !== '' && !bitmoji.includes(EMPTY_BITMOJI)) ||
    (author.link !== null && author.link !== '')
  );
}

/**
 * The sender the page may show: the author of an identifiable sender while reveal is on; none
 * otherwise, so that no name, id, link or picture of a hidden sender reaches the page.
 */
export function shownSender(message: InboxMessage, revealEnabled: boolean): RevealedAuthor | null {
  return revealEnabled && isIdentifiable(message) ? message.author : null;
}

/** The profile handle of a shown sender. */
export function senderProfile(author: RevealedAuthor): ProfileModel {
  return new ProfileModel({
    userId: author.userId ?? '',
    displayName: author.name ?? '',
    link: author.link ?? '',
    isCreatorMode: author.isCreatorMode ?? false,
    profilePicture: author.bitmoji,
    isFriend: author.isFriend,
  });
}

/** The initials of a shown sender: of the name, else of the user name ending the link, else "!!". */
export function nameInitials(author: RevealedAuthor): string {
  const name = author.name ?? '';
  if (name !== '') return StringExtensions.initials(name);
  const link = author.link ?? '';
  if (link === '') return '!!';
  return StringExtensions.initials(link.slice(link.lastIndexOf('/') + 1));
}

/** The gender hint of the chip: "loading" before the post has arrived. */
export function genderText(strings: KwilloStrings, postData: PostData | null): string {
  if (postData === null) return strings.loading_keyword;
  const gender = PostDataExt.genderFromHint(postData.gender, postData.hintText);
  if (gender === 'male') return strings.a_boy_text;
  if (gender === 'female') return strings.a_girl_text;
  return strings.a_non_binary_text;
}

/** The chip's text: the shown sender's name or user name, else the gender hint. */
export function chipText(
  strings: KwilloStrings,
  sender: RevealedAuthor | null,
  postData: PostData | null,
): string {
  const name = sender === null ? '' : senderProfile(sender).displayNameOrUsername;
  return name !== '' ? name : genderText(strings, postData);
}

/** "added by" and the adder's name in lower case, for a group sticker only. */
export function addedByName(sticker: Sticker): string | null {
  const audiences = sticker.audiences ?? [];
  if (audiences.length === 0) return null;
  const author = sticker.author;
  return author === null ? '' : StickerAuthorExtension.displayNameOrUsername(author).toLowerCase();
}

/** The emoji picture of the sender's gender. */
export function emojiAvatarAsset(postData: PostData | null): string {
  const gender = PostDataExt.genderFromHint(postData?.gender, postData?.hintText);
  if (gender === 'male') return 'assets/images/boy_avatar.svg';
  if (gender === 'female') return 'assets/images/girl_avatar.svg';
  return 'assets/images/non_binary_avatar.svg';
}
