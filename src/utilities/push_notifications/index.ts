export { deepEquals, deepHash } from './deep_value';
export {
  HIDDEN_VIEWER_KEY,
  type PushData,
  PushNotificationData,
  type PushNotificationDataInit,
  withoutHiddenViewer,
} from './push_notification_data';
export {
  PushNotificationEvent,
  type PushNotificationEventCase,
  type PushNotificationEventHandlers,
} from './push_notification_event';
export {
  FCM_LOG,
  PUSH_LINK_KEY,
  PushLinkError,
  type PushNotificationProvider,
  PushNotificationProviderFirebase,
  type PushNotificationProviderFirebaseOptions,
  pushNotificationDataOf,
} from './push_notification_provider';
