import '@/kwillo_api/src/generated/records/models/base/sticker_author';
import { f, type Kind, record, TAG_OTHER } from '../../codec';
import { safeLink } from './safe_link';

/** The picture itself: its address. */
export class StickerAudienceProfilePictureData extends record(
  'StickerAudienceProfilePictureData',
  {
    /** The picture's URL. */
    answer: f.text(),
  },
  { copyWith: true },
) {}

/** One profile picture of a sticker's author or of an audience member. */
export class StickerAudienceProfilePicture extends record(
  'StickerAudienceProfilePicture',
  { data: f.record(StickerAudienceProfilePictureData) },
  { copyWith: true },
) {}

/** The last "/" segment of a link: "" when it ends in "/", the whole link when it has no "/". */
function lastLinkSegment(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/** The maker of a sticker. */
export class StickerAuthor extends record(
  'StickerAuthor',
  {
    userId: f.text().nullable(),
    id: f.text().nullable(),
    displayName: f.text().nullable(),
    avatarImageURL: f.text().key('avatarUrl').nullable(),
    /** The main profile picture. */
    profilePicture: f.record(StickerAudienceProfilePicture).nullable(),
    /** The profile pictures in order. */
    profilePictures: f.list(f.record(StickerAudienceProfilePicture)).nullable(),
    /** The profile link; its last path segment is the user name. */
    link: f.text().nullable(),
  },
  { copyWith: true },
) {
  /** The profile link when it is an http or https address, else none. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
  /**
   * The picture to show for the author: the first of `profilePictures` (even an empty text), else
   * `profilePicture`, else the avatar.
   */
  getImageUrl(): string | null {
    const pictures = this.profilePictures;
    if (pictures !== null && pictures.length > 0) return pictures[0].data.answer;
    if (this.profilePicture !== null) return this.profilePicture.data.answer;
    return this.avatarImageURL;
  }

  /** The name to show: the display name as stored when not empty, else the user name of the link. */
  get displayNameOrUsername(): string {
    const name = this.displayName;
    if (name !== null && name.length > 0) return name;
    return this.link === null ? '' : lastLinkSegment(this.link);
  }
}

export const StickerAuthorExtension = {
  getImageUrl: (author: StickerAuthor): string | null => author.getImageUrl(),
  displayNameOrUsername: (author: StickerAuthor): string => author.displayNameOrUsername,
};

/** One friend a sticker is addressed to. */
export class StickerAudience extends record(
  'StickerAudience',
  {
    userId: f.text(),
    displayName: f.text(),
    avatarUrl: f.text(),
    profilePicture: f.record(StickerAudienceProfilePicture).nullable(),
  },
  { copyWith: true },
) {
  /**
   * Reads an audience leniently: a list gives its members (each must be an audience object), any
   * other value (absent, null, a map, a text, a number) gives null.
   */
  static fromJsonList(json: unknown): readonly StickerAudience[] | null {
    return Array.isArray(json) ? (audienceList.decode(json) as readonly StickerAudience[]) : null;
  }
}

const audienceList = f.list(f.record(StickerAudience)).kind;

/**
 * The lenient audience list of a prompt sticker: any value that is not a list reads as no audience.
 * Written like any list.
 */
export const lenientAudienceListKind: Kind<readonly StickerAudience[]> = {
  name: 'list',
  tag: TAG_OTHER,
  // A non-list gives null, which the record stores as "no audience".
  decode: (raw) => StickerAudience.fromJsonList(raw) as readonly StickerAudience[],
  encode: (value) => audienceList.encode(value),
  equals: (a, b) => audienceList.equals(a, b),
  hash: (value) => audienceList.hash(value),
  show: (value) => audienceList.show(value),
  adopt: (value) =>
    audienceList.adopt === undefined ? value : (audienceList.adopt(value) as readonly StickerAudience[]),
};
