import '@/generated/records/blocs/viewers/viewer';
import { UserSwipeUpDataToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { KwilloStrings } from '@/generated/l10n';
import { type Clock, DateTime, enumeration, f, type MemberType, record } from '@/kwillo_api/src/codec';
import { UserSwipeUpData } from '@/kwillo_api/src/models/base/user_swipe_up_data';

export const ViewerGender = enumeration('ViewerGender', {
  boy: 'boy',
  girl: 'girl',
  nonBinary: 'nonBinary',
  unknown: 'unknown',
});
export type ViewerGender = MemberType<typeof ViewerGender>;

/** One person who viewed the signed-in user's profile. Cached in "viewers_state" and the activity state. */
export class Viewer extends record(
  'Viewer',
  {
    dateViewed: f.dateTime(),
    /** The display name as the server sent it; empty for a hidden viewer. */
    viewerName: f.text(),
    /** The address of the viewer's first profile picture. */
    viewerImageUrl: f.text().nullable(),
    viewerBitmojiUrl: f.text().nullable(),
    /** The server's gender word ("male", "female", "non-binary" or another word). */
    viewerGender: f.text(),
    viewerLocation: f.text().nullable(),
    isViewerPremium: f.bool(),
    isAnonymous: f.bool(),
    isViewed: f.bool(),
    /** The server's entry; for a hidden viewer without the identifying fields. */
    userSwipeUpData: f.record(UserSwipeUpData),
  },
  { copyWith: true },
) {
  /** A placeholder viewer viewed now, with empty texts. */
  static empty(clock: Clock): Viewer {
    return new Viewer({
      dateViewed: DateTime.now(clock),
      viewerName: '',
      viewerImageUrl: '',
      viewerBitmojiUrl: '',
      viewerGender: '',
      viewerLocation: '',
      isViewerPremium: false,
      isAnonymous: false,
      isViewed: true,
      userSwipeUpData: UserSwipeUpData.empty(clock),
    });
  }
}

/**
 * Whether a viewer entry is shown without identity: anonymous, or a premium (diamond) member. The one
 * test every list of viewers uses.
 */
export function isHiddenViewer(viewer: {
  readonly isAnonymous: boolean;
  readonly isViewerPremium: boolean;
}): boolean {
  return viewer.isAnonymous || viewer.isViewerPremium;
}

/** The entry without the fields that identify the person: name, user id, link, pictures and Bitmoji. */
function withoutIdentity(entry: UserSwipeUpData): UserSwipeUpData {
  return entry.copyWith({
    displayName: '',
    userId: null,
    profileUrl: null,
    snapBitmojiUrl: null,
    profilePictures: null,
  });
}

function firstPictureUrl(entry: UserSwipeUpData): string | null {
  const first = entry.profilePictures?.[0];
  return first?.data.answer ?? null;
}

export const UserSwipeUpDataX = {
  /**
   * The entry as a viewer. A hidden viewer keeps gender, place, time and marks only. Throws a
   * `DecodeError` when "lastSwipedUp" is not ISO-8601 text.
   */
  toDomainEntity(entry: UserSwipeUpData): Viewer {
    const dateViewed = DateTime.parse(entry.lastSwipedUp);
    const hidden = isHiddenViewer({ isAnonymous: entry.isAnonymous, isViewerPremium: entry.isPremium });
    const kept = hidden ? withoutIdentity(entry) : entry;
    return new Viewer({
      dateViewed,
      viewerName: kept.displayName,
      viewerImageUrl: firstPictureUrl(kept),
      viewerBitmojiUrl: kept.snapBitmojiUrl,
      viewerGender: kept.gender,
      viewerLocation: kept.locationText,
      isViewerPremium: entry.isPremium,
      isAnonymous: entry.isAnonymous,
      isViewed: entry.isViewed,
      userSwipeUpData: kept,
    });
  },
};

const GENDER_BY_WORD: Readonly<Record<string, ViewerGender>> = {
  male: ViewerGender.boy,
  female: ViewerGender.girl,
  'non-binary': ViewerGender.nonBinary,
};

export const ViewerX = {
  /** The gender group by the server's word, in any case; any other word is `unknown`. */
  gender(viewer: Viewer): ViewerGender {
    return GENDER_BY_WORD[viewer.viewerGender.toLowerCase()] ?? ViewerGender.unknown;
  },
  /** "boy", "girl", or "someone" for any other word. */
  genderName(viewer: Viewer, strings: KwilloStrings = KwilloStrings.current): string {
    switch (viewer.viewerGender.toLowerCase()) {
      case 'male':
        return strings.views_modal_gender_male;
      case 'female':
        return strings.views_modal_gender_female;
      default:
        return strings.someone_keyword;
    }
  },
  /** The display name unless blank, else the user name at the end of the profile link, else "". */
  displayNameOrUsername(viewer: Viewer): string {
    return UserSwipeUpDataToProfileModel.toProfileModel(viewer.userSwipeUpData).displayNameOrUsername;
  },
  isHidden: (viewer: Viewer): boolean => isHiddenViewer(viewer),
};
