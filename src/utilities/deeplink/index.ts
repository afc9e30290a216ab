export { type AttributionLinkResult, extractInviteId } from './attribution_links';
export { DEDO_CARD_WAIT_MS, DeeplinkActions, FRIENDS_TAB_SETTLE_MS } from './deeplink_actions';
export { DeeplinkDependenciesToken } from './deeplink_dependencies_token';
export {
  ACTION_WAIT_MS,
  COOL_DOWN_MS,
  DEEPLINK_LOG,
  DEEPLINK_PROFILE_ORIGIN,
  DeeplinkHandler,
  type DeeplinkHandlerOptions,
  HOME_ROUTE_NAME,
  type LinkOutcome,
  PENDING_REPLAY_WAIT_MS,
} from './deeplink_handler';
export { DeeplinkHandlerToken } from './deeplink_handler_slot';
export {
  booleanOf,
  type DeeplinkData,
  DeeplinkInputError,
  DeeplinkInputs,
  type DeeplinkQuery,
  type DeeplinkUser,
  integerOf,
  mapOf,
  userText,
} from './deeplink_inputs';
export {
  DEEPLINK_ACTION_PREFIX,
  DEEPLINK_KEY_TABLE,
  type DeeplinkActionName,
  type DeeplinkKeyRow,
  deeplinkRowOf,
} from './deeplink_key_table';
export { DeeplinkProfileOrigins, DeeplinkShareOrigins, type OriginTag } from './deeplink_origins';
export { DeeplinkPortTokens } from './deeplink_port_tokens';
export type {
  DeeplinkDependencies,
  DeeplinkErrorReporter,
  DeeplinkRouter,
  DeeplinkScope,
} from './deeplink_scope';
export type { LinkSources } from './link_sources';
export { LinkSourcesToken } from './link_sources_token';
export type { TabsNavigatorPort } from './ports/home_ports';
export type {
  ChatWebviewCubitFactory,
  FriendsUtils,
  LinkProfileFields,
  ProfileModalBlocFactory,
  ProfileModalBlocRequest,
  ProfileModels,
  ProfileShellRequest,
} from './ports/profile_ports';
export type { SnapShare } from './ports/share_ports';
export type {
  LinkLikes,
  LinkManageFriends,
  LinkPendingInvite,
  LinkProfileThemes,
  LinkViewers,
  LinkViewersState,
  MivvyAppCommonDependencyFactory,
  ViewerFactory,
  ViewerFields,
} from './ports/state_ports';
export * from './providers';
export { UnboundPortError } from './unbound_ports';
