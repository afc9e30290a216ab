export {
  type ConfirmCopied,
  type ShareMessagePlatform,
  type ShareMessagePorts,
  ShareUnavailableError,
  shareMessage,
} from './share_message_actions';
export {
  type OnShareMessage,
  ShareMessageButton,
  type ShareMessageButtonProps,
  ShareMessageButtonView,
} from './share_message_button';
