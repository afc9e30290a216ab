/*
 * Builds the one table that pairs each stored key string with its kind, its default value and the
 * codec that checks it. Most entries come from the helpers of the kinds module; the start-up ones
 * are the same objects as in `StartKeys`, so a change there shows here too, and `linkedUsers` is
 * put together by hand because its codec lives here. The list at the end is derived from the
 * table, so a new entry joins it by itself. A property name may differ from its stored string:
 * `chatMessageEditedCount` is kept under "hasChatMessageEditedCount", and changing that string
 * would leave values already stored unread.
 */
import {
  bool,
  int,
  type KindCodec,
  kindError,
  optionalBool,
  optionalDateTime,
  optionalInt,
  optionalText,
  textList,
  type UserAccessKey,
} from './user_access_key_kinds';
import { StartKeys } from './user_access_start_keys';

export type { UserAccessKey, UserAccessKind } from './user_access_key_kinds';

/*
 * Every key of "UserControllerAccessBox" that `UserAccessController` reads or
 * writes, with its kind and the value a reader gives when nothing (or a value
 * of another kind) is stored. The keys start-up reads are in `StartKeys`.
 */

/** The text map's kind: one later key reads it, so it stays out of the kinds start-up loads. */
const textMapCodec = {
  // Answers undefined instead of throwing, which is how a stored value of another kind ends up as
  // the default. It is all or nothing: { a: 'x', b: 2 } is refused as a whole, and the text under
  // `a` is not rescued.
  decode: (s) => {
    // `typeof` gives "object" for null and for arrays as well, so both need their own test.
    // Without the array test, ['x'] would pass as the map { 0: 'x' }, since its entries are index
    // and text pairs.
    if (typeof s !== 'object' || s === null || Array.isArray(s)) return undefined;
    const entries = Object.entries(s);
    // An empty map passes, because `every` holds on an empty list. The accepted object itself is
    // returned, not a copy.
    return entries.every(([, v]) => typeof v === 'string')
      ? (s as Readonly<Record<string, string>>)
      : undefined;
  },
  // Applies the same test as `decode`, but throws: a wrong value on the way in is an error of the
  // calling code, and the error is made with the key so that it can be traced.
  encode: (v, key) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) throw kindError(key, 'a map of texts');
    const entries = Object.entries(v);
    if (!entries.every(([, item]) => typeof item === 'string')) throw kindError(key, 'a map of texts');
    // Builds a new plain object, so a later change to the caller's map does not reach the encoded
    // value. One level is enough, since the values are texts.
    return Object.fromEntries(entries);
  },
} satisfies KindCodec<Readonly<Record<string, string>>>;

/**
 * Freezing is shallow, so the default map is frozen on its own as well. Otherwise code holding
 * that one shared empty map could add an entry to it and change the default for the readers after
 * it.
 */
const linkedUsers: UserAccessKey<
  Readonly<Record<string, string>>,
  Readonly<Record<string, string>>
> = Object.freeze({
  key: 'linkedUsers',
  kind: 'textMap',
  defaultValue: Object.freeze({}) as Readonly<Record<string, string>>,
  codec: textMapCodec,
});

