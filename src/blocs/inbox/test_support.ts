import type { EventLog } from '../home_tabs/event_log';
import { INBOX_INITIAL, type InboxBloc, type InboxEvent, type InboxState } from './inbox_bloc';

/** An inbox holder for tests: holds a state it is given and records each event. */
export class RecordingInboxBloc implements InboxBloc {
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
