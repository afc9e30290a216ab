import { bool, define, int, optionalInt, optionalText, textList } from './user_access_key_kinds';

/**
 * The keys of "UserControllerAccessBox" that start-up and the first screen read or write, apart from
 * the rest of the key table so that the first route carries only these.
 */
export const StartKeys = {
  appOpenCount: int('appOpenCount', 0),
  appOpenTimes: define('dateTimeList', 'appOpenTimes', Object.freeze([]) as readonly Date[]),
  appVersion: optionalText('appVersion'),
  askTabStickerTapCount: int('askTabStickerTapCount', 0),
  countSentMessagesFromStickerReplyScreen: int('countSentMessagesFromStickerReplyScreen', 0),
  environment: optionalText('environment'),
  isDeeplinkProfileRouting: bool('isDeeplinkProfileRouting', false),
  isTiktokBannerTouched: bool('isTiktokBannerTouched', false),
  pages: textList('pages'),
  phoneRegistrationSkipped: bool('phoneRegistrationSkipped', true),
  // The key ends with a blank.
  userLegalAge: optionalInt('userLegalAge '),
} as const;
