import '@/kwillo_api/src/generated/records/models/base/contact';
import { enumeration, f, type MemberType, record } from '../../codec';

/** One device contact of the version-1 upload (also the element of its answer). */
export class Contact extends record(
  'Contact',
  {
    id: f.text().nullable(),
    /** The number chosen for matching. */
    phoneNumber: f.text().key('phone_number').nullable(),
    /** All the contact's numbers; an element may be none. */
    phoneNumbers: f.list(f.text().nullable()).key('phone_numbers').nullable(),
    /** The device's identifier of the contact. */
    localContactId: f.text().key('local_contact_id').nullable(),
    givenName: f.text().key('given_name').nullable(),
    familyName: f.text().key('family_name').nullable(),
    isInvited: f.bool().key('is_invited').nullable(),
  },
  { copyWith: true },
) {}

/** The platform a version-3 contact comes from; this app always sends `android`. */
export const SourcePlatform = enumeration('SourcePlatform', { ios: 'ios', android: 'android' });
export type SourcePlatform = MemberType<typeof SourcePlatform>;

/** One phone number or e-mail address of a version-3 contact; written only. */
export class ContactMethod extends record(
  'ContactMethod',
  {
    /** The device's label of the entry (for example "mobile"). */
    label: f.text().nullable(),
    /** The device's identifier of the entry. */
    localid: f.text().nullable(),
    /** "phone" or "email". */
    addressType: f.text().key('address_type'),
    addressSubtype: f.text().key('address_subtype').nullable(),
    /** The number or address as stored on the device. */
    addressRaw: f.text().key('address_raw').nullable(),
  },
  { copyWith: true },
) {}

/** One device contact of the version-3 upload; written only. */
export class ContactV3 extends record(
  'ContactV3',
  {
    localContactId: f.text().key('local_contact_id').nullable(),
    sourcePlatform: f.enumeration(SourcePlatform).key('source_platform').nullable(),
    firstName: f.text().key('first_name').nullable(),
    lastName: f.text().key('last_name').nullable(),
    displayName: f.text().key('display_name').nullable(),
    /** The device contact has a picture. */
    hasProfilePicture: f.bool().key('has_profile_picture'),
    /** The birthday: year, month and day without leading zeros, joined by "-". */
    dob: f.text().nullable(),
    /** A fingerprint of the contact made by the uploader. */
    contactHash: f.text().key('contact_hash').nullable(),
    contactMethods: f.list(f.record(ContactMethod)).key('contact_methods'),
  },
  { copyWith: true },
) {}
