import { ContactsOrderMethod } from '../blocs/contacts/contacts_ports';
import type { UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';
import { hasEmoji, phoneNumberFormatter } from '../kwillo_api/src/utils/name_marks';
import type { AddressBookEntry } from '../platform/contacts/address_book';
import type { InvitedFriend } from './invited_friend';

const normalise = phoneNumberFormatter;

/**
 * The server's contacts with the names and photos of the address book: each takes the first entry
 * whose first number, normalised, is the server's number as sent (the server's names and no photo
 * when none matches), and the next avatar colour.
 */
export function mergeContacts(
  server: readonly UploadedContact[],
  local: readonly AddressBookEntry[],
  nextColor: () => string,
): UploadedContact[] {
  const byNumber = new Map<string, AddressBookEntry>();
  for (const entry of local) {
    const first = entry.phones?.[0]?.value;
    if (first === null || first === undefined) continue;
    const key = normalise(first);
    if (!byNumber.has(key)) byNumber.set(key, entry);
  }
  return server.map((contact) => {
    const entry = contact.phoneNumber === null ? undefined : byNumber.get(contact.phoneNumber);
    return contact.copyWith({
      firstName: entry?.givenName ?? contact.firstName,
      lastName: entry?.familyName ?? contact.lastName,
      avatar: entry?.photo ?? null,
      color: nextColor(),
    });
  });
}

function hasPicture(contact: UploadedContact): boolean {
  return (contact.avatar?.length ?? 0) > 0 || (contact.user?.profilePictures?.length ?? 0) > 0;
}

function hasEmojiName(contact: UploadedContact): boolean {
  return hasEmoji(`${contact.firstName ?? ''} ${contact.lastName ?? ''}`);
}

/**
 * The list in the order of `phoneFrequency`: invited friends first, then contacts with a picture and
 * an emoji name, with a picture, with an emoji name, and the rest by mutual friends (most first);
 * outside a search without the contacts who use the app. Any other order keeps the server's.
 */
export function sortContacts(
  list: readonly UploadedContact[],
  invitedFriends: readonly InvitedFriend[],
  searching: boolean,
  order: ContactsOrderMethod | null,
): UploadedContact[] {
  if (order !== ContactsOrderMethod.phoneFrequency) return [...list];
  try {
    const invited = new Set(
      invitedFriends
        .map((friend) => friend.phoneNumber)
        .filter((n) => n !== null)
        .map(normalise),
    );
    const groups: UploadedContact[][] = [[], [], [], []];
    const rest: UploadedContact[] = [];
    for (const contact of list) {
      const picture = hasPicture(contact);
      const emoji = hasEmojiName(contact);
      if (contact.phoneNumber !== null && invited.has(normalise(contact.phoneNumber)))
        groups[0].push(contact);
      else if (picture && emoji) groups[1].push(contact);
      else if (picture) groups[2].push(contact);
      else if (emoji) groups[3].push(contact);
      else rest.push(contact);
    }
    // A stable sort keeps the server's order among equal counts.
    rest.sort((a, b) => (b.mutualFriends ?? 0) - (a.mutualFriends ?? 0));
    const ordered = [...groups.flat(), ...rest];
    return searching ? ordered : ordered.filter((contact) => !contact.hasKwillo);
  } catch {
    return [...list];
  }
}

const COLORS = ['E8A87C', '8CDAAE', '64BDFF', 'C293F2'];

/** The colour cycle of the contacts' avatars: the counter goes 1, 2, 3, 0, 1, … */
export class ProfileColors {
  private counter = 0;

  next(): string {
    this.counter += 1;
    if (this.counter > 3) this.counter = 0;
    return COLORS[this.counter];
  }

  reset(): void {
    this.counter = 0;
  }
}