/** The key table, by the name the controller uses. */
export const UserAccessKeys = {
  acceptInviteId: optionalText('acceptInviteIdKey'),
  achievementsPageVisited: optionalDateTime('achievementsPageVisited'),
  appOpenCount: StartKeys.appOpenCount,
  appOpenTimes: StartKeys.appOpenTimes,
  appVersion: StartKeys.appVersion,
  askTabStickerTapCount: StartKeys.askTabStickerTapCount,
  birthdayHadBeenTapped: bool('birthdayHadBeenTapped', false),
  countSentMessagesFromStickerReplyScreen: StartKeys.countSentMessagesFromStickerReplyScreen,
  darkMode: bool('darkMode', true),
  editedSourcesLevel: textList('editedSourcesLevel'),
  environment: StartKeys.environment,
  friendDisplayName: optionalText('friendDisplayName'),
  groupKwilloToolTip: bool('groupKwilloToolTipKey', true),
  groupKwilloTutorial: bool('groupKwilloTutorialKey', false),
  chatMessageEditedCount: int('hasChatMessageEditedCount', 0),
  hasChatUsed: bool('hasChatUsed', false),
  hasEditedAnswer: bool('hasEditedAnswer', false),
  hasNewHistory: optionalBool('hasNewHistory'),
  hasPassions: optionalBool('hasPassions'),
  hasPostedOnInstagram: bool('hasPostedOnInstagram', false),
  hasPressedHintsButton: bool('hasPressedHintsButton', false),
  hasPressedLeaveGroupButton: bool('hasPressedLeaveGroupButton', false),
  hasPreviewedProfile: bool('hasPreviewedProfile', false),
  hasTappedAIRating: bool('hasTappedAIRating', false),
  hasTappedAmbassadorBanner: bool('hasTappedAmbassadorBanner', false),
  hasTappedClosestFriends: bool('hasTappedClosestFriends', false),
  hasTappedDownloadMivvyBanner: bool('hasTappedDownloadMivvyBanner', false),
  hasTappedEditName: bool('hasTappedEditName', false),
  hasTappedGreenFlags: bool('hasTappedGreenFlags', false),
  hasTappedLoveLanguage: bool('hasTappedLoveLanguage', false),
  hasTappedMivvyAppBanner: bool('hasTappedMivvyAppBanner', false),
  hasTappedMivvyAppModalCta: bool('hasTappedMivvyAppModalCta', false),
  hasTappedRedFlags: bool('hasTappedRedFlags', false),
  hasTappedStandards: bool('hasTappedStandards', false),
  hasTappedStarSigns: bool('hasTappedStarSigns', false),
  hasTappedThemeSheet: bool('hasTappedThemeSheet', false),
  hasVisitedInboxTab: bool('hasVisitedInboxTab', false),
  hasVisitedMsgReplyScreen: bool('hasVisitedMsgReplyScreen', false),
  inboxTabVisitedCount: int('inboxTabVisitedCount', 0),
  isDeeplinkProfileRouting: StartKeys.isDeeplinkProfileRouting,
  isEditTutorialPressed: bool('isEditTutorialPressed', false),
  isFirstLaunch: bool('isFirstLaunch', true),
  isProfileUpdated: bool('isProfileUpdated', false),
  isTiktokBannerTouched: StartKeys.isTiktokBannerTouched,
  lastApiErrorToast: optionalDateTime('lastApiErrorToast'),
  lastAskTabOpen: optionalDateTime('lastAskTabOpen'),
  lastCreatedAtPost: optionalDateTime('lastCreatedAtPost'),
  lastPostViewed: optionalText('lastPostViewed'),
  linkedUsers,
  msgReplyScreenVisitedCount: int('msgReplyScreenVisitedCount', 0),
  pages: StartKeys.pages,
  phoneRegistrationSkipped: StartKeys.phoneRegistrationSkipped,
  previewProfileTapped: bool('previewProfileTapped', false),
  profileTabVisitedCount: int('profileTabVisitedCount', 0),
  randomNum: optionalInt('randomNum'),
  schoolYear: optionalText('schoolYear'),
  shouldShowSnapchatCard: textList('shouldShowSnapchatCard'),
  /** An internal user's switch for the raw answer of a people search. */
  showSearchQuery: bool('showSearchQuery', false),
  themesPageVisited: optionalDateTime('themesPageVisited'),
  trainingModeAnsweredCount: int('trainingModeAnsweredCount', 0),
  trainingModeRequiredCount: int('trainingModeRequiredCount', 5),
  userAvatarImageURL: optionalText('userAvatarImageURL'),
  userLegalAge: StartKeys.userLegalAge,
  voiceRecordingCompleted: bool('voiceRecordingCompleted', false),
} as const;

/** Every key of the table. */
export const USER_ACCESS_KEY_TABLE: readonly UserAccessKey<unknown>[] = Object.freeze(
  Object.values(UserAccessKeys) as UserAccessKey<unknown>[],
);
