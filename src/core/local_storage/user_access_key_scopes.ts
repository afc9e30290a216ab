import { UserAccessKeys } from './user_access_keys';

/**
 * Whose value a key of "UserControllerAccessBox" holds: the device's, kept when a user logs out or
 * deletes the account, or the signed-in user's, deleted then.
 */
export type UserAccessScope = 'device' | 'user';

type KeyName = keyof typeof UserAccessKeys;

/** The scope of every key of the table; a key added to the table without one does not compile. */
export const USER_ACCESS_KEY_SCOPES: Readonly<Record<KeyName, UserAccessScope>> = {
  acceptInviteId: 'device',
  achievementsPageVisited: 'user',
  appOpenCount: 'device',
  appOpenTimes: 'device',
  appVersion: 'device',
  askTabStickerTapCount: 'user',
  birthdayHadBeenTapped: 'user',
  countSentMessagesFromStickerReplyScreen: 'user',
  darkMode: 'device',
  editedSourcesLevel: 'user',
  environment: 'device',
  friendDisplayName: 'user',
  groupKwilloToolTip: 'user',
  groupKwilloTutorial: 'user',
  chatMessageEditedCount: 'user',
  hasChatUsed: 'user',
  hasEditedAnswer: 'user',
  hasNewHistory: 'user',
  hasPassions: 'user',
  hasPostedOnInstagram: 'user',
  hasPressedHintsButton: 'user',
  hasPressedLeaveGroupButton: 'user',
  hasPreviewedProfile: 'user',
  hasTappedAIRating: 'user',
  hasTappedAmbassadorBanner: 'user',
  hasTappedClosestFriends: 'user',
  hasTappedDownloadMivvyBanner: 'user',
  hasTappedEditName: 'user',
  hasTappedGreenFlags: 'user',
  hasTappedLoveLanguage: 'user',
  hasTappedMivvyAppBanner: 'user',
  hasTappedMivvyAppModalCta: 'user',
  hasTappedRedFlags: 'user',
  hasTappedStandards: 'user',
  hasTappedStarSigns: 'user',
  hasTappedThemeSheet: 'user',
  hasVisitedInboxTab: 'user',
  hasVisitedMsgReplyScreen: 'user',
  inboxTabVisitedCount: 'user',
  isDeeplinkProfileRouting: 'device',
  isEditTutorialPressed: 'user',
  isFirstLaunch: 'device',
  isProfileUpdated: 'user',
  isTiktokBannerTouched: 'user',
  lastApiErrorToast: 'device',
  lastAskTabOpen: 'user',
  lastCreatedAtPost: 'user',
  lastPostViewed: 'user',
  linkedUsers: 'user',
  msgReplyScreenVisitedCount: 'user',
  pages: 'device',
  phoneRegistrationSkipped: 'user',
  previewProfileTapped: 'user',
  profileTabVisitedCount: 'user',
  randomNum: 'device',
  schoolYear: 'user',
  shouldShowSnapchatCard: 'user',
  showSearchQuery: 'device',
  themesPageVisited: 'user',
  trainingModeAnsweredCount: 'user',
  trainingModeRequiredCount: 'user',
  userAvatarImageURL: 'user',
  userLegalAge: 'device',
  voiceRecordingCompleted: 'user',
};

/** The user's keys of the box that the table does not list (written directly by their owners). */
const USER_KEYS_OUTSIDE_THE_TABLE = ['isInternalUser'];

const NAMES = Object.keys(USER_ACCESS_KEY_SCOPES) as KeyName[];

/** The stored names of every key the signed-in user owns. */
export const USER_SCOPED_KEYS: readonly string[] = Object.freeze([
  ...NAMES.filter((name) => USER_ACCESS_KEY_SCOPES[name] === 'user').map((name) => UserAccessKeys[name].key),
  ...USER_KEYS_OUTSIDE_THE_TABLE,
]);

/** The scope of a stored key name; undefined for a name the box does not know. */
export function scopeOfStoredKey(stored: string): UserAccessScope | undefined {
  if (USER_KEYS_OUTSIDE_THE_TABLE.includes(stored)) return 'user';
  const name = NAMES.find((candidate) => UserAccessKeys[candidate].key === stored);
  return name === undefined ? undefined : USER_ACCESS_KEY_SCOPES[name];
}
