/** A calendar day with no time and no zone (a birthday): month 1 to 12, day 1 to 31. */
export interface LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** One phone number or e-mail address of an address-book entry. */
export interface AddressBookItem {
  /** The platform's label ("mobile", "home", …); a mobile number's label reads "mobile". */
  readonly label: string | null;
  readonly value: string | null;
  /** The platform's identifier of the item. */
  readonly id: string | null;
}

/** One entry of the device's address book. */
export interface AddressBookEntry {
  /** The platform's identifier of the entry. */
  readonly id: string;
  /** The record id of the entry's underlying record, where the platform has one. */
  readonly recordId: string | null;
  readonly displayName: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly phones: readonly AddressBookItem[] | null;
  readonly emails: readonly AddressBookItem[] | null;
  /** The photo's bytes; none when the entry has none or it was read without photos. */
  readonly photo: Uint8Array | null;
  /** None when the platform gives none or gives text that is not a date. */
  readonly birthday: LocalDate | null;
}

export interface AddressBookReadOptions {
  /** Read the photos too (thumbnails and full size); slower. */
  readonly withPhotos: boolean;
}

/** The device's address book. Reading does not ask for the permission; callers check it first. */
export interface AddressBook {
  /** Every entry, sorted by given name. */
  read(options: AddressBookReadOptions): Promise<readonly AddressBookEntry[]>;
  /** The device's current locale as the platform reports it ("en_US"); none when it gives none. */
  locale(): Promise<string | null>;
}

/** Entries in given-name order, entries without a given name last; the order is stable otherwise. */
export function sortedByGivenName(entries: readonly AddressBookEntry[]): AddressBookEntry[] {
  return [...entries].sort((a, b) => {
    if (a.givenName === b.givenName) return 0;
    if (a.givenName === null) return 1;
    if (b.givenName === null) return -1;
    return a.givenName.localeCompare(b.givenName);
  });
}
