export {
  type PushMessage,
  type PushMessageEventName,
  type PushMessaging,
  PushMessagingBridge,
  type PushMessagingPlugin,
  PushMessagingWeb,
  pushMessaging,
  webPushLayer,
} from './push_messaging';
