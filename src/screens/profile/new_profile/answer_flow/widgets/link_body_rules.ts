import { limitText } from '@/core/text_input/text_editing_controller';
import {
  CustomIconSource,
  SocialMedia,
  type SocialMediaHandle,
} from '@/kwillo_api/src/models/base/social_media_handle';

/** The prefix a custom link's address field shows before the typed text. */
export const LINK_PREFIX = 'https://';
/** A custom link's description, in characters a person sees. */
export const DESCRIPTION_LIMIT = 20;
/** A network handle, in characters a person sees; a custom link's address has no limit. */
export const HANDLE_LIMIT = 40;

/**
 * A handle field's new text: a pasted address that starts with "https" loses every "https://" in it
 * (the field shows the prefix itself); then the network's limit applies.
 */
export function nextHandleText(link: SocialMediaHandle, previous: string, typed: string): string {
  const cleaned = typed.startsWith('https') ? typed.split(LINK_PREFIX).join('') : typed;
  return link.isCustom ? cleaned : limitText(previous, cleaned, HANDLE_LIMIT);
}

/** A description field's new text within its limit. */
export const nextDescriptionText = (previous: string, typed: string): string =>
  limitText(previous, typed, DESCRIPTION_LIMIT);

/**
 * Whether the editor offers its save button: never with an empty handle; with both texts as stored,
 * only once a new picture was picked here; with either text changed, always.
 */
export function linkSaveEnabled(
  link: SocialMediaHandle,
  texts: { readonly handle: string; readonly description: string },
  hasPickedPicture: boolean,
): boolean {
  if (texts.handle === '') return false;
  if (texts.handle === link.handle && texts.description === link.description) return hasPickedPicture;
  return true;
}

/**
 * Where a custom link's icon comes from: the picture picked in this editor; else the stored icon when
 * it is an https address; else none (the add-link icon). A stored text that is a file path or any
 * other scheme is never loaded.
 */
export function customLinkIcon(link: SocialMediaHandle, picked: Blob | null): CustomIconSource | null {
  if (picked !== null) return CustomIconSource.localPicture(picked);
  return CustomIconSource.remote(link.icon ?? '');
}

/** The network's name in the editor's texts: "BeReal" for BeReal, else the member's own name. */
export function mediaName(link: SocialMediaHandle): string {
  const kind = SocialMedia.known(link.media);
  return kind === SocialMedia.beReal ? 'BeReal' : kind.name;
}
