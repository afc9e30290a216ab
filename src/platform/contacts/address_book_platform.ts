import { nativePlugin } from '../native/native_platform';
import {
  type AddressBook,
  type AddressBookEntry,
  type AddressBookReadOptions,
  sortedByGivenName,
} from './address_book';
import { addressBookOf } from './address_book_json';

/** The device bridge "KwilloContacts" over the platform's contacts. */
export interface ContactsPlugin {
  getContacts(options: { readonly withPhotos: boolean }): Promise<{ readonly contacts: unknown }>;
  getLocale(): Promise<{ readonly locale: string | null }>;
}

/**
 * Where a development or browser-test build keeps the address book it pretends to have: a JSON list
 * of entries in the bridge's form (see `AddressBookEntryJson`). Read at every read, so a test can
 * change it while the app runs.
 */
export const DEV_ADDRESS_BOOK_KEY = 'kwillo.dev.addressBook';

function devBuild(): boolean {
  return import.meta.env.DEV === true || import.meta.env.VITE_DEV_PAGES === 'true';
}

/**
 * A browser has no address book: it answers no entries, except in a development build whose page
 * storage holds a fixture under `DEV_ADDRESS_BOOK_KEY`.
 */
export class ContactsWeb implements ContactsPlugin {
  constructor(
    private readonly storage: () => Pick<Storage, 'getItem'> | undefined = () =>
      devBuild() && typeof localStorage !== 'undefined' ? localStorage : undefined,
    private readonly language: () => string | undefined = () => globalThis.navigator?.language,
  ) {}

  async getContacts(): Promise<{ readonly contacts: unknown }> {
    const stored = this.storage()?.getItem(DEV_ADDRESS_BOOK_KEY);
    if (!stored) return { contacts: [] };
    try {
      return { contacts: JSON.parse(stored) };
    } catch {
      return { contacts: [] };
    }
  }

  async getLocale(): Promise<{ readonly locale: string | null }> {
    const language = this.language();
    return { locale: language ? language.replace('-', '_') : null };
  }
}

const plugin = nativePlugin<ContactsPlugin>(
  'KwilloContacts',
  { getContacts: true, getLocale: true },
  () => new ContactsWeb(),
);

/** The address book of this platform, through its bridge (the web layer on a browser). */
export class PlatformAddressBook implements AddressBook {
  constructor(private readonly source: ContactsPlugin = plugin) {}

  async read(options: AddressBookReadOptions): Promise<readonly AddressBookEntry[]> {
    const answer = await this.source.getContacts({ withPhotos: options.withPhotos });
    return sortedByGivenName(addressBookOf(answer.contacts, options.withPhotos));
  }

  async locale(): Promise<string | null> {
    return (await this.source.getLocale()).locale;
  }
}
