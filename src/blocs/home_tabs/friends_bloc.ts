import type { EventLog } from './event_log';
import type { HomeTabsContext } from './home_tabs_context';

/** One of the ask tab's four feeds, by its source name. */
export type FriendsFeedTab = 'all' | 'school' | 'friends' | 'me';

export type FriendsEvent =
  | { readonly kind: 'load'; readonly context: HomeTabsContext | null }
  | { readonly kind: 'scrollToTop' }
  | {
      readonly kind: 'refresh';
      readonly tabs: readonly FriendsFeedTab[];
      readonly context: HomeTabsContext | null;
      readonly connectWebsocket: boolean;
    };

export const FriendsEvent = {
  load: (context: HomeTabsContext | null): FriendsEvent => ({ kind: 'load', context }),
  scrollToTop: (): FriendsEvent => ({ kind: 'scrollToTop' }),
  /** Reloads the given feeds; the live socket is opened only with `connectWebsocket`. */
  refresh: ({
    tabs,
    context = null,
    connectWebsocket = true,
  }: {
    tabs: readonly FriendsFeedTab[];
    context?: HomeTabsContext | null;
    connectWebsocket?: boolean;
  }): FriendsEvent => ({ kind: 'refresh', tabs, context, connectWebsocket }),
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
