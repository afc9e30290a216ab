export { BADGE_RED, badgeShape, HomeBadge, type HomeBadgeProps } from './home_badge';
export { createHomePageController } from './home_page_controller';
export { NavBarSparkles } from './sparkles';
export {
  BADGE_PURPLE,
  HomeTabBarItem,
  type TabBadgeInputs,
  type TabBadgeRule,
  tabBadgeRule,
  tabTitle,
  useTabBadgeInputs,
} from './tab_bar_items';
export type {
  ChatEnabledSource,
  StateChanges,
  VisitedInboxSource,
} from './tab_bar_ports';
