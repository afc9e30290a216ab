/*
 * Runs `PlatformAddressBook` over `ContactsWeb` with storage and language handed in, so fixture
 * JSON passes through parsing, entry conversion and sorting without touching the page's own
 * storage.
 */
import { describe, expect, it } from 'vitest';
import { ContactsWeb, DEV_ADDRESS_BOOK_KEY, PlatformAddressBook } from './address_book_platform';
import { DEV_ADDRESS_BOOK } from './dev_address_book_fixture';

/**
 * A missing key gives null, as `Storage.getItem` does; `set` lets a test change the content under
 * a live book.
 */
function storage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    set: (key: string, value: string) => items.set(key, value),
  };
}

describe('the address book of the web build', () => {
  it('has no entries without a fixture, and none from a fixture it cannot read', async () => {
    // Nothing stored, text `JSON.parse` throws on, and valid JSON that is an object rather than a
    // list: each takes a different path to the empty list.
    const unreadable: Record<string, string>[] = [
      {},
      { [DEV_ADDRESS_BOOK_KEY]: 'not json' },
      { [DEV_ADDRESS_BOOK_KEY]: '{"id":"1"}' },
    ];
    for (const stored of unreadable) {
      const book = new PlatformAddressBook(new ContactsWeb(() => storage(stored)));
      expect(await book.read({ withPhotos: true })).toEqual([]);
    }
  });

  it('reads the fixture at every read, sorted by given name, photos only when asked for', async () => {
    const store = storage({ [DEV_ADDRESS_BOOK_KEY]: JSON.stringify(DEV_ADDRESS_BOOK) });
    const book = new PlatformAddressBook(new ContactsWeb(() => store));
    const withPhotos = await book.read({ withPhotos: true });
    expect(withPhotos.map((e) => e.givenName)).toEqual(['Ava', 'Ben', 'Chloe 🌸', 'Dan', 'Mum', 'Work']);
    expect(withPhotos[0].photo?.length).toBeGreaterThan(0);
    expect(withPhotos[0].birthday).toEqual({ year: 1990, month: 3, day: 7 });
    expect((await book.read({ withPhotos: false })).every((e) => e.photo === null)).toBe(true);
    // The same `book` stays in use, so seeing only Zed shows that nothing from the earlier reads
    // was kept.
    store.set(
      DEV_ADDRESS_BOOK_KEY,
      JSON.stringify([{ id: '9', givenName: 'Zed', phones: [{ label: 'mobile', value: '+1' }] }]),
    );
    expect((await book.read({ withPhotos: false })).map((e) => e.givenName)).toEqual(['Zed']);
  });

  it('gives the browser language as the locale', async () => {
    const book = new PlatformAddressBook(
      new ContactsWeb(
        () => undefined,
        () => 'en-GB',
      ),
    );
    expect(await book.locale()).toBe('en_GB');
  });
});
