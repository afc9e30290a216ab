import type { UploadedContact } from '../../kwillo_api/src/models/base/uploaded_contact';
import { phoneNumberFormatter } from '../../kwillo_api/src/utils/name_marks';
import type { InvitedFriend } from '../invited_friend';

function normalised(number: string | null): string | null {
  if (number === null) return null;
  const formatted = phoneNumberFormatter(number);
  return formatted === '+' ? null : formatted;
}

/**
 * Whether the sheet shows the contact as invited: in invite mode when its number is among the stored
 * invited friends, otherwise when this sheet has sent to it; numbers are compared normalised.
 */
export function isInvited(
  contact: UploadedContact,
  inviteMode: boolean,
  invitedFriends: readonly InvitedFriend[],
  sharedWith: readonly UploadedContact[],
): boolean {
  const number = normalised(contact.phoneNumber);
  if (number === null) return false;
  const numbers = inviteMode
    ? invitedFriends.map((f) => f.phoneNumber)
    : sharedWith.map((c) => c.phoneNumber);
  return numbers.some((n) => normalised(n) === number);
}
