export {
  PullToRefresh,
  type PullToRefreshProps,
  REFRESH_END_SHOWN_MS,
  REFRESH_HEADER_HEIGHT,
} from './pull_to_refresh';
export { RefreshController, type RefreshStatus } from './refresh_controller';
export {
  SLIVER_ICON_TRAVEL,
  SLIVER_SPINNER_DELAY_MS,
  SLIVER_TRIGGER,
  SliverPullToRefresh,
  type SliverRefreshState,
  sliverIconShift,
} from './sliver_pull_to_refresh';
