export {
  MessageReplyBloc,
  type MessageReplyDependencies,
  OVERFLOW_RESPONSE_COUNT,
} from './message_reply_bloc';
export {
  type MessageReplyBlocRepository,
  MessageReplyBlocRepositoryToken,
} from './message_reply_bloc_repository';
export {
  MessageReplyEvent,
  MessageReplyEventLeaveGroupPressed,
  MessageReplyEventLoad,
  MessageReplyEventOnMessageReplyAdd,
  MessageReplyEventSwipeTargetMedia,
  MessageReplyEventToggleHeaderActions,
  MessageReplyEventUpdateMessage,
} from './message_reply_event';
export { MessageReplyState } from './message_reply_state';
export { ReplyTargets } from './reply_targets';
export { type ReplyIdentitySource, ReplyUtilities } from './reply_utilities';
