import { StringImageX } from '@/extensions/string_extensions';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';

/** The app-clip invitation's path and its id value; "%" stands for the invitation id until the send. */
export const APP_CLIP_INVITE_PATH = '/app-clip/invite';

export interface AppClipLinkParts {
  /** The web site's base address. */
  readonly base: string;
  /** The signed-in user's display name; none when unknown. */
  readonly senderDisplayName: string | null;
  /** The address of the sender's default picture; none without one. */
  readonly pictureUrl: string | null;
  /** The app-clip message (`invite_to_unlock_sms_message_v2`). */
  readonly message: string;
}

/** The sender's first name for the link: the first word of the display name; "" without one. */
export function senderFirstName(displayName: string | null): string {
  return displayName === null ? '' : StringImageX.firstName(displayName).trim();
}

const value = (text: string) => encodeURIComponent(text);
const trimmedBase = (base: string) => base.replace(/\/+$/, '');
const picturePart = (url: string | null) => (url ? `&image=${value(url)}` : '');

/**
 * The contact sheet's text with the app-clip switch on: the link with "?id=%", the sender's first
 * name and picture only when there are ones, then the message. Each value is encoded as one query
 * value, so a picture address with its own "?" and "&" or a name with "&" or "#" stays whole.
 */
export function appClipShareText(parts: AppClipLinkParts): string {
  const name = senderFirstName(parts.senderDisplayName);
  const namePart = name === '' ? '' : `&name=${value(name)}`;
  return `${trimmedBase(parts.base)}${APP_CLIP_INVITE_PATH}?id=%${namePart}${picturePart(parts.pictureUrl)}\n${parts.message}`;
}

/** The contact's name a resend's link carries: the first name, else the full name, else "". */
function contactLinkName(contact: UploadedContact): string {
  return contact.firstName ?? contact.fullName ?? '';
}

/**
 * A resend's app-clip text: the link with "?id=%" (the send fills in the new invitation's id), the
 * sender's first name (empty when absent), the contact's name and the picture when there is one, each
 * encoded as one query value, then the message.
 */
export function appClipResendText(parts: AppClipLinkParts, contact: UploadedContact): string {
  const name = value(senderFirstName(parts.senderDisplayName));
  const contactName = value(contactLinkName(contact));
  return `${trimmedBase(parts.base)}${APP_CLIP_INVITE_PATH}?id=%&name=${name}&contact_name=${contactName}${picturePart(parts.pictureUrl)}\n${parts.message}`;
}
