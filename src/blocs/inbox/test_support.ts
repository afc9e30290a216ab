import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { EventLog } from '../home_tabs/event_log';
import type { InboxHandle } from './inbox_bloc';
import type { InboxEvent, MessageReplyBlocRef } from './inbox_event';
import type { MessageReplyHandOver, UserBlockedConfirmationDialog } from './inbox_ports';
import { INBOX_INITIAL, type InboxState } from './inbox_state';

/** An inbox holder for tests: holds a state it is given and records each event. */
export class RecordingInboxBloc implements InboxHandle {
  private readonly listeners = new Set<(state: InboxState) => void>();

  constructor(
    readonly log: EventLog = [],
    public state: InboxState = INBOX_INITIAL,
  ) {}

  subscribe(listener: (state: InboxState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(state: InboxState): void {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }

  add(event: InboxEvent): void {
    this.log.push({ holder: 'InboxBloc', event });
  }
}

/** A blocked-sender confirmation that counts how often it was shown. */
export class RecordingBlockedDialog implements UserBlockedConfirmationDialog {
  shown = 0;
  show(): void {
    this.shown += 1;
  }
}

/** A reply hand-over that records each message it was given, with its target. */
export class RecordingReplyHandOver implements MessageReplyHandOver {
  readonly handed: { readonly target: MessageReplyBlocRef; readonly message: InboxMessage }[] = [];
  updateMessage(target: MessageReplyBlocRef, message: InboxMessage): void {
    this.handed.push({ target, message });
  }
}
