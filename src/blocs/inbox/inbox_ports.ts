import { OnDemandToken } from '@/core/di/on_demand';
import { ServiceToken } from '@/core/di/service_token';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { MessageReplyBlocRef } from './inbox_event';

/** Shows the confirmation that a message's sender is blocked; the caller does not wait for it. */
export interface UserBlockedConfirmationDialog {
  show(): void;
}

/** Hands a revealed message to the reply screen's state holder that asked for the reveal. */
export interface MessageReplyHandOver {
  updateMessage(messageReplyBloc: MessageReplyBlocRef, message: InboxMessage): void;
}

/** The blocked-sender confirmation of the reply screen. */
export const UserBlockedConfirmationDialogToken = new ServiceToken<UserBlockedConfirmationDialog>(
  'UserBlockedConfirmationDialog',
);

/** The reply screen's update after a confirmed reveal; its code loads with the reply holder's. */
export const MessageReplyHandOverToken = new OnDemandToken<MessageReplyHandOver>('MessageReplyHandOver');
