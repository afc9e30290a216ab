import type { AddressBookEntryJson } from './address_book_json';

/** A 1 × 1 PNG, the photo of the fixture's entries that have one. */
const DOT_PNG = [
  137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0, 31, 21,
  196, 137, 0, 0, 0, 13, 73, 68, 65, 84, 120, 156, 99, 248, 207, 192, 240, 31, 0, 5, 0, 1, 255, 137, 153, 61,
  29, 0, 0, 0, 0, 73, 69, 78, 68, 174, 66, 96, 130,
];

/**
 * The address book a development build or a browser test can put under `DEV_ADDRESS_BOOK_KEY`. Its
 * numbers are the stand-in's sample contacts written the way people type them (blanks, brackets,
 * dashes), so the contacts list merges their names and photos.
 */
export const DEV_ADDRESS_BOOK: readonly AddressBookEntryJson[] = [
  {
    id: '101',
    recordId: 'raw-101',
    displayName: 'Ava Brooks',
    givenName: 'Ava',
    familyName: 'Brooks',
    phones: [{ label: 'mobile', value: '+44 (20) 7946-0011', id: 'p-101' }],
    emails: [{ label: 'home', value: 'ava@example.com', id: 'e-101' }],
    photo: DOT_PNG,
    birthday: '1990-03-07',
  },
  {
    id: '102',
    recordId: null,
    displayName: 'Ben Carter',
    givenName: 'Ben',
    familyName: 'Carter',
    phones: [
      { label: 'home', value: '+44 20 7946 0012', id: 'p-102a' },
      { label: 'Mobile', value: '+44 7700 900102', id: 'p-102b' },
    ],
    emails: null,
    photo: null,
    birthday: null,
  },
  {
    id: '103',
    recordId: 'raw-103',
    displayName: 'Chloe 🌸',
    givenName: 'Chloe 🌸',
    familyName: null,
    phones: [{ label: 'mobile', value: '(+44) 20-7946-0013', id: 'p-103' }],
    emails: null,
    photo: DOT_PNG,
    birthday: '2001-01-05',
  },
  {
    id: '104',
    recordId: 'raw-104',
    displayName: 'Dan Evans',
    givenName: 'Dan',
    familyName: 'Evans',
    phones: [{ label: 'mobile', value: '+44 20 7946 0014', id: 'p-104' }],
    emails: null,
    photo: null,
    birthday: null,
  },
  {
    id: '105',
    recordId: 'raw-105',
    displayName: 'Mum',
    givenName: 'Mum',
    familyName: null,
    phones: [{ label: 'mobile', value: '+44 7700 900999', id: 'p-105' }],
    emails: null,
    photo: null,
    birthday: null,
  },
  {
    id: '106',
    recordId: 'raw-106',
    displayName: 'Work Mail',
    givenName: 'Work',
    familyName: 'Mail',
    phones: null,
    emails: [{ label: 'work', value: 'team@example.com', id: 'e-106' }],
    photo: null,
    birthday: null,
  },
];
