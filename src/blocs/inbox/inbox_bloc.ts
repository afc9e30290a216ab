import { OnDemandToken } from '@/core/di/on_demand';
import { ServiceToken } from '@/core/di/service_token';
import type { Unsubscribe } from '@/core/streams';
import type { InboxEvent as Event } from './inbox_event';
import type { InboxBloc as InboxHolder } from './inbox_holder';
import type { InboxState } from './inbox_state';

// Tokens and types only: the first route imports this module, so it names the holder without its code.

export type { InboxState } from './inbox_state';

export type InboxEvent = Event;

/**
 * The event the home shell and the tab refresh send; every other event is made with the holder's own
 * `InboxEvent` (`inbox_event.ts`), which includes this one.
 */
export const InboxEvent = {
  load: ({
    isCreatorMode,
    notifyFailure = false,
    followsChange = false,
  }: {
    isCreatorMode: boolean;
    notifyFailure?: boolean;
    followsChange?: boolean;
  }): Event => ({
    kind: 'load',
    isCreatorMode,
    notifyFailure,
    ...(followsChange ? { followsChange: true as const } : {}),
  }),
};

/**
 * The inbox's state holder as the home shell, the tab refresh, the feed and the reply screen use it:
 * the holder itself, or a forwarder that loads it at its first use and follows its states.
 */
export interface InboxBloc {
  readonly state: InboxState;
  /** Calls `listener` with each new state (not with the current one). */
  subscribe(listener: (state: InboxState) => void): Unsubscribe;
  add(event: Event): void;
}

/** The app's one inbox holder; its code loads at its first use. */
export const InboxBlocHolderToken = new OnDemandToken<InboxHolder>('InboxBlocHolder');

/** The app's one inbox holder, for readers and senders that do not wait for its code. */
export const InboxBlocToken = new ServiceToken<InboxBloc>('InboxBloc');
