export type { EventLog, RecordedEvent } from './event_log';
export {
  type FeedBloc,
  FeedEvent,
  type FeedLoadedState,
  type FeedState,
  FeedStateX,
  RecordingFeedBloc,
} from './feed_bloc';
export { type FriendsBloc, FriendsEvent, type FriendsFeedTab, RecordingFriendsBloc } from './friends_bloc';
export { type HomeCubit, RecordingHomeCubit } from './home_cubit';
export { EMPTY_HOME_TABS, type HomeTabsContext, HomeTabsScope, useHomeTabs } from './home_tabs_context';
