/*
 * Checks how uploaded contacts are decoded, written, compared and cached, and how their display
 * name and picture are chosen. One fully filled contact serves the round-trip, cache and contacts
 * page cases, while small inline objects cover defaults and failures. The later cases cover the
 * contacts answer and the two request shapes for importing contacts, where key names, key order
 * and the omission of nulls are what matters.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import {
  GetContactsResponse,
  ImportContactsRequest,
  ImportContactsV3Request,
} from '../responses/get_contacts_response';
import { Contact, ContactMethod, ContactV3, SourcePlatform } from './contact';
import { UploadedContact, UploadedContactExt } from './uploaded_contact';

/**
 * Without an argument the picture still has a data object, only with no answer in it, which is the
 * case where the choice moves on to the Bitmoji.
 */
const picture = (answer?: string) => ({ id: 'pp', data: answer === undefined ? {} : { answer } });

/**
 * The keys stand in the order the records declare them, because the tests compare serialized
 * strings; moving a key here breaks them.
 */
const contact = {
  phoneNumber: '+15125550123',
  firstName: 'Jamie',
  lastName: 'Lee',
  mutualFriends: 4,
  user: {
    id: 'u-jamie',
    snapBitmojiUrl: 'https://images.bitmoji.example/jamie.png',
    profilePictures: [
      {
        id: 'pp-1',
        user_id: 'u-jamie',
        type: 'kwillo.games:photoreview-v1',
        data: { answer: 'https://cdn.example/j.jpg' },
      },
    ],
  },
  avatar: [137, 80, 78, 71, 0, 255],
  color: '64BDFF',
  hasKwillo: true,
};

