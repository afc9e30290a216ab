import type { EventLog } from '@/blocs/home_tabs/event_log';
import type { FriendsBloc, FriendsEvent } from './friends_bloc';

/** An ask-tab holder for tests: logs each event it is sent. */
export class RecordingFriendsBloc implements FriendsBloc {
  constructor(readonly log: EventLog = []) {}

  add(event: FriendsEvent): void {
    this.log.push({ holder: 'FriendsBloc', event });
  }
}
