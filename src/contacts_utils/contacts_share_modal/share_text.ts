import type { UploadedContact } from '../../kwillo_api/src/models/base/uploaded_contact';

/** A "%" that does not start an encoded byte ("%26", "%2F") of a value the link carries. */
const INVITE_ID_PLACEHOLDER = /%(?![0-9A-Fa-f]{2})/g;

/**
 * Every "%" placeholder of the text replaced by the invitation id; the text unchanged without one.
 * The encoded bytes of the link's values (a name, a picture address) are kept as they are.
 */
export function withInviteId(text: string, inviteId: string | null): string {
  return inviteId === null ? text : text.replace(INVITE_ID_PLACEHOLDER, () => inviteId);
}

/** The name the invitation link carries: the first name, else the full name, else "". */
function linkName(contact: UploadedContact | null): string {
  if (contact === null) return '';
  return contact.firstName ?? contact.fullName ?? '';
}

/**
 * Adds "&contact_name=" and the contact's name to the invitation link, which ends at the text's
 * first line break (or with the text). The name is encoded as one query value, so a name holding
 * "&", "#", "?" or a line break cannot change the link or move the message.
 */
export function appendContactName(text: string, contact: UploadedContact | null): string {
  const param = `&contact_name=${encodeURIComponent(linkName(contact))}`;
  const lineBreak = text.indexOf('\n');
  return lineBreak < 0 ? text + param : text.slice(0, lineBreak) + param + text.slice(lineBreak);
}

/** The name the server keeps for an invited contact: the full name, else the first name, else "". */
export function inviteeName(contact: UploadedContact): string {
  return contact.fullName ?? contact.firstName ?? '';
}