describe('uploaded contacts', () => {
  it('round-trips a contact, avatar bytes included, and compares the bytes', () => {
    const read = UploadedContact.fromJson(contact);
    // Comparing strings also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(contact));
    // The clone shares no arrays with the first input, so equality has to come from the contents,
    // the avatar bytes included.
    expect(read.equals(UploadedContact.fromJson(structuredClone(contact)))).toBe(true);
    // Only the last byte differs, 254 against 255.
    expect(read.equals(UploadedContact.fromJson({ ...contact, avatar: [137, 80, 78, 71, 0, 254] }))).toBe(
      false,
    );
    expect(UploadedContact.fromJson({ avatar: [1, 2, 255] }).toJson()).toEqual({
      avatar: [1, 2, 255],
      hasKwillo: false,
    });
  });

  it('leaves the avatar out of the cached form and keeps everything else', () => {
    const read = UploadedContact.fromJson(contact);
    const { avatar: _avatar, ...rest } = contact;
    // The string comparison shows that dropping the avatar leaves the order of the other keys
    // unchanged.
    expect(JSON.stringify(read.toCacheJson())).toBe(JSON.stringify(rest));
    // The cached form is made from a copy, so the contact in memory must keep its picture.
    expect(read.avatar).not.toBeNull();
    // Reading the cache back loses the avatar, so the result equals the contact with its avatar
    // cleared, not the contact itself.
    expect(UploadedContact.fromJson(read.toCacheJson()).equals(read.copyWith({ avatar: null }))).toBe(true);
  });

  it('reads the defaults and leaves unset keys out', () => {
    const read = UploadedContact.fromJson({ firstName: 'Ana' });
    expect(read.hasKwillo).toBe(false);
    // A default is written even when the input lacked the key, whereas null fields are left out.
    expect(read.toJson()).toEqual({ firstName: 'Ana', hasKwillo: false });
  });

  // An empty last name adds no blank, but an empty first name does: an empty text, a blank and Lee
  // give " lee". The phone number is returned before the lower-casing step, so ABC stays as it is.
  it.each([
    ['a phone number and no names', { phoneNumber: '+1 512 555' }, '+1 512 555'],
    ['neither names nor number', {}, null],
    ['first and last name', { firstName: 'Jamie', lastName: 'LEE' }, 'jamie lee'],
    ['an empty first name and a last name', { firstName: '', lastName: 'Lee', phoneNumber: 'x' }, ' lee'],
    ['a first name and an empty last name', { firstName: 'JAMIE', lastName: '' }, 'jamie'],
    ['blank names kept', { firstName: ' Jo ', phoneNumber: 'x' }, ' jo '],
    ['a number that is not lower-cased', { phoneNumber: 'ABC', firstName: '' }, 'ABC'],
  ])('names a contact with %s', (_, json, expected) => {
    expect(UploadedContactExt.fullName(UploadedContact.fromJson(json))).toBe(expected);
  });

  // Only the first picture is looked at. When it has no answer the Bitmoji b is shown, although
  // the second picture has the answer p2.
  it.each([
    ['no linked user', { phoneNumber: '1', firstName: 'a' }, null],
    [
      'a first picture with an answer',
      { user: { snapBitmojiUrl: 'b', profilePictures: [picture('p1'), picture('p2')] } },
      'p1',
    ],
    [
      'a first picture without an answer',
      { user: { snapBitmojiUrl: 'b', profilePictures: [picture(), picture('p2')] } },
      'b',
    ],
    ['an empty picture list', { user: { snapBitmojiUrl: 'b', profilePictures: [] } }, 'b'],
    ['neither picture nor Bitmoji', { user: { id: 'u' } }, null],
  ])('shows the picture of a contact with %s', (_, json, expected) => {
    expect(UploadedContactExt.profilePicture(UploadedContact.fromJson(json))).toBe(expected);
  });

  // The picture list may be null as a whole but its elements may not, and a number sent as text is
  // not converted.
  it.each([
    ['a text avatar element', { avatar: [1, 'x'] }],
    ['a null picture', { user: { profilePictures: [null] } }],
    ['a text count', { mutualFriends: '4' }],
    ['a user that is a list', { user: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => UploadedContact.fromJson(json)).toThrow(DecodeError);
  });
});

describe('contacts upload and answer', () => {
  it('reads a contacts page with or without accepted invitations', () => {
    const json = {
      status: 'success',
      payload: { contacts: [contact], acceptedInvites: [{ firstName: 'Ana', hasKwillo: true }] },
    };
    // The invite states hasKwillo itself; left out, it would be written as false and the strings
    // would differ.
    expect(JSON.stringify(GetContactsResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
    const without = GetContactsResponse.fromJson({ status: 'success', payload: { contacts: [] } });
    expect(without.payload.acceptedInvites).toBeNull();
    expect(without.toJson()).toEqual({ status: 'success', payload: { contacts: [] } });
    // The contacts list is required even when empty, unlike acceptedInvites, which reads as null
    // when absent.
    expect(() => GetContactsResponse.fromJson({ status: 'success', payload: {} })).toThrow(DecodeError);
  });

  it('writes version-1 contacts with nullable numbers', () => {
    const request = new ImportContactsRequest({
      contacts: [
        new Contact({
          id: '1',
          phoneNumber: '+1',
          phoneNumbers: ['+1', null],
          givenName: 'Ana',
          isInvited: false,
        }),
      ],
      locale: 'en_US',
    });
    // Null fields vanish from the output, but a null inside phone_numbers is kept, so the list
    // keeps its length and positions.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"contacts":[{"id":"1","phone_number":"+1","phone_numbers":["+1",null],"given_name":"Ana","is_invited":false}],"locale":"en_US"}',
    );
    expect(Contact.fromJson({ phone_numbers: ['+1', null] }).phoneNumbers).toEqual(['+1', null]);
  });

  it('writes a bare version-3 contact with its three keys only', () => {
    const bare = new ContactV3({
      sourcePlatform: SourcePlatform.android,
      hasProfilePicture: false,
      contactMethods: [new ContactMethod({ addressType: 'phone' })],
    });
    // The platform, the picture flag and the methods are set here; every other field is null and
    // must leave no key behind.
    expect(new ImportContactsV3Request({ contacts: [bare] }).toJson()).toEqual({
      contacts: [
        {
          source_platform: 'android',
          has_profile_picture: false,
          contact_methods: [{ address_type: 'phone' }],
        },
      ],
    });
    // The copy doesn't name the platform or the picture flag, so both must carry over from the
    // bare contact.
    const full = bare.copyWith({
      localContactId: 'l-1',
      firstName: 'Ana',
      lastName: 'Lima',
      displayName: 'Ana Lima',
      dob: '2001-3-7',
      contactHash: 'h',
      contactMethods: [
        new ContactMethod({
          label: 'mobile',
          localid: 'e1',
          addressType: 'phone',
          addressSubtype: 'mobile',
          addressRaw: '+1',
        }),
      ],
    });
    // Keys follow the declared order, not the order of the copyWith argument: has_profile_picture,
    // carried over, lands between display_name and dob.
    expect(Object.keys(full.toJson())).toEqual([
      'local_contact_id',
      'source_platform',
      'first_name',
      'last_name',
      'display_name',
      'has_profile_picture',
      'dob',
      'contact_hash',
      'contact_methods',
    ]);
    // The printed form names the type and member, whereas the JSON holds the wire text, such as
    // android above.
    expect(String(SourcePlatform.ios)).toBe('SourcePlatform.ios');
  });
});
