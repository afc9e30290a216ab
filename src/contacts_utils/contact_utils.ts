import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { Contact, ContactMethod, ContactV3, SourcePlatform } from '../kwillo_api/src/models/base/contact';
import { PictureData, ProfilePicture } from '../kwillo_api/src/models/base/profile_picture';
import { ContactUser, UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';
import type { AddressBook, AddressBookEntry, AddressBookItem } from '../platform/contacts/address_book';
import { InvitedFriend } from './invited_friend';

/** The label that marks the number to match by; compared exactly. */
const MOBILE = 'mobile';

/** The number the version-1 upload matches by: the first "mobile" item, else the first item. */
function preferredNumber(phones: readonly AddressBookItem[]): AddressBookItem | null {
  return phones.find((item) => item.label === MOBILE) ?? phones[0] ?? null;
}

function method(item: AddressBookItem, type: 'phone' | 'email'): ContactMethod {
  return new ContactMethod({
    label: item.label,
    localid: item.id,
    addressType: type,
    addressSubtype: item.label,
    addressRaw: item.value,
  });
}

const piece = (value: string | null): string => value ?? 'null';

/**
 * The fingerprint of a version-3 record: SHA-256, as 64 lower-case hex digits, of its local id, its
 * display name and each method's label and raw value, joined by "-" ("null" for a missing value).
 */
export function contactHash(
  localContactId: string | null,
  displayName: string | null,
  methods: readonly ContactMethod[],
): string {
  const text = [
    piece(localContactId),
    piece(displayName),
    ...methods.map((m) => `${piece(m.label)}-${piece(m.addressRaw)}`),
  ].join('-');
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** Address-book entries as the upload records of the server. */
export const ContactExtension = {
  /** The version-1 record; its numbers go as the address book holds them. */
  toContact(entry: AddressBookEntry): Contact {
    const phones = entry.phones ?? [];
    return new Contact({
      phoneNumber: preferredNumber(phones)?.value ?? null,
      phoneNumbers: entry.phones === null ? null : phones.map((item) => item.value),
      localContactId: entry.id,
      givenName: entry.givenName,
      familyName: entry.familyName,
      isInvited: false,
    });
  },

  /** The version-3 record: phones first, then e-mails, with the record's fingerprint. */
  toContactV3(entry: AddressBookEntry): ContactV3 {
    const localContactId = entry.recordId ?? entry.id;
    const methods = [
      ...(entry.phones ?? []).map((item) => method(item, 'phone')),
      ...(entry.emails ?? []).map((item) => method(item, 'email')),
    ];
    const birthday = entry.birthday;
    return new ContactV3({
      localContactId,
      sourcePlatform: SourcePlatform.android,
      firstName: entry.givenName,
      lastName: entry.familyName,
      displayName: entry.displayName,
      hasProfilePicture: entry.photo !== null && entry.photo.length > 0,
      dob: birthday === null ? null : `${birthday.year}-${birthday.month}-${birthday.day}`,
      contactHash: contactHash(localContactId, entry.displayName, methods),
      contactMethods: methods,
    });
  },
};

/** Reads the address book (without photos) as upload records. */
export const ContactUtils = {
  /** The version-1 records that have a number to match by. */
  async getAllLocal(addressBook: AddressBook): Promise<Contact[]> {
    const entries = await addressBook.read({ withPhotos: false });
    return entries.map(ContactExtension.toContact).filter((contact) => contact.phoneNumber !== null);
  },

  /** The version-3 records that have at least one phone or e-mail. */
  async getAllLocalV3(addressBook: AddressBook): Promise<ContactV3[]> {
    const entries = await addressBook.read({ withPhotos: false });
    return entries.map(ContactExtension.toContactV3).filter((contact) => contact.contactMethods.length > 0);
  },
};

export const UploadedContactX = {
  /** The contact as a friend the user invited. */
  toInvitedFriend(contact: UploadedContact): InvitedFriend {
    return new InvitedFriend({
      phoneNumber: contact.phoneNumber,
      firstName: contact.firstName,
      lastName: contact.lastName,
      picture: contact.profilePicture,
      avatar: contact.avatar === null ? null : Array.from(contact.avatar),
      color: contact.color,
      invitationId: null,
    });
  },
};

export const InvitedContactX = {
  /** The invited friend as a contact of the lists: its picture as its app user's one picture. */
  toUploadedContact(friend: InvitedFriend): UploadedContact {
    const pictures =
      friend.picture === null
        ? []
        : [new ProfilePicture({ id: '', data: new PictureData({ answer: friend.picture }) })];
    return new UploadedContact({
      phoneNumber: friend.phoneNumber,
      firstName: friend.firstName,
      lastName: friend.lastName,
      mutualFriends: null,
      user: new ContactUser({ profilePictures: pictures }),
      avatar: friend.avatar === null ? null : Uint8Array.from(friend.avatar),
      color: friend.color,
      hasKwillo: false,
    });
  },
};
