import type { EventLog } from './event_log';
import type { HomeTabsContext } from './home_tabs_context';

export type FriendsEvent =
  { readonly kind: 'load'; readonly context: HomeTabsContext | null } | { readonly kind: 'scrollToTop' };

export const FriendsEvent = {
  load: (context: HomeTabsContext | null): FriendsEvent => ({ kind: 'load', context }),
  scrollToTop: (): FriendsEvent => ({ kind: 'scrollToTop' }),
};

/** What the shell needs of the ask tab's state holder. */
export interface FriendsBloc {
  add(event: FriendsEvent): void;
}

export class RecordingFriendsBloc implements FriendsBloc {
  constructor(readonly log: EventLog = []) {}

  add(event: FriendsEvent): void {
    this.log.push({ holder: 'FriendsBloc', event });
  }
}
