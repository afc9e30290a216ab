import { DecodeError, f, type Kind, record, TAG_OTHER } from '../../kwillo_api/src/codec';
import type {
  FirstKwilloRegistrationTest,
  GenderRegistrationTest,
  PhoneRegistrationTest,
  SocialMediaOption,
  StickerWithButtonTest,
} from '../../utilities/feature_flags/experiment_flags';
import type { ABTestFlag } from '../../utilities/feature_flags/flag_configuration';

/** What a value record offers of itself: written, compared, hashed and shown by its own methods. */
interface HeldRecord {
  toJson(): unknown;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * A field holding a value record that the state only receives from the flags' load, never reads from
 * JSON. It compares, hashes, writes and shows the record as a nested record field does, through the
 * record's own methods, so the state needs the records' declarations (and the requirement records
 * they decode) only where the load that makes them runs, not wherever the state is read.
 */
function held<T extends HeldRecord>(name: string): Kind<T> {
  return {
    name,
    tag: TAG_OTHER,
    decode: () => {
      throw new DecodeError(name, 'unsupported', undefined, 'the evaluated flags are not read from JSON');
    },
    encode: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    show: (value) => String(value),
  };
}

/** The app-wide flags, evaluated for the signed-in user. */
export class FeatureFlagState extends record(
  'FeatureFlagState',
  {
    hideBasicsEnabled: f.bool().default(false),
    isFriendsRequestIndicatorEnabled: f.bool().default(false),
    isInboxViewsEnabled: f.bool().default(false),
    isInviteUnlockViewsEnabled: f.bool().default(false),
    socialMediaOptions: f.list(f.custom(held<SocialMediaOption>('SocialMediaOption'))).default([]),
    isVoiceRecordingEnabled: f.bool().default(false),
    phoneRegistration: f.custom(held<PhoneRegistrationTest>('PhoneRegistrationTest')).nullable(),
    firstKwilloRegistration: f
      .custom(held<FirstKwilloRegistrationTest>('FirstKwilloRegistrationTest'))
      .nullable(),
    genderRegistration: f.custom(held<GenderRegistrationTest>('GenderRegistrationTest')).nullable(),
    stickerWithButtonTest: f.custom(held<StickerWithButtonTest>('StickerWithButtonTest')).nullable(),
    isAppReviewEnabled: f.bool().default(false),
    pageStackingLimit: f.int().nullable(),
    isAiSlideshowEnabled: f.bool().default(false),
    isSearchInboxSectionEnabled: f.bool().default(false),
    isSnapchatEnabled: f.bool().default(true),
    isSnapchatReplyEnabled: f.bool().default(true),
    isInstagramReplyEnabled: f.bool().default(false),
    isInviteToUnlockBTest: f.bool().default(false),
    isNewContactsApiEnabled: f.bool().default(false),
    isViewsAppClipEnabled: f.bool().default(false),
    isMusicSectionEnabled: f.bool().default(false),
    isTvAndMoviesSectionEnabled: f.bool().default(false),
    isSearchForYouSectionEnabled: f.bool().default(false),
    searchBarABTest: f.custom(held<ABTestFlag>('ABTestFlag')).nullable(),
  },
  { copyWith: true },
) {
  static readonly initial = new FeatureFlagState({});
}
