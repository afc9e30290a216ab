export {
  type AppBarSlots,
  AppBarSlotsScope,
  EMPTY_APP_BAR_SLOTS,
  FeedAppBarSlots,
  FriendsTrophyNavigationAction,
  InboxNavigationAction,
  ProfileNavigationTitle,
  SocialProfileNavigationAction,
  SwipeAppBarWidgetFactory,
} from './app_bar_slots';
export { FeedAppBarActions, NEXT_PAGE_ANIMATION } from './feed_app_bar_actions';
export { FeedAppBarItemFactory } from './feed_app_bar_item_factory';
export { FEED_TITLE, SwipeAppBarBuilders } from './swipe_app_bar_builders';
