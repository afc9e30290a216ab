/*
 * Turns fixed address-book entries into the upload records of both versions and compares the whole
 * JSON, then checks the way from an uploaded contact to an invited friend and back. The entries
 * are shared constants: the table converts them directly, while the reading test passes them
 * through a recording address book and `ContactUtils`, which filters what each version can send.
 * The expected digests were computed apart from the code, so they pin the exact text that is
 * hashed and not just that some hash is present.
 */
import { describe, expect, it } from 'vitest';
import { PictureData, ProfilePicture } from '../kwillo_api/src/models/base/profile_picture';
import { ContactUser, UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';
import { addressBookEntry, RecordingAddressBook } from '../platform/contacts/recording_address_book';
import { ContactExtension, ContactUtils, InvitedContactX, UploadedContactX } from './contact_utils';
import { InvitedFriend } from './invited_friend';

/**
 * The entry with everything filled in. Its id and record id differ on purpose: version 1 sends
 * "101" and version 3 sends "raw-101". The three photo bytes make the picture flag true, since an
 * empty photo would count as none.
 */
const AVA = addressBookEntry({
  id: '101',
  recordId: 'raw-101',
  displayName: 'Ava Brooks',
  givenName: 'Ava',
  familyName: 'Brooks',
  phones: [{ label: 'mobile', value: '+44 (20) 7946-0011', id: 'p-101' }],
  emails: [{ label: 'home', value: 'ava@example.com', id: 'e-101' }],
  photo: Uint8Array.of(1, 2, 3),
  birthday: { year: 1990, month: 3, day: 7 },
});
// "home" first, then "Mobile" with a capital: the match on "mobile" is exact, so the first goes.
const BEN = addressBookEntry({
  id: '102',
  displayName: 'Ben Carter',
  givenName: 'Ben',
  familyName: 'Carter',
  phones: [
    { label: 'home', value: '+44 20 7946 0012', id: 'p-102a' },
    { label: 'Mobile', value: '+44 7700 900102', id: 'p-102b' },
  ],
});
/**
 * Without phones the version-1 record has neither a number nor a number list, so both keys drop
 * out of its JSON. The absent display name still takes a place in the hashed text, as the word
 * "null".
 */
const MAIL_ONLY = addressBookEntry({
  id: '106',
  recordId: 'raw-106',
  givenName: 'Work',
  emails: [{ label: 'work', value: 'team@example.com', id: 'e-106' }],
});
/**
 * No phone and no e-mail: the version-1 number is null and the version-3 method list is empty, so
 * both filters drop this entry.
 */
const NOTHING = addressBookEntry({ id: '107', givenName: 'Nobody' });

// Digests of the hash texts, worked out outside the app (sha256sum of the text).
const HASHES = {
  ava: '85dbcf21dc727afe1e4ecf23452628b097c88f655cbbb5fdebf10191f0c98b0a', // raw-101-Ava Brooks-mobile-+44 (20) 7946-0011-home-ava@example.com
  ben: 'a5b77f36184ac4b576c2be30ef3a8c1fb12008193937739cdcfc69df35919f69', // 102-Ben Carter-home-+44 20 7946 0012-Mobile-+44 7700 900102
  mail: '812b7be0832cab457b7745c17b3428c2799532886454bac14829d09189500bd6', // raw-106-null-work-team@example.com
};

// Each row holds a title, the entry, its version-1 JSON and its version-3 JSON.
describe('the upload records of address-book entries', () => {
  it.each([
    [
      'a mobile number',
      AVA,
      {
        phone_number: '+44 (20) 7946-0011',
        phone_numbers: ['+44 (20) 7946-0011'],
        local_contact_id: '101',
        given_name: 'Ava',
        family_name: 'Brooks',
        is_invited: false,
      },
      {
        local_contact_id: 'raw-101',
        source_platform: 'android',
        first_name: 'Ava',
        last_name: 'Brooks',
        display_name: 'Ava Brooks',
        has_profile_picture: true,
        dob: '1990-3-7',
        contact_hash: HASHES.ava,
        contact_methods: [
          {
            label: 'mobile',
            localid: 'p-101',
            address_type: 'phone',
            address_subtype: 'mobile',
            address_raw: '+44 (20) 7946-0011',
          },
          {
            label: 'home',
            localid: 'e-101',
            address_type: 'email',
            address_subtype: 'home',
            address_raw: 'ava@example.com',
          },
        ],
      },
    ],
    [
      '"home" before "Mobile", no record id, no birthday',
      BEN,
      {
        phone_number: '+44 20 7946 0012',
        phone_numbers: ['+44 20 7946 0012', '+44 7700 900102'],
        local_contact_id: '102',
        given_name: 'Ben',
        family_name: 'Carter',
        is_invited: false,
      },
      {
        local_contact_id: '102',
        source_platform: 'android',
        first_name: 'Ben',
        last_name: 'Carter',
        display_name: 'Ben Carter',
        has_profile_picture: false,
        contact_hash: HASHES.ben,
        contact_methods: [
          {
            label: 'home',
            localid: 'p-102a',
            address_type: 'phone',
            address_subtype: 'home',
            address_raw: '+44 20 7946 0012',
          },
          {
            label: 'Mobile',
            localid: 'p-102b',
            address_type: 'phone',
            address_subtype: 'Mobile',
            address_raw: '+44 7700 900102',
          },
        ],
      },
    ],
    [
      'only an e-mail and no display name',
      MAIL_ONLY,
      { local_contact_id: '106', given_name: 'Work', is_invited: false },
      {
        local_contact_id: 'raw-106',
        source_platform: 'android',
        first_name: 'Work',
        has_profile_picture: false,
        contact_hash: HASHES.mail,
        contact_methods: [
          {
            label: 'work',
            localid: 'e-106',
            address_type: 'email',
            address_subtype: 'work',
            address_raw: 'team@example.com',
          },
        ],
      },
    ],
  ])('%s', (_, entry, v1, v3) => {
    // Exact equality: null keys are left out, and there is never an "id".
    expect(ContactExtension.toContact(entry).toJson()).toEqual(v1);
    // The hash covers the methods in their order, phones before e-mails, so swapping the two
    // groups or changing the "-" separator fails here even if the list itself were adjusted to
    // match.
    expect(ContactExtension.toContactV3(entry).toJson()).toEqual(v3);
  });

  // The entries go in as nothing, mail only, Ben, Ava. `ContactUtils` only maps and filters, so
  // the order of the results is the order in which the book answers.
  it('reads the address book without photos and keeps what each version can send', async () => {
    const book = new RecordingAddressBook([NOTHING, MAIL_ONLY, BEN, AVA]);
    const v1 = await ContactUtils.getAllLocal(book);
    const v3 = await ContactUtils.getAllLocalV3(book);
    expect(book.reads).toEqual([{ withPhotos: false }, { withPhotos: false }]);
    // Sorted by given name; the entry with only e-mails goes in version 3 alone, the empty one in neither.
    expect(v1.map((c) => c.localContactId)).toEqual(['101', '102']);
    // Ben has no record id, so his version-3 id falls back to the plain "102", while the other two
    // use their record ids.
    expect(v3.map((c) => c.localContactId)).toEqual(['raw-101', '102', 'raw-106']);
    // Ava's constant has a photo and gives true when converted directly; a read without photos
    // leaves the flag false for her too.
    expect(v3.every((c) => !c.hasProfilePicture)).toBe(true);
  });
});

// The two conversions are not exact inverses: an invited friend has no place for some of what an
// uploaded contact holds.
describe('invited friends and contacts', () => {
  it('an uploaded contact becomes an invited friend and back', () => {
    const contact = new UploadedContact({
      phoneNumber: '+442079460018',
      firstName: 'Fern',
      lastName: 'G',
      mutualFriends: 4,
      user: new ContactUser({
        profilePictures: [
          new ProfilePicture({ id: 'p', data: new PictureData({ answer: 'https://pics.test/f.png' }) }),
        ],
      }),
      avatar: Uint8Array.of(9, 255),
      color: '64BDFF',
      hasKwillo: true,
    });
    // The avatar changes from a byte array to a plain list of numbers here, and the picture is
    // reduced to its address.
    const friend = UploadedContactX.toInvitedFriend(contact);
    // Only the listed fields are compared; the names are covered by the way back below.
    expect(friend).toMatchObject({
      phoneNumber: '+442079460018',
      picture: 'https://pics.test/f.png',
      avatar: [9, 255],
      color: '64BDFF',
      invitationId: null,
    });
    // 255 is the largest value a `Uint8Array` element can hold, so 9 and 255 both return without
    // wrapping round.
    const back = InvitedContactX.toUploadedContact(friend);
    // What the friend did not carry is lost: the 4 mutual friends become null and drop out of the
    // JSON, `hasKwillo` turns from true to false, and the picture id "p" is gone.
    expect(back.toJson()).toEqual({
      phoneNumber: '+442079460018',
      firstName: 'Fern',
      lastName: 'G',
      user: { profilePictures: [{ id: '', data: { answer: 'https://pics.test/f.png' } }] },
      avatar: [9, 255],
      color: '64BDFF',
      hasKwillo: false,
    });
    // A friend without a picture still gets a user, with an empty picture list; a missing user
    // would give undefined here and fail.
    expect(InvitedContactX.toUploadedContact(new InvitedFriend()).user?.profilePictures).toEqual([]);
  });

  it('the short form has only the initials and the colour; a friend equals only itself', () => {
    const friend = new InvitedFriend({
      phoneNumber: '+1',
      firstName: 'Fern',
      lastName: 'Green',
      color: 'C293F2',
    });
    // With both names present the initials are the first letter of each: Fern Green gives "FG".
    // The phone number and the full names stay out of the JSON.
    expect(friend.toJson()).toEqual({ initials: 'FG', color: 'C293F2' });
    // Without a last name the first two letters of the first name are used, so "Kai" gives "Ka". A
    // missing colour stays in the JSON as null.
    expect(new InvitedFriend({ firstName: 'Kai' }).toJson()).toEqual({ initials: 'Ka', color: null });
    // The spread copies all the fields, yet the copy is not equal, because equality goes by the
    // object and not by its contents.
    expect(friend.equals(new InvitedFriend({ ...friend }))).toBe(false);
    expect(String(friend)).not.toContain('Fern');
  });
});
