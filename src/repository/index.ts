export { type AccountLinkApi, AccountLinkRepository } from './account_link_repository';
export {
  EventTrackingRepository,
  type FlushTimers,
  TELEMETRY_FLUSH_DELAY_MS,
  type TelemetryApi,
} from './event_tracking_repository';
export {
  type FailureRule,
  noteFailure,
  orEmpty,
  orFalse,
  orNull,
  reportAndPassOn,
  requireSuccess,
  succeeded,
  swallow,
  UnsuccessfulAnswerError,
} from './failure_rules';
export { FeedRepository, HomeRepository } from './feed_repository';
export { FirebaseRepository, type PushTokenApi, type PushTokenSource } from './firebase_repository';
export { InboxRepository } from './inbox_repository';
export { KwilloImageRepository, type KwilloImageRepositoryOptions } from './kwillo_image_repository';
export { KeyedSingleFlight, SingleFlight } from './single_flight';
export { FriendsFeedSource } from './social_friends_area';
export { SocialProfileRepository, type SocialProfileRepositoryDeps } from './social_profile_repository';
export { DEFAULT_SMART_SEARCH_QUERY_TEMPLATE } from './social_search_area';
export { MessageReplyRepository, StickerInboxRepository } from './sticker_inbox_repository';
export { IconImage, TrophyRepository } from './trophy_repository';
