import type { EventLog } from '@/blocs/home_tabs/event_log';
import type { FriendsEventSender } from './friends_bloc';
import type { FriendsEvent } from './friends_event';

/** An ask-tab holder for tests: logs each event it is sent. */
export class RecordingFriendsBloc implements FriendsEventSender {
  constructor(readonly log: EventLog = []) {}

  add(event: FriendsEvent): void {
    this.log.push({ holder: 'FriendsBloc', event });
  }
}
