import { f, record } from '../../kwillo_api/src/codec';
import {
  FirstKwilloRegistrationTest,
  GenderRegistrationTest,
  PhoneRegistrationTest,
  SocialMediaOption,
  StickerWithButtonTest,
} from '../../utilities/feature_flags/experiment_flags';
import { ABTestFlag } from '../../utilities/feature_flags/flag_configuration';

/** The app-wide flags, evaluated for the signed-in user. */
export class FeatureFlagState extends record(
  'FeatureFlagState',
  {
    hideBasicsEnabled: f.bool().default(false),
    isFriendsRequestIndicatorEnabled: f.bool().default(false),
    isInboxViewsEnabled: f.bool().default(false),
    isInviteUnlockViewsEnabled: f.bool().default(false),
    socialMediaOptions: f.list(f.record(SocialMediaOption)).default([]),
    isVoiceRecordingEnabled: f.bool().default(false),
    phoneRegistration: f.record(PhoneRegistrationTest).nullable(),
    firstKwilloRegistration: f.record(FirstKwilloRegistrationTest).nullable(),
    genderRegistration: f.record(GenderRegistrationTest).nullable(),
    stickerWithButtonTest: f.record(StickerWithButtonTest).nullable(),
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
    searchBarABTest: f.record(ABTestFlag).nullable(),
  },
  { copyWith: true },
) {
  static readonly initial = new FeatureFlagState({});
}
