import {
  type AddressBook,
  type AddressBookEntry,
  type AddressBookReadOptions,
  sortedByGivenName,
} from './address_book';

/** An address book over a list the test sets; it records each read and can be told to fail. */
export class RecordingAddressBook implements AddressBook {
  readonly reads: AddressBookReadOptions[] = [];
  failure: unknown = null;

  constructor(
    public entries: readonly AddressBookEntry[] = [],
    public currentLocale: string | null = 'en_US',
  ) {}

  async read(options: AddressBookReadOptions): Promise<readonly AddressBookEntry[]> {
    this.reads.push(options);
    if (this.failure !== null) throw this.failure;
    const sorted = sortedByGivenName(this.entries);
    return options.withPhotos ? sorted : sorted.map((entry) => ({ ...entry, photo: null }));
  }

  async locale(): Promise<string | null> {
    return this.currentLocale;
  }
}

/** An address-book entry with the given fields; the others empty. */
export function addressBookEntry(
  fields: Partial<AddressBookEntry> & { readonly id: string },
): AddressBookEntry {
  return {
    recordId: null,
    displayName: null,
    givenName: null,
    familyName: null,
    phones: null,
    emails: null,
    photo: null,
    birthday: null,
    ...fields,
  };
}
