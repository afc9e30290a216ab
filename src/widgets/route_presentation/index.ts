export {
  backSwipeStrip,
  builderOf,
  CustomRouteBuilders,
  easeInOutCirc,
  easeOut,
  type RouteBuilderKey,
  type RouteBuilderSettings,
  type RouteLook,
} from './custom_route_builders';
export {
  CustomTransitions,
  FROST_SIGMA,
  type FrostMode,
  FrostTransition,
  OVERLAY_DIM,
} from './custom_transitions';
export { routePresentationOptions } from './presentation_options';
export { preloadRoutePresentation, RoutePresentation } from './route_presentation';
