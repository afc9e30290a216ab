import type { MessageReplyHandOver } from '@/blocs/inbox/inbox_ports';
import { MessageReplyBloc } from './message_reply_bloc';
import { MessageReplyEvent } from './message_reply_event';

/**
 * Gives the inbox's copy of a revealed message to the reply holder that asked for the reveal. A
 * holder whose screen has closed since gets nothing.
 */
export const messageReplyHandOver: MessageReplyHandOver = {
  updateMessage(messageReplyBloc, message) {
    if (messageReplyBloc instanceof MessageReplyBloc && !messageReplyBloc.isClosed)
      messageReplyBloc.add(MessageReplyEvent.updateMessage(message));
  },
};
