import '@/generated/records/blocs/message_reply/message_reply_event';
import { f, record } from '@/kwillo_api/src/codec';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { heldMessage } from './withheld_sender';

/** Load a message: its preview and targets, then its sender and post, then its game data. */
export class MessageReplyEventLoad extends record(
  'MessageReplyEventLoad',
  { message: heldMessage() },
  { textName: 'MessageReplyEvent.load' },
) {}

/** The inbox's copy of the shown message after a reveal, as the server sent it; it replaces the shown one. */
export class MessageReplyEventUpdateMessage extends record(
  'MessageReplyEventUpdateMessage',
  { message: heldMessage() },
  { textName: 'MessageReplyEvent.updateMessage' },
) {}

/** The answer sheet's text changed. */
export class MessageReplyEventOnMessageReplyAdd extends record(
  'MessageReplyEventOnMessageReplyAdd',
  { text: f.text() },
  { textName: 'MessageReplyEvent.onMessageReplyAdd' },
) {}

/** Show or hide the header's actions. */
export class MessageReplyEventToggleHeaderActions extends record(
  'MessageReplyEventToggleHeaderActions',
  { show: f.bool() },
  { textName: 'MessageReplyEvent.toggleHeaderActions' },
) {}

/** Offer the other share target first. */
export class MessageReplyEventSwipeTargetMedia extends record(
  'MessageReplyEventSwipeTargetMedia',
  {},
  { textName: 'MessageReplyEvent.swipeTargetMedia' },
) {}

/** A leave-group button was pressed. */
export class MessageReplyEventLeaveGroupPressed extends record(
  'MessageReplyEventLeaveGroupPressed',
  {},
  { textName: 'MessageReplyEvent.leaveGroupPressed' },
) {}

export type MessageReplyEvent =
  | MessageReplyEventLoad
  | MessageReplyEventUpdateMessage
  | MessageReplyEventOnMessageReplyAdd
  | MessageReplyEventToggleHeaderActions
  | MessageReplyEventSwipeTargetMedia
  | MessageReplyEventLeaveGroupPressed;

export const MessageReplyEvent = {
  load: (message: InboxMessage): MessageReplyEvent => new MessageReplyEventLoad({ message }),
  updateMessage: (message: InboxMessage): MessageReplyEvent =>
    new MessageReplyEventUpdateMessage({ message }),
  onMessageReplyAdd: (text: string): MessageReplyEvent => new MessageReplyEventOnMessageReplyAdd({ text }),
  toggleHeaderActions: (show: boolean): MessageReplyEvent =>
    new MessageReplyEventToggleHeaderActions({ show }),
  swipeTargetMedia: (): MessageReplyEvent => new MessageReplyEventSwipeTargetMedia({}),
  leaveGroupPressed: (): MessageReplyEvent => new MessageReplyEventLeaveGroupPressed({}),
} as const;

/** Whether a value is one of the reply holder's events. */
export function isMessageReplyEvent(event: unknown): event is MessageReplyEvent {
  return (
    event instanceof MessageReplyEventLoad ||
    event instanceof MessageReplyEventUpdateMessage ||
    event instanceof MessageReplyEventOnMessageReplyAdd ||
    event instanceof MessageReplyEventToggleHeaderActions ||
    event instanceof MessageReplyEventSwipeTargetMedia ||
    event instanceof MessageReplyEventLeaveGroupPressed
  );
}
