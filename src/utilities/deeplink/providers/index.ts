export {
  type AppLinkSource,
  appLinkSource,
  CapacitorAppLinkSource,
  WEB_LINK_PARAMETER,
  WebAppLinkSource,
  webAppLinkSource,
} from './app_link_source';
export {
  type DeeplinkProvider,
  type DeeplinkProviderAggregateInterface,
  type DeeplinkStream,
  DeeplinkTextError,
  linkOfText,
} from './deeplink_provider';
export { DeeplinkProviderAggregate } from './deeplink_provider_aggregate';
export { DeeplinkProviderDynamicLinks, DeeplinkProviderFirebase } from './deeplink_provider_firebase';
export { DeeplinkProviderNative } from './deeplink_provider_native';
export { DeeplinkProviderPushNotification } from './deeplink_provider_push_notification';
