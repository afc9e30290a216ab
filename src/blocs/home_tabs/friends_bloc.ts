import type { EventLog } from './event_log';
import type { HomeTabsContext } from './home_tabs_context';

export type FriendsEvent =
  | { readonly kind: 'load'; readonly context: HomeTabsContext | null }
  | { readonly kind: 'scrollToTop' }
  | { readonly kind: 'forceTabIndex'; readonly index: number }
  | { readonly kind: 'refresh'; readonly tabs: readonly string[]; readonly connectWebsocket: boolean };

export const FriendsEvent = {
  load: (context: HomeTabsContext | null): FriendsEvent => ({ kind: 'load', context }),
  scrollToTop: (): FriendsEvent => ({ kind: 'scrollToTop' }),
  /** Shows the feed tab at `index` when the ask tab is loaded; ignored otherwise. */
  forceTabIndex: (index: number): FriendsEvent => ({ kind: 'forceTabIndex', index }),
  /** Reloads the named feed tabs, reconnecting the live feed socket when asked. */
  refresh: (tabs: readonly string[], connectWebsocket: boolean): FriendsEvent => ({
    kind: 'refresh',
    tabs,
    connectWebsocket,
  }),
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
