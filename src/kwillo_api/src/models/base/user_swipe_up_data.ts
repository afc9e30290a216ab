import '@/kwillo_api/src/generated/records/models/base/user_swipe_up_data';
import { type Clock, DateTime, f, record } from '../../codec';
import { ProfilePicture } from './profile_picture';
import { safeLink } from './safe_link';
import { Sticker2 } from './sticker2';

/** The country text under which the server sends the United States. */
const UNITED_STATES = 'United States of America';

/** Where a viewer was when viewing (also the location of a light profile). */
export class SwipeUpLocation extends record(
  'SwipeUpLocation',
  {
    city: f.text().nullable(),
    /** A state or region. */
    region: f.text().nullable(),
    /** The country's name. */
    country: f.text().nullable(),
  },
  { copyWith: true },
) {}

/** One person who opened the user's shared sticker and swiped up to the profile. */
export class UserSwipeUpData extends record(
  'UserSwipeUpData',
  {
    /** The id of this view. */
    relationshipId: f.text().nullable(),
    userId: f.text().nullable(),
    displayName: f.text(),
    /** When the viewer swiped up, as ISO-8601 text (kept as text). */
    lastSwipedUp: f.text(),
    snapBitmojiUrl: f.text().nullable(),
    /** The viewer's profile link. */
    profileUrl: f.text().key('link').nullable(),
    isFriend: f.bool().key('is_friend').default(false),
    /** The gender text as the server writes it. */
    gender: f.text().default('girl'),
    isCreatorMode: f.bool().default(false),
    isAnonymous: f.bool().default(false),
    /** The server's mark that the viewer is a premium (diamond) member. */
    isPremium: f.bool().default(false),
    sticker: f.record(Sticker2).nullable(),
    profilePictures: f.list(f.record(ProfilePicture)).nullable(),
    location: f.record(SwipeUpLocation).nullable(),
    /** The viewer's identity has been revealed to the user. */
    isRevealed: f.bool().default(false),
    /** The user has already seen this entry. */
    isViewed: f.bool().default(true),
  },
  { copyWith: true },
) {
  /** The profile link when it is an http or https address, else none. */
  get safeProfileUrl(): string | null {
    return safeLink(this.profileUrl);
  }
  /** A placeholder entry stamped with the clock's current local time; callers fill it in with `copyWith`. */
  static empty(clock: Clock): UserSwipeUpData {
    return new UserSwipeUpData({
      displayName: '',
      lastSwipedUp: DateTime.now(clock).toIso8601String(),
      gender: 'girl',
      isViewed: false,
      profilePictures: [],
    });
  }

  /** Whether the viewer's country is the United States (exact comparison). */
  get isFromUS(): boolean {
    return this.location !== null && this.location.country === UNITED_STATES;
  }

  /**
   * The place shown for the viewer, as stored: in the United States the region, else the city; elsewhere
   * the country, else the region, else the city.
   */
  get locationText(): string | null {
    const location = this.location;
    if (location === null) return null;
    if (this.isFromUS) return location.region ?? location.city;
    return location.country ?? location.region ?? location.city;
  }
}

export const UserSwipeUpDataExt = {
  isFromUS: (data: UserSwipeUpData): boolean => data.isFromUS,
  locationText: (data: UserSwipeUpData): string | null => data.locationText,
};
