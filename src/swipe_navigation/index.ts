export {
  type AnimateToPageOptions,
  type FrameScheduler,
  PageController,
  PageControllerListenable,
  type PageControllerOptions,
  type PagePosition,
} from './page_controller';
export {
  PageControllerProvider,
  type PageControllerProviderProps,
  useListenableValue,
  useOptionalPageController,
  usePageController,
  usePageControllerListenable,
  ValueListenableBuilder,
} from './page_controller_provider';
export {
  APP_BAR_RESIZE_MS,
  type AppBarInsets,
  DEFAULT_TITLE_STYLE,
  SwipeAppBar,
  SwipeAppBarConfiguration,
  type SwipeAppBarConfigurationFields,
  type SwipeAppBarConfigurationInterface,
  type SwipeAppBarProps,
  SwipeNavigationBar,
  swipeAppBarPreferredHeight,
  ZERO_INSETS,
} from './swipe_app_bar';
export {
  indicatorAlignment,
  pagerSpan,
  tabWeights,
  titleFrame,
  titleStyleAt,
  trailingPage,
} from './swipe_frame';
export { domPagePosition, SwipePager, type SwipePagerProps } from './swipe_pager';
export {
  SwipeTabBar,
  SwipeTabIndicator,
  SwipeTabItem,
  TAB_DIMMED_COLOR,
  TAB_TEXT_STYLE,
} from './swipe_tab_bar';
export {
  DEFAULT_SWIPE_DECORATION,
  type SwipeNavigationDecoration,
  SwipePageView,
  SwipeTabScaffold,
  type SwipeTabScaffoldProps,
} from './swipe_tab_scaffold';
export { TAB_INDICATOR_ASSET, TabIndicatorPicture } from './tab_indicator_picture';
export {
  lerpTextStyle,
  mergeTextStyle,
  type TextShadow,
  type TextStyle,
  textStyleCss,
  withColorOpacity,
} from './text_style';
