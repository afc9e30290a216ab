/*
 * Times one merge of server contacts with an address book, followed by the phone-frequency
 * ordering of the result. The fixtures are built once when the module loads, so a measured run
 * covers the merge, the ordering and a fresh colour cycle.
 */
import { bench, describe } from 'vitest';
import { ContactsOrderMethod } from '../blocs/contacts/contacts_ports';
import { PictureData, ProfilePicture } from '../kwillo_api/src/models/base/profile_picture';
import { ContactUser, UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';
import { addressBookEntry } from '../platform/contacts/recording_address_book';
import { mergeContacts, ProfileColors, sortContacts } from './contacts_ordering';
import { InvitedFriend } from './invited_friend';

// 50 server contacts (some app users with pictures, some emoji names) against 2 000 address-book
// entries with 4 kB photos, the numbers written the way people type them.
const number = (n: number) => `+4420794${String(n).padStart(5, '0')}`;
const typed = (n: number) => `+44 (20) 794-${String(n).padStart(5, '0')}`;
const photo = new Uint8Array(4096).fill(7);
const book = Array.from({ length: 2000 }, (_, n) =>
  addressBookEntry({
    id: String(n),
    givenName: n % 9 === 0 ? `name ${n} 🌸` : `name ${n}`,
    familyName: 'family',
    phones: [{ label: 'mobile', value: typed(n * 40), id: `p${n}` }],
    photo,
  }),
);
const user = new ContactUser({
  profilePictures: [
    new ProfilePicture({ id: 'p', data: new PictureData({ answer: 'https://pics.test/p.png' }) }),
  ],
});
/**
 * The step of 1600 equals forty address-book steps of 40, so server contact n meets entry 40n
 * (contact 49 meets entry 1960) and every lookup in the merge hits.
 */
const server = Array.from(
  { length: 50 },
  (_, n) =>
    new UploadedContact({
      phoneNumber: number(n * 1600),
      firstName: `server ${n}`,
      mutualFriends: n % 7,
      user: n % 5 === 0 ? user : null,
      hasKwillo: n % 5 === 0,
    }),
);
/**
 * A step of 3200 is twice the server's, so these friends are server contacts 0, 2 and so on up to
 * 38, found only once both sides are normalised.
 */
const invited = Array.from({ length: 20 }, (_, n) => new InvitedFriend({ phoneNumber: typed(n * 3200) }));

describe('the contacts list', () => {
  bench('merge 50 server contacts with 2 000 address-book entries, then order by phone frequency', () => {
    const colors = new ProfileColors();
    const merged = mergeContacts(server, book, () => colors.next());
    sortContacts(merged, invited, false, ContactsOrderMethod.phoneFrequency);
  });
});
