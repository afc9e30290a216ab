import '@/kwillo_api/src/generated/records/models/base/uploaded_contact';
import { bytes, f, record } from '../../codec';
import { ProfilePicture } from './profile_picture';

/** The app user linked to an uploaded contact. */
export class ContactUser extends record(
  'ContactUser',
  {
    /** The user id. */
    id: f.text().nullable(),
    /** URL of the user's Bitmoji picture. */
    snapBitmojiUrl: f.text().nullable(),
    profilePictures: f.list(f.record(ProfilePicture)).nullable(),
  },
  { copyWith: true },
) {}

/**
 * One address-book entry as the server knows it; the contact record of the whole app. The contact
 * lists put a placeholder `color` and the device contact's picture (`avatar`) on it after reading.
 */
export class UploadedContact extends record(
  'UploadedContact',
  {
    phoneNumber: f.text().nullable(),
    firstName: f.text().nullable(),
    lastName: f.text().nullable(),
    /** The number of friends the user and the contact's app user share. */
    mutualFriends: f.int().nullable(),
    /** The app user who owns the number. */
    user: f.record(ContactUser).nullable(),
    /** The bytes of the contact's picture, as a JSON list of integers. */
    avatar: bytes().nullable(),
    /** Six hexadecimal digits without a leading mark. */
    color: f.text().nullable(),
    /** The contact uses the app. */
    hasKwillo: f.bool().default(false),
  },
  { copyWith: true },
) {
  /**
   * The display name: first and last name joined by one blank, lower-cased (nothing trimmed); the
   * phone number, unchanged, when both names are missing or empty.
   */
  get fullName(): string | null {
    const first = this.firstName ?? '';
    const last = this.lastName ?? '';
    if (first === '' && last === '') return this.phoneNumber;
    return (last === '' ? first : first + ' ' + last).toLowerCase();
  }

  /**
   * The picture to show: the linked user's first profile picture when it has an answer, else the
   * user's Bitmoji; none without a linked user.
   */
  get profilePicture(): string | null {
    const user = this.user;
    if (user === null) return null;
    const first =
      user.profilePictures !== null && user.profilePictures.length > 0 ? user.profilePictures[0] : null;
    return first?.data.answer ?? user.snapBitmojiUrl;
  }

  /**
   * The JSON form kept in cached states: the same as `toJson` but without the avatar, whose bytes
   * come from the device's address book and are never stored by the app.
   */
  toCacheJson(): { [key: string]: unknown } {
    return this.avatar === null ? this.toJson() : this.copyWith({ avatar: null }).toJson();
  }
}

export const UploadedContactExt = {
  fullName: (contact: UploadedContact): string | null => contact.fullName,
  profilePicture: (contact: UploadedContact): string | null => contact.profilePicture,
};
