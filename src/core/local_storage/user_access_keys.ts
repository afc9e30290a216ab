import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';

/*
 * Every key of "UserControllerAccessBox" that `UserAccessController` reads or
 * writes, with its kind and the value a reader gives when nothing (or a value
 * of another kind) is stored. Date-times are stored as ISO-8601 text.
 */

export type UserAccessKind = 'bool' | 'int' | 'text' | 'dateTime' | 'textList' | 'dateTimeList' | 'textMap';

interface KindCodec<T> {
  /** The stored form read back; undefined when it is not of this kind. */
  decode(stored: unknown): T | undefined;
  /** The stored form of a value; throws a `TypeError` naming the key for a value of another kind. */
  encode(value: T, key: string): unknown;
}

/** One key of the key box. `T` is what is stored; readers give `T` or the default. */
export interface UserAccessKey<T, D extends T | null = T | null> {
  readonly key: string;
  readonly kind: UserAccessKind;
  readonly defaultValue: D;
  readonly codec: KindCodec<T>;
}

function kindError(key: string, kind: string): TypeError {
  return new TypeError(`Key "${key}" of the key store takes ${kind}.`);
}

const parseDateTime = parseIsoDateTime;

function formatDateTime(value: Date, key: string): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw kindError(key, 'a valid date-time');
  return formatIsoDateTime(value);
}

const codecs = {
  bool: {
    decode: (s) => (typeof s === 'boolean' ? s : undefined),
    encode: (v, key) => {
      if (typeof v !== 'boolean') throw kindError(key, 'a bool');
      return v;
    },
  } satisfies KindCodec<boolean>,
  int: {
    decode: (s) => (typeof s === 'number' && Number.isSafeInteger(s) ? s : undefined),
    encode: (v, key) => {
      if (!Number.isSafeInteger(v)) throw kindError(key, 'a whole number');
      return v;
    },
  } satisfies KindCodec<number>,
  text: {
    decode: (s) => (typeof s === 'string' ? s : undefined),
    encode: (v, key) => {
      if (typeof v !== 'string') throw kindError(key, 'a text');
      return v;
    },
  } satisfies KindCodec<string>,
  dateTime: {
    decode: parseDateTime,
    encode: formatDateTime,
  } satisfies KindCodec<Date>,
  textList: {
    decode: (s) =>
      Array.isArray(s) && s.every((item) => typeof item === 'string') ? (s as string[]) : undefined,
    encode: (v, key) => {
      if (!Array.isArray(v) || !v.every((item) => typeof item === 'string'))
        throw kindError(key, 'a list of texts');
      return [...v];
    },
  } satisfies KindCodec<readonly string[]>,
  dateTimeList: {
    decode: (s) => {
      if (!Array.isArray(s)) return undefined;
      const dates = s.map(parseDateTime);
      return dates.every((d) => d !== undefined) ? (dates as Date[]) : undefined;
    },
    encode: (v, key) => {
      if (!Array.isArray(v)) throw kindError(key, 'a list of date-times');
      return v.map((date) => formatDateTime(date, key));
    },
  } satisfies KindCodec<readonly Date[]>,
  textMap: {
    decode: (s) => {
      if (typeof s !== 'object' || s === null || Array.isArray(s)) return undefined;
      const entries = Object.entries(s);
      return entries.every(([, v]) => typeof v === 'string')
        ? (s as Readonly<Record<string, string>>)
        : undefined;
    },
    encode: (v, key) => {
      if (typeof v !== 'object' || v === null || Array.isArray(v)) throw kindError(key, 'a map of texts');
      const entries = Object.entries(v);
      if (!entries.every(([, item]) => typeof item === 'string')) throw kindError(key, 'a map of texts');
      return Object.fromEntries(entries);
    },
  } satisfies KindCodec<Readonly<Record<string, string>>>,
} as const;

type CodecValue<K extends UserAccessKind> = (typeof codecs)[K] extends KindCodec<infer T> ? T : never;

function define<K extends UserAccessKind, D extends CodecValue<K> | null>(
  kind: K,
  key: string,
  defaultValue: D,
): UserAccessKey<CodecValue<K>, D> {
  return Object.freeze({
    key,
    kind,
    defaultValue,
    codec: codecs[kind] as unknown as KindCodec<CodecValue<K>>,
  });
}

const bool = (key: string, defaultValue: boolean) => define('bool', key, defaultValue);
const optionalBool = (key: string) => define('bool', key, null);
const int = (key: string, defaultValue: number) => define('int', key, defaultValue);
const optionalInt = (key: string) => define('int', key, null);
const optionalText = (key: string) => define('text', key, null);
const optionalDateTime = (key: string) => define('dateTime', key, null);
const textList = (key: string) => define('textList', key, Object.freeze([]) as readonly string[]);

/** The key table, by the name the controller uses. */
export const UserAccessKeys = {
  acceptInviteId: optionalText('acceptInviteIdKey'),
  achievementsPageVisited: optionalDateTime('achievementsPageVisited'),
  appOpenCount: int('appOpenCount', 0),
  appOpenTimes: define('dateTimeList', 'appOpenTimes', Object.freeze([]) as readonly Date[]),
  appVersion: optionalText('appVersion'),
  askTabStickerTapCount: int('askTabStickerTapCount', 0),
  birthdayHadBeenTapped: bool('birthdayHadBeenTapped', false),
  countSentMessagesFromStickerReplyScreen: int('countSentMessagesFromStickerReplyScreen', 0),
  darkMode: bool('darkMode', true),
  editedSourcesLevel: textList('editedSourcesLevel'),
  environment: optionalText('environment'),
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
  isDeeplinkProfileRouting: bool('isDeeplinkProfileRouting', false),
  isEditTutorialPressed: bool('isEditTutorialPressed', false),
  isFirstLaunch: bool('isFirstLaunch', true),
  isProfileUpdated: bool('isProfileUpdated', false),
  isTiktokBannerTouched: bool('isTiktokBannerTouched', false),
  lastApiErrorToast: optionalDateTime('lastApiErrorToast'),
  lastAskTabOpen: optionalDateTime('lastAskTabOpen'),
  lastCreatedAtPost: optionalDateTime('lastCreatedAtPost'),
  lastPostViewed: optionalText('lastPostViewed'),
  linkedUsers: define('textMap', 'linkedUsers', Object.freeze({}) as Readonly<Record<string, string>>),
  msgReplyScreenVisitedCount: int('msgReplyScreenVisitedCount', 0),
  pages: textList('pages'),
  phoneRegistrationSkipped: bool('phoneRegistrationSkipped', true),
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
  // The key ends with a blank.
  userLegalAge: optionalInt('userLegalAge '),
  voiceRecordingCompleted: bool('voiceRecordingCompleted', false),
} as const;

/** Every key of the table. */
export const USER_ACCESS_KEY_TABLE: readonly UserAccessKey<unknown>[] = Object.freeze(
  Object.values(UserAccessKeys) as UserAccessKey<unknown>[],
);
