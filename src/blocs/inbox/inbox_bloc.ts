import { OnDemandToken } from '@/core/di/on_demand';
import { ServiceToken } from '@/core/di/service_token';
import type { InboxEvent as Event } from './inbox_event';
import type { InboxBloc } from './inbox_holder';

// Tokens and types only: the first route imports this module, so it names the holder without its code.

export type { InboxState } from './inbox_state';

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
 * The inbox's holder as the home shell, the tab refresh, the feed and the reply screen hold it: the
 * holder itself, or a forwarder (`InboxBlocToken`) that loads it at its first use and follows its states.
 */
export type InboxHandle = Pick<InboxBloc, 'state' | 'subscribe' | 'add'>;

/** The app's one inbox holder; its code loads at its first use. */
export const InboxBlocHolderToken = new OnDemandToken<InboxBloc>('InboxBlocHolder');

/** The app's one inbox holder, for readers and senders that do not wait for its code. */
export const InboxBlocToken = new ServiceToken<InboxHandle>('InboxBloc');
