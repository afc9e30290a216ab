export { isHiddenViewer, UserSwipeUpDataX, Viewer, ViewerGender, ViewerX } from './viewer';
export {
  UnreadableViewerDates,
  VIEWERS_STATE_KEY,
  ViewersCubit,
  type ViewersCubitDependencies,
  type ViewersSource,
} from './viewers_cubit';
export { PendingInvite, ViewersState, ViewersStateX, ViewsChartDay } from './viewers_state';
export { ViewersCubitToken } from './viewers_token';
