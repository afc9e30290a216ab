export {
  type Animation,
  AnimationController,
  type AnimationStatus,
  CurvedAnimation,
} from './animation_controller';
export { useAnimationController, useAnimationValue } from './animation_hooks';
export {
  AutoBouncyWidget,
  BouncyWidget,
  type BouncyWidgetProps,
  LONG_PRESS_MS,
  TAP_SLOP,
} from './bouncy_widget';
export {
  alphaOf,
  blueOf,
  type Color,
  ColorDarker,
  ColorExtension,
  colorFromArgb,
  colorToCss,
  greenOf,
  KwilloColors,
  KwilloGradients,
  redOf,
  type VerticalGradient,
  verticalGradientCss,
  withOpacity,
} from './colors';
export { ConditionalParentWidget, type ConditionalParentWidgetProps } from './conditional_parent_widget';
export { CountDown, TextCountDown, type TextCountDownProps } from './count_down';
export {
  Cubic,
  type Curve,
  Curves,
  CustomElasticOutCurve,
  ElasticInCurve,
  ElasticOutCurve,
  Interval,
  lerp,
} from './curves';
export {
  type BoxShadow,
  blurSigma,
  borderRadiusCss,
  boxShadowCss,
  boxShadowsCss,
  type CornerRadii,
} from './decoration';
export { LoadingIndicator, type LoadingIndicatorProps, LoadingPage } from './loading_views';
export {
  LargePillButton,
  type LargePillButtonProps,
  type MainAxisAlignment,
  SendButton,
  type SendButtonProps,
  SmallPillButton,
  type SmallPillButtonProps,
} from './pill_buttons';
export { ProgressBar, type ProgressBarProps, progressFraction } from './progress_bar';
export {
  cssH,
  cssR,
  cssSp,
  cssW,
  currentScaler,
  DESIGN_SIZE,
  h,
  installScaler,
  r,
  ScreenScaler,
  type ScreenSize,
  sp,
  w,
} from './scaler';
export { CustomShimmer, Shimmer, type ShimmerProps, type ShimmerTween } from './shimmer';
export { SwitchButton, type SwitchButtonProps } from './switch_button';
export { FONT_STACK, KwilloTheme } from './theme';
