import { createContext, useContext, useSyncExternalStore } from 'react';
import { ServiceToken } from '@/core/di';

export { InboxStateSourceToken } from './inbox_state_source_token';
export { PROFILE_NOT_LOADED, ProfileStateSourceToken } from './profile_state_source_token';

import type { Unsubscribe } from '@/core/streams';

/** A state that can be read now and followed: what the home's small views need of another holder. */
export interface StateSource<S> {
  readonly state: S;
  /** Calls `listener` with each new state (not with the current one). */
  subscribe(listener: (state: S) => void): Unsubscribe;
}

/** The inbox as the home's app bar reads it: nothing loaded (or no messages), or loaded with its counts. */
export type InboxAppBarState =
  | { readonly kind: 'empty' }
  | { readonly kind: 'loaded'; readonly unreadCount: number; readonly showInboxTextButton: boolean };

/** The own profile as the home reads it; every value has its not-loaded answer when `loaded` is false. */
export interface OwnProfileBarState {
  readonly loaded: boolean;
  /** The own AI chat is enabled (false when unknown). */
  readonly isChatEnabled: boolean;
  readonly isAiChatUnlocked: boolean;
  /** How many basics have no answer; 0 while not loaded. */
  readonly unansweredBasicsCount: number;
  /** The birthday answer is missing, unreadable or under 13 years old. */
  readonly requestBirthdayConfirmation: boolean;
}

/** The activity sections as the app-bar hearts read them. */
export interface ActivityViewsAppBarState {
  readonly loaded: boolean;
  /** The sections with new items. */
  readonly hasNewSections: readonly string[];
}

export const EMPTY_INBOX: InboxAppBarState = Object.freeze({ kind: 'empty' });
export const ACTIVITY_NOT_LOADED: ActivityViewsAppBarState = Object.freeze({
  loaded: false,
  hasNewSections: [],
});

/** The activity sections' holder, as the hearts follow it; without it the hearts show no news. */
export const ActivityViewsSourceToken = new ServiceToken<StateSource<ActivityViewsAppBarState>>(
  'ActivityViewsSource',
);
/** The home data's inbox badge count (absent when unknown), as the feed's inbox item follows it; the shell provides it. */
export const HomeInboxBadgeContext = createContext<StateSource<number | null> | null>(null);

/** The nearest home's inbox badge count source, none outside a home shell. */
export function useHomeInboxBadgeSource(): StateSource<number | null> | null {
  return useContext(HomeInboxBadgeContext);
}

/** A source whose state a test or a development page sets; records nothing else. */
export class SettableStateSource<S> implements StateSource<S> {
  private readonly listeners = new Set<(state: S) => void>();

  constructor(private current: S) {}

  get state(): S {
    return this.current;
  }

  set(next: S): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: (state: S) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The source's state (or `fallback` without a source); the view renders again when it changes. */
export function useSourceState<S>(source: StateSource<S> | null | undefined, fallback: S): S {
  return useSyncExternalStore(
    (changed) => (source ? source.subscribe(() => changed()) : () => {}),
    () => (source ? source.state : fallback),
    () => (source ? source.state : fallback),
  );
}
