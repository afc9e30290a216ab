// The feed's face. The first route must not import this barrel: register and look the holder up through
// `FeedBlocToken` (feed_tokens.ts), whose module carries no code of the feed.
export { FEED_STATE_CACHE_KEY, FeedBloc, type FeedBlocDependencies } from './feed_bloc';
export {
  FeedEvent,
  FeedEventEnableTypeCarousel,
  FeedEventHideCarousel,
  FeedEventLoad,
  FeedEventRequestEarlyAccess,
  FeedEventUpdateSticker,
} from './feed_event';
export * from './feed_port_tokens';
export type { FeedBlocRepository, FeedInboxReader, InstalledAppsPort } from './feed_ports';
export { FeedShare, type FeedShareDependencies } from './feed_share';
export { FeedState, FeedStateCodec, FeedStateLoaded, FeedStateUninitialized, FeedStateX } from './feed_state';
export * from './feed_tokens';
export {
  AUTHENTICATION_MODAL_SHOW_COUNT_KEY,
  type SnapShareOptions,
  type SnapShareOutcome,
  sharePathOf,
  shareTargetOf,
} from './feed_utilities';
export * from './share_ports';
export * from './sticker_kinds';
export { LocalAskUsAnything } from './unbound_ports';
export { useFeedBloc } from './use_feed_bloc';
