import { ServiceToken } from '@/core/di/service_token';
import type { DateTime } from '@/kwillo_api/src/codec';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';

/** One inbox message, as its readers use it. */
export interface InboxMessageView {
  readonly createdAt: DateTime | null;
}

/** The inbox: not loaded yet, empty, or loaded with its newest messages first and its message count. */
export type InboxState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'loaded';
      readonly messages: readonly InboxMessageView[];
      readonly messageCount: number;
    };

export const INBOX_INITIAL: InboxState = Object.freeze({ kind: 'initial' });

export const InboxStateX = {
  /** The loaded inbox's message count as decimal text, "0" otherwise. */
  allMessages: (state: InboxState): string => (state.kind === 'loaded' ? String(state.messageCount) : '0'),
  /** The message count as a number. */
  messageCount: (state: InboxState): number => Number(InboxStateX.allMessages(state)) || 0,
};

export type InboxEvent = {
  readonly kind: 'load';
  readonly isCreatorMode: boolean;
  readonly context: HomeTabsContext | null;
};

export const InboxEvent = {
  load: ({
    isCreatorMode,
    context = null,
  }: {
    isCreatorMode: boolean;
    context?: HomeTabsContext | null;
  }): InboxEvent => ({ kind: 'load', isCreatorMode, context }),
};

/** The inbox's state holder, as the home shell, the tab refresh and the feed use it. */
export interface InboxBloc {
  readonly state: InboxState;
  subscribe(listener: (state: InboxState) => void): () => void;
  add(event: InboxEvent): void;
}

/** The app's one inbox holder. */
export const InboxBlocToken = new ServiceToken<InboxBloc>('InboxBloc');
