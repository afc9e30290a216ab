import { enumeration, type MemberType } from '@/kwillo_api/src/codec';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';

/** How the server orders the contacts list: `number` is what the order tabs show, the value goes to the server. */
export const ContactsOrderMethod = enumeration('ContactsOrderMethod', {
  phoneFrequency: { value: 'phone-frequency', number: 1 },
  mutualFriends: { value: 'mutual-friends', number: 2 },
  commonContacts: { value: 'coc', number: 3 },
  cluster: { value: 'cluster', number: 4 },
});
export type ContactsOrderMethod = MemberType<typeof ContactsOrderMethod>;

/** What the share sheets read of the app-wide contacts list. */
export interface ContactsListView {
  readonly contacts: readonly UploadedContact[];
  /** The search the list is filtered by; empty for none. */
  readonly searchTerm: string;
}

/** The app-wide contacts holder as the share sheets use it. */
export interface ContactsHolder {
  readonly state: ContactsListView;
  subscribe(listener: (state: ContactsListView) => void): () => void;
  /** Loads the whole list again in this order (no search). */
  load(orderMethod: ContactsOrderMethod): Promise<void>;
  /** Records the contact as a friend the user invited. */
  addInvitedFriend(contact: UploadedContact): void;
}

/** The contacts one share sheet has sent its text to. */
export interface ShareHolder {
  readonly sentContacts: readonly UploadedContact[];
  subscribe(listener: () => void): () => void;
  isSent(contact: UploadedContact): boolean;
  markSent(contact: UploadedContact): void;
}

export { ContactsCubitToken } from './contacts_token';

/** Two contacts are the same person when their numbers are, or, without numbers, their names. */
export function sameContact(a: UploadedContact, b: UploadedContact): boolean {
  if (a.phoneNumber !== null || b.phoneNumber !== null) return a.phoneNumber === b.phoneNumber;
  return a.firstName === b.firstName && a.lastName === b.lastName;
}
