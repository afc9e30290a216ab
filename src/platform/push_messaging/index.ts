export {
  type PushMessage,
  type PushMessaging,
  PushMessagingBridge,
  type PushMessagingPlugin,
  pushMessaging,
} from './push_messaging';
