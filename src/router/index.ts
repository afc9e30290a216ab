export { addressOf, attachBrowserHistory, type BrowserHistoryOptions } from './browser_history';
export { builtPage, showBuiltPage, useCloseThisPage, useRefuseBack } from './built_page';
export { RouterArgumentError, RouterNavigationError } from './errors';
export * from './guards';
export { InternalSettingsRouter } from './internal_settings_router';
export { KwilloRouter, type KwilloRouterOptions, type RoutePage } from './kwillo_router';
export { type NavigatorContext, NavigatorKey } from './navigator_key';
export * from './observers';
export {
  isLazyScreen,
  type LazyScreen,
  lazyComponent,
  lazyScreen,
  type PageBuilder,
  type PageContent,
  type PageOptions,
  page,
  placeholder,
} from './page_builder';
export { PageCode } from './page_code';
export { routePages, type ScreenTable } from './page_entries';
export {
  isCodeFetchFailure,
  PageErrorBoundary,
  type PageErrorBoundaryProps,
  type PageRenderError,
  pageFetchFailures,
} from './page_error_boundary';
export { type FailureLook, PageFailureView, type PageFailureViewProps } from './page_failure_view';
export { PlaceholderPage } from './placeholder_page';
export {
  PageRouteInfo,
  type ResultOf,
  type RouteClassWithArgs,
  type RouteClassWithoutArgs,
  type RoutePathParams,
  type RouteQueryParams,
  routeWithArgs,
  routeWithoutArgs,
} from './route';
export * from './route_args';
export { type DiagnosticWriter, ROUTER_LOG, type RouteData } from './route_data';
export { screenPageNames } from './route_pages';
export {
  type GuardName,
  internalSettingsRow,
  loadLaterRoutes,
  type PresentationKind,
  presentationKinds,
  type RouteBuilderName,
  type RouteRow,
  validateRouteTable,
} from './route_rows';
export { guardNames, guardRows, pageRows } from './route_table';
export {
  type PagePresentationProps,
  RouterView,
  type RouterViewProps,
  useRoutePage,
  useRouter,
  useRouterStack,
} from './router_view';
export * from './routes';
export {
  canCloseProfileBlocs,
  insertRouteBehind,
  type WaitForContextOptions,
  waitForContext,
} from './stack_extensions';
