/*
 * Checks the ordering and the address-book merge as plain functions over small hand-built lists.
 * The ordering cases compare first names alone, so an expected array reads directly as the
 * resulting order. The merge case compares names, photo bytes and colour, the fields a merge sets.
 * Colour expectations need a new cycle per test, because the counter lives in the instance.
 */
import { describe, expect, it } from 'vitest';
import { ContactsOrderMethod } from '../blocs/contacts/contacts_ports';
import { PictureData, ProfilePicture } from '../kwillo_api/src/models/base/profile_picture';
import { ContactUser, UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';
import { addressBookEntry } from '../platform/contacts/recording_address_book';
import { mergeContacts, ProfileColors, sortContacts } from './contacts_ordering';
import { InvitedFriend } from './invited_friend';

/**
 * The picture comes through the user's profile pictures rather than the avatar; either one is
 * enough to count as having a picture.
 */
const picture = new ContactUser({
  profilePictures: [
    new ProfilePicture({ id: 'p', data: new PictureData({ answer: 'https://pics.test/p.png' }) }),
  ],
});

/** A contact named `name`; `+p` a picture, `+k` an app user, a number its mutual friends. */
function c(described: string): UploadedContact {
  const [name, ...marks] = described.split(' ');
  const mutual = marks.find((m) => /^\d+$/.test(m));
  // The number is built from the name's length and first code point, so 'gus' gets '+13103'. Two
  // names sharing both would share a number, and inviting one would mark the other as well.
  return new UploadedContact({
    phoneNumber: `+1${name.length}${name.codePointAt(0)}`,
    firstName: name,
    mutualFriends: mutual === undefined ? null : Number(mutual),
    user: marks.includes('+p') ? picture : null,
    hasKwillo: marks.includes('+k'),
  });
}

const names = (list: readonly UploadedContact[]) => list.map((x) => x.firstName);

describe('the order of the contacts', () => {
  // By phone frequency 'hal' joins the picture group behind 'di', and 'ed' leads the rest with 9
  // before 7 and 2. Both are app users, so they drop out unless searching.
  const list = ['ann 2', 'bo 7', 'cy🌸', 'di +p', 'ed +k 9', 'fay🌼 +p', 'gus', 'hal +p +k'].map(c);
  const invited = [new InvitedFriend({ phoneNumber: c('gus').phoneNumber })];

  it.each<[string, ContactsOrderMethod | null, boolean, string[]]>([
    // invited, picture and emoji, picture, emoji, then by mutual friends (none counts as 0); no app users
    [
      'phone frequency',
      ContactsOrderMethod.phoneFrequency,
      false,
      ['gus', 'fay🌼', 'di', 'cy🌸', 'bo', 'ann'],
    ],
    [
      'phone frequency in a search keeps the app users',
      ContactsOrderMethod.phoneFrequency,
      true,
      ['gus', 'fay🌼', 'di', 'hal', 'cy🌸', 'ed', 'bo', 'ann'],
    ],
    ['mutual friends: the server order', ContactsOrderMethod.mutualFriends, false, names(list) as string[]],
    ['common contacts: the server order', ContactsOrderMethod.commonContacts, false, names(list) as string[]],
    ['cluster: the server order', ContactsOrderMethod.cluster, false, names(list) as string[]],
    ['a search without an order: the server order', null, true, names(list) as string[]],
  ])('%s', (_, order, searching, expected) => {
    // The copy is taken before the call so that the last check catches a sort that reorders the
    // caller's array.
    const before = [...list];
    expect(names(sortContacts(list, invited, searching, order))).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('an invited number written with brackets, blanks and dashes marks the contact', () => {
    const fern = new UploadedContact({ phoneNumber: '+442079460018', firstName: 'fern' });
    // Listed first and with 3 mutual friends against none, 'gus' would stay ahead if the
    // invitation did not match 'fern'.
    const other = new UploadedContact({ phoneNumber: '+442079460019', firstName: 'gus', mutualFriends: 3 });
    const friend = new InvitedFriend({ phoneNumber: '+44 (20) 7946-0018' });
    expect(names(sortContacts([other, fern], [friend], false, ContactsOrderMethod.phoneFrequency))).toEqual([
      'fern',
      'gus',
    ]);
  });
});

describe('merging the address book', () => {
  it('takes names and photo from the first entry whose first number matches, normalised on the address-book side only', () => {
    const server = [
      new UploadedContact({
        phoneNumber: '+442079460011',
        firstName: 'A',
        lastName: 'B',
        avatar: Uint8Array.of(7),
      }),
      new UploadedContact({ phoneNumber: '442079460012', firstName: 'Ben', lastName: null }),
      new UploadedContact({ phoneNumber: '+442079460013', firstName: 'Chloe', lastName: 'X' }),
    ];
    // Entries 1 and 2 normalise to the same key and the earlier one is kept, so 'Second' never
    // appears. Entry 4 is indexed under '+1' alone, which leaves Chloe with the server's names.
    const local = [
      addressBookEntry({
        id: '1',
        givenName: 'Ava',
        familyName: 'Brooks',
        phones: [{ label: 'mobile', value: '+44 (20) 7946-0011', id: null }],
        photo: Uint8Array.of(1, 2),
      }),
      addressBookEntry({
        id: '2',
        givenName: 'Second',
        phones: [{ label: 'mobile', value: '+44 20 7946 0011', id: null }],
      }),
      addressBookEntry({
        id: '3',
        givenName: 'Benji',
        phones: [{ label: 'home', value: '44 20 7946 0012', id: null }],
      }),
      // Only the first number counts.
      addressBookEntry({
        id: '4',
        givenName: 'Late',
        phones: [
          { label: 'home', value: '+1', id: null },
          { label: 'mobile', value: '+442079460013', id: null },
        ],
      }),
    ];
    // Colours are handed out in server order whether or not an entry matched, so Ben and Chloe
    // still take the second and third.
    const colors = new ProfileColors();
    const merged = mergeContacts(server, local, () => colors.next());
    expect(
      merged.map((m) => [m.firstName, m.lastName, m.avatar === null ? null : [...m.avatar], m.color]),
    ).toEqual([
      ['Ava', 'Brooks', [1, 2], '8CDAAE'],
      // The server sent no plus: no entry matches, and the server's photo is not kept either.
      ['Ben', null, null, '64BDFF'],
      ['Chloe', 'X', null, 'C293F2'],
    ]);
  });

  it('the colours cycle from the first contact merged', () => {
    // The counter steps before it is read: index 1 comes first, index 0 fourth, and the fifth call
    // is back at index 1.
    const colors = new ProfileColors();
    expect(Array.from({ length: 5 }, () => colors.next())).toEqual([
      '8CDAAE',
      '64BDFF',
      'C293F2',
      'E8A87C',
      '8CDAAE',
    ]);
  });
});
